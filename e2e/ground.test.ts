// The three grounds in a real browser: drawn at full size with their signs (kept as pictures to
// look at), and a redraw that reuses the parsed picture. How long a build takes is the bench's.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { THEME_IDS } from '../src/core/themeIds';
import type { ThemeId } from '../src/data/types';
import { GLOTS, GTH, groundText, gsigns, gx, gy } from '../src/ground';
import { ARTIFACTS, type Rig, startRig } from './browser';

/**
 * Six names go in for each theme, yet the drawing test expects eight signs, so gsigns draws two
 * that these lists do not name.
 */
const NAMES: Record<ThemeId, string[]> = {
  dino: ['돌밭', '숲', '캠핑 터', '발굴 터', '물가', '놀이터'],
  chara: ['간식 가게', '별빛 언덕', '꽃 정원', '옷장 거리', '음악 광장', '하트 우체국'],
  animal: ['텃밭', '농장 마당', '숲', '꽃 언덕', '시냇가', '소풍 터'],
};

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
// If startRig throws, rig is still undefined, and the ?. keeps the teardown from adding an error
// of its own.
afterAll(async () => {
  await rig?.close();
});

/**
 * Going to the stylesheet first gives the page the rig's origin and a base under assets/, so the
 * relative style.css link in the new markup resolves. The caller closes the page's context.
 */
async function blank(): Promise<Page> {
  const ctx = await rig.browser.newContext({ viewport: { width: 960, height: 825 } });
  const page = await ctx.newPage();
  await page.goto(rig.url + 'assets/style.css');
  await page.setContent(
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="style.css"></head><body style="margin:0"></body></html>',
  );
  return page;
}

/**
 * Drops the alpha byte and pads each channel to two digits, in the capitals the theme colours are
 * compared in: [10, 200, 255, 255] gives #0AC8FF.
 */
const hex = (c: number[]): string =>
  '#' +
  c
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0').toUpperCase())
    .join('');

it.each(THEME_IDS)('the %s ground draws at full size with its signs', async (t) => {
  const page = await blank();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.evaluate(
    async ({ svg, signs }) => {
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      document.body.innerHTML = `<div id="w" style="position:relative;width:960px;height:825px;overflow:hidden"><img id="g" src="${url}" width="960" height="825" style="position:absolute;left:0;top:0">${signs}</div>`;
      await (document.getElementById('g') as HTMLImageElement).decode();
      await document.fonts.ready;
    },
    { svg: groundText(t), signs: String(gsigns(NAMES[t])) },
  );
  await page.screenshot({ path: `${ARTIFACTS}/ground-${t}.png` });

  // colours where nothing but the named layer can be: the sky's corner and the middle of a lot
  const at = (x: number, y: number) =>
    page.evaluate(
      ([x, y]) => {
        // Only the ground image goes onto this canvas. The signs are separate elements laid over
        // it, so they cannot colour the sampled pixel.
        const c = document.createElement('canvas');
        c.width = 960;
        c.height = 825;
        const g = c.getContext('2d')!;
        g.drawImage(document.getElementById('g') as HTMLImageElement, 0, 0);
        return [...g.getImageData(x, y, 1, 1).data];
      },
      [x, y],
    );
  expect(hex(await at(2, 2))).toBe(GTH[t].sky);
  expect(hex(await at(gx(GLOTS[3].x), gy(GLOTS[3].y - 2)))).toBe(GTH[t].top[1]);
  expect(await page.locator('svg.gsign').count()).toBe(8);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a redraw shows the cached picture without loading or parsing it again', async () => {
  const page = await blank();
  const again = await page.evaluate(async (svg) => {
    const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    const first = new Image();
    first.src = url;
    await first.decode();
    document.body.append(first);
    const next = new Image();
    next.src = url;
    // Read with no await after src is set, so a picture that still had to load would not be
    // complete yet. A broken image also counts as complete, but its naturalWidth is 0, which the
    // second half rules out.
    return next.complete && next.naturalWidth === 960;
  }, groundText('chara'));
  expect(again).toBe(true);
  await page.context().close();
});
