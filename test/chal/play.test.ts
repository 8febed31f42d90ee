/*
 * Plays whole challenge games through the real screens in a DOM, with fake timers in place of the
 * clock. chalStart opens a game for the owner in savedState, clicks on the choices answer its
 * questions, and advancing the timers moves both the clock and the step to the next question. What
 * happened is read from three places: the running game, the drawn elements and the owner as stored
 * in localStorage. The screens and village modules are imported without names, for what loading
 * them sets up. A game left open would reach into the next test, so each test starts again from
 * the home screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chalStart, running } from '../../src/chal';
import { appBack, chalLeft, closeModal, go, isModalOpen, load, type Owner, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import '../../src/village';
import { owner } from '../fixtures/owner';

document.body.innerHTML = '<div id="app"></div>';
startRouter();
const T = new Date(2026, 11, 23, 10, 0).getTime();
const DAY = 86_400_000;

/**
 * The owner starts with 5 stars, which the tests on pay count from, and holds one card of each of
 * six kinds. nid is 3 because ids 1 and 2 are taken.
 */
function me(over: Partial<Owner> = {}): Owner {
  const o = owner({ stars: 5, total: 5, ...over });
  o.vil.objs = [
    { t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 3 },
    { t: 'f', id: 2, k: 'd2', x: 0, y: 0, lv: 1 },
  ];
  o.vil.nid = 3;
  o.vil.cards = { 'k_time:3': 1, 'k_easy:1': 1, 'k_ice:1': 1, 'k_cheer:1': 1, 'k_retry:1': 1, 'k_shield:1': 1 };
  return o;
}

