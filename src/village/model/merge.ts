// Three alike become one better one; many merges bring a mystery friend.
import { DATA, josa, josaIso, nameOf, type Owner, own, rnd, type Theme, type Village, type VillageObject } from '../../core';
import { ftAdd } from '../../titles';
import { frName, getObj } from './catalogue';
import { addFriend, settle, takeOut } from './placement';

/**
 * Finds threes that can merge, carries a merge out and words its result. Plain friends merge by
 * equal level whatever their kind, rare ones by same key, hold and stars, and items by same key.
 * mergeGroups proposes ids, mergeDo checks them again through mergeKind before changing anything,
 * and mergeAllKind repeats the two until no group is left. The order of ids matters throughout:
 * the first object survives and the other two leave the village. Saving is left to the caller.
 */
export type MergeKind = 'f' | 'r' | 'i';

export interface MergeGroup {
  kind: MergeKind;
  /** level of a plain group, stars of a rare group */
  lv: number;
  /**
   * Empty for plain friends, whose group may mix kinds; next is filled for items only.
   */
  key: string;
  next: string;
  count: number;
  ids: [number, number, number];
}

/**
 * Here a is the surviving object itself, already grown, not a copy. bonus is set only when a plain
 * merge brought a mystery friend.
 */
export interface MergeResult {
  a: VillageObject;
  kind: MergeKind;
  bonus: VillageObject | null;
}

export const GROW = ['쑥쑥 컸어!', '나 좀 봐!', '키가 커졌어!', '고마워, 더 힘낼게!', '우아, 달라졌지?'];

const isRare = (o: VillageObject) => o.t === 'f' && !!o.hold;
const isLevelled = (o: VillageObject) => o.t === 'f' && !o.m && !o.hold;

/**
 * Ranks friends by what would be lost with them. A name alone scores 4, the same as accessory plus
 * seat; everything together scores 9.
 */
export function worth(o: VillageObject): number {
  return (o.nm ? 4 : 0) + (o.acc ? 2 : 0) + (o.seat ? 2 : 0) + (o.tt?.length ? 1 : 0);
}

/** The next item of the key's merge line; nothing at a line's end, or for a key that is no item. */
export const nextOf = (th: Theme, k: string): string | undefined => own(th.lines, k);

/**
 * Levels count from 1 while the name list counts from 0. The trailing word for friend is cut
 * before the word for stage is added.
 */
export function lvStep(lv: number): string {
  return `${(DATA.lvn[lv - 1] ?? '').replace(/ 친구$/, '')} 단계`;
}

/** Whether an object could still grow by merging. */
export function canGrow(o: VillageObject, th: Theme): boolean {
  if (o.t === 'i') return !!nextOf(th, o.k);
  if (o.m) return false;
  return o.hold ? (o.st ?? 1) < 5 : (o.lv ?? 1) < 5;
}

/**
 * Needs three different ids that all exist. A missing level or star count reads as 1, and level 5,
 * five stars or the end of a merge line rules a merge out.
 */
export function mergeKind(v: Village, th: Theme, ids: readonly number[]): MergeKind | null {
  if (ids.length !== 3 || new Set(ids).size !== 3) return null;
  const os = ids.map((id) => getObj(id, v));
  if (os.some((o) => !o)) return null;
  const [a, b, c] = os as VillageObject[];
  const all = (f: (o: VillageObject) => boolean) => [a, b, c].every(f);
  if (all(isLevelled) && all((o) => (o.lv ?? 1) === (a.lv ?? 1)) && (a.lv ?? 1) < 5) return 'f';
  if (all(isRare) && all((o) => o.hold === a.hold && o.k === a.k && (o.st ?? 1) === (a.st ?? 1)) && (a.st ?? 1) < 5) return 'r';
  if (all((o) => o.t === 'i' && o.k === a.k) && nextOf(th, a.k)) return 'i';
  return null;
}

/** Merges the three; the first survives. Changes the village (left settled) and owner but does not save. */
export function mergeDo(
  o: Owner,
  th: Theme,
  ids: readonly number[],
  today: string,
  madeUp: (k: string) => void = () => {},
): MergeResult | null {
  const v = o.vil;
  const kind = mergeKind(v, th, ids);
  if (!kind) return null;
  const a = getObj(ids[0], v)!;
  // The kind is settled before this point, so a refused merge returns null with the village
  // untouched.
  takeOut(v, ids[1]);
  takeOut(v, ids[2]);
  let bonus: VillageObject | null = null;
  if (kind === 'f') {
    a.lv = (a.lv ?? 1) + 1;
    v.seen[`lv${a.lv}:${a.k}`] = 1;
    if (a.lv === 5) v.seen.lv5 = 1;
    if (a.lv === 3) ftAdd(a, '듬직한');
    if (a.lv === 5) {
      ftAdd(a, '전설의');
      a.ts = '전설의';
    }
    v.merges++;
    if (v.merges >= v.mysAt) {
      v.merges = 0;
      // The count starts over and the next mystery friend is 125 to 175 plain merges away.
      v.mysAt = 125 + rnd(51);
      // Mystery friends not met yet are drawn first; once all are seen, any may come again.
      const unseen = th.mys.filter((k) => !v.seen['m:' + k]);
      const pool = unseen.length ? unseen : th.mys;
      if (pool.length) bonus = addFriend(v, pool[rnd(pool.length)], 1, { m: 1 }, { x: a.x, y: a.y }, th);
    }
  } else if (kind === 'r') a.st = (a.st ?? 1) + 1;
  else {
    a.k = nextOf(th, a.k)!;
    // Asked of the new key, so this must follow the change of a.k. No further step means the merge
    // reached the end of its line.
    if (!nextOf(th, a.k)) {
      o.stat.gold = (o.stat.gold ?? 0) + 1;
      v.seen['g:' + a.k] = 1;
    }
    // Calls madeUp once at most, even if several recipes yield this item.
    if ([...th.sets, ...th.hidden].some((s) => s.recs.some((r) => r.out === a.k))) madeUp(a.k);
  }
  // a grown friend joins another herd, a merged item may stand in another zone
  settle(v, th);
  o.stat.merge = (o.stat.merge ?? 0) + 1;
  const h = (o.hist[today] ??= { q: 0, ok: 0, st: 0, ms: 0 });
  h.mg = (h.mg ?? 0) + 1;
  return { a, kind, bonus };
}

