/*
 * Checks which lines a friend can say, how one is drawn, and how the bubble behaves on the village
 * page. The first group calls sayPool and pickLine directly, without a page. The second draws a
 * village in full view under fake timers, taps the elements and moves the clock by hand. The
 * bubble, the saying and jump classes, villageView.lastSay and the says count are the traces a tap
 * leaves. They have to agree, also when the village is left and its kept world comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { go, load, render, route, savedState, startRouter, type VillageObject } from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';
import { navPos } from '../../src/village/model/placement';
import { tap } from '../../src/village/ui/gestures';
import { setMode } from '../../src/village/ui/modes';
import { BUBBLE_MS, FSAY, pickLine, sayPool } from '../../src/village/ui/talk';
import { owner } from '../fixtures/owner';

startRouter();

describe('what a friend may say', () => {
  const f = (o: Partial<VillageObject>): VillageObject => ({ t: 'f', id: 1, k: 'd1', x: 0, y: 0, ...o });
  // The pool is compared in order, so it must start with everyone's lines, then the theme's, and
  // only then what suits the particular friend.
  const base = [...FSAY.all, ...FSAY.dino];

  // At most one special group applies, plus the herd's lines. Holding s_star outranks the level:
  // that friend has no lv, yet it gets the rare lines and not the baby ones. Likewise m: 1
  // outranks lv 5, so the mystery friend gets no legend lines.
  it.each<[string, Partial<VillageObject>, boolean, readonly string[]]>([
    ['a level-2 friend on its own: everyone’s lines and its theme’s', { lv: 2 }, false, []],
    ['a baby', {}, false, FSAY.baby],
    ['a friend at level 3', { lv: 3 }, false, FSAY.big],
    ['a friend at level 4', { lv: 4 }, false, FSAY.big],
    ['a legend', { lv: 5 }, false, FSAY.legend],
    ['a rare friend, whatever its level', { hold: 's_star' }, false, FSAY.rare],
    ['a mystery friend', { m: 1, lv: 5 }, false, FSAY.mys],
    ['a level-2 friend in a herd', { lv: 2 }, true, FSAY.herd],
    ['a baby in a herd', {}, true, [...FSAY.baby, ...FSAY.herd]],
  ])('%s', (_what, o, herd, more) => {
    expect(sayPool(f(o), 'dino', herd)).toEqual([...base, ...more]);
  });

  it('has the pools of every size the friends need', () => {
    // A Set is counted, so a line entered twice in a pool makes its size fall short.
    expect(Object.fromEntries(Object.entries(FSAY).map(([k, v]) => [k, new Set(v).size]))).toEqual({
      all: 18,
      dino: 4,
      chara: 4,
      animal: 4,
      baby: 3,
      big: 2,
      legend: 3,
      rare: 3,
      mys: 2,
      herd: 2,
    });
    expect(FSAY.all).toEqual(expect.arrayContaining(['안녕!', '같이 놀자!']));
  });

  it.each([
    ['another line stands', [0.5], 'b'],
    ['the last line drawn again draws once more', [0, 0.5], 'b'],
    ['and the second draw stands even when it is the last line again', [0, 0], 'a'],
  ])('picks a line: %s', (_what, draws, line) => {
    const q = [...draws];
    // Draws are served from a queue. The 0.99 fallback covers any call beyond it and stays below
    // 1, as Math.random does.
    const r = vi.spyOn(Math, 'random').mockImplementation(() => q.shift() ?? 0.99);
    expect(pickLine(['a', 'b'], 'a')).toBe(line);
    // An empty queue shows that every planned draw was used. With ['a', 'b'], 0 picks 'a' and 0.5
    // picks 'b'. Since 'a' was the last line, drawing 0 leads to exactly one more draw, and that
    // one stands.
    expect(q).toEqual([]);
    r.mockRestore();
  });
});

describe('talk in the full view', () => {
  const bubble = (id: number) => document.querySelector(`#world > [data-id="${id}"] > .vil-bubble`);
  const el = (id: number) => document.querySelector<HTMLElement>(`#world > [data-id="${id}"]`)!;
  const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click();

  beforeEach(() => {
    // The fake clock is installed before anything is drawn, so timers started by the screen or by
    // a tap are under the test's control.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="app"></div>';
    load();
    const o = owner();
    o.vil.objs = [
      { t: 'f', id: 1, k: 'd1', ...navPos(3, 1), nd: 3 },
      { t: 'i', id: 2, k: 'crystal', x: 200, y: 160 },
    ];
    o.vil.nid = 3;
    savedState.owners = [o];
    savedState.cur = 0;
    go('vil', undefined, { reset: true });
    villageView.mode = 'full';
    render();
    // Set after render(). An infinite next is a time the clock can never reach, which keeps friend
    // 1 from doing something of its own during a test.
    villageView.rt[1] = { next: Number.POSITIVE_INFINITY };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('has a tapped friend say a line over its head, counted, and not the same line twice in a row', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    tap(el(1));
    expect(bubble(1)!.textContent).toBe(FSAY.all[0]);
    expect(villageView.lastSay).toBe(FSAY.all[0]);
    expect(savedState.owners[0].stat.says).toBe(1);
    expect(el(1).classList.contains('vil-saying')).toBe(true);
    expect(el(1).querySelector('.vil-pbox')!.classList.contains('vil-jump')).toBe(true);
    vi.spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(1 / FSAY.all.length);
    tap(el(1));
    expect(bubble(1)!.textContent).toBe(FSAY.all[1]);
    expect(savedState.owners[0].stat.says).toBe(2);
  });

  it('keeps one bubble per friend: a second tap replaces it, and it lasts 2.6 s from that tap', () => {
    tap(el(1));
    // The first bubble would end at 2600 ms, only 600 ms after the second tap. Checking one
    // millisecond before the second one's end therefore proves that the first tap's timer no
    // longer removes anything.
    vi.advanceTimersByTime(2000);
    tap(el(1));
    expect(document.querySelectorAll('.vil-bubble')).toHaveLength(1);
    vi.advanceTimersByTime(BUBBLE_MS - 1);
    expect(bubble(1)).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(bubble(1)).toBeNull();
    expect(el(1).classList.contains('vil-saying')).toBe(false);
  });

  it('names a tapped item in a bubble without a hop or a count', () => {
    tap(el(2));
    expect(bubble(2)!.textContent).toBe('수정');
    expect(el(2).querySelector('.vil-jump')).toBeNull();
    // For an item the counter is not even created, since says counts friends' lines only.
    expect(savedState.owners[0].stat.says).toBeUndefined();
  });

  // the village keeps its world in the page behind other screens: a bubble must not come back with it
  it.each<[string, () => void]>([
    [
      'the album',
      () => {
        click('[data-a="go"][data-s="album"]');
        expect(route.name).toBe('album');
        click('[data-a="albumVil"]');
      },
    ],
    [
      'mix mode',
      () => {
        setMode('mix');
        setMode('full');
      },
    ],
  ])('takes the bubble away when the village is left for %s within its time', (_what, leave) => {
    tap(el(1));
    const w = el(1);
    // One second is well inside the bubble's time, so its timer has not yet fired when the village
    // is left. The bubble must go because of the leaving.
    vi.advanceTimersByTime(1000);
    leave();
    expect(route.name).toBe('vil');
    expect(villageView.mode).toBe('full');
    expect(el(1)).toBe(w); // the same element came back
    expect(document.querySelector('.vil-bubble')).toBeNull();
    expect(document.querySelector('.vil-saying, .vil-jump')).toBeNull();
    click('[data-a="vShot"]');
    const photo = savedState.owners[0].vil.album![0];
    // A photo stores what each object was saying. Neither object may carry a line here, so the
    // talk state has to be cleared along with the element.
    expect(photo.objs.map((o) => o.say)).toEqual([undefined, undefined]);
    // This runs past the moment when the old timer would have fired, in case something of the
    // bubble were to return late.
    vi.advanceTimersByTime(BUBBLE_MS);
    expect(document.querySelector('.vil-bubble')).toBeNull();
  });

  it('puts the bubble (drawn height + 34) above the friend', () => {
    tap(el(1));
    // The offset is negative because the bubble sits above the friend's foot point: a drawn height
    // of 50 plus 34 gives -84px.
    expect((bubble(1) as HTMLElement).style.top).toBe(`${-(50 + 34)}px`);
  });
});
