// Study time counts the study, not the hours a session stays open; an early session is one studied in the morning.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, route, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { session } from '../../src/study';
import { finalize, nextQ, startSession } from '../../src/study/session';
import { GAP } from '../../src/study/studyTime';
import { owner } from '../fixtures/owner';

startRouter();
const o = () => savedState.owners[0];
const MIN = 60_000;

/**
 * The clock moves before the answer is given, so the time passed belongs to the question on
 * screen.
 */
function answer(after: number): void {
  vi.advanceTimersByTime(after);
  const s = session()!;
  finalize(o(), s, true, 1);
  nextQ(o(), s);
}

/**
 * Setting the property fires no event, so visibilitychange is sent by hand. The property is
 * configurable so that a later call can define it again.
 */
function shown(how: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: how, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  savedState.owners = [owner({ per: 5, mode: 'test', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } })];
  savedState.cur = 0;
});
afterEach(() => {
  // The document outlives a test, so it is made visible again here; otherwise the next test would
  // start with a hidden page.
  shown('visible');
  vi.useRealTimers();
});

describe('study time', () => {
  beforeEach(() => {
    vi.setSystemTime(new Date(2026, 11, 23, 21, 0));
    startSession(o(), 'daily');
    // Three answers of 20 s make the 60_000 ms that both tests below start from, with two of the
    // five questions left.
    for (let i = 0; i < 3; i++) answer(20_000);
  });

  it('of a session left open overnight counts at most a short pause for the night', () => {
    // Eleven and a half hours pass from 21:01 to 08:31 the next day without an answer. The total
    // below takes GAP for that stretch, then 20 s for the last question.
    vi.advanceTimersByTime(11.5 * 60 * MIN);
    answer(0);
    answer(20_000);
    expect(route.name).toBe('result');
    expect(o().day.ms).toBe(60_000 + GAP + 20_000);
    expect(o().hist[o().day.k].ms).toBe(o().day.ms);
  });

  it('stops while the page is hidden', () => {
    vi.advanceTimersByTime(10_000);
    shown('hidden');
    // These four minutes are missing from the expected total: 60 s, 10 s before hiding and 5 s
    // after showing make 75 s.
    vi.advanceTimersByTime(4 * MIN);
    shown('visible');
    answer(5_000);
    // Only four of five questions are answered, so the session is left by quitting, and the time
    // must be booked on that path too.
    runAction('quitYes', {}, document.body, new Event('click'));
    expect(o().day.ms).toBe(60_000 + 10_000 + 5_000);
  });
});

// The end hour may pass 23: Date turns 24:05 of the 23rd into 00:05 of the 24th.
it.each<[string, number, [number, number], [number, number]]>([
  ['begun and ended in the morning', 1, [5, 0], [5, 10]],
  ['ended at 07:59', 1, [7, 50], [7, 59]],
  ['begun the evening before, ended just after midnight', 0, [23, 55], [24, 5]],
  ['begun in the morning, ended at 08:01', 0, [7, 55], [8, 1]],
])('a daily session %s adds %i to early', (_what, early, [h0, m0], [h1, m1]) => {
  const at = (h: number, m: number) => new Date(2026, 11, 23, h, m).getTime();
  vi.setSystemTime(at(h0, m0));
  startSession(o(), 'daily');
  for (let i = 0; i < 4; i++) answer(10_000);
  // The clock is set straight to the end time before the fifth and last answer, so the four
  // answers of 10 s before it have no say in when the session ends.
  vi.setSystemTime(at(h1, m1));
  answer(0);
  expect(route.name).toBe('result');
  expect(o().stat.early ?? 0).toBe(early);
  expect(o().stat.perfect).toBe(1);
});
