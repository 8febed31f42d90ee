// Small pieces the report's cards are built from.
import { type ActionWith, act, type Html, html, IC, ico } from '../core';

/** Thousands separated by commas (toLocaleString is slow on long reports). */
export const fmt = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function card(title: string, body: Html, opts: { right?: Html | string; cls?: string } = {}): Html {
  return html`<section class="rp-card${opts.cls ? ` ${opts.cls}` : ''}"><div class="rp-ch"><h3>${title}</h3>${
    opts.right !== undefined ? html`<span class="rp-cr">${opts.right}</span>` : ''
  }</div>${body}</section>`;
}

/** A card that only says something, such as a day without study. */
export function note(text: string, sub?: string): Html {
  return html`<section class="rp-card rp-note"><p>${text}</p>${sub ? html`<p class="rp-sub">${sub}</p>` : ''}</section>`;
}

export type Tile = { big: string; label: string; note?: string };

export function tiles(list: readonly Tile[]): Html {
  return html`<div class="rp-tiles rp-n${list.length}">${list.map(
    (t) => html`<div class="rp-tile"><b>${t.big}</b><small>${t.label}</small>${t.note ? html`<em>${t.note}</em>` : ''}</div>`,
  )}</div>`;
}

/** Label and value lines of a card. */
export function lines(list: readonly (readonly [string, string | Html])[]): Html {
  return html`<dl class="rp-lines">${list.map(([k, v]) => html`<div><dt>${k}</dt><dd>${v}</dd></div>`)}</dl>`;
}

/** A bar filled to p percent; its figure is read out with the line beside it. */
export function bar(p: number, colour = 'var(--main)'): Html {
  return html`<div class="rp-bar" aria-hidden="true"><i style="width:${Math.max(0, Math.min(100, p))}%;background:${colour}"></i></div>`;
}

/** Words with their meaning and a note, one line each. */
export function wordLines(list: readonly { w: string; mean: string; note: string }[]): Html {
  return html`<ul class="rp-words">${list.map((e) => html`<li><b lang="en">${e.w}</b><span>${e.mean}</span><em>${e.note}</em></li>`)}</ul>`;
}

/** Back, the shown day or week, forward; forward is off at today or this week. */
export function navRow(action: ActionWith<'d'>, label: string, atEnd: boolean): Html {
  return html`<div class="rp-nav">
    <button class="rp-arrow" ${act(action, { d: -1 })} aria-label="이전">${ico(IC.back, 22, 2.6)}</button>
    <b class="rp-navl" aria-live="polite">${label}</b>
    <button class="rp-arrow" ${act(action, { d: 1 })} aria-label="다음"${atEnd ? html` disabled` : ''}>${ico(IC.fwd, 22, 2.6)}</button>
  </div>`;
}
