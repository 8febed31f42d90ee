// After the village shown changes (another town, infinite mode on or off), the screen starts afresh on it.
import { applyTheme, type Owner, save, savedState } from '../../core';
import { infSwitch } from '../model/infinite';
import { clearRecipes } from '../model/recipes';
import { forgetCamera, villageView } from './screenState';

/** After a change of village: the view starts afresh on it, in the owner's colours. */
export function townReset(o: Owner): void {
  forgetCamera();
  villageView.rt = {};
  villageView.sel = [];
  villageView.mk = '';
  villageView.giftAt = null;
  villageView.mode = 'main';
  applyTheme(o.theme);
  save();
}

/** Infinite mode of the current owner: switched, shown afresh and written at once. */
export function setInf(on: boolean): boolean {
  if (!infSwitch(savedState, savedState.cur, on)) return false;
  forgetCamera();
  clearRecipes();
  villageView.rt = {};
  applyTheme(savedState.owners[savedState.cur].theme);
  save(true);
  return true;
}
