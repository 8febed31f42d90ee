// Writes the service worker into a finished build: the worker's source with the list of the build's files
// and a hash of each. Any changed file changes the worker's text, which is what makes a browser take it up.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const SW_FILE = 'sw.js';
const SOURCE = 'src/sw.ts';

/** What the worker checks a fetched file against: the first 64 bits of its SHA-256, in hex. */
export function fileHash(body: Uint8Array): string {
  return createHash('sha256').update(body).digest('hex').slice(0, 16);
}

/** Every file of the build but the worker itself, as paths relative to the page, with their hashes. */
export function precacheList(dir: string): [file: string, hash: string][] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(dir, join(d.parentPath, d.name)).split(sep).join('/'))
    .filter((f) => f !== SW_FILE)
    .sort()
    .map((f) => [f, fileHash(readFileSync(join(dir, f)))]);
}

/** Writes `sw.js` for the build in `dir`; answers the build's name (a hash of the list). */
export function writeServiceWorker(dir: string, root = process.cwd()): string {
  const files = precacheList(dir);
  const build = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 12);
  const body = ts
    .transpileModule(readFileSync(join(root, SOURCE), 'utf8'), {
      compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.ESNext },
    })
    .outputText.replace(/^export \{\};\s*$/m, '');
  // a classic script: a worker registered without type 'module' may not hold an export
  writeFileSync(join(dir, SW_FILE), `const FILES = ${JSON.stringify(files)};\nconst BUILD = ${JSON.stringify(build)};\n${body}`);
  return build;
}

/** Runs after every other file is written, so the list holds the build as it ships. */
export function serviceWorker(): Plugin {
  return {
    name: 'service-worker',
    apply: 'build',
    enforce: 'post',
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(out) {
        if (out.dir) writeServiceWorker(out.dir);
      },
    },
  };
}
