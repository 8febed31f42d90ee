// The village arranges itself: items by zone in two rows, friends on the stops of the walking graph, in herds.
import { DATA, type Html, type Owner, THEME_IDS, type Theme, type Village, type VillageObject, currentTheme, html, itm } from '../core';
import { GCORE, GLOTS, GZ, NAV, PLAZA, gx, gy } from '../ground';
import { bagAdd, bagCat, itemDim, measureItems, objSize } from './objects';
import { itemTier } from './tier';
import { VV } from './view-state';

/**
 * `base` lists item keys given to the zone directly, `sets` names recipe sets whose results go
 * there. A set name has to equal the theme's own spelling, or its recipes are not matched. A
 * `hidden` zone also takes the results of the theme's hidden sets.
 */
export interface ZoneDef {
  name: string;
  base: readonly string[];
  sets: readonly string[];
  hidden?: boolean;
}

/**
 * The position in a list is the zone's number and also its index into GZ, so reordering a list
 * moves its items to other ground. Index 5 is where `zoneOf` sends unknown keys.
 */
export const ZONES: Record<string, readonly ZoneDef[]> = {
  dino: [
    { name: '돌밭', base: ['st1', 'crystal'], sets: ['돌 건축', '반짝 보물'] },
    { name: '숲', base: ['pl1', 'leaf', 'berry'], sets: ['숲 가꾸기'] },
    { name: '캠핑 터', base: ['fi1'], sets: ['모닥불 캠핑', '맛있는 저녁'] },
    { name: '발굴 터', base: ['bone', 'fossil', 'foot'], sets: ['화석 발굴단', '공룡 탐험대'] },
    { name: '물가', base: ['clam'], sets: ['물가 마을'] },
    { name: '놀이터', base: [], sets: ['공룡 놀이터', '미래 공룡 마을'], hidden: true },
  ],
  chara: [
    { name: '간식 가게', base: ['candy', 'floss'], sets: ['달콤 간식 가게', '티 파티'] },
    { name: '별빛 언덕', base: ['sparkle'], sets: ['반짝 밤하늘', '공주님 성'] },
    { name: '꽃 정원', base: ['@s_flower', 'rainbow'], sets: ['무지개 정원'] },
    { name: '옷장 거리', base: ['@s_ribbon', 'button', 'bead'], sets: ['리본 옷장', '포근한 방'] },
    { name: '음악 광장', base: ['@s_note'], sets: ['음악회', '놀이공원'] },
    { name: '하트 우체국', base: ['@s_heart'], sets: ['하트 우체국'], hidden: true },
  ],
  animal: [
    { name: '텃밭', base: ['seed', 'wheat'], sets: ['작은 텃밭', '농장 일꾼'] },
    { name: '농장 마당', base: ['hay', 'egg2'], sets: ['농장 집들', '겨울 준비'] },
    { name: '숲', base: ['log', 'acorn', 'mush'], sets: ['나무 놀이터'] },
    { name: '꽃 언덕', base: ['daisy', 'feather'], sets: ['들꽃 정원', '바람 언덕'] },
    { name: '시냇가', base: ['drop'], sets: ['시냇가'] },
    { name: '소풍 터', base: [], sets: ['숲속 소풍', '아침 식탁'], hidden: true },
  ],
};

/**
 * Filled on the first lookup and kept by theme object, so a later change to that theme's recipes
 * or lines does not reach its map.
 */
const zoneMaps = new Map<Theme, Map<string, number>>();

/**
 * Precedence lies in the order of writes: a base key overwrites what an earlier zone's set
 * claimed, a set result takes a key only while it is free, and hidden results overwrite both.
 */
function buildZoneMap(th: Theme, zones: readonly ZoneDef[]): Map<string, number> {
  const m = new Map<string, number>();
  zones.forEach((z, i) => {
    for (const b of z.base) m.set(b, i);
    for (const set of th.sets) if (z.sets.includes(set.name)) for (const r of set.recs) if (!m.has(r.out)) m.set(r.out, i);
    if (z.hidden) for (const set of th.hidden) for (const r of set.recs) m.set(r.out, i);
  });
  for (const b of th.base) {
    const home = m.get(b);
    if (home === undefined) continue;
    // Each later stage of a base's line joins the base's zone unless a recipe already placed it;
    // keys such as `st2` or those starting `L1_` move regardless. The guard ends a line that loops
    // after 20 steps.
    for (let k = th.lines[b], guard = 0; k && guard < 20; k = th.lines[k], guard++) if (!m.has(k) || /^(L\d_|st\d)/.test(k)) m.set(k, home);
  }
  return m;
}

