// The bench's pages in Chromium: the app's own with the probe, pages of the app's address with a body of the
// bench's, the probe's marks as the page holds them, and rounds of taps timed to the next painted frame.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { type Opened, open, PHONE, type Rig } from '../browser';
import { type Phases, phaseMedians, sleep } from './util';

/** The probe, an init script of marks put into every timed page. */
export const PROBE = { path: 'e2e/bench/probe.js' };

/** What a measurement is handed: the served build in its browser, and how many runs to take the median of. */
export interface Bench {
  rig: Rig;
  runs: number;
}

/** The probe's start-up mark: times from navigation start, and the font faces the first frame could wait for. */
export interface StartMark {
  loaded: number;
  drawn: number;
  painted: number;
  freed: number;
  fonts: number;
}

/** The probe, as `probe.js` leaves it in the page. */
export interface Probe {
  start: StartMark | null;
  pending?: Promise<Phases>;
  arm(sel: string, gone?: boolean): Promise<Phases>;
  back(): void;
  spin(): [number, number];
  ticks: number[];
  walks: number[];
}

/** The page's window with the probe and the bench's bundles in it. */
export type BenchWindow = Window & {
  __bench: Probe;
  __n: number;
  TWBench: { time(runs: number): Promise<Record<string, import('./page/ground').GroundTimes>> };
  TWLoad: { time(runs: number): { first: number; loads: number[]; owners: number }; keep(text: string): string };
};

export interface BenchPage extends Opened {
  cdp: CDPSession;
}

export const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** A page of the app, seeded, with the probe (and the `more` init scripts after it), on a processor slowed `rate` times. */
export async function appPage(rig: Rig, rate: number, seed: string, more: string[] = []): Promise<BenchPage> {
  const o = await open(rig, { init: [seed] });
  await o.ctx.addInitScript(PROBE);
  for (const s of more) await o.ctx.addInitScript(s);
  const cdp = await o.ctx.newCDPSession(o.page);
  await throttle(cdp, rate);
  return { ...o, cdp };
}

/** The bare page every bundle of the bench is put into. */
export const EMPTY = '<!doctype html><meta charset="utf-8"><body></body>';

/**
 * A page of the app's own address whose body is the bench's, so that the picture addresses and the store behave as
 * in the app, on a processor slowed `rate` times; with `probe`, the probe's marks are in it.
 */
export async function servedPage(
  rig: Rig,
  name: string,
  body: string,
  rate: number,
  probe = false,
): Promise<{ ctx: BrowserContext; page: Page; cdp: CDPSession }> {
  const ctx = await rig.browser.newContext(PHONE);
  if (probe) await ctx.addInitScript(PROBE);
  const page = await ctx.newPage();
  await page.route(rig.url + name, (r) => r.fulfill({ contentType: 'text/html', body }));
  const cdp = await ctx.newCDPSession(page);
  await throttle(cdp, rate);
  await page.goto(rig.url + name);
  return { ctx, page, cdp };
}

/** The probe's start-up mark, once the first screen is painted. */
export const started = (page: Page, timeout = 60_000): Promise<StartMark> =>
  page
    .waitForFunction(() => (window as unknown as BenchWindow).__bench.start, null, { polling: 20, timeout })
    .then((h) => h.jsonValue() as Promise<StartMark>);

/** Where a tap on the middle of `el` lands. */
export const centre = (el: Locator): Promise<{ x: number; y: number }> =>
  el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });

/** Arms the probe for the next change after which `sel` is (or, with `gone`, is not) there. */
export const arm = (page: Page, sel: string, gone?: boolean): Promise<void> =>
  page.evaluate(
    ({ sel, gone }) => {
      const b = (window as unknown as BenchWindow).__bench;
      b.pending = b.arm(sel, gone);
    },
    { sel, gone },
  );

/** The phases of the tap the probe was armed for. */
export const armed = (page: Page): Promise<Phases> =>
  page.evaluate(() => (window as unknown as BenchWindow).__bench.pending as Promise<Phases>);

/**
 * A tap until `sel` is shown or gone: at a spot found anew (`spot`), a button of that name (`text`), what a
 * selector finds (`at`), or the system back (`back`).
 */
export interface Tap {
  name: string;
  sel: string;
  gone?: boolean;
  back?: boolean;
  spot?: string;
  text?: string | RegExp;
  at?: string;
}

/** Where the spots of a round's taps are on the page now. */
export type Spots = (page: Page) => Promise<Record<string, { x: number; y: number } | null | undefined>>;

/** One round of taps; returns each tap's phases. */
export async function tapsRound(page: Page, taps: readonly Tap[], spots?: Spots): Promise<Phases[]> {
  const out: Phases[] = [];
  for (const t of taps) {
    const el =
      t.back || t.spot ? null : t.text ? page.getByRole('button', { name: t.text, exact: true }).first() : page.locator(t.at!).first();
    // the camera may have moved (the full view clamps it to its own size): find the spot anew
    const p = t.spot ? (spots ? (await spots(page))[t.spot] : null) : el && (await centre(el));
    if (!t.back && !p) throw new Error(`nothing to tap for ${t.name}`);
    await arm(page, t.sel, t.gone);
    if (t.back) await page.evaluate(() => (window as unknown as BenchWindow).__bench.back());
    else await page.touchscreen.tap(p!.x, p!.y);
    out.push(await armed(page));
    // let the frame after settle, as a child's next tap would
    await sleep(120);
  }
  return out;
}

/** A tap's name and the medians of its phases. */
export type TapTimes = Phases & { name: string };

/** A warm-up round, then `runs` rounds: the medians of each tap. */
export async function tapRounds(page: Page, taps: readonly Tap[], runs: number, spots?: Spots): Promise<TapTimes[]> {
  await tapsRound(page, taps, spots);
  const rounds: Phases[][] = [];
  for (let i = 0; i < runs; i++) rounds.push(await tapsRound(page, taps, spots));
  return taps.map((t, i) => ({ name: t.name, ...phaseMedians(rounds.map((r) => r[i])) }));
}

/** Logs what the page reported as errors while `where`. */
export function warnErrors(errors: string[], where: string): void {
  if (errors.length) console.warn(`page errors ${where}:`, errors);
}

/** A bench bundle for a page: `entry` built on its own, minified, its exports under the global `name`. */
export async function bundle(entry: string, name: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry, name, formats: ['iife'], fileName: 'bench' },
    },
  });
  const first = (Array.isArray(out) ? out : [out])[0];
  const chunk = 'output' in first ? first.output.find((o) => o.type === 'chunk') : undefined;
  if (chunk?.type !== 'chunk') throw new Error(`no bundle of ${entry}`);
  return chunk.code;
}

/** A page of the app's address with the bundle `js` in it. */
export async function bundlePage(rig: Rig, name: string, js: string, rate: number) {
  const o = await servedPage(rig, name, EMPTY, rate);
  await o.page.addScriptTag({ content: js });
  return o;
}
