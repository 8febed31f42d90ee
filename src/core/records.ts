// New records of the saved format, with the values they start with.
import { now } from './host';
import { rnd } from './rand';
import type { DayRecord, Draft, Owner, Types, Village } from './types';

/**
 * Also the fallback when a stored owner's types are missing or all off, so each set needs at least
 * one 1.
 */
export function defTypes(book: string): Types {
  return book === 'starter' ? { t1: 1, t2: 1, t3: 0, t4: 0, t5: 0 } : { t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 };
}

/**
 * `rnd(11)` gives 0 to 10, so `rareAt` starts from 25 to 35; `mysAt` likewise from 125 to 175.
 */
export function newVil(): Village {
  return {
    objs: [],
    nid: 1,
    eggs: 0,
    rareAt: 25 + rnd(11),
    merges: 0,
    mysAt: 125 + rnd(51),
    found: {},
    claimed: {},
    seen: {},
    bag: {},
    gift: '',
    res: { wood: 0, stone: 0 },
    gatherAt: now(),
    cards: {},
    chal: { k: '', n: 0 },
    trophy: -1,
    bestScore: 0,
    map2: 1,
    map3: 1,
    sc1: 1,
  };
}

/**
 * Each call makes its own `wrong` list, so days never share one.
 */
export function emptyDay(k: string): DayRecord {
  return { k, q: 0, ok: 0, words: 0, ms: 0, wrong: [] };
}

/**
 * The draft's book also seeds `used` and `types`. A `per` of 0 becomes 20, as a missing one does.
 */
export function newOwner(d: Draft): Owner {
  return {
    name: d.name.trim(),
    stick: d.stick || '',
    theme: d.theme,
    book: d.book,
    used: [d.book],
    towns: [],
    per: d.per || 20,
    mode: d.mode || 'card',
    types: defTypes(d.book),
    auto: true,
    exRead: true,
    speed: 'slow',
    stars: 0,
    total: 0,
    eggBox: 1,
    itemBox: 1,
    title: '',
    titles: {},
    stat: {},
    w: {},
    wr: {},
    day: emptyDay(''),
    streak: 0,
    best: 0,
    last: '',
    hist: {},
    vil: newVil(),
  };
}
