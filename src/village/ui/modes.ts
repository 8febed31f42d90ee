// Moving between the village's modes.
import { render, resetScroll } from '../../core';
import { type VMode, villageView, type VillageView } from './screenState';

/** Enters a mode with nothing picked (in merge mode, merging friends or items), drawn from its top. */
export function setMode(m: VMode, mk: VillageView['mk'] = ''): void {
  villageView.mode = m;
  villageView.mk = mk;
  villageView.sel = [];
  resetScroll();
  render();
}
