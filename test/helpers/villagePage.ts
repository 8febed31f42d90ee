// Each test of a file starts on an empty page at 10:00 on 23 December 2026, with no saved record and the
// item catalogue built, and runs the timers it left before the next one.
import { afterEach, beforeEach, vi } from 'vitest';
import { go, load, type Owner, savedState, themeOf, type VillageObject } from '../../src/core';
import { buildCat, settleVillage, villageView } from '../../src/village';

export function onAFreshVillagePage(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
    document.body.innerHTML = '<div id="app"></div>';
    load();
    buildCat();
  });
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });
}

/** The owner, alone on the device, entered and looking at a dino village of these objects, as a start leaves it. */
export function onTheVillage(o: Owner, objs: VillageObject[]): Owner {
  o.vil.objs = objs;
  o.vil.nid = objs.length + 1;
  savedState.owners = [o];
  savedState.cur = 0;
  settleVillage(o, themeOf('dino'));
  villageView.mode = 'main';
  go('vil', undefined, { reset: true });
  return o;
}
