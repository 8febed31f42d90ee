/*
 * Pins the wording of chosen village texts and bars one misleading phrase. The table pairs a
 * getter with the exact text wanted, and the last test scans help, tutorials and rare friends'
 * lines together.
 */
import { describe, expect, it } from 'vitest';
import { DATA } from '../../src/core/content';
import { TUTS } from '../../src/village/ui/tutorialSteps';
import { HELP } from '../../src/village/view/helpPages';

/**
 * Titles must match exactly: the exclamation mark does nothing at run time, so an unknown title
 * throws on .d.
 */
const help = (t: string) => HELP.find((p) => p.t === t)!.d;
const step = (t: string) => TUTS.vil.find((s) => s.t === t)!.d;

describe('the village texts read as plain Korean', () => {
  it.each([
    [
      'the mail owl keeps to one speech level',
      () => DATA.themes.chara.rare.find((r) => r.k === 'cr4')!.say,
      '하트 편지가 왔어! 바로 너에게 온 편지야',
    ],
    ['the rabbit hops as the book spells it', () => DATA.frn.a5, '깡충 토끼'],
    ['a farm rare has one name', () => DATA.frn.ar1, '달밤 부엉이'],
    ['friends are decorated by the child', () => help('칭호').split('\n')[1], '친구들도 꾸며 주거나 자라면 칭호를 받아요.'],
    ['merging leaves empty places', () => step('합치기').split('\n')[1], '합치면 빈자리가 생겨요.'],
    ['the bag gives things', () => step('도감 · 상점 · 가방').split('\n')[1], '가방에서는 친구에게 간식과 꾸밀 것, 집과 탈것을 줘요.'],
    ['a basket holds logs', () => DATA.names.L3_log, '통나무 바구니'],
    ['water goes in a pail', () => DATA.names.L3_drop, '물 한 양동이'],
    ['the solar panel', () => DATA.names.d_solar, '태양 전지판'],
    ['notes come in a package', () => DATA.names.L2_s_note, '음표 꾸러미'],
  ])('%s', (_what, got, want) => {
    expect(got()).toBe(want);
  });

  it('never says "별로" for "with stars" in the help, the tutorials or a friend\'s line', () => {
    const texts = [
      ...HELP.map((p) => p.d),
      ...Object.values(TUTS).flatMap((steps) => steps.map((s) => s.d)),
      ...Object.values(DATA.themes).flatMap((th) => th.rare.map((r) => r.say)),
    ];
    // One word may stand between the star word and the verb, so both "별로 사요" and "별로 집을 사요" are
    // caught.
    expect(texts.filter((t) => /별로 (?:\S+ )?(?:사|살)/.test(t))).toEqual([]);
  });
});
