import { bookFiles } from '../data/books';
import type { Owner } from '../core/types';
import { pictureTable } from './wordPics';

/** [English, meaning, part of speech, example, translation] */
export type WordEntry = readonly [string, string, string, string, string];

export interface WordBook {
  id: string;
  name: string;
  note: string;
  words: readonly WordEntry[];
  /** word → OpenMoji code of the picture that shows its sense in this book */
  pics?: Readonly<Record<string, string>>;
}

export const BOOK_IDS = ['starter', 'elem_low', 'elem_high', 'middle_basic', 'middle_adv'] as const;

/** The book of a file, read when its name, note or words are first wanted; a file that is no book of its id reads as an empty one. */
function fileBook(id: string): WordBook {
  let book: WordBook | undefined;
  const read = (): WordBook => {
    if (book) return book;
    const b = bookFiles[id] as Partial<WordBook> | undefined;
    book = b && b.id === id && Array.isArray(b.words) ? (b as WordBook) : { id, name: id, note: '', words: [] };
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

export const BOOKS: readonly WordBook[] = BOOK_IDS.filter((id) => id in bookFiles).map(fileBook);

export function bookById(id: string): WordBook | undefined {
  return BOOKS.find((b) => b.id === id);
}

export function curBook(o: Owner): WordBook {
  return bookById(o.book) ?? BOOKS[0] ?? { id: o.book, name: o.book, note: '', words: [] };
}
