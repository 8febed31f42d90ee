import { now } from './host';
import type { Html } from './html';
import { nameIso } from './names';

export const TOAST_MS = 2200;
export const SAME_WINDOW_MS = 1500;
const GHOST_MS = 350;

export interface ModalOpts {
  mid?: boolean;
  sticky?: boolean;
  onClose?: () => void;
  /** what a screen reader calls a window that has no title */
  label?: string;
}

interface Open {
  el: HTMLElement;
  key: string;
  onClose?: () => void;
}

let open: Open | null = null;
let lastClosed: { key: string; scroll: number; t: number } | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

export function surface(): HTMLElement {
  return document.getElementById('app') ?? document.body;
}

let titles = 0;

/** A window is read out by its title; one without a title by its label, else by what it says. */
function nameWindow(win: HTMLElement, label: string | undefined): void {
  const h = win.querySelector('h1');
  if (h) {
    h.id ||= `win-title-${++titles}`;
    win.setAttribute('aria-labelledby', h.id);
  } else win.setAttribute('aria-label', label ?? plainText(win).trim().slice(0, 40));
}

/** What an element says as plain text, each name in it isolated as it is on screen. */
function plainText(el: HTMLElement): string {
  if (!el.querySelector('bdi')) return el.textContent ?? '';
  const c = el.cloneNode(true) as HTMLElement;
  for (const b of c.querySelectorAll('bdi')) b.textContent = nameIso(b.textContent ?? '');
  return c.textContent ?? '';
}

function keyOf(el: HTMLElement): string {
  return el.querySelector('h1')?.textContent?.trim() ?? '';
}

export function modal(content: Html, opts: ModalOpts = {}): HTMLElement {
  const ov = document.createElement('div');
  ov.className = 'ov';
  const win = document.createElement('div');
  win.className = opts.mid ? 'win mid' : 'win sheet';
  win.setAttribute('role', 'dialog');
  win.setAttribute('aria-modal', 'true');
  win.innerHTML = content.s;
  ov.appendChild(win);
  const key = keyOf(win);
  nameWindow(win, opts.label);
  closeModal(true);
  const again = key !== '' && lastClosed !== null && lastClosed.key === key && now() - lastClosed.t < SAME_WINDOW_MS;
  if (!again) ov.classList.add('anim');
  const shown = now();
  ov.addEventListener('click', (e) => {
    // the click that follows the tap which opened the window is not a tap outside it
    if (now() - shown < GHOST_MS) return;
    if (e.target === ov && !opts.sticky && open?.el === ov) closeModal();
  });
  surface().appendChild(ov);
  if (again && lastClosed && lastClosed.scroll > 0) win.scrollTop = lastClosed.scroll;
  open = { el: ov, key, onClose: opts.onClose };
  return win;
}

export function isModalOpen(): boolean {
  if (open && !open.el.isConnected) open = null; // a redraw took it away, without its callback
  return open !== null;
}

export function closeModal(silent = false): boolean {
  if (!isModalOpen() || !open) return false;
  const { el, key, onClose } = open;
  lastClosed = { key, scroll: (el.firstElementChild as HTMLElement | null)?.scrollTop ?? 0, t: now() };
  el.remove();
  open = null;
  if (!silent) onClose?.();
  return true;
}

/** The next window with the same title opens at its top. */
export function clearLastScroll(): void {
  if (lastClosed) lastClosed.scroll = 0;
}

/** A redraw replaced the surface: an open window went with it, silently. */
export function dropModal(): void {
  open = null;
}

export function toast(text: string): void {
  const app = surface();
  app.querySelectorAll('.toast').forEach((t) => t.remove());
  const el = document.createElement('div');
  el.className = 'toast';
  el.setAttribute('role', 'status');
  el.textContent = text;
  app.appendChild(el);
  if (toastTimer !== null) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    el.remove();
    toastTimer = null;
  }, TOAST_MS);
}

/** The top window takes the focus, so a keyboard or a screen reader is where the child's eyes are; false when none is open. */
export function focusTopWindow(): boolean {
  const wins = surface().querySelectorAll<HTMLElement>('.ov .win');
  const w = wins[wins.length - 1];
  if (!w) return false;
  w.tabIndex = -1;
  w.focus();
  return true;
}
