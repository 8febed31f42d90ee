/*
 * Tests which titles an owner's state makes due, how the event counters lead up to them, and how a
 * title's name is read. Small builders make an owner or a village, and due reduces the answer of
 * titlesDue to ids. Nothing is drawn on a page and nothing is awarded: owners are built in memory
 * and passed straight to the functions. Many cases come in pairs that stand just on and just short
 * of a limit, so that a shifted threshold makes one of the two fail.
 */
import { describe, expect, it } from 'vitest';
import { type Owner, themeOf, type VillageObject } from '../../src/core';
import {
  countChalWin,
  countDeco,
  countFeed,
  countGift,
  countHome,
  countSay,
  countShot,
  foundCount,
  noteChalRun,
  OT,
  OTG,
  otName,
  ownerTitle,
  titlesDue,
} from '../../src/titles';
import { owner } from '../fixtures/owner';

/**
 * Reduces the due titles to their ids, in the order titlesDue gives them.
 */
const due = (o: Owner) => titlesDue(o).map((t) => t.id);
/**
 * A plain friend with id 0. The overrides come last, so t can also be changed to make an item.
 */
const f = (over: Partial<VillageObject> = {}): VillageObject => ({ t: 'f', id: 0, k: 'd1', x: 0, y: 0, ...over });
/**
 * Ids run from 1 to n. A single extra object in the cases below takes a higher id, such as 9
 * beside four friends, to stay distinct.
 */
const many = (n: number, over: Partial<VillageObject> = {}) => Array.from({ length: n }, (_, i) => f({ id: i + 1, ...over }));
/**
 * Makes n words with the given level as the first number of their entry. The names start at w0 in
 * each call, so two books built this way share word names.
 */
const states = (n: number, level: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`w${i}`, [level, 3, 1] as [number, number, number]]));
const dino = themeOf('dino');

/**
 * Writes the overrides into the owner's own village and returns that owner. The default owner is
 * built anew on each call, so cases do not share a village.
 */
function withVil(over: Partial<Owner['vil']>, o: Owner = owner({ theme: 'dino' })): Owner {
  Object.assign(o.vil, over);
  return o;
}

describe('the title table', () => {
  it('holds 36 titles of unique ids in five groups of 7, 6, 6, 5 and 12', () => {
    // Counting the distinct ids catches a duplicate: two titles with one id would give 35 here.
    expect(new Set(OT.map((t) => t.id)).size).toBe(36);
    // The sizes add up to 7 + 6 + 6 + 5 + 12 = 36, so together with the line above no title is
    // left without a group.
    expect(OTG.map((g) => OT.filter((t) => t.g === g.i).length)).toEqual([7, 6, 6, 5, 12]);
  });

  it('wins nothing for a new owner', () => {
    expect(due(owner())).toEqual([]);
  });
});

