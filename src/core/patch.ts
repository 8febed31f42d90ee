// A redraw that keeps one big element in the page: a drawing whose markup holds an empty placeholder
// `data-keep="key"` where the page already shows an element of that key keeps that element, and its
// ancestors, in place, and brings everything around them to the new drawing, keeping what is the same.
// An element taken out of the page and put back has its style, layout and paint worked out anew, and
// its pictures fetched again; one that stays keeps them.

/** The elements from just below `root` down to `el`. */
function pathTo(el: Element, root: Node): Element[] {
  const path: Element[] = [];
  for (let n: Element | null = el; n && n !== root; n = n.parentElement) path.unshift(n);
  return path;
}

/** `to` takes the attributes of `from`. */
export function syncAttrs(to: Element, from: Element): void {
  for (const a of [...to.attributes]) if (!from.hasAttribute(a.name)) to.removeAttribute(a.name);
  for (const a of from.attributes) if (to.getAttribute(a.name) !== a.value) to.setAttribute(a.name, a.value);
}

const EMPTY_HOLE = /\sdata-keep="[^"]+"[^>]*><\//;

/** Nodes one can become the other in place: text and text, or elements of one tag. */
export const sameKind = (a: Node, b: Node) =>
  a.nodeType === b.nodeType && (a.nodeType !== 1 || (a as Element).tagName === (b as Element).tagName);

/** The live nodes `lives` of `parent` become `nexts` (taken from their drawing), before `anchor`. */
function morphList(parent: Node, lives: Node[], nexts: Node[], anchor: Node | null): void {
  nexts.forEach((n, i) => {
    const l = lives[i];
    if (l && sameKind(l, n)) morph(l, n);
    else {
      parent.insertBefore(n, l ?? anchor);
      l?.parentNode?.removeChild(l);
    }
  });
  for (const l of lives.slice(nexts.length)) l.parentNode?.removeChild(l);
}

function morph(l: Node, n: Node): void {
  if (l.isEqualNode(n)) return;
  if (l.nodeType !== 1) {
    l.nodeValue = n.nodeValue;
    return;
  }
  syncAttrs(l as Element, n as Element);
  morphList(l, [...l.childNodes], [...n.childNodes], null);
}

/** An empty placeholder, and something live to keep: checked before any parsing. */
export const mayKeep = (root: HTMLElement, markup: string): boolean =>
  EMPTY_HOLE.test(markup) && root.querySelector('[data-keep]') !== null;

/**
 * Draws `markup` into `root`, keeping the live element of a placeholder. False, with nothing changed,
 * when there is nothing to keep: no placeholder, no live element of its key, or a path to it of other tags.
 */
export function drawKeeping(root: HTMLElement, markup: string): boolean {
  if (!mayKeep(root, markup)) return false;
  const t = document.createElement('template');
  t.innerHTML = markup;
  const hole = t.content.querySelector('[data-keep]');
  const key = hole?.getAttribute('data-keep');
  if (!hole || !key || hole.firstChild) return false;
  const live = [...root.querySelectorAll('[data-keep]')].find((el) => el.getAttribute('data-keep') === key);
  if (!live) return false;
  const now = pathTo(live, root);
  const next = pathTo(hole, t.content);
  if (now.length !== next.length || now.some((el, i) => el.tagName !== next[i].tagName)) return false;
  let parent: ParentNode = root;
  let from: ParentNode = t.content;
  now.forEach((stay, i) => {
    const came = next[i];
    const lives = [...parent.childNodes];
    const nexts = [...from.childNodes];
    const at = lives.indexOf(stay);
    const to = nexts.indexOf(came);
    morphList(parent, lives.slice(0, at), nexts.slice(0, to), stay);
    morphList(parent, lives.slice(at + 1), nexts.slice(to + 1), null);
    // the kept element's own attributes are its own (the camera moves it)
    if (i < now.length - 1) syncAttrs(stay, came);
    parent = stay;
    from = came;
  });
  return true;
}
