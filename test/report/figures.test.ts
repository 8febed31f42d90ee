/*
 * Checks the arithmetic behind the parent report without drawing a screen: how far a book is
 * learned, what a week adds up to, and how fast a child will get through. Owners come from `owner`
 * or `studied`, with history written by day number, and go straight into the functions with a
 * fixed today, so no clock is faked. `rPace` hands the result of `rCount` on as `c`, so a change
 * in the counting reaches the forecasts too.
 */
import { describe, expect, it } from 'vitest';
import type { WordState } from '../../src/core';
import { rCount, rPace, rWeekSum } from '../../src/report';
import { BOOKS } from '../../src/study';
import { owner } from '../fixtures/owner';
import { D, studied } from './history';

const starter = BOOKS.find((b) => b.id === 'starter')!;
/**
 * States are keyed by the spelling in `e[0]`, so these four have to be words of the starter book
 * to be counted.
 */
const [w1, w2, w3, w4] = starter.words.map((e) => e[0]);

describe('rCount', () => {
  it('counts a book by stage and the right answers still needed', () => {
    // One word for each outcome: w1 is done, w2 and w4 are in the middle, w3 is only seen. w4
    // stays in the middle at stage 2 although its run of 3 leaves no steps.
    const o = owner({ book: 'starter', w: { starter: { [w1]: [3, 3, 0], [w2]: [2, 1, 0], [w3]: [1, 0, 0], [w4]: [2, 3, 0] } } });
    const n = starter.words.length;
    // a stage-2 word with a run of 1 needs 2 more, a seen one 3, a run above the stage counts as 3 done
    expect(rCount(o, 'starter')).toEqual({ done: 1, mid: 2, seen: 1, none: n - 4, total: n, steps: 2 + 3 + 0 + 3 * (n - 4) });
  });

  it.each([
    ['a book with no states', 'starter', { total: starter.words.length, none: starter.words.length, steps: 3 * starter.words.length }],
    ['a book that no longer exists', 'gone', { total: 0, none: 0, steps: 0 }],
  ])('of %s', (_why, id, want) => {
    expect(rCount(owner(), id)).toMatchObject(want);
  });

  it('reads only the book asked for', () => {
    // The same spelling is perfect in another book, which must not make it done here.
    const o = owner({ w: { elem_low: { [w1]: [3, 3, 0] } } });
    expect(rCount(o, 'starter').done).toBe(0);
  });
});

describe('rWeekSum', () => {
  const t = D.wed;

  it('sums the study days of a week as far as today', () => {
    const o = studied({
      [D.mon]: { q: 10, ok: 8, ms: 300_000, nw: 4, pf: 1, ty: { t2: [6, 5], t1: [4, 3] }, wr: { cat: 1, dog: 1 } },
      [D.mon + 1]: { q: 0, ok: 0, mg: 3 }, // village only: not a study day
      [D.wed]: { q: 5, ok: 5, ms: 300_000, wo: 2, ty: { t1: [5, 5] }, wr: { dog: 2 } },
    });
    const s = rWeekSum(o, D.mon, t);
    // Monday gives 10 and Wednesday 5. `per` stops at today, so it has three entries and not
    // seven, and the merging day keeps its 0.
    expect(s).toMatchObject({ days: 2, q: 15, ok: 13, ms: 600_000, nw: 4, hasNw: true, pf: 1, wo: 2, per: [10, 0, 5] });
    // For t1 the pairs add up place by place: [4, 3] and [5, 5] give [9, 8]. `toEqual` ignores the
    // order of keys, so that is compared on its own.
    expect(s.ty).toEqual({ t2: [6, 5], t1: [9, 8] });
    // the week meets t2 first
    expect(Object.keys(s.ty)).toEqual(['t2', 't1']);
    expect(s.wr).toEqual({ cat: 1, dog: 3 });
    // equal times: the earlier day stays the longest
    expect(s.longest).toEqual({ n: D.mon, ms: 300_000 });
  });

  it.each([
    [
      'a gap week',
      D.mon - 14,
      { [D.mon - 21]: { q: 5 }, [D.mon - 7]: { q: 5 } },
      { days: 0, q: 0, per: [0, 0, 0, 0, 0, 0, 0], hasNw: false },
    ],
    [
      'a week across a month end',
      D.nov30,
      { [D.nov30]: { q: 4, ok: 2, ms: 60_000 }, [D.nov30 + 2]: { q: 6, ok: 6, ms: 120_000 } },
      { days: 2, q: 10, per: [4, 0, 6, 0, 0, 0, 0], longest: { n: D.nov30 + 2, ms: 120_000 } },
    ],
    ['a day after today (a clock set ahead)', D.mon, { [D.wed + 2]: { q: 9, ok: 9 } }, { days: 0, q: 0, per: [0, 0, 0] }],
    [
      'study days without the detailed fields',
      D.mon,
      { [D.mon]: { q: 3, ok: 1 } },
      { days: 1, hasNw: false, nw: 0, pf: 0, ty: {}, wr: {} },
    ],
  ])('of %s', (_why, w0, days, want) => {
    // Today stays Wednesday in each row, so a past week has seven entries in `per` and the current
    // one three. `toMatchObject` still compares arrays whole, length included.
    expect(rWeekSum(studied(days), w0, t)).toMatchObject(want);
  });
});

