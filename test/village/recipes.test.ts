/*
 * Tests the rules behind mixing on plain village data, without a screen. Recipes come from a
 * fixture theme: `allRecs` lists them, `mixInfo` previews a selection, `recIds` and `missingInput`
 * look for inputs in the village, `mixTiles` sorts and marks the item list, and `mixDo` carries
 * out the mix. `madeUp` counts a making and `madeN` reads the count. The last test runs random
 * series of mixes and merges and checks that objects and ids stay consistent.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Owner, VillageObject } from '../../src/core/types';
import { useContent } from '../helpers/content';

// Has to finish before the modules below are imported, so that they are evaluated with the fixture
// theme in place.
await useContent(async () => {
  const { content } = await import('../fixtures/content');
  const { mixTheme } = await import('../fixtures/mixTheme');
  const c = content();
  (c.themes as Record<string, unknown>).dino = mixTheme();
  return { DATA: c };
});

const { DATA } = await import('../../src/core/content');
const R = await import('../../src/village/model/recipes');
const { mixDo, mixTiles, madeText } = await import('../../src/village/model/mix');
const { mergeDo, mergeGroups } = await import('../../src/village/model/merge');
const { buildCat } = await import('../../src/village/model/catalogue');
const { owner } = await import('../fixtures/owner');
const { savedState } = await import('../../src/core/state');
const th = DATA.themes.dino;
/**
 * Passed in as the day, so the history entry to check has a fixed key.
 */
const DAY = '2026-12-23';

/** A village of items of these keys, ids from 1 in order. */
function items(keys: string[], over: Partial<Owner> = {}): Owner {
  const o = owner(over);
  o.vil.objs = keys.map((k, i): VillageObject => ({ t: 'i', id: i + 1, k, x: 0, y: 0 }));
  o.vil.nid = keys.length + 1;
  savedState.owners = [o];
  savedState.cur = 0;
  return o;
}
/**
 * Each key takes the first object not yet claimed, so a repeated key gives different ids: in rock,
 * rock, leaf, leaf the keys leaf, leaf give 3 and 4. A key the village lacks throws.
 */
const idsOf = (o: Owner, ...keys: string[]) => {
  const used = new Set<number>();
  return keys.map((k) => {
    const b = o.vil.objs.find((x) => x.k === k && !used.has(x.id))!;
    used.add(b.id);
    return b.id;
  });
};
// `allRecs` keeps its list between calls, so it is cleared to start each test from the theme.
beforeEach(() => {
  buildCat();
  R.clearRecipes();
});

describe('the recipe list', () => {
  it('lists regular sets before hidden ones, keyed by their inputs in any order, and keeps itself per theme', () => {
    const list = R.allRecs(th);
    // Columns: product, set, hidden, all inputs equal. Hidden recipes come last even when their
    // set is lower: gem of set 0 stands after boat of set 1.
    expect(list.map((r) => [r.out, r.set, r.hid, r.same])).toEqual([
      ['hut2', 0, false, false],
      ['tree', 0, false, true],
      ['well', 0, false, false],
      ['boat', 1, false, false],
      ['gem', 0, true, false],
      ['pearl', 0, true, false],
    ]);
    // Boat and gem have the same three inputs and so share one key, which makes them the pair for
    // the test of which recipe wins.
    expect(list.find((r) => r.out === 'boat')!.key).toBe(list.find((r) => r.out === 'gem')!.key);
    expect(R.allRecs(th)).toBe(list);
    expect(R.allRecs(DATA.themes.chara)).not.toBe(list);
  });
});

