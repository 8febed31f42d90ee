// The bag: what the village owns and has not given yet, and giving it to a friend.
import {
  act,
  closeModal,
  currentOwner,
  defineActions,
  defineOwnerActions,
  defineScreen,
  frInner,
  type Html,
  html,
  irreversible,
  modal,
  nameTag,
  type Owner,
  pic,
  render,
  resetScroll,
  seg,
  starPill,
  themeOf,
  toast,
  topbar,
  type VillageObject,
} from '../../core';
import { type BagCat, bagCat, frName, getObj } from '../model/catalogue';
import { giveTo, takeOff } from '../model/give';
import { thingName } from '../model/wares';
import { worldBehind } from '../view/behind';
import { reactModal } from './react';
import { villageView } from './screenState';

/**
 * Lists the owned things by tab and carries a tapped one to a friend. With a friend in the
 * screen's parameters, a tap gives at once; without one, bagUse opens a window of friends and
 * giveTo finishes the job. Both routes end in giveAndReact, which changes the village, redraws and
 * then shows the answer. The chosen tab lives in villageView, outside the screen's parameters, and
 * friends are looked up again by id in each action because they may have gone since the buttons
 * were drawn.
 */
declare module '../../core/router' {
  interface ScreenParams {
    /** to: the friend being decorated */
    bag: { to?: number };
  }
  interface ActionParams {
    bagTab: 'v';
    bagUse: 'k' | 'to';
    giveTo: 'id' | 'k';
    unAcc: 'id';
    unSeat: 'id';
  }
}

type BagTab = 'all' | 'acc' | 'home' | 'food';
const TABS: readonly (readonly [BagTab, string])[] = [
  ['all', '전체'],
  ['acc', '꾸미기'],
  ['home', '집·탈것'],
  ['food', '간식'],
];
const isTab = (t: string | undefined): t is BagTab => TABS.some(([k]) => k === t);
/**
 * Rides have no tab of their own and are listed under 'home'; 'all' takes any category.
 */
const inTab = (tab: BagTab, cat: BagCat) => tab === 'all' || tab === cat || (tab === 'home' && cat === 'ride');

/** The bag's keys in its own order, as a tab lists them. */
export function bagKeys(o: Owner, tab: BagTab): string[] {
  // A key can stay in the bag with a count of 0, so the count decides whether it is listed, not
  // the key's presence.
  return Object.keys(o.vil.bag).filter((k) => o.vil.bag[k] > 0 && inTab(tab, bagCat(k)));
}

/** The buttons that take off what a friend wears or sits in; shared with the friend sheet. */
export function offButtons(f: VillageObject): Html {
  return html`${f.acc ? html`<button class="btn2" ${act('unAcc', { id: f.id })}>꾸미기 벗기</button>` : ''}
    ${f.seat ? html`<button class="btn2" ${act('unSeat', { id: f.id })}>${bagCat(f.seat) === 'ride' ? '탈것에서 내리기' : '집에서 나오기'}</button>` : ''}`;
}

defineScreen('bag', {
  view: (p) => {
    const o = currentOwner()!;
    const th = themeOf(o.theme);
    const f = p.to === undefined ? undefined : getObj(p.to, o.vil);
    // An id that finds nothing, or finds something other than a friend, falls back to the plain
    // bag.
    const to = f?.t === 'f' ? f : undefined;
    const tab = isTab(villageView.bagTab) ? villageView.bagTab : 'all';
    const keys = bagKeys(o, tab);
    return html`${worldBehind()}${topbar(to ? html`${nameTag(frName(to, th))} 꾸미기` : '가방', starPill())}<div class="vil-stabs">${seg('bagTab', TABS, tab)}</div>
      <main class="scroll vil-bag">
      ${
        to
          ? html`<section class="card vil-deco">${frInner(to, 64, true)}<div><b>${nameTag(frName(to, th))}</b>
              <div class="vil-offs">${offButtons(to)}</div></div></section>`
          : ''
      }
      <p class="hint vil-shint">${to ? '눌러서 달아 주거나 태워 줘요' : '물건을 누르면 누구에게 줄지 고를 수 있어요'}</p>
      ${
        keys.length
          ? html`<div class="vil-wares">${keys.map(
              (k) => html`<button class="vil-ware" ${act('bagUse', to ? { k, to: to.id } : { k })}>
                ${pic(k, 56)}<b>${thingName(k, th)}</b><span class="vil-wn">×${o.vil.bag[k]}</span></button>`,
            )}</div>`
          : html`<p class="vil-empty">아직 아무것도 없어요</p>`
      }
      <div class="c"><button class="btn2" ${act('go', { s: 'shop' })}>상점 가기</button></div>
    </main>`;
  },
});

