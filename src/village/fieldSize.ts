// The field's size, known by the page's size and the village's mode: measuring it after every redraw
// makes the browser lay the page out twice in one tap. A watcher sets it right should the field turn
// out another size (a panel that grew), a frame later.
import { VV } from './view-state';

export interface Size {
  w: number;
  h: number;
}

const known = new Map<string, Size>();
const watched = new WeakSet<Element>();
// the page's size as the last resize left it: reading it after a redraw would lay the page out as well
const pageSize = () => `${innerWidth}x${innerHeight}`;
let page = typeof window === 'undefined' ? '' : pageSize();
if (typeof window !== 'undefined') addEventListener('resize', () => (page = pageSize()));
const key = () => `${page}:${VV.mode}`;

/** The field's size, measured only the first time in this page size and mode; `resized` hears of a change. */
export function fieldSize(f: HTMLElement, resized: (s: Size) => void): Size {
  watch(f, resized);
  let s = known.get(key());
  if (!s) {
    s = { w: f.clientWidth, h: f.clientHeight };
    known.set(key(), s);
  }
  return s;
}

function watch(f: HTMLElement, resized: (s: Size) => void): void {
  if (watched.has(f) || typeof ResizeObserver === 'undefined') return;
  watched.add(f);
  new ResizeObserver(() => {
    if (!f.isConnected) return;
    const s = { w: f.clientWidth, h: f.clientHeight };
    known.set(key(), s);
    if (s.w !== VV.fw || s.h !== VV.fh) resized(s);
  }).observe(f);
}
