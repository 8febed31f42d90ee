// What a child must see and reach without hunting for it: the way into a challenge, and every thing on
// a full village ground, at the field's own zoom.
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { OT } from '../src/titles/ownerTitles';
import { open, type Rig, shot, startRig, tapOnField } from './browser';
import { seededOwner, seedScript, settledAt, withVillage } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * Months count from 0, so this is 23 December 2026 at 17:00 local time. The follower test's gift
 * date names the same day.
 */
const T = new Date(2026, 11, 23, 17, 0).getTime();
/** Every owner title already won, so that no title window covers the screen. */
const TITLES = Object.fromEntries(OT.map((t) => [t.id, 1]));

/** Twelve friends in four herds of three, twelve items, boxes in both piles, a trophy and today's gift. */
const HERDS: [string, number][] = [
  ['d1', 1],
  ['d2', 3],
  ['d3', 2],
  ['d4', 1],
];
/**
 * The order matters: the herds come before the items, and the merge test picks the first herd, the
 * three d1 friends, by the ids 1, 2 and 3.
 */
const FULL: Partial<VillageObject>[] = [
  ...HERDS.flatMap(([k, lv]) => [0, 1, 2].map(() => ({ t: 'f' as const, k, lv }))),
  ...['crystal', 'crystal', 'crystal', 'bone', 'st3', 'leaf', 'berry', 'fi1', 'clam', 'st1', 'st1', 'bone'].map((k) => ({ k })),
];
/**
 * Builds the village anew on each call. Tests wrap the result in withVillage again to add cards or
 * to set another gift value, and leave the rest as it is here.
 */
const full = () =>
  withVillage(settledAt(seededOwner('dino', FULL, { eggBox: 1, itemBox: 3, titles: TITLES }), T), {
    gift: '',
    trophy: 2,
    bestScore: 400,
  });

/**
 * The plain form of a DOMRect. Its sides are getters on the prototype, so toJSON is called in the
 * page before a box is handed back to the test.
 */
type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

