// The merge sheet, merging by hand in the village's merge mode, and the windows that follow a merge.
import {
  DATA,
  type Html,
  type Theme,
  type VillageObject,
  act,
  clearLastScroll,
  closeModal,
  currentTheme,
  defineActions,
  html,
  IC,
  ico,
  josa,
  ownerShown,
  modal,
  nameOf,
  pic,
  pickR,
  render,
  save,
  today,
  toast,
  vib,
  frInner,
} from '../core';
import { openBox } from './boxes';
import {
  GROW,
  type MergeGroup,
  type MergeResult,
  canGrow,
  lvStep,
  mergeAllKind,
  mergeDo,
  mergeGroups,
  mergeKind,
  mergeMsg,
  mergeable,
} from './merge';
import { MAXF, MAXI, cntF, cntI, frName, getObj } from './objects';
import { modeParts } from './modeParts';
import { setMode } from './screen';
import { VV, mergeHook } from './view-state';

/**
 * Shows which threes can be merged, carries out the merges and opens the windows that follow.
 * There are two ways in: the sheet lists ready groups and merges one or all of them, while the
 * merge mode lets three objects be picked on the field and merged from a panel. Both work on the
 * shown owner's village and pass the same callback to record what was made. The picks live in
 * VV.sel, where the first pick decides what may join it. Loading the module also fills the hooks
 * through which the village screen reaches the merge mode.
 */
declare module '../core/router' {
  interface ActionParams {
    mergeAsk: never;
    mgTab: 'v';
    mgOne: 'k' | 'i';
    mgAll: 'k';
    mgPick: 'k';
    doMerge: never;
  }
}

type Tab = 'f' | 'i';
/**
 * The note of the sheet last opened, kept so that changing tabs or merging one group can open the
 * sheet again with the same note.
 */
let sheetNote = '';

const groupsNow = () => mergeGroups(ownerShown().vil, currentTheme());
/**
 * A copy without the seat, so that the sheet's pictures show the friend alone; the village's own
 * object stays as it is.
 */
const plain = (o: VillageObject): VillageObject => ({ ...o, seat: undefined });

/**
 * Draws the group's members, an arrow and the outcome. An item's outcome is its next item; a
 * friend's is the first member drawn one level or one star higher, a missing value counting as 1,
 * so such a friend is previewed at 2.
 */
function groupPics(g: MergeGroup): Html {
  const v = ownerShown().vil;
  const os = g.ids.map((id) => v.objs.find((o) => o.id === id)!).filter(Boolean);
  const a = os[0];
  const pics = os.map((o) => (o.t === 'f' ? frInner(plain(o), 40, true) : pic(o.k, 40)));
  const result =
    g.kind === 'i'
      ? pic(g.next, 54)
      : frInner({ ...plain(a), ...(g.kind === 'f' ? { lv: (a.lv ?? 1) + 1 } : { st: (a.st ?? 1) + 1 }) }, 54, true);
  return html`<div class="mgpics">${pics.map((p, i) => html`${i ? html`<span class="plus">+</span>` : ''}${p}`)}<span class="arrow">→</span>${result}</div>`;
}

/**
 * Gives the card's bold line and its small line. The name comes from the first id of the group,
 * which must still be in the village.
 */
function groupLines(g: MergeGroup, th: Theme): [string, string] {
  const a = getObj(g.ids[0])!;
  if (g.kind === 'f')
    return [
      `${lvStep(g.lv)} 친구 셋 → ${lvStep(g.lv + 1)} 친구 하나`,
      `${josa(frName(a, th), '이', '가')} 자라요 · ${lvStep(g.lv)} 친구 ${g.count}마리 있어요`,
    ];
  if (g.kind === 'r')
    return [
      `${g.lv}성 희귀 친구 셋 → ${g.lv + 1}성 희귀 친구 하나`,
      `${josa(frName(a, th), '이', '가')} 별을 하나 더 얻어요 · ${g.count}마리 있어요`,
    ];
  return [`${nameOf(g.key)} 셋 → ${nameOf(g.next)} 하나`, `${nameOf(g.key)} ${g.count}개 있어요`];
}

