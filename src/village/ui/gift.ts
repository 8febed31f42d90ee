// Once a day a gift hides on the paths of each village; tapping it pays stars and a small present.
import {
  act,
  addStars,
  bump,
  DATA,
  type Html,
  html,
  modal,
  type Owner,
  pic,
  pickR,
  render,
  rnd,
  save,
  spark,
  stk,
  today,
  vib,
} from '../../core';
import { NAV } from '../../ground';
import { bagAdd } from '../model/catalogue';
import { navStops } from '../model/placement';
import { villageView } from './screenState';

const GIFT = 48;

export function giftDue(o: Owner): boolean {
  return o.vil.gift !== today() && o.vil.objs.length > 0;
}

/** Where today's gift lies: a walking stop, a little to its right and up; kept until it is opened. */
export function giftPoint(): { x: number; y: number } {
  if (!villageView.giftAt) {
    const p = NAV.pts[pickR(navStops(false))];
    villageView.giftAt = { x: p.x + 14, y: p.y - 8 };
  }
  return villageView.giftAt;
}

function giftHTML(theme: string, at: { x: number; y: number }): Html {
  const body =
    theme === 'chara'
      ? html`<span class="vil-gtw">${stk('s_gift', GIFT)}</span>`
      : html`${spark(40, 24, 26, 'vil-gtw')}${spark(18, 42, 8, 'vil-gtw vil-late')}${spark(14, 8, 40, 'vil-gtw vil-later')}`;
  return html`<div class="vil-gift" data-gift style="left:${at.x - GIFT / 2}px;top:${at.y - GIFT / 2}px" role="button" aria-label="오늘의 선물"><span class="vil-hit" style="--w:${GIFT}px;--h:${GIFT}px;left:${GIFT / 2}px;top:${GIFT / 2}px"></span>${body}</div>`;
}

/** Puts the gift on the drawn field, once. */
export function placeGift(o: Owner): void {
  const w = document.getElementById('world');
  if (!w || w.querySelector('[data-gift]')) return;
  w.insertAdjacentHTML('beforeend', giftHTML(o.theme, giftPoint()).s);
}

/** Takes a drawn gift away (a kept world may still hold one). */
export function clearGift(): void {
  document
    .getElementById('world')
    ?.querySelectorAll('[data-gift]')
    .forEach((g) => g.remove());
}

export interface Present {
  stars: number;
  k: string;
  n: number;
}

/** The gift of the day: 5 to 15 stars, and an accessory or two of one snack. */
export function takeGift(o: Owner): Present | null {
  if (o.vil.gift === today()) return null;
  const stars = 5 + rnd(11);
  addStars(o, stars);
  o.vil.gift = today();
  villageView.giftAt = null;
  bump(o, 'gift');
  const acc = rnd(10) < 3 && DATA.shop.acc.length > 0;
  const e = pickR(acc ? DATA.shop.acc : DATA.shop.food);
  const n = acc ? 1 : 2;
  if (e) bagAdd(e.k, n, o.vil);
  save();
  return { stars, k: e?.k ?? '', n };
}

export function openGift(o: Owner): void {
  const got = takeGift(o);
  clearGift();
  if (!got) return;
  vib(30);
  render();
  const name = DATA.shop.acc.find((e) => e.k === got.k)?.name ?? DATA.shop.food.find((e) => e.k === got.k)?.name ?? '';
  modal(
    html`<div class="vil-giftwin"><h1>오늘의 선물을 찾았어요!</h1>
      <div class="vil-gtiles">
        <div class="vil-gtile">${stk('s_star', 64)}<b>별 ${got.stars}개</b></div>
        ${got.k ? html`<div class="vil-gtile">${pic(got.k, 64)}<b>${got.n > 1 ? `${name} 두 개` : name}</b></div>` : ''}
      </div>
      <p class="hint c">선물은 하루에 한 번 마을 어딘가에 숨어 있어요</p>
      <button class="btn" ${act('close')}>고마워!</button></div>`,
    { mid: true },
  );
}
