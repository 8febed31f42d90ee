// Picture helpers of the character town: OpenMoji softened to the town's pastels,
// and a few shapes its own drawings share.
import { INK, moji, type Place } from '../moji';

/** OpenMoji's standard colours and the sweeter shade each takes in this town. */
const PASTEL: Record<string, string> = {
  '#ea5a47': '#F58FA6',
  '#d22f27': '#E4687F',
  '#f4aa41': '#F9C784',
  '#e27022': '#F0A070',
  '#fcea2b': '#FCE38A',
  '#f1b31c': '#F3C95E',
  '#b1cc33': '#B5E0A0',
  '#5c9e31': '#7FC49A',
  '#92d3f5': '#B8E2F8',
  '#61b2e4': '#8EC8EE',
  '#1e50a0': '#7E8FD8',
  '#b399c8': '#CDB9F0',
  '#8967aa': '#A88ED8',
  '#a57939': '#D3A06E',
  '#6a462f': '#A9784E',
  '#d0cfce': '#ECE4F2',
  '#9b9b9a': '#C6B8D2',
  '#3f3f3f': '#8A7A92',
};

const hex6 = (c: string) => {
  const h = c.toLowerCase();
  return h.length === 4 ? `#${h[1]}${h[1]}${h[2]}${h[2]}${h[3]}${h[3]}` : h;
};

/** Fewer digits in the geometry: a tenth of a unit is finer than any screen shows. */
export const lean = (svg: string) =>
  svg.replace(
    / (d|points|x|y|x1|x2|y1|y2|cx|cy|r|rx|ry|width|height)="([^"]*)"/g,
    (_a, k: string, v: string) => ` ${k}="${v.replace(/(\d*\.\d)\d+/g, '$1')}"`,
  );

/**
 * An OpenMoji picture in the town's pastels; `swap` overrides single colours (OpenMoji hex → ours).
 * Its colour fills carry no outline of their own: the item frame's ink stroke would otherwise thicken them.
 */
export function mj(svg: string, at: Place = {}, swap: Record<string, string> = {}): string {
  const table: Record<string, string> = { ...PASTEL };
  for (const [k, v] of Object.entries(swap)) table[hex6(k)] = v;
  const soft = svg.replace(/(fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g, (all, a: string, c: string) => {
    const to = table[hex6(c)];
    return to ? `${a}="${to}"` : all;
  });
  return `<g stroke="none">${moji(lean(soft), at)}</g>`;
}

/** Gives successive uses of one OpenMoji colour different colours, in order. */
export function seq(svg: string, from: string, to: readonly string[]): string {
  let i = 0;
  return svg.replace(new RegExp(`fill="${from}"`, 'gi'), (all) => (i < to.length ? `fill="${to[i++]}"` : all));
}

/** A sticker body (drawn without an outer stroke) used inside an item picture. */
export const stick = (body: string) => `<g stroke="none">${lean(body)}</g>`;

const r1 = (v: number) => String(Math.round(v * 10) / 10);
export const P = (...v: number[]) => v.map(r1).join(' ');

/** Circles merged into one outlined blob: outlines first, fills over them. */
export function puff(circles: readonly (readonly [number, number, number])[], fill: string, line = 6): string {
  const c = (x: number, y: number, r: number, s: string) => `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r)}" fill="${fill}"${s}/>`;
  return (
    circles.map(([x, y, r]) => c(x, y, r, ` stroke-width="${line}"`)).join('') +
    circles.map(([x, y, r]) => c(x, y, r, ' stroke="none"')).join('')
  );
}

/** A soft five-pointed star path. */
export function starPath(cx: number, cy: number, ro: number, ri: number): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? ri : ro;
    d += `${i ? 'L' : 'M'}${P(cx + r * Math.cos(a), cy + r * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** A heart whose top dip is at (cx, cy) and width w. */
export function heartPath(cx: number, cy: number, w: number): string {
  const s = w / 88;
  const q = (...v: number[]) => P(...v.map((t, i) => (i % 2 ? cy : cx) + t * s));
  return `M${q(0, 0)}C${q(-8, -20, -46, -18, -44, 12)}C${q(-42, 28, -24, 40, 0, 54)}C${q(24, 40, 42, 28, 44, 12)}C${q(46, -18, 8, -20, 0, 0)}Z`;
}

/** A band outlined in ink: an ink stroke with a narrower coloured stroke on top. */
export function band(d: string, col: string, w: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 6}"${extra}/><path d="${d}" fill="none" stroke="${col}" stroke-width="${w}"${extra}/>`;
}

/** Little four-pointed twinkles. */
export function twinkle(at: readonly (readonly [number, number, number])[], fill = '#FFF1A8'): string {
  return at
    .map(
      ([x, y, s]) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="M0,-10 Q1.5,-1.5 10,0 Q1.5,1.5 0,10 Q-1.5,1.5 -10,0 Q-1.5,-1.5 0,-10Z" fill="${fill}" stroke-width="${r1(2.4 / s)}"/>`,
    )
    .join('');
}

export const WHITE = '#FFFDF6';
