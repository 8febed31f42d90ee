// Three blocks that turn figures into a view: accuracy by question type, the level card, the weekly accuracy line.
import { clamp, type Html, html, type Owner, raw } from '../core';
import { BOOKS, curBook } from '../study';
import { rPct, rWk0 } from './calendar';
import { rCount, rWeekSum, type TypePairs } from './figures';
import { RGOAL, RTY } from './labels';
import { bar, card } from './reportParts';

/**
 * One decimal is enough for SVG coordinates and keeps the markup short.
 */
const d1 = (n: number) => String(Math.round(n * 10) / 10);

/** The types asked, best accuracy first (table order on a tie). */
export function typeRows(ty: TypePairs): { k: string; name: string; asked: number; right: number; p: number }[] {
  // Types without questions are dropped, so the sort never divides by zero. It compares the exact
  // ratios, not the rounded p, so two rows that both show 67% can still have a definite order. The
  // sort is stable, which leaves true ties in table order.
  return RTY.flatMap(({ k, name }) => {
    const v = ty[k];
    return v && v[0] > 0 ? [{ k, name, asked: v[0], right: v[1], p: rPct(v[1], v[0]) }] : [];
  }).sort((a, b) => b.right / b.asked - a.right / a.asked);
}

/**
 * Null rather than an empty block lets the caller leave out the whole card.
 */
export function rTypes(ty: TypePairs): Html | null {
  const rows = typeRows(ty);
  if (!rows.length) return null;
  return html`<div class="rp-types">${rows.map(
    (r) => html`<div class="rp-ty"><span class="rp-tyn">${r.name}</span><small>${r.asked}문제</small><b>${r.p}%</b>${bar(r.p)}</div>`,
  )}</div>`;
}

export function rLevel(o: Owner): Html {
  const book = curBook(o);
  const i = Math.max(0, BOOKS.indexOf(book));
  // Three neighbouring books are shown with the current one in the middle where possible. With six
  // books, index 3 starts the window at 2, while index 5 is held at 3 so that the last three still
  // fill it.
  const from = clamp(i - 1, 0, Math.max(0, BOOKS.length - 3));
  const cols = BOOKS.slice(from, from + 3).map((b) => {
    const c = rCount(o, b.id);
    // Only perfect and partly known words count as known; a word seen once does not raise the bar.
    const p = rPct(c.done + c.mid, c.total);
    const on = b === book;
    return html`<div class="rp-lvcol${on ? ' on' : ''}">
      <div class="rp-vbar" role="img" aria-label="${b.name} ${p}% 알아요"><i style="height:${p}%"></i></div>
      <b>${b.name}${on ? html`<span class="rp-now">지금</span>` : ''}</b><small>${p}% 알아요</small></div>`;
  });
  return html`<section class="rp-card rp-level">
    <div class="rp-lvrow"><span class="rp-chip">지금</span><p>${book.name} 단어를 익히는 중이에요</p></div>
    <div class="rp-lvrow"><span class="rp-chip rp-alt">마치면</span><p>${RGOAL[book.id] ?? ''}</p></div>
    <div class="rp-lvcols">${cols}</div>
  </section>`;
}

const ACC = '주별 정답률';
const weeksAgo = (x: number) => (x === 7 ? '이번 주' : `${7 - x}주 전`);

/** The accuracy of each of the last eight weeks that had questions: x = 7 is this week. */
export function accPoints(o: Owner, t: number): { x: number; y: number }[] {
  // Weeks are found by stepping back seven days from this Monday. A week without questions gives
  // no point, but the others keep their x, so the line spans the gap at its true width.
  const w0 = rWk0(t);
  const pts: { x: number; y: number }[] = [];
  for (let i = 7; i >= 0; i--) {
    const s = rWeekSum(o, w0 - 7 * i, t);
    if (s.q > 0) pts.push({ x: 7 - i, y: rPct(s.ok, s.q) });
  }
  return pts;
}

/**
 * Needs at least one point; rAccLine calls it with two or more.
 */
export function accCaption(pts: readonly { x: number; y: number }[]): string {
  const a = pts[0];
  const b = pts[pts.length - 1];
  // Only the first and last points are compared, and a change under two percentage points reads as
  // steady: 80 to 81 is steady, 80 to 82 is a rise.
  if (Math.abs(b.y - a.y) < 2) return `${pts.length}주 동안 ${b.y}% 안팎을 지키고 있어요`;
  return `${7 - a.x}주 전 ${a.y}%에서 ${b.y}%로 ${b.y > a.y ? '올랐어요' : '내려갔어요'}`;
}

export function rAccLine(o: Owner, t: number): Html {
  const pts = accPoints(o, t);
  if (pts.length < 2) return card(ACC, html`<p class="rp-sub">두 주 넘게 공부하면 정답률이 어떻게 바뀌는지 보여 드려요</p>`);
  // The axis starts at 50 so that small changes show, and drops to 0 as soon as one week is below
  // 50, which would otherwise fall under the chart.
  const lo = pts.some((p) => p.y < 50) ? 0 : 50;
  const X = (x: number) => 36 + 33 * x;
  // SVG y grows downwards, so lo sits at 106 and 100 at 20. With lo at 50, 75% lands on 63.
  const Y = (v: number) => 106 - ((v - lo) / (100 - lo)) * 86;
  const guides = [lo, (lo + 100) / 2, 100]
    .map(
      (v) =>
        `<line x1="30" x2="300" y1="${d1(Y(v))}" y2="${d1(Y(v))}" class="rp-guide"/><text x="26" y="${d1(Y(v) + 3.5)}" text-anchor="end" class="rp-axis">${v}</text>`,
    )
    .join('');
  // The first point moves the pen and the later ones draw to it, so the weeks must stay oldest
  // first.
  const path = pts.map((p, i) => `${i ? 'L' : 'M'}${d1(X(p.x))},${d1(Y(p.y))}`).join(' ');
  const last = pts[pts.length - 1];
  const said = `${ACC}: ${pts.map((p) => `${weeksAgo(p.x)} ${p.y}%`).join(', ')}`;
  const svg =
    `<svg class="rp-svg" viewBox="0 0 310 130" role="img" aria-label="${said}">${guides}` +
    `<path d="${path}" class="rp-line"/>` +
    `<circle cx="${d1(X(last.x))}" cy="${d1(Y(last.y))}" r="4.5" class="rp-dot"/>` +
    `<text x="${d1(X(last.x) + 8)}" y="${d1(Y(last.y) - 6)}" class="rp-val">${last.y}%</text>` +
    `<text x="${d1(X(pts[0].x))}" y="124" text-anchor="middle" class="rp-axis">${weeksAgo(pts[0].x)}</text>` +
    (pts[0].x < 7 ? `<text x="${X(7)}" y="124" text-anchor="middle" class="rp-axis">이번 주</text>` : '') +
    `</svg>`;
  return card(ACC, html`${raw(svg)}<p class="rp-cap">${accCaption(pts)}</p>`);
}
