// A title won by a merge is offered shortly after the window that follows the merge is closed, on the
// village as it stands: nothing has to draw the village again first.
import { describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, go, isModalOpen, now, savedState, startRouter, themeOf, type VillageObject } from '../../src/core';
import '../../src/screens';
import { settleVillage, villageView } from '../../src/village';
import { mergeAsk } from '../../src/village/ui/mergeSheet';
import { owner } from '../fixtures/owner';
import { onAFreshVillagePage } from '../helpers/villagePage';

startRouter();
const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const button = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text)!;
const awarded = () => $('.ot-award .ot-big')?.textContent ?? null;

onAFreshVillagePage();

/** An owner one merge short of the merge title, with three level-1 friends, on the village. */
function village(mode: 'main' | 'merge', mystery: boolean) {
  const o = owner({ theme: 'dino' });
  o.stat = { merge: 299 };
  // the next friend merge brings a mystery friend
  if (mystery) o.vil.merges = o.vil.mysAt - 1;
  o.vil.objs = [1, 2, 3].map((id): VillageObject => ({ t: 'f', id, k: 'd1', x: 0, y: 0 }));
  o.vil.nid = 4;
  o.vil.gatherAt = now();
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  settleVillage(o, themeOf('dino'));
  // leaving the village of the last case puts it back in its main mode
  go('home', undefined, { reset: true });
  Object.assign(villageView, { mode, mk: 'f', sel: mode === 'merge' ? [1, 2, 3] : [] });
  go('vil', undefined, { reset: true });
  // the village's own check finds nothing yet
  vi.advanceTimersByTime(1000);
  expect([isModalOpen(), o.titles.merge]).toEqual([false, undefined]);
  return o;
}

const MERGER = '합치기를 잘하는';

describe('a title won by a merge', () => {
  const handMerge = (title: string) => () => {
    button('합치기').click();
    expect($('.vil-grow h1')!.textContent).toBe(title);
  };
  const sheetMerge = (tab?: 'i') => () => {
    mergeAsk('f');
    $('[data-a="mgOne"]')!.click();
    expect($('.vil-msheet h1')!.textContent).toBe('합칠까요?');
    if (tab) $(`[data-a="mgTab"][data-v="${tab}"]`)!.click();
  };
  const closeSheet = () => $('.vil-msheet [aria-label="닫기"]')!.click();

  it.each([
    ['the growth window after a hand merge', 'merge', false, handMerge('친구가 자랐어요!'), () => button('좋아요').click(), MERGER],
    ['the merge sheet opened again after a merge from it', 'main', false, sheetMerge(), closeSheet, MERGER],
    ['that sheet after a change of tab', 'main', false, sheetMerge('i'), closeSheet, MERGER],
    // the first title in order: the mystery friend's own
    [
      'the mystery window that came instead',
      'merge',
      true,
      handMerge('미스터리 친구가 나타났어요!'),
      () => button('반가워!').click(),
      '미스터리 친구를 만난',
    ],
  ] as const)('is offered 200 ms after closing %s, with the village not drawn again', (_n, mode, mystery, merge, close, title) => {
    const o = village(mode, mystery);
    merge();
    expect(o.stat.merge).toBe(300);
    // the check the merge's redraw asked for meets the window and offers nothing
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1000);
    expect(awarded()).toBeNull();
    const screen = $('.vil-screen');
    expect(screen).not.toBeNull();
    close();
    expect(isModalOpen()).toBe(false);
    vi.advanceTimersByTime(199);
    expect(awarded()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(awarded()).toBe(title);
    expect($('.vil-screen')).toBe(screen);
  });
});
