/*
 * Drives the village through the real router and screens under fake timers, and reads the tutorial
 * card back from the DOM by its title, counter and button labels. Before each test the storage,
 * page and modal are reset and a single owner without tutorial marks is put into the saved state.
 * The first groups follow the card from entering the village to its end, and check which ways of
 * closing it leave the seen mark on the owner. The last two groups call the placing functions
 * directly with plain numbers, so they need no screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal, go, isModalOpen, load, type Owner, render, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { TUTS, villageView } from '../../src/village';
import { helpModal } from '../../src/village/ui/help';
import { cardLeft, cardTop, tutShowing, tutStart } from '../../src/village/ui/tutorial';
import { owner } from '../fixtures/owner';

startRouter();
/**
 * Runs of white space become one space, so line breaks in a template don't matter; a missing
 * element reads as an empty string, which lets title() be called when no card is up.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const card = () => document.querySelector('.vil-tucard');
const title = () => text(card()?.querySelector('h2'));
/**
 * The match is on the whole label. If no button carries it, the click throws, so a test fails at
 * the press itself and not at some later expectation.
 */
const press = (label: string) => [...(card()?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => text(b) === label)!.click();
const buttons = () => [...(card()?.querySelectorAll('button') ?? [])].map(text);
/**
 * Reads what was written to localStorage, as opposed to savedState, which is the copy in memory.
 * It throws while nothing is stored, so let the delayed save run first.
 */
const stored = (): Owner => JSON.parse(localStorage.getItem('tw')!).owners[0];

/** An owner who has not seen the tutorials, with a title waiting to be won. */
function newcomer(): void {
  // The best of 14 is what the steady title is won with in the test about held checks; without it
  // nothing would be waiting behind the card.
  const o = owner({ best: 14 });
  delete o.tutV;
  delete o.tutC;
  savedState.owners = [o];
  savedState.cur = 0;
}

beforeEach(() => {
  // The order counts: timers are faked before anything can schedule one, storage is emptied before
  // load() reads it, and newcomer() comes after load() because it replaces the owners. The view
  // mode is shared by the whole module, so it is put back to main by hand.
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  closeModal(true);
  newcomer();
  villageView.mode = 'main';
});
afterEach(() => {
  vi.useRealTimers();
  // The flag sits on the window that all tests here share; left set, it would keep the card from
  // starting in the tests that follow.
  delete window.NO_TUT;
});

describe('the village tutorial', () => {
  it('greets a newcomer on the first visit, and once skipped never starts by itself again', () => {
    go('vil', undefined, { reset: true });
    expect(title()).toBe('우리 마을에 온 걸 환영해요!');
    expect(text(card()?.querySelector('.vil-tunum'))).toBe('1 / 8');
    expect(buttons()).toEqual(['건너뛰기', '다음']);
    press('건너뛰기');
    expect(tutShowing()).toBe(false);
    // The mark is in memory at once but reaches the storage with a delay; 300 ms is enough for
    // that write to happen.
    vi.advanceTimersByTime(300);
    expect(stored().tutV).toBe(1);
    go('home');
    go('vil');
    expect(card()).toBeNull();
  });

  it('goes through its steps in order, passing over one whose control the screen does not have, and ends on the last', () => {
    go('vil', undefined, { reset: true });
    // the challenge tab is not on this screen yet: its step is passed over both ways
    const hasTab = !!document.querySelector('.tabbar [data-t="chal"]');
    const shown = [title()];
    // Only the last card has the start button. On the way there, a card with neither that button
    // nor the next one makes press() throw instead of letting the loop spin.
    while (!buttons().includes('시작하기')) {
      press('다음');
      shown.push(title());
    }
    const titles = TUTS.vil.map((s) => s.t).filter((t) => hasTab || t !== '도전!');
    expect(shown).toEqual(titles);
    expect(text(card()?.querySelector('.vil-tunum'))).toBe('8 / 8');
    expect(buttons()).toEqual(['이전', '시작하기']);
    press('이전');
    // Stepping back from the last card leads to the last but one of the titles actually shown, so
    // a step passed over going forward is not met going back either.
    expect(title()).toBe(titles[titles.length - 2]);
    press('다음');
    press('시작하기');
    expect(tutShowing()).toBe(false);
    expect(savedState.owners[0].tutV).toBe(1);
  });

  it('holds the checks after the screen while it shows, and lets them come once it ends', () => {
    go('vil', undefined, { reset: true });
    // Two seconds is well past the 450 ms the checks take once the card is gone, so the card
    // itself must be what holds them.
    vi.advanceTimersByTime(2000);
    expect(isModalOpen()).toBe(false);
    press('건너뛰기');
    // Pins the delay to the millisecond: nothing at 449 ms after the skip, and the title is won at
    // 450.
    vi.advanceTimersByTime(449);
    expect(isModalOpen()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(savedState.owners[0].titles.steady).toBe(1);
  });

  it('does not start by itself where the host asks for none', () => {
    window.NO_TUT = true;
    go('vil', undefined, { reset: true });
    expect(card()).toBeNull();
  });

  it('is closed first by the system back, which counts it as seen and stays in the village', () => {
    // Home is visited first so that the back has a screen to return to; staying on the village
    // then shows that the card used up the back. The true result reports it as handled.
    go('home', undefined, { reset: true });
    go('vil');
    expect(window.appBack!()).toBe(true);
    expect(tutShowing()).toBe(false);
    expect(route.name).toBe('vil');
    expect(savedState.owners[0].tutV).toBe(1);
  });

  it('runs again from the help window, from the main view of the village', () => {
    // With the mark already set the card does not come up on entry, so the one seen at the end can
    // only come from the help window. The full view is chosen to show that the restart switches
    // back to main.
    savedState.owners[0].tutV = 1;
    go('vil', undefined, { reset: true });
    villageView.mode = 'full';
    render();
    helpModal(5);
    (document.querySelector('.win [data-a="tutAgain"]') as HTMLElement).click();
    expect(isModalOpen()).toBe(false);
    expect(villageView.mode).toBe('main');
    expect(title()).toBe('우리 마을에 온 걸 환영해요!');
  });

  it('goes away unseen when its screen is left under it', () => {
    go('vil', undefined, { reset: true });
    go('home');
    expect(card()).toBeNull();
    // Unlike a skip or the system back, leaving by navigation sets no mark, so the owner still
    // counts as one who has not seen it.
    expect(savedState.owners[0].tutV).toBeUndefined();
  });
});

describe('the village tutorial on a screen that changes its size', () => {
  // Gives back a function, since it takes the place of an element's own getBoundingClientRect; the
  // rectangle is built anew at each call.
  const rect = (l: number, t: number, w: number, h: number) => () => DOMRect.fromRect({ x: l, y: t, width: w, height: h });
  const merge = () => document.querySelector<HTMLElement>('.vil-acts [data-a="mergeAsk"]')!;
  const hole = () => {
    const st = document.querySelector<HTMLElement>('.vil-tuhole')!.style;
    return [st.left, st.top, st.width, st.height].map((v) => Number.parseFloat(v));
  };

  // Runs after the reset at the top of the file. The upright app size is set before the three
  // presses, which lead from the welcome to the fourth card, the one that lights the merge button.
  beforeEach(() => {
    go('vil', undefined, { reset: true });
    document.getElementById('app')!.getBoundingClientRect = rect(0, 0, 360, 740);
    press('다음');
    press('다음');
    press('다음');
    expect(title()).toBe('합치기');
  });

  it.each(['resize', 'orientationchange'])('lights the merge button where it went on the page’s %s, the card beside it', (event) => {
    // Both rectangles change while the card is already up, so the old place would remain if the
    // event did not make it measure again.
    document.getElementById('app')!.getBoundingClientRect = rect(0, 0, 740, 360);
    merge().getBoundingClientRect = rect(12, 280, 60, 60);
    window.dispatchEvent(new Event(event));
    // The hole is 6 px larger than the button on each side: left 12 - 6 = 6, top 280 - 6 = 274,
    // and 60 + 12 = 72 both ways.
    expect(hole()).toEqual([6, 274, 72, 72]);
    const c = card() as HTMLElement;
    expect(c.style.width).toBe('380px');
    expect(c.style.left).toBe(`${(740 - 380) / 2}px`);
    // The height of 360 less 10 px at the top and 10 at the bottom.
    expect(c.style.maxHeight).toBe('340px');
  });
});

describe('the challenge tutorial', () => {
  it('started away from the challenge counts as shown at once', () => {
    go('home', undefined, { reset: true });
    // The card's own screen is not up here, yet the mark is set by the call alone, without a press
    // or a timer.
    tutStart('chal');
    expect(savedState.owners[0].tutC).toBe(1);
  });

  it('has six steps, the challenge screen’s own controls lit', () => {
    expect(TUTS.chal.map((s) => [s.t, s.s ?? ''])).toEqual([
      ['도전!에 온 걸 환영해요', ''],
      ['친구들과 함께', '[data-tut="team"]'],
      ['점수 쌓기', '[data-tut="score"]'],
      ['트로피', '[data-tut="tro"]'],
      ['도움 카드', '[data-a="chalNext"]'],
      ['언제든 다시', '[data-a="tutChal"]'],
    ]);
  });
});

describe('where the card stands', () => {
  const H = 740;
  // Only top and bottom differ between the cases; the sides stay fixed.
  const box = (t: number, b: number) => ({ l: 20, r: 340, t, b });
  it.each([
    ['with nothing lit, at 40% of the height', null, 200, 296],
    ['below a spotlight with room under it', box(100, 180), 200, 192],
    ['above a spotlight near the bottom', box(600, 660), 200, 388],
    ['inside a spotlight taller than half the screen, near its bottom', box(40, 560), 200, 342],
    ['never higher than 10 pixels from the top', box(20, 300), 480, 10],
    // a phone turned on its side: 360 high
    ['above a spotlight on a short screen, kept inside it', box(300, 372), 200, 88, 360],
    ['inside the screen though the spotlight lies below its edge', box(405, 477), 200, 150, 360],
    ['with nothing lit, lifted so that its buttons show', null, 230, 120, 360],
    ['at the top when it is taller than the screen', box(100, 180), 400, 10, 360],
  ])('%s', (_what, spot, h, top, appH = H) => {
    // Traced: unlit, 0.4 × 740 = 296. A gap of 12 px parts card and spotlight: below, 180 + 12 =
    // 192; above, 600 - 12 - 200 = 388. Inside a tall one the card ends 18 px over its bottom: 560
    // - 18 - 200 = 342. The result is then held 10 px inside the screen: 405 - 12 - 200 = 193
    // becomes 360 - 200 - 10 = 150, and the top limit of 10 wins when the card does not fit.
    expect(cardTop(spot, h, appH)).toBe(top);
  });
});

describe('where the card stands across', () => {
  const x = (l: number, r: number) => ({ l, r });
  it.each([
    ['on a phone, centred whatever is lit', x(12, 72), 332, 0, 360, 14],
    ['on a phone turned on its side, still centred', x(12, 72), 380, 0, 740, 180],
    ['on a wide screen with nothing lit, centred', null, 380, 50, 1180, 450],
    ['on a wide screen, under a button in the middle', x(600, 680), 380, 50, 1180, 450],
    ['on a wide screen, under a button on the left, kept off the side', x(62, 128), 380, 50, 1180, 64],
    ['on a wide screen, under a button a little way in', x(260, 320), 380, 50, 1180, 100],
    ['on a wide screen, under a button on the right, kept off the side', x(1150, 1220), 380, 50, 1180, 836],
  ])('%s', (_what, spot, w, appL, appW, left) => {
    // The result counts from the page's edge, so the app's own left is part of it: centred is 50 +
    // (1180 - 380) / 2 = 450. On the wide screen the card is centred under the spotlight, 290 -
    // 190 = 100, then kept 14 px inside the app: 95 - 190 is negative and becomes 50 + 14 = 64,
    // and 1185 - 190 = 995 becomes 50 + 1180 - 380 - 14 = 836.
    expect(cardLeft(spot, w, appL, appW)).toBe(left);
  });
});
