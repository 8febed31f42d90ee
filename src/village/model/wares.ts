// What the shop sells and the bag holds: looking a key up in the content's lists.
import { DATA, nameOf, type ShopEntry, THEME_IDS, type Theme } from '../../core';

/** Homes and rides of the village's own theme first, then of the others. */
function seats(th: Theme): { k: string; name: string }[] {
  return [th, ...THEME_IDS.map((id) => DATA.themes[id])].flatMap((t) => [...t.homes, ...t.rides]);
}

export function thingName(k: string, th: Theme): string {
  const e = DATA.shop.acc.find((x) => x.k === k) ?? DATA.shop.food.find((x) => x.k === k) ?? seats(th).find((x) => x.k === k);
  return e?.name ?? nameOf(k.startsWith('@') ? k.slice(1) : k);
}

export type WareTab = 'box' | 'food' | 'acc' | 'ride';

/** What a star tab of the shop lists; a box's price is the book's box price, not the list's. */
export function wares(tab: WareTab, th: Theme, boxPrice: number): ShopEntry[] {
  if (tab === 'box') return DATA.shop.box.map((e) => ({ ...e, price: boxPrice }));
  if (tab === 'ride') return th.rides.map((r) => ({ k: r.k, name: r.name, price: r.price }));
  return DATA.shop[tab].slice();
}

/** The ware of that key in any star tab, or nothing: a control cannot name a price of its own. */
export function wareOf(k: string, th: Theme, boxPrice: number): (ShopEntry & { tab: WareTab }) | undefined {
  for (const tab of ['box', 'food', 'acc', 'ride'] as const) {
    const e = wares(tab, th, boxPrice).find((x) => x.k === k);
    if (e) return { ...e, tab };
  }
  return undefined;
}