export function mergeAsk(tab?: Tab, note = ''): void {
  const th = currentTheme();
  const g = groupsNow();
  // Without a tab asked for, friends come first; items open only when there are item groups and no
  // friend groups. With nothing to merge at all, the friends tab shows its empty text.
  const t: Tab = tab ?? (g.f.length || !g.i.length ? 'f' : 'i');
  sheetNote = note;
  const list = g[t];
  modal(html`<div class="msheet"><div class="mhead"><h1>합칠까요?</h1><button class="round" ${act('close')} aria-label="닫기">${ico(IC.x, 20, 2.6)}</button></div>
    ${note ? html`<p class="mnote">${ico(IC.bulb, 18)} ${note}</p>` : ''}
    <div class="seg mtabs">
      <button class="${t === 'f' ? 'on' : ''}" ${act('mgTab', { v: 'f' })}>친구 (${cntF()}/${MAXF})</button>
      <button class="${t === 'i' ? 'on' : ''}" ${act('mgTab', { v: 'i' })}>물건 (${cntI()}/${MAXI})</button></div>
    <p class="hint">${
      t === 'f'
        ? html`같은 단계 친구 셋이 모이면 한 단계 자라요. 종류가 달라도 돼요.<br>희귀 친구는 같은 친구 셋이 모이면 별이 하나 늘어요`
        : html`같은 물건 셋을 합치면 오른쪽 물건이 돼요.<br>합칠 때마다 자리가 두 개씩 생겨요`
    }</p>
    ${
      list.length
        ? list.map((gr, i) => {
            const [l1, l2] = groupLines(gr, th);
            return html`<div class="mgcard">${groupPics(gr)}<div class="mgtext"><b>${l1}</b><small>${l2}</small></div>
            <button class="btn small" ${act('mgOne', { k: t, i })}>합치기</button></div>`;
          })
        : html`<div class="mgempty">${
            t === 'f'
              ? html`지금은 합칠 친구가 없어요.<br>같은 단계 친구 셋이 모이면 합칠 수 있어요`
              : html`지금은 합칠 물건이 없어요.<br>같은 물건 셋이 모이면 합칠 수 있어요`
          }</div>`
    }
    <div class="mbtns row"><button class="btn2" ${act('mgPick', { k: t })}>직접 고르기</button>
      <button class="btn" ${act('mgAll', { k: t })}${list.length ? '' : html` disabled`}>${t === 'f' ? '친구' : '물건'} 모두 합치기</button></div></div>`);
}

/**
 * Each number is a distance from the left in percent. Even places get a star and odd ones a heart,
 * each starting 110 ms after the one before, so four pieces start at 0, 110, 220 and 330 ms.
 */
function confetti(at: readonly number[]): Html {
  const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
  const HEART = 'M12 20C5 15 3 11.5 3 8.5 3 6 5 4 7.5 4c1.8 0 3.4 1 4.5 2.5C13.1 5 14.7 4 16.5 4 19 4 21 6 21 8.5c0 3-2 6.5-9 11.5z';
  return html`${at.map((x, i) => html`<svg class="bit" style="left:${x}%;animation-delay:${i * 110}ms" width="${i % 2 ? 16 : 17}" height="${i % 2 ? 16 : 17}" viewBox="0 0 24 24" aria-hidden="true"><path d="${i % 2 ? HEART : STAR}" fill="${i % 2 ? '#F29BB2' : '#F9E79A'}" stroke="#4A4138" stroke-width="1.6"/></svg>`)}`;
}

/**
 * Expects the friend as it is after the merge: a level of 3 is shown as the step from 2 to 3. The
 * after-screen check is looked up only when the window closes, so a run function put in later is
 * the one called.
 */
