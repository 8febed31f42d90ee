// The merge sheet: every merge the village can make now, merged one group or all at once.
import {
  act,
  clearLastScroll,
  closeModal,
  currentOwner,
  currentTheme,
  defineActions,
  defineOwnerActions,
  frInner,
  type Html,
  html,
  IC,
  ico,
  irreversible,
  josaIso,
  modal,
  nameOf,
  pic,
  render,
  save,
  type Theme,
  themeOf,
  toast,
  today,
  type VillageObject,
  vib,
} from '../../core';
import { cntF, cntI, frName, getObj, MAXF, MAXI } from '../model/catalogue';
import { lvStep, type MergeGroup, mergeAllKind, mergeDo, mergeGroups, mergeMsg } from '../model/merge';
import { madeUp } from '../model/recipes';
import { merged } from './mergeDone';
import { checkOnClose, mysteryModal } from './mergeWindows';
import { setMode } from './modes';
import { shownVillage, villageView } from './screenState';

declare module '../../core/router' {
  interface ActionParams {
    mergeAsk: never;
    mgTab: 'v';
    mgOne: 'k' | 'i';
    mgAll: 'k';
    mgPick: 'k';
  }
}

type Tab = 'f' | 'i';
let sheetNote = '';
/** The sheet is open again after a merge from it: its close asks for the check a title won waits for. */
let sheetMerged = false;

const groupsNow = () => mergeGroups(currentOwner()!.vil, currentTheme());
const plain = (o: VillageObject): VillageObject => ({ ...o, seat: undefined });

function groupPics(g: MergeGroup): Html {
  const v = currentOwner()!.vil;
  const os = g.ids.map((id) => v.objs.find((o) => o.id === id)!).filter(Boolean);
  const a = os[0];
  const pics = os.map((o) => (o.t === 'f' ? frInner(plain(o), 40, true) : pic(o.k, 40)));
  const result =
    g.kind === 'i'
      ? pic(g.next, 54)
      : frInner({ ...plain(a), ...(g.kind === 'f' ? { lv: (a.lv ?? 1) + 1 } : { st: (a.st ?? 1) + 1 }) }, 54, true);
  return html`<div class="vil-mgpics">${pics.map((p, i) => html`${i ? html`<span class="vil-plus">+</span>` : ''}${p}`)}<span class="vil-arrow">→</span>${result}</div>`;
}

function groupLines(g: MergeGroup, th: Theme): [string, string] {
  const a = getObj(g.ids[0], shownVillage())!;
  if (g.kind === 'f')
    return [
      `${lvStep(g.lv)} 친구 셋 → ${lvStep(g.lv + 1)} 친구 하나`,
      `${josaIso(frName(a, th), '이', '가')} 자라요 · ${lvStep(g.lv)} 친구 ${g.count}마리 있어요`,
    ];
  if (g.kind === 'r')
    return [
      `${g.lv}성 희귀 친구 셋 → ${g.lv + 1}성 희귀 친구 하나`,
      `${josaIso(frName(a, th), '이', '가')} 별을 하나 더 얻어요 · ${g.count}마리 있어요`,
    ];
  return [`${nameOf(g.key)} 셋 → ${nameOf(g.next)} 하나`, `${nameOf(g.key)} ${g.count}개 있어요`];
}

/** The tab the sheet opens on: friends when they can merge or nothing else can. */
export function defaultTab(g: { f: readonly unknown[]; i: readonly unknown[] }): Tab {
  return g.f.length || !g.i.length ? 'f' : 'i';
}

export function mergeAsk(tab?: Tab, note = '', merged = false): void {
  const th = currentTheme();
  const g = groupsNow();
  const t: Tab = tab ?? defaultTab(g);
  sheetNote = note;
  sheetMerged = merged;
  const list = g[t];
  modal(
    html`<div class="vil-msheet"><div class="vil-mhead"><h1>합칠까요?</h1><button class="round" ${act('close')} aria-label="닫기">${ico(IC.x, 20, 2.6)}</button></div>
    ${note ? html`<p class="vil-mnote">${ico(IC.bulb, 18)} ${note}</p>` : ''}
    <div class="seg vil-mtabs">
      <button class="${t === 'f' ? 'on' : ''}" ${act('mgTab', { v: 'f' })}>친구 (${cntF(shownVillage())}/${MAXF})</button>
      <button class="${t === 'i' ? 'on' : ''}" ${act('mgTab', { v: 'i' })}>물건 (${cntI(shownVillage())}/${MAXI})</button></div>
    <p class="hint">${
      t === 'f'
        ? html`같은 단계 친구 셋이 모이면 한 단계 자라요. 종류가 달라도 돼요.<br>희귀 친구는 같은 친구 셋이 모이면 별이 하나 늘어요`
        : html`같은 물건 셋을 합치면 오른쪽 물건이 돼요.<br>합칠 때마다 자리가 두 개씩 생겨요`
    }</p>
    ${
      list.length
        ? list.map((gr, i) => {
            const [l1, l2] = groupLines(gr, th);
            return html`<div class="vil-mgcard">${groupPics(gr)}<div class="vil-mgtext"><b>${l1}</b><small>${l2}</small></div>
            <button class="btn vil-small" ${act('mgOne', { k: t, i })}>합치기</button></div>`;
          })
        : html`<div class="vil-mgempty">${
            t === 'f'
              ? html`지금은 합칠 친구가 없어요.<br>같은 단계 친구 셋이 모이면 합칠 수 있어요`
              : html`지금은 합칠 물건이 없어요.<br>같은 물건 셋이 모이면 합칠 수 있어요`
          }</div>`
    }
    <div class="mbtns vil-row"><button class="btn2" ${act('mgPick', { k: t })}>직접 고르기</button>
      <button class="btn" ${act('mgAll', { k: t })}${list.length ? '' : html` disabled`}>${t === 'f' ? '친구' : '물건'} 모두 합치기</button></div></div>`,
    merged ? checkOnClose : {},
  );
}

defineActions({
  mergeAsk: () => mergeAsk(),
  mgTab: (p) => {
    closeModal(true);
    clearLastScroll();
    mergeAsk(p.v === 'i' ? 'i' : 'f', sheetNote, sheetMerged);
  },
});

irreversible('mgOne', 'mgAll');

defineOwnerActions({
  mgOne: (o, p) => {
    const tab: Tab = p.k === 'i' ? 'i' : 'f';
    const th = themeOf(o.theme);
    const g = mergeGroups(o.vil, th)[tab][Number(p.i)];
    if (!g) return;
    const r = mergeDo(o, th, g.ids, today(), (k) => madeUp(o.vil, k));
    if (!r) return;
    merged(r);
    closeModal(true);
    render();
    if (r.bonus) {
      mysteryModal(r.bonus);
      return;
    }
    mergeAsk(tab, sheetNote, true);
    toast(mergeMsg(r, th));
  },
  mgAll: (o, p) => {
    const tab: Tab = p.k === 'i' ? 'i' : 'f';
    const r = mergeAllKind(o, themeOf(o.theme), tab, today(), (k) => madeUp(o.vil, k));
    villageView.sel = [];
    save();
    vib(25);
    closeModal(true);
    render();
    if (r.bonus) mysteryModal(r.bonus);
    else toast(r.n ? `${tab === 'f' ? '친구를' : '물건을'} ${r.n}번 합쳤어요` : '지금은 합칠 수 있는 것이 없어요');
  },
  mgPick: (_o, p) => {
    closeModal(true);
    setMode('merge', p.k === 'i' ? 'i' : 'f');
  },
});
