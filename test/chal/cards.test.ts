/*
 * Checks card pairs, card values and merging as plain functions, then the same stock through the
 * drawn card screen. A village stores a count under an id of kind and grade, such as k_cheer:2,
 * while a hand maps a kind to its grade. The screen tests put one owner into savedState, open the
 * screen with go, click its buttons, and read both the saved cards and the text on the page. That
 * state and the document are shared between tests, so show sets them up again for each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARDS, cardList, cardVal, mergeAll, mergeStack, synMates, synOf } from '../../src/chal';
import { go, load, newVil, runAction, savedState, startRouter, type Village } from '../../src/core';
import '../../src/chal';
import '../../src/village';
import { owner } from '../fixtures/owner';

startRouter();
/**
 * The cards are copied because merging changes the village in place, and the merge test later
 * compares against the untouched table row.
 */
const vil = (cards: Record<string, number>): Village => ({ ...newVil(), cards: { ...cards } });

describe('pairs of cards', () => {
  // A pair is found whichever card comes first; two cards that do not belong together, or one
  // alone, give undefined.
  it.each([
    [['k_ice', 'k_time'], '꽁꽁 긴 시간'],
    [['k_time', 'k_ice'], '꽁꽁 긴 시간'],
    [['k_big', 'k_cheer'], '응원받은 큰 친구'],
    [['k_cheer', 'k_time'], undefined],
    [['k_cheer'], undefined],
  ])('%j: %s', (keys, name) => {
    expect(synOf(keys)?.name).toBe(name);
  });

  it('gives every kind exactly two partners', () => {
    for (const c of CARDS) expect(synMates(c.k)).toHaveLength(2);
    expect(synMates('k_shield')).toEqual(['k_bolt', 'k_big']);
  });

  // Cheer raises big by half, so 50 becomes 75 at grade 3, while shield leaves it at 50. The pair
  // changes big only: cheer keeps its 20.
  it.each([
    ['big at grade 3 with cheer', { k_big: 3, k_cheer: 1 }, 'k_big', 75],
    ['big at grade 2 with cheer', { k_big: 2, k_cheer: 1 }, 'k_big', 45],
    ['big at grade 1 with cheer', { k_big: 1, k_cheer: 1 }, 'k_big', 30],
    ['big at grade 3 with shield', { k_big: 3, k_shield: 1 }, 'k_big', 50],
    ['cheer beside big keeps its own value', { k_big: 3, k_cheer: 1 }, 'k_cheer', 20],
    ['star with hint', { k_star: 1, k_hint: 1 }, 'k_star', 3],
    ['star at grade 3 with hint', { k_star: 3, k_hint: 2 }, 'k_star', 5],
    ['a card not in the hand', { k_star: 1 }, 'k_hint', 0],
  ])('%s: %i', (_name, hand, k, v) => {
    // The pair is looked up by kinds alone; the grades matter only for the value.
    expect(cardVal(hand, k, synOf(Object.keys(hand)))).toBe(v);
  });
});

describe('the card stock', () => {
  // A stack with a count of 0, an id that is no card (c1) and an unknown kind (k_nope) are all
  // left out.
  it('lists kinds in table order, the higher grade first, and leaves out what is not a card', () => {
    const v = vil({ 'k_easy:1': 2, 'k_cheer:1': 1, 'k_cheer:3': 1, 'k_cheer:2': 4, 'k_time:1': 0, c1: 2, 'k_nope:1': 3 });
    expect(cardList(v).map((e) => e.id)).toEqual(['k_cheer:3', 'k_cheer:2', 'k_cheer:1', 'k_easy:1']);
  });

  // Three of one grade become one of the next: five leave two and add one. With too few cards, or
  // at grade 3, the result is null and the stock stays as it was.
  it.each([
    ['five of grade 1', { 'k_cheer:1': 5 }, 'k_cheer:1', { 'k_cheer:1': 2, 'k_cheer:2': 1 }],
    ['two of grade 1', { 'k_cheer:1': 2 }, 'k_cheer:1', null],
    ['three of grade 3', { 'k_cheer:3': 3 }, 'k_cheer:3', null],
  ])('merging one stack of %s', (_name, cards, id, after) => {
    const v = vil(cards);
    expect(mergeStack(v, id)).toBe(after ? 'k_cheer:2' : null);
    expect(v.cards).toEqual(after ?? cards);
  });

  it('merges everything as far as counts allow', () => {
    const v = vil({ 'k_shield:1': 9, 'k_time:2': 3, 'k_time:1': 2, 'k_ice:3': 4 });
    // Nine shields make three of grade 2 in three merges, and those make one of grade 3 in a
    // fourth; the time cards of grade 2 add the fifth. Used-up stacks lose their key, as a count
    // of 0 would fail the comparison below.
    expect(mergeAll(v)).toBe(5);
    expect(v.cards).toEqual({ 'k_shield:3': 1, 'k_time:3': 1, 'k_time:1': 2, 'k_ice:3': 4 });
  });
});

