/*
 * Checks merging, merge groups and box opening on a small theme made for these tests, so that
 * every line, recipe and rare friend is known. The replacement content is put in place first, and
 * only then are the modules under test imported. Each test builds an owner from a short list of
 * objects, lets the model functions change that owner in place, and reads the village, bag and
 * counters afterwards. The last block runs the same functions on random villages and checks rules
 * that hold whatever was picked.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Owner, VillageObject } from '../../src/core/types';
import { useContent } from '../helpers/content';

await useContent(async () => {
  const { content, theme } = await import('../fixtures/content');
  const c = content();
  // `rock` has a line of four forms and `leaf` a line of two. `L2_leaf` is both the end of its
  // line and the product of the only recipe, so a single merge can test both kinds of counting.
  (c.themes as Record<string, unknown>).dino = theme({
    fr: ['f1', 'f2', 'f3'],
    rare: [{ k: 'r1', hold: 's_star', name: '별 친구', say: '안녕' }],
    mys: ['m1', 'm2'],
    base: ['rock', 'leaf'],
    lines: { rock: 'L2_rock', L2_rock: 'L3_rock', L3_rock: 'L4_rock', leaf: 'L2_leaf' },
    homes: [{ k: 'hut', name: '움막' }],
    rides: [{ k: 'cart', name: '수레', price: 9 }],
    sets: [{ name: '돌 건축', star: 1, recs: [{ in: ['rock', 'leaf', 'rock'], out: 'L2_leaf', name: '잎 묶음' }] }],
  });
  c.lvn = ['아기 친구', '꼬마 친구', '듬직한 친구', '왕 친구', '전설 친구'];
  return { DATA: c };
});

/**
 * Imported dynamically because static imports are evaluated before any statement of this module,
 * and so before the content above is in place.
 */
const { DATA } = await import('../../src/core/content');
const { buildCat, cntF, cntI, MAXF, MAXI } = await import('../../src/village/model/catalogue');
const M = await import('../../src/village/model/merge');
const { openBoxes, rollEgg } = await import('../../src/village/model/boxRolls');
const { settle } = await import('../../src/village/model/placement');
const { owner } = await import('../fixtures/owner');
const { savedState } = await import('../../src/core/state');
const th = DATA.themes.dino;
const DAY = '2026-12-23';

function withObjs(objs: Partial<VillageObject>[], over: Partial<Owner> = {}): Owner {
  const o = owner(over);
  // Ids follow the position in the list, from 1, so `[1, 2, 3]` always names the first three
  // objects. The given fields are spread last and win over the defaults, which makes `{}` a plain
  // `f1` friend without a level of its own.
  o.vil.objs = objs.map((b, i) => ({ t: 'f', id: i + 1, k: 'f1', x: 100, y: 300, nd: 9, ...b }) as VillageObject);
  // One past the highest id given out, so objects added later get ids of their own.
  o.vil.nid = objs.length + 1;
  savedState.owners = [o];
  savedState.cur = 0;
  return o;
}
beforeEach(() => buildCat());

describe('what merges', () => {
  // `f` stands for friends merged by level, `r` for rare friends and `i` for items; null means no
  // merge. `Array(3).fill` repeats a single object, but `withObjs` spreads each into a new one.
  // Level 5, five stars and `L4_rock` are ends, so three alike of them still give null.
  it.each([
    ['three level-1 friends of different kinds', [{ k: 'f1' }, { k: 'f2' }, { k: 'f3' }], 'f'],
    ['levels that differ', [{}, {}, { lv: 2 }], null],
    ['three legends', [{ lv: 5 }, { lv: 5 }, { lv: 5 }], null],
    ['three alike rare friends', Array(3).fill({ k: 'r1', hold: 's_star', st: 2 }), 'r'],
    [
      'rare friends of other stars',
      [
        { k: 'r1', hold: 's_star' },
        { k: 'r1', hold: 's_star' },
        { k: 'r1', hold: 's_star', st: 2 },
      ],
      null,
    ],
    ['five-star rare friends', Array(3).fill({ k: 'r1', hold: 's_star', st: 5 }), null],
    ['a mystery friend', [{}, {}, { k: 'm1', m: 1 }], null],
    ['three rocks', Array(3).fill({ t: 'i', k: 'rock' }), 'i'],
    ['three gold rocks', Array(3).fill({ t: 'i', k: 'L4_rock' }), null],
  ] as [string, Partial<VillageObject>[], string | null][])('%s: %s', (_n, objs, kind) => {
    const o = withObjs(objs);
    expect(M.mergeKind(o.vil, th, [1, 2, 3])).toBe(kind);
  });
});