describe('a title test', () => {
  // Each row holds the id, a description, a function that builds the owner when the row runs, and
  // whether the title is due. The first row adds up words over books, 120 + 80 = 200, while the
  // second has 199 and shows that level 2 words do not fill the gap.
  it.each<[string, string, () => Owner, boolean]>([
    ['know100', '120 perfect words in one book and 80 in another', () => owner({ w: { a: states(120, 3), b: states(80, 3) } }), true],
    ['know100', '199 perfect words and many partly known', () => owner({ w: { a: states(199, 3), b: states(50, 2) } }), false],
    [
      'clean',
      '25 taken out, one word still in the notes',
      () => owner({ stat: { wrOut: 25 }, wr: { cat: { n: 1, ok: 0, b: 'elem_low', last: '' } } }),
      false,
    ],
    ['clean', '20 taken out and empty notes', () => owner({ stat: { wrOut: 20 } }), true],
    ['clean', '19 taken out and empty notes', () => owner({ stat: { wrOut: 19 } }), false],
    ['saver', '500 stars held', () => owner({ stars: 500 }), true],
    ['saver', '900 stars in infinite mode', () => owner({ stars: 900, inf: 1 }), false],
    ['rich', '3,000 stars earned, none held', () => owner({ total: 3000, stars: 0 }), true],
    ['herd', 'five level-1 friends of one kind', () => withVil({ objs: many(5) }), true],
    ['herd', 'four of them and one at level 2', () => withVil({ objs: [...many(4), f({ id: 9, lv: 2 })] }), false],
    ['herd', 'four of them and one rare of the same kind', () => withVil({ objs: [...many(4), f({ id: 9, hold: 's_star' })] }), false],
    ['legend', 'three level-5 friends', () => withVil({ objs: many(3, { lv: 5 }) }), true],
    [
      'legend',
      'two level-5 friends and a mystery friend at level 5',
      () => withVil({ objs: [...many(2, { lv: 5 }), f({ id: 9, lv: 5, m: 1 })] }),
      false,
    ],
    ['star2', 'a rare friend of 3 stars', () => withVil({ objs: [f({ hold: 's_star', st: 3 })] }), true],
    ['star2', 'a rare friend without a star count', () => withVil({ objs: [f({ hold: 's_star' })] }), false],
    ['rider', 'five friends on rides', () => withVil({ objs: many(5, { seat: 'd_cart' }) }), true],
    [
      'rider',
      'four on rides and one at home',
      () => withVil({ objs: [...many(4, { seat: 'd_cart' }), f({ id: 9, seat: 'd_hut' })] }),
      false,
    ],
    ['street', 'twelve friends at home', () => withVil({ objs: many(12, { seat: 'd_hut' }) }), true],
    [
      'street',
      'eleven at home and one on a ride',
      () => withVil({ objs: [...many(11, { seat: 'd_hut' }), f({ id: 20, seat: 'd_cart' })] }),
      false,
    ],
    ['full36', '36 items', () => withVil({ objs: many(36, { t: 'i', k: 'bone' }) }), true],
    ['full36', '35 items and a friend', () => withVil({ objs: [...many(35, { t: 'i', k: 'bone' }), f({ id: 99 })] }), false],
    [
      'collect',
      'every basic friend of the theme met',
      () => withVil({ seen: Object.fromEntries(dino.fr.map((k) => [`f:${k}`, 1])) }),
      true,
    ],
    ['collect', 'all but one', () => withVil({ seen: Object.fromEntries(dino.fr.slice(1).map((k) => [`f:${k}`, 1])) }), false],
    ['rare', 'every rare friend met', () => withVil({ seen: Object.fromEntries(dino.rare.map((r) => [`r:${r.k}${r.hold}`, 1])) }), true],
    [
      'rare',
      'every rare kind met holding the wrong thing',
      () => withVil({ seen: Object.fromEntries(dino.rare.map((r) => [`r:${r.k}x`, 1])) }),
      false,
    ],
    ['mysf', 'one mystery friend met', () => withVil({ seen: { [`m:${dino.mys[2]}`]: 1 } }), true],
    ['mysf', 'a mystery friend of another theme met', () => withVil({ seen: { [`m:${themeOf('chara').mys[0]}`]: 1 } }), false],
    ['guard', 'a silver trophy', () => withVil({ trophy: 2 }), true],
    ['goldtr', 'a silver trophy', () => withVil({ trophy: 2 }), false],
    ['steady', 'a longest run of 14 days, broken since', () => owner({ best: 14, streak: 1 }), true],
  ])('%s with %s: %s', (id, _what, make, won) => {
    // Looks only for the row's own id, since the same state may make other titles due as well.
    expect(due(make()).includes(id)).toBe(won);
  });

  // The two kinds of recipe share one found record, so foundCount has to sort the keys by the sets
  // of the theme. Its second argument picks the hidden ones.
  it('counts recipes found in the sets and in the hidden sets apart', () => {
    const sets = dino.sets.flatMap((s) => s.recs.map((r) => r.out));
    const hidden = dino.hidden.flatMap((s) => s.recs.map((r) => r.out));
    // Takes 25 results from the sets and 5 from the hidden sets. Counted together they would give
    // 30, so the expected pair 25 and 5 shows that neither count leaks into the other.
    const o = withVil({ found: Object.fromEntries([...sets.slice(0, 25), ...hidden.slice(0, 5)].map((k) => [k, 1])) });
    expect([foundCount(o), foundCount(o, true)]).toEqual([25, 5]);
    expect(due(o)).toEqual(expect.arrayContaining(['mix25', 'mys5']));
    expect(due(o)).not.toContain('mix50');
  });
});

describe('the counters of events built elsewhere', () => {
  // Each row pairs a title id with the function that counts its event and the number of calls
  // needed. The id can differ from the word in the function's name, as with photo and countShot.
  it.each<[string, (o: Owner) => void, number]>([
    ['feed', countFeed, 150],
    ['deco', countDeco, 30],
    ['homes', countHome, 10],
    ['gift', countGift, 40],
    ['photo', countShot, 15],
    ['talk', countSay, 200],
    ['chal30', countChalWin, 30],
  ])('bring %s at the count its mission names', (id, count, n) => {
    const o = owner();
    // Starting at 1 makes n - 1 calls. For deco that is 29 without the title, and the 30th call
    // below brings it.
    for (let i = 1; i < n; i++) count(o);
    expect(due(o)).not.toContain(id);
    count(o);
    // Equality rather than containment also proves that these calls make no other title due.
    expect(due(o)).toEqual([id]);
  });

  it('keep the longest challenge run, not the sum of runs', () => {
    const o = owner();
    noteChalRun(o, 20);
    // A sum would be 20 + 24 = 44 and already past the limit, while the longest run is 24 and
    // still one short.
    noteChalRun(o, 24);
    expect(due(o)).not.toContain('combo');
    noteChalRun(o, 25);
    // A shorter run after the record must not lower it, so cstreak stays at 25.
    noteChalRun(o, 3);
    expect(o.stat.cstreak).toBe(25);
    expect(due(o)).toEqual(['combo']);
  });
});

describe('title names', () => {
  // One id has a different name for each theme, so the name has to be worked out from the owner
  // and cannot be read from the table alone.
  it.each([
    ['dino', '공룡 수집가'],
    ['chara', '캐릭터 수집가'],
    ['animal', '병아리 수집가'],
  ])('the collector of the %s theme is %s', (theme, name) => {
    const o = owner({ theme, title: 'collect' });
    expect(otName(OT.find((t) => t.id === 'collect')!, o)).toBe(name);
    // ownerTitle starts from the id stored in title and must reach the same name as otName does
    // from the table entry.
    expect(ownerTitle(o)).toBe(name);
  });

  it.each([
    ['an unknown id', 't_first'],
    ['none', ''],
    ['null', null],
  ])('a shown title of %s reads as nothing', (_what, title) => {
    // A stored id that is not in the table has to give an empty string instead of throwing, as
    // must an owner with no title chosen.
    expect(ownerTitle(owner({ title }))).toBe('');
  });
});
