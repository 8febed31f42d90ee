/*
 * Checks the price of a home, which homeCost finds from its key and its place in the list, and how
 * payRes takes that price from an owner's stock or returns the toast that refuses it.
 */
import { describe, expect, it } from 'vitest';
import { homeCost, NO_STONE, NO_WOOD, payRes } from '../../src/chal';
import { owner } from '../fixtures/owner';

describe('what a home costs', () => {
  // From place 4 on the price stays at 30 and 15. The last three rows go by key: st3 at place 2
  // costs 10 and 50, not 35 and 20.
  it.each([
    ['d_nest', 0, 20, 5],
    ['d_hut', 1, 30, 10],
    ['any', 2, 35, 20],
    ['any', 3, 45, 30],
    ['any', 4, 30, 15],
    ['any', 9, 30, 15],
    // three homes cost the same wherever their theme lists them
    ['st3', 2, 10, 50],
    ['c_castle', 0, 10, 50],
    ['a_barn', 5, 50, 10],
  ])('%s at %i: %i wood, %i stone', (k, i, wood, stone) => {
    expect(homeCost(k, i)).toEqual({ wood, stone });
  });
});

describe('paying wood and stone', () => {
  it.each([
    ['both short: wood is told first', { wood: 1, stone: 0 }, NO_WOOD],
    ['stone short', { wood: 20, stone: 4 }, NO_STONE],
    ['enough', { wood: 25, stone: 5 }, null],
  ])('%s', (_name, res, toast) => {
    const o = owner();
    // The row's stock is copied, so a refused payment can be compared with untouched numbers.
    o.vil.res = { ...res };
    expect(payRes(o, { wood: 20, stone: 5 })).toBe(toast);
    expect(o.vil.res).toEqual(toast ? res : { wood: res.wood - 20, stone: 0 });
  });

  it('takes nothing in infinite mode, even from an empty stock', () => {
    const o = owner({ inf: 1 });
    expect(payRes(o, { wood: 45, stone: 30 })).toBeNull();
    expect(o.vil.res).toEqual({ wood: 0, stone: 0 });
  });
});
