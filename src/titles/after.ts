// A short while after some screens are drawn: first what the friends gathered, then a title won.
import { gatherCheck } from '../chal';
import { currentOwner, isModalOpen, route } from '../core';

export const AFTER_MS = 450;

/** The screens on which a waiting owner title is offered. */
export const TITLE_SCREENS: readonly string[] = ['vil', 'home', 'result', 'chalWin', 'shop', 'bag', 'book2', 'rec', 'titles'];

/** Whether the village shows its main mode; the village answers (it is above us). */
let villageMain = () => false;
export function whenVillageMain(f: () => boolean): void {
  villageMain = f;
}

let pending: ReturnType<typeof setTimeout> | null = null;

/** Schedules the check; a newer request replaces a waiting one. */
export function afterChecks(delay = 0): void {
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(runChecks, delay || AFTER_MS);
}

// what counts is the screen and the windows when the delay ends, not when it was asked
function runChecks(): void {
  pending = null;
  if (!currentOwner() || isModalOpen()) return;
  if (route.name === 'vil' && villageMain() && gatherCheck()) return;
}
