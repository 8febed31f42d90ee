// Moving between the village's modes.
import { render } from '../../core';
import { type VillageView, type VMode, villageView } from './screenState';

/** The mix list kept in the page since an earlier mix mode starts at its top again; one at its top is left alone. */
export function listFromTop(): void {
  const list = document.querySelector<HTMLElement>('.vil-inv.vil-kept');
  if (list?.scrollTop) list.scrollTop = 0;
}

/**
 * Enters a mode with nothing picked (in merge mode, merging friends or items), drawn from its top. The one list
 * that scrolls, the mix mode's, is drawn in the page already or new: setting a scroll position of the drawing
 * would only make the browser lay the page out in the middle of the tap.
 */
export function setMode(m: VMode, mk: VillageView['mk'] = ''): void {
  if (m === 'mix' && villageView.mode !== 'mix') listFromTop();
  villageView.mode = m;
  villageView.mk = mk;
  villageView.sel = [];
  render();
}
