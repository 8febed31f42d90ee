// Playing a challenge: the running game, its clock and delayed steps, answering, quitting and the end.
import {
  act,
  chalLeft,
  closeModal,
  defineOwnerActions,
  go,
  hasScreen,
  html,
  isModalOpen,
  modal,
  now,
  type Owner,
  render,
  route,
  save,
  speak,
  toast,
  vib,
} from '../core';
import { paintClock } from './clockView';
import {
  answer,
  type ChallengeGame,
  finish,
  handOf,
  NONE_LEFT,
  newGame,
  nextQuestion,
  RIGHT_MS,
  TICK_MS,
  tick,
  useTry,
  WRONG_MS,
} from './game';

declare module '../core/router' {
  interface ActionParams {
    cans: 'i';
    chalQuit: never;
    chalQuitYes: never;
  }
}

export const GAME = 'chalGame';
const RESULT = 'chalWin';
const VIL = 'vil';
const HOME = 'home';

/** The running game; after its end it stays for the result screen until the next one replaces it. */
let game: ChallengeGame | null = null;

export function running(): ChallengeGame | null {
  return game;
}

const showing = (g: ChallengeGame) => game === g && !g.over && route.name === GAME;

function speakQ(g: ChallengeGame): void {
  if (g.q.en) speak(g.q.w[0], 1.0);
}

/** Starts a game with the picked card ids, or shows why not. */
export function chalStart(o: Owner, ids: readonly string[]): boolean {
  if (chalLeft(o) <= 0) {
    toast(NONE_LEFT);
    return false;
  }
  useTry(o);
  stopGame();
  game = newGame(o, handOf(o, ids), now());
  // the try counts from this moment: a game left by closing the app is still used
  save(true);
  go(GAME, {}, { reset: true });
  speakQ(game);
  return true;
}

/** Stops the clock and any pending step of the running game. */
function stopGame(): void {
  if (!game) return;
  stopClock(game);
  if (game.step !== null) clearTimeout(game.step);
  game.step = null;
}

export function stopClock(g: ChallengeGame): void {
  if (g.tm !== null) clearInterval(g.tm);
  g.tm = null;
}

/** Each drawing of the game screen restarts the clock, so the time since the last tick is not counted. */
export function startClock(g: ChallengeGame): void {
  stopClock(g);
  if (g.over || game !== g) return;
  g.last = now();
  g.tm = setInterval(() => chalTick(g), TICK_MS);
}

export function chalTick(g: ChallengeGame): void {
  if (!showing(g)) return;
  const t = now();
  const r = tick(g, t, isModalOpen());
  if (r.ice) chalPaint();
  else paintClock(g, t);
  if (r.end) chalEnd();
}

/** Brings the showing game screen up to date in place; false when it cannot, and the router draws it whole. */
let inPlace: () => boolean = () => false;

export function paintInPlaceWith(f: () => boolean): void {
  inPlace = f;
}

/** Draws the game screen again if it shows. */
export function chalPaint(): void {
  if (route.name === GAME && !inPlace()) render();
}

/** After an answer was shown for a while: the next question, if this game still runs. */
function later(g: ChallengeGame, ms: number): void {
  if (g.step !== null) clearTimeout(g.step);
  g.step = setTimeout(() => {
    g.step = null;
    if (game !== g || g.over) return;
    // a window over the game would go with the redraw: the question waits for it to close
    if (isModalOpen()) {
      g.due = true;
      return;
    }
    advance(g);
  }, ms);
}

function advance(g: ChallengeGame): void {
  g.due = false;
  g.plus = '';
  nextQuestion(g, now());
  chalPaint();
  speakQ(g);
}

export function chalEnd(): void {
  const g = game;
  if (!g || !finish(g)) return;
  stopGame();
  save(true);
  closeModal(true);
  go(RESULT, {}, { reset: true });
}

export function chalQuit(): boolean {
  const g = game;
  if (!g || g.over || route.name !== GAME) return false;
  modal(
    html`<div class="chal-quit"><h1>도전을 그만할까요?</h1><p>지금 그만하면 이번 도전은 점수가 남지 않아요.</p>
      <div class="chal-qbtns"><button class="btn2" ${act('chalQuitYes')}>그만하기</button><button class="btn" ${act('close')}>계속하기</button></div></div>`,
    {
      mid: true,
      onClose: () => {
        if (game === g && !g.over && g.due) advance(g);
      },
    },
  );
  return true;
}

/** Leaving the app mid-game stops the clock as the quit window does: the window is there on return. */
export function onPageHide(): void {
  if (document.visibilityState === 'hidden' && game && showing(game) && !isModalOpen()) chalQuit();
}

defineOwnerActions({
  cans: (_o, p) => {
    const g = game;
    if (!g || !showing(g)) return;
    const what = answer(g, Number(p.i), now());
    if (what === 'ignored') return;
    if (g.runUp) {
      g.runUp = false;
      save();
    }
    vib(what === 'right' ? 12 : 50);
    chalPaint();
    if (what !== 'retry') later(g, what === 'right' ? RIGHT_MS : WRONG_MS);
  },
  chalQuit: () => {
    chalQuit();
  },
  chalQuitYes: () => {
    const g = game;
    closeModal(true);
    if (!g || g.over) return;
    stopGame();
    g.over = true;
    if (!hasScreen(VIL)) return go(HOME, {}, { reset: true });
    go(VIL, {}, { reset: true });
    if (hasScreen(HOME)) route.stack = [[HOME, {}]];
  },
});
