// Over http the page can be put on a home screen and used without a network: a manifest with icons drawn
// at build time, and a service worker that keeps the build. A new build waits for the next start.
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATA_FILES as FILES } from '../scripts/dataFiles';
import { serveDir } from '../scripts/staticServer.mjs';
import { precacheList, SW_FILE, writeServiceWorker } from '../scripts/sw';
import { UPDATE_READY } from '../src/core/install';
import { DIST, open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/** A copy of the build on a server of its own, so a journey may change its files or take it away. */
interface Site {
  dir: string;
  url: string;
  stop(): Promise<void>;
}
const sites: Site[] = [];
afterAll(async () => {
  for (const s of sites) {
    await s.stop();
    rmSync(s.dir, { recursive: true, force: true });
  }
});

async function site(): Promise<Site> {
  const dir = mkdtempSync(join(tmpdir(), 'tw-pwa-'));
  cpSync(DIST, dir, { recursive: true });
  const server: Server = await serveDir(dir, 0);
  let up = true;
  const s: Site = {
    dir,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    stop: async () => {
      if (!up) return;
      up = false;
      server.closeAllConnections();
      await new Promise((ok) => server.close(ok));
    },
  };
  sites.push(s);
  return s;
}

/** The files of data that the page loads once its first screen is painted. */
const DATA_FILES = Object.values(FILES);

type Entry = [string, string, string, string, string];
const book: Entry[] = JSON.parse(readFileSync('src/data/books/elem_low.json', 'utf8')).words;

const SPEECH = `Object.defineProperty(window, 'speechSynthesis', { value: { cancel() {}, speak() {} } });
  window.SpeechSynthesisUtterance = class { constructor(t) { this.text = t; } };`;

// straight to questions, all of one kind: the meaning of the English word
const OWNER = seededOwner('dino', [{ t: 'f', k: 'd1' }, { k: 'bone' }], { mode: 'test', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } });

/** Loads the page, waits for its worker and loads it again: from then on the worker answers. */
async function controlled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('.whon').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await page.locator('.whon').waitFor();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(`${url}${SW_FILE}`);
}

async function startStudy(page: Page): Promise<void> {
  await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
  await page.locator('.quiz-qline').waitFor();
}

/** Answers the meaning question on screen rightly. */
async function answer(page: Page): Promise<void> {
  const w = (await page.locator('.quiz-en.quiz-q').first().innerText()).trim();
  const e = book.find((x) => x[0] === w);
  expect(e, `the word ${w}`).toBeTruthy();
  const texts = await page.locator('.quiz-choice .quiz-ct').allInnerTexts();
  await page
    .locator('.quiz-choice')
    .nth(texts.findIndex((t) => t.trim() === e![1]))
    .tap();
  await page.locator('.quiz-fb').waitFor();
}

/** The saved document once the page's pending saves (a quarter second after a change) have run. */
function settledDoc(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    await new Promise((ok) => setTimeout(ok, 1000));
    return localStorage.getItem('tw');
  });
}

function pngSize(b: Buffer): [number, number] | null {
  const sig = b.subarray(0, 8).toString('hex') === '89504e470d0a1a0a' && b.subarray(12, 16).toString('latin1') === 'IHDR';
  return sig ? [b.readUInt32BE(16), b.readUInt32BE(20)] : null;
}

/** Records the page's calls to register a worker; a page without the API records none. */
const REGISTERS = `window.__reg = []; if (window.ServiceWorkerContainer) {
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (url, o) { window.__reg.push(String(url)); return register.call(this, url, o); };
}`;
const BRIDGE = `window.Android = { loadData: () => '', saveData: () => {}, speak: () => {}, vibrate: () => {} };`;

