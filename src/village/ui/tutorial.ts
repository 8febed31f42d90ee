// The first-visit tutorials: a dark overlay with a spotlight on one control at a time and a card that explains it.

import { useChalTutorial } from '../../chal';
import {
  act,
  backFirst,
  clamp,
  closeModal,
  currentOwner,
  currentTheme,
  defineActions,
  go,
  hasScreen,
  html,
  render,
  route,
  save,
  stk,
  surface,
} from '../../core';
import { afterChecks, holdChecksWhile } from '../../titles';
import { villageView } from './screenState';
import { TUTF, TUTS, type TutKind } from './tutorialSteps';

declare module '../../core/router' {
  interface ActionParams {
    tutGo: 'd';
    tutEnd: never;
  }
}

const CHAL = 'chal';
const HOME = 'home';
/** the spotlight's margin around the controls it lights */
const PAD = 6;

let overlay: HTMLElement | null = null;
/** set while a start moves to its screen, whose drawing must not start the tutorial once more */
let starting = false;

/** Whether the host asked for no tutorial to start by itself. */
export function noTut(): boolean {
  return typeof window !== 'undefined' && !!window.NO_TUT;
}

/** The screen each tutorial explains. */
const ON: Record<TutKind, string> = { vil: 'vil', chal: CHAL };

/** Whether a tutorial's overlay is showing. */
export function tutShowing(): boolean {
  // a tutorial whose screen went away (or whose page was taken away under it) is dropped unseen
  if (overlay && (!overlay.isConnected || !villageView.tutK || route.name !== ON[villageView.tutK])) tutDrop();
  return overlay !== null;
}

/** Takes the tutorial away without counting it as seen: its screen is left. */
export function tutDrop(): void {
  takeAway();
  villageView.tutK = '';
}

function takeAway(): void {
  overlay?.remove();
  overlay = null;
  removeEventListener('resize', follow);
  removeEventListener('orientationchange', follow);
  if (again !== null) cancelAnimationFrame(again);
  again = null;
}

let again: number | null = null;

/** The page was resized or turned: the spotlight and the card go where the lit controls are now. */
function follow(): void {
  if (!tutShowing()) return;
  place();
  // a turn may be announced before the page is laid out anew
  if (again === null)
    again = requestAnimationFrame(() => {
      again = null;
      if (tutShowing()) place();
    });
}

/** Whether a tutorial is showing or about to. */
export function tutBusy(): boolean {
  return starting || tutShowing();
}

holdChecksWhile(tutShowing);
backFirst(() => {
  if (!tutShowing()) return false;
  tutEnd();
  return true;
});

/** Runs a tutorial from its first step, on its own screen. */
export function tutStart(kind: TutKind = 'vil'): void {
  starting = true;
  try {
    if (kind === 'vil') {
      if (route.name !== 'vil') go('vil', undefined, { reset: true });
      else if (villageView.mode !== 'main') {
        villageView.mode = 'main';
        villageView.sel = [];
        villageView.mk = '';
        render();
      }
    } else if ((route.name as string) !== CHAL) {
      const o = currentOwner();
      if (o) {
        o.tutC = 1;
        save();
      }
      if (hasScreen(CHAL)) {
        go(CHAL, undefined, { reset: true });
        if (hasScreen(HOME)) route.stack = [[HOME, {}]];
      }
    }
  } finally {
    starting = false;
  }
  closeModal(true);
  villageView.tutK = kind;
  tutShow(0);
}

const missing = (sel: string | undefined) => !!sel && !document.querySelector(sel);

interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** The smallest rectangle around every control the selector finds, grown by the margin; none without one. */
function spotOf(sel: string | undefined): Box | null {
  if (!sel) return null;
  const els = [...document.querySelectorAll(sel)];
  if (!els.length) return null;
  const rs = els.map((e) => e.getBoundingClientRect());
  return {
    l: Math.min(...rs.map((r) => r.left)) - PAD,
    t: Math.min(...rs.map((r) => r.top)) - PAD,
    r: Math.max(...rs.map((r) => r.right)) + PAD,
    b: Math.max(...rs.map((r) => r.bottom)) + PAD,
  };
}

/** the least room the card leaves at the top and at the bottom of the app */
const EDGE = 10;

/**
 * Where the card stands: below the spotlight when there is room, else above it, inside it when it is tall;
 * always within the app's height, so that its buttons stay in reach on a short screen.
 */
export function cardTop(spot: Box | null, h: number, appH: number): number {
  let top: number;
  if (!spot) top = 0.4 * appH;
  else if (spot.b - spot.t > appH / 2) top = spot.b - h - 18;
  else if (spot.b + h + 14 < appH - 8) top = spot.b + 12;
  else top = spot.t - h - 12;
  return Math.max(EDGE, Math.min(top, appH - h - EDGE));
}

