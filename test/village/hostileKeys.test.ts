// Keys of a stored village that name members of Object ("toString", "__proto__"…) are no content:
// every screen draws, and no merge, purchase, gift or card takes them for real things.
import { describe, expect, it } from 'vitest';
import { cardList, parseId } from '../../src/chal';
import '../../src/chal';
import { ens, go, nameOf, type Owner, type ScreenName, savedState, startRouter, themeOf } from '../../src/core';
import '../../src/screens';
import { bagAdd, giveTo, mergeGroups, villageView } from '../../src/village';
import { buyCard } from '../../src/village/model/purchase';
import { owner } from '../fixtures/owner';
import { onAFreshVillagePage } from '../helpers/villagePage';

startRouter();
/**
 * A plain lookup such as `table['toString']` finds an inherited member on an ordinary object, so a
 * test for truth alone would take these keys for content.
 */
const KEYS = ['toString', 'constructor', '__proto__', 'hasOwnProperty'];
const app = () => document.getElementById('app')!;

/** A village holding three items, a friend and bag entries of each such key, as a stored document brings them. */
function hostile(theme: 'dino' | 'chara' | 'animal'): Owner {
  const o = owner({ theme, stars: 100 });
  let id = 1;
  // Five objects for each of the four keys take ids 1 to 20, which leaves 21 for `nid`. The last
  // friend of each five is of kind `d1` and only holds the odd key.
  const objs = KEYS.flatMap((k) => [
    ...[0, 1, 2].map(() => ({ t: 'i', id: id++, k, x: 100, y: 300 })),
    { t: 'f', id: id++, k, x: 200, y: 300, acc: k, seat: k },
    { t: 'f', id: id++, k: 'd1', x: 200, y: 300, hold: k, st: 2 },
  ]);
  const doc = JSON.parse(JSON.stringify(o));
  doc.vil.objs = objs;
  doc.vil.nid = id;
  // Builds JSON text instead of filling an object, because `JSON.parse` makes `__proto__` an own
  // property while a plain assignment would go to the prototype setter. `map(2)` starts
  // `{"toString":2,"constructor":2`.
  const map = (n: number | string) => `{${KEYS.map((k) => `"${k}":${typeof n === 'string' ? `"${n}"` : n}`).join(',')}}`;
  doc.vil.bag = JSON.parse(map(2));
  doc.vil.found = JSON.parse(map(1));
  doc.vil.made = JSON.parse(map(3));
  doc.vil.cards = JSON.parse(`{${KEYS.map((k) => `"${k}:1":3,"k_${k}:1":3`).join(',')}}`);
  return ens(doc);
}

onAFreshVillagePage();

describe.each(['dino', 'chara', 'animal'] as const)('a %s village with keys named like Object members', (theme) => {
  // Each entry pairs a screen with the view state to set before it is drawn, so that the tab or
  // mode under test is the one shown.
  const SCREENS: [ScreenName, () => void][] = [
    ['vil', () => (villageView.mode = 'main')],
    ['vil', () => Object.assign(villageView, { mode: 'merge', mk: 'i', sel: [] })],
    ['shop', () => (villageView.shopTab = 'acc')],
    ['bag', () => (villageView.bagTab = 'all')],
    ['book2', () => {}],
    ['cards', () => {}],
  ];
  it.each(SCREENS)('draws the %s screen', (name, set) => {
    savedState.owners = [hostile(theme)];
    savedState.cur = 0;
    set();
    go(name, undefined, { reset: true });
    // An inherited method written into markup reads like `function toString() { [native code] }`,
    // and a plain object like `[object Object]`.
    expect(app().innerHTML).not.toMatch(/native code|function |\[object /);
    villageView.mode = 'main';
  });

  it('merges none of them and names them by their keys', () => {
    const o = hostile(theme);
    const th = themeOf(theme);
    // Each key has three items in the village, enough for a group by number, so the list is empty
    // only if the keys themselves are refused.
    expect(mergeGroups(o.vil, th).i).toEqual([]);
    for (const k of KEYS) expect(nameOf(k)).toBe(k);
  });

  it('gives, buys and counts cards only of real content', () => {
    const o = hostile(theme);
    savedState.owners = [o];
    savedState.cur = 0;
    const f = o.vil.objs.find((b) => b.t === 'f')!;
    for (const k of KEYS) {
      expect(() => giveTo(o, themeOf(theme), f, k)).not.toThrow();
      expect(buyCard(o, k)).toBeNull();
      expect(parseId(`k_${k}:1`)).toBeNull();
    }
    expect(cardList(o.vil)).toEqual([]);
    // The owner has stars to spend, so an unchanged 100 shows that no refused purchase was
    // charged.
    expect(o.stars).toBe(100);
  });
});

describe('the bag', () => {
  it.each(KEYS)('counts %s as its own entry', (k) => {
    const v = owner().vil;
    bagAdd(k, 1, v);
    bagAdd(k, 1, v);
    // The expected side is parsed from text too, since a literal with `__proto__` would set a
    // prototype instead of an entry.
    expect(JSON.parse(JSON.stringify(v.bag))).toEqual(JSON.parse(`{"${k}":2}`));
    expect(Object.getPrototypeOf(v.bag)).toBe(Object.prototype);
    // Taking away both pieces must remove the entry itself, not leave it at 0.
    bagAdd(k, -2, v);
    expect(Object.keys(v.bag)).toEqual([]);
  });
});

describe('a theme id', () => {
  it.each(KEYS)('named %s is the default theme', (k) => {
    expect(themeOf(k)).toBe(themeOf('dino'));
  });
});
