/*
 * Holds the shared pictures, names, shop lists and credits to fixed keys and texts. Most lookups
 * go through DATA; sharedArt, sharedItem and the three theme packs are read directly where a check
 * must know which side a key comes from. Many checks collect the offenders in a list and compare
 * it with an empty one, so a single failure shows all the culprits. The tests only read the
 * content and pass nothing on to each other, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { animal } from '../../src/data/content/animal';
import { chara } from '../../src/data/content/chara';
import { dino } from '../../src/data/content/dino';
import { CREDITS, sharedArt, sharedItem } from '../../src/data/content/shared';

// the owner's stickers, in the order the start screen offers them
const STICKS = [
  's_flower',
  's_star',
  's_heart',
  's_sprout',
  's_moon',
  's_sun',
  's_cloud',
  's_ribbon',
  's_crown',
  's_note',
  's_rocket',
  's_ball',
  's_bolt',
  's_car',
];
const CARDS = ['k_cheer', 'k_time', 'k_hint', 'k_shield', 'k_ice', 'k_bolt', 'k_big', 'k_retry', 'k_star', 'k_easy'];
/**
 * Order counts: the trophy name test pairs these keys with its expected names by position.
 */
const TROPHIES = ['tr0', 'tr1', 'tr2', 'tr3', 'tr4', 'tr5', 'tr6'];
const ENEMIES = ['e_ptero', 'e_cloud', 'e_fox'];
// the accessories that give a friend a title when worn
const TITLED = ['s_ribbon', 's_crown', 's_flower', 's_star', 's_heart', 's_moon'];

const ART = [...STICKS, 's_gift', 'study', 'face', ...TROPHIES, ...CARDS, ...ENEMIES];
const ITEMS = ['eggbox', 'itembox', 'log', 'st1'];

