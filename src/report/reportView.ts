// What the report remembers while the app runs; never saved.
import { savedState } from '../core';

export const TABS = ['day', 'week', 'all'] as const;
export type ReportTab = (typeof TABS)[number];

export interface ReportState {
  tab: ReportTab;
  /** the day shown on the day tab, or null for today */
  day: number | null;
  /** the week shown, in weeks from this week (0 or below) */
  wk: number;
  /** the owner for whom day and week were set */
  owner: number;
}

export const reportView: ReportState = { tab: 'day', day: null, wk: 0, owner: -1 };

export function isTab(v: unknown): v is ReportTab {
  return (TABS as readonly unknown[]).includes(v);
}

/** The owner to show: the route's, else the current one; one out of range shows the first. */
export function shownIndex(i: unknown): number {
  const n = savedState.owners.length;
  if (!n) return -1;
  const want = i === undefined || i === null || i === '' ? Math.max(0, savedState.cur) : Number(i);
  return Number.isInteger(want) && want >= 0 && want < n ? want : 0;
}

/** The day and week as they stand for owner idx: another owner than the last one starts at today. */
export function placeFor(idx: number, t: number): { day: number; wk: number } {
  if (idx !== reportView.owner) return { day: t, wk: 0 };
  return { day: Math.min(reportView.day ?? t, t), wk: Math.min(0, reportView.wk) };
}

/** Takes the shown owner in after a drawing: the day and week go back to today for another owner. */
export function settleOwner(idx: number): void {
  if (idx === reportView.owner) return;
  reportView.owner = idx;
  reportView.day = null;
  reportView.wk = 0;
}
