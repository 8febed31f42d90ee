// The counters a finished session raises for the owner's missions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, type QType, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById, session } from '../../src/study';
import { record } from '../../src/study/record';
import { finalize, newSession, nextQ, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
/**
 * Looks the owner up on each call, because beforeEach puts a new owners array in place and a
 * reference kept from an earlier test would point at the old one.
 */
const o = () => savedState.owners[0];

/** Plays a session to its end, answering wrong the questions of the first pass whose index is listed. */
function play(kind: 'daily' | 'wrong', wrong: number[] = []): void {
  const BOOK = bookById('elem_low')!;
  startSession(o(), kind, kind === 'wrong' ? BOOK.words.slice(0, 5) : undefined);
  // The cap of 20 keeps a session that never leaves the quiz from looping forever; the check for
  // the result screen below then fails instead. Five questions plus one retry need 6 rounds.
  for (let i = 0; route.name === 'quiz' && i < 20; i++) {
    const s = session()!;
    // Retry questions are answered right whatever their index, so the session can end. With wrong
    // = [2], the third question of the first pass fails and its retry passes.
    finalize(o(), s, s.retry || !wrong.includes(s.qi), 1);
    nextQ(o(), s);
  }
  expect(route.name).toBe('result');
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  savedState.owners = [owner({ book: 'elem_low', per: 5, mode: 'test', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } })];
  savedState.cur = 0;
});
afterEach(() => vi.useRealTimers());

describe('a finished session', () => {
  it.each<[string, 'daily' | 'wrong', [number, number], number[], number, { early?: number; perfect?: number }]>([
    ['a daily one of 5 right answers at 07:59', 'daily', [7, 59], [], 0, { early: 1, perfect: 1 }],
    ['a daily one at 08:00', 'daily', [8, 0], [], 0, { perfect: 1 }],
    ['a daily one at 07:00 with a wrong answer put right in the retry', 'daily', [7, 0], [2], 0, { early: 1 }],
    ['a resumed daily one of 4 answers at 07:00', 'daily', [7, 0], [], 4, {}],
    ['a review of 5 notes at 07:00', 'wrong', [7, 0], [], 0, {}],
  ])('%s', (_what, kind, [h, m], wrong, resumed, counted) => {
    // Months count from 0, so 11 is December and the day agrees with the key 2026-12-23 of the
    // resume record below.
    vi.setSystemTime(new Date(2026, 11, 23, h, m));
    if (resumed) {
      const words = bookById('elem_low')!
        .words.slice(0, resumed)
        .map((e) => e[0]);
      o().resume = { k: '2026-12-23', b: 'elem_low', words, head: resumed, seen: [] };
    }
    play(kind, wrong);
    // Both counters are first set to undefined and the row's own values laid over them, so an
    // empty row demands that neither was raised. A counter standing at 0 would fail.
    expect({ early: o().stat.early, perfect: o().stat.perfect }).toEqual({ early: undefined, perfect: undefined, ...counted });
  });
});

describe('an answer', () => {
  it.each<[QType, boolean, number | undefined]>([
    ['t3', true, 1],
    ['t4', true, 1],
    ['t3', false, undefined],
    ['t4', false, undefined],
    ['t1', true, undefined],
    ['t2', true, undefined],
    ['t5', true, undefined],
  ])('of type %s, right: %s, counts %s toward spelling', (type, ok, spell) => {
    vi.setSystemTime(new Date(2026, 11, 23, 17, 0));
    const e = bookById('elem_low')!.words[0];
    // The answer is recorded directly on a fresh one-word session, so the type comes from the row
    // and not from the owner's settings.
    record(o(), newSession('daily', [e], o()), e, ok, 1, type);
    expect(o().stat.spell).toBe(spell);
  });
});
