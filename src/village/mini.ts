// The small village of the home screen.
import { type Html, currentTheme, html, route } from '../core';
import { GH, GW } from '../ground';
import { worldHTML } from './world';

/** The whole village in small, for the home screen. */
export function vilMini(): Html {
  return html`<div class="mbox" id="mbox"><div class="world mworld" id="mworld">${worldHTML(currentTheme(), true)}</div></div>`;
}

/** Fits the small village to its field and centres it the first time. */
export function fitMini(): void {
  const fieldEl = document.querySelector<HTMLElement>('[data-scroll="mini"]');
  const box = document.getElementById('mbox');
  const w = document.getElementById('mworld');
  if (!fieldEl || !box || !w) return;
  // every read first, then the writes: one layout instead of three
  const fw = fieldEl.clientWidth;
  const frame = fieldEl.offsetHeight - fieldEl.clientHeight;
  const centre = fieldEl.scrollLeft === 0 && route.name === 'home';
  const k = Math.max(fw / GW, 0.42);
  box.style.width = `${Math.round(GW * k)}px`;
  box.style.height = `${Math.round(GH * k)}px`;
  fieldEl.style.height = `${Math.round(GH * k) + frame}px`;
  w.style.transform = `scale(${k})`;
  if (centre) fieldEl.scrollLeft = Math.max(0, (GW * k - fw) / 2);
}
