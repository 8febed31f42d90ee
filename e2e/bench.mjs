// What a child feels, timed in Chromium at phone size: the ground build, start-up and tap to the next
// painted frame in a full village, at full speed and with the processor slowed 4× (a mid-range phone).
// Prints medians, what the build ships, and each start-up and size figure beside its goal. `--runs N` sets the repeats
// (15); `--profile` also lists where start-up and the taps spend their time (the JavaScript profiler, then the main
// thread's trace events); `--start-only` measures start-up and sizes alone; `--long` only the long-use document;
// `--walk` only 10 s of the full village walking (the main thread's work per walking tick and the frames dropped);
// `--net` only the starts over Slow 4G: a first visit, a returning child's with an empty cache, and its start from the service worker (`e2e/bench/network.mjs`).
// The parent report is timed too, over two years of daily study (`e2e/bench/report.ts`), and the saved document of
// eight children after three years of study and village play is sized and loaded (`e2e/bench/longUse.ts`), and the challenge:
// the main thread's work per tick of its clock and a tap on a choice.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, runnerImport } from 'vite';
import { netGoals, netRows, netTimes } from './bench/network.mjs';
import { mainBusy, traceFrames, traceSelf } from './bench/trace.mjs';
import { findChromium } from './chromium.mjs';

const argv = process.argv.slice(2);
const RUNS = Math.max(3, Number(argv[argv.indexOf('--runs') + 1]) || 15);
const PROFILE = argv.includes('--profile');
// `--start-only`: only the cold start and the sizes, without the ground build and the village taps
const START_ONLY = argv.includes('--start-only');
/** `--long`: only the long-use document, which needs no build of the app. */
const LONG_ONLY = argv.includes('--long');
// `--walk`: only the village walking; `--taps`: only the taps (village, study, report, the challenge) beside the floor
const WALK_ONLY = argv.includes('--walk');
const TAPS_ONLY = argv.includes('--taps');
/** `--net`: only the starts over a slow phone network, cold and from the service worker. */
const NET_ONLY = argv.includes('--net');
const RATES = [1, 4];
const PROBE = { path: 'e2e/bench/probe.js' };

