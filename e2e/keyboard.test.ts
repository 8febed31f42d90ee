// The village by keyboard alone: Tab and Enter reach the list of its friends and items, feed a friend
// through its sheet and merge three alike; the list is whole on a phone and has no serious fault.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, overflow, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript, withVillage } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const OWNER = withVillage(
  seededOwner('dino', [
    { t: 'f', k: 'd1' },
    { t: 'f', k: 'd2' },
    { t: 'f', k: 'd3' },
    { t: 'i', k: 'st1' },
  ]),
  { bag: { f_cookie: 1 } },
);

const focused = (page: Page, sel: string) => page.evaluate((s) => !!document.activeElement?.matches(s), sel);

/** Presses Tab until the focus is on `sel`, as a keyboard user would; fails when it never gets there. */
async function tabTo(page: Page, sel: string, max = 80): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await focused(page, sel)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${sel}`);
}

async function press(page: Page, sel: string): Promise<void> {
  await tabTo(page, sel);
  await page.keyboard.press('Enter');
}

/** Serious faults axe finds on the page as it is now. */
async function axeFaults(page: Page): Promise<string[]> {
  const r = await new AxeBuilder({ page }).analyze();
  return r.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const LIST = '.ov .vil-list';

describe('the village by keyboard', () => {
  it('opens the list of friends, feeds a friend and merges three alike with Tab and Enter alone', async () => {
    const { ctx, page, errors } = await open(rig, { phone: false, init: [seedScript([OWNER])] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    await press(page, '[data-a="tab"][data-t="vil"]');
    await page.locator('#field').waitFor();

    await press(page, '.vil-listbtn');
    await page.locator(LIST).waitFor();
    expect(await page.locator('.ov h1').innerText()).toBe('마을 친구 목록');
    expect(await axeFaults(page)).toEqual([]);
    await shot(page, 'keyboard-list-desktop');
    const first = page.locator(`${LIST} [data-a="vlTap"]`).first();
    expect((await first.innerText()).replace(/\s+/g, ' ')).toMatch(/ · 1단계 아기 친구 · 셋이 모여 합칠 수 있어요 · 눌러서 살펴보기$/);
    const id = await first.getAttribute('data-id');

    // the friend's sheet, as a tap on the map opens it, and a snack from the bag
    await press(page, `${LIST} [data-a="vlTap"][data-id="${id}"]`);
    await page.locator('.ov .vil-fs').waitFor();
    await press(page, '.ov [data-a="feedF"]');
    await page.locator('.ov .vil-react').waitFor();
    await press(page, '.ov .vil-react button');
    await page.waitForFunction(() => !document.querySelector('.vil-react'));
    // written after the save's short wait
    const vil = async () => (await savedDoc(page)).owners[0].vil;
    await expect.poll(async () => (await vil()).objs.find((o: { id: number }) => String(o.id) === id).fed).toBe(1);
    expect((await vil()).bag.f_cookie).toBeUndefined();
    // whatever the feeding won (a title) is answered by keyboard too
    await page.waitForTimeout(600);
    for (let n = 0; n < 3 && (await page.locator('.ov').count()); n++) {
      await press(page, '.ov .win button');
      await page.waitForTimeout(300);
    }

    // the three alike, merged from the list through the merge sheet
    await press(page, '.vil-listbtn');
    await page.locator(LIST).waitFor();
    await press(page, `${LIST} [data-a="vlMerge"]`);
    await page.locator('.ov .vil-msheet').waitFor();
    await press(page, '.ov [data-a="mgOne"]');
    await page.waitForFunction(() => [...document.querySelectorAll('.toast')].some((t) => (t.textContent ?? '').includes('자랐어요')));
    const levels = async () => (await vil()).objs.filter((o: { t: string }) => o.t === 'f').map((f: { lv?: number }) => f.lv ?? 1);
    await expect.poll(levels).toEqual([2]);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 60_000);

  it('shows the list whole at 360 × 740, every entry a finger wide', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([OWNER])] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    await page.locator('#field').waitFor();
    await shot(page, 'keyboard-village-phone');
    expect(await overflow(page, '.vil-field')).toEqual([]);
    await page.getByRole('button', { name: '마을 친구 목록', exact: true }).tap();
    await page.locator(LIST).waitFor();
    await shot(page, 'keyboard-list-phone');
    expect(await overflow(page, '.vil-field')).toEqual([]);
    const small = await page
      .locator(`${LIST} button`)
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).filter((r) => r.width < 44 || r.height < 44).length);
    expect(small).toBe(0);
    expect(await axeFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 60_000);
});
