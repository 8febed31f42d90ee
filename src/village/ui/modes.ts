// Moving between the village's modes.
import { render, resetScroll } from '../../core';
import { type VMode, VV, type VillageView } from './screenState';

/** Enters a mode with nothing picked (in merge mode, merging friends or items), drawn from its top. */
export function setMode(m: VMode, mk: VillageView['mk'] = ''): void {
  VV.mode = m;
  VV.mk = mk;
  VV.sel = [];
  resetScroll();
  render();
}
