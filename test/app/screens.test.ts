// Every screen the app can show: its view only reads the saved state, and every control it draws leads somewhere.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chalStart } from '../../src/chal';
import {
  closeModal,
  currentView,
  go,
  hasAction,
  hasScreen,
  load,
  type Owner,
  pictureDefs,
  route,
  runAction,
  type ScreenName,
  savedState,
  screenNames,
  startRouter,
} from '../../src/core';
import { boot, freshDraft } from '../../src/screens';
import { session, startSession } from '../../src/study';
import '../../src/village';
import { grownOwner, owner } from '../fixtures/owner';

document.body.innerHTML = `${pictureDefs()}<div id="app"></div>`;
startRouter();
const app = () => document.getElementById('app')!;
const copy = <T>(x: T): T => JSON.parse(JSON.stringify(x));

/** How to reach a screen that needs more than its name: a draft, a running session. */
const SHOW: Partial<Record<string, (o: Owner) => void>> = {
  ...Object.fromEntries(
    (['profile', 'theme', 'pbook', 'psetup'] as const).map((n) => [n, () => go(n, { d: freshDraft() }, { reset: true })]),
  ),
  card: (o) => {
    o.mode = 'card';
    delete o.resume; // its cards were seen
    startSession(o, 'daily');
  },
  quiz: (o) => {
    o.mode = 'test';
    startSession(o, 'daily');
  },
  result: (o) => {
    o.mode = 'test';
    startSession(o, 'daily');
    // answer every question wrong, then the retry pass, to the end
    for (let n = 0; n < 200 && route.name === 'quiz'; n++) {
      const q = session()!.q!;
      if (!q.done) {
        if (q.type === 't4') q.val = 'zzz';
        runAction(q.type === 't4' ? 'kbOk' : q.type === 't3' ? 'ltHint' : 'ans', { i: '0' }, app(), new Event('click'));
        if (!q.done) for (let t = 0; t < 20 && !q.done; t++) runAction('lt', { i: String(t) }, app(), new Event('click'));
      }
      runAction('nextQ', {}, app(), new Event('click'));
    }
  },
  chalPick: (o) => {
    o.vil.cards = { 'k_big:1': 1, 'k_cheer:1': 2, 'k_time:2': 1 };
    go('chalPick', { sel: ['k_big:1'] }, { reset: true });
  },
  chalGame: (o) => {
    o.vil.cards = { 'k_retry:1': 1, 'k_cheer:1': 1 };
    chalStart(o, ['k_retry:1', 'k_cheer:1']);
  },
  // a game played to its end by the clock
  chalWin: (o) => {
    chalStart(o, []);
    vi.advanceTimersByTime(100_000);
  },
};

// screens that no entry of SHOW can reach yet
const LATER = new Set<string>();

function show(name: ScreenName, o: Owner): void {
  const f = SHOW[name];
  if (f) f(o);
  else go(name, undefined, { reset: true });
}

const OWNERS: [string, () => Owner][] = [
  ['a new owner', () => owner()],
  ['a grown owner', () => grownOwner()],
];

function enter(o: Owner): void {
  localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [o], pass: false }));
  boot();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  closeModal(true);
  app().innerHTML = '';
  load();
});

const names = () => screenNames().filter((n) => !LATER.has(n));

describe.each(OWNERS)('for %s', (_who, make) => {
  it('every view leaves the saved state as it was', () => {
    enter(make());
    for (const name of names()) {
      show(name, savedState.owners[0]);
      expect(route.name, `${name} is shown`).toBe(name);
      const before = copy(savedState);
      currentView();
      currentView();
      expect(copy(savedState), `drawing ${name}`).toEqual(before);
    }
  });

  it('every control drawn names an action that exists, and every tap on it runs', () => {
    enter(make());
    for (const name of names()) {
      show(name, savedState.owners[0]);
      const count = app().querySelectorAll('[data-a]').length;
      for (let i = 0; i < count; i++) {
        // each control is tapped on a fresh drawing of its screen
        closeModal(true);
        enter(make());
        show(name, savedState.owners[0]);
        const el = app().querySelectorAll<HTMLElement>('[data-a]')[i];
        if (!el) continue; // a chance-made screen (a question of another kind) drew fewer
        const { a, ...p } = el.dataset;
        const what = `${name}: ${el.outerHTML.slice(0, 160)}`;
        expect(hasAction(a!), what).toBe(true);
        if (a === 'go') expect(hasScreen(p.s), what).toBe(true);
        if (a === 'tab') expect(hasScreen(p.t), what).toBe(true);
        if (el.matches(':disabled')) continue;
        expect(() => runAction(a!, p, el, new Event('click')), what).not.toThrow();
        expect(() => vi.advanceTimersByTime(5000), `${what}, its timers`).not.toThrow();
      }
    }
  }, 60_000);
});
