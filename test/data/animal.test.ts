import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { itemTier } from '../../src/village/tier';
import { dino } from '../../src/data/content/dino';
import { chara } from '../../src/data/content/chara';
import { animal } from '../../src/data/content/animal';

const th = DATA.themes.animal;
const PAPER = '#FFFDF8';

// the farm's zones: name, raw materials, the recipe sets whose products stand there, hidden
const ZONES: [string, string[], string[], boolean][] = [
  ['텃밭', ['seed', 'wheat'], ['작은 텃밭', '농장 일꾼'], false],
  ['농장 마당', ['hay', 'egg2'], ['농장 집들', '겨울 준비'], false],
  ['숲', ['log', 'acorn', 'mush'], ['나무 놀이터'], false],
  ['꽃 언덕', ['daisy', 'feather'], ['들꽃 정원', '바람 언덕'], false],
  ['시냇가', ['drop'], ['시냇가'], false],
  ['소풍 터', [], ['숲속 소풍', '아침 식탁'], true],
];

const recipes = [...th.sets, ...th.hidden].flatMap((s) => s.recs);
const outputs = recipes.map((r) => r.out);
const lineOf = (k: string): string[] => (th.lines[k] ? [k, ...lineOf(th.lines[k])] : [k]);
const lineKeys = th.base.flatMap(lineOf);
const itemKeys = [...new Set([...lineKeys, ...outputs, ...th.homes.map((h) => h.k), ...th.rides.map((h) => h.k)])];
const friendKeys = [...th.fr, ...th.rare.map((r) => r.k), ...th.mys];

/** The zone an item of this theme stands in, by the placement rule of the village. */
function zoneMap(): Map<string, number> {
  const at = new Map<string, number>();
  ZONES.forEach(([, baseItems, setNames, hidden], z) => {
    for (const b of baseItems) at.set(b, z);
    for (const s of th.sets) if (setNames.includes(s.name)) for (const r of s.recs) if (!at.has(r.out)) at.set(r.out, z);
    if (hidden) for (const s of th.hidden) for (const r of s.recs) at.set(r.out, z);
  });
  for (const b of th.base) for (const k of lineOf(b).slice(1)) if (!at.has(k) || /^L\d_|^st\d/.test(k)) at.set(k, at.get(b)!);
  return at;
}

function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

