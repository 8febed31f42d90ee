// The wrong-answer notes: today's and the most frequent mistakes, and a review of either.
import { act, currentOwner, defineOwnerActions, defineScreen, type Html, html, type Owner, stk, tabbar, themeOf, ttl } from '../core';
import { curBook, type WordBook, type WordEntry } from './books';
import { startSession } from './session';
import { spkBtn } from './studyParts';
import { wordPic } from './wordPics';
import { wrongLists, wrongPick } from './wrongNotes';

declare module '../core/router' {
  interface ScreenParams {
    wrong: Record<string, never>;
  }
  // Declares k as the parameter of wrongGo; the two buttons send 'today' or 'often', the names
  // wrongPick knows.
  interface ActionParams {
    wrongGo: 'k';
  }
}

/** Rows shown of the frequent list; its count says how many there are in all. */
const OFTEN_ROWS = 30;

/** The word and its meaning keep their line; the badge goes under them when the two do not fit side by side. */
function row(book: WordBook, e: WordEntry, badge: Html): Html {
  return html`<li class="wr-row">${wordPic(book, e[0], 44)}<div class="wr-mid"><div class="wr-w"><b lang="en">${e[0]}</b><small>${e[1]}</small></div>${badge}</div>${spkBtn(e[0])}</li>`;
}

/**
 * The count includes the latest mistake, so one is taken off for the earlier ones: n of 3 reads as
 * 2 times before, and n of 1 as the first time. A missing note is treated as 1.
 */
function todayBadge(o: Owner, e: WordEntry): Html {
  const n = o.wr[e[0]]?.n ?? 1;
  return n > 1
    ? html`<span class="wr-badge wr-peach">전에도 ${n - 1}번 틀렸어요</span>`
    : html`<span class="wr-badge wr-new">오늘 처음 틀렸어요</span>`;
}

const head = (name: string, icon: 'note' | 'q', col: string, n: number) =>
  html`<div class="wr-head">${ttl(name, col, icon)}<span class="wr-n">${n}개</span></div>`;

defineScreen('wrong', {
  view: () => {
    const o = currentOwner()!;
    const book = curBook(o);
    const l = wrongLists(o, book);
    return html`<main class="scroll wr-screen">
      <h1 class="lb-title">오답노트</h1>
      <section class="card wr-top">
        <div class="wr-say">${stk(themeOf(o.theme).hero, 58)}<div><b>틀린 단어 다시 풀어요</b><small>세 번 이어서 맞히면 오답노트에서 빠져요</small></div></div>
        <div class="wr-go">
          <button class="btn2" ${act('wrongGo', { k: 'today' })}${l.today.length ? '' : html` disabled`}>오늘 틀린 단어</button>
          <button class="btn" ${act('wrongGo', { k: 'often' })}${l.often.length ? '' : html` disabled`}>자주 틀린 단어</button>
        </div>
      </section>
      ${head('오늘 틀린 단어', 'note', 'var(--a3)', l.today.length)}
      ${l.today.length ? html`<ul class="wr-list">${l.today.map((e) => row(book, e, todayBadge(o, e)))}</ul>` : html`<p class="lb-empty">오늘은 틀린 단어가 없어요</p>`}
      ${head('자주 틀린 단어', 'q', 'var(--pD)', l.often.length)}
      ${
        l.often.length
          ? html`<ul class="wr-list">${l.often
              .slice(0, OFTEN_ROWS)
              .map((e) => row(book, e, html`<span class="wr-badge wr-peach">총 ${o.wr[e[0]]?.n ?? 0}번 틀림</span>`))}</ul>`
          : html`<p class="lb-empty">틀린 단어가 생기면 여기에 모여요</p>`
      }
    </main>${tabbar('wrong')}`;
  },
});

defineOwnerActions({
  wrongGo: (o, p) => {
    // taken at the tap: notes cleared since the screen was drawn are left out
    const words = wrongPick(wrongLists(o, curBook(o)), p.k ?? '');
    if (words) startSession(o, 'wrong', words);
  },
});
