/*
 * Runs one set of checks over the three themes, comparing the theme records in DATA and the zone
 * tables with the expectations written in THEMES. What differs between themes lives in that table,
 * while the test bodies hold the rules common to all. The helpers from themeChecks mostly return
 * lists of offenders, so an empty list means a pass and a failure names the keys at fault. keysOf
 * gathers recipes, outputs and keys once per theme, and the tests then read those lists without
 * changing them.
 */
import { describe, expect, it } from 'vitest';
import { DATA, type ThemePack } from '../../src/core/content';
import { animal } from '../../src/data/content/animal';
import { chara } from '../../src/data/content/chara';
import { dino } from '../../src/data/content/dino';
import { ZONES, zoneOf } from '../../src/village';
import { itemTier } from '../../src/village/model/tier';
import {
  badSlots,
  contrast,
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
  TEXT_ON,
  textContrast,
  unmakeable,
  unnamedFriends,
  unsmiling,
} from './themeChecks';

interface ThemeFacts {
  /**
   * Indexes both DATA.themes and ZONES, and its first letter is the prefix of the plain friend
   * keys, so 'dino' expects d1 to d10.
   */
  id: 'dino' | 'chara' | 'animal';
  label: string;
  pack: ThemePack;
  /** Part of the first friend's name, the one the start screen and the titles show. */
  heroName: string;
  /** The home that always costs the same. */
  fixedHome: string;
  /**
   * Name of the one zone flagged hidden, where the products of the hidden recipes must stand.
   */
  hiddenZone: string;
  /** Whether a rare friend hatches under its friend-book name. */
  /** Merge lines other than the bundle, basket and golden end, with the size of each step. */
  oddLines: Record<string, { line: string[]; tiers: number[] }>;
  /** Products a recipe makes from three alike inputs: only the next step of a merge line may be made so. */
  mergeMade: string[];
  /** Products by size; every other product stands at the middle size, 58. */
  sizes: Record<number, string[]>;
}

/**
 * A new product that does not stand at size 58 has to be listed under its size here, or the
 * middle-size test reports it.
 */
const THEMES: ThemeFacts[] = [
  {
    id: 'dino',
    label: 'dino valley',
    pack: dino,
    heroName: '목긴공룡',
    fixedHome: 'st3',
    hiddenZone: '놀이터',
    // stone grows into the stone house and beyond
    oddLines: { st1: { line: ['st1', 'st2', 'st3', 'st4', 'st5'], tiers: [40, 48, 64, 74, 86] } },
    mergeMade: ['st5'],
    sizes: {
      88: ['d_forest', 'd_camp', 'd_volcano', 'd_ship', 'd_smvolc', 'd_gate', 'd_bhouse', 'd_ctower', 'd_stage'],
      86: ['st5'],
      72: [
        'd_wall',
        'd_well',
        'd_sbridge',
        'd_ccave',
        'd_tree',
        'd_cycad',
        'd_fire',
        'd_tent',
        'd_mat',
        'd_table',
        'd_fheap',
        'd_skel',
        'd_trail',
        'd_pond',
        'd_steps',
        'd_slide',
        'd_swing',
        'd_seesaw',
        'd_sand',
        'd_solar',
        'd_robot',
        'd_skycart',
        'd_spring',
        'd_cbed',
        'd_sswing',
      ],
      44: [
        'd_cneck',
        'd_mirror',
        'd_salad',
        'd_juice',
        'd_pie',
        'd_sneck',
        'd_lcookie',
        'd_fwork',
        'd_letter',
        'd_gkey',
        'd_cupcake',
        'd_lcrown',
        'd_donut',
      ],
    },
  },
  {
    id: 'chara',
    label: 'character town',
    pack: chara,
    heroName: '유니콘',
    fixedHome: 'c_castle',
    hiddenZone: '하트 우체국',
    oddLines: {},
    mergeMade: [],
    sizes: {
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
    },
  },
  {
    id: 'animal',
    label: 'farm',
    pack: animal,
    heroName: '병아리',
    fixedHome: 'a_barn',
    hiddenZone: '소풍 터',
    oddLines: {},
    mergeMade: [],
    // the ground has room for landmarks only where the name says so
    sizes: {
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
    },
  },
];

