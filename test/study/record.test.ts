/*
 * Feeds single answers to record() and checks what they leave on the owner: boxes, notes, word
 * states, streak, the day's record and the history. Each test fills the state with enter(), builds
 * a session with daily() and passes the word, whether it was right, the stars and the question
 * form. No question is drawn or tapped. The clock is fixed at 17:30 on 23 December 2026 and moved
 * by hand where time matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById, type WordEntry } from '../../src/study';
import { meet } from '../../src/study/learn';
import { record } from '../../src/study/record';
import { newSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
/**
 * Read on each call, because enter() replaces the owners.
 */
const o = () => savedState.owners[0];

function enter(over: Parameters<typeof owner>[0] = {}): void {
  load();
  savedState.owners = [owner({ book: 'elem_low', ...over })];
  savedState.cur = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 30));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe('recording an answer', () => {
  // Call it after enter(): the session is built from the owner current at that moment.
  const daily = (words: WordEntry[] = BOOK.words.slice(0, 20)) => newSession('daily', words, o());

  it('gives a pair of boxes at every tenth right answer of a 500-word book', () => {
    // boxc counts right answers towards the next pair. At 9 this answer is the tenth, so the count
    // returns to 0.
    enter({ boxc: 9 });
    const s = daily();
    record(o(), s, BOOK.words[0], true, 1, 't1');
    expect(o()).toMatchObject({ boxc: 0, eggBox: 2, itemBox: 2, stars: 1, total: 1 });
    expect(s.box).toBe(1);
    expect(o().hist['2026-12-23'].bx).toBe(1);
  });

  it('takes a word out of the notes at its third right answer in a row', () => {
    const w = BOOK.words[3][0];
    // The note came from another book, yet a right answer to the same word in this one still
    // completes it: ok goes from 2 to 3 and the note is removed.
    enter({ wr: { [w]: { n: 2, ok: 2, b: 'starter', last: '2026-12-20' } } });
    record(o(), daily(), BOOK.words[3], true, 1, 't3');
    expect(o().wr[w]).toBeUndefined();
    expect(o().stat).toMatchObject({ wrOut: 1, spell: 1 });
    expect(o().hist['2026-12-23'].wo).toBe(1);
  });

  it('notes a wrong answer once per day and session, starting the note afresh', () => {
    enter();
    const s = daily();
    const e = BOOK.words[1];
    record(o(), s, e, false, 0, 't2');
    record(o(), s, e, false, 0, 't1');
    // Both misses add to n and to the history's count, while the lists of the day and the session
    // hold the word once.
    expect(o().wr[e[0]]).toEqual({ n: 2, ok: 0, b: 'elem_low', last: '2026-12-23' });
    expect(o().day.wrong).toEqual([e[0]]);
    expect(s.wrong).toEqual([e]);
    // The third value is compared with itself, so just the first two are checked.
    expect(o().w.elem_low[e[0]]).toEqual([1, 0, o().w.elem_low[e[0]][2]]);
    expect(o().hist['2026-12-23'].wr).toEqual({ [e[0]]: 2 });
  });

  it.each([
    ['after a gap', '2026-12-20', 4, 1],
    ['on the next day', '2026-12-22', 4, 5],
    ['again on the same day', '2026-12-23', 4, 4],
  ])('moves the streak %s', (_why, last, streak, want) => {
    enter({ last, streak, best: 4 });
    // The same-day row needs a record with answers for today, so that the new answer is not the
    // day's first.
    if (last === '2026-12-23') o().day = { k: '2026-12-23', q: 3, ok: 3, words: 3, ms: 0, wrong: [] };
    record(o(), daily(), BOOK.words[0], true, 1, 't1');
    // The best run moves only on the next-day row, from 4 to 5.
    expect(o()).toMatchObject({ streak: want, best: Math.max(4, want), last: '2026-12-23' });
  });

  it('fills the day history', () => {
    // The second word already has a state, so it counts as a review and the first as new.
    enter({ w: { elem_low: { [BOOK.words[1][0]]: [2, 2, 0] } } });
    const s = daily();
    record(o(), s, BOOK.words[0], true, 2, 't4');
    vi.setSystemTime(new Date(2026, 11, 23, 17, 42));
    record(o(), s, BOOK.words[1], true, 1, 't1');
    record(o(), s, BOOK.words[1], false, 0, 't1');
    // Stars add up as 2 + 1 + 0 = 3. ty holds answers and right answers by form, so t1 is [2, 1].
    // The second word is answered twice but adds 1 to rv. The times are minutes since midnight,
    // 1050 and 1062.
    expect(o().hist['2026-12-23']).toEqual({
      q: 3,
      ok: 2,
      st: 3,
      ms: 0,
      t0: 17 * 60 + 30,
      t1: 17 * 60 + 42,
      b: 'elem_low',
      nw: 1,
      rv: 1,
      ty: { t4: [1, 1], t1: [2, 1] },
      pf: 1,
      wr: { [BOOK.words[1][0]]: 1 },
      dw: 3,
    });
    expect(o().day).toMatchObject({ q: 3, ok: 2, words: 3 });
  });

  it('counts at most 40 different wrong words a day', () => {
    enter();
    const s = daily(BOOK.words.slice(0, 45));
    // The 41st and 42nd words find the list full and are left out. A word already in it can still
    // go up, as the first one does next.
    for (const e of BOOK.words.slice(0, 42)) record(o(), s, e, false, 0, 't1');
    record(o(), s, BOOK.words[0], false, 0, 't1');
    const wr = o().hist['2026-12-23'].wr!;
    expect(Object.keys(wr)).toHaveLength(40);
    expect(wr[BOOK.words[0][0]]).toBe(2);
  });

  it('records an answer after midnight in the new day', () => {
    enter();
    const s = daily();
    vi.setSystemTime(new Date(2026, 11, 23, 23, 59));
    record(o(), s, BOOK.words[0], true, 1, 't1');
    vi.setSystemTime(new Date(2026, 11, 24, 0, 1));
    record(o(), s, BOOK.words[1], true, 1, 't1');
    // The day's record starts again at the new date, while the history keeps one entry for each
    // day.
    expect(o().day).toMatchObject({ k: '2026-12-24', q: 1, words: 1 });
    expect(o().hist['2026-12-24'].q).toBe(1);
    expect(o().hist['2026-12-23'].q).toBe(1);
  });
  it('counts a word as new when it had no state as the session began, though its card gave it one', () => {
    const [fresh, met] = [BOOK.words[0], BOOK.words[1]];
    enter({ mode: 'card', w: { elem_low: { [met[0]]: [2, 1, 20_000] } } });
    // The session must exist before meet() gives the fresh word its state, since new or known is
    // judged as of the session's start.
    const s = daily([fresh, met]);
    meet(o(), 'elem_low', fresh[0], 20_445);
    record(o(), s, fresh, true, 1, 't1');
    record(o(), s, met, true, 1, 't1');
    record(o(), s, fresh, false, 0, 't1');
    expect(o().hist['2026-12-23']).toMatchObject({ nw: 1, rv: 1 });
  });
});
