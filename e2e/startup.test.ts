// A cold start of the built page: the first frame shows the home screen without waiting for the fonts or
// the small village's pictures, which follow; the village is then drawn with images, as every later screen is.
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

const OBJS: Partial<VillageObject>[] = [{ t: 'f', k: 'd1' }, { t: 'f', k: 'd2', lv: 3 }, { k: 'crystal' }, { k: 'bone' }, { k: 'st3' }];

/** What the first frame after the owner's name is in the page holds. */
const FIRST_FRAME = `(() => {
  const seen = new MutationObserver(() => {
    if (!document.querySelector('.whon')) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      window.__firstFrame = {
        world: document.getElementById('mworld')?.children.length ?? -1,
        faces: document.fonts.size,
        inline: document.querySelectorAll('.hhead svg.stk').length,
        images: document.querySelectorAll('img').length,
      };
    });
  });
  seen.observe(document, { childList: true, subtree: true });
})();`;

describe('a cold start on the home screen', () => {
  it('paints the home screen first, then the small village and the fonts', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', OBJS, { stick: 's_heart' })]), FIRST_FRAME] });
    await page.goto(rig.url);
    await page.locator('#mworld img').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.fonts.size > 0 && document.fonts.status === 'loaded');
    const first = await page.evaluate(() => (window as { __firstFrame?: unknown }).__firstFrame);
    // the header's pictures (face, sticker, star) are in that frame, written inline; no image waits to load
    expect(first).toEqual({ world: 0, faces: 0, inline: 3, images: 0 });

    const later = await page.evaluate(() => ({
      objects: document.querySelectorAll('#mworld [data-id]').length,
      inlineInWorld: document.querySelectorAll('#mworld svg.stk, #mworld svg.itm').length,
      imagesInWorld: document.querySelectorAll('#mworld img').length,
    }));
    expect(later.objects).toBe(OBJS.length);
    expect(later.inlineInWorld).toBe(0);
    expect(later.imagesInWorld).toBeGreaterThan(OBJS.length);
    await shot(page, 'startup-home');

    // once the home screen is drawn again, its own pictures are images too
    await page.locator('.tab').nth(1).tap();
    await page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
    await page.locator('.tab').nth(0).tap();
    await page.locator('.whon').waitFor();
    expect(await page.locator('.hhead svg.stk').count()).toBe(0);
    expect(await page.locator('.hhead img.stk').count()).toBe(3);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
