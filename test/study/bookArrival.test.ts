/*
 * Checks how a word book reads while only its index is there, and how it reads once its text has
 * been handed over through deliver. Each test calls built for a freshly loaded app over a mocked
 * index of one book, so what one test delivers cannot reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// as a build ships them: no books in the script, only their index, and the books' file later
const INDEX = { starter: { name: '첫걸음', note: '처음', words: ['cat', 'dog'] } };
const FILE = { id: 'starter', name: '첫걸음', note: '처음', words: [['cat', '고양이', '명사', 'A cat.', '고양이.']] };

async function built() {
  // Empties the module cache, so the imports below run the app's modules again. doMock is not
  // hoisted as mock is: it acts only on imports made after it, hence this order.
  vi.resetModules();
  vi.doMock('../../src/data/books', () => ({ bookFiles: undefined }));
  vi.doMock('../../src/data/books/bookIndex', () => ({ BOOK_INDEX: INDEX }));
  const core = await import('../../src/core');
  const books = await import('../../src/study/books');
  return { ...core, ...books };
}

beforeEach(() => {
  vi.doUnmock('../../src/data/books');
  vi.doUnmock('../../src/data/books/bookIndex');
});

describe('the books of a build, before and after their file is in', () => {
  it('reads a book from the index until then, and from its file after, each text parsed once', async () => {
    const { BOOKS, bookById, deliver } = await built();
    expect(BOOKS.map((b) => b.id)).toEqual(['starter']);
    const b = bookById('starter')!;
    expect([b.name, b.words.map((w) => w[0])]).toEqual(['첫걸음', ['cat', 'dog']]);
    deliver('books', { starter: JSON.stringify(FILE) });
    expect(b.words).toEqual(FILE.words);
    // toBe compares identity: parsing again on each read would give an equal array, but not the
    // same one.
    expect(b.words).toBe(b.words);
  });

  it.each([
    ['text that is no JSON', '{"id":'],
    ['a book of another id', JSON.stringify({ ...FILE, id: 'elem_low' })],
    ['nothing for the id', undefined],
  ])('reads %s as an empty book, without an error', async (_, text) => {
    const { bookById, deliver } = await built();
    deliver('books', text === undefined ? {} : { starter: text });
    expect(bookById('starter')!.words).toEqual([]);
  });
});
