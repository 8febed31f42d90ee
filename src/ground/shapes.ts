// Small SVG pieces for the ground. Everything irregular comes from a seeded hash, so a ground
// draws the same on every device; every number is written with at most one decimal.

export type P = readonly [number, number];

export const INK = '#4A4138';
export const WHITE = '#FFFDF6';

/** Seeded hash in [0, 1). */
export function grnd(seed: number, i: number): number {
  const v = Math.sin(seed * 127.1 + i * 311.7) * 43758.5453;
  return v - Math.floor(v);
}

/** A number with at most one decimal, never "-0". */
export function n1(v: number): string {
  const r = Math.round(v * 10) / 10;
  return r === 0 ? '0' : String(r);
}

/** Colour a laid over colour b at opacity t, as one solid colour. */
export function mix(a: string, b: string, t: number): string {
  const ch = (c: string, i: number): number => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  let out = '#';
  for (let i = 0; i < 3; i++)
    out += Math.round(ch(a, i) * t + ch(b, i) * (1 - t))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return out;
}

function paint(fill: string, stroke: string, sw: number, extra: string): string {
  const s = sw > 0 && stroke !== 'none' ? ` stroke="${stroke}" stroke-width="${n1(sw)}"` : '';
  return ` fill="${fill}"${s}${extra ? ' ' + extra : ''}/>`;
}

/** A path; sw 0 draws no outline. */
export function fillPath(d: string, fill: string, stroke: string = INK, sw = 2, extra = ''): string {
  return `<path d="${d}"${paint(fill, stroke, sw, extra)}`;
}

/** An ellipse (a circle when both radii agree). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, stroke: string = INK, sw = 2, extra = ''): string {
  const c = `cx="${n1(cx)}" cy="${n1(cy)}"`;
  return n1(rx) === n1(ry)
    ? `<circle ${c} r="${n1(rx)}"${paint(fill, stroke, sw, extra)}`
    : `<ellipse ${c} rx="${n1(rx)}" ry="${n1(ry)}"${paint(fill, stroke, sw, extra)}`;
}

/** Many same-sized discs as one path: one element to parse instead of hundreds. */
export function discs(pts: readonly P[], r: number): string {
  const a = `a${n1(r)} ${n1(r)} 0 1 0 `;
  return pts.map((p) => `M${n1(p[0] - r)} ${n1(p[1])}${a}${n1(2 * r)} 0${a}${n1(-2 * r)} 0Z`).join('');
}

/** Many same-sized ellipses as one path. */
export function ovals(pts: readonly P[], rx: number, ry: number): string {
  const a = `a${n1(rx)} ${n1(ry)} 0 1 0 `;
  return pts.map((p) => `M${n1(p[0] - rx)} ${n1(p[1])}${a}${n1(2 * rx)} 0${a}${n1(-2 * rx)} 0Z`).join('');
}

/** A stroke along a path, no fill. */
export function strokePath(d: string, stroke: string, sw: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n1(sw)}"${extra ? ' ' + extra : ''}/>`;
}

const pt = (p: P): string => n1(p[0]) + ' ' + n1(p[1]);

/** Straight segments through the points. */
export function polyPath(pts: readonly P[], closed = false): string {
  let d = 'M' + pt(pts[0]);
  for (let i = 1; i < pts.length; i++) d += 'L' + pt(pts[i]);
  return closed ? d + 'Z' : d;
}

/** A smooth path through the points: cubic pieces with sixth-of-chord handles. */
export function smoothPath(pts: readonly P[], closed = false): string {
  const n = pts.length;
  if (n < 2) return n ? 'M' + pt(pts[0]) : '';
  const at = (i: number): P => (closed ? pts[((i % n) + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = 'M' + pt(pts[0]);
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const a = at(i - 1);
    const b = at(i);
    const c = at(i + 1);
    const e = at(i + 2);
    d +=
      'C' +
      pt([b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6]) +
      ' ' +
      pt([c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6]) +
      ' ' +
      pt(c);
  }
  return closed ? d + 'Z' : d;
}

/** Uniform Catmull-Rom resampling of a polyline, about every 4 units. */
export function gcr(pts: readonly P[]): P[] {
  const n = pts.length;
  if (n < 2) return pts.slice();
  const out: P[] = [];
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n - 1, i + 2)];
    const count = Math.max(2, Math.ceil(Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) / 4));
    for (let k = 0; k < count; k++) {
      const t = k / count;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (j: 0 | 1): number =>
        0.5 *
        (2 * p1[j] + (p2[j] - p0[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 + (3 * p1[j] - p0[j] - 3 * p2[j] + p3[j]) * t3);
      out.push([f(0), f(1)]);
    }
  }
  out.push(pts[n - 1]);
  return out;
}

