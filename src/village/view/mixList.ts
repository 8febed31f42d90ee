// The item list of the mix mode, in place of the field, with the recipes it suggests.
import { act, type Html, html, nameOf, pic, type Theme, type Village } from '../../core';
import { mixTiles } from '../model/mix';
import { isFound, type MixInfo, mixInfo, type Recipe, recIds } from '../model/recipes';
import { mstar } from './stars';

const CHIPS = 3;

/** A recipe to tap: its inputs fill the slots. Dashed when the village lacks one of them. */
export function recChip(v: Village, r: Recipe, sel: readonly number[]): Html {
  const found = isFound(v, r.out);
  const short = !recIds(v, r, sel);
  // the inputs on one line, what they make below: three chips side by side leave the items in view on a phone
  return html`<button class="vil-chip${short ? ' vil-short' : ''}" ${act('mixFill', { out: r.out })}>
    <span class="vil-cpics">${r.in.map((k, i) => html`${i ? html`<i>+</i>` : ''}${pic(k, 24)}`)}</span>
    <span class="vil-cout"><i>=</i>${pic(r.out, 28, found ? '' : 'sil')}<span class="vil-cname">${found ? r.name : '?'}</span></span>
    ${short ? html`<small class="vil-cshort">재료 모자람</small>` : ''}</button>`;
}

function sugBox(v: Village, title: string, recs: Recipe[], more: string, sel: readonly number[]): Html {
  const m = recs.length - CHIPS;
  return html`<section class="vil-sug"><p class="vil-sugt">${title}</p>
    <div class="vil-chips">${recs.slice(0, CHIPS).map((r) => recChip(v, r, sel))}</div>
    ${m > 0 ? html`<p class="vil-more">이 밖에 ${m}개가 더 있어요 · ${more}</p>` : ''}</section>`;
}

/** With one or two items on the slots: the known recipes they fit. */
export function mixTop(v: Village, th: Theme, sel: readonly number[], info: MixInfo = mixInfo(v, th, sel)): Html {
  if (info.n < 1 || info.n > 2 || !info.known.length) return html``;
  return sugBox(v, '이런 조합이 있어요 · 누르면 칸에 올라가요', info.known, '도감에서 볼 수 있어요', sel);
}

export function mixList(v: Village, th: Theme, sel: readonly number[]): Html {
  const { tiles, ready } = mixTiles(v, th, sel);
  const info = mixInfo(v, th, sel);
  const n = info.n;
  if (!tiles.length)
    return html`<div class="vil-inv" data-scroll="inv"><div class="vil-invh"><h3>마을에 있는 물건</h3></div>
      <p class="vil-invnone">아직 물건이 없어요. 물건 상자를 열어 보세요</p></div>`;
  // focusable by itself: with every tile disabled the keyboard still scrolls the list
  return html`<div class="vil-inv" data-scroll="inv" role="region" aria-label="마을에 있는 물건" tabindex="0">
    ${mixTop(v, th, sel, info)}
    ${n === 0 && ready.length ? sugBox(v, '지금 만들 수 있어요 · 누르면 칸에 올라가요', ready, '반짝이는 물건이 재료예요', sel) : ''}
    <div class="vil-invh"><h3>마을에 있는 물건</h3><small>눌러서 조합 칸에 올려요</small></div>
    <div class="vil-mtiles">${tiles.map(
      (
        t,
      ) => html`<button class="vil-mt${t.picked ? ' vil-mton' : ''}${t.dim ? ' vil-mtdim' : t.hot ? ' vil-hot' : ''}" ${act('mixAdd', { k: t.k })}${t.off ? html` disabled` : ''}>
        ${pic(t.k, 46)}<span class="vil-mtn">${nameOf(t.k)}</span><b>×${t.left}</b>${!t.dim && t.hot ? html`<span class="vil-hotb">${mstar(14, true)}</span>` : ''}</button>`,
    )}</div>
    ${n === 1 || n === 2 ? html`<p class="hint">흐린 물건은 지금 고른 것과 섞어도 아무 일도 일어나지 않아요</p>` : ''}
  </div>`;
}
