// Merging by hand in the village's merge mode: which objects are offered, the panel, the merge.
import {
  act,
  currentOwner,
  currentTheme,
  defineOwnerActions,
  type Html,
  html,
  irreversible,
  josaTag,
  nameOf,
  pic,
  render,
  themeOf,
  toast,
  today,
  type VillageObject,
} from '../../core';
import { frName, getObj } from '../model/catalogue';
import { canGrow, lvStep, mergeDo, mergeKind, mergeMsg, nextOf } from '../model/merge';
import { herds } from '../model/placement';
import { madeUp } from '../model/recipes';
import type { ObjState } from '../view/objects';
import { merged } from './mergeDone';
import { growModal, mysteryModal } from './mergeWindows';
import { shownVillage, villageView } from './screenState';

declare module '../../core/router' {
  interface ActionParams {
    doMerge: never;
  }
}

/**
 * A picked follower stands close beside its leader, so its tag goes on a line of its own under the
 * leader's tag (kept to one line) and under those of the herd's picked followers before it.
 */
function herdTag(o: VillageObject): ObjState['tagAt'] {
  const herd = herds(currentOwner()!.vil).find((h) => h.includes(o));
  const picked = herd?.slice(1).filter((f) => villageView.sel.includes(f.id)) ?? [];
  if (!herd || !picked.length) return undefined;
  if (herd[0] === o) return { dy: 0, row: 0 };
  const at = picked.indexOf(o);
  return at < 0 ? undefined : { dy: herd[0].y - o.y, row: 1 + at };
}

/** Which objects the merge mode dims, which it offers, which are picked, and where picked herds show their tags. */
export function pickState(o: VillageObject): Pick<ObjState, 'sel' | 'dim' | 'cand' | 'tagAt'> {
  const st = pickLook(o);
  const tagAt = o.t === 'f' && villageView.mode === 'merge' && villageView.sel.length ? herdTag(o) : undefined;
  return tagAt ? { ...st, tagAt } : st;
}

function pickLook(o: VillageObject): Pick<ObjState, 'sel' | 'dim' | 'cand'> {
  if (villageView.mode !== 'merge') return {};
  const th = currentTheme();
  const at = villageView.sel.indexOf(o.id);
  if (at >= 0) return { sel: at + 1 };
  const a = villageView.sel.length ? getObj(villageView.sel[0], shownVillage()) : undefined;
  if (a) {
    const match =
      a.t === 'f'
        ? o.t === 'f' &&
          (a.hold ? o.hold === a.hold && o.k === a.k && (o.st ?? 1) === (a.st ?? 1) : !o.m && !o.hold && (o.lv ?? 1) === (a.lv ?? 1))
        : o.t === 'i' && o.k === a.k;
    if (!match) return { dim: true };
    return villageView.sel.length < 3 && canGrow(a, th) ? { cand: true } : {};
  }
  const dim = (o.t === 'f' && villageView.mk === 'i') || (o.t === 'i' && villageView.mk === 'f') || !canGrow(o, th);
  return dim ? { dim: true } : {};
}

export function pickPanel(): Html {
  const th = currentTheme();
  const n = villageView.sel.length;
  const a = n ? getObj(villageView.sel[0], shownVillage()) : undefined;
  const ok = n === 3 && !!mergeKind(currentOwner()!.vil, th, villageView.sel);
  let preview: Html | null = null;
  const next = a?.t === 'i' ? nextOf(th, a.k) : undefined;
  if (a && next) preview = html`${pic(a.k, 26)} ${nameOf(a.k)} 셋 → ${pic(next, 30)} ${nameOf(next)} 하나`;
  else if (a?.t === 'f' && a.hold && (a.st ?? 1) < 5) preview = html`${a.st ?? 1}성 희귀 친구 셋 → ${(a.st ?? 1) + 1}성 희귀 친구 하나`;
  else if (a?.t === 'f' && !a.m && !a.hold && (a.lv ?? 1) < 5)
    preview = html`${lvStep(a.lv ?? 1)} 친구 셋 → ${lvStep((a.lv ?? 1) + 1)} 친구 하나 · ${josaTag(frName(a, th), '이', '가')} 남아서 자라요`;
  const hint =
    n === 3 && !ok
      ? '이 셋은 합칠 수 없어요'
      : villageView.mk === 'i'
        ? '같은 물건 세 개를 눌러요. 무엇이 되는지 미리 보여 줘요'
        : '같은 단계 친구 세 마리를 눌러요. 처음 고른 친구가 남아서 자라요';
  return html`<section class="vil-pick"><div class="vil-pph"><b>${villageView.mk === 'i' ? '물건 합치기' : '친구 합치기'} · 직접 고르기</b><span>${n ? `세 개 중 ${n}개` : '세 개를 골라요'}</span></div>
    <p class="vil-ppline">${preview ?? hint}</p>
    <div class="mbtns vil-row"><button class="btn2" ${act('vMode', { m: 'main' })}>그만하기</button><button class="btn2" ${act('mergeAsk')}>목록으로</button>
      <button class="btn" ${act('doMerge')}${ok ? '' : html` disabled`}>합치기</button></div></section>`;
}

irreversible('doMerge');

defineOwnerActions({
  doMerge: (o) => {
    const th = themeOf(o.theme);
    const r = mergeDo(o, th, villageView.sel, today(), (k) => madeUp(o.vil, k));
    if (!r) return;
    villageView.sel = [];
    merged(r);
    render();
    if (r.bonus) mysteryModal(r.bonus);
    else if (r.kind === 'i') toast(mergeMsg(r, th));
    else growModal(r);
  },
});
