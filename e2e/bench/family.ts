// Three years of daily study by eight children, each with three full villages: every box opened,
// merges and mixes done, photos at the album's limit. For timing how long the saved document takes
// to load, and how large it grows.

import elemHigh from '../../src/data/books/elem_high.json';
import elemLow from '../../src/data/books/elem_low.json';
import middleAdv from '../../src/data/books/middle_adv.json';
import middleBasic from '../../src/data/books/middle_basic.json';
import starter from '../../src/data/books/starter.json';
import { animal } from '../../src/data/content/animal';
import { chara } from '../../src/data/content/chara';
import { dino } from '../../src/data/content/dino';
import type { Theme } from '../../src/data/types';
import { type BenchBook, longHistoryOwner } from './history';

export const YEARS = 3;
export const OWNERS = 8;
const ALBUM = 20;
const THEMES: [string, Theme][] = [
  ['dino', dino.theme],
  ['chara', chara.theme],
  ['animal', animal.theme],
];
const NAMES = ['하나', '두리', '세찬', '네온', '다섯', '여섯별', '칠복', '여덟'];

/** A village as full as its slots allow, after years: friends of every level named and titled, items of every step. */
function fullVillage(th: Theme, seed: number) {
  // a seed of 0 would stay 0: every draw the same
  let s = seed + 1;
  const rnd = (n: number) => {
    s = (s * 48271) % 2147483647;
    return s % n;
  };
  const objs: Record<string, unknown>[] = [];
  const at = () => ({ x: 40 + rnd(880), y: 120 + rnd(680) });
  const seats = [...th.homes, ...th.rides].map((h) => h.k);
  for (let i = 0; i < 32; i++) {
    const f: Record<string, unknown> = { t: 'f', k: th.fr[i % th.fr.length], ...at(), lv: 1 + (i % 5), nd: rnd(60) };
    if (i % 3 === 0)
      Object.assign(f, { nm: NAMES[i % 8], ts: '잘 먹는', tt: ['잘 먹는', '호기심 많은'], fed: rnd(5), fedAll: 5 + rnd(40) });
    if (i % 4 === 0) f.acc = 'hat';
    if (i < seats.length) f.seat = seats[i];
    objs.push(f);
  }
  th.rare.slice(0, 6).forEach((r, i) => objs.push({ t: 'f', k: r.k, hold: r.hold, st: 1 + (i % 5), ...at(), nd: rnd(60) }));
  objs.push({ t: 'f', k: th.mys[0], m: 1, ...at(), nd: rnd(60) });
  const steps = th.base.flatMap((k) => {
    const c = [k];
    while (th.lines[c[c.length - 1]]) c.push(th.lines[c[c.length - 1]]);
    return c;
  });
  for (let i = 0; i < 36; i++) objs.push({ t: 'i', k: steps[i % steps.length], ...at() });
  objs.forEach((o, i) => (o.id = 4000 + i));
  const outs = [...th.sets, ...th.hidden].flatMap((set) => set.recs.map((r) => r.out));
  const photo = (i: number) => ({
    t: Date.UTC(2026, 0, 1) + i * 86_400_000,
    r: [rnd(400), rnd(300), 480, 400],
    tro: rnd(5),
    objs: objs.map((o) => {
      const { nd: _nd, tt: _tt, fed: _fed, fedAll: _fedAll, ...kept } = o;
      return rnd(6) ? kept : { ...kept, say: '안녕, 오늘도 놀자!' };
    }),
  });
  return {
    objs,
    nid: 4000 + objs.length,
    eggs: rnd(25),
    rareAt: 30,
    merges: rnd(100),
    mysAt: 150,
    found: Object.fromEntries(outs.map((k) => [k, 1])),
    made: Object.fromEntries(outs.map((k) => [k, 1 + rnd(9)])),
    claimed: Object.fromEntries(th.sets.map((_, i) => [`set${i}`, 1])),
    seen: Object.fromEntries(
      [
        ...th.fr.flatMap((k) => [`f:${k}`, `lv2:${k}`, `lv3:${k}`, `lv4:${k}`, `lv5:${k}`]),
        ...th.rare.map((r) => `r:${r.k}${r.hold}`),
        ...th.mys.map((k) => `m:${k}`),
        ...seats.map((k) => `h:${k}`),
        'lv5',
      ].map((k) => [k, 1]),
    ),
    bag: { f_cookie: 3, hat: 2, [seats[0]]: 1 },
    gift: '2026-12-22',
    res: { wood: rnd(200), stone: rnd(200) },
    gatherAt: Date.UTC(2026, 11, 23),
    cards: { 'c1:1': 2, 'c2:2': 1, 'c3:3': 1 },
    chal: { k: '2026-12-22', n: 3 },
    trophy: 4,
    bestScore: 180,
    album: Array.from({ length: ALBUM }, (_, i) => photo(i)),
    map2: 1,
    map3: 1,
    sc1: 1,
  };
}

/** The document of eight children after three years, as stored. */
export function longUseDoc(now = new Date(Date.now())) {
  return familyDoc(now, YEARS, 3);
}

/** The largest family the app allows: eight children, five years across the five books, a full village for each book. */
export const CEILING_YEARS = 5;
const ALL_BOOKS = [starter, elemLow, elemHigh, middleBasic, middleAdv] as BenchBook[];
export function ceilingDoc(now = new Date(Date.now())) {
  return familyDoc(now, CEILING_YEARS, ALL_BOOKS.length, ALL_BOOKS);
}

function familyDoc(now: Date, years: number, villages: number, books?: BenchBook[]) {
  const owners = NAMES.slice(0, OWNERS).map((name, i) => {
    const o = longHistoryOwner(years * 365, now, books) as Record<string, unknown>;
    const [theme, th] = THEMES[i % 3];
    const towns = Array.from({ length: villages - 1 }, (_, j) => j + 1).map((d) => ({
      theme: THEMES[(i + d) % 3][0],
      vil: fullVillage(THEMES[(i + d) % 3][1], 11 * i + d),
    }));
    const stat = { merge: 900, gold: 40, feed: 600, deco: 80, homes: 12, gift: 800, shots: 60, says: 500, chalWin: 300, cstreak: 14 };
    return { ...o, name, theme, towns, vil: fullVillage(th, 11 * i), stat, stars: 340, total: 24_000, titles: { t_first: 1 } };
  });
  return { app: 'tw', v: 1, cur: 0, owners, pass: false };
}
