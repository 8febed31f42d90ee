/*
 * Plays the village's daily challenge in a real browser from a seeded saved document, then checks
 * the screens and the document written back. The served build and one browser are shared, while
 * each test opens its own context, so no saved state passes between them. The page's clock is
 * installed at T before the page loads and paused at T + PAUSE afterwards, so the 90-second game
 * advances through runFor and its countdown can be checked to the second. Which question comes up
 * is not written down here: the right answer is looked up in the word list from what the screen
 * shows.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import book from '../src/data/books/elem_low.json';
import { open, overflow, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript, settledAt } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
// The optional call covers a startRig that failed and left rig unset, so the first error is not
// buried under a second one.
afterAll(async () => {
  await rig?.close();
});

/**
 * Months count from 0, so 11 is December. This is local time, and TODAY must name the same day or
 * the seeded count of games would belong to another day.
 */
const T = new Date(2026, 11, 23, 17, 0).getTime();
const TODAY = '2026-12-23';
/** The page's time stands still from here on, moved only by `runFor`. */
const PAUSE = 5000;
/**
 * In each entry, index 0 is the word and index 1 its meaning; the lookups below rely on that
 * order.
 */
const WORDS = book.words as string[][];
/**
 * The levels add up to 4 + 2 + 3 + 1 + 2 + 1 = 13, which is the +13 the result screen gives for
 * the friends' help. The highest, 4, sets the start score of the big friend card. Changing a level
 * changes the expected scores.
 */
const FRIENDS = [
  { t: 'f', k: 'd1', lv: 4 },
  { t: 'f', k: 'd2', lv: 2 },
  { t: 'f', k: 'd3', lv: 3 },
  { t: 'f', k: 'd4', lv: 1 },
  { t: 'f', k: 'd5', lv: 2 },
  { t: 'f', k: 'd6', lv: 1 },
] as const;
/**
 * Keys are card id and grade, values are how many are held: 'k_cheer:1': 2 is two cheer cards of
 * grade 1. The same key is the data-id of the card on the choice screen.
 */
const CARDS = { 'k_big:1': 1, 'k_cheer:1': 2, 'k_shield:1': 1, 'k_time:2': 1 };

/** One game played today already, help cards in the bag, nothing else waiting in the village. */
const player = () =>
  settledAt(
    seededOwner(
      'dino',
      FRIENDS.map((f, i) => ({ ...f, x: 380 + 40 * i, y: 420 })),
      { stars: 12, total: 12, eggBox: 0, itemBox: 0 },
    ),
    T,
  );
/**
 * CARDS is copied so that each owner has its own bag. With n at 1 the next game is the second of
 * the day's three.
 */
const withCards = () => {
  const o = player();
  Object.assign(o.vil, { cards: { ...CARDS }, chal: { k: TODAY, n: 1 } });
  return o;
};

/** The text of the right choice: the meaning of a shown word, or the word whose meaning is shown. */
async function rightChoice(page: Page): Promise<string> {
  const shown = (await page.locator('.chal-prompt').innerText()).trim();
  // The .chal-qen element marks a question that shows the word, so its meaning is the answer.
  if (await page.locator('.chal-qen').count()) return WORDS.find((w) => w[0] === shown)![1];
  // For a shown meaning the search starts from the offered choices, not from the list, because two
  // words may share a meaning and the list's first match need not be on the screen.
  const offered = await page.locator('.chal-ct').allInnerTexts();
  return offered.find((c) => WORDS.some((w) => w[0] === c && w[1] === shown))!;
}

/**
 * The pattern is escaped and anchored to match the whole text; a plain string would also match a
 * choice that merely contains it. It is tested on .chal-ct alone, so other text in the button does
 * not matter.
 */
const choiceOf = (page: Page, text: string) =>
  page
    .locator('.chal-ch')
    .filter({ has: page.locator('.chal-ct', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }) });

const saved = async (page: Page) => (await savedDoc(page)).owners[0];
/**
 * innerText breaks lines where the layout does, so runs of white space become one space before
 * comparing.
 */
const flat = (s: string) => s.replace(/\s+/g, ' ').trim();

// the fight's groups may stand past the edge on purpose: the scene clips them
const sticksOut = (page: Page) => overflow(page, '.vil-field, .chal-scene', '.chal-qpanel');

