// What every merge action does after a merge: the survivor pops, the phone buzzes, the village is saved.
import { save, vib } from '../../core';
import type { MergeResult } from '../model/merge';
import { villageView } from './screenState';

export function merged(r: MergeResult): void {
  villageView.pop = r.a.id;
  vib(25);
  save();
}
