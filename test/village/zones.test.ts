/*
 * Checks how a village's contents get their places: items go to zones and rows by kind and tier,
 * friends to home lots or nodes of the walking graph, and removal closes the gaps. A small theme
 * is installed first, and the modules under test are imported after it. The layout, walking and
 * removal tests build a plain village, let the model functions change it in place, then read back
 * coordinates, nodes and the bag. Expected points come from the ground tables, so moving a zone or
 * lot there does not break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Village, VillageObject } from '../../src/core/types';
import { useContent } from '../helpers/content';

// This must finish before the content import below. A static import of that module would be
// evaluated ahead of this call, and the dino theme would not be in place yet.
await useContent(async () => {
  const { content, theme } = await import('../fixtures/content');
  const c = content();
  (c.themes as Record<string, unknown>).dino = theme({
    base: ['st1', 'crystal', 'bone'],
    lines: { st1: 'st2', st2: 'st3', bone: 'L2_bone', L2_bone: 'L3_bone' },
    sets: [{ name: '돌 건축', star: 1, recs: [{ in: ['st1', 'st1', 'bone'], out: 'tower', name: '' }] }],
    hidden: [{ name: '숨은', star: 0, recs: [{ in: ['bone', 'bone', 'st1'], out: 'toy', name: '' }] }],
    homes: [{ k: 'hut', name: '움막' }],
    rides: [{ k: 'cart', name: '수레', price: 9 }],
  });
  // "big" gets a name but stands in no list of the theme, which is how the layout test gets items
  // for the fallback zone 5.
  c.names = { ...c.names, tower: '돌탑', big: '큰 집', hut: '움막', toy: '장난감' };
  return { DATA: c };
});

const { DATA } = await import('../../src/core/content');
const { GZ, NAV, GLOTS, gx, gy } = await import('../../src/ground');
const { buildCat } = await import('../../src/village/model/catalogue');
/**
 * Spreading merges the three modules into one object; if two exported the same name, the later one
 * would win.
 */
const Z = {
  ...(await import('../../src/village/model/itemZones')),
  ...(await import('../../src/village/model/layout')),
  ...(await import('../../src/village/model/placement')),
};
const { itemTier } = await import('../../src/village/model/tier');
const th = DATA.themes.dino;

/**
 * Ids run from 1 in array order and nid is the next free one, so the tests can refer to objects by
 * position. Overrides are spread last; one that sets its own id does not move nid.
 */
function village(objs: Partial<VillageObject>[] = []): Village {
  return {
    objs: objs.map((o, i) => ({ t: 'i', id: i + 1, k: 'x', x: 0, y: 0, ...o }) as VillageObject),
    nid: objs.length + 1,
    eggs: 0,
    rareAt: 30,
    merges: 0,
    mysAt: 150,
    found: {},
    claimed: {},
    seen: {},
    bag: {},
    gift: '',
    res: { wood: 0, stone: 0 },
    gatherAt: 0,
    cards: {},
    chal: { k: '', n: 0 },
    trophy: -1,
    bestScore: 0,
  };
}
beforeEach(() => buildCat());

describe('zones of items', () => {
  // Upgrades stand with their line: bone and L3_bone share zone 3. A set's result, tower, has a
  // zone of its own choosing, while the hidden toy and an unknown key both end in 5.
  it.each([
    ['crystal', 0],
    ['tower', 0],
    ['st3', 0],
    ['L3_bone', 3],
    ['toy', 5],
    ['nobody', 5],
    ['bone', 3],
  ])('%s stands in zone %d', (k, z) => {
    expect(Z.zoneOf(k, th)).toBe(z);
  });
});

describe('item tiers', () => {
  // The tier also serves as the item's width in a row: the 72 for "big" is what the back row test
  // below counts on.
  it.each([
    ['st1', 40],
    ['L2_bone', 46],
    ['L3_x', 52],
    ['L4_x', 56],
    ['L1_x', 52],
    ['st4', 74],
    ['tower', 88],
    ['big', 72],
    ['hut', 72],
    ['toy', 58],
  ])('%s is %d', (k, t) => {
    expect(itemTier(k, th)).toBe(t);
  });
});

