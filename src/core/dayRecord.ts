// The day record and the history day of today.
import { today } from './days';
import { emptyDay } from './records';
import type { DayRecord, HistoryDay, Owner } from './types';

export function dayOf(o: Owner): DayRecord {
  const k = today();
  if (!o.day || o.day.k !== k) o.day = emptyDay(k);
  return o.day;
}

export function histToday(o: Owner): HistoryDay {
  return (o.hist[today()] ??= { q: 0, ok: 0, st: 0, ms: 0 });
}