/** the card's least distance from the app's sides */
const SIDE = 14;

/**
 * Where the card's left edge stands: centred in the app, but on a screen at least twice as wide as the card,
 * under (or over) what it explains, so that the child's eyes need not cross the screen; never past the sides.
 */
export function cardLeft(spot: Pick<Box, 'l' | 'r'> | null, w: number, appL: number, appW: number): number {
  const mid = appL + (appW - w) / 2;
  if (!spot || appW < 2 * w) return mid;
  return Math.max(appL + SIDE, Math.min((spot.l + spot.r - w) / 2, appL + appW - SIDE - w));
}

/**
 * Shows step i. A step whose controls are not on the screen (a mode or a screen without them) is passed
 * over in the way the child is going; a last step without its control is shown with nothing lit.
 */
export function tutShow(i: number, dir: 1 | -1 = 1): void {
  const kind = villageView.tutK || 'vil';
  const steps = TUTS[kind];
  let k = clamp(i, 0, steps.length - 1);
  while (missing(steps[k].s) && k + dir >= 0 && k + dir < steps.length) k += dir;
  villageView.tutK = kind;
  villageView.tut = k;
  const st = steps[k];
  const first = st.s ? document.querySelector<HTMLElement>(st.s) : null;
  if (first?.closest('.scroll')) first.scrollIntoView?.({ block: 'center' });
  const last = k === steps.length - 1;
  const card = html`<div class="vil-tucard" role="dialog" aria-modal="true" aria-labelledby="vil-tutitle">
    <div class="vil-tuhead"><span class="vil-tuhero">${stk(currentTheme().hero, 52, '', true)}</span><h2 id="vil-tutitle">${st.t}</h2></div>
    <p>${st.d}</p>
    <div class="vil-turow"><span class="vil-tunum">${k + 1} / ${steps.length}</span>
      ${last ? '' : html`<button class="vil-tuskip" ${act('tutEnd')}>건너뛰기</button>`}
      ${k > 0 ? html`<button class="btn2" ${act('tutGo', { d: -1 })}>이전</button>` : ''}
      ${last ? html`<button class="btn" ${act('tutEnd')}>시작하기</button>` : html`<button class="btn" ${act('tutGo', { d: 1 })}>다음</button>`}</div></div>`;
  if (!tutShowing()) {
    overlay = document.createElement('div');
    overlay.className = 'vil-tut';
    document.body.appendChild(overlay);
    addEventListener('resize', follow);
    addEventListener('orientationchange', follow);
  }
  overlay!.innerHTML = html`<div class="vil-tuhole"></div>${card}`.s;
  place();
}

/** Puts the spotlight around the step's controls where they are now, and the card beside it. */
function place(): void {
  const ov = overlay;
  if (!ov || !villageView.tutK) return;
  const st = TUTS[villageView.tutK][villageView.tut];
  const app = surface().getBoundingClientRect();
  const spot = spotOf(st.s);
  const hole = spot ?? {
    l: app.left + app.width / 2,
    t: app.top + 0.4 * app.height,
    r: app.left + app.width / 2,
    b: app.top + 0.4 * app.height,
  };
  const h = ov.querySelector<HTMLElement>('.vil-tuhole')!;
  h.classList.toggle('vil-tunone', !spot);
  Object.assign(h.style, { left: `${hole.l}px`, top: `${hole.t}px`, width: `${hole.r - hole.l}px`, height: `${hole.b - hole.t}px` });
  const c = ov.querySelector<HTMLElement>('.vil-tucard')!;
  const w = Math.min(app.width - 2 * SIDE, 380);
  c.style.width = `${w}px`;
  c.style.left = `${cardLeft(spot, w, app.left, app.width)}px`;
  // a card taller than a short screen scrolls its text, keeping its buttons
  c.style.maxHeight = `${app.height - 2 * EDGE}px`;
  const rel = spot && { l: spot.l, r: spot.r, t: spot.t - app.top, b: spot.b - app.top };
  c.style.top = `${app.top + cardTop(rel, c.offsetHeight, app.height)}px`;
}

/** Ends the running tutorial: it counts as seen, and what waits after a screen may come. */
export function tutEnd(): void {
  takeAway();
  const kind = villageView.tutK;
  villageView.tutK = '';
  const o = currentOwner();
  if (o && kind) {
    o[TUTF[kind]] = 1;
    save();
  }
  afterChecks(450);
}

defineActions({
  tutGo: (p) => {
    if (!tutShowing()) return;
    const d = Number(p.d) < 0 ? -1 : 1;
    tutShow(villageView.tut + d, d);
  },
  tutEnd: () => {
    if (tutShowing()) tutEnd();
  },
});

// the challenge stands below the village, so it is handed the starter of its own tutorial
useChalTutorial(() => tutStart(CHAL));