describe('the challenge', () => {
  it('picks two cards, answers right and wrong, runs out of time, sees the result and the trophy; the third game leaves no try', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([withCards()])] });
    // Installed before goto, so the page's scripts start with the controlled time and timers.
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    // The clock can be paused only at a moment still ahead, so PAUSE has to be longer than the
    // page takes to load.
    await page.clock.pauseAt(T + PAUSE);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const mid = page.locator('.tab.mid');

    // The badge counts the tries left: 3 a day less the 1 already played.
    expect(await mid.locator('.badge').innerText()).toBe('2');
    await button('도전').tap();
    expect(await page.locator('.chal-status').innerText()).toBe('오늘 세 번 중 2번째');
    await button('카드 고르기').tap();
    await page.locator('[data-id="k_big:1"]').tap();
    await page.locator('[data-id="k_cheer:1"]').tap();
    expect(await page.locator('.chal-pn').innerText()).toBe('2 / 2장');
    expect(flat(await page.locator('.chal-synl').innerText())).toBe('시너지 · 응원받은 큰 친구 큰 친구 점수가 1.5배');
    expect(await page.locator('.chal-synl > svg.glyph').isVisible()).toBe(true);
    await button('도전 시작').tap();

    // the big friend starts the score at 30 × level 4
    await page.locator('.chal-game').waitFor();
    expect(await page.locator('#chalTime').innerText()).toBe('1:30');
    expect(await page.locator('.chal-sc').innerText()).toBe('120');
    await page.clock.runFor(1000);
    await choiceOf(page, await rightChoice(page)).tap();
    expect(await page.locator('.chal-sc').innerText()).toBe('150');
    expect(await page.locator('.chal-plus').innerText()).toBe('+30');
    await page.clock.runFor(500);
    const right = await rightChoice(page);
    // Any choice without the right text will do as a wrong answer.
    await page.locator('.chal-ch').filter({ hasNotText: right }).first().tap();
    expect(await page.locator('.chal-wrong').count()).toBe(1);
    expect(await page.locator('.chal-say').innerText()).toBe('괜찮아, 다음 문제!');
    expect(await page.locator('.chal-right .chal-ct').innerText()).toBe(right);
    await page.clock.runFor(800);
    await page.clock.runFor(40_000);
    // 1 + 0.5 + 0.8 + 40 = 42.3 seconds have passed, which leaves 47.7; the display rounds up to
    // 0:48.
    expect(await page.locator('#chalTime').innerText()).toBe('0:48');
    expect(await page.locator('#chalCheer').innerText()).toBe('다 썼어요');
    // 92.3 seconds in total, past the 90 of the game, so it ends by itself.
    await page.clock.runFor(50_000);

    await page.locator('.chal-win').waitFor();
    expect(await page.locator('.chal-wh').innerText()).toBe('큰 익룡을 쫓아냈어요!');
    const lines = await page.locator('.chal-wline').evaluateAll((ls) => ls.map((l) => [...l.children].map((c) => c.textContent)));
    // The lines add up to the total: 10 + 0 + 5 + 135 + 13 = 163. The cards' 135 is the start
    // score of 120 plus 15 of the +30 seen for the right answer; the other 15 are 10 for the word
    // and 5 for speed. The friends' 13 comes on top of the 150 shown in play.
    expect(lines).toEqual([
      ['맞힌 단어', '1개 × 10점', '10'],
      ['이어서 맞힘', '가장 길게 1번', '+0'],
      ['빨리 맞힘', '1번 × 5점', '+5'],
      ['도움 카드', '큰 친구, 응원', '+135'],
      ['친구들 도움', '많이 자란 친구일수록 커요', '+13'],
    ]);
    expect(await page.locator('.chal-wtotal b').innerText()).toBe('163');
    // 163 + 37 puts the bronze trophy at 200 points. The 4 stars take the seeded 12 to the 16
    // checked in the saved document.
    expect(await page.locator('.chal-wtrack p').innerText()).toBe('동 트로피까지 37점 남았어요 · 별 4개를 받았어요');
    expect(await page.locator('.chal-whint').innerText()).toBe('트로피를 마을 한가운데에 세웠어요');
    expect(await sticksOut(page)).toEqual([]);
    await shot(page, 'chal-journey-result');
    expect(await saved(page)).toMatchObject({
      stars: 16,
      stat: { chalWin: 1, cstreak: 1 },
      vil: { trophy: 0, bestScore: 163, chal: { k: TODAY, n: 2 } },
    });

    await button('마을로 가기').tap();
    const pic = page.locator('#world .chal-vtpic');
    await pic.waitFor();
    // A raw touch at the centre of the picture needs its box, which exists only once the picture
    // is visible, hence the wait before.
    const r = (await pic.boundingBox())!;
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    await page.locator('.toast', { hasText: '나무 트로피 · 가장 높은 점수 163점' }).waitFor();
    await shot(page, 'chal-journey-trophy');

    // the third game of the day, without cards; it leaves no try
    await button('도전').tap();
    expect(await page.locator('.chal-status').innerText()).toBe('오늘 세 번 중 3번째');
    await button('카드 고르기').tap();
    await button('카드 없이 하기').tap();
    // One second more than the game lasts, with no question answered.
    await page.clock.runFor(91_000);
    await page.locator('.chal-win').waitFor();
    expect(await page.locator('.chal-wh').innerText()).toBe('아쉬워요, 조금만 더!');
    const again = page.locator('.chal-wbtns .btn2');
    expect([await again.innerText(), await again.isDisabled()]).toEqual(['오늘은 끝', true]);
    await button('마을로 가기').tap();
    await page.locator('.vil-screen').waitFor();
    expect(await mid.locator('.badge').count()).toBe(0);
    expect(await mid.evaluate((b) => b.classList.contains('spent'))).toBe(true);
    await button('도전').tap();
    expect(await page.locator('.chal-status').innerText()).toBe('오늘은 세 번 다 했어요');
    const go = page.locator('.chal-go');
    expect([await go.innerText(), await go.isDisabled()]).toEqual(['오늘 도전은 끝났어요 · 내일 또 만나요', true]);
    // The weaker third game raises the count to 3 but leaves the trophy and the best score of 163.
    expect(await saved(page)).toMatchObject({ vil: { trophy: 0, bestScore: 163, chal: { k: TODAY, n: 3 } } });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('a game quit on the phone keeps the try and pays nothing', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([player()])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.clock.pauseAt(T + PAUSE);
    await page.getByRole('button', { name: '도전', exact: true }).tap();
    await page.getByRole('button', { name: '도전 시작', exact: true }).tap();
    await page.clock.runFor(45_000);
    // Calls the page's own back handler, which asks before it ends a game.
    await page.evaluate(() => window.appBack!());
    await page.locator('.win', { hasText: '도전을 그만할까요?' }).waitFor();
    // A minute passes with the question open, more than the 45 seconds left, yet the countdown
    // still reads 0:45 afterwards: the window holds the game.
    await page.clock.runFor(60_000);
    await page.getByRole('button', { name: '계속하기', exact: true }).tap();
    expect(await page.locator('#chalTime').innerText()).toBe('0:45');
    // The same label stands on the game screen and in the window, so the first tap opens the
    // question and the next, limited to .win, confirms it.
    await page.getByRole('button', { name: '그만하기', exact: true }).first().tap();
    await page.locator('.win').getByRole('button', { name: '그만하기', exact: true }).tap();
    await page.locator('.vil-screen').waitFor();
    // The try is counted, n is 1, while the stars stay at 12 and trophy at -1, which stands for
    // none.
    expect(await saved(page)).toMatchObject({ stars: 12, vil: { trophy: -1, bestScore: 0, chal: { k: TODAY, n: 1 } } });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe.each([
  ['phone', true],
  ['desktop', false],
])('the challenge screens on a %s', (size, phone) => {
  it('draw whole: the tab, the card choice, a game with an answer shown, the result and the trophy', async () => {
    // the silver trophy's title is won already, so no award window covers the screens
    const o = { ...withCards(), titles: { guard: 1 } };
    // Trophies are numbered from 0 for wood, so 2 is the silver one whose tag is read in the
    // village at the end.
    Object.assign(o.vil, { trophy: 2, bestScore: 420 });
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([o])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.clock.pauseAt(T + PAUSE);
    // tap works only in a context with touch, which the desktop one lacks.
    const press = (l: Locator) => (phone ? l.tap() : l.click());
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // after the answer's effects, which run on the page's own time (the miss shakes the whole screen)
    const look = async (name: string) => {
      await page.waitForTimeout(450);
      expect(await sticksOut(page), name).toEqual([]);
      await shot(page, `chal-${size}-${name}`);
    };

    await press(button('도전'));
    expect(await page.locator('.chal-tros p').innerText()).toBe('점수가 높을수록 더 멋진 트로피를 받아요 · 가장 높은 점수 420점');
    await look('entry');
    await press(button('카드 고르기'));
    await press(page.locator('[data-id="k_big:1"]'));
    expect(await page.locator('.chal-cand').count()).toBe(2);
    await look('pick-one');
    await press(page.locator('[data-id="k_shield:1"]'));
    await look('pick');
    await press(button('도전 시작'));
    await page.clock.runFor(1200);
    await press(choiceOf(page, await rightChoice(page)));
    await look('game-right');
    await page.clock.runFor(500);
    await press(
      page
        .locator('.chal-ch')
        .filter({ hasNotText: await rightChoice(page) })
        .first(),
    );
    // The miss is charged to the shield, whose card now shows one use left.
    expect(await page.locator('.chal-gcard', { hasText: '방패' }).locator('.chal-cst').innerText()).toBe('1번 남았어요');
    await look('game-shield');
    // Runs past the end of the game whatever was spent on the two answers.
    await page.clock.runFor(91_000);
    await page.locator('.chal-win').waitFor();
    await look('result');
    await press(button('마을로 가기'));
    // Being in the document is enough here; the default wait would also demand that the trophy is
    // visible.
    await page.locator('#world .chal-vtro').waitFor({ state: 'attached' });
    expect(await page.locator('#world .chal-vtag').innerText()).toBe('은 트로피');
    await look('village');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
