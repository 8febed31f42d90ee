// Every history day keeps all the report reads, however old it is and wherever the device's clock stands.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ens } from '../../src/core/state';
import type { HistoryDay } from '../../src/core/types';
import { owner } from '../fixtures/owner';

/**
 * Fills the optional fields too, so that a loader dropping even one of them fails the comparison.
 */
const FULL: HistoryDay = {
  q: 20,
  ok: 18,
  st: 19,
  ms: 600_000,
  t0: 600,
  t1: 640,
  b: 'elem_low',
  nw: 5,
  rv: 8,
  ty: { t1: [10, 9], t2: [10, 9] },
  wr: { dog: 1, cat: 1 },
  pf: 2,
  wo: 1,
  bx: 1,
  mg: 2,
  nr: ['별빛 케이크'],
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
});
afterEach(() => vi.useRealTimers());

/** The key of the day n days before 2026-12-23. */
const ago = (n: number) => {
  // The Date constructor carries a day number below 1 back into earlier months and years, so n =
  // 366 gives 2025-12-22. Noon keeps the date clear of clock changes.
  const d = new Date(2026, 11, 23 - n, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('a history day loaded', () => {
  it.each([
    ['today', 0],
    ['a year ago', 366],
    ['three years ago', 3 * 365],
  ])('%s keeps its detail', (_when, n) => {
    // A clone goes in, so a change made to the loaded day cannot reach FULL and hide itself.
    const o = owner({ hist: { [ago(n)]: structuredClone(FULL) } });
    expect(ens(o).hist[ago(n)]).toEqual(FULL);
  });

  it('keeps its detail after a start with the clock thirteen months ahead', () => {
    const o = owner({ hist: { [ago(3)]: structuredClone(FULL) } });
    vi.setSystemTime(new Date(2028, 0, 23, 10, 0));
    // The result is dropped on purpose: the same owner is loaded again below with the clock set
    // back, so anything this first pass removed from it would be missing there.
    ens(o);
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
    expect(ens(o).hist[ago(3)]).toEqual(FULL);
  });
});
