/*
 * Builds the markup that screens share, such as the bars, the star counter, the segmented choice
 * and the switch, and works out how many challenges are left today. The builders keep no state:
 * what they show comes from their arguments or from the current owner, read afresh at each
 * drawing. Taps are not handled here; `act` puts an action's name and values on the button, and
 * the handler registered for it does the work. The challenge count is only read, both for the
 * tab's badge and by the challenge screens before they start a game.
 */
import { today } from './days';
import { type Html, html } from './html';
import { IC, type IconName, ico, stk } from './pictures';
import { type ActionName, type ActionWith, act, hasScreen, type Tab, tabPicture } from './router';
import { currentOwner } from './state';
import type { Owner } from './types';

/** Challenges that may still be started today. */
export function chalLeft(o: Owner): number {
  // A fixed positive number, so callers that test for `<= 0` let infinite mode through without a
  // case of their own.
  if (o.inf) return 3;
  const c = o.vil.chal;
  // The count holds only for the day stored with it, so a new day gives three again without any
  // reset. With n at 2 today, 1 is left; an n above 3 still gives 0.
  return c && c.k === today() ? Math.max(0, 3 - c.n) : 3;
}

/**
 * The challenge tab has its own branch in `tabbar` and draws a picture, so it needs no icon or
 * colours. Any other entry must have an icon, since it is read there unchecked.
 */
const TABS: { t: Tab; label: string; icon?: IconName; on: string; off: string }[] = [
  { t: 'home', label: '홈', icon: 'home', on: 'var(--main)', off: 'var(--mainPale)' },
  { t: 'vil', label: '마을', icon: 'vil', on: 'var(--a0)', off: 'var(--t0)' },
  { t: 'chal', label: '도전!', on: '', off: '' },
  { t: 'wrong', label: '오답노트', icon: 'note', on: 'var(--a3)', off: 'var(--t3)' },
  { t: 'rec', label: '기록', icon: 'chart', on: 'var(--a2)', off: 'var(--t2)' },
];

export function tabbar(active: Tab): Html {
  const o = currentOwner();
  const left = o ? chalLeft(o) : 3;
  // a tab whose screen is not built yet is left out
  const tabs = TABS.filter((tb) => hasScreen(tb.t));
  return html`<nav class="tabbar">${tabs.map((tb) => {
    const on = tb.t === active;
    if (tb.t === 'chal') {
      const badge = o?.inf ? '∞' : left > 0 ? String(left) : '';
      return html`<button class="tab mid${on ? ' on' : ''}${left === 0 && !on ? ' spent' : ''}" ${act('tab', { t: 'chal' })} aria-label="도전"${on ? html` aria-current="page"` : ''}>
        <span class="ti">${stk(tabPicture(tb.t, o), 50, 'pl')}${badge ? html`<span class="badge">${badge}</span>` : ''}</span><span class="tl" aria-hidden="true">${tb.label}</span></button>`;
    }
    const col = on ? tb.on : tb.off;
    return html`<button class="tab${on ? ' on' : ''}" ${act('tab', { t: tb.t })}${on ? html` aria-current="page"` : ''}>
      <span class="ti" style="background:${col}">${ico(IC[tb.icon!], 22, 2.4, on ? '#FFFDF8' : undefined)}</span><span class="tl">${tb.label}</span></button>`;
  })}</nav>`;
}

export function topbar(title: string | Html, right?: Html): Html {
  return html`<header class="topbar"><button class="tb-back" ${act('back')} aria-label="뒤로">${ico(IC.back, 24, 2.6)}</button><h2 class="tb-t">${title}</h2><div class="tb-r">${right ?? ''}</div></header>`;
}

/**
 * Without a current owner the counter shows 0.
 */
export function starPill(): Html {
  const o = currentOwner();
  return html`<span class="pill starpill">${stk('s_star', 22, 'pl')}<b>${o?.inf ? '∞' : (o?.stars ?? 0)}</b></span>`;
}

/**
 * Values are compared as text, so a current value of '2' marks the option 2 as chosen.
 */
export function seg(action: ActionWith<'v'>, opts: readonly (readonly [string | number, string])[], cur: unknown): Html {
  return html`<div class="seg" role="group">${opts.map(([v, label]) => {
    const on = String(v) === String(cur);
    return html`<button class="${on ? 'on' : ''}" ${act(action, { v })} aria-pressed="${on ? 'true' : 'false'}">${label}</button>`;
  })}</div>`;
}

/**
 * The action carries no value, so its handler has to work out the new state itself; `on` only sets
 * how the switch is drawn.
 */
export function sw(action: ActionName, on: boolean, label: string): Html {
  return html`<button class="swrow" ${act(action)} role="switch" aria-checked="${on ? 'true' : 'false'}"><span class="swl">${label}</span><span class="sw${on ? ' on' : ''}" aria-hidden="true"><i></i></span></button>`;
}

export function ttl(name: string, col: string, icon: IconName): Html {
  return html`<div class="ttl"><span class="disc" style="background:${col}">${ico(IC[icon], 16, 2.4, '#FFFDF8')}</span><h2>${name}</h2></div>`;
}
