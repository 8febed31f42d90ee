/*
 * Times tab switches in the app with a full village: home to village and back, then village to its
 * mix mode and back, four rounds over. Every switch goes through one helper that arms the probe
 * for a selector expected on the next screen, taps, and returns the phases. The steps depend on
 * order, as each starts from the screen the one before left open.
 */
import { runnerImport } from 'vite';
import { findChromium } from '../chromium.mjs';
process.env.CHROMIUM_PATH = findChromium();
const load = async (id) => (await runnerImport(id, { configFile: false, logLevel: 'error' })).module;
const rk = await load('./e2e/browser.ts'); const { seededOwner, seedScript } = await load('./e2e/seed.ts');
const { dino } = await load('./src/data/content/dino.ts');
const src = (await import('node:fs')).readFileSync('e2e/bench.mjs', 'utf8');
const fullVillage = new Function('return ' + src.slice(src.indexOf('function fullVillage'), src.indexOf('const village = fullVillage')))();
const rig = await rk.startRig();
const { ctx, page } = await rk.open(rig, { init: [seedScript([seededOwner('dino', fullVillage(dino.theme).objs)])] });
// Init scripts take effect at the next navigation, so the goto below is what brings the probe into
// the page.
await ctx.addInitScript({ path: 'e2e/bench/probe.js' });
await page.goto(rig.url); await page.waitForTimeout(1000);
const tapSel = async (sel, nth, until) => {
  // The centre is measured before arming, since the touchscreen takes viewport coordinates rather
  // than an element.
  const p = await page.locator(sel).nth(nth).evaluate((el) => { const r = el.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; });
  await page.evaluate((u) => void (window.__bench.pending = window.__bench.arm(u, false)), until);
  await page.touchscreen.tap(p.x, p.y);
  // If the selector does not show up within the probe's 30 seconds, this rejects and the run ends.
  const r = await page.evaluate(() => window.__bench.pending); await page.waitForTimeout(150); return r;
};
const fmt = (o) => Object.values(o).map((v) => v.toFixed(1)).join(' ');
for (let i = 0; i < 4; i++) {
  console.log('home→vil', fmt(await tapSel('.tab', 1, '.vscreen.mode-main')));
  console.log('vil main→home', fmt(await tapSel('.tab', 0, '.whon')));
  // Untimed: it only returns to the village so that the mix switch starts there.
  await tapSel('.tab', 1, '.vscreen.mode-main');
  console.log('vil → mix', fmt(await tapSel('.vact', 1, '.vscreen.mode-mix')));
  console.log('vil mix→home', fmt(await tapSel('.tab', 0, '.whon')));
}
await rig.close();
