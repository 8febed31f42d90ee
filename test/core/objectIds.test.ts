// Object ids past what a number holds exactly would make every new object share one id.
import { describe, expect, it } from 'vitest';
import { ens, type Owner, type Village } from '../../src/core';
import { owner } from '../fixtures/owner';

/**
 * Doubles are spaced 2 apart from 2 ** 53 on. This value is held exactly, yet it lies above
 * Number.MAX_SAFE_INTEGER, which is 2 ** 53 - 1, and adding 1 to it cannot give the next whole
 * number.
 */
const HUGE = 2 ** 53 + 2;

/** The village as a stored document brings it back, ids and all. */
function stored(vil: Partial<Village>): Owner {
  // Just the given fields replace those of the fixture village. The trip through JSON makes new
  // objects, so the village that is checked shares nothing with the caller's lists.
  const o = owner();
  Object.assign(o.vil, vil);
  return ens(JSON.parse(JSON.stringify(o)));
}

const ids = (v: Village) => v.objs.map((o) => o.id);
/**
 * The rule every loaded village must meet: ids are distinct safe integers, all below nid, so an
 * object numbered from nid cannot meet an existing one.
 */
const sound = (v: Village) => {
  expect(new Set(ids(v)).size).toBe(v.objs.length);
  for (const id of ids(v)) {
    expect(Number.isSafeInteger(id)).toBe(true);
    expect(id).toBeLessThan(v.nid);
  }
  // the next ids are new ones, each its own
  expect(Number.isSafeInteger(v.nid)).toBe(true);
};

describe('object ids at load', () => {
  it.each([
    ['an id above the safe range', [1, HUGE, 5], 6],
    ['two ids that read back as one', [HUGE, HUGE + 1, 3], 4],
    ['the largest safe id', [Number.MAX_SAFE_INTEGER, 2], 3],
    ['a counter past the safe range', [1, 2], HUGE],
    ['a repeated id', [4, 4, 7], 8],
  ])('%s: ids are unique and safe, nid above them', (_name, list, nid) => {
    // x holds the place in the list, which lets the last check recognise each object after its id
    // has changed.
    const v = stored({ nid, objs: list.map((id, i) => ({ t: 'i' as const, id, k: 'L1_rock', x: i, y: 0 })) }).vil;
    sound(v);
    // the objects themselves are all kept, in their order
    expect(v.objs.map((o) => o.x)).toEqual(list.map((_, i) => i));
  });

  it('keeps sound ids as they are', () => {
    const v = stored({ nid: 9, objs: [3, 8, 1].map((id) => ({ t: 'f' as const, id, k: 'd1', x: id, y: 0 })) }).vil;
    expect(ids(v)).toEqual([3, 8, 1]);
    // nid is already above the highest id, 8, so neither the ids nor the counter have a reason to
    // move.
    expect(v.nid).toBe(9);
  });

  it('gives a photo the renumbered ids of the objects it shows', () => {
    const v = stored({
      nid: HUGE + 10,
      objs: [
        { t: 'f', id: HUGE, k: 'd1', x: 10, y: 0 },
        { t: 'f', id: 2, k: 'd2', x: 20, y: 0 },
      ],
      album: [
        {
          t: 1,
          r: [0, 0, 100, 100],
          tro: -1,
          objs: [
            { t: 'f', id: HUGE, k: 'd1', x: 10, y: 0, say: '안녕' },
            { t: 'f', id: 2, k: 'd2', x: 20, y: 0 },
            { t: 'f', id: HUGE + 8, k: 'd3', x: 30, y: 0 },
          ],
        },
      ],
    }).vil;
    sound(v);
    const [a, b] = v.objs;
    const shot = v.album![0].objs;
    // Photo copies refer to village objects by id, so both sides must be renumbered alike: the
    // copy with HUGE follows the first object and the copy with 2 the second.
    expect(shot.map((o) => o.id).slice(0, 2)).toEqual([a.id, b.id]);
    expect(shot[0].say).toBe('안녕');
    // The third copy shows an object the village no longer has. It still needs a safe id of its
    // own that matches neither of the other two.
    expect(Number.isSafeInteger(shot[2].id)).toBe(true);
    expect(new Set(shot.map((o) => o.id)).size).toBe(3);
  });

  it('renumbers the villages of other towns too', () => {
    const o = owner();
    // Here the bad id sits in a town's village while the owner's main village is sound, so
    // checking the main one would not be enough.
    o.towns = [{ theme: 'chara', vil: { ...o.vil, nid: 2, objs: [{ t: 'f', id: HUGE, k: 'c1', x: 0, y: 0 }] } }];
    sound(ens(JSON.parse(JSON.stringify(o))).towns[0].vil);
  });
});
