// Turns a 72-grid colour emoji SVG into a picture body for our 120 × 120 frame,
// with the black outline recoloured to ink.

export const INK = '#4A4138';
let uniq = 0;

export interface Place {
  /** centre of the picture in the 120 frame (default 60, 60) */
  x?: number;
  y?: number;
  /** size relative to the whole frame (default 1) */
  s?: number;
  /** mirror left to right */
  flip?: boolean;
}

export function moji(svg: string, at: Place = {}): string {
  const body = svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  // ids are dropped unless a gradient or clip refers to them; those get a unique name
  const used = new Set([...body.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]));
  const pre = `m${++uniq}_`;
  let out = body
    .replace(/\s+id="([^"]*)"/g, (_all, id: string) => (used.has(id) ? ` id="${pre}${id}"` : ''))
    .replace(/url\(#([^)]+)\)/g, (_a, id: string) => `url(#${pre}${id})`)
    .replace(/href="#([^"]+)"/g, (_a, id: string) => `href="#${pre}${id}"`)
    .replace(/(stroke|fill)="(#000000|#000|black)"/gi, `$1="${INK}"`)
    .replace(/<g\s*\/>/g, '')
    .replace(/<g>\s*<\/g>/g, '')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
  out = out.replace(/>\s+</g, '><');
  const s = (at.s ?? 1) * (120 / 72);
  const x = (at.x ?? 60) - 36 * s * (at.flip ? -1 : 1);
  const y = (at.y ?? 60) - 36 * s;
  const sx = at.flip ? -s : s;
  return `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r3(sx)} ${r3(s)})">${out}</g>`;
}

const r2 = (n: number) => Math.round(n * 100) / 100;
const r3 = (n: number) => Math.round(n * 1000) / 1000;
