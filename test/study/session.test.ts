/*
 * Drives whole study sessions by calling the session functions directly: startSession picks the
 * words, finalize answers the current question and nextQ moves on. It covers how many words are
 * picked, the second pass over wrong words, and what quitting keeps for later the same day. The
 * owner's resume field links a quit session to the next one, and the tests follow when it is
 * written and when it is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById } from '../../src/study';
import { makeQ } from '../../src/study/questions';
import { finalize, nextQ, quitYes, session, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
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

describe('a session from start to end', () => {
  // Usually the rest of the day's goal: 10 less 4 is 6. With 17 of 20 done, 3 would be left but 5
  // are picked, and past the goal, at 25 of 20, the child gets 10 more.
  it.each([
    [20, 17, 5],
    [20, 0, 20],
    [20, 25, 10],
    [10, 4, 6],
  ])('with %d a day and %d done it picks %d words', (per, words, n) => {
    enter({ per, mode: 'test', day: { k: '2026-12-23', q: words, ok: words, words, ms: 0, wrong: [] } });
    startSession(o(), 'daily');
    expect(session()!.words).toHaveLength(n);
  });

  it('says so when there is nothing to study', () => {
    enter();
    startSession(o(), 'wrong', []);
    expect(document.querySelector('.toast')?.textContent).toBe('공부할 단어가 없어요');
  });

  it('asks the words answered wrong once more, as meaning questions, and only once', () => {
    enter({ per: 5, mode: 'test' });
    startSession(o(), 'daily');
    const s = session()!;
    // Kept by headword, because the order is replaced when the second pass begins.
    const wrongOnes = new Set(s.order.slice(0, 2).map((e) => e[0]));
    for (let i = 0; i < 5; i++) {
      finalize(o(), s, !wrongOnes.has(s.q!.w[0]), 1);
      nextQ(o(), s);
    }
    expect(s.retry).toBe(true);
    // Five words and the two asked again.
    expect(s.total).toBe(7);
    expect(s.order.map((e) => e[0])).toEqual([...wrongOnes]);
    expect(document.querySelector('.toast')?.textContent).toBe('틀린 단어를 한 번 더 풀어요');
    for (let i = 0; i < 2; i++) {
      expect(s.q!.type).toBe('t1');
      // Wrong again on purpose: a miss in the second pass must not lead to a third.
      finalize(o(), s, false, 1);
      nextQ(o(), s);
    }
    expect(document.querySelector('.quiz-result, h1')?.textContent).toContain('오늘 공부 끝!');
    // Answers in the second pass do not add to the day's words.
    expect(o().day.words).toBe(5);
    expect(o().resume).toBeUndefined();
  });

  it('keeps the rest when quit and asks exactly those the same day, without the cards seen', () => {
    enter({ per: 20, mode: 'card' });
    startSession(o(), 'daily');
    const s = session()!;
    const firstCard = s.words[0][0];
    s.seen.add(firstCard);
    // Order, position and question are set by hand to step past the cards of this mode, and the
    // loop moves on by itself instead of through nextQ.
    s.order = s.words.slice();
    s.qi = 0;
    s.q = makeQ(o(), BOOK, s.order[s.qi], false);
    for (let i = 0; i < 3; i++) {
      finalize(o(), s, true, 1);
      s.qi++;
      s.q = makeQ(o(), BOOK, s.order[s.qi], false);
    }
    quitYes(o());
    expect(session()).toBeNull();
    const rest = s.words.slice(3).map((e) => e[0]);
    // Three of 20 words are answered, so 17 remain, and the card already seen is kept with them.
    expect(o().resume).toEqual({ k: '2026-12-23', b: 'elem_low', words: rest, head: 17, seen: [firstCard] });
    expect(o().stars).toBe(3);
    startSession(o(), 'daily');
    expect(session()!.words.map((e) => e[0])).toEqual(rest);
    expect(session()!.head).toBe(17);
  });
  it('forgets the quit session once its first pass is done, so a quit in the retry pass does not bring its words back', () => {
    enter({ per: 5, mode: 'test' });
    const words = BOOK.words.slice(0, 5).map((e) => e[0]);
    // A quit session written by hand, so the words of the next one are known in advance.
    o().resume = { k: '2026-12-23', b: 'elem_low', words, head: 5, seen: [] };
    startSession(o(), 'daily');
    const s = session()!;
    expect(s.words.map((e) => e[0])).toEqual(words);
    for (let i = 0; i < 5; i++) {
      // Only the first answer is wrong, which is enough to start the second pass.
      finalize(o(), s, i > 0, 1);
      nextQ(o(), s);
    }
    expect(s.retry).toBe(true);
    quitYes(o());
    expect(o().resume).toBeUndefined();
    startSession(o(), 'daily');
    // Had the quit kept the old list, these five words would come back here.
    expect(session()!.words.filter((e) => words.includes(e[0]))).toEqual([]);
    expect(o().day.words).toBe(5);
  });
});
