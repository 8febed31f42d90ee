/*
 * Boots the app from villages written to localStorage and checks what start-up and drawing do to
 * the records. One test takes a copy of the owners after boot, draws the home screen, the village
 * in its modes, its sheets and the book, and expects the owners to equal that copy. The other
 * looks at what boot itself repaired in an older record, which is why the first one must not take
 * its copy any earlier.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { go, type Owner, render, savedState, startRouter, themeOf, type VillageObject } from '../../src/core';
import { boot } from '../../src/screens';
import { allRecs, villageView } from '../../src/village';
import { itemSheet } from '../../src/village/ui/itemSheet';
import { mergeAsk } from '../../src/village/ui/mergeSheet';
import { recWindow } from '../../src/village/ui/recipeWindow';
import { owner } from '../fixtures/owner';

startRouter();

/**
 * A first-stage friend at the origin unless told otherwise. An item needs both t and k given.
 */
const obj = (id: number, o: Partial<VillageObject>): VillageObject => ({ t: 'f', id, k: 'd1', x: 0, y: 0, ...o });

/** An older record: friends that lost their node, one in a home, one on a ride, items never laid out. */
function oldVillage(): Owner {
  const o = owner({ theme: 'dino', eggBox: 3, itemBox: 2 });
  o.vil.objs = [
    obj(1, {}),
    obj(2, {}),
    obj(3, { k: 'd2', lv: 2, x: 120, y: 300 }),
    obj(4, { k: 'd3', seat: 'd_hut' }),
    obj(5, { k: 'd4', seat: 'd_cart', nd: 3 }),
    obj(6, { k: 'dr1', hold: 's_star' }),
    obj(7, { t: 'i', k: 'crystal' }),
    obj(8, { t: 'i', k: 'crystal' }),
    obj(9, { t: 'i', k: 'crystal' }),
    obj(10, { t: 'i', k: 'st3' }),
    obj(11, { t: 'i', k: 'bone' }),
  ];
  // One above the highest id in use, so a new thing cannot share an id with one of these.
  o.vil.nid = 12;
  return o;
}

/** Every slot taken, and friends that take none. */
function fullVillage(): Owner {
  const o = owner({ theme: 'animal', eggBox: 5, itemBox: 5 });
  const base = ['seed', 'wheat', 'hay', 'egg2', 'log', 'acorn', 'mush', 'daisy', 'feather', 'drop'];
  // Levels run 1 to 4 in turn. Two of three friends name node 99 and the third has no node, so
  // both kinds of record pass through start-up.
  const friends = Array.from({ length: 12 }, (_, i) => obj(i + 1, { k: `a${(i % 10) + 1}`, lv: 1 + (i % 4), nd: i % 3 ? 99 : undefined }));
  // Ids go on from the friends, 13 to 48. With 36 items over ten kinds, the first six kinds come
  // four times and the rest three times, so there are groups large enough to merge.
  const items = Array.from({ length: 36 }, (_, i) => obj(13 + i, { t: 'i', k: base[i % base.length] }));
  const free = [obj(49, { k: 'a1', lv: 5 }), obj(50, { k: 'am1', m: 1 }), obj(51, { k: 'a2', lv: 5, seat: 'a_wagon' })];
  o.vil.objs = [...friends, ...items, ...free];
  o.vil.nid = 52;
  return o;
}

/**
 * Going through JSON drops fields that are undefined, so both sides are compared in the form in
 * which they would be stored.
 */
const copy = <T>(x: T): T => JSON.parse(JSON.stringify(x));

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('drawing', () => {
  it('leaves every saved village as it was: the home screen, the village in each mode, its sheets', () => {
    // started on the start screen, so that nothing of a village is drawn before the state is kept
    const doc = { app: 'tw', v: 1, cur: -1, owners: [oldVillage(), fullVillage()], pass: false };
    localStorage.setItem('tw', JSON.stringify(doc));
    boot();
    // Taken after boot, since start-up gives friends their nodes and items their places; from here
    // on a difference can only come from drawing.
    const before = copy(savedState.owners);
    savedState.owners.forEach((o, i) => {
      savedState.cur = i;
      go('home', undefined, { reset: true });
      render();
      go('vil', undefined, { reset: true });
      const friends = o.vil.objs.filter((b) => b.t === 'f').map((b) => b.id);
      for (const [mode, mk, sel] of [
        ['main', '', []],
        ['merge', 'f', []],
        ['merge', 'f', friends.slice(0, 2)],
        ['merge', 'i', [o.vil.objs.find((b) => b.t === 'i')!.id]],
        ['full', '', []],
        ['mix', '', []],
        [
          'mix',
          '',
          o.vil.objs
            .filter((b) => b.t === 'i')
            .map((b) => b.id)
            .slice(0, 2),
        ],
      ] as const) {
        // The selection is spread into a new array because the table is read-only and the view
        // keeps a list of its own that picking may change.
        Object.assign(villageView, { mode, mk, sel: [...sel] });
        render();
      }
      // The loop ends in mix mode; the sheets are opened over the main view instead.
      villageView.mode = 'main';
      render();
      mergeAsk('f');
      mergeAsk('i');
      itemSheet(o.vil.objs.find((b) => b.t === 'i')!);
      for (const tab of ['book', 'coll', 'score'] as const) go('book2', { tab });
      for (const r of allRecs(themeOf(o.theme))) recWindow(o.vil, r);
    });
    expect(copy(savedState.owners)).toEqual(before);
  });

  it('follows a start-up that put every friend on the walking graph and every item in its zone', () => {
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [oldVillage()], pass: false }));
    boot();
    const objs = savedState.owners[0].vil.objs;
    // Seated friends are left out because a seat changes what the node means: the one in a home
    // has null, as the next line checks.
    expect(objs.filter((b) => b.t === 'f' && !b.seat).every((b) => typeof b.nd === 'number')).toBe(true);
    expect(objs.find((b) => b.seat === 'd_hut')!.nd).toBeNull();
    // The items were saved at 0, 0, so a positive x and y shows that each was laid out.
    expect(objs.filter((b) => b.t === 'i').every((b) => b.x > 0 && b.y > 0)).toBe(true);
  });
});
