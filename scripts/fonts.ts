/// <reference path="./vendor.d.ts" />
// Inline fonts cut down to the characters the app can show. A page opened from file://
// cannot fetch font files, and the full Korean sets weigh a megabyte.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The 2,350 syllables of KS X 1001 in the standard's order: the syllables that names typed by children nearly always use. */
export function ksSyllables(): string {
  const euc = new TextDecoder('euc-kr');
  let out = '';
  for (let lead = 0xb0; lead <= 0xc8; lead++) {
    for (let trail = 0xa1; trail <= 0xfe; trail++) {
      const c = euc.decode(new Uint8Array([lead, trail]));
      if (c >= '\uac00' && c <= '\ud7a3') out += c;
    }
  }
  return out;
}

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Characters a typed name may use beyond the sources and the common syllables: printable ASCII and the
 * usual quotes and dashes. Anything rarer, and the lone jamo shown while a syllable is being typed,
 * come from the phone's own fonts.
 */
export const EXTRA_CHARS: readonly number[] = [...span(0x20, 0x7e), ...[0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026]];

/** Every character of a source text, with the ones written as escapes (`\u00d7`, `\u{1f31f}`, `\xb7`) decoded. */
export function textChars(text: string, into = new Set<number>()): Set<number> {
  for (const c of text) {
    const cp = c.codePointAt(0)!;
    if (cp >= 0x20) into.add(cp);
  }
  for (const m of text.matchAll(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g)) {
    into.add(Number.parseInt(m[1] ?? m[2] ?? m[3], 16));
  }
  return into;
}

const TEXT_FILE = /\.(ts|json|css|html)$/;
const BOOK_DIR = join('data', 'books');

/** Word books by file: what a word is made of, `[English, meaning, part of speech, example, translation]`. */
interface BookText {
  name?: unknown;
  note?: unknown;
  words?: unknown;
}

/** Every character of the word books; with `fields`, only those parts of each word (and the book's name and note). */
export function bookChars(root: string, fields?: readonly number[], into = new Set<number>()): Set<number> {
  const dir = join(root, 'src', BOOK_DIR);
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.json')) continue;
    const text = readFileSync(join(dir, f), 'utf8');
    if (!fields) {
      textChars(text, into);
      continue;
    }
    const book = JSON.parse(text) as BookText;
    for (const v of [book.name, book.note]) if (typeof v === 'string') textChars(v, into);
    for (const w of Array.isArray(book.words) ? book.words : []) {
      if (Array.isArray(w)) for (const i of fields) if (typeof w[i] === 'string') textChars(w[i], into);
    }
  }
  return into;
}

/**
 * The characters a source file can put on the screen: in code, its strings and templates (comments and
 * patterns show nothing); in a stylesheet, all but its comments; any other file whole.
 */
export function shownChars(file: string, text: string, into = new Set<number>()): Set<number> {
  if (file.endsWith('.css')) return textChars(text.replace(/\/\*[\s\S]*?\*\//g, ''), into);
  if (!file.endsWith('.ts')) return textChars(text, into);
  const visit = (n: ts.Node): void => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateLiteralToken(n)) textChars(n.text, into);
    ts.forEachChild(n, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true));
  return into;
}

/** Every character of the app's own texts: the code and its screens, the page; not the word books. */
export function appChars(root: string, into = new Set<number>()): Set<number> {
  const src = join(root, 'src');
  for (const f of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (TEXT_FILE.test(f) && !f.startsWith(BOOK_DIR)) shownChars(f, readFileSync(join(src, f), 'utf8'), into);
  }
  textChars(readFileSync(join(root, 'index.html'), 'utf8'), into);
  return into;
}

/** Every character of the app's texts: the code and its screens, the word books, the page. */
export function sourceChars(root: string): Set<number> {
  return bookChars(root, undefined, appChars(root));
}

/** What the body face must hold: the app's texts, the common syllables for names, and the extras. */
export function wantedChars(root: string): Set<number> {
  const chars = sourceChars(root);
  textChars(ksSyllables(), chars);
  for (const cp of EXTRA_CHARS) chars.add(cp);
  return chars;
}

/** The parts of a word shown in the display face: the English word, its meaning and its part of speech. */
const DISPLAY_FIELDS = [0, 1, 2];

/**
 * The signs of code. In the sources they are selectors, keys, colours and markup, never text on a screen; a
 * name typed with one shows it in the body face, as it shows a syllable that the display face lacks.
 */
const CODE_SIGNS = '#$&*<>@[\\]^`{|}';

/**
 * What the display face must hold: the app's texts, the words' English, meanings and parts of speech, and
 * printable ASCII but the signs of code. Examples, translations and typed names fall back glyph by glyph to
 * the body face, which holds them.
 */
