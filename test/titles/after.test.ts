/*
 * Checks when the delayed look after a drawing takes place and what keeps it from opening the
 * gathering window. The owner has a friend in the village who was last gathered from three hours
 * ago, so something is ready in each test, and the window's absence comes from timing or from the
 * screen. Drawings and afterChecks() share one pending check, and a newer request replaces the
 * older.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { go, html, load, modal, render, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import '../../src/chal';
import { afterChecks } from '../../src/titles';
import { villageView } from '../../src/village';
import { owner } from '../fixtures/owner';

startRouter();
const T = new Date(2026, 11, 23, 10, 0).getTime();
const gathering = () => document.querySelector('.chal-gather') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  document.body.innerHTML = '<div id="app"></div>';
  load();
  // a friend away for three hours: something is waiting
  const o = owner({ theme: 'dino' });
  o.vil.objs = [{ t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 5 }];
  o.vil.nid = 2;
  o.vil.gatherAt = T - 3 * 3_600_000;
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  // The mode lives in a module and survives from test to test, so it is set back here after the
  // case that switches to merge.
  villageView.mode = 'main';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the check after a screen is drawn', () => {
  it('runs once, 450 ms after the last of two drawings', () => {
    go('vil', undefined, { reset: true });
    // The second drawing at 300 ms starts the wait over: nothing is shown at 749 ms, and the
    // window comes at 750.
    vi.advanceTimersByTime(300);
    render();
    vi.advanceTimersByTime(449);
    expect(gathering()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gathering()).toBe(true);
  });

  it('counts the screen shown when it fires: a longer request is replaced by the village', () => {
    go('home', undefined, { reset: true });
    // Without the replacement by go('vil'), this request would hold the check back until 1800 ms.
    afterChecks(1800);
    go('vil');
    vi.advanceTimersByTime(450);
    expect(gathering()).toBe(true);
  });

  it.each([
    ['on the home screen', () => go('home', undefined, { reset: true })],
    [
      'in merge mode',
      () => {
        villageView.mode = 'merge';
        go('vil', undefined, { reset: true });
      },
    ],
    [
      'while a window is open',
      () => {
        go('vil', undefined, { reset: true });
        modal(html`<h1>다른 창</h1>`);
      },
    ],
    [
      'with no owner entered',
      () => {
        go('vil', undefined, { reset: true });
        // The owner is taken away after the drawing, so it is the check itself that has to cope
        // with a cur of -1.
        savedState.cur = -1;
      },
    ],
  ])('offers nothing %s', (_name, show) => {
    show();
    vi.advanceTimersByTime(1000);
    expect(gathering()).toBe(false);
  });

  it.each([
    [undefined, 450],
    [0, 450],
    [200, 200],
  ])('asked with a delay of %s, runs after %i ms', (delay, ms) => {
    go('vil', undefined, { reset: true });
    // The first drawing's check would be due 350 ms after the new request. In the 450 ms rows
    // nothing may show at 449, which proves that the old one was dropped.
    vi.advanceTimersByTime(100);
    afterChecks(delay);
    vi.advanceTimersByTime(ms - 1);
    expect(gathering()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gathering()).toBe(true);
  });
});
