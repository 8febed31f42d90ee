// What a child feels, timed in Chromium at phone size: the ground build, start-up and tap to the next
// painted frame in a full village, at full speed and with the processor slowed 4× (a mid-range phone).
// Prints medians, what the build ships, and each start-up and size figure beside its goal. `--runs N` sets the repeats
// (15); `--profile` also lists where start-up and the taps spend their time (the JavaScript profiler, then the main
// thread's trace events); `--start-only` measures start-up and sizes alone.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { SourceMap } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { findChromium } from './chromium.mjs';

const argv = process.argv.slice(2);
const RUNS = Math.max(3, Number(argv[argv.indexOf('--runs') + 1]) || 15);
const PROFILE = argv.includes('--profile');
// `--start-only`: only the cold start and the sizes, without the ground build and the village taps
const START_ONLY = argv.includes('--start-only');
const RATES = [1, 4];
const PROBE = { path: 'e2e/bench/probe.js' };

const exe = findChromium();
if (!exe) {
  console.log('Bench skipped: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(0);
}
process.env.CHROMIUM_PATH = exe;

const load = async (id) => (await runnerImport(id, { configFile: false, logLevel: 'error' })).module;
const [rigKit, { seededOwner, seedScript }, { dino }] = await Promise.all([
  load('./e2e/browser.ts'),
  load('./e2e/seed.ts'),
  load('./src/data/content/dino.ts'),
]);

const median = (a) => {
  const s = [...a].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => (v === undefined ? '' : v.toFixed(1));
const sleep = (t) => new Promise((ok) => setTimeout(ok, t));

/** A full village from the theme's own tables: every slot taken, and 20 friends that take none. */
function fullVillage(th) {
  const plain = Array.from({ length: 12 }, (_, i) => ({ t: 'f', k: th.fr[i % th.fr.length], lv: 1 + (i % 4) }));
  // each raw material and the steps of its merge line, the early steps first
  const lines = th.base.map((k) => {
    const c = [k];
    while (th.lines[c[c.length - 1]]) c.push(th.lines[c[c.length - 1]]);
    return c;
  });
  const keys = [];
  for (let d = 0; keys.length < 36 && lines.some((c) => c[d]); d++) for (const c of lines) if (c[d] && keys.length < 36) keys.push(c[d]);
  const items = keys.map((k) => ({ t: 'i', k }));
  const rare = (i) => ({ t: 'f', k: th.rare[i % th.rare.length].k, hold: th.rare[i % th.rare.length].hold, st: 1 + (i % 3) });
  const legend = (i) => ({ t: 'f', k: th.fr[i % th.fr.length], lv: 5 });
  const seats = [...th.homes.slice(0, 4), ...th.rides.slice(0, 4)].map((s) => s.k);
  const free = [
    ...Array.from({ length: 6 }, (_, i) => legend(i)),
    ...Array.from({ length: 6 }, (_, i) => rare(i)),
    ...seats.map((seat, i) => ({ ...(i % 2 ? rare(i) : legend(i + 6)), seat })),
  ];
  return { objs: [...plain, ...items, ...free], counts: { plain: plain.length, items: items.length, free: free.length } };
}

const village = fullVillage(dino.theme);
if (village.counts.items !== 36) throw new Error(`the theme gives only ${village.counts.items} items`);
const SEED = seedScript([seededOwner('dino', village.objs)]);

/** A page of the app, seeded, with the probe, on a processor slowed `rate` times. */
async function appPage(rig, rate) {
  const o = await rigKit.open(rig, { init: [SEED] });
  await o.ctx.addInitScript(PROBE);
  const cdp = await o.ctx.newCDPSession(o.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ...o, cdp };
}

async function groundTimes(rig, js, rate) {
  const ctx = await rig.browser.newContext(rigKit.PHONE);
  const page = await ctx.newPage();
  // a page of the app's own address, so the picture addresses behave as in the app
  await page.route(rig.url + 'bench.html', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><body></body>' }),
  );
  await page.goto(rig.url + 'bench.html');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addScriptTag({ content: js });
  const r = await page.evaluate((n) => window.TWBench.time(n), RUNS);
  await ctx.close();
  return r;
}

async function startUp(rig, rate) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    // a new context each time: nothing cached, as when the app is opened
    const { ctx, page, errors } = await appPage(rig, rate);
    await page.goto(rig.url);
    const start = await page.waitForFunction(() => window.__bench.start, null, { polling: 20, timeout: 60_000 }).then((h) => h.jsonValue());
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
      .then((h) => h.jsonValue());
    runs.push({ ...start, complete });
    if (errors.length) console.warn('page errors at start-up:', errors);
    await ctx.close();
  }
  const pick = (k) => median(runs.map((r) => r[k]));
  return {
    ...Object.fromEntries(['loaded', 'drawn', 'painted', 'freed', 'complete'].map((k) => [k, pick(k)])),
    fonts: Math.max(...runs.map((r) => r.fonts)),
  };
}

