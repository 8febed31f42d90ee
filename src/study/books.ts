import { bookFiles } from '../data/books';
import type { Owner } from '../core/types';

/** [English, meaning, part of speech, example, translation] */
export type WordEntry = readonly [string, string, string, string, string];

export interface WordBook {
  id: string;
  name: string;
  note: string;
  words: readonly WordEntry[];
}

export const BOOK_IDS = ['starter', 'elem_low', 'elem_high', 'middle_basic', 'middle_adv'] as const;

export const BOOKS: readonly WordBook[] = BOOK_IDS.flatMap((id) => {
  const b = bookFiles[id] as WordBook | undefined;
  return b && b.id === id && Array.isArray(b.words) ? [b] : [];
});

export function bookById(id: string): WordBook | undefined {
  return BOOKS.find((b) => b.id === id);
}

export function curBook(o: Owner): WordBook {
  return bookById(o.book) ?? BOOKS[0] ?? { id: o.book, name: o.book, note: '', words: [] };
}
