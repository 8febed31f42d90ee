// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  cutFamily,
  displayChars,
  dropFontFaces,
  type FamilyCut,
  inlineFaces,
  ksSyllables,
  rangeChars,
  shownChars,
  sourceChars,
  textChars,
  unicodeRange,
  wantedChars,
} from '../../scripts/fonts';

const ROOT = join(import.meta.dirname, '../..');
// the display face and the body face, each with the characters it is cut to
const FAMILIES = [
  ['Jua', 'jua', displayChars],
  ['Gowun Dodum', 'gowun-dodum', wantedChars],
] as const;
const pkgDir = (id: string) => join(ROOT, 'node_modules/@fontsource', id);
const cp = (c: string) => c.codePointAt(0)!;
/**
 * The bounds are the first and last precomposed Hangul syllables. A lone jamo such as ㅎ lies
 * outside them.
 */
const isSyllable = (c: string) => c >= '\uac00' && c <= '\ud7a3';

const MEANING = 1;
const TRANSLATION = 4;

/** Syllables that the word books use in one field of a word (1: the meaning, 4: the translation) and nowhere else. */
function fieldOnlySyllables(field: number): string[] {
  const dir = join(ROOT, 'src/data/books');
  const elsewhere = new Set<string>();
  const only = new Set<string>();
  // A recursive listing names subfolders as well, and readFileSync throws on a folder, so the
  // books folder must hold files only.
  for (const f of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const text = readFileSync(join(dir, f), 'utf8');
    if (!f.endsWith('.json')) {
      for (const c of text) elsewhere.add(c);
      continue;
    }
    const book = JSON.parse(text) as { words: unknown[][] } & Record<string, unknown>;
    // A book's own strings, such as its name and note, count as use elsewhere; its words are
    // sorted by field below.
    for (const v of Object.values(book)) if (typeof v === 'string') for (const c of v) elsewhere.add(c);
    // Each string in a word goes to one of the two sets by its position, and values that are not
    // strings are passed over. A syllable may land in both sets.
    for (const w of book.words)
      w.forEach((v, i) => typeof v === 'string' && [...v].forEach((c) => (i === field ? only : elsewhere).add(c)));
  }
  const src = join(ROOT, 'src');
  for (const f of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    // The ending keeps ordinary folders and JSON files out of this pass. The source is read whole,
    // so even a syllable that stands only in a comment counts as used elsewhere.
    if (/\.(ts|css|html)$/.test(f)) for (const c of readFileSync(join(src, f), 'utf8')) elsewhere.add(c);
  }
  // Subtracted at the end, because a syllable met early in the wanted field may turn up elsewhere
  // in a file read later.
  return [...only].filter((c) => isSyllable(c) && !elsewhere.has(c));
}

// one at a time: the woff2 decoder must not run twice at once
async function cmaps(fonts: Uint8Array[]): Promise<Set<number>> {
  const all = new Set<number>();
  // Turns each file into TrueType first and then collects the code points it maps. Awaiting inside
  // the loop is what keeps the conversions from overlapping; Promise.all here would start them
  // together.
  for (const f of fonts) for (const c of new Face(new Blob(await convert(f, 'truetype'))).collectUnicodes()) all.add(c);
  return all;
}

