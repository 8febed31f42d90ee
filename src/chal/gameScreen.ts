// The game screen: the fight above, the question below. An answer, a new question and the ice bring
// it up to date in place (whole where a window is open over it); the clock rewrites its own parts in between.
import { act, currentOwner, defineScreen, glyph, type Html, html, IC, ico, isModalOpen, now, stk, themeOf } from '../core';
import { clockLine, clockTags, timeBar } from './clockView';
import { enemyOf, nextTrophy, TROPHY } from './enemiesTrophies';
import { fight, fightScale, pushBar } from './fight';
import { type ChallengeGame, cardState, frozen } from './game';
import { CARD, shortName } from './helpCards';
import { adoptKept, keep } from './keep';
import { pips } from './pips';
import { chalQuit, onPageHide, paintInPlaceWith, running, startClock, stopClock } from './play';
import { repaintInPlace } from './repaint';
import { troTrack } from './trophy';

/**
 * Draws the running challenge and keeps the page in step with the game record. gameView fetches
 * the game from running() and hands it to small builders for score, prompt, choices and cards. A
 * drawing reaches the page in one of two ways: whole, through the screen's view and after hooks,
 * or in place, through the callback given to paintInPlaceWith. Both end in drawn, which puts the
 * kept parts back and then starts the clock. Leaving the screen stops the clock and removes the
 * page listener.
 */
declare module '../core/router' {
  interface ScreenParams {
    chalGame: Record<string, never>;
  }
}

function scoreBox(g: ChallengeGame): Html {
  // Without a next trophy the box falls back to the last TROPHY entry and a fixed text, since
  // there is no distance to show. With the next one at 200 and a score of 150 it shows 50.
  const n = nextTrophy(g.score);
  const top = TROPHY[TROPHY.length - 1];
  return html`<div class="chal-srow">
    <div class="chal-sbox"><b class="chal-sc${g.plus ? ' chal-bump' : ''}">${g.score}</b><span>점</span>
      ${g.plus ? html`<span class="chal-plus">${g.plus}</span>` : ''}</div>
    <div class="chal-next">${keep('next', stk(n ? n.k : top.k, 34, 'pl'))}
      <span>${n ? html`${n.name}까지<br><b>${n.score - g.score}점</b>` : html`가장 높은<br><b>트로피!</b>`}</span></div>
  </div>`;
}

function prompt(g: ChallengeGame): Html {
  const w = g.q.w;
  if (g.q.en)
    return html`<div class="chal-prompt"><span class="chal-qen${w[0].length > 10 ? ' chal-long' : ''}" lang="en">${w[0]}</span>
      <button class="chal-spk" ${act('say', { t: w[0] })} aria-label="발음 듣기">${ico(IC.spk, 24, 2.4)}</button></div>`;
  // Array.from counts code points rather than UTF-16 units, so 13 or more of them bring the
  // chal-long class.
  return html`<div class="chal-prompt"><span class="chal-qme${Array.from(w[1]).length > 12 ? ' chal-long' : ''}">${w[1]}</span></div>`;
}

function choices(g: ChallengeGame): Html {
  const q = g.q;
  // Compared with null because 0 is a valid mark, the first choice. A retry leaves the mark null,
  // so only the choices in dis are disabled and the others can still be picked.
  const marked = g.mark !== null;
  // With ans 2 and mark 0, the third button turns right and gets the check, the first turns wrong,
  // the others fade, and all are disabled. The test for ans comes first, so a correct pick never
  // looks wrong.
  return html`<div class="chal-chs${q.en ? '' : ' chal-en'}">${q.choices.map((c, i) => {
    const off = q.dis.includes(i);
    const look = marked ? (i === q.ans ? ' chal-right' : i === g.mark ? ' chal-wrong' : ' chal-fade') : off ? ' chal-off' : '';
    const num = marked && i === q.ans ? ico(IC.check, 16, 3, '#FFFDF8') : html`${i + 1}`;
    return html`<button class="chal-ch${look}" ${act('cans', { i })}${marked || off ? html` disabled` : ''}>
      <span class="chal-num">${num}</span><span class="chal-ct"${q.en ? '' : html` lang="en"`}>${c}</span></button>`;
  })}</div>`;
}