/**
 * Compares by identity, so a copied theme object counts as 'dino'.
 */
function themeId(th: Theme): string {
  return THEME_IDS.find((id) => DATA.themes[id] === th) ?? 'dino';
}

export function zonesOf(th: Theme): readonly ZoneDef[] {
  return ZONES[themeId(th)];
}

export function zoneOf(k: string, th: Theme = currentTheme()): number {
  let m = zoneMaps.get(th);
  if (!m) zoneMaps.set(th, (m = buildZoneMap(th, zonesOf(th))));
  return m.get(k) ?? 5;
}

/**
 * Ties on the key fall to the id, which keeps the order the same from one layout to the next.
 */
const byKey = (a: VillageObject, b: VillageObject) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.id - b.id);

/**
 * Centres the row on c with gaps of at most 10. The gap turns negative when the items are wider
 * than w, so they overlap instead of spilling out: three items of 60 in 150 get a gap of -15 and
 * stand at c - 45, c and c + 45.
 */
function placeRow(items: VillageObject[], c: number, w: number, y: number, width: (o: VillageObject) => number): void {
  const row = items.slice().sort(byKey);
  const n = row.length;
  const sum = row.reduce((s, o) => s + width(o), 0);
  const gap = n > 1 ? Math.min(10, (w - sum) / (n - 1)) : 0;
  let left = c - (sum + gap * (n - 1)) / 2;
  row.forEach((o, place) => {
    const iw = width(o);
    o.x = Math.round(left + iw / 2);
    // Shifts the item by -2 to 2 pixels from its id and place, not by chance, so an unchanged row
    // keeps its points.
    o.y = y + ((o.id * 7 + place * 3) % 5) - 2;
    left += iw + gap;
  });
}

export function layoutItems(v: Village, th: Theme = currentTheme()): void {
  const items = v.objs.filter((o) => o.t === 'i').sort(byKey);
  measureItems(items.map((o) => o.k));
  const lists: VillageObject[][] = GZ.map(() => []);
  for (const o of items) lists[zoneOf(o.k, th)].push(o);
  // A zone over its cap hands its last items to the nearest zone with room. Receivers stop at
  // their own cap, so zones already handled stay within theirs. With no room anywhere the surplus
  // stays and its rows squeeze together.
  GZ.forEach((z, i) => {
    while (lists[i].length > z.cap) {
      let best = -1;
      let bestD = Infinity;
      GZ.forEach((o, j) => {
        if (j === i || lists[j].length >= o.cap) return;
        const d = Math.hypot(o.cx - z.cx, o.yb - z.yb);
        if (d < bestD) [best, bestD] = [j, d];
      });
      if (best < 0) break;
      lists[best].push(lists[i].pop()!);
    }
  });
  const dims = new Map<number, { w: number; tier: number }>();
  const dim = (o: VillageObject) => dims.get(o.id) ?? dims.set(o.id, { w: itemDim(o.k, th).w, tier: itemTier(o.k, th) }).get(o.id)!;
  const width = (o: VillageObject) => dim(o).w;
  GZ.forEach((z, i) => {
    const list = lists[i];
    const W = z.w;
    const back: VillageObject[] = [];
    // Tall items go to the back first: up to three of tier 64 or more, largest first. The first
    // goes whatever its width, the others only if they fit with 4 pixels between.
    const byTier = list.map((o, at) => ({ o, at })).sort((a, b) => dim(b.o).tier - dim(a.o).tier || a.at - b.at);
    for (const { o } of byTier) {
      const used = back.reduce((s, b) => s + width(b) + 4, 0);
      if (back.length < 3 && dim(o).tier >= 64 && (back.length === 0 || used + width(o) <= W)) back.push(o);
    }
    const front = list.filter((o) => !back.includes(o));
    // If the front is still too wide, its largest item moves back, the lower id on a tie, until
    // the front fits, the back holds four or the front is down to two.
    while (front.reduce((s, o) => s + width(o) + 4, 0) > W && back.length < 4 && front.length > 2) {
      let pick = 0;
      front.forEach((o, j) => {
        const p = front[pick];
        if (dim(o).tier > dim(p).tier || (dim(o).tier === dim(p).tier && o.id < p.id)) pick = j;
      });
      back.push(front.splice(pick, 1)[0]);
    }
    // The rows are offset against each other, so front items do not line up exactly with those
    // behind.
    placeRow(back, z.cx + 8, W - 16, z.yb, width);
    placeRow(front, z.cx - 4, W, z.yf, width);
  });
}

