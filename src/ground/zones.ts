// The six zone drawings of each theme: a patch of ground that says what the zone is for,
// with its decoration standing behind the back row of items.
import type { ThemeId } from '../core';
import { GZD, type ZoneDraw } from './geometry';
import {
  blobPath,
  ellipse,
  fillPath,
  flower,
  grnd,
  heart,
  INK,
  n1,
  type P,
  polyPath,
  rock,
  smoothPath,
  star4,
  stemFlower,
  strokePath,
  tree,
  tuft,
  WHITE,
  wave,
} from './shapes';

/**
 * Left edge of a zone in drawing units, since a zone stores its centre: cx 150 with w 220 gives
 * 40. The pieces below measure from here, with x0(z) + z.w as the right edge.
 */
const x0 = (z: ZoneDraw): number => z.cx - z.w / 2;

/** Colour pairs: fill and its darker outline. */
const C = {
  grey: ['#E6E2D8', '#C4BCAB'],
  green: ['#CDE7B1', '#A3CB86'],
  sand: ['#F7E6B8', '#DDC58C'],
  peach: ['#FCDDC6', '#EBB794'],
  blue: ['#C4E6F0', '#8EC6D8'],
  apricot: ['#FFE0C0', '#EFBC8A'],
  lilac: ['#E9DCF8', '#C6AEE6'],
  pink: ['#FBD6E3', '#EDA8C2'],
  rose: ['#F9D0DA', '#E59FB3'],
  straw: ['#F5E7AF', '#D8C27C'],
  earth: ['#E4C9A4', '#BC9871'],
  stone: ['#F1ECF4', '#CFC2DC'],
} as const;
/**
 * Must stay readonly: the entries of C are readonly tuples through "as const", and a mutable tuple
 * type would reject them. Index 0 is the fill, index 1 the outline.
 */
type Pair = readonly [string, string];

/**
 * Shared by the fence posts and the poles of awning, garland and flags. The basket handle in
 * picnic repeats the same colour as a literal, so a change here does not reach it.
 */
const WOOD = '#D9B48A';
const LEAF = '#9FCF86';

/** A filled wobbly patch of ground whose bottom reaches a little below the standing line. */
export function zblob(z: ZoneDraw, c: Pair, depth: number, seed: number, wob = 0.14): string {
  // depth is the vertical radius, not the height, and the centre sits half of it above the
  // standing line. With by 394 and depth 28 the centre is 380, so the patch runs from about 352 to
  // 408 before the wobble, 14 below the line. The seed fixes the outline, so a new seed gives a
  // new shape.
  return fillPath(blobPath(z.cx, z.by - depth / 2, z.w / 2, depth, seed, 14, wob), c[0], c[1], 1.5);
}

/** A dug patch with a rounded rim. */
export function pit(z: ZoneDraw, c: Pair): string {
  // The back edge rises 4 units to the right, from by - 38 to by - 42. posts uses the same slope,
  // so change both together.
  const a = x0(z);
  const pts: P[] = [
    [a + 12, z.by - 38],
    [a + z.w - 16, z.by - 42],
    [a + z.w - 6, z.by + 4],
    [a + 6, z.by + 8],
  ];
  const d = polyPath(pts, true);
  // One polygon painted twice, each time with a stroke in its own fill colour. Strokes of 19 and
  // 15 reach 9.5 and 7.5 beyond the edge, which leaves a darker rim 2 units wide. The darker pass
  // has to come first. The last line is a faint shade 5 units in front of the back edge.
  return (
    fillPath(d, c[1], c[1], 19) +
    fillPath(d, c[0], c[0], 15) +
    strokePath(`M${n1(a + 14)} ${n1(z.by - 33)}L${n1(a + z.w - 18)} ${n1(z.by - 37)}`, c[1], 2.2, 'opacity=".6"')
  );
}

