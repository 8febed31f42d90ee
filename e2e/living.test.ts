/*
 * Runs the village screen in a real browser on top of a seeded save. The tests share one rig, but
 * each opens its own context with an init script that plants the owner, then acts by taps or
 * clicks and checks the outcome on the page, in localStorage under "tw", or both. The helpers
 * split the work: some choose a point in viewport pixels, others press it, others read stored
 * friends back. Saves land a little after the action, so a test waits for the stored value before
 * reading it. Page errors are gathered throughout and must be empty at the end.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig } from './browser';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  // The variable stays undefined when startRig throws, and the optional call then makes teardown
  // do nothing instead of raising a second error.
  await rig?.close();
});

/**
 * Entries without lv count as level 1, so d1, d1 and d5 form a group that can merge, which the
 * tutorial's merge step points at. The level 2 friend supplies the hop that the reduced motion
 * test looks for.
 */
const OBJS: Partial<VillageObject>[] = [
  { t: 'f', k: 'd1' },
  { t: 'f', k: 'd1' },
  { t: 'f', k: 'd2', lv: 3 },
  { t: 'f', k: 'd3', lv: 5 },
  { t: 'f', k: 'd4', lv: 2 },
  { t: 'f', k: 'd5' },
  { k: 'crystal' },
  { k: 'bone' },
  { k: 'st3' },
];

/** A newcomer: the same village, the tutorials not seen yet. */
function newcomer() {
  // The loose record type is what lets delete compile on these keys. tutV has to be absent at the
  // start, because the skip test proves itself by seeing it become 1.
  const o: Record<string, unknown> = seededOwner('dino', OBJS);
  delete o.tutV;
  delete o.tutC;
  return o;
}

type Pt = { x: number; y: number };
/**
 * Raw viewport coordinates skip Playwright's checks that a target is visible and uncovered, so
 * whatever lies on top receives the press. Callers either pick a reachable point first or rely on
 * exactly this to test an overlay.
 */
const press = (page: Page, phone: boolean, p: Pt) => (phone ? page.touchscreen.tap(p.x, p.y) : page.mouse.click(p.x, p.y));
/**
 * Names match whole by default: "앨범" does not match a button called "앨범 2", so asking for the
 * latter also checks the count in its label.
 */
const tapText = (page: Page, phone: boolean, name: string, exact = true) => {
  const b = page.getByRole('button', { name, exact });
  return phone ? b.tap() : b.click();
};

/** Where each friend of the map is drawn, by id. */
const friendsAt = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('#world > .vil-of')].map((el) => {
        const r = el.getBoundingClientRect();
        // Rounding shifts each axis by half a pixel at most, so both together stay within 1, well
        // under the 4 pixels that count as a walk.
        return [el.dataset.id!, { x: Math.round(r.left), y: Math.round(r.top) }];
      }),
    ),
  );

/** The middle of a friend's picture that a tap there would reach, inside the field. */
const friendSpot = (page: Page) =>
  page.evaluate(() => {
    const f = document.getElementById('field')!.getBoundingClientRect();
    for (const el of document.querySelectorAll('#world > .vil-of .vil-pbox')) {
      const r = el.getBoundingClientRect();
      const p = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      // The margins keep the point off the field's edges. With a field from x 0 to 360, only
      // centres strictly between 30 and 330 pass; the top keeps 80 pixels free and the bottom 120.
      const inField = p.x > f.left + 30 && p.x < f.right - 30 && p.y > f.top + 80 && p.y < f.bottom - 120;
      // The hit test drops a friend covered by something else: the nearest element with a data-id
      // under the point must be the picture's own parent. The first friend that passes is taken.
      if (inField && document.elementFromPoint(p.x, p.y)?.closest('[data-id]') === el.parentElement) return p;
    }
    // Null means that no friend can be tapped right now. Callers skip that tap, pause and ask
    // again, since friends walk and may come into reach.
    return null;
  });

