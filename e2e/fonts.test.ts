import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Rig, open, shot, startRig } from './browser';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const FILE = () => pathToFileURL(resolve('dist/index.html')).href;
// common syllables that no screen text or word book uses: drawn only if the name set was kept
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

describe('the inline fonts of the built page opened from a file', () => {
  it('are there for both families and never hold up the first screen', async () => {
    const { ctx, page, errors } = await open(rig);
    await page.goto(FILE());
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const seen = await page.evaluate(() => ({
      jua: document.fonts.check('16px Jua', '가'),
      body: document.fonts.check('16px "Gowun Dodum"', '가'),
      families: [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))].sort(),
      displays: [...new Set([...document.fonts].map((f) => f.display))],
    }));
    expect(seen).toEqual({ jua: true, body: true, families: ['Gowun Dodum', 'Jua'], displays: ['swap'] });
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('draw a name typed into the owner field in the body font, and on the home screen in the display font', async () => {
    const { ctx, page, errors } = await open(rig);
    await page.goto(FILE());
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.getByPlaceholder('이름').fill(NAME);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'fonts-name-field');
    expect(await drawnWith(ctx, page, '#pname')).toEqual([{ family: 'Gowun Dodum', custom: true }]);
    expect(await boxed(page, 'Gowun Dodum', NAME)).toEqual([]);

    for (const next of ['다음', '다음', '다음']) await page.getByRole('button', { name: next, exact: true }).tap();
    await page.getByRole('button', { name: '마을 만들기', exact: true }).tap();
    await page.locator('.whon b', { hasText: NAME }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shot(page, 'fonts-name-home');
    expect(await drawnWith(ctx, page, '.whon b')).toEqual([{ family: 'Jua', custom: true }]);
    expect(await boxed(page, 'Jua', NAME)).toEqual([]);
    // the check can fail: a syllable the fonts were not cut for comes out as a box
    expect(await boxed(page, 'Jua', '뷁')).toEqual(['뷁']);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
