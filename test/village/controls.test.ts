/*
 * Opens each main village screen from a known state and hands the list to a shared helper that
 * tries the controls on it. VIEWS holds named functions that navigate or tap their way to a
 * screen, seed supplies the village they show, and look turns the visible state into one string
 * for comparison. State lives in savedState and villageView, so both are set again when seeding.
 */
import { beforeEach, expect, vi } from 'vitest';
import { go, isModalOpen, load, route, runAction, savedState, startRouter, themeOf, type VillageObject } from '../../src/core';
import '../../src/screens';
import { buildCat, getObj, settleVillage, villageView } from '../../src/village';
import { itemSheet } from '../../src/village/ui/itemSheet';
import { mergeAsk } from '../../src/village/ui/mergeSheet';
import { shownVillage } from '../../src/village/ui/screenState';
import { owner } from '../fixtures/owner';
import { everyControlDoesSomething } from '../helpers/everyControl';

startRouter();
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
const app = () => document.getElementById('app')!;

/** A village with something to merge of each kind, boxes of both kinds and room for them. */
function seed(): void {
  const o = owner({ theme: 'dino', eggBox: 2, itemBox: 1 });
  const f = (id: number, k: string): VillageObject => ({ t: 'f', id, k, x: 0, y: 0 });
  const i = (id: number, k: string): VillageObject => ({ t: 'i', id, k, x: 0, y: 0 });
  o.vil.objs = [f(1, 'd1'), f(2, 'd2'), f(3, 'd3'), i(4, 'bone'), i(5, 'bone'), i(6, 'bone'), i(7, 'pl1'), i(8, 'pl1'), i(9, 'leaf')];
  // Kept above the highest id used, 9, so that the next object made does not share an id.
  o.vil.nid = 10;
  // a set finished, so that the collection has a card to claim
  o.vil.found = Object.fromEntries(themeOf('dino').sets[1].recs.map((r) => [r.out, 1]));
  savedState.owners = [o];
  savedState.cur = 0;
  // Runs after the owner is stored and the objects are listed, since all of them are created at 0,
  // 0.
  settleVillage(o, themeOf('dino'));
}

const VIEWS: [string, () => void][] = [
  ['the home screen', () => go('home', undefined, { reset: true })],
  ['the village', () => go('vil', undefined, { reset: true })],
  [
    'the village merging by hand',
    () => {
      go('vil', undefined, { reset: true });
      document.querySelector<HTMLElement>('[data-a="mgPick"]')?.click();
    },
  ],
  [
    'the full view',
    () => {
      go('vil', undefined, { reset: true });
      // The assertion makes a missing button throw, so this view cannot quietly turn into the
      // plain village.
      document.querySelector<HTMLElement>('[data-a="vFull"]')!.click();
    },
  ],
  [
    'the merge sheet',
    () => {
      go('vil', undefined, { reset: true });
      mergeAsk();
    },
  ],
  [
    'the village mixing',
    () => {
      go('vil', undefined, { reset: true });
      tap('vMode', { m: 'mix' });
    },
  ],
  [
    'the village with a recipe on the slots',
    () => {
      go('vil', undefined, { reset: true });
      tap('mixFill', { out: 'd_bigfern' });
    },
  ],
  [
    'the window after a mix',
    () => {
      go('vil', undefined, { reset: true });
      // doMix works on what is on the slots, so the recipe has to be filled in first.
      tap('mixFill', { out: 'd_bigfern' });
      tap('doMix');
    },
  ],
  ...(['book', 'coll', 'score'] as const).map((tab): [string, () => void] => [
    `the collection book on its ${tab} tab`,
    () => {
      go('vil', undefined, { reset: true });
      go('book2', { tab });
    },
  ]),
  [
    'a recipe window',
    () => {
      go('vil', undefined, { reset: true });
      go('book2');
      tap('recOpen', { out: 'd_bigfern' });
    },
  ],
  [
    'an item sheet',
    () => {
      go('vil', undefined, { reset: true });
      // Id 4 is the first bone in the seed; changing the ids there would change what this opens.
      itemSheet(getObj(4, shownVillage())!);
    },
  ],
];

/**
 * A change of route, of the open window or of the markup each gives a different string.
 */
const look = () => `${route.name}|${isModalOpen()}|${app().innerHTML}`;

beforeEach(() => {
  vi.useFakeTimers();
  // The body is replaced before every test, which is why app() looks the element up on each call
  // instead of keeping it.
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
});

everyControlDoesSomething(VIEWS, {
  seed: () => {
    seed();
    // The mode is kept outside savedState, so the mixing view would otherwise carry over into the
    // next one.
    villageView.mode = 'main';
  },
  look,
  skip: '.on',
  settle: 1000,
  // a mode of the village that draws nothing is as dead as no action
  after: (what) => {
    // Checked only while the route is still the village, as a control may rightly lead to another
    // screen.
    if (route.name === 'vil') expect(document.querySelector('#field, .vil-inv'), what).not.toBeNull();
  },
});
