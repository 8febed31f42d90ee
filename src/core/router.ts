import { type Html, html } from './html';
import { startKeys } from './keys';
import { closeModal, dropModal, isModalOpen, surface } from './overlay';
import { whenReady } from './parcels';
import { drawKeeping, mayKeep } from './patch';
import { currentOwner } from './state';
import { guardActions, guardTap, showHeld } from './tapGuard';
import type { Owner } from './types';

/** Screen names with the shape of their parameters; each subsystem adds its own. */
export interface ScreenParams {}
/**
 * Action names with their parameters; each subsystem adds its own. Either the names of the
 * parameters (`'k' | 'i'`, each a text or a number), or a record that gives a parameter a
 * narrower type (`{ s: ScreenName }`).
 */
export interface ActionParams {}

export type ScreenName = keyof ScreenParams & string;
export type ActionName = keyof ActionParams & string;
type ArgTypes<K extends ActionName> = ActionParams[K] extends string
  ? { [P in ActionParams[K]]: string | number }
  : ActionParams[K] extends object
    ? ActionParams[K]
    : never;
/** What a control may carry for the action K. */
export type ActionArgs<K extends ActionName> = { [P in keyof ArgTypes<K>]?: ArgTypes<K>[P] };
/** What the action K receives: the control's texts, which are never to be trusted further. */
export type ActionIn<K extends ActionName> = { [P in keyof ArgTypes<K>]?: string };
/** Actions that take the parameter P (for shared controls such as `seg`). */
export type ActionWith<P extends string> = { [K in ActionName]: P extends keyof ArgTypes<K> ? K : never }[ActionName];

export interface Screen<P = Record<string, unknown>> {
  view(p: P): Html;
  after?(p: P): void;
  leave?(p: P): void;
  /** false leaves the system back press to the shell */
  back?(p: P): boolean | void;
  /** drawn without an entered owner (the start screen, owner creation, the parent report) */
  ownerless?: true;
  /** the picture of a tab that shows one of its own (the challenge's enemy), by picture key */
  tabPic?(o: Owner | undefined): string;
}

type Action<K extends ActionName> = (p: ActionIn<K>, el: HTMLElement, ev: Event) => void;
type OwnerAction<K extends ActionName> = (o: Owner, p: ActionIn<K>, el: HTMLElement, ev: Event) => void;

export interface Route {
  name: ScreenName | '';
  p: Record<string, unknown>;
  stack: [ScreenName, Record<string, unknown>][];
}

const screens: Partial<Record<string, Screen<any>>> = {};
const actions: Partial<Record<string, Action<any>>> = {};

export const route: Route = { name: '', p: {}, stack: [] };
let lastDrawn = '';

export function defineScreen<K extends ScreenName>(name: K, s: Screen<ScreenParams[K]>): void {
  screens[name] = s;
}

/** The picture key a screen's tab shows, or empty when its screen names none. */
export function tabPicture(name: ScreenName, o: Owner | undefined): string {
  return screens[name]?.tabPic?.(o) ?? '';
}

export function defineActions(table: { [K in ActionName]?: Action<K> }): void {
  Object.assign(actions, table);
}

/** Actions of an entered owner, who is passed in; with none entered the tap is ignored. */
export function defineOwnerActions(table: { [K in ActionName]?: OwnerAction<K> }): void {
  for (const [name, f] of Object.entries(table) as [string, OwnerAction<any>][]) {
    actions[name] = (p, el, ev) => {
      const o = currentOwner();
      if (o) f(o, p, el, ev);
    };
  }
}

/** Whether an action of that name exists (for tests that tap every control). */
export function hasAction(name: string): boolean {
  return name in actions;
}

/** Whether a screen of that name is built; a control of an unbuilt screen is not drawn. */
export function hasScreen(name: string | undefined): name is ScreenName {
  return name !== undefined && name in screens;
}

/** The screens built so far (for tests that draw every one). */
export function screenNames(): ScreenName[] {
  return Object.keys(screens).filter(hasScreen);
}

/** The markup of the current screen's view alone, without drawing it or running its `after` (for tests). */
export function currentView(): string {
  return current()?.view(route.p).s ?? '';
}

/** The data attributes of a control: `<button ${act('enter', { i: 2 })}>`. */
export function act<K extends ActionName>(name: K, p?: ActionArgs<K>): Html {
  const attrs = Object.entries(p ?? {}).map(([k, v]) => html` data-${k}="${v as string | number}"`);
  return html`data-a="${name}"${attrs}`;
}

/** Runs an action as a tap would; also used by keyboard handlers. */
export function runAction(name: string, p: Record<string, string | undefined>, el: HTMLElement, ev: Event): void {
  // a tap before the word books are in is carried out once they are
  whenReady(() => actions[name]?.(p, el, ev));
}

function current(): Screen<any> | undefined {
  return route.name ? screens[route.name] : undefined;
}

