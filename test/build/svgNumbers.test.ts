// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compactSvg, emojiSvg, roundNumbers, roundPath, roundSvg } from '../../scripts/svgNumbers';

/**
 * Resolved from this file's own place, two folders up, so src and node_modules are found whatever
 * folder the tests are started in.
 */
const ROOT = join(import.meta.dirname, '../..');

describe('rounding the numbers of a picture', () => {
  // Numbers in path data may touch, parted only by a point or a minus sign, and rounding can
  // remove that sign. In l1.996.5 the 1.996 becomes 2 and loses its point, so the .5 after it
  // needs a space, or the two would read as 2.5. In the same way h5-0.001 needs h5 0, not h50.
  it.each([
    ['path data', 'M36,64c12.8581,0,20.9609-11.9773', 'M36,64c12.86,0,20.96-11.98'],
    ['a number after one with a point', 'l1.996.5', 'l2 0.5'],
    ['a point-first number that rounds to nought after one with a point', 'c-1.9375.0002-3.8', 'c-1.94 0-3.8'],
    ['a negative that rounds to nought after a digit', 'h5-0.001', 'h5 0'],
    ['a negative that stays negative', 'h5-0.25', 'h5-0.25'],
    ['a point-first number', 'v.1234', 'v0.12'],
    ['whole numbers', 'M10 20L30 40', 'M10 20L30 40'],
    ['an exponent, kept as written', 'l1.5e-7,2', 'l1.5e-7,2'],
  ])('%s', (_, text, out) => {
    expect(roundNumbers(text, 2)).toBe(out);
  });

  // A matrix keeps its four decimals because its factors multiply every coordinate under it, so a
  // small change there grows. The id a1.5 holds a number too, but changing it would break
  // references.
  it('rounds lengths and coordinates but leaves transforms, colours and names alone', () => {
    const svg =
      '<g id="a1.5"><circle cx="19.3333" cy="35" r="2.0001" fill="#6A462F" stroke-width="1.9394"/>' +
      '<path transform="matrix(0.7071 -0.7071 0.7071 0.7071 -4.3062 31.6067)" d="M1.23456 2.34567z"/></g>';
    expect(roundSvg(svg)).toBe(
      '<g id="a1.5"><circle cx="19.33" cy="35" r="2" fill="#6A462F" stroke-width="1.94"/>' +
        '<path transform="matrix(0.7071 -0.7071 0.7071 0.7071 -4.3062 31.6067)" d="M1.23,2.35z"/></g>',
    );
  });
});

describe('rounding path data point by point', () => {
  // Each point is followed in exact absolute terms, rounded there, and written as the step from
  // the last rounded point. In the first row x runs .04, .08, .12, which rounds to 0, .1, .1, so
  // the steps are 0, .1 and 0. After a close the pen is back at 1.04, so the step of .04 leads to
  // 1.08, rounded to 1.1, a step of .1 from 1.
  it.each([
    // rounded one by one, each step of .04 would be nought and the path would end .12 short
    ['relative steps that do not add up', 'm0,0l.04,0l.04,0l.04,0', 'm0,0l0,0l.1,0l0,0'],
    ['pairs after a move are lines', 'M1.04,1.06 2.04,2.06', 'M1,1.1L2,2.1'],
    ['a close goes back to where the subpath began', 'm1.04,1.04l1,0zl.04,.04', 'm1,1l1,0zl.1.1'],
    ['sideways and upright steps', 'M0,0h.06v.06h-.06', 'M0,0h.1v.1h-.1'],
    ['control points from the same pen', 'm0,0c.04,.04 .08,.08 .12,.12', 'm0,0c0,0,.1.1.1.1'],
    ['an arc keeps its flags and radii', 'M10,10a2.04,2.04,0,0,1,4.06,4.06', 'M10,10a2,2,0,0,1,4.1,4.1'],
    ['flags run together are left as written', 'M1,1a2,2 0 014.04,4', 'M1,1a2,2 0 014.04,4'],
    ['an exponent is a number, not a command', 'M1,1l5e-4,.04', 'M1,1l0,0'],
  ])('%s', (_, d, out) => {
    expect(roundPath(d, 1)).toBe(out);
  });

  // The end of the first row is 19.6 + 17.6 = 37.2, which goes to 37, and 37 - 19.5 gives the step
  // 17.5. Ties go upwards, also below nought: -.75 becomes -.5.
  it.each([
    ['points to the nearest half', 'M19.6,44.1l17.6,1.2', 'M19.5,44l17.5,1.5'],
    // one by one, each step of .3 would be .5, and the path would end at 1.5, not near .9
    ['relative steps that do not add up', 'm0,0l.3,0l.3,0l.3,0', 'm0,0l.5,0l0,0l.5,0'],
    ['a quarter goes to the half above', 'M.25,-.75h1', 'M.5-.5h1'],
  ])('to half steps: %s', (_, d, out) => {
    // The third argument is the grid the points are put on; the second is still the number of
    // decimals.
    expect(roundPath(d, 1, 0.5)).toBe(out);
  });
});

