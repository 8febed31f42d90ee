// Learning states, the choice of the day's words and the reward figures tied to the book's size.
import { dnum, type Owner, rnd, shuffle, today, type WordState } from '../core';
import { curBook, type WordBook, type WordEntry } from './books';

const INTERVALS: Record<'starter' | 'other', readonly number[]> = { starter: [0, 1, 2, 4], other: [0, 1, 3, 7] };
const REVIEW = { starter: 0.5, other: 0.4 };
const group = (book: string) => (book === 'starter' ? 'starter' : 'other');

/** Halves up, as the figures of the app are rounded. */
export const round = (n: number) => Math.floor(n + 0.5);

/** The owner's learning states for a book, created when missing. */
export function wmap(o: Owner, book: string = o.book): Record<string, WordState> {
  return (o.w[book] ??= {});
}

/** A word card gives a word not met before its first state; false when it had one. */
export function meet(o: Owner, book: string, word: string, t: number): boolean {
  const m = wmap(o, book);
  if (m[word]) return false;
  m[word] = [1, 0, t];
  return true;
}

export function right(s: WordState | undefined, t: number, book: string): WordState {
  const step = Math.min(3, (s ? s[1] : 0) + 1);
  return [step === 3 ? 3 : 2, step, t + INTERVALS[group(book)][step]];
}

export function wrong(s: WordState | undefined, t: number): WordState {
  const lv = s ? s[0] : 1;
  return [Math.max(1, Math.min(lv, 2)), 0, t + 1];
}

export function hashS(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

export interface Counts {
  done: number;
  mid: number;
  seen: number;
  none: number;
  total: number;
}

export function counts(o: Owner, book: WordBook = curBook(o)): Counts {
  const m = o.w[book.id] ?? {};
  const c = { done: 0, mid: 0, seen: 0, none: 0, total: book.words.length };
  for (const [w] of book.words) {
    const s = m[w];
    if (!s) c.none++;
    else if (s[0] >= 3) c.done++;
    else if (s[0] === 2) c.mid++;
    else c.seen++;
  }
  return c;
}

export function ensureSeed(o: Owner): number {
  return (o.seed ??= 1 + rnd(1_000_000_000));
}

/** Up to n entries of the book for a session, in random order. */
export function pickWords(o: Owner, book: WordBook, n: number, t: number = dnum(today())): WordEntry[] {
  const seed = ensureSeed(o);
  const m = o.w[book.id] ?? {};
  const key = new Map<string, number>();
  const ord = (e: WordEntry) => key.get(e[0]) ?? key.set(e[0], hashS(`${seed}:${e[0]}`)).get(e[0])!;
  const byDue = (a: WordEntry, b: WordEntry) => m[a[0]][2] - m[b[0]][2] || ord(a) - ord(b);
  const noted = (e: WordEntry) => (o.wr[e[0]] ? 0 : 1);

  const due = book.words.filter((e) => m[e[0]] && m[e[0]][0] < 3 && m[e[0]][2] <= t).sort((a, b) => noted(a) - noted(b) || byDue(a, b));
  const old = book.words.filter((e) => m[e[0]] && m[e[0]][0] >= 3 && m[e[0]][2] <= t).sort(byDue);
  const fresh = book.words.filter((e) => !m[e[0]]).sort((a, b) => ord(a) - ord(b));

  const want = round(n * REVIEW[group(book.id)]);
  const nold = Math.min(old.length, Math.max(1, round(n * 0.1)));
  const review = due.slice(0, Math.max(0, want - nold));
  review.push(...old.slice(0, Math.max(0, want - review.length)));
  const list = [...review, ...fresh.slice(0, Math.max(0, n - review.length))];

  const taken = new Set(list.map((e) => e[0]));
  const later = book.words.filter((e) => m[e[0]] && m[e[0]][2] > t).sort(byDue);
  for (const e of [...due, ...old, ...later]) {
    if (list.length >= n) break;
    if (!taken.has(e[0])) {
      taken.add(e[0]);
      list.push(e);
    }
  }
  return shuffle(list);
}
