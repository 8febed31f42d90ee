import { date } from './host';

const DAY = 86_400_000;

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local calendar day of a moment, "YYYY-MM-DD". */
export function dkey(ms?: number): string {
  const d = date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export function today(): string {
  return dkey();
}

/** Whole days from the epoch to that date, on the date alone (no time zone). */
export function dnum(key: string): number {
  const [y, m, d] = key.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / DAY);
}

export function dfrom(n: number): string {
  const d = new Date(n * DAY);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** Whether a text is a day key of a real calendar day ("2026-02-30" is not). */
export function isDayKey(k: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(k) && dfrom(dnum(k)) === k;
}

/** Minute of the local day. */
export function minuteOfDay(ms?: number): number {
  const d = date(ms);
  return d.getHours() * 60 + d.getMinutes();
}
