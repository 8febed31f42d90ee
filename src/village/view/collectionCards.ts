// The collection tab of the book: cards with their progress, claims and the secret ones.
import { act, checkStk, frInner, type Html, html, IC, ico, pic, stk, type Theme, type Village } from '../../core';
import { type CardPic, type CollectionCard, collList, isClaimed, isReady, isRevealed } from '../model/collection';

/**
 * Draws the book's collection tab. The cards from collList are split into open and hidden ones,
 * and each passes through collCard, which returns either a locked card or a full one with
 * pictures, a progress bar and a claim button or a receipt. Nothing is stored here: every drawing
 * reads the village anew.
 */
function cardPic(p: CardPic, size: number, hid: boolean): Html {
  // An unlit picture in a hidden card is a bare question mark of the same size, so even a revealed
  // card does not tell what is missing; other cards show a silhouette.
  if (!p.lit)
    return hid
      ? html`<span class="vil-qbox" style="width:${size}px;height:${size}px">?</span>`
      : p.f
        ? stk(p.k, size, 'sil')
        : pic(p.k, size, 'sil');
  // The id and position are fillers for drawing; p.f is spread last, so its own fields win.
  return p.f ? frInner({ t: 'f', id: 0, k: p.k, x: 0, y: 0, ...p.f }, size, true) : pic(p.k, size);
}

export function collCard(v: Village, c: CollectionCard): Html {
  // Returns before the name, pictures or counts enter the markup, so the secret is not in the page
  // either.
  if (!isRevealed(c))
    return html`<div class="vil-ccard vil-locked">${ico(IC.lock, 22, 2.4, '#FFFDF8')}<b>? ? ?</b><span>무엇을 모으는지는 비밀이에요</span></div>`;
  const claimed = isClaimed(v, c.id);
  const ready = isReady(v, c);
  const size = c.small ? 30 : 44;
  return html`<div class="vil-ccard${ready ? ' vil-ready' : ''}${c.hid ? ' vil-chid' : ''}">
    <div class="vil-cch"><b>${c.name}</b><span class="vil-cstar">${stk('s_star', 18, 'pl')}${c.star}</span></div>
    ${c.pics.length ? html`<div class="vil-cpicsrow${c.small ? ' vil-smallpics' : ''}">${c.pics.map((p) => cardPic(p, size, !!c.hid))}</div>` : ''}
    ${c.text ? html`<p class="vil-ctext">${c.text}</p>` : ''}
    <div class="vil-cprog"><div class="bar"><i style="width:${Math.min(100, (c.n / c.m) * 100)}%"></i></div><span>${c.n} / ${c.m}</span></div>
    ${
      ready
        ? html`<button class="btn vil-claim" ${act('claim', { id: c.id, n: c.star })}>별 ${c.star}개 받기</button>`
        : claimed
          ? html`<p class="vil-claimed">${checkStk(22)}별 ${c.star}개를 받았어요</p>`
          : ''
    }</div>`;
}

/**
 * The heading counts the revealed cards, but its total of five is fixed text and must follow
 * collList.
 */
export function collTab(v: Village, th: Theme): Html {
  const cards = collList(v, th);
  const hidden = cards.filter((c) => c.hid);
  const shown = hidden.filter(isRevealed).length;
  return html`${cards.filter((c) => !c.hid).map((c) => collCard(v, c))}
    <div class="vil-bkh"><h3>히든 컬렉션</h3><small>다섯 개 중 ${shown}개를 찾았어요</small></div>
    ${hidden.map((c) => collCard(v, c))}`;
}
