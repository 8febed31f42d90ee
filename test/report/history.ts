// Owners with a few days of history, written by day number.
import { dfrom } from '../../src/core/days';
import type { HistoryDay, Owner } from '../../src/core/types';
import { owner } from '../fixtures/owner';

/** Day numbers of the dates used below. */
export const D = {
  /** Wednesday 23 December 2026 */
  wed: 20810,
  /** Monday of that week */
  mon: 20808,
  /** Monday 30 November 2026: its week ends in December */
  nov30: 20787,
  /** Sunday 8 March 2026: a month of 31 days that began on a Sunday */
  mar8: 20520,
} as const;

export function withDays(o: Owner, days: Record<number, Partial<HistoryDay>>): Owner {
  for (const [n, h] of Object.entries(days)) o.hist[dfrom(Number(n))] = { q: 0, ok: 0, st: 0, ms: 0, ...h };
  return o;
}

export function studied(days: Record<number, Partial<HistoryDay>>, over: Partial<Owner> = {}): Owner {
  return withDays(owner(over), days);
}

/** The texts of an element as read, one piece after another. */
export function words(el: Element): string {
  const out: string[] = [];
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const t = n.textContent!.replace(/\s+/g, ' ').trim();
    if (t) out.push(t);
  }
  return out.join(' ');
}
