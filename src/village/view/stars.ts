// The star marks of a made recipe: one star a making, a diamond from the fifth.
import { DATA, type Html, html, INK, raw, type Village } from '../../core';
import { madeN } from '../model/recipes';

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/** One small star, gold when lit, a faint outline otherwise. */
export function mstar(size: number, lit: boolean): Html {
  const paint = lit ? `fill="#F9D648" stroke="${INK}"` : `fill="none" stroke="${INK}" stroke-opacity=".3"`;
  return raw(
    `<svg class="vil-mstar" width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true"><path d="${STAR}" ${paint} stroke-width="1.8" stroke-linejoin="round"/></svg>`,
  );
}

/** The diamond of a recipe made five times. */
export function gem(size: number): Html {
  return raw(
    `<svg class="vil-gem" width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true">` +
      `<path d="M6 4h12l4 5.5L12 21 2 9.5z" fill="#8FD3F4" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M2 9.5h20M9 4l-2 5.5L12 21l5-11.5L15 4M7 9.5h10" fill="none" stroke="${INK}" stroke-width="1.1" stroke-linejoin="round"/>` +
      `<path d="M8 6l-1.3 2.2" stroke="#FFFDF8" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  );
}

/** Nothing until found; five stars with the makings lit; the diamond from five makings on. */
export function madeRow(v: Village, k: string, size: number): Html {
  const n = madeN(v, k);
  if (n < 1) return html``;
  if (n >= 5) return html`<span class="vil-made vil-dia" role="img" aria-label="다이아몬드">${gem(size + 5)}</span>`;
  return html`<span class="vil-made" role="img" aria-label="별 ${n}개">${[0, 1, 2, 3, 4].map((i) => mstar(size, i < n))}</span>`;
}

/** A twinkling sparkle that stands in the line of text. */
export function sparkle(size: number): Html {
  return raw(
    `<svg class="vil-twk" width="${size}" height="${size}" viewBox="-12 -12 24 24" aria-hidden="true"><path d="${DATA.spk}" fill="#F9E79A" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/></svg>`,
  );
}
