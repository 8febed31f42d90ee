// Owners to start random play from: a new one, one that used a bit of everything, and one whose
// village is full of things to merge, mix, give and spend.
import { DATA } from '../../src/core/content';
import type { Owner, SaveState, VillageObject } from '../../src/core/types';
import { grownOwner, owner } from '../fixtures/owner';

/** A village with three and more of everything, and the means to buy and build. */
export function busyOwner(): Owner {
  const th = DATA.themes.dino;
  const o = owner({ name: '바쁜', stars: 400, total: 900, eggBox: 4, itemBox: 4 });
  const objs: Omit<VillageObject, 'id'>[] = [];
  for (const k of th.fr.slice(0, 3)) for (let i = 0; i < 4; i++) objs.push({ t: 'f', k, x: 200 + 40 * i, y: 300, lv: 1 + (i % 2) });
  for (const k of th.base.slice(0, 5)) for (let i = 0; i < 3; i++) objs.push({ t: 'i', k, x: 500 + 30 * i, y: 500 });
  // some dressed and seated, so that taking off and giving again are near
  objs[0].acc = DATA.shop.acc[1].k;
  objs[4].acc = DATA.shop.acc[2].k;
  objs[8].seat = th.homes[0].k;
  o.vil.objs = objs.map((b, i) => ({ ...b, id: i + 1 }) as VillageObject);
  o.vil.nid = objs.length + 1;
  const acc = DATA.shop.acc[0].k;
  o.vil.bag = { [acc]: 2, [DATA.shop.food[0].k]: 3, [th.rides[0].k]: 1 };
  o.vil.res = { wood: 120, stone: 120 };
  o.vil.cards = {};
  return o;
}

export const STARTS: [string, () => SaveState][] = [
  ['a new owner', () => doc([owner()], 0)],
  ['a grown owner beside a new one', () => doc([grownOwner(), owner({ name: '둘째' })], 0)],
  ['a busy village', () => doc([busyOwner()], 0)],
  ['no owner entered', () => doc([grownOwner()], -1)],
];

function doc(owners: Owner[], cur: number): SaveState {
  return { app: 'tw', v: 1, cur, owners, pass: false };
}
