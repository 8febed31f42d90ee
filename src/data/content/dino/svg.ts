// Small drawing helpers for the hand-drawn pictures of the dinosaur valley.
import { INK } from '../moji';

export { INK };

/** One decimal is plenty in a 120 frame, and keeps the shipped file small. */
export const n1 = (n: number): string => String(Math.round(n * 10) / 10);

type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k === 'sw' ? 'stroke-width' : k}="${typeof v === 'number' ? n1(v) : v}"`)
    .join('');
}

export const path = (d: string, fill: string, a: Attrs = {}): string => `<path d="${d}"${attrs({ fill, ...a })}/>`;
export const ell = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...a })}/>`;
export const circ = (cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string =>
  `<circle${attrs({ cx, cy, r, fill, ...a })}/>`;
export const line = (d: string, sw = 3, col = INK, a: Attrs = {}): string =>
  `<path d="${d}" fill="none"${attrs({ stroke: col, sw, ...a })}/>`;

/** Flat shapes with the ink outline and round joins, as every picture has. */
export const inked = (body: string, sw = 3): string =>
  `<g stroke="${INK}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;

/** A polygon path through points. */
export const poly = (pts: readonly (readonly [number, number])[]): string =>
  'M' + pts.map(([x, y]) => `${n1(x)},${n1(y)}`).join(' L') + ' Z';

/** Mixes two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = (s: number) => Math.round(((pa >> s) & 255) * (1 - t) + ((pb >> s) & 255) * t);
  return '#' + ((1 << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).slice(1).toUpperCase();
}

export const lighter = (c: string, t: number): string => mix(c, '#FFFFFF', t);
export const darker = (c: string, t: number): string => mix(c, '#3A2A20', t);

/**
 * A bumpy outline along an ellipse from angle a0 to a1 (degrees, 0 = right, clockwise
 * in screen space): n bumps that stand out by `out`. Open path; the caller closes it.
 */
export function scallop(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, n: number, out: number): string {
  const at = (a: number, k: number) => {
    const r = (a * Math.PI) / 180;
    return `${n1(cx + Math.cos(r) * (rx + k))},${n1(cy + Math.sin(r) * (ry + k))}`;
  };
  let d = `M${at(a0, 0)}`;
  for (let i = 0; i < n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    const b = a0 + ((a1 - a0) * (i + 1)) / n;
    d += ` Q${at((a + b) / 2, out * 2)} ${at(b, 0)}`;
  }
  return d;
}
