// The help window of the village: thirteen pages, turned by buttons or a sideways swipe; a row of dots shows the place.
import { act, clamp, closeModal, currentTheme, defineActions, html, IC, ico, isModalOpen, modal } from '../../core';
import { HELP } from '../view/helpPages';
import { villageView } from './screenState';
import { tutStart } from './tutorial';
import './help.css';

declare module '../../core/router' {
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

/** The window's title keeps one id, so the window keeps its name on every page. */
const TITLE_ID = 'vil-help-title';

/**
 * Every page is drawn at once into one cell, the shown one visible: the cell is as high as the highest page,
 * so the buttons below stay where they are from page to page.
 */
function content(i: number) {
  const th = currentTheme();
  return html`<div class="vil-help">
    <div class="vil-hhead"><h1 id="${TITLE_ID}">마을은 이렇게 키워요</h1><span class="vil-hcount">${i + 1} / ${HELP.length}</span></div>
    <div class="vil-hpages">${HELP.map(
      (pg, k) =>
        html`<div class="vil-hpage${k === i ? ' vil-on' : ''}"><div class="vil-hpic">${pg.a(th)}</div><h2>${pg.t}</h2><p>${pg.d}</p></div>`,
    )}</div>
    <div class="vil-hdots" aria-hidden="true">${HELP.map((_, k) => html`<i class="vil-hdot${k === i ? ' vil-on' : ''}"></i>`)}</div>
    <div class="mbtns vil-row"><button class="btn2 vil-hprev" ${act('helpGo', { d: -1 })}${i === 0 ? html` disabled` : ''}>이전</button>
      <button class="btn vil-hnext" ${act('helpGo', { d: 1 })}>${nextLabel(i)}</button></div>
    <button class="btn2 vil-htut" ${act('tutAgain')}>${ico(IC.vil, 20, 2.4)}마을 튜토리얼 보기</button></div>`;
}

const nextLabel = (i: number) => (i === HELP.length - 1 ? '알겠어요' : '다음');

/** Turns the open window to page i in place: the focus stays on the button that was pressed. */
function turn(w: HTMLElement, i: number): void {
  w.querySelectorAll('.vil-hpage').forEach((el, k) => el.classList.toggle('vil-on', k === i));
  w.querySelectorAll('.vil-hdot').forEach((el, k) => el.classList.toggle('vil-on', k === i));
  const count = w.querySelector('.vil-hcount');
  if (count) count.textContent = `${i + 1} / ${HELP.length}`;
  const prev = w.querySelector<HTMLButtonElement>('.vil-hprev');
  if (prev) prev.disabled = i === 0;
  const next = w.querySelector('.vil-hnext');
  if (next) next.textContent = nextLabel(i);
}

/** A sideways press and release on the page turns it: to the left for the next page, to the right for the one before. */
function bindSwipe(w: HTMLElement): void {
  let down: { id: number; x: number } | null = null;
  w.addEventListener('pointerdown', (e) => {
    down = (e.target as Element).closest('.vil-hpages') ? { id: e.pointerId, x: e.clientX } : null;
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
  villageView.hp = k;
  if (win?.isConnected && isModalOpen()) {
    turn(win, k);
    return;
  }
  win = modal(content(k), { mid: true });
  win.classList.add('vil-hwin');
  bindSwipe(win);
}

/** The next or the previous page; past the last one the help closes. */
export function helpGo(d: number): void {
  const n = villageView.hp + d;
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