describe('the way into a challenge', () => {
  // Each row holds two words for the test's title, whether to open at phone size, a function that
  // builds the owner, the caption of the button to look for, and whether the hint for a child
  // without friends must be there too.
  const cases = [
    ['a phone', 'with friends and cards', true, () => withVillage(full(), { cards: { 'k_big:1': 2 } }), '카드 고르기', false],
    ['a phone', 'without friends', true, () => settledAt(seededOwner('dino', [{ k: 'bone' }], { titles: TITLES }), T), '도전 시작', true],
    ['a wide screen', 'with friends and cards', false, () => withVillage(full(), { cards: { 'k_big:1': 2 } }), '카드 고르기', false],
    ['a wide screen', 'without friends', false, () => settledAt(seededOwner('dino', [], { titles: TITLES }), T), '도전 시작', true],
  ] as const;
  it.each(cases)('on %s %s: the button and its hint stand in view, clear of the tab bar', async (_s, _w, phone, who, caption, hint) => {
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([who()])] });
    // The clock is set before the page loads, so the app's scripts see T as the present from their
    // first line.
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.locator('.tab.mid').click();
    const button = page.getByRole('button', { name: caption, exact: true });
    await button.waitFor();
    // Moves the page's clock on by 600 ms, so that timers started by opening the screen have fired
    // before anything is measured.
    await page.clock.runFor(600);
    await shot(page, `inview-chal-${phone ? 'phone' : 'wide'}-${hint ? 'nofriend' : 'cards'}`);
    const at = await page.evaluate(
      ({ caption, hint }) => {
        const box = (el: Element | null) => el?.getBoundingClientRect().toJSON() as Box | undefined;
        const btn = [...document.querySelectorAll('button')].find((b) => b.textContent!.trim() === caption)!;
        return {
          view: { w: innerWidth, h: innerHeight },
          button: box(btn)!,
          hint: hint ? box(document.querySelector('.chal-nofr')) : undefined,
          bar: box(document.querySelector('.tabbar'))!,
          raised: box(document.querySelector('.tab.mid .ti'))!,
          scrolled: document.querySelector('main')!.scrollTop,
        };
      },
      { caption, hint },
    );
    // The boxes are measured against the window, so a button that was scrolled into view would
    // pass the checks below. A scrollTop of 0 shows that it is in view without scrolling.
    expect(at.scrolled).toBe(0);
    for (const b of [at.button, ...(hint ? [at.hint!] : [])]) {
      expect(b.top).toBeGreaterThanOrEqual(0);
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(at.view.w);
      expect(b.bottom).toBeLessThanOrEqual(at.bar.top);
      // The middle tab's icon is measured apart from the bar because it can stand higher. With the
      // bar's top at 700 and the icon's at 680, a button ending at 690 passes the line above but
      // fails here.
      expect(b.bottom, 'the raised challenge tab covers it').toBeLessThanOrEqual(at.raised.top);
    }
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

type Pt = { x: number; y: number };
/**
 * Sends a raw touch at a point in the window, with none of Playwright's own scrolling or checks on
 * a target element. Whatever lies on top at that point receives it, which is what the tests below
 * want to find out. The touchEnd carries an empty list because no finger is left down.
 */
async function tapAt(cdp: CDPSession, p: Pt): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The tap target of each tappable thing on the field, on screen, and what it is. */
function targets(page: Page) {
  return page.evaluate(() => {
    // The field's zoom, read from the inline transform of #world. It turns sizes given in the
    // world's own pixels into sizes on screen.
    const z = Number(/scale\(([\d.]+)\)/.exec(document.getElementById('world')!.style.transform)![1]);
    return [...document.querySelectorAll('#world [data-id], #world [data-pile], #world [data-gift], #world [data-trophy]')].map((el) => {
      const hit = el.querySelector(':scope > .vil-hit');
      let w: number;
      let h: number;
      if (hit) ({ width: w, height: h } = hit.getBoundingClientRect());
      else {
        // a pile's target is its own margin around its boxes
        const cs = getComputedStyle(el, '::before');
        // A computed style ignores the zoom, while the getBoundingClientRect used above already
        // includes it, so only this branch multiplies: a margin box 60 px wide at a zoom of 0.8 is
        // 48 px on screen.
        w = Number.parseFloat(cs.width) * z;
        h = Number.parseFloat(cs.height) * z;
      }
      const what = el.getAttribute('data-id') ?? el.getAttribute('data-pile') ?? (el.hasAttribute('data-gift') ? 'gift' : 'trophy');
      return { what, w, h };
    });
  });
}

describe('a full village on a phone', () => {
  it('gives every thing a target of 44 px at least, opens the thing drawn in front, and shows tags and signs large enough to read', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([full()])] });
    const cdp = await ctx.newCDPSession(page);
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('#world [data-gift]').waitFor();
    // the friends stand still from here on
    await page.clock.pauseAt(T + 5000);
    await shot(page, 'inview-village-phone');

    const all = await targets(page);
    // Shows that the selectors found the gift, the trophy and both piles; without it the size
    // check below could pass with one of them absent.
    expect(all.filter((t) => t.what === 'gift' || t.what === 'trophy' || t.what === 'egg' || t.what === 'item')).toHaveLength(4);
    // Compares the list itself with an empty one, so a failure prints which things are too small
    // and their sizes.
    expect(all.filter((t) => t.w < 44 || t.h < 44)).toEqual([]);

    const text = await page.evaluate(() => {
      const z = Number(/scale\(([\d.]+)\)/.exec(document.getElementById('world')!.style.transform)![1]);
      const tags = [...document.querySelectorAll<HTMLElement>('#world .vil-tag, #world .chal-vtag')].map(
        (t) => Number.parseFloat(getComputedStyle(t).fontSize) * z,
      );
      const signs = [...document.querySelectorAll<SVGSVGElement>('#world svg.gsign')].map((s) => {
        // A sign's font size is in viewBox units, so it is scaled by the drawn width over the
        // viewBox width: a viewBox 100 wide drawn 80 px wide gives 0.8, and a size of 15 becomes
        // 12 px.
        const k = s.getBoundingClientRect().width / s.viewBox.baseVal.width;
        return Number(s.querySelector('text')!.getAttribute('font-size')) * k;
      });
      return { tags, signs };
    });
    // Math.min of an empty list is Infinity, which would pass the size checks below, so the tags
    // and signs must first be shown to exist.
    expect(text.tags.length).toBeGreaterThan(4);
    expect(text.signs).toHaveLength(8);
    expect(Math.min(...text.tags)).toBeGreaterThanOrEqual(11);
    expect(Math.min(...text.signs)).toBeGreaterThanOrEqual(11);

    // the middle of each object's visible picture, where its picture is the one drawn in front; first those
    // that lie inside another object's target, the places where a larger target could take the wrong thing
    const spots = await page.evaluate(() => {
      const f = document.getElementById('field')!.getBoundingClientRect();
      // clear of the field's edges and of the buttons lying over it
      const top = document.querySelector('.vil-nudge')!.getBoundingClientRect().bottom + 12;
      const out: { id: string; x: number; y: number; inside: boolean }[] = [];
      for (const pic of document.querySelectorAll('#world [data-id] > .vil-pbox')) {
        const r = pic.getBoundingClientRect();
        const x = (r.left + r.right) / 2;
        const y = (r.top + r.bottom) / 2;
        if (x < f.left + 12 || x > f.right - 70 || y < top || y > f.bottom - 12) continue;
        const id = pic.parentElement!.getAttribute('data-id')!;
        // The list runs from the topmost element down, so the first picture in it is the one drawn
        // in front. If that belongs to another object, this one is hidden at its middle and is
        // left out.
        const stack = document.elementsFromPoint(x, y);
        const front = stack.find((e) => e.matches('.vil-pbox') || e.closest('.vil-pbox'))?.closest('[data-id]');
        if (front?.getAttribute('data-id') !== id) continue;
        const inside = stack.some((e) => e.matches('.vil-hit') && e.parentElement!.getAttribute('data-id') !== id);
        out.push({ id, x, y, inside });
      }
      // Puts the contested spots first, since the loop below taps six at most.
      return out.sort((a, b) => Number(b.inside) - Number(a.inside));
    });
    // Without at least one such overlap the taps below would prove nothing about targets that
    // cover each other.
    expect(spots.filter((s) => s.inside).length, 'objects lying in another one’s target').toBeGreaterThan(0);
    for (const s of spots.slice(0, 6)) {
      await tapAt(cdp, s);
      const opened = page.locator('.ov [data-a="frRen"], .ov [data-a="itAway"]');
      await opened.first().waitFor();
      // The button in the opened window carries the id of its object, so this tells whether the
      // tap reached the picture in front or a neighbour whose target covers the spot.
      expect(await opened.first().getAttribute('data-id'), `the tap at ${Math.round(s.x)}, ${Math.round(s.y)}`).toBe(s.id);
      await page.evaluate(() => window.appBack!());
      // The clock was paused above, so timers that closing the window relies on run only when it
      // is moved on by hand. The wait that follows keeps the next tap from landing on a window
      // that is still open.
      await page.clock.runFor(500);
      await page.locator('.ov [data-a="frRen"], .ov [data-a="itAway"]').waitFor({ state: 'detached' });
    }

    // the gift, tapped on its target's margin, off its sparkles and off any other picture
    const edge = await page.evaluate(() => {
      const gift = document.querySelector('#world [data-gift]')!;
      const g = gift.getBoundingClientRect();
      const r = gift.querySelector(':scope > .vil-hit')!.getBoundingClientRect();
      // Searches the gift's target in steps of 4 px for a point outside the gift's own box where
      // the gift is still on top and no picture of another thing lies anywhere beneath. The result
      // is null if there is none.
      for (let y = r.top + 2; y < r.bottom; y += 4)
        for (let x = r.left + 2; x < r.right; x += 4) {
          if (x > g.left && x < g.right && y > g.top && y < g.bottom) continue;
          const at = document.elementsFromPoint(x, y);
          if (at[0]?.closest('[data-gift]') && !at.some((e) => e.closest('.vil-pbox,.vil-pbx,.chal-vtpic'))) return { x, y };
        }
      return null;
    });
    expect(edge, 'a bare margin around the gift').not.toBeNull();
    // a loaded machine may take the first touch for the start of a pan: the child taps again
    const found = page.getByText('오늘의 선물을 찾았어요!');
    // Stops as soon as the message shows, so a gift already found is not tapped again. A timeout
    // inside the loop is swallowed; the wait after it is the one that fails the test when three
    // taps were not enough.
    for (let i = 0; i < 3 && !(await found.isVisible()); i++) {
      await tapAt(cdp, edge!);
      await page.clock.runFor(300);
      await found.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await found.waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('shows the tags of picked followers apart from their leader’s, and no full nudge over the pile counts', async () => {
    // The same full village, but with the gift value set to the day the clock starts on.
    const { ctx, page, errors } = await open(rig, { init: [seedScript([withVillage(full(), { gift: '2026-12-23' })])] });
    await page.clock.install({ time: T });
    await page.goto(rig.url);
    await page.locator('.tab').nth(1).tap();
    await page.locator('.vil-nudge').waitFor();
    await page.clock.pauseAt(T + 5000);
    // Two boxes are apart if one ends before the other begins on either axis. The half pixel
    // allows for fractional layout: a right side at 100.4 beside a left side at 100 still counts
    // as apart, one at 101 does not.
    const apart = (a: Box, b: Box) =>
      a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top + 0.5 || b.bottom <= a.top + 0.5;
    const nudge = (await page.locator('.vil-nudge').evaluate((e) => e.getBoundingClientRect().toJSON())) as Box;
    for (const badge of await page.locator('.vil-pbadge').all()) {
      expect(apart(nudge, (await badge.evaluate((e) => e.getBoundingClientRect().toJSON())) as Box)).toBe(true);
    }

    // The click is raised on the element itself, so it does not depend on where the button stands
    // or what lies over it.
    await page.evaluate(() => (document.querySelector('[data-a="mergeAsk"].vil-act') as HTMLElement).click());
    await page.locator('.vil-msheet').getByRole('button', { name: '직접 고르기', exact: true }).tap();
    // the first herd: its leader and two followers
    for (const id of [1, 2, 3]) await tapOnField(page, `[data-id="${id}"] .vil-pbox`);
    // The count reaches three only once all the taps have been taken, so the tags are not measured
    // halfway through the picking.
    await page.getByText('세 개 중 3개').waitFor();
    await shot(page, 'inview-merge-followers');
    const tags = (await page.evaluate(() =>
      [1, 2, 3].map((id) => document.querySelector(`[data-id="${id}"] .vil-tag`)!.getBoundingClientRect().toJSON()),
    )) as Box[];
    // The pairs are leader and first follower, leader and second, then the two followers. Checking
    // them as one list lets a failure show which pair overlaps.
    expect([apart(tags[0], tags[1]), apart(tags[0], tags[2]), apart(tags[1], tags[2])]).toEqual([true, true, true]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
