// What a home costs in wood and stone, and paying for it.
import type { Owner } from '../core';

export interface Cost {
  wood: number;
  stone: number;
}

/** By the home's place in its theme's list. */
export const HOMECOST: readonly Cost[] = [
  { wood: 20, stone: 5 },
  { wood: 30, stone: 10 },
  { wood: 35, stone: 20 },
  { wood: 45, stone: 30 },
];
const FIXED: Readonly<Record<string, Cost>> = {
  st3: { wood: 10, stone: 50 },
  c_castle: { wood: 10, stone: 50 },
  a_barn: { wood: 50, stone: 10 },
};
const LATER: Cost = { wood: 30, stone: 15 };

export function homeCost(k: string, i: number): Cost {
  return FIXED[k] ?? HOMECOST[i] ?? LATER;
}

export const NO_WOOD = '나무가 모자라요. 친구들이 쉬는 동안 모아 와요';
export const NO_STONE = '돌이 모자라요. 친구들이 쉬는 동안 모아 와요';

/** Whether the village's stock covers the cost; infinite mode needs none. */
export function canBuild(o: Owner, c: Cost): boolean {
  return !!o.inf || (o.vil.res.wood >= c.wood && o.vil.res.stone >= c.stone);
}

/**
 * Takes the cost from the active village's stock: null when paid (nothing is taken in infinite mode),
 * else the toast of what is short, wood checked first, with nothing taken.
 */
export function payRes(o: Owner, c: Cost): string | null {
  if (o.inf) return null;
  const r = o.vil.res;
  if (r.wood < c.wood) return NO_WOOD;
  if (r.stone < c.stone) return NO_STONE;
  r.wood -= c.wood;
  r.stone -= c.stone;
  return null;
}
