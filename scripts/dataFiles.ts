// The data that the first screen does not need leaves the script for files of its own, which the page loads
// once that screen is painted: the word books here, the fonts from `fonts.ts`. Each is a classic script
// that hands its data to the app (`src/core/parcels.ts`): a page opened from file:// may load a script
// but not fetch a file. The script keeps only the books' index, which the first screen counts with.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The files of data, by the kind each hands over, as paths relative to the page. */
export const DATA_FILES = { books: 'assets/books.js', fonts: 'assets/fonts.js' } as const;

const FILES_MODULE = 'virtual:data-files';
const FILES_ID = `\0${FILES_MODULE}`;
const BOOKS = 'src/data/books';

/** A classic script that hands `value` to the app, whether it runs before the app or after. */
export function parcelScript(kind: string, value: unknown): string {
  return `(self.twData=self.twData||[]).push(${JSON.stringify([kind, value])});\n`;
}

/**
 * A JSON text as a raw template literal: its quotes stay as they are, which a string literal would escape
 * (a tenth more to download, gzipped). A backquote or `${` can stand only in a JSON string, where their
 * escapes read the same.
 */
export function rawJson(text: string): string {
  return `String.raw\`${text.replace(/`/g, '\\u0060').replace(/\$\{/g, '$\\u007b')}\``;
}

/** The books' file: each book's JSON text, by id, for the app to parse when it first reads the book. */
export function booksScript(texts: Readonly<Record<string, string>>): string {
  const entries = Object.entries(texts).map(([id, text]) => `${JSON.stringify(id)}:${rawJson(text)}`);
  return `(self.twData=self.twData||[]).push(["books",{${entries.join(',')}}]);\n`;
}

interface BookFile {
  id?: unknown;
  name?: unknown;
  note?: unknown;
  words?: unknown;
}

/** Each book file's text, compacted, by its id (the file's name). */
export function bookTexts(root: string): Record<string, string> {
  const dir = join(root, BOOKS);
  const out: Record<string, string> = {};
  for (const f of readdirSync(dir).sort()) {
    if (f.endsWith('.json')) out[f.slice(0, -5)] = JSON.stringify(JSON.parse(readFileSync(join(dir, f), 'utf8')));
  }
  return out;
}

/** What the first screen reads of each book before the books are in: its name, note and words' English. */
export function bookIndex(texts: Readonly<Record<string, string>>): Record<string, { name: string; note: string; words: string[] }> {
  const out: Record<string, { name: string; note: string; words: string[] }> = {};
  for (const [id, text] of Object.entries(texts)) {
    const b = JSON.parse(text) as BookFile;
    // a file that is no book of its id reads as an empty book, as the app reads it
    if (b.id !== id || !Array.isArray(b.words)) continue;
    out[id] = {
      name: String(b.name ?? id),
      note: String(b.note ?? ''),
      words: b.words.flatMap((w: unknown) => (Array.isArray(w) && typeof w[0] === 'string' ? [w[0]] : [])),
    };
  }
  return out;
}

const endsWith = (id: string, file: string) => id.split('?')[0].replace(/\\/g, '/').endsWith(file);

export function dataFiles(): Plugin {
  let root = process.cwd();
  let building = false;
  return {
    name: 'data-files',
    enforce: 'pre',
    configResolved(c) {
      root = c.root;
      building = c.command === 'build';
    },
    resolveId: (id) => (id === FILES_MODULE ? FILES_ID : undefined),
    load(id) {
      if (id === FILES_ID) return `export default ${JSON.stringify(building ? DATA_FILES : {})};`;
      if (!building) return undefined;
      if (endsWith(id, `${BOOKS}/index.ts`)) return 'export const bookFiles = undefined;';
      if (endsWith(id, `${BOOKS}/bookIndex.ts`)) return `export const BOOK_INDEX = ${JSON.stringify(bookIndex(bookTexts(root)))};`;
      return undefined;
    },
    generateBundle() {
      if (!building) return;
      this.emitFile({ type: 'asset', fileName: DATA_FILES.books, source: booksScript(bookTexts(root)) });
    },
  };
}
