// The emoji package draws on a 72-unit grid with four decimals; two decimals are a hundredth of a unit,
// far below a device pixel at any size the app shows, and rounding its pictures' geometry to them cuts
// a quarter of what they weigh in the script.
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

/** An SVG text with the numbers of its geometry rounded to `places`. */
export function roundSvg(svg: string, places = 2): string {
  return svg.replace(GEOMETRY, (_, name: string, value: string) => `${name}${roundNumbers(value, places)}"`);
}

/** SVG files imported as text (`?raw`) whose path matches `files` come with their geometry rounded. */
export function roundSvgImports(files: RegExp): Plugin {
  return {
    name: 'round-svg-imports',
    enforce: 'pre',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'raw' || !file.endsWith('.svg') || !files.test(file)) return undefined;
      return `export default ${JSON.stringify(roundSvg(readFileSync(file, 'utf8')))};`;
    },
  };
}
