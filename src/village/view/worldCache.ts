import { type Html, html, type VillageObject } from '../../core';

/**
 * The world of the last drawing, kept while nothing in it changed but the friends' walks: a redraw for a mode,
 * a window or a pill then keeps the drawn world instead of parsing, styling and painting it again. A walk moves
 * its friend's element by a transform from where the drawing put it, so a world whose only changes are walks
 * still shows the village as it is.
 */
interface Drawn {
  html: string;
  node: HTMLElement;
  /** where the drawing put each object */
  at: Map<number, { x: number; y: number }>;
}
let kept: Drawn | null = null;
let next: Omit<Drawn, 'node'> = { html: '', at: new Map() };
/** friends that walked since the kept world was drawn */
const walked = new Set<number>();

export function noteWalk(id: number): void {
  walked.add(id);
}

/** The world drawn from `objs`, or nothing where the kept one still shows them; drawn once where it is kept. */
export function keptWorld(objs: readonly VillageObject[], draw: (objs: readonly VillageObject[]) => Html): Html {
  const at = new Map(objs.map((o) => [o.id, { x: o.x, y: o.y }]));
  if (kept) {
    const was = kept;
    // the walkers where the kept drawing put them
    const then = draw(walked.size ? objs.map((o) => (walked.has(o.id) ? { ...o, ...was.at.get(o.id) } : o)) : objs);
    if (then.s === was.html) {
      next = { html: was.html, at: was.at };
      return html``;
    }
    if (!walked.size) {
      next = { html: then.s, at };
      return then;
    }
  }
  const world = draw(objs);
  next = { html: world.s, at };
  return world;
}

export function adoptWorld(w: HTMLElement): HTMLElement {
  if (kept && kept.html === next.html && kept.node !== w && !w.firstChild) {
    kept.node.querySelectorAll('.vil-pop').forEach((e) => e.classList.remove('vil-pop'));
    w.replaceWith(kept.node);
    return kept.node;
  }
  // a world drawn anew puts every friend where it is
  if (kept?.node !== w || kept.html !== next.html) walked.clear();
  kept = { ...next, node: w };
  return w;
}
