// The challenge tab: the enemy, the friends who go along, how points are made, the trophies, and the
// way into a game.
import {
  act,
  chalLeft,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  frInner,
  go,
  type Html,
  html,
  isModalOpen,
  josa,
  type Owner,
  stk,
  tabbar,
} from '../core';
import { afterChecks } from '../titles';
import { enemyOf } from './enemiesTrophies';
import { byLevel } from './game';
import { friends } from './gather';
import { cardList } from './helpCards';
import { chalStart } from './play';
import { troRow } from './trophy';

declare module '../core/router' {
  interface ScreenParams {
    chal: Record<string, never>;
  }
  interface ActionParams {
    tutChal: never;
    chalNext: never;
  }
}

const PICK = 'chalPick';

/** Places of the four front friends, strongest first: left, top, size (px). */
const FRONT = [
  [14, 132, 70],
  [84, 158, 60],
  [142, 174, 54],
  [22, 70, 50],
] as const;

/**
 * The first-visit challenge tutorial. The tutorials live with the village, which stands above this
 * subsystem, so the village hands its starter in here: `useChalTutorial(() => tutStart('chal'))`.
 */
let chalTutorial: (() => void) | null = null;
export function useChalTutorial(start: (() => void) | null): void {
  chalTutorial = start;
}

const noTutorials = () => typeof window !== 'undefined' && !!window.NO_TUT;

/** A game can start: a friend to go along and a try left today. */
export const canPlay = (o: Owner) => friends(o.vil).length > 0 && chalLeft(o) > 0;

function status(o: Owner, left: number): string {
  if (o.inf) return '무한모드 · 계속 할 수 있어요';
  return left > 0 ? `오늘 세 번 중 ${4 - left}번째` : '오늘은 세 번 다 했어요';
}

function team(o: Owner, enemy: string): Html {
  const front = byLevel(friends(o.vil)).slice(0, 4);
  return html`<div class="chal-team" data-tut="team"><div class="chal-stage">
    <span class="chal-eenemy">${stk(enemy, 164)}</span><b class="chal-bang" aria-hidden="true">!</b>
    ${front.map((f, i) => {
      const [left, top, size] = FRONT[i];
      return html`<span class="chal-efr" style="left:${left}px;top:${top}px">${frInner({ ...f, seat: undefined }, size, true)}</span>`;
    })}</div></div>`;
}

const TILES: [string, string][] = [
  ['10점', '맞힐 때마다'],
  ['+1~10점', '이어서 맞히면'],
  ['+5점', '빨리 맞히면'],
  ['도움 점수', '친구와 카드'],
];

function button(o: Owner, left: number): Html {
  const caption = left <= 0 ? '오늘 도전은 끝났어요 · 내일 또 만나요' : cardList(o.vil).length ? '카드 고르기' : '도전 시작';
  return html`<button class="btn chal-go" ${act('chalNext')}${canPlay(o) ? '' : html` disabled`}>${caption}</button>`;
}

defineScreen('chal', {
  // the tab shows the enemy of the owner's village
  tabPic: (o) => enemyOf(o?.theme ?? 'dino').k,
  view: () => {
    const o = currentOwner()!;
    const left = chalLeft(o);
    const en = enemyOf(o.theme);
    const best = o.vil.bestScore;
    // the way into a game stands under the scrolling part, always in view and clear of the raised tab
    return html`<main class="scroll chal-entry">
      <header class="chal-ehead"><h1>도전!</h1><span class="chal-alert">위급상황</span>
        ${chalTutorial ? html`<button class="chal-help" ${act('tutChal')} aria-label="도전 안내 다시 보기">?</button>` : ''}
        <span class="chal-status">${status(o, left)}</span></header>
      ${team(o, en.k)}
      <section class="card chal-intro"><b>${josa(en.name, '이', '가')} 나타났어요!</b>
        <p>1분 30초 동안 단어를 맞혀서 친구들과 함께 쫓아내요</p></section>
      <section class="card chal-rules" data-tut="score"><h3>점수는 이렇게 쌓여요</h3>
        <div class="chal-stiles">${TILES.map(([v, l]) => html`<div class="chal-stile"><b>${v}</b><small>${l}</small></div>`)}</div></section>
      <section class="card chal-tros" data-tut="tro">
        <p>점수가 높을수록 더 멋진 트로피를 받아요${best > 0 ? ` · 가장 높은 점수 ${best}점` : ''}</p>${troRow(34)}</section>
    </main>
    <footer class="chal-efoot">
      ${friends(o.vil).length ? '' : html`<p class="hint chal-nofr">마을에 친구가 있어야 도전할 수 있어요. 알 상자를 열어 봐요</p>`}
      ${button(o, left)}
    </footer>${tabbar('chal')}`;
  },
  after: () => {
    const o = currentOwner()!;
    // the first visit shows the tutorial instead of the after-screen check
    if (!o.tutC && !noTutorials() && !isModalOpen() && chalTutorial) chalTutorial();
    else afterChecks();
  },
});

defineOwnerActions({
  tutChal: () => {
    chalTutorial?.();
  },
  chalNext: (o) => {
    if (!canPlay(o)) return;
    if (cardList(o.vil).length) go(PICK, { sel: [] });
    else chalStart(o, []);
  },
});
