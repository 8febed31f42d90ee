/*
 * Checks the small functions that turn minutes, milliseconds, shares and day numbers into report
 * values. Times of day are minutes since midnight, and days are counted from 1970-01-01 as day 0,
 * so earlier dates are negative.
 */
import { describe, expect, it } from 'vitest';
import { dnum } from '../../src/core';
import { rClock, rDow, rDur, rMd, rMean, rMin, rPct, rWk0, rYmd } from '../../src/report';

describe('times and durations', () => {
  it.each([
    [0, '오전 12시'],
    [61, '오전 1시 1분'],
    [719, '오전 11시 59분'],
    [720, '오후 12시'],
    [750, '오후 12시 30분'],
    [1439, '오후 11시 59분'],
  ])('rClock(%i) reads %s', (m, text) => {
    // 750 is 12 × 60 + 30, half past noon. Minutes are left out on the full hour, and both
    // midnight and noon read as 12.
    expect(rClock(m)).toBe(text);
  });

  it.each([
    [0, '0분'],
    [59, '59분'],
    [60, '1시간'],
    [125, '2시간 5분'],
    [600, '10시간'],
  ])('rDur(%i) reads %s', (m, text) => {
    expect(rDur(m)).toBe(text);
  });

  it.each([
    [undefined, 0],
    [29_999, 0],
    [30_000, 1],
    [89_999, 1],
    [90_000, 2],
  ])('rMin(%s) is %i', (ms, m) => {
    // Rounds to the nearest minute, so half a minute counts as one; a missing time counts as none.
    expect(rMin(ms)).toBe(m);
  });
});

describe('rPct', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 0, 0],
    [1, 8, 13],
    [0, 5, 0],
    [5, 5, 100],
  ])('of %i and %i is %i', (a, b, p) => {
    // 1 of 8 is 12.5% and rounds up to 13. A total of 0 gives 0 instead of a division by zero.
    expect(rPct(a, b)).toBe(p);
  });
});

describe('day numbers', () => {
  it.each([
    ['2026-12-27', '2026-12-21'], // a Sunday: the Monday six days before
    ['2026-12-21', '2026-12-21'], // a Monday: itself
    ['2026-12-23', '2026-12-21'],
    ['1970-01-01', '1969-12-29'], // day 0 was a Thursday
    ['2026-03-01', '2026-02-23'],
  ])('rWk0 of %s is %s', (day, monday) => {
    // Day 0 must give day -3, so the step back to Monday has to work across zero.
    expect(rWk0(dnum(day))).toBe(dnum(monday));
  });

  it('writes the date and weekday of a day number, before the epoch too', () => {
    expect(rYmd(dnum('2024-02-29'))).toBe('2024년 2월 29일');
    expect(rMd(dnum('2027-01-01'))).toBe('1월 1일');
    expect(rDow(dnum('2024-02-29'))).toBe(4);
    // Weekdays run from 0 for Sunday; day -1 must still fall within 0 to 6.
    expect(rDow(dnum('1969-12-31'))).toBe(3);
    expect(rDow(dnum('2026-12-27'))).toBe(0);
  });
});

describe('rMean', () => {
  it.each([
    ['tooth', '이, 이빨'], // in two books: the first book's meaning
    ['pronunciation', '발음'], // only in the last book
    ['zzz', ''],
  ])('of %s is %j', (w, mean) => {
    expect(rMean(w)).toBe(mean);
  });
});
