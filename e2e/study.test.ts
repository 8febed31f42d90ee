/*
 * Plays whole daily study sessions in a browser page and checks both the screen and the saved
 * record. The seeded record and a speech recorder go in as init scripts, so they are in place
 * before the app's own code runs, and the page clock is installed before the first load. From then
 * on the tests tap the app's controls, and answer reads each question off the screen, finds its
 * entry in the same word list and replies. The tests share one rig, but each opens and closes its
 * own context, so no stored record passes between them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { savedDoc } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
// If startRig throws, rig is still undefined, and the optional call keeps the teardown from adding
// an error of its own.
afterAll(async () => {
  await rig?.close();
});

/**
 * The code below reads index 0 as the English word, 1 as its meaning, 3 as text whose length
 * prolongs the card's stay, and 4 as the translation shown with a fill-in question.
 */
type Entry = [string, string, string, string, string];
/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const book: Entry[] = JSON.parse(readFileSync('src/data/books/elem_low.json', 'utf8')).words;

/**
 * Keeps the text of each speak call in window.__spoken. The browser's speechSynthesis is an
 * accessor that plain assignment would not replace, hence defineProperty. No end event is fired
 * for an utterance, so the cards under test have to move on by timers, and cancel leaves the list
 * untouched.
 */
const SPEECH = `window.__spoken = []; Object.defineProperty(window, 'speechSynthesis', { value: {
  cancel() {}, speak(u) { window.__spoken.push(u.text); } } });
  window.SpeechSynthesisUtterance = class { constructor(t) { this.text = t; } };`;

function seed(day: string): string {
  const o = {
    name: '하나',
    stick: '',
    theme: 'dino',
    book: 'elem_low',
    used: ['elem_low'],
    towns: [],
    per: 15,
    mode: 'card',
    types: { t1: 1, t2: 1, t3: 1, t4: 1, t5: 1 },
    auto: true,
    exRead: true,
    speed: 'slow',
    stars: 0,
    total: 0,
    eggBox: 1,
    itemBox: 1,
    title: '',
    titles: {},
    stat: {},
    w: {},
    wr: {},
    day: { k: '', q: 0, ok: 0, words: 0, ms: 0, wrong: [] },
    streak: 0,
    best: 0,
    last: '',
    hist: {},
    vil: {
      objs: [],
      nid: 1,
      eggs: 0,
      rareAt: 30,
      merges: 0,
      mysAt: 150,
      found: {},
      claimed: {},
      seen: {},
      bag: {},
      gift: '',
      res: { wood: 0, stone: 0 },
      gatherAt: 1,
      cards: {},
      chal: { k: '', n: 0 },
      trophy: -1,
      bestScore: 0,
      map2: 1,
      map3: 1,
      sc1: 1,
    },
  };
  void day;
  // The inner stringify makes the record's text, the outer one turns that text into a quoted
  // literal that can sit inside the script. Init scripts run again on each load, so the check for
  // an existing record keeps a reload from wiping what the app has saved.
  return `if (!localStorage.getItem('tw')) localStorage.setItem('tw', ${JSON.stringify(JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [o], pass: false }))});`;
}

const LINES: Record<string, string> = {
  '뜻을 골라 보세요': 't1',
  '영어 단어를 골라 보세요': 't2',
  '글자를 눌러 단어를 만들어요': 't3',
  '영어 단어를 써 보세요': 't4',
  '빈칸에 들어갈 단어를 골라요': 't5',
};

