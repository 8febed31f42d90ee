// What a child must be able to see and read: the items on entering mix mode, the book's recipe tiles and the
// shop's card tiles on a phone, a tutorial card beside what it explains on a wide screen.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VillageObject } from '../src/core/types';
import { open, type Rig, shot, startRig } from './browser';
import { seededOwner, seedScript, withVillage } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/** Seventeen kinds of item, enough for several recipes at once: the suggestions come with a "more" line. */
const KINDS = ['st1', 'st1', 'st2', 'st2', 'st3', 'st4', 'crystal', 'crystal', 'clam', 'clam', 'bone', 'fossil'];
const ITEMS: Partial<VillageObject>[] = [
  ...KINDS,
  ...['pl1', 'pl1', 'leaf', 'berry', 'fi1', 'foot', 'd_wall', 'd_well', 'd_gem', 'd_cneck'],
].map((k) => ({ k }));

const owner = (over: Record<string, unknown> = {}) =>
  withVillage(seededOwner('dino', ITEMS, over), {
    found: { d_wall: 1, d_well: 1, d_gem: 1, d_cneck: 1, d_bush: 1 },
    made: { d_wall: 3, d_gem: 5 },
    cards: { 'k_cheer:1': 2 },
  });

const btn = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const settle = (page: Page) => page.waitForTimeout(450);

/** Item tiles lying wholly inside the list's visible box. */
const tilesInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('.vil-inv')!.getBoundingClientRect();
    const tiles = [...document.querySelectorAll('.vil-mt')].map((t) => t.getBoundingClientRect());
    const whole = tiles.filter((r) => r.top >= list.top - 0.5 && r.bottom <= list.bottom + 0.5 && r.height > 0);
    const perRow = tiles.filter((r) => Math.abs(r.top - tiles[0].top) < 1).length;
    return { whole: whole.length, perRow, all: tiles.length };
  });

/** Texts smaller than the least size, and those that reach past their tile. */
const fineprint = (page: Page, tile: string, least: number) =>
  page.evaluate(
    ([tile, least]) => {
      const out: string[] = [];
      for (const t of document.querySelectorAll<HTMLElement>(tile)) {
        const box = t.getBoundingClientRect();
        for (const el of t.querySelectorAll<HTMLElement>('*')) {
          if (!el.childNodes.length || ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim())) continue;
          const r = el.getBoundingClientRect();
          const size = Number.parseFloat(getComputedStyle(el).fontSize);
          if (size < Number(least)) out.push(`${el.textContent} ${size}px`);
          if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5 || el.scrollWidth > el.clientWidth + 1)
            out.push(`${el.textContent} reaches past its tile`);
        }
      }
      return out;
    },
    [tile, String(least)],
  );

/** How far the tutorial card stands from its spotlight (0 where they touch), and whether it is wholly in view. */
const nearness = (page: Page) =>
  page.evaluate(() => {
    const c = document.querySelector('.vil-tucard')!.getBoundingClientRect();
    const h = document.querySelector('.vil-tuhole')!.getBoundingClientRect();
    const dx = Math.max(0, h.left - c.right, c.left - h.right);
    const dy = Math.max(0, h.top - c.bottom, c.top - h.bottom);
    const inside = c.left >= 0 && c.top >= 0 && c.right <= innerWidth && c.bottom <= innerHeight;
    return { gap: Math.hypot(dx, dy), inside };
  });

