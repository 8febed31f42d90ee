// Everything so far: when the book will be seen and known, the book by stage, the month, the totals.
import { type HistoryDay, type Html, html, type Owner } from '../core';
import { curBook } from '../study';
import { rAccLine } from './blocks';
import { n0, rDur, rMd, rMean, rMin, round, rPct, rYmd } from './calendar';
import { rChart } from './charts';
import { type Pace, rPace, studyDays } from './figures';
import { bar, card, fmt, tiles, wordLines } from './reportParts';
import { rCal } from './studyCal';
import { villageNews } from './villageNews';

/**
 * The branch of Pace with at least one study day, the only one that carries calc, d1 and d2.
 */
type Known = Extract<Pace, { none: false }>;

/** Days a week to one decimal, without it when whole. */
export const perWeek = (dpw: number) => String(round(dpw * 10) / 10);

/** The other ways of studying, each with its forecast of d1. */
export function scenarios(P: Known): { label: string; d: number }[] {
  // Each row reruns the forecast with its own days per week and speed factor, where 1 keeps the
  // present number of questions a day. Only d1, the first pass through the book, is compared.
  const out: { label: string; d: number }[] = [];
  // From 6.5 days a week up, the pace already rounds to seven, so the daily row is left out.
  if (P.dpw < 6.5) out.push({ label: '매일 공부하면', d: P.calc(7, 1).d1 });
  // The label rounds the present pace to a multiple of five before adding ten, while the forecast
  // takes the exact ratio: 23 questions a day read as 35, and calc gets 33 / 23. The Math.max
  // keeps the divisor at 1 or more.
  out.push({ label: `하루 ${round(P.qpd / 5) * 5 + 10}문제로 늘리면`, d: P.calc(P.dpw, (P.qpd + 10) / Math.max(1, P.qpd)).d1 });
  // Above 3.5 days a week the contrast is a slower three-day week; at or below it, a faster
  // five-day one.
  if (P.dpw > 3.5) out.push({ label: '일주일에 3일만 하면', d: P.calc(3, 1).d1 });
  else out.push({ label: '일주일에 5일 하면', d: P.calc(5, 1).d1 });
  return out;
}

function forecast(P: Pace, t: number): Html {
  const { c } = P;
  const seen = c.total - c.none;
  const pct = rPct(seen, c.total);
  const seenBar = html`${bar(pct)}<p class="rp-cap">${c.total}개 중 ${seen}개 봄 · ${pct}%</p>`;
  const head = '단어장을 한 번 다 보는 날 (1회독 예상일)';
  // Under three study days there is no date, only the share seen. The test also narrows P, so the
  // lines below may read dpw, qpd and d1.
  if (P.none || P.few) return card(head, html`<p class="rp-big">사흘쯤 공부하면 알려 드려요</p>${seenBar}`, { cls: 'rp-fc' });
  const unseen = c.none > 0;
  return card(
    head,
    html`<p class="rp-big">${unseen ? rYmd(t + P.d1) : '다 봤어요'}</p>
      <p class="rp-sub">${
        unseen
          ? html`지금처럼 일주일에 ${perWeek(P.dpw)}일, 하루 ${round(P.qpd)}문제씩 하면<br>${P.d1}일 남았어요`
          : '이제 복습으로 완벽하게 다지는 중이에요'
      }</p>${seenBar}`,
    { cls: 'rp-fc' },
  );
}

function ahead(P: Known, t: number): Html {
  // A d of 0 means the goal is reached, and the box then shows the end text in place of a date.
  const box = (label: string, d: number, end: string) =>
    html`<div class="rp-box"><small>${label}</small><b>${d}일 뒤</b><span>${d > 0 ? `${rYmd(t + d)}쯤` : end}</span></div>`;
  return card(
    '앞으로 예상',
    html`${rChart(P, t)}
      <div class="rp-legend"><span><i style="background:var(--main)"></i>한 번이라도 본 단어</span><span><i style="background:var(--ink)"></i>완벽히 아는 단어</span></div>
      <div class="rp-boxes">${box('1회독 끝', P.c.none > 0 ? P.d1 : 0, '다 봤어요')}${box('모두 완벽', P.c.steps > 0 ? P.d2 : 0, '다 익혔어요')}</div>
      <p class="rp-hint">단어를 세 번 이어서 맞히면 완벽히 아는 단어가 돼요. 지금까지의 속도가 그대로 간다고 본 값이라, 공부한 날이 쌓일수록 더 정확해져요</p>`,
    { right: '실선은 지금까지 · 점선은 예상', cls: 'rp-ahead' },
  );
}

