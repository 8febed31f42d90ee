/*
 * Follows the way from a study session to grown friends, then checks that a hurried second press
 * does not merge twice. The first test answers a quiz from the word book, opens boxes until the
 * slots are full, and merges once by the sheet and once by hand, so its later counts depend on the
 * earlier steps. The saved document is read last, after a short wait for the save, and must agree
 * with what the screen showed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig, tapOnField } from './browser';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Each row starts with the word, followed by its meaning. The path is relative, so the tests must
 * be started from the project root.
 */
const book: string[][] = JSON.parse(readFileSync('src/data/books/elem_low.json', 'utf8')).words;
/**
 * Six friends without a level count as level 1 and fill half of the twelve slots.
 */
const six: Partial<VillageObject>[] = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((k) => ({ t: 'f', k }));

/** Taps an object of the village through the field's own pointer handling, wherever the camera is. */
function tapObj(page: Page, id: number): Promise<void> {
  return tapOnField(page, `[data-id="${id}"] .vil-pbox`);
}

describe('from study to a bigger friend', () => {
  it('studies, opens boxes, fills the friend slots, is sent to merging and merges by the sheet and by hand', async () => {
    // Five questions a day match the five rounds of the loop below, and only t1 has a weight, so
    // each question shows an English word with meanings to choose from.
    const owner = seededOwner('dino', six, {
      eggBox: 4,
      itemBox: 1,
      per: 5,
      mode: 'test',
      types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 },
      stars: 0,
      total: 0,
    });
    const { ctx, page, errors } = await open(rig, { init: [seedScript([owner])] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    for (let i = 0; i < 5; i++) {
      const w = (await page.locator('.quiz-en.quiz-q').innerText()).trim();
      // The right answer is looked up by the shown word; a word missing from the book throws here.
      const meaning = book.find((e) => e[0] === w)![1];
      await page.locator('.quiz-choice', { hasText: meaning }).first().tap();
      await page.getByRole('button', { name: '다음', exact: true }).tap();
    }
    await page.getByText('오늘 공부 끝!').waitFor();
    await page.getByRole('button', { name: '마을에서 상자 열기', exact: true }).tap();

    // six free friend slots open two egg boxes at once
    await page.locator('.vil-boxchip', { hasText: '알 상자' }).tap();
    await page.getByText('친구가 태어났어요!').waitFor();
    await page.getByText('상자 2개를 한꺼번에 열었어요').waitFor();
    await page.getByText('상자가 2개 남았어요. 자리가 생기면 마저 열 수 있어요').waitFor();
    await shot(page, 'merge-box-result');
    await page.getByRole('button', { name: '마을에 놓기', exact: true }).tap();
    // Two boxes took the village from 6 friends to 12, so each brought three.
    expect(await page.locator('.vil-obj.vil-of').count()).toBe(12);

    // full: the merge sheet explains why
    await page.locator('.vil-boxchip', { hasText: '알 상자' }).tap();
    await page.getByText('친구 자리가 꽉 찼어요. 합쳐서 자리를 만들면 알 상자를 열 수 있어요').waitFor();
    await page.getByText('친구 (12/12)').waitFor();
    await shot(page, 'merge-sheet');
    await page.locator('.vil-mgcard').first().getByRole('button', { name: '합치기', exact: true }).tap();
    await page.getByText(/로 자랐어요!$/).waitFor();
    // A merge takes three and gives back one: 12 − 3 + 1 = 10.
    expect(await page.locator('.vil-obj.vil-of').count()).toBe(10);

    // by hand: three level-1 friends
    await page.locator('.vil-msheet').getByRole('button', { name: '직접 고르기', exact: true }).tap();
    await page.getByText('세 개를 골라요').waitFor();
    // level-1 friends: no hop (level 2) and no sparkles (level 3 and up)
    const levelOne: number[] = await page.evaluate(() =>
      [...document.querySelectorAll('.vil-obj.vil-of')]
        .filter((e) => !e.querySelector('.hop, .tw'))
        .map((e) => Number(e.getAttribute('data-id'))),
    );
    // The ids are read after the first merge, since that merge changed which friends exist.
    for (const id of levelOne.slice(0, 3)) await tapObj(page, id);
    await page.getByText('세 개 중 3개').waitFor();
    await shot(page, 'merge-by-hand');
    await page.locator('.vil-pick').getByRole('button', { name: '합치기', exact: true }).tap();
    await page.getByText('친구가 자랐어요!').waitFor();
    await shot(page, 'merge-grow');
    await page.getByRole('button', { name: '좋아요', exact: true }).tap();
    await page.waitForTimeout(300);
    const o = (await savedDoc(page)).owners[0];
    expect(o.stat.merge).toBe(2);
    // The second merge leaves 10 − 3 + 1 = 8 friends, and two of the four egg boxes remain.
    expect(o.vil.objs.filter((b: VillageObject) => b.t === 'f')).toHaveLength(8);
    expect(o.eggBox).toBe(2);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('a quick second tap on the merge sheet', () => {
  // Six of a kind leave enough for a second merge: one merge gives 4, a wrongly repeated one would
  // give 2. With fewer the test could not tell them apart.
  const items: Partial<VillageObject>[] = Array.from({ length: 6 }, () => ({ t: 'i', k: 'bone' }));
  it.each([
    ['friends', '친구', 'f', 'click twice'],
    ['items', '물건', 'i', 'double tap'],
  ] as const)('merges %s once', async (_what, tab, t, how) => {
    const owner = seededOwner('dino', [...six, ...items], { eggBox: 0, itemBox: 0 });
    const { ctx, page, errors } = await open(rig, { init: [seedScript([owner])] });
    // the merge button hops while there is something to merge: still, it can be tapped at once
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    // Only the start of the name is matched, so any text after the word in the button's label does
    // no harm.
    await page
      .locator('.vil-acts')
      .getByRole('button', { name: /^합치기/ })
      .tap();
    await page
      .locator('.vil-mtabs')
      .getByRole('button', { name: new RegExp(`^${tab}`) })
      .tap();
    // A locator is looked up anew at each click, so the second click lands on whatever card is
    // first by then.
    const mergeOne = page.locator('.vil-mgcard').first().getByRole('button', { name: '합치기', exact: true });
    // Two separate clicks each wait until the button can be used, while the double click sends
    // both presses in quick succession.
    if (how === 'click twice') {
      await mergeOne.click();
      await mergeOne.click();
    } else await mergeOne.dblclick();
    // the control shows it is held, then lets go
    await page.locator('.vil-mgcard [aria-busy="true"]').waitFor({ state: 'detached' });
    await shot(page, `merge-twice-${t}`);
    await page.waitForTimeout(300);
    const o = (await savedDoc(page)).owners[0];
    // Only the kind under test is counted; the six of the other kind are left out.
    expect(o.vil.objs.filter((b: VillageObject) => b.t === t)).toHaveLength(4);
    expect(o.stat.merge).toBe(1);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
