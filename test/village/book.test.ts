/*
 * Tests the recipe book and its collection tab on a small content set put in place of the usual
 * one. The content is installed first and the modules that use it are imported afterwards, an
 * order the file depends on. Most tests then build an owner with inBook, which walks from the
 * village into the book as a player would, and compare the page with the found and made records.
 * The claim tests follow the stars on the owner as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Owner, VillageObject } from '../../src/core/types';
import { useContent } from '../helpers/content';

// Has to finish before core is loaded. Static imports are evaluated ahead of any statement here,
// which is why the app modules below come in through await import and only types are imported at
// the top.
await useContent(async () => {
  const { content } = await import('../fixtures/content');
  const { mixTheme } = await import('../fixtures/mixTheme');
  const c = content();
  const th = mixTheme();
  // five recipes a set, as the book expects
  (c.themes as Record<string, unknown>).dino = {
    ...th,
    sets: [{ ...th.sets[0], recs: [...th.sets[0].recs, ...th.sets[1].recs, { in: ['leaf', 'leaf', 'shell'], out: 'nest', name: '둥지' }] }],
  };
  return { DATA: c };
});

const core = await import('../../src/core');
const { go, load, route, runAction, startRouter } = core;
await import('../../src/screens');
const { villageView, buildCat, settleVillage } = await import('../../src/village');
const { DATA } = await import('../../src/core/content');
const { owner } = await import('../fixtures/owner');

startRouter();
const app = () => document.getElementById('app')!;
/**
 * Collapses runs of whitespace, so that the patterns below do not depend on how the markup is laid
 * out.
 */
const text = (el: Element = app()) => el.textContent!.replace(/\s+/g, ' ');
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
/**
 * Looked up anew on each call because the page is redrawn; it gives null when no card can be
 * claimed.
 */
const claimBtn = () => app().querySelector<HTMLButtonElement>('[data-a="claim"]');

/**
 * Puts one owner with the given items and found recipes into savedState and opens the book from
 * the village. The same object is returned, so a test can read its stars after acting on the page.
 * Overrides come last and may replace the 5 stars.
 */
function inBook(keys: string[], over: Partial<Owner> = {}, found: string[] = []): Owner {
  const o = owner({ theme: 'dino', stars: 5, total: 5, ...over });
  o.vil.objs = keys.map((k, i): VillageObject => ({ t: 'i', id: i + 1, k, x: 0, y: 0 }));
  // The next free id lies just past those given out: three items take 1 to 3, so nid is 4.
  o.vil.nid = keys.length + 1;
  o.vil.found = Object.fromEntries(found.map((k) => [k, 1]));
  core.savedState.owners = [o];
  core.savedState.cur = 0;
  settleVillage(o, DATA.themes.dino);
  villageView.mode = 'main';
  go('vil', undefined, { reset: true });
  app().querySelector<HTMLElement>('[data-a="go"][data-s="book2"]')!.click();
  return o;
}
/**
 * The five results of the first set, including the nest added to the content above. Finding all of
 * them finishes the card s0.
 */
const SET = ['hut2', 'tree', 'well', 'boat', 'nest'];

