import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { itemTier } from '../../src/village/tier';
import { dino } from '../../src/data/content/dino';
import { chara } from '../../src/data/content/chara';
import { animal } from '../../src/data/content/animal';

const th = DATA.themes.chara;
const PAPER = '#FFFDF8';

// the town's zones: name, raw materials (sticker ones with their at sign), the sets whose products stand there, hidden
const ZONES: [string, string[], string[], boolean][] = [
  ['간식 가게', ['candy', 'floss'], ['달콤 간식 가게', '티 파티'], false],
  ['별빛 언덕', ['sparkle'], ['반짝 밤하늘', '공주님 성'], false],
  ['꽃 정원', ['@s_flower', 'rainbow'], ['무지개 정원'], false],
  ['옷장 거리', ['@s_ribbon', 'button', 'bead'], ['리본 옷장', '포근한 방'], false],
  ['음악 광장', ['@s_note'], ['음악회', '놀이공원'], false],
  ['하트 우체국', ['@s_heart'], ['하트 우체국'], true],
];

const recipes = [...th.sets, ...th.hidden].flatMap((s) => s.recs);
const outputs = recipes.map((r) => r.out);
const lineOf = (k: string): string[] => (th.lines[k] ? [k, ...lineOf(th.lines[k])] : [k]);
const lineKeys = th.base.flatMap(lineOf);
const placeKeys = [...th.homes, ...th.rides].map((h) => h.k);
const itemKeys = [...new Set([...lineKeys, ...outputs, ...placeKeys])];
const friendKeys = [...th.fr, ...th.rare.map((r) => r.k), ...th.mys];

/** The picture an item key draws: a sticker for an at-sign key, else its item drawing. */
const picOf = (k: string) => (k.startsWith('@') ? DATA.art[k.slice(1)] : DATA.item[k]);

