// Opening boxes: the shaking box, then the window of what came out.
import {
  act,
  closeModal,
  defineActions,
  defineOwnerActions,
  frInner,
  go,
  type Html,
  html,
  irreversible,
  isModalOpen,
  itm,
  modal,
  nameOf,
  type Owner,
  pic,
  render,
  route,
  stk,
  type Theme,
  themeOf,
  toast,
  type VillageObject,
} from '../../core';
import { boxLeft } from '../../study';
import { type BoxKind, type Opened, openBoxes } from '../model/boxRolls';
import { frName, roomOf } from '../model/catalogue';
import { mergeable } from '../model/merge';
import { mergeAsk } from './mergeSheet';
import { villageView } from './screenState';

/**
 * Opens as many boxes of one kind as the slots allow, in two stages joined by the module variable
 * opening. openBox checks stock and room, shows the shaking window and starts a timer;
 * finishOpening, reached from the timer or from the window closing early, does the actual opening
 * and then shows the result or just redraws the village. While opening is set, another openBox
 * call is ignored. With no room left, the player is sent to the merge sheet instead, and the
 * result window also leads there when something can be merged.
 */
declare module '../../core/router' {
  interface ActionParams {
    openBox: 'k';
    closeVil: never;
    closeMerge: never;
  }
}

/**
 * Milliseconds between the shaking window appearing and the boxes being opened.
 */
export const SHAKE_MS = 800;

function showVillage(): void {
  if (route.name === 'vil') render();
  else go('vil', undefined, { reset: true });
}

const roomNote: Record<BoxKind, string> = {
  egg: '친구 자리가 꽉 찼어요. 합쳐서 자리를 만들면 알 상자를 열 수 있어요',
  item: '물건 자리가 꽉 찼어요. 합치거나 조합해서 자리를 만들면 물건 상자를 열 수 있어요',
};

