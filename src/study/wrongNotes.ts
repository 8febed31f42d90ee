// The two lists of the wrong-answer notes and the words a review takes from them.
import { dayNow, type Owner, shuffle } from '../core';
import type { WordBook, WordEntry } from './books';

export interface WrongLists {
  /** words answered wrong today that still have a note, in the order of their first wrong answer */
  today: WordEntry[];
  /** the book's own notes, answered wrong most often first */
  often: WordEntry[];
}

export const OFTEN_PICK = 10;

export function wrongLists(o: Owner, book: WordBook): WrongLists {
  const byWord = new Map(book.words.map((e) => [e[0], e]));
  // read, not dayOf: a view never starts the new day's record
  const wrong = dayNow(o).wrong;
  const noted = new Set(Object.keys(o.wr));
  const todayList = [...new Set(wrong)].flatMap((w) => (noted.has(w) && byWord.has(w) ? [byWord.get(w)!] : []));
  // the notes are kept in the order they were made, and the sort keeps equal counts in it
  const often = Object.entries(o.wr)
    .filter(([w, n]) => n.b === book.id && byWord.has(w))
    .sort((a, b) => b[1].n - a[1].n)
    .map(([w]) => byWord.get(w)!);
  return { today: todayList, often };
}

/** The words of a review: all of today's, or ten of the frequent ones at random; in random order. */
export function wrongPick(lists: WrongLists, k: string): WordEntry[] | null {
  if (k === 'today') return shuffle(lists.today);
  // a slice of a shuffled list is already in random order
  if (k === 'often') return shuffle(lists.often).slice(0, OFTEN_PICK);
  return null;
}
