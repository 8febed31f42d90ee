/*
 * Checks the character town theme in DATA: its counts, keys, pictures, merge lines, recipes,
 * zones, item sizes and colours. The lists from keysOf are made once at load and only read
 * afterwards, so the tests can run in any order. What sets this theme apart is that an item key
 * may begin with an at sign, which means the item is drawn with a sticker from DATA.art. Picture
 * and merge-line checks have to treat those keys specially.
 */
import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { itemTier } from '../../src/village/tier';
import { ZONES as ZONES_OF, zoneOf } from '../../src/village';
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

const th = DATA.themes.chara;
const ZONES = ZONES_OF.chara;

const { recipes, outputs, placeKeys, itemKeys, friendKeys } = keysOf(th);

/** The picture an item key draws: a sticker for an at-sign key, else its item drawing. */
const picOf = (k: string) => (k.startsWith('@') ? DATA.art[k.slice(1)] : DATA.item[k]);

describe('the character town record', () => {
  it('has the counts the screens announce', () => {
    expect([th.fr.length, th.rare.length, th.mys.length]).toEqual([10, 4, 3]);
    // One comparison covers both the number of sets, ten, and the five recipes in each.
    expect(th.sets.map((s) => s.recs.length)).toEqual(Array(10).fill(5));
    expect(th.hidden.map((s) => s.recs.length)).toEqual(Array(4).fill(5));
    // Writing !(star > 0) instead of star <= 0 also catches a set whose star is undefined or NaN,
    // since any comparison with those is false.
    expect(th.sets.filter((s) => !(s.star > 0)).map((s) => s.name)).toEqual([]);
  });

  it('keeps the friend keys that the start screen and the theme card show', () => {
    expect(th.fr).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
    expect(th.hero).toBe('c1');
  });

  it('gives each rare friend a kind of its own, a held sticker and a hatching line', () => {
    // Kind and held sticker are joined into one string, so it is the pair that must differ among
    // the four.
    expect(new Set(th.rare.map((r) => r.k + '|' + r.hold)).size).toBe(4);
    // A friend lands in this list if one condition fails: no drawing for the held sticker, a blank
    // name or line, or a kind already used as plain or mystery.
    const bad = th.rare.filter((r) => !DATA.art[r.hold] || !r.name.trim() || !r.say.trim() || th.fr.includes(r.k) || th.mys.includes(r.k));
    expect(bad).toEqual([]);
  });

  it('has the fixed-cost castle among at least five homes, and three or four rides with star prices', () => {
    expect(th.homes.map((h) => h.k)).toContain('c_castle');
    expect(th.homes.length).toBeGreaterThanOrEqual(5);
    expect(th.rides.length === 3 || th.rides.length === 4).toBe(true);
    // Prices must be whole and above zero, so 0, 2.5 and a missing price are all caught.
    expect(th.rides.filter((r) => !Number.isInteger(r.price) || r.price <= 0)).toEqual([]);
    expect(new Set(placeKeys).size).toBe(placeKeys.length);
  });
});

describe('character town pictures and names', () => {
  it('draws every friend, smiling too for plain and mystery kinds, and the egg', () => {
    // The egg is drawn from the same table as the friends, so it joins their list here.
    const missing = [...friendKeys, th.egg].filter((k) => !DATA.art[k]);
    expect({ missing, noSmile: unsmiling(th) }).toEqual({ missing: [], noSmile: [] });
  });

  it('names every friend kind', () => {
    expect(unnamedFriends(th)).toEqual([]);
  });

  it('draws and names every item, home and ride, sticker materials under their at-sign keys', () => {
    // picOf looks up the picture without the at sign, but DATA.names is asked with the full key,
    // so a sticker material needs a name entry of its own that includes the sign.
    expect(itemKeys.filter((k) => !picOf(k) || !DATA.names[k]?.trim())).toEqual([]);
    expect(recipes.filter((r) => DATA.names[r.out] !== r.name).map((r) => r.out)).toEqual([]);
    // Homes and rides carry their own name besides the one in DATA.names, and both must be changed
    // together.
    expect([...th.homes, ...th.rides].filter((h) => DATA.names[h.k] !== h.name).map((h) => h.k)).toEqual([]);
  });

  it('gives no two keys the same picture', () => {
    // Sticker materials are left out on purpose: they reuse a drawing from DATA.art, so they could
    // show up as twins of the friend who owns it.
    const own = [
      ...itemKeys.filter((k) => !k.startsWith('@')).map((k) => [k, DATA.item[k]] as const),
      ...friendKeys.map((k) => [k, DATA.art[k]] as const),
    ];
    expect(pictureTwins(own)).toEqual([]);
  });

  it('writes every picture as well-formed SVG', () => {
    expect(packSvgFaults(chara)).toEqual([]);
  });

  it('uses no key that another theme defines', () => {
    expect(sharedKeys(chara, [dino, animal])).toEqual([]);
  });
});

