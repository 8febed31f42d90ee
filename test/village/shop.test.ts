/*
 * Runs the shop's actions against an owner with known stock and checks what was paid, what was
 * received and which toast appeared. inShop builds the owner, makes it the current one and opens
 * the shop on a chosen tab. tap then calls an action by name with the parameters a tile would
 * pass. The owner returned by inShop is the one held in savedState, so the checks read the effect
 * straight from it. Some tests change the stock afterwards and enter the shop again, so that the
 * tiles are drawn from the new numbers.
 */
import { describe, expect, it } from 'vitest';
import { NO_STONE, NO_WOOD } from '../../src/chal';
import '../../src/chal';
import { go, NO_STARS, type Owner, route, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';

import { owner } from '../fixtures/owner';
import { onAFreshVillagePage } from '../helpers/villagePage';

startRouter();
const app = () => document.getElementById('app')!;
const text = () => app().textContent!.replace(/\s+/g, ' ');
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));

function inShop(over: Partial<Owner> = {}, tab = 'box'): Owner {
  // The overrides are spread last, so a test can replace the theme and the book as well as add
  // stars or infinite mode.
  const o = owner({ theme: 'dino', book: 'elem_low', ...over });
  savedState.owners = [o];
  savedState.cur = 0;
  // The tab is set before go(), because the screen is drawn for the tab that is current at that
  // moment.
  villageView.shopTab = tab;
  go('shop', undefined, { reset: true });
  return o;
}
/**
 * The JSON round trip gives a copy detached from the owner, so later changes to o cannot leak into
 * the "before" value. It covers what a purchase could touch: stars, both boxes and the village.
 */
const snapshot = (o: Owner) => JSON.parse(JSON.stringify({ stars: o.stars, eggBox: o.eggBox, itemBox: o.itemBox, vil: o.vil }));

onAFreshVillagePage();

describe('buying with stars', () => {
  it.each([
    // the book of 500 words sells a box for 7 stars, whatever the tile says
    ['an egg box', { k: 'eggbox', p: '1' }, 7, (o: Owner) => expect(o.eggBox).toBe(2), '알 상자를 샀어요 · 마을에서 열어요'],
    ['an item box', { k: 'itembox' }, 7, (o: Owner) => expect(o.itemBox).toBe(2), '물건 상자를 샀어요 · 마을에서 열어요'],
    ['a snack', { k: 'f_cookie', p: '0' }, 3, (o: Owner) => expect(o.vil.bag).toEqual({ f_cookie: 1 }), '쿠키를 샀어요 · 가방에 넣었어요'],
    [
      'an accessory',
      { k: '@s_ribbon' },
      15,
      (o: Owner) => expect(o.vil.bag).toEqual({ '@s_ribbon': 1 }),
      '리본을 샀어요 · 가방에 넣었어요',
    ],
    [
      'a ride',
      { k: 'd_cart' },
      60,
      (o: Owner) => expect(o.vil).toMatchObject({ bag: { d_cart: 1 }, seen: { 'h:d_cart': 1 } }),
      '돌바퀴 수레를 샀어요 · 가방에 넣었어요',
    ],
    [
      'a help card',
      { k: 'k_cheer' },
      15,
      (o: Owner) => expect(o.vil.cards).toEqual({ 'k_cheer:1': 1 }),
      '응원 카드를 샀어요 · 한 번 사면 계속 쓸 수 있어요',
    ],
  ])('%s', (_name, p, price, check, toast) => {
    const o = inShop({ stars: 100 });
    // Cards are bought by an action of their own. The k_ prefix of the key decides which of the
    // two is called.
    tap(p.k.startsWith('k_') ? 'buyCard' : 'buy', p);
    // The price comes from the shop's data and not from the tile: the snack row sends p as 0 and
    // still pays 3, leaving 97 of 100 stars.
    expect(o.stars).toBe(100 - price);
    check(o);
    expect(text()).toContain(toast);
  });

  // Both star amounts sit one below the price: 2 against 3 for the cookie and 14 against 15 for
  // the card. d_nest is a home paid for with wood and stone, so the star purchase ignores it
  // without a toast, however many stars there are.
  it.each([
    ['too few stars', { stars: 2 }, 'f_cookie', NO_STARS],
    ['too few stars for a card', { stars: 14 }, 'k_cheer', NO_STARS],
    ['a key the shop does not sell', { stars: 100 }, 'd_nest', ''],
  ])('changes nothing with %s', (_name, over, k, toast) => {
    const o = inShop(over);
    const before = snapshot(o);
    tap(k.startsWith('k_') ? 'buyCard' : 'buy', { k, p: '0' });
    expect(snapshot(o)).toEqual(before);
    expect(app().querySelector('.toast')?.textContent ?? '').toBe(toast);
  });

  it('pays nothing in infinite mode', () => {
    const o = inShop({ stars: 0, inf: 1 });
    tap('buy', { k: '@s_crown' });
    tap('buyCard', { k: 'k_big' });
    // Goods still arrive in the bag and among the cards while the stars stay at 0, so neither the
    // price check nor the payment applies.
    expect(o).toMatchObject({ stars: 0, vil: { bag: { '@s_crown': 1 }, cards: { 'k_big:1': 1 } } });
  });
});

