// Hand-drawn things of the valley where no emoji picture says it: crystals, ferns, flint,
// fossils, footprints, shells and the stone buildings. Drawn inside the ink group of items.
import { circ, ell, INK, lighter, line, n1, path, poly } from './svg';

/**
 * Readonly pairs let the helpers share points without being able to move them in place; rot, for
 * one, hands back a new pair.
 */
type Pt = readonly [number, number];

/**
 * Runs from lightest at 0 to darkest at 3. As a const tuple, an out-of-range literal index fails
 * to compile. WOOD, LEAF, WATER and MUD run light to dark too, but end at index 2.
 */
export const ROCK = ['#E4E2DE', '#D0CFCE', '#B3B1AE', '#9B9B9A'] as const;
export const WOOD = ['#D9A866', '#A57939', '#6A462F'] as const;
export const LEAF = ['#CFE37A', '#B1CC33', '#5C9E31'] as const;
export const WATER = ['#C9EAFA', '#92D3F5', '#61B2E4'] as const;
export const SAND = '#F3D9A4';
export const MUD = ['#D8B48A', '#B88A5E', '#7A5234'] as const;

/**
 * Screen y grows downward, so a positive deg turns clockwise. A point 10 above c has dx 0 and dy
 * -10; at 90 degrees it lands 10 to the right of c, at the same height.
 */
const rot = ([x, y]: Pt, c: Pt, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  const dx = x - c[0];
  const dy = y - c[1];
  return [c[0] + dx * Math.cos(a) - dy * Math.sin(a), c[1] + dx * Math.sin(a) + dy * Math.cos(a)];
};

/** A six-sided crystal standing on its base, tilted by deg. */
export function prism(cx: number, by: number, w: number, h: number, deg: number, col: readonly [string, string]): string {
  // The pivot is the middle of the base, so tilting leaves the foot where it was put.
  const c: Pt = [cx, by];
  const r = (p: Pt) => rot(p, c, deg);
  // The tip rises 0.75 * w above the shoulders, which makes the full height h + 0.75 * w. With w
  // 22 and h 44 that is 60.5, so a base at y 98 puts the tip at 37.5.
  const outline = [
    [cx - w / 2, by],
    [cx - w / 2, by - h],
    [cx, by - h - w * 0.75],
    [cx + w / 2, by - h],
    [cx + w / 2, by],
  ] as Pt[];
  // Shares the left edge and the tip with the outline, so these points must change together with
  // it.
  const facet = [
    [cx - w / 2, by],
    [cx - w / 2, by - h],
    [cx, by - h - w * 0.75],
    [cx - w * 0.1, by],
  ] as Pt[];
  // Both fills go down without a stroke, then the outline is drawn again unfilled. Inking the body
  // first would let the facet cover half of its line. The unfilled path names no stroke and takes
  // the surrounding group's.
  return (
    path(poly(outline.map(r)), col[0], { stroke: 'none' }) +
    path(poly(facet.map(r)), col[1], { stroke: 'none' }) +
    path(poly(outline.map(r)), 'none') +
    line(
      `M${r([cx - w * 0.1, by])
        .map(n1)
        .join(',')} L${r([cx, by - h - w * 0.75])
        .map(n1)
        .join(',')}`,
      2,
    )
  );
}

/**
 * The first colour fills the whole body of a prism, the second its left facet.
 */
const PURPLE = ['#B58CE8', '#DCC8F7'] as const;

export function crystal(cols: readonly [string, string] = PURPLE): string {
  // The middle crystal overlaps the two leaning ones, and the rock comes last to hide all three
  // feet.
  return (
    prism(42, 96, 17, 30, -24, cols) +
    prism(80, 96, 17, 26, 26, cols) +
    prism(60, 98, 22, 44, 0, cols) +
    path('M24,98 Q60,84 96,98 L92,106 Q60,110 28,106 Z', ROCK[2])
  );
}

