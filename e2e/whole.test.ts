// What children and parents read stays whole and steady at both sizes: toasts as wide as their text, names and
// village names never cut, the home's small village filling its field, the help window's buttons in one place.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';

/**
 * One rig serves all the tests here. Each test opens its own page on it through start and closes
 * that page's context at its end.
 */
let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  // rig is still undefined when startRig rejects, and the optional call keeps that first error
  // from being followed by a second one here.
  await rig?.close();
});

/** The longest names the creation form takes: eight wide syllables, eight wide letters. */
const NAMES = ['가나다라마바사아', 'WWWWWWWW'];
const THEMES = ['dino', 'chara', 'animal'];
/**
 * The label only names the test. The boolean is what reaches open and picks the phone or the wide
 * size.
 */
const SIZES = [
  ['360 × 740', true],
  ['1280 × 800', false],
] as const;

/** An owner with the most in its header: a title chip and five-digit stars. */
const full = (theme: string, name: string, over: Record<string, unknown> = {}) =>
  seededOwner(theme, [], { name, stick: 's_star', stars: 12345, title: 'saver', titles: { saver: 1 }, ...over });

async function start(phone: boolean, owners: unknown[]) {
  const o = await open(rig, { phone, init: [seedScript(owners)] });
  // Reduced motion is set before the page is opened, so the first drawing already goes by it and
  // boxes are not measured halfway through a movement.
  await o.page.emulateMedia({ reducedMotion: 'reduce' });
  await o.page.goto(rig.url);
  return o;
}

/**
 * Texts drawn cut: a text that sticks out of its own box or of a box around it that clips (an ellipsis or a
 * hidden overflow), up to the app.
 */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The callback is serialised and runs inside the page, so it can use nothing from this module;
  // the selector has to go in as an argument. When nothing matches, the result is an empty list,
  // the same as for uncut text, so callers wait for the element first.
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const text = el.textContent?.trim() ?? '';
      if (el.scrollWidth > el.clientWidth + 1) out.push(`${text}: ${el.scrollWidth} wide in ${el.clientWidth}`);
      // A range around the contents gives the boxes of the drawn text, one or more per line, where
      // the element's own box could be smaller than its text.
      const r = document.createRange();
      r.selectNodeContents(el);
      const lines = [...r.getClientRects()].filter((b) => b.width > 0);
      // The walk begins at the element itself and ends before #app, so clipping by #app is not
      // looked at. A text cut by several boxes is listed once for each.
      for (let a: HTMLElement | null = el; a && a.id !== 'app'; a = a.parentElement) {
        const cs = getComputedStyle(a);
        // Reading overflow-x is enough for vertical clipping by hidden, scroll or auto too, since
        // any of these on overflow-y turns a visible overflow-x into auto. Scrolling boxes
        // therefore count as clipping.
        if (cs.overflowX === 'visible' && cs.textOverflow !== 'ellipsis') continue;
        const box = a.getBoundingClientRect();
        // One pixel is allowed for fractional layout: in a box ending at 200, text ending at 200.6
        // passes and text ending at 201.5 is listed.
        if (lines.some((b) => b.left < box.left - 1 || b.right > box.right + 1 || b.top < box.top - 1 || b.bottom > box.bottom + 1))
          out.push(`${text}: cut by ${a.tagName}.${a.className}`);
      }
    }
    return out;
  }, selector);
}

/** A tap and, in the same task, the toast it shows: its box, the app's width and where its lines break. */
function toastOf(page: Page, selector: string) {
  return page.evaluate((sel) => {
    // Nothing waits between the tap and the lookup, so the click handler must have put the toast
    // in #app by the time click() returns, with its text as the first child.
    document.querySelector<HTMLElement>(sel)!.click();
    const el = document.querySelector<HTMLElement>('#app .toast')!;
    const node = el.firstChild as Text;
    const text = node.data;
    const r = document.createRange();
    const tops: number[] = [];
    for (let i = 0; i < text.length; i++) {
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      // A line break shows as a jump in the characters' tops. For tops 10, 10, 10, 30, 30 the
      // fourth is more than 2 below the third, so text[2] goes into before and the toast counts as
      // two lines.
      tops.push(Math.round(r.getBoundingClientRect().top));
    }
    // the characters before each new line: a break between words leaves a space there
    const before = tops.flatMap((t, i) => (i > 0 && t > tops[i - 1] + 2 ? [text[i - 1]] : []));
    return {
      text,
      width: el.getBoundingClientRect().width,
      app: document.getElementById('app')!.clientWidth,
      lines: before.length + 1,
      before,
    };
  }, selector);
}

