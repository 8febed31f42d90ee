import { deliver, parcel } from '../core';
import type { Owner } from '../core/types';
import { bookFiles } from '../data/books';
import { BOOK_INDEX } from '../data/books/bookIndex';
import type { WordBook, WordEntry } from './wordBook';
import { pictureTable } from './wordPics';

// The books come with the script where they are written into it (tests, the dev server); a build ships them
// in a file of their own, loaded after the first screen, and its script holds only their index.
if ((bookFiles as typeof bookFiles | undefined) !== undefined) deliver('books', bookFiles);

export type { WordBook, WordEntry } from './wordBook';

export const BOOK_IDS = ['starter', 'elem_low', 'elem_high', 'middle_basic', 'middle_adv'] as const;

/** A book file as it came: parsed, or its text (parsed when first read). */
type BookFile = unknown;

/**
 * Until the books are in, a book reads from the index: its name, its note and its words' English alone,
 * which is all the first screen reads, so nothing it drew changes when they come. Meanings are read only
 * by actions, which wait for the books.
 */
function indexBook(id: string): WordBook | undefined {
  const i = BOOK_INDEX[id];
  return i && { id, name: i.name, note: i.note, words: i.words.map((w): WordEntry => [w, '', '', '', '']) };
}

/** The book of a file, read when its name, note or words are first wanted; a file that is no book of its id reads as an empty one. */
function fileBook(id: string): WordBook {
  let book: WordBook | undefined;
  let early: WordBook | undefined;
  const read = (): WordBook => {
    if (book) return book;
    const files = parcel<Record<string, BookFile>>('books');
    if (!files) return (early ??= indexBook(id) ?? { id, name: id, note: '', words: [] });
    let b = files[id] as Partial<WordBook> | string | undefined;
    if (typeof b === 'string') {
      try {
        b = JSON.parse(b) as Partial<WordBook>;
      } catch {
        b = undefined;
      }
    }
    book = b && typeof b === 'object' && b.id === id && Array.isArray(b.words) ? (b as WordBook) : { id, name: id, note: '', words: [] };
    return book;
  };
  return {
    id,
    get name() {
      return read().name;
    },
    get note() {
      return read().note;
    },
    get words() {
      return read().words;
    },
    // a file that is no book of its id has no words to show pictures of
    get pics() {
      return read().words.length ? pictureTable(id) : {};
    },
  };
}

/** The books shipped: those written into the script, or, in a build, those of its index. */
const shipped = (id: string) => id in ((bookFiles as typeof bookFiles | undefined) ?? BOOK_INDEX);

export const BOOKS: readonly WordBook[] = BOOK_IDS.filter(shipped).map(fileBook);

export function bookById(id: string): WordBook | undefined {
  return BOOKS.find((b) => b.id === id);
}

export function curBook(o: Owner): WordBook {
  return bookById(o.book) ?? BOOKS[0] ?? { id: o.book, name: o.book, note: '', words: [] };
}
