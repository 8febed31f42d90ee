// Moving between the village's modes.
import { render } from '../../core';
import { type VillageView, type VMode, villageView } from './screenState';

/**
 * Enters a mode with nothing picked (in merge mode, merging friends or items), drawn from its top. The one list
 * that scrolls, the mix mode's, is new to each mix mode: setting a scroll position of the drawing would only make
 * the browser lay the page out in the middle of the tap.
 */
export function setMode(m: VMode, mk: VillageView['mk'] = ''): void {
  villageView.mode = m;
  villageView.mk = mk;
  villageView.sel = [];
  render();
}
