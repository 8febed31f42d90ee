// The recipes of a theme as one list, and what the village's items could make with them.
import type { Recipe as RecipeIn, Theme, Village, VillageObject } from '../../core';

export interface Recipe extends RecipeIn {
  /** index of its set within its own group */
  set: number;
  hid: boolean;
  /** the inputs sorted and joined: the same for the same three in any order */
  key: string;
  /** three equal inputs: made by merging, never by mixing */
  same: boolean;
}

export const recKey = (keys: readonly string[]): string => keys.slice().sort().join('|');

let cache: { th: Theme; list: readonly Recipe[] } | null = null;

/** The theme's recipes, regular sets first, built once and kept until the theme differs or the cache is cleared. */
export function allRecs(th: Theme): readonly Recipe[] {
  if (cache?.th === th) return cache.list;
  const list: Recipe[] = [];
  th.sets.forEach((s, set) => {
    for (const r of s.recs) list.push({ ...r, set, hid: false, key: recKey(r.in), same: r.in.every((k) => k === r.in[0]) });
  });
  th.hidden.forEach((s, set) => {
    for (const r of s.recs) list.push({ ...r, set, hid: true, key: recKey(r.in), same: false });
  });
  cache = { th, list };
  return list;
}

/** A change of town or of infinite mode starts the list afresh. */
export function clearRecipes(): void {
  cache = null;
}

export function recOf(th: Theme, out: string): Recipe | undefined {
  return allRecs(th).find((r) => r.out === out);
}

export const isFound = (v: Village, k: string): boolean => !!v.found?.[k];

/** Stars of a made key: none until found, then at least one. */
export function madeN(v: Village, k: string): number {
  return isFound(v, k) ? Math.max(1, v.made?.[k] ?? 0) : 0;
}

/** Records one making and gives the new count; a key found without a count goes on from one. */
export function madeUp(v: Village, k: string): number {
  const n = isFound(v, k) ? Math.max(1, v.made?.[k] ?? 0) + 1 : 1;
  v.made ??= {};
  v.made[k] = n;
  v.found ??= {};
  v.found[k] = 1;
  return n;
}

const itemsOf = (v: Village, k: string) => v.objs.filter((o) => o.t === 'i' && o.k === k);

/** Three objects for the recipe's inputs, in input order: the preferred ones first, else the oldest. */
export function recIds(v: Village, r: RecipeIn, pref: readonly number[] = []): [number, number, number] | null {
  const taken = new Set<number>();
  const preferred = pref.map((id) => v.objs.find((o) => o.id === id)).filter((o): o is VillageObject => !!o);
  const out: number[] = [];
  for (const k of r.in) {
    const o = preferred.find((p) => p.t === 'i' && p.k === k && !taken.has(p.id)) ?? itemsOf(v, k).find((p) => !taken.has(p.id));
    if (!o) return null;
    taken.add(o.id);
    out.push(o.id);
  }
  return out as [number, number, number];
}

/** The first input the village lacks; the first input when none is counted short. */
export function missingInput(v: Village, r: RecipeIn): string {
  const miss = r.in.find((k, i) => itemsOf(v, k).length < r.in.slice(0, i + 1).filter((x) => x === k).length);
  return miss ?? r.in[0];
}

/** The selected objects that are still items of the village. */
export function selItems(v: Village, sel: readonly number[]): VillageObject[] {
  return sel.map((id) => v.objs.find((o) => o.id === id)).filter((o): o is VillageObject => !!o && o.t === 'i');
}

/** Whether the keys fit inside the recipe's inputs, each key using up one equal input. */
function fits(keys: readonly string[], r: RecipeIn): boolean {
  const left = [...r.in];
  for (const k of keys) {
    const i = left.indexOf(k);
    if (i < 0) return false;
    left.splice(i, 1);
  }
  return true;
}

/** Every mixable recipe the keys could still become part of, in list order. */
export function candidates(th: Theme, keys: readonly string[]): Recipe[] {
  return keys.length ? allRecs(th).filter((r) => !r.same && fits(keys, r)) : [];
}

export interface MixInfo {
  n: number;
  known: Recipe[];
  mys: boolean;
  none: boolean;
  exact: Recipe | null;
}

/** What the selection could become. */
export function mixInfo(v: Village, th: Theme, sel: readonly number[]): MixInfo {
  const objs = selItems(v, sel);
  const keys = objs.map((o) => o.k);
  const n = keys.length;
  if (!n) return { n, known: [], mys: false, none: false, exact: null };
  const cand = candidates(th, keys);
  const ids = objs.map((o) => o.id);
  const known = cand
    .filter((r) => !r.hid || isFound(v, r.out))
    .map((r, at) => ({ r, at, ready: recIds(v, r, ids) ? 0 : 1, found: isFound(v, r.out) ? 1 : 0 }))
    .sort((a, b) => a.ready - b.ready || a.found - b.found || a.at - b.at)
    .map((x) => x.r);
  return {
    n,
    known,
    mys: cand.some((r) => r.hid && !isFound(v, r.out)),
    none: cand.length === 0,
    exact: n === 3 ? (cand[0] ?? null) : null,
  };
}

/** The recipe three keys make by mixing, in any order: regular before hidden, earlier before later. */
export function mixRecipe(th: Theme, keys: readonly string[]): Recipe | null {
  if (keys.length !== 3) return null;
  const k = recKey(keys);
  return allRecs(th).find((r) => !r.same && r.key === k) ?? null;
}

/** Recipes that can be made from the village now and that the child may know of; new ones first. */
export function readyRecs(v: Village, th: Theme): Recipe[] {
  return allRecs(th)
    .filter((r) => !r.same && (!r.hid || isFound(v, r.out)) && recIds(v, r))
    .map((r, at) => ({ r, at }))
    .sort((a, b) => (isFound(v, a.r.out) ? 1 : 0) - (isFound(v, b.r.out) ? 1 : 0) || a.at - b.at)
    .map((x) => x.r);
}
