// The sheet of one item: what it is, what it becomes, and clearing it away.
import {
  act,
  closeModal,
  currentOwner,
  currentTheme,
  defineActions,
  defineOwnerActions,
  html,
  irreversible,
  josa,
  modal,
  nameOf,
  pic,
  render,
  save,
  type Theme,
  themeOf,
  toast,
  type VillageObject,
} from '../../core';
import { getObj } from '../model/catalogue';
import { nextOf } from '../model/merge';
import { removeObj } from '../model/placement';
import { mergeAsk } from './mergeSheet';

declare module '../../core/router' {
  interface ActionParams {
    itMerge: 'id';
    itAway: 'id';
    itAwayYes: 'id';
  }
}

/** Mixing recipes a child can see that take this key. */
function uses(k: string, th: Theme): number {
  return th.sets.flatMap((s) => s.recs).filter((r) => new Set(r.in).size > 1 && r.in.includes(k)).length;
}

export function itemSheet(o: VillageObject): void {
  const th = currentTheme();
  const v = currentOwner()!.vil;
  const same = v.objs.filter((b) => b.t === 'i' && b.k === o.k).length;
  const next = nextOf(th, o.k);
  const u = uses(o.k, th);
  const canMerge = !!next && same >= 3;
  modal(html`<div class="vil-isheet"><div class="vil-iframe">${pic(o.k, 72)}</div><h1>${nameOf(o.k)}</h1>
    <p>마을에 ${same}개 있어요</p>
    ${next ? html`<p class="vil-inext">셋을 합치면 ${pic(next, 26)} <b>${nameOf(next)}</b></p>` : ''}
    ${u > 0 ? html`<p>조합 ${u}가지에 들어가요</p>` : ''}
    <div class="mbtns">
      ${canMerge ? html`<button class="btn" ${act('itMerge', { id: o.id })}>합치기</button>` : ''}
      ${u > 0 ? html`<button class="${canMerge ? 'btn2' : 'btn'}" ${act('itMix', { id: o.id })}>조합 칸에 올리기</button>` : ''}
      <button class="btn2" ${act('itAway', { id: o.id })}>마을에서 치우기</button>
    </div></div>`);
}

defineActions({
  itMerge: () => {
    closeModal(true);
    mergeAsk('i');
  },
});

irreversible('itAwayYes');

defineOwnerActions({
  itAway: (owner, p) => {
    const o = getObj(p.id ?? '', owner.vil);
    if (!o) return;
    const name = nameOf(o.k);
    modal(
      html`<h1>${josa(name, '을', '를')} 치울까요?</h1><p class="mline">치운 물건은 돌아오지 않아요. 도감에 올린 기록은 그대로 남아요.</p>
      <div class="mbtns"><button class="btn2" ${act('close')}>그대로 둘래요</button><button class="btn warm" ${act('itAwayYes', { id: o.id })}>치우기</button></div>`,
      { mid: true },
    );
  },
  itAwayYes: (owner, p) => {
    const o = getObj(p.id ?? '', owner.vil);
    if (!o) return;
    removeObj(owner.vil, o.id, themeOf(owner.theme));
    save();
    closeModal(true);
    render();
    toast('자리가 하나 생겼어요');
  },
});
