/*
 * Checks how wood and stone build up for a village while its owner is away, and how the window
 * hands them over. The first group calls gatherPending directly, with a fixed present T and a
 * village whose gatherAt lies a chosen time before it. The second puts such a village into
 * savedState, opens the window with gatherCheck and takes the yield through runAction. In both,
 * gatherAt marks the start of the time that is counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { awayText, gatherCheck, gatherPending } from '../../src/chal';
import { appBack, isModalOpen, load, newVil, runAction, savedState, startRouter, type Village, type VillageObject } from '../../src/core';
import { owner } from '../fixtures/owner';

startRouter();
const HOUR = 3_600_000;
const MIN = 60_000;
const T = new Date(2026, 11, 23, 10, 0).getTime();

const f = (lv: number, over: Partial<VillageObject> = {}): VillageObject => ({ t: 'f', id: 0, k: 'd1', x: 0, y: 0, lv, ...over });

/**
 * Ids are numbered again from 1, so rows can leave every id at 0. A negative away puts gatherAt
 * after T, which makes the row with the clock set back.
 */
function village(friends: VillageObject[], away: number): Village {
  const v = newVil();
  v.objs = friends.map((o, i) => ({ ...o, id: i + 1 }));
  v.gatherAt = T - away;
  return v;
}

describe('what the friends gather while the child is away', () => {
  // A level-5 friend brings 6 an hour and a level-1 friend 1; a total below 2 gives null. Wood is
  // 55 % rounded up and stone is the rest: a total of 3 gives 1.65, so 2 and 1. The hours stop at
  // 8: 18 an hour make 144, so 79.2 becomes 80 wood and 64 stone is left.
  it.each([
    ['one level-1 friend, 1 h 59 m', [f(1)], 119 * MIN, null],
    ['one level-1 friend, 2 h', [f(1)], 2 * HOUR, { wood: 2, stone: 0, n: 1 }],
    ['12 an hour, 9 m 59 s', [f(5), f(5)], 10 * MIN - 1000, null],
    ['12 an hour, 10 m', [f(5), f(5)], 10 * MIN, { wood: 2, stone: 0 }],
    ['a total of 3', [f(3)], HOUR, { wood: 2, stone: 1 }],
    ['a total of 10', [f(5), f(4)], HOUR, { wood: 6, stone: 4 }],
    ['a total of 20, whose 55 % is whole', [f(5), f(4)], 2 * HOUR, { wood: 11, stone: 9 }],
    ['three level-5 friends, 20 h', [f(5), f(5), f(5)], 20 * HOUR, { h: 8, wood: 80, stone: 64, n: 3 }],
    ['a level-1 mystery friend, 1 h', [f(1, { m: 1 })], HOUR, { wood: 3, stone: 1 }],
    ['items only', [{ ...f(1), t: 'i' as const, k: 'bone' }], 5 * HOUR, null],
    ['a clock set back', [f(5)], -3 * HOUR, null],
  ])('%s', (_name, friends, away, want) => {
    const v = village(friends, away);
    const y = gatherPending(v, T);
    if (want === null) expect(y).toBeNull();
    else expect(y).toMatchObject(want);
  });

  it('keeps the window of a village without friends at the present, and lets time add up for one with friends', () => {
    const empty = village([], 5 * HOUR);
    expect(gatherPending(empty, T)).toBeNull();
    expect(empty.gatherAt).toBe(T);
    const early = village([f(1)], HOUR);
    expect(gatherPending(early, T)).toBeNull();
    expect(early.gatherAt).toBe(T - HOUR);
  });

  // Minutes are rounded before they are split: 1 h 59 m 45 s is 119.75 minutes, which reads as two
  // full hours.
  it.each([
    [2, '2시간'],
    [0.75, '45분'],
    [1 / 6, '10분'],
    [1 + 59 / 60 + 45 / 3600, '2시간'],
    [2 + 5 / 60, '2시간 5분'],
    [8, '8시간'],
  ])('%d hours read %s', (h, text) => {
    expect(awayText(h)).toBe(text);
  });
});

describe('the gathering window', () => {
  const app = () => document.getElementById('app')!;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T);
    document.body.innerHTML = '<div id="app"></div>';
    load();
    const o = owner();
    o.vil = village([f(1)], 2 * HOUR);
    savedState.owners = [o];
    savedState.cur = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows what is waiting and adds it once when taken, however often "받기" is tapped', () => {
    expect(gatherCheck()).toBe(true);
    const t = app().textContent!.replace(/\s+/g, ' ');
    expect(t).toContain('2시간 동안 1마리가 일했어요');
    expect([...app().querySelectorAll('.chal-gtile')].map((e) => e.textContent!.replace(/\s+/g, ''))).toEqual(['+2나무', '+0돌']);
    vi.setSystemTime(T + HOUR); // taken an hour later: the amount of that moment
    // Three hours at 1 an hour make 3, so 2 wood and 1 stone. The first take moves gatherAt to
    // this moment, which leaves nothing for the second.
    runAction('gatherTake', {}, document.body, new Event('click'));
    runAction('gatherTake', {}, document.body, new Event('click'));
    const v = savedState.owners[0].vil;
    expect(v.res).toEqual({ wood: 2, stone: 1 });
    expect(v.gatherAt).toBe(T + HOUR);
    expect(isModalOpen()).toBe(false);
    expect(gatherCheck()).toBe(false);
  });

  it('is not closed by a tap outside, and the back button leaves the yield waiting', () => {
    gatherCheck();
    (app().querySelector('.ov') as HTMLElement).click();
    expect(isModalOpen()).toBe(true);
    expect(appBack()).toBe(true);
    expect(isModalOpen()).toBe(false);
    expect(savedState.owners[0].vil.res).toEqual({ wood: 0, stone: 0 });
    vi.setSystemTime(T + HOUR);
    expect(gatherCheck()).toBe(true);
    expect(app().textContent).toContain('3시간 동안');
  });
});
