/*
 * Checks the drawing helpers through their output alone: path strings, lists of points and a
 * seeded number. Strings are taken apart again with regular expressions, so the points a curve
 * runs through can be compared with the geometry that went in. The wobbly shapes can be tested
 * because a seed gives the same path on every call.
 */
import { describe, expect, it } from 'vitest';
import { blobPath, gcr, gevery, grnd, n1, type P, smoothPath } from '../../src/ground';

/** Every number written into a piece of picture. */
const numbers = (s: string): string[] => s.match(/-?\d*\.?\d+(e[-+]?\d+)?/g) ?? [];

describe('numbers in the picture', () => {
  // Halves round towards plus infinity, so 1.25 gives 1.3 but -1.25 gives -1.2. A tiny negative
  // must come out as 0 without a minus sign.
  it.each([
    [1.25, '1.3'],
    [-1.25, '-1.2'],
    [33.44, '33.4'],
    [0.04, '0'],
    [-0.04, '0'],
    [1e-9, '0'],
    [100, '100'],
    [0.1 + 0.2, '0.3'],
    [-12.06, '-12.1'],
  ])('%d is written %s', (v, s) => {
    expect(n1(v)).toBe(s);
  });

  it('paths and blobs carry at most one decimal', () => {
    const pts: P[] = [
      [0.123, 4.567],
      [10.05, 20.55],
      [33.333, -7.777],
      [50, 1 / 3],
    ];
    // numbers keeps an exponent with its number, so a leaked 1e-7 fails here instead of passing as
    // 1 and -7.
    for (const s of [smoothPath(pts), smoothPath(pts, true), blobPath(12.34, 56.78, 30.3, 11.1, 7, 14, 0.2)])
      for (const n of numbers(s)) expect(n).toMatch(/^-?\d+(\.\d)?$/);
  });
});

describe('seeded hash', () => {
  it('stays in [0, 1) and repeats for the same seed and index', () => {
    for (let seed = 0; seed < 20; seed++)
      for (let i = 0; i < 20; i++) {
        const v = grnd(seed, i);
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThan(1);
        expect(grnd(seed, i)).toBe(v);
      }
    expect(grnd(3, 1)).not.toBe(grnd(4, 1));
  });
});

/** Segments of a path: anchor points after M and after each C. */
function anchors(d: string): P[] {
  const out: P[] = [];
  const m = d.match(/^M(-?[\d.]+) (-?[\d.]+)/)!;
  out.push([+m[1], +m[2]]);
  // The lookahead accepts only the pair right before the next C, the Z or the end, which is where
  // the curve arrives; the two pairs before it are handles.
  for (const c of d.matchAll(/C[^C]*?(-?[\d.]+) (-?[\d.]+)(?=C|Z|$)/g)) out.push([+c[1], +c[2]]);
  return out;
}

describe('smooth path', () => {
  it.each([
    [2, false, 1],
    [4, false, 3],
    [4, true, 4],
    [12, true, 12],
  ])('%d points, closed %s, give %d curves', (n, closed, curves) => {
    const pts: P[] = Array.from({ length: n }, (_, i) => [i * 10, (i % 2) * 5]);
    const d = smoothPath(pts, closed);
    // The piece before the first C holds the M, hence one more piece than curves. Closing adds the
    // curve back to the start.
    expect(d.split('C')).toHaveLength(curves + 1);
    expect(d.endsWith('Z')).toBe(closed);
  });

  it('passes through every point, and along a straight line keeps its handles on it', () => {
    const pts: P[] = [
      [0, 0],
      [10, 0],
      [20, 0],
      [30, 0],
    ];
    const d = smoothPath(pts);
    expect(anchors(d)).toEqual(pts);
    for (const n of d.match(/-?[\d.]+ (-?[\d.]+)/g)!) expect(n.split(' ')[1]).toBe('0');
  });
});

describe('resampling', () => {
  // The counts fit steps of about 4 units plus the starting point: 40 / 4 + 1 = 11. The bent line
  // takes 10 steps, then 3 for its short side, so 14 with the corner counted once.
  it.each([
    [
      [
        [0, 0],
        [40, 0],
      ] as P[],
      11,
    ],
    [
      [
        [0, 0],
        [3, 0],
      ] as P[],
      3,
    ], // short segments still take two points
    [
      [
        [0, 0],
        [40, 0],
        [40, 10],
      ] as P[],
      14,
    ],
  ])('%j gives %d points', (pts, n) => {
    expect(gcr(pts)).toHaveLength(n);
  });

  it('goes through every point of the polyline and ends on its last', () => {
    const pts: P[] = [
      [-10, 306],
      [90, 304],
      [180, 308],
      [270, 306],
    ];
    const r = gcr(pts);
    for (const p of pts) expect(r.some((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) < 1e-9)).toBe(true);
    expect(r[r.length - 1]).toEqual(pts[pts.length - 1]);
    for (let i = 1; i < r.length; i++) expect(Math.hypot(r[i][0] - r[i - 1][0], r[i][1] - r[i - 1][1])).toBeLessThan(5);
  });
});

describe('points along a line', () => {
  const line = (len: number, step: number): P[] => Array.from({ length: len / step + 1 }, (_, i) => [i * step, 0]);
  // The first point lies half a spacing in, the next a full spacing on: 6, 18, up to 90, as 102
  // passes the end. Results are points of the input, so with 4-unit steps 6 moves on to 8. A line
  // shorter than half the spacing gives none.
  it.each([
    [12, 1, 100, [6, 18, 30, 42, 54, 66, 78, 90]],
    [12, 4, 40, [8, 20, 32]],
    [30, 10, 10, []],
    [30, 1, 100, [15, 45, 75]],
  ])('every %d units along %d-unit steps of a %d-unit line', (d, step, len, xs) => {
    const pts = line(len, step);
    expect(gevery(pts, d).map((p) => p[0])).toEqual(xs);
  });
});

describe('wobbly ellipse', () => {
  it.each([
    [12, 0.16],
    [14, 0.14],
    [14, 0.2],
  ])('%d points stay within the wobble %d of the ellipse', (n, wob) => {
    const d = blobPath(100, 50, 40, 20, 3, n, wob);
    const pts = anchors(d);
    expect(pts).toHaveLength(n + 1); // the last curve closes on the first point
    for (const [x, y] of pts) {
      // Dividing by the radii makes r exactly 1 on the ellipse. The wobble is a full width, so 0.2
      // allows 0.9 to 1.1; the extra 0.01 absorbs the rounding of coordinates to one decimal.
      const r = Math.hypot((x - 100) / 40, (y - 50) / 20);
      expect(r).toBeGreaterThan(1 - wob / 2 - 0.01);
      expect(r).toBeLessThan(1 + wob / 2 + 0.01);
    }
  });

  it('is the same for a seed and different for another', () => {
    expect(blobPath(0, 0, 30, 10, 5)).toBe(blobPath(0, 0, 30, 10, 5));
    expect(blobPath(0, 0, 30, 10, 5)).not.toBe(blobPath(0, 0, 30, 10, 6));
  });
});
