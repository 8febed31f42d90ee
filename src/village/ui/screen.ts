// The village screen: its frame, the top controls, the field and the bottom panel of each mode.

import { resPill } from '../../chal';
import {
  act,
  back,
  clamp,
  currentOwner,
  currentTheme,
  defineActions,
  defineScreen,
  type Html,
  html,
  IC,
  ico,
  isModalOpen,
  itm,
  render,
  save,
  savedState,
  starPill,
  tabbar,
} from '../../core';
import { GH, GW, PLAZA } from '../../ground';
import { afterChecks, whenVillageMain } from '../../titles';
import { roomOf } from '../model/catalogue';
import { mergeGroups } from '../model/merge';
import { vilScore } from '../model/score';
import { stageHTML } from '../view/behind';
import { actIcon } from '../view/icons';
import { mixList } from '../view/mixList';
import { mixPanel } from '../view/mixPanel';
import { worldHTML } from '../view/world';
import { adoptWorld, keptWorld } from '../view/worldCache';
import { camApply, ZMAX } from './camera';
import { pctPill } from './collectionBook';
import { fieldSize, type Size, unwatchField } from './fieldSize';
import { fullControls, startHint, stopHint } from './fullView';
import { bindField } from './gestures';
import { clearGift, giftDue, placeGift } from './gift';
import { pickPanel, pickState } from './mergeMode';
import { setMode } from './modes';
import { shownVillage, villageView } from './screenState';
import { stopFlash } from './shot';
import { stopTalk } from './talk';
import { noTut, tutBusy, tutDrop, tutStart } from './tutorial';
import { listButton } from './villageList';
import { pauseWander, startWander, stopWander } from './walking';

declare module '../../core/router' {
  interface ScreenParams {
    vil: Record<string, never>;
  }
  interface ActionParams {
    vMode: 'm';
    vFull: never;
  }
}

/** The small arrow beside the village name: it opens the owner's villages. */
const DOWN = 'M7 10l5 5 5-5';

// Passed as a function so that the mode is read at the moment of asking, not once when this module
// loads.
whenVillageMain(() => villageView.mode === 'main');

/**
 * An empty box keeps its button and its action; only the highlight goes, and the count gives way
 * to a line on how boxes are earned.
 */
function boxChip(kind: 'egg' | 'item'): Html {
  const o = currentOwner()!;
  const n = kind === 'egg' ? o.eggBox : o.itemBox;
  return html`<button class="vil-boxchip${n > 0 ? ' vil-lit' : ''}" ${act('openBox', { k: kind })}>
    ${itm(kind === 'egg' ? 'eggbox' : 'itembox', 44)}<span><b>${kind === 'egg' ? '알 상자' : '물건 상자'}</b>
    <small>${n > 0 ? `${n}개 · 눌러서 열기` : '공부하면 받아요'}</small></span></button>`;
}

/**
 * `groups` is the number of friend and item groups that can merge now. Zero removes the badge and
 * the hop, but the merge button stays.
 */
function actionRow(groups: number): Html {
  return html`<nav class="vil-acts">
    <button class="vil-act${groups > 0 ? ' vil-hop' : ''}" ${act('mergeAsk')}>${actIcon('merge', 30)}<span>합치기</span>
      ${groups > 0 ? html`<span class="badge">${groups}</span>` : ''}</button>
    <button class="vil-act" ${act('vMode', { m: 'mix' })}>${actIcon('mix', 30)}<span>조합</span></button>
    <button class="vil-act" ${act('go', { s: 'book2' })}>${actIcon('book', 30)}<span>도감</span></button>
    <button class="vil-act" ${act('go', { s: 'shop' })}>${actIcon('shop', 30)}<span>상점</span></button>
    <button class="vil-act" ${act('go', { s: 'bag' })}>${actIcon('bag', 30)}<span>가방</span></button>
  </nav>`;
}

