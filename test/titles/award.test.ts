/*
 * Follows a title from the moment its mission is met to the name it is worn in front of.
 * checkTitles() awards at most one title per call and opens a window for it; the first group calls
 * it directly, while the last reaches it through the delayed check after a drawing. The group
 * between them covers choosing, by the otSet action and by taps on the titles screen. The tests
 * share one saved owner, built by enter(), and the held flag that stops checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal, go, html, isModalOpen, load, modal, type Owner, render, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { afterChecks, checkTitles, holdChecksWhile } from '../../src/titles';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const text = (el: Element | null = app()) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const win = () => app().querySelector('.win')!;
const o = () => savedState.owners[0];
/**
 * Keys come in the order they were added, so the list also tells which title was won first.
 */
const won = () => Object.keys(o().titles);

function enter(over: Partial<Owner> = {}): void {
  load();
  savedState.owners = [owner(over)];
  savedState.cur = 0;
}

/**
 * Asserts that the element exists before clicking, so a missing button fails here and not as an
 * error on null.
 */
const tap = (el: Element | null | undefined) => {
  expect(el).toBeTruthy();
  (el as HTMLElement).click();
};
/**
 * The whole label has to match, and undefined comes back when no button has it; tap() then reports
 * that.
 */
const button = (label: string, root: Element = app()) => [...root.querySelectorAll('button')].find((b) => text(b) === label);