/** A rope fence of short posts along the back of the zone. */
function posts(z: ZoneDraw): string {
  const a = x0(z) + 8;
  const b = x0(z) + z.w - 14;
  // Posts stand about 30 apart, both ends included: a zone 250 wide has 228 between a and b, so 9
  // posts with gaps of 28.5. The minimum of 3 also keeps n - 1 above zero for the division below.
  const n = Math.max(3, Math.round((b - a) / 30) + 1);
  const top: P[] = [];
  let s = '';
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = a + (b - a) * t;
    const y = z.by - 38 - 4 * t;
    top.push([x, y - 10]);
    s += fillPath(`M${n1(x - 2.2)} ${n1(y + 1)}V${n1(y - 11)}H${n1(x + 2.2)}V${n1(y + 1)}Z`, WOOD, INK, 1.4);
  }
  // The control point lies 4 below the line between the rope's two ends, and a quadratic curve
  // reaches half of that, so each span sags by 2.
  let rope = '';
  for (let i = 1; i < n; i++) {
    const p = top[i - 1];
    const q = top[i];
    rope += `M${n1(p[0])} ${n1(p[1] + 1)}Q${n1((p[0] + q[0]) / 2)} ${n1((p[1] + q[1]) / 2 + 5)} ${n1(q[0])} ${n1(q[1] + 1)}`;
  }
  // The rope goes first so that the posts cover its joints.
  return strokePath(rope, '#B98F63', 1.5) + s;
}

/** Trees along the back of the zone, higher in the middle, then grassy ground in front;
 * crowns alternate in shade so the grove reads as many trees. */
function grove(z: ZoneDraw, c: Pair): string {
  // Crown radii, taken in turn from left to right before the sort, so a tree keeps its size
  // wherever it lands in the paint order. Their parity also picks the crown's shade.
  const R = [15, 11, 18, 12, 16, 10, 14];
  const n = Math.max(4, Math.round(z.w / 30));
  const a = x0(z) + 14;
  const b = x0(z) + z.w - 14;
  const ts: [number, number, number][] = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    // The sine pushes the middle trees up to 12 units further back. This arc runs close to the
    // back edge of the patch painted over it, so the depth 27 below and these numbers belong
    // together.
    ts.push([a + (b - a) * t, z.by - 30 - 12 * Math.sin(Math.PI * t), R[i % R.length]]);
  }
  // Smaller y is further back and must be painted first, so that nearer trees overlap the ones
  // behind them.
  ts.sort((p, q) => p[1] - q[1]);
  return (
    ts.map(([x, y, r]) => tree(x, y, r, r % 2 ? '#B9DC9E' : '#C4E3A8', '#CDB58E')).join('') +
    fillPath(blobPath(z.cx, z.by - 13.5, z.w / 2, 27, 5, 14, 0.18), c[0], c[1], 1.5) +
    tuft(x0(z) + 20, z.by + 2, c[1]) +
    tuft(x0(z) + z.w - 26, z.by - 2, c[1]) +
    flower(z.cx + z.w * 0.3, z.by + 4)
  );
}

