/*
 * Checks how the app comes up in a browser: with nothing stored, through a phone shell's bridge,
 * with a damaged document, and straight from a file. Most of the tests walk the four creation
 * steps or part of them, then read what was stored. One rig serves the whole run, while the tests
 * open and close their own contexts, so an owner made in one is not there in the next. Where a
 * test needs something in place before the app runs, it passes an init script to `open`.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIST, open, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Characters that mean something in HTML. Put into markup unescaped, the `<b>` would become a tag
 * and vanish from the text, and the search for the whole name in `.whon b` would find nothing.
 */
const NAME = '<b>&"곰';

describe('a fresh start', () => {
  it('creates an owner in four steps at phone size and opens it again after a restart', async () => {
    const { ctx, page, errors } = await open(rig);
    await page.goto(rig.url);
    // isVisible answers at once without waiting, so the heading has to be on the page as soon as
    // goto returns.
    await expect(page.getByRole('heading', { name: 'Tindlewood' }).isVisible()).resolves.toBe(true);
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    await shot(page, 'start-empty');

    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByText('마을 주인은 누구인가요?').waitFor();
    // Going on without a name must stay on this step and ask for one; the name field is filled
    // right after.
    await page.getByRole('button', { name: '다음', exact: true }).tap();
    await page.getByText('이름을 써 주세요').waitFor();

    // The spaces around the name are there to be trimmed: the stored name is later expected to
    // equal NAME without them.
    await page.getByPlaceholder('이름').fill(`  ${NAME}  `);
    // nth counts from zero, so this is the fourth tile, stored as 's_heart'; the second card in
    // the next step is stored as 'chara'.
    await page.locator('.stile').nth(3).tap();
    await shot(page, 'create-1');
    await page.getByRole('button', { name: '다음', exact: true }).tap();

    await page.getByText('어떤 마을을 키울까요?').waitFor();
    await page.locator('.tcard').nth(1).tap();
    await shot(page, 'create-2');
    await page.getByRole('button', { name: '다음', exact: true }).tap();
    await page.getByText('어떤 단어장으로 공부할까요?').waitFor();
    await shot(page, 'create-3');
    // back and forth keeps the draft
    await page.getByRole('button', { name: '뒤로', exact: true }).tap();
    expect(await page.locator('.tcard').nth(1).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '다음', exact: true }).tap();
    await page.getByRole('button', { name: '다음', exact: true }).tap();

    await page.getByText('하루 공부를 정해요').waitFor();
    await page.getByRole('button', { name: '10개', exact: true }).tap();
    await page.getByText(/복습까지 하면 약 \d+일이면 한 바퀴 돌아요/).waitFor();
    await shot(page, 'create-4');
    // the gift line breaks between phrases, never inside "상자 두 개를", at phone width
    const lines = await page.locator('.gift p').evaluate((p) => {
      // Counts the lines the phrase covers by the distinct tops of its boxes. On one line the tops
      // might be {100}, giving 1; broken across two, {100, 124}, giving 2. A phrase not found
      // within a single text node gives 0, so the expected 1 rules out both a break and missing
      // text.
      const words = '상자 두 개를';
      const walk = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const at = n.textContent!.indexOf(words);
        if (at < 0) continue;
        const r = document.createRange();
        r.setStart(n, at);
        // The end of a range is exclusive: for a phrase of 7 characters found at 0, it runs from 0
        // to 7.
        r.setEnd(n, at + words.length);
        return new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size;
      }
      return 0;
    });
    expect(lines).toBe(1);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();

    await page.locator('.whon b', { hasText: NAME }).waitFor();
    // entering saves with a delay; a restart right away must not lose it
    await page.reload();
    await page.locator('.whon b', { hasText: NAME }).waitFor();
    const doc = await savedDoc(page);
    expect(doc.owners).toHaveLength(1);
    // The name, sticker, theme and daily count were chosen in the steps above; the card mode and
    // the two boxes come from the app without being picked.
    expect(doc.owners[0]).toMatchObject({ name: NAME, theme: 'chara', per: 10, mode: 'card', eggBox: 1, itemBox: 1, stick: 's_heart' });
    expect(doc.cur).toBe(0);
    await shot(page, 'home-after-restart');
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('takes a name of eight emoji and letters, and no more', async () => {
    const { ctx, page, errors } = await open(rig);
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    const field = page.getByPlaceholder('이름');
    // insertText types into whatever has the focus, so the field is tapped first.
    await field.tap();
    await page.keyboard.insertText('🐻🐰🦊👍🏽');
    // Four signs before and four now make eight as a reader counts them. The thumb with its skin
    // tone and the flag are two code points each, and the whole text has a JavaScript length of
    // 17, so a limit based on length would cut it short.
    await page.keyboard.insertText('🇰🇷곰토리');
    expect(await field.inputValue()).toBe('🐻🐰🦊👍🏽🇰🇷곰토리');
    await page.keyboard.insertText('야');
    expect(await field.inputValue()).toBe('🐻🐰🦊👍🏽🇰🇷곰토리');
    await shot(page, 'create-emoji');
    // Three steps are passed with nothing chosen, so the name alone is enough to create an owner.
    for (const next of ['다음', '다음', '다음']) await page.getByRole('button', { name: next, exact: true }).tap();
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.locator('.whon b', { hasText: '🐻🐰🦊👍🏽🇰🇷곰토리' }).waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('stores through the bridge of a phone shell when there is one', async () => {
    // A stand-alone store: saveData appends and loadData gives back the newest text. Keeping the
    // whole list lets the test look at the first save, and the empty speak and vibrate keep calls
    // to them from throwing.
    const bridge = `window.__saved = []; window.Android = {
      loadData: () => window.__saved.length ? window.__saved[window.__saved.length - 1] : '',
      saveData: (t) => window.__saved.push(t),
      speak: () => {}, vibrate: () => {},
    };`;
    const { ctx, page, errors } = await open(rig, { init: [bridge] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByPlaceholder('이름').fill('토리');
    for (const next of ['다음', '다음', '다음']) await page.getByRole('button', { name: next, exact: true }).tap();
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.locator('.whon b', { hasText: '토리' }).waitFor();
    const saved = await page.evaluate(() => (window as unknown as { __saved: string[] }).__saved);
    expect(saved.length).toBeGreaterThan(0);
    // Even the first save already holds the new owner, not an empty document from before it was
    // created.
    expect(JSON.parse(saved[0]).owners[0].name).toBe('토리');
    // The bridge takes the place of localStorage; the document is not written to both.
    expect(await page.evaluate(() => localStorage.getItem('tw'))).toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('answers the system back button through appBack', async () => {
    const { ctx, page } = await open(rig);
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByText('마을 주인은 누구인가요?').waitFor();
    // The result tells the shell whether the app used the press: true when it left the creation
    // steps, then false on the start screen, where there is nothing to go back to.
    expect(await page.evaluate(() => window.appBack!())).toBe(true);
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    expect(await page.evaluate(() => window.appBack!())).toBe(false);
    await ctx.close();
  });
});

describe('a damaged saved document', () => {
  it('still opens the home screen, with figures and controls', async () => {
    // Wrong types at several depths: words for an object's position and level, a word for `per`,
    // null for the stars. The `never` cast lets the bad object past the type checker.
    const hurt: Record<string, unknown> = seededOwner('dino', [{ t: 'f', k: 'd1', x: 'far', lv: 'big' } as never], {
      per: 'twenty',
      stars: null,
    });
    // Absent fields are a separate case from wrong ones, so these four are removed altogether.
    for (const k of ['w', 'types', 'hist', 'day']) delete hurt[k];
    (hurt.vil as Record<string, unknown>).res = 'lots';
    // The first owner is a bare number and `cur` is 1, so the app has to get past it and open the
    // second.
    const { ctx, page, errors } = await open(rig, { init: [seedScript([5, hurt], 1)] });
    await page.goto(rig.url);
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    // The markup is searched and not just the visible text, so a NaN in a style or an attribute is
    // caught too.
    const text = await page.locator('#app').innerHTML();
    expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
    // `per` is the word 'twenty' and replaced the seed's 10, so the 20 shown here is not a number
    // taken from the document.
    await page.getByText('0 / 20').waitFor();
    await shot(page, 'home-damaged');
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    await page.locator('.vil-screen').waitFor();
    expect(await page.locator('#app').innerHTML()).not.toMatch(/NaN|undefined|\[object Object\]/);
    expect(await page.evaluate(() => window.appBack!())).toBe(true);
    await page.getByText('0 / 20').waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('the built page opened from a file', () => {
  it('shows the start screen without errors, at both sizes', async () => {
    const file = pathToFileURL(resolve(DIST, 'index.html')).href;
    for (const phone of [true, false]) {
      const { ctx, page, errors } = await open(rig, { phone });
      await page.goto(file);
      await page.getByRole('heading', { name: 'Tindlewood' }).waitFor();
      await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
      // the page adds its fonts once the first screen is painted
      await page.waitForFunction(() => document.fonts.size > 0 && document.fonts.status === 'loaded');
      // The sample text makes the check cover faces for Korean letters. The wait above asks for a
      // size over 0 because an empty font set already reports 'loaded', and check can answer true
      // for a font that was never added.
      expect(await page.evaluate(() => document.fonts.check('20px Jua', '마을'))).toBe(true);
      await shot(page, phone ? 'file-phone' : 'file-desktop');
      expect(errors).toEqual([]);
      await ctx.close();
    }
  });
});
