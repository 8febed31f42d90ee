// A browser store that is full: the child plays on, the parent is told once, the stored record stays
// as it was, and the next save after room is made writes everything played meanwhile.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const NOTE = '저장 공간이 부족해서 기록을 저장하지 못했어요';

/** Fills the store to the last character with another page's data, as a full device would be. */
const FILL = `(() => {
  if (localStorage.getItem('other')) return;
  const fits = (k, n) => { try { localStorage.setItem(k, 'x'.repeat(n)); return true; } catch { return false; } };
  let n = 6000000;
  while (n > 1000 && !fits('other', n)) n = Math.floor(n * 0.98);
  let lo = 0, hi = 200000;
  while (lo < hi) { const m = Math.ceil((lo + hi) / 2); if (fits('other2', m)) lo = m; else hi = m - 1; }
  fits('other2', lo);
})();`;

describe('a full browser store', () => {
  it('keeps the app running on memory, tells the parent once and writes at the next save with room', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', [], { per: 10 })]), FILL] });
    await page.goto(rig.url);
    const stored = () => page.evaluate(() => localStorage.getItem('tw'));
    const before = await stored();
    expect(before).not.toBeNull();

    // changes that are saved and make the record longer: the card switches, in the settings
    await page.getByRole('button', { name: '설정' }).tap();
    const sw = (name: string) => page.getByRole('switch', { name });
    await sw('자동으로 넘기기').tap();
    await page.getByText(NOTE).waitFor();
    await shot(page, 'storage-full');
    expect(await stored()).toBe(before);
    // read and put away; a second refused save says nothing more
    await page.locator('.notice').tap();
    await sw('예문도 읽어 주기').tap();
    await page.waitForTimeout(400);
    expect(await page.locator('.notice').count()).toBe(0);
    expect(await stored()).toBe(before);
    expect(await sw('자동으로 넘기기').getAttribute('aria-checked')).toBe('false');

    await page.evaluate(() => localStorage.removeItem('other'));
    await page.getByRole('button', { name: '20개', exact: true }).tap();
    await page.waitForTimeout(400);
    expect(JSON.parse((await stored())!).owners[0]).toMatchObject({ per: 20, auto: false, exRead: false });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