/** The opening under way: its shaking window and the timer that belongs to it. */
let opening: { o: Owner; th: Theme; kind: BoxKind; n: number; win: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export function openBox(o: Owner, kind: BoxKind): void {
  // One opening at a time: a second tap during the shake would otherwise overwrite the record and
  // its timer.
  if (opening) return;
  const have = kind === 'egg' ? o.eggBox : o.itemBox;
  if (have < 1) {
    toast(`문제를 ${boxLeft(o)}개 더 맞히면 상자를 받아요. 상점에서 살 수도 있어요`);
    return;
  }
  if (roomOf(kind, o.vil) < 1) {
    // The merge sheet belongs over the village, so the current window is closed and the village
    // shown before mergeAsk runs.
    closeModal(true);
    if (route.name !== 'vil') go('vil', undefined, { reset: true });
    mergeAsk(kind === 'egg' ? 'f' : 'i', roomNote[kind]);
    return;
  }
  // With 5 boxes and 3 free slots, 3 are opened together and 2 stay for later.
  const n = Math.min(have, roomOf(kind, o.vil));
  const win = modal(html`<div class="vil-shake">${itm(kind === 'egg' ? 'eggbox' : 'itembox', 150)}</div>`, {
    mid: true,
    sticky: true,
    label: kind === 'egg' ? '알 상자를 여는 중' : '물건 상자를 여는 중',
    // closed before the shake ends (the back button): the boxes open at once, without the result window
    onClose: () => finishOpening(false),
  });
  opening = { o, th: themeOf(o.theme), kind, n, win, timer: setTimeout(() => finishOpening(true), SHAKE_MS) };
}

function finishOpening(shaken: boolean): void {
  const op = opening;
  if (!op) return;
  // Cleared before anything else runs, so that a second call, from the timer or from the window's
  // onClose, finds nothing to finish and cannot open the boxes twice.
  opening = null;
  clearTimeout(op.timer);
  const { o, th, kind } = op;
  // what the slots allow now, whatever happened since the shake began
  const n = Math.min(op.n, kind === 'egg' ? o.eggBox : o.itemBox, roomOf(kind, o.vil));
  const got = n > 0 ? openBoxes(o, th, kind, n) : [];
  // The result needs the full shake, a shaking window still in the page and something to show.
  // Otherwise the new arrivals appear through a village redraw, which is skipped while another
  // window is open.
  if (shaken && op.win.isConnected && got.length) resultWindow(o, th, kind, n, got);
  else if (route.name === 'vil' && !isModalOpen()) render();
}

interface Tile {
  objs: VillageObject[];
  rare: boolean;
}

/**
 * Groups equal results into one tile, in order of first appearance. Friends must match in both k
 * and hold, items in k alone: three items with the same k become one tile marked ×3.
 */
function tiles(got: Opened[]): Tile[] {
  const map = new Map<string, Tile>();
  for (const g of got) {
    const key = g.obj.t === 'f' ? `f:${g.obj.k}:${g.obj.hold ?? ''}` : `i:${g.obj.k}`;
    const t = map.get(key);
    if (t) t.objs.push(g.obj);
    else map.set(key, { objs: [g.obj], rare: !!g.rare });
  }
  return [...map.values()];
}

function tileHTML(t: Tile, th: Theme): Html {
  const o = t.objs[0];
  const one = t.objs.length === 1;
  const name = o.t === 'f' ? frName(o, th) : nameOf(o.k);
  // The small ts text belongs to a single friend, so it is left out once a tile stands for
  // several.
  return html`<div class="vil-btile${t.rare ? ' vil-rare' : ''}">${o.t === 'f' ? frInner(o, 64, true) : pic(o.k, 64)}
    <span class="vil-bname">${one && o.t === 'f' && o.ts ? html`<small>${o.ts}</small>` : ''}${name}</span>
    ${one ? '' : html`<b>×${t.objs.length}</b>`}</div>`;
}

function resultWindow(o: Owner, th: Theme, kind: BoxKind, n: number, got: Opened[]): void {
  const rares = got.filter((g) => g.rare);
  // Read after the opening, so it counts the boxes still unopened.
  const left = kind === 'egg' ? o.eggBox : o.itemBox;
  const groups = mergeable(o.vil, th);
  // A rare friend takes the title whatever else came out; the box kind decides it otherwise.
  const title = rares.length ? '희귀 친구가 태어났어요!' : kind === 'egg' ? '친구가 태어났어요!' : '물건이 나왔어요!';
  modal(
    html`<div class="vil-bresult"><h1>${title}</h1>
      ${n > 1 ? html`<p class="vil-bline">상자 ${n}개를 한꺼번에 열었어요</p>` : ''}
      ${rares.map((r) => html`<div class="vil-rsay">${stk('s_star', 30)}<span>"${r.rare!.say}"</span></div>`)}
      <div class="vil-btiles">${tiles(got).map((t) => tileHTML(t, th))}</div>
      <p class="hint c">${kind === 'egg' ? '친구들은 마을을 돌아다녀요' : '물건은 어울리는 구역에 자리를 잡아요'}</p>
      ${!o.inf && left > 0 ? html`<p class="hint c">상자가 ${left}개 남았어요. 자리가 생기면 마저 열 수 있어요</p>` : ''}
      <div class="mbtns">${
        groups > 0
          ? html`<button class="btn" ${act('closeMerge')}>합칠 수 있는 게 생겼어요 · 합칠까요?</button><button class="btn2" ${act('closeVil')}>마을에 놓기</button>`
          : html`<button class="btn" ${act('closeVil')}>마을에 놓기</button>`
      }</div></div>`,
    { mid: true, onClose: () => (route.name === 'vil' ? render() : undefined) },
  );
}

irreversible('openBox');

defineOwnerActions({
  openBox: (o, p) => {
    // Narrows the button's text to the two known kinds; anything else is ignored.
    if (p.k === 'egg' || p.k === 'item') openBox(o, p.k);
  },
});

defineActions({
  closeVil: () => {
    closeModal(true);
    showVillage();
  },
  closeMerge: () => {
    closeModal(true);
    // Mode and selection are reset before the village is drawn, and mergeAsk comes last so that
    // its sheet opens over that fresh view.
    villageView.mode = 'main';
    villageView.sel = [];
    showVillage();
    mergeAsk();
  },
});
