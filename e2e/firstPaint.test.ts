// A first visit paints its start screen from the page alone, before the app's script has come: the same
// screen the app then draws in its place, without the controls that would do nothing yet. A returning
// child, and a page in a shell, never see it.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LISTEN_CSP, open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/** Records the width of what the app draws into #app, read as it is drawn. */
const DRAWN = `window.__drawnWidth = [];
const inner = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML');
Object.defineProperty(Element.prototype, 'innerHTML', { ...inner, set(v) {
  inner.set.call(this, v);
  if (this.id === 'app' && this.firstElementChild) window.__drawnWidth.push(this.firstElementChild.getBoundingClientRect().width);
} });`;
const BRIDGE = `window.Android = { loadData: () => '', saveData: () => {}, speak: () => {}, vibrate: () => {} };`;

/** Holds the requests for `file` until `release`; a file never released is never in. */
async function hold(page: Page, file: string) {
  let release!: () => void;
  const gate = new Promise<void>((ok) => (release = ok));
  await page.route(`**/${file}`, async (r) => {
    await gate;
    await r.continue();
  });
  return release;
}

/** Where the screen's parts stand, and whether they are shown. */
const layout = (page: Page) =>
  page.evaluate(() =>
    ['.heroes', '.logo', '.tag', '.btn.big', '.parent', '.foot'].map((sel) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      return [sel, Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)];
    }),
  );

const visibleButtons = (page: Page) => page.getByRole('button').count();

describe.each([
  ['at phone size', true],
  ['on a desktop', false],
])('a first visit %s', (where, phone) => {
  it('shows the start screen before the script, without its controls, and the app draws the same in its place', async () => {
    const { ctx, page, errors } = await open(rig, { phone, init: [LISTEN_CSP] });
    const release = await hold(page, 'assets/app.js');
    // the fonts come later than the first frame in any case: both drawings are shown in the same face
    await hold(page, 'assets/fonts.js');
    await page.goto(rig.url, { waitUntil: 'commit' });
    await page.getByRole('heading', { name: 'Tindlewood' }).waitFor();
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    expect(await page.getByText('기록은 이 기기에만 저장돼요').isVisible()).toBe(true);
    expect(await page.locator('.heroes svg.stk').count()).toBe(3);
    // the app has not run, and no control is shown that would do nothing
    expect(await page.evaluate(() => typeof (window as { appBack?: unknown }).appBack)).toBe('undefined');
    expect(await visibleButtons(page)).toBe(0);
    // the page's drawing bears its mark on the screen's element, the app's does not
    const markup = (await page.locator('#app').innerHTML()).trim().replace(' data-pre=""', '');
    const before = { layout: await layout(page), markup };
    const held = await page.screenshot();
    await shot(page, `first-paint-held-${phone ? 'phone' : 'desktop'}`);

    release();
    await page.locator('#app[data-screen="main"]').waitFor();
    expect(await page.locator('[data-pre]').count()).toBe(0);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).waitFor();
    await shot(page, `first-paint-app-${phone ? 'phone' : 'desktop'}`);
    // the app's own drawing, once, where the page's stood
    expect((await page.locator('#app').innerHTML()).trim()).toBe(before.markup);
    expect(await page.locator('.logo').count()).toBe(1);
    expect(await page.locator('#app > *').count()).toBe(1);
    expect(await layout(page)).toEqual(before.layout);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    expect(await page.evaluate(() => document.querySelector('.scroll')!.scrollTop)).toBe(0);
    // and it looks the same, but for the controls
    const still = await page.addStyleTag({ content: '#app button { visibility: hidden }' });
    expect((await page.screenshot()).equals(held), `${where}: the app's screen looks as the page's did`).toBe(true);
    await still.evaluate((el) => (el as Element).remove());

    const make = page.getByRole('button', { name: '마을 만들기', exact: true });
    await (phone ? make.tap() : make.click());
    await page.getByText('마을 주인은 누구인가요?').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe.each([
  ['a returning child', [seedScript([seededOwner('dino', [])])], '.whon'],
  ['a page in a phone shell', [BRIDGE], '.logo'],
])('%s', (who, init, first) => {
  it('sees nothing of the page’s start screen while the script comes, then the app’s first screen', async () => {
    const { ctx, page, errors } = await open(rig, { init: [LISTEN_CSP, DRAWN, ...init] });
    const release = await hold(page, 'assets/app.js');
    await page.goto(rig.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    expect(await page.locator('#app > [data-pre]').count()).toBe(1);
    expect(await page.getByText('Tindlewood').isVisible()).toBe(false);
    expect(await page.getByText('단어를 공부하면, 마을이 자라요').isVisible()).toBe(false);
    await shot(page, `first-paint-${who.replace(/ /g, '-')}-held`);
    release();
    await page.locator(first).waitFor();
    expect(await page.locator('[data-pre]').count()).toBe(0);
    // the app's first drawing was laid out the moment it was drawn, when its screens measure themselves
    expect(await page.evaluate(() => (window as unknown as { __drawnWidth: number[] }).__drawnWidth[0])).toBeGreaterThan(300);
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