/** Points spaced about d apart along a polyline, the first after d / 2. */
export function gevery(pts: readonly P[], d: number): P[] {
  const out: P[] = [];
  let run = d / 2;
  for (let i = 1; i < pts.length; i++) {
    run += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    if (run >= d) {
      out.push(pts[i]);
      run = 0;
    }
  }
  return out;
}

/** A wobbly ellipse as a smooth closed path. */
export function blobPath(cx: number, cy: number, rx: number, ry: number, seed: number, n = 12, wob = 0.16): string {
  const pts: P[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const m = 1 + (grnd(seed, i) - 0.5) * wob;
    pts.push([cx + Math.cos(a) * rx * m, cy + Math.sin(a) * ry * m]);
  }
  return smoothPath(pts, true);
}

export const down = (pts: readonly P[], dy: number): P[] => pts.map((p) => [p[0], p[1] + dy]);

/** The band between two offsets of the same line. */
export function band(pts: readonly P[], d1: number, d2: number): string {
  return polyPath([...down(pts, d1), ...down(pts, d2).reverse()], true);
}

// ---- small decorations ----

/** A grass tuft of three blades standing on (x, y). */
export function tuft(x: number, y: number, col: string, s = 1): string {
  const b = (dx: number, h: number, lean: number): string =>
    `M${n1(x + dx * s - 2.2 * s)} ${n1(y)}Q${n1(x + (dx + lean * 0.4) * s)} ${n1(y - h * 0.6 * s)} ${n1(x + (dx + lean) * s)} ${n1(y - h * s)}Q${n1(x + (dx + lean * 0.3) * s + 1 * s)} ${n1(y - h * 0.5 * s)} ${n1(x + dx * s + 2.2 * s)} ${n1(y)}Z`;
  return fillPath(b(-4, 7, -3) + b(0, 10, 0.5) + b(4, 7.5, 3), col, INK, 1.1 * s);
}

/** A five-petal flower; white unless told. */
export function flower(x: number, y: number, r = 3.2, col: string = WHITE, mid = '#F7D774'): string {
  let d = '';
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    const px = x + Math.cos(a) * r * 0.9;
    const py = y + Math.sin(a) * r * 0.9;
    d += `M${n1(px + r * 0.62)} ${n1(py)}a${n1(r * 0.62)} ${n1(r * 0.62)} 0 1 0 ${n1(-r * 1.24)} 0a${n1(r * 0.62)} ${n1(r * 0.62)} 0 1 0 ${n1(r * 1.24)} 0Z`;
  }
  return fillPath(d, col, INK, 1.1) + ellipse(x, y, r * 0.45, r * 0.45, mid, INK, 0.9);
}

/** A flower on a short stem with two leaves, standing on (x, y). */
export function stemFlower(x: number, y: number, col: string, leaf: string, r = 3.4): string {
  const h = r * 3;
  return (
    strokePath(`M${n1(x)} ${n1(y)}Q${n1(x - 1)} ${n1(y - h / 2)} ${n1(x)} ${n1(y - h)}`, INK, 1.2) +
    fillPath(`M${n1(x)} ${n1(y - 2)}q${n1(-5)} ${n1(-1)} ${n1(-6)} ${n1(-5)}q${n1(5)} 0 ${n1(6)} ${n1(5)}Z`, leaf, INK, 1) +
    flower(x, y - h, r, col)
  );
}

/** A small wave mark. */
export function wave(x: number, y: number, w = 12, col: string = WHITE, sw = 1.8): string {
  const q = w / 4;
  return strokePath(`M${n1(x - w / 2)} ${n1(y)}q${n1(q)} ${n1(-3)} ${n1(q * 2)} 0t${n1(q * 2)} 0`, col, sw);
}

/** A four-pointed star. */
export function star4(x: number, y: number, r: number, fill: string, sw = 1.2): string {
  const k = r * 0.28;
  const d = `M${n1(x)} ${n1(y - r)}Q${n1(x + k)} ${n1(y - k)} ${n1(x + r)} ${n1(y)}Q${n1(x + k)} ${n1(y + k)} ${n1(x)} ${n1(y + r)}Q${n1(x - k)} ${n1(y + k)} ${n1(x - r)} ${n1(y)}Q${n1(x - k)} ${n1(y - k)} ${n1(x)} ${n1(y - r)}Z`;
  return fillPath(d, fill, INK, sw);
}

