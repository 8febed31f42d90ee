/*
 * Times taps on a page holding just a button and an output element, which shows what the browser
 * and the tap method cost without the app. Ten taps go through Playwright's touchscreen and ten
 * through touch events sent over the DevTools protocol. Each round arms the probe, taps, then
 * collects the promise left on `window`.
 */
import { runnerImport } from 'vite';
import { findChromium } from '../chromium.mjs';
process.env.CHROMIUM_PATH = findChromium();
const load = async (id) => (await runnerImport(id, { configFile: false, logLevel: 'error' })).module;
const rk = await load('./e2e/browser.ts');
const rig = await rk.startRig();
const ctx = await rig.browser.newContext(rk.PHONE);
await ctx.addInitScript({ path: 'e2e/bench/probe.js' });
const page = await ctx.newPage();
// Answering the request here puts the test page on the rig's own origin without the server having
// such a file; the route must exist before the goto.
await page.route(rig.url + 'x.html', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><meta name="viewport" content="width=device-width"><body><button id=b style="width:200px;height:80px">x</button><div id=o></div></body>' }));
await page.goto(rig.url + 'x.html');
// Setting textContent replaces the child nodes of #o, and that childList change is what the armed
// observer waits for.
await page.evaluate(() => { document.getElementById('b').addEventListener('click', () => { document.getElementById('o').textContent = Math.random(); }); });
const out = [];
for (let i = 0; i < 10; i++) {
  // `void` keeps evaluate from waiting on the promise: it settles only after the tap, which could
  // then not be sent.
  await page.evaluate(() => void (window.__bench.pending = window.__bench.arm('#o', false)));
  await page.touchscreen.tap(100, 40);
  out.push(await page.evaluate(() => window.__bench.pending));
  await new Promise((r) => setTimeout(r, 120));
}
// Columns follow the probe's key order: input, handle, wait, render, total, in milliseconds.
console.log(out.map((o) => Object.values(o).map((v) => v.toFixed(1)).join(' ')).join('\n'));
// raw CDP: touchStart and touchEnd without awaiting in between
const cdp = await ctx.newCDPSession(page);
const out2 = [];
for (let i = 0; i < 10; i++) {
  await page.evaluate(() => void (window.__bench.pending = window.__bench.arm('#o', false)));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 40 }] });
  // An empty touch list lifts the finger, giving the pointerup from which the probe counts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  out2.push(await page.evaluate(() => window.__bench.pending));
  await new Promise((r) => setTimeout(r, 120));
}
console.log('cdp\n' + out2.map((o) => Object.values(o).map((v) => v.toFixed(1)).join(' ')).join('\n'));
await rig.close();