describe('merging', () => {
  it('grows the first, sends the others back with their things, and marks the level', () => {
    const o = withObjs([
      { k: 'f1', lv: 2 },
      { k: 'f2', lv: 2, acc: '@s_star' },
      { k: 'f3', lv: 2, seat: 'hut' },
    ]);
    // The first id in the list is the friend that stays and grows; the other two leave the
    // village.
    const r = M.mergeDo(o, th, [1, 2, 3], DAY)!;
    expect(r.a).toMatchObject({ id: 1, k: 'f1', lv: 3, tt: ['듬직한'], ts: '듬직한' });
    expect(o.vil.objs.map((b) => b.id)).toEqual([1]);
    // The accessory of friend 2 and the seat of friend 3 go back to the bag, so a merge uses up
    // friends but not their things.
    expect(o.vil.bag).toEqual({ '@s_star': 1, hut: 1 });
    expect(o.vil.seen['lv3:f1']).toBe(1);
    expect(o.stat.merge).toBe(1);
    expect(o.hist[DAY].mg).toBe(1);
    // The two escapes are Unicode isolate marks around the name. They are invisible but part of
    // the string, so the comparison needs them.
    expect(M.mergeMsg(r, th)).toBe('\u2068꼬마\u2069가 듬직한 친구로 자랐어요!');
  });

  it('makes a legend that shows its title and frees three slots', () => {
    const o = withObjs([{ lv: 4, ts: '용감한', tt: ['용감한'] }, { lv: 4 }, { lv: 4 }]);
    expect(cntF(o.vil)).toBe(3);
    const r = M.mergeDo(o, th, [1, 2, 3], DAY)!;
    expect(r.a).toMatchObject({ lv: 5, ts: '전설의', tt: ['용감한', '전설의'] });
    expect(o.vil.seen.lv5).toBe(1);
    // Three slots are freed and not two, because the legend that remains is not counted by `cntF`.
    expect(cntF(o.vil)).toBe(0);
  });

  it('moves an item along its line, counts a gold form and a recipe product', () => {
    const o = withObjs([
      { t: 'i', k: 'L3_rock' },
      { t: 'i', k: 'L3_rock' },
      { t: 'i', k: 'L3_rock' },
      { t: 'i', k: 'leaf' },
      { t: 'i', k: 'leaf' },
      { t: 'i', k: 'leaf' },
    ]);
    const made: string[] = [];
    M.mergeDo(o, th, [1, 2, 3], DAY, (k) => made.push(k));
    // The first merge leaves the ids of the leaves alone, so 4, 5 and 6 still name them.
    M.mergeDo(o, th, [4, 5, 6], DAY, (k) => made.push(k));
    expect(o.vil.objs.map((b) => b.k)).toEqual(['L4_rock', 'L2_leaf']);
    // Both merges reach the end of a line, `L4_rock` after four forms and `L2_leaf` after two, so
    // both count as gold. Only the second is a recipe product, and so the callback hears of that
    // one alone.
    expect(o.stat.gold).toBe(2);
    expect(o.vil.seen).toMatchObject({ 'g:L4_rock': 1, 'g:L2_leaf': 1 });
    expect(made).toEqual(['L2_leaf']);
  });

  it('brings a mystery friend not seen yet when the merges reach their mark', () => {
    const o = withObjs([{}, {}, {}]);
    // One merge short of the mark: this merge makes 10 of 10. With `m1` already seen, `m2` is the
    // only new mystery friend left, which makes the outcome certain. The counter then starts again
    // at 0 with a new mark, tested as a range from 125 to 175.
    o.vil.merges = 9;
    o.vil.mysAt = 10;
    o.vil.seen['m:m1'] = 1;
    const r = M.mergeDo(o, th, [1, 2, 3], DAY)!;
    expect(r.bonus).toMatchObject({ k: 'm2', m: 1 });
    expect(o.vil.merges).toBe(0);
    expect(o.vil.mysAt).toBeGreaterThanOrEqual(125);
    expect(o.vil.mysAt).toBeLessThanOrEqual(175);
  });

  it.each([
    ['friends, the grown one joining the herd of its new level', [{}, {}, {}, { lv: 2, nd: 25 }, { k: 'f2' }]],
    [
      'items',
      [
        { t: 'i', k: 'rock' },
        { t: 'i', k: 'rock' },
        { t: 'i', k: 'rock' },
        { t: 'i', k: 'leaf' },
      ],
    ],
  ] as [string, Partial<VillageObject>[]][])('leaves the village laid out after merging %s', (_n, objs) => {
    const o = withObjs(objs);
    settle(o.vil, th);
    M.mergeDo(o, th, [1, 2, 3], DAY);
    // A deep copy is needed because `settle` works on the village in place; without it the list
    // could be compared with itself. Settling once more must change nothing, so a merge has to
    // leave the same layout that `settle` would give.
    const merged = structuredClone(o.vil.objs);
    settle(o.vil, th);
    expect(o.vil.objs).toEqual(merged);
  });

  it('does nothing with a group that no longer merges', () => {
    const o = withObjs([{}, {}, { lv: 2 }]);
    expect(M.mergeDo(o, th, [1, 2, 3], DAY)).toBeNull();
    // Id 99 is not in the village, as when a selection outlives one of its friends. Both refusals
    // return null and leave all three objects where they were.
    expect(M.mergeDo(o, th, [1, 2, 99], DAY)).toBeNull();
    expect(o.vil.objs).toHaveLength(3);
  });
});

