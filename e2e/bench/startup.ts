// Start-up: a cold start to the home screen painted, beside a bare page loaded the same way, and what the build ships.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST } from '../browser';
import { appPage, type Bench, type StartMark, servedPage, started, warnErrors } from './pages';
import { type Cell, type Goal, kB, median, ms, table } from './util';
import { SEED } from './village';

export interface StartTimes {
  /** the bare page loaded and painted */
  bare: number;
  loaded: number;
  drawn: number;
  painted: number;
  freed: number;
  /** every picture and font loaded */
  complete: number;
  /** font faces the first frame could wait for, most of any run */
  fonts: number;
}

/** The same cold start on a bare page of one line: what loading any page takes here. */
async function bareLoad({ rig, runs }: Bench, rate: number): Promise<number> {
  // the probe's start-up mark is the owner's name of the home screen: the bare page has one too
  const body = '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><p class="whon">bare</p>';
  const painted: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { ctx, page } = await servedPage(rig, 'bare.html', body, rate, true);
    painted.push((await started(page)).painted);
    await ctx.close();
  }
  return median(painted);
}

export async function startTimes(b: Bench, rate: number): Promise<StartTimes> {
  const bare = await bareLoad(b, rate);
  const runs: (StartMark & { complete: number })[] = [];
  for (let i = 0; i < b.runs; i++) {
    // a new context each time: nothing cached, as when the app is opened
    const { ctx, page, errors } = await appPage(b.rig, rate, SEED);
    await page.goto(b.rig.url);
    const start = await started(page);
    // the small village's pictures and the fonts come after the first paint: when the screen is complete
    const complete = await page
      .waitForFunction(
        () =>
          document.querySelector('#mworld img') &&
          [...document.images].every((i) => i.complete) &&
          document.fonts.status === 'loaded' &&
          performance.now(),
        null,
        { polling: 20, timeout: 60_000 },
      )
      .then((h) => h.jsonValue() as Promise<number>);
    runs.push({ ...start, complete });
    warnErrors(errors, 'at start-up');
    await ctx.close();
  }
  const pick = (k: 'loaded' | 'drawn' | 'painted' | 'freed' | 'complete') => median(runs.map((r) => r[k]));
  return {
    bare,
    loaded: pick('loaded'),
    drawn: pick('drawn'),
    painted: pick('painted'),
    freed: pick('freed'),
    complete: pick('complete'),
    fonts: Math.max(...runs.map((r) => r.fonts)),
  };
}

/** The start-up rows of the table of both rates. */
export const startRows = (a: StartTimes, b: StartTimes): Cell[][] => [
  ['floor: bare page loaded and painted', ms(a.bare), ms(b.bare)],
  ['start-up: the files it loads first, loaded', ms(a.loaded), ms(b.loaded)],
  ['start-up: home screen in the page', ms(a.drawn), ms(b.drawn)],
  ['start-up: home screen painted', ms(a.painted), ms(b.painted)],
  ['  first task after that frame', ms(a.freed), ms(b.freed)],
  ['  every picture and font loaded', ms(a.complete), ms(b.complete)],
];

const FONT_DATA = /data:font\/woff2;base64,[A-Za-z0-9+/=]+/g;

export interface Shipped {
  each: { f: string; kb: number; gz: number; rest: number }[];
  raw: number;
  rest: number;
  fonts: number;
}

/** What the build ships, gzipped as the build reports it: the font data apart from the rest. */
export function shipped(): Shipped {
  const dir = join(DIST, 'assets');
  const files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f));
  let rest = 0;
  let raw = 0;
  const fonts: string[] = [];
  const each = files.map((f) => {
    const text = readFileSync(join(dir, f), 'utf8');
    fonts.push(...(text.match(FONT_DATA) ?? []));
    const without = text.replace(FONT_DATA, '');
    rest += gzipSync(without).length;
    raw += Buffer.byteLength(text);
    return { f, kb: kB(Buffer.byteLength(text)), gz: kB(gzipSync(text).length), rest: kB(gzipSync(without).length) };
  });
  return { each, raw: kB(raw), rest: kB(rest), fonts: kB(gzipSync(fonts.join('')).length) };
}

export function shippedTable(size: Shipped): void {
  console.log('\nShipped, in kB (gzip as the build reports it; font data counted apart):\n');
  table(
    ['file', 'kB', 'gzip', 'gzip without font data'],
    size.each.map((e) => [e.f, e.kb.toFixed(1), e.gz.toFixed(1), e.rest.toFixed(1)]),
  );
}

/** The start-up and size goals. */
export function startGoals(a: StartTimes, b: StartTimes, size: Shipped): Goal[] {
  const bare = `bare page ${ms(b.bare)} ms`;
  return [
    { name: 'home screen painted after a cold start, CPU 4×', now: b.painted, bound: 800, unit: 'ms', floor: bare },
    { name: '  … against the bare page loaded the same way', now: b.painted / b.bare, bound: 4, unit: '×', floor: bare },
    { name: 'font faces the first frame could wait for, most of any run', now: Math.max(a.fonts, b.fonts), bound: 0, unit: '', floor: '' },
    { name: 'shipped JS + CSS without font data, gzip', now: size.rest, bound: 300, unit: 'kB', floor: '' },
    { name: 'font data, gzip', now: size.fonts, bound: 250, unit: 'kB', floor: '' },
  ];
}
