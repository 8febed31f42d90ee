// Keys for controls that name one in aria-keyshortcuts (the quiz's choices 1 to 4): pressed outside a
// text field, the key taps the control of the open window, else of the screen.
import { surface } from './overlay';

function onKey(ev: KeyboardEvent): void {
  if (ev.altKey || ev.ctrlKey || ev.metaKey || ev.isComposing || !/^\d$/.test(ev.key)) return;
  const t = ev.target as Element | null;
  if (t?.closest?.('input, textarea, [contenteditable="true"]')) return;
  const wins = surface().querySelectorAll<HTMLElement>('.ov');
  const layer = wins.length ? wins[wins.length - 1] : surface();
  const el = layer.querySelector<HTMLElement>(`[aria-keyshortcuts="${ev.key}"]`);
  if (!el || el.matches(':disabled, [aria-disabled="true"]')) return;
  ev.preventDefault();
  el.click();
}

export function startKeys(): void {
  document.addEventListener('keydown', onKey);
}
