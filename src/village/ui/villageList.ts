// The village's friends and items as a list of buttons: the ground's things answer only to a pointer,
// so a keyboard or a screen reader reaches them here, and each entry does what a tap on the map does.
import {
  act,
  closeModal,
  currentOwner,
  currentTheme,
  DATA,
  defineActions,
  focusTopWindow,
  frInner,
  type Html,
  html,
  IC,
  ico,
  modal,
  nameOf,
  nameTag,
  pic,
  surface,
  type Theme,
  type Village,
  type VillageObject,
} from '../../core';
import { frName, getObj } from '../model/catalogue';
import { mergeGroups, nextOf } from '../model/merge';
import { tap } from './gestures';
import { pickState } from './mergeMode';
import { mergeAsk } from './mergeSheet';
import { shownVillage, villageView } from './screenState';
import './villageList.css';

declare module '../../core/router' {
  interface ActionParams {
    vList: never;
    vlTap: 'id';
    vlMerge: never;
  }
}

export const LIST_TITLE = '마을 친구 목록';
/** Three short lines beside three dots: a list. */
export const LIST_ICON = 'M9 6.5h11M9 12h11M9 17.5h11M4.5 6.5h.01M4.5 12h.01M4.5 17.5h.01';

/** Whether the village's mode offers its things as a list (mix mode lists its items itself). */
export const listed = () => villageView.mode === 'main' || villageView.mode === 'merge';

/** The button beside the village's wood and stone that opens the list. */
export function listButton(): Html {
  if (!listed()) return html``;
  return html`<button class="pill vil-listbtn" ${act('vList')} aria-label="${LIST_TITLE}">${ico(LIST_ICON, 20, 2.6)}<span>친구 목록</span></button>`;
}

/** What the object is: a friend's level or kind, an item's place in its merge line. */
function levelOf(o: VillageObject, th: Theme): string {
  if (o.t === 'f') {
    if (o.m) return '미스터리 친구';
    if (o.hold) return `${o.st ?? 1}성 희귀 친구`;
    const lv = o.lv ?? 1;
    return `${lv}단계 ${DATA.lvn[lv - 1] ?? ''}`.trim();
  }
  const before = new Map(Object.entries(th.lines).map(([from, to]) => [to, from]));
  let step = 1;
  // a line is short; the bound keeps a looped table from holding the list
  for (let k = before.get(o.k); k !== undefined && step < 20; k = before.get(k)) step++;
  return step > 1 || nextOf(th, o.k) ? `${step}단계 물건` : '물건';
}

/** The objects that merge as one kind with this one; null for one that cannot grow by merging. */
function alikeKey(o: VillageObject, th: Theme): string | null {
  if (o.t === 'i') return nextOf(th, o.k) ? `i:${o.k}` : null;
  if (o.m) return null;
  if (o.hold) return (o.st ?? 1) < 5 ? `r:${o.k}|${o.hold}|${o.st ?? 1}` : null;
  return (o.lv ?? 1) < 5 ? `f:${o.lv ?? 1}` : null;
}

/** What a tap on the entry does in the village's mode, as it is read out. */
function doesOf(o: VillageObject): string {
  if (villageView.mode !== 'merge') return '눌러서 살펴보기';
  const st = pickState(o);
  if (st.sel) return `${st.sel}번째로 골랐어요 · 눌러서 빼기`;
  if (st.dim) return '지금 고른 것과는 합칠 수 없어요';
  return '눌러서 고르기';
}

function entry(o: VillageObject, th: Theme, alike: ReadonlyMap<string, number>): Html {
  const key = alikeKey(o, th);
  const merges = villageView.mode === 'main' && key !== null && (alike.get(key) ?? 0) >= 3;
  const picked = villageView.mode === 'merge' && !!pickState(o).sel;
  return html`<li><button class="vil-lrow${picked ? ' vil-on' : ''}" ${act('vlTap', { id: o.id })}>
    <span class="vil-lpic" aria-hidden="true">${o.t === 'f' ? frInner({ ...o, seat: undefined }, 40, true) : pic(o.k, 40)}</span>
    <span class="vil-ltext"><b dir="auto">${o.t === 'f' ? nameTag(frName(o, th)) : nameOf(o.k)}</b><span class="vil-lsep"> · </span><small>${levelOf(o, th)}${merges ? ' · 셋이 모여 합칠 수 있어요' : ''}</small><span class="vil-lsep"> · </span><small class="vil-ldo">${doesOf(o)}</small></span>
  </button></li>`;
}