/** Where each item of the town stands, by the village's placement rule. */
function zoneMap(): Map<string, number> {
  const at = new Map<string, number>();
  ZONES.forEach(([, baseItems, setNames, hidden], z) => {
    for (const b of baseItems) at.set(b, z);
    for (const s of th.sets) if (setNames.includes(s.name)) for (const r of s.recs) if (!at.has(r.out)) at.set(r.out, z);
    if (hidden) for (const s of th.hidden) for (const r of s.recs) at.set(r.out, z);
  });
  for (const b of th.base) for (const k of lineOf(b).slice(1)) if (!at.has(k) || /^L\d_/.test(k)) at.set(k, at.get(b)!);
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

describe('the character town record', () => {
  it('has the counts the screens announce', () => {
    expect([th.fr.length, th.rare.length, th.mys.length]).toEqual([10, 4, 3]);
    expect(th.sets.map((s) => s.recs.length)).toEqual(Array(10).fill(5));
    expect(th.hidden.map((s) => s.recs.length)).toEqual(Array(4).fill(5));
    expect(th.sets.filter((s) => !(s.star > 0)).map((s) => s.name)).toEqual([]);
  });

  it('keeps the friend keys that the start screen and the theme card show', () => {
    expect(th.fr).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
    expect(th.hero).toBe('c1');
  });

  it('gives each rare friend a kind of its own, a held sticker and a hatching line', () => {
    expect(new Set(th.rare.map((r) => r.k + '|' + r.hold)).size).toBe(4);
    const bad = th.rare.filter((r) => !DATA.art[r.hold] || !r.name.trim() || !r.say.trim() || th.fr.includes(r.k) || th.mys.includes(r.k));
    expect(bad).toEqual([]);
  });

  it('has the fixed-cost castle among at least five homes, and three or four rides with star prices', () => {
    expect(th.homes.map((h) => h.k)).toContain('c_castle');
    expect(th.homes.length).toBeGreaterThanOrEqual(5);
    expect(th.rides.length === 3 || th.rides.length === 4).toBe(true);
    expect(th.rides.filter((r) => !Number.isInteger(r.price) || r.price <= 0)).toEqual([]);
    expect(new Set(placeKeys).size).toBe(placeKeys.length);
  });
});

describe('character town pictures and names', () => {
  it('draws every friend, smiling too for plain and mystery kinds, and the egg', () => {
    const missing = [...friendKeys, th.egg].filter((k) => !DATA.art[k]);
    const noSmile = [...th.fr, ...th.mys].filter((k) => !DATA.artH[k] || DATA.artH[k] === DATA.art[k]);
    expect({ missing, noSmile }).toEqual({ missing: [], noSmile: [] });
  });

  it('names every friend kind', () => {
    const unnamed = [...th.fr, ...th.rare.map((r) => r.k)].filter((k) => !DATA.frn[k]?.trim()).concat(th.mys.filter((k) => !DATA.myn[k]?.trim()));
    expect(unnamed).toEqual([]);
  });

  it('draws and names every item, home and ride, sticker materials under their at-sign keys', () => {
    expect(itemKeys.filter((k) => !picOf(k) || !DATA.names[k]?.trim())).toEqual([]);
    expect(recipes.filter((r) => DATA.names[r.out] !== r.name).map((r) => r.out)).toEqual([]);
    expect([...th.homes, ...th.rides].filter((h) => DATA.names[h.k] !== h.name).map((h) => h.k)).toEqual([]);
  });

  it('gives no two keys the same picture', () => {
    const seen = new Map<string, string>();
    for (const [k, body] of [...Object.entries(DATA.art), ...Object.entries(DATA.item)]) if (!seen.has(body)) seen.set(body, k);
    const own = [...itemKeys.filter((k) => !k.startsWith('@')).map((k) => [k, DATA.item[k]]), ...friendKeys.map((k) => [k, DATA.art[k]])];
    expect(own.filter(([k, body]) => seen.get(body) !== k).map(([k, body]) => `${k} = ${seen.get(body)}`)).toEqual([]);
  });

  it('writes every picture as well-formed SVG', () => {
    const bodies = [...Object.entries(chara.item), ...Object.entries(chara.art), ...Object.entries(chara.artH)];
    expect(bodies.map(([k, b]) => [k, svgFault(b)]).filter(([, f]) => f)).toEqual([]);
  });

  it('uses no key that another theme defines', () => {
    const keysOf = (p: typeof chara) => [p.art, p.artH, p.item, p.names, p.frn, p.myn].flatMap((m) => Object.keys(m));
    const others = new Set([dino, animal].flatMap(keysOf));
    expect([...new Set(keysOf(chara).filter((k) => others.has(k)))]).toEqual([]);
  });
});

describe('character town merge lines', () => {
  it('takes its raw materials from the zone table, in its order', () => {
    expect(th.base).toEqual(ZONES.flatMap(([, b]) => b));
  });

  it('gives every material a bundle, a basket and a golden end, sticker ones keyed without the at sign', () => {
    const bare = (k: string) => k.replace(/^@/, '');
    const wrong = th.base.filter((b) => lineOf(b).join() !== [b, `L2_${bare(b)}`, `L3_${bare(b)}`, `L4_${bare(b)}`].join());
    expect(wrong).toEqual([]);
    expect(Object.keys(th.lines)).toHaveLength(30);
  });
});

describe('character town recipes', () => {
  it('can make every product from what boxes, merges and other recipes give', () => {
    const have = new Set(lineKeys);
    for (let grew = true; grew; ) {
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

  it('makes only new things: never a material, a merged form, a home or a ride', () => {
    const taken = new Set([...lineKeys, ...placeKeys]);
    expect(outputs.filter((o) => taken.has(o))).toEqual([]);
  });

  it('names every regular set in one zone and lets its products stand there; hidden finds go to the post office', () => {
    expect([...th.sets.map((s) => s.name)].sort()).toEqual(ZONES.flatMap(([, , s]) => s).sort());
    const at = zoneMap();
    const astray: string[] = [];
    ZONES.forEach(([zone, , setNames], z) => {
      for (const s of th.sets.filter((q) => setNames.includes(q.name))) for (const r of s.recs) if (at.get(r.out) !== z) astray.push(`${r.out} of ${s.name} not in ${zone}`);
    });
    for (const r of th.hidden.flatMap((s) => s.recs)) if (at.get(r.out) !== 5) astray.push(`${r.out} (hidden) not in 하트 우체국`);
    expect(astray).toEqual([]);
  });

  it('keeps every material and its merged forms in its own zone', () => {
    const at = zoneMap();
    expect(ZONES.flatMap(([, b], z) => b.flatMap(lineOf).filter((k) => at.get(k) !== z))).toEqual([]);
  });
});

describe('character town item sizes', () => {
  // buildings and landmarks stand tall, little things small; everything else in between
  const SIZES: Record<number, string[]> = {
    88: ['c_cloudcastle', 'c_rbridge', 'c_stage', 'c_carousel', 'c_ferris'],
    72: ['c_sweethouse', 'c_teatable', 'c_startent', 'c_throne', 'c_swing', 'c_fountain', 'c_bed', 'c_sofa', 'c_slide', 'c_postbox', 'c_mailcart', 'c_robot'],
    44: ['c_cupcake', 'c_donut', 'c_teacup', 'c_cookie', 'c_tiara', 'c_slipper', 'c_mirror', 'c_necklace', 'c_heartletter'],
  };

  it.each(Object.entries(SIZES))('stands at %s for its products of that size', (tier, keys) => {
    expect(keys.filter((k) => itemTier(k, th) !== Number(tier)).map((k) => `${k} ${DATA.names[k]} ${itemTier(k, th)}`)).toEqual([]);
  });

  it('stands at the middle size for every other product', () => {
    const sized = new Set(Object.values(SIZES).flat());
    expect(outputs.filter((k) => !sized.has(k) && itemTier(k, th) !== 58).map((k) => `${k} ${DATA.names[k]} ${itemTier(k, th)}`)).toEqual([]);
  });

  it('grows along each merge line', () => {
    expect(th.base.filter((b) => lineOf(b).map((k) => itemTier(k, th)).join() !== '40,46,52,56')).toEqual([]);
  });

  it('has a landmark for the back row of every zone that shows products', () => {
    const at = zoneMap();
    const bare = ZONES.map(([zone], z) => [zone, outputs.filter((o) => at.get(o) === z && itemTier(o, th) >= 64).length] as const).filter(([, n]) => n === 0);
    expect(bare).toEqual([]);
  });
});

describe('character town colours', () => {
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
    expect(contrast(col[fg], bg === 'paper' ? PAPER : col[bg])).toBeGreaterThanOrEqual(4.5);
  });
});
