// A short while after some screens are drawn: first what the friends gathered, then one title won.
import { currentOwner, isModalOpen, route } from '../core';
import { checkTitles } from './award';

export const AFTER_MS = 450;

/** The screens on which a waiting owner title is offered. */
export const TITLE_SCREENS: ReadonlySet<string> = new Set(['vil', 'home', 'result', 'chalWin', 'shop', 'bag', 'book2', 'rec', 'titles']);

/**
 * What the check asks of the subsystems above it, each handed in when that subsystem is loaded: whether the
 * village shows its main mode (the village answers), and offering what the friends gathered, true when its
 * window opened (the challenge answers). A question nobody answered yet answers false.
 */
const hooks: { villageMain?: () => boolean; gather?: () => boolean } = {};

export function whenVillageMain(f: () => boolean): void {
  hooks.villageMain = f;
}

export function offerGatherWith(f: () => boolean): void {
  hooks.gather = f;
}

/** The questions answered so far, by name: the app's entry loads every subsystem that answers one. */
export function afterHooks(): string[] {
  return Object.keys(hooks).sort();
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
  if (route.name === 'vil' && hooks.villageMain?.() && hooks.gather?.()) return;
  if (TITLE_SCREENS.has(route.name)) checkTitles();
}
