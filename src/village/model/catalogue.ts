// Friends and items of a village: the catalogue, counts, names and sizes.
import { DATA, isName, own, putOwn, THEME_IDS, type Theme, type Village, type VillageObject } from '../../core';
import { itemTier } from './tier';

/**
 * Answers questions about a village's objects and bag: category, number, room, name and size. The
 * category map is shared by the whole module and has to be filled by buildCat first, since bagCat
 * calls any key it does not know a home.
 */
export type BagCat = 'acc' | 'food' | 'home' | 'ride';

export const MAXF = 12;
export const MAXI = 36;
export const FSZ = [50, 58, 66, 74, 82];
export const MYS_SIZE = 70;

export const CAT = new Map<string, BagCat>();

export function buildCat(): void {
  CAT.clear();
  for (const e of DATA.shop.acc) CAT.set(e.k, 'acc');
  for (const e of DATA.shop.food) CAT.set(e.k, 'food');
  for (const id of THEME_IDS) {
    const th = DATA.themes[id];
    // Keys already in the map keep their category, so the shop's lists win over the themes, and an
    // earlier theme over a later one.
    for (const h of th.homes) if (!CAT.has(h.k)) CAT.set(h.k, 'home');
    for (const r of th.rides) if (!CAT.has(r.k)) CAT.set(r.k, 'ride');
  }
}

export function bagCat(k: string): BagCat {
  return CAT.get(k) ?? 'home';
}

export function getObj(id: number | string, v: Village): VillageObject | undefined {
  const n = Number(id);
  return v.objs.find((o) => o.id === n);
}

export function bagAdd(k: string, n = 1, v: Village): void {
  // A negative n takes things out: 2 in the bag with n at -2 leaves 0, and the key is deleted. The
  // seen mark of a home or ride stays.
  const c = (own(v.bag, k) ?? 0) + n;
  if (c <= 0) delete v.bag[k];
  else {
    putOwn(v.bag, k, c);
    const cat = bagCat(k);
    if (cat === 'home' || cat === 'ride') v.seen['h:' + k] = 1;
  }
}

/**
 * Rare, mystery and level 5 friends do not count towards MAXF.
 */
export const isPlain = (o: VillageObject) => o.t === 'f' && !o.m && !o.hold && (o.lv ?? 1) < 5;
export const cntF = (v: Village) => v.objs.filter(isPlain).length;
export const cntI = (v: Village) => v.objs.filter((o) => o.t === 'i').length;

/** Boxes of a kind that can be opened now, three objects each. */
export function roomOf(kind: string, v: Village): number {
  // With 7 plain friends, 5 places are free and one egg box fits. Above the limit the result is
  // negative.
  return kind === 'egg' ? Math.floor((MAXF - cntF(v)) / 3) : Math.floor((MAXI - cntI(v)) / 3);
}

export function frSpec(f: VillageObject, th: Theme): string {
  if (f.m) return own(DATA.myn, f.k) ?? f.k;
  if (f.hold) {
    const r = th.rare.find((e) => e.k === f.k && e.hold === f.hold);
    if (r) return ((f.st ?? 1) > 1 ? `${f.st}성 ` : '') + r.name;
  }
  return own(DATA.frn, f.k) ?? f.k;
}

export function frName(f: VillageObject, th: Theme): string {
  // a nickname saved blank before blanks were refused shows the kind name
  return isName(f.nm) ? f.nm : frSpec(f, th);
}

/** The friend's picture size without its seat. */
export function frSize(f: VillageObject): number {
  // Levels are held within 1 to 5 to stay inside the table; level 3 gives 66.
  return f.m ? MYS_SIZE : FSZ[Math.min(5, Math.max(1, f.lv ?? 1)) - 1];
}

export function objSize(o: VillageObject, th: Theme): number {
  if (o.t === 'f') return o.seat ? Math.round(frSize(o) * 1.3) : frSize(o);
  return itemTier(o.k, th);
}
