// The counters that titles read, raised where their event happens. Each place calls its helper.
import { bump, type Owner } from '../core';
import { sv } from './ownerTitles';

/** A snack given to a friend. */
export const countFeed = (o: Owner) => bump(o, 'feed');
/** An accessory put on a friend. */
export const countDeco = (o: Owner) => bump(o, 'deco');
/** A home built with wood and stone. */
export const countHome = (o: Owner) => bump(o, 'homes');
/** The daily gift opened. */
export const countGift = (o: Owner) => bump(o, 'gift');
/** A photo of the village taken. */
export const countShot = (o: Owner) => bump(o, 'shots');
/** A friend tapped, who speaks. */
export const countSay = (o: Owner) => bump(o, 'says');
/** A challenge that won a trophy (a score of 100 or more). */
export const countChalWin = (o: Owner) => bump(o, 'chalWin');

/** The longest run of right answers in one challenge: kept, never added up nor lowered; true when raised. */
export function noteChalRun(o: Owner, run: number): boolean {
  if (!(run > sv(o, 'cstreak'))) return false;
  o.stat ??= {};
  o.stat.cstreak = run;
  return true;
}
