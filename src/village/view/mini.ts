// The small village of the home screen.
import { currentOwner, currentTheme, type Html, html } from '../../core';
import { GH, GW, groundUrl } from '../../ground';
import { objHTML } from './objects';
import { themeKey, worldHTML } from './world';

const MINI_K = 0.42;

/**
 * While held, the small village is drawn without its world: its pictures cost far more than the rest
 * of the home screen, so the app holds it until its first screen is painted, and the home screen holds
 * it each time it is shown anew.
 */
let held = false;
/** A release under way, making its pictures task by task: another would draw the world twice. */
let releasing = false;
/** Held again while a release was under way: the home screen was left meanwhile. */
let heldAgain = false;

export function holdMini(): void {
  held = true;
  if (releasing) heldAgain = true;
}

/** Objects whose pictures are made per task before the held world is drawn: no tap waits long meanwhile. */
const STEP = 8;

/**
 * Draws the held world into the small village on screen, if the home screen is there. Its pictures are
 * made first, the ground and then a few objects per task, as the world draws them; the world then comes
 * from the caches at once.
 */
export function releaseMini(): void {
  if (!held || releasing) return;
  releasing = true;
  const o = currentOwner();
  const todo = o && document.getElementById('mworld') ? o.vil.objs.slice() : [];
  const th = currentTheme();
  let ground = todo.length > 0;
  const step = (): void => {
    if (ground) {
      groundUrl(themeKey());
      ground = false;
    } else for (const b of todo.splice(0, STEP)) objHTML(b, true, { markScale: 1.5 }, th);
    if (todo.length) {
      setTimeout(step, 0);
      return;
    }
    releasing = false;
    const world = document.getElementById('mworld');
    const again = heldAgain;
    heldAgain = false;
    // left meanwhile and not back: the next home screen is held, and released once painted
    if (again && !world) return;
    held = false;
    if (world) world.innerHTML = worldHTML(currentTheme(), true).s;
  };
  step();
}

/** The whole village in small, for the home screen: sized to its field once the screen is drawn (`fitMini`). */
export function vilMini(): Html {
  return html`<div class="vil-mbox" id="mbox"><div class="vil-world vil-mworld" id="mworld">${held ? '' : worldHTML(currentTheme(), true)}</div></div>`;
}

/** The small village's height at most: a wide screen keeps the day's study button in view below it. */
export const MINI_H = 350;

/**
 * The scale of the small village in a field this wide: the whole width where it fits, else sideways
 * scrolling; never taller than `MINI_H`, where the field narrows to the village instead.
 */
export function miniScale(fieldW: number): number {
  return Math.min(Math.max(fieldW / GW, MINI_K), Math.max(MINI_K, MINI_H / GH));
}

/** The resize listener is added once, with the first fitting. */
let watching = false;
/** The field's width when last measured: a redraw of the same screen at the same size need not measure again. */
let fieldW: number | null = null;

/**
 * Sizes the small village to fill its field: as wide as the field (or scrolled sideways on a narrow one), and
 * the field as high as the village. Centred only when the screen is first shown, so a redraw keeps the child's place.
 * The field is measured when the screen is shown anew and when the window changes size; a redraw reuses that,
 * as reading a layout in the middle of a redraw makes the browser lay the whole screen out before its time.
 */
export function fitMini(first: boolean, measure = first): void {
  const fieldEl = document.querySelector<HTMLElement>('[data-scroll="mini"]');
  const box = document.getElementById('mbox');
  const world = document.getElementById('mworld');
  if (!fieldEl || !box || !world) return;
  if (measure || fieldW === null) {
    // measured at the width the screen gives it, then narrowed to a village that is narrower: no bands beside it
    fieldEl.style.maxWidth = '';
    fieldW = fieldEl.clientWidth;
  }
  const k = miniScale(fieldW);
  const w = Math.round(GW * k);
  fieldEl.style.maxWidth = w < fieldW ? `${w}px` : '';
  box.style.width = `${w}px`;
  box.style.height = `${Math.round(GH * k)}px`;
  world.style.transform = `scale(${k})`;
  if (first) fieldEl.scrollLeft = Math.max(0, (w - fieldW) / 2);
  // a turned phone or a resized window fits it again, keeping its place
  if (!watching) {
    watching = true;
    addEventListener('resize', () => fitMini(false, true));
  }
}
