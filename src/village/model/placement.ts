// Friends stand on the stops of the walking graph, in herds; adding and removing objects keeps the village in order.
import { type Owner, rnd, type Theme, type Village, type VillageObject } from '../../core';
import { GCORE, GLOTS, gx, gy, NAV, PLAZA } from '../../ground';
import { bagAdd, bagCat, objSize } from './catalogue';
import { layoutItems } from './layout';

export function navBusy(v: Village): number[] {
  const busy = NAV.pts.map(() => 0);
  for (const o of v.objs) if (o.t === 'f' && typeof o.nd === 'number' && busy[o.nd] !== undefined) busy[o.nd]++;
  return busy;
}

export function navPos(node: number, id: number): { x: number; y: number } {
  const p = NAV.pts[node];
  return { x: p.x + ((id * 13) % 15) - 7, y: p.y - 3 };
}

const WALK = NAV.pts.map((_, i) => i).filter((i) => !NAV.ride.has(i) && !NAV.pass.has(i));
const RIDE = [...NAV.ride].sort((a, b) => a - b);

export function navStops(ride: boolean): readonly number[] {
  return ride ? RIDE : WALK;
}

export function herdKey(f: VillageObject): string {
  if (f.seat && bagCat(f.seat) === 'home') return 'x' + f.id;
  const pre = f.m ? 'm' : f.hold ? `h${f.st ?? 1}${f.hold}` : `p${f.lv ?? 1}`;
  return `${pre}:${f.k}${f.seat ? ':r' : ''}`;
}

export function herds(v: Village): VillageObject[][] {
  const groups = new Map<string, VillageObject[]>();
  for (const o of v.objs) {
    if (o.t !== 'f') continue;
    const k = herdKey(o);
    const g = groups.get(k);
    if (g) g.push(o);
    else groups.set(k, [o]);
  }
  return [...groups.values()];
}

export const HERD: readonly (readonly [number, number])[] = [
  [0, 0],
  [-27, -8],
  [26, -6],
  [-11, -18],
  [15, -19],
  [-44, 2],
  [43, 3],
  [-30, -25],
  [34, -26],
];

export function herdPos(lead: { x: number; y: number }, j: number, f: VillageObject, th: Theme): { x: number; y: number } {
  const k = objSize(f, th) / 58;
  const [hx, hy] = HERD[j % 9];
  return { x: Math.round(lead.x + hx * k), y: Math.round(lead.y + hy * k) };
}

/** What the village screen shows, which placement heeds; the screen hands it in. */
export interface OnScreen {
  /** the herds under way, by leader: one may stand on a passing node */
  walking(): Readonly<Record<number, unknown>>;
  /** the part of the ground in view, where a new friend is put first */
  field(): FieldView;
}

const NO_SCREEN: FieldView = { z: 1, cam: null, fw: 0, fh: 0 };
let onScreen: OnScreen = { walking: () => ({}), field: () => NO_SCREEN };

export function useScreen(s: OnScreen): void {
  onScreen = s;
}

/**
 * Puts every friend in a valid place: homes on the lots, others on stops, herds behind their leaders.
 * A herd under way may stand on a passing node.
 */
export function navFix(v: Village, th: Theme, walking: Readonly<Record<number, unknown>> = onScreen.walking()): void {
  const busy = navBusy(v);
  let lot = 0;
  for (const herd of herds(v)) {
    const a = herd[0];
    if (a.seat && bagCat(a.seat) === 'home') {
      const l = GLOTS[lot % 12];
      a.nd = null;
      a.x = gx(l.x);
      a.y = gy(l.y) + (lot >= 12 ? 12 : 0);
      delete a.fo;
      lot++;
      continue;
    }
    const ride = !!a.seat && bagCat(a.seat) === 'ride';
    const nd = a.nd;
    const bad = typeof nd !== 'number' || !NAV.pts[nd] || (NAV.pass.has(nd) && !walking[a.id]) || NAV.ride.has(nd) !== ride;
    if (bad) {
      if (typeof nd === 'number' && busy[nd] !== undefined) busy[nd] -= herd.length;
      const stops = navStops(ride);
      const least = Math.min(...stops.map((s) => busy[s]));
      const ties = stops.filter((s) => busy[s] === least);
      let stop: number;
      if (ride) stop = ties[rnd(ties.length)];
      else {
        const px = a.x || PLAZA.x;
        const py = a.y || PLAZA.y;
        stop = ties.reduce((b, s) =>
          Math.hypot(NAV.pts[s].x - px, NAV.pts[s].y - py) < Math.hypot(NAV.pts[b].x - px, NAV.pts[b].y - py) ? s : b,
        );
      }
      busy[stop] += herd.length;
      a.nd = stop;
      Object.assign(a, navPos(stop, a.id));
    }
    delete a.fo;
    herd.slice(1).forEach((f, i) => {
      f.nd = a.nd;
      f.fo = 1;
      Object.assign(f, herdPos(a, i + 1, f, th));
    });
  }
}

