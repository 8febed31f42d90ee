// Each test of a file starts on an empty page at 10:00 on 23 December 2026, with no saved record and the
// item catalogue built, and runs the timers it left before the next one.
import { afterEach, beforeEach, vi } from 'vitest';
import { load } from '../../src/core';
import { buildCat } from '../../src/village';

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
