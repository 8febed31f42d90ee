// The recipe window of the collection book: what a recipe needs, what the village has, and filling the slots.
import { act, defineOwnerActions, html, modal, nameOf, pic, type Theme, themeOf, type Village } from '../../core';
import { isFound, madeN, type Recipe, recIds, recOf } from '../model/recipes';
import { madeRow } from '../view/stars';
import { fillable } from './mixActions';

declare module '../../core/router' {
  interface ActionParams {
    recOpen: 'out';
  }
}

/**
 * Everything shown is worked out when the window opens. A result not found yet keeps its name and
 * its count hidden and shows as a silhouette, while the ingredients are named in either case.
 */
export function recWindow(v: Village, r: Recipe): void {
  const found = isFound(v, r.out);
  const n = madeN(v, r.out);
  const have = (k: string) => v.objs.filter((o) => o.t === 'i' && o.k === k).length;
  // Asks whether the whole recipe can be gathered from the village, with no slots taken into
  // account. The tiles below ask less: a kind is marked as lacking only when its own count is 0.
  const ready = !!recIds(v, r);
  // `same` is tested first because such a recipe comes from merging and gets no fill button,
  // whatever the village holds.
  const hint = r.same
    ? '같은 물건 셋을 합치면 나와요'
    : ready
      ? '재료가 다 있어요. 조합 칸에 바로 올릴 수 있어요'
      : '재료가 모자라요. 물건 상자를 열거나 합쳐서 모아요';
  // Five makings reach the diamond: n = 3 says two more are needed, n = 5 says diamond and turns
  // the glow on.
  modal(
    html`<div class="vil-recwin"><div class="vil-mkpic${n >= 5 ? ' vil-glow' : ''}">${pic(r.out, 96, found ? '' : 'sil')}</div>
    <h1>${found ? r.name : '아직 못 만든 물건'}</h1>
    ${found ? html`${madeRow(v, r.out, 18)}<p class="vil-recn">${n}번 만들었어요 · ${n >= 5 ? '다이아몬드' : `${5 - n}번 더 만들면 다이아몬드`}</p>` : ''}
    <div class="vil-rins">${r.in.map((k) => {
      const c = have(k);
      return html`<div class="vil-rin${c ? '' : ' vil-lack'}">${pic(k, 48, c ? '' : 'sil')}<span>${nameOf(k)}</span>
        <small>${c ? `마을에 ${c}개` : '마을에 없어요'}</small></div>`;
    })}</div>
    <p class="hint c">${hint}</p>
    <div class="mbtns vil-row"><button class="btn2" ${act('close')}>닫기</button>${
      fillable(v, r)
        ? html`<button class="btn" ${act('mixFill', { out: r.out })}${ready ? '' : html` disabled`}>조합 칸에 올리기</button>`
        : ''
    }</div></div>`,
    { mid: true },
  );
}

/** A recipe window only for what the book lets the child see. */
export function canOpen(v: Village, th: Theme, out: string): Recipe | null {
  // Null for an unknown result and for a hidden recipe not yet found. `same` recipes do open here,
  // though fillable refuses them.
  const r = recOf(th, out);
  return r && (!r.hid || isFound(v, r.out)) ? r : null;
}

defineOwnerActions({
  recOpen: (o, p) => {
    const r = canOpen(o.vil, themeOf(o.theme), p.out ?? '');
    if (r) recWindow(o.vil, r);
  },
});