/** Where to touch: the "합치기" button, bare ground, the close button of the full view, an item in view. */
const spots = (page) =>
  page.evaluate(() => {
    const mid = (el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    const f = document.getElementById('field').getBoundingClientRect();
    // well inside the field and clear of its buttons, which the browser's touch adjustment would pick instead
    const buttons = [...document.querySelectorAll('#field button')].map((b) => b.getBoundingClientRect());
    const clear = (p) => buttons.every((r) => p.x < r.left - 24 || p.x > r.right + 24 || p.y < r.top - 24 || p.y > r.bottom + 24);
    const inField = (p) => p.x > f.left + 24 && p.x < f.right - 24 && p.y > f.top + 24 && p.y < f.bottom - 24 && clear(p);
    const merge = [...document.querySelectorAll('.vil-act')].find((b) => b.textContent.includes('합치기'));
    let bare = null;
    for (let y = f.bottom - 60; y > f.top + 60 && !bare; y -= 17)
      for (let x = f.left + 20; x < f.right - 60 && !bare; x += 23) {
        const el = document.elementFromPoint(x, y);
        if (el?.closest('#field') && !el.closest('[data-id],[data-pile],[data-gift],[data-trophy],button') && clear({ x, y }))
          bare = { x, y };
      }
    let item = null;
    for (const el of document.querySelectorAll('.vil-obj.vil-oi .vil-pbox')) {
      const p = mid(el);
      if (inField(p) && document.elementFromPoint(p.x, p.y)?.closest('[data-id]') === el.parentElement) {
        item = p;
        break;
      }
    }
    return { merge: merge && mid(merge), bare, item, drawn: document.querySelectorAll('#world .vil-obj').length };
  });

const PHASES = ['total', 'input', 'handle', 'wait', 'render'];
const TAPS = [
  { name: '"합치기" → merge sheet', sel: '.vil-msheet', spot: 'merge' },
  { name: 'back → merge sheet closed', sel: '.vil-msheet', gone: true, back: true },
  { name: 'bare ground → full view', sel: '.vil-field.vil-full', spot: 'bare' },
  { name: 'close → village screen', sel: '.vil-screen.vil-mode-main', at: '.vil-fclose' },
  { name: 'item → its sheet', sel: '.vil-isheet', spot: 'item' },
  { name: 'back → sheet closed', sel: '.vil-isheet', gone: true, back: true },
];

/** One round of every tap; returns each tap's phases. */
async function tapRound(page) {
  const out = [];
  for (const t of TAPS) {
    // the camera may have moved (the full view clamps it to its own size): find the spot anew
    const p = t.back
      ? null
      : t.spot
        ? (await spots(page))[t.spot]
        : await page.locator(t.at).evaluate((el) => {
            const r = el.getBoundingClientRect();
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          });
    if (!t.back && !p) throw new Error(`nothing to tap for ${t.name}`);
    await page.evaluate(({ sel, gone }) => void (window.__bench.pending = window.__bench.arm(sel, gone)), t);
    if (t.back) await page.evaluate(() => window.__bench.back());
    else await page.touchscreen.tap(p.x, p.y);
    out.push(await page.evaluate(() => window.__bench.pending));
    // let the frame after settle, as a child's next tap would
    await sleep(120);
  }
  return out;
}

async function openVillage(rig, rate) {
  const o = await appPage(rig, rate);
  await o.page.goto(rig.url);
  await o.page.locator('.tab').nth(1).tap();
  await o.page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
  await sleep(300);
  return o;
}

async function tapTimes(rig, rate) {
  const { ctx, page, errors } = await openVillage(rig, rate);
  const { drawn } = await spots(page);
  const world = await page.evaluate(() => {
    const w = document.getElementById('world');
    return { els: w.querySelectorAll('*').length, kb: w.innerHTML.length / 1024 };
  });
  const spin = (await page.evaluate(() => window.__bench.spin()))[0];
  await tapRound(page); // warm-up
  const rounds = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await tapRound(page));
  if (errors.length) console.warn('page errors in the village:', errors);
  await ctx.close();
  const each = TAPS.map((t, i) => {
    const pick = (k) => median(rounds.map((r) => r[i][k]));
    return { name: t.name, ...Object.fromEntries(PHASES.map((k) => [k, pick(k)])) };
  });
  return { each, drawn, world, spin };
}

