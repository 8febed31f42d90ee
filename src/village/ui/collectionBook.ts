// The collection book: the recipe book, the collection cards and the village's completion, one tab each.
import {
  act,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  go,
  type Html,
  html,
  irreversible,
  itemBody,
  pic,
  picture,
  render,
  resetScroll,
  route,
  save,
  starPill,
  type Theme,
  themeOf,
  toast,
  topbar,
  type Village,
  vib,
} from '../../core';
import { claimCard } from '../model/collection';
import { allRecs, isFound, madeN, type Recipe, recIds } from '../model/recipes';
import { partPct, vilScore } from '../model/score';
import { worldBehind } from '../view/behind';
import { collTab } from '../view/collectionCards';
import { itemBox } from '../view/objects';
import { madeRow } from '../view/stars';

/**
 * Draws one of three tabs, chosen by the screen's tab parameter, and handles moving between them
 * and claiming card rewards. The view turns that parameter into a known tab with tabOf, then
 * builds the body from the owner's village and theme: recipes from bookTab, cards from collTab,
 * completion from scoreTab. Switching tabs rewrites the route's parameters in place and redraws,
 * while the completion pill enters the book through go.
 */
export type BookTab = 'book' | 'coll' | 'score';

declare module '../../core/router' {
  interface ScreenParams {
    book2: { tab?: BookTab };
  }
  interface ActionParams {
    vPct: never;
    bkTab: 'v';
    claim: 'id' | 'n';
  }
}

/**
 * Each entry holds the tab's key, its button label and the title for the top bar, which can
 * differ, as they do for 'score'.
 */
const TABS: [BookTab, string, string][] = [
  ['book', '조합 도감', '조합 도감'],
  ['coll', '컬렉션', '컬렉션'],
  ['score', '완성도', '마을 완성도'],
];

/**
 * Anything unrecognised, a missing value included, becomes 'book', so the title lookup in the view
 * finds an entry.
 */
const tabOf = (t: unknown): BookTab => (t === 'coll' || t === 'score' ? t : 'book');

/** The village's completion as a pill that opens the score tab. */
export function pctPill(pct: number): Html {
  return html`<button class="pill vil-pct" ${act('vPct')} aria-label="마을 완성도">완성 ${pct}%</button>`;
}

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 becomes "12.3" and 12.04 becomes "12".
 */
const d1 = (n: number) => String(Math.round(n * 10) / 10);

/** An input fitted by its drawn bounds, so that a small picture shows the thing and not its margins. */
function inputPic(k: string, size: number): Html {
  if (k.startsWith('@')) return pic(k, size);
  const b = itemBox(k);
  // The longer side fills size and the other keeps its proportion: bounds of 40 by 20 at size 24
  // give a scale of 0.6, so 24 by 12.
  const s = size / Math.max(b.w, b.h);
  const vb = `${d1(b.x)} ${d1(b.y)} ${d1(b.w)} ${d1(b.h)}`;
  return picture(`p:${k}:${vb}`, vb, itemBody(k), Math.round(b.w * s), Math.round(b.h * s), 'ipic');
}

function recTile(v: Village, r: Recipe): Html {
  const found = isFound(v, r.out);
  // An unfound hidden recipe is a plain block with no action, so neither its result nor its
  // ingredients are given away. An unfound ordinary one still shows its silhouette and
  // ingredients.
  if (r.hid && !found) return html`<div class="vil-rt vil-rtq"><b>?</b></div>`;
  // The first match wins: made 5 times or more, then an ordinary recipe whose ingredients are all
  // in the village, then a hidden one, which is known to be found by this point.
  const ring = madeN(v, r.out) >= 5 ? ' vil-rtdia' : !r.hid && recIds(v, r) ? ' vil-rtready' : r.hid ? ' vil-rtfound' : '';
  return html`<button class="vil-rt${ring}" ${act('recOpen', { out: r.out })}>
    ${pic(r.out, 44, found ? '' : 'sil')}${madeRow(v, r.out, 12)}<span class="vil-rtn">${found ? r.name : '?'}</span>
    <span class="vil-rtin">${r.in.map((k) => inputPic(k, 24))}</span></button>`;
}

