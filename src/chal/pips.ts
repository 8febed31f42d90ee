import { type Html, html, raw, star5 } from '../core';

/** A card's grade: three places, the first grade-many stars, the rest dashed empty circles. */
export function pips(g: number, size: number): Html {
  const d = Math.round(size * 0.6);
  const empty = raw(
    `<svg width="${d}" height="${d}" viewBox="0 0 10 10" aria-hidden="true"><circle cx="5" cy="5" r="4" fill="none" stroke="#B8AC9C" stroke-width="1.2" stroke-dasharray="2 1.6"/></svg>`,
  );
  return html`<span class="chal-pips" role="img" aria-label="${g}단계">${[1, 2, 3].map((i) => (i <= g ? star5(size) : empty))}</span>`;
}
