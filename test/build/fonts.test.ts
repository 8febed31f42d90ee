// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  cutFamily,
  type FamilyCut,
  fontFaceCss,
  ksSyllables,
  replaceFontFaces,
  sourceChars,
  textChars,
  unicodeRange,
  wantedChars,
} from '../../scripts/fonts';

const ROOT = join(import.meta.dirname, '../..');
const FAMILIES = [
  ['Jua', 'jua'],
  ['Gowun Dodum', 'gowun-dodum'],
] as const;
const pkgDir = (id: string) => join(ROOT, 'node_modules/@fontsource', id);
const cp = (c: string) => c.codePointAt(0)!;
const isSyllable = (c: string) => c >= '\uac00' && c <= '\ud7a3';

/** Syllables that the word books use in a meaning (the second field of a word) and nowhere else. */
function meaningOnlySyllables(): string[] {
  const dir = join(ROOT, 'src/data/books');
  const elsewhere = new Set<string>();
  const meaning = new Set<string>();
  for (const f of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const text = readFileSync(join(dir, f), 'utf8');
    if (!f.endsWith('.json')) {
      for (const c of text) elsewhere.add(c);
      continue;
    }
    const book = JSON.parse(text) as { words: unknown[][] } & Record<string, unknown>;
    for (const v of Object.values(book)) if (typeof v === 'string') for (const c of v) elsewhere.add(c);
    for (const w of book.words) w.forEach((v, i) => typeof v === 'string' && [...v].forEach((c) => (i === 1 ? meaning : elsewhere).add(c)));
  }
  const src = join(ROOT, 'src');
  for (const f of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (/\.(ts|css|html)$/.test(f)) for (const c of readFileSync(join(src, f), 'utf8')) elsewhere.add(c);
  }
  return [...meaning].filter((c) => isSyllable(c) && !elsewhere.has(c));
}

// one at a time: the woff2 decoder must not run twice at once
async function cmaps(fonts: Uint8Array[]): Promise<Set<number>> {
  const all = new Set<number>();
  for (const f of fonts) for (const c of new Face(new Blob(await convert(f, 'truetype'))).collectUnicodes()) all.add(c);
  return all;
}

describe('the characters the fonts are cut to', () => {
  const ks = ksSyllables();
  const app = sourceChars(ROOT);
  const wanted = wantedChars(ROOT);
  const meaningOnly = meaningOnlySyllables()[0];

  it('takes the 2,350 syllables of KS X 1001 in their order', () => {
    expect([...ks]).toHaveLength(2350);
    expect(new Set(ks).size).toBe(2350);
    expect(ks.slice(0, 3)).toBe('가각간');
    expect(ks.at(-1)).toBe('힝');
    expect([...ks].every(isSyllable)).toBe(true);
    expect([...ks].every((c, i) => i === 0 || c > ks[i - 1])).toBe(true);
  });

  it('finds a syllable that only a word-book meaning uses', () => {
    expect(meaningOnly).toBeDefined();
  });

  it.each([
    ['a syllable only a word-book meaning uses', () => meaningOnly, { texts: true, ks: true, wanted: true }],
    ['a common syllable that no text uses', () => '갹', { texts: false, ks: true, wanted: true }],
    ['a rare syllable', () => '햏', { texts: false, ks: false, wanted: false }],
    ['a rare syllable that names sometimes want', () => '똠', { texts: false, ks: false, wanted: false }],
    ['another rare syllable', () => '뷁', { texts: false, ks: false, wanted: false }],
    ['a jamo seen while typing', () => 'ㅎ', { texts: false, ks: false, wanted: true }],
    ['an ASCII letter', () => 'q', { texts: true, ks: false, wanted: true }],
  ])('%s', (_, pick, is) => {
    const c = cp(pick());
    expect({ texts: app.has(c), ks: ks.includes(pick()), wanted: wanted.has(c) }).toEqual(is);
  });

  it.each([
    ['× and 3 written plainly', '× 3', ['×', ' ', '3']],
    ['a \\u escape', String.raw`'\u00d7'`, ["'", '\\', 'u', '0', 'd', '7', '×']],
    ['a \\u{} escape', String.raw`\u{2605}`, ['\\', 'u', '{', '2', '6', '0', '5', '}', '★']],
    ['a \\x escape', String.raw`\xb7`, ['\\', 'x', 'b', '7', '·']],
    ['a line break is no character to draw', 'a\nb', ['a', 'b']],
  ])('reads %s', (_, text, chars) => {
    expect([...textChars(text)].sort()).toEqual(chars.map(cp).sort());
  });
});

