// A drawing of the game screen brought into the live one, changing only what differs: the fight's
// pictures, the friends' running jabs and every box the answer leaves alone stay as they are, so the
// browser styles, lays out and paints only the parts an answer changes. The part kept by `keep` stays
// where its placeholder stands.
import { sameKind, syncAttrs } from '../core';

/** What pairs a live node with its next drawing beside its tag: an identity, or the key of a kept part. */
function keyOf(n: Node): string {
  if (n.nodeType !== 1) return '';
  const el = n as Element;
  const k = el.getAttribute('data-keep') ?? el.getAttribute('data-kept');
  return k !== null ? `keep:${k}` : el.id ? `id:${el.id}` : '';
}

/** The live node `l` becomes its next drawing `n`; a placeholder of a kept part leaves the part alone. */
function morph(l: Node, n: Node): void {
  if (n.nodeType === 1 && (n as Element).hasAttribute('data-kept')) return;
  if (l.isEqualNode(n)) return;
  if (l.nodeType !== 1) {
    if (l.nodeValue !== n.nodeValue) l.nodeValue = n.nodeValue;
    return;
  }
  syncAttrs(l as Element, n as Element);
  morphChildren(l, n);
}

/** The children of `live` become those of `next`: a keyed child finds its live namesake, the others go in order. */
function morphChildren(live: Node, next: Node): void {
  const lives = [...live.childNodes];
  const keyed = new Map<string, Node>();
  for (const l of lives) {
    const k = keyOf(l);
    if (k) keyed.set(k, l);
  }
  const used = new Set<Node>();
  const out: Node[] = [];
  let at = 0;
  for (const n of [...next.childNodes]) {
    const k = keyOf(n);
    let l: Node | undefined;
    if (k) l = keyed.get(k);
    else {
      while (at < lives.length && (used.has(lives[at]) || keyOf(lives[at]))) at++;
      if (at < lives.length && sameKind(lives[at], n)) l = lives[at++];
    }
    if (l && !used.has(l) && (sameKind(l, n) || (k.startsWith('keep:') && (n as Element).hasAttribute('data-kept')))) {
      used.add(l);
      morph(l, n);
      out.push(l);
    } else out.push(n);
  }
  for (const l of lives) if (!used.has(l)) live.removeChild(l);
  // only what came new or changed place is put in: a node moved is styled and painted anew
  out.forEach((node, i) => {
    const there = live.childNodes[i] ?? null;
    if (there !== node) live.insertBefore(node, there);
  });
}

/**
 * Brings the live element `live` to the element of the same identity in `markup`. False, with nothing
 * changed, when the drawing has no such element.
 */
export function repaintInPlace(live: Element, markup: string): boolean {
  const t = document.createElement('template');
  t.innerHTML = markup;
  const next = live.id ? t.content.getElementById(live.id) : null;
  if (!next || next.tagName !== live.tagName) return false;
  syncAttrs(live, next);
  morphChildren(live, next);
  return true;
}