export function growModal(r: MergeResult): void {
  const th = currentTheme();
  const lv = r.a.lv ?? 1;
  const rare = r.kind === 'r';
  modal(
    html`<div class="grow"><h1>${rare ? '별이 하나 늘었어요!' : '친구가 자랐어요!'}</h1>
    <div class="bubble">${pickR(GROW)}</div>
    <div class="gfriend">${frInner(r.a, 118, true)}${confetti([10, 28, 70, 88])}</div>
    <b class="gname">${frName(r.a, th)}</b>
    <span class="chip">${rare ? `${r.a.st}성 희귀 친구` : `${lvStep(lv - 1)} → ${lvStep(lv)}`}</span>
    <p class="hint c">${rare ? '같은 희귀 친구 셋이 모여 더 빛나요' : lv >= 5 ? '끝까지 다 자란 전설 친구예요' : '같은 단계 친구 셋이 또 모이면 한 번 더 자라요'}</p>
    <button class="btn" ${act('close')}>좋아요</button></div>`,
    { mid: true, onClose: () => afterHook.run(200) },
  );
}

export function mysteryModal(f: VillageObject): void {
  modal(
    html`<div class="grow"><h1>미스터리 친구가 나타났어요!</h1><div class="gfriend">${frInner(f, 130, true)}</div>
    <b class="gname">${DATA.myn[f.k] ?? f.k}</b><p class="hint c">합치다 보면 아주 가끔 찾아오는 특별한 친구예요</p>
    <button class="btn" ${act('close')}>반가워!</button></div>`,
    { mid: true },
  );
}

/** The after-screen check, provided by the titles subsystem once it exists. */
export const afterHook = { run: (_ms: number) => {} };

/**
 * Handed to the merge functions as their callback. The found mark stays 1 however often a thing is
 * made, while made counts each time and is created when the village has none yet.
 */
function madeUp(k: string): void {
  const v = ownerShown().vil;
  v.found[k] = 1;
  v.made ??= {};
  v.made[k] = (v.made[k] ?? 0) + 1;
}

/**
 * Call it before render, so that the redraw already knows which object pops.
 */
function merged(r: MergeResult): void {
  VV.pop = r.a.id;
  vib(25);
  save();
}

/** Which objects the merge mode dims, which it offers, and which are picked. */
export function pickState(o: VillageObject): { sel?: number; dim?: boolean; cand?: boolean } {
  if (VV.mode !== 'merge') return {};
  const th = currentTheme();
  const at = VV.sel.indexOf(o.id);
  // Picks are numbered from 1 in the order they were tapped.
  if (at >= 0) return { sel: at + 1 };
  const a = VV.sel.length ? getObj(VV.sel[0]) : undefined;
  if (a) {
    // The first pick sets the rule. A rare friend wants the same kind, the same held thing and as
    // many stars; another friend wants one of equal level that is neither rare nor mystery,
    // whatever its kind; an item wants the same item.
    const match =
      a.t === 'f'
        ? o.t === 'f' &&
          (a.hold ? o.hold === a.hold && o.k === a.k && (o.st ?? 1) === (a.st ?? 1) : !o.m && !o.hold && (o.lv ?? 1) === (a.lv ?? 1))
        : o.t === 'i' && o.k === a.k;
    if (!match) return { dim: true };
    // A matching object is offered only while fewer than three are picked and the first can still
    // grow; otherwise it is neither offered nor dimmed.
    return VV.sel.length < 3 && canGrow(a, th) ? { cand: true } : {};
  }
  // With nothing picked yet, the other kind is dimmed, and so is whatever cannot grow in this
  // theme.
  const dim = (o.t === 'f' && VV.mk === 'i') || (o.t === 'i' && VV.mk === 'f') || !canGrow(o, th);
  return dim ? { dim: true } : {};
}

