// The window that hands over what the friends gathered, and taking it.
import {
  act,
  closeModal,
  currentOwner,
  DATA,
  defineOwnerActions,
  frInner,
  html,
  irreversible,
  itm,
  modal,
  now,
  render,
  save,
  themeOf,
  vib,
} from '../core';
import { awayText, type GatherYield, GRATE, gatherPending } from './gather';

/**
 * Offers the wood and stone gathered by the friends and adds them to the village when taken.
 * gatherCheck works out the yield and opens the window with it; gatherTake works it out afresh,
 * adds it and moves gatherAt to that moment, so counting starts again. Opening the window does not
 * move the mark, so an offer not yet taken can be made again.
 */
declare module '../core/router' {
  interface ActionParams {
    gatherTake: never;
  }
}

function gatherWindow(y: GatherYield, hero: string): void {
  const levels = [1, 2, 3, 4, 5];
  modal(
    html`<div class="chal-gather"><h1>쉬는 동안 친구들이<br>모아 왔어요</h1>
      <p class="chal-away">${awayText(y.h)} 동안 ${y.n}마리가 일했어요</p>
      <div class="chal-got">
        <div class="chal-gtile">${itm('log', 64)}<b>+${y.wood}</b><span>나무</span></div>
        <div class="chal-gtile">${itm('st1', 64)}<b>+${y.stone}</b><span>돌</span></div>
      </div>
      <div class="chal-rates"><p>많이 자란 친구일수록 한 시간에 더 많이 모아요</p>
        <div class="chal-cols">${levels.map(
          (
            lv,
          ) => html`<div class="chal-col"><span class="chal-colpic">${frInner({ t: 'f', id: 0, k: hero, x: 0, y: 0, lv }, 30 + 3 * lv, true)}</span>
            <small>${(DATA.lvn[lv - 1] ?? '').replace(/ 친구$/, '')}</small><b>${GRATE[lv]}개</b></div>`,
        )}</div></div>
      <p class="hint c">여덟 시간치까지 쌓여요 · 나무와 돌로 보금자리를 지어요</p>
      <button class="btn" ${act('gatherTake')}>받기</button></div>`,
    { mid: true, sticky: true },
  );
}

/** Offers what the active village gathered; true when the window opened. */
export function gatherCheck(): boolean {
  const o = currentOwner();
  if (!o) return false;
  const at = o.vil.gatherAt;
  const y = gatherPending(o.vil, now());
  // gatherPending itself moves gatherAt when it is unset or no friend gathers, so that change is
  // saved even though no window opens.
  if (o.vil.gatherAt !== at) save();
  if (!y) return false;
  gatherWindow(y, themeOf(o.theme).hero);
  return true;
}

irreversible('gatherTake');

defineOwnerActions({
  gatherTake: (o) => {
    const v = o.vil;
    // the amount of this moment, which may have grown while the window was open
    const t = now();
    const y = gatherPending(v, t);
    if (y) {
      v.res.wood += y.wood;
      v.res.stone += y.stone;
    }
    // The same t ends this count and starts the next, so no time is counted twice. The mark moves
    // even when y is null and nothing was added.
    v.gatherAt = t;
    save();
    closeModal(true);
    vib(20);
    render();
  },
});