describe('merge groups', () => {
  it('keeps the named and dressed friend and uses up the newest plain ones', () => {
    const o = withObjs([{ lv: 2 }, { lv: 2, nm: '뭉치' }, { lv: 2, acc: '@s_star' }, { lv: 2 }, { lv: 2 }]);
    const g = M.mergeGroups(o.vil, th).f;
    // Friend 2 comes first because it has a name, and the first id is the one that grows. The two
    // used up are the newest plain ones, 5 and then 4; the dressed friend 3 and the older friend 1
    // are spared. `count` covers all five, not just the three chosen.
    expect(g).toEqual([{ kind: 'f', lv: 2, key: '', next: '', count: 5, ids: [2, 5, 4] }]);
  });

  it('lists level groups, then rare groups, and item groups by first appearance', () => {
    const o = withObjs([
      { t: 'i', k: 'leaf' },
      { k: 'r1', hold: 's_star' },
      { lv: 3 },
      { t: 'i', k: 'rock' },
      { lv: 3 },
      { t: 'i', k: 'leaf' },
      { k: 'r1', hold: 's_star' },
      { lv: 3 },
      { t: 'i', k: 'rock' },
      { k: 'r1', hold: 's_star' },
      { t: 'i', k: 'leaf' },
      { t: 'i', k: 'rock' },
      { t: 'i', k: 'L4_rock' },
      { t: 'i', k: 'L4_rock' },
      { t: 'i', k: 'L4_rock' },
    ]);
    const g = M.mergeGroups(o.vil, th);
    // The rare friends come first in the village, with id 2, yet the level group is listed before
    // them.
    expect(g.f.map((x) => [x.kind, x.lv])).toEqual([
      ['f', 3],
      ['r', 1],
    ]);
    // `leaf` appears at id 1 and `rock` at id 4, which sets their order. The three `L4_rock` form
    // no group, since their line has no further form.
    expect(g.i.map((x) => [x.key, x.next, x.ids])).toEqual([
      ['leaf', 'L2_leaf', [1, 6, 11]],
      ['rock', 'L2_rock', [4, 9, 12]],
    ]);
    expect(M.mergeable(o.vil, th)).toBe(4);
  });

  it('merges nine level-1 friends in four merges into one level-3 friend', () => {
    const o = withObjs(Array.from({ length: 9 }, () => ({})));
    const r = M.mergeAllKind(o, th, 'f', DAY);
    // Nine friends make three of level 2 in three merges, and those three make one of level 3 in a
    // fourth. The run therefore has to pick up friends that its own merges have grown.
    expect(r.n).toBe(4);
    expect(o.vil.objs.map((b) => b.lv)).toEqual([3]);
  });
});

describe('boxes', () => {
  it('hatches a rare friend at the egg that reaches the mark, then counts again', () => {
    const o = withObjs([]);
    // The first roll makes 24 eggs and stays ordinary, the second makes 25 and meets the mark. The
    // count then goes back to 0 and a new mark from 25 to 35 is set.
    o.vil.eggs = 23;
    o.vil.rareAt = 25;
    expect(rollEgg(o, th).rare).toBeUndefined();
    expect(rollEgg(o, th)).toMatchObject({ k: 'r1', hold: 's_star' });
    expect(o.vil.eggs).toBe(0);
    expect(o.vil.rareAt).toBeGreaterThanOrEqual(25);
    expect(o.vil.rareAt).toBeLessThanOrEqual(35);
  });

  it('gives three friends or three raw materials per box and lowers the count', () => {
    const o = withObjs([], { eggBox: 2, itemBox: 1 });
    const eggs = openBoxes(o, th, 'egg', 2);
    const items = openBoxes(o, th, 'item', 1);
    expect(eggs).toHaveLength(6);
    expect(items.map((x) => th.base.includes(x.obj.k))).toEqual([true, true, true]);
    expect([o.eggBox, o.itemBox]).toEqual([0, 0]);
    // The village started empty, so these are just the objects from the boxes. Each friend among
    // them must have been given a numeric `nd`.
    expect(o.vil.objs.every((b) => b.t === 'i' || typeof b.nd === 'number')).toBe(true);
  });

  it('refills both counts in infinite mode', () => {
    const o = withObjs([], { eggBox: 1, itemBox: 0, inf: 1 });
    openBoxes(o, th, 'egg', 1);
    // Opening an egg box also refills the item count, which was 0, so both counts are restored
    // together.
    expect([o.eggBox, o.itemBox]).toEqual([20, 20]);
  });
});

