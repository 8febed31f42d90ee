import { type Html, html, itm } from '../core';

/** A stock counter: wood is the picture `log`, stone `st1`. */
export function resPill(k: 'log' | 'st1', n: number): Html {
  return html`<span class="pill chal-res" aria-label="${k === 'log' ? '나무' : '돌'} ${n}">${itm(k, 26)}<b>${n}</b></span>`;
}