export function go<K extends ScreenName>(name: K, p?: ScreenParams[K], opts: { reset?: boolean } = {}): void {
  const cur = current();
  cur?.leave?.(route.p);
  if (opts.reset) route.stack = [];
  else if (route.name) route.stack.push([route.name, route.p]);
  route.name = name;
  route.p = (p ?? {}) as Record<string, unknown>;
  lastDrawn = '';
  render();
}

export function back(): boolean {
  const prev = route.stack.pop();
  if (!prev) return false;
  current()?.leave?.(route.p);
  [route.name, route.p] = prev;
  lastDrawn = '';
  render();
  return true;
}

/** The same-screen mark is cleared, so the next redraw starts at the top. */
export function resetScroll(): void {
  lastDrawn = '';
}

/** Where the app goes when a screen needs an owner and none is entered. */
const START = 'main';

/** Runs `task` once the next frame is painted: work that the screen need not wait for. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export function render(): void {
  const scr = current();
  if (!scr) return;
  if (!scr.ownerless && !currentOwner() && route.name !== START && hasScreen(START)) {
    go(START, undefined, { reset: true });
    return;
  }
  const app = surface();
  const same = lastDrawn === route.name;
  let top = 0;
  const inner = new Map<string, [number, number, HTMLElement]>();
  if (same) {
    top = app.querySelector<HTMLElement>('.scroll')?.scrollTop ?? 0;
    app.querySelectorAll<HTMLElement>('[data-scroll]').forEach((el) => inner.set(el.dataset.scroll!, [el.scrollTop, el.scrollLeft, el]));
  }
  dropModal();
  const markup = scr.view(route.p).s;
  // where a new screen keeps an element, the scrollers moved from their top, read before anything in the page
  // changes (the page is laid out then): the new screen starts at the top
  const scrolled =
    same || !mayKeep(app, markup)
      ? []
      : [...app.querySelectorAll<HTMLElement>('.scroll, [data-scroll]')].filter((el) => el.scrollTop || el.scrollLeft);
  app.classList.toggle('wide', (route.name as string) === 'vil');
  app.dataset.screen = route.name; // for the browser journeys that walk every screen
  if (!drawKeeping(app, markup)) app.innerHTML = markup;
  // what a redraw kept keeps its scroll too, but this one starts at the top; the others are new or at it
  else
    for (const el of scrolled)
      if (el.isConnected) {
        el.scrollTop = 0;
        el.scrollLeft = 0;
      }
  if (top > 0) {
    const s = app.querySelector<HTMLElement>('.scroll');
    if (s) s.scrollTop = top;
  }
  inner.forEach(([t, l, was], k) => {
    const el = app.querySelector<HTMLElement>(`[data-scroll="${CSS.escape(k)}"]`);
    // one the redraw kept has kept its scroll: setting it would lay the page out in the middle of the tap
    if (el && el !== was) {
      el.scrollTop = t;
      el.scrollLeft = l;
    }
  });
  showHeld(app);
  lastDrawn = route.name;
  scr.after?.(route.p);
}

const backFirsts: (() => boolean)[] = [];

/** Something shown above every screen and window (a tutorial) that the back button closes first: true when it did. */
export function backFirst(close: () => boolean): void {
  backFirsts.push(close);
}

export function appBack(): boolean {
  if (backFirsts.some((close) => close())) return true;
  if (isModalOpen()) {
    closeModal();
    return true;
  }
  const scr = current();
  if (scr?.back) return scr.back(route.p) !== false;
  return back();
}

function onTap(ev: Event): void {
  const el = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-a]');
  if (!el || el.matches(':disabled, [aria-disabled="true"]')) return;
  const { a, ...p } = el.dataset;
  if (a) guardTap(el, () => runAction(a, p, el, ev));
}

export { DOUBLE_TAP_MS } from './tapGuard';

/** Marks actions whose repeated tap on the same control is ignored while the first one settles. */
export function irreversible(...names: ActionName[]): void {
  guardActions(names);
}

export function startRouter(): void {
  document.addEventListener('click', onTap);
  startKeys();
  window.appBack = appBack;
}

declare module './router' {
  interface ActionParams {
    back: never;
    go: { s: ScreenName };
    tab: { t: Tab };
    close: never;
  }
}

export const TAB_NAMES = ['home', 'vil', 'chal', 'wrong', 'rec'] as const;
export type Tab = (typeof TAB_NAMES)[number];
const HOME = 'home';

function isTab(t: string | undefined): t is Tab {
  return (TAB_NAMES as readonly (string | undefined)[]).includes(t);
}

defineActions({
  back: () => {
    appBack();
  },
  go: (p) => {
    if (hasScreen(p.s)) go(p.s);
  },
  tab: (p) => {
    const t = p.t;
    if (!isTab(t) || !hasScreen(t)) return;
    go(t, undefined, { reset: true });
    if (t !== 'home' && hasScreen(HOME)) route.stack = [[HOME, {}]];
  },
  close: () => {
    closeModal();
  },
});