describe('the preview of the slots', () => {
  // Rows name only the fields that matter, as `toMatchObject` ignores the rest. In the last one
  // boat is the exact match, and `mys` is still true because the gem, not found yet, takes the
  // same three.
  it.each([
    ['nothing', [], { n: 0, none: false, mys: false, exact: null, known: [] }],
    ['three that fit nothing', ['leaf', 'leaf', 'leaf'], { n: 3, none: true, exact: null }],
    ['two that fit only a secret', ['shell', 'shell'], { n: 2, none: false, mys: true, known: [] }],
    ['a key that fits several', ['rock'], { n: 1, none: false, mys: true, known: ['hut2', 'well', 'boat'] }],
    ['three with a regular and a secret recipe', ['rock', 'shell', 'leaf'], { n: 3, mys: true, exact: 'boat', known: ['boat'] }],
  ] as const)('%s', (_name, keys, want) => {
    const o = items(['rock', 'rock', 'leaf', 'leaf', 'leaf', 'shell', 'shell']);
    const info = R.mixInfo(o.vil, th, idsOf(o, ...keys));
    expect({ ...info, exact: info.exact?.out ?? null, known: info.known.map((r) => r.out) }).toMatchObject(want);
  });

  // Compares the whole preview as JSON, so even the order of the known recipes may not depend on
  // the order of tapping.
  it('is the same for the same three in any order', () => {
    const o = items(['rock', 'leaf', 'leaf']);
    const seen = new Set(
      [
        [1, 2, 3],
        [2, 1, 3],
        [3, 2, 1],
        [2, 3, 1],
      ].map((sel) => JSON.stringify(R.mixInfo(o.vil, th, sel))),
    );
    expect(seen.size).toBe(1);
    expect(R.mixInfo(o.vil, th, [3, 1, 2]).exact?.out).toBe('hut2');
  });

  it('puts known recipes the village can make first, then those not found yet', () => {
    // with one rock: a hut needs two leaves (there), a well a second rock (missing), a boat a shell (there, found)
    const o = items(['rock', 'leaf', 'leaf', 'shell']);
    o.vil.found = { boat: 1 };
    // Being makeable outranks being new: the well is new as well, but it lacks a rock and comes
    // after the boat that was already found.
    expect(R.mixInfo(o.vil, th, [1]).known.map((r) => r.out)).toEqual(['hut2', 'boat', 'well']);
  });

  // Id 99 belongs to no object, so two of the three ids count.
  it('ignores a selected object that is gone', () => {
    const o = items(['rock', 'leaf']);
    expect(R.mixInfo(o.vil, th, [1, 99, 2]).n).toBe(2);
  });
});

describe('counting makings', () => {
  // Columns: finds, counts, and the number after one more making. A find without a count stands
  // for one making, so the next is 2. A count without a find is ignored, and the making is the
  // first.
  it.each([
    ['a first making', {}, {}, 1],
    ['a second', { hut2: 1 }, { hut2: 1 }, 2],
    ['a fifth', { hut2: 1 }, { hut2: 4 }, 5],
    ['one found without a count', { hut2: 1 }, undefined, 2],
    ['a count without the find', {}, { hut2: 3 }, 1],
  ] as const)('%s', (_n, found, made, n) => {
    const o = items([]);
    o.vil.found = { ...found };
    // The field is removed when the row has no counts, so `madeUp` must cope with a village that
    // never had the record.
    if (made) o.vil.made = { ...made };
    else delete o.vil.made;
    expect(R.madeUp(o.vil, 'hut2')).toBe(n);
    expect(R.madeN(o.vil, 'hut2')).toBe(n);
    expect(o.vil.found.hut2).toBe(1);
  });
});

