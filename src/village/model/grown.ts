// The grown copy of an owner that infinite mode puts in its place: a village with a bit of everything.
import { DATA, dfrom, dnum, newVil, now, type Owner, rnd, themeOf, today, type VillageObject } from '../../core';
import { GH, GW } from '../../ground';
import { curBook } from '../../study';
import { FT_ACC, FT_RAND, ftAdd, titlesDue } from '../../titles';
import { settle } from './placement';

/**
 * Builds a richly filled copy of an owner without touching the record it was given. The copy gets
 * a new village, where friends and items are put down first, then discoveries, bag, word progress
 * and counters are filled in. Titles are worked out near the end because they depend on those
 * values, and one settling pass then gives the objects their places. Nothing is saved here; the
 * caller swaps the copy in.
 */
const CROWN = 's_crown';
const LEGEND = '전설의';
const HOUR = 3_600_000;

/** Recipes found besides whole sets, as [set, recipe] counted from 0; each also adds one item of it. */
const MADE: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 3],
  [2, 0],
  [3, 0],
  [6, 0],
];

/**
 * Copying through JSON text detaches every nested object, so the writes below cannot reach src.
 * The village is replaced outright, while word progress, history and other counters carry over.
 */
export function grownOwner(src: Owner): Owner {
  const o = JSON.parse(JSON.stringify(src)) as Owner;
  const th = themeOf(o.theme);
  const fr = th.fr;
  o.inf = 1;
  o.stars = 9999;
  // Math.max keeps a better record of the owner's own: a total of 600 stays 600, while 100 becomes
  // 420.
  o.total = Math.max(o.total, 420);
  o.eggBox = 20;
  o.itemBox = 20;
  o.streak = Math.max(o.streak, 5);
  o.best = Math.max(o.best, 7);

  const v = newVil();
  o.vil = v;
  const seen = v.seen;
  for (const k of fr) seen['f:' + k] = 1;
  for (const k of fr.slice(0, 5)) seen['lv2:' + k] = 1;
  for (const k of fr.slice(4, 6)) seen['lv3:' + k] = 1;

  // a random point of the ground; settling puts each object in its place
  const put = (ob: Omit<VillageObject, 'id' | 'x' | 'y'>): VillageObject => {
    const full = { ...ob, id: v.nid++, x: 34 + rnd(GW - 68), y: 126 + rnd(GH - 146) } as VillageObject;
    v.objs.push(full);
    return full;
  };
  // A missing key is skipped, so a theme with short lists still works. Level 1 is left off the
  // object because readers take an absent lv as 1.
  const friend = (k: string | undefined, lv: number, extra: Partial<VillageObject> = {}): void => {
    if (!k) return;
    put({ t: 'f', k, ...(lv > 1 ? { lv } : {}), ...extra });
    // A mystery friend is recorded under its own m: mark only, so it must return before the kind
    // and level marks.
    if (extra.m) {
      seen['m:' + k] = 1;
      return;
    }
    seen['f:' + k] = 1;
    if (extra.hold) seen[`r:${k}${extra.hold}`] = 1;
    // Marks the levels passed on the way too: a level 4 friend sets lv2, lv3 and lv4 for its key.
    for (let i = 2; i <= lv; i++) seen[`lv${i}:${k}`] = 1;
    if (lv >= 5) seen.lv5 = 1;
  };
  for (const k of fr.slice(3, 7)) friend(k, 1);
  friend(fr[0], 2);
  friend(fr[1], 2);
  friend(fr[4], 3);
  friend(fr[6], 4);
  friend(th.hero, 5);
  const rare = th.rare[0];
  if (rare) friend(rare.k, 1, { hold: rare.hold });
  friend(th.mys[0], 1, { m: 1 });

  const item = (k: string | undefined): void => {
    if (k) put({ t: 'i', k });
  };
  for (const k of th.base.slice(0, 5)) item(k);
  // With the one from the loop above this makes three copies of the first base item, the number an
  // item merge needs.
  item(th.base[0]);
  item(th.base[0]);
  item(th.base[2] && th.lines[th.base[2]]);
  const second = th.base[1] && th.lines[th.base[1]];
  item(second && th.lines[second]);

  th.sets.slice(0, 3).forEach((s) => {
    for (const r of s.recs) v.found[r.out] = 1;
  });
  th.sets.slice(3, 6).forEach((s) => {
    for (const r of s.recs.slice(0, 3)) v.found[r.out] = 1;
  });
  // A set or recipe the theme lacks comes out as undefined here and is skipped in the loop.
  const made = [...MADE.map(([s, r]) => th.sets[s]?.recs[r]), th.hidden[0]?.recs[0]];
  for (const r of made) {
    if (!r) continue;
    v.found[r.out] = 1;
    item(r.out);
  }

  // set directly: the homes and rides count for completion only once the child owns one
  for (const e of DATA.shop.acc) v.bag[e.k] = 2;
  for (const e of DATA.shop.food) v.bag[e.k] = 10;
  for (const h of [th.homes[0], th.homes[2], th.rides[0], th.rides[3]]) if (h) v.bag[h.k] = 1;

  v.merges = 0;
  // mergeDo compares merges with this, so the sixth merge of plain friends brings a mystery
  // friend.
  v.mysAt = 6;
  v.eggs = 0;
  v.rareAt = 9;

  const t = dnum(today());
  const book = curBook(o);
  const words = (o.w[book.id] ??= {});
  // Takes 45% of the book, rounded to the nearest word: 25 words give 11.25, so 11.
  const upto = Math.floor(book.words.length * 0.45 + 0.5);
  book.words.slice(0, upto).forEach(([w], i) => {
    // Words that already have an entry keep it, so real progress is not overwritten.
    if (words[w]) return;
    const s = 3 - (i % 3);
    // The first three new entries at i = 0, 1, 2 are [3, 3, t], [2, 1, t + 1] and [1, 0, t + 2];
    // the day offset starts over after five words.
    words[w] = [s, s === 3 ? 3 : s - 1, t + (i % 5)];
  });
  // Fills only days that have no history yet.
  for (const back of [1, 2, 4, 5, 6]) o.hist[dfrom(t - back)] ??= { q: 20, ok: 17, st: 19, ms: 720_000 };
  if (!o.last) o.last = dfrom(t - 1);

  v.res = { wood: 60, stone: 40 };
  v.gatherAt = now() - 5 * HOUR;
  v.trophy = 1;
  v.bestScore = 240;
  v.cards = { 'k_cheer:1': 3, 'k_time:1': 1, 'k_hint:2': 1, 'k_shield:1': 2, 'k_bolt:1': 1, 'k_big:1': 1 };

  const friends = v.objs.filter((b) => b.t === 'f');
  friends.slice(0, 5).forEach((f, j) => ftAdd(f, FT_RAND[j * 2]));
  const hero = friends.find((f) => f.lv === 5);
  if (hero) {
    hero.acc = '@' + CROWN;
    ftAdd(hero, LEGEND);
    // The title table is keyed without the leading @ that the worn accessory's key carries.
    ftAdd(hero, FT_ACC[CROWN]);
    hero.ts = LEGEND;
  }

  // The spread comes first, so these figures replace the copied ones and other counters survive.
  o.stat = { ...o.stat, feed: 148, merge: 297, deco: 29, gift: 39, homes: 9, spell: 296, perfect: 14, wrOut: 78, gold: 4, chalWin: 1 };
  // every title the grown copy has earned is won at once, without its window
  for (const t of titlesDue(o, th)) o.titles[t.id] = 1;
  if (!o.title) o.title = Object.keys(o.titles)[0] ?? '';
  settle(v, th);
  return o;
}
