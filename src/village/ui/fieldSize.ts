// The field's size, known by the page's size and the village's mode: measuring it after every redraw
// makes the browser lay the page out twice in one tap. A watcher sets it right should the field turn
// out another size (a panel that grew), a frame later.
import { villageView } from './screenState';

export interface Size {
  w: number;
  h: number;
}

const known = new Map<string, Size>();
// the page's size as the last resize left it: reading it after a redraw would lay the page out as well
const pageSize = () => `${innerWidth}x${innerHeight}`;
let page = typeof window === 'undefined' ? '' : pageSize();
if (typeof window !== 'undefined') addEventListener('resize', () => (page = pageSize()));
const key = () => `${page}:${villageView.mode}`;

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

/** One watcher, on the field in the page: a field left behind by a redraw or a screen change is let go. */
let watcher: ResizeObserver | null = null;
let watching: HTMLElement | null = null;
let onResize: (s: Size) => void = () => {};

function watch(f: HTMLElement, resized: (s: Size) => void): void {
  onResize = resized;
  if (watching === f || typeof ResizeObserver === 'undefined') return;
  watcher ??= new ResizeObserver(() => {
    const w = watching;
    if (!w?.isConnected) return;
    const s = { w: w.clientWidth, h: w.clientHeight };
    known.set(key(), s);
    if (s.w !== villageView.fw || s.h !== villageView.fh) onResize(s);
  });
  if (watching) watcher.unobserve(watching);
  watching = f;
  watcher.observe(f);
}

/** The village screen is left: its field is watched no more. */
export function unwatchField(): void {
  if (watching) watcher?.unobserve(watching);
  watching = null;
}
