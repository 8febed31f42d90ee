import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// One page holds every subsystem's stylesheet: a keyframes name defined twice makes the last one win everywhere.
function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sheets(join(dir, e.name)) : e.name.endsWith('.css') ? [readFileSync(join(dir, e.name), 'utf8')] : [],
  );
}
const css = sheets('src').join('\n');
const defined = [...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]);
const WORDS = new Set(['none', 'infinite', 'forwards', 'backwards', 'both', 'alternate', 'reverse', 'normal', 'linear']);
/** The keyframes name in one animation of a shorthand: the word that is no timing, count or keyword. */
const nameIn = (one: string) =>
  one
    .trim()
    .split(/\s+/)
    .find((w) => /^[a-z][\w-]*$/.test(w) && !WORDS.has(w) && !w.startsWith('ease'));
const used = [...css.matchAll(/animation(?:-name)?:([^;}]+)/g)].flatMap((m) => m[1].split(',').map(nameIn)).filter((w): w is string => !!w);

describe('the animations of the stylesheets', () => {
  it('name each keyframes once', () => {
    expect(defined.filter((n, i) => defined.indexOf(n) !== i)).toEqual([]);
  });
  it('name only keyframes that are defined', () => {
    expect([...new Set(used)].filter((n) => !defined.includes(n))).toEqual([]);
  });
});
