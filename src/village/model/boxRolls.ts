// Boxes earned by study open into three friends or three raw materials each.
import { type Owner, pickR, type RareFriend, rnd, save, type Theme, type VillageObject } from '../../core';
import { FT_RAND, ftAdd } from '../../titles';
import { addFriend, addObj } from './placement';

/**
 * Rolls what comes out of earned boxes and puts it into the village. Opening a box makes three
 * rolls, adds each result through the placement functions and returns the new objects for the
 * caller to show.
 */
export type BoxKind = 'egg' | 'item';

export interface Opened {
  obj: VillageObject;
  rare?: RareFriend;
}

export function rollEgg(o: Owner, th: Theme): { k: string; hold?: string; rare?: RareFriend } {
  const v = o.vil;
  v.eggs++;
  // The counter goes up per friend, not per box: with rareAt at 30, the thirtieth egg rolled is
  // rare. In a theme without rare friends it is not reset and keeps growing.
  if (v.eggs >= v.rareAt && th.rare.length) {
    v.eggs = 0;
    v.rareAt = 25 + rnd(11);
    const rare = pickR(th.rare);
    return { k: rare.k, hold: rare.hold, rare };
  }
  return { k: pickR(th.fr) };
}

/** Opens n boxes of a kind: adds their objects, lowers the count and saves. */
export function openBoxes(o: Owner, th: Theme, kind: BoxKind, n: number): Opened[] {
  const out: Opened[] = [];
  for (let b = 0; b < n; b++) {
    for (let i = 0; i < 3; i++) {
      if (kind === 'egg') {
        const egg = rollEgg(o, th);
        const f = addFriend(o.vil, egg.k, 1, egg.hold ? { hold: egg.hold } : {}, undefined, th);
        if (rnd(5) === 0) ftAdd(f, pickR(FT_RAND));
        out.push({ obj: f, rare: egg.rare });
      } else out.push({ obj: addObj(o.vil, { t: 'i', id: 0, k: pickR(th.base), x: 0, y: 0 }, undefined, th) });
    }
    if (kind === 'egg') o.eggBox--;
    else o.itemBox--;
  }
  // An owner with inf set never runs out: either count that falls below 1 goes back to 20,
  // whichever kind was opened.
  if (o.inf) {
    if (o.eggBox < 1) o.eggBox = 20;
    if (o.itemBox < 1) o.itemBox = 20;
  }
  save();
  return out;
}
