// The result of a finished game: how the score was made, the trophy, the stars, and what next.
import {
  act,
  chalLeft,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  go,
  type Html,
  hasScreen,
  html,
  josa,
  type Owner,
  type Route,
  route,
  spark,
  stk,
} from '../core';
import { afterChecks } from '../titles';
import { enemyOf, TROPHY } from './enemiesTrophies';
import type { ChallengeGame } from './game';
import { shortName } from './helpCards';
import { running } from './play';
import { troTrack } from './trophy';

declare module '../core/router' {
  interface ScreenParams {
    /**
     * No parameters: the result is read from the game that `running` still holds after its end.
     */
    chalWin: Record<string, never>;
  }
  interface ActionParams {
    chalAgain: never;
  }
}

/** Long enough for the result to settle before a title won by the game is offered. */
export const RESULT_CHECK_MS = 1800;
const ENTRY = 'chal';
const VIL = 'vil';
const HOME = 'home';

function field(g: ChallengeGame, enemy: string): Html {
  // An index below 0 means no trophy was reached; the lookup then gives undefined and the lost
  // picture is drawn.
  const t = TROPHY[g.idx];
  if (!t)
    return html`<div class="chal-wfield chal-lost"><div class="chal-wstage"><span class="chal-wen">${stk(enemy, 110)}</span></div>
      <span class="chal-wlabel">100점부터 트로피를 받아요</span></div>`;
  return html`<div class="chal-wfield chal-won"><span class="chal-wsmall">${stk(enemy, 54)}</span>
    <div class="chal-wstage"><span class="chal-wtro">${stk(t.k, 156)}</span>
      ${spark(26, 70, 50, 'chal-wsp')}${spark(18, 250, 44, 'chal-wsp chal-late')}${spark(20, 76, 150, 'chal-wsp chal-late')}${spark(16, 246, 140, 'chal-wsp')}</div>
    <span class="chal-wlabel">${t.name}</span></div>`;
}

function line(label: string, detail: string, value: string | number): Html {
  return html`<div class="chal-wline"><span>${label}</span><small>${detail}</small><b>${value}</b></div>`;
}

/**
 * The figures are the sums the game kept, and nothing is added up again here except the cards'
 * three parts. The "× 10점" and "× 5점" are plain text, so they must be changed together with the
 * game's scoring.
 */
function scoreCard(g: ChallengeGame): Html {
  // Cards that earned no points get no line, even if they were in the hand.
  const cardPts = g.sCheer + g.sBig + g.sBolt;
  return html`<section class="card chal-wscore">
    ${line('맞힌 단어', `${g.ok}개 × 10점`, g.sBase)}
    ${line('이어서 맞힘', `가장 길게 ${g.best}번`, `+${g.sStreak}`)}
    ${line('빨리 맞힘', `${g.fast}번 × 5점`, `+${g.sFast}`)}
    ${cardPts > 0 ? line('도움 카드', Object.keys(g.cards).map(shortName).join(', '), `+${cardPts}`) : ''}
    ${line('친구들 도움', '많이 자란 친구일수록 커요', `+${g.fpts}`)}
    <div class="chal-wtotal"><span>점수</span><b>${g.score}</b></div></section>`;
}

function trackCard(g: ChallengeGame): Html {
  // Without a trophy the index is -1, so the next one is the first in the list. Past the last
  // there is none, and the line says the highest is reached. For example, a score of 70 with the
  // next trophy at 100 leaves 30 points to go.
  const up = TROPHY[g.idx + 1];
  const to = up ? `${up.name}까지 ${up.score - g.score}점 남았어요` : '가장 높은 트로피예요!';
  return html`<section class="card chal-wtrack">${troTrack(g.score)}<p>${to} · 별 ${g.stars}개를 받았어요</p></section>`;
}

function buttons(o: Owner): Html {
  // In infinite mode `chalLeft` stays at 3, so the button remains enabled and its label leaves the
  // number out.
  const left = chalLeft(o);
  const again = left <= 0 ? '오늘은 끝' : o.inf ? '한 번 더' : `한 번 더 · ${left}번 남음`;
  return html`<div class="chal-wbtns"><button class="btn2" ${act('chalAgain')}${left > 0 ? '' : html` disabled`}>${again}</button>
    ${hasScreen(VIL) ? html`<button class="btn" ${act('tab', { t: VIL })}>마을로 가기</button>` : ''}</div>`;
}

defineScreen('chalWin', {
  view: () => {
    const o = currentOwner()!;
    const g = running();
    const en = enemyOf(o.theme);
    // The game lives in memory only, so after a reload there is none to show. The screen then
    // offers just the buttons instead of failing on missing figures.
    if (!g?.over) return html`<main class="scroll chal-win">${buttons(o)}</main>`;
    const won = g.idx >= 0;
    return html`<main class="scroll chal-win">
      <h1 class="chal-wh">${won ? `${josa(en.name, '을', '를')} 쫓아냈어요!` : '아쉬워요, 조금만 더!'}</h1>
      ${field(g, en.k)}
      ${scoreCard(g)}
      ${trackCard(g)}
      ${won ? html`<p class="hint chal-whint">${g.newTro ? '트로피를 마을 한가운데에 세웠어요' : '마을에는 더 높은 트로피가 서 있어요'}</p>` : ''}
      ${buttons(o)}
    </main>`;
  },
  after: () => afterChecks(RESULT_CHECK_MS),
  back: () => {
    // Without a village screen the step back is not handled here, and false tells the caller so.
    if (!hasScreen(VIL)) return false;
    go(VIL, {}, { reset: true });
    // The stack is written after the move, so that going back from the village leads home and not
    // to this result.
    if (hasScreen(HOME)) route.stack = [[HOME, {}]];
    return true;
  },
});

defineOwnerActions({
  chalAgain: (o) => {
    if (chalLeft(o) <= 0) return;
    go(ENTRY, {}, { reset: true });
    // Home goes in below the village, so back from the entry screen leads to the village first and
    // then home. Screens that do not exist are left out.
    const stack: Route['stack'] = [];
    if (hasScreen(HOME)) stack.push([HOME, {}]);
    if (hasScreen(VIL)) stack.push([VIL, {}]);
    route.stack = stack;
  },
});
