// The week's bars and the forecast chart, drawn as small inline SVG with their figures in words.
import { type Html, raw } from '../core';
import { firstOf, monthDay, round, rYmd, weekdayOf } from './calendar';
import type { Pace, WeekSum } from './figures';

const d1 = (n: number) => String(Math.round(n * 10) / 10);

export function rBars(s: WeekSum, w0: number, t: number): Html {
  // The floor of 10 keeps a light week from filling the chart: if the best day has 3 questions,
  // its bar is 28.8 of the 96 units high.
  const mx = Math.max(10, ...s.per);
  const parts: string[] = ['<line x1="10" x2="300" y1="120" y2="120" class="rp-base"/>'];
  const said: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = 24 + (i * 262) / 6;
    const today = w0 + i === t;
    // Undefined is a day after today and gets only its weekday label; 0 is a day without study and
    // gets a dot on the base line.
    const q = s.per[i];
    if (q !== undefined && q > 0) {
      // A day with few questions still gets a visible bar: 1 of 40 would be 2.4 high and is raised
      // to 6.
      const h = Math.max(6, (q / mx) * 96);
      parts.push(
        `<rect x="${d1(x - 13)}" y="${d1(120 - h)}" width="26" height="${d1(h)}" rx="5" class="rp-col${today ? ' rp-today' : ''}"/>`,
        `<text x="${d1(x)}" y="${d1(120 - h - 5)}" text-anchor="middle" class="rp-val">${q}</text>`,
      );
      said.push(`${weekdayOf(i)}요일 ${q}문제`);
    } else if (q !== undefined) {
      parts.push(`<circle cx="${d1(x)}" cy="120" r="3.5" class="rp-restdot${today ? ' rp-today' : ''}"/>`);
      said.push(`${weekdayOf(i)}요일 쉼`);
    }
    parts.push(`<text x="${d1(x)}" y="138" text-anchor="middle" class="rp-axis${today ? ' rp-bold' : ''}">${weekdayOf(i)}</text>`);
  }
  return raw(`<svg class="rp-svg" viewBox="0 0 310 144" role="img" aria-label="${said.join(', ')}">${parts.join('')}</svg>`);
}

type Known = Extract<Pace, { none: false }>;

/** Seen and perfect words so far, and where they are forecast to go. */
export function rChart(P: Known, t: number): Html {
  const { c } = P;
  // An empty book would otherwise make Y divide by zero.
  const total = Math.max(1, c.total);
  const x0 = P.first;
  // The axis runs past the later forecast by 8%, and at least 21 × 1.08 days past today. As the
  // first study day is not after today, x1 stays above x0 and X never divides by zero.
  const x1 = t + Math.max(P.d2, P.d1, 21) * 1.08;
  const X = (n: number) => 34 + ((n - x0) / (x1 - x0)) * 266;
  const Y = (v: number) => 150 - (v / total) * 128;
  // Later entries are painted over earlier ones, so the order of the pushes matters.
  const out: string[] = [];
  for (const v of [0, round(c.total / 2), c.total]) {
    out.push(
      `<line x1="34" x2="300" y1="${d1(Y(v))}" y2="${d1(Y(v))}" class="rp-guide"/>`,
      `<text x="30" y="${d1(Y(v) + 3.5)}" text-anchor="end" class="rp-axis">${v}</text>`,
    );
  }
  // month labels: the firsts after the first study day's month, every step-th one
  const step = Math.max(1, Math.ceil((x1 - x0) / 31 / 5));
  const start = monthDay(x0);
  // The loop ends only when a first passes x1. Months above 12 are fine, as firstOf carries them
  // into the next year.
  for (let k = 1, j = 0; ; k++) {
    const n = firstOf(start.y, start.m + k);
    if (n > x1) break;
    // The counter rises on skipped months too. An axis of 400 days gives a step of 3, so the
    // first, fourth and seventh month starts are labelled.
    if (j++ % step) continue;
    const x = X(n);
    // Labels too near either edge are left out so they are not cut off.
    if (x > 44 && x < 292) out.push(`<text x="${d1(x)}" y="166" text-anchor="middle" class="rp-axis">${monthDay(n).m}월</text>`);
  }
  const xt = X(t);
  out.push(
    `<line x1="${d1(xt)}" x2="${d1(xt)}" y1="14" y2="150" class="rp-todayl"/>`,
    `<text x="${d1(xt)}" y="10" text-anchor="middle" class="rp-axis">오늘</text>`,
  );
  // The solid part is a straight line from the first study day to today's count, not a day-by-day
  // record. While the goal is open, a dashed part goes on to the full book at t + d. Today's dot
  // comes last so that it covers the joint.
  const line = (v: number, d: number, open: boolean, cls: string) => {
    out.push(`<path d="M34,150 L${d1(xt)},${d1(Y(v))}" class="${cls}"/>`);
    if (open) {
      const xe = X(t + d);
      out.push(
        `<path d="M${d1(xt)},${d1(Y(v))} L${d1(xe)},${d1(Y(c.total))}" class="${cls} rp-dash"/>`,
        `<circle cx="${d1(xe)}" cy="${d1(Y(c.total))}" r="3.5" class="${cls}-dot"/>`,
      );
    }
    out.push(`<circle cx="${d1(xt)}" cy="${d1(Y(v))}" r="4" class="${cls}-dot"/>`);
  };
  line(P.seen, P.d1, c.none > 0, 'rp-seen');
  line(c.done, P.d2, c.steps > 0, 'rp-done');
  // The two labels are kept apart even when the counts meet: with both at 0, Y is 150, so the seen
  // label goes to 128 and the perfect one is held at 146, above the base line.
  out.push(
    `<text x="${d1(xt - 6)}" y="${d1(Math.min(Y(P.seen) - 7, Y(c.done) - 22))}" text-anchor="end" class="rp-val rp-seen-t">본 단어 ${P.seen}</text>`,
    `<text x="${d1(xt + 6)}" y="${d1(Math.min(146, Y(c.done) + 14))}" class="rp-val">완벽 ${c.done}</text>`,
  );
  const said = [
    `지금까지 본 단어 ${P.seen}개, 완벽히 아는 단어 ${c.done}개`,
    c.none > 0 ? `${rYmd(t + P.d1)}쯤 모두 한 번 봐요` : '모두 한 번 봤어요',
    c.steps > 0 ? `${rYmd(t + P.d2)}쯤 모두 완벽히 알아요` : '모두 완벽히 알아요',
  ].join(', ');
  return raw(`<svg class="rp-svg" viewBox="0 0 310 172" role="img" aria-label="${said}">${out.join('')}</svg>`);
}
