// How many right answers earn a pair of boxes, and what a box costs: figures of the book alone.
import type { Owner } from '../core';
import { curBook, type WordBook } from './books';

import { round } from './learn';

export function boxEvery(book: WordBook): number {
  return Math.max(3, round(book.words.length / 50));
}

export function boxPrice(book: WordBook): number {
  return Math.max(3, round(book.words.length / 70));
}

export function boxLeft(o: Owner, book: WordBook = curBook(o)): number {
  return Math.max(1, boxEvery(book) - (o.boxc ?? 0));
}
