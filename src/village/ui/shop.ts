// The shop: stars buy boxes, snacks, accessories, help cards and rides; wood and stone build homes.
import { CARDS, canBuild, cardText, homeCost, resPill } from '../../chal';
import {
  act,
  currentOwner,
  defineActions,
  defineOwnerActions,
  defineScreen,
  frInner,
  go,
  type Html,
  html,
  irreversible,
  type Owner,
  pic,
  render,
  resetScroll,
  save,
  seg,
  starPill,
  stk,
  themeOf,
  toast,
  topbar,
  vib,
} from '../../core';
import { boxPrice, curBook } from '../../study';
import { afterChecks } from '../../titles';
import { type Bought, buildHome, buyCard, buyWare } from '../model/purchase';
import { type WareTab, wares } from '../model/wares';
import { worldBehind } from '../view/behind';
import { villageView } from './screenState';

declare module '../../core/router' {
  interface ScreenParams {
    shop: Record<string, never>;
  }
  interface ActionParams {
    shopTab: 'v';
    buy: 'k' | 'p' | 'n';
    buyHome: 'k' | 'i' | 'n';
    buyCard: 'k';
  }
}

/**
 * WareTab covers the tabs drawn by starTab from the ware list; cards and homes have their own
 * drawing and their own purchase action.
 */
type ShopTab = WareTab | 'card' | 'home';
const TABS: readonly (readonly [ShopTab, string])[] = [
  ['box', '상자'],
  ['food', '간식'],
  ['acc', '꾸미기'],
  ['card', '카드'],
  ['home', '집'],
  ['ride', '탈것'],
];
/**
 * Checks against TABS itself, so a tab added there is accepted at once. Undefined gives false.
 */
const isTab = (t: string | undefined): t is ShopTab => TABS.some(([k]) => k === t);

/**
 * Keyed by WareTab, so a new ware tab does not compile until it has its hint. The card and home
 * tabs write theirs in place.
 */
const HINT: Record<WareTab, string> = {
  box: '별로 상자를 더 살 수 있어요',
  food: '친구들이 먹는 간식이에요 · 다섯 번 주면 선물을 받아요',
  acc: '친구에게 달아 주는 꾸미기예요 · 달아 주면 친구가 칭호를 얻어요',
  ride: '친구들이 타고 다니는 탈것이에요 · 별을 모아서 사요',
};

/**
 * A key missing from the bag means none held, and `count` then draws nothing instead of ×0.
 */
const has = (o: Owner, k: string) => o.vil.bag[k] ?? 0;
const count = (n: number) => (n > 0 ? html`<span class="vil-wn">×${n}</span>` : '');
const stars = (n: number) => html`<span class="vil-wprice">${stk('s_star', 18, 'pl')}${n}</span>`;

/**
 * Box prices follow the owner's current book, so they are worked out at each drawing. The button
 * carries key, price and name, but the `buy` handler below takes only the key from it.
 */
function starTab(o: Owner, tab: WareTab): Html {
  const th = themeOf(o.theme);
  return html`<p class="hint vil-shint">${HINT[tab]}</p><div class="vil-wares">${wares(tab, th, boxPrice(curBook(o))).map(
    (w) => html`<button class="vil-ware" ${act('buy', { k: w.k, p: w.price, n: w.name })}>${count(has(o, w.k))}
      ${pic(w.k, 56)}<b>${w.name}</b>${stars(w.price)}</button>`,
  )}</div>`;
}

