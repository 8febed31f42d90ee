// What every merge action does after a merge: the survivor pops, the phone buzzes, the village is saved.
import { save, vib } from '../../core';
import type { MergeResult } from '../model/merge';
import { VV } from './screenState';

export function merged(r: MergeResult): void {
  VV.pop = r.a.id;
  vib(25);
  save();
}
