/*
 * Tests the window about one friend: its texts, titles, feeding, decorating and renaming. sheetOf
 * stores an owner with a single friend, goes to the village and opens the window over it, then
 * returns the live objects. Tests act through runAction or a click and read both the page and
 * those objects. The clock is fake because the friend's answer opens from a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/chal';
import { go, load, type Owner, route, runAction, savedState, startRouter, type VillageObject } from '../../src/core';
import '../../src/screens';
import { buildCat, friendSheet, villageView } from '../../src/village';
import { SAYS } from '../../src/village/ui/friendSheet';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
/**
 * Searched for on each call, since an action may draw a new window and leave an old reference
 * detached.
 */
const win = () => app().querySelector('.win')!;
const text = () => win().textContent!.replace(/\s+/g, ' ');
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));

function sheetOf(f: Partial<VillageObject>, bag: Record<string, number> = {}): [Owner, VillageObject] {
  const o = owner({ theme: 'dino' });
  // The given fields are spread last, so a test can replace the default kind d3, as the rare and
  // mystery cases do.
  o.vil.objs = [{ t: 'f', id: 1, k: 'd3', x: 0, y: 0, ...f }];
  o.vil.nid = 2;
  o.vil.bag = bag;
  // The same day as the fake clock, so no daily gift lies in the village behind the window.
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  // The village has to be the route before the window opens; the shop test relies on finding it on
  // the stack.
  go('vil', undefined, { reset: true });
  friendSheet(o, o.vil.objs[0]);
  return [o, o.vil.objs[0]];
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
});
afterEach(() => {
  // Runs the timers already waiting but not those they start in turn, so a repeating one cannot
  // loop forever. It must come before the real timers return.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the friend sheet', () => {
  it.each([
    ['a plain friend', { lv: 3 }, '3단계 듬직한 친구'],
    ['a named friend', { lv: 3, nm: '콩이' }, '뿔뿔 트리케라 · 3단계 듬직한 친구'],
    ['a rare friend', { k: 'dr1', hold: 's_star' }, '희귀 친구'],
    ['a mystery friend', { k: 'dm1', m: 1 as const }, '미스터리 친구'],
  ])('names the kind of %s', (_name, f, kind) => {
    sheetOf(f);
    expect(win().querySelector('.vil-fskind')!.textContent).toBe(kind);
  });

  it('lets a rare friend say its own line, and any other one of the six', () => {
    // Other friends draw one of several lines at random, so a few rounds are tried, while the rare
    // friend must give the same line each time.
    for (let i = 0; i < 5; i++) {
      sheetOf({ k: 'dr1', hold: 's_star' });
      expect(win().querySelector('.vil-fssay')!.textContent).toBe('"반짝반짝! 별을 안고 태어났어"');
      sheetOf({});
      expect(SAYS.map((s) => `"${s}"`)).toContain(win().querySelector('.vil-fssay')!.textContent);
    }
  });

  it('shows the chosen title before the name, and taking it again shows none', () => {
    const [o, f] = sheetOf({ tt: ['용감한', '잘 먹는'], ts: '용감한' });
    expect(text()).toContain("'용감한' · 태어날 때부터 얻었어요");
    tap('ftSet', { id: '1', t: '잘 먹는' });
    expect(f.ts).toBe('잘 먹는');
    expect(text()).toContain("'잘 먹는' · 간식을 다섯 번 줘서 얻었어요");
    // Choosing the title that is already set clears it to an empty string, so one button both sets
    // and removes.
    tap('ftSet', { id: '1', t: '잘 먹는' });
    expect(f.ts).toBe('');
    expect(text()).toContain('지금은 칭호를 붙이지 않았어요');
    // This title is not among the friend's own, so the action must leave the choice as it was.
    tap('ftSet', { id: '1', t: '없는 칭호' });
    expect(o.vil.objs[0].ts).toBe('');
  });

  it('tells how titles come when there are none, and counts snacks toward the gift', () => {
    sheetOf({ fed: 3 });
    expect(text()).toContain('아직 칭호가 없어요. 꾸며 주거나 간식을 주면 생겨요');
    expect(text()).toContain('간식 3 / 5');
    expect(win().querySelectorAll('.vil-dots .vil-on')).toHaveLength(3);
  });

  it('sends to the shop for snacks when the bag has none', () => {
    sheetOf({});
    tap('go2', { s: 'shop' });
    expect(route.name).toBe('shop');
    expect(route.stack.map(([n]) => n)).toEqual(['vil']);
  });

  it('feeds the first snack of the bag, and the friend answers', () => {
    // The accessory comes first but is not a snack, and string keys keep their insertion order, so
    // f_apple is picked before f_cookie and drops from 2 to 1.
    const [o, f] = sheetOf({}, { '@s_star': 1, f_apple: 2, f_cookie: 1 });
    const feed = win().querySelector<HTMLElement>('[data-a="feedF"]')!;
    expect(feed.dataset.k).toBe('f_apple');
    feed.click();
    expect(o.vil.bag.f_apple).toBe(1);
    expect(f.fed).toBe(1);
    vi.advanceTimersByTime(0);
    expect(app().querySelector('.vil-react')).not.toBeNull();
  });

  it('opens the bag to decorate the friend, on its first tab', () => {
    sheetOf({ acc: '@s_star', seat: 'd_nest' });
    expect(text()).toContain('꾸미기 벗기');
    expect(text()).toContain('집에서 나오기');
    // Left on another tab on purpose, to show that opening the bag to decorate goes back to all.
    villageView.bagTab = 'food';
    tap('decoF', { id: '1' });
    expect(route.name).toBe('bag');
    // The action receives the id as the string 1, while the route carries it as a number.
    expect(route.p).toEqual({ to: 1 });
    expect(villageView.bagTab).toBe('all');
  });
});

describe('renaming a friend', () => {
  const rename = (typed: string) => {
    tap('frRen', { id: '1' });
    const input = app().querySelector<HTMLInputElement>('#vil-nick')!;
    input.value = typed;
    tap('frRenOk', { id: '1' });
  };

  // Ten characters are cut to eight. A length limit on the input would not apply to a value set by
  // script, so the cut has to happen when the name is stored. Spaces alone remove the nickname,
  // and the heading falls back to the name of the kind.
  it.each([
    ['a name', '콩이', '콩이'],
    ['ten characters', '가나다라마바사아자차', '가나다라마바사아'],
    ['spaces only', '   ', undefined],
    ['markup characters', `<b>&"콩'`, `<b>&"콩'`],
  ])('takes %s', (_name, typed, nm) => {
    const [, f] = sheetOf({ nm: '옛이름' });
    rename(typed);
    expect(f.nm).toBe(nm);
    const h = win().querySelector('.vil-fsname h1')!;
    expect(h.textContent).toBe(nm ?? '뿔뿔 트리케라');
    // No child elements means the typed b tag is shown as letters and not turned into markup.
    expect(h.children).toHaveLength(0);
  });

  it('opens with the nickname typed and the kind name as the hint', () => {
    sheetOf({ nm: '콩이' });
    tap('frRen', { id: '1' });
    const input = app().querySelector<HTMLInputElement>('#vil-nick')!;
    expect(input.value).toBe('콩이');
    expect(input.placeholder).toBe('뿔뿔 트리케라');
    expect(document.activeElement).toBe(input);
  });
});