const byWorth = (a: VillageObject, b: VillageObject) => worth(b) - worth(a) || a.id - b.id;
/**
 * Expects a list sorted by byWorth with at least three entries. For A, B, C, D, E it gives A, E,
 * D: the most valued friend survives and the two least valued are used up.
 */
const firstAndLastTwo = (list: VillageObject[]): [number, number, number] => [
  list[0].id,
  list[list.length - 1].id,
  list[list.length - 2].id,
];

export function mergeGroups(v: Village, th: Theme): { f: MergeGroup[]; i: MergeGroup[] } {
  const f: MergeGroup[] = [];
  for (let lv = 1; lv <= 4; lv++) {
    // filter makes a new array, so sorting it leaves the order of v.objs alone.
    const list = v.objs.filter((o) => isLevelled(o) && (o.lv ?? 1) === lv).sort(byWorth);
    if (list.length >= 3) f.push({ kind: 'f', lv, key: '', next: '', count: list.length, ids: firstAndLastTwo(list) });
  }
  const rare = new Map<string, VillageObject[]>();
  for (const o of v.objs) {
    if (!isRare(o) || (o.st ?? 1) >= 5) continue;
    // The key joins everything mergeKind compares for rare friends, so each list holds only
    // friends that can merge together.
    const k = `${o.k}|${o.hold}|${o.st ?? 1}`;
    const g = rare.get(k);
    if (g) g.push(o);
    else rare.set(k, [o]);
  }
  for (const list of rare.values())
    if (list.length >= 3) {
      const sorted = list.slice().sort(byWorth);
      f.push({ kind: 'r', lv: sorted[0].st ?? 1, key: sorted[0].k, next: '', count: list.length, ids: firstAndLastTwo(sorted) });
    }
  const items = new Map<string, VillageObject[]>();
  for (const o of v.objs) {
    if (o.t !== 'i' || !nextOf(th, o.k)) continue;
    const g = items.get(o.k);
    if (g) g.push(o);
    else items.set(o.k, [o]);
  }
  const i: MergeGroup[] = [];
  for (const [k, list] of items)
    if (list.length >= 3)
      i.push({ kind: 'i', lv: 0, key: k, next: nextOf(th, k)!, count: list.length, ids: [list[0].id, list[1].id, list[2].id] });
  return { f, i };
}

/**
 * Counts groups, not possible merges: nine alike still count as one.
 */
export function mergeable(v: Village, th: Theme): number {
  const g = mergeGroups(v, th);
  return g.f.length + g.i.length;
}

/**
 * Groups are worked out anew after each merge, because a result can complete another three. Nine
 * level 1 friends make three of level 2 and then one of level 3, so n is 4. It ends because a
 * merge removes two objects and adds at most one.
 */
export function mergeAllKind(
  o: Owner,
  th: Theme,
  tab: 'f' | 'i',
  today: string,
  madeUp?: (k: string) => void,
): { n: number; bonus: VillageObject | null } {
  let n = 0;
  let bonus: VillageObject | null = null;
  for (;;) {
    const g = mergeGroups(o.vil, th)[tab][0];
    if (!g) break;
    const r = mergeDo(o, th, g.ids, today, madeUp);
    if (!r) break;
    n++;
    // Only the last mystery friend is reported; earlier ones were still added to the village.
    if (r.bonus) bonus = r.bonus;
  }
  return { n, bonus };
}

/**
 * Expects the result after the merge, since name, level and item key are read from the grown
 * survivor.
 */
export function mergeMsg(r: MergeResult, th: Theme): string {
  if (r.kind === 'f') return `${josaIso(frName(r.a, th), '이', '가')} ${DATA.lvn[(r.a.lv ?? 1) - 1]}로 자랐어요!`;
  if (r.kind === 'r') return `${josaIso(frName(r.a, th), '이', '가')} 됐어요!`;
  return `${josa(nameOf(r.a.k), '이', '가')} 됐어요!`;
}
