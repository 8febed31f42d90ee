// Moving between the village's modes.
import { render, resetScroll } from '../core';
import { type VMode, VV } from './view-state';

/** Enters a mode with nothing picked, drawn from its top. */
export function setMode(m: VMode): void {
  VV.mode = m;
  VV.mk = '';
  VV.sel = [];
  resetScroll();
  render();
}