describe.each([
  ['over http', () => rig.url, [], ['./sw.js']],
  ['in a phone shell', () => rig.url, [BRIDGE], []],
  ['from a file', () => pathToFileURL(resolve(DIST, 'index.html')).href, [], []],
])('a page %s', (_where, url, init, registered) => {
  it(`registers ${registered.length ? 'its' : 'no'} service worker once loaded`, async () => {
    const { ctx, page, errors } = await open(rig, { init: [REGISTERS, ...init] });
    await page.goto(url());
    await page.locator('#app [data-a]').first().waitFor();
    await page.waitForFunction(() => document.readyState === 'complete');
    // the load event's handlers have run
    await page.evaluate(() => new Promise((ok) => setTimeout(ok, 0)));
    expect(await page.evaluate(() => (window as unknown as { __reg: string[] }).__reg)).toEqual(registered);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('the page over http', () => {
  it('names the app in a manifest the browser reads, with icons that load as PNGs of their sizes', async () => {
    const s = await site();
    const { ctx, page, errors } = await open(rig);
    await page.goto(s.url);
    await page.locator('#app [data-a]').first().waitFor();
    const href = await page.locator('link[rel="manifest"]').evaluate((l) => (l as HTMLLinkElement).href);
    expect(href).toBe(`${s.url}manifest.json`);
    const res = await ctx.request.get(href);
    expect(res.ok()).toBe(true);
    const m = await res.json();
    expect(m).toMatchObject({
      name: '틴들우드',
      short_name: '틴들우드',
      lang: 'ko',
      display: 'standalone',
      orientation: 'portrait',
      start_url: './',
      scope: './',
      theme_color: '#376F46',
      background_color: '#F4F8EE',
    });
    // the page's own bar colour is the manifest's
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(m.theme_color);
    const icons: { src: string; sizes: string; type: string; purpose: string }[] = m.icons;
    expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    for (const i of icons) {
      const r = await ctx.request.get(new URL(i.src, href).href);
      expect(r.headers()['content-type']).toBe('image/png');
      expect(pngSize(await r.body())?.join('x'), i.src).toBe(i.sizes);
    }

    // the browser itself reads it without a complaint, and finds nothing that keeps it from installing
    const cdp = await ctx.newCDPSession(page);
    const read = await cdp.send('Page.getAppManifest');
    expect(read).toMatchObject({ url: href, errors: [] });
    await page.evaluate(() => navigator.serviceWorker.ready);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // a test browser's context is a private one, which installs nothing; that alone may stand
    expect(installabilityErrors.map((e) => e.errorId).filter((e) => e !== 'in-incognito')).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('keeps only its own files, and opens, studies and shows the village with no network', async () => {
    const s = await site();
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seedScript([OWNER])] });
    await controlled(page, s.url);

    // one cache, holding exactly the build's files as the worker lists them
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      return { names, urls: names.length ? (await (await caches.open(names[0])).keys()).map((r) => r.url).sort() : [] };
    });
    expect(kept.names).toHaveLength(1);
    expect(kept.urls).toEqual(precacheList(s.dir).map(([f]) => s.url + f));
    expect(kept.urls).toContain(`${s.url}index.html`);
    // the books and the fonts, which come after the first screen, are kept like the rest
    expect(kept.urls).toEqual(expect.arrayContaining(DATA_FILES.map((f) => s.url + f)));

    await ctx.setOffline(true);
    await s.stop();
    await page.reload();
    await page.locator('.whon').waitFor();
    await page.locator('.tab').nth(1).tap();
    await page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
    await shot(page, 'pwa-offline-village');
    await page.locator('.tab').nth(0).tap();
    await startStudy(page);
    await answer(page);
    await shot(page, 'pwa-offline-study');
    expect(await page.evaluate(() => document.fonts.check('16px Jua', '가'))).toBe(true);
    const doc = JSON.parse((await settledDoc(page))!);
    expect(doc.owners[0].day).toMatchObject({ q: 1, ok: 1 });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('installs a new build in the background and keeps the running session until the next start', async () => {
    const s = await site();
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seedScript([OWNER])] });
    await controlled(page, s.url);
    await startStudy(page);
    const question = await page.locator('.quiz-en.quiz-q').first().innerText();
    const doc = await settledDoc(page);
    let loads = 0;
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) loads++;
    });
    await page.evaluate(() => {
      (window as { __build?: string }).__build = 'A';
    });

    // build B: a changed script, and the worker written anew for it
    appendFileSync(join(s.dir, 'assets/app.js'), `\n;window.__build = 'B';\n`);
    const before = readFileSync(join(s.dir, SW_FILE), 'utf8');
    writeServiceWorker(s.dir);
    expect(readFileSync(join(s.dir, SW_FILE), 'utf8')).not.toBe(before);

    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await page.getByText(UPDATE_READY).waitFor();
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
    await shot(page, 'pwa-update-notice');

    // the same page, on the same question, with nothing reloaded, nothing written, and the old build's files
    expect(await page.locator('.quiz-en.quiz-q').first().innerText()).toBe(question);
    expect(await page.evaluate(() => (window as { __build?: string }).__build)).toBe('A');
    expect(loads).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('tw'))).toBe(doc);
    expect(await page.evaluate(async () => (await (await fetch('./assets/app.js')).text()).includes('__build'))).toBe(false);
    expect(errors).toEqual([]);

    // the next start, once no window runs the old build, runs the new one
    await page.close();
    const next = await ctx.newPage();
    await next.goto(s.url);
    await next.locator('.whon').waitFor();
    expect(await next.evaluate(() => (window as { __build?: string }).__build)).toBe('B');
    await ctx.close();
  });
});

describe('the first screen over a slow network', () => {
  /** Holds the page's requests for the files of data until `release` is called; `asked` lists them as they come. */
  async function holdData(page: Page) {
    const asked: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((ok) => (release = ok));
    for (const f of DATA_FILES)
      await page.route(`**/${f}`, async (r) => {
        asked.push(f);
        await gate;
        await r.continue();
      });
    return { asked, release };
  }

  it('is painted before the books and the fonts come, and a tap on the study button waits for the books', async () => {
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seedScript([OWNER])] });
    const held = await holdData(page);
    await page.goto(rig.url);
    await page.locator('.whon').waitFor();
    // asked for only once the screen is there, and still held
    await expect.poll(() => [...held.asked].sort()).toEqual([...DATA_FILES].sort());
    await shot(page, 'pwa-first-screen-held');
    // the home's count of the book's words comes from the books' index
    expect(await page.locator('.met').innerText()).toContain(`${book.length}개 중`);
    expect(await page.evaluate(() => document.fonts.size)).toBe(0);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    expect(await page.locator('.quiz-qline').count()).toBe(0);
    held.release();
    await page.locator('.quiz-qline').waitFor();
    await answer(page);
    await page.waitForFunction(() => document.fonts.size > 0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('shows the start screen of a first visit before the books and the fonts come', async () => {
    const { ctx, page, errors } = await open(rig);
    const held = await holdData(page);
    await page.goto(rig.url);
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    await expect.poll(() => held.asked.length).toBe(DATA_FILES.length);
    await shot(page, 'pwa-start-held');
    held.release();
    await page.waitForFunction(() => document.fonts.size > 0);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
