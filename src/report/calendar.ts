// Dates, durations and percentages of the report, on day numbers: day n is always the same calendar
// date, read in universal time, whatever the device's time zone does that week.
import { date, dfrom, dnum, type HistoryDay, type Owner, pad2 } from '../core';
import { BOOKS } from '../study';

const DAY = 86_400_000;

/** Weekday names, Sunday first. */
export const RDOW = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** Halves up, as every figure of the app is rounded. */
export const round = (n: number) => Math.floor(n + 0.5);

/** A stored count as the report reads it: anything but a positive finite number is 0. */
export function n0(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

function utc(n: number): Date {
  return date(n * DAY);
}

export function rYmd(n: number): string {
  const d = utc(n);
  return `${d.getUTCFullYear()}년 ${d.getUTCMonth() + 1}월 ${d.getUTCDate()}일`;
}

export function rMd(n: number): string {
  const d = utc(n);
  return `${d.getUTCMonth() + 1}월 ${d.getUTCDate()}일`;
}

/** 0 for Sunday to 6 for Saturday; the epoch's day was a Thursday. */
export function rDow(n: number): number {
  return (((n + 4) % 7) + 7) % 7;
}

/** Monday first: the weekday name of position i of a week. */
export const weekdayOf = (i: number) => RDOW[(i + 1) % 7];

/** The Monday of the week of day n. */
export function rWk0(n: number): number {
  return n - ((rDow(n) + 6) % 7);
}

export function rMin(ms: number | undefined): number {
  return round(n0(ms) / 60_000);
}

export function rDur(m: number): string {
  if (m < 60) return `${m}분`;
  const r = m % 60;
  return `${Math.floor(m / 60)}시간${r ? ` ${r}분` : ''}`;
}

/** The month (1 to 12) and day of the month of day n. */
export function monthDay(n: number): { y: number; m: number; d: number } {
  const x = utc(n);
  return { y: x.getUTCFullYear(), m: x.getUTCMonth() + 1, d: x.getUTCDate() };
}

/** Day number of the first of a month (m from 1; 13 is January of the next year). */
export function firstOf(y: number, m: number): number {
  return dnum(`${y + Math.floor((m - 1) / 12)}-${pad2(((m - 1) % 12) + 1)}-01`);
}

/** A minute of the day on the 12-hour dial: 오전 12시, 오후 12시 30분. */
export function rClock(m: number): string {
  const h = Math.floor(m / 60);
  const mm = m % 60;
  return `${m < 720 ? '오전' : '오후'} ${h % 12 || 12}시${mm ? ` ${mm}분` : ''}`;
}

export function rPct(a: number, b: number): number {
  return b > 0 ? round((100 * a) / b) : 0;
}

let meanings: Map<string, string> | null = null;

/** The word's meaning in the first book that has it. */
export function rMean(word: string): string {
  if (!meanings) {
    meanings = new Map();
    for (const b of BOOKS) for (const e of b.words) if (!meanings.has(e[0])) meanings.set(e[0], e[1]);
  }
  return meanings.get(word) ?? '';
}

/** The history of day n, if any. */
export function dayAt(o: Owner, n: number): HistoryDay | undefined {
  const h = o.hist[dfrom(n)];
  return h && typeof h === 'object' ? h : undefined;
}

export function isStudy(h: HistoryDay | undefined): h is HistoryDay {
  return !!h && n0(h.q) > 0;
}