describe('the characters the fonts are cut to', () => {
  const ks = ksSyllables();
  const app = sourceChars(ROOT);
  const wanted = wantedChars(ROOT);
  const display = displayChars(ROOT);
  // The first syllable found, or undefined when no such syllable is left in the books. A test
  // below checks for that, since the rows of the table rest on it.
  const meaningOnly = fieldOnlySyllables(MEANING)[0];
  const translationOnly = fieldOnlySyllables(TRANSLATION)[0];

  it('takes the 2,350 syllables of KS X 1001 in their order', () => {
    expect([...ks]).toHaveLength(2350);
    expect(new Set(ks).size).toBe(2350);
    expect(ks.slice(0, 3)).toBe('가각간');
    expect(ks.at(-1)).toBe('힝');
    expect([...ks].every(isSyllable)).toBe(true);
    // Each syllable is compared with the one before it. Plain string comparison is enough, as a
    // syllable is a single UTF-16 unit and so sorts by its code point.
    expect([...ks].every((c, i) => i === 0 || c > ks[i - 1])).toBe(true);
  });

  it('finds a syllable that only a word-book meaning uses, and one that only a translation uses', () => {
    expect(meaningOnly).toBeDefined();
    expect(translationOnly).toBeDefined();
  });

  // wanted: what the body face holds; display: what the display face holds
  it.each([
    ['a syllable only a word-book meaning uses', () => meaningOnly, { texts: true, ks: true, wanted: true, display: true }],
    ['a syllable only a translation uses', () => translationOnly, { texts: true, ks: true, wanted: true, display: false }],
    ['a common syllable that no text uses', () => '갹', { texts: false, ks: true, wanted: true, display: false }],
    ['a rare syllable', () => '햏', { texts: false, ks: false, wanted: false, display: false }],
    ['a rare syllable that names sometimes want', () => '똠', { texts: false, ks: false, wanted: false, display: false }],
    ['another rare syllable', () => '뷁', { texts: false, ks: false, wanted: false, display: false }],
    ["a lone jamo, left to the phone's fonts", () => 'ㅎ', { texts: false, ks: false, wanted: false, display: false }],
    ["a heart, left to the phone's fonts", () => '♥', { texts: false, ks: false, wanted: false, display: false }],
    ["an accented letter, left to the phone's fonts", () => 'é', { texts: false, ks: false, wanted: false, display: false }],
    ['a curly quote a name may hold', () => '“', { texts: false, ks: false, wanted: true, display: false }],
    ['an ASCII letter', () => 'q', { texts: true, ks: false, wanted: true, display: true }],
    ['a sign the texts write, as in "1~10점"', () => '~', { texts: true, ks: false, wanted: true, display: true }],
    ['the blank of a question', () => '_', { texts: true, ks: false, wanted: true, display: true }],
    ['a sign only code uses, left to the body face', () => '@', { texts: true, ks: false, wanted: true, display: false }],
    ['another sign only code uses', () => '{', { texts: true, ks: false, wanted: true, display: false }],
  ])('%s', (_, pick, is) => {
    const c = cp(pick());
    // The four answers are compared as one object, so a failure shows at once which of the sets is
    // wrong for the character.
    expect({ texts: app.has(c), ks: ks.includes(pick()), wanted: wanted.has(c), display: display.has(c) }).toEqual(is);
  });

  it('keeps the display face to the texts it shows: within the body face, and far smaller', () => {
    expect([...display].filter((c) => !wanted.has(c))).toEqual([]);
    expect(display.size).toBeLessThan(wanted.size / 2);
  });

  it.each([
    ['× and 3 written plainly', '× 3', ['×', ' ', '3']],
    ['a \\u escape', String.raw`'\u00d7'`, ["'", '\\', 'u', '0', 'd', '7', '×']],
    ['a \\u{} escape', String.raw`\u{2605}`, ['\\', 'u', '{', '2', '6', '0', '5', '}', '★']],
    ['a \\x escape', String.raw`\xb7`, ['\\', 'x', 'b', '7', '·']],
    ['a line break is no character to draw', 'a\nb', ['a', 'b']],
  ])('reads %s', (_, text, chars) => {
    // An escape counts both as the characters it is written with and as the one it stands for. The
    // default sort compares numbers as text, which does no harm because both sides are sorted the
    // same way.
    expect([...textChars(text)].sort()).toEqual(chars.map(cp).sort());
  });
});

