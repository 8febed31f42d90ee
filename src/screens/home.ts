// The home screen: who is studying, the village in small, today's words and the whole book.
import {
  act,
  afterPaint,
  applyTheme,
  currentOwner,
  type DayRecord,
  dayNow,
  defineOwnerActions,
  defineScreen,
  frInner,
  grouped,
  type Html,
  hasScreen,
  html,
  IC,
  ico,
  itm,
  nameTag,
  type Owner,
  pic,
  starPill,
  stk,
  tabbar,
  themeOf,
  ttl,
} from '../core';
import { counts, curBook, startSession, warmCheer } from '../study';
import { afterChecks, ownerChip } from '../titles';
import {
  actIcon,
  cntF,
  cntI,
  fieldBg,
  fitMini,
  holdMini,
  MAXF,
  MAXI,
  mergeable,
  releaseMini,
  vilMini,
  vilScore,
  worldBehind,
} from '../village';

declare module '../core/router' {
  interface ScreenParams {
    home: Record<string, never>;
  }
  interface ActionParams {
    study: never;
  }
}

/** Today's record as the view sees it: a stale one reads as what today's history holds. */
function todayOf(o: Owner): DayRecord {
  return dayNow(o);
}
/** The settings; the gear waits until the screen is built. */
const SET = 'set';

/**
 * With per at 20, 0 words offers to start, 1 to 19 to go on, and 20 or more says today is done and
 * offers a little extra.
 */
export function studyLabel(o: Owner): string {
  const w = todayOf(o).words;
  return w >= o.per ? '오늘 공부 끝! 조금 더 하기' : w > 0 ? '이어서 공부하기' : '오늘 공부 시작하기';
}

function chip(label: string, body: Html, lit: boolean): Html {
  return html`<div class="fchip${lit ? ' lit' : ''}" role="img" aria-label="${label}">${body}</div>`;
}

/** Names this long take a smaller size on a phone, so that the longest a child can type fits in two lines beside the stars. */
const LONG_NAME = 5;

/** The owner's name, whole: a long one a step smaller, and wrapped rather than cut. */
function whoName(name: string): Html {
  return html`<b class="${[...name].length > LONG_NAME ? 'long' : ''}">${nameTag(name)}</b>`;
}

/** The day's study is the tap a child makes most from here: its cheering friends' pictures are made while the page is idle. */
function warmStudy(o: Owner, from = 0): void {
  const step = (left: () => number) => {
    const at = warmCheer(o, from, () => left() > 2);
    if (at < o.vil.objs.length && currentOwner() === o) warmStudy(o, at);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => step(() => d.timeRemaining()));
  else setTimeout(() => step(() => 0), 50);
}

/** The next drawing shows the screen anew (not a redraw after a tap on it). */
let firstDraw = true;

defineScreen('home', {
  view: () => {
    const o = currentOwner();
    if (!o) return html`<main class="scroll"></main>`;
    const th = themeOf(o.theme);
    const book = curBook(o);
    const d = todayOf(o);
    const c = counts(o, book);
    const pct = (n: number) => `${c.total ? Math.round((n / c.total) * 1000) / 10 : 0}%`;
    const done = d.words >= o.per;
    const boxes = o.eggBox + o.itemBox;
    const groups = mergeable(o.vil, th);
    const base = th.base[0];
    const titleChip = ownerChip(o, 12);
    // the village's world stays in the page under the home screen: the village tab then need not draw it again
    return html`${worldBehind()}<main class="scroll home">
      <header class="hhead">
        <button class="who" ${act('go', { s: 'main' })}>${stk('face', 46)}${o.stick ? stk(o.stick, 24) : ''}
          <span class="whon">${titleChip.s ? html`${titleChip}${whoName(o.name)}` : html`${whoName(o.name)}<small>${th.name}</small>`}</span></button>
        <div class="hr">${starPill()}${hasScreen(SET) ? html`<button class="round" ${act('go', { s: SET })} aria-label="설정">${ico(IC.gear, 24)}</button>` : ''}</div>
      </header>
      <button class="minivil" ${act('tab', { t: 'vil' })} aria-label="마을 들어가기" data-scroll="mini" style="background:${fieldBg()}">${vilMini()}</button>
      <div class="fchips">
        ${chip('마을 완성도', html`<b>완성 ${vilScore(o.vil, th).pct}%</b>`, true)}
        ${chip('친구 자리', html`${frInner({ t: 'f', id: 0, k: th.hero, x: 0, y: 0 }, 22, true)}<b>${cntF(o.vil)}/${MAXF}</b>`, false)}
        ${chip('물건 자리', html`${base ? pic(base, 22) : ''}<b>${cntI(o.vil)}/${MAXI}</b>`, false)}
        ${chip('상자', html`${itm('eggbox', 22)}<b>${boxes}</b>`, boxes > 0)}
        ${chip('합칠 묶음', html`${actIcon('merge', 20)}<b>${groups}</b>`, groups > 0)}
      </div>
      <section class="card today">
        ${ttl('오늘의 단어', 'var(--main)', 'book')}
        <div class="trow"><span class="chip">${o.mode === 'card' ? '카드 + 시험' : '시험만'}</span><b class="tcount">${Math.min(d.words, o.per)} / ${o.per}</b></div>
        <div class="bar big"><i style="width:${Math.min(100, (d.words / o.per) * 100)}%"></i></div>
        <button class="${done ? 'btn2 wide' : 'btn'}" ${act('study')}>${studyLabel(o)}</button>
      </section>
      <section class="card whole">
        ${ttl('전체 단어', 'var(--a1)', 'chart')}
        <p class="met">${grouped(c.total)}개 중 ${grouped(c.total - c.none)}개 만났어요</p>
        <div class="stack"><i style="width:${pct(c.done)};background:var(--main)"></i><i style="width:${pct(c.mid)};background:var(--mainMid)"></i><i style="width:${pct(c.seen)};background:var(--mainLt)"></i></div>
        <div class="legend">
          <span><i style="background:var(--main)"></i>완벽히 알아요<b>${c.done}</b></span>
          <span><i style="background:var(--mainMid)"></i>조금 알아요<b>${c.mid}</b></span>
          <span><i style="background:var(--mainLt)"></i>한 번 봤어요<b>${c.seen}</b></span>
          <span><i style="background:var(--track)"></i>아직 안 봤어요<b>${c.none}</b></span>
        </div>
      </section>
    </main>${tabbar('home')}`;
  },
  after: () => {
    applyTheme(currentOwner()?.theme);
    fitMini(firstDraw);
    // a screen shown anew is drawn with its small village held
    if (firstDraw) {
      afterPaint(releaseMini);
      const o = currentOwner();
      if (o) afterPaint(() => warmStudy(o));
    }
    firstDraw = false;
    afterChecks();
  },
  leave: () => {
    firstDraw = true;
    // the screen shown next comes sooner without the small village, which follows a frame later
    holdMini();
  },
  back: () => false,
});

defineOwnerActions({
  study: (o) => {
    // The button starts the daily session whether or not today's amount is reached; only its label
    // and style change.
    startSession(o, 'daily');
  },
});
