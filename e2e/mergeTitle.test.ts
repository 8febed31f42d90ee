/*
 * Plays one merge by hand for an owner on the brink of a title and checks that the title window
 * follows once the growth window is dismissed. The seeded merge count sets up the case, and the
 * closing checks cover the layout and page errors.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, overflow, type Rig, shot, startRig, tapOnField } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

describe('a title won by a merge', () => {
  it('is offered on the village once the growth window is closed', async () => {
    const three: Partial<VillageObject>[] = ['d1', 'd2', 'd3'].map((k) => ({ t: 'f', k }));
    // With 299 merges stored, the one made here is the 300th and wins the title.
    const owner = seededOwner('dino', three, { stat: { merge: 299 } });
    const { ctx, page, errors } = await open(rig, { init: [seedScript([owner])] });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('.vil-nudge').tap();
    await page.locator('.vil-msheet').getByRole('button', { name: '직접 고르기', exact: true }).tap();
    // The seeded friends carry the ids 1 to 3 in list order.
    for (const id of [1, 2, 3]) await tapOnField(page, `[data-id="${id}"] .vil-pbox`);
    await page.locator('.vil-pick').getByRole('button', { name: '합치기', exact: true }).tap();
    await page.getByText('친구가 자랐어요!').waitFor();
    await page.getByRole('button', { name: '좋아요', exact: true }).tap();
    await page.getByText('새 칭호를 얻었어요!').waitFor();
    expect(await page.locator('.ot-big').innerText()).toBe('합치기를 잘하는');
    // The window gets time to settle before its picture is taken.
    await page.waitForTimeout(600);
    await shot(page, 'merge-title');
    // the field clips its world, which stands past the edges
    expect(await overflow(page, '.vil-field')).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