describe('what a source file can show', () => {
  // what is beyond ASCII, which the faces hold whole anyway
  const shown = (file: string, text: string) =>
    String.fromCodePoint(...[...shownChars(file, text)].filter((c) => c > 0x7e).sort((a, b) => a - b));
  it.each([
    ['strings, but not comments', 'a.ts', `// 뷁\n/** 똠 */ const t = '가';`, '가'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template
    ['a template around its holes, but not the code in them', 'a.ts', "const t = `나${f('다')}라${`마`}`; // 뷁", '나다라마'],
    ['escapes as the characters they stand for', 'a.ts', "const t = '\\u00d7';", '×'],
    ['not the patterns that only test a text', 'a.ts', "const ok = /뷁/.test('가');", '가'],
    ['a stylesheet without its comments', 'a.css', '/* 뷁 */ .x::after { content: "가"; }', '가'],
    ['a page whole', 'index.html', '<!-- 나 --><p>가</p>', '가나'],
  ])('reads %s', (_, file, text, chars) => {
    // The characters come back sorted by code point, not in reading order: the page has 나 before
    // 가, yet the row expects '가나'.
    expect(shown(file, text)).toBe(chars);
  });
});

describe('unicode ranges', () => {
  it.each([
    [[0x41], 'U+41'],
    [[0x43, 0x41, 0x42], 'U+41-43'],
    [[0xac00, 0xac01, 0xac03, 0x2605, 0x2605], 'U+2605,U+AC00-AC01,U+AC03'],
    [[0x1f31f, 0x1f320], 'U+1F31F-1F320'],
  ])('%j gives %s, and back', (cps, range) => {
    // Sorted, without repeats, and with neighbours joined: AC00 and AC01 make one range, AC03
    // stands alone because AC02 is missing, and 2605 given twice appears once.
    expect(unicodeRange(cps)).toBe(range);
    // Compared as a set, since the range no longer knows the order or the repeats of its input.
    expect(rangeChars(range)).toEqual(new Set(cps));
  });
});

describe('taking the font rules out of a stylesheet', () => {
  // The family is put in as given, quotes included, so that the tests can try double, single and
  // no quotes.
  const face = (family: string, file: string) => `@font-face {\n  font-family: ${family};\n  src: url(${file});\n}\n`;
  const families = new Set(['Jua', 'Gowun Dodum']);

  it('takes out every rule of the families, however quoted, and keeps the rest', () => {
    const css = `${face('"Jua"', 'a')}${face("'Other'", 'b')}${face('"Gowun Dodum"', 'c')}${face('Jua', 'd')}body { color: red; }\n`;
    expect(dropFontFaces(css, families)).toBe(`${face("'Other'", 'b')}body { color: red; }\n`);
  });

  it('leaves a stylesheet without those families as it is', () => {
    const css = `${face('"Other"', 'b')}.x { font-family: "Jua"; }\n`;
    expect(dropFontFaces(css, families)).toBe(css);
  });
});

describe('the cut fonts', () => {
  // Filled by beforeAll and therefore still empty while the tests are being collected. Read it
  // only inside a test.
  const cuts = new Map<string, FamilyCut>();
  beforeAll(async () => {
    // both at once, as the build cuts them
    const done = await Promise.all(FAMILIES.map(([family, id, chars]) => cutFamily(family, pkgDir(id), chars(ROOT))));
    for (const c of done) cuts.set(c.family, c);
  }, 120_000);

  // Functions here, not values, so that the search through the books and sources runs inside a
  // test and not while the file is collected.
  const meaningOnly = () => fieldOnlySyllables(MEANING)[0];
  const translationOnly = () => fieldOnlySyllables(TRANSLATION)[0];
  // what each face must draw, and what it leaves to the other one (or to no face at all)
  it.each([
    ['Jua', [meaningOnly, () => '가', () => 'A', () => '~'], [translationOnly, () => '갹', () => '뷁', () => '@']],
    ['Gowun Dodum', [meaningOnly, translationOnly, () => '갹', () => '가', () => 'A', () => '@'], [() => '뷁']],
  ])('%s holds every character it is cut to that its package has, and nothing else', async (family, holds, lacks) => {
    const [, id, chars] = FAMILIES.find(([f]) => f === family)!;
    const wanted = chars(ROOT);
    const dir = join(pkgDir(id), 'files');
    // The union over the package's woff2 files, since a single file need not hold the whole
    // character set.
    const original = await cmaps(
      readdirSync(dir)
        .filter((f) => f.endsWith('.woff2'))
        .map((f) => readFileSync(join(dir, f))),
    );
    const cut = cuts.get(family)!;
    const held = await cmaps(cut.faces.map((f) => f.woff2));

    for (const c of holds.map((p) => p())) expect(held.has(cp(c)), c).toBe(true);
    // the font has them, the face does not need them
    for (const c of lacks.map((p) => p())) {
      expect(original.has(cp(c)), c).toBe(true);
      expect(held.has(cp(c)), c).toBe(false);
    }
    // A wanted character that the package itself lacks is no failure here. Code points are turned
    // back into characters so that a failure can be read.
    expect([...wanted].filter((c) => original.has(c) && !held.has(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
    expect([...held].filter((c) => !wanted.has(c))).toEqual([]);
    expect(cut.missing.every((c) => !original.has(c))).toBe(true);
  });

  it.each(FAMILIES)('%s carries no vertical metrics and next to no glyph beyond its characters', async (family) => {
    for (const face of cuts.get(family)!.faces) {
      const ttf = Buffer.from(await convert(face.woff2, 'truetype'));
      // Reads the font's table directory by hand. The number of tables is the 16-bit value at byte
      // 4; records of 16 bytes follow from byte 12, with a 4-byte tag first and the table's offset
      // 8 bytes in. For i = 1 the tag is at 28 to 32 and the offset at 36.
      const tables = new Map(
        Array.from({ length: ttf.readUInt16BE(4) }, (_, i) => [
          ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i),
          ttf.readUInt32BE(20 + 16 * i),
        ]),
      );
      expect(tables.has('vmtx') || tables.has('vhea')).toBe(false);
      // the missing-glyph box and the few that composing needs; no fraction or figure-width alternates
      expect(ttf.readUInt16BE(tables.get('maxp')! + 4)).toBeLessThanOrEqual(face.chars.length + 16);
    }
  });

  it('gives the page one face per cut face as a data address, the later ones kept to their own characters', () => {
    // the family cut into most faces
    const cut = [...cuts.values()].sort((a, b) => b.faces.length - a.faces.length)[0];
    const faces = inlineFaces(cut);
    expect(faces).toHaveLength(cut.faces.length);
    // With one face alone the last check of this test would run over an empty list and prove
    // nothing.
    expect(cut.faces.length).toBeGreaterThan(1);
    for (const f of faces) {
      expect(f.family).toBe(cut.family);
      expect(f.src).toMatch(/^data:font\/woff2;base64,d09GMg[A-Za-z0-9+/=]+$/);
    }
    expect(Buffer.from(faces[0].src.split(',')[1], 'base64')).toEqual(cut.faces[0].woff2);
    // The first face carries no range and so is open to any character, while the later ones are
    // used only for those they name.
    expect(faces[0].unicodeRange).toBeUndefined();
    // slice(1) shifts the count by one: i = 0 is the second cut face, which belongs to faces[1].
    cut.faces.slice(1).forEach((f, i) => expect(faces[i + 1].unicodeRange).toBe(unicodeRange(f.chars)));
  });
});
