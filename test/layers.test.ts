/*
 * Enforces which parts of the source may import which, by reading the files as text. Source files
 * are listed, their import statements matched and resolved to other source files, and the result
 * is a map from file to edges. That map is checked against a table of forbidden directions, and,
 * reduced to plain file names, searched depth first for circles. The same checks then run on small
 * hand-made maps, to show that they catch what they should and let the rest through.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against the working directory, so the tests must run from the folder that holds src.
 */
const SRC = resolve('src');

/** Every source file under `src`, as a path relative to it with forward slashes. */
function sources(dir = SRC): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    if (statSync(p).isDirectory()) return sources(p);
    // Forward slashes matter on Windows too, because the rules compare prefixes such as `core/`.
    return /\.ts$/.test(n) && !n.endsWith('.d.ts') ? [relative(SRC, p).split(sep).join('/')] : [];
  });
}

/** The file a relative import names, as `sources` spells it; undefined for packages and non-code files. */
function target(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = join(dirname(join(SRC, from)), spec);
  // Tried in this order: `./b` as b.ts, then as b/index.ts, then as a path that already ends in
  // .ts. A stylesheet or other asset matches none of them.
  for (const p of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (p.endsWith('.ts') && existsSync(p)) return relative(SRC, p).split(sep).join('/');
  }
  return undefined;
}

/** An import of one source file by another; `types` when it brings in types alone. */
interface Edge {
  to: string;
  types: boolean;
  names: string[];
}

/**
 * Group 2 is a leading `type`, group 3 the imported names, group 4 the path after `from`, and
 * group 5 the path of a bare `import 'x'`. The names may run over several lines, since their
 * pattern excludes quotes and semicolons but not line breaks.
 */
const IMPORT = /^\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;

/** Each file's imports of other source files, type-only ones and re-exports included. */
export function importEdges(files = sources()): Map<string, Edge[]> {
  const g = new Map<string, Edge[]>();
  for (const f of files) {
    const text = readFileSync(join(SRC, f), 'utf8');
    const edges: Edge[] = [];
    for (const m of text.matchAll(IMPORT)) {
      const to = target(f, m[4] ?? m[5]);
      if (!to) continue;
      const list = (m[3] ?? '')
        .replace(/[{}]/g, '')
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      // Keeps the name as exported, not its local alias, because the rules compare it with what
      // the screen parts export: `{ type A, b as c }` leaves just b.
      const names = list.filter((n) => !n.startsWith('type ')).map((n) => n.split(/\s+as\s+/)[0]);
      // Types alone means `import type` or a list in which every name is marked `type`. A bare
      // import has an empty list and counts as a value import, since it runs the other file.
      edges.push({ to, types: !!m[2] || (list.length > 0 && names.length === 0), names });
    }
    g.set(f, edges);
  }
  return g;
}

export function importGraph(edges = importEdges()): Map<string, string[]> {
  // A file may import another twice, once for types and once for values; the set keeps one link.
  // Type-only imports stay in and can close a circle.
  return new Map([...edges].map(([f, es]) => [f, [...new Set(es.map((e) => e.to))]]));
}

/** A circle of imports, as the files along it, or null. */
export function circle(g: Map<string, string[]>): string[] | null {
  // `open` marks a file on the current path, `done` one whose imports have all been followed
  // without finding a circle. Meeting an open file closes a circle, cut from the path where that
  // file first stands: a, b, c, then a again. Skipping done files keeps the walk to one visit per
  // file.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === 'done') return null;
    if (state.get(f) === 'open') return [...path.slice(path.indexOf(f)), f];
    state.set(f, 'open');
    path.push(f);
    for (const d of g.get(f) ?? []) {
      const c = visit(d);
      if (c) return c;
    }
    path.pop();
    state.set(f, 'done');
    return null;
  };
  for (const f of g.keys()) {
    const c = visit(f);
    if (c) return c;
  }
  return null;
}

/**
 * The slash keeps a folder whose name merely starts the same from matching.
 */
const under = (dir: string) => (f: string) => f.startsWith(`${dir}/`);
const SUBSYSTEMS = ['study', 'screens', 'village', 'ground', 'chal', 'titles', 'report'];
/** The parts of the core that draw screens and windows: a rule knows none of them. */
const SCREEN_PARTS = ['core/router.ts', 'core/overlay.ts', 'core/notice.ts', 'core/blocker.ts', 'core/tapGuard.ts'];

/** What the screen parts export, which a file may also take from the core's index. */
function screenNames(): Set<string> {
  const out = new Set<string>();
  for (const f of SCREEN_PARTS) {
    // Only declarations are collected, not types. A screen part that is renamed or moved must be
    // changed in SCREEN_PARTS too, or this read throws.
    const text = readFileSync(join(SRC, f), 'utf8');
    for (const m of text.matchAll(/^export\s+(?:async\s+)?(?:function|const|let|class)\s+(\w+)/gm)) out.add(m[1]);
  }
  return out;
}

