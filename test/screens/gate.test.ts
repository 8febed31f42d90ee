// What a child should not do alone waits for a sum only a grown-up is expected to work out:
// a wrong one changes nothing, a right one goes on to the window the control always opened.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appBack, load, type Owner, route, savedState, startRouter } from '../../src/core';
import { boot } from '../../src/screens';
import { GATE_TITLE, GATE_WRONG } from '../../src/screens/gate';
import { owner } from '../fixtures/owner';
import { answerGate } from '../helpers/gate';

// Runs once for the whole file; the tests after it rebuild the document and boot again, but share
// this router and the state in core.
startRouter();
const app = () => document.getElementById('app')!;
const win = () => document.querySelector<HTMLElement>('.ov .win');
const title = () => win()?.querySelector('h1')?.textContent;
const toastText = () => document.querySelector('.toast')?.textContent;
/**
 * Finds a button by its text with white space collapsed, or by its aria-label, and takes the first
 * match under the root. A missing label throws, so a renamed button fails here and not at some
 * later expectation.
 */
const tap = (label: string, root: ParentNode = app()) => {
  const b = [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (x) => x.textContent?.replace(/\s+/g, ' ').trim() === label || x.getAttribute('aria-label') === label,
  );
  if (!b) throw new Error(`no button ${label}`);
  b.click();
};
/** Everything a wrong answer must leave as it was. */
const look = () => JSON.stringify([route.name, savedState, localStorage.getItem('tw'), localStorage.getItem('tw.beforeRestore')]);

/**
 * Stores the record, then loads and boots from it. With cur at 0 the first owner is current and
 * the settings can be opened; -1 means no owner is chosen, which gives the start screen. The last
 * 300 ms let a delayed save finish, so a look() taken afterwards does not change for that reason
 * alone.
 */
function start(where: 'set' | 'main', ...owners: Owner[]): void {
  localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: where === 'set' ? 0 : -1, owners, pass: false }));
  load();
  boot();
  if (where === 'set') tap('설정');
  vi.advanceTimersByTime(300);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  delete window.Android;
  document.body.innerHTML = '<div id="app"></div>';
});
// What a test left waiting runs while the clock is still fake, so nothing of it reaches the next
// test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Each guarded control, where it stands, and what its right answer goes on to. */
const GUARDED = [
  ['deleting the village', 'set', '이 마을 지우기', () => expect(title()).toBe('이 마을을 지울까요?')],
  ['restoring from the settings', 'set', '백업 불러오기', () => expect(title()).toBe('백업 불러오기')],
  ['restoring from the start screen', 'main', '백업 불러오기', () => expect(title()).toBe('백업 불러오기')],
  [
    'switching infinite mode on',
    'set',
    '무한모드',
    () => {
      // This control has no window of its own after the gate, so its proof is the changed owner
      // and the toast.
      expect(savedState.owners[0].inf).toBe(1);
      expect(toastText()).toBe('무한모드를 켰어요 · 마을에 가 보세요');
    },
  ],
] as const;

describe('the parent’s gate', () => {
  it.each(GUARDED)('stands before %s', (_what, where, label) => {
    start(where, owner({ name: '하나' }));
    const before = look();
    tap(label);
    expect(title()).toBe(GATE_TITLE);
    expect(win()!.classList.contains('mid')).toBe(true);
    expect(look()).toBe(before);
  });

  it.each(GUARDED)('changes nothing for %s when the sum is wrong', (_what, where, label) => {
    start(where, owner({ name: '하나' }));
    const before = look();
    tap(label);
    // answerGate() without an argument gives the right sum; 1 here and -1 further down make it
    // wrong.
    answerGate(1);
    expect(win()).toBeNull();
    expect(toastText()).toBe(GATE_WRONG);
    expect(look()).toBe(before);
  });

  it.each(GUARDED)('goes on to %s when the sum is right', (_what, where, label, then) => {
    start(where, owner({ name: '하나' }));
    tap(label);
    answerGate();
    then();
  });

  // Off needs the gate as much as on: the wrong sum leaves inf at 1, and the right one removes the
  // field instead of setting it to 0, with the 4 stars of before back in place.
  it('stands before switching infinite mode off too', () => {
    start('set', owner({ name: '하나', stars: 4 }));
    tap('무한모드');
    answerGate();
    expect(savedState.owners[0].inf).toBe(1);
    tap('무한모드');
    answerGate(-1);
    expect(savedState.owners[0].inf).toBe(1);
    tap('무한모드');
    answerGate();
    expect(savedState.owners[0].inf).toBeUndefined();
    expect(savedState.owners[0].stars).toBe(4);
  });

  it('closes by the back button like any window, and nothing goes on', () => {
    start('set', owner());
    const before = look();
    tap('이 마을 지우기');
    // True says the press was used up by closing the window, so the route stays on the settings.
    expect(appBack()).toBe(true);
    expect(win()).toBeNull();
    expect(route.name).toBe('set');
    expect(look()).toBe(before);
  });

  it.each([
    ['the smallest', 0, '10 + 10 ='],
    ['the largest', 0.9999, '20 + 20 ='],
  ])('asks the sum of two numbers from 10 to 20: %s', (_what, r, q) => {
    start('set', owner());
    // Set before the tap, because the sum is drawn when the window opens. The numbers agree with
    // 10 plus the whole part of r times 11: 0.9999 × 11 = 10.9989 gives 20, and 0.25 × 11 = 2.75
    // gives 12.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    tap('무한모드');
    expect(win()!.querySelector('.gate-q span')!.textContent).toBe(q);
  });

  it('takes two digits at most, lets one be taken back, and cannot be answered empty', () => {
    start('set', owner());
    vi.spyOn(Math, 'random').mockReturnValue(0.25); // 12 + 12
    tap('이 마을 지우기');
    const typed = () => win()!.querySelector('.gate-typed')!.textContent;
    const ok = () => win()!.querySelector<HTMLButtonElement>('.gate-ok')!;
    expect(ok().disabled).toBe(true);
    // The 9 finds two digits already there and is dropped. Taking one back leaves 2, and the 4
    // then makes 24, the right sum of 12 + 12.
    for (const k of ['2', '5', '9']) tap(k, win()!);
    expect(typed()).toBe('25');
    // Inside the gate this label is the key that takes back a digit; it deletes no village.
    tap('지우기', win()!);
    expect(typed()).toBe('2');
    expect(ok().disabled).toBe(false);
    tap('4', win()!);
    tap('확인', win()!);
    expect(title()).toBe('이 마을을 지울까요?');
  });

  it('is typed by the number keys of a keyboard, and its window takes the focus', () => {
    start('set', owner());
    vi.spyOn(Math, 'random').mockReturnValue(0.25); // 12 + 12
    tap('이 마을 지우기');
    expect(document.activeElement).toBe(win());
    // Sent to the body and not to the window, so typing must work wherever the key event starts.
    for (const key of ['2', '4']) document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(win()!.querySelector('.gate-typed')!.textContent).toBe('24');
    tap('확인', win()!);
    // the window it goes on to has the focus in its turn
    expect(document.activeElement).toBe(win());
    expect(title()).toBe('이 마을을 지울까요?');
  });
});
