// Pictures of the words for children who cannot read yet: on the starter cards, on the meaning choices, in the
// feedback and on the notes, each a file of the build that loads; and the notes keep long words whole at 360 px.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, overflow, type Rig, shot, startRig } from './browser';
import { dayKey, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const T = new Date(2026, 4, 12, 17, 0).getTime();
const TODAY = dayKey(new Date(T));
const SPEECH = `Object.defineProperty(window, 'speechSynthesis', { value: { cancel() {}, speak() {} } });
  window.SpeechSynthesisUtterance = class { constructor(t) { this.text = t; } };`;

/** Pictures on the page that did not load, by their address; and those that did. */
const pictures = (page: Page, sel: string) =>
  page.evaluate((s) => {
    const imgs = [...document.querySelectorAll<HTMLImageElement>(s)];
    return {
      broken: imgs.filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      shown: imgs.map((i) => i.src.replace(/^.*\//, '')),
    };
  }, sel);

const loaded = (page: Page, sel: string) =>
  page.waitForFunction((s) => [...document.querySelectorAll<HTMLImageElement>(s)].every((i) => i.complete), sel);

describe('pictures of the words in the starter book', () => {
  it('shows the picture above the word on a card, on the meaning choices and in the feedback', async () => {
    // a session under way today, of words that all have a picture
    const words = ['apple', 'cat', 'dog', 'banana', 'fish', 'bus', 'sun', 'duck'];
    const o = seededOwner('dino', [], {
      book: 'starter',
      used: ['starter'],
      types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 },
      auto: false,
      resume: { k: TODAY, b: 'starter', words, head: words.length, seen: [] },
    });
    const { ctx, page, errors } = await open(rig, { init: [SPEECH, seedScript([o])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오늘 공부 시작하기', exact: true }).tap();
    await page.getByText(`단어 카드 · 1 / ${words.length}`).waitFor();
    await loaded(page, '.quiz-wcard img');
    expect(await pictures(page, '.quiz-wcard img.quiz-wpic')).toEqual({ broken: [], shown: ['1F34E.svg'] });
    // above the word, within the card
    const [pic, word, card] = await Promise.all(
      ['.quiz-wcard .quiz-wpic', '.quiz-wcard .quiz-en', '.quiz-wcard'].map((s) => page.locator(s).boundingBox()),
    );
    expect(pic!.y + pic!.height).toBeLessThanOrEqual(word!.y);
    expect(pic!.x).toBeGreaterThanOrEqual(card!.x);
    expect(pic!.x + pic!.width).toBeLessThanOrEqual(card!.x + card!.width);
    expect(await overflow(page)).toEqual([]);
    await shot(page, 'pictures-card');

    await page.getByRole('button', { name: '카드 그만 보고 바로 시험 보기', exact: true }).tap();
    // every word has a picture, but a choice's meaning may not: go on until the four choices all show one
    let seen = false;
    for (let n = 0; n < words.length && !seen; n++) {
      await page.locator('.quiz-choice').first().waitFor();
      seen = (await page.locator('.quiz-choices.quiz-pics').count()) > 0;
      if (seen) {
        await loaded(page, '.quiz-choice img');
        const p = await pictures(page, '.quiz-choice img.quiz-wpic');
        expect(p.broken).toEqual([]);
        expect(new Set(p.shown).size).toBe(4);
        expect(await overflow(page)).toEqual([]);
        await shot(page, 'pictures-choices');
      }
      // whatever the answer, the feedback shows the asked word's picture
      await page.locator('.quiz-choice').nth(0).tap();
      await page.locator('.quiz-fb').waitFor();
      await loaded(page, '.quiz-fb img');
      expect((await pictures(page, '.quiz-fb img.quiz-wpic')).broken).toEqual([]);
      expect(await page.locator('.quiz-fb img.quiz-wpic').count()).toBe(1);
      if (seen) await shot(page, 'pictures-feedback');
      await page.getByRole('button', { name: '다음', exact: true }).tap();
    }
    expect(seen).toBe(true);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('the wrong-answer notes at 360 px', () => {
  const long = ['advertisement', 'accommodation', 'communication', 'refrigerator', 'unfortunately', 'photographer', 'helicopter'];
  const wr = Object.fromEntries(long.map((w, i) => [w, { n: 2 + i, ok: 0, b: 'middle_basic', last: TODAY }]));

  it('keeps every word, meaning and badge word whole, and shows the pictures there are', async () => {
    const o = seededOwner('dino', [], {
      book: 'middle_basic',
      used: ['middle_basic'],
      wr,
      day: { k: TODAY, q: long.length, ok: 0, words: long.length, ms: 0, wrong: long },
    });
    const { ctx, page, errors } = await open(rig, { init: [seedScript([o])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '오답노트', exact: true }).tap();
    await page.locator('.wr-row').first().waitFor();
    expect(await page.locator('.wr-row').count()).toBe(2 * long.length);

    // a text broken inside a word stands on more lines than it has words
    const split = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.wr-w b, .wr-w small, .wr-badge')].flatMap((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        const lines = new Set([...r.getClientRects()].map((b) => Math.round(b.top)));
        const lh = parseFloat(getComputedStyle(el).lineHeight);
        const words = (el.textContent ?? '').trim().split(/\s+/).length;
        const tall = el.matches('b') && el.getBoundingClientRect().height > lh * 1.5;
        return lines.size > words || tall ? [`${el.textContent} on ${lines.size} lines`] : [];
      }),
    );
    expect(split).toEqual([]);
    // each row's parts stand inside the row
    const outside = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.wr-row')].flatMap((row) => {
        const b = row.getBoundingClientRect();
        return [...row.querySelectorAll<HTMLElement>('b, small, .wr-badge, .quiz-spk, .quiz-wpic')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.left < b.left || r.right > b.right + 0.5;
          })
          .map((el) => el.textContent || el.className);
      }),
    );
    expect(outside).toEqual([]);
    expect(await overflow(page)).toEqual([]);
    await loaded(page, '.wr-row img');
    // only the helicopter has a picture among these words
    expect(await pictures(page, '.wr-row img.quiz-wpic')).toEqual({ broken: [], shown: ['1F681.svg', '1F681.svg'] });
    await shot(page, 'pictures-notes');
    await page.locator('.wr-row', { hasText: 'helicopter' }).first().scrollIntoViewIfNeeded();
    await shot(page, 'pictures-notes-picture');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
