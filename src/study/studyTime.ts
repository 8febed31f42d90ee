// Study time of a session: the time between two steps of study (an answer, a card moved on), at most
// `GAP`, and only while the page is shown, so a session left open overnight adds nothing for the night.
import { date, dkey } from '../core';
import type { StudySession } from './sessionTypes';

export const GAP = 5 * 60_000;
/** A session ending before this hour, begun that same morning, is an early one. */
export const EARLY_HOUR = 8;

/** Counts the time up to `t` since the last step; a clock set back counts nothing. */
export function countTo(s: StudySession, t: number): void {
  if (!s.away) s.ms += Math.min(GAP, Math.max(0, t - s.at));
  s.at = t;
  s.away = false;
}

export function pageHidden(s: StudySession, t: number): void {
  countTo(s, t);
  s.away = true;
}

export function pageShown(s: StudySession, t: number): void {
  s.at = t;
  s.away = false;
}

/** Counted time not yet added to a day; from now on it is. */
export function takeTime(s: StudySession, t: number): number {
  countTo(s, t);
  const ms = s.ms - s.put;
  s.put = s.ms;
  return ms;
}

/** Studied in the morning: the first answer and the end on the same day, both before `EARLY_HOUR`. */
export function isEarly(s: StudySession, end: number): boolean {
  if (s.first === null) return false;
  const a = date(s.first);
  const b = date(end);
  return dkey(s.first) === dkey(end) && a.getHours() < EARLY_HOUR && b.getHours() < EARLY_HOUR;
}