describe('rules that never break', () => {
  // Level 5, five stars and `L4_rock` are included on purpose, so that groups which can grow no
  // further are tried as well.
  const objArb = fc.oneof(
    fc.record({
      t: fc.constant('f' as const),
      k: fc.constantFrom('f1', 'f2'),
      lv: fc.integer({ min: 1, max: 5 }),
      acc: fc.option(fc.constant('@s_star'), { nil: undefined }),
      seat: fc.option(fc.constantFrom('hut', 'cart'), { nil: undefined }),
    }),
    fc.record({ t: fc.constant('f' as const), k: fc.constant('r1'), hold: fc.constant('s_star'), st: fc.integer({ min: 1, max: 5 }) }),
    fc.record({ t: fc.constant('i' as const), k: fc.constantFrom('rock', 'L2_rock', 'leaf', 'L4_rock') }),
  );

  it('no merge loses or doubles an object, an accessory or a seat, and nothing grows past its end', () => {
    fc.assert(
      fc.property(
        fc.array(objArb, { maxLength: 24 }),
        fc.array(fc.tuple(fc.nat(30), fc.nat(30), fc.nat(30)), { maxLength: 12 }),
        (objs, picks) => {
          // The picks run from 0 to 30 while ids go from 1 to 24 at most, so many picks name a
          // missing object or the same one twice. Those must be refused, or the count of objects
          // below would not add up.
          const o = withObjs(objs as Partial<VillageObject>[]);
          // Counts accessories worn, seats in use and pieces in the bag as one sum. A merge may
          // move a thing from a friend to the bag, but the sum must stay the same.
          const things = () =>
            o.vil.objs.filter((b) => b.acc).length +
            o.vil.objs.filter((b) => b.seat).length +
            Object.values(o.vil.bag).reduce((a, b) => a + b, 0);
          const before = things();
          let removed = 0;
          // A merge turns three objects into one, so it takes away two. Mystery friends are then
          // subtracted, because no generated object has `m` and each one found came in as a bonus:
          // two merges and one bonus leave the village three objects smaller.
          for (const ids of picks) if (M.mergeDo(o, th, ids, DAY)) removed += 2;
          removed -= o.vil.objs.filter((b) => b.m).length; // bonus friends come in
          expect(o.vil.objs.length).toBe(objs.length - removed);
          expect(new Set(o.vil.objs.map((b) => b.id)).size).toBe(o.vil.objs.length);
          expect(things()).toBe(before);
          for (const b of o.vil.objs) {
            expect(b.lv ?? 1).toBeLessThanOrEqual(5);
            expect(b.st ?? 1).toBeLessThanOrEqual(5);
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  it('opening as many boxes as there is room never overfills the slots and gives new ids', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 12 }), fc.integer({ min: 0, max: 36 }), fc.integer({ min: 1, max: 9 }), (nf, ni, boxes) => {
        const o = withObjs([...Array(nf).fill({}), ...Array(ni).fill({ t: 'i', k: 'rock' })], { eggBox: boxes, itemBox: boxes });
        // A box gives three objects, so only whole threes of free slots count: eleven free slots
        // take three boxes. The result is negative when the village starts over its limit, and
        // `Math.max(0, …)` below then opens none.
        const roomF = Math.floor((MAXF - cntF(o.vil)) / 3);
        const roomI = Math.floor((MAXI - cntI(o.vil)) / 3);
        openBoxes(o, th, 'egg', Math.min(boxes, Math.max(0, roomF)));
        openBoxes(o, th, 'item', Math.min(boxes, Math.max(0, roomI)));
        // A village that starts above the limit may stay there but must not grow, hence the larger
        // of the limit and the starting number.
        expect(cntF(o.vil)).toBeLessThanOrEqual(Math.max(MAXF, nf));
        expect(cntI(o.vil)).toBeLessThanOrEqual(Math.max(MAXI, ni));
        expect(new Set(o.vil.objs.map((b) => b.id)).size).toBe(o.vil.objs.length);
      }),
      { numRuns: 100 },
    );
  });
});