describe('rPace', () => {
  const t = D.wed;
  const daysBack = (list: number[], h: object) => Object.fromEntries(list.map((k) => [t - k, h]));

  it('with no study day gives only the count', () => {
    // A day with merges but no questions is not a study day, so there is no pace to work from and
    // no other field may appear.
    const P = rPace(studied({ [t]: { q: 0, mg: 2 } }, { book: 'starter' }), t);
    expect(P).toEqual({ c: rCount(owner(), 'starter'), none: true });
  });

  it.each([
    ['only today', [0], { dpw: 7, few: true, first: t }],
    ['two days', [0, 6], { dpw: 2, few: true }],
    // the first day long ago: the last 28 days decide
    ['four days in the last 28', [0, 3, 9, 27, 100], { dpw: 1, few: false, first: t - 100 }],
    ['one day long ago', [300], { dpw: 0.5 }],
  ])('days a week from %s', (_why, back, want) => {
    // Two days within a span of seven give 2 a week; four in the last 28 days give 4 / 4 = 1. With
    // none in those 28 days the rate is 0.5, not zero.
    expect(rPace(studied(daysBack(back, { q: 10, ok: 5 })), t)).toMatchObject(want);
  });

  it('takes new words a day from the days that have them, else from the words seen', () => {
    const o = studied({ [t]: { q: 9, nw: 10 }, [t - 1]: { q: 9, nw: 12 }, [t - 2]: { q: 9, nw: 14 } }, { book: 'starter' });
    // The mean and the median of 10, 12 and 14 are both 12.
    expect(rPace(o, t)).toMatchObject({ npd: 12 });
    // two such days only: 3 words seen over the three days of this book
    delete o.hist['2026-12-21'].nw;
    o.w = { starter: { [w1]: [1, 0, 0], [w2]: [1, 0, 0], [w3]: [1, 0, 0] } };
    expect(rPace(o, t)).toMatchObject({ npd: 1, seen: 3 });
    // days of another book are not this book's
    o.hist['2026-12-22'].b = 'elem_low';
    // Two days of this book are left for the same 3 words: 3 / 2 = 1.5.
    expect(rPace(o, t)).toMatchObject({ npd: 1.5 });
  });

  it('forecasts 200 unseen words at 10 a day and 5 days a week in 28 days', () => {
    // 20 study days in the last 28, ten new words and ten right answers each
    const back = [...Array.from({ length: 28 }, (_, i) => i).filter((i) => i % 7 < 5), 60];
    // The day 60 back makes the history longer than the 28-day window, so the rate is 20 study
    // days over 4 weeks.
    const P = rPace(studied(daysBack(back, { q: 12, ok: 10, nw: 10, b: 'starter' }), { book: 'starter' }), t);
    expect(P).toMatchObject({ dpw: 5, npd: 10, qpd: 12, d1: 28, seen: 0 });
    // 600 steps at 8 a study day, 5 days a week
    expect(P.none || P.d2).toBe(105);
    // At seven days a week study days equal calendar days: 200 / 10 = 20 and 600 / 8 = 75.
    expect(P.none || P.calc(7, 1)).toEqual({ d1: 20, d2: 75 });
  });

  it.each([
    ['a book finished', [3, 3, 0], { d1: 0, d2: 0 }],
    // seen through but not perfect: never sooner than eight days
    ['a book seen through', [2, 1, 0], { d1: 0, d2: 8 }],
  ] as const)('of %s', (_why, state, want) => {
    const w = Object.fromEntries(starter.words.map((e) => [e[0], [...state] as WordState]));
    // 200 words at [2, 1, 0] need 400 steps, less than one day at 500 right answers, so only the
    // lower limit can give 8.
    const o = studied(daysBack([0, 1, 2, 3, 4, 5, 6], { q: 500, ok: 500 }), { book: 'starter', w: { starter: w } });
    expect(rPace(o, t)).toMatchObject(want);
  });

  it('lists every study day up to today, ascending', () => {
    // The day without questions and the day after today must both drop out.
    const o = studied({ [t]: { q: 1 }, [t - 40]: { q: 2 }, [t - 3]: { q: 0 }, [t + 1]: { q: 5 } });
    expect(rPace(o, t)).toMatchObject({ all: [t - 40, t], first: t - 40 });
  });
});
