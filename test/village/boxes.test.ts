/*
 * Tests how egg and item boxes turn into village objects, above all when taps, closing and the
 * shaking time overlap. A tap starts a shake, and the objects arrive either when SHAKE_MS has
 * passed or as soon as the window is closed. Fixed cases cover the known paths, and a property
 * then mixes the steps at random. The fake clock must be advanced by hand, as nothing comes out of
 * a box otherwise until its window is closed.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, type Owner, runAction, startRouter, type VillageObject } from '../../src/core';
import '../../src/screens';
import { buildCat, cntF, cntI, MAXF, MAXI } from '../../src/village';
import { SHAKE_MS } from '../../src/village/ui/boxes';
import { owner } from '../fixtures/owner';
import { onTheVillage } from '../helpers/villagePage';

startRouter();
const app = () => document.getElementById('app')!;
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
/**
 * Uses the hook on window for going back; its answer tells whether there was something to close.
 */
const back = () => window.appBack!();

/**
 * Builds a village with the given numbers of friends and items. Friend kinds repeat after ten, so
 * the eleventh is d1 again, and item ids go on after those of the friends to stay unique.
 */
function inVillage(friends: number, items: number, over: Partial<Owner> = {}): Owner {
  const o = owner({ theme: 'dino', ...over });
  const objs: VillageObject[] = [
    ...Array.from({ length: friends }, (_, i): VillageObject => ({ t: 'f', id: i + 1, k: `d${(i % 10) + 1}`, x: 0, y: 0 })),
    ...Array.from({ length: items }, (_, i): VillageObject => ({ t: 'i', id: friends + i + 1, k: 'bone', x: 0, y: 0 })),
  ];
  return onTheVillage(o, objs);
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('opening boxes', () => {
  it('shakes the box, then shows what came out', () => {
    const o = inVillage(0, 0, { eggBox: 1 });
    tap('openBox', { k: 'egg' });
    expect(app().querySelector('.vil-shake')).not.toBeNull();
    // Nothing may be added while the box still shakes; the objects come only with the result.
    expect(o.vil.objs).toHaveLength(0);
    vi.advanceTimersByTime(SHAKE_MS);
    expect(app().textContent).toMatch(/친구가 태어났어요!|희귀 친구가 태어났어요!/);
    // cntF leaves out friends that hold something, so these are added to reach the three that one
    // box gives, whether or not a rare one is among them.
    expect(cntF(o.vil) + o.vil.objs.filter((b) => b.hold).length).toBe(3);
  });

  it('opens at once without a result window when the shaking window is closed, and a second tap then finds the slots full', () => {
    const o = inVillage(6, 0, { eggBox: 6 });
    tap('openBox', { k: 'egg' });
    expect(back()).toBe(true);
    // Closing opens two boxes at once: 6 friends + 2 * 3 = 12, and 6 - 2 = 4 boxes remain. With 12
    // friends the slots are full, so the next tap must leave the 4 alone.
    expect(o.eggBox).toBe(4);
    tap('openBox', { k: 'egg' });
    vi.advanceTimersByTime(5 * SHAKE_MS);
    expect(o.vil.objs.filter((b) => b.t === 'f')).toHaveLength(12);
    expect(o.eggBox).toBe(4);
    expect(app().textContent).not.toContain('태어났어요');
    expect(app().textContent).toContain('친구 자리가 꽉 찼어요');
  });

  it('lets a second tap during the shake do nothing', () => {
    const o = inVillage(6, 0, { eggBox: 6 });
    tap('openBox', { k: 'egg' });
    tap('openBox', { k: 'egg' });
    // Waits well beyond one shake, so a second opening queued by the second tap would have time to
    // show itself as extra friends.
    vi.advanceTimersByTime(5 * SHAKE_MS);
    expect(o.vil.objs).toHaveLength(12);
    expect(app().querySelectorAll('.win')).toHaveLength(1);
  });

  it('never fills the slots past their limits, whatever is tapped and when', () => {
    // The step moment falls to the last branch below and advances 300 ms, which can leave a shake
    // half done when the next step comes.
    const step = fc.constantFrom('egg', 'item', 'back', 'shake', 'moment', 'close');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: MAXF }),
        fc.integer({ min: 0, max: MAXI }),
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 0, max: 8 }),
        fc.array(step, { maxLength: 14 }),
        (friends, items, eggBox, itemBox, steps) => {
          // beforeEach runs once for the whole property, not once for each drawn case, so the page
          // is reset here.
          document.body.innerHTML = '<div id="app"></div>';
          const o = inVillage(friends, items, { eggBox, itemBox });
          for (const s of steps) {
            if (s === 'egg' || s === 'item') tap('openBox', { k: s });
            else if (s === 'back') back();
            else if (s === 'close') tap('closeVil');
            else vi.advanceTimersByTime(s === 'shake' ? SHAKE_MS : 300);
          }
          // A box may still be shaking after the last step. Letting it finish keeps the counts
          // below from being taken halfway.
          vi.advanceTimersByTime(SHAKE_MS);
          // Counts rare friends too, unlike cntF, because they also come out of boxes. Going from
          // 5 boxes to 3 must therefore add exactly 6 friends.
          const plainOrRare = o.vil.objs.filter((b) => b.t === 'f').length;
          expect(cntF(o.vil)).toBeLessThanOrEqual(MAXF);
          expect(cntI(o.vil)).toBeLessThanOrEqual(MAXI);
          // three objects for every box that is gone, no more and no fewer
          expect(plainOrRare - friends).toBe(3 * (eggBox - o.eggBox));
          expect(cntI(o.vil) - items).toBe(3 * (itemBox - o.itemBox));
        },
      ),
      { numRuns: 120 },
    );
  });
});
