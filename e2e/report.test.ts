/*
 * Seeds three children with different histories, stops at a known date and walks through the
 * parent report by day, by week and as a whole, once on a phone and once on a desktop. The
 * expected texts follow from the seeded numbers, so a change to a child's history means working
 * out the tiles and sentences again. The walk is one long path: each step starts from the child,
 * view and date the step before left, and steps cannot be moved alone. The stored text is taken at
 * the start and compared at the end, because looking at the report must not write.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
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

/** Wednesday 23 December 2026, late afternoon. */
const NOW = new Date(2026, 11, 23, 17, 0);
const DAY = 86_400_000;
/**
 * Counts back from midnight UTC in whole days, so no time zone or clock change can shift the date:
 * key(0) is 2026-12-23 and key(2) is Monday 2026-12-21.
 */
const key = (daysAgo: number) => new Date(Date.UTC(2026, 11, 23) - daysAgo * DAY).toISOString().slice(0, 10);
/**
 * The path is relative, so the tests have to run from the project's root. The first string of each
 * entry is the key under which a child's progress is seeded.
 */
const words = (id: string): string[][] => JSON.parse(readFileSync(`src/data/books/${id}.json`, 'utf8')).words;
const low = words('elem_low');
/**
 * Markup in a name: the report must show it as typed and not build an element from it.
 */
const NAME2 = '<b>두리</b>';

/** A child who studied on the Monday of each of the last five weeks, and on Wednesday this week. */
function hana() {
  const hist: Record<string, object> = {};
  // i = 0 gives key(30), Monday 23 November, with 16 of 20 right; i = 3 gives key(9), Monday 14
  // December. The week between that and today's is not skipped, since key(2) is set below.
  [16, 17, 18, 17].forEach((ok, i) => {
    hist[key(2 + 7 * (4 - i))] = { q: 20, ok, st: ok, ms: 480_000, t0: 600, t1: 620, b: 'elem_low', nw: 5, rv: 5 };
  });
  hist[key(2)] = { q: 10, ok: 9, st: 9, ms: 300_000, t0: 1140, t1: 1140, b: 'elem_low', nw: 3, rv: 2, ty: { t1: [10, 9] } };
  // t0 and t1 are minutes after midnight: 965 is 16:05 and 990 is 16:30. The word under wr was
  // missed once today and has 3 misses in the child's total, which leaves the 2 earlier ones the
  // report names.
  hist[key(0)] = {
    q: 12,
    ok: 11,
    st: 11,
    ms: 600_000,
    t0: 965,
    t1: 990,
    b: 'elem_low',
    nw: 6,
    rv: 6,
    ty: { t1: [6, 6], t3: [6, 5] },
    wr: { [low[21][0]]: 1 },
    pf: 1,
    bx: 1,
    mg: 2,
  };
  const w: Record<string, number[]> = {};
  // Thirty words have an entry, which the whole view shows as 30 of 500 seen, 6%.
  low.slice(0, 30).forEach((e, i) => {
    w[e[0]] = i < 10 ? [3, 3, 20815] : i < 20 ? [2, 1, 20812] : [1, 0, 20811];
  });
  return seededOwner('dino', [], {
    name: '하나',
    hist,
    w: { elem_low: w },
    wr: { [low[21][0]]: { n: 3, ok: 0, b: 'elem_low', last: key(0) } },
    streak: 2,
    best: 4,
    last: key(0),
    titles: { steady: 1 },
  });
}

/** Two study days so far: too few for a forecast. */
function duri() {
  // key(1) is Tuesday of this week and key(3) is Sunday of the week before, so the two days fall
  // on either side of a week's start and give the week view something to compare.
  return seededOwner('chara', [], {
    name: NAME2,
    book: 'starter',
    used: ['starter'],
    hist: { [key(1)]: { q: 8, ok: 6, st: 6, ms: 120_000, t0: 540, t1: 545, b: 'starter' }, [key(3)]: { q: 4, ok: 4, st: 4, ms: 60_000 } },
    w: { starter: { hello: [2, 1, 20811], bye: [1, 0, 20811] } },
    streak: 1,
    best: 1,
    last: key(1),
  });
}