function section(title: string, list: readonly VillageObject[], th: Theme, alike: ReadonlyMap<string, number>): Html {
  return html`<section class="vil-lsec"><h3>${title} <small>${list.length}</small></h3>
    ${list.length ? html`<ul class="vil-llist">${list.map((o) => entry(o, th, alike))}</ul>` : html`<p class="hint">아직 없어요</p>`}</section>`;
}

/** Friends from the most grown down, items kind by kind as they came: three alike stand together. */
export function listOrder(v: Village): { f: VillageObject[]; i: VillageObject[] } {
  const grade = (o: VillageObject) => (o.m ? 7 : o.hold ? 6 + (o.st ?? 1) / 10 : (o.lv ?? 1));
  const f = v.objs.filter((o) => o.t === 'f').sort((a, b) => grade(b) - grade(a));
  const first = new Map<string, number>();
  v.objs.forEach((o, n) => {
    if (o.t === 'i' && !first.has(o.k)) first.set(o.k, n);
  });
  const i = v.objs.filter((o) => o.t === 'i').sort((a, b) => first.get(a.k)! - first.get(b.k)!);
  return { f, i };
}

/** Opens the list; `at` is the entry that takes the focus, else the window does. */
export function openList(at?: number): void {
  const o = currentOwner()!;
  const th = currentTheme();
  const { f, i } = listOrder(o.vil);
  const alike = new Map<string, number>();
  for (const x of o.vil.objs) {
    const k = alikeKey(x, th);
    if (k !== null) alike.set(k, (alike.get(k) ?? 0) + 1);
  }
  const g = mergeGroups(o.vil, th);
  const groups = g.f.length + g.i.length;
  const top =
    villageView.mode === 'merge'
      ? html`<p class="hint vil-lhint">세 개를 고르면 아래 합치기 버튼으로 합쳐요</p>`
      : groups > 0
        ? html`<button class="btn vil-lmerge" ${act('vlMerge')}>합치기 · 합칠 수 있는 묶음 ${groups}개</button>`
        : html``;
  const win = modal(
    html`<div class="vil-list"><div class="vil-mhead"><h1>${LIST_TITLE}</h1><button class="round" ${act('close')} aria-label="닫기">${ico(IC.x, 20, 2.6)}</button></div>
    ${top}${section('친구', f, th, alike)}${section('물건', i, th, alike)}</div>`,
    { onClose: backToButton },
  );
  const to = at === undefined ? null : win.querySelector<HTMLElement>(`[data-a="vlTap"][data-id="${at}"]`);
  if (to) to.focus();
  else {
    win.tabIndex = -1;
    win.focus();
  }
}

/** Closed by the child: the focus goes back to the button that opened it. */
function backToButton(): void {
  surface().querySelector<HTMLElement>('.vil-listbtn')?.focus();
}

defineActions({
  vList: () => {
    if (listed()) openList();
  },
  vlMerge: () => {
    mergeAsk();
    focusTopWindow();
  },
  vlTap: (p) => {
    const o = getObj(p.id ?? '', shownVillage());
    if (!o || !listed()) return;
    closeModal(true);
    // the thing's own element on the ground, so the list does exactly what a tap on it does
    const el = surface().querySelector(`#world > [data-id="${o.id}"]`);
    tap(el ?? stand(o.id));
    if (villageView.mode === 'merge') openList(o.id);
    else if (!focusTopWindow()) backToButton();
  },
});

/** Stands for a thing the ground has not drawn yet: a tap reads only its id. */
function stand(id: number): Element {
  const el = document.createElement('i');
  el.setAttribute('data-id', String(id));
  return el;
}
