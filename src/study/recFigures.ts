// What the record screen counts: this week's stamps, the praise badges and the words met.
import { dfrom, type Owner } from '../core';

export interface Stamp {
  /** day key */
  k: string;
  /** a study day: its history has answers */
  on: boolean;
  today: boolean;
}

/** Monday to Sunday of the week of day number t. */
export function weekStamps(o: Owner, t: number): Stamp[] {
  // day 0 of the epoch was a Thursday
  const w = (((t + 3) % 7) + 7) % 7;
  return Array.from({ length: 7 }, (_, i) => {
    const k = dfrom(t - w + i);
    return { k, on: (o.hist[k]?.q ?? 0) > 0, today: i === w };
  });
}

/** Learning states over every book: a word met in two books counts twice. */
export function wordsMet(o: Owner): number {
  return Object.values(o.w ?? {}).reduce((n, m) => n + Object.keys(m).length, 0);
}

export interface Badge {
  stk: string;
  name: string;
  tint: string;
  earned(o: Owner): boolean;
}

export const BADGES: readonly Badge[] = [
  { stk: 's_sprout', name: '첫 공부', tint: 'var(--t2)', earned: (o) => Object.keys(o.hist).length > 0 },
  { stk: 's_bolt', name: '5일 이어서', tint: 'var(--t0)', earned: (o) => o.best >= 5 },
  { stk: 's_star', name: '별 100개', tint: 'var(--stary)', earned: (o) => o.total >= 100 },
  { stk: 's_crown', name: '7일 이어서', tint: 'var(--t3)', earned: (o) => o.best >= 7 },
  { stk: 'study', name: '단어 500개', tint: 'var(--t2)', earned: (o) => wordsMet(o) >= 500 },
  { stk: 's_rocket', name: '전설 친구', tint: 'var(--t0)', earned: (o) => !!o.vil.seen.lv5 },
];
