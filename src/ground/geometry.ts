// The fixed ground every village stands on. Designed in drawing units (768 × 612) and used in
// village coordinates: pixels of the 960 × 825 world at zoom 1, a band of sky above the ground.

export interface Pt {
  readonly x: number;
  readonly y: number;
}

export const GS = 1.25;
export const GX = 0;
export const GY = 60;

/** Drawing units to village x; halves round up. */
export function gx(x: number): number {
  return Math.round(GX + GS * x);
}

/** Drawing units to village y; halves round up. */
export function gy(y: number): number {
  return Math.round(GY + GS * y);
}

export const GW = 960;
export const GH = 825;

/** The span taken as visible before there is a camera. */
export const GCORE = { x: 0, w: 960 } as const;

const vp = (x: number, y: number): Pt => ({ x: gx(x), y: gy(y) });

/** Centre of the first view; where a friend without a place goes. */
export const PLAZA: Pt = vp(384, 262);
/** Foot point of the trophy. */
export const GTROPHY: Pt = vp(440, 100);
/** The trophy point in drawing units, for its pedestal. */
export const GTROPHY_D: Pt = { x: 440, y: 100 };

/** A zone in drawing units: centre x, the line items stand on, width, capacity, sign point. */
export interface ZoneDraw {
  readonly cx: number;
  readonly by: number;
  readonly w: number;
  readonly cap: number;
  readonly sg: Pt;
}

/** A zone in village coordinates: front row on yf, back row on yb. */
export interface Zone {
  readonly cx: number;
  readonly w: number;
  readonly yf: number;
  readonly yb: number;
  readonly cap: number;
}

const zd = (cx: number, by: number, w: number, cap: number, sx: number, sy: number): ZoneDraw => ({ cx, by, w, cap, sg: { x: sx, y: sy } });

export const GZD: readonly ZoneDraw[] = [
  zd(150, 80, 220, 6, 72, 40),
  zd(660, 98, 180, 5, 598, 50),
  zd(120, 242, 190, 5, 62, 192),
  zd(440, 240, 250, 7, 350, 192),
  zd(190, 396, 280, 7, 90, 358),
  zd(590, 394, 230, 6, 512, 352),
];

// The usable row is a little narrower than the drawn zone, so items keep off its rim.
export const GZ: readonly Zone[] = GZD.map((z) => {
  const yf = gy(z.by);
  return { cx: gx(z.cx), w: Math.round((z.w - 22) * GS), yf, yb: yf - 36, cap: z.cap };
});

/** Home lots, drawing units; friends in homes rest here. */
export const GLOTS: readonly Pt[] = [44, 104, 164, 224, 284, 344, 456, 516, 576, 636, 696, 748].map((x) => ({ x, y: 540 }));

/** A flight of stairs: top centre (x, y) and its length, drawing units. */
export interface Stair {
  readonly x: number;
  readonly y: number;
  readonly len: number;
}

export const GSTAIRS: readonly Stair[] = [
  { x: 270, y: 166, len: 42 },
  { x: 400, y: 334, len: 42 },
];

const line = (...xy: number[]): Pt[] => {
  const out: Pt[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};

/** The roads, drawing units; the walking graph follows them. */
export const GPATHS: readonly (readonly Pt[])[] = [
  line(-10, 128, 90, 134, 180, 140, 270, 142, 340, 138, 392, 126),
  line(270, 142, 270, 166),
  line(270, 206, 272, 254, 270, 306),
  line(-10, 306, 90, 304, 180, 308, 270, 306, 360, 312, 450, 308, 540, 306, 596, 284, 640, 240, 668, 194, 676, 158),
  line(540, 306, 620, 308, 700, 302, 778, 306),
  line(400, 310, 400, 334),
  line(400, 372, 402, 414, 400, 458),
  line(-10, 458, 100, 462, 200, 456, 300, 460, 400, 458, 500, 462, 600, 456, 700, 460, 778, 458),
  line(400, 458, 402, 524, 400, 590),
  line(-10, 590, 100, 594, 200, 588, 300, 592, 400, 590, 500, 594, 600, 588, 700, 592, 778, 590),
];

/** Row signs besides the zone signs, drawing units. */
export const GROW_SIGNS: readonly { readonly at: Pt; readonly text: string }[] = [
  { at: { x: 400, y: 494 }, text: '보금자리 줄' },
  { at: { x: 60, y: 566 }, text: '탈것 길' },
];

export interface NavGraph {
  /** Village point of each node. */
  readonly pts: readonly Pt[];
  /** Neighbours of each node, in edge order. */
  readonly adj: readonly (readonly number[])[];
  readonly edges: readonly (readonly [number, number])[];
  /** Stairs and slopes: walked through, never stopped on. */
  readonly pass: ReadonlySet<number>;
  /** The ride road, joined to nothing else. */
  readonly ride: ReadonlySet<number>;
}

/** Node points in drawing units, node 0 first. */
export const NAV_D: readonly Pt[] = line(
  40,
  140,
  110,
  142,
  190,
  146,
  270,
  148,
  340,
  145,
  270,
  170,
  270,
  204,
  271,
  256,
  270,
  312,
  200,
  313,
  130,
  311,
  60,
  311,
  340,
  317,
  400,
  316,
  470,
  314,
  540,
  312,
  598,
  290,
  642,
  246,
  670,
  200,
  676,
  166,
  620,
  314,
  700,
  308,
  400,
  338,
  400,
  372,
  402,
  416,
  400,
  464,
  330,
  465,
  260,
  463,
  190,
  464,
  120,
  466,
  50,
  464,
  470,
  466,
  540,
  464,
  610,
  463,
  680,
  465,
  740,
  464,
  50,
  598,
  130,
  600,
  210,
  596,
  290,
  599,
  370,
  597,
  450,
  600,
  530,
  597,
  610,
  595,
  690,
  598,
  745,
  597,
);

const EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [3, 5],
  [5, 6],
  [6, 7],
  [7, 8],
  [8, 9],
  [9, 10],
  [10, 11],
  [8, 12],
  [12, 13],
  [13, 14],
  [14, 15],
  [15, 16],
  [16, 17],
  [17, 18],
  [18, 19],
  [15, 20],
  [20, 21],
  [13, 22],
  [22, 23],
  [23, 24],
  [24, 25],
  [25, 26],
  [26, 27],
  [27, 28],
  [28, 29],
  [29, 30],
  [25, 31],
  [31, 32],
  [32, 33],
  [33, 34],
  [34, 35],
  [36, 37],
  [37, 38],
  [38, 39],
  [39, 40],
  [40, 41],
  [41, 42],
  [42, 43],
  [43, 44],
  [44, 45],
];

function buildNav(): NavGraph {
  const pts = NAV_D.map((p) => vp(p.x, p.y));
  const adj: number[][] = pts.map(() => []);
  for (const [a, b] of EDGES) {
    adj[a].push(b);
    adj[b].push(a);
  }
  const ride = new Set<number>();
  for (let i = 36; i <= 45; i++) ride.add(i);
  return { pts, adj, edges: EDGES, pass: new Set([5, 6, 7, 22, 23, 24]), ride };
}

export const NAV: NavGraph = buildNav();
