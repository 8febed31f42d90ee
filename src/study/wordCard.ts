// The word card screen: shows and reads each new word, and can move on by itself.
import {
  act,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  dnum,
  html,
  isModalOpen,
  now,
  type Owner,
  render,
  route,
  save,
  today,
} from '../core';
import { curBook } from './books';
import { meet } from './learn';
import { beginQuiz, chunkCards, quitAsk, session } from './session';
import { hlEx, sayAt, spkBtn, studyTop } from './studyParts';
import { countTo } from './studyTime';
import { wordPic } from './wordPics';

declare module '../core/router' {
  interface ScreenParams {
    card: Record<string, never>;
  }
  interface ActionParams {
    autoTog: never;
    cardGo: 'd';
    cardSkip: never;
    say: 't';
    quit: never;
    quitYes: never;
  }
}

export const AGAIN_MS = 1700;
export const EXAMPLE_MS = 3400;

/**
 * Belongs to the one card on screen. Every draw, step, quit request and leave clears the list, so
 * a timer set for an earlier card can't speak or step on a later one.
 */
let timers: ReturnType<typeof setTimeout>[] = [];

function stopTimers(): void {
  timers.forEach(clearTimeout);
  timers = [];
}

/** A card timer; while a window is open over the card, the card holds still instead. */
function later(ms: number, f: () => void): void {
  timers.push(
    setTimeout(() => {
      // The first timer to fire under a window also cancels those still waiting, so nothing
      // resumes by itself when the window closes; reading starts over only when a draw runs
      // `after` again.
      if (isModalOpen()) stopTimers();
      else f();
    }, ms),
  );
}

/** The quit window holds the card; closed without quitting, the card is read afresh. */
function askQuit(): boolean {
  stopTimers();
  return quitAsk(() => {
    // By the time this runs the screen or session may have changed, so it redraws only a card that
    // is still running; that draw sets the timers again.
    if (route.name === 'card' && session()) render();
  });
}

/** When a card moves on by itself, from the moment it was drawn. */
export function advanceAfter(example: string | null): number {
  // Longer examples get more time: one of 40 characters gives 3400 + 2600 + 60 * 40 = 8400 ms.
  return example === null ? 3600 : EXAMPLE_MS + 2600 + 60 * example.length;
}

function toQuiz(o: Owner): void {
  stopTimers();
  const s = session();
  if (s) beginQuiz(o, s);
}

function cardGo(o: Owner, step: number): void {
  const s = session();
  if (!s) return;
  stopTimers();
  // Counted before the bounds are checked, so the time spent on the last card is added before the
  // quiz begins.
  countTo(s, now());
  const i = s.ci + step;
  if (i < 0) return;
  // With 5 cards, a step of 1 from index 4 gives 5, which is past the end and opens the quiz.
  if (i >= chunkCards(s).length) toQuiz(o);
  else {
    s.ci = i;
    render();
  }
}

defineScreen('card', {
  view: () => {
    const s = session()!;
    const o = currentOwner()!;
    const cards = chunkCards(s);
    const e = cards[s.ci];
    const last = s.ci === cards.length - 1;
    return html`${studyTop(s)}<main class="scroll quiz-study">
      <div class="quiz-crow"><span class="quiz-cpos">단어 카드 · ${s.ci + 1} / ${cards.length}</span>
        <button class="chip quiz-auto${o.auto ? ' on' : ''}" ${act('autoTog')} aria-pressed="${o.auto ? 'true' : 'false'}">${o.auto ? '자동 넘기기 켜짐' : '자동 넘기기 꺼짐'}</button></div>
      <section class="quiz-wcard">
        <span class="quiz-pos">${e[2]}</span>
        ${wordPic(curBook(o), e[0], 96)}
        <div class="quiz-wline"><span class="quiz-en${e[0].length > 9 ? ' quiz-long' : ''}" lang="en">${e[0]}</span>${spkBtn(e[0])}</div>
        <div class="quiz-mean">${e[1]}</div>
        ${e[3] ? html`<button class="quiz-exbtn" ${act('say', { t: e[3] })}><span class="quiz-ex" lang="en">${hlEx(e)}</span><span class="quiz-tr">${e[4]}</span></button>` : ''}
      </section>
      <div class="quiz-cnav"><button class="btn2 big" ${act('cardGo', { d: -1 })}${s.ci === 0 ? html` disabled` : ''}>이전</button>
        <button class="btn" ${act('cardGo', { d: 1 })}>${last ? '시험 보기' : '다음'}</button></div>
      ${last ? '' : html`<button class="quiz-linkbtn" ${act('cardSkip')}>카드 그만 보고 바로 시험 보기</button>`}
    </main>`;
  },
  after: () => {
    // A redraw of the same card comes through here too; without this its timers would be doubled
    // and the card would step twice.
    stopTimers();
    const s = session();
    if (!s) return;
    const o = currentOwner()!;
    const e = chunkCards(s)[s.ci];
    s.seen.add(e[0]);
    if (meet(o, curBook(o).id, e[0], dnum(today()))) save();
    sayAt(o, e[0]);
    if (!o.auto) return;
    later(AGAIN_MS, () => sayAt(o, e[0]));
    // Null when example reading is off or the word has no example; the card then moves on after
    // 3600 ms.
    const ex = o.exRead && e[3] ? e[3] : null;
    if (ex) later(EXAMPLE_MS, () => sayAt(o, ex));
    // All three delays run from this draw, not from one another. The step draws the next card,
    // which sets its own timers, until the last card leads to the quiz.
    later(advanceAfter(ex), () => cardGo(o, 1));
  },
  leave: stopTimers,
  back: askQuit,
});

defineOwnerActions({
  autoTog: (o) => {
    o.auto = !o.auto;
    save();
    render();
  },
  // A missing or unreadable `d` becomes step 0, which draws the same card again.
  cardGo: (o, p) => cardGo(o, Number(p.d) || 0),
  cardSkip: (o) => toQuiz(o),
  say: (o, p) => {
    if (p.t) sayAt(o, p.t);
  },
  quit: () => {
    if (route.name === 'card') askQuit();
    else quitAsk();
  },
});
