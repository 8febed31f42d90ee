// A photo kept as older versions kept it (a copy of every object of the village) is drawn the same as
// the thinned record the app keeps now: what the app lets go was drawn outside the photo.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript, withVillage } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const R = [260, 260, 360, 300];
/** Copies at the photo's edges, whose pictures, tags, bubbles or marks reach into it. */
const NEAR = [
  { t: 'f', k: 'd3', id: 1, x: 300, y: 580, lv: 5, nm: '가나다라마바사아', ts: '잘 먹는' },
  { t: 'f', k: 'd1', id: 2, x: 240, y: 300, say: '오늘도 같이 놀자, 정말 재미있어!' },
  { t: 'f', k: 'd2', id: 3, x: 600, y: 250, nm: '꼬마' },
  { t: 'f', k: 'd4', id: 4, x: 450, y: 640, seat: 'd_nest', fo: 1 },
  { t: 'i', k: 'L3_d', id: 5, x: 500, y: 400 },
];
/** Copies that draw nowhere near it. */
const FAR = [
  { t: 'f', k: 'd1', id: 6, x: 60, y: 80, nm: '멀리', say: '안녕!' },
  { t: 'i', k: 'L2_d', id: 7, x: 900, y: 780 },
  { t: 'f', k: 'd5', id: 8, x: 880, y: 120, lv: 4 },
];

const owner = (objs: object[]) => withVillage(seededOwner('dino', []), { album: [{ t: Date.UTC(2026, 11, 1), r: R, tro: -1, objs }] });

async function drawnPhoto(page: Page, name: string): Promise<Buffer> {
  // animated pictures (the sparkles) hold still only where less motion is asked for
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: '마을', exact: true }).tap();
  await page.getByRole('button', { name: '마을 크게 보기', exact: true }).tap();
  await page.getByRole('button', { name: '앨범 1', exact: true }).tap();
  await page.locator('.vil-ptile').first().tap();
  const big = page.locator('.win .vil-photo.vil-pbig');
  await big.waitFor();
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await page.waitForTimeout(300);
  await shot(page, name);
  return big.screenshot({ animations: 'disabled' });
}

describe('a photo of an older version', () => {
  it('is drawn the same once the copies it does not show are let go', async () => {
    const old = await open(rig, { init: [seedScript([owner([...NEAR, ...FAR])])] });
    await old.page.goto(rig.url);
    const before = await drawnPhoto(old.page, 'photo-old-record');
    // the app keeps the thinned record from its next save on
    await old.page.getByRole('button', { name: '닫기' }).first().tap();
    await old.page.waitForTimeout(400);
    const kept = (await savedDoc(old.page)).owners[0].vil.album[0].objs.map((c: { id: number }) => c.id);
    expect(kept.sort()).toEqual(NEAR.map((c) => c.id));

    const thin = await open(rig, { init: [seedScript([owner(NEAR)])] });
    await thin.page.goto(rig.url);
    const after = await drawnPhoto(thin.page, 'photo-thin-record');
    expect(after.equals(before)).toBe(true);
    expect([...old.errors, ...thin.errors]).toEqual([]);
    await old.ctx.close();
    await thin.ctx.close();
  });
});