describe.each([
  ['360 × 740', true],
  ['1280 × 800', false],
])('at %s', (_size, phone) => {
  const size = phone ? 'phone' : 'desktop';
  const press = (page: Page, name: string) => (phone ? btn(page, name).tap() : btn(page, name).click());

  it('enters mix mode with a whole row of items in view, and keeps a list of disabled tiles reachable by keyboard', async () => {
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([owner()])] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await press(page, '마을');
    await press(page, '조합');
    await page.getByText('지금 만들 수 있어요 · 누르면 칸에 올라가요').waitFor();
    await settle(page);
    await shot(page, `readable-mix-${size}`);
    const seen = await tilesInView(page);
    expect(seen.all).toBe(17);
    expect(seen.whole).toBeGreaterThanOrEqual(seen.perRow);
    // the suggestions are still there to be tapped
    const chip = page.locator('.vil-chip').first();
    await (phone ? chip.tap() : chip.click());
    expect(await page.locator('.vil-slot.vil-slon').count()).toBe(3);
    // three on the slots: every tile is disabled, the list still scrolls by keyboard
    expect(await page.locator('.vil-mt:not([disabled])').count()).toBe(0);
    await shot(page, `readable-mix-full-${size}`);
    const r = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
    expect(r.violations.map((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
    // one on the slots: the recipes it fits, by name, in the same row of chips
    await press(page, '비우기');
    const tile = page.locator('.vil-mt[data-k="crystal"]');
    await (phone ? tile.tap() : tile.click());
    await page.getByText('이런 조합이 있어요 · 누르면 칸에 올라가요').waitFor();
    await settle(page);
    await shot(page, `readable-mix-one-${size}`);
    expect(await fineprint(page, '.vil-chip', 12)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('draws the book’s recipe tiles and the shop’s card tiles large enough to read', async () => {
    const { ctx, page, errors } = await open(rig, { phone, init: [seedScript([owner()])] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await press(page, '마을');
    await press(page, '도감');
    await page.getByText(/쉰 개 중 \d+개를 찾았어요/).waitFor();
    await settle(page);
    await shot(page, `readable-book-${size}`);
    // the longer side of each input's picture, whose box is its drawing once fitted
    const icons = await page
      .locator('.vil-rtin > *')
      .evaluateAll((els) => els.map((e) => Math.round(Math.max(e.getBoundingClientRect().width, e.getBoundingClientRect().height))));
    expect(icons.length).toBeGreaterThanOrEqual(150);
    expect(icons.filter((s) => s < 20)).toEqual([]);
    expect(await fineprint(page, '.vil-rt', 12)).toEqual([]);

    await page.evaluate(() => window.appBack!());
    await press(page, '상점');
    await press(page, '카드');
    await page.getByText('가진 카드 보기 · 합치기').waitFor();
    await settle(page);
    await shot(page, `readable-shop-cards-${size}`);
    expect(await fineprint(page, '.vil-ware', 12)).toEqual([]);
    // an effect text takes at most two lines of its tile
    const lines = await page
      .locator('.vil-wcard small')
      .evaluateAll((els) =>
        els.map((e) => Math.round(e.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(e).lineHeight))),
      );
    expect(lines).toHaveLength(10);
    expect(lines.filter((n) => n > 2)).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('at 1280 × 800', () => {
  it('stands every tutorial card near what it lights', async () => {
    const o: Record<string, unknown> = owner();
    delete o.tutV;
    const { ctx, page, errors } = await open(rig, { phone: false, init: [seedScript([o])] });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(rig.url);
    await btn(page, '마을').click();
    const card = page.locator('.vil-tucard');
    await card.getByText('1 / 8').waitFor();
    const far: string[] = [];
    for (let i = 1; i <= 8; i++) {
      await card.getByText(`${i} / 8`).waitFor();
      await settle(page);
      await shot(page, `readable-tutorial-${i}-desktop`);
      const { gap, inside } = await nearness(page);
      expect(inside, `step ${i}`).toBe(true);
      if (gap > 120) far.push(`step ${i}: ${Math.round(gap)} px`);
      if (i < 8) await btn(page, '다음').click();
    }
    expect(far).toEqual([]);
    // the page grows: the card follows its target
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.waitForTimeout(400);
    await shot(page, 'readable-tutorial-resized-desktop');
    const after = await nearness(page);
    expect(after.inside).toBe(true);
    expect(after.gap).toBeLessThanOrEqual(120);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