function svgFault(body: string): string | null {
  const doc = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`, 'image/svg+xml');
  const err = doc.getElementsByTagName('parsererror')[0];
  return err ? (err.textContent ?? 'parse error').slice(0, 120) : null;
}

describe('the farm theme record', () => {
  it('has the counts the screens announce', () => {
    expect([th.fr.length, th.rare.length, th.mys.length]).toEqual([10, 4, 3]);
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
    const pairs = th.rare.map((r) => r.k + '|' + r.hold);
    expect(new Set(pairs).size).toBe(4);
    for (const r of th.rare) {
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
    const homeAndRide = [...th.homes, ...th.rides].map((h) => h.k);
    expect(new Set(homeAndRide).size).toBe(homeAndRide.length);
  });
});

describe('farm pictures and names', () => {
  it('draws every friend, with a smiling face for plain and mystery kinds', () => {
    const missing = friendKeys.filter((k) => !DATA.art[k]);
    const noSmile = [...th.fr, ...th.mys].filter((k) => !DATA.artH[k] || DATA.artH[k] === DATA.art[k]);
    expect({ missing, noSmile }).toEqual({ missing: [], noSmile: [] });
    expect(DATA.art[th.egg]).toBeTruthy();
  });

  it('names every friend kind', () => {
    const unnamed = [...th.fr, ...th.rare.map((r) => r.k)].filter((k) => !DATA.frn[k]?.trim()).concat(th.mys.filter((k) => !DATA.myn[k]?.trim()));
    expect(unnamed).toEqual([]);
  });

  it('draws and names every item, home and ride', () => {
    const bad = itemKeys.filter((k) => !DATA.item[k] || !DATA.names[k]?.trim());
    expect(bad).toEqual([]);
  });

  it('names each product as its recipe does', () => {
    expect(recipes.filter((r) => DATA.names[r.out] !== r.name).map((r) => r.out)).toEqual([]);
  });

  it('gives no two keys the same picture', () => {
    const seen = new Map<string, string>();
    for (const [k, body] of [...Object.entries(DATA.art), ...Object.entries(DATA.item)]) if (!seen.has(body)) seen.set(body, k);
    const twins = [...itemKeys.map((k) => [k, DATA.item[k]]), ...friendKeys.map((k) => [k, DATA.art[k]])].filter(([k, body]) => seen.get(body) !== k);
    expect(twins.map(([k]) => `${k} = ${seen.get(DATA.item[k] ?? DATA.art[k])}`)).toEqual([]);
  });

  it('writes every picture as well-formed SVG', () => {
    const bodies = [...Object.entries(animal.item), ...Object.entries(animal.art), ...Object.entries(animal.artH)];
    expect(bodies.map(([k, b]) => [k, svgFault(b)]).filter(([, f]) => f)).toEqual([]);
  });

  it('uses no key that another theme defines', () => {
    const others = [dino, chara].flatMap((p) => [p.art, p.artH, p.item, p.names, p.frn, p.myn].flatMap((m) => Object.keys(m)));
    const mine = [animal.art, animal.artH, animal.item, animal.names, animal.frn, animal.myn].flatMap((m) => Object.keys(m));
    expect([...new Set(mine.filter((k) => others.includes(k)))]).toEqual([]);
  });
});

describe('farm merge lines', () => {
  it('gives every raw material a bundle, a basket and a golden end', () => {
    for (const b of th.base) expect(lineOf(b), b).toEqual([b, 'L2_' + b, 'L3_' + b, 'L4_' + b]);
    expect(Object.keys(th.lines)).toHaveLength(30);
  });

  it('takes its raw materials from the zone table', () => {
    expect([...th.base].sort()).toEqual(ZONES.flatMap(([, b]) => b).sort());
  });
});

describe('farm recipes', () => {
  it('can make every product from what boxes, merges and other recipes give', () => {
    const have = new Set(lineKeys);
    let grew = true;
    while (grew) {
      grew = false;
      for (const r of recipes) {
        if (have.has(r.out) || !r.in.every((k) => have.has(k))) continue;
        have.add(r.out);
        grew = true;
      }
    }
    expect(recipes.filter((r) => !have.has(r.out)).map((r) => `${r.out} ← ${r.in.join(' + ')}`)).toEqual([]);
  });

  it('never repeats three inputs or an output, and leaves three alike to merging', () => {
    const keyOf = (r: { in: readonly string[] }) => [...r.in].sort().join('|');
    const dupIn = recipes.filter((r, i) => recipes.findIndex((q) => keyOf(q) === keyOf(r)) !== i).map(keyOf);
    const dupOut = outputs.filter((o, i) => outputs.indexOf(o) !== i);
    const alike = recipes.filter((r) => r.in[0] === r.in[1] && r.in[1] === r.in[2]).map((r) => r.out);
    expect({ dupIn, dupOut, alike }).toEqual({ dupIn: [], dupOut: [], alike: [] });
  });

  it('makes only new things, never a raw material, a merged form, a home or a ride', () => {
    const taken = new Set([...lineKeys, ...th.homes.map((h) => h.k), ...th.rides.map((h) => h.k)]);
    expect(outputs.filter((o) => taken.has(o))).toEqual([]);
  });

  it('names every regular set in one zone and lets its products stand there', () => {
    const named = ZONES.flatMap(([, , s]) => s);
    expect([...th.sets.map((s) => s.name)].sort()).toEqual([...named].sort());
    const at = zoneMap();
    const astray: string[] = [];
    ZONES.forEach(([zone, , setNames], z) => {
      for (const s of th.sets.filter((s) => setNames.includes(s.name))) for (const r of s.recs) if (at.get(r.out) !== z) astray.push(`${r.out} of ${s.name} not in ${zone}`);
    });
    for (const r of th.hidden.flatMap((s) => s.recs)) if (at.get(r.out) !== 5) astray.push(`${r.out} (hidden) not in 소풍 터`);
    expect(astray).toEqual([]);
  });

  it('keeps raw materials and their merged forms in their own zones', () => {
    const at = zoneMap();
    const wrong = ZONES.flatMap(([, baseItems], z) => baseItems.flatMap(lineOf).filter((k) => at.get(k) !== z));
    expect(wrong).toEqual([]);
  });
});

describe('farm item sizes', () => {
  // the ground has room for landmarks only where the name says so
  const SIZES: Record<number, string[]> = {
    88: ['a_tractor', 'a_shed', 'a_treehouse', 'a_windmill', 'a_waterwheel', 'a_flybarn', 'a_rockettractor', 'a_rainbow', 'a_turbine', 'a_stage'],
    72: [
      'a_patch', 'a_barrow', 'a_scarecrow', 'a_coop', 'a_birdhouse', 'a_well', 'a_fence', 'a_haystack', 'a_woodpile', 'a_seesaw', 'a_swing',
      'a_slide', 'a_hive', 'a_flowerpath', 'a_leafboat', 'a_bridge', 'a_mat', 'a_breakfast', 'a_cloudbed', 'a_ladder', 'a_mushhouse',
      'a_eggbot', 'a_goldnest', 'a_pond',
    ],
    44: ['a_carrot', 'a_fish', 'a_sandwich', 'a_juice', 'a_cookie', 'a_milk', 'a_friedegg', 'a_bread', 'a_dewlace', 'a_flowercrown'],
  };

  it.each(Object.entries(SIZES))('stands at %s for its products of that size', (tier, keys) => {
    expect(keys.filter((k) => itemTier(k, th) !== Number(tier)).map((k) => `${k} ${DATA.names[k]} ${itemTier(k, th)}`)).toEqual([]);
  });

  it('stands at the middle size for every other product', () => {
    const sized = new Set(Object.values(SIZES).flat());
    expect(outputs.filter((k) => !sized.has(k) && itemTier(k, th) !== 58).map((k) => `${k} ${DATA.names[k]} ${itemTier(k, th)}`)).toEqual([]);
  });

  it('grows along each merge line', () => {
    for (const b of th.base) expect(lineOf(b).map((k) => itemTier(k, th)), b).toEqual([40, 46, 52, 56]);
  });
});

describe('farm colours', () => {
  const col = th.col;

  it('fills every slot, with four accents and four tints', () => {
    const slots = ['main', 'mainMid', 'mainLt', 'mainPale', 'bg', 'track', 'field', 'y', 'p', 'pD', 'c', 'dot'] as const;
    expect(slots.filter((s) => !/^#[0-9A-F]{6}$/i.test(col[s]))).toEqual([]);
    expect([col.acc.length, col.tint.length]).toEqual([4, 4]);
  });

  it.each([
    ['main', 'bg'],
    ['main', 'paper'],
    ['main', 'mainPale'],
    ['pD', 'bg'],
    ['pD', 'paper'],
  ] as const)('reads %s text on %s at 4.5 : 1 or more', (fg, bg) => {
    const back = bg === 'paper' ? PAPER : col[bg];
    expect(contrast(col[fg], back)).toBeGreaterThanOrEqual(4.5);
  });
});
