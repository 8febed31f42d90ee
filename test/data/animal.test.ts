/*
 * Checks the farm theme's record in DATA against fixed counts, keys, sizes and colour limits.
 * keysOf splits the theme once, at load, into recipes, outputs and key lists, and the tests only
 * read these, so their order does not matter. Many checks gather the offenders and expect an empty
 * list, which makes a failure print the bad keys. The SVG and shared-key checks take the animal
 * pack itself instead of DATA, with dino and chara as the packs to compare it with.
 */
import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { itemTier } from '../../src/village/tier';
import { ZONES as ZONES_OF } from '../../src/village';
import { dino } from '../../src/data/content/dino';
import { chara } from '../../src/data/content/chara';
import { animal } from '../../src/data/content/animal';
import {
  TEXT_ON,
  badSlots,
  keysOf,
  lineOf,
  offSize,
  packSvgFaults,
  pictureTwins,
  recipeRepeats,
  remade,
  sharedKeys,
  strayLines,
  strayProducts,
  textContrast,
  unmakeable,
  unnamedFriends,
  unsmiling,
} from './themeChecks';

const th = DATA.themes.animal;
const ZONES = ZONES_OF.animal;

const { recipes, outputs, placeKeys, itemKeys, friendKeys } = keysOf(th);

describe('the farm theme record', () => {
  it('has the counts the screens announce', () => {
    expect([th.fr.length, th.rare.length, th.mys.length]).toEqual([10, 4, 3]);
    // Comparing the list of set sizes checks two things at once: that there are ten sets and that
    // each holds five recipes.
    expect(th.sets.map((s) => s.recs.length)).toEqual(Array(10).fill(5));
    expect(th.hidden.map((s) => s.recs.length)).toEqual(Array(4).fill(5));
    expect(th.sets.every((s) => s.star > 0)).toBe(true);
  });

  it('keeps the friend keys the start screen and the title use', () => {
    expect(th.fr).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10']);
    expect(th.hero).toBe('a1');
    expect(DATA.frn.a1).toContain('병아리');
  });

  it('gives every rare friend its own kind, a held sticker and a hatching line', () => {
    // The pair of kind and held sticker has to be unique; joining both into one string lets a Set
    // compare them by value.
    const pairs = th.rare.map((r) => r.k + '|' + r.hold);
    expect(new Set(pairs).size).toBe(4);
    for (const r of th.rare) {
      // The second argument of expect is printed on failure, so the loop still tells which friend
      // is at fault.
      expect(DATA.art[r.hold], r.hold).toBeTruthy();
      expect(r.name.trim() && r.say.trim(), r.k).toBeTruthy();
      expect(th.fr.includes(r.k) || th.mys.includes(r.k), r.k).toBe(false);
    }
  });

  it('has the fixed-cost barn among at least five homes, and three or four priced rides', () => {
    expect(th.homes.map((h) => h.k)).toContain('a_barn');
    expect(th.homes.length).toBeGreaterThanOrEqual(5);
    expect(th.rides.length).toBeGreaterThanOrEqual(3);
    expect(th.rides.length).toBeLessThanOrEqual(4);
    expect(th.rides.every((r) => Number.isInteger(r.price) && r.price > 0)).toBe(true);
    // A Set drops duplicates, so it comes out smaller than the list as soon as one key is used
    // twice.
    expect(new Set(placeKeys).size).toBe(placeKeys.length);
  });
});

describe('farm pictures and names', () => {
  it('draws every friend, with a smiling face for plain and mystery kinds', () => {
    const missing = friendKeys.filter((k) => !DATA.art[k]);
    // Both lists sit in one object so that a single failure shows missing pictures and missing
    // smiles together.
    expect({ missing, noSmile: unsmiling(th) }).toEqual({ missing: [], noSmile: [] });
    expect(DATA.art[th.egg]).toBeTruthy();
  });

  it('names every friend kind', () => {
    expect(unnamedFriends(th)).toEqual([]);
  });

  it('draws and names every item, home and ride', () => {
    const bad = itemKeys.filter((k) => !DATA.item[k] || !DATA.names[k]?.trim());
    expect(bad).toEqual([]);
  });

  it('names each product as its recipe does', () => {
    // A product's name is written twice, in its recipe and in DATA.names. Renaming it in one place
    // only makes its key appear here.
    expect(recipes.filter((r) => DATA.names[r.out] !== r.name).map((r) => r.out)).toEqual([]);
  });

  it('gives no two keys the same picture', () => {
    // Item and friend pictures go in as one list of key and picture pairs, though they come from
    // two tables, DATA.item and DATA.art.
    expect(pictureTwins([...itemKeys.map((k) => [k, DATA.item[k]] as const), ...friendKeys.map((k) => [k, DATA.art[k]] as const)])).toEqual(
      [],
    );
  });

  it('writes every picture as well-formed SVG', () => {
    expect(packSvgFaults(animal)).toEqual([]);
  });

  it('uses no key that another theme defines', () => {
    expect(sharedKeys(animal, [dino, chara])).toEqual([]);
  });
});

