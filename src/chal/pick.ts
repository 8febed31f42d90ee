// Picking up to two help cards of different kinds before a game, with what they do together.
import {
  act,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  glyph,
  type Html,
  html,
  irreversible,
  type Owner,
  render,
  route,
  stk,
  toast,
  topbar,
} from '../core';
import { canPlay } from './entry';
import { handOf } from './game';
import { CARD, type CardEntry, cardList, cardText, cardVal, type Hand, parseId, shortName, synMates, synOf } from './helpCards';
import { pips } from './pips';
import { chalStart } from './play';

declare module '../core/router' {
  interface ScreenParams {
    /** sel: the card ids picked so far, in picking order */
    chalPick: { sel?: string[] };
  }
  interface ActionParams {
    pickCard: 'id';
    /** none: a game without cards */
    chalGo: 'none';
  }
}

/**
 * The limit used by `picked` and the pickCard action. The screen's counter ("/ 2장"), its hint,
 * TWO_ONLY and the no-synergy line in `summary` spell out two by hand, so a change here has to be
 * carried into those texts as well.
 */
export const MAX_PICK = 2;
export const SAME_KIND = '같은 카드는 한 장만 고를 수 있어요';
export const TWO_ONLY = '두 장까지만 고를 수 있어요';

/** The picks that the village still holds, in picking order. */
function picked(o: Owner, sel: readonly string[] | undefined): string[] {
  // The route remembers bare ids, so they are checked against the village's cards at each use: an
  // id no longer held drops out and the rest keep their order. A missing `sel`, as on a first
  // visit, counts as no picks.
  const held = new Set(cardList(o.vil).map((e) => e.id));
  return (sel ?? []).filter((id) => held.has(id)).slice(0, MAX_PICK);
}

const kindOf = (id: string) => parseId(id)?.k ?? '';

/**
 * A partner chip is lit on a picked row when that partner is picked too, and on a partner candidate for the
 * one picked kind; a plain row lights none, or two picks would light chips on rows that play no part.
 */
export function mateLit(picked: boolean, cand: boolean, mate: string, kinds: readonly string[]): boolean {
  // With kinds A and B picked, A's row lights its chip for B and B's row its chip for A. With only
  // A picked, a candidate row lights just its chip for A.
  if (picked) return kinds.includes(mate);
  return cand && kinds[0] === mate;
}

function row(e: CardEntry, sel: readonly string[]): Html {
  const pos = sel.indexOf(e.id);
  const kinds = sel.map(kindOf);
  const mates = synMates(e.k);
  // Only a lone pick has candidates: with none there is nothing to match, and with two there is no
  // room for a third. The badge is the place in picking order, so index 0 shows as 1.
  const cand = pos < 0 && sel.length === 1 && mates.includes(kinds[0]);
  const cls = pos >= 0 ? ' chal-picked' : cand ? ' chal-cand' : '';
  return html`<button class="chal-prow${cls}" ${act('pickCard', { id: e.id })} aria-pressed="${pos >= 0 ? 'true' : 'false'}">
    <span class="chal-ppic">${stk(e.k, 48)}</span>
    <span class="chal-pbody">
      <span class="chal-pname"><b>${CARD[e.k].name}</b>${pips(e.g, 11)}<span class="chal-pcnt">×${e.n}</span></span>
      <span class="chal-peff">${cardText(e.k, e.g)}</span>
      <span class="chal-mates">짝꿍 ${mates.map((m) => html`<i class="${mateLit(pos >= 0, cand, m, kinds) ? 'chal-lit' : ''}">${shortName(m)}</i>`)}</span>
    </span>
    ${pos >= 0 ? html`<span class="chal-pbadge">${pos + 1}</span>` : cand ? html`<span class="chal-synb">시너지!</span>` : ''}
  </button>`;
}

/**
 * The hand is keyed by card kind, which is why two picks of one kind are refused: they would share
 * a key. The synergy found for all the keys is passed into each card's value, so the lines already
 * show the combined strength.
 */
function summary(hand: Hand): Html {
  const keys = Object.keys(hand);
  const syn = synOf(keys);
  let foot: Html;
  if (!keys.length) foot = html`<p class="chal-snone">카드를 고르면 합친 효과가 여기에 보여요</p>`;
  else if (syn) foot = html`<p class="chal-synl">${glyph('star', 14)} <b>시너지 · ${syn.name}</b> ${syn.text}</p>`;
  else
    foot = html`<p class="chal-snone">${keys.length === 1 ? '짝꿍 카드를 같이 고르면 시너지가 생겨요' : '이 두 장은 짝꿍이 아니라서 시너지가 없어요'}</p>`;
  return html`<section class="card chal-sum"><h3>합친 효과</h3>
    ${keys.map((k) => html`<p class="chal-sline">${stk(k, 26, 'pl')}<span>${cardText(k, hand[k], cardVal(hand, k, syn))}</span></p>`)}
    ${foot}</section>`;
}

defineScreen('chalPick', {
  view: (p) => {
    const o = currentOwner()!;
    const sel = picked(o, p.sel);
    const off = canPlay(o) ? '' : html` disabled`;
    return html`${topbar('도움 카드 고르기', html`<span class="pill chal-pn">${sel.length} / 2장</span>`)}
    <main class="scroll chal-pick">
      <p class="hint chal-phint">서로 다른 카드를 두 장까지 골라요. 때맞춰 알아서 써지고, 쓴 카드는 없어지지 않아요</p>
      <div class="chal-prows">${cardList(o.vil).map((e) => row(e, sel))}</div>
    </main>
    <footer class="chal-pfoot">${summary(handOf(o, sel))}
      <div class="chal-pbtns"><button class="btn2" ${act('chalGo', { none: 1 })}${off}>카드 없이 하기</button>
        <button class="btn" ${act('chalGo')}${off}>도전 시작</button></div></footer>`;
  },
});

irreversible('chalGo');

defineOwnerActions({
  pickCard: (o, p) => {
    if (route.name !== 'chalPick' || !p.id || !parseId(p.id)) return;
    const sel = picked(o, route.p.sel as string[] | undefined);
    if (!cardList(o.vil).some((e) => e.id === p.id)) return;
    // The order of the tests matters. Taking a card back comes first, so it works even with two
    // picked. The kind is tested before the count, so with two picked, another card of a picked
    // kind gets SAME_KIND, not TWO_ONLY. Both refusals leave the picks as they were and skip the
    // redraw.
    if (sel.includes(p.id)) route.p.sel = sel.filter((id) => id !== p.id);
    else if (sel.some((id) => kindOf(id) === kindOf(p.id!))) return toast(SAME_KIND);
    else if (sel.length >= MAX_PICK) return toast(TWO_ONLY);
    else route.p.sel = [...sel, p.id];
    render();
  },
  chalGo: (o, p) => {
    if (!canPlay(o)) return;
    // Picks count only when the action comes from this screen without `none`; in every other case
    // the game starts with an empty hand.
    const sel = route.name === 'chalPick' && !p.none ? picked(o, route.p.sel as string[] | undefined) : [];
    chalStart(o, sel);
  },
});
