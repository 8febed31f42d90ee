// Friends walk the paths: every herd steps to a neighbouring node behind its leader, glides there and rests.
// A tick changes the friends' nodes and points in place and moves their elements; it never redraws or saves.
// A glide is an animation of the element's transform that holds its end until the first tick after it, which
// ends it with the walking look (the bob, the depth while on the way): the page is styled once a tick, not once
// for every herd that arrives.
import { currentOwner, currentTheme, isModalOpen, now, pickR, rnd, route, type Theme, type Village } from '../../core';
import { NAV } from '../../ground';
import { bagCat } from '../model/catalogue';
import { herdPos, herds, navBusy, navPos } from '../model/placement';
import { noteWalk } from '../view/worldCache';
import { type VMode, villageView, type Wander } from './screenState';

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

/** A step's time in seconds at walking or riding speed, never under the shortest step; whole milliseconds. */
export function stepSeconds(dist: number, ride: boolean): number {
  return Math.round(Math.max(MIN_STEP_S, dist / (ride ? RIDE : FOOT)) * 1000) / 1000;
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
    const s = stepSeconds(Math.hypot(p.x - a.x, p.y - a.y), ride);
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

/** What a tick touches of a friend's element, found once for each drawing of the world. */
interface Parts {
  el: HTMLElement;
  face: Element | null;
  bob: Element | null;
  /** where the drawing put it */
  x: number;
  y: number;
}

/** An element's glide, under way or held at its end: offsets from the drawn point, when it set out and for how long. */
interface Glide {
  anim: Animation | null;
  from: readonly [number, number];
  to: readonly [number, number];
  t0: number;
  ms: number;
}

/** Kept with the element, so that a world kept across a redraw goes on from where its walks are. */
const glides = new WeakMap<Element, Glide>();

let drawn: { world: HTMLElement; parts: Map<number, Parts> } | null = null;

function partsOf(world: HTMLElement): Map<number, Parts> {
  if (drawn?.world === world) return drawn.parts;
  const parts = new Map<number, Parts>();
  for (const el of world.children) {
    if (!(el instanceof HTMLElement) || !el.classList.contains('vil-of')) continue;
    const x = Number.parseFloat(el.style.left) || 0;
    const y = Number.parseFloat(el.style.top) || 0;
    parts.set(Number(el.getAttribute('data-id')), { el, face: el.querySelector('.vil-face'), bob: el.querySelector('.vil-bob'), x, y });
  }
  drawn = { world, parts };
  return parts;
}

/** A walker on its way: when its walking look ends, at what depth. */
interface Walker {
  p: Parts;
  end: number;
  z: number;
}

/** Walkers of the present drawing by friend id; a redraw starts afresh and leaves the old elements as they were. */
const walkers = new Map<number, Walker>();
/** a glide that ends this much after a tick counts as over at it: the timer's own lateness */
const DUE_MS = 50;

const translate = ([x, y]: readonly [number, number]) => `translate(${x}px,${y}px)`;

/**
 * A glide holds its end this long unless the next tick ends it first: a glide that ended by itself would make the
 * browser style and lay out the page once for every herd that arrives, where the tick does it once for all.
 */
const HOLD_MS = 60_000;

/** The query is made once and read once a tick: making it costs more than a glide. */
let motion: { of: typeof matchMedia; q: MediaQueryList } | null = null;
const lessMotion = () => {
  if (typeof matchMedia !== 'function') return false;
  if (motion?.of !== matchMedia) motion = { of: matchMedia, q: matchMedia('(prefers-reduced-motion: reduce)') };
  return motion.q.matches;
};

/** A depth written only where it changes: each write restyles the friend. */
const setDepth = (st: CSSStyleDeclaration, z: number) => {
  const v = String(z);
  if (st.zIndex !== v) st.zIndex = v;
};

/** Where a glide has brought its element at time t; none is where the drawing put it. */
function offsetAt(g: Glide | undefined, t: number): readonly [number, number] {
  if (!g) return [0, 0];
  const k = g.ms > 0 ? Math.min(1, Math.max(0, (t - g.t0) / g.ms)) : 1;
  return k >= 1 ? g.to : [Math.round(g.from[0] + (g.to[0] - g.from[0]) * k), Math.round(g.from[1] + (g.to[1] - g.from[1]) * k)];
}

/** Glides one element to its step's end. */
function glide(p: Parts, m: Move, t: number, still: boolean): void {
  const st = p.el.style;
  const to = [Math.round(m.x - p.x), Math.round(m.y - p.y)] as const;
  const was = glides.get(p.el);
  const from = offsetAt(was, t);
  const ms = Math.round(m.s * 1000);
  was?.anim?.cancel();
  st.transform = translate(to);
  const anim =
    still || typeof p.el.animate !== 'function'
      ? null
      : p.el.animate(
          [{ transform: translate(from) }, { transform: translate(to), offset: ms / (ms + HOLD_MS) }, { transform: translate(to) }],
          {
            duration: ms + HOLD_MS,
            easing: 'linear',
          },
        );
  // a glide is cancelled when the next tick ends it: not an error
  anim?.finished.catch(() => {});
  glides.set(p.el, { anim, from, to, t0: t, ms });
  setDepth(st, Math.round(Math.max(m.y, m.y0)));
  if (m.face) p.face?.classList.toggle('vil-left', m.face < 0);
  if (!walkers.has(m.id)) p.bob?.classList.add('vil-walk');
  walkers.set(m.id, { p, end: t + m.s * 1000, z: Math.round(m.y) });
}

/** The walk's look ends: its glide gives way to where the element's own style puts it, the same point. */
function settle(w: Walker): void {
  const g = glides.get(w.p.el);
  g?.anim?.cancel();
  if (g) g.anim = null;
  stopBob(w);
}

/** The walking look goes: no bob, and the depth of where it stands. */
function stopBob(w: Walker): void {
  w.p.bob?.classList.remove('vil-walk');
  setDepth(w.p.el.style, w.z);
}

/** Walkers whose glide is over stop bobbing and take their depth, but for those that walk on at once. */
function endWalks(t: number, again: ReadonlySet<number>): void {
  for (const [id, w] of walkers) {
    if (w.end > t + DUE_MS || again.has(id)) continue;
    settle(w);
    walkers.delete(id);
  }
}

/** The 600 ms tick of the village screen. */
export function wander(): void {
  const o = currentOwner();
  if (!o || route.name !== 'vil') return;
  const t = now();
  const world = document.getElementById('world');
  const moves = world && !isModalOpen() ? wanderStep(o.vil, currentTheme(), villageView.rt, t, villageView.mode, villageView.sel) : [];
  endWalks(t, new Set(moves.map((m) => m.id)));
  if (!world || !moves.length) return;
  const parts = partsOf(world);
  const still = lessMotion();
  for (const m of moves) {
    const p = parts.get(m.id);
    if (!p) continue;
    glide(p, m, t, still);
    // only a walk its element shows may be left out of the comparison of worlds
    noteWalk(m.id);
  }
}

/** Starts the tick afresh (the screen was drawn again); walks under way go on where the drawing kept the world. */
export function startWander(): void {
  if (villageView.timer !== null) clearInterval(villageView.timer);
  if (drawn && drawn.world !== document.getElementById('world')) forget();
  villageView.timer = setInterval(wander, WANDER_MS);
}

/** Stops the tick (the screen is left, or shows no field); the walks under way glide on, standing still. */
export function stopWander(): void {
  if (villageView.timer !== null) clearInterval(villageView.timer);
  villageView.timer = null;
  // a kept world must not come back bobbing; a glide under way goes on and holds its end
  for (const w of walkers.values()) stopBob(w);
  forget();
}

/**
 * Stops the tick while the field lies hidden under the mix list: the walks under way keep their look unseen, as
 * a change to it would paint the hidden world again; the next tick after the field is shown ends them.
 */
export function pauseWander(): void {
  if (villageView.timer !== null) clearInterval(villageView.timer);
  villageView.timer = null;
}

function forget(): void {
  walkers.clear();
  drawn = null;
}
