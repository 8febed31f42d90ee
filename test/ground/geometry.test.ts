/*
 * Checks the village ground: the conversion from drawing units to village coordinates, the walking
 * graph, and the placing of zones, lots and roads. The first tests and the node list work in
 * village coordinates, while the distance and level helpers work in drawing units on GPATHS and
 * the two edges. Node numbers are positions in NAV.pts and NAV_D, so inserting a node shifts the
 * numbers used throughout. The graph is explored with reach, and places are judged by roadDist and
 * level.
 */
import { describe, expect, it } from 'vitest';
import { GH, GLOTS, GPATHS, GTROPHY, GW, GZ, GZD, gx, gy, MID_EDGE, NAV, NAV_D, PLAZA, type Pt, TOP_EDGE } from '../../src/ground';

describe('drawing units to village coordinates', () => {
  // The rows fit a scale of 1.25 with y shifted down by 60: 262 gives 327.5 + 60 = 387.5, rounded
  // to 388. Halves go up even below zero, so -12.5 becomes -12.
  it.each([
    [0, 0, 0, 60],
    [384, 262, 480, 388], // 387.5 rounds up
    [-10, 128, -12, 220], // -12.5 rounds up too
    [768, 612, 960, 825],
    [271, 256, 339, 380],
  ])('(%d, %d) is (%d, %d)', (x, y, vx, vy) => {
    expect([gx(x), gy(y)]).toEqual([vx, vy]);
  });

  it('the world is the ground plus its band of sky', () => {
    expect([GW, GH]).toEqual([gx(768), gy(612)]);
    expect(PLAZA).toEqual({ x: 480, y: 388 });
    expect(GTROPHY).toEqual({ x: 550, y: 185 });
  });
});

// Village points of every node, as listed for the graph.
const NODES: [number, number][] = [
  [50, 235],
  [138, 238],
  [238, 243],
  [338, 245],
  [425, 241],
  [338, 273],
  [338, 315],
  [339, 380],
  [338, 450],
  [250, 451],
  [163, 449],
  [75, 449],
  [425, 456],
  [500, 455],
  [588, 453],
  [675, 450],
  [748, 423],
  [803, 368],
  [838, 310],
  [845, 268],
  [775, 453],
  [875, 445],
  [500, 483],
  [500, 525],
  [503, 580],
  [500, 640],
  [413, 641],
  [325, 639],
  [238, 640],
  [150, 643],
  [63, 640],
  [588, 643],
  [675, 640],
  [763, 639],
  [850, 641],
  [925, 640],
  [63, 808],
  [163, 810],
  [263, 805],
  [363, 809],
  [463, 806],
  [563, 810],
  [663, 806],
  [763, 804],
  [863, 808],
  [931, 806],
];

/** Nodes reachable from start, optionally without passing through some. */
function reach(start: number, avoid: ReadonlySet<number> = new Set()): Set<number> {
  // The start counts as reached even when it is in avoid, because only neighbours are tested
  // against that set.
  const seen = new Set([start]);
  const todo = [start];
  while (todo.length) {
    for (const n of NAV.adj[todo.pop()!]) {
      // Nodes are marked when queued, not when visited, so loops in the graph end and no node is
      // queued twice.
      if (!seen.has(n) && !avoid.has(n)) {
        seen.add(n);
        todo.push(n);
      }
    }
  }
  return seen;
}

/**
 * Both ends are included, so range(36, 45) gives ten numbers.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Without the comparator, sort would order numbers as text and put 10 before 9.
 */
const sorted = (s: Iterable<number>): number[] => [...s].sort((a, b) => a - b);

