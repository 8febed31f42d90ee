// Buying: stars for boxes, snacks, accessories, rides and help cards; wood and stone for homes.
import { CARD, cardAdd, homeCost, payRes } from '../../chal';
import { bump, josa, NO_STARS, type Owner, own, pay, type Theme } from '../../core';
import { bagAdd } from './catalogue';
import { wareOf } from './wares';

/**
 * The particle differs with the sound a name ends on, so josa picks it for each name instead of
 * the toast text fixing one.
 */
const josaName = (name: string) => josa(name, '을', '를');

/** What a purchase did: the toast to show, and whether anything was bought. */
export interface Bought {
  ok: boolean;
  toast: string;
}

/**
 * Null means that no star tab lists the key; a listed ware the owner cannot pay for gives ok false
 * with a toast. Payment comes before any box or bag count is raised, so a refused purchase adds
 * nothing.
 */
export function buyWare(o: Owner, th: Theme, k: string, boxPrice: number): Bought | null {
  const w = wareOf(k, th, boxPrice);
  if (!w) return null;
  if (!pay(o, w.price)) return { ok: false, toast: NO_STARS };
  if (k === 'eggbox') o.eggBox++;
  else if (k === 'itembox') o.itemBox++;
  else bagAdd(k, 1, o.vil);
  return { ok: true, toast: w.tab === 'box' ? `${w.name}를 샀어요 · 마을에서 열어요` : `${josaName(w.name)} 샀어요 · 가방에 넣었어요` };
}

export function buildHome(o: Owner, th: Theme, k: string): Bought | null {
  const i = th.homes.findIndex((h) => h.k === k);
  if (i < 0) return null;
  // A truthy result is the toast text for a failed payment, and the home is then not added. The
  // cost takes the home's place in the theme's list as well as its key.
  const short = payRes(o, homeCost(k, i));
  if (short) return { ok: false, toast: short };
  bagAdd(k, 1, o.vil);
  bump(o, 'homes');
  return { ok: true, toast: `${josaName(th.homes[i].name)} 지었어요 · 가방에 넣었어요` };
}

export function buyCard(o: Owner, k: string): Bought | null {
  const c = own(CARD, k);
  if (!c) return null;
  if (!pay(o, c.price)) return { ok: false, toast: NO_STARS };
  cardAdd(o.vil, k, 1, 1);
  return { ok: true, toast: `${josaName(c.name)} 샀어요 · 한 번 사면 계속 쓸 수 있어요` };
}