/** A pond with waves, a lily pad and reeds, and a sandy shore in front. */
function pond(z: ZoneDraw, c: Pair): string {
  // The water sits 6 left of the zone's centre and the shore 6 right of it. The shore is painted
  // last, over the front edge of the water.
  const cx = z.cx - 6;
  const cy = z.by - 26;
  const w = z.w;
  let s = fillPath(blobPath(cx, cy, w / 2, 30, 11, 14, 0.16), c[0], c[1], 1.5);
  s += fillPath(blobPath(cx + 4, cy + 4, w / 2 - 12, 20, 12, 14, 0.12), '#B2DDEA', INK, 0);
  const waves: P[] = [
    [cx - w * 0.3, cy - 8],
    [cx - w * 0.05, cy - 16],
    [cx + w * 0.22, cy - 6],
    [cx + w * 0.02, cy + 4],
  ];
  s += waves.map((p) => wave(p[0], p[1], 14)).join('');
  const lx = cx + w * 0.33;
  const ly = cy - 10;
  s += fillPath(`M${n1(lx)} ${n1(ly)}L${n1(lx + 9)} ${n1(ly - 3)}A10 5 0 1 1 ${n1(lx + 9)} ${n1(ly + 2)}Z`, '#A8D58E', INK, 1.3);
  s += flower(lx - 3, ly - 2, 2.6, '#F8C6D6');
  // x and y are the foot and h is the height of the stem. The head keeps its size and hangs from
  // the tip, so a shorter reed only loses stem. The leaf curves out to the left and back to its
  // start.
  const reed = (x: number, y: number, h: number): string =>
    strokePath(`M${n1(x)} ${n1(y)}Q${n1(x + 2)} ${n1(y - h / 2)} ${n1(x + 1)} ${n1(y - h)}`, INK, 1.3) +
    fillPath(`M${n1(x - 1.6)} ${n1(y - h + 8)}a1.9 4.5 0 1 1 3.8 0a1.9 4.5 0 1 1 -3.8 0Z`, '#C69C6D', INK, 1.1) +
    fillPath(`M${n1(x)} ${n1(y - 2)}q-7 -6 -8 -16q6 7 8 16Z`, LEAF, INK, 1.1);
  s += reed(cx - w / 2 + 10, cy + 6, 26) + reed(cx - w / 2 + 20, cy + 9, 20);
  s += fillPath(blobPath(z.cx + 6, z.by - 3, w * 0.42, 13, 2, 14, 0.14), '#F6E6BE', '#DBC58E', 1.5);
  return s;
}

// ---- decorations, drawn across the zone at y = by - dy ----

type Deco = (z: ZoneDraw, y: number, col: string) => string;

const awning: Deco = (z, y, col) => {
  // Whole stripes of 14 only, centred on the zone: a width of 220 leaves 200, which gives 14
  // stripes over 196 units, from 52 to 248 when cx is 150.
  const n = Math.floor((z.w - 20) / 14);
  const a = z.cx - (n * 14) / 2;
  const b = a + n * 14;
  // The same path is stroked twice, ink at 4.4 and then wood at 2, which leaves an outline of 1.2
  // on either side. The other poles and the rails use the same trick, so the ink must come first.
  let s =
    strokePath(`M${n1(a + 5)} ${n1(z.by - 22)}V${n1(y - 8)}M${n1(b - 5)} ${n1(z.by - 22)}V${n1(y - 8)}`, INK, 4.4) +
    strokePath(`M${n1(a + 5)} ${n1(z.by - 22)}V${n1(y - 8)}M${n1(b - 5)} ${n1(z.by - 22)}V${n1(y - 8)}`, WOOD, 2);
  for (let i = 0; i < n; i++) {
    const x = a + i * 14;
    // The arc radius 7 is half the stripe width, which makes the hem a half circle hanging down to
    // y + 10. Change it together with the 14.
    s += fillPath(`M${n1(x)} ${n1(y - 10)}H${n1(x + 14)}V${n1(y + 3)}A7 7 0 0 1 ${n1(x)} ${n1(y + 3)}Z`, i % 2 ? WHITE : col, INK, 1.4);
  }
  return s + fillPath(`M${n1(a - 3)} ${n1(y - 15)}H${n1(b + 3)}L${n1(b)} ${n1(y - 9)}H${n1(a)}Z`, col, INK, 1.5);
};

const stars: Deco = (z, y, col) => {
  let s = '';
  for (let i = 0; i < 7; i++) {
    // The row ends 36 short of the right edge to leave room for the moon at 16 from it. Seed 21
    // shifts a star by up to 11 up or down, and seed 22 sets its radius between 4 and 8.
    const x = x0(z) + 24 + ((z.w - 60) * i) / 6;
    s += star4(x, y - 6 + (grnd(21, i) - 0.5) * 22, 4 + grnd(22, i) * 4, col);
  }
  const mx = x0(z) + z.w - 16;
  const my = y - 14;
  // A crescent open to the right: a large arc round the left side, then a flatter one back. The
  // ends are about 16.6 apart, more than twice 7, so SVG enlarges the second radius to about 8.3.
  return s + fillPath(`M${n1(mx)} ${n1(my - 9)}A9 9 0 1 0 ${n1(mx + 7)} ${n1(my + 6)}A7 7 0 0 1 ${n1(mx)} ${n1(my - 9)}Z`, WHITE, INK, 1.3);
};