/** Answers the question on screen, rightly unless told otherwise; gives its type. */
async function answer(page: Page, rightly: boolean): Promise<string> {
  // Drops everything up to the last " · ", so a line such as '오답노트 · 뜻을 골라 보세요' is looked up as
  // '뜻을 골라 보세요' and gives t1.
  const line = (await page.locator('.quiz-qline').innerText()).replace(/^.* · /, '');
  const type = LINES[line];
  const text = async (sel: string) => (await page.locator(sel).first().innerText()).trim();
  let e: Entry | undefined;
  if (type === 't1') {
    const w = await text('.quiz-en.quiz-q');
    e = book.find((x) => x[0] === w);
  } else if (type === 't5') {
    // The word itself is what a fill-in question leaves blank, so the entry is found by the
    // translation beneath it.
    const tr = await text('.quiz-pcard .quiz-tr');
    e = book.find((x) => x[4] === tr);
  } else {
    const m = await text('.quiz-mean.quiz-q');
    e = book.find((x) => x[1] === m);
  }
  expect(e, `entry for a ${type} question`).toBeTruthy();
  if (type === 't3') {
    // Disabled tiles are passed over, so a letter that comes twice in the word goes to a second
    // tile. The anchored pattern matches a tile only when the letter is its whole text.
    for (const c of e![0].toLowerCase())
      await page
        .locator('.quiz-tile:not([disabled])', { hasText: new RegExp(`^${c}$`) })
        .first()
        .tap();
  } else if (type === 't4') {
    // The right answer goes in with spaces around it and in capitals, "  FAMILY " for family, so
    // it counts only if the app ignores both.
    await page.locator('#kb').fill(rightly ? `  ${e![0].toUpperCase()} ` : 'zzz');
    await page.keyboard.press('Enter');
  } else {
    const want = type === 't1' ? e![1] : e![0];
    const cell = page.locator('.quiz-choice .quiz-ct');
    const texts = await cell.allInnerTexts();
    // With rightly true this finds the choice equal to the wanted text, with false the first one
    // that differs: for choices a, b, c and wanted b, index 1 or index 0.
    const i = texts.findIndex((t) => (t.trim() === want) === rightly);
    await page.locator('.quiz-choice').nth(i).tap();
  }
  await page.locator('.quiz-fb').waitFor();
  return type;
}

