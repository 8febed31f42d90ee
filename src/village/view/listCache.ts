// The mix list of the last drawing, kept in the page while its markup stays the same: a redraw of the village
// screen then holds a placeholder for it instead of parsing the list again and comparing it tile by tile.
import { type Html, html } from '../../core';

let kept: { html: string; node: HTMLElement } | null = null;
let next = '';

/** The list, or with `hole` a placeholder where the kept one shows the same. */
export function keptList(list: Html, hole: boolean): Html {
  next = list.s;
  if (hole && kept?.html === list.s && kept.node.isConnected) return html`<div data-keep="list"></div>`;
  return list;
}

/** After the drawing: the list in the page is the kept one; a placeholder left empty takes the kept list back. */
export function adoptList(el: HTMLElement | null): HTMLElement | null {
  if (!el) {
    kept = null;
    return null;
  }
  if (kept && kept.html === next && kept.node !== el && !el.firstChild) {
    el.replaceWith(kept.node);
    return kept.node;
  }
  kept = { html: next, node: el };
  return el;
}