const exe = findChromium();
if (!exe) {
  console.log('Bench skipped: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(0);
}
process.env.CHROMIUM_PATH = exe;

const load = async (id) => (await runnerImport(id, { configFile: false, logLevel: 'error' })).module;
const [rigKit, { seededOwner, seedScript, withVillage }, { dino }, { longHistoryOwner }, longUse, { OT }] = await Promise.all([
  load('./e2e/browser.ts'),
  load('./e2e/seed.ts'),
  load('./src/data/content/dino.ts'),
  load('./e2e/bench/report.ts'),
  load('./e2e/bench/longUse.ts'),
  load('./src/titles/ownerTitles.ts'),
]);

const median = (a) => {
  const s = [...a].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (v) => (v === undefined ? '' : v.toFixed(1));
const mb = (n) => (n / 1_000_000).toFixed(2);
const bytes = (t) => Buffer.byteLength(t ?? '');
/** The 20 trace events of most self time, as table rows. */
const selfRows = (t) => t.rows.slice(0, 20).map(([k, v]) => [ms(v), ((100 * v) / t.sum).toFixed(0), k]);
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
/**
 * The full village's child, who has won every title and whose friends gather nothing during the bench:
 * no award or gathering window comes over the screens being timed.
 */
const benchOwner = () =>
  withVillage(
    { ...seededOwner('dino', village.objs), titles: Object.fromEntries(OT.map((t) => [t.id, 1])) },
    { gatherAt: Date.now() + 86_400_000 },
  );
const SEED = seedScript([benchOwner()]);

// the same village with every friend out walking: riders keep their rides, nobody stays in a home
const HOMES = new Set(dino.theme.homes.map((h) => h.k));
const WALKERS = village.objs.map(({ seat, ...o }) => (seat && !HOMES.has(seat) ? { ...o, seat } : o));
const WALK_SEED = seedScript([withVillage(benchOwner(), { objs: WALKERS })]);
const WALK_MS = 10_000;

/** A page of the app, seeded, with the probe, on a processor slowed `rate` times. */
async function appPage(rig, rate, seed = SEED) {
  const o = await rigKit.open(rig, { init: [seed] });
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

/** Where to touch: the "합치기", "조합" and "상점" buttons, bare ground, the close button of the full view, an item and a friend in view. */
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
    const mix = [...document.querySelectorAll('.vil-act')].find((b) => b.textContent.trim() === '조합');
    let bare = null;
    for (let y = f.bottom - 60; y > f.top + 60 && !bare; y -= 17)
      for (let x = f.left + 20; x < f.right - 60 && !bare; x += 23) {
        const el = document.elementFromPoint(x, y);
        if (el?.closest('#field') && !el.closest('[data-id],[data-pile],[data-gift],[data-trophy],button') && clear({ x, y }))
          bare = { x, y };
      }
    const inView = (sel) => {
      for (const el of document.querySelectorAll(sel)) {
        const p = mid(el);
        if (inField(p) && document.elementFromPoint(p.x, p.y)?.closest('[data-id]') === el.parentElement) return p;
      }
      return null;
    };
    const shop = [...document.querySelectorAll('.vil-act')].find((b) => b.textContent.includes('상점'));
    return {
      merge: merge && mid(merge),
      mix: mix && mid(mix),
      shop: shop && mid(shop),
      bare,
      item: inView('.vil-obj.vil-oi .vil-pbox'),
      friend: inView('.vil-obj.vil-of .vil-pbox'),
      drawn: document.querySelectorAll('#world .vil-obj').length,
    };
  });

const PHASES = ['total', 'input', 'handle', 'wait', 'render'];
const TAPS = [
  { name: '"합치기" → merge sheet', sel: '.vil-msheet', spot: 'merge' },
  { name: 'back → merge sheet closed', sel: '.vil-msheet', gone: true, back: true },
  { name: 'bare ground → full view', sel: '.vil-field.vil-full', spot: 'bare' },
  { name: 'close → village screen', sel: '.vil-screen.vil-mode-main', at: '.vil-fclose' },
  { name: '"조합" → mix mode', sel: '.vil-screen.vil-mode-mix', spot: 'mix' },
  { name: '"그만하기" → village screen', sel: '.vil-screen.vil-mode-main', at: '[data-a="vMode"][data-m="main"]' },
  { name: 'item → its sheet', sel: '.vil-isheet', spot: 'item' },
  { name: 'back → sheet closed', sel: '.vil-isheet', gone: true, back: true },
  { name: 'friend → its sheet', sel: '.vil-fs', spot: 'friend' },
  { name: 'back → friend sheet closed', sel: '.vil-fs', gone: true, back: true },
  { name: '"상점" → shop', sel: '.vil-shop', spot: 'shop' },
  { name: 'back → village', sel: '.vil-screen.vil-mode-main', back: true },
  { name: 'tab "홈" → home screen', sel: '.whon', text: '홈' },
  { name: 'tab "마을" → village screen', sel: '.vil-screen.vil-mode-main', text: '마을' },
];

/**
 * One round of taps, each at a spot of the village, a button of that name or a selector, or the system back;
 * returns each tap's phases.
 */
async function tapsRound(page, taps) {
  const out = [];
  for (const t of taps) {
    const el =
      t.back || t.spot ? null : t.text ? page.getByRole('button', { name: t.text, exact: true }).first() : page.locator(t.at).first();
    // the camera may have moved (the full view clamps it to its own size): find the spot anew
    const p = t.spot
      ? (await spots(page))[t.spot]
      : el &&
        (await el.evaluate((e) => {
          const r = e.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }));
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

/** Medians of each tap over the rounds. */
const tapMedians = (taps, rounds) =>
  taps.map((t, i) => ({ name: t.name, ...Object.fromEntries(PHASES.map((k) => [k, median(rounds.map((r) => r[i][k]))])) }));

const tapRound = (page) => tapsRound(page, TAPS);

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
  return { each: tapMedians(TAPS, rounds), drawn, world, spin };
}

/** The parent report over two years of daily study, opened from the start screen (no child entered). */
const REPORT_OWNER = longHistoryOwner();
const REPORT_SEED = seedScript([REPORT_OWNER], -1);
const REPORT_TAPS = [
  { name: '"확인할 사람 (부모님)" → report, day tab', sel: '.rp-body.rp-day', text: '확인할 사람 (부모님)' },
  { name: '"한 주" → week tab', sel: '.rp-body.rp-week[data-wk="0"]', text: '한 주' },
  { name: '"이전" → the week before', sel: '.rp-body.rp-week[data-wk="-1"]', text: '이전' },
  { name: '"다음" → this week again', sel: '.rp-body.rp-week[data-wk="0"]', text: '다음' },
  { name: '"전체" → all tab', sel: '.rp-body.rp-all', text: '전체' },
  { name: '"하루" → day tab', sel: '.rp-body.rp-day', text: '하루' },
  { name: 'back → start screen', sel: '.rp-body', gone: true, back: true },
];

const reportRound = (page) => tapsRound(page, REPORT_TAPS);

/**
 * A day's study from the home screen, in test mode with choices only, so every question is answered by a tap:
 * the start, a choice, the next question, and quitting (the next round goes on with the day's words). Each round
 * answers one word: the day's 30 words last the warm-up and 29 rounds before its study is done.
 */
const STUDY_SEED = seedScript([{ ...benchOwner(), mode: 'test', per: 30, types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } }]);
const STUDY_TAPS = [
  { name: '"오늘 공부 시작하기" → question', sel: '.quiz-qline', text: /^(오늘 공부 시작하기|이어서 공부하기)$/ },
  { name: 'a choice → its answer', sel: '.quiz-fb', at: '.quiz-choice' },
  { name: '"다음" → next question', sel: '.quiz-fb', gone: true, text: '다음' },
  { name: 'back → quit window', sel: '.win', back: true },
  { name: '"그만하기" → home', sel: '.whon', at: '.win [data-a="quitYes"]' },
];

async function studyTimes(rig, rate) {
  const { ctx, page, errors } = await appPage(rig, rate, STUDY_SEED);
  await page.goto(rig.url);
  await page.locator('.whon').waitFor();
  await sleep(300);
  // home may offer a window first (a title, the gathering): the bench's child has neither
  await tapsRound(page, STUDY_TAPS); // warm-up
  const rounds = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await tapsRound(page, STUDY_TAPS));
  if (errors.length) console.warn('page errors in study:', errors);
  await ctx.close();
  return tapMedians(STUDY_TAPS, rounds);
}