describe.each(SIZES)('at %s', (_size, phone) => {
  // The tag goes into each picture's name, so the two sizes do not overwrite each other's shots.
  const tag = phone ? 'phone' : 'wide';

  it('shows a toast that fits on one line, wider than half the screen when its text needs it, and wraps a long one only between words', async () => {
    // Eight owners reach the limit that the second toast speaks of. The remainders mix themes and
    // names: owner 0 is dino with the Korean name, owner 3 dino with the wide letters.
    const owners = Array.from({ length: 8 }, (_, i) => full(THEMES[i % 3], NAMES[i % 2], { eggBox: 0, itemBox: 0 }));
    const { ctx, page, errors } = await start(phone, [...owners]);
    await page.locator('.whon').waitFor();
    await page.getByRole('button', { name: '마을 들어가기' }).click();
    await page.locator('.vil-boxchip').first().waitFor();
    const long = await toastOf(page, '.vil-boxchip');
    expect(long.text).toMatch(/^문제를 \d+개 더 맞히면 상자를 받아요\. 상점에서 살 수도 있어요$/);
    await shot(page, `whole-toast-long-${tag}`);
    if (phone) {
      // too long for one line: as wide as the app less its margins, then wrapped where a word ends
      expect(long.width).toBeGreaterThan(long.app - 42);
      expect(long.lines).toBe(2);
      // Hangul may by default break between any two syllables, which would leave a syllable here
      // instead of a space.
      expect(long.before).toEqual([' ']);
    } else expect(long.lines).toBe(1);

    // Playwright matches a button's name as a substring unless exact is set.
    await page.getByRole('button', { name: '홈', exact: true }).click();
    await page.locator('.who').click();
    await page.getByText('새 마을 만들기').waitFor();
    const short = await toastOf(page, '.newcard');
    expect(short.text).toBe('마을은 여덟 개까지 만들 수 있어요');
    await shot(page, `whole-toast-${tag}`);
    expect(short.lines).toBe(1);
    // In a phone app 360 wide the toast must be wider than 180. On the wide screen this short text
    // need not come near half, so any width will do.
    expect(short.width).toBeGreaterThan(phone ? short.app / 2 : 0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it.each(NAMES)('shows the name %s whole on the home screen, the start screen and the help', async (name) => {
    // The second owner drops the title, so the start screen's rows are measured both with and
    // without one.
    const { ctx, page, errors } = await start(phone, [full('dino', name), full('chara', name, { title: '', titles: {} })]);
    await page.locator('.whon b').waitFor();
    await shot(page, `whole-home-${tag}-${name.slice(0, 1)}`);
    expect(await cutTexts(page, '.whon b, .whon .ot-chip')).toEqual([]);
    // Measuring cannot notice a name that was shortened before it was drawn, so the text itself is
    // compared as well.
    expect(await page.locator('.whon b').textContent()).toContain(name);

    await page.getByRole('button', { name: '마을 들어가기' }).click();
    await page.getByRole('button', { name: '도움말' }).click();
    await page.locator('.vil-hwin').waitFor();
    // Nine taps lead from page 1 to page 10, the one that shows the name. A page added or removed
    // before it changes this count.
    for (let i = 1; i < 10; i++) await page.getByRole('button', { name: '다음', exact: true }).click();
    await page.locator('.vil-hpage.vil-on .vil-hname').waitFor();
    expect(await cutTexts(page, '.vil-hpage.vil-on .vil-hname b')).toEqual([]);
    await shot(page, `whole-help-name-${tag}-${name.slice(0, 1)}`);
    await page.evaluate(() => (window as unknown as { appBack(): boolean }).appBack());

    await page.getByRole('button', { name: '홈', exact: true }).click();
    await page.locator('.who').click();
    await page.locator('.orow').first().waitFor();
    expect(await cutTexts(page, '.orow .onm b, .orow small')).toEqual([]);
    await shot(page, `whole-start-${tag}-${name.slice(0, 1)}`);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it.each(THEMES)('shows the %s village name whole at the top of the village, beside the most the header holds', async (theme) => {
    const { ctx, page, errors } = await start(phone, [full(theme, NAMES[0])]);
    await page.getByRole('button', { name: '마을 들어가기' }).click();
    await page.locator('.vil-title h2').waitFor();
    await shot(page, `whole-vil-${tag}-${theme}`);
    expect(await cutTexts(page, '.vil-title h2')).toEqual([]);
    // the header's controls stay inside the screen
    const out = await page.evaluate(() => {
      const app = document.getElementById('app')!.getBoundingClientRect();
      // Only the right edge of the header's direct children is compared, with one pixel to spare.
      return [...document.querySelectorAll('.vil-top > *')].filter((e) => e.getBoundingClientRect().right > app.right + 1).length;
    });
    expect(out).toBe(0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('fills the small village frame with the village, with no bands beside or under it', async () => {
    const { ctx, page, errors } = await start(phone, [full('dino', NAMES[0])]);
    // Being attached is enough: the default wait would also ask for a visible box.
    await page.locator('#mworld > *').first().waitFor({ state: 'attached' });
    const fit = await page.evaluate(() => {
      const field = document.querySelector<HTMLElement>('.minivil')!;
      const box = document.getElementById('mbox')!.getBoundingClientRect();
      const world = document.getElementById('mworld')!.getBoundingClientRect();
      return {
        field: [field.clientWidth, field.clientHeight],
        box: [box.width, box.height],
        world: [world.width, world.height],
        scrolls: field.scrollWidth > field.clientWidth,
      };
    });
    await shot(page, `whole-mini-${tag}`);
    const [fw, fh] = fit.field;
    // The field's client sizes are whole numbers while the drawn boxes can be fractional, hence
    // the pixel of slack.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);
    // the village at its own proportions, as high as the field and at least as wide
    near(fit.box[1], fh);
    expect(fit.box[0]).toBeGreaterThanOrEqual(fw - 1);
    near(fit.world[0], fit.box[0]);
    near(fit.world[1], fit.box[1]);
    // a wide screen shows it whole; a phone scrolls it sideways
    expect(fit.scrolls).toBe(phone);
    if (!phone) near(fit.box[0], fw);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('keeps the help dots on one line and its buttons in one place, and gives every page a name', async () => {
    const { ctx, page, errors } = await start(phone, [full('dino', NAMES[0])]);
    await page.getByRole('button', { name: '마을 들어가기' }).click();
    await page.getByRole('button', { name: '도움말' }).click();
    await page.locator('.vil-hwin').waitFor();
    const places = new Set<string>();
    const faults: string[] = [];
    for (let i = 1; i <= 13; i++) {
      // The exact match matters: "1 / 13" is also a part of "11 / 13".
      await page.getByText(`${i} / 13`, { exact: true }).waitFor();
      const at = await page.evaluate(() => {
        const r = (s: string) => {
          const b = document.querySelector(s)!.getBoundingClientRect();
          return `${Math.round(b.left)},${Math.round(b.top)},${Math.round(b.width)}`;
        };
        const dots = new Set([...document.querySelectorAll('.vil-hdot')].map((d) => Math.round(d.getBoundingClientRect().top)));
        return { buttons: `${r('.vil-hprev')} ${r('.vil-hnext')} ${r('.vil-htut')}`, dotRows: dots.size };
      });
      // Equal strings collapse in the set, so buttons that stay put through all 13 pages leave a
      // single entry. Left, top and width count; height does not.
      places.add(at.buttons);
      expect(at.dotRows).toBe(1);
      const r = await new AxeBuilder({ page }).include('.ov').analyze();
      // Faults are gathered rather than asserted at once, so one run names every page that has
      // one. Lesser impacts are passed over.
      for (const v of r.violations) if (v.impact === 'serious' || v.impact === 'critical') faults.push(`page ${i}: ${v.id}`);
      if (i === 1 || i === 13) await shot(page, `whole-help-${tag}-${i}`);
      if (i < 13) await page.getByRole('button', { name: '다음', exact: true }).click();
    }
    expect(faults).toEqual([]);
    expect([...places]).toHaveLength(1);
    await page.getByRole('button', { name: '알겠어요', exact: true }).click();
    // The count is read once, without retrying, so the window must be gone as soon as the click
    // resolves.
    await expect(page.locator('.vil-hwin').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 90_000);

  it("puts a parent's notice below the study screen's top bar, leaving its quit and progress in reach", async () => {
    const { ctx, page, errors } = await start(phone, [full('dino', NAMES[0])]);
    await page.getByRole('button', { name: '오늘 공부 시작하기' }).click();
    await page.locator('.quiz-top').waitFor();
    const at = await page.evaluate(() => {
      // a notice as the app shows one: on the page, beside the app's surface
      const n = document.createElement('div');
      n.className = 'notice';
      n.textContent = '새 버전이 준비됐어요 · 다시 열면 바뀌어요';
      document.body.appendChild(n);
      const bar = document.querySelector('.quiz-top')!.getBoundingClientRect();
      const hit = (s: string) => {
        const b = document.querySelector(s)!.getBoundingClientRect();
        return document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2)?.closest(s) !== null;
      };
      // Reading the box forces layout, so the notice just added is measured in place. With the bar
      // ending at 56, a notice at 60 gives a gap of 4, and one at 50 gives -6 and fails.
      const nb = n.getBoundingClientRect();
      return { gap: nb.top - bar.bottom, quit: hit('.quiz-top .tb-back'), bar: hit('.quiz-top .bar') };
    });
    // The picture is taken before the checks, so a failing run still leaves one to look at.
    await shot(page, `whole-notice-${tag}`);
    expect(at.gap).toBeGreaterThanOrEqual(0);
    expect(at.quit).toBe(true);
    expect(at.bar).toBe(true);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