/** The picture an item key draws: a sticker for an at-sign key, else its item drawing. */
const picOf = (k: string) => (k.startsWith('@') ? DATA.art[k.slice(1)] : DATA.item[k]);
const bare = (k: string) => k.replace(/^@/, '');

// The label comes first in each row because %s prints the first value. The body of the callback
// runs while tests are being collected, so an error in the lookups below stops the theme's tests
// from being registered at all.
describe.each(THEMES.map((t) => [t.label, t] as const))('the %s theme', (_, t) => {
  const th = DATA.themes[t.id];
  const zones = ZONES[t.id];
  const { recipes, outputs, placeKeys, itemKeys, friendKeys } = keysOf(th);
  const prefix = t.id[0];

  describe('record', () => {
    it('has the counts the screens announce', () => {
      expect([th.fr.length, th.rare.length, th.mys.length]).toEqual([10, 4, 3]);
      // Ten regular sets of five make 50 recipes, and the four hidden sets add 20.
      expect(th.sets.map((s) => s.recs.length)).toEqual(Array(10).fill(5));
      expect(th.hidden.map((s) => s.recs.length)).toEqual(Array(4).fill(5));
      // Written as a negation so that a missing or NaN star count is caught too; a plain s.star <=
      // 0 would be false for both.
      expect(th.sets.filter((s) => !(s.star > 0)).map((s) => s.name)).toEqual([]);
    });

    it('keeps the friend keys that the start screen, the theme card and the titles use', () => {
      // Compares order as well as content, so the friend at index 0 must be the one ending in 1,
      // which is also the hero.
      expect(th.fr).toEqual(Array.from({ length: 10 }, (_, i) => `${prefix}${i + 1}`));
      expect(th.hero).toBe(`${prefix}1`);
      expect(DATA.frn[th.hero]).toContain(t.heroName);
    });

    it('gives each rare friend a kind of its own, a held sticker and a hatching line', () => {
      expect(new Set(th.rare.map((r) => r.k + '|' + r.hold)).size).toBe(4);
      // A line needs at least five characters after trimming, and a rare kind may not double as a
      // plain or mystery one.
      const bad = th.rare.filter(
        (r) => !DATA.art[r.hold] || !r.name.trim() || r.say.trim().length <= 4 || th.fr.includes(r.k) || th.mys.includes(r.k),
      );
      expect(bad).toEqual([]);
    });

    it('calls each rare friend by the one name it hatched with', () => {
      // The offenders are mapped to "key book name / hatching name", so a failure shows both
      // spellings side by side.
      expect(th.rare.filter((r) => DATA.frn[r.k] !== r.name).map((r) => `${r.k} ${DATA.frn[r.k]} / ${r.name}`)).toEqual([]);
    });

    it('has the fixed-cost home among at least five homes, and three or four rides with star prices', () => {
      expect(th.homes.map((h) => h.k)).toContain(t.fixedHome);
      expect(th.homes.length).toBeGreaterThanOrEqual(5);
      expect(th.rides.length === 3 || th.rides.length === 4).toBe(true);
      expect(th.rides.filter((r) => !Number.isInteger(r.price) || r.price <= 0)).toEqual([]);
      // Homes and rides are counted together, so a key may not serve as both.
      expect(new Set(placeKeys).size).toBe(placeKeys.length);
    });
  });

  describe('pictures and names', () => {
    it('draws every friend, smiling too for plain and mystery kinds, and the egg', () => {
      const missing = [...friendKeys, th.egg].filter((k) => !DATA.art[k]);
      // Both lists go into one comparison so that a failure reports missing pictures and missing
      // smiles together. Rare friends need a picture but are not asked for a smiling one.
      expect({ missing, noSmile: unsmiling(th) }).toEqual({ missing: [], noSmile: [] });
    });

    it('names every friend kind', () => {
      expect(unnamedFriends(th)).toEqual([]);
    });

    it('draws and names every item, home and ride, sticker materials under their at-sign keys', () => {
      // Picture and name are looked up differently: picOf drops the at sign to find the sticker,
      // while the name must stand under the key as written, at sign included.
      expect(itemKeys.filter((k) => !picOf(k) || !DATA.names[k]?.trim())).toEqual([]);
      // A product's name is held both in its recipe and in the names table, so a rename has to
      // change the two together. The same goes for homes and rides on the next line.
      expect(recipes.filter((r) => DATA.names[r.out] !== r.name).map((r) => r.out)).toEqual([]);
      expect([...th.homes, ...th.rides].filter((h) => DATA.names[h.k] !== h.name).map((h) => h.k)).toEqual([]);
    });

    it('gives no two keys the same picture', () => {
      // At-sign keys are left out because they borrow a sticker's drawing: pictureTwins would find
      // the bare key as first owner and report a twin where sharing is intended.
      const own = [
        ...itemKeys.filter((k) => !k.startsWith('@')).map((k) => [k, DATA.item[k]] as const),
        ...friendKeys.map((k) => [k, DATA.art[k]] as const),
      ];
      expect(pictureTwins(own)).toEqual([]);
    });

    it('writes every picture as well-formed SVG', () => {
      expect(packSvgFaults(t.pack)).toEqual([]);
    });

    it('uses no key that another theme defines', () => {
      // Compares by identity, which works because the rows of describe.each carry the very objects
      // of THEMES.
      const others = THEMES.filter((o) => o !== t).map((o) => o.pack);
      expect(sharedKeys(t.pack, others)).toEqual([]);
    });
  });

  describe('merge lines', () => {
    it('takes its raw materials from the zone table, in its order', () => {
      // Joining the zones' materials in zone order must give th.base exactly, so moving a material
      // in one table means moving it in the other.
      expect(th.base).toEqual(zones.flatMap((z) => z.base));
    });

    it('gives every other material a bundle, a basket and a golden end, sticker ones keyed without the at sign', () => {
      // The second argument of expect is the message shown on failure, here the key that starts
      // the line.
      for (const [b, { line }] of Object.entries(t.oddLines)) expect(lineOf(th, b), b).toEqual(line);
      const plain = th.base.filter((b) => !t.oddLines[b]);
      expect(plain.filter((b) => lineOf(th, b).join() !== [b, `L2_${bare(b)}`, `L3_${bare(b)}`, `L4_${bare(b)}`].join())).toEqual([]);
      // Counts merge steps, one fewer than the forms in a line: a plain line has 3, and st1 to st5
      // has 4. With ten plain materials the valley would need 4 + 30 = 34 entries, so an entry
      // that no material leads to breaks the total.
      const steps = Object.values(t.oddLines).reduce((n, { line }) => n + line.length - 1, 3 * plain.length);
      expect(Object.keys(th.lines)).toHaveLength(steps);
    });
  });

  describe('recipes', () => {
    it('can make every product from what boxes, merges and other recipes give', () => {
      // unmakeable keeps adding products whose inputs are already on hand until a pass adds none.
      // Recipes that need each other in a circle therefore stay in the list, shown with their
      // inputs.
      expect(unmakeable(th).map((r) => `${r.out} ← ${r.in.join(' + ')}`)).toEqual([]);
    });

    it('asks only for the stickers that a zone keeps as a material', () => {
      expect(recipes.flatMap((r) => r.in).filter((k) => k.startsWith('@') && !th.base.includes(k))).toEqual([]);
    });

    it('never repeats three inputs or an output, and leaves three alike to merging but for the next step of a line', () => {
      expect(recipeRepeats(th)).toEqual({ dupIn: [], dupOut: [], alike: t.mergeMade });
      const alike = recipes.filter((r) => r.in[0] === r.in[1] && r.in[1] === r.in[2]);
      // The exception is narrow: three alike may only make what merging that key makes, as three
      // st4 make st5.
      expect(alike.filter((r) => th.lines[r.in[0]] !== r.out).map((r) => r.out)).toEqual([]);
      // Hidden recipes get no such exception and need at least two different inputs.
      expect(th.hidden.flatMap((s) => s.recs).filter((r) => new Set(r.in).size < 2)).toEqual([]);
    });

    it('makes only new things: never a material, a merged form, a home or a ride, but for the next step of a line', () => {
      expect(remade(th)).toEqual(t.mergeMade);
      // Even a product excused by mergeMade may not be a raw material.
      expect(outputs.filter((o) => th.base.includes(o))).toEqual([]);
    });

    it('names every regular set in one zone and lets its products stand there; hidden finds go to the hidden zone', () => {
      // Both sides are sorted because sets need not follow the zone order. A set named by two
      // zones, or by none, still makes the lists differ.
      expect([...th.sets.map((s) => s.name)].sort()).toEqual(zones.flatMap((z) => z.sets).sort());
      // Exactly one zone may be hidden; strayProducts relies on this, since it takes the first
      // hidden zone it finds.
      expect(zones.filter((z) => z.hidden).map((z) => z.name)).toEqual([t.hiddenZone]);
      expect(strayProducts(th, zones)).toEqual([]);
    });

    it('keeps every material and its merged forms in its own zone', () => {
      expect(strayLines(th, zones)).toEqual([]);
    });
  });

  describe('item sizes', () => {
    // Object keys arrive as strings, and offSize compares with !==, so the size must become a
    // number first or each key would be reported.
    it.each(Object.entries(t.sizes))('stands at %s for its products of that size', (tier, keys) => {
      expect(offSize(th, keys, Number(tier))).toEqual([]);
    });

    it('stands at the middle size for every other product', () => {
      const sized = new Set(Object.values(t.sizes).flat());
      expect(
        offSize(
          th,
          outputs.filter((k) => !sized.has(k)),
          58,
        ),
      ).toEqual([]);
    });

    it('grows along each merge line', () => {
      const tiers = (b: string) => lineOf(th, b).map((k) => itemTier(k, th));
      // Lines without an entry in oddLines must stand at 40, 46, 52 and 56 from material to golden
      // end.
      const want = (b: string) => t.oddLines[b]?.tiers ?? [40, 46, 52, 56];
      expect(th.base.filter((b) => tiers(b).join() !== want(b).join())).toEqual([]);
    });

    it('has a landmark for the back row of every zone that shows products', () => {
      // Counts each zone's products of size 64 or more, so those at 72, 86 and 88 qualify and
      // those at 44 and 58 do not. A zone with no products at all also counts 0 and fails.
      const bareZones = zones
        .map((zone, z) => [zone.name, outputs.filter((o) => zoneOf(o, th) === z && itemTier(o, th) >= 64).length] as const)
        .filter(([, n]) => n === 0);
      expect(bareZones).toEqual([]);
    });
  });

  describe('colours', () => {
    const col = th.col;

    it('fills every slot with a colour, with four accents and four tints', () => {
      expect(badSlots(col)).toEqual([]);
      // acc and tint are arrays while the other slots hold one string, so single values are
      // wrapped to let one test cover both. This also reaches slots that badSlots does not list.
      const notHex = Object.entries(col).filter(([, c]) => (Array.isArray(c) ? c : [c]).some((x) => !/^#[0-9A-F]{6}$/i.test(x)));
      expect(notHex.map(([slot]) => slot)).toEqual([]);
      expect([col.acc.length, col.tint.length]).toEqual([4, 4]);
      expect(th.motif.filter((m) => !m.startsWith('M'))).toEqual([]);
    });

    // 4.5 : 1 is the WCAG AA minimum for text of normal size. The 'paper' backing is the fixed
    // PAPER colour, not a slot of the theme.
    it.each(TEXT_ON)('reads %s text on %s at 4.5 : 1 or more', (fg, bg) => {
      expect(textContrast(col, fg, bg)).toBeGreaterThanOrEqual(4.5);
    });

    it.each(['main', 'pD'] as const)('reads white text on %s at 4.5 : 1 or more', (slot) => {
      // contrast sorts the two luminances itself, so argument order is free; white on black would
      // give 1.05 / 0.05 = 21.
      expect(contrast('#FFFFFF', col[slot])).toBeGreaterThanOrEqual(4.5);
    });
  });
});
