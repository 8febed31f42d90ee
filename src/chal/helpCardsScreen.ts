// The screen of the help cards held: what each does, and merging three alike into the next grade.
import {
  act,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  type Html,
  hasScreen,
  html,
  irreversible,
  render,
  route,
  save,
  spark,
  starPill,
  stk,
  toast,
  topbar,
  vib,
} from '../core';
import { CARD, type CardEntry, canMerge, cardList, cardText, entryOf, mergeAll, mergeStack, parseId } from './helpCards';
import { pips } from './pips';

declare module '../core/router' {
  interface ScreenParams {
    /** sel: the stack picked to merge; info: the card whose details show (card ids) */
    cards: { sel?: string; info?: string };
  }
  interface ActionParams {
    cardSel: 'id';
    cardMerge: never;
    cardMergeAll: never;
    /** the shop on its card tab; the shop sets its own tab */
    shopCard: never;
  }
}

const SHOP = 'shop';

function head(sel: CardEntry | undefined): Html {
  if (sel && canMerge(sel)) {
    const c = CARD[sel.k];
    const small = html`<span class="chal-hsmall">${stk(sel.k, 40)}${pips(sel.g, 9)}</span>`;
    return html`<section class="card chal-head">
      <div class="chal-eq">${small}${small}${small}<b class="chal-eqs">=</b>
        <span class="chal-hbig">${stk(sel.k, 72)}${spark(22, 62, 8)}${pips(sel.g + 1, 12)}</span></div>
      <b class="chal-hname">${c.name} ${sel.g + 1}단계</b>
      <p class="chal-htext">${cardText(sel.k, sel.g)}<br>→ ${cardText(sel.k, sel.g + 1)}</p></section>`;
  }
  return html`<section class="card chal-head">
    <div class="chal-eq">${stk('k_cheer', 44)}${stk('k_cheer', 44)}${stk('k_cheer', 44)}</div>
    <p class="chal-htext">같은 카드 세 장을 합치면 한 단계 올라가요.<br>3단계까지 있어요</p></section>`;
}

export type TileLook = 'on' | 'dim' | 'plain';

/**
 * How a tile of the grid looks: the shown one highlighted; while some stack can merge, the others recede
 * to point at it. With nothing to merge nothing recedes: every card is still the child's to play with.
 */
export function tileLook(e: CardEntry, shown: string | undefined, anyCanMerge: boolean): TileLook {
  if (e.id === shown) return 'on';
  return anyCanMerge && !canMerge(e) ? 'dim' : 'plain';
}

const LOOK: Record<TileLook, string> = { on: ' chal-on', dim: ' chal-dim', plain: '' };

defineScreen('cards', {
  view: (p) => {
    const o = currentOwner()!;
    const list = cardList(o.vil);
    const sel = entryOf(o.vil, p.sel);
    const shown = p.sel || p.info;
    const info = parseId(p.info);
    const any = list.some(canMerge);
    return html`${topbar('도움 카드', starPill())}<main class="scroll chal-cards">
      ${head(sel)}
      <p class="hint">카드는 한 번 사면 없어지지 않아요. 위급상황 도전을 시작할 때 두 장을 골라요</p>
      ${
        list.length
          ? html`<div class="chal-grid">${list.map((e) => {
              const look = tileLook(e, shown, any);
              const on = look === 'on';
              return html`<button class="chal-tile${LOOK[look]}" ${act('cardSel', { id: e.id })}
                aria-pressed="${on ? 'true' : 'false'}" aria-label="${CARD[e.k].name} ${e.g}단계 ${e.n}장">
                ${stk(e.k, 52)}${pips(e.g, 10)}<b>×${e.n}</b></button>`;
            })}</div>`
          : html`<p class="chal-empty">아직 카드가 없어요. 상점에서 살 수 있어요</p>`
      }
      ${info ? html`<section class="card chal-info"><b>${CARD[info.k].name} ${info.g}단계</b><p>${cardText(info.k, info.g)}</p></section>` : ''}
      <div class="chal-btns">
        <button class="btn2" ${act('cardMergeAll')}${any ? '' : html` disabled`}>모두 합치기</button>
        <button class="btn" ${act('cardMerge')}${canMerge(sel) ? '' : html` disabled`}>합치기</button>
      </div>
      ${hasScreen(SHOP) ? html`<div class="c"><button class="btn2" ${act('shopCard')}>상점에서 카드 사기</button></div>` : ''}
    </main>`;
  },
});

irreversible('cardMerge', 'cardMergeAll');

defineOwnerActions({
  cardSel: (o, p) => {
    const e = entryOf(o.vil, p.id);
    if (!e || route.name !== 'cards') return;
    route.p.sel = canMerge(e) ? e.id : undefined;
    route.p.info = e.id;
    render();
  },
  cardMerge: (o) => {
    if (route.name !== 'cards') return;
    const id = mergeStack(o.vil, route.p.sel as string | undefined);
    if (!id) return;
    save();
    vib(25);
    const g = parseId(id)!;
    route.p.sel = id;
    route.p.info = id;
    render();
    toast(`${CARD[g.k].name}가 ${g.g}단계가 됐어요!`);
  },
  cardMergeAll: (o) => {
    const n = mergeAll(o.vil);
    save();
    if (route.name === 'cards') route.p = {};
    render();
    toast(n ? `카드를 ${n}번 합쳤어요` : '합칠 수 있는 카드가 없어요');
  },
});
