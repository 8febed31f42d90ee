// The seat marks as animated PNGs drawn at build time, as the sparkles are: a resting friend's "z z Z"
// rising in turn and a riding friend's notes bouncing in turn, each mark one picture. The village then
// runs no CSS animation for them, which every frame the page draws would style again.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { type Plugin, runnerImport } from 'vite';
import type { ContentData } from '../src/data/types';
import type { MarkPic } from '../src/village/view/markPics';
import { apng, cropped, drawnModule, easeInOut, type Frame, type Rgba, unpremultiplied } from './apng';

/** The module the app reads the marks from; it holds none until this plugin writes it. */
const MODULE = /[\\/]src[\\/]village[\\/]view[\\/]markPics\.ts$/;

/** Pixels per CSS pixel of a mark at its own size: the small village draws marks 1.5× on 2× screens. */
export const SCALE = 3;
/** Frames a second; the sparkles step at the same rate. */
export const FPS = 20;
/** The text colour of a resting friend's letters: the page's `--sub`, read from its stylesheet. */
export function subInk(css: string): string {
  const m = /--sub:\s*(#[0-9a-fA-F]{6})\s*;/.exec(css);
  if (!m) throw new Error('the stylesheet sets no --sub colour');
  return m[1];
}
const GAP = 2;

/** Room around the row for the signs' travel: the letters rise 8 pixels and start 4 below, the notes tilt and hop 4. */
export const ROOM = { home: { l: 2, r: 2, t: 10, b: 6 }, ride: { l: 4, r: 4, t: 8, b: 4 } } as const;

interface Sign {
  /** the sign's drawing, in CSS pixels from the top left of its own box in the row */
  svg: string;
  /** its box in the row */
  x: number;
  w: number;
  h: number;
  /** how far behind the first sign its cycle runs, in seconds */
  delay: number;
}

/** The display font's letters: their advance as the page lays it out (in 1/64 pixels, rounded up) and where their baseline stands. */
interface Letters {
  advance(ch: string, size: number): number;
  /** the line's height (the font's ascent, descent and gap, each rounded) and its baseline from the top */
  line(size: number): { height: number; baseline: number };
  path(ch: string): string;
}

export async function displayLetters(): Promise<Letters> {
  const file = createRequire(import.meta.url).resolve('@fontsource/jua/files/jua-latin-400-normal.woff2');
  const font = new Font(new Face(new Blob(await convert(readFileSync(file), 'truetype')), 0));
  const upem = font.face.upem;
  const { ascender, descender, lineGap } = font.hExtents();
  const glyph = (ch: string) => {
    const g = font.nominalGlyph(ch.codePointAt(0)!);
    if (g === undefined) throw new Error(`the display font has no "${ch}"`);
    return g;
  };
  return {
    advance: (ch, size) => Math.ceil(((font.glyphHAdvance(glyph(ch)) * size) / upem) * 64) / 64,
    line(size) {
      const [a, d, g] = [ascender, -descender, lineGap].map((v) => Math.round((v * size) / upem));
      // the line's leading goes half above the letters, rounded down, as the page lays out a line
      return { height: a + d + g, baseline: Math.floor(g / 2) + a };
    },
    path: (ch) => font.glyphToPath(glyph(ch)),
  };
}

/** The letters' row, laid out as the page's flex row lays out the three letters. */
export function homeRow(f: Letters): { signs: Sign[]; w: number; h: number } {
  const spec = [
    ['z', 11, 0],
    ['z', 14, 0.4],
    ['Z', 18, 0.8],
  ] as const;
  const h = Math.max(...spec.map(([, size]) => f.line(size).height));
  let x = 0;
  const signs = spec.map(([ch, size, delay]) => {
    const w = f.advance(ch, size);
    const k = size / 1000;
    const svg = `<path transform="translate(0 ${f.line(size).baseline}) scale(${k} ${-k})" d="${f.path(ch)}"/>`;
    const s = { svg, x, w, h, delay };
    x += w + GAP;
    return s;
  });
  return { signs, w: x - GAP, h };
}

/** The notes' row: two notes and a star of 15, 12 and 12 pixels, each at the top of its box. */
export function rideRow(glyphs: Record<'note' | 'notes' | 'star', string>): { signs: Sign[]; w: number; h: number } {
  const spec = [
    ['note', 15, 0],
    ['notes', 12, 0.25],
    ['star', 12, 0.5],
  ] as const;
  const h = 15;
  let x = 0;
  const signs = spec.map(([name, size, delay]) => {
    const svg = `<svg width="${size}" height="${size}" viewBox="0 0 24 24">${glyphs[name]}</svg>`;
    const s = { svg, x, w: size, h, delay };
    x += size + GAP;
    return s;
  });
  return { signs, w: x - GAP, h };
}

const wrap = (p: number) => ((p % 1) + 1) % 1;

/** A letter's rise at t seconds into its cycle: from 4 below to 8 above, fading in over the first 40 % and out over the rest. */
export function zz(t: number): { y: number; o: number } {
  const p = wrap(t / 2.4);
  const o = p < 0.4 ? easeInOut(p / 0.4) : 1 - easeInOut((p - 0.4) / 0.6);
  return { y: 4 - 12 * easeInOut(p), o };
}

/** A note's bounce at t seconds into its cycle: up 4 pixels tilting from −10° to 10° in 0.8 s, and back. */
export function bounce(t: number): { y: number; deg: number } {
  const n = t / 0.8;
  const i = Math.floor(n);
  const p = n - i;
  const k = easeInOut(i % 2 === 0 ? p : 1 - p);
  return { y: -4 * k, deg: -10 + 20 * k };
}

type Look = (s: Sign, t: number) => string;
const rise: Look = (s, t) => {
  const { y, o } = zz(t - s.delay);
  return `<g opacity="${o.toFixed(4)}" transform="translate(${s.x} ${y.toFixed(3)})">${s.svg}</g>`;
};
const tilt: Look = (s, t) => {
  const { y, deg } = bounce(t - s.delay);
  const [cx, cy] = [s.x + s.w / 2, s.h / 2];
  return `<g transform="translate(0 ${y.toFixed(3)}) rotate(${deg.toFixed(3)} ${cx} ${cy}) translate(${s.x} 0)">${s.svg}</g>`;
};

/** A mark: one cycle of its row of signs, stepped at FPS, in one colour at every alpha. */
function markPng(
  row: { signs: Sign[]; w: number; h: number },
  room: (typeof ROOM)[keyof typeof ROOM],
  cycle: number,
  look: Look,
  ink: string,
) {
  const box = { x: -room.l, y: -room.t, w: row.w + room.l + room.r, h: row.h + room.t + room.b };
  const [pw, ph] = [Math.ceil(box.w * SCALE), Math.ceil(box.h * SCALE)];
  const frames = Math.round(cycle * FPS);
  const ms = 1000 / FPS;
  const pal: Rgba[] = [[0, 0, 0, 0]];
  const rgb = [1, 3, 5].map((i) => Number.parseInt(ink.slice(i, i + 2), 16));
  for (let a = 1; a < 256; a++) pal.push([rgb[0], rgb[1], rgb[2], a]);
  const list: Frame[] = [];
  for (let i = 0; i < frames; i++) {
    const t = i / FPS;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="${box.x} ${box.y} ${pw / SCALE} ${ph / SCALE}">` +
      `<g fill="${ink}">${row.signs.map((s) => look(s, t)).join('')}</g></svg>`;
    const rgba = unpremultiplied(new Uint8Array(new Resvg(svg).render().pixels));
    // one colour: a pixel's palette entry is its alpha
    const px = new Uint8Array(pw * ph);
    for (let j = 0; j < px.length; j++) px[j] = rgba[j * 4 + 3];
    list.push(i ? cropped(px, pw, ph, ms) : { px, w: pw, h: ph, x: 0, y: 0, ms });
  }
  return { png: apng(pw, ph, pal, list), box: { x: box.x, y: box.y, w: pw / SCALE, h: ph / SCALE } };
}

export interface Marks {
  home: { png: Buffer; box: Omit<MarkPic, 'src'> };
  /** by the accent colour the notes are drawn in */
  ride: Record<string, { png: Buffer; box: Omit<MarkPic, 'src'> }>;
}

/** The resting mark, and a riding mark in each theme's accent colour. */
export async function markPngs(data: ContentData, glyphs: Record<'note' | 'notes' | 'star', string>, homeInk: string): Promise<Marks> {
  const f = await displayLetters();
  const home = markPng(homeRow(f), ROOM.home, 2.4, rise, homeInk);
  const ride: Marks['ride'] = {};
  const row = rideRow(glyphs);
  for (const th of Object.values(data.themes)) ride[th.col.acc[2]] ??= markPng(row, ROOM.ride, 1.6, tilt, th.col.acc[2]);
  return { home, ride };
}

export const markFile = (name: string) => `assets/mark-${name}.png`;

/** The app's module of marks; a build ships each as a file, the dev server gives them as data addresses. */
export async function marksModule(root: string, emit?: (file: string, body: Buffer) => void): Promise<string> {
  const load = <T>(file: string) => runnerImport<T>(`${root}/${file}`, { configFile: false, root, logLevel: 'silent' });
  const [{ module: content }, { module: glyphs }] = await Promise.all([
    load<{ DATA: ContentData }>('src/data/content/index.ts'),
    load<{ GLYPH: Record<'note' | 'notes' | 'star', string> }>('src/core/glyphs.ts'),
  ]);
  const marks = await markPngs(content.DATA, glyphs.GLYPH, subInk(readFileSync(`${root}/src/styles.css`, 'utf8')));
  const pic = (name: string, m: { png: Buffer; box: Omit<MarkPic, 'src'> }): MarkPic => {
    if (!emit) return { src: `data:image/png;base64,${m.png.toString('base64')}`, ...m.box };
    emit(markFile(name), m.png);
    return { src: markFile(name), ...m.box };
  };
  const ride = Object.fromEntries(Object.entries(marks.ride).map(([ink, m]) => [ink, pic(`ride-${ink.slice(1).toLowerCase()}`, m)]));
  return `export const MARKS = ${JSON.stringify({ home: pic('home', marks.home), ride })};\n`;
}

/** Writes the marks into the app's module of marks, in the build and the dev server alike. */
export const seatMarks = (): Plugin => drawnModule('seat-marks', MODULE, marksModule);
