// The day record and the history day of today. The device clock may move either way (a child sets
// it, a family flies west): a day that already has history starts again from what it holds.
import { dnum, isDayKey, today } from './days';
import { emptyDay } from './records';
import type { DayRecord, HistoryDay, Owner } from './types';

const count = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);

/**
 * The day record of day `k` as its history tells it. A day saved before the daily progress was kept
 * (`dw`) takes its questions as the progress: never less than was done.
 */
export function dayFrom(h: HistoryDay | undefined, k: string): DayRecord {
  const d = emptyDay(k);
  if (!h) return d;
  d.q = count(h.q);
  d.ok = Math.min(count(h.ok), d.q);
  d.ms = count(h.ms);
  d.words = h.dw === undefined ? d.q : count(h.dw);
  d.wrong = Object.keys(h.wr ?? {});
  if (d.wrong.length) d.sw = Object.fromEntries(d.wrong.map((w) => [w, 1 as const]));
  return d;
}

/** Today's record as it stands, changing nothing: what a view reads. */
export function dayNow(o: Owner): DayRecord {
  const k = today();
  return o.day?.k === k ? o.day : dayFrom(o.hist?.[k], k);
}

export function dayOf(o: Owner): DayRecord {
  const k = today();
  if (!o.day || o.day.k !== k) o.day = dayFrom(o.hist[k], k);
  return o.day;
}

export function histToday(o: Owner): HistoryDay {
  return (o.hist[today()] ??= { q: 0, ok: 0, st: 0, ms: 0 });
}

/**
 * The run of study days after a first answer on day `k`. A day before the last study day (the clock
 * went back) leaves the run, its record and `last` as they are.
 */
export function streakOn(o: Pick<Owner, 'streak' | 'best' | 'last'>, k: string): void {
  const t = dnum(k);
  const last = isDayKey(o.last) ? dnum(o.last) : Number.NEGATIVE_INFINITY;
  if (t < last) return;
  if (t === last + 1) o.streak++;
  else if (t > last) o.streak = 1;
  else o.streak = Math.max(o.streak, 1);
  o.last = k;
  o.best = Math.max(o.best, o.streak);
}

/**
 * The run shown on day number `t`: alive while the last study day is today or yesterday, or later
 * than today when the clock was set back; 0 once a day went by without study.
 */
export function liveStreak(o: Pick<Owner, 'streak' | 'last'>, t: number): number {
  if (!isDayKey(o.last) || dnum(o.last) < t - 1) return 0;
  return count(o.streak);
}
