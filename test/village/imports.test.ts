/*
 * Reads the import statements of the village sources as text, builds a graph of them and searches
 * it depth first for a ring of files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const DIR = 'src/village';

/** The village files each village file imports. */
function graph(): Map<string, string[]> {
  const g = new Map<string, string[]>();
  for (const f of readdirSync(DIR).filter((n) => n.endsWith('.ts'))) {
    const text = readFileSync(join(DIR, f), 'utf8');
    // Import lists broken over several lines match too, and so do type-only imports; paths into
    // other folders are left out.
    const deps = [...text.matchAll(/^import[^'"]*['"]\.\/([\w-]+)['"]/gm)].map((m) => `${m[1]}.ts`);
    g.set(f, deps);
  }
  return g;
}

function cycle(g: Map<string, string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    if (state.get(f) === 'done') return null;
    // With a to b to c and back to b, the path is a, b, c and the result b, c, b.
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

describe('the village files', () => {
  it('import each other without a cycle', () => {
    expect(cycle(graph())).toBeNull();
  });
});
