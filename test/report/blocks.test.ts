/*
 * Draws single blocks of the report into detached elements and reads back their text, bar widths
 * and chart coordinates. The owners come from small records of answers, either written out or
 * built week by week, so the percentages and captions can be worked out by hand. A block that
 * returns null becomes an empty element.
 */
import { describe, expect, it } from 'vitest';
import { dfrom, type Html } from '../../src/core';
import { rAccLine, rLevel, rTypes } from '../../src/report';
import { owner } from '../fixtures/owner';
import { D, studied, words } from './history';

function dom(h: Html | null): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = h?.s ?? '';
  return el;
}
const text = (h: Html | null) => words(dom(h));

describe('rTypes', () => {
  // Each pair is questions asked, then answered right. t1 and t3 tie at 50%, and t1 comes first
  // although t3 is passed first; t4 was never asked and gets no row.
  it('lists the types asked, best first, table order on a tie', () => {
    const el = dom(rTypes({ t3: [2, 1], t1: [4, 2], t2: [4, 4], t4: [0, 0] }));
    const rows = [...el.querySelectorAll('.rp-ty')].map(words);
    expect(rows).toEqual(['단어 고르기 4문제 100%', '뜻 고르기 4문제 50%', '스펠링 눌러 쓰기 2문제 50%']);
    expect([...el.querySelectorAll<HTMLElement>('.rp-bar i')].map((i) => i.style.width)).toEqual(['100%', '50%', '50%']);
  });

  it('gives nothing when no type was asked', () => {
    expect(rTypes({})).toBeNull();
    expect(rTypes({ t5: [0, 0] })).toBeNull();
  });
});

describe('rLevel', () => {
  // There are three columns even at either end: the first book is followed by two later ones, and
  // the last is preceded by two earlier ones. 지금 marks the current book.
  it.each([
    ['starter', ['왕초보지금', '초등 저학년', '초등 고학년'], '처음 만나는 쉬운 낱말을 알게 돼요'],
    ['elem_high', ['초등 저학년', '초등 고학년지금', '중학교 기본'], '초등학교 수준 단어를 두루 알게 돼요'],
    ['middle_adv', ['초등 고학년', '중학교 기본', '중학교 심화지금'], '중학교 수준 단어를 두루 알게 돼요'],
  ])('for %s shows the book before, it and the one after', (book, cols, goal) => {
    const el = dom(rLevel(owner({ book })));
    expect([...el.querySelectorAll('.rp-lvcol b')].map((b) => b.textContent)).toEqual(cols);
    expect(el.textContent).toContain(goal);
  });

  it('fills each column with the words known at least partly', () => {
    // hello and bye count as partly known, while thanks at [1, 0, 0] does not.
    const o = owner({ book: 'starter', w: { starter: { hello: [3, 3, 0], bye: [2, 1, 0], thanks: [1, 0, 0] } } });
    const el = dom(rLevel(o));
    expect(el.textContent).toContain('왕초보 단어를 익히는 중이에요');
    // 2 of 200 words
    expect(el.querySelector('.rp-lvcol small')!.textContent).toBe('1% 알아요');
  });
});

describe('rAccLine', () => {
  // With 100 questions in each week, the number answered right is also the percentage.
  const t = D.wed;
  /** One study day in each of the weeks given (0 this week, 1 the week before …) at an accuracy. */
  const weeks = (acc: Record<number, number>) =>
    studied(Object.fromEntries(Object.entries(acc).map(([ago, p]) => [D.mon - 7 * Number(ago), { q: 100, ok: p }])));

  // The caption compares the first and last points and ignores those between: 40 to 41 counts as
  // steady despite the 70, while 70 to 72 already counts as a rise. The scale starts at 50 unless
  // a point lies below it, as 40 does, and then at 0.
  it.each([
    [{ 4: 80, 3: 85, 2: 90, 1: 88, 0: 91 }, '4주 전 80%에서 91%로 올랐어요', 50],
    [{ 7: 90, 0: 60 }, '7주 전 90%에서 60%로 내려갔어요', 50],
    [{ 2: 40, 1: 70, 0: 41 }, '3주 동안 41% 안팎을 지키고 있어요', 0],
    // a week without questions is no point; this week need not be one
    [{ 5: 70, 3: 72 }, '5주 전 70%에서 72%로 올랐어요', 50],
  ])('of the weeks %j reads %s', (acc, caption, lo) => {
    const el = dom(rAccLine(weeks(acc), t));
    expect(el.querySelector('.rp-cap')!.textContent).toBe(caption);
    expect(el.querySelector('h3')!.textContent).toBe('주별 정답률');
    expect([...el.querySelectorAll('text')].map((x) => x.textContent)).toEqual(expect.arrayContaining([String(lo), '100', '이번 주']));
    expect(el.querySelector('svg')!.getAttribute('aria-label')).toMatch(/^주별 정답률: \d주 전 \d+%/);
  });

  it('waits for two weeks with questions', () => {
    expect(text(rAccLine(weeks({ 0: 80 }), t))).toBe('주별 정답률 두 주 넘게 공부하면 정답률이 어떻게 바뀌는지 보여 드려요');
    // Eight weeks ago is outside the chart, though seven is inside, so one point is left and no
    // line is drawn.
    expect(dom(rAccLine(weeks({ 8: 80, 0: 90 }), t)).querySelector('svg')).toBeNull();
  });

  it('puts the last point and its value where the scale says', () => {
    const el = dom(rAccLine(weeks({ 1: 50, 0: 100 }), t));
    const dot = el.querySelector('circle')!;
    // x = 7 → 36 + 33 × 7; 100 on a floor of 50 → the top line at 20
    expect([dot.getAttribute('cx'), dot.getAttribute('cy')]).toEqual(['267', '20']);
    // The week before sits one step of 33 to the left, at 36 + 33 × 6 = 234, and its 50% lies on
    // the floor of the scale at 106.
    expect(el.querySelector('path')!.getAttribute('d')).toBe('M234,106 L267,20');
    expect(dfrom(t)).toBe('2026-12-23');
  });
});
