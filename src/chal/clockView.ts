// What the clock owns on the game screen: the time text, the time bar, the cheer and ice lines and the
// two tags that end with them. Drawn with the screen, then rewritten in place ten times a second.
import { type Html, html } from '../core';
import { type ChallengeGame, cheering, cheerLine, frozen, iceLine, leftMs, timeText } from './game';

/**
 * The bar's width as a share of the whole, with one decimal of a percent. It is drawn as a scale of the
 * full-width fill, on a layer of its own, so that each tick moves it without layout or paint.
 */
const share = (g: ChallengeGame) => `scaleX(${(Math.round((leftMs(g) / g.total) * 1000) / 1000).toString()})`;

export function timeBar(g: ChallengeGame, t: number): Html {
  const ice = frozen(g, t);
  return html`<div class="chal-bar" role="presentation"><i id="chalBar" class="${ice ? 'chal-iced' : ''}" style="transform:${share(g)}"></i></div>
    <b class="chal-time" id="chalTime" role="timer">${timeText(leftMs(g))}</b>`;
}

/** The tags of the cheer time and the ice, shown while they last. */
export function clockTags(g: ChallengeGame, t: number): Html {
  return html`${g.cards.k_cheer !== undefined ? html`<span class="chal-tag chal-tcheer" id="chalTagCheer"${cheering(g) ? '' : html` hidden`}>응원 카드 · 점수 두 배!</span>` : ''}
    ${g.cards.k_ice !== undefined ? html`<span class="chal-tag chal-tice" id="chalTagIce"${frozen(g, t) ? '' : html` hidden`}>얼음 카드 · 시간이 멈췄어요</span>` : ''}`;
}

/** The status line of the cheer or ice card, with the identity the clock finds it by. */
export function clockLine(g: ChallengeGame, k: 'k_cheer' | 'k_ice', t: number): Html {
  return k === 'k_cheer'
    ? html`<small class="chal-cst" id="chalCheer">${cheerLine(g)}</small>`
    : html`<small class="chal-cst" id="chalIce">${iceLine(g, t)}</small>`;
}

interface Els {
  root: HTMLElement | null;
  time: HTMLElement | null;
  bar: HTMLElement | null;
  cheer: HTMLElement | null;
  ice: HTMLElement | null;
  tagCheer: HTMLElement | null;
  tagIce: HTMLElement | null;
}
let els: Els | null = null;

function find(): Els {
  const by = (id: string) => document.getElementById(id);
  return {
    root: by('chalScreen'),
    time: by('chalTime'),
    bar: by('chalBar'),
    cheer: by('chalCheer'),
    ice: by('chalIce'),
    tagCheer: by('chalTagCheer'),
    tagIce: by('chalTagIce'),
  };
}

function text(el: HTMLElement | null, s: string): void {
  if (el && el.textContent !== s) el.textContent = s;
}

function shown(el: HTMLElement | null, on: boolean): void {
  if (el && el.hidden === on) el.hidden = !on;
}

/** Rewrites what the clock owns, touching only what changed; the rest of the screen stays as drawn. */
export function paintClock(g: ChallengeGame, t: number): void {
  if (!els?.time?.isConnected) els = find();
  const e = els;
  const ice = frozen(g, t);
  text(e.time, timeText(leftMs(g)));
  if (e.bar) {
    const w = share(g);
    if (e.bar.style.transform !== w) e.bar.style.transform = w;
    if (e.bar.classList.contains('chal-iced') !== ice) e.bar.classList.toggle('chal-iced', ice);
  }
  if (e.root && e.root.classList.contains('chal-ice') !== ice) e.root.classList.toggle('chal-ice', ice);
  text(e.cheer, cheerLine(g));
  text(e.ice, iceLine(g, t));
  shown(e.tagCheer, cheering(g));
  shown(e.tagIce, ice);
}
