/*
 * Checks the village by touch, wheel and layout: moving and zooming the ground, clearing an item,
 * opening the full view, and keeping the parts of the screen from covering one another. Gestures
 * on the ground are sent as raw touch events through a DevTools session, because they need several
 * fingers and moves in between, while ordinary buttons are tapped through locators. Results are
 * read from the world's inline transform and from the boxes of elements on screen. Each test seeds
 * its own village, except the last, which starts with no owner.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Each item kind appears once, so the sheet says '마을에 1개 있어요' whichever item the first test picks.
 */
const OBJS: Partial<VillageObject>[] = [
  { t: 'f', k: 'd1' },
  { t: 'f', k: 'd1' },
  { t: 'f', k: 'd2', lv: 3 },
  { t: 'f', k: 'd3', lv: 5 },
  { k: 'crystal' },
  { k: 'bone' },
  { k: 'st3' },
];

type Pt = { x: number; y: number };
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', pts: Pt[]): Promise<void> {
  // A finger's id is its place in the list, so the order of the points must stay the same from
  // start to last move. A touchEnd takes an empty list, which lifts all fingers.
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map((p, id) => ({ x: p.x, y: p.y, id })) });
}
/**
 * Moves each finger in a straight line, pairing from and to by index, so both lists need the same
 * length. From x 200 to 120 in six steps, the third move is at t = 0.5 and x 160.
 */
async function drag(cdp: CDPSession, from: Pt[], to: Pt[], steps = 6): Promise<void> {
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(
      cdp,
      'touchMove',
      from.map((p, j) => ({ x: p.x + (to[j].x - p.x) * t, y: p.y + (to[j].y - p.y) * t })),
    );
  }
  await touch(cdp, 'touchEnd', []);
}
type Box = { x: number; y: number; width: number; height: number };
/**
 * The cast hides that boundingBox gives null for an element that is not visible, so the selector's
 * first match has to be on screen.
 */
const boxOf = (page: Page, sel: string) => page.locator(sel).first().boundingBox() as Promise<Box>;
/**
 * Two boxes are apart when a gap on one axis separates them. Half a pixel is allowed for rounding:
 * a box ending at 100.3 and one starting at 100 still count as apart.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;

/** Twelve friends, some items and more boxes than a pile shows. */
const FULL: Partial<VillageObject>[] = [
  ...Array.from({ length: 12 }, (_, i) => ({ t: 'f' as const, k: `d${(i % 4) + 1}` })),
  ...['crystal', 'crystal', 'crystal', 'bone', 'st3', 'leaf', 'berry', 'fi1', 'clam'].map((k) => ({ k })),
];

const worldTransform = (page: Page) => page.locator('#world').evaluate((w) => (w as HTMLElement).style.transform);
/**
 * Reads the factor out of the transform text, 0.84 from 'scale(0.84)', and throws if no scale is
 * set yet.
 */
const scaleOf = (t: string) => Number(/scale\(([\d.]+)\)/.exec(t)![1]);

