import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readApng } from '../test/helpers/apng';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/** A grown friend (two sparkles) and a legend (four), and a plain one with none. */
const SEED = seedScript([
  seededOwner('dino', [
    { t: 'f', k: 'd1' },
    { t: 'f', k: 'd2', lv: 3 },
    { t: 'f', k: 'd3', lv: 5 },
  ]),
]);

/** The village's sparkles: the picture each shows, and whether any CSS animation runs on it. */
const sparkles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#world .tw')].map((el) => {
      const img = el.querySelector('img');
      return {
        src: img?.currentSrc ?? '',
        anims: el.getAnimations({ subtree: true }).length,
        done: !!img?.complete && img.naturalWidth > 0,
      };
    }),
  );

async function village(reduce: boolean) {
  const o = await open(rig, { init: [SEED] });
  if (reduce) await o.page.emulateMedia({ reducedMotion: 'reduce' });
  await o.page.goto(rig.url);
  await o.page.getByRole('button', { name: '마을', exact: true }).tap();
  await o.page.locator('#world .tw').first().waitFor({ state: 'attached' });
  await o.page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#world .tw img')].every((i) => i.complete));
  return o;
}

describe("the friends' sparkles", () => {
  it('twinkle as animated pictures, 1.6 s a loop, looping forever, the sparkles of one friend out of step', async () => {
    const { ctx, page, errors } = await village(false);
    const all = await sparkles(page);
    expect(all).toHaveLength(6);
    // no CSS animation to restyle in every frame the page draws
    expect(all.map((s) => s.anims)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(all.every((s) => s.done && /\/assets\/twinkle-\d\.png$/.test(s.src))).toBe(true);
    // the legend's four each start at another moment of the cycle
    expect(new Set(all.map((s) => s.src)).size).toBe(4);
    for (const src of new Set(all.map((s) => s.src))) {
      const bytes = await page.evaluate(async (u) => [...new Uint8Array(await (await fetch(u)).arrayBuffer())], src);
      const png = readApng(Uint8Array.from(bytes));
      expect(png.badCrc).toEqual([]);
      expect(png.plays).toBe(0);
      expect(png.frames).toBeGreaterThanOrEqual(16);
      expect(png.fctl).toHaveLength(png.frames);
      expect(png.fctl.reduce((s, f) => s + f.s, 0)).toBeCloseTo(1.6, 6);
    }
    // and the browser steps through them: the sparkle's pixels change (however slow the machine)
    const spark = page.locator('#world .tw img').first();
    const first = await spark.screenshot();
    await expect.poll(async () => (await spark.screenshot()).equals(first), { timeout: 5000, interval: 150 }).toBe(false);
    await shot(page, 'sparkle-village');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('stand still where less motion is asked for', async () => {
    const { ctx, page, errors } = await village(true);
    const all = await sparkles(page);
    expect(all).toHaveLength(6);
    expect(all.every((s) => s.done && s.anims === 0 && !s.src.endsWith('.png'))).toBe(true);
    await shot(page, 'sparkle-still');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
