// Mixing three items into one by recipe, and what the item list of the mix mode offers.
import type { Owner, Theme, Village, VillageObject } from '../../core';
import { zoneOf } from './itemZones';
import { addObj, takeOut } from './placement';
import { candidates, madeUp, mixRecipe, type Recipe, readyRecs, selItems } from './recipes';
import { itemTier } from './tier';

/** First makings a day's history lists by name. */
export const NR_MAX = 6;

export type MixResult =
  { kind: 'skip' } | { kind: 'nothing'; keys: string[] } | { kind: 'made'; rec: Recipe; obj: VillageObject; count: number; first: boolean };

/**
 * Mixes the three selected items: they leave the village and the recipe's product arrives in its zone.
 * Changes the village and the owner's history but does not save.
 */
export function mixDo(o: Owner, th: Theme, sel: readonly number[], day: string): MixResult {
  const v = o.vil;
  const objs = selItems(v, [...new Set(sel)]);
  if (objs.length !== 3 || sel.length !== 3) return { kind: 'skip' };
  const keys = objs.map((b) => b.k);
  const rec = mixRecipe(th, keys);
  if (!rec) return { kind: 'nothing', keys };
  const first = !v.found?.[rec.out];
  for (const b of objs) takeOut(v, b.id);
  const obj = addObj(v, { t: 'i', id: 0, k: rec.out, x: 0, y: 0 }, undefined, th);
  const count = madeUp(v, rec.out);
  if (first) {
    const h = (o.hist[day] ??= { q: 0, ok: 0, st: 0, ms: 0 });
    h.nr ??= [];
    if (h.nr.length < NR_MAX) h.nr.push(rec.name);
  }
  return { kind: 'made', rec, obj, count, first };
}

export interface MixTile {
  k: string;
  /** copies not on a slot */
  left: number;
  picked: number;
  /** an input of a recipe that can be made now */
  hot: boolean;
  /** one more copy on the slots could make nothing at all */
  dim: boolean;
  off: boolean;
}

/** The keys of the village's items as the mix mode lists them, with the recipes that can be made now. */
export function mixTiles(v: Village, th: Theme, sel: readonly number[]): { tiles: MixTile[]; ready: Recipe[] } {
  const count = new Map<string, number>();
  for (const b of v.objs) if (b.t === 'i') count.set(b.k, (count.get(b.k) ?? 0) + 1);
  const chosen = selItems(v, sel);
  const picked = new Map<string, number>();
  for (const b of chosen) picked.set(b.k, (picked.get(b.k) ?? 0) + 1);
  const ready = readyRecs(v, th);
  const hot = new Set(ready.flatMap((r) => r.in));
  const keys = [...count.keys()].sort(
    (a, b) =>
      (hot.has(a) ? 0 : 1) - (hot.has(b) ? 0 : 1) ||
      zoneOf(a, th) - zoneOf(b, th) ||
      itemTier(a, th) - itemTier(b, th) ||
      (a < b ? -1 : a > b ? 1 : 0),
  );
  const n = chosen.length;
  const selKeys = chosen.map((b) => b.k);
  const tiles = keys.map((k) => {
    const left = count.get(k)! - (picked.get(k) ?? 0);
    const off = left < 1 || n >= 3;
    const dim = !off && n > 0 && candidates(th, [...selKeys, k]).length === 0;
    return { k, left, picked: picked.get(k) ?? 0, hot: hot.has(k), dim, off };
  });
  return { tiles, ready };
}

/** The title and hint of the window after a making. */
export function madeText(first: boolean, hid: boolean, count: number): [string, string] {
  if (first)
    return hid
      ? ['미스터리 물건을 찾았어요!', '미스터리 도감에 올랐어요 · 또 만들면 별이 늘어요']
      : ['새 물건을 만들었어요!', '조합 도감에 올랐어요 · 또 만들면 별이 늘어요'];
  if (count === 5) return ['다이아몬드를 달았어요!', '다섯 번 만들어서 도감 칸이 반짝반짝 빛나요'];
  if (count < 5) return ['조합 성공!', `도감에 별이 하나 늘었어요 · ${5 - count}번 더 만들면 다이아몬드`];
  return ['조합 성공!', `모두 ${count}번 만들었어요`];
}
