/*
 * Checks what the home screen shows for a stored owner and where its controls lead. Each test
 * writes a record through home(), which boots the app on it, and then reads texts, chips and
 * scroll positions from the page. The router and the state in core are shared by the tests, so the
 * setup empties the store and loads again before each one. The date is fixed, because the progress
 * of a day counts just when its key is today.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { back, DATA, go, load, render, savedState, startRouter } from '../../src/core';
import { boot } from '../../src/screens';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const text = () => app().textContent!.replace(/\s+/g, ' ');
const chip = (label: string) => app().querySelector(`[aria-label="${label}"]`)!;

/**
 * Fields passed in win over the book and the daily 20 set here. It can be called twice in a test,
 * as each call stores a new record and boots on it.
 */
function home(over: Parameters<typeof owner>[0] = {}): void {
  localStorage.setItem(
    'tw',
    JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner({ book: 'elem_low', per: 20, ...over })], pass: false }),
  );
  boot();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  load();
});

describe('the home screen', () => {
  it.each([
    [0, '오늘 공부 시작하기', '0 / 20'],
    [5, '이어서 공부하기', '5 / 20'],
    [23, '오늘 공부 끝! 조금 더 하기', '20 / 20'],
  ])('with %d words done today the button reads %s', (words, label, count) => {
    // The key matches the fake clock, whose month 11 is December. With 23 words done the count
    // stops at 20 / 20, while the button still offers more.
    home({ day: { k: '2026-12-23', q: words, ok: words, words, ms: 0, wrong: [] } });
    expect(text()).toContain(label);
    expect(text()).toContain(count);
  });

  it('counts a new owner of a 500-word book as not met at all', () => {
    home();
    expect(text()).toContain('500개 중 0개 만났어요');
    expect(app().querySelector('.legend')!.textContent!.replace(/\s+/g, ' ')).toContain('아직 안 봤어요500');
  });

  it('lights the box chip only when there are boxes', () => {
    home({ eggBox: 3, itemBox: 2 });
    expect(chip('상자').textContent).toContain('5');
    expect(chip('상자').classList.contains('lit')).toBe(true);
    home({ eggBox: 0, itemBox: 0 });
    expect(chip('상자').classList.contains('lit')).toBe(false);
  });

  it.each([
    [0, '완성 0%'],
    // 30 regular recipes of the dinosaur village's 300 points
    [30, '완성 10%'],
  ])('shows the village completion with %d recipes found', (n, label) => {
    // Marks the first n recipe results, in the order of the sets, as found.
    const found = Object.fromEntries(
      DATA.themes.dino.sets
        .flatMap((st) => st.recs)
        .slice(0, n)
        .map((r) => [r.out, 1 as const]),
    );
    const o = owner({ theme: 'dino' });
    o.vil.found = found;
    home({ vil: o.vil });
    expect(chip('마을 완성도').textContent!.trim()).toBe(label);
    // Lit even at 0%, unlike the box chip.
    expect(chip('마을 완성도').classList.contains('lit')).toBe(true);
  });

  it('starts the day with the study button', () => {
    // In test mode the first thing shown is a question, with no card before it.
    home({ mode: 'test' });
    [...app().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.includes('오늘 공부 시작하기'))!.click();
    expect(app().querySelector('.quiz-qline')).not.toBeNull();
    expect(savedState.owners[0].seed).toBeGreaterThan(0);
  });

  it('centres the small village when the screen is shown, and a redraw keeps it where the child scrolled it', () => {
    home();
    const mini = () => app().querySelector<HTMLElement>('[data-scroll="mini"]')!;
    const centred = mini().scrollLeft;
    expect(centred).toBeGreaterThan(0);
    mini().scrollLeft = 0;
    render();
    expect(mini().scrollLeft).toBe(0);
    // Leaving and coming back counts as showing the screen anew, so the 0 kept by the redraw gives
    // way to the centre.
    go('vil');
    back();
    expect(mini().scrollLeft).toBe(centred);
  });

  it.each([
    ['a title shown', 'steady', '꾸준히하는토리'],
    ['no title', '', '토리공룡마을'],
    ['a title of an unknown id', 't_first', '토리공룡마을'],
  ])('with %s names the owner under the chip or above the theme', (_what, title, who) => {
    // The owner holds t_first, but no title is known by that id, so the name and the theme stand
    // in for it.
    home({ name: '토리', theme: 'dino', title, titles: { steady: 1, t_first: 1 } });
    expect(app().querySelector('.whon')!.textContent!.replace(/\s+/g, '')).toBe(who);
  });

  it('leaves the back button to the shell', () => {
    home();
    // False hands the press back to the shell.
    expect(window.appBack!()).toBe(false);
  });
});
