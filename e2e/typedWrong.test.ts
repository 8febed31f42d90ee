// A wrong spelling on a phone: what the child typed stays in sight, struck out, under the right word.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, overflow, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

describe('a wrong typed answer', () => {
  it.each([
    ['zzqx', 'study-typed-wrong'],
    ['zzqxzzqxzzqxzzqxzzqx', 'study-typed-wrong-long'],
  ])('shows %j struck out beside the right word, inside the screen', async (typed, name) => {
    // With t4 as the only type switched on and the mode set to test, the session opens on a
    // spelling to type, with no cards to get past first.
    const owner = seededOwner('dino', [{ t: 'f', k: 'd1', lv: 2 }], { mode: 'test', types: { t1: 0, t2: 0, t3: 0, t4: 1, t5: 0 } });
    const { ctx, page, errors } = await open(rig, { init: [seedScript([owner])] });
    await page.clock.install({ time: new Date(2026, 11, 23, 17, 0) });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    await page.getByText('영어 단어를 써 보세요').waitFor();
    await page.locator('#kb').fill(typed);
    await page.keyboard.press('Enter');
    await page.locator('.quiz-fb').waitFor();
    // After a wrong answer the field is expected to hold the right word in place of the typed one,
    // so the child's own text has to be found elsewhere, in the struck-out element.
    const right = await page.locator('#kb').inputValue();
    expect(right).not.toBe(typed);
    await expect.poll(() => page.locator('.quiz-mine s').innerText()).toBe(typed);
    expect(await page.getByRole('img', { name: '틀렸어요' }).count()).toBe(1);
    // This weighs most in the second case, where the struck-out text is twenty letters long
    // instead of four.
    expect(await overflow(page)).toEqual([]);
    await shot(page, name);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
