// Friends walk the paths: every herd steps to a neighbouring node behind its leader, glides there and rests.
// A tick changes the friends' nodes and points in place and moves their elements; it never redraws or saves.
import { type Theme, type Village, currentTheme, isModalOpen, now, me, pickR, rnd, route } from '../core';
import { NAV } from '../ground';
import { bagCat } from './objects';
import { type VMode, VV, type Wander } from './view-state';
import { herdPos, herds, navBusy, navPos } from './walk';

export const WANDER_MS = 600;
/** village pixels per second */
const FOOT = 30;
const RIDE = 80;
const MIN_STEP_S = 0.4;
/** a herd's first step comes within this long of its record */
const FIRST_MS = 2500;
/** a herd held by a home or a pick looks again after this long */
const HELD_MS = 3000;
/** a herd with nowhere to go looks again after this long */
const STUCK_MS = 1500;
/** a leader that moves less than this sideways keeps facing the way it did */
const TURN_PX = 6;

/** One member's step, for its element: where it goes, how long it takes, where it stood. */
export interface Move {
  id: number;
  x: number;
  y: number;
  y0: number;
  s: number;
  /** -1 faces left, 1 faces right, 0 keeps the way it faces */
  face: -1 | 0 | 1;
}

/** The pause after a step: none on stairs and slopes, mostly a short one, else a long one (longer while watched). */
function rest(to: number, mode: VMode): number {
  if (NAV.pass.has(to)) return 0;
  if (rnd(20) < 9) return 150;
  return 1200 + rnd(mode === 'main' ? 4200 : 9000);
}

/**
 * One tick at time t: every herd whose time has come takes one step. Changes the friends' nodes and
 * points and the wander records; gives the moves for the elements.
 */
export function wanderStep(v: Village, th: Theme, rt: Record<number, Wander>, t: number, mode: VMode, sel: readonly number[]): Move[] {
  const busy = navBusy(v);
  const moves: Move[] = [];
  for (const herd of herds(v)) {
    const a = herd[0];
    let rec = rt[a.id];
    if (!rec) rec = rt[a.id] = { next: t + rnd(FIRST_MS) };
    if (t < rec.next) continue;
    const home = !!a.seat && bagCat(a.seat) === 'home';
    if (home || (mode === 'merge' && herd.some((m) => sel.includes(m.id)))) {
      rec.next = t + HELD_MS;
      continue;
    }
    const ride = !!a.seat && bagCat(a.seat) === 'ride';
    const from = a.nd;
    let cands = typeof from === 'number' && NAV.adj[from] ? [...NAV.adj[from]] : [];
    const back = cands.filter((n) => n !== rec.prev);
    if (back.length) cands = back;
    const free = cands.filter((n) => !busy[n]);
    if (free.length) cands = free;
    if (!cands.length || typeof from !== 'number') {
      rec.next = t + STUCK_MS;
      continue;
    }
    const to = pickR(cands);
    const p = navPos(to, a.id);
    const s = Math.max(MIN_STEP_S, Math.hypot(p.x - a.x, p.y - a.y) / (ride ? RIDE : FOOT));
    const dx = p.x - a.x;
    const face = dx > TURN_PX ? 1 : dx < -TURN_PX ? -1 : 0;
    herd.forEach((m, j) => {
      const q = j === 0 ? p : herdPos(p, j, m, th);
      moves.push({ id: m.id, x: q.x, y: q.y, y0: m.y, s, face });
      if (typeof m.nd === 'number' && busy[m.nd] !== undefined) busy[m.nd] = Math.max(0, busy[m.nd] - 1);
      busy[to]++;
      m.nd = to;
      m.x = q.x;
      m.y = q.y;
      if (j > 0) rt[m.id] ??= { next: 0 };
    });
    rec.prev = from;
    rec.next = t + s * 1000 + rest(to, mode);
  }
  return moves;
}

/** Glides one element to its step's end; its end-of-walk timer then stills it at its new depth. */
function glide(el: HTMLElement, m: Move, rec: Wander): void {
  const bx = Number.parseFloat(el.style.left) || 0;
  const by = Number.parseFloat(el.style.top) || 0;
  el.style.transition = `transform ${m.s}s linear`;
  el.style.transform = `translate(${Math.round(m.x - bx)}px,${Math.round(m.y - by)}px)`;
  el.style.zIndex = String(Math.round(Math.max(m.y, m.y0)));
  if (m.face) el.querySelector('.vil-face')?.classList.toggle('vil-left', m.face < 0);
  const bob = el.querySelector('.vil-bob');
  bob?.classList.add('vil-walk');
  if (rec.t !== undefined) clearTimeout(rec.t);
  // the element may have been replaced by a redraw meanwhile: then only that detached element is touched
  rec.t = setTimeout(() => {
    bob?.classList.remove('vil-walk');
    el.style.zIndex = String(Math.round(m.y));
  }, m.s * 1000);
}

/** The 600 ms tick of the village screen. */
export function wander(): void {
  const o = me();
  if (!o || route.name !== 'vil' || isModalOpen()) return;
  const world = document.getElementById('world');
  if (!world) return;
  const moves = wanderStep(o.vil, currentTheme(), VV.rt, now(), VV.mode, VV.sel);
  if (!moves.length) return;
  const els = new Map<string, HTMLElement>();
  for (const el of world.children) if (el instanceof HTMLElement && el.dataset.id) els.set(el.dataset.id, el);
  for (const m of moves) {
    const el = els.get(String(m.id));
    if (el) glide(el, m, VV.rt[m.id] ?? (VV.rt[m.id] = { next: 0 }));
  }
}

/** Starts the tick afresh (the screen was drawn again). */
export function startWander(): void {
  stopWander();
  VV.timer = setInterval(wander, WANDER_MS);
}

/** Stops the tick and every end-of-walk timer (the screen is left, or shows no field). */
export function stopWander(): void {
  if (VV.timer !== null) clearInterval(VV.timer);
  VV.timer = null;
  for (const rec of Object.values(VV.rt)) {
    if (rec.t !== undefined) clearTimeout(rec.t);
    delete rec.t;
  }
}