describe('item layout', () => {
  it('puts one item at the middle of the front row', () => {
    const v = village([{ k: 'crystal' }]);
    Z.layoutItems(v, th);
    expect(v.objs[0].x).toBe(GZ[0].cx - 4);
    expect(Math.abs(v.objs[0].y - GZ[0].yf)).toBeLessThanOrEqual(2);
  });

  it('stands big items in the back row, three at most as its width allows, the rest in front', () => {
    const v = village(Array.from({ length: 4 }, () => ({ k: 'big' })));
    // big is in no zone: zone 5, 260 wide; four 72-wide items
    Z.layoutItems(v, th);
    // Three items take 3 × 72 = 216 of the 260, while a fourth would need 288. The rows are told
    // apart by y, with a tolerance of 2 around each row's line.
    const back = v.objs.filter((o) => Math.abs(o.y - GZ[5].yb) <= 2);
    const front = v.objs.filter((o) => Math.abs(o.y - GZ[5].yf) <= 2);
    expect(back).toHaveLength(3);
    expect(front).toHaveLength(1);
    expect(back.map((o) => o.id).sort()).toEqual([1, 2, 3]);
  });

  it('moves what a zone cannot hold to the nearest zone with room, losing nothing', () => {
    const v = village(Array.from({ length: 40 }, () => ({ k: 'crystal' })));
    Z.layoutItems(v, th);
    expect(v.objs).toHaveLength(40);
    const inZone = (i: number) =>
      v.objs.filter((o) => Math.abs(o.x - GZ[i].cx) < GZ[i].w && (Math.abs(o.y - GZ[i].yf) <= 2 || Math.abs(o.y - GZ[i].yb) <= 2)).length;
    expect(inZone(0)).toBeGreaterThanOrEqual(6);
    // Items start at 0, 0, so one that the layout skipped would still show a zero here.
    expect(v.objs.every((o) => o.x !== 0 && o.y !== 0)).toBe(true);
  });

  it('lands the same items on the same points every time', () => {
    const a = village([{ k: 'crystal' }, { k: 'bone' }, { k: 'tower' }]);
    Z.layoutItems(a, th);
    const first = a.objs.map((o) => [o.x, o.y]);
    // The second run starts from the placed coordinates, so equal results show that neither old
    // positions nor chance affect the layout. The points were copied out first because the layout
    // writes to the same objects.
    Z.layoutItems(a, th);
    expect(a.objs.map((o) => [o.x, o.y])).toEqual(first);
  });
});