/** Parses a picture body as SVG and gives the parser's complaint, if any. */
function svgFault(body: string): string | null {
  // The body is a fragment, so it needs a root element in the SVG namespace before it can parse as
  // XML. Malformed input does not throw: DOMParser returns a document that holds a parsererror
  // element.
  const doc = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`, 'image/svg+xml');
  const err = doc.getElementsByTagName('parsererror')[0];
  return err ? (err.textContent ?? 'parse error').slice(0, 120) : null;
}

describe('shared pictures', () => {
  it.each(ART)('art %s has a picture and a name', (k) => {
    // A missing key counts as length 0, so it fails the same comparison as a picture of 100
    // characters or fewer.
    expect(DATA.art[k]?.length ?? 0).toBeGreaterThan(100);
    expect(DATA.names[k]?.trim()).toBeTruthy();
  });

  it.each(ITEMS)('item %s has a picture and a name', (k) => {
    expect(DATA.item[k]?.length ?? 0).toBeGreaterThan(100);
    expect(DATA.names[k]?.trim()).toBeTruthy();
  });

  it('every shared picture is well-formed SVG and has a name', () => {
    const bad = Object.entries({ ...sharedArt, ...sharedItem })
      .map(([k, body]) => [k, svgFault(body), DATA.names[k]] as const)
      .filter(([, fault, name]) => fault || !name);
    expect(bad).toEqual([]);
  });

  it('no two shared keys share a picture', () => {
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const [k, body] of Object.entries({ ...sharedArt, ...sharedItem })) {
      // The map holds the latest key for a body, so three alike pictures a, b and c are reported
      // as "a = b" and "b = c".
      const other = seen.get(body);
      if (other) twins.push(`${other} = ${k}`);
      seen.set(body, k);
    }
    expect(twins).toEqual([]);
  });

  it('ids defined by a shared picture are defined by no other picture', () => {
    const owner = new Map<string, string>();
    const clash: string[] = [];
    // Theme pictures are walked along with the shared ones, so two theme pictures with a common id
    // fail as well. The art: and item: prefixes keep a sticker and an item of the same key apart
    // as owners.
    const all = [
      ...Object.entries(DATA.art).map(([k, b]) => [`art:${k}`, b]),
      ...Object.entries(DATA.item).map(([k, b]) => [`item:${k}`, b]),
    ];
    for (const [k, body] of all) {
      for (const [, id] of body.matchAll(/\sid="([^"]+)"/g)) {
        const o = owner.get(id);
        // Repeating an id within one picture is not a clash; a second owner is.
        if (o && o !== k) clash.push(`${id}: ${o}, ${k}`);
        owner.set(id, k);
      }
    }
    expect(clash).toEqual([]);
  });

  it('no theme overrides a shared key', () => {
    const shared = new Set([...Object.keys(sharedArt), ...Object.keys(sharedItem)]);
    const taken = [dino, chara, animal].flatMap((p) =>
      [...Object.keys(p.art), ...Object.keys(p.item), ...Object.keys(p.names)].filter((k) => shared.has(k)),
    );
    expect(taken).toEqual([]);
  });

  it('the sparkle stays inside its box from -12 to 12', () => {
    const nums = DATA.spk.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // every() is true for an empty list, so this minimum stops a picture without numbers from
    // passing the range check below.
    expect(nums.length).toBeGreaterThan(8);
    expect(nums.every((n) => n >= -12 && n <= 12)).toBe(true);
  });
});

describe('shared names', () => {
  it('names the trophies by the picture keys, rows 4 and 5 crossed', () => {
    expect(TROPHIES.map((k) => DATA.names[k])).toEqual([
      '나무 트로피',
      '동 트로피',
      '은 트로피',
      '금 트로피',
      '무지개 트로피',
      '보석 트로피',
      '별빛 트로피',
    ]);
  });

  it('names the enemies', () => {
    expect(ENEMIES.map((k) => DATA.names[k])).toEqual(['큰 익룡', '장난꾸러기 먹구름', '꾀돌이 여우']);
  });

  it('has five level names, each ending in " 친구"', () => {
    expect(DATA.lvn).toHaveLength(5);
    expect(new Set(DATA.lvn).size).toBe(5);
    for (const n of DATA.lvn) expect(n).toMatch(/^\S.* 친구$/);
  });
});

describe('shop lists', () => {
  const { box, food, acc } = DATA.shop;
  const wellFormed = (e: { k: string; name: string; price: number }) =>
    e.k.length > 0 && e.name.trim().length > 0 && Number.isInteger(e.price) && e.price > 0;

  it('sells the two boxes, each with a stand-in price', () => {
    expect(box.map((e) => e.k)).toEqual(['eggbox', 'itembox']);
    expect(box.every(wellFormed)).toBe(true);
  });

  it('sells six to eight snacks drawn as items, named as the names table says', () => {
    expect(food.length).toBeGreaterThanOrEqual(6);
    expect(food.length).toBeLessThanOrEqual(8);
    // A snack key must have an item drawing, so at-sign keys, which stand for stickers, are turned
    // away.
    expect(food.filter((e) => !wellFormed(e) || e.k.startsWith('@') || !DATA.item[e.k] || DATA.names[e.k] !== e.name)).toEqual([]);
  });

  it('sells accessories as sticker keys, the titled six among them', () => {
    expect(
      acc.filter((e) => !wellFormed(e) || !e.k.startsWith('@') || !DATA.art[e.k.slice(1)] || DATA.names[e.k.slice(1)] !== e.name),
    ).toEqual([]);
    // arrayContaining asks for a subset in any order, so further accessories may be added without
    // touching this test.
    expect(acc.map((e) => e.k)).toEqual(expect.arrayContaining(TITLED.map((k) => `@${k}`)));
  });

  it('lists no key twice across its tabs', () => {
    const keys = [...box, ...food, ...acc].map((e) => e.k);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('credits', () => {
  it('credits the two fonts in the settings form, then the pictures and the licences', () => {
    // The fonts must fill the first line and the rest must sit on the second, because a third line
    // would not be looked at.
    const [fonts, rest] = CREDITS.split('\n');
    expect(fonts).toMatch(/^글꼴: 주아\([^)]+\), 고운돋움\([^)]+\)$/);
    for (const part of ['OpenMoji', 'CC BY-SA 4.0', 'SIL', '1.1']) expect(rest).toContain(part);
  });
});
