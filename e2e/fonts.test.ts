import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIST, type Rig, open, shot, startRig } from './browser';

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

/** The characters a family draws as its missing-glyph box: with no system font to fall back on, Chromium draws that box instead. */
function boxed(page: Page, family: string, text: string): Promise<string[]> {
  return page.evaluate(
    ([family, text]) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const g = canvas.getContext('2d')!;
      g.font = `48px "${family}"`;
      const draw = (c: string) => {
        g.clearRect(0, 0, 64, 64);
        g.fillText(c, 4, 52);
        return g.getImageData(0, 0, 64, 64).data.join();
      };
      const box = draw('\uE000');
      return [...text].filter((c) => draw(c) === box);
    },
    [family, text],
  );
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
    const { ctx, page, errors } = await open(rig);
    await page.goto(FILE());
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByPlaceholder('이름').fill(NAME);
    await fontsLoaded(page);
    await shot(page, 'fonts-name-field');
    expect(await drawnWith(ctx, page, '#pname')).toEqual([{ family: 'Gowun Dodum', custom: true }]);
    expect(await boxed(page, 'Gowun Dodum', NAME)).toEqual([]);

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
    expect(await boxed(page, 'Jua', NAME)).toEqual(['귤', '똘']);
    expect(await boxed(page, 'Gowun Dodum', NAME)).toEqual([]);
    // the check can fail: a syllable the fonts were not cut for comes out as a box
    expect(await boxed(page, 'Gowun Dodum', '뷁')).toEqual(['뷁']);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
