// Winning an owner title, the window that offers it, and choosing the title shown before the name.
import {
  act,
  closeModal,
  currentOwner,
  defineOwnerActions,
  html,
  isModalOpen,
  modal,
  nameTag,
  type Owner,
  render,
  save,
  spark,
  stk,
  themeOf,
  toast,
  vib,
} from '../core';
import { tchip } from './chip';
import { nextTitle, OTG, type OwnerTitle, otName, titleById } from './ownerTitles';

declare module '../core/router' {
  interface ActionParams {
    otSet: 't' | 'pop';
  }
}

const SHOWN = '이름 앞에 칭호를 붙였어요';

function awardWindow(o: Owner, t: OwnerTitle): void {
  const tint = OTG[t.g].tint;
  const name = otName(t, o);
  modal(
    html`<div class="ot-award">
      <div class="ot-hero">${stk(themeOf(o.theme).hero, 116, undefined, true)}${spark(22, 14, 26)}${spark(16, 128, 12, 'late')}</div>
      <h1>새 칭호를 얻었어요!</h1>
      <p class="ot-big" style="background:${tint}">${name}</p>
      <p class="ot-cond">${t.cond}</p>
      <div class="ot-prev">${tchip(name, 15, tint)}<b>${nameTag(o.name)}</b></div>
      <div class="ot-btns"><button class="btn2" ${act('close')}>나중에</button><button class="btn" ${act('otSet', { t: t.id, pop: 1 })}>이름 앞에 붙이기</button></div>
    </div>`,
    { mid: true },
  );
}

/** Awards at most one new title, the first in table order, and offers it; false when none. */
export function checkTitles(): boolean {
  const o = currentOwner();
  if (!o || isModalOpen()) return false;
  const t = nextTitle(o);
  if (!t) return false;
  o.titles[t.id] = 1;
  save();
  vib(30);
  awardWindow(o, t);
  return true;
}

defineOwnerActions({
  otSet: (o, p) => {
    const t = titleById(p.t);
    if (!t || !o.titles[t.id]) return;
    const pop = !!p.pop;
    o.title = pop || o.title !== t.id ? t.id : '';
    save();
    if (pop) closeModal(true);
    render();
    if (pop) toast(SHOWN);
  },
});