/** A heart whose point is at the bottom, centred on (x, y). */
export function heart(x: number, y: number, s: number, fill: string, sw = 1.2): string {
  const d = `M${n1(x)} ${n1(y + s * 0.9)}C${n1(x - s * 1.3)} ${n1(y)} ${n1(x - s * 0.9)} ${n1(y - s * 1.1)} ${n1(x)} ${n1(y - s * 0.45)}C${n1(x + s * 0.9)} ${n1(y - s * 1.1)} ${n1(x + s * 1.3)} ${n1(y)} ${n1(x)} ${n1(y + s * 0.9)}Z`;
  return fillPath(d, fill, INK, sw);
}

/** A tree standing on (x, y): trunk, crown and a pale highlight. */
export function tree(x: number, y: number, r: number, crown: string, trunk: string): string {
  const tw = Math.max(3, r * 0.3);
  const top = y - r * 0.9;
  const cy = y - r * 1.55;
  return (
    ellipse(x, y + 0.5, r * 0.7, r * 0.16, INK, INK, 0, 'opacity=".1"') +
    fillPath(
      `M${n1(x - tw / 2)} ${n1(y)}L${n1(x - tw / 2.6)} ${n1(top)}L${n1(x + tw / 2.6)} ${n1(top)}L${n1(x + tw / 2)} ${n1(y)}Z`,
      trunk,
      INK,
      1.6,
    ) +
    ellipse(x, cy, r, r * 0.94, crown, INK, 1.8) +
    ellipse(x - r * 0.36, cy - r * 0.34, r * 0.34, r * 0.22, mix(WHITE, crown, 0.45), INK, 0)
  );
}

/** A bush of three lumps sharing one outline. */
export function bush(x: number, y: number, r: number, col: string): string {
  const lumps: [number, number, number, number][] = [
    [x - r * 0.55, y - r * 0.42, r * 0.58, r * 0.46],
    [x + r * 0.55, y - r * 0.4, r * 0.55, r * 0.44],
    [x, y - r * 0.66, r * 0.68, r * 0.6],
  ];
  return (
    lumps.map(([a, b, c, d]) => ellipse(a, b, c, d, INK, INK, 3.6)).join('') +
    lumps.map(([a, b, c, d]) => ellipse(a, b, c, d, col, INK, 0)).join('') +
    ellipse(x - r * 0.2, y - r * 0.9, r * 0.22, r * 0.13, mix(WHITE, col, 0.45), INK, 0)
  );
}

/** A rock sitting on (x, y). */
export function rock(x: number, y: number, r: number, seed: number, fill = '#E2DED4', sw = 1.6): string {
  return (
    fillPath(blobPath(x, y - r * 0.55, r, r * 0.65, seed, 9, 0.3), fill, INK, sw) +
    strokePath(`M${n1(x - r * 0.45)} ${n1(y - r * 0.75)}q${n1(r * 0.3)} ${n1(-r * 0.25)} ${n1(r * 0.6)} ${n1(-r * 0.1)}`, WHITE, 1.3)
  );
}

/** A cloud of overlapping puffs with one outline. */
export function cloud(x: number, y: number, s: number, fill: string = WHITE, sw = 1.5): string {
  const puffs: [number, number, number][] = [
    [x - s * 0.9, y, s * 0.55],
    [x - s * 0.25, y - s * 0.35, s * 0.75],
    [x + s * 0.55, y - s * 0.1, s * 0.6],
    [x + s * 1.05, y + s * 0.1, s * 0.4],
  ];
  const base = `M${n1(x - s * 1.4)} ${n1(y + s * 0.45)}H${n1(x + s * 1.4)}`;
  return (
    puffs.map(([a, b, r]) => ellipse(a, b, r, r, INK, INK, sw * 2)).join('') +
    strokePath(base, INK, sw * 2) +
    puffs.map(([a, b, r]) => ellipse(a, b, r, r, fill, INK, 0)).join('') +
    fillPath(
      `M${n1(x - s * 1.4)} ${n1(y + s * 0.45)}L${n1(x - s * 1.2)} ${n1(y)}H${n1(x + s * 1.3)}L${n1(x + s * 1.4)} ${n1(y + s * 0.45)}Z`,
      fill,
      INK,
      0,
    )
  );
}
