// Name boards laid over the ground as their own elements, so items never hide them.
import { type Html, html } from '../core';
import { GROW_SIGNS, GS, GZ, GZD, gx, gy } from './geometry';
import { INK, n1 } from './shapes';

/** Half the board's width for a text, drawing units. */
export function signHalf(text: string): number {
  const chars = text.replace(/ /g, '').length;
  return Math.max(24, 5.6 * chars + (text.includes(' ') ? 2 : 0) + 11);
}

/** Where the post meets the ground, drawing units below the sign's point: a sign grown for reading stays standing there. */
const POST_FOOT = 20;

/** One sign on its post at (x, y) in drawing units, stacked at z (by default below its post). */
export function gsign(x: number, y: number, text: string, z: number = gy(y) + 30): Html {
  const w = signHalf(text);
  const vx = -w - 5;
  const vw = 2 * w + 10;
  const vy = -10;
  const vh = 31;
  const left = gx(x) + vx * GS;
  const top = gy(y) + vy * GS;
  return html`<svg class="gsign" aria-hidden="true" style="position:absolute;left:${n1(left)}px;top:${n1(top)}px;z-index:${Math.round(z)};transform-origin:${n1(-vx * GS)}px ${n1((POST_FOOT - vy) * GS)}px;pointer-events:none;overflow:visible" width="${n1(vw * GS)}" height="${n1(vh * GS)}" viewBox="${n1(vx)} ${vy} ${n1(vw)} ${vh}"><path d="M0 6V${POST_FOOT}" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/><rect x="${n1(-w - 4)}" y="-9" width="${n1(2 * w + 8)}" height="18" rx="4" fill="#F6E2BC" stroke="${INK}" stroke-width="1.6"/><circle cx="${n1(-w + 1.5)}" cy="0" r="1.3" fill="${INK}"/><circle cx="${n1(w - 1.5)}" cy="0" r="1.3" fill="${INK}"/><text x="0" y="4" text-anchor="middle" font-size="10.5" fill="${INK}" style="font-family:var(--display,'Jua'),sans-serif">${text}</text></svg>`;
}

/** The two row signs and one sign per zone carrying the given names. */
export function gsigns(names: readonly string[]): Html {
  const rows = GROW_SIGNS.map((s) => gsign(s.at.x, s.at.y, s.text));
  const zones = GZD.map((z, i) => (names[i] ? gsign(z.sg.x, z.sg.y, names[i], GZ[i].yf + 1) : null));
  return html`${rows}${zones}`;
}