describe('building homes', () => {
  // The nest costs 20 wood and 5 stone: 25 and 6 leave 5 and 1. The refused rows are one short
  // each, 19 wood and 4 stone. When both are short, only the wood is reported.
  it.each([
    ['with enough of both', { wood: 25, stone: 6 }, null],
    ['with too little wood (stone short too)', { wood: 19, stone: 0 }, NO_WOOD],
    ['with too little stone', { wood: 40, stone: 4 }, NO_STONE],
  ])('%s', (_name, res, refused) => {
    const o = inShop({}, 'home');
    // A copy goes into the village, so the table row keeps its numbers and can serve as the
    // expected stock after a refusal.
    o.vil.res = { ...res };
    tap('buyHome', { k: 'd_nest', i: '3' });
    if (refused) {
      expect(o.vil).toMatchObject({ res, bag: {} });
      // A refused build must not even create the homes counter.
      expect(o.stat.homes).toBeUndefined();
    } else {
      expect(o.vil).toMatchObject({ res: { wood: 5, stone: 1 }, bag: { d_nest: 1 }, seen: { 'h:d_nest': 1 } });
      expect(o.stat.homes).toBe(1);
    }
    expect(text()).toContain(refused ?? '공룡 둥지를 지었어요 · 가방에 넣었어요');
  });

  it('marks what the stock is short of, and dims what cannot be built; never in infinite mode', () => {
    const o = inShop({}, 'home');
    // Exactly enough wood, one stone too few: the first cost stays unmarked and the second is
    // marked, which gives [false, true]. One missing material is enough to dim the whole tile.
    o.vil.res = { wood: 20, stone: 4 };
    go('shop', undefined, { reset: true });
    const nest = app().querySelector('.vil-ware')!;
    expect(nest.classList.contains('vil-wdim')).toBe(true);
    expect([...nest.querySelectorAll('.vil-wcost')].map((c) => c.classList.contains('vil-short'))).toEqual([false, true]);
    o.inf = 1;
    // With no stock at all nearly everything would be dimmed, so an empty result shows that
    // infinite mode skips the check.
    o.vil.res = { wood: 0, stone: 0 };
    go('shop', undefined, { reset: true });
    expect(app().querySelectorAll('.vil-wdim, .vil-short')).toHaveLength(0);
    tap('buyHome', { k: 'd_cave' });
    expect(o.vil).toMatchObject({ res: { wood: 0, stone: 0 }, bag: { d_cave: 1 } });
  });
});

describe('the shop screen', () => {
  it.each([
    ['box', '별로 상자를 더 살 수 있어요'],
    ['food', '친구들이 먹는 간식이에요 · 다섯 번 주면 선물을 받아요'],
    ['acc', '친구에게 달아 주는 꾸미기예요 · 달아 주면 친구가 칭호를 얻어요'],
    ['card', '위급상황 도전에서 친구들이 도와주는 카드예요.'],
    ['home', '나무와 돌은 별로 살 수 없어요.'],
    ['ride', '친구들이 타고 다니는 탈것이에요 · 별을 모아서 사요'],
  ])('shows the %s tab with its hint', (tab, hint) => {
    inShop();
    tap('shopTab', { v: tab });
    expect(text()).toContain(hint);
    expect(villageView.shopTab).toBe(tab);
  });

  it('counts a card kind over its grades, and opens the card screen and comes back to the card tab', () => {
    const o = inShop({}, 'card');
    // Two cards of grade 1 and one of grade 3 are the same kind, so the tile shows 2 + 1 = 3.
    o.vil.cards = { 'k_time:1': 2, 'k_time:3': 1 };
    go('shop', undefined, { reset: true });
    expect(app().querySelectorAll('.vil-ware')[1].textContent).toContain('×3');
    // This clicks the real button, so its data attributes and the click routing are tested along
    // with the action.
    (app().querySelector('[data-a="go"][data-s="cards"]') as HTMLElement).click();
    expect(route.name).toBe('cards');
    // The tab is moved away first. Without this the later check for 'card' would pass even if
    // shopCard never set the tab.
    villageView.shopTab = 'box';
    tap('shopCard');
    expect(route.name).toBe('shop');
    expect(villageView.shopTab).toBe('card');
    expect(route.stack.map(([n]) => n)).toEqual(['shop', 'cards']);
  });
});