/** A frond with toothed leaflets along a bent midrib from (x0, y0) to (x1, y1). */
export function frond(x0: number, y0: number, x1: number, y1: number, bend: number, w: number, col: string): string {
  // The control point leaves the chord's midpoint at a right angle by bend percent of its length.
  // From (56,104) to (22,34) with bend -18 it is (26.4, 75.1); the curve itself bows out half that
  // far.
  const mx = (x0 + x1) / 2 - ((y1 - y0) * bend) / 100;
  const my = (y0 + y1) / 2 + ((x1 - x0) * bend) / 100;
  // The same quadratic curve as the Q command in the returned midrib. If one changes alone, the
  // leaflets no longer sit on the rib.
  const at = (t: number): Pt => [
    (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * mx + t * t * x1,
    (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * my + t * t * y1,
  ];
  const N = 7;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 1; i <= N; i++) {
    const t = i / (N + 1);
    const [px, py] = at(t);
    // A second point slightly further along gives the direction of travel. The largest t is 7/8,
    // so the step stays on the curve. When both points coincide, the fallback length of 1 avoids
    // dividing by zero.
    const [qx, qy] = at(t + 0.02);
    const len = Math.hypot(qx - px, qy - py) || 1;
    const ux = (qx - px) / len;
    const uy = (qy - py) / len;
    // Leaflets shorten toward the tip: with w 15 the first reaches about 13.6 from the rib and the
    // seventh about 5.2.
    const k = w * (1 - t * 0.75);
    // a tooth pointing out and forward, then back in to the rib
    left.push([px - uy * k + ux * k * 0.5, py + ux * k + uy * k * 0.5], [px - uy * k * 0.25 + ux * 4, py + ux * k * 0.25 + uy * 4]);
    right.push([px + uy * k + ux * k * 0.5, py - ux * k + uy * k * 0.5], [px + uy * k * 0.25 + ux * 4, py - ux * k * 0.25 + uy * 4]);
  }
  // Both sides were collected from base to tip, so one is reversed to let the outline run up one
  // side, through the tip and back down the other.
  const pts = [[x0 - 2, y0] as Pt, ...left, [x1, y1] as Pt, ...right.reverse(), [x0 + 2, y0] as Pt];
  return path(poly(pts), col, { sw: 2.6 }) + line(`M${n1(x0)},${n1(y0)} Q${n1(mx)},${n1(my)} ${n1(x1)},${n1(y1)}`, 2);
}

/** The fern of the dinosaurs' time, with a curled young frond. */
export function fern(col = '#7DBB45'): string {
  const curl = 'M60,104 C60,86 56,66 60,52 C64,38 82,36 84,50 C86,60 74,64 70,56 C67,50 73,46 76,50';
  // The curl is stroked 10 wide in ink and then 5 wide in green, leaving a 2.5 rim on each side.
  // It comes last, so it lies over both fronds.
  return frond(56, 104, 22, 34, -18, 15, col) + frond(64, 104, 98, 38, 18, 15, col) + line(curl, 10) + line(curl, 5, lighter(col, 0.15));
}

/** A broad green leaf on a short stem. */
export function leaf(fill: string = LEAF[1]): string {
  // The stem goes first so the blade covers its upper end. The veins keep their own green whatever
  // fill is passed.
  return (
    line('M24,106 L44,84', 4) +
    path('M42,88 C26,62 40,22 100,14 C104,60 80,96 42,88 Z', fill) +
    line('M42,88 Q64,60 94,22 M52,74 L44,56 M60,64 L56,42 M70,52 L70,32 M58,72 L76,70 M68,60 L86,56', 2.4, LEAF[2])
  );
}

/** Two chipped flint stones striking a spark. */
export function flint(): string {
  const a = [
    [22, 92],
    [30, 70],
    [46, 62],
    [58, 74],
    [56, 96],
    [38, 102],
  ] as Pt[];
  const b = [
    [62, 76],
    [74, 60],
    [92, 62],
    [100, 82],
    [90, 100],
    [70, 98],
  ] as Pt[];
  const spark = 'M60,22 L64,36 L78,40 L64,44 L60,58 L56,44 L42,40 L56,36 Z';
  // Each lighter facet repeats two upper corners of its stone, (30,70) and (46,62) on the left
  // one, so moving a stone means moving its facet too.
  return (
    path(poly(a), '#6F7C8C') +
    path(
      poly([
        [30, 70],
        [46, 62],
        [44, 80],
        [28, 84],
      ]),
      '#8E9AAA',
      { sw: 2 },
    ) +
    path(poly(b), '#6F7C8C') +
    path(
      poly([
        [74, 60],
        [92, 62],
        [86, 78],
        [70, 74],
      ]),
      '#8E9AAA',
      { sw: 2 },
    ) +
    path(spark, '#FFD84D', { sw: 2.6 }) +
    line('M40,24 L46,30 M80,22 L74,29 M84,54 L77,50', 2.6)
  );
}

/** The coiled shell of an ammonite. */
export function ammonite(cx: number, cy: number, R: number, fill = '#D9A866'): string {
  // The spiral is a chain of half circles along the line y = cy, starting at the left end of the
  // outer disc.
  let x = cx - R;
  let r = R;
  let up = true;
  let d = `M${n1(x)},${n1(cy)}`;
  const ribs: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Each arc ends one diameter away, and the direction flips every time. With R 30 the ends lie
    // at cx + 30, cx - 9.6 and about cx + 16.5, because the radius shrinks to 0.66 of itself per
    // arc.
    const nx = up ? x + 2 * r : x - 2 * r;
    d += ` A${n1(r)},${n1(r)} 0 0 1 ${n1(nx)},${n1(cy)}`;
    // Ribs go on the two outer arcs. The added half turn moves the second set to the lower half,
    // and k from 1 to 5 leaves out the arc ends, where neighbouring arcs join.
    if (i < 2) {
      const c = up ? x + r : x - r;
      const inner = r * 0.62;
      for (let k = 1; k < 6; k++) {
        const a = Math.PI + (k * Math.PI) / 6 + (up ? 0 : Math.PI);
        ribs.push(
          `M${n1(c + Math.cos(a) * r)},${n1(cy + Math.sin(a) * r)} L${n1(c + Math.cos(a) * inner)},${n1(cy + Math.sin(a) * inner)}`,
        );
      }
    }
    x = nx;
    r *= 0.66;
    up = !up;
  }
  return circ(cx, cy, R, fill) + line(d, 2.6) + line(ribs.join(' '), 2, INK, { opacity: 0.55 });
}