describe('character town merge lines', () => {
  it('takes its raw materials from the zone table, in its order', () => {
    // Nothing is sorted here, so moving a material within the zone table or within th.base breaks
    // this test even if both still hold the same keys.
    expect(th.base).toEqual(ZONES.flatMap((z) => z.base));
  });

  it('gives every material a bundle, a basket and a golden end, sticker ones keyed without the at sign', () => {
    const bare = (k: string) => k.replace(/^@/, '');
    // Arrays are compared through join, because !== on two arrays would compare identity and call
    // every line wrong.
    const wrong = th.base.filter((b) => lineOf(th, b).join() !== [b, `L2_${bare(b)}`, `L3_${bare(b)}`, `L4_${bare(b)}`].join());
    expect(wrong).toEqual([]);
    // Three steps for each line of four items, so ten lines fill the 30 entries.
    expect(Object.keys(th.lines)).toHaveLength(30);
  });
});

describe('character town recipes', () => {
  it('can make every product from what boxes, merges and other recipes give', () => {
    expect(unmakeable(th).map((r) => `${r.out} ← ${r.in.join(' + ')}`)).toEqual([]);
  });

  it('never repeats three inputs or an output, and leaves three alike to merging', () => {
    expect(recipeRepeats(th)).toEqual({ dupIn: [], dupOut: [], alike: [] });
  });

  it('makes only new things: never a material, a merged form, a home or a ride', () => {
    expect(remade(th)).toEqual([]);
  });

  it('names every regular set in one zone and lets its products stand there; hidden finds go to the post office', () => {
    // Duplicates stay in both sorted lists, so a set placed in two zones is found as well. The
    // left side is copied before sorting, while flatMap already builds a new array.
    expect([...th.sets.map((s) => s.name)].sort()).toEqual(ZONES.flatMap((z) => z.sets).sort());
    // Exactly one zone may be hidden, under this name.
    expect(ZONES.filter((z) => z.hidden).map((z) => z.name)).toEqual(['하트 우체국']);
    expect(strayProducts(th, ZONES)).toEqual([]);
  });

  it('keeps every material and its merged forms in its own zone', () => {
    expect(strayLines(th, ZONES)).toEqual([]);
  });
});

describe('character town item sizes', () => {
  // buildings and landmarks stand tall, little things small; everything else in between
  const SIZES: Record<number, string[]> = {
    88: ['c_cloudcastle', 'c_rbridge', 'c_stage', 'c_carousel', 'c_ferris'],
    72: [
      'c_sweethouse',
      'c_teatable',
      'c_startent',
      'c_throne',
      'c_swing',
      'c_fountain',
      'c_bed',
      'c_sofa',
      'c_slide',
      'c_postbox',
      'c_mailcart',
      'c_robot',
    ],
    44: ['c_cupcake', 'c_donut', 'c_teacup', 'c_cookie', 'c_tiara', 'c_slipper', 'c_mirror', 'c_necklace', 'c_heartletter'],
  };

  it.each(Object.entries(SIZES))('stands at %s for its products of that size', (tier, keys) => {
    // The tier arrives as a string because it was an object key, hence Number.
    expect(offSize(th, keys, Number(tier))).toEqual([]);
  });

  it('stands at the middle size for every other product', () => {
    // Whatever is in none of the lists must measure 58, so a forgotten entry for a big new
    // building shows up in this test.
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
    // The sizes are joined and compared as text, and the filter keeps the materials whose line
    // differs, so a failure names them all at once.
    expect(
      th.base.filter(
        (b) =>
          lineOf(th, b)
            .map((k) => itemTier(k, th))
            .join() !== '40,46,52,56',
      ),
    ).toEqual([]);
  });

  it('has a landmark for the back row of every zone that shows products', () => {
    // zoneOf gives a position in ZONES, which is why it is compared with the index z. The limit of
    // 64 lies between the ordinary 58 and the next listed size, 72, so only products of 72 or 88
    // count as landmarks. A zone with none is reported by name with its count of 0.
    const bare = ZONES.map(
      (zone, z) => [zone.name, outputs.filter((o) => zoneOf(o, th) === z && itemTier(o, th) >= 64).length] as const,
    ).filter(([, n]) => n === 0);
    expect(bare).toEqual([]);
  });
});

describe('character town colours', () => {
  const col = th.col;

  it('fills every slot, with four accents and four tints', () => {
    expect(badSlots(col)).toEqual([]);
    expect([col.acc.length, col.tint.length]).toEqual([4, 4]);
  });

  it.each(TEXT_ON)('reads %s text on %s at 4.5 : 1 or more', (fg, bg) => {
    // The pairs come from TEXT_ON, shared with the farm theme, so a pair added there is tested on
    // both palettes.
    expect(textContrast(col, fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