const flowers: Deco = (z, y, col) => {
  let s = tuft(x0(z) + 12, y + 20, LEAF, 0.9) + tuft(x0(z) + z.w - 14, y + 18, LEAF, 0.9);
  for (let i = 0; i < 9; i++) {
    const x = x0(z) + 18 + ((z.w - 36) * i) / 8;
    // Odd flowers are white and stand 4 lower, so the row reads as two staggered ones. Stems are
    // three radii high, so the size drawn from seed 32 also varies the height.
    s += stemFlower(x, y + 12 + (i % 2 ? 4 : 0) + (grnd(31, i) - 0.5) * 6, i % 2 ? WHITE : col, LEAF, 3.2 + grnd(32, i) * 1.2);
  }
  return s;
};

const garland: Deco = (z, y, col) => {
  const a = x0(z) + 14;
  const b = x0(z) + z.w - 14;
  const sag = 14;
  const pole = (x: number): string =>
    strokePath(`M${n1(x)} ${n1(z.by - 30)}V${n1(y - 8)}`, INK, 4.4) + strokePath(`M${n1(x)} ${n1(z.by - 30)}V${n1(y - 8)}`, WOOD, 2);
  let s =
    pole(a) + pole(b) + strokePath(`M${n1(a)} ${n1(y - 6)}Q${n1((a + b) / 2)} ${n1(y - 6 + sag * 2)} ${n1(b)} ${n1(y - 6)}`, INK, 1.3);
  const beads = ['#F7A8C4', '#FFE08A', '#BFE3F2', WHITE];
  for (let i = 0; i < 11; i++) {
    const t = (i + 1) / 12;
    const x = a + (b - a) * t;
    // This is the string's own curve at t, so beads hang exactly on it. The control point is 2 *
    // sag = 28 below the ends, and at t = 0.5 the drop is 56 * 0.25 = 14, which is sag. x can be
    // linear because the control point is halfway.
    const yy = y - 6 + sag * 2 * 2 * t * (1 - t);
    s += strokePath(`M${n1(x)} ${n1(yy)}v4`, INK, 1) + ellipse(x, yy + 6.5, 3, 3, beads[i % 4], INK, 1.2);
  }
  const bow = (x: number): string =>
    fillPath(`M${n1(x)} ${n1(y - 7)}l-7 -4v9Z M${n1(x)} ${n1(y - 7)}l7 -4v9Z`, col, INK, 1.3) + ellipse(x, y - 7, 2, 2, col, INK, 1.2);
  // The bows come last to cover the ends of the string on the poles.
  return s + bow(a) + bow(b);
};

const notes: Deco = (z, y, col) => {
  const a = x0(z) + 16;
  const b = x0(z) + z.w - 16;
  let s = '';
  for (let k = 0; k < 3; k++) {
    const pts: P[] = [];
    // Nine points on a sine give each staff line the same gentle wave, 5 units below the one
    // before.
    for (let i = 0; i <= 8; i++) pts.push([a + ((b - a) * i) / 8, y + k * 5 + Math.sin(i * 0.9) * 3]);
    s += strokePath(smoothPath(pts), '#B9A0DF', 1.4);
  }
  const heads: P[] = [
    [a + (b - a) * 0.14, y + 9],
    [a + (b - a) * 0.38, y + 3],
    [a + (b - a) * 0.62, y + 8],
    [a + (b - a) * 0.85, y + 1],
  ];
  heads.forEach(([x, hy], i) => {
    // The stem starts inside the head and is painted before it, so the head hides its lower end.
    // Odd notes get a curved tail and a white head, even ones an angular tail and the given
    // colour.
    s += strokePath(`M${n1(x + 4.4)} ${n1(hy - 1)}V${n1(hy - 19)}${i % 2 ? 'q5 2 7 9' : 'l8 3v5'}`, INK, 1.6);
    s += fillPath(`M${n1(x - 4.6)} ${n1(hy + 1)}a5 3.8 -20 1 0 9.6 -2.4a5 3.8 -20 1 0 -9.6 2.4Z`, i % 2 ? WHITE : col, INK, 1.5);
  });
  return s;
};

