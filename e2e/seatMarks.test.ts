import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOM } from '../scripts/seatMarks';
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

/** A friend resting at home and one on a ride, side by side. */
const SEED = seedScript([
  seededOwner('dino', [
    { t: 'f', k: 'd1', seat: 'd_nest', x: 150, y: 330 },
    { t: 'f', k: 'd2', seat: 'd_cart', x: 260, y: 330 },
  ]),
]);

/** Each seat mark: its row of signs (size, visibility, CSS animations running) and its picture's box within the row. */
const marks = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#world .vil-smark')].map((m) => {
      const img = m.querySelector<HTMLImageElement>('img.vil-mpic');
      const signs = [...m.querySelectorAll('i')];
      return {
        kind: m.classList.contains('vil-home') ? 'home' : 'ride',
        row: { w: m.offsetWidth, h: m.offsetHeight },
        signsShown: signs.every((i) => getComputedStyle(i).visibility === 'visible'),
        anims: m.getAnimations({ subtree: true }).length,
        img: img && {
          src: img.currentSrc,
          shown: getComputedStyle(img).display !== 'none',
          done: img.complete && img.naturalWidth > 0,
          box: { x: img.offsetLeft, y: img.offsetTop, w: img.offsetWidth, h: img.offsetHeight },
        },
      };
    }),
  );

async function village(reduce: boolean) {
  const o = await open(rig, { init: [SEED] });
  if (reduce) await o.page.emulateMedia({ reducedMotion: 'reduce' });
  await o.page.goto(rig.url);
  await o.page.getByRole('button', { name: '마을', exact: true }).tap();
  await o.page.locator('#world .vil-smark').first().waitFor({ state: 'attached' });
  // the row is laid out in the display font, which the page adds after its first screen
  await o.page.waitForFunction(() => document.fonts.size > 0 && [...document.fonts].every((f) => f.status === 'loaded'));
  await o.page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#world .vil-mpic')].every((i) => i.complete));
  return o;
}

describe('the seat marks', () => {
  it('move as one animated picture each, over the row of signs the page lays out, with no CSS animation', async () => {
    const { ctx, page, errors } = await village(false);
    const all = await marks(page);
    expect(all.map((m) => m.kind).sort()).toEqual(['home', 'ride']);
    for (const m of all) {
      expect(m.anims).toBe(0);
      expect(m.signsShown).toBe(false);
      expect(m.img?.shown && m.img.done).toBe(true);
      // the picture was drawn for the row the page lays out: the letters in the display font, the notes at their sizes
      const room = ROOM[m.kind as 'home' | 'ride'];
      const box = m.img!.box;
      expect(box.x).toBe(-room.l);
      expect(box.y).toBe(-room.t);
      expect(Math.abs(box.w - room.l - room.r - m.row.w)).toBeLessThan(1);
      expect(Math.abs(box.h - room.t - room.b - m.row.h)).toBeLessThan(1);
      const png = readApng(
        Uint8Array.from(await page.evaluate(async (u) => [...new Uint8Array(await (await fetch(u)).arrayBuffer())], m.img!.src)),
      );
      expect(png.badCrc).toEqual([]);
      expect(png.plays).toBe(0);
      expect(png.fctl.reduce((s, f) => s + f.s, 0)).toBeCloseTo(m.kind === 'home' ? 2.4 : 1.6, 6);
    }
    // the ride's notes are in the theme's accent colour, as the page's own notes are
    const ride = all.find((m) => m.kind === 'ride')!;
    expect(ride.img!.src).toMatch(/mark-ride-9a7fc8\.png$/);
    await shot(page, 'seat-marks');
    expect(errors).toEqual([]);
    // and the browser steps through them (shown alone: a mark out of view is not stepped)
    for (const m of all) {
      await page.goto(m.img!.src);
      const first = await page.screenshot();
      await expect.poll(async () => (await page.screenshot()).equals(first), { timeout: 5000, interval: 150 }).toBe(false);
    }
    await ctx.close();
  });

  it('stand still where less motion is asked for: the signs show, the picture does not', async () => {
    const { ctx, page, errors } = await village(true);
    const all = await marks(page);
    expect(all).toHaveLength(2);
    for (const m of all) {
      expect(m.signsShown).toBe(true);
      expect(m.anims).toBe(0);
      expect(m.img?.shown).toBe(false);
    }
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
