// The mix card at the bottom of the mix mode: three slots, what they would make, and the mix button.
import { act, type Html, html, IC, ico, josa, nameOf, pic, type Theme, type Village } from '../../core';
import { isFound, type MixInfo, mixInfo, selItems } from '../model/recipes';
import { sparkle } from './stars';

/**
 * Draws the mix card from the village and the picked ids. mixPanel turns the ids into objects and
 * asks mixInfo once; resultBox and message both read that one answer, so the result picture, the
 * sentence and the mix button cannot disagree.
 */
function resultBox(v: Village, info: MixInfo): Html {
  const r = info.exact;
  let body: Html;
  // The order matters: a dead mix shows a cross, an ordinary recipe its picture or, until found, a
  // silhouette. A hidden recipe not yet found stays a question mark, marked by a class of its own,
  // so its outline is not given away.
  if (info.none) body = html`<b class="vil-rsign">×</b>`;
  else if (r && !r.hid) body = pic(r.out, 44, isFound(v, r.out) ? '' : 'sil');
  else if (r && isFound(v, r.out)) body = pic(r.out, 44);
  else body = html`<b class="vil-rsign${r ? ' vil-twq' : ''}">?</b>`;
  return html`<span class="vil-result${info.none ? ' vil-rnone' : ''}">${body}</span>`;
}

function message(v: Village, info: MixInfo): Html {
  const { n, none, mys, exact } = info;
  if (n === 0) return html`<p class="vil-mmsg vil-mhint">위에서 물건 세 개를 눌러서 칸에 올려요. 칸을 누르면 다시 빠져요</p>`;
  if (none)
    return html`<p class="vil-mmsg">${ico(IC.x, 16, 2.6)}<span>${n === 3 ? '이 셋으로는 아무 일도 일어나지 않아요' : '이 물건들로는 아무 일도 일어나지 않아요'}</span></p>`;
  // Comes before the exact recipe, so three items with a mystery get this line. With one or two
  // items, known recipes go first and the last message only adds a hint.
  if (mys && (n === 3 || !info.known.length))
    return html`<p class="vil-mmsg vil-mdark">${sparkle(18)}<span>${n === 3 ? '어쩐지… 엄청난 일이 일어날 것 같아요!' : '어쩐지… 무슨 일이 일어날 것 같아요'}</span></p>`;
  if (exact)
    return html`<p class="vil-mmsg">${ico(IC.check, 16, 2.6)}<span>${isFound(v, exact.out) ? `${josa(exact.name, '을', '를')} 만들 수 있어요` : '새 물건이 나올 것 같아요!'}</span></p>`;
  return html`<p class="vil-mmsg">${ico(IC.bulb, 16)}<span>이 물건이 들어가는 조합이 위에 보여요${mys ? ' · 그런데 어쩐지 다른 일도…' : ''}</span></p>`;
}

export function mixPanel(v: Village, th: Theme, sel: readonly number[]): Html {
  const objs = selItems(v, sel);
  const info = mixInfo(v, th, sel);
  // Always three slots: with two items picked, the third is a disabled button. The index sent to
  // mixRm is the place among the picked objects.
  const slots = [0, 1, 2].map((i) => {
    const o = objs[i];
    const slot = o
      ? html`<button class="vil-slot vil-slon" ${act('mixRm', { i })} aria-label="${nameOf(o.k)} 빼기">${pic(o.k, 40)}</button>`
      : html`<button class="vil-slot" disabled aria-label="빈 칸"></button>`;
    return html`${i ? html`<i class="vil-sign">+</i>` : ''}${slot}`;
  });
  // Does not ask for an exact recipe: three items are enough unless mixInfo says that nothing
  // comes of them.
  const can = info.n === 3 && !info.none;
  return html`<section class="vil-mix"><div class="vil-pph"><b>조합 칸</b><span>${info.n} / 3</span></div>
    <div class="vil-slots">${slots}<i class="vil-sign">=</i>${resultBox(v, info)}</div>
    ${message(v, info)}
    <button class="btn2 vil-bookbtn" ${act('go', { s: 'book2' })}>도감 보고 고르기</button>
    <div class="mbtns vil-row"><button class="btn2" ${act('vMode', { m: 'main' })}>그만하기</button>
      ${info.n > 0 ? html`<button class="btn2" ${act('mixClear')}>비우기</button>` : ''}
      <button class="btn" ${act('doMix')}${can ? '' : html` disabled`}>조합하기</button></div></section>`;
}