describe('a daily session', () => {
  it('runs the cards by themselves, asks every kind of question, retries the wrong one and sums up', async () => {
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seed('')] });
    await page.clock.install({ time: new Date(2026, 11, 23, 17, 0) });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    await page.getByText('단어 카드 · 1 / 15').waitFor();
    await shot(page, 'study-card');
    // Moves the page's time on by a second per pass until no card is left. The limit of 300
    // passes, five minutes of page time, ends the loop if the cards get stuck.
    for (let i = 0; i < 300 && (await page.locator('.quiz-wcard').count()); i++) await page.clock.runFor(1000);
    const spoken: string[] = await page.evaluate(() => (window as never as { __spoken: string[] }).__spoken);
    expect(spoken.length).toBeGreaterThanOrEqual(30); // each word at least twice, and examples

    const types = new Set<string>();
    let first = true;
    for (let n = 0; n < 30 && !(await page.getByText('오늘 공부 끝!').count()); n++) {
      if (await page.locator('.quiz-qline').count()) {
        const retry = (await page.locator('.quiz-qline').innerText()).startsWith('한 번 더');
        // While no mistake has been made yet, this is true only on a question with choices. A
        // session that opens with spelling or typing is answered rightly there, and the one
        // deliberate mistake waits for the first choice question.
        const choice = !first || (await page.locator('.quiz-choice').count()) > 0;
        const t = await answer(page, !(first && choice && !retry));
        if (first && choice) {
          first = false;
          await page.getByText('오답노트에 담았어요').waitFor();
          await shot(page, 'study-wrong');
        }
        types.add(t);
        await page.getByRole('button', { name: '다음', exact: true }).tap();
      }
    }
    await shot(page, 'study-result');
    await page.getByText('오늘 공부 끝!').waitFor();
    expect([...types].sort()).toEqual(['t1', 't2', 't3', 't4', 't5']);
    await page.getByText('15 / 16').waitFor(); // one retry after one wrong answer
    const doc = await savedDoc(page); // written at once
    const o = doc.owners[0];
    expect(o.day).toMatchObject({ k: '2026-12-23', q: 16, ok: 15, words: 15 });
    expect(Object.keys(o.w.elem_low)).toHaveLength(15);
    // The word answered wrong keeps its entry even though its retry was answered rightly.
    expect(Object.keys(o.wr)).toHaveLength(1);
    // every word was new when the session began, though its card gave it a state before the answer
    expect(o.hist['2026-12-23']).toMatchObject({ q: 16, ok: 15, nw: 15, t0: 17 * 60 + 1 });
    expect(o.hist['2026-12-23'].rv).toBeUndefined();
    expect(o.eggBox).toBe(2); // 15 right answers of a 500-word book earn one pair (every 10)
    expect(o.stars).toBeGreaterThanOrEqual(15);
    expect(o.streak).toBe(1);
    expect(o.resume).toBeUndefined();

    await page.getByRole('button', { name: '홈으로', exact: true }).tap();
    await page.getByText('오늘 공부 끝! 조금 더 하기').waitFor();
    // The home screen counts the 15 words, not the 16 questions asked.
    await page.getByText('15 / 15').waitFor();
    await shot(page, 'study-home');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('holds a card still under the quit window and reads it afresh when the child stays', async () => {
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seed('')] });
    const t = new Date(2026, 11, 23, 17, 0).getTime();
    await page.clock.install({ time: t });
    await page.goto(rig.url);
    // An installed clock goes on ticking until it is paused. From here page timers fire only
    // through runFor, which the checks to a tenth of a second below depend on.
    await page.clock.pauseAt(t + 5000);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    await page.getByText('단어 카드 · 1 / 15').waitFor();
    const word = (await page.locator('.quiz-wcard .quiz-en').innerText()).trim();
    const e = book.find((x) => x[0] === word)!;
    await page.getByRole('button', { name: '그만하기', exact: true }).tap();
    await page.getByText('그만할까요?').waitFor();
    // Eight seconds is more than twice the 3600 ms that a card without an example stays, so such a
    // card would have moved on if the window did not hold it.
    await page.clock.runFor(8000);
    await shot(page, 'study-card-quit');
    expect(await page.getByText('그만할까요?').isVisible()).toBe(true);
    expect(await page.getByText('단어 카드 · 1 / 15').count()).toBe(1);
    const spoken = () => page.evaluate(() => (window as never as { __spoken: string[] }).__spoken.slice());
    const before = (await spoken()).length;
    await page.getByRole('button', { name: '계속 공부하기', exact: true }).tap();
    expect(await page.getByText('그만할까요?').count()).toBe(0);
    // Only what was spoken after the tap is compared: the word once, at once, with no page time
    // passed.
    expect((await spoken()).slice(before)).toEqual([word]);
    // A 20-character example gives 3400 + 2600 + 1200 = 7200 ms.
    const advance = e[3] ? 3400 + 2600 + 60 * e[3].length : 3600;
    // 100 ms short of the full stay the first card is still there, and 100 ms past it the second
    // has come. The stay therefore starts anew at the tap, with nothing counted from before the
    // window.
    await page.clock.runFor(advance - 100);
    expect(await page.getByText('단어 카드 · 1 / 15').count()).toBe(1);
    await page.clock.runFor(200);
    await page.getByText('단어 카드 · 2 / 15').waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('quits half-way and resumes the same day without the cards already seen', async () => {
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seed('')] });
    await page.clock.install({ time: new Date(2026, 11, 23, 9, 0) });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    await page.getByText('단어 카드 · 1 / 15').waitFor();
    await page.getByRole('button', { name: '카드 그만 보고 바로 시험 보기', exact: true }).tap();
    for (let i = 0; i < 3; i++) {
      await answer(page, true);
      await page.getByRole('button', { name: '다음', exact: true }).tap();
    }
    expect(await page.evaluate(() => window.appBack!())).toBe(true);
    await page.getByText('그만할까요?').waitFor();
    await shot(page, 'study-quit');
    // The screen under the window has a button of the same name, so the search is kept to the
    // window.
    await page.locator('.win').getByRole('button', { name: '그만하기', exact: true }).tap();
    await page.getByText('이어서 공부하기').waitFor();
    await page.clock.runFor(300); // the delayed save
    const o = (await savedDoc(page)).owners[0];
    // Three of the fifteen questions are answered, which leaves 12. Only one card came up before
    // the rest were skipped, so one word is stored as seen.
    expect(o.resume).toMatchObject({ k: '2026-12-23', b: 'elem_low', head: 12 });
    expect(o.resume.words).toHaveLength(12);
    expect(o.resume.seen).toHaveLength(1);

    await page.getByRole('button', { name: '이어서 공부하기', exact: true }).tap();
    // the first card was seen before the quit, so none of the twelve shows it again
    const cards = o.resume.words.includes(o.resume.seen[0]) ? 11 : 12;
    // The seen word may be one of the three already answered. Then it is not among the twelve and
    // all 12 cards come, otherwise 11.
    await page.getByText(`단어 카드 · 1 / ${cards}`).waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
