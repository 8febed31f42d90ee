/*
 * Checks that word books are listed by the keys of their files, and that a file is read only when
 * its book is wanted. The mocked files are getters that note each read in one array, which is
 * never emptied, so the order of the tests matters: the listing must find it empty before a later
 * test opens a book.
 */
import { describe, expect, it, vi } from 'vitest';
import { BOOKS, bookById, curBook } from '../../src/study';
import { owner } from '../fixtures/owner';

// each file is read only when its book is: a file that holds no book of its id must not break the others
const read: string[] = [];
vi.mock('../../src/data/books', () => {
  const files: Record<string, unknown> = {
    starter: { id: 'starter', name: '작은 책', note: '처음', words: [['cat', '고양이', '명사', '', '']] },
    elem_low: { id: 'elem_high', name: '잘못된 책', note: '', words: [['dog', '개', '명사', '', '']] },
    middle_adv: { id: 'middle_adv', name: '낱말 없는 책', note: '' },
  };
  const bookFiles: Record<string, unknown> = {};
  for (const [id, f] of Object.entries(files)) {
    // Being enumerable, the ids can be listed without running the getters.
    Object.defineProperty(bookFiles, id, {
      enumerable: true,
      get: () => {
        read.push(id);
        return f;
      },
    });
  }
  return { bookFiles };
});

describe('word books read from their files', () => {
  it('lists the books of the files there are, in their order, without reading any', () => {
    expect(BOOKS.map((b) => b.id)).toEqual(['starter', 'elem_low', 'middle_adv']);
    expect(read).toEqual([]);
  });

  it('reads a file once, when its book is first wanted', () => {
    expect(curBook(owner({ book: 'starter' })).words.map((w) => w[0])).toEqual(['cat']);
    expect(bookById('starter')!.name).toBe('작은 책');
    expect(read).toEqual(['starter']);
  });

  it.each([
    ['of another id', 'elem_low'],
    ['without words', 'middle_adv'],
  ])('reads a file %s as an empty book of its id', (_, id) => {
    expect({ ...bookById(id)! }).toEqual({ id, name: id, note: '', words: [], pics: {} });
  });

  it('has no book for a file not yet written', () => {
    // The file under elem_low names this id inside, yet a book goes by its file's key, so there is
    // none to find.
    expect(bookById('elem_high')).toBeUndefined();
    expect(curBook(owner({ book: 'elem_high' })).id).toBe('starter');
  });
});