describe('mixing', () => {
  // Picks leaf 4, rock 1 and leaf 2. The product gets id 5, the village's next id, and shell 3
  // stays.
  it('takes the three, gives one product placed in its zone, and records the first making of the day', () => {
    const o = items(['rock', 'leaf', 'shell', 'leaf']);
    const r = mixDo(o, th, [4, 1, 2], DAY);
    expect(r).toMatchObject({ kind: 'made', first: true, count: 1, rec: { out: 'hut2' } });
    expect(o.vil.objs.map((b) => [b.id, b.k])).toEqual([
      [3, 'shell'],
      [5, 'hut2'],
    ]);
    // Includes the shell, which `items` left at 0, 0: the mix finds a place for what is already
    // there, not only for its product.
    expect(o.vil.objs.every((b) => b.x > 0 && b.y > 0)).toBe(true);
    expect(o.hist[DAY].nr).toEqual(['잎 움막']);
  });

  it('prefers the regular recipe when a secret one has the same inputs', () => {
    const o = items(['shell', 'leaf', 'rock']);
    expect(mixDo(o, th, [1, 2, 3], DAY)).toMatchObject({ kind: 'made', rec: { out: 'boat', hid: false } });
  });

  // `nothing` is the answer for three valid objects that mixing makes nothing of, which includes
  // three of a kind that belong to merging. `skip` means the selection is not three different
  // objects still in the village. In both cases the village must be unchanged down to its JSON.
  it.each([
    ['three that fit no recipe', ['leaf', 'leaf', 'leaf'], [1, 2, 3], 'nothing'],
    ['three equal inputs of a merging recipe', ['L2_leaf', 'L2_leaf', 'L2_leaf'], [1, 2, 3], 'nothing'],
    ['two', ['rock', 'leaf', 'leaf'], [1, 2], 'skip'],
    ['one picked twice', ['rock', 'leaf', 'leaf'], [1, 2, 2], 'skip'],
    ['one gone meanwhile', ['rock', 'leaf', 'leaf'], [1, 2, 9], 'skip'],
  ] as const)('leaves the village as it was for %s', (_n, keys, sel, kind) => {
    const o = items([...keys]);
    const before = JSON.stringify(o.vil);
    expect(mixDo(o, th, sel, DAY).kind).toBe(kind);
    expect(JSON.stringify(o.vil)).toBe(before);
  });

  it('lists six first makings a day and no seventh, and none that was found before', () => {
    const o = items([]);
    // Five names are there already: the hut becomes the sixth, and the well, though also a first
    // making, finds the list full.
    o.hist[DAY] = { q: 0, ok: 0, st: 0, ms: 0, nr: ['가', '나', '다', '라', '마'] };
    for (const out of ['hut2', 'well']) {
      const rec = R.recOf(th, out)!;
      // The inputs are pushed to the end, so `slice(-3)` picks exactly these, with the earlier
      // product left in front of them.
      o.vil.objs.push(...rec.in.map((k): VillageObject => ({ t: 'i', id: o.vil.nid++, k, x: 0, y: 0 })));
      mixDo(
        o,
        th,
        o.vil.objs.slice(-3).map((b) => b.id),
        DAY,
      );
    }
    expect(o.hist[DAY].nr).toEqual(['가', '나', '다', '라', '마', '잎 움막']);
    o.vil.objs.push(...['rock', 'leaf', 'leaf'].map((k): VillageObject => ({ t: 'i', id: o.vil.nid++, k, x: 0, y: 0 })));
    expect(
      mixDo(
        o,
        th,
        o.vil.objs.slice(-3).map((b) => b.id),
        DAY,
      ),
    ).toMatchObject({ first: false, count: 2 });
    expect(o.hist[DAY].nr).toHaveLength(6);
  });

  // The diamond comes with the fifth making, so the hint counts down 5 - count: 3 more after the
  // second, 1 more after the fourth. From the sixth on it gives the total.
  it.each([
    [true, false, 1, '새 물건을 만들었어요!', '조합 도감에 올랐어요 · 또 만들면 별이 늘어요'],
    [true, true, 1, '미스터리 물건을 찾았어요!', '미스터리 도감에 올랐어요 · 또 만들면 별이 늘어요'],
    [false, false, 2, '조합 성공!', '도감에 별이 하나 늘었어요 · 3번 더 만들면 다이아몬드'],
    [false, true, 4, '조합 성공!', '도감에 별이 하나 늘었어요 · 1번 더 만들면 다이아몬드'],
    [false, false, 5, '다이아몬드를 달았어요!', '다섯 번 만들어서 도감 칸이 반짝반짝 빛나요'],
    [false, false, 6, '조합 성공!', '모두 6번 만들었어요'],
  ])('a making (first %s, hidden %s, count %d) reads %s', (first, hid, count, title, hint) => {
    expect(madeText(first, hid, count)).toEqual([title, hint]);
  });
});

describe('finding a recipe in the village', () => {
  // Ids follow the recipe's inputs: rock, leaf, leaf. With leaf 4 on a slot the result is rock 2,
  // the kept leaf 4, then the oldest other leaf, 1. With nothing kept the leaves are 1 and 3.
  it('keeps an object already on a slot and takes the oldest of the rest', () => {
    const o = items(['leaf', 'rock', 'leaf', 'leaf']);
    expect(R.recIds(o.vil, R.recOf(th, 'hut2')!, [4])).toEqual([2, 4, 1]);
    expect(R.recIds(o.vil, R.recOf(th, 'hut2')!)).toEqual([2, 1, 3]);
  });

  // `recIds` gives null rather than a partial list, and `missingInput` then names the key that
  // runs short. One rock does not satisfy the well, which needs two.
  it.each([
    ['a second of a key the recipe needs twice', ['rock', 'shell'], 'well', 'rock'],
    ['the only input of a key', ['rock', 'rock'], 'well', 'shell'],
    ['a first input', ['leaf', 'leaf'], 'hut2', 'rock'],
  ])('names %s as missing', (_n, keys, out, missing) => {
    const o = items(keys);
    expect(R.recIds(o.vil, R.recOf(th, out)!)).toBeNull();
    expect(R.missingInput(o.vil, R.recOf(th, out)!)).toBe(missing);
  });
});

