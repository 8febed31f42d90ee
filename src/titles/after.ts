// Shortly after certain screens settle, offer what waits: one new title at a time.
import { currentOwner, isModalOpen, route } from '../core';
import { checkTitles } from './award';

export const AFTER_MS = 450;

/** Screens on which a waiting title is offered. */
const TITLE_SCREENS: ReadonlySet<string> = new Set(['vil', 'home', 'result', 'chalWin', 'shop', 'bag', 'book2', 'rec', 'titles']);

let pending: ReturnType<typeof setTimeout> | null = null;
const holds: (() => boolean)[] = [];

/** Something that is showing (a tutorial) and must not be interrupted by a check. */
export function holdChecksWhile(showing: () => boolean): void {
  holds.push(showing);
}

/** Schedules the check; a newer request replaces the one still waiting. */
export function afterChecks(delay?: number): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(runChecks, delay || AFTER_MS);
}

// the check reads the screen and windows as they are when it fires, not when it was asked for
function runChecks(): void {
  pending = null;
  if (!currentOwner() || isModalOpen() || holds.some((h) => h())) return;
  if (TITLE_SCREENS.has(route.name)) checkTitles();
}
