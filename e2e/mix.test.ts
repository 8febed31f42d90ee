/*
 * Mixes items into new ones and checks that the collection book, the stars and the completion
 * score keep up. The phone test is one long story: it makes a known and a hidden recipe, claims a
 * card in the book, then compares the save with the sums of all those steps, so their order
 * matters. The wide test only walks through the same screens for layout and pictures.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript, withVillage } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/** Enough for a fern (pl1, pl1, leaf) and for the hidden lava cookie (fi1, fi1, berry), and a bone besides. */
const ITEMS: Partial<VillageObject>[] = ['pl1', 'pl1', 'leaf', 'fi1', 'fi1', 'berry', 'bone'].map((k) => ({ k }));
/** Four of the forest set are found already: the fern completes its card. */
const FOUND = { d_bush: 1, d_cycad: 1, d_tree: 1, d_forest: 1 };

/**
 * The made counts feed the recipe window: d_tree stands at 4, one short of the five that make a
 * diamond. The fern is left out of the found ones, so mixing it is a discovery.
 */
const seed = () =>
  seedScript([withVillage(seededOwner('dino', ITEMS), { found: FOUND, made: { d_tree: 4, d_forest: 5 }, seen: { 'f:d1': 1 } })]);

const saved = async (page: Page) => (await savedDoc(page)).owners[0];
const btn = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A picture once its window and pops have come to rest. */
const still = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await shot(page, name);
};

/** Nothing of the screen reaches past its sides. */
const overflow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#app *')]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        // One pixel is allowed on each side for rounding, and elements without width are skipped.
        // The field and its world are left out because the world may stand past the edges.
        return r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1) && !e.closest('#field, .vil-world');
      })
      .map((e) => e.className || e.tagName),
  );

