/*
 * Follows the daily gift hidden in the village: when it shows, where it stays, what it pays and
 * when it returns. inVillage stores an owner with a chosen number of friends and draws the
 * village, then tests find the gift in the page and tap it. Whether it shows depends on the
 * village having objects, on the view mode and on the day last stored in the owner's village.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/chal';
import { go, load, type Owner, render, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { buildCat, villageView } from '../../src/village';
import { tap } from '../../src/village/ui/gestures';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const gift = () => document.querySelector<HTMLElement>('#world [data-gift]');
const DAY = 86_400_000;
const T = new Date(2026, 11, 23, 10, 0).getTime();

function inVillage(objs: number): Owner {
  const o = owner({ theme: 'dino' });
  o.vil.objs = Array.from({ length: objs }, (_, i) => ({ t: 'f' as const, id: i + 1, k: 'd1', x: 0, y: 0 }));
  o.vil.nid = objs + 1;
  savedState.owners = [o];
  savedState.cur = 0;
  go('vil', undefined, { reset: true });
  return o;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
  // The hiding place is kept in villageView, outside the saved owner, so it would last from one
  // test into the next.
  villageView.giftAt = null;
});
afterEach(() => {
  // Gives Math.random back its real behaviour, which one test pins to a fixed value.
  vi.restoreAllMocks();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the daily gift', () => {
  it('hides in a village with something in it, and stays where it lies across redraws', () => {
    inVillage(0);
    expect(gift()).toBeNull();
    inVillage(1);
    const at = gift()!.style.cssText;
    render();
    expect(gift()!.style.cssText).toBe(at);
    villageView.mode = 'merge';
    render();
    expect(gift()).toBeNull();
  });

  it('stays, unseen, in the field the mix list hides: taking it away would paint the hidden world again', () => {
    inVillage(1);
    // The element itself is kept, and toBe then demands the same node, so removing it and drawing
    // an equal one would fail.
    const was = gift();
    villageView.mode = 'mix';
    render();
    expect(gift()).toBe(was);
    villageView.mode = 'main';
    render();
    expect(gift()).toBe(was);
  });

  it.each([
    // random 0: 5 stars and an accessory; random 0.5: 10 stars and two of one snack
    [0, 5, '@s_ribbon', 1, '리본'],
    [0.5, 10, 'f_juice', 2, '주스 두 개'],
  ])('with random %d pays %i stars and a present', (r, stars, k, n, tile) => {
    const o = inVillage(1);
    // Pinned after the village is drawn and before the tap, so the fixed value decides the
    // contents.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    tap(gift());
    // Only the listed fields are compared. The stored day is what keeps the gift away until
    // tomorrow.
    expect(o).toMatchObject({ stars: stars, total: stars, stat: { gift: 1 }, vil: { gift: '2026-12-23', bag: { [k]: n } } });
    const t = app().querySelector('.win')!.textContent!.replace(/\s+/g, ' ');
    expect(t).toContain('오늘의 선물을 찾았어요!');
    expect(t).toContain(`별 ${stars}개`);
    expect(t).toContain(tile);
    expect(t).toContain('선물은 하루에 한 번 마을 어딘가에 숨어 있어요');
    expect(gift()).toBeNull();
  });

  it('is gone for the rest of the day once opened, and back the next day', () => {
    const o = inVillage(2);
    tap(gift());
    const stars = o.stars;
    go('vil', undefined, { reset: true });
    expect(gift()).toBeNull();
    // Exactly 24 hours later is the next calendar day, which no longer matches the stored one.
    vi.setSystemTime(T + DAY);
    go('vil', undefined, { reset: true });
    expect(gift()).not.toBeNull();
    tap(gift());
    // Only a rise is asked for, since the amount is random here.
    expect(o.stars).toBeGreaterThan(stars);
  });
});
