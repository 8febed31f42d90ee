import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fontChars, rangeChars } from '../scripts/fonts';
import { DIST, open, type Rig, shot, startRig } from './browser';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const FILE = () => pathToFileURL(resolve(DIST, 'index.html')).href;
// common syllables that no screen text or word book uses (and one they use): drawn only if the name set was kept
const NAME = '귤똘이';

/** The fonts Chromium drew an element's text with. */
async function drawnWith(ctx: BrowserContext, page: Page, selector: string) {
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont }));
}

/** Keeps what the page gives each FontFace it makes, for `heldBy` to read the fonts themselves. */
const RECORD_FACES = `(() => {
  const Native = window.FontFace;
  const made = (window.__faces = []);
  window.FontFace = class extends Native {
    constructor(family, source, descriptors) {
      super(family, source, descriptors);
      made.push({ family, source: String(source), unicodeRange: (descriptors && descriptors.unicodeRange) || '' });
    }
  };
})();`;

interface MadeFace {
  family: string;
  source: string;
  unicodeRange: string;
}

/**
 * The characters of a text that the page's faces of a family hold, read from their character maps: which
 * glyphs a face has must not hang on the fonts of the machine, which Chromium falls back to when it lacks one.
 */
async function heldBy(page: Page, family: string, text: string): Promise<string[]> {
  const { made, added } = await page.evaluate(() => ({
    made: (window as { __faces?: MadeFace[] }).__faces ?? [],
    added: document.fonts.size,
  }));
  // every face the page added was made where it could be seen
  expect(made.length).toBe(added);
  const held = new Set<number>();
  for (const face of made.filter((f) => f.family === family)) {
    const data = /url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/.exec(face.source)?.[1];
    expect(data, face.source.slice(0, 60)).toBeDefined();
    const range = face.unicodeRange ? rangeChars(face.unicodeRange) : undefined;
    for (const c of await fontChars(Buffer.from(data!, 'base64'))) if (!range || range.has(c)) held.add(c);
  }
  return [...text].filter((c) => held.has(c.codePointAt(0)!));
}

/** Counts the font faces of the page at the first frame after the text is in it: none when no font can hold that frame up. */
const FACES_AT_FIRST_FRAME = (text: string) => `(() => {
  const seen = new MutationObserver(() => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(text)})) return;
    seen.disconnect();
    requestAnimationFrame(() => (window.__facesAtFirstFrame = document.fonts.size));
  });
  seen.observe(document, { childList: true, subtree: true });
})();`;

/** Once the page has added its faces, when they are all loaded. */
const fontsLoaded = (page: Page) =>
  page.waitForFunction(() => document.fonts.size > 0 && [...document.fonts].every((f) => f.status === 'loaded'));

describe('the inline fonts of the built page opened from a file', () => {
  it('are there for both families and never hold up the first screen', async () => {
    const first = '단어를 공부하면, 마을이 자라요';
    const { ctx, page, errors } = await open(rig, { init: [FACES_AT_FIRST_FRAME(first)] });
    await page.goto(FILE());
    await page.getByText(first).waitFor();
    await fontsLoaded(page);
    const seen = await page.evaluate(() => ({
      atFirstFrame: (window as { __facesAtFirstFrame?: number }).__facesAtFirstFrame,
      jua: document.fonts.check('16px Jua', '가'),
      body: document.fonts.check('16px "Gowun Dodum"', '가'),
      families: [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort(),
      displays: [...new Set([...document.fonts].map((f) => f.display))],
    }));
    expect(seen).toEqual({ atFirstFrame: 0, jua: true, body: true, families: ['Gowun Dodum', 'Jua'], displays: ['swap'] });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('draw a name typed into the owner field in the body font, and on the home screen in the display font falling back to the body font', async () => {
    const { ctx, page, errors } = await open(rig, { init: [RECORD_FACES] });
    await page.goto(FILE());
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByPlaceholder('이름').fill(NAME);
    await fontsLoaded(page);
    await shot(page, 'fonts-name-field');
    expect(await drawnWith(ctx, page, '#pname')).toEqual([{ family: 'Gowun Dodum', custom: true }]);
    expect(await heldBy(page, 'Gowun Dodum', NAME)).toEqual([...NAME]);

    for (const next of ['다음', '다음', '다음']) await page.getByRole('button', { name: next, exact: true }).tap();
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.locator('.whon b', { hasText: NAME }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'fonts-name-home');
    // the display face holds only what the screens show; the rest of a name comes from the body face, never a box
    const home = await drawnWith(ctx, page, '.whon b');
    expect(home).toHaveLength(2);
    expect(home).toEqual(
      expect.arrayContaining([
        { family: 'Jua', custom: true },
        { family: 'Gowun Dodum', custom: true },
      ]),
    );
    expect(await heldBy(page, 'Jua', NAME)).toEqual(['이']);
    expect(await heldBy(page, 'Gowun Dodum', NAME)).toEqual([...NAME]);
    // the check can fail: the body face too lacks a syllable it was not cut for
    expect(await heldBy(page, 'Gowun Dodum', '뷁')).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