describe('unicode ranges', () => {
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42], 'U+41-43'],
    [[0xac00, 0xac01, 0xac03, 0x2605, 0x2605], 'U+2605,U+AC00-AC01,U+AC03'],
    [[0x1f31f, 0x1f320], 'U+1F31F-1F320'],
  ])('%j gives %s', (cps, range) => {
    expect(unicodeRange(cps)).toBe(range);
  });
});

describe('replacing the font rules of a stylesheet', () => {
  const face = (family: string, file: string) => `@font-face {\n  font-family: ${family};\n  src: url(${file});\n}\n`;
  const families = new Set(['Jua', 'Gowun Dodum']);

  it('puts the cut faces where the first rule of the families stood and keeps the rest', () => {
    const css = `${face('"Jua"', 'a')}${face("'Other'", 'b')}${face('"Gowun Dodum"', 'c')}${face('Jua', 'd')}body { color: red; }\n`;
    expect(replaceFontFaces(css, families, '/*cut*/\n')).toBe(`/*cut*/\n${face("'Other'", 'b')}body { color: red; }\n`);
  });

  it('leaves a stylesheet without those families as it is', () => {
    const css = `${face('"Other"', 'b')}.x { font-family: "Jua"; }\n`;
    expect(replaceFontFaces(css, families, '/*cut*/')).toBe(css);
  });
});

describe('the cut fonts', () => {
  const wanted = wantedChars(ROOT);
  const cuts = new Map<string, FamilyCut>();
  beforeAll(async () => {
    // both at once, as the build cuts them
    const done = await Promise.all(FAMILIES.map(([family, id]) => cutFamily(family, pkgDir(id), wanted)));
    for (const c of done) cuts.set(c.family, c);
  }, 120_000);

  it.each(FAMILIES)('%s holds every wanted character its package has, and nothing else', async (family, id) => {
    const dir = join(pkgDir(id), 'files');
    const original = await cmaps(
      readdirSync(dir)
        .filter((f) => f.endsWith('.woff2'))
        .map((f) => readFileSync(join(dir, f))),
    );
    const cut = cuts.get(family)!;
    const held = await cmaps(cut.faces.map((f) => f.woff2));
    const meaningOnly = meaningOnlySyllables()[0];

    for (const c of [meaningOnly, '갹', '가', 'A']) expect(held.has(cp(c)), c).toBe(true);
    // the font has it, the app never needs it
    expect(original.has(cp('뷁'))).toBe(true);
    expect(held.has(cp('뷁'))).toBe(false);
    expect([...wanted].filter((c) => original.has(c) && !held.has(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
    expect([...held].filter((c) => !wanted.has(c))).toEqual([]);
    expect(cut.missing.every((c) => !original.has(c))).toBe(true);
  });

  it('writes one swapping rule per face, the later ones kept to their own characters', () => {
    const cut = cuts.get('Jua')!;
    const rules = fontFaceCss(cut).match(/@font-face \{[^}]*\}/g)!;
    expect(rules).toHaveLength(cut.faces.length);
    for (const r of rules) {
      expect(r).toContain('font-family: "Jua";');
      expect(r).toContain('font-display: swap;');
      expect(r).toMatch(/src: url\(data:font\/woff2;base64,d09GMg[A-Za-z0-9+/=]+\) format\("woff2"\);/);
    }
    expect(rules[0]).not.toContain('unicode-range');
    cut.faces.slice(1).forEach((f, i) => expect(rules[i + 1]).toContain(`unicode-range: ${unicodeRange(f.chars)};`));
  });
});
