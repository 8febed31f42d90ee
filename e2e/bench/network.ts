// Start-up over a slow phone network: Chromium's "Slow 4G" as DevTools defines it, the processor slowed 4×,
// from the local http server with an empty cache. A first visit (nothing stored: the start screen, which the
// page paints by itself); a returning child whose browser cache is empty (for information: such a child
// normally starts from the service worker); and that child's second start, which the service worker answers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { DIST, open } from '../browser';
import { type Bench, PROBE, started, throttle, warnErrors } from './pages';
import { type Goal, kB, median, ms, table } from './util';
import { SEED } from './village';

/** DevTools' "Slow 4G": 562.5 ms latency, 180 000 B/s down, 84 375 B/s up. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

/** What the probe marks on a first visit: the start screen's title. */
const FIRST_VISIT = `window.__benchMark = '.start .logo';`;
const SLOW = 120_000;

/** A page of the context on the slow network with its processor slowed `rate` times. */
async function slowPage(ctx: BrowserContext, page: Page, rate: number) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await throttle(cdp, rate);
  return cdp;
}

/** Everything the page asked for (books, pictures, fonts), by the last response's end. */
const lastFile = (page: Page) =>
  page.evaluate(() => Math.max(...performance.getEntriesByType('resource').map((e) => (e as PerformanceResourceTiming).responseEnd)));

export interface NetTimes {
  first: number[];
  loaded: number[];
  cold: number[];
  again: number[];
}

/**
 * Cold starts, each in a new context (nothing cached): a first visit, and a returning child (the bench's own);
 * then, in the returning child's context once its service worker is active, a second start on a new page that
 * the worker controls.
 */
export async function netTimes({ rig, runs }: Bench, rate = 4): Promise<NetTimes> {
  const out: NetTimes = { first: [], loaded: [], cold: [], again: [] };
  for (let i = 0; i < runs; i++) {
    const visit = await open(rig, { init: [FIRST_VISIT] });
    await visit.ctx.addInitScript(PROBE);
    await slowPage(visit.ctx, visit.page, rate);
    await visit.page.goto(rig.url, { timeout: SLOW });
    out.first.push((await started(visit.page, SLOW)).painted);
    out.loaded.push(await lastFile(visit.page));
    warnErrors(visit.errors, 'on a first visit over the slow network');
    await visit.ctx.close();

    const { ctx, page, errors } = await open(rig, { init: [SEED] });
    await ctx.addInitScript(PROBE);
    await slowPage(ctx, page, rate);
    await page.goto(rig.url, { timeout: SLOW });
    out.cold.push((await started(page, SLOW)).painted);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    const next = await ctx.newPage();
    await slowPage(ctx, next, rate);
    await next.goto(rig.url, { timeout: SLOW });
    if (!(await next.evaluate(() => !!navigator.serviceWorker.controller)))
      throw new Error('the second start was not served by the worker');
    out.again.push((await started(next, SLOW)).painted);
    warnErrors(errors, 'over the slow network');
    await ctx.close();
  }
  return out;
}

/** The starts over Slow 4G, printed beside the goals but not counted, and the page that a first visit paints from, gzipped. */
export function netTable(net: NetTimes): void {
  console.log('\nOver Slow 4G (562.5 ms a request, 180 kB/s), CPU 4×, medians in ms:\n');
  table(
    ['', 'ms'],
    [
      ['first visit: start screen painted', ms(median(net.first))],
      ['  every file it asks for, in', ms(median(net.loaded))],
      ['returning child, empty cache: home painted (not a goal)', ms(median(net.cold))],
      ['  … a second start from the service worker', ms(median(net.again))],
    ],
  );
  const page = readFileSync(join(DIST, 'index.html'));
  console.log(`\nThe page (index.html): ${kB(page.length).toFixed(1)} kB, gzip ${kB(gzipSync(page).length).toFixed(1)} kB.`);
}

export function netGoals(net: NetTimes): Goal[] {
  const late = `all files in ${(median(net.loaded) / 1000).toFixed(1)} s`;
  return [
    { name: "first visit's start screen painted over Slow 4G, CPU 4×", now: median(net.first), bound: 1500, unit: 'ms', floor: late },
    {
      name: '  … a second start from the service worker',
      now: median(net.again),
      bound: 400,
      unit: 'ms',
      floor: `empty cache ${(median(net.cold) / 1000).toFixed(2)} s`,
    },
  ];
}
