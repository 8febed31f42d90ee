// The device clock set a day back and on again, and a flight west: the day's history, the home screen's
// progress and the run of study days keep what was recorded.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { PHONE, type Rig, SEED_RANDOM, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Index 0 is the word and index 1 its meaning; the rest is not used here.
 */
type Entry = [string, string, string, string, string];
/**
 * The path is relative to the working directory, so the tests have to run from the project's root.
 */
const book: Entry[] = JSON.parse(readFileSync('src/data/books/elem_low.json', 'utf8')).words;
/**
 * Speech that does nothing, so no sound or voice of the machine takes part. defineProperty is
 * needed because speechSynthesis is a read-only property of window, which a plain assignment would
 * not replace.
 */
const SPEECH = `Object.defineProperty(window, 'speechSynthesis', { value: { cancel() {}, speak() {} } });
  window.SpeechSynthesisUtterance = class { constructor(t) { this.text = t; } };`;

/**
 * Five words a day and t1 as the one question type switched on, which is the kind study() can
 * answer: a word shown, its meaning chosen. over is spread last, so a test can replace any of
 * these.
 */
const owner = (over: Record<string, unknown>) =>
  seededOwner('dino', [], { per: 5, mode: 'test', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 }, gift: '', ...over });

/** A phone in a time zone, its clock at `time`, the document seeded unless the page has one. */
async function phone(timezoneId: string, time: string, doc: string) {
  // The time zone belongs to the context and cannot change later, so a flight takes a second
  // context.
  const ctx = await rig.browser.newContext({ ...PHONE, timezoneId });
  await ctx.addInitScript(SEED_RANDOM);
  await ctx.addInitScript(SPEECH);
  await ctx.addInitScript(doc);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  // The clock is set but not paused, so study time still grows. The times carry their offset and
  // mean the same moment wherever the tests run.
  await page.clock.install({ time: new Date(time) });
  await page.goto(rig.url);
  return { ctx, page, errors };
}

/** Starts a daily session from home and answers n questions rightly, or all when n is 0. */
async function study(page: Page, n = 0): Promise<void> {
  await page.locator('[data-a="study"]').tap();
  // With n at 0 the loop has no end of its own and leaves through the closing message below.
  for (let i = 0; n === 0 || i < n; i++) {
    await page.locator('.quiz-qline').waitFor();
    const w = (await page.locator('.quiz-en.quiz-q').first().innerText()).trim();
    const want = book.find((x) => x[0] === w)![1];
    const texts = await page.locator('.quiz-choice .quiz-ct').allInnerTexts();
    await page
      .locator('.quiz-choice')
      .nth(texts.findIndex((t) => t.trim() === want))
      .tap();
    await page.locator('.quiz-fb').waitFor();
    // Stops on the feedback of the last answer without moving on, so the session stays unfinished.
    if (n && i === n - 1) break;
    await page.getByRole('button', { name: '다음', exact: true }).tap();
    if (await page.getByText('오늘 공부 끝!').count()) return;
  }
}

async function home(page: Page): Promise<string> {
  await page.getByRole('button', { name: '홈으로', exact: true }).tap();
  return (await page.locator('.tcount').innerText()).trim();
}

async function stored(page: Page) {
  // the debounced write
  await page.clock.runFor(400);
  return (await savedDoc(page)).owners[0];
}

it('a clock set a day back and on again adds to each day and leaves the run as it was', async () => {
  const seed = seedScript([
    owner({ streak: 3, best: 3, last: '2026-05-13', hist: { '2026-05-13': { q: 5, ok: 4, st: 4, ms: 100_000, dw: 5 } } }),
  ]);
  const { ctx, page, errors } = await phone('Asia/Seoul', '2026-05-14T18:00:00+09:00', seed);
  await study(page);
  expect(await home(page)).toBe('5 / 5');
  // Changes the date the page reads without firing timers, as when someone resets the device's
  // clock.
  await page.clock.setSystemTime(new Date('2026-05-13T18:00:00+09:00'));
  // the day set back starts from its own history: its goal was met, so ten more
  await study(page);
  await page.getByText('10 / 10').waitFor();
  expect(await home(page)).toBe('5 / 5');
  await page.clock.setSystemTime(new Date('2026-05-14T19:00:00+09:00'));
  await page.getByRole('button', { name: '기록', exact: true }).tap();
  await page.getByText('4일째').waitFor();
  await shot(page, 'clock-rec');
  await page.getByRole('button', { name: '홈', exact: true }).tap();
  expect((await page.locator('.tcount').innerText()).trim()).toBe('5 / 5');
  await shot(page, 'clock-home');
  await study(page, 1);
  const o = await stored(page);
  // 13 May had 5 questions with 4 right; ten more, answered rightly, make 15 and 14. On 14 May the
  // session of 5 and the single question make 6.
  expect(o.hist['2026-05-13']).toMatchObject({ q: 15, ok: 14, st: 14 });
  expect(o.hist['2026-05-14']).toMatchObject({ q: 6, ok: 6, st: 6 });
  expect(o.hist['2026-05-13'].ms).toBeGreaterThan(100_000);
  // The run went from 3 to 4 with the study on 14 May. Studying on the day set back neither
  // lengthens it nor moves last back to 13 May.
  expect(o).toMatchObject({ streak: 4, best: 4, last: '2026-05-14' });
  expect(errors).toEqual([]);
  await ctx.close();
});

it('a flight west after a study past midnight keeps the day before and the run', async () => {
  const seed = seedScript([
    owner({
      streak: 6,
      best: 6,
      last: '2026-05-14',
      day: { k: '2026-05-14', q: 5, ok: 5, words: 5, ms: 100_000, wrong: [] },
      hist: { '2026-05-14': { q: 5, ok: 5, st: 5, ms: 100_000, dw: 5 } },
    }),
  ]);
  const seoul = await phone('Asia/Seoul', '2026-05-15T00:30:00+09:00', seed);
  await study(seoul.page);
  // The raw text is taken before the context closes, as its storage goes with it. Below it is
  // encoded once more to become a string literal in the next page's init script.
  const doc = await seoul.page.evaluate(() => localStorage.getItem('tw')!);
  expect(JSON.parse(doc).owners[0]).toMatchObject({ streak: 7, last: '2026-05-15' });
  expect(seoul.errors).toEqual([]);
  await seoul.ctx.close();

  // the same document on the same phone, landed in Los Angeles: the morning of 14 May there
  const la = await phone('America/Los_Angeles', '2026-05-14T08:40:00-07:00', `localStorage.setItem('tw', ${JSON.stringify(doc)});`);
  // 00:30 on 15 May in Seoul is 08:30 on 14 May in Los Angeles, so ten minutes have passed and the
  // calendar is a day back. The count shown is the one recorded for 14 May.
  expect((await la.page.locator('.tcount').innerText()).trim()).toBe('5 / 5');
  await la.page.getByRole('button', { name: '기록', exact: true }).tap();
  await la.page.getByText('7일째').waitFor();
  await la.page.getByRole('button', { name: '홈', exact: true }).tap();
  await study(la.page, 1);
  const o = await stored(la.page);
  expect(o.hist['2026-05-14']).toMatchObject({ q: 6, ok: 6, st: 6 });
  expect(o.hist['2026-05-15']).toMatchObject({ q: 5, ok: 5, st: 5 });
  // last stays at 15 May, a day ahead of the local date, and the run stays at 7 after another
  // answer on 14 May.
  expect(o).toMatchObject({ streak: 7, best: 7, last: '2026-05-15' });
  expect(la.errors).toEqual([]);
  await la.ctx.close();
});
