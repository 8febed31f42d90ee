// A second tap of a double tap on a control that cannot be undone meets the redrawn control (or the
// next group in its place): it is ignored, and shown, until the first tap's result is painted.
import { describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, go, startRouter, type VillageObject } from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';
import { mergeAsk } from '../../src/village/ui/mergeSheet';
import { owner } from '../fixtures/owner';
import { onAFreshVillagePage, onTheVillage } from '../helpers/villagePage';

startRouter();
const first = (a: string) => document.querySelector<HTMLElement>(`[data-a="${a}"]`)!;
/** Past the frame that shows the first tap's result and a double tap's time. */
const settle = () => vi.advanceTimersByTime(DOUBLE_TAP_MS + 50);

onAFreshVillagePage();

const village = (objs: VillageObject[]) => onTheVillage(owner({ theme: 'dino', stars: 100 }), objs);

describe('a double tap on the merge sheet', () => {
  it.each([
    ['friends', 'f', (id: number): VillageObject => ({ t: 'f', id, k: 'd1', x: 0, y: 0 })],
    ['items', 'i', (id: number): VillageObject => ({ t: 'i', id, k: 'bone', x: 0, y: 0 })],
  ] as const)('merges %s once, and a tap after the result is drawn merges again', (_what, tab, make) => {
    const o = village([1, 2, 3, 4, 5, 6].map(make));
    const ours = () => o.vil.objs.filter((b) => b.t === tab).length;
    mergeAsk(tab);
    first('mgOne').click();
    expect(ours()).toBe(4);
    // the sheet is open again at once, its first button in the place of the one tapped
    const again = first('mgOne');
    expect(again.getAttribute('aria-busy')).toBe('true');
    again.click();
    expect(ours()).toBe(4);
    settle();
    expect(first('mgOne').hasAttribute('aria-busy')).toBe(false);
    first('mgOne').click();
    expect(ours()).toBe(2);
  });

  it('holds only the control tapped: the other tab answers at once', () => {
    village([1, 2, 3].map((id): VillageObject => ({ t: 'f', id, k: 'd1', x: 0, y: 0 })));
    mergeAsk('f');
    first('mgOne').click();
    document.querySelector<HTMLElement>('[data-a="mgTab"][data-v="i"]')!.click();
    expect(document.querySelector('.vil-mgempty')!.textContent).toContain('합칠 물건이 없어요');
  });
});

describe('a double tap in the shop', () => {
  it('buys once, and again on a later tap', () => {
    const o = village([]);
    villageView.shopTab = 'food';
    go('shop');
    const tile = () => document.querySelector<HTMLElement>('[data-a="buy"][data-k="f_apple"]')!;
    tile().click();
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    tile().click();
    expect(o.vil.bag.f_apple).toBe(1);
    expect(tile().getAttribute('aria-busy')).toBe('true');
    settle();
    tile().click();
    expect(o.vil.bag.f_apple).toBe(2);
  });
});
