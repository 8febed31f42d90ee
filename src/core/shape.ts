// The type of every listed field of the saved records, as tables: a stored document whose
// fields were damaged, or written by an older version, reads back with each field in its type.
// A missing or mistyped field becomes its default (optional ones go); unlisted fields stay.

import { isDayKey } from './days';
import { bool, fill, flag, int, isObj, listOf, mapOf, may, need, num, oneOf, type Read, record, type Table, text, tuple } from './fields';
import { now } from './host';
import { defTypes, emptyDay, newVil } from './records';
import { THEME_IDS } from './themeIds';
import type { Owner, QType, SaveState, Types, Village, VillageObject, WordState } from './types';

const QTYPES: readonly QType[] = ['t1', 't2', 't3', 't4', 't5'];
const MINUTES = 24 * 60;

const count = int(0);
const texts = listOf(text);
const flags = mapOf(flag);
const counts = mapOf(count);
const none = (): Record<string, never> => ({});
const zero = () => 0;
const empty = () => '';

const wordState: Read<WordState> = (v) => {
  const s = tuple(int(), 3)(v);
  return s && s[0] >= 1 && s[0] <= 3 && s[1] >= 0 && s[1] <= 3 ? (s as WordState) : undefined;
};

const wrongNote = record({
  n: need(int(1), () => 1),
  ok: need(int(0, 2), zero),
  b: need(text, empty),
  last: need(text, empty),
});

const dayRecord = record({
  k: need(text, empty),
  q: need(count, zero),
  ok: need(count, zero),
  words: need(count, zero),
  ms: need(count, zero),
  wrong: need(texts, () => []),
  sw: may(flags),
});

const historyDay = record({
  q: need(count, zero),
  ok: need(count, zero),
  st: need(count, zero),
  ms: need(count, zero),
  t0: may(int(0, MINUTES - 1)),
  t1: may(int(0, MINUTES - 1)),
  b: may(text),
  nw: may(count),
  rv: may(count),
  ty: may(mapOf(tuple(count, 2), (k) => (QTYPES as readonly string[]).includes(k))),
  wr: may(counts),
  pf: may(count),
  wo: may(count),
  bx: may(count),
  mg: may(count),
  nr: may(texts),
});

const resume = record({
  k: need(text, empty),
  b: need(text, empty),
  words: need(texts, () => []),
  head: need(count, zero),
  seen: need(texts, () => []),
});

const OBJECT: Table = {
  // an id of 0 is given a real one by its village
  id: need(int(1), zero),
  x: need(num, zero),
  y: need(num, zero),
  lv: may(int(1, 5)),
  m: may(flag),
  hold: may(text),
  st: may(int(1, 5)),
  nd: may((v) => (v === null ? null : int(0)(v))),
  fo: may(flag),
  seat: may(text),
  acc: may(text),
  nm: may(text),
  ts: may(text),
  tt: may(texts),
  fed: may(int(0, 4)),
  fedAll: may(count),
};

/** Without its kind or key an object cannot be anything: it is dropped, not defaulted. */
const objectOf =
  (table: Table): Read<VillageObject> =>
  (v) =>
    isObj(v) && (v.t === 'f' || v.t === 'i') && typeof v.k === 'string' ? (fill(v, table) as unknown as VillageObject) : undefined;

const villageObject = objectOf(OBJECT);
// a photo keeps copies of the objects with what each friend was saying
const photoObject = objectOf({ ...OBJECT, say: may(text) });

const photo = record({
  t: need(count, zero),
  r: need(tuple(num, 4), () => [0, 0, 960, 825]),
  tro: need(int(-1), () => -1),
  objs: need(listOf(photoObject), () => []),
});

const VILLAGE: Table = {
  objs: need(listOf(villageObject), () => []),
  nid: need(int(1), () => 1),
  eggs: need(count, zero),
  rareAt: need(count, () => 30),
  merges: need(count, zero),
  mysAt: need(count, () => 150),
  found: need(flags, none),
  made: may(counts),
  claimed: need(flags, none),
  seen: need(flags, none),
  bag: need(mapOf(int(1)), none),
  gift: need(text, empty),
  res: need(record({ wood: need(count, zero), stone: need(count, zero) }), () => ({ wood: 0, stone: 0 })),
  gatherAt: need(int(1), () => now()),
  cards: need(counts, none),
  chal: need(record({ k: need(text, empty), n: need(count, zero) }), () => ({ k: '', n: 0 })),
  trophy: need(int(-1), () => -1),
  bestScore: need(count, zero),
  album: may(listOf(photo)),
  map2: may(flag),
  map3: may(flag),
  sc1: may(flag),
};

