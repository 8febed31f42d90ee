/*
 * Does for the shop, bag, cards and friend windows what the control test does for the village
 * screens, then checks that drawing them changes no saved data. seed builds one owner with enough
 * stars, wares, cards and materials for the controls to act on. The views start from the village,
 * and the clock is fixed because the daily gift depends on the date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/chal';
import { go, isModalOpen, load, route, savedState, startRouter, themeOf } from '../../src/core';
import '../../src/screens';
import { buildCat, friendSheet, getObj, reactModal, settleVillage, villageView } from '../../src/village';
import { owner } from '../fixtures/owner';
import { everyControlDoesSomething } from '../helpers/everyControl';

startRouter();
const app = () => document.getElementById('app')!;

/** A village with a dressed friend, a plain one, a bag of each kind, cards to merge and some wood and stone. */
function seed(): void {
  const o = owner({ theme: 'dino', stars: 20 });
  o.vil.objs = [
    { t: 'f', id: 1, k: 'd1', x: 0, y: 0, acc: '@s_star', seat: 'd_cart', tt: ['용감한', '반짝반짝 빛나는'], ts: '용감한', fed: 2 },
    { t: 'f', id: 2, k: 'd2', x: 0, y: 0 },
  ];
  o.vil.nid = 3;
  o.vil.bag = { f_cookie: 2, '@s_heart': 1, d_nest: 1 };
  o.vil.res = { wood: 25, stone: 6 };
  o.vil.cards = { 'k_cheer:1': 4, 'k_time:3': 1 };
  // Matches the day of the fake clock, so today's gift counts as taken and is not lying in the
  // village.
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  // The tab is not part of savedState and would otherwise stay where the last tap left it.
  villageView.bagTab = 'all';
  settleVillage(o, themeOf('dino'));
}

/** Opened from the village, so that the back button has somewhere to go. */
const from = (f: () => void) => () => {
  go('vil', undefined, { reset: true });
  f();
};
const shop = (tab: string) =>
  from(() => {
    // Set when the view is opened, not when the table is built, and before go, which draws the
    // shop.
    villageView.shopTab = tab;
    go('shop');
  });
const VIEWS: [string, () => void][] = [
  ...['box', 'food', 'acc', 'card', 'home', 'ride'].map((t): [string, () => void] => [`the shop's ${t} tab`, shop(t)]),
  ['the bag', from(() => go('bag', {}))],
  ['the bag decorating a friend', from(() => go('bag', { to: 1 }))],
  ['the card screen', from(() => go('cards', { sel: 'k_cheer:1', info: 'k_cheer:1' }))],
  [
    'a friend sheet',
    () => {
      go('vil', undefined, { reset: true });
      friendSheet(savedState.owners[0], getObj(1, savedState.owners[0].vil)!);
    },
  ],
  [
    "a friend's answer",
    () => {
      go('vil', undefined, { reset: true });
      reactModal(getObj(1, savedState.owners[0].vil)!, 'food', 'f_cookie', '냠냠', themeOf('dino'));
      // The answer opens from a timer of 0 ms, so the fake clock must run it before the window
      // exists.
      vi.advanceTimersByTime(0);
    },
  ],
];

const look = () => `${route.name}|${isModalOpen()}|${app().innerHTML}`;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0 in Date, so 11 is December and agrees with the gift day in the seed.
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
});

// the chosen one of a choice, or a title already shown, is left out
everyControlDoesSomething(VIEWS, { seed, look, skip: '.on, [aria-pressed="true"]', settle: 1000 });

describe('drawing', () => {
  it('leaves the saved village as it was: the shop, the bag, the card screen, the sheets', () => {
    seed();
    // Kept as text, because the owners are live objects and a kept reference would change along
    // with them.
    const before = JSON.stringify(savedState.owners);
    for (const [, show] of VIEWS) show();
    expect(JSON.stringify(savedState.owners)).toBe(before);
  });
});
