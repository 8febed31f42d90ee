// The small village of the home screen.
import { type Html, currentTheme, html } from '../core';
import { GW } from '../ground';
import { worldHTML } from './world';

const MINI_K = 0.42;
const MINI_W = Math.round(GW * MINI_K);

/** While held, the small village is drawn without its world: the app holds it until its first screen is painted, as its pictures cost far more than the rest of that screen. */
let held = false;

export function holdMini(): void {
  held = true;
}

/** Draws the held world into the small village on screen, if the home screen is there. */
export function releaseMini(): void {
  if (!held) return;
  held = false;
  const world = document.getElementById('mworld');
  if (world) world.innerHTML = worldHTML(currentTheme(), true).s;
}

/** The whole village in small, for the home screen: 403 × 347, in a field 350 high that scrolls sideways. */
export function vilMini(): Html {
  return html`<div class="vil-mbox" id="mbox"><div class="vil-world vil-mworld" id="mworld">${held ? '' : worldHTML(currentTheme(), true)}</div></div>`;
}

/** Centres the small village in its field; only when the screen is first shown, so a redraw keeps the child's place. */
export function fitMini(first: boolean): void {
  const fieldEl = document.querySelector<HTMLElement>('[data-scroll="mini"]');
  if (!fieldEl || !first) return;
  fieldEl.scrollLeft = Math.max(0, (MINI_W - fieldEl.clientWidth) / 2);
}
