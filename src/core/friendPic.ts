// A friend's picture with what it has earned laid over it; shared by the village and the study screens.
import { DATA } from './content';
import { type Html, html, raw } from './html';
import { INK, pic, picture, picturesInline, pictureURL, stk } from './pictures';
import { BOX, TWINKLES } from './twinkles';
import type { VillageObject } from './types';

/**
 * One decimal at most, to keep the markup short: 7.04 gives "7" and 1.26 gives "1.3".
 */
const d1 = (n: number) => String(Math.round(n * 10) / 10);

/**
 * Ten corners 36° apart, alternating between radius 6.2 and 2.9 around (7, 7.5). The quarter turn
 * taken off puts the first tip at the top, at (7, 1.3).
 */
const STAR5 = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 ? 2.9 : 6.2;
  const a = (i * Math.PI) / 5 - Math.PI / 2;
  return `${d1(7 + r * Math.cos(a))},${d1(7.5 + r * Math.sin(a))}`;
}).join(' ');

export function star5(size: number): Html {
  return raw(
    `<svg class="star5" width="${size}" height="${size}" viewBox="0 0 14 14" aria-hidden="true"><polygon points="${STAR5}" fill="#F9D648" stroke="${INK}" stroke-width="1.1" stroke-linejoin="round"/></svg>`,
  );
}

const SPARK = 'M0,-12 L3,-3 L12,0 L3,3 L0,12 L-3,3 L-12,0 L-3,-3 Z';
const SPARK_BOX = '-12 -12 24 24';
function twinkle(size: number, left: number, top: number, delay: number): Html {
  const body = `<path d="${DATA.spk || SPARK}" fill="#F9E79A" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`;
  const px = Math.max(4, Math.round(size));
  const moving = TWINKLES.find((t) => t.at === delay) ?? TWINKLES[0];
  if (!moving || typeof document === 'undefined' || picturesInline())
    return html`<span class="tw" style="left:${d1(left)}px;top:${d1(top)}px">${picture('twinkle', SPARK_BOX, body, px, px, 'twk')}</span>`;
  // An animated image steps on the compositor: dozens of them cost no styling in the frames the page
  // draws. Its box has room for the largest size; the still one, where less motion is asked, shares it.
  const w = Math.round((px * BOX) / 24);
  const at = (w - px) / 2;
  const h = BOX / 2;
  const still = pictureURL(`twinkle:${BOX}`, `${-h} ${-h} ${BOX} ${BOX}`, body, 'twk');
  return html`<span class="tw twa" style="left:${d1(left - at)}px;top:${d1(top - at)}px"><picture><source media="(prefers-reduced-motion: reduce)" srcset="${still}"><img class="twk" src="${moving.src}" width="${w}" height="${w}" alt="" draggable="false"></picture></span>`;
}

/**
 * `extra` is appended straight after the top value inside the style, so it has to begin with a
 * semicolon.
 */
const at = (left: number, top: number, body: Html, cls = '', extra = '') =>
  html`<span class="fl ${cls}" style="left:${d1(left)}px;top:${d1(top)}px${extra}">${body}</span>`;

/** A friend's picture with its level, stars, held thing, accessory and seat laid over it. */
export function frInner(f: VillageObject, size: number, still = false): Html {
  // Offsets and sizes below are shares of this side length, so the overlays scale with the
  // picture. Later parts are drawn over earlier ones.
  const s = size;
  const lv = f.lv ?? 1;
  const smile = lv >= 2 || !!f.m;
  const parts: Html[] = [stk(f.k, s, lv >= 5 || f.m ? 'glow' : '', smile)];
  if (f.hold) parts.push(at(0.6 * s, 0.5 * s, stk(f.hold, Math.round(0.5 * s))));
  // A missing `st` counts as 1, which draws no stars; 3 draws three. Each is at least 10 px wide,
  // so a 30 px friend gets 10, not 7.
  const st = f.st ?? 1;
  if (st > 1) {
    const each = Math.max(10, Math.round(0.24 * s));
    parts.push(html`<span class="fl stars" style="top:${Math.round(-0.36 * s)}px">${Array.from({ length: st }, () => star5(each))}</span>`);
  }
  // Level rewards add up: level 5 has both pairs of twinkles and the crown. `m` brings the
  // twinkles and the glow at any level, but not the crown.
  if (lv >= 3 || f.m) parts.push(twinkle(0.3 * s, -0.12 * s, 0.05 * s, 0), twinkle(0.22 * s, 0.9 * s, 0.34 * s, 0.5));
  if (lv >= 4) parts.push(at(0.3 * s, -0.26 * s, stk('s_crown', Math.round(0.4 * s))));
  if (lv >= 5 || f.m) parts.push(twinkle(0.26 * s, 0.86 * s, -0.1 * s, 0.8), twinkle(0.2 * s, -0.14 * s, 0.6 * s, 1.2));
  if (f.acc) parts.push(at(0.58 * s, -0.1 * s, pic(f.acc, Math.round(0.42 * s)), 'acc'));
  // Only level 2 hops, and `still` turns that off.
  const cls = `frin${lv === 2 && !still ? ' hop' : ''}`;
  const body = html`<span class="${cls}" style="width:${s}px;height:${s}px">${parts}</span>`;
  if (!f.seat) return body;
  // The seat is drawn twice, behind the friend and again over it. It makes the result larger than
  // `size`: for 100 the seat is 130, with the friend at left 15 and top −2.
  const S = Math.round(1.3 * s);
  return html`<span class="seated" style="width:${S}px;height:${S}px">${pic(f.seat, S)}
    <span class="inseat" style="left:${d1((S - s) / 2)}px;top:${d1(0.1 * S - 0.15 * s)}px">${body}</span>
    <span class="seatfront">${pic(f.seat, S)}</span></span>`;
}
