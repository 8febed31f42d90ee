// A short while after some screens are drawn: first what the friends gathered, then one title won.
import { currentOwner, isModalOpen, route } from '../core';
import { checkTitles } from './award';

export const AFTER_MS = 450;

/** The screens on which a waiting owner title is offered. */
export const TITLE_SCREENS: ReadonlySet<string> = new Set(['vil', 'home', 'result', 'chalWin', 'shop', 'bag', 'book2', 'rec', 'titles']);

/** Whether the village shows its main mode; the village answers (it is above us). */
let villageMain = () => false;
export function whenVillageMain(f: () => boolean): void {
  villageMain = f;
}

/** Offers what the friends gathered, true when its window opened; the challenge answers (it is above us). */
let gatherCheck = () => false;
export function offerGatherWith(f: () => boolean): void {
  gatherCheck = f;
}

const holds: (() => boolean)[] = [];

/** Something that is showing (a tutorial) and must not be interrupted by a check. */
export function holdChecksWhile(showing: () => boolean): void {
  holds.push(showing);
}

let pending: ReturnType<typeof setTimeout> | null = null;

/** Schedules the check; a newer request replaces the one still waiting. */
export function afterChecks(delay?: number): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(runChecks, delay || AFTER_MS);
}

// what counts is the screen and the windows when the delay ends, not when it was asked
function runChecks(): void {
  pending = null;
  if (!currentOwner() || isModalOpen() || holds.some((h) => h())) return;
  // titles wait for a later check while the gathering window is up
  if (route.name === 'vil' && villageMain() && gatherCheck()) return;
  if (TITLE_SCREENS.has(route.name)) checkTitles();
}
