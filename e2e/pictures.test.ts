// Pictures in a real browser: a sticker shown as an image of its SVG document must look as it does
// drawn inline, paper halo and soft shadow included.
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Rig, startRig } from './browser';

let rig: Rig;
let picturesJs = '';

/** The picture code bundled for the page. */
async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: 'src/core/pictures.ts', name: 'P', formats: ['iife'], fileName: 'pictures' } },
  });
  const res = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  return res[0].output.find((o) => o.type === 'chunk')!.code!;
}

beforeAll(async () => {
  [rig, picturesJs] = await Promise.all([startRig(), bundle()]);
});
afterAll(async () => {
  await rig?.close();
});

/** The same picture drawn as an image and inline, side by side on a page of the app's address; how many pixels differ. */
async function imageAgainstInline(page: Page, draw: string): Promise<{ differ: number; drawn: number }> {
  return page
    .evaluate(async (draw) => {
      const P = (window as unknown as { P: Record<string, (...a: unknown[]) => { s: string }> }).P;
      const make = new Function('P', `return P.${draw}.s`) as (p: typeof P) => string;
      P.inlinePictures(false);
      const asImage = make(P);
      P.inlinePictures(true);
      const inline = make(P);
      document.body.innerHTML = `${P.pictureDefs()}<div id="a" style="position:absolute;left:20px;top:20px">${asImage}</div><div id="b" style="position:absolute;left:220px;top:20px">${inline}</div>`;
      await Promise.all([...document.images].map((i) => i.decode()));
      return { asImage, inline };
    }, draw)
    .then(async () => {
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 420, height: 200 } });
      return page.evaluate(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const half = (x: number) => g.getImageData(x, 0, 200, c.height).data;
        const [a, b] = [half(0), half(200)];
        let differ = 0;
        let drawn = 0;
        for (let i = 0; i < a.length; i += 4) {
          const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
          if (d > 48) differ++;
          // drawn: anything not the page's background
          if (Math.abs(a[i] - 0xf4) + Math.abs(a[i + 1] - 0xf8) + Math.abs(a[i + 2] - 0xee) > 24) drawn++;
        }
        return { differ, drawn };
      }, shot.toString('base64'));
    });
}

describe('a picture shown as an image', () => {
  it.each([
    ['a sticker with its paper halo and shadow', "stk('face', 120)"],
    ['a sticker with the golden halo', "stk('s_star', 120, 'glow')"],
    ['an item', "itm('eggbox', 120)"],
    ['a silhouette', "itm('eggbox', 120, 'sil')"],
  ])('looks as %s drawn inline', async (_, draw) => {
    // the harness page loads the picture code as a script of its own, which the app's policy rightly refuses
    const ctx = await rig.browser.newContext({ viewport: { width: 420, height: 200 }, deviceScaleFactor: 1, bypassCSP: true });
    const page = await ctx.newPage();
    await page.goto(rig.url);
    await page.setContent('<!doctype html><meta charset="utf-8"><body style="margin:0;background:#F4F8EE"></body>');
    await page.addScriptTag({ content: picturesJs });
    const { differ, drawn } = await imageAgainstInline(page, draw);
    expect(drawn).toBeGreaterThan(2000);
    // anti-aliasing may differ at the edges, never a halo or a shadow
    expect(differ).toBeLessThan(drawn / 50);
    await ctx.close();
  });
});
