// The result screen after a session.
import { act, checkStk, currentOwner, dayNow, defineScreen, dnum, go, html, itm, liveStreak, stk, today } from '../core';
import { afterChecks } from '../titles';
import { curBook } from './books';
import { boxEvery, boxLeft } from './boxFigures';
import { session } from './session';

/**
 * Sums up the session that has just ended and leads on to the village or home. It only reads:
 * record has already counted answers, stars and boxes, and finishSession has added the time and
 * saved before coming here. The session object must still be in place, which is why finishSession
 * does not clear it.
 */
declare module '../core/router' {
  interface ScreenParams {
    result: Record<string, never>;
  }
}

defineScreen('result', {
  view: () => {
    const s = session()!;
    const o = currentOwner()!;
    const book = curBook(o);
    // One egg box and one item box are given together for every this many right answers, so s.box
    // stands for both rows. The count carries over between sessions, so a short session can still
    // earn a box.
    const every = boxEvery(book);
    const left = boxLeft(o, book);
    // read, not dayOf: a view never starts the new day's record
    const wrongToday = dayNow(o).wrong.length;
    // Looks at the owner's whole stock, not at s.box, so boxes left from an earlier session also
    // change the button's label.
    const boxes = o.eggBox + o.itemBox > 0;
    // The score includes the retry pass: 10 words with 2 wrong, both right the second time, read
    // 10 / 12. The line about wrong words counts the day, not just this session.
    return html`<main class="scroll quiz-result">
      <div class="quiz-rhead"><h1>${s.kind === 'wrong' ? '다시 풀기 끝!' : '오늘 공부 끝!'}</h1>
        <p>${s.box ? '오늘 한 일만큼 상자를 받았어요' : `${left}문제만 더 맞히면 상자를 받아요`}</p></div>
      <section class="card quiz-boxpanel">
        ${
          s.box
            ? html`<div class="quiz-brow">${itm('eggbox', 56)}<div><b>알 상자 ${s.box}개</b><small>맞힌 문제 ${every}개마다 하나씩 받았어요</small></div></div>
             <div class="quiz-brow">${itm('itembox', 56)}<div><b>물건 상자 ${s.box}개</b><small>맞힌 문제 ${every}개마다 하나씩 받았어요</small></div></div>`
            : html`<div class="quiz-bsil">${itm('eggbox', 64, 'sil')}${itm('itembox', 64, 'sil')}</div>`
        }
        <p class="hint">맞힌 문제 ${every}개마다 알 상자와 물건 상자를 하나씩 받아요 · 다음 상자까지 ${left}개</p>
      </section>
      <div class="quiz-figs">
        <div class="quiz-fig">${checkStk(40)}<b>${s.ok} / ${s.done}</b><small>맞힌 문제</small></div>
        <div class="quiz-fig">${stk('s_star', 40)}<b>+${s.stars}</b><small>모은 별</small></div>
        <div class="quiz-fig">${stk('s_bolt', 40)}<b>${liveStreak(o, dnum(today()))}일</b><small>이어서 공부</small></div>
      </div>
      <p class="quiz-wline2">${wrongToday ? `오늘 틀린 단어 ${wrongToday}개는 오답노트에 담았어요` : '오늘은 틀린 단어가 없어요'}</p>
      <button class="btn" ${act('tab', { t: 'vil' })}>${boxes ? '마을에서 상자 열기' : '마을 보러 가기'}</button>
      <div class="c"><button class="btn2" ${act('tab', { t: 'home' })}>홈으로</button></div>
    </main>`;
  },
  after: () => afterChecks(),
  // Leads home with a reset instead of back to the quiz, whose last question is already answered.
  back: () => {
    go('home', undefined, { reset: true });
    return true;
  },
});