// The page body is set up once for the whole module, so a window left open by one test has to be
// closed here. Time is fixed before load and go, so that whatever they read from the clock belongs
// to T.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  localStorage.clear();
  load();
  closeModal(true);
  savedState.owners = [me()];
  savedState.cur = 0;
  go('home', undefined, { reset: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const o = () => savedState.owners[0];
/**
 * The game is looked up again at each call, so after a second start this is the new game. It can
 * still be read on the result screen, once the game is over.
 */
const g = () => running()!;
const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const time = () => $('#chalTime')?.textContent;
const stored = () => JSON.parse(localStorage.getItem('tw') ?? '{}').owners?.[0];
const choice = (i: number) => document.querySelectorAll<HTMLButtonElement>('.chal-ch')[i];
/**
 * Choices already taken away are skipped, so a second call after a retry gives another wrong
 * choice.
 */
const wrong = () => [0, 1, 2, 3].find((i) => i !== g().q.ans && !g().q.dis.includes(i))!;
const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text);

function start(cards: string[] = []): void {
  expect(chalStart(o(), cards)).toBe(true);
}

describe('starting a game', () => {
  // A game lasts 90 seconds. The grade-3 time card adds 20, and the easy card beside it brings 5
  // more: 90 + 20 + 5 = 115, shown as 1:55.
  it.each([
    ['no card', [], '1:30'],
    ['a grade-3 time card', ['k_time:3'], '1:50'],
    ['the time card with the easy card', ['k_time:3', 'k_easy:1'], '1:55'],
  ])('with %s shows %s', (_n, cards, text) => {
    start(cards);
    expect(route.name).toBe('chalGame');
    expect(time()).toBe(text);
    expect($('.tabbar')).toBeNull();
  });

  it('uses the try and writes it at once, with an empty back stack', () => {
    start();
    expect(route.stack).toEqual([]);
    expect(o().vil.chal).toEqual({ k: '2026-12-23', n: 1 });
    // No timer has moved since the start, so the try must be in localStorage without waiting for
    // the debounced save. Otherwise closing the app at once would give the try back.
    expect(stored().vil.chal).toEqual({ k: '2026-12-23', n: 1 });
  });

  it('allows three a day, refuses the fourth with a toast, and counts again the next day', () => {
    for (let n = 1; n <= 3; n++) {
      start();
      runQuit();
      expect(chalLeft(o())).toBe(3 - n);
    }
    expect(chalStart(o(), [])).toBe(false);
    expect($('.toast')?.textContent).toBe('오늘은 세 번 다 했어요. 내일 또 만나요');
    expect(o().vil.chal.n).toBe(3);
    vi.setSystemTime(T + DAY);
    // The stored count is still 3 here, but it belongs to the day in k. chalLeft compares that day
    // with today, and the next start replaces both.
    expect(chalLeft(o())).toBe(3);
    start();
    expect(o().vil.chal).toEqual({ k: '2026-12-24', n: 1 });
  });

  it('counts nothing in infinite mode', () => {
    o().inf = 1;
    for (let n = 0; n < 5; n++) {
      start();
      runQuit();
    }
    expect([chalLeft(o()), o().vil.chal]).toEqual([3, { k: '', n: 0 }]);
  });
});

/**
 * Leaves a game the way a player does, through the x and the window's confirming button. It needs
 * a game on the screen; otherwise the first click throws.
 */
function runQuit(): void {
  $('.chal-x')!.click();
  button('그만하기')!.click();
}

describe('the clock', () => {
  it('rewrites the time and its bar in place, without drawing the screen again', () => {
    start();
    const screen = $('#chalScreen');
    vi.advanceTimersByTime(5000);
    expect($('#chalScreen')).toBe(screen);
    expect(time()).toBe('1:25');
    // 85 of 90 seconds are left, and 85 / 90 is 0.944 to three places.
    expect($('#chalBar')!.style.transform).toBe('scaleX(0.944)');
  });

  it('counts the cheer seconds down on its line, then ends its tag', () => {
    start(['k_cheer:1']);
    expect($('#chalCheer')!.textContent).toBe('쓰는 중 · 20초');
    vi.advanceTimersByTime(5000);
    expect($('#chalCheer')!.textContent).toBe('쓰는 중 · 15초');
    expect($('#chalTagCheer')!.hidden).toBe(false);
    vi.advanceTimersByTime(15_000);
    expect($('#chalCheer')!.textContent).toBe('다 썼어요');
    expect($('#chalTagCheer')!.hidden).toBe(true);
  });

  it('starts the ice with 30 s left: the screen is drawn, the time stands for five seconds, then runs on', () => {
    start(['k_ice:1']);
    expect($('#chalIce')!.textContent).toBe('30초 남으면 써져요');
    // The stop here is 100 ms before the 60-second mark, so the next step lands exactly on 30
    // seconds left, where the ice begins.
    vi.advanceTimersByTime(59_900);
    const screen = $('#chalScreen');
    vi.advanceTimersByTime(100);
    expect($('#chalScreen')).toBe(screen);
    expect([time(), $('#chalIce')!.textContent, $('.chal-say')!.textContent]).toEqual(['0:30', '시간이 멈췄어요', '얼음! 시간이 멈췄어요']);
    expect($('#chalScreen')!.classList.contains('chal-ice')).toBe(true);
    vi.advanceTimersByTime(4900);
    expect(time()).toBe('0:30');
    // 6000 ms have now passed since the ice began. Five seconds of them stood still, so the clock
    // lost just one: 0:30 becomes 0:29.
    vi.advanceTimersByTime(1100);
    expect([time(), $('#chalIce')!.textContent, $('#chalTagIce')!.hidden]).toEqual(['0:29', '다 썼어요', true]);
    expect($('#chalScreen')!.classList.contains('chal-ice')).toBe(false);
  });

  it('ends at zero: the result, written at once, with an empty back stack', () => {
    o().vil.objs.push({ t: 'f', id: 3, k: 'd3', x: 0, y: 0, lv: 5, m: 1 });
    start(['k_cheer:1']);
    // The cheer card adds no time, so 90 seconds end the game exactly. The result is then read
    // from storage without another timer step, which shows that it does not wait for the debounced
    // save.
    vi.advanceTimersByTime(90_000);
    expect(route.name).toBe('chalWin');
    expect(route.stack).toEqual([]);
    expect(g().over).toBe(true);
    expect(stored().vil.bestScore).toBe(g().score);
    expect(stored().stars).toBe(5 + g().stars);
  });
});

describe('answering', () => {
  it('draws an answer into the screen in place: what stays is the same element, what changed shows anew', () => {
    start(['k_cheer:1']);
    const pics = () => ['.chal-enemy img', '.chal-fr img', '.chal-tpic img', '.chal-next img'].map((sel) => $(sel));
    const [enemy, friend, trophy, next] = pics();
    const screen = $('#chalScreen');
    const src = next!.getAttribute('src');
    // The first trophy stands at 100 points and a right answer is worth at least 10, so 95 is
    // enough to pass it.
    g().score = 95; // one right answer passes the first trophy: the next one is another
    choice(g().q.ans).click();
    expect($('#chalScreen')).toBe(screen);
    expect(document.querySelectorAll('[data-kept]')).toHaveLength(0);
    const [enemy2, friend2, trophy2, next2] = pics();
    expect([enemy2, friend2, trophy2]).toEqual([enemy, friend, trophy]);
    expect((trophy2!.parentElement!.closest('.chal-tpic') as HTMLElement).style.opacity).toBe('');
    expect(next2!.getAttribute('src')).not.toBe(src);
    expect(next2!.closest('.chal-next')!.textContent).toContain('동 트로피까지');
  });

  it('shows the effects of an answer and takes them away with the next question', () => {
    start();
    // In order: the hit, the miss, the number of shots, the clash, the shaking game and the
    // bumping score. The clash is the resting state, and it gives way while an answer shows.
    const scene = () => [
      !!$('.chal-scene.chal-hit'),
      !!$('.chal-scene.chal-miss'),
      document.querySelectorAll('.chal-shot').length,
      !!$('.chal-clash'),
      !!$('.chal-game.chal-shake'),
      !!$('.chal-sc.chal-bump'),
    ];
    expect(scene()).toEqual([false, false, 0, true, false, false]);
    choice(g().q.ans).click();
    expect(scene()).toEqual([true, false, 5, false, false, true]);
    expect($('.chal-eplus')!.textContent).toBe(g().plus);
    vi.advanceTimersByTime(420);
    expect(scene()).toEqual([false, false, 0, true, false, false]);
    expect([$('.chal-eplus'), $('.chal-plus'), $('.chal-right')]).toEqual([null, null, null]);
    choice(wrong()).click();
    expect(scene()).toEqual([false, true, 0, false, true, false]);
    vi.advanceTimersByTime(700);
    expect(scene()).toEqual([false, false, 0, true, false, false]);
  });

  it('shows the next question in the same choices, each with its own text and nothing left of the answer', () => {
    start();
    choice(g().q.ans).click();
    vi.advanceTimersByTime(420);
    const q = g().q;
    // The whole class name is compared, not just looked into, so a mark of right or wrong left
    // over from the last answer would fail here. The number before each text is the choice's
    // place, counted from 1.
    const shown = [...document.querySelectorAll('.chal-ch')].map((b) => [
      b.textContent!.replace(/\s+/g, ''),
      (b as HTMLButtonElement).disabled,
      b.className,
    ]);
    expect(shown).toEqual(q.choices.map((c, i) => [`${i + 1}${c.replace(/\s+/g, '')}`, false, 'chal-ch']));
    expect($('.chal-prompt')!.textContent).toContain(q.en ? q.w[0] : q.w[1]);
  });

  it('keeps the clock on its own lines once a run adds its tag before them', () => {
    start(['k_cheer:1']);
    for (let n = 0; n < 2; n++) {
      choice(g().q.ans).click();
      vi.advanceTimersByTime(420);
    }
    const run = $('.chal-trun')!;
    expect(run.textContent).toBe('2번 이어 맞힘!');
    vi.advanceTimersByTime(20_000);
    // The two answers took 840 ms, so 20 more seconds carry the cheer past its end. Had the clock
    // written to elements by their old place, it would have hidden the run's tag instead of the
    // cheer's.
    expect([$('#chalTagCheer')!.hidden, $('#chalCheer')!.textContent, run.hidden, run.isConnected]).toEqual([
      true,
      '다 썼어요',
      false,
      true,
    ]);
  });

  it.each([
    ['a right answer', () => g().q.ans, 420],
    ['a wrong one', wrong, 700],
  ])('shows %s, then the next question after %i ms', (_n, pick, ms) => {
    start();
    const q = g().q;
    choice(pick()).click();
    expect(g().mark).not.toBeNull();
    expect([...document.querySelectorAll('.chal-ch')].every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    // Stopping one millisecond short and then taking the last one pins the delay from both sides:
    // 420 ms after a right answer, 700 ms after a wrong one.
    vi.advanceTimersByTime(ms - 1);
    expect(g().q).toBe(q);
    vi.advanceTimersByTime(1);
    expect(g().q).not.toBe(q);
    expect([g().mark, g().plus]).toEqual([null, '']);
  });

  it('ignores taps while the answer shows and on a taken-away choice', () => {
    start(['k_retry:1']);
    const i = wrong();
    choice(i).click();
    // The retry card turns the first wrong tap into a choice taken away, and the question stays
    // open. Tapping that choice again must neither lock the question nor count as a second
    // mistake.
    expect([g().q.dis, g().lock]).toEqual([[i], false]);
    choice(i).click();
    expect(g().retry).toBe(0);
    expect(g().lock).toBe(false);
    choice(g().q.ans).click();
    const score = g().score;
    choice(g().q.ans).click();
    expect(g().score).toBe(score);
  });

  it('keeps the next question waiting while the quit window is open', () => {
    start();
    const q = g().q;
    choice(g().q.ans).click();
    $('.chal-x')!.click();
    // The step was due after 420 ms, well inside these two seconds. It is held back rather than
    // dropped: continuing brings the next question without any timer moving.
    vi.advanceTimersByTime(2000);
    expect(isModalOpen()).toBe(true);
    expect(g().q).toBe(q);
    button('계속하기')!.click();
    expect(g().q).not.toBe(q);
  });

  it('never lets a step of a quit game touch the next one', () => {
    start();
    const a = g();
    choice(a.q.ans).click();
    runQuit();
    start();
    const b = g();
    const q = b.q;
    // One second is longer than the 420 ms step that the first game was waiting for. If that step
    // were still alive, the second game would already be past its first question. el counts the
    // milliseconds a game has run, so the quit game stays at 0.
    vi.advanceTimersByTime(1000);
    expect([b.q, b.qi]).toEqual([q, 1]);
    expect(a.el).toBe(0);
    expect(b.el).toBe(1000);
  });
});

describe('quitting', () => {
  it('stops the clock while the window is open: opened at 0:45, it resumes at 0:45 a minute later', () => {
    start();
    vi.advanceTimersByTime(45_000);
    expect(time()).toBe('0:45');
    $('.chal-x')!.click();
    expect($('.win h1')!.textContent).toBe('도전을 그만할까요?');
    vi.advanceTimersByTime(60_000);
    button('계속하기')!.click();
    expect(time()).toBe('0:45');
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('0:44');
  });

  it('opens the window on the system back, and a second back closes it', () => {
    start();
    expect(appBack()).toBe(true);
    expect(isModalOpen()).toBe(true);
    expect(appBack()).toBe(true);
    expect([isModalOpen(), route.name]).toEqual([false, 'chalGame']);
  });

  it('stops the clock when the page is hidden, with the window waiting on return', () => {
    start();
    vi.advanceTimersByTime(3000);
    // visibilityState has no setter, so an own property covers it; configurable lets it be set a
    // second time. No event is sent for the return, so the window seen afterwards is the one
    // opened on hiding.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    vi.advanceTimersByTime(30_000);
    expect(isModalOpen()).toBe(true);
    expect(time()).toBe('1:27');
  });

  it('goes to the village with home behind it and pays nothing; the try stays used', () => {
    o().vil.objs.push({ t: 'f', id: 3, k: 'd3', x: 0, y: 0, lv: 5 });
    start(['k_cheer:1']);
    choice(g().q.ans).click();
    vi.advanceTimersByTime(500);
    const game = g();
    runQuit();
    expect([route.name, route.stack.map(([n]) => n)]).toEqual(['vil', ['home']]);
    expect(game.over).toBe(true);
    // This is more than the 90 seconds a game lasts, so a clock still running after the quit would
    // have ended the game and paid for it.
    vi.advanceTimersByTime(100_000);
    // only the run is kept: it was raised as it grew
    expect([o().stars, o().vil.bestScore, o().vil.trophy, o().stat.chalWin, o().stat.cstreak]).toEqual([5, 0, -1, undefined, 1]);
    expect(o().vil.chal.n).toBe(1);
  });
});

describe('the longest run', () => {
  /** Right answers in a row, each followed by the step to the next question. */
  function rightInARow(n: number): void {
    // 25 rounds take 10.5 seconds, which leaves the 90-second game far from its end.
    for (let k = 0; k < n; k++) {
      choice(g().q.ans).click();
      vi.advanceTimersByTime(420);
    }
  }

  it('is kept as it grows, so a game quit after 25 in a row still wins the title on the village', () => {
    start();
    rightInARow(24);
    expect(o().stat.cstreak).toBe(24);
    rightInARow(1);
    // a closed app keeps it too: the debounced save has written it
    expect([o().stat.cstreak, stored().stat.cstreak]).toEqual([25, 25]);
    // The record has reached 25, but the title is not given during play. It comes after the
    // village screen is drawn, within the 450 ms waited below.
    expect(o().titles.combo).toBeUndefined();
    runQuit();
    expect(route.name).toBe('vil');
    vi.advanceTimersByTime(450);
    expect($('.ot-award .ot-big')?.textContent).toBe('번개처럼 맞히는');
    expect(o().titles.combo).toBe(1);
  });

  it.each([
    ['quit', () => runQuit()],
    ['played to the end', () => vi.advanceTimersByTime(100_000)],
  ])('is never lowered by a shorter later run, the game %s', (_n, leave) => {
    // The record is set by hand, so the runs of 3 and 2 below stay under it. Each run is compared
    // with the record before it is kept; writing it as it stands would leave 3 or 2 here.
    o().stat.cstreak = 25;
    start();
    rightInARow(3);
    choice(wrong()).click();
    vi.advanceTimersByTime(700);
    rightInARow(2);
    leave();
    vi.advanceTimersByTime(1000);
    expect([o().stat.cstreak, stored().stat.cstreak]).toEqual([25, 25]);
  });
});