describe('walking graph', () => {
  it('has 46 nodes at the listed village points', () => {
    expect(NAV.pts.map((p) => [p.x, p.y])).toEqual(NODES);
  });

  it('has 44 undirected edges, each entered at both ends', () => {
    expect(NAV.edges).toHaveLength(44);
    // An undirected edge appears in the lists of both its ends, so 44 edges give 88 entries.
    const ends = NAV.adj.reduce((n, a) => n + a.length, 0);
    expect(ends).toBe(88);
    NAV.adj.forEach((ns, a) => ns.forEach((b) => expect(NAV.adj[b]).toContain(a)));
  });

  it.each([
    [3, [2, 4, 5]],
    [8, [7, 9, 12]],
    [13, [12, 14, 22]],
    [15, [14, 16, 20]],
    [25, [24, 26, 31]],
    [40, [39, 41]],
  ])('node %d lists its neighbours in edge order', (n, ns) => {
    expect(NAV.adj[n]).toEqual(ns);
  });

  it('ends in dead ends exactly at the ends of the roads', () => {
    const ends = NAV.adj.flatMap((ns, i) => (ns.length === 1 ? [i] : []));
    expect(ends).toEqual([0, 4, 11, 19, 21, 30, 35, 36, 45]);
  });

  it('marks the stairs and slopes as pass nodes and the ride road as ride nodes', () => {
    expect(sorted(NAV.pass)).toEqual([5, 6, 7, 22, 23, 24]);
    expect(sorted(NAV.ride)).toEqual(range(36, 45));
    const walkStops = range(0, 35).filter((i) => !NAV.pass.has(i));
    // 36 walking nodes less the 6 pass nodes leaves 30 places to stop.
    expect(walkStops).toHaveLength(30);
  });

  it.each([36, 40, 45])('from ride node %d every ride node and nothing else is reachable', (n) => {
    expect(sorted(reach(n))).toEqual(range(36, 45));
  });

  it.each([0, 19, 35])('from walking node %d every walking node and no ride node is reachable', (n) => {
    expect(sorted(reach(n))).toEqual(range(0, 35));
  });

  it('joins the levels only through the stairs', () => {
    // With the pass nodes closed, the walking graph falls into 0 to 4, 8 to 21 and 25 to 35. The
    // chain 5, 6, 7 links node 3 to node 8, and the chain 22, 23, 24 links node 13 to node 25.
    expect(sorted(reach(0, NAV.pass))).toEqual(range(0, 4));
    expect(sorted(reach(11, NAV.pass))).toEqual(range(8, 21));
    expect(sorted(reach(30, NAV.pass))).toEqual(range(25, 35));
    expect(NAV.adj[5]).toEqual([3, 6]);
    expect(NAV.adj[6]).toEqual([5, 7]);
    expect(NAV.adj[7]).toEqual([6, 8]);
    expect(NAV.adj[22]).toEqual([13, 23]);
    expect(NAV.adj[23]).toEqual([22, 24]);
    expect(NAV.adj[24]).toEqual([23, 25]);
  });
});

