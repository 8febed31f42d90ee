import { beforeEach, describe, expect, it, vi } from 'vitest';
import { go, render, savedState, startRouter, type VillageObject } from '../../src/core';
import { boot, settleVillages } from '../../src/screens';
import { holdMini, releaseMini } from '../../src/village';
import { owner } from '../fixtures/owner';

startRouter();

const obj = (id: number, o: Partial<VillageObject>): VillageObject => ({ t: 'f', id, k: 'd1', x: 200, y: 300, ...o });
const world = () => document.getElementById('mworld');

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  const o = owner({ theme: 'dino' });
  o.vil.objs = [obj(1, {}), obj(2, { k: 'd2', lv: 2 }), obj(3, { t: 'i', k: 'crystal' })];
  o.vil.nid = 4;
  savedState.owners = [o];
  savedState.cur = 0;
});

describe('the small village drawn after the home screen is painted', () => {
  /** The home screen shown, its world drawn: what a child sees a frame later. */
  const shownHome = () => {
    go('home');
    vi.runAllTimers();
    return world()!.innerHTML;
  };

  it('leaves the world out of a home screen shown anew and puts the same world in once that screen is painted', () => {
    const full = shownHome();
    expect(world()!.querySelectorAll('[data-id]')).toHaveLength(3);

    go('set');
    go('home');
    expect(world()!.innerHTML).toBe('');
    expect(document.querySelector('.whon')).not.toBeNull();
    vi.runAllTimers();
    expect(world()!.innerHTML).toBe(full);
    // a redraw of the screen on show has its world at once
    render();
    expect(world()!.innerHTML).toBe(full);
  });

  it('holds the world of a cold start until released, whatever the home screen was', () => {
    const full = shownHome();
    holdMini();
    render();
    expect(world()!.innerHTML).toBe('');
    releaseMini();
    vi.runAllTimers();
    expect(world()!.innerHTML).toBe(full);
  });

  it('makes the pictures of a big village over several tasks and draws the world once, at the end', () => {
    savedState.owners[0].vil.objs = Array.from({ length: 20 }, (_, i) =>
      obj(i + 1, i % 2 ? { k: `d${1 + (i % 5)}`, lv: 1 + (i % 4), x: 100 + 30 * i } : { t: 'i', k: 'crystal', x: 100 + 30 * i }),
    );
    const full = shownHome();
    go('set');
    go('home');
    const drawn = vi.spyOn(world()!, 'innerHTML', 'set');
    for (let i = 0; i < 3; i++) vi.advanceTimersToNextTimer();
    expect(world()!.innerHTML).toBe('');
    expect(drawn).not.toHaveBeenCalled();
    // the home screen drawn again meanwhile is still held, and a second release while one is under way does nothing
    render();
    releaseMini();
    expect(world()!.innerHTML).toBe('');
    // the redraw may keep the same small village element or make a new one
    const again = vi.spyOn(world()!, 'innerHTML', 'set');
    vi.runAllTimers();
    expect(world()!.innerHTML).toBe(full);
    expect(new Set([drawn, again]).size === 1 ? again.mock.calls.length : drawn.mock.calls.length + again.mock.calls.length).toBe(1);
  });

  it('keeps the hold of a home screen left while its world was being made, for the next one', () => {
    savedState.owners[0].vil.objs = Array.from({ length: 20 }, (_, i) => obj(i + 1, { t: 'i', k: 'crystal', x: 100 + 30 * i }));
    const full = shownHome();
    go('set');
    go('home');
    for (let i = 0; i < 3; i++) vi.advanceTimersToNextTimer();
    go('set');
    vi.runAllTimers();
    go('home');
    expect(world()!.innerHTML).toBe('');
    vi.runAllTimers();
    expect(world()!.innerHTML).toBe(full);
  });

  it('ends the hold without drawing when the home screen is not on show', () => {
    holdMini();
    // the settings screen, which runs no timer of its own (the village's walking would never end)
    go('set');
    expect(world()).toBeNull();
    releaseMini();
    vi.runAllTimers();
    go('home');
    expect(world()!.querySelectorAll('[data-id]')).toHaveLength(3);
  });
});

describe('the small village fills its field', () => {
  const field = () => document.querySelector<HTMLElement>('[data-scroll="mini"]')!;
  const box = () => document.getElementById('mbox')!;
  /** The field as wide as the layout would make it. */
  const fieldWide = (w: number) =>
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.scroll === 'mini' ? w : 0;
    });

  it.each([
    // as high as the field of a phone at most, so the day's study button stays in view; the field narrows to it
    ['a wide screen: the whole village, the field as wide as it, no bands beside it', 528, 407, 350, 350 / 825, 0],
    ['a phone: at its smallest, scrolled to the middle', 328, 403, 347, 0.42, 37.5],
  ])('%s', (_what, fw, w, h, k, scroll) => {
    const wide = fieldWide(fw);
    try {
      go('home');
      vi.runAllTimers();
      expect([box().style.width, box().style.height]).toEqual([`${w}px`, `${h}px`]);
      expect(world()!.style.transform).toBe(`scale(${k})`);
      expect(field().scrollLeft).toBe(scroll);
      // narrowed only where the village is narrower than the field
      expect(field().style.maxWidth).toBe(w < fw ? `${w}px` : '');
    } finally {
      wide.mockRestore();
    }
  });

  it('fits again when the window is resized, and a redraw keeps the place scrolled to', () => {
    let fw = 328;
    const wide = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.scroll === 'mini' ? fw : 0;
    });
    try {
      go('home');
      field().scrollLeft = 10;
      render();
      expect(field().scrollLeft).toBe(10);
      fw = 360;
      window.dispatchEvent(new Event('resize'));
      expect([box().style.width, box().style.height]).toEqual(['403px', '347px']);
      expect(world()!.style.transform).toBe('scale(0.42)');
      fw = 600;
      window.dispatchEvent(new Event('resize'));
      expect([box().style.width, box().style.height]).toEqual(['407px', '350px']);
    } finally {
      wide.mockRestore();
    }
  });
});

describe('a cold start with the villages settled after the first paint', () => {
  /** An older record: items never laid out, friends without a place on the paths. */
  const saved = () => {
    const o = owner({ theme: 'dino' });
    o.vil.objs = [obj(1, { x: 0, y: 0 }), obj(2, { t: 'i', k: 'crystal', x: 0, y: 0 }), obj(3, { t: 'i', k: 'bone', x: 0, y: 0 })];
    o.vil.nid = 4;
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [o], pass: false }));
  };

  it('shows the home screen from the village as loaded, then settles it and draws the world a plain start draws', () => {
    saved();
    boot();
    vi.runAllTimers();
    const plain = { world: world()!.innerHTML, objs: structuredClone(savedState.owners[0].vil.objs) };

    document.body.innerHTML = '<div id="app"></div>';
    saved();
    holdMini();
    boot({ settleLater: true });
    expect(savedState.owners[0].vil.objs.filter((b) => b.t === 'i').map((b) => [b.x, b.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(world()!.innerHTML).toBe('');

    settleVillages();
    releaseMini();
    vi.runAllTimers();
    expect(savedState.owners[0].vil.objs).toEqual(plain.objs);
    expect(world()!.innerHTML).toBe(plain.world);
  });
});
