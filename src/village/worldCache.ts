import { type Html, html } from '../core';

/**
 * The world of the last drawing, kept while nothing in it changed: a redraw for a mode, a window or a
 * pill then moves the drawn world into the new screen instead of parsing and decoding it again.
 */
let kept: { html: string; node: HTMLElement } | null = null;
let next = '';

export function keptWorld(world: Html): Html {
  next = world.s;
  return kept && kept.html === next ? html`` : world;
}

export function adoptWorld(w: HTMLElement): HTMLElement {
  if (kept && kept.html === next && kept.node !== w && !w.firstChild) {
    kept.node.querySelectorAll('.vil-pop').forEach((e) => e.classList.remove('vil-pop'));
    w.replaceWith(kept.node);
    return kept.node;
  }
  kept = { html: next, node: w };
  return w;
}
