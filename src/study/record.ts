// Recording one answer: everything it changes in the owner's record.
import { addStars, bump, dayOf, dnum, minuteOfDay, now, type Owner, type QType, save, streakOn, type WordState } from '../core';
import { curBook, type WordEntry } from './books';
import { boxEvery } from './boxFigures';
import { right, wmap, wrong } from './learn';
import type { StudySession } from './sessionTypes';

/** Records one answer for the owner: learning state, stars, boxes, the day, history, counters, notes, streak. */
export function record(o: Owner, s: StudySession, e: WordEntry, ok: boolean, gain: number, type: QType, at: number = now()): void {
  const book = curBook(o);
  const d = dayOf(o);
  const k = d.k;
  const t = dnum(k);
  const m = wmap(o, book.id);
  const before = m[e[0]];
  const w = e[0];
  if (d.q === 0) streakOn(o, k);
  d.q++;
  s.done++;
  const daily = !s.retry && s.kind === 'daily';
  if (!s.retry) s.ans.add(w);
  if (daily) d.words++;
  let boxed = false;
  let noteOut = false;
  let next: WordState;
  if (ok) {
    d.ok++;
    s.ok++;
    next = right(before, t, book.id);
    addStars(o, gain);
    s.stars += gain;
    o.boxc = (o.boxc ?? 0) + 1;
    if (o.boxc >= boxEvery(book)) {
      o.boxc = 0;
      o.eggBox++;
      o.itemBox++;
      s.box++;
      boxed = true;
    }
    const note = o.wr[w];
    if (note) {
      note.ok++;
      if (note.ok >= 3) {
        delete o.wr[w];
        bump(o, 'wrOut');
        noteOut = true;
      }
    }
    if (type === 't3' || type === 't4') bump(o, 'spell');
  } else {
    next = wrong(before, t);
    const note = (o.wr[w] ??= { n: 0, ok: 0, b: book.id, last: k });
    note.n++;
    note.ok = 0;
    note.last = k;
    if (!d.wrong.includes(w)) d.wrong.push(w);
    if (!s.retry && !s.wrong.some((x) => x[0] === w)) s.wrong.push(e);
  }
  m[w] = next;
  const h = (o.hist[k] ??= { q: 0, ok: 0, st: 0, ms: 0 });
  // the answer adds to the day; a day record behind its history (another clock, another version) never lowers it
  h.q = Math.max(h.q + 1, d.q);
  h.ok = Math.max(h.ok + (ok ? 1 : 0), d.ok);
  if (daily) h.dw = Math.max((h.dw ?? 0) + 1, d.words);
  if (ok) h.st += gain;
  const min = minuteOfDay(at);
  h.t0 ??= min;
  h.t1 = min;
  h.b = book.id;
  d.sw ??= {};
  if (!d.sw[w]) {
    d.sw[w] = 1;
    // a word card gives a new word its state before the answer: the session knows it was new
    if (before && !s.fresh.has(w)) h.rv = (h.rv ?? 0) + 1;
    else h.nw = (h.nw ?? 0) + 1;
  }
  h.ty ??= {};
  const ty = (h.ty[type] ??= [0, 0]);
  ty[0]++;
  if (ok) ty[1]++;
  if (!ok) {
    h.wr ??= {};
    if (w in h.wr || Object.keys(h.wr).length < 40) h.wr[w] = (h.wr[w] ?? 0) + 1;
  }
  if ((before ? before[0] : 1) < 3 && next[0] === 3) h.pf = (h.pf ?? 0) + 1;
  if (noteOut) h.wo = (h.wo ?? 0) + 1;
  if (boxed) h.bx = (h.bx ?? 0) + 1;
  save();
}