/** A fortnight of days saved by an older version, and a day in the village only. */
function sechan() {
  const hist: Record<string, object> = {};
  // Fourteen days, from 21 December back to 8 December, with totals only: no times, book or
  // question types, so the day view has no details to show.
  for (let i = 2; i < 16; i++) hist[key(i)] = { q: 15, ok: 12, st: 12, ms: 240_000 };
  // No questions, but merges and a new item: a day that is neither study nor empty.
  hist[key(1)] = { q: 0, ok: 0, st: 0, ms: 0, mg: 4, nr: ['꽃 화분'] };
  const w = Object.fromEntries(
    words('middle_basic')
      .slice(0, 70)
      .map((e) => [e[0], [2, 2, 20815]]),
  );
  return seededOwner('animal', [], { name: '세찬', book: 'middle_basic', used: ['middle_basic'], hist, w: { middle_basic: w }, best: 14 });
}

/**
 * With -1 no child is entered, so the app opens on the choice of child and the report has to pick
 * one itself.
 */
const SEED = seedScript([hana(), duri(), sechan()], -1);
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('tw'));
const body = (page: Page) => page.locator('.rp-body');
const navLabel = (page: Page) => page.locator('.rp-navl').innerText();
/**
 * innerText puts line breaks between a tile's parts, so the tests fold white space before
 * comparing. The list is read at once and is empty where there are no tiles.
 */
