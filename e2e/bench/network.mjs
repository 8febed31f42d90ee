// Start-up over a slow phone network: Chromium's "Slow 4G" as DevTools defines it, the processor slowed 4×,
// from the local http server with an empty cache. A first visit (nothing stored: the start screen, which the
// page paints by itself); a returning child whose browser cache is empty (for information: such a child
// normally starts from the service worker); and that child's second start, which the service worker answers.

/** DevTools' "Slow 4G": 562.5 ms latency, 180 000 B/s down, 84 375 B/s up. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

/** What the probe marks on a first visit: the start screen's title. */
const FIRST_VISIT = `window.__benchMark = '.start .logo';`;

/** A page of the context on the slow network with its processor slowed `rate` times. */
async function slowPage(ctx, page, rate) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The probe's start-up mark: navigation start to the frame that shows the first screen. */
const started = (page) =>
  page.waitForFunction(() => window.__bench.start, null, { polling: 20, timeout: 120_000 }).then((h) => h.jsonValue());

/** Everything the page asked for (books, pictures, fonts), by the last response's end. */
const lastFile = (page) => page.evaluate(() => Math.max(...performance.getEntriesByType('resource').map((e) => e.responseEnd)));

/**
 * Cold starts, each in a new context (nothing cached): a first visit, and a returning child (`seed`); then,
 * in the returning child's context once its service worker is active, a second start on a new page that
 * the worker controls. `open(rig, { init })` opens a context as the journeys do; `probe` is the bench's
 * init script of marks.
 */
export async function netTimes(rig, { open, seed, probe, runs, rate = 4 }) {
  const first = [];
  const loaded = [];
  const cold = [];
  const again = [];
  for (let i = 0; i < runs; i++) {
    const visit = await open(rig, { init: [FIRST_VISIT] });
    await visit.ctx.addInitScript(probe);
    await slowPage(visit.ctx, visit.page, rate);
    await visit.page.goto(rig.url, { timeout: 120_000 });
    first.push((await started(visit.page)).painted);
    loaded.push(await lastFile(visit.page));
    if (visit.errors.length) console.warn('page errors on a first visit over the slow network:', visit.errors);
    await visit.ctx.close();

    const { ctx, page, errors } = await open(rig, { init: [seed] });
    await ctx.addInitScript(probe);
    await slowPage(ctx, page, rate);
    await page.goto(rig.url, { timeout: 120_000 });
    cold.push((await started(page)).painted);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    const next = await ctx.newPage();
    await slowPage(ctx, next, rate);
    await next.goto(rig.url, { timeout: 120_000 });
    if (!(await next.evaluate(() => !!navigator.serviceWorker.controller)))
      throw new Error('the second start was not served by the worker');
    again.push((await started(next)).painted);
    if (errors.length) console.warn('page errors over the slow network:', errors);
    await ctx.close();
  }
  return { first, loaded, cold, again };
}

/** What is printed beside the goals, not counted: [name, ms]. */
export function netRows(net, median) {
  if (!net) return [];
  return [
    ['first visit: start screen painted', median(net.first)],
    ['  every file it asks for, in', median(net.loaded)],
    ['returning child, empty cache: home painted (not a goal)', median(net.cold)],
    ['  … a second start from the service worker', median(net.again)],
  ];
}

/** The goals of the slow network, as the bench's goal table takes them: [name, now, bound, unit, floor]. */
export function netGoals(net, median) {
  if (!net) return [];
  const late = `all files in ${(median(net.loaded) / 1000).toFixed(1)} s`;
  return [
    ["first visit's start screen painted over Slow 4G, CPU 4×", median(net.first), 1500, 'ms', late],
    ['  … a second start from the service worker', median(net.again), 400, 'ms', `empty cache ${(median(net.cold) / 1000).toFixed(2)} s`],
  ];
}
