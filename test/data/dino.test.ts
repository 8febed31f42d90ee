/*
 * Checks the dino theme in DATA, from its friends and their pictures to items, recipes, zones and
 * colours. It uses fewer of the shared helpers than its sibling tests and makes many checks in
 * plain loops, where the message passed to expect tells which key failed. One merge line, starting
 * at st1, has five items with keys and sizes of its own, and several tests treat it apart from the
 * others. All tests read the same lists from keysOf and change none of them.
 */
import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { itemTier } from '../../src/village/tier';
import { ZONES as ZONES_OF } from '../../src/village';
import { PAPER, contrast, inputKey, keysOf, lineOf, repeats, strayLines, strayProducts, unmakeable } from './themeChecks';

const th = DATA.themes.dino;

const ZONES = ZONES_OF.dino;

const { recipes, outputs, itemKeys } = keysOf(th);

describe('dino friends', () => {
  it('has ten plain, four rare and three mystery kinds, keyed as the screens expect', () => {
    expect(th.fr).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9', 'd10']);
    expect(th.rare).toHaveLength(4);
    expect(th.mys).toHaveLength(3);
    // The hero only has to be one of the plain kinds; no fixed key is asked for.
    expect(th.fr).toContain(th.hero);
    expect(DATA.art[th.egg]).toBeTruthy();
  });

  it('gives every kind a picture and a name, and plain and mystery kinds a smile', () => {
    for (const k of [...th.fr, ...th.mys]) {
      expect(DATA.art[k], k).toBeTruthy();
      expect(DATA.artH[k], k).toBeTruthy();
      // Having a smiling picture is not enough: a copy of the plain one would pass the line above
      // but fail here.
      expect(DATA.artH[k], k).not.toBe(DATA.art[k]);
    }
    for (const k of th.fr) expect(DATA.frn[k], k).toBeTruthy();
    // Mystery kinds take their names from myn, while plain and rare ones are looked up in frn.
    for (const k of th.mys) expect(DATA.myn[k], k).toBeTruthy();
    // Rare kinds are in this list too, so two rare friends sharing a kind, or one borrowing a
    // plain kind, would repeat a picture and fail.
    const pics = [...th.fr, ...th.mys, ...th.rare.map((r) => r.k)].map((k) => DATA.art[k]);
    expect(new Set(pics).size).toBe(pics.length);
  });

  it('makes every rare friend a drawn kind holding a sticker that exists, with a hatching line', () => {
    const pairs = new Set(th.rare.map((r) => r.k + '|' + r.hold));
    expect(pairs.size).toBe(4);
    for (const r of th.rare) {
      expect(DATA.art[r.k], r.k).toBeTruthy();
      expect(DATA.art[r.hold], r.hold).toBeTruthy();
      expect(r.name).toBeTruthy();
      // The rare friend's name is stored in its own record and in frn, and the two must stay
      // equal.
      expect(DATA.frn[r.k]).toBe(r.name);
      expect(r.say.length).toBeGreaterThan(4);
    }
  });
});