function whatIf(P: Known, t: number): Html {
  const rows = scenarios(P).map(({ label, d }) => {
    // Negative k is sooner than the present pace: with P.d1 at 40, a scenario of 31 gives -9 and
    // reads as 9 days faster.
    const k = d - P.d1;
    const diff = k < 0 ? `${-k}일 빨라져요` : k > 0 ? `${k}일 늦어져요` : '같아요';
    return html`<li><span>${label}</span><b>${rMd(t + d)}</b><em class="${k < 0 ? 'rp-up' : k > 0 ? 'rp-down' : ''}">${diff}</em></li>`;
  });
  return card('이렇게 하면 달라져요', html`<ul class="rp-if">${rows}</ul>`);
}

/**
 * The keys are fields of BookCount, and this order is used for the stacked bar, its spoken label
 * and the list alike.
 */
const STAGES = [
  ['done', '완벽히 알아요', 'var(--ink)'],
  ['mid', '조금 알아요', 'var(--main)'],
  ['seen', '한 번 봤어요', 'var(--mainLt)'],
  ['none', '아직 안 봤어요', 'var(--track)'],
] as const;

function bookCard(o: Owner, P: Pace): Html {
  const { c } = P;
  // The count serves as the flex factor, so 30 and 10 words take three quarters and one quarter of
  // the bar. Empty stages are dropped here but stay in the list and the label.
  const parts = STAGES.filter(([k]) => c[k] > 0).map(([k, , col]) => html`<i style="flex:${c[k]};background:${col}"></i>`);
  const said = STAGES.map(([k, name]) => `${name} ${c[k]}개`).join(', ');
  return card(
    `${curBook(o).name} ${fmt(c.total)}단어`,
    html`<div class="rp-stack" role="img" aria-label="${said}">${parts}</div>
      <ul class="rp-stages">${STAGES.map(
        ([k, name, col]) =>
          html`<li><i style="background:${col}"></i><span>${name}</span><b>${c[k]}개</b><em>${rPct(c[k], c.total)}%</em></li>`,
      )}</ul>`,
  );
}

function totals(o: Owner, days: readonly { h: HistoryDay }[]): Html {
  let q = 0;
  let ok = 0;
  let ms = 0;
  // Every field goes through n0, so a missing or malformed one adds 0 instead of turning the sum
  // into NaN.
  for (const { h } of days) {
    q += n0(h.q);
    ok += n0(h.ok);
    ms += n0(h.ms);
  }
  return html`${tiles([
    { big: `${days.length}일`, label: '공부한 날' },
    { big: fmt(q), label: '푼 문제' },
    { big: q ? `${rPct(ok, q)}%` : '-', label: '전체 정답률' },
  ])}${tiles([
    { big: `${n0(o.best)}일`, label: '가장 길게 이어서' },
    { big: rDur(rMin(ms)), label: '모두 공부한 시간' },
  ])}`;
}

/** The n entries with the most wrong answers, the older note first among equals. */
export function mostWrong(wr: Owner['wr'], n: number): (readonly [string, number])[] {
  // Kept sorted and never longer than n, so the whole record need not be sorted. n must be at
  // least 1, because top[n - 1] is read once the list is full.
  const top: (readonly [string, number])[] = [];
  for (const [w, e] of Object.entries(wr)) {
    const c = n0(e?.n);
    // Once the list is full, a count equal to the last one is passed over, which lets the earlier
    // entry keep its place. With n = 2, counts 3, 5, 3 end as 5 and the first 3.
    if (top.length === n && c <= top[n - 1][1]) continue;
    let i = top.length;
    // The strict comparison stops behind equal counts, so a later entry never overtakes an earlier
    // one.
    while (i > 0 && top[i - 1][1] < c) i--;
    top.splice(i, 0, [w, c]);
    if (top.length > n) top.pop();
  }
  return top;
}

function hardWords(o: Owner): Html {
  const notes = mostWrong(o.wr, 5);
  return card(
    '가장 어려워하는 단어',
    notes.length
      ? wordLines(notes.map(([w, n]) => ({ w, mean: rMean(w), note: `${n}번 틀림` })))
      : html`<p class="rp-sub">오답노트가 비어 있어요</p>`,
  );
}

export function allTab(o: Owner, t: number): Html {
  // Gathered once and shared by the forecast and the totals.
  const days = studyDays(o, t);
  const P = rPace(o, t, days);
  // The chart and the scenarios need a pace worth projecting, so both wait for the third study
  // day. The scenarios also go once no word is unseen, as they only move the first pass.
  const known = !P.none && !P.few ? P : null;
  return html`${forecast(P, t)}${known ? ahead(known, t) : ''}${known && known.c.none > 0 ? whatIf(known, t) : ''}
    ${bookCard(o, P)}${rCal(o, t)}${rAccLine(o, t)}${totals(o, days)}${hardWords(o)}${villageNews(o)}`;
}
