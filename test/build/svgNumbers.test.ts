// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { roundNumbers, roundSvg } from '../../scripts/svgNumbers';

const ROOT = join(import.meta.dirname, '../..');

describe('rounding the numbers of a picture', () => {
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

  it('rounds lengths and coordinates but leaves transforms, colours and names alone', () => {
    const svg =
      '<g id="a1.5"><circle cx="19.3333" cy="35" r="2.0001" fill="#6A462F" stroke-width="1.9394"/>' +
      '<path transform="matrix(0.7071 -0.7071 0.7071 0.7071 -4.3062 31.6067)" d="M1.23456 2.34567z"/></g>';
    expect(roundSvg(svg)).toBe(
      '<g id="a1.5"><circle cx="19.33" cy="35" r="2" fill="#6A462F" stroke-width="1.94"/>' +
        '<path transform="matrix(0.7071 -0.7071 0.7071 0.7071 -4.3062 31.6067)" d="M1.23 2.35z"/></g>',
    );
  });
});

/** The numbers of an SVG text, read as a path parser reads them. */
const numbers = (svg: string) => [...svg.matchAll(/-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g)].map((m) => Number(m[0]));

describe('the emoji pictures the app draws', () => {
  const used = new Set<string>();
  for (const f of readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })) {
    if (!f.endsWith('.ts')) continue;
    for (const m of readFileSync(join(ROOT, 'src', f), 'utf8').matchAll(/'(openmoji\/[^']+\.svg)\?raw'/g)) used.add(m[1]);
  }

  it('are found in the sources', () => {
    expect(used.size).toBeGreaterThan(0);
  });

  it('keep every number, each within half a hundredth of a unit', () => {
    for (const f of used) {
      const svg = readFileSync(join(ROOT, 'node_modules', f), 'utf8');
      const before = numbers(svg);
      const after = numbers(roundSvg(svg));
      expect(after, f).toHaveLength(before.length);
      const off = before.map((n, i) => Math.abs(n - after[i]));
      expect(Math.max(...off), f).toBeLessThanOrEqual(0.005 + 1e-9);
    }
  });
});
