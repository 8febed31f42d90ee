// Tiny SVG writers for the farm's hand-drawn pictures. Numbers are kept to one decimal
// so that the pictures stay small in the shipped file.
export const INK = '#4A4138';
export const WHITE = '#FFFDF6';

const n = (v: number) => String(Math.round(v * 10) / 10);
const attrs = (fill: string, extra: string) => `fill="${fill}"${extra ? ' ' + extra : ''}`;

/** An outline-less detail inside a stroked group. */
export const NS = 'stroke="none"';

export const ell = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${attrs(fill, extra)}/>`;

export const circ = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs(fill, extra)}/>`;

export const path = (d: string, fill: string, extra = '') => `<path d="${d}" ${attrs(fill, extra)}/>`;

/** An open stroke in ink (or a colour), at a width. */
export const line = (d: string, w = 3, col = INK) => `<path d="${d}" fill="none" stroke="${col}" stroke-width="${w}"/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" ${attrs(fill, extra)}/>`;

/** The group every hand-drawn sticker sits in: ink outlines of width 3, round joins and caps. */
export const inked = (body: string, w = 3) =>
  `<g stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;

/** A closed wavy outline around an ellipse: wool, clouds, bushes, hay. */
export function fluff(cx: number, cy: number, rx: number, ry: number, bumps: number, depth = 0.16, turn = 0): string {
  const pt = (a: number, k: number) => `${n(cx + Math.cos(a) * rx * k)} ${n(cy + Math.sin(a) * ry * k)}`;
  const step = (Math.PI * 2) / bumps;
  let d = `M${pt(turn, 1)}`;
  for (let i = 0; i < bumps; i++) {
    const a = turn + i * step;
    d += ` Q${pt(a + step / 2, 1 + depth * 1.9)} ${pt(a + step, 1)}`;
  }
  return d + 'Z';
}

/** A star of `pts` points, outer radius r, inner radius ri. */
export function starPath(cx: number, cy: number, r: number, ri: number, pts = 5, turn = -Math.PI / 2): string {
  let d = '';
  for (let i = 0; i < pts * 2; i++) {
    const a = turn + (i * Math.PI) / pts;
    const k = i % 2 ? ri : r;
    d += `${i ? 'L' : 'M'}${n(cx + Math.cos(a) * k)} ${n(cy + Math.sin(a) * k)}`;
  }
  return d + 'Z';
}
