// The help window of the village: thirteen pages, turned by buttons, dots or a sideways swipe.
import { IC, act, clamp, closeModal, currentTheme, defineActions, html, ico, isModalOpen, modal } from '../core';
import { HELP } from './helpPages';
import { tutStart } from './tutorial';
import { VV } from './view-state';

declare module '../core/router' {
  interface ActionParams {
    vHelp: never;
    helpGo: 'd';
    helpAt: 'i';
    tutAgain: never;
  }
}

/** a press that moves further than this sideways turns the page */
const SWIPE_PX = 40;

let win: HTMLElement | null = null;

function page(i: number) {
  const th = currentTheme();
  const pg = HELP[i];
  const lastPage = i === HELP.length - 1;
  return html`<div class="vil-help">
    <div class="vil-hhead"><h1>마을은 이렇게 키워요</h1><span>${i + 1} / ${HELP.length}</span></div>
    <div class="vil-hpage"><div class="vil-hpic">${pg.a(th)}</div><h2>${pg.t}</h2><p>${pg.d}</p></div>
    <div class="vil-hdots">${HELP.map(
      (_, k) =>
        html`<button class="vil-hdot${k === i ? ' vil-on' : ''}" ${act('helpAt', { i: k })} aria-label="${k + 1}번째 카드"${k === i ? html` aria-current="true"` : ''}><i></i></button>`,
    )}</div>
    <div class="mbtns vil-row"><button class="btn2" ${act('helpGo', { d: -1 })}${i === 0 ? html` disabled` : ''}>이전</button>
      <button class="btn" ${act('helpGo', { d: 1 })}>${lastPage ? '알겠어요' : '다음'}</button></div>
    <button class="btn2 vil-htut" ${act('tutAgain')}>${ico(IC.vil, 20, 2.4)}마을 튜토리얼 보기</button></div>`;
}

/** A sideways press and release on the page turns it: to the left for the next page, to the right for the one before. */
function bindSwipe(w: HTMLElement): void {
  let down: { id: number; x: number } | null = null;
  w.addEventListener('pointerdown', (e) => {
    down = (e.target as Element).closest('.vil-hpage') ? { id: e.pointerId, x: e.clientX } : null;
  });
  w.addEventListener('pointercancel', () => {
    down = null;
  });
  w.addEventListener('pointerup', (e) => {
    const d = down;
    down = null;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > SWIPE_PX) helpGo(dx < 0 ? 1 : -1);
  });
}

/** Shows a help page; an open help window only has its contents replaced. */
export function helpModal(i: number): void {
  const k = clamp(Math.trunc(i) || 0, 0, HELP.length - 1);
  VV.hp = k;
  if (win?.isConnected && isModalOpen()) {
    win.innerHTML = page(k).s;
    return;
  }
  win = modal(page(k), { mid: true });
  win.classList.add('vil-hwin');
  bindSwipe(win);
}

/** The next or the previous page; past the last one the help closes. */
export function helpGo(d: number): void {
  const n = VV.hp + d;
  if (n >= HELP.length) closeModal(true);
  else if (n >= 0) helpModal(n);
}

defineActions({
  vHelp: () => helpModal(0),
  helpGo: (p) => helpGo(Number(p.d) < 0 ? -1 : 1),
  helpAt: (p) => helpModal(Number(p.i)),
  tutAgain: () => {
    closeModal(true);
    tutStart('vil');
  },
});