describe('mixing and the collection book', () => {
  it('mixes from a chip, finds a hidden recipe, and claims a collection card from the book', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seed()] });
    await page.goto(rig.url);
    await page
      .getByRole('img', { name: '마을 완성도' })
      .getByText(/^완성 \d+%$/)
      .waitFor();
    await still(page, 'mix-home');
    await page.locator('.tab').nth(1).tap();
    await still(page, 'mix-village');
    const pill = page.getByRole('button', { name: '마을 완성도' });
    // The percentage is taken from the label before anything is mixed. The pill is a locator, so
    // reading it again at the end gives the new value.
    const before = Number(/\d+/.exec(await pill.innerText())![0]);

    await btn(page, '조합').tap();
    await page.getByText('지금 만들 수 있어요 · 누르면 칸에 올라가요').waitFor();
    await page.getByText('위에서 물건 세 개를 눌러서 칸에 올려요. 칸을 누르면 다시 빠져요').waitFor();
    await page.getByText(/^이 밖에 \d+개가 더 있어요 · 반짝이는 물건이 재료예요$/).waitFor();
    await still(page, 'mix-mode');
    expect(await overflow(page)).toEqual([]);

    // the first chip is the fern, not found yet
    await page.locator('.vil-chip').first().tap();
    await page.getByText('새 물건이 나올 것 같아요!').waitFor();
    // A single press on the chip must fill all three slots.
    expect(await page.locator('.vil-slot.vil-slon').count()).toBe(3);
    await still(page, 'mix-preview');
    await btn(page, '조합하기').tap();
    await page.getByText('새 물건을 만들었어요!').waitFor();
    await page.getByRole('img', { name: '별 1개' }).waitFor();
    await page.getByText('조합 도감에 올랐어요 · 또 만들면 별이 늘어요').waitFor();
    await still(page, 'mix-made');
    await btn(page, '좋아요').tap();

    // by the tiles: fire, fire, then the berry makes something nobody told of
    await page.locator('.vil-mt', { hasText: '부싯돌' }).tap();
    await page.locator('.vil-mt', { hasText: '부싯돌' }).tap();
    // Several tiles may contain this text, so the first is taken.
    await page.locator('.vil-mt', { hasText: '블루베리' }).first().tap();
    await page.getByText('어쩐지… 엄청난 일이 일어날 것 같아요!').waitFor();
    await still(page, 'mix-mystery');
    await btn(page, '조합하기').tap();
    await page.getByText('미스터리 물건을 찾았어요!').waitFor();
    await btn(page, '좋아요').tap();
    await btn(page, '그만하기').tap();

    await btn(page, '도감').tap();
    await page.getByText(/쉰 개 중 \d+개를 찾았어요/).waitFor();
    await still(page, 'book-recipes');
    expect(await overflow(page)).toEqual([]);
    await page.locator('.vil-rt', { hasText: '큰 고사리' }).tap();
    // One made and four to go add up to the five needed for a diamond.
    await page.getByText('1번 만들었어요 · 4번 더 만들면 다이아몬드').waitFor();
    await still(page, 'book-recipe-window');
    await btn(page, '닫기').tap();

    await page.getByRole('tab', { name: '컬렉션' }).tap();
    await page.getByText('다섯 개 중 1개를 찾았어요').waitFor();
    await still(page, 'book-collection');
    expect(await overflow(page)).toEqual([]);
    await btn(page, '별 30개 받기').tap();
    await page.getByText('별 30개를 받았어요!').waitFor();
    // The exact match singles out the message without an exclamation mark; a loose one would also
    // match the text awaited just before.
    await page.getByText('별 30개를 받았어요', { exact: true }).waitFor();
    await page.getByText('히든 컬렉션').scrollIntoViewIfNeeded();
    await still(page, 'book-hidden');

    await page.getByRole('tab', { name: '완성도' }).tap();
    await page.getByText('전설까지 키운 친구 0 / 10종').waitFor();
    await still(page, 'book-score');
    expect(await overflow(page)).toEqual([]);

    // The save is written a moment after the last change, so it is read only after a pause.
    await page.waitForTimeout(400);
    const o = await saved(page);
    const keys = o.vil.objs.map((b: VillageObject) => b.k);
    expect(keys).toEqual(expect.arrayContaining(['d_bigfern', 'd_lcookie', 'bone']));
    // Two mixes use up six of the seven items and add two: 7 − 6 + 2 = 3, the same as 7 − 4.
    expect(o.vil.objs).toHaveLength(ITEMS.length - 4);
    expect(o.vil.found).toMatchObject({ d_bigfern: 1, d_lcookie: 1 });
    expect(o.vil.made).toMatchObject({ d_bigfern: 1, d_lcookie: 1 });
    expect(o.vil.claimed).toEqual({ s2: 1 });
    // The seeded owner starts with 12 stars, and the claimed card adds 30.
    expect(o.stars).toBe(12 + 30);
    // The names of newly found recipes are gathered over all days of the history, in the order
    // they were made.
    expect(Object.values(o.hist).flatMap((h: any) => h.nr ?? [])).toEqual(['큰 고사리', '용암 쿠키']);

    await page.getByRole('button', { name: '뒤로' }).tap();
    // New finds must raise the completion score, not merely leave it unchanged.
    expect(Number(/\d+/.exec(await pill.innerText())![0])).toBeGreaterThan(before);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('shows the mix mode, the recipe window and the book tabs on a wide screen', async () => {
    const { ctx, page, errors } = await open(rig, { phone: false, init: [seed()] });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).click();
    await btn(page, '조합').click();
    await page.getByText('지금 만들 수 있어요 · 누르면 칸에 올라가요').waitFor();
    await still(page, 'wide-mix-mode');
    // One tile is enough to show a partly filled preview before moving on to the book.
    await page.locator('.vil-mt', { hasText: '부싯돌' }).click();
    await still(page, 'wide-mix-preview');
    await btn(page, '도감 보고 고르기').click();
    await still(page, 'wide-book-recipes');
    await page.locator('.vil-rt', { hasText: '큰 나무' }).click();
    // The seeded count of 4 shows here, so this text also proves that the window reads the stored
    // number.
    await page.getByText('4번 만들었어요 · 1번 더 만들면 다이아몬드').waitFor();
    await still(page, 'wide-recipe-window');
    await btn(page, '닫기').click();
    await page.getByRole('tab', { name: '컬렉션' }).click();
    await still(page, 'wide-book-collection');
    await page.getByRole('tab', { name: '완성도' }).click();
    await still(page, 'wide-book-score');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