export function fossil(): string {
  // The slab is painted first; the shell, spanning y 38 to 98, stays within its outline.
  return (
    path('M18,78 C16,52 36,30 64,30 C92,30 106,50 102,76 C100,96 82,104 60,104 C36,104 20,98 18,78 Z', ROCK[1]) +
    ammonite(60, 68, 30, '#E3C08A')
  );
}

/** A three-toed footprint centred at (cx, cy), its toes pointing up (turned by deg). */
export function print(cx: number, cy: number, s: number, fill: string, deg = 0): string {
  let toes = '';
  for (const a of [-32, 0, 32]) {
    const t = (a * Math.PI) / 180;
    // Angles count from straight up, so 0 gives (0, -1). The vector nn is at right angles to u and
    // sets the toe's width.
    const u: Pt = [Math.sin(t), -Math.cos(t)];
    const nn: Pt = [Math.cos(t), Math.sin(t)];
    const b: Pt = [cx + u[0] * 4 * s, cy + u[1] * 4 * s];
    // Zero is falsy, so the middle toe gets the longer 32.
    const len = a ? 28 : 32;
    const tip: Pt = [cx + u[0] * len * s, cy + u[1] * len * s];
    const m: Pt = [b[0] + u[0] * 12 * s, b[1] + u[1] * 12 * s];
    toes +=
      `M${n1(b[0] - nn[0] * 7 * s)},${n1(b[1] - nn[1] * 7 * s)}` +
      ` Q${n1(m[0] - nn[0] * 9 * s)},${n1(m[1] - nn[1] * 9 * s)} ${n1(tip[0])},${n1(tip[1])}` +
      ` Q${n1(m[0] + nn[0] * 9 * s)},${n1(m[1] + nn[1] * 9 * s)} ${n1(b[0] + nn[0] * 7 * s)},${n1(b[1] + nn[1] * 7 * s)} Z `;
  }
  // Turning about (cx, cy) keeps the print in place; at deg 0 the attribute is left out. The pad
  // is painted after the toes and hides their open bases.
  const tr = deg ? `rotate(${deg} ${n1(cx)} ${n1(cy)})` : undefined;
  return (
    `<g${tr ? ` transform="${tr}"` : ''}>` + path(toes, fill, { sw: 2.4 }) + ell(cx, cy + 6 * s, 12 * s, 11 * s, fill, { sw: 2.4 }) + '</g>'
  );
}

