// A monkey on a phone: random taps on whatever is drawn, typing, the back button and reloads. No step
// may leave an error, a blank or stuck screen, a broken figure, or a reload that loses a child.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { controlAt, controls, placeOf, tapOn, walkSeed } from './walk';

/**
 * Two seeded walks share the browser rig, each with its own context and page. Every step draws a
 * number, turns it into one action, logs it, then checks the page's errors, text and element
 * count, so a failure message carries the steps that led to it.
 */
let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

const STEPS = 220;
/**
 * No entry may match BROKEN: typed text can end up on screen and would then fail the figure check.
 */
const TYPED = ['하나', '곰돌이🐻', '<img src=x onerror=alert(1)>', '👩‍👩‍👧‍👦🦖🦕', '"&<>\'', '아주아주아주긴이름', ' ', 'apple'];
const BROKEN = /undefined|NaN|\[object Object\]/;

/** Who is stored, once the debounced write has had its time. */
async function stored(page: Page): Promise<{ names: string[]; cur: number }> {
  // Without this pause a read could miss a change still waiting to be written, and the comparison
  // around a reload would be wrong.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const d = JSON.parse(localStorage.getItem('tw') ?? '{"owners":[],"cur":-1}');
    return { names: d.owners.map((o: { name: string }) => o.name), cur: d.cur };
  });
}

describe('a monkey at 360 × 740', () => {
  it.concurrent.each([1, 2])(
    'with seed %i leaves the app sound after every step',
    async (seed) => {
      // The seed must not be zero, or every later draw would be zero too.
      let s = seed * 7919;
      const rnd = (n: number) => {
        // The product stays below 2^53, so the arithmetic is exact. With seed 1, s goes from 7919
        // to 382258049, and the first roll is 49: a tap.
        s = (s * 48271) % 2147483647;
        return s % n;
      };
      const { ctx, page, errors } = await open(rig, {
        init: [walkSeed(), `(() => { let s = ${seed}; Math.random = () => (s = (s * 16807) % 2147483647) / 2147483647; })();`],
      });
      await page.goto(rig.url);
      await page.locator('#app [data-a]').first().waitFor();
      const log: string[] = [];
      try {
        for (let n = 0; n < STEPS; n++) {
          const place = await placeOf(page);
          const roll = rnd(100);
          let did: string;
          const fields = page.locator('#app input[type="text"]:not([readonly]):visible');
          // Rolls 0–5 type, 6–15 go back, 16–18 reload, 19–22 wait and the rest tap. With no text
          // field showing, 0–5 go back as well.
          if (roll < 6 && (await fields.count())) {
            const text = TYPED[rnd(TYPED.length)];
            await fields.first().fill(text);
            if (rnd(2)) await fields.first().press('Enter');
            did = `type ${text}`;
          } else if (roll < 16) {
            did = `back → ${await page.evaluate(() => window.appBack?.())}`;
          } else if (roll < 19) {
            const before = await stored(page);
            await page.reload();
            await page.locator('#app > *').first().waitFor();
            const after = await stored(page);
            expect(after.names, `reload at step ${n}`).toEqual(before.names);
            expect(after.cur, `reload at step ${n}`).toBe(before.cur);
            did = 'reload';
          } else if (roll < 23) {
            await page.waitForTimeout(1500);
            did = 'wait';
          } else {
            const here = await controls(page);
            if (!here.length) {
              // A screen without controls is acceptable only if going back reports that it did
              // something.
              const used = await page.evaluate(() => window.appBack?.() ?? false);
              expect(used, `stuck on ${place}`).toBe(true);
              did = 'nothing to tap: back';
            } else {
              const i = rnd(here.length);
              did = `tap ${here[i]}`;
              // deleting the child ends the monkey's play with an empty start screen: it may, now and then
              if (/^delYes\(/.test(here[i]) && rnd(4)) did = 'skip delete';
              else await tapOn(await controlAt(page, i));
            }
          }
          log.push(`${n} ${place}: ${did}`);
          await page.waitForTimeout(60);
          const text = await page.evaluate(() => document.getElementById('app')?.textContent ?? '');
          expect(errors, log.slice(-8).join('\n')).toEqual([]);
          expect(text.match(BROKEN)?.[0], `${log.slice(-4).join('\n')}\n${text.slice(0, 300)}`).toBeUndefined();
          // A missing #app counts as zero children, so it fails here although its empty text
          // passed above.
          const drawn = await page.evaluate(() => document.getElementById('app')?.children.length ?? 0);
          expect(drawn, `blank after ${log.slice(-3).join('\n')}`).toBeGreaterThan(0);
        }
      } finally {
        // Taken before the context closes, so a failed walk also leaves a picture of its last
        // screen.
        await shot(page, `monkey-${seed}`);
        await ctx.close();
      }
    },
    240_000,
  );
});
