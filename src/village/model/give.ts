// Giving a friend what the bag holds: a snack is eaten, an accessory worn, a home or a ride becomes its seat.
import { addStars, bump, josa, type Owner, own, rnd, save, type Theme, type VillageObject, vib } from '../../core';
import { FT_ACC, ftAdd } from '../../titles';
import { type BagCat, bagAdd, bagCat } from './catalogue';
import { settle } from './placement';
import { thingName } from './wares';

export const FED_TITLE = '잘 먹는';
export const HOME_TITLE = '집이 제일 좋은';
export const RIDE_TITLE = '달리기를 좋아하는';
const FEEDS_FOR_GIFT = 5;

/** A snack eaten: every fifth brings a gift of stars. Answers the line the friend's window shows. */
export function feed(o: Owner, f: VillageObject): string {
  f.fed = (f.fed ?? 0) + 1;
  f.fedAll = (f.fedAll ?? 0) + 1;
  bump(o, 'feed');
  vib(15);
  const titled = f.fedAll >= FEEDS_FOR_GIFT && ftAdd(f, FED_TITLE);
  let msg: string;
  if (f.fed >= FEEDS_FOR_GIFT) {
    f.fed = 0;
    const n = 3 + rnd(3);
    addStars(o, n);
    const box = rnd(4) === 0;
    if (box) o.itemBox++;
    // the gift is news enough: it wins over a new title
    msg = box ? `고맙다고 별 ${n}개와 물건 상자를 줬어요!` : `고맙다고 별 ${n}개를 줬어요!`;
  } else msg = titled ? `새 칭호가 생겼어요 · ${FED_TITLE}` : `간식을 ${f.fed}번 줬어요 · 다섯 번 주면 선물을 줘요`;
  save();
  return msg;
}

export interface Given {
  cat: BagCat;
  k: string;
  /** may hold a line break */
  msg: string;
}

/** Gives one of the bag's key to the friend; nothing when the bag holds none. */
export function giveTo(o: Owner, th: Theme, f: VillageObject, k: string): Given | null {
  const v = o.vil;
  if (!((own(v.bag, k) ?? 0) > 0) || f.t !== 'f' || !v.objs.includes(f)) return null;
  const cat = bagCat(k);
  if (cat === 'food') {
    bagAdd(k, -1, v);
    return { cat, k, msg: feed(o, f) };
  }
  let title: string | undefined;
  if (cat === 'acc') {
    if (f.acc) bagAdd(f.acc, 1, v);
    f.acc = k;
    bump(o, 'deco');
    title = own(FT_ACC, k.startsWith('@') ? k.slice(1) : k);
  } else {
    if (f.seat) bagAdd(f.seat, 1, v);
    f.seat = k;
    title = cat === 'ride' ? RIDE_TITLE : HOME_TITLE;
  }
  const fresh = !!title && ftAdd(f, title);
  bagAdd(k, -1, v);
  // a seat changes the friend's herd: into the home row or onto the ride road
  if (cat !== 'acc') settle(v, th);
  save();
  vib(15);
  const what =
    cat === 'home'
      ? '보금자리 줄에 집을 지었어요'
      : cat === 'ride'
        ? '탈것 길에서 신나게 달려요'
        : `${josa(thingName(k, th), '을', '를')} 달아 줬어요`;
  return { cat, k, msg: fresh ? `${what}\n새 칭호가 생겼어요 · ${title}` : what };
}

/** Takes off the friend's accessory, or takes it out of its seat, back into the bag. */
export function takeOff(o: Owner, th: Theme, f: VillageObject, what: 'acc' | 'seat'): boolean {
  const k = f[what];
  if (!k) return false;
  bagAdd(k, 1, o.vil);
  delete f[what];
  if (what === 'seat') settle(o.vil, th);
  save();
  return true;
}