describe('dino items', () => {
  it('takes its raw materials from the zone table, each with a full merge line ending in gold', () => {
    // Order counts: the base list must follow the zones and the materials within them exactly.
    expect(th.base).toEqual(ZONES.flatMap((z) => z.base));
    expect(lineOf(th, 'st1')).toEqual(['st1', 'st2', 'st3', 'st4', 'st5']);
    // st1 is filtered out because its line has five items named st1 to st5, while the others have
    // four with L2_, L3_ and L4_ before the material's key.
    for (const b of th.base.filter((k) => k !== 'st1')) expect(lineOf(th, b)).toEqual([b, 'L2_' + b, 'L3_' + b, 'L4_' + b]);
  });

  it('has a picture and a name for every item key, and no two keys share a picture', () => {
    for (const k of itemKeys) {
      expect(DATA.item[k], k).toBeTruthy();
      expect(DATA.names[k], k).toBeTruthy();
    }
    const own = itemKeys.map((k) => DATA.item[k]);
    // Every item picture must be its own, so adding an item by copying another's drawing fails
    // here.
    expect(new Set(own).size).toBe(own.length);
  });

  it('holds at least five homes with the fixed-cost stone house, and three or four rides with prices', () => {
    expect(th.homes.length).toBeGreaterThanOrEqual(5);
    // The fixed-cost home is also the third item of the st1 line, so changing that key touches the
    // homes, the merge line and the sizes.
    expect(th.homes.map((h) => h.k)).toContain('st3');
    expect(th.rides.length).toBeGreaterThanOrEqual(3);
    expect(th.rides.length).toBeLessThanOrEqual(4);
    for (const r of th.rides) expect(Number.isInteger(r.price) && r.price > 0, r.k).toBe(true);
    for (const h of [...th.homes, ...th.rides]) expect(h.name).toBe(DATA.names[h.k]);
    const keys = [...th.homes, ...th.rides].map((h) => h.k);
    // Homes and rides share one set of keys, so a ride may not reuse the key of a home.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('sizes big buildings big and small things small', () => {
    // Each row pairs a size with the keys that must have it; the last row takes the raw materials
    // straight from the theme.
    const cases: [number, readonly string[]][] = [
      [88, ['d_forest', 'd_camp', 'd_volcano', 'd_ship', 'd_smvolc', 'd_gate', 'd_bhouse', 'd_ctower', 'd_stage']],
      [86, ['st5']],
      [
        72,
        [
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
      ],
      [
        44,
        [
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
      ],
      [40, th.base],
    ];
    for (const [tier, keys] of cases) for (const k of keys) expect(itemTier(k, th), `${k} ${DATA.names[k]}`).toBe(tier);
    // Products in none of the rows fall through to the next loop, which expects the ordinary 58.
    const named = new Set(cases.flatMap(([, keys]) => keys));
    for (const k of outputs.filter((o) => !named.has(o))) expect(itemTier(k, th), `${k} ${DATA.names[k]}`).toBe(58);
    // This line climbs far higher than an ordinary product: 48 at the second step, 64 at the
    // third, already past 58, and 86 at the end.
    expect(['st1', 'st2', 'st3', 'st4', 'st5'].map((k) => itemTier(k, th))).toEqual([40, 48, 64, 74, 86]);
  });
});

describe('dino recipes', () => {
  it('has ten sets and four hidden sets of five, regular sets paying stars', () => {
    expect(th.sets).toHaveLength(10);
    expect(th.hidden).toHaveLength(4);
    for (const s of [...th.sets, ...th.hidden]) expect(s.recs, s.name).toHaveLength(5);
    // Only regular sets are checked for stars; the hidden ones are left out of this loop.
    for (const s of th.sets) expect(s.star, s.name).toBeGreaterThan(0);
  });

  it('only asks for things that can exist in the valley', () => {
    // Failures read as the product's name followed by its inputs, so the missing ingredient can be
    // found at once.
    expect(unmakeable(th).map((r) => `${r.name}: ${r.in.join(' + ')}`)).toEqual([]);
    // no zone of the valley holds stickers, so no recipe may ask for one
    expect(recipes.flatMap((r) => r.in).filter((k) => k.startsWith('@'))).toEqual([]);
  });

  it('never repeats an input triple or an output, and names each output as the item is named', () => {
    // Input triples are reduced to keys by inputKey and then checked for repeats in the same way
    // as the outputs.
    expect(repeats(recipes.map(inputKey))).toEqual([]);
    expect(repeats(outputs)).toEqual([]);
    for (const r of recipes) expect(r.name, r.out).toBe(DATA.names[r.out]);
    // An output that is also a raw material would give the same item two origins, from boxes and
    // from a recipe.
    for (const o of outputs) expect(th.base, o).not.toContain(o);
  });

  it('leaves three equal inputs to merging: such a recipe makes the next item of the line', () => {
    const same = th.sets.flatMap((s) => s.recs).filter((r) => r.in[0] === r.in[1] && r.in[1] === r.in[2]);
    // th.lines maps an item to the next one in its line. A recipe of three st1, for instance,
    // would have to yield st2, or merging and the recipe would disagree.
    for (const r of same) expect(th.lines[r.in[0]], r.name).toBe(r.out);
    // Hidden recipes get no such exception: at least two of the inputs must differ.
    for (const r of th.hidden.flatMap((s) => s.recs)) expect(new Set(r.in).size, r.name).toBeGreaterThan(1);
  });

  it('names every set in one zone of the table, and each item stands in its zone', () => {
    // Both sides are new arrays made by flatMap and map, so sorting them in place leaves the theme
    // and zone table untouched.
    expect(ZONES.flatMap((z) => z.sets).sort()).toEqual(th.sets.map((s) => s.name).sort());
    expect(strayProducts(th, ZONES)).toEqual([]);
    expect(strayLines(th, ZONES)).toEqual([]);
  });
});

describe('dino colours', () => {
  const col = th.col;
  it('fills every slot with a colour and gives four accents and tints', () => {
    for (const [slot, c] of Object.entries(col)) {
      // A slot holds either one colour or a list of them, as acc and tint do; wrapping a single
      // colour lets one loop handle both.
      for (const one of Array.isArray(c) ? c : [c]) expect(one, slot).toMatch(/^#[0-9A-F]{6}$/i);
    }
    expect(col.acc).toHaveLength(4);
    expect(col.tint).toHaveLength(4);
    // SVG path data has to begin with a moveto command, so a motif starting with another letter
    // would not draw.
    expect(th.motif.every((m) => m.startsWith('M'))).toBe(true);
  });

  it('keeps its text colours readable on the background and on paper', () => {
    // Both colours serve in two roles, as text on the background and on paper, and as a ground
    // under white text. Making one lighter can therefore break three checks at once.
    for (const text of [col.main, col.pD]) {
      expect(contrast(text, col.bg), text).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, PAPER), text).toBeGreaterThanOrEqual(4.5);
      expect(contrast('#FFFFFF', text), `white on ${text}`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