describe('the card screen', () => {
  // Looked up afresh at each call, since show replaces the whole body.
  const app = () => document.getElementById('app')!;
  const text = () => app().textContent!.replace(/\s+/g, ' ');
  // The whole label is compared, because the label of the single merge is also the end of the
  // merge-all label.
  const btn = (label: string) => [...app().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.trim() === label)!;
  // The app element and the owner must be in place before go opens the screen.
  function show(cards: Record<string, number>): void {
    document.body.innerHTML = '<div id="app"></div>';
    load();
    const o = owner();
    o.vil.cards = cards;
    savedState.owners = [o];
    savedState.cur = 0;
    go('cards', {}, { reset: true });
  }
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Before a stack is picked there is nothing to merge, so the button is off. After the merge the
  // info panel follows the card to its new grade, though two of grade 1 remain.
  it('merges the picked stack and shows the new grade', () => {
    show({ 'k_cheer:1': 5 });
    expect(btn('합치기').disabled).toBe(true);
    app().querySelector<HTMLElement>('[data-a="cardSel"]')!.click();
    expect(text()).toContain('응원 카드 2단계');
    expect(text()).toMatch(/처음 20초 동안 점수 두 배\s*→ 처음 30초 동안 점수 두 배/);
    btn('합치기').click();
    expect(savedState.owners[0].vil.cards).toEqual({ 'k_cheer:1': 2, 'k_cheer:2': 1 });
    expect(text()).toContain('응원 카드가 2단계가 됐어요!');
    expect(app().querySelector('.chal-info')!.textContent).toContain('응원 카드 2단계');
  });

  // Nine cards take 3 + 1 = 4 merges, since the new grade-2 cards are merged in turn.
  it('merges all with one button and counts the merges', () => {
    show({ 'k_shield:1': 9 });
    btn('모두 합치기').click();
    expect(savedState.owners[0].vil.cards).toEqual({ 'k_shield:3': 1 });
    expect(text()).toContain('카드를 4번 합쳤어요');
  });

  it('offers no merge for a stack of grade 3', () => {
    show({ 'k_time:3': 3 });
    app().querySelector<HTMLElement>('[data-a="cardSel"]')!.click();
    expect(btn('합치기').disabled).toBe(true);
    expect(btn('모두 합치기').disabled).toBe(true);
    expect(text()).toContain('시간 카드 3단계');
  });

  const looks = () =>
    [...app().querySelectorAll('.chal-tile')].map((t) =>
      t.classList.contains('chal-on') ? 'on' : t.classList.contains('chal-dim') ? 'dim' : 'plain',
    );

  // In the second row cheer is the only stack with three cards below grade 3. It comes first in
  // table order, so the first tile stays plain and the other two dim.
  it.each([
    ['nothing can merge: no card recedes', { 'k_time:3': 3, 'k_hint:1': 2 }, ['plain', 'plain']],
    ['a stack can merge: the others recede', { 'k_time:3': 3, 'k_cheer:1': 3, 'k_hint:1': 2 }, ['plain', 'dim', 'dim']],
  ])('%s', (_n, cards, want) => {
    show(cards);
    expect(looks()).toEqual(want);
  });

  // Afterwards no stack has three cards below grade 3, so no tile may recede, not even when one is
  // picked.
  it('keeps every card looking held after merging all of them', () => {
    show({ 'k_shield:1': 9, 'k_cheer:1': 4, 'k_time:2': 1 });
    // the action itself: the test before holds this button's repeated-tap guard
    runAction('cardMergeAll', {}, document.body, new Event('click'));
    expect(savedState.owners[0].vil.cards).toEqual({ 'k_shield:3': 1, 'k_cheer:2': 1, 'k_cheer:1': 1, 'k_time:2': 1 });
    expect(looks()).toEqual(['plain', 'plain', 'plain', 'plain']);
    app().querySelectorAll<HTMLElement>('[data-a="cardSel"]')[1].click();
    expect(looks()).toEqual(['plain', 'on', 'plain', 'plain']);
  });

  it('says so when there are no cards', () => {
    show({});
    expect(text()).toContain('아직 카드가 없어요. 상점에서 살 수 있어요');
  });
});