export function footprint(): string {
  // At scale 1.3 the middle toe ends at 72 - 32 * 1.3 = 30.4, just under the upper edge of the
  // mud.
  return (
    path('M14,78 C12,52 34,26 62,28 C92,30 108,52 106,76 C104,98 84,106 60,106 C34,106 16,100 14,78 Z', MUD[0]) + print(60, 72, 1.3, MUD[2])
  );
}

/** A scallop shell, its hinge at the bottom. */
export function shell(cx: number, cy: number, s: number, fill = '#F7B49A', rib = '#E58E78'): string {
  // Points are written for scale 1 around the origin and mapped here. Stroke widths are not
  // scaled, so a small shell has relatively heavier lines.
  const X = (x: number) => n1(cx + x * s);
  const Y = (y: number) => n1(cy + y * s);
  const n = 7;
  let top = `M${X(-10)},${Y(34)} L${X(-38)},${Y(-2)}`;
  const tips: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    // Half a turn from left over the top to right, giving n + 1 tips for n lobes. The first tip is
    // (-38, -2), where the path in top already stands.
    const a = Math.PI + (i * Math.PI) / n;
    tips.push([Math.cos(a) * 38, -2 + Math.sin(a) * 34]);
  }
  for (let i = 0; i < n; i++) {
    const [ax, ay] = tips[i];
    const [bx, by] = tips[i + 1];
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2;
    // Pushes each control point 18 percent outward from the fan's centre at (0, -2), making the
    // edge bulge between tips. The 2 is added before scaling and taken off after, because the
    // centre is not at zero.
    const k = 1.18;
    top += ` Q${X(mx * k)},${Y(-2 + (my + 2) * k)} ${X(bx)},${Y(by)}`;
  }
  top += ` L${X(10)},${Y(34)} Z`;
  let ribs = '';
  for (let i = 1; i < n; i++) {
    const [x, y] = tips[i];
    ribs += `M${X(0)},${Y(30)} L${X(x * 0.92)},${Y(-2 + (y + 2) * 0.92)} `;
  }
  const ears = path(`M${X(-16)},${Y(28)} L${X(-24)},${Y(38)} L${X(24)},${Y(38)} L${X(16)},${Y(28)} Z`, rib, { sw: 2.6 });
  // The hinge piece goes under the fan, and the outline is drawn again at the end so the ribs do
  // not cut into its ink.
  return ears + path(top, fill) + line(ribs, 2.2, rib) + path(top, 'none');
}

/** A rounded grey stone, one light side. */
export function stone(cx: number, cy: number, rx: number, ry: number, fill: string = ROCK[1]): string {
  // The highlight is placed in fractions of rx and ry, so it stays inside the ellipse at any size.
  // Equal radii give a round stone, which the carts use for wheels.
  return (
    ell(cx, cy, rx, ry, fill) +
    path(
      `M${n1(cx - rx * 0.6)},${n1(cy - ry * 0.2)} Q${n1(cx - rx * 0.4)},${n1(cy - ry * 0.7)} ${n1(cx + rx * 0.1)},${n1(cy - ry * 0.75)}`,
      'none',
      { stroke: '#FFFFFF', sw: 2.6, opacity: 0.7 },
    )
  );
}

/** A pile of three stones. */
export function stonePile(): string {
  return stone(40, 88, 22, 15, ROCK[2]) + stone(80, 88, 22, 15, ROCK[1]) + stone(60, 66, 20, 15, ROCK[0]) + stone(58, 98, 14, 8, ROCK[3]);
}