/** The same measure on a bare page whose one button changes a line: what the browser and the bench take anyway. */
async function floorTimes(rig, rate) {
  const ctx = await rig.browser.newContext(rigKit.PHONE);
  await ctx.addInitScript(PROBE);
  const page = await ctx.newPage();
  const body =
    '<!doctype html><meta name="viewport" content="width=device-width"><button style="width:200px;height:80px">tap</button><p></p>';
  await page.route(rig.url + 'floor.html', (r) => r.fulfill({ contentType: 'text/html', body }));
  await page.goto(rig.url + 'floor.html');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() =>
    document.querySelector('button').addEventListener('click', () => (document.querySelector('p').textContent = String(Math.random()))),
  );
  const runs = [];
  for (let i = 0; i <= RUNS; i++) {
    await page.evaluate(() => void (window.__bench.pending = window.__bench.arm('p', false)));
    await page.touchscreen.tap(100, 40);
    runs.push(await page.evaluate(() => window.__bench.pending));
    await sleep(120);
  }
  await ctx.close();
  runs.shift();
  return { name: 'floor: bare page, one button', ...Object.fromEntries(PHASES.map((k) => [k, median(runs.map((r) => r[k]))])) };
}

/** Self time per function of the app, where a profile of the unminified build spent it. */
function selfTimes(p, where) {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const isApp = (f) => f.url.endsWith('/assets/app.js');
  const name = (f) => `${f.functionName || '(anonymous)'} (${where(f)})`;
  const self = new Map();
  p.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    if (f.functionName === '(idle)' || f.functionName === '(root)') return;
    let app = null;
    for (let a = n; a && !app; a = parent.get(a.id)) if (isApp(a.callFrame)) app = a.callFrame;
    // what runs outside the app's code is the bench's own look-ups, except the engine's and browser's work
    if (!app && !/^\(.*\)$/.test(f.functionName)) return;
    const key = isApp(f) ? name(f) : app ? `${f.functionName || '(native)'} ← ${name(app)}` : f.functionName;
    self.set(key, (self.get(key) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const rows = [...self].sort((a, b) => b[1] - a[1]);
  const sum = rows.reduce((a, [, v]) => a + v, 0);
  return { sum, rows: rows.slice(0, 14).map(([k, v]) => [ms(v), ((100 * v) / sum).toFixed(0), k]) };
}

/** Self time of the page's main thread by trace event while `what` runs: style, layout, paint and the rest. */
async function traceSelf(cdp, what) {
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  const cats = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: cats }, transferMode: 'ReportEvents' });
  await what();
  await cdp.send('Tracing.end');
  await done;
  // the renderer that painted most: a navigation may leave an earlier one behind
  const paints = (e) => events.filter((x) => x.pid === e.pid && x.name === 'Paint').length;
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').sort((a, b) => paints(b) - paints(a))[0];
  const mine = events
    .filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  for (const e of mine) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const up = stack[stack.length - 1];
    if (up) self.set(up.name, (self.get(up.name) ?? 0) - e.dur);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
    stack.push(e);
  }
  const rows = [...self].sort((a, b) => b[1] - a[1]);
  const sum = rows.reduce((a, [, v]) => a + v, 0);
  return { sum: sum / 1000, rows: rows.slice(0, 20).map(([k, v]) => [ms(v / 1000), ((100 * v) / sum).toFixed(0), k]) };
}