export function displayChars(root: string): Set<number> {
  const chars = appChars(root);
  for (const c of CODE_SIGNS) chars.delete(c.codePointAt(0)!);
  bookChars(root, DISPLAY_FIELDS, chars);
  for (let cp = 0x20; cp <= 0x7e; cp++) if (!CODE_SIGNS.includes(String.fromCodePoint(cp))) chars.add(cp);
  return chars;
}

/** A CSS unicode-range of code points: runs joined, `U+AC00-AC02,U+B098`. */
export function unicodeRange(cps: Iterable<number>): string {
  const sorted = [...new Set(cps)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(j > i ? `U+${hex(sorted[i])}-${hex(sorted[j])}` : `U+${hex(sorted[i])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The code points of a CSS unicode-range of single points and runs, as `unicodeRange` writes it. */
export function rangeChars(range: string): Set<number> {
  return new Set(
    range.split(',').flatMap((r) => {
      const [a, b = a] = r.trim().replace(/^U\+/i, '').split('-');
      return span(Number.parseInt(a, 16), Number.parseInt(b, 16));
    }),
  );
}

/** One woff2 of a font package and the characters it was given to draw. */
export interface FaceCut {
  file: string;
  chars: number[];
  woff2: Buffer;
}

export interface FamilyCut {
  family: string;
  faces: FaceCut[];
  /** wanted characters that no file of the package has */
  missing: number[];
}

// The woff2 tools (subset-font uses them too) hand back a view of their wasm memory that is copied
// only after an await, so a second conversion running meanwhile overwrites the first: one at a time.
let turn: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const run = turn.then(task, task);
  turn = run.catch(() => {});
  return run;
}

/** The characters a font file (woff2, woff or TrueType) maps to glyphs. */
export const fontChars = (font: Uint8Array): Promise<Set<number>> =>
  oneAtATime(async () => new Set(new Face(new Blob(await convert(font, 'truetype'))).collectUnicodes()));

const cmap = (path: string) => fontChars(readFileSync(path));

// Compressing to woff2 (brotli at its best) takes seconds for a big face, so each family has a
// worker of its own that starts while the family is being cut and compresses its faces in turn.
const WOFF2_WORKER = `const { parentPort, workerData } = require('node:worker_threads');
const { convert } = require(workerData);
let turn = Promise.resolve();
parentPort.on('message', ({ id, ttf }) => {
  turn = turn.then(() => convert(Buffer.from(ttf), 'woff2')).then(
    (woff2) => parentPort.postMessage({ id, woff2 }),
    (e) => parentPort.postMessage({ id, error: String(e) }),
  );
});`;

function woff2Worker(): { compress(ttf: Buffer): Promise<Buffer>; close(): void } {
  const worker = new Worker(WOFF2_WORKER, { eval: true, workerData: createRequire(import.meta.url).resolve('fontverter') });
  const waiting = new Map<number, { done(b: Buffer): void; fail(e: Error): void }>();
  const failAll = (e: Error) => {
    for (const w of waiting.values()) w.fail(e);
    waiting.clear();
  };
  worker.on('message', ({ id, woff2, error }: { id: number; woff2?: Uint8Array; error?: string }) => {
    const w = waiting.get(id)!;
    waiting.delete(id);
    if (woff2) w.done(Buffer.from(woff2));
    else w.fail(new Error(error));
  });
  worker.on('error', failAll);
  worker.on('exit', () => failAll(new Error('the woff2 worker stopped')));
  let next = 0;
  return {
    compress: (ttf) =>
      new Promise((done, fail) => {
        waiting.set(next, { done, fail });
        worker.postMessage({ id: next++, ttf });
      }),
    close: () => void worker.terminate(),
  };
}

/** The regular files of a font package, undeclared ones first, each with the characters the package says it covers, when it says. */
function packageFiles(pkgDir: string): { path: string; declared?: Set<number> }[] {
  const ranges: Record<string, string> = JSON.parse(readFileSync(join(pkgDir, 'unicode.json'), 'utf8'));
  const files = readdirSync(join(pkgDir, 'files')).filter((f) => f.endsWith('-400-normal.woff2'));
  return files
    .map((f) => {
      const subset = f.replace(/-400-normal\.woff2$/, '').replace(/^.*?-(\d+|[a-z]+(-ext)?)$/, '$1');
      const range = ranges[/^\d+$/.test(subset) ? `[${subset}]` : subset];
      return { path: join(pkgDir, 'files', f), declared: range ? rangeChars(range) : undefined };
    })
    .sort((a, b) => Number(!!a.declared) - Number(!!b.declared));
}

/**
 * The layout features that lines of text use; the others (fractions, figure widths) would only bring
 * in glyphs the app never asks for. Nor is any text set vertically: no vertical metrics either.
 */
const TEXT_FEATURES = ['ccmp', 'locl', 'liga', 'clig', 'calt', 'rlig', 'kern', 'mark', 'mkmk', 'ljmo', 'vjmo', 'tjmo'];

/**
 * Cut a font package down to the wanted characters. Its files are slices of one font, so the
 * file that holds most of what is wanted gives the main face and a few others fill the gaps.
 */
export async function cutFamily(family: string, pkgDir: string, wanted: Set<number>): Promise<FamilyCut> {
  const files = packageFiles(pkgDir);
  const worker = woff2Worker();
  try {
    const known = new Map<string, Set<number>>();
    let left = new Set(wanted);
    const faces: Promise<FaceCut>[] = [];
    while (left.size) {
      let best: { file: string; chars: number[] } | undefined;
      for (const f of files) {
        // what a file declares bounds what it has: skip the ones that cannot beat the best
        const could = f.declared ? [...left].filter((cp) => f.declared!.has(cp)).length : left.size;
        if (could <= (best?.chars.length ?? 0)) continue;
        if (!known.has(f.path)) known.set(f.path, await cmap(f.path));
        const has = known.get(f.path)!;
        const chars = [...left].filter((cp) => has.has(cp));
        if (chars.length > (best?.chars.length ?? 0)) best = { file: f.path, chars };
      }
      if (!best) break;
      const { file, chars } = best;
      const ttf = await oneAtATime(() =>
        subsetFont(readFileSync(file), String.fromCodePoint(...chars), {
          targetFormat: 'truetype',
          noHinting: true,
          keepFeatures: TEXT_FEATURES,
          dropTables: ['vhea', 'vmtx'],
        }),
      );
      const face = worker.compress(ttf).then((woff2) => ({ file, chars, woff2 }));
      face.catch(() => {}); // awaited below; a failure must not go unhandled while the rest is cut
      faces.push(face);
      const taken = new Set(chars);
      left = new Set([...left].filter((cp) => !taken.has(cp)));
    }
    return { family, faces: await Promise.all(faces), missing: [...left] };
  } finally {
    worker.close();
  }
}

/** A face for the page to add through the `FontFace` API: its font as a data address, and where it is not the main face, its characters. */
export interface InlineFace {
  family: string;
  src: string;
  unicodeRange?: string;
}

/**
 * The faces of a cut family. The main face takes every character it has; the later ones,
 * which the browser tries first, are kept to their own characters.
 */
export function inlineFaces(cut: FamilyCut): InlineFace[] {
  return cut.faces.map((face, i) => ({
    family: cut.family,
    src: `data:font/woff2;base64,${face.woff2.toString('base64')}`,
    ...(i > 0 ? { unicodeRange: unicodeRange(face.chars) } : {}),
  }));
}

export interface FontSource {
  family: string;
  /** an npm font package of per-script woff2 files, such as `@fontsource/jua` */
  pkg: string;
  /** the characters the family is cut to, from the project's root */
  chars: (root: string) => Set<number>;
}

const FONT_FACE = /@font-face\s*\{[^}]*\}\s*/g;

/** The family an @font-face rule declares, unquoted. */
const faceFamily = (rule: string) => /font-family:\s*["']?([^"';]+?)["']?\s*;/.exec(rule)?.[1];

/** CSS with the @font-face rules of the families taken out. */
export function dropFontFaces(code: string, families: ReadonlySet<string>): string {
  return code.replace(FONT_FACE, (rule) => (families.has(faceFamily(rule) ?? '') ? '' : rule));
}

/**
 * In a build, the @font-face rules of the given families leave the stylesheet and their cut faces go into
 * a file of their own (`file`, a classic script made by `script`), which the page loads once the first
 * screen is painted and whose faces it adds then: the fonts never hold it up. The dev server keeps the
 * rules as written, which load the package files whole.
 */
export function inlineFontCuts(sources: FontSource[], file: string, script: (faces: InlineFace[]) => string): Plugin {
  let faces: Promise<InlineFace[]> | undefined;
  let root = process.cwd();
  let building = false;
  const families = new Set(sources.map((s) => s.family));
  const build = async () => {
    const need = createRequire(join(root, 'package.json'));
    const cuts = await Promise.all(sources.map((s) => cutFamily(s.family, dirname(need.resolve(`${s.pkg}/package.json`)), s.chars(root))));
    return cuts.flatMap(inlineFaces);
  };
  return {
    name: 'inline-font-cuts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    buildStart() {
      if (!building) return;
      faces = build();
      // a failure is reported where the file is written
      faces.catch(() => {});
    },
    async generateBundle() {
      if (!building) return;
      this.emitFile({ type: 'asset', fileName: file, source: script(await (faces ??= build())) });
    },
    transform: {
      filter: { id: /\.css$/, code: '@font-face' },
      handler(code) {
        if (!building) return undefined;
        const out = dropFontFaces(code, families);
        return out === code ? undefined : { code: out, map: null };
      },
    },
  };
}
