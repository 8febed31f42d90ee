// The device clock moved back and forth, and a flight west: what a child recorded is never lowered.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { go, type HistoryDay, load, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { session } from '../../src/study';
import { finalize, nextQ, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const o = () => savedState.owners[0];
const app = () => document.getElementById('app')!;
/**
 * The tests change the zone of the whole process, so the value found at the start is put back
 * after each.
 */
const TZ = process.env.TZ;

/** Answers up to n questions of a daily session, 20 s each, all right; a session cut short stays open. */
function study(n: number): void {
  startSession(o(), 'daily');
  for (let i = 0; i < n && route.name === 'quiz'; i++) {
    const s = session()!;
    // The clock moves before the answer is recorded, so that each answer brings some study time
    // with it.
    vi.advanceTimersByTime(20_000);
    finalize(o(), s, true, 1);
    nextQ(o(), s);
  }
}

/** What home shows as today's progress. */
function progress(): string {
  go('home', undefined, { reset: true });
  return app().querySelector('.tcount')?.textContent ?? '';
}

/**
 * Leaves out the time and the daily progress, so that the counts can be compared exactly; a day
 * without history stays undefined.
 */
const figures = (h: HistoryDay | undefined) => h && { q: h.q, ok: h.ok, st: h.st };

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  savedState.cur = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (TZ === undefined) delete process.env.TZ;
  else process.env.TZ = TZ;
});

describe('a clock set back a day and forward again', () => {
  beforeEach(() => {
    // The zone must be set before the date below is built, since Date reads these numbers as local
    // time. Month 4 is May.
    process.env.TZ = 'Asia/Seoul';
    vi.setSystemTime(new Date(2026, 4, 14, 18, 0));
    savedState.owners = [
      owner({
        per: 10,
        mode: 'test',
        types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 },
        streak: 3,
        best: 3,
        last: '2026-05-13',
        hist: { '2026-05-13': { q: 10, ok: 9, st: 9, ms: 300_000, dw: 10 } },
      }),
    ];
    // The last study was on 13 May, so finishing the 14th takes the run from 3 to 4.
    study(10);
    expect(o()).toMatchObject({ streak: 4, best: 4, last: '2026-05-14' });
    expect(progress()).toBe('10 / 10');
    vi.setSystemTime(new Date(2026, 4, 13, 18, 0));
    study(10);
  });

  it('adds the day set back to its own history, and leaves the run as it was', () => {
    // The 10 asked and 9 right already on record grow by ten right answers to 20 and 19: the day
    // is added to, neither replaced nor started from nothing.
    expect(figures(o().hist['2026-05-13'])).toEqual({ q: 20, ok: 19, st: 19 });
    expect(o().hist['2026-05-13'].ms).toBeGreaterThan(300_000);
    // The 13th lies before the last day studied, so it neither lengthens the run, nor breaks it,
    // nor moves that date back.
    expect(o()).toMatchObject({ streak: 4, best: 4, last: '2026-05-14' });
  });

  it('finds the later day as it was left, and adds the next answer to it', () => {
    const ms = o().hist['2026-05-14'].ms;
    // The study on the 13th has made that the current day, so the progress of the 14th has to come
    // back from its history.
    vi.setSystemTime(new Date(2026, 4, 14, 19, 0));
    expect(progress()).toBe('10 / 10');
    study(1);
    expect(figures(o().hist['2026-05-14'])).toEqual({ q: 11, ok: 11, st: 11 });
    expect(o().hist['2026-05-14'].ms).toBeGreaterThanOrEqual(ms);
    expect(o()).toMatchObject({ streak: 4, best: 4, last: '2026-05-14' });
    expect(o().day).toMatchObject({ k: '2026-05-14', q: 11, ok: 11, words: 11 });
  });
});

it('a flight west after a study past midnight keeps the day before and the run', () => {
  process.env.TZ = 'Asia/Seoul';
  vi.setSystemTime(new Date(2026, 4, 15, 0, 30));
  savedState.owners = [
    owner({
      per: 10,
      mode: 'test',
      types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 },
      streak: 6,
      best: 6,
      last: '2026-05-14',
      day: { k: '2026-05-14', q: 10, ok: 10, words: 10, ms: 200_000, wrong: [] },
      hist: { '2026-05-14': { q: 10, ok: 10, st: 10, ms: 200_000, dw: 10 } },
    }),
  ];
  // Half past midnight in Seoul is 15:30 UTC on 14 May. Ten answers take 200 s, so all of them
  // fall on the 15th there.
  study(10);
  expect(o()).toMatchObject({ streak: 7, best: 7, last: '2026-05-15' });
  // the same moment in Los Angeles is the morning of 14 May
  process.env.TZ = 'America/Los_Angeles';
  // Only the zone has changed, not the clock, yet the date is the 14th again: it is 8:33 in the
  // morning there. That day was already finished, and its progress has to be found once more.
  expect(progress()).toBe('10 / 10');
  study(1);
  expect(figures(o().hist['2026-05-14'])).toEqual({ q: 11, ok: 11, st: 11 });
  expect(figures(o().hist['2026-05-15'])).toEqual({ q: 10, ok: 10, st: 10 });
  // An answer on the earlier date must not count as a new day of the run or pull the last date
  // back.
  expect(o()).toMatchObject({ streak: 7, best: 7, last: '2026-05-15' });
});

// With dw the progress is 7, though 9 questions were asked; without it, the 9 questions are shown
// instead.
it.each<[string, Partial<HistoryDay>, string]>([
  ['kept its daily progress', { dw: 7 }, '7 / 10'],
  // saved before the progress was kept: the questions stand for it, never less than was done
  ['did not keep its daily progress', {}, '9 / 10'],
])('a day whose history %s starts again from it', (_what, over, shown) => {
  vi.setSystemTime(new Date(2026, 4, 14, 18, 0));
  savedState.owners = [
    owner({
      per: 10,
      day: { k: '2026-05-13', q: 3, ok: 3, words: 3, ms: 0, wrong: [] },
      hist: { '2026-05-14': { q: 9, ok: 8, st: 8, ms: 120_000, wr: { cat: 1 }, ...over } },
    }),
  ];
  expect(progress()).toBe(shown);
  // a view reads the day, never starts it
  expect(o().day.k).toBe('2026-05-13');
  startSession(o(), 'daily');
  // The history entry becomes the current day again: its counts and time carry over, and the words
  // counted in wr come back as the list of wrong ones.
  expect(o().day).toMatchObject({ k: '2026-05-14', q: 9, ok: 8, ms: 120_000, wrong: ['cat'] });
});