/** Where start-up and the village taps spend their time: the unminified app, 4× slowed, under the sampling profiler. */
async function profile(rig) {
  const dir = mkdtempSync(join(tmpdir(), 'tw-bench-'));
  try {
    await build({ logLevel: 'error', build: { outDir: dir, emptyOutDir: true, minify: false, sourcemap: true } });
    const map = new SourceMap(JSON.parse(readFileSync(join(dir, 'assets/app.js.map'), 'utf8')));
    const where = (f) => {
      const e = map.findEntry(f.lineNumber, f.columnNumber);
      const src = e?.originalSource?.replace(/^.*?(?=src\/)/, '');
      return src ? `${src}:${e.originalLine + 1}` : 'app.js';
    };
    const { serveDir } = await import('../scripts/staticServer.mjs');
    const server = await serveDir(dir, 0);
    const at = { ...rig, url: `http://127.0.0.1:${server.address().port}/` };
    const run = async (cdp, what) => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await what();
      return (await cdp.send('Profiler.stop')).profile;
    };
    const show = (title, p) => {
      const { sum, rows } = selfTimes(p, where);
      console.log(`\n${title} (${ms(sum)} ms busy; "(program)" is the browser's own work such as style, layout and paint):\n`);
      table(['ms', '%', 'self time in'], rows);
    };

    const s = await appPage(at, 4);
    show(
      'Start-up to the home screen painted, CPU 4×',
      await run(s.cdp, async () => {
        await s.page.goto(at.url);
        await s.page.waitForFunction(() => window.__bench.start, null, { polling: 20, timeout: 60_000 });
      }),
    );
    await s.ctx.close();
    const s2 = await appPage(at, 4);
    const st = await traceSelf(s2.cdp, async () => {
      await s2.page.goto(at.url);
      await s2.page.waitForFunction(() => window.__bench.start, null, { polling: 20, timeout: 60_000 });
    });
    console.log(`\nThe page's main thread over another start-up, by trace event (${ms(st.sum)} ms in events):\n`);
    table(['ms', '%', 'self time in'], st.rows);
    await s2.ctx.close();

    if (START_ONLY) return await new Promise((ok) => server.close(ok));
    const v = await openVillage(at, 4);
    show(
      'Six rounds of the village taps, CPU 4×',
      await run(v.cdp, async () => {
        for (let i = 0; i < 6; i++) await tapRound(v.page);
      }),
    );
    const t = await traceSelf(v.cdp, async () => {
      for (let i = 0; i < 3; i++) await tapRound(v.page);
    });
    console.log(`\nThe page's main thread over three more rounds, by trace event (${ms(t.sum)} ms in events):\n`);
    table(['ms', '%', 'self time in'], t.rows);
    await v.ctx.close();
    await new Promise((ok) => server.close(ok));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function groundJs() {
  const out = await build({
    configFile: false,
    logLevel: 'error',
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      lib: { entry: 'e2e/bench/ground.ts', name: 'TWBench', formats: ['iife'], fileName: 'ground' },
    },
  });
  return (Array.isArray(out) ? out : [out])[0].output.find((o) => o.type === 'chunk').code;
}

function table(head, rows) {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const num = head.map((_, i) => rows.every((r) => /^-?[\d.]*$/.test(String(r[i]))));
  const line = (r) =>
    r
      .map((c, i) => (num[i] ? String(c).padStart(w[i]) : String(c).padEnd(w[i])))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(w.map((n) => '-'.repeat(n)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

/** The same cold start on a bare page of one line: what loading any page takes here. */
async function bareLoad(rig, rate) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { ctx, page } = await rigKit.open(rig);
    await ctx.addInitScript(PROBE);
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // the probe's start-up mark is the owner's name of the home screen: the bare page has one too
    const body = '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><p class="whon">bare</p>';
    await page.route(rig.url + 'bare.html', (r) => r.fulfill({ contentType: 'text/html', body }));
    await page.goto(rig.url + 'bare.html');
    runs.push(await page.waitForFunction(() => window.__bench.start, null, { polling: 20, timeout: 60_000 }).then((h) => h.jsonValue()));
    await ctx.close();
  }
  return median(runs.map((r) => r.painted));
}

const FONT_DATA = /data:font\/woff2;base64,[A-Za-z0-9+/=]+/g;
const kB = (n) => n / 1000;

/** What the build ships, gzipped as the build reports it: the font data apart from the rest. */
function shipped() {
  const dir = 'dist/assets';
  const files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f));
  let rest = 0;
  let raw = 0;
  const fonts = [];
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

