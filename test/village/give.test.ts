/*
 * Covers giving things to a friend, first through the model functions and then through the bag
 * screen. feed handles the snack count and its rewards, giveTo moves a thing from the bag to the
 * friend and returns the message, and takeOff brings it back. withFriend supplies a settled
 * village with one friend, and its bag is what most tests compare afterwards. The screen tests run
 * the same paths through actions, with a fake clock for the windows that open late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/chal';
import { go, isModalOpen, load, type Owner, runAction, savedState, startRouter, themeOf, type VillageObject } from '../../src/core';
import { NAV } from '../../src/ground';
import '../../src/screens';
import { buildCat, feed, giveTo, settleVillage, takeOff, villageView } from '../../src/village';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const text = () => app().textContent!.replace(/\s+/g, ' ');
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
const th = themeOf('dino');
const T = new Date(2026, 11, 23, 10, 0).getTime();

function withFriend(f: Partial<VillageObject> = {}, bag: Record<string, number> = {}): [Owner, VillageObject] {
  const o = owner({ theme: 'dino' });
  o.vil.objs = [{ t: 'f', id: 1, k: 'd1', x: 0, y: 0, ...f }];
  o.vil.nid = 2;
  // Copied, because giving changes the bag in place and the caller's object should stay as
  // written.
  o.vil.bag = { ...bag };
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  // Settling comes last, when the friend and its seat are known; the ride tests read the place it
  // assigns.
  settleVillage(o, th);
  return [o, o.vil.objs[0]];
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('feeding', () => {
  it.each([
    // random 0.5: 3 + 1 stars, no box; random 0: 3 stars and a box
    ['the fifth snack', 0.5, { fed: 4, fedAll: 4 }, '고맙다고 별 4개를 줬어요!', { stars: 4, itemBox: 1, fed: 0 }],
    ['the fifth snack, with a box', 0, { fed: 4, fedAll: 4 }, '고맙다고 별 3개와 물건 상자를 줬어요!', { stars: 3, itemBox: 2, fed: 0 }],
    [
      'the sixth snack',
      0.5,
      { fed: 0, fedAll: 5, tt: ['잘 먹는'] },
      '간식을 1번 줬어요 · 다섯 번 주면 선물을 줘요',
      { stars: 0, itemBox: 1, fed: 1 },
    ],
    ['a fifth in all, not since the gift', 0.5, { fed: 1, fedAll: 4 }, '새 칭호가 생겼어요 · 잘 먹는', { stars: 0, itemBox: 1, fed: 2 }],
  ])('%s', (_name, r, f, msg, after) => {
    // Fixes the random draws, so both the number of stars and the extra box are known.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const [o, fr] = withFriend(f);
    expect(feed(o, fr)).toBe(msg);
    // Two counts run side by side. With fed at 4 the next snack makes 5, so the gift is paid and
    // fed returns to 0. With fed at 1 and fedAll at 4, the total reaches 5 and brings the title,
    // but fed is only 2 and no gift comes.
    expect({ stars: o.stars, itemBox: o.itemBox, fed: fr.fed }).toEqual(after);
    // Holds in every row, including the one where the friend had the title already.
    expect(fr.tt).toContain('잘 먹는');
    expect(o.stat.feed).toBe(1);
  });
});

describe('giving from the bag', () => {
  it('puts an accessory on, giving back the one worn and its title', () => {
    const [o, f] = withFriend({ acc: '@s_star' }, { '@s_ribbon': 1 });
    expect(giveTo(o, th, f, '@s_ribbon')).toEqual({
      cat: 'acc',
      k: '@s_ribbon',
      msg: '리본을 달아 줬어요\n새 칭호가 생겼어요 · 리본이 잘 어울리는',
    });
    // The ribbon's entry is gone instead of standing at 0, and the star that was worn has come
    // back.
    expect(o.vil.bag).toEqual({ '@s_star': 1 });
    expect(f).toMatchObject({ acc: '@s_ribbon', ts: '리본이 잘 어울리는' });
    expect(o.stat.deco).toBe(1);
  });

  it('leaves the bag as it was when the friend already wears that accessory, with no new title', () => {
    // The worn ribbon returns as the new one leaves, so the bag goes 2 - 1 + 1 = 2. The title is
    // already held, so the message has no second line.
    const [o, f] = withFriend({ acc: '@s_ribbon', tt: ['리본이 잘 어울리는'] }, { '@s_ribbon': 2 });
    expect(giveTo(o, th, f, '@s_ribbon')?.msg).toBe('리본을 달아 줬어요');
    expect(o.vil.bag).toEqual({ '@s_ribbon': 2 });
  });

  it('seats a friend on a ride in a home, the ride back in the bag', () => {
    const [o, f] = withFriend({ seat: 'd_cart' }, { d_nest: 1 });
    settleVillage(o, th);
    // Confirms the starting state, so that the null below is a real change.
    expect(NAV.ride.has(f.nd as number)).toBe(true);
    expect(giveTo(o, th, f, 'd_nest')?.msg).toBe('보금자리 줄에 집을 지었어요\n새 칭호가 생겼어요 · 집이 제일 좋은');
    expect(o.vil.bag).toEqual({ d_cart: 1 });
    // A seat that is a home takes the friend off the roads, so nd becomes null, unlike a ride.
    expect(f).toMatchObject({ seat: 'd_nest', nd: null });
  });

  it('puts a friend given a ride on the ride road, and back on the paths when it gets off', () => {
    const [o, f] = withFriend({}, { d_raft: 1 });
    expect(giveTo(o, th, f, 'd_raft')?.msg).toBe('탈것 길에서 신나게 달려요\n새 칭호가 생겼어요 · 달리기를 좋아하는');
    expect(NAV.ride.has(f.nd as number)).toBe(true);
    expect(takeOff(o, th, f, 'seat')).toBe(true);
    expect(f.seat).toBeUndefined();
    // Taking the seat away must also move the friend; clearing seat alone would leave it on the
    // ride road.
    expect(NAV.ride.has(f.nd as number)).toBe(false);
    expect(o.vil.bag).toEqual({ d_raft: 1 });
  });

  it.each([
    ['a key the bag no longer holds', {}, 'f_cookie'],
    ['a key counted at 0', { f_cookie: 0 }, 'f_cookie'],
  ])('does nothing with %s', (_name, bag, k) => {
    const [o, f] = withFriend({}, bag);
    // The whole owner is compared as text, so a refused gift may not touch statistics, titles or
    // places either.
    const before = JSON.stringify(o);
    expect(giveTo(o, th, f, k)).toBeNull();
    expect(JSON.stringify(o)).toBe(before);
  });
});

describe('the bag screen', () => {
  const show = (p: { to?: number } = {}) => go('bag', p, { reset: true });
  // Strips all whitespace, which joins name and count into one string such as 쿠키×2.
  const tiles = () => [...app().querySelectorAll('.vil-bag .vil-ware')].map((t) => t.textContent!.replace(/\s+/g, ''));

  it('lists the bag by tab, a key no list names under homes and rides', () => {
    withFriend({}, { f_cookie: 2, '@s_heart': 1, d_cart: 1, mystery_key: 1 });
    show();
    expect(tiles()).toEqual(['쿠키×2', '하트×1', '돌바퀴수레×1', 'mystery_key×1']);
    for (const [v, want] of [
      ['food', ['쿠키×2']],
      ['acc', ['하트×1']],
      ['home', ['돌바퀴수레×1', 'mystery_key×1']],
    ] as const) {
      // The unlisted key has to appear under some tab, or it could be seen only in the full list.
      tap('bagTab', { v });
      expect(tiles()).toEqual(want);
    }
  });

  it('gives the last snack to the friend picked, who answers; its tile goes', () => {
    const [o, f] = withFriend({}, { f_cookie: 1 });
    villageView.bagTab = 'all';
    show();
    // Without a friend in the parameters, the action asks who should get the snack.
    tap('bagUse', { k: 'f_cookie' });
    expect(text()).toContain('누구에게 줄까요?');
    tap('giveTo', { id: String(f.id), k: 'f_cookie' });
    expect(o.vil.bag).toEqual({});
    expect(text()).toContain('아직 아무것도 없어요');
    // The picker has closed but the answer waits on a 0 ms timer, so for this moment no window is
    // open.
    expect(isModalOpen()).toBe(false);
    vi.advanceTimersByTime(0);
    expect(app().querySelector('.vil-rmsg')!.textContent).toContain('간식을 1번 줬어요 · 다섯 번 주면 선물을 줘요');
  });

  it('says so when the village has no friends to give to', () => {
    const [o] = withFriend({}, { f_cookie: 1 });
    // Emptied after the owner is stored; the screen reads the same object, and the snack must stay
    // in the bag.
    o.vil.objs = [];
    show();
    tap('bagUse', { k: 'f_cookie' });
    expect(text()).toContain('아직 마을에 친구가 없어요. 알 상자를 열어 봐요');
    expect(o.vil.bag).toEqual({ f_cookie: 1 });
  });

  it('decorates the friend it was opened for, and does nothing for a friend that is gone', () => {
    const [o, f] = withFriend({ nm: '콩이', seat: 'd_cart' }, { '@s_moon': 1 });
    show({ to: f.id });
    expect(app().querySelector('.tb-t')!.textContent).toBe('콩이 꾸미기');
    expect(text()).toContain('눌러서 달아 주거나 태워 줘요');
    expect(text()).toContain('탈것에서 내리기');
    // No friend has id 99, and the accessory must not leave the bag before a taker is found.
    tap('bagUse', { k: '@s_moon', to: '99' });
    expect(o.vil.bag).toEqual({ '@s_moon': 1 });
    tap('bagUse', { k: '@s_moon', to: String(f.id) });
    expect(f.acc).toBe('@s_moon');
    tap('unAcc', { id: String(f.id) });
    expect(f.acc).toBeUndefined();
    expect(o.vil.bag).toEqual({ '@s_moon': 1 });
  });

  it('offers what the friends gathered 200 ms after the answer closes on the village', () => {
    const [o, f] = withFriend({ lv: 5 }, { f_cookie: 1 });
    // Three hours have passed since the last gathering, so there is something to offer.
    o.vil.gatherAt = T - 3 * 3_600_000;
    go('vil', undefined, { reset: true });
    // the village's own check finds the window of the answer open
    tap('bagUse', { k: 'f_cookie', to: String(f.id) });
    vi.advanceTimersByTime(0);
    // A full second passes with the answer open, and the offer must not appear on top of it.
    vi.advanceTimersByTime(1000);
    expect(app().querySelector('.chal-gather')).toBeNull();
    (app().querySelector('.vil-react [data-a="close"]') as HTMLElement).click();
    // The wait counts from closing: nothing may show at 199 ms, and one more millisecond brings
    // the offer.
    vi.advanceTimersByTime(199);
    expect(app().querySelector('.chal-gather')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(app().querySelector('.chal-gather')).not.toBeNull();
  });
});
