/*
 * Measures how busy an idle village keeps the main thread, once with normal motion and once with
 * reduced motion. Both passes share one browser rig, but each opens its own context seeded with a
 * full village, so nothing carries over. The pass switches to the second tab, lets it settle, then
 * compares two readings of Chromium's performance counters taken about three seconds apart.
 */
import { runnerImport } from 'vite';
import { findChromium } from '../chromium.mjs';
process.env.CHROMIUM_PATH = findChromium();
const load = async (id) => (await runnerImport(id, { configFile: false, logLevel: 'error' })).module;
const rk = await load('./e2e/browser.ts'); const { seededOwner, seedScript } = await load('./e2e/seed.ts');
const { dino } = await load('./src/data/content/dino.ts');
const src = (await import('node:fs')).readFileSync('e2e/bench.mjs', 'utf8');
/**
 * Prefixing the cut-out source with `return` turns the declaration into a function value without
 * running the rest of bench.mjs. Both marker texts must stay in that file, and the function can
 * reach only globals and its arguments.
 */
const fullVillage = new Function('return ' + src.slice(src.indexOf('function fullVillage'), src.indexOf('const village = fullVillage')))();
const rig = await rk.startRig();
for (const reduce of [false, true]) {
  const { ctx, page } = await rk.open(rig, { init: [seedScript([seededOwner('dino', fullVillage(dino.theme).objs)])] });
  if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(rig.url); await page.locator('.tab').nth(1).tap(); await page.waitForTimeout(1500);
  const m = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((x) => [x.name, x.value]));
  const a = await m(); await page.waitForTimeout(3000); const b = await m();
  // Counters and Timestamp are both in seconds, so this is a share of the real interval, protocol
  // delay included: 0.3 s of tasks over 3.0 s prints 10.0%.
  const d = (k) => ((b[k] - a[k]) / (b.Timestamp - a.Timestamp) * 100).toFixed(1) + '%';
  // Averages 50 hit tests, since one alone may be too short for the clock. The points step 5 px
  // across and cycle through seven rows: i = 8 probes left + 80, top + 150.
  const hit = await page.evaluate(() => { const f = document.getElementById('field').getBoundingClientRect(); const t = performance.now(); for (let i = 0; i < 50; i++) document.elementFromPoint(f.left + 40 + i * 5, f.top + 120 + (i % 7) * 30); return ((performance.now() - t) / 50).toFixed(2); });
  console.log({ reduce, task: d('TaskDuration'), style: d('RecalcStyleDuration'), layout: d('LayoutDuration'), script: d('ScriptDuration'), anims: await page.evaluate(() => document.getAnimations().length), hitTestMs: hit });
  await ctx.close();
}
await rig.close();
