// The emoji package draws on a 72-unit grid with four decimals. Its path points are rounded to the nearest
// half unit: a point moves a quarter of a unit at most, half a pixel on the largest picture the app shows
// (a trophy of 156 pixels) and a fifth of one at the usual 60. Each point is rounded where it lies, so
// relative steps do not add their roundings up along a path. Other lengths keep one decimal: a small
// circle's radius is a visible share of it. This takes a third off what the pictures weigh in the script.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const NUMBER = /-?\d*\.\d+(?:[eE][-+]?\d+)?/g;

/** Every decimal number of a text rounded to `places`, keeping apart the numbers that a sign or a point kept apart. */
export function roundNumbers(text: string, places: number): string {
  return text.replace(NUMBER, (m: string, at: number, all: string) => {
    if (/e/i.test(m)) return m;
    const out = String(Number(Number(m).toFixed(places)));
    // a sign or a point that kept this number apart from the one before may be gone: "5-0.001", "1.2.0002"
    return /^\d/.test(out) && /[\d.]/.test(all[at - 1] ?? '') ? ` ${out}` : out;
  });
}

/** Attributes that hold only lengths and coordinates: no transforms, whose factors scale everything after them. */
const GEOMETRY = /(\s(?:d|points|x|y|x1|y1|x2|y2|cx|cy|r|rx|ry|width|height|stroke-width)=")([^"]*)"/g;

/** How many numbers each path command takes. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
const FLAG = /^[01]$/;
const PATH_TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** A number as short as it reads: no leading nought, no negative nought. */
function short(n: number, places: number): string {
  const t = String(Number(n.toFixed(places)));
  if (t === '-0') return '0';
  return t.replace(/^(-?)0\./, '$1.');
}

/** Numbers joined as a path parser splits them again. */
function join(nums: string[]): string {
  let out = '';
  for (const t of nums) {
    const needs = out !== '' && !t.startsWith('-') && !(t.startsWith('.') && /\.\d*$/.test(out));
    out += (needs ? ',' : '') + t;
  }
  return out;
}

/**
 * Path data with every point rounded where it lies, to `places` (or to a multiple of `step`, written with
 * at most `places` decimals), not where the step to it ends: a relative step is written from the rounded
 * point before it, so the rounding never adds up along a path.
 */
export function roundPath(d: string, places: number, step?: number): string {
  const r = step ? (n: number) => Number((Math.round(n / step) * step).toFixed(places)) : (n: number) => Number(n.toFixed(places));
  const toks = d.match(PATH_TOKEN) ?? [];
  let out = '';
  // where the pen is, and where the rounded pen is; and where the subpath began
  let x = 0;
  let y = 0;
  let rx = 0;
  let ry = 0;
  let sx = 0;
  let sy = 0;
  let rsx = 0;
  let rsy = 0;
  let cmd = '';
  let i = 0;
  while (i < toks.length) {
    if (/^[a-z]$/i.test(toks[i])) cmd = toks[i++];
    else if (!cmd) return d;
    const lower = cmd.toLowerCase();
    const rel = cmd !== cmd.toUpperCase();
    if (lower === 'z') {
      out += cmd;
      [x, y, rx, ry] = [sx, sy, rsx, rsy];
      continue;
    }
    const n = ARITY[lower];
    const args = toks.slice(i, i + n).map(Number);
    // flags run together ("a2 2 0 014 4") or a short segment: left as written
    if (args.length < n || args.some(Number.isNaN)) return d;
    if (lower === 'a' && !(FLAG.test(toks[i + 3]) && FLAG.test(toks[i + 4]))) return d;
    i += n;
    const nums: string[] = [];
    // a point of this segment: absolute where it lies, written absolute or from the rounded pen
    const point = (px: number, py: number) => {
      const ax = rel ? x + px : px;
      const ay = rel ? y + py : py;
      nums.push(short(rel ? r(ax) - rx : r(ax), places), short(rel ? r(ay) - ry : r(ay), places));
      return [ax, ay];
    };
    let end: number[];
    if (lower === 'h') {
      const ax = rel ? x + args[0] : args[0];
      nums.push(short(rel ? r(ax) - rx : r(ax), places));
      end = [ax, y];
    } else if (lower === 'v') {
      const ay = rel ? y + args[0] : args[0];
      nums.push(short(rel ? r(ay) - ry : r(ay), places));
      end = [x, ay];
    } else if (lower === 'a') {
      nums.push(short(args[0], places), short(args[1], places), short(args[2], places), String(args[3]), String(args[4]));
      end = point(args[5], args[6]);
    } else {
      end = [0, 0];
      for (let k = 0; k < n; k += 2) end = point(args[k], args[k + 1]);
    }
    out += cmd + join(nums);
    [x, y] = end;
    [rx, ry] = [r(x), r(y)];
    if (lower === 'm') {
      [sx, sy, rsx, rsy] = [x, y, rx, ry];
      // the pairs after a move are lines
      cmd = rel ? 'l' : 'L';
    }
  }
  return out;
}

/** An SVG text with the numbers of its geometry rounded to `places`; path points where they lie, to `step`. */
export function roundSvg(svg: string, places = 2, step?: number): string {
  return svg.replace(GEOMETRY, (_, name: string, value: string) =>
    /^\s*d="$/.test(name) ? `${name}${roundPath(value, places, step)}"` : `${name}${roundNumbers(value, places)}"`,
  );
}

/**
 * An SVG text without what draws nothing: the XML declaration, ids that nothing in it refers to, and the
 * white space between tags (the pictures hold no text).
 */
export function compactSvg(svg: string): string {
  const used = new Set([...svg.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]));
  return svg
    .replace(/<\?xml[^>]*>/g, '')
    .replace(/\s+id="([^"]*)"/g, (all, id: string) => (used.has(id) ? all : ''))
    .replace(/>\s+</g, '><')
    .trim();
}

/** An emoji as the app ships it: path points to the half unit, other lengths to a tenth, nothing that draws nothing. */
export const emojiSvg = (svg: string): string => compactSvg(roundSvg(svg, 1, 0.5));

/** SVG files imported as text (`?raw`) whose path matches `files` come as `emojiSvg` makes them. */
export function roundSvgImports(files: RegExp): Plugin {
  return {
    name: 'round-svg-imports',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || !file.endsWith('.svg') || !files.test(file)) return undefined;
      return `export default ${JSON.stringify(emojiSvg(readFileSync(file, 'utf8')))};`;
    },
  };
}