describe('farm merge lines', () => {
  it('gives every raw material a bundle, a basket and a golden end', () => {
    for (const b of th.base) expect(lineOf(th, b), b).toEqual([b, 'L2_' + b, 'L3_' + b, 'L4_' + b]);
    // A line of four items has three steps to a next item, so ten lines make 30 entries.
    expect(Object.keys(th.lines)).toHaveLength(30);
  });

  it('takes its raw materials from the zone table', () => {
    // Only the contents have to agree here, not the order. The spread copies th.base first,
    // because sort works in place and would reorder the theme that the other tests share.
    expect([...th.base].sort()).toEqual(ZONES.flatMap((z) => z.base).sort());
  });
});

describe('farm recipes', () => {
  it('can make every product from what boxes, merges and other recipes give', () => {
    // Recipes are turned into text such as "out ← a + b + c", so a failure shows which inputs to
    // look at.
    expect(unmakeable(th).map((r) => `${r.out} ← ${r.in.join(' + ')}`)).toEqual([]);
  });

  it('never repeats three inputs or an output, and leaves three alike to merging', () => {
    expect(recipeRepeats(th)).toEqual({ dupIn: [], dupOut: [], alike: [] });
  });

  it('makes only new things, never a raw material, a merged form, a home or a ride', () => {
    expect(remade(th)).toEqual([]);
  });

  it('names every regular set in one zone and lets its products stand there', () => {
    const named = ZONES.flatMap((z) => z.sets);
    // Sorted lists are compared without removing duplicates, so a set named in two zones fails
    // just as one named in none does.
    expect([...th.sets.map((s) => s.name)].sort()).toEqual([...named].sort());
    // Exactly one zone may be marked hidden, and it must bear this name.
    expect(ZONES.filter((z) => z.hidden).map((z) => z.name)).toEqual(['소풍 터']);
    expect(strayProducts(th, ZONES)).toEqual([]);
  });

  it('keeps raw materials and their merged forms in their own zones', () => {
    expect(strayLines(th, ZONES)).toEqual([]);
  });
});

describe('farm item sizes', () => {
  // the ground has room for landmarks only where the name says so
  const SIZES: Record<number, string[]> = {
    88: [
      'a_tractor',
      'a_shed',
      'a_treehouse',
      'a_windmill',
      'a_waterwheel',
      'a_flybarn',
      'a_rockettractor',
      'a_rainbow',
      'a_turbine',
      'a_stage',
    ],
    72: [
      'a_patch',
      'a_barrow',
      'a_scarecrow',
      'a_coop',
      'a_birdhouse',
      'a_well',
      'a_fence',
      'a_haystack',
      'a_woodpile',
      'a_seesaw',
      'a_swing',
      'a_slide',
      'a_hive',
      'a_flowerpath',
      'a_leafboat',
      'a_bridge',
      'a_mat',
      'a_breakfast',
      'a_cloudbed',
      'a_ladder',
      'a_mushhouse',
      'a_eggbot',
      'a_goldnest',
      'a_pond',
    ],
    44: ['a_carrot', 'a_fish', 'a_sandwich', 'a_juice', 'a_cookie', 'a_milk', 'a_friedegg', 'a_bread', 'a_dewlace', 'a_flowercrown'],
  };

  // Object.entries turns the numeric keys into strings, so the tier goes back through Number
  // before it is compared.
  it.each(Object.entries(SIZES))('stands at %s for its products of that size', (tier, keys) => {
    expect(offSize(th, keys, Number(tier))).toEqual([]);
  });

  it('stands at the middle size for every other product', () => {
    // A product in none of the lists above must have size 58. A new product therefore needs an
    // entry there only when it is meant to be larger or smaller.
    const sized = new Set(Object.values(SIZES).flat());
    expect(
      offSize(
        th,
        outputs.filter((k) => !sized.has(k)),
        58,
      ),
    ).toEqual([]);
  });

  it('grows along each merge line', () => {
    // The four sizes belong to b, L2_b, L3_b and L4_b in that order, and even the golden end at 56
    // stays below the 58 of an ordinary product.
    for (const b of th.base)
      expect(
        lineOf(th, b).map((k) => itemTier(k, th)),
        b,
      ).toEqual([40, 46, 52, 56]);
  });
});

describe('farm colours', () => {
  const col = th.col;

  it('fills every slot, with four accents and four tints', () => {
    // badSlots has to come back empty before the lengths of the two colour lists are worth
    // comparing.
    expect(badSlots(col)).toEqual([]);
    expect([col.acc.length, col.tint.length]).toEqual([4, 4]);
  });

  it.each(TEXT_ON)('reads %s text on %s at 4.5 : 1 or more', (fg, bg) => {
    expect(textContrast(col, fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