function pickPanel(): Html {
  const th = currentTheme();
  const n = VV.sel.length;
  const a = n ? getObj(VV.sel[0]) : undefined;
  // Three picks alone do not enable the button: mergeKind has to accept them as a set too.
  const ok = n === 3 && !!mergeKind(ownerShown().vil, th, VV.sel);
  let preview: Html | null = null;
  // The preview depends on the first pick alone and so appears from the first tap. It stays null
  // for an item that leads to nothing in this theme and for a friend at 5, and the hint takes its
  // place.
  if (a?.t === 'i' && th.lines[a.k])
    preview = html`${pic(a.k, 26)} ${nameOf(a.k)} 셋 → ${pic(th.lines[a.k], 30)} ${nameOf(th.lines[a.k])} 하나`;
  else if (a?.t === 'f' && a.hold && (a.st ?? 1) < 5) preview = html`${a.st ?? 1}성 희귀 친구 셋 → ${(a.st ?? 1) + 1}성 희귀 친구 하나`;
  else if (a?.t === 'f' && !a.m && !a.hold && (a.lv ?? 1) < 5)
    preview = html`${lvStep(a.lv ?? 1)} 친구 셋 → ${lvStep((a.lv ?? 1) + 1)} 친구 하나 · ${josa(frName(a, th), '이', '가')} 남아서 자라요`;
  const hint =
    n === 3 && !ok
      ? '이 셋은 합칠 수 없어요'
      : VV.mk === 'i'
        ? '같은 물건 세 개를 눌러요. 무엇이 되는지 미리 보여 줘요'
        : '같은 단계 친구 세 마리를 눌러요. 처음 고른 친구가 남아서 자라요';
  return html`<section class="pickpanel"><div class="pph"><b>${VV.mk === 'i' ? '물건 합치기' : '친구 합치기'} · 직접 고르기</b><span>${n ? `세 개 중 ${n}개` : '세 개를 골라요'}</span></div>
    <p class="ppline">${preview ?? hint}</p>
    <div class="mbtns row"><button class="btn2" ${act('vMode', { m: 'main' })}>그만하기</button><button class="btn2" ${act('mergeAsk')}>목록으로</button>
      <button class="btn" ${act('doMerge')}${ok ? '' : html` disabled`}>합치기</button></div></section>`;
}

// Until these lines run, modeParts holds its defaults, such as a mergeable count of 0, so the
// module has to be imported even where none of its names are used.
modeParts.panel.merge = pickPanel;
modeParts.openBox = (k) => openBox(k === 'egg' ? 'egg' : 'item');
modeParts.objState = pickState;
modeParts.mergeable = () => mergeable(ownerShown().vil, currentTheme());
mergeHook.ask = mergeAsk;
mergeHook.mergeable = modeParts.mergeable;

defineActions({
  mergeAsk: () => mergeAsk(),
  itMerge: () => {
    closeModal(true);
    mergeAsk('i');
  },
  mgTab: (p) => {
    closeModal(true);
    clearLastScroll();
    mergeAsk(p.v === 'i' ? 'i' : 'f', sheetNote);
  },
  mgOne: (p) => {
    const tab: Tab = p.k === 'i' ? 'i' : 'f';
    // The button carries only a place in the list, so the groups are worked out again here; a
    // place that no longer exists ends the action.
    const g = groupsNow()[tab][Number(p.i)];
    if (!g) return;
    const r = mergeDo(ownerShown(), currentTheme(), g.ids, today(), madeUp);
    if (!r) return;
    merged(r);
    closeModal(true);
    render();
    // A mystery friend's window takes the place of the reopened sheet and the toast.
    if (r.bonus) {
      mysteryModal(r.bonus);
      return;
    }
    mergeAsk(tab, sheetNote);
    toast(mergeMsg(r, currentTheme()));
  },
  mgAll: (p) => {
    const tab: Tab = p.k === 'i' ? 'i' : 'f';
    const r = mergeAllKind(ownerShown(), currentTheme(), tab, today(), madeUp);
    // Picked objects may have been used up by these merges, so the picks are dropped before the
    // redraw.
    VV.sel = [];
    save();
    vib(25);
    closeModal(true);
    render();
    if (r.bonus) mysteryModal(r.bonus);
    else toast(r.n ? `${tab === 'f' ? '친구를' : '물건을'} ${r.n}번 합쳤어요` : '지금은 합칠 수 있는 것이 없어요');
  },
  mgPick: (p) => {
    closeModal(true);
    setMode('merge');
    // Set after the mode switch and before the render, so that this drawing dims and labels for
    // the chosen kind.
    VV.mk = p.k === 'i' ? 'i' : 'f';
    render();
  },
  doMerge: () => {
    const th = currentTheme();
    const r = mergeDo(ownerShown(), th, VV.sel, today(), madeUp);
    // A refused merge leaves the picks as they are.
    if (!r) return;
    VV.sel = [];
    merged(r);
    render();
    if (r.bonus) mysteryModal(r.bonus);
    else if (r.kind === 'i') toast(mergeMsg(r, th));
    else growModal(r);
  },
});