const hearts: Deco = (z, y, col) => {
  let s = '';
  for (let i = 0; i < 7; i++) {
    const x = x0(z) + 22 + ((z.w - 44) * i) / 6;
    // Odd hearts sit 10 higher than even ones before a shift of up to 3. The third and sixth are
    // white.
    s += heart(x, y + (i % 2 ? -7 : 3) + (grnd(41, i) - 0.5) * 6, 5 + grnd(42, i) * 2.5, (i + 1) % 3 === 0 ? WHITE : col);
  }
  return s;
};

const furrows = (z: ZoneDraw, y: number): string => {
  const a = x0(z) + 20;
  const b = x0(z) + z.w - 24;
  let s = '';
  for (let k = 0; k < 3; k++) {
    // The second term widens the step from 13 to 14: rows fall at y - 2, y + 12 and y + 26. Each
    // row also moves 2 to the right and starts its wave at another phase, so the rows do not look
    // copied.
    const yy = y + k * 13 - 2 * (1 - k / 2);
    const pts: P[] = [];
    for (let i = 0; i <= 6; i++) pts.push([a + ((b - a) * i) / 6 + k * 2, yy + Math.sin(i * 1.3 + k) * 1.5]);
    s += strokePath(smoothPath(pts), '#C29F74', 3.2) + strokePath(smoothPath(pts.map((p) => [p[0], p[1] + 1.6] as P)), '#F0DDBF', 1.2);
    for (let i = 0; i < 7; i++) s += tuft(a + 8 + ((b - a - 16) * i) / 6 + k * 2, yy - 1, LEAF, 0.65);
  }
  return s;
};

const hay = (z: ZoneDraw, y: number): string => {
  const a = x0(z) + 8;
  const b = x0(z) + z.w - 8;
  let s =
    strokePath(`M${n1(a)} ${n1(y - 2)}H${n1(b)}M${n1(a)} ${n1(y + 6)}H${n1(b)}`, INK, 4.4) +
    strokePath(`M${n1(a)} ${n1(y - 2)}H${n1(b)}M${n1(a)} ${n1(y + 6)}H${n1(b)}`, WHITE, 2.2);
  const n = Math.round((b - a) / 26);
  // Runs to n inclusive, so there is one post more than there are gaps: a zone 180 wide gives n =
  // 6 and 7 posts, about 27 apart.
  for (let i = 0; i <= n; i++) {
    const x = a + ((b - a) * i) / n;
    s += fillPath(`M${n1(x - 2.5)} ${n1(y + 14)}V${n1(y - 7)}l2.5 -3l2.5 3V${n1(y + 14)}Z`, WHITE, INK, 1.4);
  }
  const stack = (x: number, yy: number, r: number): string =>
    fillPath(
      `M${n1(x - r)} ${n1(yy)}C${n1(x - r * 1.05)} ${n1(yy - r * 1.8)} ${n1(x + r * 1.05)} ${n1(yy - r * 1.8)} ${n1(x + r)} ${n1(yy)}Z`,
      '#F3DB84',
      INK,
      1.6,
    ) +
    strokePath(
      `M${n1(x - r * 0.6)} ${n1(yy - r * 0.45)}q${n1(r * 0.6)} ${n1(-r * 0.3)} ${n1(r * 1.2)} 0M${n1(x - r * 0.35)} ${n1(yy - r * 0.85)}q${n1(r * 0.35)} ${n1(-r * 0.2)} ${n1(r * 0.7)} 0`,
      '#D8B85A',
      1.3,
    );
  // The stacks stand at y + 20 and y + 18, lower than the fence feet at y + 14, so they are
  // painted in front of it.
  return s + stack(a + 22, y + 20, 17) + stack(b - 20, y + 18, 14);
};

