// The month of today as a grid of days, each shaded by the questions of that day.
import { type Html, html, type Owner } from '../core';
import { dayAt, firstOf, isStudy, monthDay, n0, rDow } from './calendar';
import { card } from './reportParts';

/**
 * The week starts on Monday here, so the blank cells in rCal are counted from Monday as well.
 */
const HEAD = ['월', '화', '수', '목', '금', '토', '일'];

/** The shade of a day by its questions q against the owner's daily amount. */
export function calShade(q: number, per: number): 'rest' | 'some' | 'per' | 'many' {
  // With per at 20, 1 to 14 questions give some, 15 to 29 give per, and 30 or more give many.
  if (q <= 0) return 'rest';
  if (q < 0.75 * per) return 'some';
  if (q < 1.5 * per) return 'per';
  return 'many';
}

export function rCal(o: Owner, t: number): Html {
  const per = n0(o.per) || 20;
  const { y, m, d } = monthDay(t);
  const first = firstOf(y, m);
  const len = firstOf(y, m + 1) - first;
  let studied = 0;
  const cells: Html[] = [];
  // With rDow counting Sunday as 0, a month starting on Monday gets (1 + 6) % 7 = 0 blanks and one
  // starting on Sunday gets 6.
  for (let i = 0; i < (rDow(first) + 6) % 7; i++) cells.push(html`<span class="rp-cell rp-blank"></span>`);
  for (let i = 0; i < len; i++) {
    const n = first + i;
    const h = dayAt(o, n);
    // Days after t and days that fail isStudy count as 0 questions, so they never add to studied.
    const q = n <= t && isStudy(h) ? n0(h.q) : 0;
    if (q > 0) studied++;
    const cls = n > t ? 'rp-later' : `rp-${calShade(q, per)}${n === t ? ' rp-ring' : ''}`;
    const said = n > t ? `${i + 1}일` : `${i + 1}일 ${q ? `${q}문제` : '쉼'}`;
    cells.push(html`<span class="rp-cell ${cls}" role="img" aria-label="${said}">${i + 1}</span>`);
  }
  const legend = (
    [
      ['rest', '쉼'],
      ['some', '조금'],
      ['per', `${per}문제쯤`],
      ['many', '많이'],
    ] as const
  ).map(([k, label]) => html`<span><i class="rp-${k}"></i>${label}</span>`);
  return card(
    `${m}월 공부 달력`,
    html`<div class="rp-cal"><div class="rp-calh" aria-hidden="true">${HEAD.map((h) => html`<span>${h}</span>`)}</div>
      <div class="rp-calg">${cells}</div></div><div class="rp-legend">${legend}</div>`,
    { right: `${d}일 중 ${studied}일 공부`, cls: 'rp-month' },
  );
}
