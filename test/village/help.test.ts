/*
 * Drives the village's help window through the DOM: its buttons, sideways swipes, jumps by index,
 * the system back and the picture on each page. Every test starts from one owner standing on a
 * freshly drawn village, with no window open. The small readers query the open window again at
 * each call, so they follow it as its pages turn. Page numbers in the expected texts count from 1,
 * while `helpModal` and the `helpAt` action take an index from 0.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal, go, isModalOpen, load, runAction, savedState, startRouter, THEME_IDS } from '../../src/core';
import '../../src/screens';
import { HELP, villageView } from '../../src/village';
import { helpModal } from '../../src/village/ui/help';
import { tutShowing } from '../../src/village/ui/tutorial';
import { owner } from '../fixtures/owner';

startRouter();
const win = () => document.querySelector<HTMLElement>('.win')!;
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Compares the whole label once its whitespace is collapsed, so a part of a label finds nothing.
 * The result is then undefined, which the tests turn into a failure by using it.
 */
const button = (label: string) => [...win().querySelectorAll<HTMLElement>('button')].find((b) => text(b) === label);
const page = () => text(win().querySelector('.vil-hhead span'));
/** The page a child sees: the others are drawn too, hidden, so the window keeps one height. */
const shown = () => win().querySelector('.vil-hpage.vil-on')!;
/**
 * Gives one boolean per dot, so comparing it with a list mapped from `HELP` checks the number of
 * dots as well as which one is lit.
 */
const dotsOn = () => [...win().querySelectorAll('.vil-hdot')].map((d) => d.classList.contains('vil-on'));
/** What a screen reader calls the window. */
const winName = () => text(document.getElementById(win().getAttribute('aria-labelledby') ?? ''));

/** A press and release on the page, moved sideways by dx. */
function swipe(dx: number): void {
  // This takes the first page in the document, which may be a hidden one. The events bubble, so a
  // listener on an ancestor gets them whichever page is on show.
  const at = win().querySelector('.vil-hpage')!;
  // Both events share a pointer id and a height, so they read as one purely sideways move: a dx of
  // -41 goes down at 200 and up at 159.
  const ev = (type: string, x: number) => new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: 300 });
  at.dispatchEvent(ev('pointerdown', 200));
  at.dispatchEvent(ev('pointerup', 200 + dx));
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  // Set after `load()`, so that this owner replaces whatever loading left in the state.
  savedState.owners = [owner({ name: '하나' })];
  savedState.cur = 0;
  closeModal(true);
  go('vil', undefined, { reset: true });
});

describe('the help window', () => {
  it('opens at its first page from the "?" of the village', () => {
    document.querySelector<HTMLElement>('[data-a="vHelp"]')!.click();
    expect(text(win().querySelector('h1'))).toBe('마을은 이렇게 키워요');
    expect(page()).toBe('1 / 13');
    expect(text(shown().querySelector('h2'))).toBe('친구 합치기');
    expect(button('이전')!.matches(':disabled')).toBe(true);
    expect(dotsOn()).toEqual(HELP.map((_, i) => i === 0));
  });

  it('has the thirteen pages in their order', () => {
    // Written out in full because the other tests take their titles from `HELP` itself and would
    // not notice two pages changing places.
    expect(HELP.map((p) => p.t)).toEqual([
      '친구 합치기',
      '물건 합치기',
      '조합',
      '상자',
      '자리',
      '간식과 꾸미기',
      '나무와 돌',
      '위급상황 도전',
      '도움 카드',
      '칭호',
      '마을 여러 개',
      '크게 보기와 앨범',
      '하루 선물과 마을 보기',
    ]);
  });

  it('turns by its buttons in the same window, keeping its name and its buttons, and closes past the last page', () => {
    helpModal(0);
    const w = win();
    const next = button('다음')!;
    // `i` is the number of the page being turned to, so its title is at `i - 1`. Twelve presses
    // lead from page 1 to page 13, where the same button takes its closing label.
    for (let i = 2; i <= HELP.length; i++) {
      next.click();
      expect(win()).toBe(w);
      expect(page()).toBe(`${i} / 13`);
      expect(text(shown().querySelector('h2'))).toBe(HELP[i - 1].t);
      expect(dotsOn()).toEqual(HELP.map((_, k) => k === i - 1));
      expect(winName()).toBe('마을은 이렇게 키워요');
      // the very button that was pressed turns the next page: the focus stays on it
      expect(button(i === HELP.length ? '알겠어요' : '다음')).toBe(next);
    }
    expect(button('이전')!.matches(':disabled')).toBe(false);
    button('알겠어요')!.click();
    expect(isModalOpen()).toBe(false);
  });

  it('goes to a page by its index, clamped to the thirteen', () => {
    helpModal(0);
    // The index comes as a string, as a data attribute would give it. 12 is the last page, and 40
    // is brought down to 12.
    runAction('helpAt', { i: '12' }, document.body, new Event('click'));
    expect(page()).toBe('13 / 13');
    runAction('helpAt', { i: '40' }, document.body, new Event('click'));
    expect(page()).toBe('13 / 13');
    runAction('helpAt', { i: '0' }, document.body, new Event('click'));
    expect(page()).toBe('1 / 13');
    expect(button('이전')!.matches(':disabled')).toBe(true);
  });

  // The columns are the starting index, the move in pixels and the page expected. 41 pixels turn a
  // page and 40 do not, which fixes the threshold from both sides.
  it.each([
    ['a swipe to the left turns to the next page', 0, -41, '2 / 13'],
    ['a swipe to the right to the one before', 3, 41, '3 / 13'],
    ['a move of 40 pixels is not a swipe', 3, -40, '4 / 13'],
    ['a swipe to the right on the first page does nothing', 0, 80, '1 / 13'],
  ])('%s', (_what, from, dx, shown) => {
    helpModal(from);
    swipe(dx);
    expect(page()).toBe(shown);
  });

  it('closes with a swipe to the left on the last page, and with the system back', () => {
    helpModal(12);
    swipe(-60);
    expect(isModalOpen()).toBe(false);
    helpModal(4);
    expect(window.appBack!()).toBe(true);
    expect(isModalOpen()).toBe(false);
  });

  it('shows the village tutorial again, even where the host keeps tutorials from starting by themselves', () => {
    window.NO_TUT = 1;
    try {
      helpModal(2);
      button('마을 튜토리얼 보기')!.click();
      expect(isModalOpen()).toBe(false);
      expect(tutShowing()).toBe(true);
      expect(villageView.tutK).toBe('vil');
    } finally {
      // Runs even when an expectation fails, so neither the flag nor a running tutorial reaches
      // the tests that follow.
      delete window.NO_TUT;
      runAction('tutEnd', {}, document.body, new Event('click'));
    }
  });

  // Makes one case for every pair of theme and page. The page number counts from 1 for the test's
  // title, hence the `i - 1` when the window is opened.
  it.each(THEME_IDS.flatMap((id) => HELP.map((p, i) => [id, i + 1, p.t] as const)))(
    'draws its example from the %s theme: page %i, %s',
    (id, i) => {
      savedState.owners[0].theme = id;
      helpModal(i - 1);
      const pic = shown().querySelector('.vil-hpic')!;
      expect(pic.firstElementChild).not.toBeNull();
      // a key without a picture would draw as an empty one
      expect([...pic.querySelectorAll('svg.stk, svg.itm, svg.ipic')].filter((s) => !s.firstElementChild)).toEqual([]);
      // A missing value put into a template string shows up in the markup as one of these words.
      expect(pic.innerHTML).not.toMatch(/undefined|NaN/);
    },
  );
});