async function reportTimes(rig, rate) {
  const o = await rigKit.open(rig, { init: [REPORT_SEED] });
  await o.ctx.addInitScript(PROBE);
  const cdp = await o.ctx.newCDPSession(o.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const { ctx, page, errors } = o;
  await page.goto(rig.url);
  await page.getByRole('button', { name: '확인할 사람 (부모님)', exact: true }).waitFor();
  await sleep(300);
  await reportRound(page); // warm-up
  const rounds = [];
  for (let i = 0; i < RUNS; i++) rounds.push(await reportRound(page));
  if (errors.length) console.warn('page errors in the report:', errors);
  await ctx.close();
  return tapMedians(REPORT_TAPS, rounds);
}

/**
 * The challenge in the full village, with the cheer and ice cards whose lines the clock rewrites; in
 * infinite mode, so the rounds never run out of tries.
 */
const CHAL_SEED = seedScript([withVillage({ ...benchOwner(), inf: 1 }, { cards: { 'k_cheer:3': 1, 'k_ice:1': 1 } })]);
const QUIET_MS = 3000;

async function startGame(page) {
  await page.locator('.tab.mid').tap();
  await page.locator('.chal-go').tap();
  await page.locator('[data-id="k_cheer:3"]').tap();
  await page.locator('[data-id="k_ice:1"]').tap();
  await page.locator('.chal-pbtns .btn').tap();
  await page.locator('#chalTime').waitFor();
}

/** The same on a bare page whose 100 ms interval moves one bar and rewrites one line each second. */
async function tickFloor(rig, rate) {
  const ctx = await rig.browser.newContext(rigKit.PHONE);
  const page = await ctx.newPage();
  const body =
    '<!doctype html><meta name="viewport" content="width=device-width"><div style="width:300px;height:14px;overflow:hidden;contain:strict">' +
    '<i id="b" style="display:block;height:100%;background:#e98b4f;transform-origin:0 50%;will-change:transform"></i></div><b id="t">1:30</b>';
  await page.route(rig.url + 'tick.html', (r) => r.fulfill({ contentType: 'text/html', body }));
  await page.goto(rig.url + 'tick.html');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    let n = 0;
    window.__n = 0;
    setInterval(() => {
      n++;
      window.__n++;
      document.getElementById('b').style.transform = `scaleX(${1 - n / 900})`;
      if (n % 10 === 0) document.getElementById('t').textContent = String(n);
    }, 100);
  });
  await sleep(500);
  await page.evaluate(() => void (window.__n = 0));
  const busy = await mainBusy(cdp, () => sleep(QUIET_MS));
  const n = await page.evaluate(() => window.__n);
  await ctx.close();
  return busy / Math.max(1, n);
}

