// Friends gather wood and stone while the child is away: up to eight hours' worth, more for bigger friends.
import type { Village, VillageObject } from '../core';

/** Pieces a friend gathers in an hour, by level (index 0 unused). */
export const GRATE = [0, 1, 2, 3, 4, 6] as const;
export const MYSTERY_RATE = 4;

const HOUR = 3_600_000;
const CAP = 8 * HOUR;
const MIN_AWAY = HOUR / 6;

export interface GatherYield {
  /** hours counted, at most 8 */
  h: number;
  wood: number;
  stone: number;
  /** friends in the village */
  n: number;
}

export function friends(v: Village): VillageObject[] {
  return v.objs.filter((o) => o.t === 'f');
}

export function rateOf(f: VillageObject): number {
  return f.m ? MYSTERY_RATE : (GRATE[Math.min(5, Math.max(1, f.lv ?? 1))] ?? 1);
}

/**
 * What the village has gathered by `t`, or null when there is nothing to offer yet. A village without
 * friends keeps its window at the present, so friends who come later gather only from then.
 */
export function gatherPending(v: Village, t: number): GatherYield | null {
  const fr = friends(v);
  const rate = fr.reduce((s, f) => s + rateOf(f), 0);
  if (!v.gatherAt || rate === 0) {
    v.gatherAt = t;
    return null;
  }
  // whole milliseconds, so that ten minutes at 12 an hour is exactly 2
  const ms = Math.min(t - v.gatherAt, CAP);
  const total = Math.floor((rate * ms) / HOUR);
  if (ms < MIN_AWAY || total < 2) return null;
  const wood = Math.ceil((total * 55) / 100);
  return { h: ms / HOUR, wood, stone: total - wood, n: fr.length };
}

/** "2시간 5분", "45분": a part that is zero is left out, and 59.5 minutes or more make the next hour. */
export function awayText(h: number): string {
  let hh = Math.floor(h);
  let mm = Math.round((h - hh) * 60);
  if (mm === 60) {
    hh++;
    mm = 0;
  }
  return [hh ? `${hh}시간` : '', mm ? `${mm}분` : ''].filter(Boolean).join(' ');
}
