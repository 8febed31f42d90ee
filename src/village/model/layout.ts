// Items lay themselves out by zone, big ones in a back row and small ones in front.
import type { Theme, Village, VillageObject } from '../../core';
import { GZ } from '../../ground';
import { zoneOf } from './itemZones';
import { itemTier } from './tier';

/** The drawn bounds of a picture in its 120 box. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How wide items are drawn: the pictures measure that, so the view hands it in. */
export interface ItemSizes {
  /** measures the pictures of these keys together, before their sizes are asked */
  measure(keys: Iterable<string>): void;
  dim(k: string, th: Theme): { w: number; h: number };
}

// before the pictures are measured an item stands in a square of its tier
let sizes: ItemSizes = { measure: () => {}, dim: (k, th) => ({ w: itemTier(k, th), h: itemTier(k, th) }) };

export function useItemSizes(s: ItemSizes): void {
  sizes = s;
}

const byKey = (a: VillageObject, b: VillageObject) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.id - b.id);

export function placeRow(items: VillageObject[], c: number, w: number, y: number, width: (o: VillageObject) => number): void {
  const row = items.slice().sort(byKey);
  const n = row.length;
  const sum = row.reduce((s, o) => s + width(o), 0);
  const gap = n > 1 ? Math.min(10, (w - sum) / (n - 1)) : 0;
  let left = c - (sum + gap * (n - 1)) / 2;
  row.forEach((o, place) => {
    const iw = width(o);
    o.x = Math.round(left + iw / 2);
    o.y = y + ((o.id * 7 + place * 3) % 5) - 2;
    left += iw + gap;
  });
}

export function layoutItems(v: Village, th: Theme, size: ItemSizes = sizes): void {
  const items = v.objs.filter((o) => o.t === 'i').sort(byKey);
  size.measure(items.map((o) => o.k));
  const lists: VillageObject[][] = GZ.map(() => []);
  for (const o of items) lists[zoneOf(o.k, th)].push(o);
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
  const dim = (o: VillageObject) => dims.get(o.id) ?? dims.set(o.id, { w: size.dim(o.k, th).w, tier: itemTier(o.k, th) }).get(o.id)!;
  const width = (o: VillageObject) => dim(o).w;
  GZ.forEach((z, i) => {
    const list = lists[i];
    const W = z.w;
    const back: VillageObject[] = [];
    const byTier = list.map((o, at) => ({ o, at })).sort((a, b) => dim(b.o).tier - dim(a.o).tier || a.at - b.at);
    for (const { o } of byTier) {
      const used = back.reduce((s, b) => s + width(b) + 4, 0);
      if (back.length < 3 && dim(o).tier >= 64 && (back.length === 0 || used + width(o) <= W)) back.push(o);
    }
    const front = list.filter((o) => !back.includes(o));
    while (front.reduce((s, o) => s + width(o) + 4, 0) > W && back.length < 4 && front.length > 2) {
      let pick = 0;
      front.forEach((o, j) => {
        const p = front[pick];
        if (dim(o).tier > dim(p).tier || (dim(o).tier === dim(p).tier && o.id < p.id)) pick = j;
      });
      back.push(front.splice(pick, 1)[0]);
    }
    placeRow(back, z.cx + 8, W - 16, z.yb, width);
    placeRow(front, z.cx - 4, W, z.yf, width);
  });
}