const storedFriends = (page: Page) =>
  page.evaluate(() => {
    // This reads the first owner straight from storage and throws if nothing is stored yet, so
    // call it only after a save is known to exist.
    const doc = JSON.parse(localStorage.getItem('tw')!);
    return (doc.owners[0].vil.objs as VillageObject[]).filter((b) => b.t === 'f').map((b) => ({ id: b.id, nd: b.nd, x: b.x, y: b.y }));
  });

describe('a living village', () => {
  it('walks its friends within a few seconds, and keeps where they walked to once the village is left', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', OBJS)])] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    // Attached is enough, because the positions are read from the DOM and a friend need not be in
    // view.
    await page.locator('#world > .vil-of').first().waitFor({ state: 'attached' });
    // The inline left and top are in the same units as the saved x and y, unlike the screen
    // rectangles taken next. They must be read before the walk is waited for, as they are the
    // baseline for the saved positions.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#world > .vil-of')].map((el) => ({
        id: Number(el.dataset.id),
        x: Number.parseFloat(el.style.left),
        y: Number.parseFloat(el.style.top),
      })),
    );
    const before = await friendsAt(page);
    // The two axis shifts are added: 3 pixels across and 2 down make 5, which passes the limit of
    // 4. One friend moving is enough, and five seconds without any fails the test.
    await page.waitForFunction(
      (b) =>
        [...document.querySelectorAll<HTMLElement>('#world > .vil-of')].some((el) => {
          const r = el.getBoundingClientRect();
          const was = b[el.dataset.id!];
          return Math.abs(r.left - was.x) + Math.abs(r.top - was.y) > 4;
        }),
      before,
      { timeout: 5000, polling: 100 },
    );
    await page.getByRole('button', { name: '홈', exact: true }).tap();
    // This text belongs to the home screen, so seeing it shows the village has been left before
    // storage is examined.
    await page.getByText('0 / 10').waitFor();
    // leaving the village saved what the walk changed
    await page.waitForFunction(() =>
      JSON.parse(localStorage.getItem('tw')!).owners[0].vil.objs.some((b: { nd?: number }) => b.nd !== undefined),
    );
    const saved = await storedFriends(page);
    const moved = saved.filter((s) => {
      const d = drawn.find((x) => x.id === s.id)!;
      // A total of 1 is allowed as rounding: drawn at 100, 200 and saved at 100.4, 200.4 differs
      // by 0.8 and does not count as moved.
      return Math.abs(s.x - d.x) + Math.abs(s.y - d.y) > 1;
    });
    // This check has to stand beside the next one, since every() is true for an empty list and
    // would pass with no friend moved at all.
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.every((s) => typeof s.nd === 'number')).toBe(true);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('steps its friends instead of gliding them, and keeps hops still, where less motion is asked for', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', OBJS)])] });
    // The preference is set before the page loads, so the first drawing already follows it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    await page.locator('#world > .vil-of .vil-walk').first().waitFor({ state: 'attached', timeout: 5000 });
    // All three styles are read in one call, so the walker cannot finish and lose its walking
    // element between two reads.
    const looks = await page.evaluate(() => {
      const walker = document.querySelector<HTMLElement>('#world > .vil-of:has(.vil-walk)')!;
      return {
        glide: getComputedStyle(walker).transitionDuration,
        bob: getComputedStyle(walker.querySelector('.vil-walk')!).animationName,
        hop: [...document.querySelectorAll('.frin.hop')].map((e) => getComputedStyle(e).animationName),
      };
    });
    expect(looks.glide).toBe('0s');
    expect(looks.bob).toBe('none');
    expect(looks.hop.length).toBeGreaterThan(0);
    // The set folds the hoppers into their distinct values: any number of still ones gives just
    // "none", while a single animated one would add its name and fail.
    expect(new Set(looks.hop)).toEqual(new Set(['none']));
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('takes a bubble away when the album is opened while a friend talks, and photographs no stale line after', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', OBJS)])] });
    await page.goto(rig.url);
    await tapText(page, true, '마을');
    await tapText(page, true, '마을 크게 보기');
    await page.locator('.vil-field.vil-full').waitFor();
    // A tap can miss a friend that has just walked on, so up to five are tried, stopping at the
    // first bubble. The wait after the loop is what fails when none came.
    for (let i = 0; i < 5 && !(await page.locator('.vil-bubble').count()); i++) {
      const p = await friendSpot(page);
      if (p) await press(page, true, p);
      await page.waitForTimeout(200);
    }
    await page.locator('.vil-bubble').first().waitFor();
    await tapText(page, true, '앨범');
    await page.getByText('마을 앨범').waitFor();
    await tapText(page, true, '마을에서 사진 찍기');
    await page.locator('.vil-field.vil-full').waitFor();
    // The count does not wait, so a bubble that lingers for a moment after the full view returns
    // fails here.
    expect(await page.locator('.vil-bubble, .vil-saying').count()).toBe(0);
    await tapText(page, true, '사진 찍기');
    await page.locator('.toast', { hasText: '찰칵! 앨범에 담았어요 (1/20)' }).waitFor();
    // The toast can appear before the save is written, so the stored album is waited for. The
    // optional access covers an owner who has no album yet.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('tw')!).owners[0].vil.album?.length === 1);
    const copies = (await savedDoc(page)).owners[0].vil.album[0].objs as { say?: string }[];
    // An empty photo would make the next check pass without proving anything.
    expect(copies.length).toBeGreaterThan(0);
    expect(copies.filter((o) => o.say)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('places the tutorial again when the phone turns, keeping its skip button in reach', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([newcomer()])] });
    await page.goto(rig.url);
    await tapText(page, true, '마을');
    const card = page.locator('.vil-tucard');
    await card.getByText('1 / 8').waitFor();
    // Three presses lead from step 1 to step 4, the one that lights up the merge button.
    for (let i = 0; i < 3; i++) await tapText(page, true, '다음');
    await card.getByText('4 / 8').waitFor();
    await page.waitForTimeout(350);
    await shot(page, 'living-tutorial-merge-portrait');
    /** The spotlight and the rectangle it should take around the merge button, grown by 6 on each side. */
    const spot = () =>
      page.evaluate(() => {
        // A button at 100, 600 measuring 80 by 40 should give a hole at 94, 594 measuring 92 by
        // 52. Both rectangles come from one call, so they describe the same moment.
        const r = document.querySelector('.vil-acts [data-a="mergeAsk"]')!.getBoundingClientRect();
        const h = document.querySelector('.vil-tuhole')!.getBoundingClientRect();
        return { want: [r.left - 6, r.top - 6, r.width + 12, r.height + 12], hole: [h.left, h.top, h.width, h.height] };
      });
    const fits = async () => {
      const { want, hole } = await spot();
      // the button hops by 5 pixels while there is something to merge
      return want.every((v, i) => Math.abs(v - hole[i]) <= 6);
    };
    // The message measures again, so its numbers may differ a little from those that failed.
    expect(await fits(), JSON.stringify(await spot())).toBe(true);
    // The turns go both ways and end in landscape, which leaves the lowest height, 360, for the
    // skip button check below.
    for (const [width, height] of [
      [740, 360],
      [360, 740],
      [740, 360],
    ]) {
      await page.setViewportSize({ width, height });
      // the hole slides to its new place in a quarter of a second
      await page.waitForTimeout(400);
      await shot(page, `living-tutorial-merge-${width}x${height}`);
      expect(await fits(), `${width} × ${height}: ${JSON.stringify(await spot())}`).toBe(true);
      const c = (await card.boundingBox())!;
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.y).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(width);
      expect(c.y + c.height).toBeLessThanOrEqual(height);
    }
    const skip = card.getByRole('button', { name: '건너뛰기', exact: true });
    const b = (await skip.boundingBox())!;
    expect(b.y + b.height).toBeLessThanOrEqual(360);
    // what a finger at its middle reaches is the button itself
    expect(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent?.trim(), [b.x + b.width / 2, b.y + b.height / 2]),
    ).toBe('건너뛰기');
    await skip.tap();
    await card.waitFor({ state: 'detached' });
    // Skipping has to count as seen: the newcomer started without this flag, so only the skip can
    // have stored it.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('tw')!).owners[0].tutV === 1);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  // Both kinds of device run the same tests; the size goes into titles and screenshot names so
  // that one run does not overwrite the other's pictures.
  for (const phone of [true, false]) {
    const size = phone ? 'phone' : 'desktop';

    it(`lets a friend talk in the full view and keeps two photos in the album (${size})`, async () => {
      const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([seededOwner('dino', OBJS)])] });
      await page.goto(rig.url);
      await tapText(page, phone, '마을');
      await tapText(page, phone, '마을 크게 보기');
      await page.locator('.vil-field.vil-full').waitFor();
      await page.getByText('친구를 누르면 한마디 해요').waitFor();
      for (let i = 0; i < 5 && !(await page.locator('.vil-bubble').count()); i++) {
        const p = await friendSpot(page);
        if (p) await press(page, phone, p);
        await page.waitForTimeout(200);
      }
      await page.locator('.vil-bubble').first().waitFor();
      // The line is kept because the photo is taken while the friend talks, and the enlarged photo
      // must show the same words later.
      const said = (await page.locator('.vil-bubble').first().innerText()).trim();
      expect(said.length).toBeGreaterThan(0);
      await shot(page, `living-full-bubble-${size}`);
      await tapText(page, phone, '사진 찍기');
      await page.locator('.toast', { hasText: '찰칵! 앨범에 담았어요 (1/20)' }).waitFor();
      await tapText(page, phone, '사진 찍기');
      await page.locator('.toast', { hasText: '찰칵! 앨범에 담았어요 (2/20)' }).waitFor();
      await tapText(page, phone, '앨범 2');
      await page.getByText('마을 앨범').waitFor();
      expect(await page.locator('.vil-acount').innerText()).toBe('2 / 20');
      expect(await page.locator('.vil-ptile').count()).toBe(2);
      // Pictures still loading would leave gaps in the screenshot.
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await shot(page, `living-album-${size}`);
      const tile = page.locator('.vil-ptile').first();
      await (phone ? tile.tap() : tile.click());
      await page.locator('.win .vil-photo.vil-pbig').waitFor();
      expect((await page.locator('.win .vil-bubble').first().innerText()).trim()).toBe(said);
      await shot(page, `living-photo-${size}`);
      await tapText(page, phone, '이 사진 지우기');
      await page.locator('.toast', { hasText: '사진을 지웠어요' }).waitFor();
      expect(await page.locator('.vil-ptile').count()).toBe(1);
      expect(errors).toEqual([]);
      await ctx.close();
    });

    it(`pages the help by its buttons and a sideways swipe (${size})`, async () => {
      const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([seededOwner('dino', OBJS)])] });
      await page.goto(rig.url);
      await tapText(page, phone, '마을');
      await tapText(page, phone, '도움말');
      const win = page.locator('.win');
      await win.getByText('마을은 이렇게 키워요').waitFor();
      await win.getByText('1 / 13').waitFor();
      const area = (await win.locator('.vil-hpage.vil-on').boundingBox())!;
      // One height serves for the whole gesture, which keeps it purely sideways.
      const y = area.y + area.height / 2;
      if (phone) {
        // Playwright's touchscreen only taps, so the swipe is sent as raw touch events through a
        // DevTools session, which needs a Chromium browser.
        const cdp = await ctx.newCDPSession(page);
        const swipe = async (from: number, to: number) => {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
          // a finger's pace, a frame at a time
          for (let i = 1; i <= 6; i++) {
            await page.waitForTimeout(16);
            // Six equal steps end exactly on the target: from 310 to 40 the finger moves 45 pixels
            // a step, through 265, 220 and so on.
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 6, y }] });
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        };
        // Leftwards turns to the next page, and the opposite swipe below turns back.
        await swipe(area.x + area.width - 30, area.x + 40);
        await win.getByText('2 / 13').waitFor();
        await win.getByText('물건 합치기').waitFor();
        await swipe(area.x + 40, area.x + area.width - 30);
        await win.getByText('1 / 13').waitFor();
        // a small move is no swipe
        await swipe(area.x + 100, area.x + 70);
        await page.waitForTimeout(200);
        // The text is read after a pause, not waited for: "1 / 13" is showing already, so a wait
        // would succeed before a wrong page turn had time to appear.
        expect(await win.locator('.vil-hhead span').innerText()).toBe('1 / 13');
        await swipe(area.x + area.width - 30, area.x + 40);
        await win.getByText('2 / 13').waitFor();
        // a tap while the browser still takes the swipe for a fling only stops the fling
        await page.waitForTimeout(600);
      } else {
        // The mouse drag covers the same distance in six moves, so the page sees movement between
        // press and release.
        await page.mouse.move(area.x + area.width - 30, y);
        await page.mouse.down();
        await page.mouse.move(area.x + 40, y, { steps: 6 });
        await page.mouse.up();
        await win.getByText('2 / 13').waitFor();
      }
      // a busy machine may still be ending the fling when the tap comes: that tap only stops it, as on a phone
      for (let i = 0; i < 3; i++) {
        await tapText(page, phone, '다음');
        // The timeout is turned into false instead of an error, so a swallowed tap leads to
        // another try and a page that turned ends the loop.
        if (
          await win
            .getByText('3 / 13')
            .waitFor({ timeout: 2000 })
            .then(
              () => true,
              () => false,
            )
        )
          break;
      }
      await win.getByText('3 / 13').waitFor();
      await page.waitForFunction(() => [...document.images].every((i) => i.complete));
      await shot(page, `living-help-${size}`);
      // The app's own back handler must report that it handled the call, and the help window must
      // be gone at once.
      expect(await page.evaluate(() => window.appBack!())).toBe(true);
      expect(await win.count()).toBe(0);
      expect(errors).toEqual([]);
      await ctx.close();
    });

    it(`runs the tutorial to the end on a newcomer's first visit, and not on the next (${size})`, async () => {
      const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([newcomer()])] });
      await page.goto(rig.url);
      await tapText(page, phone, '마을');
      const card = page.locator('.vil-tucard');
      await card.getByText('우리 마을에 온 걸 환영해요!').waitFor();
      await card.getByText('1 / 8').waitFor();
      // the overlay takes every tap: the village under it does not open its full view
      const field = (await page.locator('#field').boundingBox())!;
      // The press goes by coordinates on purpose: a locator tap would wait for the field to be
      // uncovered, while here the overlay has to receive it.
      await press(page, phone, { x: field.x + 20, y: field.y + field.height - 20 });
      expect(await page.locator('.vil-field.vil-full').count()).toBe(0);
      await tapText(page, phone, '다음');
      await card.getByText('상자 열기').waitFor();
      await page.waitForTimeout(350);
      await shot(page, `living-tutorial-${size}`);
      const hole = (await page.locator('.vil-tuhole').boundingBox())!;
      // Rectangles are turned into plain objects, as DOM objects do not cross from the page to the
      // test intact.
      const chips = await page.locator('.vil-boxchip').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
      for (const c of chips) {
        expect(c.left).toBeGreaterThanOrEqual(hole.x);
        // Half a pixel is allowed on the right for fractional layout.
        expect(c.right).toBeLessThanOrEqual(hole.x + hole.width + 0.5);
      }
      // The Next button is missing on the last step, which ends the loop. From step 2 of 8 six
      // presses suffice, and the limit of ten stops a tutorial that never ends.
      for (let i = 0; i < 10 && (await card.getByRole('button', { name: '다음', exact: true }).count()); i++)
        await tapText(page, phone, '다음');
      await card.getByText('언제든 다시').waitFor();
      await tapText(page, phone, '시작하기');
      await card.waitFor({ state: 'detached' });
      await tapText(page, phone, '홈');
      await tapText(page, phone, '마을');
      await page.locator('.vil-screen').waitFor();
      // Absence cannot be waited for, so half a second gives a late tutorial the chance to show up
      // before the count.
      await page.waitForTimeout(500);
      expect(await card.count()).toBe(0);
      // Reloading drops what the page holds in memory, so the second check rests on what was
      // stored.
      await page.reload();
      await tapText(page, phone, '마을');
      await page.locator('.vil-screen').waitFor();
      await page.waitForTimeout(500);
      expect(await card.count()).toBe(0);
      expect(errors).toEqual([]);
      await ctx.close();
    });
  }
});