describe('the village', () => {
  it('pans with one finger, pinches with two, clears an item from its sheet and opens the full view', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', OBJS)])] });
    const cdp = await ctx.newCDPSession(page);
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('#world').waitFor();
    const field = (await page.locator('#field').boundingBox())!;
    // every picture is an image of an SVG document, which must be well-formed to show at all
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    // A finished image with no natural width failed to load. Class names are compared, not a
    // count, so a failure tells which pictures are broken.
    expect(await page.evaluate(() => [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.className))).toEqual([]);
    const mid = { x: field.x + field.width / 2, y: field.y + field.height / 2 };

    // the item sheet of an item in view, and clearing it away
    const at = await page.evaluate(() => {
      const f = document.getElementById('field')!.getBoundingClientRect();
      for (const el of document.querySelectorAll('.vil-obj.vil-oi .vil-pbox')) {
        const r = el.getBoundingClientRect();
        const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        // An item's centre may lie under another object, which would then take the touch. Only an
        // item that is itself on top at that point, and inside the field, is used.
        const hit = document.elementFromPoint(p.x, p.y)?.closest('[data-id]');
        if (p.x > f.left && p.x < f.right && p.y > f.top && p.y < f.bottom && hit === el.parentElement) return p;
      }
      return null;
    });
    expect(at, 'an item in view').not.toBeNull();
    await touch(cdp, 'touchStart', [at!]);
    await touch(cdp, 'touchEnd', []);
    await page.getByText('마을에 1개 있어요').waitFor();
    await shot(page, 'village-item-sheet');
    const before = await page.locator('.vil-obj.vil-oi').count();
    await page.getByRole('button', { name: '마을에서 치우기', exact: true }).tap();
    await page.getByText(/치울까요\?$/).waitFor();
    // The exact match matters, since '치우기' is also part of the sheet's own button '마을에서 치우기'.
    await page.getByRole('button', { name: '치우기', exact: true }).tap();
    await page.getByText('자리가 하나 생겼어요').waitFor();
    expect(await page.locator('.vil-obj.vil-oi').count()).toBe(before - 1);

    const t0 = await worldTransform(page);
    // A field 500 pixels high gives 500 / 825 * 1.2, about 0.73; from 687.5 pixels up the scale
    // stays at 1. One decimal place allows a difference of just under 0.05.
    expect(scaleOf(t0)).toBeCloseTo(Math.min(1, (field.height / 825) * 1.2), 1);
    await drag(cdp, [mid], [{ x: mid.x - 80, y: mid.y - 60 }]);
    const t1 = await worldTransform(page);
    expect(t1).not.toBe(t0);
    expect(scaleOf(t1)).toBe(scaleOf(t0));
    expect(await page.locator('.vil-field.vil-full').count()).toBe(0); // a pan is not a tap

    // The fingers go from 60 to 180 pixels apart around the same middle. Only a larger scale is
    // asked for, not three times the old one.
    await drag(
      cdp,
      [
        { x: mid.x - 30, y: mid.y },
        { x: mid.x + 30, y: mid.y },
      ],
      [
        { x: mid.x - 90, y: mid.y },
        { x: mid.x + 90, y: mid.y },
      ],
    );
    expect(scaleOf(await worldTransform(page))).toBeGreaterThan(scaleOf(t1));
    await shot(page, 'village-zoomed');

    // bare ground opens the full view; the back button returns to main
    const bare = await page.evaluate(() => {
      const f = document.getElementById('field')!.getBoundingClientRect();
      // Searches upwards from the bottom of the field, keeping clear of its edges, for a point
      // where a touch would meet no object, pile or button. The answer holds only for the present
      // pan and zoom, so it is looked up after those gestures.
      for (let y = f.bottom - 60; y > f.top + 60; y -= 17)
        for (let x = f.left + 20; x < f.right - 60; x += 23) {
          const el = document.elementFromPoint(x, y);
          if (el?.closest('#field') && !el.closest('[data-id],[data-pile],button')) return { x, y };
        }
      return null;
    });
    expect(bare).not.toBeNull();
    await touch(cdp, 'touchStart', [bare!]);
    await touch(cdp, 'touchEnd', []);
    await page.locator('.vil-field.vil-full').waitFor();
    await shot(page, 'village-full');
    expect(await page.evaluate(() => window.appBack!())).toBe(true);
    // Waiting for the main view's merge text makes sure it is drawn before the full view is
    // counted as gone.
    await page.getByText('합치기').first().waitFor();
    expect(await page.locator('.vil-field.vil-full').count()).toBe(0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('shows the whole width on a wide screen and zooms with the wheel', async () => {
    const { ctx, page, errors } = await open(rig, {
      phone: false,
      init: [seedScript([seededOwner('animal', [{ t: 'f', k: 'a1' }, { k: 'seed' }])])],
    });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).click();
    await page.locator('#world').waitFor();
    const field = (await page.locator('#field').boundingBox())!;
    const z0 = scaleOf(await worldTransform(page));
    // The ground is 960 units wide, so a field of 1200 pixels gives a scale of 1.25.
    expect(z0).toBeCloseTo(field.width / 960, 2);
    // A wheel event goes to whatever lies under the pointer, so the mouse has to be over the field
    // first.
    await page.mouse.move(field.x + field.width / 2, field.y + field.height / 2);
    await page.mouse.wheel(0, -100);
    // One turn of the wheel upwards multiplies the scale by 1.12, so 1.25 becomes 1.4.
    expect(scaleOf(await worldTransform(page))).toBeCloseTo(z0 * 1.12, 2);
    await shot(page, 'village-desktop');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it.each([
    ['phone', true],
    ['wide screen', false],
  ])('keeps the controls, the field and the panel apart on a %s, in main and merge mode', async (name, phone) => {
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([seededOwner('dino', FULL, { eggBox: 12, itemBox: 3 })])] });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).click();
    await page.locator('#world').waitFor();
    // The order counts: merge mode is entered from the main view on the same page.
    for (const mode of ['main', 'merge']) {
      if (mode === 'merge') {
        // the button hops while there is something to merge, so it is never still enough for a pointer click
        await page.locator('.vil-panel [data-a="mergeAsk"]').dispatchEvent('click');
        await page.locator('.win').getByRole('button', { name: '직접 고르기', exact: true }).click();
        await page.getByText('세 개를 골라요').waitFor();
      }
      const [side, field, panel, tabs] = await Promise.all(['.vil-side', '#field', '.vil-panel', '.tabbar'].map((s) => boxOf(page, s)));
      for (const [a, b] of [
        [side, field],
        [field, panel],
        [side, panel],
        [field, tabs],
        [panel, tabs],
      ])
        expect(apart(a, b), `${mode}: ${JSON.stringify([a, b])}`).toBe(true);
      if (phone) {
        // top to bottom: the controls, the field, the panel, the tab bar
        expect(side.y + side.height).toBeLessThanOrEqual(field.y + 0.5);
        expect(field.y + field.height).toBeLessThanOrEqual(panel.y + 0.5);
        expect(panel.y + panel.height).toBeLessThanOrEqual(tabs.y + 0.5);
      } else {
        // On a wide screen the controls and the panel both lie to the left of the field, so the
        // one reaching further right decides.
        expect(Math.max(side.x + side.width, panel.x + panel.width)).toBeLessThanOrEqual(field.x + 0.5);
      }
      await shot(page, `village-${mode}-${phone ? 'phone' : 'wide'}`);
    }
    // the pile's count stays on one line
    const badge = await boxOf(page, '.vil-pbadge');
    expect(badge.width).toBeGreaterThan(badge.height);
    expect(errors, name).toEqual([]);
    await ctx.close();
  });

  it.each([
    ['phone', true],
    ['wide screen', false],
  ])('fits the small village to its field on the home screen of a %s, with the study button in view on a wide one', async (_n, phone) => {
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([seededOwner('dino', FULL)])] });
    await page.goto(rig.url);
    const study = page.getByRole('button', { name: '오늘 공부 시작하기', exact: true });
    await study.waitFor();
    await shot(page, `home-${phone ? 'phone' : 'wide'}`);
    // the village is scaled to the field's width, never below 0.42, and the field as high as the village
    const [field, world] = [await boxOf(page, '.minivil'), await boxOf(page, '.minivil > *')];
    // A field 600 pixels wide gives 0.625 and a height of 516 after rounding; below about 403
    // pixels the floor of 0.42 takes over and the village is wider than its field.
    const k = Math.max(field.width / 960, 0.42);
    expect(Math.abs(world.height - Math.round(825 * k))).toBeLessThanOrEqual(1);
    expect(field.height).toBeGreaterThanOrEqual(world.height);
    if (!phone) {
      // The button has to end above the tab bar, so a child on a wide screen can start without
      // scrolling.
      const [button, tabs] = [(await study.boundingBox())!, await boxOf(page, '.tabbar')];
      expect(button.y + button.height).toBeLessThanOrEqual(tabs.y);
    }
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('leaves the name field of a new owner to its own styles, centred in its card', async () => {
    const { ctx, page } = await open(rig);
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    const input = (await page.locator('#pname').boundingBox())!;
    const card = (await page.locator('#pname').locator('xpath=..').boundingBox())!;
    // Left gap minus right gap. In a card at 20, 300 wide, an input at 40, 260 wide, has 20 on
    // either side, which gives 0; one pixel is allowed for rounding.
    expect(Math.abs(input.x - card.x - (card.x + card.width - input.x - input.width))).toBeLessThanOrEqual(1);
    await ctx.close();
  });
});