type Rule = [who: string, from: (f: string) => boolean, banned: (e: Edge) => boolean, why: string];

function rules(screen = screenNames()): Rule[] {
  return [
    [
      'core',
      under('core'),
      (e) => SUBSYSTEMS.some((s) => under(s)(e.to)),
      'the core is the floor above the content: it imports no subsystem',
    ],
    ['core', under('core'), (e) => under('data')(e.to) && !e.types, 'the core takes the content handed in, and only its types from it'],
    ['data', under('data'), (e) => !under('data')(e.to), 'the content stands on nothing'],
    [
      'village model',
      under('village/model'),
      (e) => under('village/view')(e.to) || under('village/ui')(e.to),
      'rules know no markup or screen',
    ],
    [
      'village model',
      under('village/model'),
      (e) => SCREEN_PARTS.includes(e.to) || (e.to === 'core/index.ts' && e.names.some((n) => screen.has(n))),
      'rules know no router, window or notice',
    ],
    ['village view', under('village/view'), (e) => under('village/ui')(e.to), 'markup knows no screen'],
  ];
}

/** Every import that breaks a rule, as `who: from → to (why)`. */
export function wrongWay(g: Map<string, Edge[]>, rs = rules()): string[] {
  // An import that breaks two rules is listed twice, so the made-up cases below each break exactly
  // one.
  const out: string[] = [];
  for (const [who, from, banned, why] of rs) {
    for (const [f, edges] of g) {
      if (!from(f)) continue;
      for (const e of edges) if (banned(e)) out.push(`${who}: ${f} → ${e.to} (${why})`);
    }
  }
  return out;
}

const edge = (to: string, more: Partial<Edge> = {}): Edge => ({ to, types: false, names: [], ...more });

describe('the layers of the source', () => {
  const edges = importEdges();

  it('hold: every import points down', () => {
    expect(wrongWay(edges)).toEqual([]);
  });

  it('have no circle of imports anywhere', () => {
    expect(circle(importGraph(edges))).toBeNull();
  });

  it('keep the village rules off the page', () => {
    const page = /\b(document|window|requestAnimationFrame|HTMLElement|getComputedStyle|setTimeout)\b/;
    const model = [...edges.keys()].filter(under('village/model'));
    // Without this, a moved folder would leave nothing to check and the test would pass on an
    // empty list.
    expect(model.length).toBeGreaterThan(0);
    // Comments are removed first, so that a word like "window" in prose does not count as use of
    // the page.
    const code = (f: string) => readFileSync(join(SRC, f), 'utf8').replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '');
    expect(model.filter((f) => page.test(code(f)))).toEqual([]);
  });

  it.each<[string, Record<string, Edge[]>, string]>([
    ['the core importing a subsystem', { 'core/a.ts': [edge('village/b.ts')] }, 'core: core/a.ts → village/b.ts'],
    ['the core importing the content', { 'core/a.ts': [edge('data/content/index.ts')] }, 'core: core/a.ts → data/content/index.ts'],
    ['the content importing the core', { 'data/x.ts': [edge('core/types.ts', { types: true })] }, 'data: data/x.ts'],
    [
      'a rule importing markup',
      { 'village/model/m.ts': [edge('village/view/v.ts')] },
      'village model: village/model/m.ts → village/view/v.ts',
    ],
    ['a rule opening a window', { 'village/model/m.ts': [edge('core/index.ts', { names: ['html', 'modal'] })] }, 'village model'],
    ['markup importing a screen', { 'village/view/v.ts': [edge('village/ui/w.ts')] }, 'village view: village/view/v.ts → village/ui/w.ts'],
  ])('catch %s', (_, g, found) => {
    // A fixed set of screen names keeps these cases independent of what the real core exports.
    const broken = wrongWay(new Map(Object.entries(g)), rules(new Set(['modal'])));
    expect(broken).toHaveLength(1);
    expect(broken[0]).toContain(found);
  });

  it.each<[string, Record<string, Edge[]>]>([
    ["the core taking the content's types", { 'core/a.ts': [edge('data/types.ts', { types: true })] }],
    ['a rule taking plain helpers from the core', { 'village/model/m.ts': [edge('core/index.ts', { names: ['own', 'rnd'] })] }],
    ['a screen using rules and markup', { 'village/ui/s.ts': [edge('village/model/m.ts'), edge('village/view/v.ts')] }],
  ])('allow %s', (_, g) => {
    expect(wrongWay(new Map(Object.entries(g)), rules(new Set(['modal'])))).toEqual([]);
  });

  it('catch a circle', () => {
    expect(circle(new Map(Object.entries({ 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': ['a.ts'] })))).toEqual([
      'a.ts',
      'b.ts',
      'c.ts',
      'a.ts',
    ]);
  });
});