/**
 * Far above what a village makes in a lifetime (one id per hatch or mix), far below where adding one
 * stops changing a number: past it every new object would take the same id.
 */
const MAX_ID = 1_000_000_000;

/**
 * Every field in its type. An object without a sound id (none, a repeated one, one past MAX_ID) gets a
 * new one, and `nid` stays above every id; a photo's copy of a renumbered object takes its new id.
 */
const village: Read<Village> = (v) => {
  if (!isObj(v)) return undefined;
  const vil = fill(v, VILLAGE) as unknown as Village;
  const sound = (id: number) => id >= 1 && id <= MAX_ID;
  let top = 0;
  for (const ob of vil.objs) if (sound(ob.id)) top = Math.max(top, ob.id);
  vil.nid = Math.max(sound(vil.nid) ? vil.nid : 1, top + 1);
  const taken = new Set<number>();
  const renamed = new Map<number, number>();
  for (const ob of vil.objs) {
    if (sound(ob.id) && !taken.has(ob.id)) {
      taken.add(ob.id);
      continue;
    }
    const id = vil.nid++;
    if (ob.id > MAX_ID && !renamed.has(ob.id)) renamed.set(ob.id, id);
    ob.id = id;
  }
  for (const p of vil.album ?? [])
    for (const ob of p.objs) {
      const was = ob.id ?? 0;
      if (was <= MAX_ID) continue;
      let id = renamed.get(was);
      if (id === undefined) renamed.set(was, (id = vil.nid++));
      ob.id = id;
    }
  return vil;
};

const town = record({
  theme: need(oneOf(THEME_IDS), () => 'dino'),
  vil: need(village, newVil),
});

const types: Read<Types> = (v) => {
  const t = record<Types>(Object.fromEntries(QTYPES.map((q) => [q, need(int(0, 1), zero)])))(v);
  // with every type off no question could be asked
  return t && QTYPES.some((q) => t[q]) ? t : undefined;
};

const OWNER: Table = {
  name: need(text, empty),
  stick: need(text, empty),
  theme: need(oneOf(THEME_IDS), () => 'dino'),
  book: need(text, () => 'elem_low'),
  used: need(
    (v) => {
      const l = texts(v);
      return l?.length ? l : undefined;
    },
    (o) => [o.book],
  ),
  towns: need(listOf(town), () => []),
  per: need(int(1), () => 20),
  mode: need(oneOf(['card', 'test']), () => 'card'),
  types: need(types, (o) => defTypes(o.book as string)),
  auto: need(bool, () => true),
  exRead: need(bool, () => true),
  speed: need(oneOf(['slow', 'mid', 'fast']), () => 'slow'),
  stars: need(count, zero),
  total: need(count, zero),
  eggBox: need(count, zero),
  itemBox: need(count, zero),
  title: need(text, empty),
  titles: need(flags, none),
  stat: need(counts, none),
  w: need(mapOf(mapOf(wordState)), none),
  wr: need(mapOf(wrongNote), none),
  day: need(dayRecord, () => emptyDay('')),
  streak: need(count, zero),
  best: need(count, zero),
  last: need(text, empty),
  hist: need(mapOf(historyDay, isDayKey), none),
  vil: need(village, newVil),
  seed: may(int(1, 1_000_000_000)),
  boxc: may(count),
  resume: may(resume),
  inf: may(flag),
  tutV: may(flag),
  tutC: may(flag),
};

/** The owner with every listed field in its type (the record itself, mended). */
export function soundOwner(o: Record<string, unknown>): Owner {
  return fill(o, OWNER) as unknown as Owner;
}

const ROOT: Table = {
  v: need(int(), () => 1),
  cur: need(int(-1), () => -1),
  pass: need(bool, () => false),
  keep: may(mapOf(text)),
};

/** The root's own fields in their types; the owners are the caller's. */
export function soundRoot(doc: Record<string, unknown>): SaveState {
  return fill(doc, ROOT) as unknown as SaveState;
}
