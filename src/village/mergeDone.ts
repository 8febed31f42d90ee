// What every merge action does after a merge: the survivor pops, the phone buzzes, the village is saved.
import { type Village, save, vib } from '../core';
import type { MergeResult } from './merge';
import { VV } from './view-state';

/** A product of a recipe made by merging counts for the collection book. */
export function madeUp(v: Village, k: string): void {
  v.found[k] = 1;
  v.made ??= {};
  v.made[k] = (v.made[k] ?? 0) + 1;
}

export function merged(r: MergeResult): void {
  VV.pop = r.a.id;
  vib(25);
  save();
}
