// The record screen: the streak, this week's stamps, the title, praise badges and running totals.
import {
  type ActionName,
  act,
  currentOwner,
  dayNow,
  defineScreen,
  dnum,
  frInner,
  hasAction,
  hasScreen,
  html,
  IC,
  ico,
  liveStreak,
  stk,
  tabbar,
  themeOf,
  today,
  ttl,
} from '../core';
import { afterChecks, OT, ownerChip, wonCount } from '../titles';
import { BADGES, weekStamps, wordsMet } from './recFigures';

/**
 * Record<string, never> lets the rec route carry no parameters: the screen reads the owner itself
 * each time it is drawn.
 */
declare module '../core/router' {
  interface ScreenParams {
    rec: Record<string, never>;
  }
}

/**
 * Labels are paired with the stamps by index, so this order must stay the order in which
 * weekStamps returns the days.
 */
const DAYS = ['월', '화', '수', '목', '금', '토', '일'];
/** The parent report; its button waits until the screen is built, and opens it through its own action when there is one. */
const PARENT = 'parent';
const REPORT = 'report';
/**
 * The run-time check also narrows the type, so act(REPORT) is built just where hasAction has
 * confirmed the action; otherwise the button goes to the PARENT screen.
 */
const isAction = (n: string): n is ActionName => hasAction(n);

defineScreen('rec', {
  view: () => {
    const o = currentOwner()!;
    const th = themeOf(o.theme);
    const k = today();
    // read, not dayOf: a view never starts the new day's record
    const q = dayNow(o).q;
    // a run broken by a day without study reads as none, as the report says
    const run = liveStreak(o, dnum(k));
    const stamps = weekStamps(o, dnum(k));
    const earned = BADGES.filter((b) => b.earned(o)).length;
    const chip = ownerChip(o, 13.5);
    return html`<main class="scroll rec-screen">
      <h1 class="lb-title">기록</h1>
      <section class="card rec-streak">
        <span class="rec-hero">${frInner({ t: 'f', id: 0, k: th.hero, x: 0, y: 0, lv: 2 }, 80)}</span>
        <div>
          <p class="rec-big">${run > 0 ? html`<b>${run}일째</b><br>이어서 공부했어요` : html`<b>오늘부터</b><br>시작해 볼까요?`}</p>
          <small>${q > 0 ? `내일도 하면 ${run + 1}일째예요` : '오늘 공부하면 도장을 찍어요'}</small>
        </div>
      </section>
      <button class="card rec-titles" ${act('go', { s: 'titles' })}>
        ${ttl('칭호', 'var(--main)', 'star')}
        <span class="rec-tnow">${chip.s ? chip : html`<small>아직 붙인 칭호가 없어요</small>`}</span>
        <span class="rec-tn">${OT.length}개 중 ${wonCount(o)}개</span>${ico(IC.fwd, 20, 2.6)}
      </button>
      <section class="card rec-week">
        <h3>이번 주 도장</h3>
        <ol class="rec-stamps">${stamps.map(
          (s, i) =>
            html`<li class="${s.on ? 'rec-on' : ''}${s.today ? ' rec-today' : ''}"><span class="rec-dot">${s.on ? stk('s_star', 26, 'pl') : ''}</span><small>${DAYS[i]}</small></li>`,
        )}</ol>
        <p class="hint">이번 주에 ${stamps.filter((s) => s.on).length}번 공부했어요</p>
      </section>
      <section class="card rec-badges">
        <div class="rec-bhead"><h3>칭찬 배지</h3><small>${BADGES.length}개 중 ${earned}개</small></div>
        <ul class="rec-bgrid">${BADGES.map((b) => {
          const on = b.earned(o);
          return html`<li class="${on ? 'rec-got' : 'rec-not'}" style="${on ? `background:${b.tint}` : ''}">${stk(b.stk, 44, on ? undefined : 'sil')}<small>${b.name}</small></li>`;
        })}</ul>
      </section>
      <div class="rec-tiles">
        <div class="card"><b>${q}</b><small>오늘 푼 문제</small></div>
        <div class="card"><b>${o.total}</b><small>모두 모은 별</small></div>
        <div class="card"><b>${wordsMet(o)}</b><small>만난 단어</small></div>
      </div>
      ${hasScreen(PARENT) ? html`<div class="rec-parent"><button class="btn2" ${isAction(REPORT) ? act(REPORT) : act('go', { s: PARENT })}>부모 리포트 자세히 보기</button></div>` : ''}
    </main>${tabbar('rec')}`;
  },
  after: () => afterChecks(),
});