describe('leaving out what draws nothing', () => {
  // The gradient keeps its id since url(#g) points at it, while emoji and color are named nowhere
  // else and go.
  it('drops the declaration, the ids nothing refers to and the space between tags, and keeps the rest', () => {
    const svg =
      '<?xml version="1.0"?>\n<svg id="emoji" viewBox="0 0 72 72">\n  <defs><linearGradient id="g"/></defs>\n  <g id="color">\n    <path fill="url(#g)" d="M0 0h2"/>\n  </g>\n</svg>\n';
    expect(compactSvg(svg)).toBe(
      '<svg viewBox="0 0 72 72"><defs><linearGradient id="g"/></defs><g><path fill="url(#g)" d="M0 0h2"/></g></svg>',
    );
  });
});

/** Where each segment of a path ends, absolute. */
function ends(d: string): number[][] {
  // A number ends where a second point or a sign begins, so 1.9.5 gives two tokens. An exponent is
  // taken with its number, so its e is not seen as a command letter.
  const toks = d.match(/[a-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  // How many numbers one segment of each command uses up; the end point is the last two, except
  // for h, v and z.
  const take: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  const pts: number[][] = [];
  // The pen, then the start of the current subpath, which z goes back to.
  let [x, y, sx, sy] = [0, 0, 0, 0];
  let cmd = '';
  for (let i = 0; i < toks.length; ) {
    // Where no letter comes, the last command is repeated with the next numbers.
    if (/^[a-z]$/i.test(toks[i])) cmd = toks[i++];
    const c = cmd.toLowerCase();
    const rel = c === cmd;
    const a = toks.slice(i, i + take[c]).map(Number);
    i += take[c];
    if (c === 'z') [x, y] = [sx, sy];
    else if (c === 'h') x = rel ? x + a[0] : a[0];
    else if (c === 'v') y = rel ? y + a[0] : a[0];
    else [x, y] = rel ? [x + a[a.length - 2], y + a[a.length - 1]] : [a[a.length - 2], a[a.length - 1]];
    // Further pairs after a move are lines. Without the switch to l, each pair would reset the
    // subpath's start, and a later z would end at the wrong point.
    if (c === 'm') {
      [sx, sy] = [x, y];
      cmd = rel ? 'l' : 'L';
    }
    // One entry for each segment, z included, so two versions of a path can be compared index by
    // index.
    pts.push([x, y]);
  }
  return pts;
}

/** The numbers of an SVG text, read as a path parser reads them. */
const numbers = (svg: string) => [...svg.matchAll(/-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g)].map((m) => Number(m[0]));

describe('the emoji pictures the app draws', () => {
  const used = new Set<string>();
  // Runs while the tests are collected. The captured part stops before ?raw, which leaves a path
  // that can be read under node_modules.
  for (const f of readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })) {
    if (!f.endsWith('.ts')) continue;
    for (const m of readFileSync(join(ROOT, 'src', f), 'utf8').matchAll(/'(openmoji\/[^']+\.svg)\?raw'/g)) used.add(m[1]);
  }

  // With an empty set the loops in the next two tests would pass without checking a single
  // picture.
  it('are found in the sources', () => {
    expect(used.size).toBeGreaterThan(0);
  });

  it('keep every number, and every point of a path within a quarter of a unit of where it was', () => {
    for (const f of used) {
      const svg = readFileSync(join(ROOT, 'node_modules', f), 'utf8');
      const out = roundSvg(svg, 1, 0.5);
      // A lost separator would fuse two numbers into one and make the count smaller.
      expect(numbers(out), f).toHaveLength(numbers(svg).length);
      const paths = (t: string) => [...t.matchAll(/\sd="([^"]*)"/g)].map((m) => ends(m[1]));
      const [was, now] = [paths(svg), paths(out)];
      const off = was.flatMap((p, i) => p.flatMap(([x, y], j) => [Math.abs(x - now[i][j][0]), Math.abs(y - now[i][j][1])]));
      // On a grid of .5 the nearest point is at most .25 away on either axis, and this holds to
      // the end of the path because errors do not add up. The 1e-9 allows for floating-point sums.
      expect(Math.max(...off), f).toBeLessThanOrEqual(0.25 + 1e-9);
    }
  });

  it('as shipped, still have every element and every id that something refers to', () => {
    // The < must be followed by a letter, so closing tags and the XML declaration are not counted,
    // and dropping the declaration does not upset the comparison.
    const tags = (t: string) => [...t.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
    for (const f of used) {
      const svg = readFileSync(join(ROOT, 'node_modules', f), 'utf8');
      const out = emojiSvg(svg);
      expect(tags(out), f).toEqual(tags(svg));
      for (const m of out.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)) expect(out, f).toContain(`id="${m[1] ?? m[2]}"`);
    }
  });
});