describe('the item list', () => {
  it('lists keys that make something now first, dims those that would make nothing, and counts what is left', () => {
    const o = items(['shell', 'leaf', 'rock', 'leaf', 'L3_rock']);
    const none = mixTiles(o.vil, th, []);
    // The gem could be made from the same rock, shell and leaf as the boat, but it is hidden and
    // not found, so it is left out.
    expect(none.ready.map((r) => r.out)).toEqual(['hut2', 'boat']);
    expect(none.tiles.map((t) => [t.k, t.hot])).toEqual([
      ['leaf', true],
      ['rock', true],
      ['shell', true],
      ['L3_rock', false],
    ]);
    // Both leaves are picked, so none is left and their tile is off. A rock would complete the
    // hut; a shell or L3_rock would complete nothing, so those are dimmed but not switched off.
    const picked = mixTiles(o.vil, th, [2, 4]);
    expect(picked.tiles.map((t) => [t.k, t.left, t.dim, t.off])).toEqual([
      ['leaf', 0, false, true],
      ['rock', 1, false, false],
      ['shell', 1, true, false],
      ['L3_rock', 1, true, false],
    ]);
    // With three slots taken every tile is off, whatever is left of it.
    expect(mixTiles(o.vil, th, [1, 2, 3]).tiles.every((t) => t.off)).toBe(true);
  });

  it('counts a secret recipe among the ready ones only once it is found', () => {
    const o = items(['shell', 'shell', 'leaf']);
    expect(mixTiles(o.vil, th, []).ready).toEqual([]);
    o.vil.found = { pearl: 1 };
    expect(mixTiles(o.vil, th, []).ready.map((r) => r.out)).toEqual(['pearl']);
  });
});

describe('mixes and merges', () => {
  const KEYS = ['rock', 'leaf', 'shell', 'L2_leaf'];
  it('never lose or double an object: each takes away what it used and gives one, with ids never reused', () => {
    // Each operation is a flag, mix or merge, and three numbers that choose objects. The mix
    // branch gets whatever the numbers pick, so selections that repeat an object or fit nothing
    // are tried too.
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...KEYS), { minLength: 3, maxLength: 18 }),
        fc.array(fc.tuple(fc.boolean(), fc.nat(), fc.nat(), fc.nat()), { maxLength: 12 }),
        (keys, ops) => {
          const o = items(keys);
          // Collects ids from the start and after each step, so a product that takes over the id
          // of an object long gone is noticed.
          const ever = new Set(o.vil.objs.map((b) => b.id));
          for (const [mix, a, b, c] of ops) {
            const before = o.vil.objs.length;
            const pool = o.vil.objs.map((x) => x.id);
            if (!pool.length) break;
            // The remainder turns any number into a valid index: 7 with 5 objects picks index 2.
            // An empty pool would give NaN, hence the check before it.
            const sel = [a, b, c].map((n) => pool[n % pool.length]);
            if (mix) {
              const r = mixDo(o, th, sel, DAY);
              const left = o.vil.objs.map((x) => x.id);
              if (r.kind === 'made') {
                // Three out and one in leaves two fewer; a mix that makes nothing leaves the
                // number as it was.
                expect(left).toHaveLength(before - 2);
                expect(sel.some((id) => left.includes(id))).toBe(false);
                expect(ever.has(r.obj.id)).toBe(false);
              } else expect(left).toHaveLength(before);
            } else {
              // Takes the first group of items that can merge. When there is none, nothing is run
              // and the count must stay the same.
              const g = mergeGroups(o.vil, th).i[0];
              const r = g ? mergeDo(o, th, g.ids, DAY, (k) => R.madeUp(o.vil, k)) : null;
              expect(o.vil.objs).toHaveLength(r ? before - 2 : before);
            }
            const ids = o.vil.objs.map((x) => x.id);
            expect(new Set(ids).size).toBe(ids.length);
            for (const id of ids) ever.add(id);
          }
        },
      ),
    );
  });
});
