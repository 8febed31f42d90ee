// A control whose action cannot be undone (a merge, a mix, a purchase, a deletion) ignores a repeat of
// itself until what the first tap changed is painted and a double tap's time is over: the second tap
// of a double tap would otherwise meet the redrawn control, or the next group in its place, and do it again.
import { now } from './host';

/** Taps of one control this close together are one double tap. */
export const DOUBLE_TAP_MS = 350;

const guarded = new Set<string>();
/** Held controls, by action and parameters, with the tap that holds each. */
const held = new Map<string, number>();
let taps = 0;

/** Marks actions whose repeated tap on the same control is ignored while the first one settles (the router names them). */
export function guardActions(names: readonly string[]): void {
  for (const n of names) guarded.add(n);
}

/** The same control again: the same action with the same parameters, in whatever redraw. */
function keyOf(el: HTMLElement): string {
  const p = el.dataset;
  return Object.keys(p)
    .sort()
    .map((k) => `${k}=${p[k]}`)
    .join('&');
}

const show = (el: HTMLElement, on: boolean) => (on ? el.setAttribute('aria-busy', 'true') : el.removeAttribute('aria-busy'));

/** Shows every held control as pressed; a redraw draws them anew, so it calls this after. */
export function showHeld(root: ParentNode = document): void {
  if (!held.size) return;
  for (const el of root.querySelectorAll<HTMLElement>('[data-a]')) if (held.has(keyOf(el))) show(el, true);
}

function release(key: string, tap: number): void {
  if (held.get(key) !== tap) return;
  held.delete(key);
  for (const el of document.querySelectorAll<HTMLElement>('[data-a]')) if (keyOf(el) === key) show(el, false);
}

/** Runs a tap's action unless it repeats a held control; the tap that runs holds its control. */
export function guardTap(el: HTMLElement, run: () => void): void {
  if (!guarded.has(el.dataset.a ?? '')) {
    run();
    return;
  }
  const key = keyOf(el);
  if (held.has(key)) {
    // swallowed: the control still shows it is pressed
    show(el, true);
    return;
  }
  const t = now();
  const tap = ++taps;
  held.set(key, tap);
  try {
    run();
  } finally {
    showHeld();
    // the frame after the action's redraw, then what is left of a double tap's time
    requestAnimationFrame(() => setTimeout(() => release(key, tap), Math.max(0, t + DOUBLE_TAP_MS - now())));
  }
}