function bookTab(v: Village, th: Theme): Html {
  const recs = allRecs(th);
  // Ordinary and hidden recipes are counted apart. The totals in the texts (fifty, 5 per set, 20
  // hidden) are written out by hand, so a change to the recipe lists has to be matched there.
  const reg = recs.filter((r) => !r.hid);
  const hid = recs.filter((r) => r.hid);
  const count = (list: Recipe[]) => list.filter((r) => isFound(v, r.out)).length;
  return html`<p class="hint vil-bkhint">조합을 누르면 재료를 조합 칸에 바로 올릴 수 있어요.<br>노란 테두리는 지금 마을에 재료가 다 있는 조합이에요<br>쉰 개 중 ${count(reg)}개를 찾았어요</p>
    ${th.sets.map((s, i) => {
      const list = reg.filter((r) => r.set === i);
      return html`<section class="card vil-set"><div class="vil-cch"><b>${s.name}</b><span>${count(list)} / 5</span></div>
        <div class="vil-rts">${list.map((r) => recTile(v, r))}</div></section>`;
    })}
    <section class="card vil-set vil-mysset"><div class="vil-cch"><b>미스터리 도감</b><span>${count(hid)} / 20</span></div>
      <p class="vil-myline">엉뚱한 조합으로만 나와요. 힌트는 없어요. 직접 찾아봐요</p>
      <div class="vil-rts">${hid.map((r) => recTile(v, r))}</div></section>`;
}

function bar(pct: number): Html {
  // The fill stops at 100% so that a higher score cannot run past the bar.
  return html`<div class="bar"><i style="width:${Math.min(100, pct)}%"></i></div>`;
}

function scoreTab(v: Village, th: Theme): Html {
  const s = vilScore(v, th);
  return html`<section class="card vil-total"><div class="vil-cch"><b>마을 완성도</b><span class="vil-big">${s.pct}%</span></div>${bar(s.pct)}</section>
    ${s.parts.map((p) => {
      const pc = partPct(p.pt, p.max);
      return html`<section class="card vil-spart"><div class="vil-cch"><b>${p.n}</b><span>${pc}%</span></div><p class="vil-sd">${p.d}</p>${bar(pc)}</section>`;
    })}`;
}

defineScreen('book2', {
  view: (p) => {
    const o = currentOwner()!;
    const th = themeOf(o.theme);
    const tab = tabOf(p.tab);
    const title = TABS.find((t) => t[0] === tab)![2];
    const body = tab === 'coll' ? collTab(o.vil, th) : tab === 'score' ? scoreTab(o.vil, th) : bookTab(o.vil, th);
    return html`${worldBehind()}${topbar(title, starPill())}
      <div class="seg vil-bktabs" role="tablist">${TABS.map(
        ([t, label]) =>
          html`<button class="${t === tab ? 'on' : ''}" role="tab" aria-selected="${t === tab ? 'true' : 'false'}" ${act('bkTab', { v: t })}>${label}</button>`,
      )}</div>
      <main class="scroll vil-book" tabindex="0">${body}</main>`;
  },
});

irreversible('claim');

defineOwnerActions({
  vPct: () => {
    go('book2', { tab: 'score' });
  },
  bkTab: (_o, p) => {
    // Replaces the parameters of the current screen without calling go, then scrolls back, since
    // the tabs differ in length.
    route.p = { tab: tabOf(p.v) };
    resetScroll();
    render();
  },
  claim: (o, p) => {
    const n = claimCard(o, themeOf(o.theme), p.id ?? '');
    // A claim that yields no stars ends here, with no save and no message.
    if (!n) return;
    // Saved before the redraw and the message, so the stars are already handed to storage when the
    // player is told of them.
    save();
    vib(30);
    render();
    toast(`별 ${n}개를 받았어요!`);
  },
});
