/*
 * Plays word cards under fake timers and checks what is read aloud, at which moment, and when the
 * next card comes. A stub of window.Android notes each spoken text with the milliseconds since the
 * test began. The helpers start a session over a chosen word list, then the tests move the clock
 * on and look at the session, the route and the notes. The second group checks that the quit
 * window stops all of this while it is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById, type WordEntry } from '../../src/study';
import { session, startSession } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
let said: [number, string][] = [];
let t0 = 0;

function fromNotes(words: WordEntry[], over: Parameters<typeof owner>[0] = {}): void {
  load();
  savedState.owners = [owner({ book: 'elem_low', mode: 'card', ...over })];
  savedState.cur = 0;
  startSession(savedState.owners[0], 'wrong', words);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 9, 0));
  document.body.innerHTML = '<div id="app"></div>';
  said = [];
  t0 = Date.now();
  // The arrow looks up said at each call, so a test can put a new empty array there midway and see
  // only what is spoken from then on. The times still count from t0.
  window.Android = { speakRate: (t) => said.push([Date.now() - t0, t]) };
});
afterEach(() => {
  delete window.Android;
  vi.useRealTimers();
});

function daily(words: WordEntry[], over: Parameters<typeof owner>[0] = {}): void {
  load();
  const o = owner({ book: 'elem_low', mode: 'card', ...over });
  // The saved day and book match the fake clock and the owner, so the daily session goes on with
  // just these words in this order instead of choosing its own.
  o.resume = { k: '2026-12-23', b: 'elem_low', words: words.map((e) => e[0]), head: words.length, seen: [] };
  savedState.owners = [o];
  savedState.cur = 0;
  startSession(savedState.owners[0], 'daily');
}

describe('word cards', () => {
  // An example of 20 characters gives a stay of 3400 + 2600 + 60 * 20 = 7200 ms. Should the book
  // have none, its first word serves, as the tests work out the stay from the length.
  const e = BOOK.words.find((x) => x[3].length === 20) ?? BOOK.words[0];
  const other = BOOK.words.find((x) => x !== e)!;

  it('reads the word at once, again at 1.7 s, the example at 3.4 s, and moves on after 3.4 + 2.6 + 0.06 s a letter', () => {
    daily([e, other]);
    expect(route.name).toBe('card');
    const move = 3400 + 2600 + 60 * e[3].length;
    // One millisecond short of the move, the first card must still be up; the next one turns it
    // and reads the new word at the same moment.
    vi.advanceTimersByTime(move - 1);
    expect(said).toEqual([
      [0, e[0]],
      [1700, e[0]],
      [3400, e[3]],
    ]);
    expect(session()!.ci).toBe(0);
    vi.advanceTimersByTime(1);
    expect(session()!.ci).toBe(1);
    expect(said.at(-1)).toEqual([move, other[0]]);
  });

  it('moves on after 3.6 s when the example is not read, and not at all when cards do not advance', () => {
    daily([e, other], { exRead: false });
    vi.advanceTimersByTime(3600);
    expect(session()!.ci).toBe(1);
    daily([e, other], { auto: false });
    vi.advanceTimersByTime(20_000);
    expect(session()!.ci).toBe(0);
    expect(said.filter(([, t]) => t === e[0]).length).toBeGreaterThan(0);
  });

  it('going back cancels the pending move and reads the first card again', () => {
    daily([e, other, BOOK.words[5]]);
    vi.advanceTimersByTime(advance(e));
    expect(session()!.ci).toBe(1);
    said = [];
    [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '이전')!.click();
    expect(session()!.ci).toBe(0);
    expect(said.map(([, t]) => t)[0]).toBe(e[0]);
    vi.advanceTimersByTime(1000);
    expect(session()!.ci).toBe(0);
  });

  it('gives a new word its first state when its card is shown, and leaves a met word alone', () => {
    // The second word is already met, with a state of its own, while the first has none.
    daily([e, other], { w: { elem_low: { [other[0]]: [3, 3, 1] } } });
    expect(savedState.owners[0].w.elem_low[e[0]]).toEqual([1, 0, savedState.owners[0].w.elem_low[e[0]][2]]);
    vi.advanceTimersByTime(advance(e));
    expect(savedState.owners[0].w.elem_low[other[0]]).toEqual([3, 3, 1]);
  });

  it('a list from the notes asks at once, without cards', () => {
    fromNotes([e]);
    expect(route.name).toBe('quiz');
  });
});

/**
 * Milliseconds a card stays up while its example is read aloud; a word without an example gets the
 * short 3600. With exRead off, the short stay holds for a card with an example too.
 */
function advance(e: WordEntry): number {
  return e[3] ? 3400 + 2600 + 60 * e[3].length : 3600;
}

describe('the quit window over a card', () => {
  const e = BOOK.words.find((x) => x[3]) ?? BOOK.words[0];
  const other = BOOK.words.find((x) => x !== e)!;
  const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === label)!;
  // The system back stands in both lists: over a bare card it opens the window, and over the open
  // window it closes it. Either way it must return true.
  const opens: [string, () => void][] = [
    ['the cross', () => document.querySelector<HTMLButtonElement>('[aria-label="그만하기"]')!.click()],
    ['the system back', () => expect(window.appBack!()).toBe(true)],
  ];
  const closes: [string, () => void][] = [
    ['"계속 공부하기"', () => button('계속 공부하기').click()],
    ['a tap outside', () => document.querySelector<HTMLElement>('.ov')!.click()],
    ['the system back', () => expect(window.appBack!()).toBe(true)],
  ];

  // Crosses two ways to open with three to close, six cases in all. The labels come first in each
  // row because the title takes its %s from the front.
  it.each(opens.flatMap(([o, open]) => closes.map(([c, close]) => [o, c, open, close] as const)))(
    'opened by %s holds the card until closed by %s, then reads it afresh',
    (_o, _c, open, close) => {
      daily([e, other]);
      vi.advanceTimersByTime(1000);
      open();
      expect(document.querySelector('.win h1')?.textContent).toBe('그만할까요?');
      said = [];
      // Longer than the whole stay of a card whose example has up to 233 characters, so a timer
      // left running would show as a reading or a move.
      vi.advanceTimersByTime(20_000);
      expect(session()!.ci).toBe(0);
      expect(route.name).toBe('card');
      expect(document.querySelector('.win')).not.toBeNull();
      expect(said).toEqual([]);
      close();
      expect(document.querySelector('.win')).toBeNull();
      expect(said.map(([, t]) => t)).toEqual([e[0]]);
      // The stay starts again in full at the closing; the second that passed before the window
      // opened does not count.
      vi.advanceTimersByTime(advance(e) - 1);
      expect(session()!.ci).toBe(0);
      vi.advanceTimersByTime(1);
      expect(session()!.ci).toBe(1);
    },
  );

  it('quitting from it leaves the card for good', () => {
    daily([e, other]);
    opens[0][1]();
    button('그만하기').click();
    vi.advanceTimersByTime(20_000);
    expect(route.name).toBe('home');
    expect(session()).toBeNull();
  });
});