/** Gives and lets the friend answer; nothing when the bag or the friend is gone. */
export function giveAndReact(o: Owner, f: VillageObject, k: string): void {
  const th = themeOf(o.theme);
  const g = giveTo(o, th, f, k);
  // The redraw comes before the reaction window and also happens when giveTo yields nothing, so
  // the counts on screen match the bag either way.
  render();
  if (g) reactModal(f, g.cat, g.k, g.msg, th);
}

function whoModal(o: Owner, k: string): void {
  const th = themeOf(o.theme);
  // bagUse checks that at least one friend exists before calling, so this list is not empty there.
  const fr = o.vil.objs.filter((b) => b.t === 'f');
  modal(html`<div class="vil-who"><h1>누구에게 줄까요?</h1>
    <p class="vil-what">${pic(k, 40)}<b>${thingName(k, th)}</b></p>
    <div class="vil-wares">${fr.map(
      (f) =>
        html`<button class="vil-ware" ${act('giveTo', { id: f.id, k })}>${frInner({ ...f, seat: undefined }, 52, true)}<b>${nameTag(frName(f, th))}</b></button>`,
    )}</div>
    <button class="btn2 vil-wide" ${act('close')}>그만하기</button></div>`);
}

defineActions({
  bagTab: (p) => {
    // The value arrives as free text from the button; an unknown tab is dropped before it can be
    // stored.
    if (!isTab(p.v)) return;
    villageView.bagTab = p.v;
    resetScroll();
    render();
  },
});

irreversible('bagUse', 'giveTo');

defineOwnerActions({
  bagUse: (o, p) => {
    const k = p.k ?? '';
    // Written as a negated comparison so that a key missing from the bag, whose count is
    // undefined, is refused like a count of 0.
    if (!(o.vil.bag[k] > 0)) return;
    if (p.to !== undefined) {
      const f = getObj(p.to, o.vil);
      // If the friend has gone the tap does nothing; it does not fall through to the window of
      // friends.
      if (f?.t === 'f') giveAndReact(o, f, k);
      return;
    }
    if (!o.vil.objs.some((b) => b.t === 'f')) {
      toast('아직 마을에 친구가 없어요. 알 상자를 열어 봐요');
      return;
    }
    whoModal(o, k);
  },
  giveTo: (o, p) => {
    // The window of friends must close first: giveAndReact may open the reaction window, and
    // closing afterwards would hit that one instead.
    closeModal(true);
    const f = getObj(p.id ?? '', o.vil);
    if (f?.t === 'f') giveAndReact(o, f, p.k ?? '');
    else render();
  },
  unAcc: (o, p) => {
    const f = getObj(p.id ?? '', o.vil);
    if (f?.t === 'f') takeOff(o, themeOf(o.theme), f, 'acc');
    // Closing and redrawing happen even when the friend was not found, so a stale button does not
    // stay on screen.
    closeModal(true);
    render();
  },
  unSeat: (o, p) => {
    const f = getObj(p.id ?? '', o.vil);
    if (f?.t === 'f') takeOff(o, themeOf(o.theme), f, 'seat');
    closeModal(true);
    render();
  },
});
