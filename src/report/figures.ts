// The report's arithmetic: a book counted by stage, the sums of a week, and the pace forecast.
import { dnum, type HistoryDay, type Owner, type QType } from '../core';
import { bookById, curBook } from '../study';
import { dayAt, isStudy, n0 } from './calendar';

export const QTYPES: readonly QType[] = ['t1', 't2', 't3', 't4', 't5'];
const isQType = (k: string): k is QType => (QTYPES as readonly string[]).includes(k);
// loading keeps only real calendar days; the shape is enough here
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export interface BookCount {
  /** perfect */
  done: number;
  /** partly known */
  mid: number;
  /** seen once */
  seen: number;
  /** never seen */
  none: number;
  total: number;
  /** right answers still needed before every word is perfect */
  steps: number;
}

export function rCount(o: Owner, bookId: string): BookCount {
  const words = bookById(bookId)?.words ?? [];
  const m = o.w[bookId] ?? {};
  const c: BookCount = { done: 0, mid: 0, seen: 0, none: 0, total: words.length, steps: 0 };
  for (const [w] of words) {
    const s = m[w];
    if (!Array.isArray(s)) {
      c.none++;
      c.steps += 3;
    } else if (s[0] >= 3) c.done++;
    else {
      c.steps += 3 - Math.min(3, n0(s[1]));
      if (s[0] === 2) c.mid++;
      else c.seen++;
    }
  }
  return c;
}

/** Per question type: [asked, right]. */
export type TypePairs = Partial<Record<QType, [number, number]>>;

export interface WeekSum {
  days: number;
  q: number;
  ok: number;
  ms: number;
  /** in the order the types were first met in the week */
  ty: TypePairs;
  wr: Record<string, number>;
  nw: number;
  hasNw: boolean;
  pf: number;
  wo: number;
  /** Monday first; a day after today has no entry, a day without study 0 */
  per: number[];
  longest?: { n: number; ms: number };
}

/** The seven days from Monday w0, as far as today t. */
export function rWeekSum(o: Owner, w0: number, t: number): WeekSum {
  const s: WeekSum = { days: 0, q: 0, ok: 0, ms: 0, ty: {}, wr: {}, nw: 0, hasNw: false, pf: 0, wo: 0, per: [] };
  for (let i = 0; i < 7; i++) {
    const n = w0 + i;
    // a day after today (a clock set ahead once) is not counted: the week is shown as far as today
    if (n > t) break;
    const h = dayAt(o, n);
    const study = isStudy(h);
    s.per.push(study ? n0(h.q) : 0);
    if (!study) continue;
    s.days++;
    s.q += n0(h.q);
    s.ok += n0(h.ok);
    const ms = n0(h.ms);
    s.ms += ms;
    if (!s.longest || ms > s.longest.ms) s.longest = { n, ms };
    if (h.nw !== undefined) {
      s.hasNw = true;
      s.nw += n0(h.nw);
    }
    s.pf += n0(h.pf);
    s.wo += n0(h.wo);
    addTypes(s.ty, h.ty);
    if (h.wr && typeof h.wr === 'object') for (const [w, c] of Object.entries(h.wr)) s.wr[w] = (s.wr[w] ?? 0) + n0(c);
  }
  return s;
}

export function addTypes(into: TypePairs, ty: unknown): void {
  if (!ty || typeof ty !== 'object') return;
  for (const [k, v] of Object.entries(ty)) {
    if (!isQType(k) || !Array.isArray(v)) continue;
    const p = (into[k] ??= [0, 0]);
    p[0] += n0(v[0]);
    p[1] += n0(v[1]);
  }
}

/** Calendar days from today until every word is seen once (d1) and known perfectly (d2). */
export type Forecast = (daysPerWeek: number, speed: number) => { d1: number; d2: number };

export type Pace =
  | { c: BookCount; none: true }
  | {
      c: BookCount;
      none: false;
      first: number;
      few: boolean;
      dpw: number;
      qpd: number;
      npd: number;
      d1: number;
      d2: number;
      calc: Forecast;
      seen: number;
      all: number[];
    };

// a quotient that should be whole must not be lifted to the next day by a rounding error
const up = (x: number) => Math.ceil(x - 1e-9);

/** The study days up to today t, ascending, with their records. */
export function studyDays(o: Owner, t: number): { n: number; h: HistoryDay }[] {
  const days: { n: number; h: HistoryDay }[] = [];
  for (const [k, h] of Object.entries(o.hist)) {
    if (!DAY_KEY.test(k) || !isStudy(h)) continue;
    const n = dnum(k);
    if (n <= t) days.push({ n, h });
  }
  return days.sort((a, b) => a.n - b.n);
}

/** `days`: the owner's `studyDays` up to t, when the caller has them already. */
export function rPace(o: Owner, t: number, days = studyDays(o, t)): Pace {
  const book = curBook(o).id;
  const c = rCount(o, book);
  if (!days.length) return { c, none: true };
  const first = days[0].n;
  const span = Math.min(28, t - first + 1);
  const recent = days.filter((d) => d.n > t - span);
  const ofBook = (d: { h: HistoryDay }) => d.h.b === undefined || d.h.b === book;
  const mine = recent.filter(ofBook);
  const dpw = Math.min(7, Math.max(0.5, (recent.length * 7) / span));
  const qpd = recent.reduce((a, d) => a + n0(d.h.q), 0) / Math.max(1, recent.length);
  const okpd = recent.reduce((a, d) => a + n0(d.h.ok), 0) / Math.max(1, recent.length);
  const seen = c.total - c.none;
  const bookDays = days.filter(ofBook).length;
  const withNw = mine.filter((d) => d.h.nw !== undefined);
  const npd = Math.max(0.5, withNw.length >= 3 ? withNw.reduce((a, d) => a + n0(d.h.nw), 0) / withNw.length : seen / Math.max(1, bookDays));
  const calc: Forecast = (dw, k) => {
    const d1 = c.none === 0 ? 0 : up(((c.none / (npd * k)) * 7) / dw);
    const d2 = c.steps === 0 ? 0 : Math.max(up(((c.steps / Math.max(1, okpd * k * 0.8)) * 7) / dw), d1 + 8);
    return { d1, d2 };
  };
  const { d1, d2 } = calc(dpw, 1);
  return { c, none: false, first, few: days.length < 3, dpw, qpd, npd, d1, d2, calc, seen, all: days.map((d) => d.n) };
}