beforeEach(() => {
  vi.useFakeTimers();
  // Storage outlives a test, and load could otherwise bring in the owner of the one before.
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
});
afterEach(() => {
  // Timers still waiting are run while the clock is fake, so none is left over from this test for
  // the next.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the recipe book', () => {
  it('shows a new village everything unknown, and the secret recipes as question marks that open nothing', () => {
    inBook([]);
    expect(text()).toContain('쉰 개 중 0개를 찾았어요');
    expect(text()).toContain('0 / 5');
    expect(text()).toMatch(/미스터리 도감\s*0 \/ 20/);
    const secret = app().querySelectorAll('.vil-mysset .vil-rt');
    expect(secret).toHaveLength(2);
    // A secret tile must carry no action at all, since even one that did nothing useful would show
    // that it can be tapped.
    expect([...secret].every((t) => t.tagName === 'DIV' && !t.hasAttribute('data-a'))).toBe(true);
    expect(app().querySelectorAll('.vil-made')).toHaveLength(0);
  });

  it('rings what the village can make now, lights what was made five times, and shows found secrets', () => {
    // One rock and two leaves are enough for hut2 but not for boat, so exactly one of these two
    // tiles is ringed. The found gem is a secret recipe and gives the 1 in 1 / 20.
    inBook(['rock', 'leaf', 'leaf'], {}, ['gem']);
    core.savedState.owners[0].vil.found.well = 1;
    core.savedState.owners[0].vil.made = { well: 5 };
    // The state was changed directly, without an action, so the page has to be redrawn by hand.
    core.render();
    const tile = (out: string) => app().querySelector(`[data-out="${out}"]`)!;
    expect(tile('hut2').classList.contains('vil-rtready')).toBe(true);
    expect(tile('boat').classList.contains('vil-rtready')).toBe(false);
    expect(tile('well').classList.contains('vil-rtdia')).toBe(true);
    expect(tile('gem').classList.contains('vil-rtfound')).toBe(true);
    expect(text()).toMatch(/미스터리 도감\s*1 \/ 20/);
  });

  it('switches tabs with their titles, and the completion pill opens the score', () => {
    inBook([]);
    expect(app().querySelector('.tb-t')!.textContent).toBe('조합 도감');
    tap('bkTab', { v: 'coll' });
    expect(app().querySelector('.tb-t')!.textContent).toBe('컬렉션');
    // The tab is kept in the route's parameters, not only in what is drawn.
    expect(route.p).toEqual({ tab: 'coll' });
    go('vil', undefined, { reset: true });
    app().querySelector<HTMLElement>('[aria-label="마을 완성도"]')!.click();
    expect([route.name, app().querySelector('.tb-t')!.textContent]).toEqual(['book2', '마을 완성도']);
    expect(text(app().querySelector('.vil-spart')!)).toMatch(/조합 도감\s*0%\s*0 \/ 5개/);
  });
});

describe('the collection tab', () => {
  it('pays a finished card once, even tapped twice or after the app starts again', () => {
    const o = inBook([], {}, SET);
    tap('bkTab', { v: 'coll' });
    const pay = DATA.themes.dino.sets[0].star;
    expect(claimBtn()!.textContent).toBe(`별 ${pay}개 받기`);
    claimBtn()!.click();
    // The button has gone after the first claim, so the second tap is sent as an action with the
    // same values. The stars must stay at 5 + pay and not reach 5 + 2 * pay.
    tap('claim', { id: 's0', n: String(pay) });
    expect(o.stars).toBe(5 + pay);
    expect(text()).toContain(`별 ${pay}개를 받았어요!`);
    expect(text()).toContain(`별 ${pay}개를 받았어요`);
    expect(claimBtn()).toBeNull();
    vi.advanceTimersByTime(300);
    load();
    tap('claim', { id: 's0', n: String(pay) });
    // After load the owner is read from savedState again and not through o, so this tests the
    // claim as it was stored.
    expect(core.savedState.owners[0].stars).toBe(5 + pay);
  });

  it('pays the card its own stars whatever the control carries', () => {
    const o = inBook([], {}, SET);
    // The amount sent along is deliberately wrong; the payment has to come from the star value of
    // the set.
    tap('claim', { id: 's0', n: '9999' });
    expect(o.stars).toBe(5 + DATA.themes.dino.sets[0].star);
  });

  it('keeps the secret cards locked until begun, and counts those shown', () => {
    // With only pearl found, one secret card is begun and shows 1 of 5, while the other stays
    // locked and does not tell what it collects.
    inBook([], {}, ['pearl']);
    tap('bkTab', { v: 'coll' });
    expect(text()).toContain('다섯 개 중 1개를 찾았어요');
    expect(app().querySelectorAll('.vil-locked')).toHaveLength(1);
    expect(text()).toContain('무엇을 모으는지는 비밀이에요');
  });
});
