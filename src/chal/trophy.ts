// Trophies as the child sees them: the row of seven, the track a score climbs, and the best one
// standing on the village ground.
import { type Html, html, INK, type Owner, raw, stk, toast, type Village } from '../core';
import { GTROPHY } from '../ground';
import { TROPHY, thousands, trackFill } from './enemiesTrophies';

const FADED = 0.45;

/** The seven trophies with their scores; with a score, those it does not reach are faded. */
export function troRow(size: number, score?: number): Html {
  return html`<div class="chal-trow">${TROPHY.map((t) => {
    const off = score !== undefined && score < t.score;
    return html`<span class="chal-tcol"${off ? html` style="opacity:${FADED}"` : ''}>${stk(t.k, size, 'pl')}<small>${thousands(t.score)}</small></span>`;
  })}</div>`;
}

/**
 * The bar of seven equal segments, filled as far as the score has climbed, a trophy at each segment's end.
 * `pics` may wrap the pictures (the game screen keeps them from one drawing to the next).
 */
export function troTrack(score: number, pics: (h: Html) => Html = (h) => h): Html {
  const w = Math.min(100, trackFill(score) * 100).toFixed(1);
  const row = html`${TROPHY.map((t, i) => {
    const at = (((i + 1) / TROPHY.length) * 100).toFixed(1);
    return html`<span class="chal-tpic" style="left:${at}%${score < t.score ? `;opacity:${FADED}` : ''}">${stk(t.k, 26, 'pl')}</span>`;
  })}`;
  return html`<div class="chal-track" aria-hidden="true"><div class="chal-tin">
    <div class="chal-tbar"><i style="width:${w}%"></i></div>${pics(row)}</div></div>`;
}

/** The village's best trophy on its pedestal, as an object of the village world; nothing before one is won. */
export function trophyHTML(v: Village): Html {
  const t = TROPHY[v.trophy];
  if (!t) return html``;
  const { x, y } = GTROPHY;
  return html`<div class="chal-vtro" data-trophy style="left:${x}px;top:${y}px;z-index:${y}" role="button" aria-label="${t.name}">
    <span class="vil-hit" style="--w:72px;--h:72px;top:-36px"></span><span class="chal-vtpic">${stk(t.k, 72)}</span><span class="chal-vtag">${t.name}</span></div>`;
}

/** A tap on the village trophy tells its name and the best score. */
export function trophyTap(o: Owner): void {
  const t = TROPHY[o.vil.trophy];
  if (t) toast(`${t.name} · 가장 높은 점수 ${o.vil.bestScore}점`);
}

const BURST = Array.from({ length: 16 }, (_, i) => {
  const r = i % 2 ? 5.2 : 9.4;
  const a = (i * Math.PI) / 8 - Math.PI / 2;
  return `${(10 + r * Math.cos(a)).toFixed(2)},${(10 + r * Math.sin(a)).toFixed(2)}`;
}).join(' ');

/** An eight-pointed burst, where the two sides of the fight meet. */
export function burst(size: number, cls = ''): Html {
  return raw(
    `<svg class="chal-burst ${cls}" width="${size}" height="${size}" viewBox="0 0 20 20" aria-hidden="true">` +
      `<polygon points="${BURST}" fill="#F9D648" stroke="${INK}" stroke-width="1.1" stroke-linejoin="round"/>` +
      `<circle cx="10" cy="10" r="2.2" fill="#FFFDF8"/></svg>`,
  );
}