const picnic = (z: ZoneDraw, y: number): string => {
  const w = z.w * 0.46;
  const cx = z.cx + z.w * 0.12;
  const cloth: P[] = [
    [cx - w / 2 + 8, y - 10],
    [cx + w / 2 + 6, y - 12],
    [cx + w / 2 - 2, y + 12],
    [cx - w / 2 - 4, y + 14],
  ];
  let s = fillPath(smoothPath(cloth, true), '#FFF6E4', INK, 1.5);
  const n = 6;
  const m = 3;
  // Maps the unit square onto the slanted checked area: u runs left to right, v from back to
  // front. It mixes a point on the back edge with one on the front edge, so neighbouring checks
  // share their corners without gaps.
  const q = (u: number, v: number): P => {
    const top: P = [cx - w / 2 + 12 + (w - 16) * u, y - 7 - 2 * u];
    const bot: P = [cx - w / 2 + 2 + (w - 10) * u, y + 9 - 2 * u];
    return [top[0] + (bot[0] - top[0]) * v, top[1] + (bot[1] - top[1]) * v];
  };
  for (let i = 0; i < n; i++)
    for (let j = 0; j < m; j++)
      s += fillPath(
        polyPath([q(i / n, j / m), q((i + 1) / n, j / m), q((i + 1) / n, (j + 1) / m), q(i / n, (j + 1) / m)], true),
        (i + j) % 2 ? WHITE : '#F4A3A8',
        INK,
        0,
      );
  s += fillPath(polyPath([q(0, 0), q(1, 0), q(1, 1), q(0, 1)], true), 'none', INK, 1.3);
  const bx = cx + w / 2 + 22;
  // The bottom of the basket, not the standing line z.by. The handle is painted before the body,
  // whose top at by - 11 covers the handle's ends at by - 10.
  const by = y + 8;
  s +=
    strokePath(`M${n1(bx - 9)} ${n1(by - 10)}Q${n1(bx)} ${n1(by - 24)} ${n1(bx + 9)} ${n1(by - 10)}`, INK, 4) +
    strokePath(`M${n1(bx - 9)} ${n1(by - 10)}Q${n1(bx)} ${n1(by - 24)} ${n1(bx + 9)} ${n1(by - 10)}`, '#D9B48A', 1.8);
  s +=
    fillPath(`M${n1(bx - 13)} ${n1(by - 11)}H${n1(bx + 13)}L${n1(bx + 10)} ${n1(by)}H${n1(bx - 10)}Z`, '#E2BE8C', INK, 1.5) +
    strokePath(`M${n1(bx - 11)} ${n1(by - 6)}H${n1(bx + 11)}`, '#C49A66', 1.2);
  return s;
};

const flags: Deco = (z, y, col) => {
  const a = x0(z) + 14;
  const b = x0(z) + z.w - 14;
  const pole = (x: number): string =>
    strokePath(`M${n1(x)} ${n1(z.by - 26)}V${n1(y - 10)}`, INK, 4.4) +
    strokePath(`M${n1(x)} ${n1(z.by - 26)}V${n1(y - 10)}`, WOOD, 2) +
    ellipse(x, y - 11, 2.4, 2.4, '#F6C667', INK, 1.2);
  const cols = [col, '#FFE08A', '#BFE3D4', WHITE];
  // Same curve as the string drawn below, whose control point is 16 under the ends, so pennants
  // hang on it; the middle drops by 8. If one changes, the other must follow.
  const at = (t: number): P => [a + (b - a) * t, y - 8 + 16 * t * (1 - t) * 2];
  let s = pole(a) + pole(b) + strokePath(`M${n1(a)} ${n1(y - 8)}Q${n1((a + b) / 2)} ${n1(y + 8)} ${n1(b)} ${n1(y - 8)}`, INK, 1.3);
  for (let i = 0; i < 8; i++) {
    // Each pennant takes 0.8 of a ninth of the string and leaves 0.2 as a gap. The first starts at
    // 0.6 / 9 and the last ends at 8.4 / 9, which keeps the row symmetric and off the poles.
    const p = at((i + 0.6) / 9);
    const q = at((i + 1.4) / 9);
    s += fillPath(
      `M${n1(p[0])} ${n1(p[1])}L${n1(q[0])} ${n1(q[1])}L${n1((p[0] + q[0]) / 2)} ${n1((p[1] + q[1]) / 2 + 12)}Z`,
      cols[i % 4],
      INK,
      1.3,
    );
  }
  return s;
};