export interface FieldView {
  z: number;
  cam: { x: number; y: number } | null;
  fw: number;
  fh: number;
}

/** A walking stop for a new friend: the nearest to a point, else the least busy, preferring one in view. */
export function spot(v: Village, at?: { x: number; y: number }, view: FieldView = onScreen.field()): number {
  const stops = navStops(false);
  if (at)
    return stops.reduce((b, s) =>
      Math.hypot(NAV.pts[s].x - at.x, NAV.pts[s].y - at.y) < Math.hypot(NAV.pts[b].x - at.x, NAV.pts[b].y - at.y) ? s : b,
    );
  const busy = navBusy(v);
  const seen = (s: number) => {
    const p = NAV.pts[s];
    if (!view.cam || !view.fw) return p.x >= GCORE.x && p.x <= GCORE.x + GCORE.w;
    const x = p.x * view.z;
    const y = p.y * view.z;
    return x > view.cam.x + 20 && x < view.cam.x + view.fw - 20 && y > view.cam.y + 60 && y < view.cam.y + view.fh - 10;
  };
  const least = Math.min(...stops.map((s) => busy[s]));
  let ties = stops.filter((s) => busy[s] === least);
  if (ties.some(seen)) ties = ties.filter(seen);
  return ties[rnd(ties.length)];
}

export function addObj(v: Village, o: VillageObject, at: { x: number; y: number } | undefined, th: Theme): VillageObject {
  o.id = v.nid++;
  if (o.t === 'i') {
    o.x = 0;
    o.y = 0;
    v.objs.push(o);
    layoutItems(v, th);
    return o;
  }
  const key = herdKey(o);
  const mate = v.objs.find((b) => b.t === 'f' && herdKey(b) === key);
  if (mate && typeof mate.nd === 'number' && !NAV.ride.has(mate.nd)) {
    o.nd = mate.nd;
    o.x = mate.x;
    o.y = mate.y;
    v.objs.push(o);
    navFix(v, th);
    return o;
  }
  o.nd = spot(v, at);
  Object.assign(o, navPos(o.nd, o.id));
  v.objs.push(o);
  return o;
}

export function addFriend(
  v: Village,
  k: string,
  lv: number,
  extra: Partial<VillageObject>,
  at: { x: number; y: number } | undefined,
  th: Theme,
): VillageObject {
  const f: VillageObject = { t: 'f', id: 0, k, x: 0, y: 0, ...(lv > 1 ? { lv } : {}), ...extra };
  if (f.m) v.seen['m:' + k] = 1;
  else {
    v.seen['f:' + k] = 1;
    if (f.hold) v.seen[`r:${k}${f.hold}`] = 1;
    for (let i = 2; i <= lv; i++) v.seen[`lv${i}:${k}`] = 1;
    if (lv >= 5) v.seen.lv5 = 1;
  }
  return addObj(v, f, at, th);
}

/** Takes an object out, its accessory and seat back to the bag, leaving the others where they stand. */
export function takeOut(v: Village, id: number): void {
  const i = v.objs.findIndex((o) => o.id === id);
  if (i < 0) return;
  const o = v.objs[i];
  if (o.acc) bagAdd(o.acc, 1, v);
  if (o.seat) bagAdd(o.seat, 1, v);
  v.objs.splice(i, 1);
}

/** Takes an object out of the village; the rest close up behind it. */
export function removeObj(v: Village, id: number, th: Theme): void {
  if (!v.objs.some((o) => o.id === id)) return;
  takeOut(v, id);
  settle(v, th);
}

/** Items laid out, every friend in a valid place: how every change leaves a village, and how a loaded one starts. */
export function settle(v: Village, th: Theme): void {
  layoutItems(v, th);
  navFix(v, th);
}

/** Settles the owner's village (older records may hold friends without a node, items never laid out). */
export function settleVillage(o: Owner, th: Theme): void {
  settle(o.vil, th);
}