describe('friends on the walking graph', () => {
  const friend = (over: Partial<VillageObject>): Partial<VillageObject> => ({ t: 'f', k: 'f1', ...over });

  it('rests thirteen friends in homes on the twelve lots, the thirteenth on the first again, lower', () => {
    // Index 12 wraps round to lot 0 and stands 12 lower, so the two do not coincide. A home also
    // takes the friend off the graph: nd goes from 3 to null.
    const v = village(Array.from({ length: 13 }, () => friend({ seat: 'hut', nd: 3 })));
    Z.navFix(v, th, {});
    expect(v.objs[0]).toMatchObject({ x: gx(GLOTS[0].x), y: gy(GLOTS[0].y), nd: null });
    expect(v.objs[12]).toMatchObject({ x: gx(GLOTS[0].x), y: gy(GLOTS[0].y) + 12 });
  });

  it('sends a friend with a ride to the ride road and back to the nearest walking stop without it', () => {
    const v = village([friend({ nd: 25, x: 500, y: 637 }), friend({ k: 'f2', nd: 25, x: 500, y: 637 })]);
    Z.navFix(v, th, {});
    expect(v.objs[0].nd).toBe(25);
    // The theme lists cart under rides and hut under homes, and that decides what a seat does.
    // Each navFix call here continues from the node the previous one left.
    v.objs[0].seat = 'cart';
    Z.navFix(v, th, {});
    expect(NAV.ride.has(v.objs[0].nd!)).toBe(true);
    delete v.objs[0].seat;
    Z.navFix(v, th, {});
    expect(NAV.ride.has(v.objs[0].nd!)).toBe(false);
    expect(Z.navStops(false)).toContain(v.objs[0].nd);
  });

  it('places friends saved on a node that no longer exists, or a pass node', () => {
    // The three cases are a missing node, a pass node and no node at all. The kinds differ so that
    // no friend joins another's herd.
    const v = village([friend({ nd: 99 }), friend({ k: 'f2', nd: 5 }), friend({ k: 'f3' })]);
    Z.navFix(v, th, {});
    for (const o of v.objs) expect(Z.navStops(false)).toContain(o.nd);
  });

  it('keeps a herd behind its leader; the tenth member stands on the leader', () => {
    const v = village(Array.from({ length: 10 }, () => friend({ nd: 25 })));
    Z.navFix(v, th, {});
    const [lead, second] = v.objs;
    // The leader has no fo; a follower's fo holds the leader's id. The offsets are rounded: −27 ×
    // 50/58 = −23.3 gives −23, and −8 × 50/58 = −6.9 gives −7.
    expect(lead.fo).toBeUndefined();
    expect(second).toMatchObject({ fo: 1, nd: 25, x: lead.x - 23, y: lead.y - 7 }); // (−27, −8) × 50/58
    expect([v.objs[9].x, v.objs[9].y]).toEqual([lead.x, lead.y]);
  });

  it('lets a new friend join the herd of its kind and level', () => {
    const v = village();
    const a = Z.addFriend(v, 'f1', 1, {}, undefined, th);
    const b = Z.addFriend(v, 'f1', 1, {}, undefined, th);
    const c = Z.addFriend(v, 'f1', 2, {}, undefined, th);
    expect(b.nd).toBe(a.nd);
    expect(b.fo).toBe(1);
    expect(c.fo).toBeUndefined();
    // Three friends of kind f1 were added, yet the entry is 1: seen is a mark, not a tally.
    expect(v.seen).toMatchObject({ 'f:f1': 1, 'lv2:f1': 1 });
    expect(v.nid).toBe(4);
  });

  it('gives a new friend the least busy stop, or the nearest to a point', () => {
    const v = village();
    const p = NAV.pts[30];
    expect(Z.spot(v, { x: p.x + 3, y: p.y - 2 }, { z: 1, cam: null, fw: 0, fh: 0 })).toBe(30);
    const stops = Z.navStops(false).filter((s) => s !== 9);
    // One friend stands on every walking stop except 9, which leaves 9 as the only empty one.
    const full = village(stops.map((nd) => ({ t: 'f', k: 'f1', nd }) as Partial<VillageObject>));
    expect(Z.spot(full, undefined, { z: 1, cam: null, fw: 0, fh: 0 })).toBe(9);
  });
});

describe('removing', () => {
  it('gives the accessory and the seat back to the bag', () => {
    const v = village([{ t: 'f', k: 'f1', acc: '@s_star', seat: 'hut' }]);
    Z.removeObj(v, 1, th);
    // No object has id 42, so this call must change nothing, neither the list nor the bag.
    Z.removeObj(v, 42, th);
    expect(v.objs).toEqual([]);
    expect(v.bag).toEqual({ '@s_star': 1, hut: 1 });
    expect(v.seen['h:hut']).toBe(1);
  });

  it('lays out what remains: items close up, friends in homes move down the lots', () => {
    const v = village([{ k: 'crystal' }, { k: 'crystal' }, { t: 'f', k: 'f1', seat: 'hut' }, { t: 'f', k: 'f2', seat: 'hut' }]);
    Z.settle(v, th);
    Z.removeObj(v, 1, th);
    Z.removeObj(v, 3, th);
    // Ids 2 and 4 remain. The removals themselves lay the village out again: the lone crystal
    // takes the single-item point and the second friend moves up to lot 0.
    expect(v.objs.map((o) => o.x)).toEqual([GZ[0].cx - 4, gx(GLOTS[0].x)]);
  });
});