/**
 * Homes have a null node and are not counted. The array is fresh for each call, so `navFix` can
 * adjust it as it moves herds.
 */
export function navBusy(v: Village): number[] {
  const busy = NAV.pts.map(() => 0);
  for (const o of v.objs) if (o.t === 'f' && typeof o.nd === 'number' && busy[o.nd] !== undefined) busy[o.nd]++;
  return busy;
}

/**
 * The id spreads friends sharing a node by -7 to 7 pixels: id 5 gives 65 % 15 - 7 = -2. The node
 * must exist in NAV.pts.
 */
export function navPos(node: number, id: number): { x: number; y: number } {
  const p = NAV.pts[node];
  return { x: p.x + ((id * 13) % 15) - 7, y: p.y - 3 };
}

const WALK = NAV.pts.map((_, i) => i).filter((i) => !NAV.ride.has(i) && !NAV.pass.has(i));
const RIDE = [...NAV.ride].sort((a, b) => a - b);

export function navStops(ride: boolean): readonly number[] {
  return ride ? RIDE : WALK;
}

/**
 * Friends with equal keys walk together. A home's key holds its id, so it stays alone. With `hold`
 * set the level does not count; otherwise a missing level counts as 1, as in `p1:` plus the kind.
 */
export function herdKey(f: VillageObject): string {
  if (f.seat && bagCat(f.seat) === 'home') return 'x' + f.id;
  const pre = f.m ? 'm' : f.hold ? `h${f.st ?? 1}${f.hold}` : `p${f.lv ?? 1}`;
  return `${pre}:${f.k}${f.seat ? ':r' : ''}`;
}

/**
 * Groups keep the order of `v.objs`, and the earliest member leads, so reordering that array can
 * change leaders.
 */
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

/**
 * Offsets are scaled by the follower's own size, with 58 as full scale: at size 87, member 1
 * stands 40.5 left and 12 above before rounding. The tenth member (j = 9) reuses the leader's
 * offset.
 */
export function herdPos(lead: { x: number; y: number }, j: number, f: VillageObject, th?: Theme): { x: number; y: number } {
  const k = objSize(f, th) / 58;
  const [hx, hy] = HERD[j % 9];
  return { x: Math.round(lead.x + hx * k), y: Math.round(lead.y + hy * k) };
}

const rnd = () => Math.random();