const rig = await rigKit.startRig();
try {
  const js = START_ONLY ? '' : await groundJs();
  const res = {};
  for (const rate of RATES) {
    process.stderr.write(`measuring at CPU ${rate}×…\n`);
    res[rate] = {
      bare: await bareLoad(rig, rate),
      start: await startUp(rig, rate),
      ...(START_ONLY
        ? {}
        : { ground: await groundTimes(rig, js, rate), tap: await tapTimes(rig, rate), floor: await floorTimes(rig, rate) }),
    };
  }
  const [a, b] = RATES.map((r) => res[r]);
  const size = shipped();
  console.log(`\nTindlewood bench: Chromium ${rig.browser.version()}, 360 × 740 touch, medians of ${RUNS} runs in ms.`);
  if (!START_ONLY) {
    const { plain, items, free } = village.counts;
    console.log(`Full dino village: ${plain} plain friends, ${items} items, ${free} friends without slots; ${a.tap.drawn} objects drawn,`);
    console.log(`its world ${a.tap.world.els} elements from ${a.tap.world.kb.toFixed(0)} kB of markup.`);
    console.log(`Slowdown check: a fixed loop took ${(b.tap.spin / a.tap.spin).toFixed(1)}× as long at CPU 4×.\n`);
  }
  const rows = [];
  for (const t of Object.keys(a.ground ?? {})) {
    rows.push([`ground build ${t} (${a.ground[t].kb.toFixed(0)} kB)`, ms(median(a.ground[t].builds)), ms(median(b.ground[t].builds))]);
    rows.push([`  first build of the page`, ms(a.ground[t].first), ms(b.ground[t].first)]);
    rows.push([`  parse + decode of the picture`, ms(median(a.ground[t].decodes)), ms(median(b.ground[t].decodes))]);
  }
  rows.push(['floor: bare page loaded and painted', ms(a.bare), ms(b.bare)]);
  rows.push(['start-up: app.js and style.css loaded', ms(a.start.loaded), ms(b.start.loaded)]);
  rows.push(['start-up: home screen in the page', ms(a.start.drawn), ms(b.start.drawn)]);
  rows.push(['start-up: home screen painted', ms(a.start.painted), ms(b.start.painted)]);
  rows.push(['  first task after that frame', ms(a.start.freed), ms(b.start.freed)]);
  rows.push(['  every picture and font loaded', ms(a.start.complete), ms(b.start.complete)]);
  table(['', 'CPU 1×', 'CPU 4×'], rows);
  console.log('\nShipped, in kB (gzip as the build reports it; font data counted apart):\n');
  table(
    ['file', 'kB', 'gzip', 'gzip without font data'],
    size.each.map((e) => [e.f, e.kb.toFixed(1), e.gz.toFixed(1), e.rest.toFixed(1)]),
  );
  if (!START_ONLY) {
    console.log('\nTap to the next painted frame on the village screen, and its parts. input: from the input event to its first');
    console.log('listener (queueing, hit testing); handle: until the page has changed (handlers, redraw, the layout they force);');
    console.log("wait: until the next frame starts; render: that frame's style, layout and paint.\n");
    const head = PHASES.map((k, i) => (i ? k : 'total'));
    table(
      ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
      [[a.floor, b.floor], ...a.tap.each.map((t, i) => [t, b.tap.each[i]])].map(([t, u]) => [
        t.name,
        ...PHASES.map((k) => ms(t[k])),
        ...PHASES.map((k) => ms(u[k])),
      ]),
    );
  }
  const goals = [
    ['home screen painted after a cold start, CPU 4×', b.start.painted, 800, 'ms', `bare page ${ms(b.bare)} ms`],
    ['  … against the bare page loaded the same way', b.start.painted / b.bare, 4, '×', `bare page ${ms(b.bare)} ms`],
    ['font faces the first frame could wait for, most of any run', Math.max(a.start.fonts, b.start.fonts), 0, '', ''],
    ['shipped JS + CSS without font data, gzip', size.rest, 300, 'kB', ''],
    ['font data, gzip', size.fonts, 250, 'kB', ''],
  ];
  console.log('\nGoals (CPU 4× medians; each beside the floor of this run):\n');
  table(
    ['', 'now', 'goal', '', 'floor', 'met'],
    goals.map(([name, v, goal, unit, floor]) => [
      name,
      v.toFixed(unit === '×' ? 2 : unit ? 1 : 0),
      `≤ ${goal}`,
      unit,
      floor,
      v <= goal ? 'yes' : 'no',
    ]),
  );
  console.log(`\ngoals met: ${goals.filter((g) => g[1] <= g[2]).length} of ${goals.length}`);
  if (PROFILE) await profile(rig);
} finally {
  await rig.close();
}
