// Pictures are the dearest thing a drawing of the game screen makes. The parts that come back unchanged
// from one drawing to the next (the friends, the enemy, the trophies) are moved into the new drawing
// instead of being parsed and loaded again.
import { type Html, html } from '../core';

const kept = new Map<string, { s: string; node: Element }>();
const drawn = new Map<string, string>();

/** A part of the drawing: its markup, or a place for the same part kept from the last drawing. */
export function keep(key: string, part: Html): Html {
  drawn.set(key, part.s);
  return kept.get(key)?.s === part.s
    ? html`<i class="chal-keep" data-kept="${key}"></i>`
    : html`<span class="chal-keep" data-keep="${key}">${part}</span>`;
}

/** After a drawing: the kept parts go into their places, and the new ones are kept for the next. */
export function adoptKept(root: ParentNode): void {
  for (const [key, s] of drawn) {
    const slot = root.querySelector(`[data-kept="${key}"]`);
    const k = kept.get(key);
    if (slot && k) slot.replaceWith(k.node);
    else {
      const node = root.querySelector(`[data-keep="${key}"]`);
      if (node) kept.set(key, { s, node });
    }
  }
  drawn.clear();
}