/** Puts every friend in a valid place: homes on the lots, others on stops, herds behind their leaders. */
export function navFix(v: Village, th: Theme = currentTheme(), walking: Record<number, unknown> = VV.rt): void {
  const busy = navBusy(v);
  let lot = 0;
  for (const herd of herds(v)) {
    const a = herd[0];
    if (a.seat && bagCat(a.seat) === 'home') {
      // After twelve homes the lots are used again, 12 pixels lower.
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
    // A leader on a pass node is left there while it has a walking record, since it may be midway
    // through a walk. A node of the wrong kind, ride or walking, forces a move.
    const bad = typeof nd !== 'number' || !NAV.pts[nd] || (NAV.pass.has(nd) && !walking[a.id]) || NAV.ride.has(nd) !== ride;
    if (bad) {
      // The herd's count moves with it, so herds handled later in this pass choose by the new
      // load.
      if (typeof nd === 'number' && busy[nd] !== undefined) busy[nd] -= herd.length;
      const stops = navStops(ride);
      const least = Math.min(...stops.map((s) => busy[s]));
      const ties = stops.filter((s) => busy[s] === least);
      let stop: number;
      if (ride) stop = ties[Math.floor(rnd() * ties.length)];
      else {
        // A coordinate of 0 counts as not placed yet, and the plaza stands in for it.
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
    // A former follower may now lead, so its follower mark has to go.
    delete a.fo;
    herd.slice(1).forEach((f, i) => {
      f.nd = a.nd;
      f.fo = 1;
      Object.assign(f, herdPos(a, i + 1, f, th));
    });
  }
}

/**
 * `cam`, `fw` and `fh` are in zoomed pixels, so ground points are multiplied by `z` before
 * comparing.
 */
export interface FieldView {
  z: number;
  cam: { x: number; y: number } | null;
  fw: number;
  fh: number;
}

/** A walking stop for a new friend: the nearest to a point, else the least busy, preferring one in view. */
export function spot(v: Village, at?: { x: number; y: number }, view: FieldView = VV): number {
  const stops = navStops(false);
  if (at)
    return stops.reduce((b, s) =>
      Math.hypot(NAV.pts[s].x - at.x, NAV.pts[s].y - at.y) < Math.hypot(NAV.pts[b].x - at.x, NAV.pts[b].y - at.y) ? s : b,
    );
  const busy = navBusy(v);
  // Keeps a margin inside the view: at z 0.5, cam.x 100 and fw 400, x must fall between 120 and
  // 480, which is ground 240 to 960. Without a camera or width, the core strip of the ground
  // counts as in view.
  const seen = (s: number) => {
    const p = NAV.pts[s];
    if (!view.cam || !view.fw) return p.x >= GCORE.x && p.x <= GCORE.x + GCORE.w;
    const x = p.x * view.z;
    const y = p.y * view.z;
    return x > view.cam.x + 20 && x < view.cam.x + view.fw - 20 && y > view.cam.y + 60 && y < view.cam.y + view.fh - 10;
  };
  const least = Math.min(...stops.map((s) => busy[s]));
  let ties = stops.filter((s) => busy[s] === least);
  // Being in view only breaks ties; a less busy stop out of sight still wins.
  if (ties.some(seen)) ties = ties.filter(seen);
  return ties[Math.floor(rnd() * ties.length)];
}

/**
 * Sets the id first, because the herd key of a home and the point from `navPos` depend on it. A
 * new item lays out all items again.
 */
export function addObj(v: Village, o: VillageObject, at?: { x: number; y: number }, th: Theme = currentTheme()): VillageObject {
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
  // A friend joining a herd ignores `at`: it takes the mate's node, and `navFix` then gives it a
  // follower's place.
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
  lv = 1,
  extra: Partial<VillageObject> = {},
  at?: { x: number; y: number },
  th?: Theme,
): VillageObject {
  // The id 0 is replaced in `addObj`. `extra` is spread last, so its fields win.
  const f: VillageObject = { t: 'f', id: 0, k, x: 0, y: 0, ...(lv > 1 ? { lv } : {}), ...extra };
  if (f.m) v.seen['m:' + k] = 1;
  else {
    v.seen['f:' + k] = 1;
    if (f.hold) v.seen[`r:${k}${f.hold}`] = 1;
    // Reaching a level marks those below it too: lv 3 records `lv2:` and `lv3:` for the kind.
    for (let i = 2; i <= lv; i++) v.seen[`lv${i}:${k}`] = 1;
    if (lv >= 5) v.seen.lv5 = 1;
  }
  return addObj(v, f, at, th);
}

/**
 * Returns the accessory and seat to the bag before the object goes; an unknown id changes nothing.
 * The others keep their points until the next layout.
 */
export function removeObj(v: Village, id: number): void {
  const i = v.objs.findIndex((o) => o.id === id);
  if (i < 0) return;
  const o = v.objs[i];
  if (o.acc) bagAdd(o.acc, 1, v);
  if (o.seat) bagAdd(o.seat, 1, v);
  v.objs.splice(i, 1);
}

const PILE_AT = [
  [0, 0],
  [30, 2],
  [15, -22],
  [-28, 3],
  [44, -20],
  [8, -44],
] as const;

/** The piles of unopened boxes at the top of the village. */
export function pileHTML(o: Owner, mini = false): Html {
  const piles = [
    { kind: 'egg', n: o.eggBox, key: 'eggbox', x: gx(284), y: gy(100), label: '알 상자' },
    { kind: 'item', n: o.itemBox, key: 'itembox', x: gx(372), y: gy(108), label: '물건 상자' },
  ];
  // Even boxes in the list lack the `late` class, odd ones carry it. The z-index falls with the
  // distance from the base line, so upper boxes lie behind: 10 at dy 0, -12 at dy -22.
  return html`${piles
    .filter((p) => p.n > 0)
    .map(
      (
        p,
      ) => html`<div class="pile" data-pile="${p.kind}" style="left:${p.x}px;top:${p.y}px;z-index:${p.y + 4}" role="button" aria-label="${p.label} ${p.n}개 열기">
      ${PILE_AT.slice(0, Math.min(p.n, 6)).map(([dx, dy], i) => html`<span class="pbx${i % 2 ? ' late' : ''}" style="left:${dx - 21}px;top:${dy - 40}px;z-index:${10 - Math.abs(dy)}">${itm(p.key, 42)}</span>`)}
      ${mini ? '' : html`<span class="pbadge">×${o.inf ? '∞' : p.n}</span>`}</div>`,
    )}`;
}