// ---- per-zone pieces that only one theme uses ----

function stony(z: ZoneDraw): string {
  let s = zblob(z, C.grey, 31, 3, 0.2);
  const a = x0(z);
  s += rock(a + 26, z.by - 36, 13, 4) + rock(a + z.w - 30, z.by - 40, 16, 5) + rock(a + z.w * 0.55, z.by - 46, 9, 6, '#EDE9E0');
  // Offsets are fixed, not scaled to the width: the last pebble lies 196 from the left edge, which
  // fits the 220 of the zone it is used for but would fall outside one 180 wide.
  const peb: P[] = [
    [a + 50, z.by + 4],
    [a + 86, z.by - 18],
    [a + 132, z.by + 6],
    [a + 168, z.by - 10],
    [a + 196, z.by + 2],
  ];
  return s + peb.map((p, i) => ellipse(p[0], p[1], 3 + (i % 2), 2.2, '#D2CBBE', INK, 1.1)).join('');
}

function camp(z: ZoneDraw): string {
  let s = zblob(z, C.sand, 37, 8);
  // The tent is placed from the right edge and the log from the left, so a narrower zone brings
  // them together.
  const tx = x0(z) + z.w - 44;
  const ty = z.by - 32;
  s +=
    fillPath(`M${n1(tx - 26)} ${n1(ty)}L${n1(tx)} ${n1(ty - 34)}L${n1(tx + 26)} ${n1(ty)}Z`, '#F3B48C', INK, 1.8) +
    fillPath(`M${n1(tx)} ${n1(ty - 34)}L${n1(tx - 9)} ${n1(ty)}H${n1(tx + 9)}Z`, '#8F6B54', INK, 1.5) +
    fillPath(`M${n1(tx)} ${n1(ty - 34)}L${n1(tx + 9)} ${n1(ty)}L${n1(tx + 15)} ${n1(ty)}Z`, '#FBD7BC', INK, 1.3) +
    strokePath(`M${n1(tx)} ${n1(ty - 34)}l-3 -6M${n1(tx)} ${n1(ty - 34)}l4 -5`, INK, 1.5);
  const lx = x0(z) + 66;
  const ly = z.by - 4;
  s +=
    fillPath(`M${n1(lx - 20)} ${n1(ly - 6)}H${n1(lx + 16)}A4 6 0 0 1 ${n1(lx + 16)} ${n1(ly + 6)}H${n1(lx - 20)}Z`, '#CFA37A', INK, 1.6) +
    ellipse(lx - 20, ly, 4, 6, '#EBCFA6', INK, 1.5) +
    strokePath(`M${n1(lx - 21.5)} ${n1(ly - 1)}a1.5 1.5 0 1 1 2 1.5`, '#B48A62', 1) +
    strokePath(`M${n1(lx - 8)} ${n1(ly - 2)}h12`, '#B48A62', 1.2);
  return s;
}