let held = false;
// The callback is registered once for the whole file and reads held at the time of each check, so
// a test turns the block on and off by changing the variable.
holdChecksWhile(() => held);

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  held = false;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('checking titles', () => {
  it('awards two titles met at once one check apart, and none while the window is open', () => {
    // A best of 14 meets the mission of steady and a total of 3000 that of rich, so both are due
    // from the start.
    enter({ best: 14, total: 3000 });
    go('titles');
    expect(checkTitles()).toBe(true);
    expect(won()).toEqual(['steady']);
    // Returns false although rich is due, because the window for steady is still open. The second
    // title has to wait for closeModal().
    expect(checkTitles()).toBe(false);
    expect(won()).toEqual(['steady']);
    closeModal();
    expect(checkTitles()).toBe(true);
    expect(won()).toEqual(['steady', 'rich']);
    closeModal();
    // Both titles are won by now, and a won title is not given again.
    expect(checkTitles()).toBe(false);
  });

  it('does nothing with no owner entered', () => {
    enter({ best: 14 });
    savedState.cur = -1;
    expect(checkTitles()).toBe(false);
    expect(o().titles).toEqual({});
  });

  it('offers the new title in a window with its mission and a preview before the name', () => {
    enter({ name: '하나', best: 14 });
    go('titles');
    checkTitles();
    expect(text(win())).toContain('새 칭호를 얻었어요!');
    expect(text(win().querySelector('.ot-big'))).toBe('꾸준히 하는');
    expect(text(win())).toContain('14일 이어서 공부');
    // The title and the name are separate elements with no space between them in the text, so they
    // read as one word here.
    expect(text(win().querySelector('.ot-prev'))).toBe('꾸준히 하는하나');
    expect([...win().querySelectorAll('button')].map((b) => text(b))).toEqual(['나중에', '이름 앞에 붙이기']);
    tap(button('나중에', win()));
    expect(isModalOpen()).toBe(false);
    // Putting it off closes the window and leaves title empty, but the award stays in titles.
    expect(o().title).toBe('');
    expect(won()).toEqual(['steady']);
  });

  it('names the collector after the theme in the window, on the chip and on the titles screen', () => {
    enter({ theme: 'chara', name: '하나' });
    // Makes ten entries, f:c1 to f:c10, each with the value 1, which is enough for the collector's
    // title.
    o().vil.seen = Object.fromEntries(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'].map((k) => [`f:${k}`, 1]));
    go('home');
    vi.advanceTimersByTime(450);
    expect(text(win().querySelector('.ot-big'))).toBe('캐릭터 수집가');
    tap(button('이름 앞에 붙이기', win()));
    expect(text(app().querySelector('.whon'))).toBe('캐릭터 수집가하나');
    go('titles');
    expect(text(app().querySelector('.ot-me'))).toContain('캐릭터 수집가');
    expect(text(app().querySelector('.ot-on'))).toContain('캐릭터 수집가');
  });
});

describe('choosing the shown title', () => {
  const el = () => document.createElement('button');
  // The same action works in two ways. Without pop, a tap on the shown title clears it; with pop,
  // it keeps or sets the title and says so in a toast. Titles not won change nothing in either
  // case.
  it.each<[string, string, Record<string, string>, string, boolean]>([
    ['the shown title tapped on the screen is cleared', 'steady', { t: 'steady' }, '', false],
    ['another won title tapped on the screen is shown', 'steady', { t: 'rich' }, 'rich', false],
    ['a won title tapped with none shown is shown', '', { t: 'steady' }, 'steady', false],
    ['the shown title tapped in the window stays shown', 'steady', { t: 'steady', pop: '1' }, 'steady', true],
    ['a won title tapped in the window is shown', '', { t: 'rich', pop: '1' }, 'rich', true],
    ['a title not won does nothing', '', { t: 'month' }, '', false],
    ['a title not won does nothing from the window either', 'steady', { t: 'month', pop: '1' }, 'steady', false],
    ['an id that is no title does nothing', '', { t: 't_first' }, '', false],
  ])('%s', (_what, before, p, after, says) => {
    // The same three keys are held in each row. t_first sits among the titles but is not one that
    // can be shown, which the last row relies on.
    enter({ title: before, titles: { steady: 1, rich: 1, t_first: 1 } });
    go('titles');
    // the award window the tap comes from
    if (p.pop) modal(html`<h1>새 칭호를 얻었어요!</h1>`, { mid: true });
    runAction('otSet', p, el(), new Event('click'));
    expect(o().title).toBe(after);
    // With no toast on the page the query gives null, which text() turns into the empty string
    // expected here.
    expect(text(app().querySelector('.toast'))).toBe(says ? '이름 앞에 칭호를 붙였어요' : '');
    if (says) expect(isModalOpen()).toBe(false);
  });

  it('on the titles screen: a won tile shows and clears the title, one not won is no control', () => {
    enter({ name: '하나', titles: { steady: 1, rich: 1, t_first: 1 } });
    go('titles');
    // The owner holds three keys, yet 2 are counted, as t_first is left out. The groups below add
    // up to the same: 7, 6, 6, 5 and 12 make 36, with one won in the first and one in the fourth.
    expect(text(app().querySelector('.tb-r'))).toBe('36개 중 2개');
    expect(text(app().querySelector('.ot-me'))).toContain('아직 붙인 칭호가 없어요');
    const groups = [...app().querySelectorAll('.ot-ghead small')].map((g) => text(g));
    expect(groups).toEqual(['7개 중 1개', '6개 중 0개', '6개 중 0개', '5개 중 1개', '12개 중 0개']);
    // Finds the tile anew on each call, because choosing a title draws the screen again and an
    // element kept from before would show the old state.
    const tile = (name: string) => [...app().querySelectorAll('.ot-tile')].find((t) => text(t.querySelector('b')) === name)!;
    // A title not won must be neither a button nor carry an action, so a tap on it has nothing to
    // run.
    expect(tile('한 달을 채운').matches('button, [data-a]')).toBe(false);
    tap(tile('꾸준히 하는'));
    expect(o().title).toBe('steady');
    expect(tile('꾸준히 하는').classList.contains('ot-on')).toBe(true);
    expect(tile('꾸준히 하는').querySelector('.ot-check')).not.toBeNull();
    expect(text(app().querySelector('.ot-me'))).toContain('지금 이름 앞에 붙인 칭호');
    expect(text(app().querySelector('.ot-name'))).toBe('꾸준히 하는하나');
    // The second tap on the same tile clears the title, so the screen goes back to having none
    // marked.
    tap(tile('꾸준히 하는'));
    expect(o().title).toBe('');
    expect(app().querySelector('.ot-on')).toBeNull();
  });
});

describe('the check after a screen settles', () => {
  it('runs once, 450 ms after the second of two drawings close together', () => {
    enter({ best: 14 });
    go('home');
    vi.advanceTimersByTime(300);
    render();
    // The drawing at 300 ms moved the check to 750 ms; this stops at 749.
    vi.advanceTimersByTime(449);
    expect(won()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(won()).toEqual(['steady']);
  });

  // A delay of 0 counts as none given and falls back to 450, so it does not run the check at once.
  it.each<[string, number | undefined, number]>([
    ['no delay given', undefined, 450],
    ['a delay of 0', 0, 450],
    ['a longer delay', 1800, 1800],
    ['a shorter delay', 200, 200],
  ])('waits the delay: %s', (_what, delay, ms) => {
    enter({ best: 14 });
    go('titles');
    // go() has already asked for a check at 450 ms. In the 1800 row nothing is won at 1799, so the
    // later request must have taken its place.
    afterChecks(delay);
    vi.advanceTimersByTime(ms - 1);
    expect(won()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(won()).toEqual(['steady']);
  });

  it.each([
    ['the start screen', 'main' as const, false],
    ['the titles screen', 'titles' as const, true],
  ])('reads the screen current when it fires: moved on to %s', (_what, screen, awards) => {
    enter({ best: 14 });
    go('home');
    vi.advanceTimersByTime(200);
    // The screen changes 200 ms into the wait. What counts is where the owner is when the check
    // fires, so the start screen gives nothing and the titles screen gives steady.
    go(screen);
    vi.advanceTimersByTime(1000);
    expect(won()).toEqual(awards ? ['steady'] : []);
  });

  it('does nothing while a window or a tutorial is showing, and later checks still come', () => {
    enter({ best: 14 });
    go('titles');
    modal(html`<h1>그만할까요?</h1>`, { mid: true });
    afterChecks();
    vi.advanceTimersByTime(1000);
    expect(won()).toEqual([]);
    closeModal();
    // The window is closed before the hold is switched on, so each of the two is shown to stop a
    // check by itself.
    held = true;
    afterChecks();
    vi.advanceTimersByTime(1000);
    expect(won()).toEqual([]);
    held = false;
    // A new check is asked for once the hold is lifted, and it awards the title that was due all
    // along.
    afterChecks();
    vi.advanceTimersByTime(450);
    expect(won()).toEqual(['steady']);
  });

  it('after the title is put before the name the home screen shows it, and the next title follows', () => {
    // Two titles are due, and steady comes first as in the direct calls; rich has to wait until
    // the first window has been dealt with.
    enter({ name: '하나', best: 14, total: 3000 });
    go('home');
    vi.advanceTimersByTime(450);
    tap(button('이름 앞에 붙이기', win()));
    expect(text(app().querySelector('.toast'))).toBe('이름 앞에 칭호를 붙였어요');
    expect(text(app().querySelector('.whon'))).toBe('꾸준히 하는하나');
    expect(isModalOpen()).toBe(false);
    // Nothing asks for a check here: putting the title on draws the home screen again, and the
    // check after that drawing brings the next title.
    vi.advanceTimersByTime(450);
    expect(text(win().querySelector('.ot-big'))).toBe('별 부자');
  });
});
