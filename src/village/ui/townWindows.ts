// The windows "내 마을" and "새 마을 열기", and moving between an owner's villages.
import {
  act,
  closeModal,
  defineOwnerActions,
  go,
  type Html,
  hasScreen,
  html,
  irreversible,
  josa,
  modal,
  type Owner,
  route,
  stk,
  THEME_IDS,
  type Theme,
  type ThemeId,
  themeOf,
  toast,
  type Village,
} from '../../core';
import { vilScore } from '../model/score';
import { freshTheme, isTheme, themesHeld, townNew, townRoom, townSwap } from '../model/towns';
import { townReset } from './villageSwitch';

/**
 * Each action's type names the parameter its button carries: an index into the owner's towns for
 * townGo, a theme id for townSel, none for the rest.
 */
declare module '../../core/router' {
  interface ActionParams {
    towns: never;
    townGo: 'i';
    townPick: never;
    townSel: 'k';
    townMake: never;
  }
}

const NO_ROOM = '새 단어장을 시작하면 마을을 하나 더 열 수 있어요';
const HOME = 'home';

/** The theme tapped last in "새 마을 열기"; empty until one is tapped. */
let tpick = '';

/**
 * Whatever is not a friend counts as an item: 12 objects with 5 friends read as 친구 5 and 물건 7.
 */
function counts(v: Village, th: Theme): string {
  const f = v.objs.filter((b) => b.t === 'f').length;
  const i = v.objs.length - f;
  return `완성 ${vilScore(v, th).pct}% · 친구 ${f} · 물건 ${i}`;
}

/**
 * The index goes into the townGo button; the row for the present village draws a chip instead, so
 * its -1 is never sent.
 */
function townRow(th: Theme, v: Village, here: boolean, i: number): Html {
  return html`<div class="vil-trow${here ? ' vil-here' : ''}" style="background:${th.col.mainPale};--tc:${th.col.main}">
    ${stk(th.fr[0], 46)}<span class="vil-tinfo"><b>${th.name}</b><small>${counts(v, th)}</small></span>
    ${here ? html`<span class="chip">지금 여기</span>` : html`<button class="btn2" ${act('townGo', { i })}>가기</button>`}</div>`;
}

/**
 * The village being shown is held in o.vil and o.theme, apart from o.towns, so it gets its own row
 * first and the indexes of the others match o.towns, as townSwap needs.
 */
export function townsModal(o: Owner): void {
  modal(html`<div class="vil-towns"><h1>내 마을</h1>
    <div class="vil-trows">${townRow(themeOf(o.theme), o.vil, true, -1)}${o.towns.map((t, i) => townRow(themeOf(t.theme), t.vil, false, i))}</div>
    ${
      townRoom(o) > 0
        ? html`<button class="btn" ${act('townPick')}>새 마을 열기</button>`
        : html`<p class="hint c">${NO_ROOM}<br>단어장은 홈의 설정에서 바꿔요</p>`
    }
    <p class="hint c">별과 상자, 칭호, 도움 카드는 모든 마을에서 같이 써요</p>
    <button class="btn2 vil-tclose" ${act('close')}>닫기</button></div>`);
}

/**
 * The window and townMake both ask here, so a tapped theme wins in both and freshTheme fills in
 * when there is none.
 */
function chosen(o: Owner): ThemeId {
  return isTheme(tpick) ? tpick : freshTheme(o);
}

/**
 * Themes already held are only labelled, not disabled, so one can be picked again.
 */
export function townPickModal(o: Owner): void {
  const held = themesHeld(o);
  const pick = chosen(o);
  modal(html`<div class="vil-towns"><h1>새 마을 열기</h1>
    <p class="hint c">마을마다 친구와 물건이 달라요.<br>지금 마을은 그대로 남아 있어서 언제든 돌아올 수 있어요</p>
    <div class="vil-tcards">${THEME_IDS.map((k) => {
      const th = themeOf(k);
      const on = k === pick;
      return html`<button class="vil-tcard${on ? ' vil-on' : ''}" ${act('townSel', { k })} aria-pressed="${on ? 'true' : 'false'}" style="background:${th.col.mainPale};--tc:${th.col.main}">
        <span class="vil-tpics">${stk(th.fr[1], 54, '', true)}${stk(th.fr[0], 46)}</span>
        <span class="vil-tinfo"><b>${th.name}${held.has(k) ? ' · 이미 있어요' : ''}</b><small>${th.mood}</small></span></button>`;
    })}</div>
    <div class="vil-tbtns"><button class="btn2" ${act('close')}>나중에</button><button class="btn" ${act('townMake')}>이 마을 열기</button></div></div>`);
}

/** The village of the owner, drawn anew, with home under it for the back button. */
function showVillage(): void {
  go('vil', undefined, { reset: true });
  if (hasScreen(HOME)) route.stack = [[HOME, {}]];
}

/** Offers a new village when there is room for one (also from the settings, when a new book is begun). */
export function townPick(o: Owner): void {
  if (townRoom(o) < 1) {
    toast(NO_ROOM);
    return;
  }
  closeModal(true);
  // Cleared before the window is drawn, since chosen reads it: a tap left from a window closed
  // earlier would show as pressed.
  tpick = '';
  townPickModal(o);
}

irreversible('townMake');

defineOwnerActions({
  towns: (o) => townsModal(o),
  townGo: (o, p) => {
    closeModal(true);
    // When the swap is refused, the window is already closed but the view, the colours and the
    // save stay untouched.
    if (!townSwap(o, Number(p.i))) return;
    // Runs after the swap because it applies and saves the owner's new theme, and before the
    // drawing, which should start from the reset view.
    townReset(o);
    showVillage();
    toast(`${themeOf(o.theme).name}에 왔어요`);
  },
  townPick,
  townSel: (o, p) => {
    if (isTheme(p.k)) tpick = p.k;
    townPickModal(o);
  },
  townMake: (o) => {
    if (townRoom(o) < 1) return;
    // Read before townNew changes the owner and before tpick is cleared, as either could change
    // the answer.
    const k = chosen(o);
    closeModal(true);
    townNew(o, k);
    tpick = '';
    townReset(o);
    showVillage();
    toast(`${josa(themeOf(k).name, '을', '를')} 열었어요 · 상자를 열어 친구를 맞이해요`);
  },
});
