/*
 * Checks that data scripts hand their contents to the page unchanged, and that the book index
 * takes in only fitting files. The scripts are run for real in a vm context, with self as the one
 * global given to them. They leave a list in twData or push to the receiver already there, and the
 * tests read the result from either.
 */
import { runInNewContext } from 'node:vm';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bookIndex, booksScript, parcelScript } from '../../scripts/dataFiles';

/** What a data file hands over when a page runs it, before the app or after it. */
function run(script: string, twData?: unknown): unknown[] {
  const self: { twData?: unknown } = { twData };
  // The context shares this very self object, so what the script sets on it can be read here
  // afterwards.
  runInNewContext(script, { self });
  return self.twData as unknown[];
}

describe('the files of data', () => {
  it('give back every book text exactly, whatever quotes, backquotes, ${ or backslashes its strings hold', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.array(fc.string({ unit: fc.constantFrom('`', '$', '{', '\\', '"', 'a', '\u2028') }))),
        (books) => {
          const texts = Object.fromEntries(Object.entries(books).map(([id, b]) => [id, JSON.stringify(b)]));
          const [[kind, got]] = run(booksScript(texts)) as [string, Record<string, string>][];
          expect(kind).toBe('books');
          expect(Object.fromEntries(Object.entries(got).map(([id, t]) => [id, JSON.parse(t)]))).toEqual(books);
        },
      ),
    );
  });

  it('push onto the app once it reads them, and onto a list before', () => {
    const took: unknown[] = [];
    run(parcelScript('fonts', [{ family: 'Jua' }]), { push: (...e: unknown[]) => took.push(...e) });
    expect(took).toEqual([['fonts', [{ family: 'Jua' }]]]);
    expect(run(parcelScript('fonts', []))).toEqual([['fonts', []]]);
  });

  it("index each book by its name, note and words' English, leaving out a file that is no book of its id", () => {
    const book = {
      id: 'starter',
      name: '첫걸음',
      note: '처음',
      words: [['cat', '고양이', '명사', '', ''], 'junk', ['dog', '개', '명사', '', '']],
    };
    // The file under elem_low calls itself x, so it is left out. 'junk' is not a word row and is
    // skipped, which leaves two words.
    expect(bookIndex({ starter: JSON.stringify(book), elem_low: JSON.stringify({ ...book, id: 'x' }) })).toEqual({
      starter: { name: '첫걸음', note: '처음', words: ['cat', 'dog'] },
    });
  });
});