function lilacDome(z: ZoneDraw): string {
  // A width of 180 gives r = 54 and h = 67.5. The curve reaches three quarters of its handle
  // height, so the dome rises about 51 above base. The patch is painted last and hides the flat
  // bottom edge.
  const r = z.w * 0.3;
  const cx = z.cx + 6;
  const base = z.by - 18;
  const h = r * 1.25;
  return (
    fillPath(
      `M${n1(cx - r)} ${n1(base)}C${n1(cx - r)} ${n1(base - h)} ${n1(cx + r)} ${n1(base - h)} ${n1(cx + r)} ${n1(base)}Z`,
      '#DDCCF4',
      '#B89EDD',
      1.6,
    ) +
    strokePath(
      `M${n1(cx - r * 0.62)} ${n1(base - h * 0.42)}Q${n1(cx - r * 0.4)} ${n1(base - h * 0.68)} ${n1(cx - r * 0.05)} ${n1(base - h * 0.74)}`,
      WHITE,
      2.4,
      'opacity=".8"',
    ) +
    zblob(z, C.lilac, 27, 5)
  );
}

function plaza(z: ZoneDraw): string {
  const cy = z.by - 16;
  let s = ellipse(z.cx, cy, z.w / 2, 26, C.stone[0], C.stone[1], 1.5) + ellipse(z.cx, cy + 1, z.w / 2 - 26, 15, '#FBF6FC', C.stone[1], 1.3);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    // Ten joints, 36 degrees apart, run from the rim of the inner ellipse to just inside the outer
    // one. Their radii, w / 2 - 26 by 15 and w / 2 - 4 by 24, follow the two ellipses above and
    // must change with them.
    s += strokePath(
      `M${n1(z.cx + Math.cos(a) * (z.w / 2 - 26))} ${n1(cy + 1 + Math.sin(a) * 15)}L${n1(z.cx + Math.cos(a) * (z.w / 2 - 4))} ${n1(cy + Math.sin(a) * 24)}`,
      C.stone[1],
      1.1,
    );
  }
  return s + ellipse(z.cx, cy + 1, 12, 5, '#F7D9EA', C.stone[1], 1.2);
}

type ZoneFn = (i: number) => string;

/**
 * No range check: an index outside GZD gives undefined, and the drawing then throws on its first
 * field.
 */
const Z = (i: number): ZoneDraw => GZD[i];

/**
 * One list per theme, in the order of GZD. A function places its drawing by the index it is given,
 * not by its position in the list, so both must be the same number. Within an entry the ground
 * comes first and the decoration is painted over it. The y offsets are tuned to the depth of that
 * ground, so adjust them together.
 */
export const ZONE_DRAW: Readonly<Record<ThemeId, readonly ZoneFn[]>> = {
  dino: [
    (i) => stony(Z(i)),
    (i) => grove(Z(i), C.green),
    (i) => camp(Z(i)),
    (i) => pit(Z(i), C.sand) + posts(Z(i)),
    (i) => pond(Z(i), C.blue),
    (i) => zblob(Z(i), C.peach, 28, 6) + flags(Z(i), Z(i).by - 46, '#F7A38E'),
  ],
  chara: [
    (i) => zblob(Z(i), C.apricot, 31, 3) + awning(Z(i), Z(i).by - 46, '#F7A8B8'),
    (i) => lilacDome(Z(i)) + stars(Z(i), Z(i).by - 50, '#FFE08A'),
    (i) => zblob(Z(i), C.green, 37, 8) + flowers(Z(i), Z(i).by - 46, '#F7A8C4'),
    (i) => pit(Z(i), C.pink) + garland(Z(i), Z(i).by - 46, '#F28DB2'),
    (i) => plaza(Z(i)) + notes(Z(i), Z(i).by - 46, '#C6A8EC'),
    (i) => zblob(Z(i), C.rose, 28, 6) + hearts(Z(i), Z(i).by - 46, '#F49AB4'),
  ],
  animal: [
    (i) => pit(Z(i), C.earth) + furrows(Z(i), Z(i).by - 28),
    (i) => zblob(Z(i), C.straw, 31, 5) + hay(Z(i), Z(i).by - 46),
    (i) => grove(Z(i), C.green),
    (i) => zblob(Z(i), C.pink, 31, 5) + flowers(Z(i), Z(i).by - 46, '#F5A3BE'),
    (i) => pond(Z(i), C.blue),
    (i) => zblob(Z(i), C.peach, 28, 6) + picnic(Z(i), Z(i).by - 22),
  ],
};