function nudge(groups: number): Html {
  // Lack of room wins over waiting groups, and lack of room for friends wins over lack of room for
  // items. With both full, only friends are named. With room for both and no group there is no
  // strip at all.
  const noEgg = roomOf('egg', shownVillage()) < 1;
  const full = noEgg || roomOf('item', shownVillage()) < 1;
  if (!full && groups < 1) return html``;
  const text = full ? `${noEgg ? '친구' : '물건'} 자리가 꽉 찼어요 · 합치면 넓어져요` : `합칠 수 있는 묶음이 ${groups}개 있어요`;
  return html`<button class="vil-nudge${full ? ' vil-warn' : ''}" ${act('mergeAsk')}>${actIcon('merge', 22)}<span>${text}</span>${ico(IC.fwd, 16, 2.6)}</button>`;
}

/**
 * The field, and in mix mode the list of things over it. The field stays in the page under the list, unseen:
 * taking the world out and putting it back made the browser style, lay out and paint all of it again.
 */
function stage(groups: number): Html {
  const th = currentTheme();
  const o = currentOwner()!;
  const mode = villageView.mode;
  const mix = mode === 'mix';
  // Full view has its own controls, mix mode has none since its list lies over the field, and the
  // other two modes get the button that enters full view.
  const controls =
    mode === 'full'
      ? fullControls(o.vil.album?.length ?? 0)
      : mix
        ? ''
        : html`<button class="vil-fullbtn" ${act('vFull')} aria-label="마을 크게 보기">${ico(IC.full, 20, 2.4)}</button>`;
  return stageHTML(
    `${mode === 'full' ? ' vil-full' : ''}${mix ? ' vil-under' : ''}`,
    mix,
    keptWorld(o.vil.objs, (objs) => worldHTML(th, false, pickState, objs)),
    html`${mode === 'main' ? nudge(groups) : ''}
    ${mode === 'main' && !o.vil.objs.length ? html`<p class="vil-note">상자를 열어서 마을을 채워요</p>` : ''}
    ${controls}`,
    mix ? mixList(o.vil, th, villageView.sel) : html``,
  );
}

/**
 * `fit` is the zoom at which the ground's width exactly fills the field's, and it serves as the
 * lower bound of every zoom clamp here. All three values are set together because the camera and
 * the photo read them from villageView.
 */
function sized(s: Size): void {
  villageView.fw = s.w;
  villageView.fh = s.h;
  villageView.fit = villageView.fw / GW;
}

