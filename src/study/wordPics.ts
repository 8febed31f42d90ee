// Pictures of a book's words for children who cannot read yet: each book names, by word, the OpenMoji picture
// that shows its sense in that book. The tables are a few kilobytes of the script; each picture is a file of
// the build, loaded by the browser only when a screen shows it, so none of them weighs on the start.
import { type Html, html, own } from '../core';
import type { WordBook } from './wordBook';

const tables = import.meta.glob<Readonly<Record<string, string>>>('../data/pictures/*.json', { eager: true, import: 'default' });
const NONE: Readonly<Record<string, string>> = {};

/** The pictures of a book's words; a book without a table has none. */
export function pictureTable(id: string): Readonly<Record<string, string>> {
  const t = own(tables, `../data/pictures/${id}.json`);
  return t && typeof t === 'object' ? t : NONE;
}

/** Where the build puts the pictures, beside the page (written there by scripts/wordPictures.ts). */
export const WORD_PIC_DIR = 'assets/w/';
const CODE = /^[0-9A-F]{2,6}(?:-[0-9A-F]{2,6})*$/;

/** The picture's code for a word of the book, when it has one. */
export function picCode(book: WordBook, word: string): string | undefined {
  const c = own(book.pics, word);
  return c && CODE.test(c) ? c : undefined;
}

/** A picture by its code; the word beside it says what it shows, so it says nothing itself. */
export const picOf = (code: string, size: number): Html =>
  html`<img class="quiz-wpic" src="${WORD_PIC_DIR}${code}.svg" width="${size}" height="${size}" alt="" draggable="false" decoding="async">`;

/** The picture of a word of the book at `size` pixels, or nothing when the word has none. */
export function wordPic(book: WordBook, word: string, size: number): Html | '' {
  const c = picCode(book, word);
  return c ? picOf(c, size) : '';
}

/** Books whose meaning choices show pictures: their children may not read the meanings yet. */
const PICTURE_CHOICES: ReadonlySet<string> = new Set(['starter']);

/**
 * The pictures of the meanings offered as choices: the asked word's own, and for each other meaning the
 * picture of a word of the book that means it. Only when all of them have one and no two are alike, so that
 * the pictures alone tell the choices apart.
 */
export function choicePics(book: WordBook, word: string, choices: readonly string[], ans: number): string[] | null {
  if (!PICTURE_CHOICES.has(book.id)) return null;
  const out: string[] = [];
  for (const [i, m] of choices.entries()) {
    const c = i === ans ? picCode(book, word) : book.words.map((e) => (e[1] === m ? picCode(book, e[0]) : undefined)).find(Boolean);
    if (!c || out.includes(c)) return null;
    out.push(c);
  }
  return out;
}
