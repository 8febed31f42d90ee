/*
 * Follows one village through a day's economy, on a touch screen and with a mouse: gathering, the
 * daily gift, shopping, merging cards, giving things to a friend and renaming it. It is one long
 * journey in which each step lives on what the previous ones left, so the order matters and the
 * sums at the end cover the whole way. Amounts are checked first on the screen and finally in the
 * saved document, which is written with a delay. The page's clock starts at T and keeps running,
 * so saved moments are compared as at or after T.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig, tapOnField } from './browser';
import { dayKey, savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Local time, 23 December, as months count from 0. The gift's day at the end is worked out from
 * the same moment.
 */
const T = new Date(2026, 11, 23, 10, 0).getTime();
const HOUR = 3_600_000;
// rates 2 + 3 + 6 an hour: three hours bring 33, that is 19 wood and 14 stone
const FRIENDS: Partial<VillageObject>[] = [
  { t: 'f', k: 'd1', lv: 2 },
  { t: 'f', k: 'd2', lv: 3 },
  { t: 'f', k: 'd3', lv: 5 },
];

/** Taps a thing on the field through the field's own pointer handling, wherever the camera is. */

const saved = async (page: Page) => (await savedDoc(page)).owners[0];

describe.each([
  ['phone', true],
  ['desktop', false],
])('the village economy on a %s', (size, phone) => {
  it('takes what the friends gathered, finds the gift, buys, gives, sees the friend answer and renames it', async () => {
    const owner = seededOwner('dino', FRIENDS, { stars: 100, total: 100 });
    // Last gathered three hours before the page opens, which at 11 an hour gives the 33 things of
    // the first window. The small stock of 3 and 1 shows that they are added to what was there.
    Object.assign(owner.vil, { gatherAt: T - 3 * HOUR, gift: '', res: { wood: 3, stone: 1 } });
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([owner])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    // tap needs a context with touch, so the desktop run clicks instead.
    const press = (l: Locator) => (phone ? l.tap() : l.click());
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // after the window's entry animation, which runs on the real clock
    const shoot = async (name: string) => {
      await page.waitForTimeout(450);
      await shot(page, `econ-${size}-${name}`);
    };

    await press(page.locator('.tab').nth(1));
    await page.getByText('3시간 동안 3마리가 일했어요').waitFor();
    expect(await page.locator('.chal-gtile').allInnerTexts()).toEqual(['+19\n나무', '+14\n돌']);
    await shoot('gather');
    await press(button('받기'));
    // Waits until the window has gone, as the stock is read from the village behind it.
    await page.waitForFunction(() => !document.querySelector('.chal-gather'));
    // 3 + 19 = 22 wood and 1 + 14 = 15 stone.
    expect(await page.locator('.vil-res').innerText()).toMatch(/22\s+15/);

    await shoot('gift-spot');
    await tapOnField(page, '[data-gift]');
    await page.getByText('오늘의 선물을 찾았어요!').waitFor();
    // The gift's stars are read from the screen because their number is drawn; the final sum of
    // stars needs it.
    const giftStars = Number(/별 (\d+)개/.exec(await page.locator('.vil-gtile').first().innerText())![1]);
    expect(giftStars).toBeGreaterThanOrEqual(5);
    await shoot('gift');
    await press(button('고마워!'));
    expect(await page.locator('[data-gift]').count()).toBe(0);
    await page.clock.runFor(400); // the debounced save
    // What the gift put into the bag is remembered, not fixed, since that is drawn too. At the end
    // the bag must equal it again, which shows that the things bought were used up by giving them.
    const present = (await saved(page)).vil.bag;
    expect(Object.values(present)).toEqual([expect.any(Number)]);

    await press(button('상점'));
    await page.getByText('별로 상자를 더 살 수 있어요').waitFor();
    await shoot('shop-box');
    // Label of the tab, a text that proves its page is drawn, and the name for the screenshot.
    const tabs: [string, string, string][] = [
      ['간식', '친구들이 먹는 간식이에요 · 다섯 번 주면 선물을 받아요', 'food'],
      ['꾸미기', '친구에게 달아 주는 꾸미기예요 · 달아 주면 친구가 칭호를 얻어요', 'acc'],
      ['카드', '위급상황 도전에서 친구들이 도와주는 카드예요.', 'card'],
      ['탈것', '친구들이 타고 다니는 탈것이에요 · 별을 모아서 사요', 'ride'],
      ['집', '나무와 돌은 별로 살 수 없어요.', 'home'],
    ];
    for (const [tab, hint, name] of tabs) {
      await press(page.locator('.vil-stabs').getByRole('button', { name: tab, exact: true }));
      await page.getByText(hint).waitFor();
      await shoot(`shop-${name}`);
    }
    // three cheer cards merge into one of grade 2 on the card screen
    await press(page.locator('.vil-stabs').getByRole('button', { name: '카드', exact: true }));
    // One purchase for each card, as merging takes three of the same grade.
    for (let i = 0; i < 3; i++) {
      await page.clock.runFor(400); // apart, so that no two taps make a double tap
      await press(page.locator('.vil-ware', { hasText: '응원 카드' }));
    }
    await page.locator('.vil-ware', { hasText: '응원 카드' }).getByText('×3').waitFor();
    await press(button('가진 카드 보기 · 합치기'));
    await press(page.locator('.chal-tile').first());
    await page.getByText('응원 카드 2단계').first().waitFor();
    await shoot('cards');
    await press(page.locator('.chal-btns').getByRole('button', { name: '합치기', exact: true }));
    await page.getByText('응원 카드가 2단계가 됐어요!').waitFor();
    await press(page.getByRole('button', { name: '뒤로', exact: true }));
    await press(page.locator('.vil-stabs').getByRole('button', { name: '집', exact: true }));
    await press(page.locator('.vil-ware', { hasText: '공룡 둥지' }));
    await page.getByText('공룡 둥지를 지었어요 · 가방에 넣었어요').waitFor();
    // The nest is paid in materials: 22 - 20 = 2 wood and 15 - 5 = 10 stone are left. It takes no
    // stars, so it is missing from the sum of stars below.
    expect(await page.locator('.vil-hres').innerText()).toMatch(/2\s+10/);
    await press(page.locator('.vil-stabs').getByRole('button', { name: '간식', exact: true }));
    await press(page.locator('.vil-ware', { hasText: '쿠키' }));
    await page.getByText('쿠키를 샀어요 · 가방에 넣었어요').waitFor();
    await press(page.locator('.vil-stabs').getByRole('button', { name: '꾸미기', exact: true }));
    await press(page.locator('.vil-ware', { hasText: '리본' }));
    await page.getByText('리본을 샀어요 · 가방에 넣었어요').waitFor();

    await press(page.getByRole('button', { name: '뒤로', exact: true }));
    await press(button('가방'));
    await page.locator('.vil-bag').waitFor();
    await shoot('bag');
    // each thing goes to the first friend, who answers in its own window
    const gifts: [string, RegExp][] = [
      ['쿠키', /간식을 1번 줬어요 · 다섯 번 주면 선물을 줘요/],
      ['리본', /리본을 달아 줬어요\s*새 칭호가 생겼어요 · 리본이 잘 어울리는/],
      ['공룡 둥지', /보금자리 줄에 집을 지었어요\s*새 칭호가 생겼어요 · 집이 제일 좋은/],
    ];
    for (const [thing, said] of gifts) {
      await press(page.locator('.vil-bag .vil-ware', { hasText: thing }));
      await page.getByText('누구에게 줄까요?').waitFor();
      if (thing === '쿠키') await shoot('who');
      // The first in the list is taken each time, so the three things gather on one friend, the
      // first of the saved objects.
      await press(page.locator('.vil-who .vil-ware').first());
      await page.locator('.vil-react').waitFor();
      expect(await page.locator('.vil-rmsg').innerText()).toMatch(said);
      if (thing === '리본') await shoot('react');
      await press(button('좋아요'));
      await page.waitForFunction(() => !document.querySelector('.vil-react'));
    }
    // What remains is the present from the daily gift.
    expect(await page.locator('.vil-bag .vil-ware').count()).toBe(1);

    await press(page.getByRole('button', { name: '뒤로', exact: true }));
    await page.locator('#world').waitFor();
    // The id is read from the saved document because it is needed to find the friend on the field.
    const first = (await saved(page)).vil.objs[0].id;
    await tapOnField(page, `[data-id="${first}"]`);
    await page.getByText('간식 1 / 5').waitFor();
    await page.getByText("'리본이 잘 어울리는' · 리본을 달아 줘서 얻었어요").waitFor();
    await shoot('sheet');
    await press(button('이름 바꾸기'));
    await page.getByText('이름을 지어 줘요').waitFor();
    // A name with a tag, an ampersand and both quotes has to appear as typed and be saved as
    // typed. Were it put into the page as markup, the heading would not contain this text.
    const typed = `<b>&"콩'`;
    await page.locator('#vil-nick').fill(typed);
    await shoot('rename');
    await press(button('이 이름으로'));
    await page.locator('.vil-fsname h1', { hasText: typed }).waitFor();
    expect(await page.locator('.vil-fskind').innerText()).toBe('아기 목긴공룡 · 2단계 꼬마 친구');
    await shoot('sheet-renamed');

    await page.clock.runFor(400); // the debounced save
    const o = await saved(page);
    const f = o.vil.objs.find((b: VillageObject) => b.id === first);
    // fed and fedAll count the one cookie, acc and seat hold the ribbon and the nest, and tt lists
    // the two titles in the order they were won.
    expect(f).toMatchObject({
      nm: typed,
      acc: '@s_ribbon',
      seat: 'd_nest',
      fed: 1,
      fedAll: 1,
      tt: ['리본이 잘 어울리는', '집이 제일 좋은'],
    });
    expect(o.vil.bag).toEqual(present);
    expect(o.vil.res).toEqual({ wood: 2, stone: 10 });
    expect(o.vil.gift).toBe(dayKey(new Date(T)));
    expect(o.vil.gatherAt).toBeGreaterThanOrEqual(T);
    // Three cards at 15, then 3 and 15 for the cookie and the ribbon, 63 in all. With a gift of 5
    // stars, 100 + 5 - 63 leaves 42.
    expect(o.stars).toBe(100 + giftStars - 3 * 15 - 3 - 15);
    // The comparison is exact, so the three cards of grade 1 must have left the bag and not stay
    // behind with a count of 0.
    expect(o.vil.cards).toEqual({ 'k_cheer:2': 1 });
    expect(o.stat).toMatchObject({ feed: 1, deco: 1, homes: 1, gift: 1 });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
