// A device clock set back while a session runs: the study time of the day never goes below what it was.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { load, route, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { session } from '../../src/study';
import { finalize, nextQ, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const o = () => savedState.owners[0];
const T0 = new Date(2026, 11, 23, 10, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  document.body.innerHTML = '<div id="app"></div>';
  load();
  savedState.owners = [owner({ book: 'elem_low', per: 5, mode: 'test', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } })];
  savedState.cur = 0;
});
afterEach(() => vi.useRealTimers());

it.each([
  ['quit', () => runAction('quitYes', {}, document.body, new Event('click'))],
  [
    'played to its end',
    () => {
      // The bound of 20 keeps a session that never leaves the quiz from hanging the test.
      for (let i = 0; route.name === 'quiz' && i < 20; i++) {
        const s = session()!;
        // On the first round the question was already answered before the clock moved, so it is
        // only stepped past, not answered twice.
        if (!s.q?.done) finalize(o(), s, true, 1);
        nextQ(o(), s);
      }
    },
  ],
])('a session %s after the clock went back two hours adds no negative time', (_how, end) => {
  // The day carries the date of the fake clock, so the session goes on with it and its minute of
  // study time.
  o().day = { k: '2026-12-23', q: 0, ok: 0, words: 0, ms: 60_000, wrong: [] };
  startSession(o(), 'daily');
  finalize(o(), session()!, true, 1);
  // From 10:00 to 8:00 on the same date: the day record stays the same, and only the time elapsed
  // turns negative, by 7 200 000 ms. No time passed before the first answer, so the total must be
  // exactly the old one.
  vi.setSystemTime(T0 - 2 * 3_600_000);
  end();
  expect(o().day.ms).toBe(60_000);
});
