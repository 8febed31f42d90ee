// Usable by every child: on every screen and window a phone reaches, no serious accessibility fault,
// a name for every control and room for a finger; the quiz by keyboard alone; still when asked to be.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript } from './seed';
import { walkAll, walkSeed } from './walk';

/**
 * Three browser tests run against one server rig, started once and closed after the last, while
 * each opens and closes a context of its own. Two of them hand walkAll a callback that inspects
 * every place it reaches and pushes what it finds into an array. That array is compared with an
 * empty one only after the walk, so a single run lists the faults of all places. The third drives
 * the quiz with key presses, and all three also expect the error list from open to stay empty.
 */
let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  // When startRig rejects, rig is still undefined here; the optional call keeps a second error
  // from covering the first.
  await rig?.close();
});

const FINGER = 44;

/** Controls of the top layer without a name to read, and those smaller than a finger. */
function controlFaults(page: Page, finger: number) {
  // The callback is serialised and runs in the page, where it cannot see this module's variables,
  // so finger has to travel as an argument.
  return page.evaluate((finger) => {
    const wins = document.querySelectorAll<HTMLElement>('#app .ov');
    // The last .ov in document order counts as the top window, and controls beneath it are left
    // out; with no window open the whole #app is judged.
    const layer: ParentNode = wins.length ? wins[wins.length - 1] : document.getElementById('app')!;
    const what = (el: Element) => el.outerHTML.slice(0, 120);
    const unnamed: string[] = [];
    const small: string[] = [];
    for (const el of layer.querySelectorAll<HTMLElement>('button, [role="button"], [data-a], input, a[href]')) {
      const r = el.getBoundingClientRect();
      // Boxes without area and hidden elements cannot be tapped, so they are skipped; an element
      // that is merely transparent is still judged.
      if (!r.width || !r.height || getComputedStyle(el).visibility === 'hidden') continue;
      // The sources are tried in order and an empty string falls through to the next, so an icon
      // button with no text can still be named by its picture's alt.
      const name =
        el.getAttribute('aria-label') ||
        (el.getAttribute('aria-labelledby') && document.getElementById(el.getAttribute('aria-labelledby')!)?.textContent) ||
        el.textContent?.trim() ||
        [...el.querySelectorAll('img[alt]')].map((i) => i.getAttribute('alt')).join('') ||
        el.getAttribute('title') ||
        (el as HTMLInputElement).placeholder;
      if (!name) unnamed.push(what(el));
      // Half a pixel of tolerance absorbs fractional layout: with a finger of 44, a width of 43.5
      // passes, while 43.4 by 60 is reported as 43×60.
      if (r.width < finger - 0.5 || r.height < finger - 0.5) small.push(`${Math.round(r.width)}×${Math.round(r.height)} ${what(el)}`);
    }
    return { unnamed, small };
  }, finger);
}

describe('at 360 × 740', () => {
  it('every screen and window a tap reaches has no serious fault, names every control and gives it room', async () => {
    const { ctx, page, errors } = await open(rig, { init: [walkSeed()] });
    // colours are judged at rest, not halfway through a window's fade
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    // The load event does not prove that the app has drawn, so the walk waits for a first control.
    await page.locator('#app [data-a]').first().waitFor();
    const faults: string[] = [];
    const places = await walkAll(
      page,
      async (place) => {
        const r = await new AxeBuilder({ page }).analyze();
        // Axe's minor and moderate findings are dropped here; only the two gravest impacts fail
        // the test.
        for (const v of r.violations)
          if (v.impact === 'serious' || v.impact === 'critical')
            faults.push(`${place}: ${v.id} (${v.impact}) ${v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`).join(', ')}`);
        const c = await controlFaults(page, FINGER);
        for (const u of c.unnamed) faults.push(`${place}: no name: ${u}`);
        for (const s of c.small) faults.push(`${place}: small: ${s}`);
      },
      260,
    );
    await shot(page, 'a11y-last');
    // A walk that got stuck early would also leave faults empty, so at least 11 places must have
    // been visited.
    expect(places.size).toBeGreaterThan(10);
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 240_000);

  it('answers the quiz by keyboard alone: Tab and Enter, and the digits for the choices', async () => {
    const o = seededOwner('dino', [], { mode: 'test', per: 10, types: { t1: 1, t2: 1, t3: 0, t4: 0, t5: 1 } });
    const { ctx, page, errors } = await open(rig, { phone: false, init: [seedScript([o])] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: /공부/ }).first().waitFor();
    // to the study button by Tab, then Enter
    for (let i = 0; i < 40 && !(await page.evaluate(() => document.activeElement?.getAttribute('data-a') === 'study')); i++)
      await page.keyboard.press('Tab');
    // The loop above gives up after 40 Tabs without failing by itself; Enter then lands elsewhere
    // and the wait for a quiz choice times out.
    await page.keyboard.press('Enter');
    await page.locator('.quiz-screen .quiz-choice').first().waitFor();
    const answered = () => page.locator('.quiz-fb').count();

    // Tab to the first choice and Enter
    for (let i = 0; i < 20 && !(await page.evaluate(() => document.activeElement?.classList.contains('quiz-choice'))); i++)
      await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // count() does not retry, so the feedback has to be present as soon as the key press returns.
    expect(await answered()).toBe(1);
    // the next question by Enter, where the focus waits
    await page.keyboard.press('Enter');
    // Waiting for an enabled choice gives the next question time to appear; the count below reads
    // the page at once.
    await page.locator('.quiz-screen .quiz-choice:not([disabled])').first().waitFor();
    expect(await answered()).toBe(0);
    // a digit answers with that choice
    await page.keyboard.press('3');
    expect(await page.locator('.quiz-choice.quiz-right, .quiz-choice.quiz-wrong').count()).toBeGreaterThan(0);
    // Both marks map to 1, so the test need not know which choice is correct.
    const picked = await page
      .locator('.quiz-choices .quiz-choice')
      .evaluateAll((els) => els.map((e) => (e.classList.contains('quiz-wrong') || e.classList.contains('quiz-right') ? 1 : 0)));
    // the third is marked, as the right one or the wrongly chosen one
    expect(picked[2]).toBe(1);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 60_000);

  it('with reduced motion asked for, nothing hops, twinkles, sways or rises', async () => {
    const { ctx, page, errors } = await open(rig, { init: [walkSeed()] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await page.locator('#app [data-a]').first().waitFor();
    const moving: string[] = [];
    await walkAll(
      page,
      async (place) => {
        // Only running animations are counted, so finished or paused ones do not matter, and just
        // their number leaves the page.
        const n = await page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running')
              .map((a) => (a as CSSAnimation).animationName ?? 'script').length,
        );
        if (n) moving.push(`${place}: ${n} running`);
      },
      120,
    );
    expect(moving).toEqual([]);
    // the same village moves when nobody asks it to be still
    const running = () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length);
    // This is the counter-check: an app with no animations at all would pass the walk above, so
    // motion must show once the preference is lifted.
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('#field').waitFor();
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.waitForTimeout(200);
    expect(await running()).toBeGreaterThan(0);
    // The preference flips back without a reload, so animations already running have to stop on
    // the live page.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForTimeout(100);
    expect(await running()).toBe(0);
    expect(errors).toEqual([]);
    await ctx.close();
  }, 120_000);
});