function homeTab(o: Owner): Html {
  const th = themeOf(o.theme);
  const r = o.vil.res;
  // A cost is marked short when less is held than needed: 20 held against 30 is short, 30 against
  // 30 is not. An owner with `inf` set never sees the mark.
  const cost = (k: 'log' | 'st1', need: number, held: number) =>
    html`<span class="vil-wcost${!o.inf && held < need ? ' vil-short' : ''}">${pic(k, 18)}${need}</span>`;
  return html`<div class="vil-shint vil-hhint"><p class="hint">친구들이 모아 온<br>나무와 돌로 지어요</p>
      <span class="vil-hres">${resPill('log', r.wood)}${resPill('st1', r.stone)}</span></div>
    <div class="vil-wares">${th.homes.map((h, i) => {
      const c = homeCost(h.k, i);
      return html`<button class="vil-ware${canBuild(o, c) ? '' : ' vil-wdim'}" ${act('buyHome', { k: h.k, i, n: h.name })}>${count(has(o, h.k))}
        ${pic(h.k, 56)}<b>${h.name}</b><span class="vil-wcosts">${cost('log', c.wood, r.wood)}${cost('st1', c.stone, r.stone)}</span></button>`;
    })}</div>
    <section class="card vil-hero">${frInner({ t: 'f', id: 0, k: th.hero, x: 0, y: 0, lv: 4 }, 56, true)}
      <p>나무와 돌은 별로 살 수 없어요.<br>친구를 키우면 더 빨리 모여요</p></section>`;
}

function cardTab(o: Owner): Html {
  // Cards are stored by kind and grade, as `k:1` to `k:3`, and the tile adds up all three: two of
  // grade 1 and one of grade 2 show ×3. The text beside it describes grade 1.
  const held = (k: string) => [1, 2, 3].reduce((s, g) => s + (o.vil.cards[`${k}:${g}`] ?? 0), 0);
  return html`<p class="hint vil-shint">위급상황 도전에서 친구들이 도와주는 카드예요.<br>한 번 사면 없어지지 않고, 같은 카드 세 장을 합치면 더 세져요</p>
    <div class="vil-wares vil-wcards">${CARDS.map(
      (c) => html`<button class="vil-ware vil-wcard" ${act('buyCard', { k: c.k })}>${count(held(c.k))}
        ${stk(c.k, 56)}<b>${c.name}</b><small>${cardText(c.k, 1)}</small>${stars(c.price)}</button>`,
    )}</div>
    <div class="c"><button class="btn2" ${act('go', { s: 'cards' })}>가진 카드 보기 · 합치기</button></div>`;
}

defineScreen('shop', {
  view: () => {
    const o = currentOwner()!;
    // The tab lives in villageView, so it is still chosen when the shop is opened again. A value
    // that is not a tab falls back to boxes.
    const tab = isTab(villageView.shopTab) ? villageView.shopTab : 'box';
    const body = tab === 'home' ? homeTab(o) : tab === 'card' ? cardTab(o) : starTab(o, tab);
    return html`${worldBehind()}${topbar('상점', starPill())}<div class="vil-stabs">${seg('shopTab', TABS, tab)}</div>
      <main class="scroll vil-shop">${body}</main>`;
  },
  after: () => afterChecks(),
});

// the second tap of a double tap on a tile is not a second purchase
irreversible('buy', 'buyHome', 'buyCard');

/**
 * The common end of the three purchases. Null does nothing at all, a refusal only shows its
 * message, and a success is saved and redrawn first, so the new count is on the page when the
 * message appears.
 */
function done(b: Bought | null): void {
  if (!b) return;
  if (b.ok) {
    save();
    vib(15);
    render();
  }
  toast(b.toast);
}

defineActions({
  shopTab: (p) => {
    if (!isTab(p.v)) return;
    villageView.shopTab = p.v;
    // Another tab is another list, so it starts at the top instead of at the last one's scroll
    // position.
    resetScroll();
    render();
  },
  shopCard: () => {
    // Set before go, so the shop's first drawing already shows the cards.
    villageView.shopTab = 'card';
    go('shop');
  },
});

defineOwnerActions({
  buy: (o, p) => {
    if (!p.k) return;
    // The box price is computed again from the owner's book at the moment of buying; the price in
    // the tapped button is display data and is not charged from.
    done(buyWare(o, themeOf(o.theme), p.k, boxPrice(curBook(o))));
  },
  buyHome: (o, p) => {
    if (!p.k) return;
    done(buildHome(o, themeOf(o.theme), p.k));
  },
  buyCard: (o, p) => {
    if (!p.k) return;
    done(buyCard(o, p.k));
  },
});