function cardsRow(g: ChallengeGame, t: number): Html {
  const keys = Object.keys(g.cards);
  if (!keys.length) return html``;
  // The cheer and ice lines change as time passes, so they come from clockLine; the other cards'
  // lines follow the game record through cardState.
  return html`<div class="chal-gcards">${keys.map((k) => {
    const line = k === 'k_cheer' || k === 'k_ice' ? clockLine(g, k, t) : html`<small class="chal-cst">${cardState(g, k)}</small>`;
    return html`<div class="chal-gcard" aria-label="${CARD[k]?.name ?? k}">${keep(`card:${k}`, stk(k, 30, 'pl'))}
      <span class="chal-gct"><b>${shortName(k)} ${pips(g.cards[k], 9)}</b>${line}</span></div>`;
  })}</div>
  ${g.syn ? html`<p class="chal-gsyn">${glyph('star', 13)} 시너지 · ${g.syn.name} · ${g.syn.text}</p>` : ''}`;
}

function gameView(): Html {
  const g = running();
  if (!g) return html`<main class="scroll"></main>`;
  const o = currentOwner()!;
  const th = themeOf(o.theme);
  const enemy = enemyOf(o.theme).k;
  // One reading of the time serves the ice class, the bar, the tags and the cards, so they agree
  // within a drawing.
  const t = now();
  // Without a window the height counts as 740, which gives a scale of about 0.8.
  const k = fightScale(typeof window === 'undefined' ? 740 : window.innerHeight);
  const cls = `chal-game${frozen(g, t) ? ' chal-ice' : ''}${g.fx === 'miss' ? ' chal-shake' : ''}`;
  return html`<div class="${cls}" id="chalScreen">
    <section class="chal-fight">
      <div class="chal-top"><button class="chal-x" ${act('chalQuit')} aria-label="그만하기">${ico(IC.x, 22, 2.6)}</button>${timeBar(g, t)}</div>
      ${scoreBox(g)}
      ${troTrack(g.score, (pics) => keep('tro', pics))}
      <div class="chal-tags">${g.streak >= 2 ? html`<span class="chal-tag chal-trun${g.fx === 'hit' ? ' chal-bump' : ''}">${g.streak}번 이어 맞힘!</span>` : ''}${clockTags(g, t)}</div>
      ${fight(g, enemy, k)}
      ${pushBar(g, th.hero, enemy)}
    </section>
    <section class="chal-qpanel">
      ${prompt(g)}
      ${choices(g)}
      ${cardsRow(g, t)}
    </section>
  </div>`;
}

/** What each drawing starts: the kept parts go back in, and the clock starts again. */
function drawn(root: HTMLElement | null): void {
  const g = running();
  if (root) adoptKept(root);
  if (g) startClock(g);
}

// a window over the game goes with a whole drawing, as it always has: only a bare screen is brought up to date in place
paintInPlaceWith(() => {
  const root = document.getElementById('chalScreen');
  // The order matters: repaintInPlace comes last, so under an open window no view is built and the
  // page is left alone.
  if (!root || isModalOpen() || !repaintInPlace(root, gameView().s)) return false;
  drawn(root);
  return true;
});

defineScreen('chalGame', {
  view: gameView,
  after: () => {
    drawn(document.getElementById('chalScreen'));
    // Adding the same function again has no effect, so repeated drawings leave one listener; leave
    // must pass the same reference to remove it.
    document.addEventListener('visibilitychange', onPageHide);
  },
  leave: () => {
    const g = running();
    if (g) stopClock(g);
    document.removeEventListener('visibilitychange', onPageHide);
  },
  back: () => {
    chalQuit();
    return true;
  },
});
