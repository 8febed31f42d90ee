/*
 * Plays a one-word session through to the result screen and checks which wrong words it reports.
 * The count must come from the whole day's record, and a redraw past midnight must read that
 * record as empty without changing the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, render, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById } from '../../src/study';
import { finalize, nextQ, session, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
const text = () => document.getElementById('app')!.textContent!.replace(/\s+/g, ' ');
const o = () => savedState.owners[0];

/** A session of notes answered right, ending on the result screen. */
function finish(over: Parameters<typeof owner>[0] = {}): void {
  load();
  savedState.owners = [owner({ book: 'elem_low', ...over })];
  savedState.cur = 0;
  startSession(o(), 'wrong', [BOOK.words[0]]);
  // The session holds one word, so after this answer nextQ has nothing left to ask and opens the
  // result screen.
  finalize(o(), session()!, true, 1);
  nextQ(o(), session()!);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 30));
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe('the result screen', () => {
  it("counts the whole day's wrong words, not only the session's", () => {
    // The session's one answer is right, so the two wrong words can come only from the earlier
    // record.
    finish({ day: { k: '2026-12-23', q: 4, ok: 2, words: 4, ms: 0, wrong: ['cat', 'dog'] } });
    expect(route.name).toBe('result');
    expect(text()).toContain('다시 풀기 끝!');
    expect(text()).toContain('오늘 틀린 단어 2개는 오답노트에 담았어요');
  });

  it('drawn after midnight reads the new day without writing it', () => {
    finish({ day: { k: '2026-12-23', q: 4, ok: 2, words: 4, ms: 0, wrong: ['cat', 'dog'] } });
    vi.setSystemTime(new Date(2026, 11, 24, 0, 5));
    // Taken after the clock has moved, so the comparison covers the redraw alone.
    const saved = JSON.stringify(savedState);
    render();
    expect(text()).toContain('오늘은 틀린 단어가 없어요');
    expect(JSON.stringify(savedState)).toBe(saved);
  });
});