defineScreen('vil', {
  view: () => {
    const o = currentOwner()!;
    const th = currentTheme();
    const g = mergeGroups(o.vil, th);
    // Friend groups and item groups are added up: two of friends and one of items show as 3 on the
    // badge and in the strip.
    const groups = g.f.length + g.i.length;
    const mode = villageView.mode;
    // Full view has no panel, so null drops the wrapper below as well; the tab bar is left out in
    // that mode too.
    const panel =
      mode === 'main' ? actionRow(groups) : mode === 'merge' ? pickPanel() : mode === 'mix' ? mixPanel(o.vil, th, villageView.sel) : null;
    // phone: controls, field, panel from top to bottom; wide: controls and panel in a column beside the field
    return html`<div class="vil-screen vil-mode-${mode}">
      <div class="vil-side">
        <header class="vil-top">
          <button class="vil-title" ${act('towns')} aria-label="내 마을 보기"><h2>${th.name}</h2>${ico(DOWN, 18, 2.6)}</button>
          ${pctPill(vilScore(o.vil, th).pct)}
          ${o.inf ? html`<span class="pill vil-inf">무한모드</span>` : ''}
          <button class="vil-helpbtn" ${act('vHelp')} aria-label="도움말">?</button>
          ${starPill()}
        </header>
        ${
          mode === 'main'
            ? html`<div class="vil-res">${resPill('log', o.vil.res.wood)}${resPill('st1', o.vil.res.stone)}${listButton()}</div>
             <div class="vil-boxes">${boxChip('egg')}${boxChip('item')}</div>`
            : mode === 'merge'
              ? html`<div class="vil-res">${listButton()}</div>`
              : ''
        }
      </div>
      ${stage(groups)}
      ${panel ? html`<div class="vil-panel">${panel}</div>` : ''}
    </div>${mode === 'full' ? '' : tabbar('vil')}`;
  },
  // Runs on the drawn page, and the order matters: the size gives `fit`, `fit` bounds the zoom,
  // the zoom places the camera, and only then are gestures, walking and hints started.
  after: () => {
    const f = document.getElementById('field');
    const w0 = document.getElementById('world');
    // every mode draws the field, mix mode under its list
    if (!f || !w0) return;
    adoptWorld(w0);
    sized(
      fieldSize(f, (s) => {
        sized(s);
        villageView.z = clamp(villageView.z, villageView.fit, ZMAX);
        camApply();
      }),
    );
    // The view starts over only when there is no camera, as after forgetCamera, or when another
    // owner has entered. Otherwise a redraw keeps the place and the zoom.
    if (!villageView.cam || villageView.owner !== savedState.cur) {
      villageView.owner = savedState.cur;
      // When the full width already fits at 0.7 or more, that zoom is used. Otherwise it is 1.2
      // times the zoom that fits the height, at most 1 and never below `fit`. With fit 0.375 and
      // fh / GH of 0.5 it opens at 0.6; with 0.9 the product 1.08 is cut to 1.
      villageView.z = villageView.fit >= 0.7 ? villageView.fit : clamp(Math.min(1, (villageView.fh / GH) * 1.2), villageView.fit, ZMAX);
      // Puts the plaza in the middle: if it lies at 600 after zooming and the field is 400 wide, x
      // is 400 and the plaza shows at 200.
      villageView.cam = { x: PLAZA.x * villageView.z - villageView.fw / 2, y: PLAZA.y * villageView.z - villageView.fh / 2 };
      // Walking records are keyed by friend id, so those of the previous owner must not carry over
      // to this one's friends.
      villageView.rt = {};
    }
    // Repeated at each drawing, because `fit` may have grown since the zoom was last set.
    villageView.z = clamp(villageView.z, villageView.fit, ZMAX);
    camApply();
    bindField(f);
    if (villageView.mode === 'mix') {
      // nothing moves under the list, and nothing in it changes: a change would paint the hidden world again
      pauseWander();
      stopTalk();
      stopHint();
      afterChecks();
      // Leaves before the gift, the walking and the pop, so `pop` stays set for the next drawing
      // of the open field.
      return;
    }
    const o = currentOwner()!;
    // A gift lies on the field in main and full view only. Drawing merge mode, or finding none
    // due, clears it.
    if ((villageView.mode === 'main' || villageView.mode === 'full') && giftDue(o)) placeGift(o);
    else clearGift();
    startWander();
    startHint(f);
    // Compared with null so that an id of 0 would still count. It is cleared even if no element
    // matches, so the next drawing does not play the pop again.
    if (villageView.pop !== null) {
      f.querySelector(`[data-id="${villageView.pop}"]`)?.classList.add('vil-pop');
      villageView.pop = null;
    }
    // The tutorial starts only in main mode, with no window open and none already running. The
    // checks run when it does not start, so the two never begin from the same drawing.
    if (!o.tutV && villageView.mode === 'main' && !noTut() && !isModalOpen() && !tutBusy()) tutStart('vil');
    else afterChecks();
  },
  // Stops what `after` set going, then returns to main mode with nothing picked. The camera and
  // the zoom are kept, so the same owner comes back to the same view.
  leave: () => {
    stopWander();
    unwatchField();
    stopTalk();
    stopFlash();
    stopHint();
    tutDrop();
    villageView.mode = 'main';
    villageView.sel = [];
    villageView.mk = '';
    save();
  },
  back: () => {
    // From another mode the first back only returns to main; the next one reaches the router's own
    // back.
    if (villageView.mode !== 'main') {
      villageView.mode = 'main';
      villageView.sel = [];
      villageView.mk = '';
      render();
      return true;
    }
    return back();
  },
});

defineActions({
  vMode: (p) => {
    // The mode arrives as text from the button, so anything but the four known names is dropped
    // before it reaches villageView.
    if (p.m === 'main' || p.m === 'merge' || p.m === 'mix' || p.m === 'full') setMode(p.m);
  },
  vFull: () => {
    villageView.mode = 'full';
    villageView.sel = [];
    render();
  },
});