const tiles = (page: Page) => page.locator('.rp-tile').allInnerTexts();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe.each([
  ['phone', true],
  ['desktop', false],
])('the parent report on a %s', (size, phone) => {
  it('shows each child’s day, week and all, and leaves the saved document as it was', async () => {
    const { ctx, page, errors } = await open(rig, { phone, init: [SEED] });
    // The clock is set before the page loads, so the app's first look at the date already gives 23
    // December.
    await page.clock.install({ time: NOW });
    await page.goto(rig.url);
    await page.getByText('누구 마을로 갈까요?').waitFor();
    const before = await stored(page);
    // Without this, a store that is empty both times would pass the comparison at the end.
    expect(before).not.toBeNull();

    await button(page, '확인할 사람 (부모님)').click();
    await page.locator('.tb-t', { hasText: '부모 리포트' }).waitFor();
    // no child entered: the first one
    expect(await page.locator('.rp-who').innerText()).toBe('하나');
    expect(await navLabel(page)).toBe('12월 23일 수요일');
    // 11 of 12 is 91.7%, shown as 92%; 600,000 ms is 10 minutes.
    expect((await tiles(page)).map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '12 푼 문제',
      '92% 정답률',
      '10분 공부 시간',
      '2일 이어서 공부',
    ]);
    await body(page).getByText('오후 4시 5분 ~ 오후 4시 30분').waitFor();
    await body(page).getByText('전에도 2번 틀림').waitFor();
    await body(page).getByText('알 상자 1개 · 물건 상자 1개').waitFor();
    expect(await page.locator('.rp-level').innerText()).toContain('초등 저학년 단어를 익히는 중이에요');
    expect(await button(page, '다음').isDisabled()).toBe(true);
    await shot(page, `report-day-${size}`);

    await button(page, '이전').click();
    expect(await navLabel(page)).toBe('12월 22일 화요일');
    await body(page).getByText('이날은 공부를 쉬었어요').waitFor();
    await button(page, '이전').click();
    expect(await navLabel(page)).toBe('12월 21일 월요일');
    // On a past day the fourth tile gives the stars received, where today's gives the streak.
    expect((await tiles(page)).map((t) => t.replace(/\s+/g, ' '))).toEqual(['10 푼 문제', '90% 정답률', '5분 공부 시간', '9 받은 별']);
    await body(page).getByText('오후 7시').first().waitFor();
    await button(page, '다음').click();
    await button(page, '다음').click();
    expect(await navLabel(page)).toBe('12월 23일 수요일');
    expect(await button(page, '다음').isDisabled()).toBe(true);

    // another child: names as typed, the day back at today, the child's theme
    await button(page, NAME2).click();
    expect(await page.locator('.rp-who').innerText()).toBe(NAME2);
    // The name's tags must stay text, so the element holding it has no child elements.
    expect(await page.locator('.rp-who b').evaluate((b) => b.children.length)).toBe(0);
    await body(page).getByText('오늘은 아직 공부하지 않았어요').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('chara');

    await button(page, '한 주').click();
    expect(await navLabel(page)).toBe('12월 21일 ~ 12월 27일');
    // Only days up to today count as rest: Thursday to Sunday are still to come and appear neither
    // here nor in the chart's label.
    await body(page).getByText('월요일, 수요일은 쉬었어요').waitFor();
    expect(await page.locator('.rp-body svg.rp-svg').getAttribute('aria-label')).toBe('월요일 쉼, 화요일 8문제, 수요일 쉼');
    // 6 of 8 is 75%, against 4 of 4 on the Sunday of the week before.
    expect((await tiles(page)).map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '1일 공부한 날 지난주 1일',
      '8 푼 문제 지난주 4문제',
      '75% 정답률 지난주 100%',
    ]);
    await body(page).getByText('지난주와 같은 날만큼 공부했어요. 정답률은 조금 내려갔어요.').waitFor();
    await shot(page, `report-week-${size}`);
    await button(page, '이전').click();
    expect(await navLabel(page)).toBe('12월 14일 ~ 12월 20일');
    await body(page).getByText('이 주 한마디').waitFor();
    await button(page, '이전').click();
    await body(page).getByText('이 주에는 공부한 날이 없어요').waitFor();
    await button(page, '다음').click();
    await button(page, '다음').click();
    expect(await navLabel(page)).toBe('12월 21일 ~ 12월 27일');
    expect(await button(page, '다음').isDisabled()).toBe(true);

    await button(page, '전체').click();
    await body(page).getByText('사흘쯤 공부하면 알려 드려요').waitFor();
    await body(page).getByText('200개 중 2개 봄 · 1%').waitFor();
    // count() does not wait, so it comes after the lines that show the whole view is drawn.
    expect(await body(page).getByText('앞으로 예상').count()).toBe(0);

    // The view stays on the whole record when the child changes, so it is not pressed again.
    await button(page, '하나').click();
    // Four weeks ago 16 of 20 were right, 80%; this week 9 + 11 of 10 + 12, which is 20 of 22 or
    // 91%.
    await body(page).getByText('4주 전 80%에서 91%로 올랐어요').waitFor();
    await body(page).getByText('500개 중 30개 봄 · 6%').waitFor();
    await body(page).getByText('이렇게 하면 달라져요').waitFor();
    // Over the six days: 80 + 10 + 12 = 102 questions, 88 of them right, 86%; the time is 4 × 8 +
    // 5 + 10 = 47 minutes.
    expect((await tiles(page)).map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '6일 공부한 날',
      '102 푼 문제',
      '86% 전체 정답률',
      '4일 가장 길게 이어서',
      '47분 모두 공부한 시간',
    ]);
    await body(page).getByText('공룡 마을').first().waitFor();
    await body(page).getByText('12월 공부 달력').waitFor();
    // Of the six study days, 7, 14, 21 and 23 December fall in this month; the other two are in
    // November.
    await body(page).getByText('23일 중 4일 공부').waitFor();
    await shot(page, `report-all-${size}`);
    // nothing of the report runs out sideways
    const wide = await page.evaluate(() => {
      const scroll = document.querySelector('.scroll')!.getBoundingClientRect();
      return [...document.querySelectorAll('.rp *')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // Elements with no width are passed over, and half a pixel is allowed for fractional
          // layout.
          return r.width > 0 && (r.left < scroll.left - 0.5 || r.right > scroll.right + 0.5);
        })
        .map((el) => el.className || el.tagName);
    });
    expect(wide).toEqual([]);
    await page.locator('.rp-body').evaluate((el) => el.closest('.scroll')!.scrollTo(0, 99_999));
    await shot(page, `report-all-end-${size}`);

    await button(page, '세찬').click();
    // The pace agrees with the seed: 14 study days out of the 16 from 8 to 23 December make 6.125
    // a week. The number of days left is not pinned down.
    await body(page)
      .getByText(/^지금처럼 일주일에 6.1일, 하루 15문제씩 하면 ?\d+일 남았어요$/)
      .waitFor();
    await button(page, '하루').click();
    await button(page, '이전').click();
    await body(page).getByText('합치기').waitFor();
    await body(page).getByText('꽃 화분').waitFor();
    // The village-only day shows its merges and new item but no study tiles, not even tiles with
    // zeros.
    expect(await tiles(page)).toEqual([]);
    await button(page, '이전').click();
    await body(page).getByText('이날은 자세한 기록이 없어요. 자세한 기록은 이 버전부터 쌓여요').waitFor();
    await shot(page, `report-old-${size}`);

    // leaving puts the start screen's theme back
    await button(page, '뒤로').click();
    await page.getByText('누구 마을로 갈까요?').waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dino');
    // Runs the timers due within the next second, so a delayed save would have landed before the
    // stored text is compared.
    await page.clock.runFor(1000);
    expect(await stored(page)).toBe(before);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