/** A round house of stones with a wooden door and a turf roof. */
export function stoneHouse(): string {
  const wall = 'M18,104 L18,66 C18,40 38,26 60,26 C82,26 102,40 102,66 L102,104 Z';
  const stones = [
    [30, 92, 9, 7],
    [50, 96, 10, 6],
    [90, 92, 9, 7],
    [72, 98, 8, 5],
    [28, 74, 8, 6],
    [92, 74, 8, 6],
    [40, 58, 9, 6],
    [80, 58, 9, 6],
    [60, 46, 10, 6],
    [44, 42, 7, 5],
    [76, 42, 7, 5],
  ];
  // The roof follows the wall stones and overlaps the upper ones; the chimney then stands in front
  // of the roof.
  return (
    path(wall, ROCK[1]) +
    stones.map(([x, y, rx, ry]) => ell(x, y, rx, ry, ROCK[0], { sw: 2 })).join('') +
    path('M46,104 L46,78 C46,68 74,68 74,78 L74,104 Z', WOOD[1]) +
    line('M60,72 L60,104', 2) +
    circ(68, 90, 2, INK, { stroke: 'none' }) +
    path('M12,62 C20,30 42,16 60,16 C78,16 100,30 108,62 C98,52 86,48 78,52 C70,40 50,40 42,52 C34,48 22,52 12,62 Z', LEAF[1]) +
    path('M96,40 L96,24 L106,24 L106,48 Z', ROCK[2])
  );
}

/** A dolmen: two standing stones and a cap stone. */
export function dolmen(): string {
  // The cap stone comes after the uprights and hides their uneven tops.
  return (
    path('M10,106 Q60,96 110,106 L110,110 L10,110 Z', LEAF[1], { sw: 2.4 }) +
    path('M26,104 L24,58 L48,54 L50,104 Z', ROCK[2]) +
    path('M70,104 L72,56 L96,58 L94,104 Z', ROCK[2]) +
    path('M12,58 C12,44 30,36 58,34 C88,32 110,40 110,52 C110,62 90,64 60,64 C30,64 12,66 12,58 Z', ROCK[1]) +
    line('M24,46 Q44,40 66,40', 2.6, '#FFFFFF', { opacity: 0.7 }) +
    line('M32,70 L34,92 M80,72 L82,90', 2, INK, { opacity: 0.35 })
  );
}

/** A tower of stacked stones, smaller toward the top. */
export function stoneTower(): string {
  // Listed from the ground up, so each stone is painted over the one below. The half-widths drop
  // by 7 per row, from 40 to 12.
  const rows: [number, number, number, number][] = [
    [60, 96, 40, 12],
    [60, 74, 33, 11],
    [60, 54, 26, 10],
    [60, 36, 19, 9],
    [60, 20, 12, 8],
  ];
  // Even rows shift 2 left and odd rows 3 right, with the two light greys alternating in step.
  return (
    path('M8,108 Q60,98 112,108 L112,112 L8,112 Z', LEAF[1], { sw: 2.4 }) +
    rows.map(([x, y, rx, ry], i) => stone(x + (i % 2 ? 3 : -2), y, rx, ry, ROCK[i % 2 ? 0 : 1])).join('')
  );
}

/** A big dinosaur egg with spots and a crack. */
export function dinoEgg(cx = 60, cy = 62, s = 1, fill = '#FFF3DA', spot = '#8FCF6B'): string {
  // At scale 1 the egg reaches 48 up, 46 down and 38 to each side, so the defaults fill y 14 to
  // 108. The crack's width follows s, but no further down than 0.6.
  const X = (x: number) => n1(cx + x * s);
  const Y = (y: number) => n1(cy + y * s);
  return (
    path(
      `M${X(0)},${Y(-48)} C${X(26)},${Y(-48)} ${X(38)},${Y(-10)} ${X(38)},${Y(10)} C${X(38)},${Y(34)} ${X(22)},${Y(46)} ${X(0)},${Y(46)} C${X(-22)},${Y(46)} ${X(-38)},${Y(34)} ${X(-38)},${Y(10)} C${X(-38)},${Y(-10)} ${X(-26)},${Y(-48)} ${X(0)},${Y(-48)} Z`,
      fill,
    ) +
    circ(cx - 14 * s, cy - 18 * s, 7 * s, spot, { stroke: 'none' }) +
    circ(cx + 16 * s, cy - 4 * s, 9 * s, spot, { stroke: 'none' }) +
    circ(cx - 10 * s, cy + 22 * s, 6 * s, spot, { stroke: 'none' }) +
    circ(cx + 12 * s, cy + 30 * s, 4 * s, spot, { stroke: 'none' }) +
    line(`M${X(-30)},${Y(4)} L${X(-18)},${Y(-4)} L${X(-8)},${Y(6)} L${X(4)},${Y(-4)}`, 2.6 * Math.max(0.6, s))
  );
}