async function chalTimes(rig, rate) {
  const o = await rigKit.open(rig, { init: [CHAL_SEED] });
  await o.ctx.addInitScript(PROBE);
  const cdp = await o.ctx.newCDPSession(o.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const { ctx, page, errors } = o;
  await page.goto(rig.url);
  await startGame(page);
  await sleep(500);
  // a quiet stretch of play: nothing but the clock and the fight's animations
  await page.evaluate(() => void (window.__bench.ticks = []));
  const busy = await mainBusy(cdp, () => sleep(QUIET_MS));
  const ticks = await page.evaluate(() => window.__bench.ticks);
  const taps = [];
  for (let i = 0; i <= RUNS; i++) {
    if (!(await page.locator('#chalTime').count())) await startGame(page);
    const p = await page
      .locator('.chal-ch')
      .first()
      .evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
    await page.evaluate(() => void (window.__bench.pending = window.__bench.arm('.chal-right', false)));
    await page.touchscreen.tap(p.x, p.y);
    taps.push(await page.evaluate(() => window.__bench.pending));
    // the next question comes 420 or 700 ms after an answer
    await page.locator('.chal-right').waitFor({ state: 'detached' });
    await sleep(120);
  }
  if (errors.length) console.warn('page errors in the challenge:', errors);
  await ctx.close();
  taps.shift();
  return {
    tick: median(ticks),
    perTick: busy / Math.max(1, ticks.length),
    ticks: ticks.length,
    tap: Object.fromEntries(PHASES.map((k) => [k, median(taps.map((t) => t[k]))])),
    floor: await tickFloor(rig, rate),
  };
}

/**
 * Ten seconds of the village with every friend out: the script time of each walking tick, the main thread's work and
 * the frames; `still` holds the tick back, for the same page standing.
 */
async function walkTimes(rig, rate, still = false) {
  const { ctx, page, errors, cdp } = await appPage(rig, rate, WALK_SEED);
  if (still) await ctx.addInitScript('window.__benchStill = true');
  await page.goto(rig.url);
  await page.locator('.tab').nth(1).tap();
  await page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
  // every herd has its record and its first step by now
  await sleep(3000);
  await page.evaluate(() => void (window.__bench.walks = []));
  const t = await traceFrames(cdp, () => sleep(WALK_MS));
  const ticks = await page.evaluate(() => window.__bench.walks);
  if (errors.length) console.warn('page errors while walking:', errors);
  await ctx.close();
  return { ...t, ticks, tickMedian: ticks.length ? median(ticks) : 0, tickMax: Math.max(0, ...ticks) };
}

/**
 * The floor: the same measure on a bare page whose one button changes a line, what the browser and the bench
 * take anyway. With `moving`, one small square sways beside it as the app's pictures do: while anything moves,
 * the browser makes a frame every vsync, and a tap then waits for one before its listener and again before its
 * own frame.
 */
async function floorTimes(rig, rate, moving = false) {
  const ctx = await rig.browser.newContext(rigKit.PHONE);
  await ctx.addInitScript(PROBE);
  const page = await ctx.newPage();
  const sway = moving
    ? '<style>@keyframes s{50%{transform:rotate(4deg)}}</style><i style="display:inline-block;width:20px;height:20px;background:#8b6;animation:s 2.4s infinite"></i>'
    : '';
  const body = `<!doctype html><meta name="viewport" content="width=device-width"><button style="width:200px;height:80px">tap</button><p></p>${sway}`;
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
  const name = moving ? '  … with one square swaying' : 'floor: bare page, one button';
  return { name, ...Object.fromEntries(PHASES.map((k) => [k, median(runs.map((r) => r[k]))])) };
}

/** Both floors of a rate: still, and with something moving as in every screen of the app. */
const floors = async (rig, rate) => ({ floor: await floorTimes(rig, rate), moving: await floorTimes(rig, rate, true) });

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
    table(['ms', '%', 'self time in'], selfRows(st));
    await s2.ctx.close();

    if (START_ONLY) return await new Promise((ok) => server.close(ok));
    if (WALK_ONLY) {
      await profileWalk(at, show, run);
      return await new Promise((ok) => server.close(ok));
    }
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
    table(['ms', '%', 'self time in'], selfRows(t));
    await v.ctx.close();
    await new Promise((ok) => server.close(ok));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Where walking spends the main thread's time: the script under the profiler, then the trace's events, standing beside it. */
async function profileWalk(at, show, run) {
  for (const still of [false, true]) {
    const { ctx, page, cdp } = await appPage(at, 4, WALK_SEED);
    if (still) await ctx.addInitScript('window.__benchStill = true');
    await page.goto(at.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
    await sleep(3000);
    const what = still ? 'standing' : 'walking';
    if (!still) show(`Five seconds of the village walking, CPU 4×`, await run(cdp, () => sleep(5000)));
    const t = await traceSelf(cdp, () => sleep(5000));
    console.log(`\nThe page's main thread over five seconds ${what}, by trace event (${ms(t.sum)} ms in events):\n`);
    table(['ms', '%', 'self time in'], selfRows(t));
    await ctx.close();
  }
}

async function benchJs(entry, name) {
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
  return (Array.isArray(out) ? out : [out])[0].output.find((o) => o.type === 'chunk').code;
}
const groundJs = () => benchJs('e2e/bench/ground.ts', 'TWBench');

/** The long-use documents as years of use wrote them; the kept forms are made by the app itself, in a page. */
const LONG_RAW = JSON.stringify(longUse.longUseDoc());
const CEIL_RAW = JSON.stringify(longUse.ceilingDoc());
const ALBUMS = JSON.stringify(JSON.parse(LONG_RAW).owners.map((o) => [o.vil, ...o.towns.map((t) => t.vil)].map((v) => v.album)));

/** A bench page of the app's address, with the bundle `js` in it. */
async function loadPage(rig, js, rate) {
  const ctx = await rig.browser.newContext(rigKit.PHONE);
  const page = await ctx.newPage();
  await page.route(rig.url + 'bench-load.html', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><meta charset="utf-8"><body></body>' }),
  );
  await page.goto(rig.url + 'bench-load.html');
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addScriptTag({ content: js });
  return { ctx, page };
}

/** The document as the app keeps it after one start with the raw one stored. */
async function keptText(rig, js, raw) {
  const { ctx, page } = await loadPage(rig, js, 1);
  const text = await page.evaluate((t) => {
    try {
      return window.TWLoad.keep(t);
    } catch {
      return null;
    }
  }, raw);
  await ctx.close();
  return text;
}

/** Reading the stored document, parsing it and completing every owner, as start-up does, in a page of the app's address. */
async function longUseTimes(rig, js, rate, kept) {
  const { ctx, page } = await loadPage(rig, js, rate);
  const stored = await page.evaluate((t) => {
    try {
      localStorage.setItem('tw', t);
      return true;
    } catch {
      return false;
    }
  }, kept);
  const r = stored ? await page.evaluate((n) => window.TWLoad.time(n), RUNS) : null;
  // a restore writes its copy aside first: both must fit the store
  const room =
    stored &&
    (await page.evaluate((t) => {
      try {
        localStorage.setItem('tw.beforeRestore', t);
        return true;
      } catch {
        return false;
      } finally {
        localStorage.removeItem('tw.beforeRestore');
      }
    }, kept));
  await ctx.close();
  return r && { first: r.first, load: median(r.loads), owners: r.owners, room };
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
  const dir = join(process.env.TW_DIST ?? 'dist', 'assets');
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

/** The long-use documents as the app keeps them, made once the app's loading bundle is built. */
const KEPT = { long: '', ceil: '' };
const longUses = async (rig, js, rate) => ({
  longUse: await longUseTimes(rig, js, rate, KEPT.long),
  ceiling: await longUseTimes(rig, js, rate, KEPT.ceil),
});

const rig = await rigKit.startRig();
try {
  const js = START_ONLY || LONG_ONLY ? '' : await groundJs();
  const loadJs = await benchJs('e2e/bench/load.ts', 'TWLoad');
  KEPT.long = await keptText(rig, loadJs, LONG_RAW);
  KEPT.ceil = await keptText(rig, loadJs, CEIL_RAW);
  const res = {};
  const net =
    LONG_ONLY || WALK_ONLY || TAPS_ONLY ? null : await netTimes(rig, { ...rigKit, seed: SEED, probe: PROBE, runs: Math.min(RUNS, 7) });
  for (const rate of RATES) {
    if (NET_ONLY) break;
    process.stderr.write(`measuring at CPU ${rate}×…\n`);
    if (LONG_ONLY) {
      res[rate] = await longUses(rig, loadJs, rate);
      continue;
    }
    if (WALK_ONLY) {
      res[rate] = { walk: await walkTimes(rig, rate), stand: await walkTimes(rig, rate, true) };
      continue;
    }
    if (TAPS_ONLY) {
      res[rate] = {
        tap: await tapTimes(rig, rate),
        study: await studyTimes(rig, rate),
        report: await reportTimes(rig, rate),
        chal: await chalTimes(rig, rate),
        ...(await floors(rig, rate)),
      };
      continue;
    }
    res[rate] = {
      bare: await bareLoad(rig, rate),
      start: await startUp(rig, rate),
      ...(START_ONLY
        ? {}
        : {
            ground: await groundTimes(rig, js, rate),
            tap: await tapTimes(rig, rate),
            ...(await floors(rig, rate)),
            report: await reportTimes(rig, rate),
            study: await studyTimes(rig, rate),
            ...(await longUses(rig, loadJs, rate)),
            chal: await chalTimes(rig, rate),
            walk: await walkTimes(rig, rate),
            stand: await walkTimes(rig, rate, true),
          }),
    };
  }
  const [a, b] = RATES.map((r) => res[r]);
  // every goal of this run, in one table and one count at the end
  if (NET_ONLY) {
    netTable(net);
    goalTable(netGoals(net, median));
  } else if (WALK_ONLY) {
    walkTable(a, b);
    goalTable(walkGoals(b));
  } else if (TAPS_ONLY) {
    tapTable(a, b);
    chalTable(a, b);
    goalTable([...tapGoals(b), ...chalGoals(b)]);
  } else if (LONG_ONLY) {
    longUseTable(a, b);
    goalTable(longUseGoals(b));
  } else {
    const size = shipped();
    mainTables(rig, a, b, size);
    netTable(net);
    if (START_ONLY) goalTable([...startGoals(a, b, size), ...netGoals(net, median)]);
    else {
      longUseTable(a, b);
      chalTable(a, b);
      walkTable(a, b);
      goalTable([
        ...startGoals(a, b, size),
        ...netGoals(net, median),
        ...longUseGoals(b),
        ...tapGoals(b),
        ...chalGoals(b),
        ...walkGoals(b),
      ]);
    }
  }
  if (PROFILE) await profile(rig);
} finally {
  await rig.close();
}

function mainTables(rig, a, b, size) {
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
  rows.push(['start-up: the files it loads first, loaded', ms(a.start.loaded), ms(b.start.loaded)]);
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
  if (!START_ONLY) tapTable(a, b);
}

/** The starts over Slow 4G, and the page that a first visit paints from, gzipped. */
function netTable(net) {
  if (!net) return;
  console.log('\nOver Slow 4G (562.5 ms a request, 180 kB/s), CPU 4×, medians in ms:\n');
  table(
    ['', 'ms'],
    netRows(net, median).map(([name, v]) => [name, ms(v)]),
  );
  const page = readFileSync(join(process.env.TW_DIST ?? 'dist', 'index.html'));
  console.log(`\nThe page (index.html): ${kB(page.length).toFixed(1)} kB, gzip ${kB(gzipSync(page).length).toFixed(1)} kB.`);
}

/** The start-up and size goals. */
function startGoals(a, b, size) {
  return [
    ['home screen painted after a cold start, CPU 4×', b.start.painted, 800, 'ms', `bare page ${ms(b.bare)} ms`],
    ['  … against the bare page loaded the same way', b.start.painted / b.bare, 4, '×', `bare page ${ms(b.bare)} ms`],
    ['font faces the first frame could wait for, most of any run', Math.max(a.start.fonts, b.start.fonts), 0, '', ''],
    ['shipped JS + CSS without font data, gzip', size.rest, 300, 'kB', ''],
    ['font data, gzip', size.fonts, 250, 'kB', ''],
  ];
}

/** The goals of the long-use documents: what they keep, how long they take to load, and room for a restore's copy. */
function longUseGoals(b) {
  if (!b.longUse || !b.ceiling) return [['the long-use documents fit the browser store', 1, 0, '', 'refused']];
  return [
    [
      `ceiling document kept (${longUse.OWNERS} children, five villages, ${longUse.CEILING_YEARS} years)`,
      bytes(KEPT.ceil) / 1e6,
      2,
      'MB',
      '',
    ],
    ['  … loaded (parse + ens), median, CPU 4×', b.ceiling.load, 100, 'ms', ''],
    ["  … a restore's copy aside fits beside it", b.ceiling.room ? 0 : 1, 0, '', b.ceiling.room ? 'fits' : 'refused'],
    [`today's long-use document kept (three villages, ${longUse.YEARS} years)`, bytes(KEPT.long) / 1e6, 1.2, 'MB', ''],
    ['  … loaded (parse + ens), median, CPU 4×', b.longUse.load, 60, 'ms', ''],
  ];
}

function longUseTable(a, b) {
  console.log(
    `\nLong use: ${longUse.OWNERS} children with their villages' albums full, as years of use wrote the document and as the app keeps it.\n`,
  );
  table(
    ['document', 'written, MB', 'kept, MB', 'kept, M chars', 'load CPU 1×', 'load CPU 4×', 'first, CPU 4×'],
    [
      [`today's: three villages, ${longUse.YEARS} years`, LONG_RAW, KEPT.long, a.longUse, b.longUse],
      [`ceiling: five villages, ${longUse.CEILING_YEARS} years`, CEIL_RAW, KEPT.ceil, a.ceiling, b.ceiling],
    ].map(([name, raw, kept, x, y]) => [
      name,
      mb(bytes(raw)),
      mb(bytes(kept)),
      mb(kept.length),
      x ? ms(x.load) : 'refused',
      y ? ms(y.load) : 'refused',
      y ? ms(y.first) : '',
    ]),
  );
  console.log(
    `\nThe written form of today's document holds ${mb(bytes(ALBUMS))} MB of photos; the browser store takes about 5.2 M characters.`,
  );
}

/** Prints goals and the line that counts them: each is [name, now, bound, unit, floor]. */
function goalTable(goals) {
  console.log('\nGoals (CPU 4× medians; each beside the floor of this run):\n');
  const digits = (unit) => (unit === '×' || unit === 'MB' ? 2 : unit ? 1 : 0);
  table(
    ['', 'now', 'goal', '', 'floor', 'met'],
    goals.map(([name, v, goal, unit, floor]) => [
      name,
      v.toFixed(digits(unit)),
      `≤ ${Number.isInteger(goal) ? goal : goal.toFixed(digits(unit))}`,
      unit,
      floor,
      v <= goal ? 'yes' : 'no',
    ]),
  );
  console.log(`\ngoals met: ${goals.filter((g) => g[1] <= g[2]).length} of ${goals.length}`);
}

/** A tap's bound: 50 ms, and twice the floor with something moving, as every screen of the app has. */
function tapBound(b) {
  return Math.min(50, 2 * b.moving.total);
}

/** Every timed tap at CPU 4×: the village, home and back, study, the report and the challenge's choice. */
function tapGoals(b) {
  const bound = tapBound(b);
  const floor = `moving ${ms(b.moving.total)} ms`;
  const taps = [
    ...b.tap.each.map((t) => ['village', t]),
    ...(b.study ?? []).map((t) => ['study', t]),
    ...(b.report ?? []).map((t) => ['report', t]),
    ...(b.chal ? [['challenge', { name: 'choice → answer shown', total: b.chal.tap.total }]] : []),
  ];
  return taps.map(([where, t]) => [`tap, ${where}: ${t.name}`, t.total, bound, 'ms', floor]);
}

/** The challenge clock's own script per tick. */
function chalGoals(b) {
  return [["challenge clock: a tick's script, median", b.chal.tick, 2, 'ms', `bare bar ${ms(b.chal.floor)} ms a tick`]];
}

/** Walking at CPU 4×: what it adds to the main thread per tick, its longest tick, and no frame dropped for it. */
function walkGoals(b) {
  const per = (r) => r.busy / Math.max(1, r.ticks.length);
  return [
    [
      'walking: main thread per tick over standing',
      per(b.walk) - b.stand.busy / Math.max(1, b.walk.ticks.length),
      12,
      'ms',
      `standing ${ms(b.stand.busy / Math.max(1, b.walk.ticks.length))} ms`,
    ],
    ["walking: the longest tick's script", b.walk.tickMax, 2, 'ms', ''],
    [`walking: frames dropped or late, felt, in ${WALK_MS / 1000} s`, b.walk.frames.felt, 0, '', `standing ${b.stand.frames.felt}`],
  ];
}

function chalTable(a, b) {
  const head = PHASES.map((k, i) => (i ? k : 'total'));
  console.log(`\nThe challenge in the full village with the cheer and ice cards: the clock's tick (its own script, and the main`);
  console.log(
    `thread's whole work over ${QUIET_MS / 1000} s of play divided by the ${a.chal.ticks} ticks, the fight's animations included),`,
  );
  console.log('and a tap on a choice to the next painted frame with the answer shown.\n');
  table(
    ['', 'CPU 1×', 'CPU 4×'],
    [
      ['clock tick: its script', ms(a.chal.tick), ms(b.chal.tick)],
      ['clock tick: main thread per tick', ms(a.chal.perTick), ms(b.chal.perTick)],
      ['  floor: a bare page moving one bar', ms(a.chal.floor), ms(b.chal.floor)],
    ],
  );
  console.log('');
  table(
    ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
    [['choice → answer shown', ...PHASES.map((k) => ms(a.chal.tap[k])), ...PHASES.map((k) => ms(b.chal.tap[k]))]],
  );
}

/** The walking village at both rates. */
function walkTable(a, b) {
  const walkers = WALKERS.filter((o) => o.t === 'f').length;
  console.log(`\nThe village for ${WALK_MS / 1000} s with all ${walkers} friends out (none in a home), walking by the 600 ms tick, and`);
  console.log('standing: the same page with the tick held back. tick: the script time of one tick; main thread: the time of all');
  console.log("its tasks, and what walking adds to standing, per tick; frames: the compositor's frames, presented whole, without");
  console.log("the main thread's part, or dropped, and of those late or dropped the ones that the browser counts as felt.\n");
  const own = (r) => (r.walk.busy - r.stand.busy) / Math.max(1, r.walk.ticks.length);
  const fr = (f) => `${f.presented} / ${f.partial} / ${f.dropped} / ${f.felt}`;
  const rows = [
    ['ticks', a.walk.ticks.length, b.walk.ticks.length],
    ['tick, median', ms(a.walk.tickMedian), ms(b.walk.tickMedian)],
    ['tick, longest', ms(a.walk.tickMax), ms(b.walk.tickMax)],
    ['main thread walking', ms(a.walk.busy), ms(b.walk.busy)],
    ['main thread standing', ms(a.stand.busy), ms(b.stand.busy)],
    ['main thread per tick, walking over standing', ms(own(a)), ms(own(b))],
    ['frames walking: presented / partly / dropped / felt', fr(a.walk.frames), fr(b.walk.frames)],
    ['frames standing: presented / partly / dropped / felt', fr(a.stand.frames), fr(b.stand.frames)],
  ];
  table(['', 'CPU 1×', 'CPU 4×'], rows);
}

/** The village taps at both rates, each beside the floor, and how many are within the goal. */
function tapTable(a, b) {
  console.log('\nTap to the next painted frame on the village screen, home and back, and its parts. input: from the input event');
  console.log('to its first listener (queueing, hit testing); handle: until the page has changed (handlers, redraw, the layout');
  console.log("they force); wait: until the next frame starts; render: that frame's style, layout and paint.\n");
  const head = PHASES.map((k, i) => (i ? k : 'total'));
  table(
    ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
    [[a.floor, b.floor], [a.moving, b.moving], ...a.tap.each.map((t, i) => [t, b.tap.each[i]])].map(([t, u]) => [
      t.name,
      ...PHASES.map((k) => ms(t[k])),
      ...PHASES.map((k) => ms(u[k])),
    ]),
  );
  if (a.study) {
    console.log('\nThe same from the home screen into a day of study (a test of choices) and out again:\n');
    table(
      ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
      a.study.map((t, i) => [t.name, ...PHASES.map((k) => ms(t[k])), ...PHASES.map((k) => ms(b.study[i][k]))]),
    );
  }
  if (a.report) {
    const studyDays = Object.keys(REPORT_OWNER.hist).length;
    const kb = JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [REPORT_OWNER], pass: false }).length / 1024;
    console.log(`\nTap to the next painted frame in the parent report: ${studyDays} days of daily study across three books,`);
    console.log(`a ${kb.toFixed(0)} kB saved document.\n`);
    table(
      ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
      a.report.map((t, i) => [t.name, ...PHASES.map((k) => ms(t[k])), ...PHASES.map((k) => ms(b.report[i][k]))]),
    );
  }
  const slow = b.tap.spin / a.tap.spin;
  console.log(`\nSlowdown check: a fixed loop took ${slow.toFixed(1)}× as long at CPU 4×.`);
  if (Math.abs(slow - 4) > 0.6)
    console.log('The machine was busy or slowed down between the two rates: read each figure against the floor of its rate.');
}
