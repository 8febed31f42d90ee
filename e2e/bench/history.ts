// A child with two years of daily study across three books, for timing the parent report.
import elemHigh from '../../src/data/books/elem_high.json';
import elemLow from '../../src/data/books/elem_low.json';
import starter from '../../src/data/books/starter.json';
import { seededOwner } from '../seed';

/**
 * The code builds an owner whose study history is generated instead of recorded. It goes from the
 * oldest day to today, fills a record per day and a table of missed words, then adds progress for
 * each book and passes everything to seededOwner. All numbers come from one fixed-seed generator,
 * so equal arguments repeat them, and an added or moved draw changes those after it.
 */
export interface BenchBook {
  id: string;
  words: string[][];
}
const BOOKS = [starter, elemLow, elemHigh] as BenchBook[];
const TYPES = ['t1', 't2', 't3', 't4', 't5'];

/** Day keys back from today, in local time as the app reads them. */
function keyOf(daysAgo: number, now: Date): string {
  // Date rolls a day of zero or below into earlier months: one day back from 1 March 2026 is day
  // 0, giving 2026-02-28. Noon keeps clear of clock changes around midnight.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A child with `days` of daily study, the books taken one after another in equal parts. */
export function longHistoryOwner(days = 730, now = new Date(Date.now()), books: BenchBook[] = BOOKS) {
  let s = 7;
  const rnd = (n: number) => {
    // The state stays below 2^31, so the result is at least 0 and below n. The first draw,
    // rnd(25), gives 14, making the oldest day's q 34.
    s = (s * 1103515245 + 12345) % 2147483648;
    return Math.floor((s / 2147483648) * n);
  };
  const hist: Record<string, object> = {};
  const w: Record<string, Record<string, number[]>> = {};
  const wr: Record<string, object> = {};
  // With 730 days and three books, per is 244, and the last book gets the remaining 242 days.
  const per = Math.ceil(days / books.length);
  for (let i = days - 1; i >= 0; i--) {
    const book = books[Math.min(books.length - 1, Math.floor((days - 1 - i) / per))];
    const q = 20 + rnd(25);
    const ok = q - rnd(8);
    const ty: Record<string, number[]> = {};
    let left = q;
    TYPES.forEach((t, k) => {
      // The last type takes whatever is left, so the counts add up to q; types that got none are
      // omitted below.
      const a = k === TYPES.length - 1 ? left : Math.min(left, rnd(q / 3));
      left -= a;
      if (a) ty[t] = [a, Math.max(0, a - rnd(3))];
    });
    const wrong: Record<string, number> = {};
    for (let k = q - ok; k > 0; k--) {
      const word = book.words[rnd(book.words.length)][0];
      wrong[word] = (wrong[word] ?? 0) + 1;
      // A word missed again replaces its entry, and since days run forward, last ends as the
      // latest date.
      wr[word] = { n: 1 + rnd(6), ok: rnd(3), b: book.id, last: keyOf(i, now) };
    }
    const t0 = 900 + rnd(300);
    hist[keyOf(i, now)] = {
      q,
      ok,
      st: ok,
      ms: 300_000 + rnd(900_000),
      t0,
      t1: t0 + 5 + rnd(30),
      b: book.id,
      nw: 5 + rnd(6),
      rv: 5 + rnd(10),
      ty,
      wr: wrong,
      pf: rnd(4),
      wo: rnd(3),
      bx: rnd(3),
      ...(rnd(3) ? {} : { mg: 1 + rnd(4) }),
    };
  }
  for (const b of books) {
    const m: Record<string, number[]> = (w[b.id] = {});
    b.words.forEach((e, k) => {
      if (k < b.words.length * 0.8) m[e[0]] = [1 + rnd(3), rnd(4), 20000 + rnd(900)];
    });
  }
  const last = books[books.length - 1].id;
  return seededOwner('dino', [], {
    name: '길게',
    book: last,
    used: books.map((b) => b.id),
    hist,
    w,
    wr,
    streak: days,
    best: days,
    last: keyOf(0, now),
  });
}
