/*
 * Checks the figures behind the all tab without drawing it: which what-if scenarios are offered
 * and the days they give, which notes rank as most often wrong, and how large numbers are written.
 */
import { describe, expect, it } from 'vitest';
import { mostWrong, scenarios } from '../../src/report/allTab';
import type { Pace } from '../../src/report/figures';
import { fmt } from '../../src/report/reportParts';

describe('the scenarios of the all tab', () => {
  const pace = (dpw: number, qpd: number): Extract<Pace, { none: false }> => ({
    c: { done: 0, mid: 0, seen: 0, none: 100, total: 100, steps: 300 },
    none: false,
    first: 0,
    few: false,
    dpw,
    qpd,
    npd: 5,
    d1: 20,
    d2: 40,
    // Stands in for the real forecast: 100 words at 5 a day, sped up by k and stretched from dw
    // study days to a full week.
    calc: (dw, k) => ({ d1: Math.ceil((100 / (5 * k)) * (7 / dw)), d2: 0 }),
    seen: 0,
    all: [],
  });

  // Studying daily is no longer offered at 6.5 days. The larger load in these cases equals ten
  // more questions rounded to the nearest five: 23 gives 33, then 35, and 2 gives 12, then 10.
  it.each([
    [3.5, 20, ['매일 공부하면', '하루 30문제로 늘리면', '일주일에 5일 하면']],
    [4, 20, ['매일 공부하면', '하루 30문제로 늘리면', '일주일에 3일만 하면']],
    [6.5, 23, ['하루 35문제로 늘리면', '일주일에 3일만 하면']],
    [7, 2, ['하루 10문제로 늘리면', '일주일에 3일만 하면']],
  ])('at %f days a week and %f questions a day', (dpw, qpd, labels) => {
    expect(scenarios(pace(dpw, qpd)).map((s) => s.label)).toEqual(labels);
  });

  it('computes each with its own days and speed', () => {
    const [daily, more, fewer] = scenarios(pace(5, 10));
    expect(daily.d).toBe(20); // 7 days: 100 / 5 × 7 / 7
    expect(more.d).toBe(14); // twice as fast: 100 / 10 × 7 / 5
    expect(fewer.d).toBe(47); // 3 days: 100 / 5 × 7 / 3, rounded up
  });
});

describe('the notes with the most wrong answers', () => {
  const note = (n: number) => ({ n, ok: 0, b: 'elem_low', last: '' });
  // Equal counts keep the order of the record's keys, so b comes before d; g also has 2 but falls
  // past the limit of five.
  it.each([
    ['more than five, the older first among equals', { a: 1, b: 4, c: 2, d: 4, e: 9, f: 2, g: 2 }, ['e', 'b', 'd', 'c', 'f']],
    ['fewer than five', { a: 1, b: 3 }, ['b', 'a']],
    ['none', {}, []],
  ])('of %s', (_why, counts, want) => {
    const wr = Object.fromEntries(Object.entries(counts).map(([w, n]) => [w, note(n)]));
    expect(mostWrong(wr, 5).map(([w]) => w)).toEqual(want);
  });
});

describe('thousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
  ])('of %i read %s', (n, text) => {
    expect(fmt(n)).toBe(text);
  });
});
