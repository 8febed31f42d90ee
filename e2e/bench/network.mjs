// Start-up over a slow phone network: Chromium's "Slow 4G" as DevTools defines it, the processor slowed 4×,
// from the local http server with an empty cache, and then a second start that the service worker answers.

/** DevTools' "Slow 4G": 562.5 ms latency, 180 000 B/s down, 84 375 B/s up. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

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

/**
 * Cold starts, each in a new context (nothing cached), and in the same context, once its service worker is
 * active, a second start on a new page that the worker controls. `open(rig, { init })` opens a context as
 * the journeys do; `probe` is the bench's init script of marks.
 */
export async function netTimes(rig, { open, seed, probe, runs, rate = 4 }) {
  const cold = [];
  const again = [];
  const loaded = [];
  for (let i = 0; i < runs; i++) {
    const { ctx, page, errors } = await open(rig, { init: [seed] });
    await ctx.addInitScript(probe);
    await slowPage(ctx, page, rate);
    await page.goto(rig.url, { timeout: 120_000 });
    cold.push((await started(page)).painted);
    // everything the page asks for later (books, pictures, fonts), by the last response's end
    loaded.push(await page.evaluate(() => Math.max(...performance.getEntriesByType('resource').map((e) => e.responseEnd))));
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
  return { cold, again, loaded };
}

/** The goals of the slow network, as the bench's goal table takes them: [name, now, bound, unit, floor]. */
export function netGoals(net, median) {
  if (!net) return [];
  const late = `all files in ${(median(net.loaded) / 1000).toFixed(1)} s`;
  return [
    ['first screen painted over Slow 4G, cold, CPU 4×', median(net.cold), 1500, 'ms', late],
    ['  … a second start from the service worker', median(net.again), 400, 'ms', ''],
  ];
}