function segDist(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Projects p onto the line and clamps to the segment's ends. For a segment from (0, 0) to (10,
  // 0), the point (5, 3) gives t = 0.5 and distance 3, while (13, 4) clamps to t = 1 and gives 5.
  // The ends must differ, since a zero length would yield NaN.
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function roadDist(p: Pt): number {
  let m = Infinity;
  // Measures to the centre line of the nearest road, so callers must allow for half the road's
  // width.
  for (const r of GPATHS) for (let i = 1; i < r.length; i++) m = Math.min(m, segDist(p, r[i - 1], r[i]));
  return m;
}

function edgeY(edge: readonly (readonly [number, number])[], x: number): number {
  for (let i = 1; i < edge.length; i++) {
    const [x0, y0] = edge[i - 1];
    const [x1, y1] = edge[i];
    // Interpolates between neighbouring points, which must run from left to right. Between (0,
    // 100) and (10, 120), x = 5 gives 110.
    if (x >= x0 && x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  // Beyond the ends of an edge no y is smaller than this, so a point there never counts as above
  // it. Zone 1 needs that to be judged as middle level.
  return -Infinity;
}

/** Which level a drawing point stands on, by the drawn edges. */
function level(p: Pt): 'top' | 'middle' | 'lower' {
  if (p.y < edgeY(TOP_EDGE, p.x)) return 'top';
  return p.y < edgeY(MID_EDGE, p.x) ? 'middle' : 'lower';
}

describe('zones', () => {
  it.each([
    [0, 188, 248, 160, 124, 6],
    [1, 825, 198, 183, 147, 5],
    [2, 150, 210, 363, 327, 5],
    [3, 550, 285, 360, 324, 7],
    [4, 238, 323, 555, 519, 7],
    [5, 738, 260, 553, 517, 6],
  ])('zone %d in village coordinates', (i, cx, w, yf, yb, cap) => {
    expect(GZ[i]).toEqual({ cx, w, yf, yb, cap });
  });

  it('hold the 36 item slots between them', () => {
    expect(GZ.reduce((n, z) => n + z.cap, 0)).toBe(36);
  });

  it.each([
    [0, 'top'],
    [1, 'middle'],
    [2, 'middle'],
    [3, 'middle'],
    [4, 'lower'],
    [5, 'lower'],
  ])('zone %d stands wholly on the %s level, its sign too', (i, lv) => {
    const z = GZD[i];
    // The back row lies 36 village units behind the front one in each zone, which is 28.8 drawing
    // units.
    const back = z.by - 36 / 1.25;
    for (const x of [z.cx - z.w / 2 + 11, z.cx, z.cx + z.w / 2 - 11]) for (const y of [back, z.by]) expect(level({ x, y })).toBe(lv);
    expect(level(z.sg)).toBe(lv);
    expect(back).toBeGreaterThan(28); // below the horizon
  });

  it('zone 1 lies right of where the top level climbs to the horizon', () => {
    expect(GZD[1].cx - GZD[1].w / 2).toBeGreaterThan(TOP_EDGE[TOP_EDGE.length - 1][0]);
  });

  it('zones on one level do not overlap', () => {
    const span = (i: number): [number, number] => [GZD[i].cx - GZD[i].w / 2, GZD[i].cx + GZD[i].w / 2];
    for (const [a, b] of [
      [2, 3],
      [4, 5],
    ])
      expect(span(a)[1]).toBeLessThan(span(b)[0]);
  });

  it('items stand clear of every road (roads are 37 units wide)', () => {
    GZD.forEach((z) => {
      // Samples the item area every 4 units. Half a road is 18.5, so a distance above 30 leaves
      // more than 11.5 units between an item's spot and the roadside.
      for (let x = z.cx - z.w / 2 + 11; x <= z.cx + z.w / 2 - 11; x += 4)
        for (let y = z.by - 29; y <= z.by; y += 4) expect(roadDist({ x, y })).toBeGreaterThan(30);
    });
  });
});

describe('lots and roads', () => {
  it('the twelve lots lie on one line in village coordinates', () => {
    expect(GLOTS.map((l) => gx(l.x))).toEqual([55, 130, 205, 280, 355, 430, 570, 645, 720, 795, 870, 935]);
    expect(new Set(GLOTS.map((l) => gy(l.y)))).toEqual(new Set([735]));
  });

  it('lots keep off the roads and off each other (a lot is 50 units wide)', () => {
    GLOTS.forEach((l, i) => {
      // Half a lot plus half a road, 43.5 units from the lot's point to the centre line.
      expect(roadDist(l)).toBeGreaterThan(25 + 18.5);
      // Comparing with the previous lot alone is enough because the lots run from left to right.
      if (i) expect(l.x - GLOTS[i - 1].x).toBeGreaterThanOrEqual(50);
    });
  });

  it('every node lies on a road', () => {
    // 16 is less than the 18.5 of half a road, so the node falls on the road's surface.
    NAV_D.forEach((p) => expect(roadDist(p)).toBeLessThan(16));
  });

  // The pass nodes are left out because they lie between levels; the remaining 5, 14 and 11 nodes
  // are the 30 walking stops.
  it.each([
    [[0, 1, 2, 3, 4], 'top'],
    [[8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21], 'middle'],
    [[25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35], 'lower'],
  ])('walking stops %j are on the %s level', (ns, lv) => {
    for (const n of ns) expect(level(NAV_D[n])).toBe(lv);
  });
});
