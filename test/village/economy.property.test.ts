// Whatever is bought, given, taken off or merged, in whatever order: nothing goes below zero,
// and no accessory, home or ride is doubled or lost between the bag and the friends.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { CARDS, mergeAll, mergeStack } from '../../src/chal';
import { DATA, type Owner, themeOf } from '../../src/core';
import { bagCat, buildCat, giveTo, settleVillage, takeOff } from '../../src/village';
import { buildHome, buyCard, buyWare } from '../../src/village/model/purchase';
import { takeGift } from '../../src/village/ui/gift';
import { owner } from '../fixtures/owner';

const th = themeOf('dino');
// a few of each, so that the same things meet often
const KEYS = [...DATA.shop.food.slice(0, 2), ...DATA.shop.acc.slice(0, 2), ...th.rides.slice(0, 2), ...DATA.shop.box]
  .map((e) => e.k)
  .concat(['nothing']);
const HOMES = th.homes
  .slice(0, 2)
  .map((h) => h.k)
  .concat(['st9']);
/**
 * Holds both lists, because homes are bought by their own step but given from the same bag.
 */
const GIVE = [...KEYS, ...HOMES];
const ACCS = DATA.shop.acc.slice(0, 2).map((e) => e.k);
const SEATS = [th.homes[0].k, th.rides[0].k];
/**
 * Drops undefined values, so a friend generated without an accessory or seat lacks the property
 * altogether instead of carrying it as undefined.
 */
const clean = <T extends object>(r: T) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== undefined));
/**
 * A card stack is named by kind and grade, as in k_cheer:1; each kind is tried at grades 1 to 3.
 */
const CARD_IDS = CARDS.flatMap((c) => [1, 2, 3].map((g) => `${c.k}:${g}`));

/**
 * Steps are plain data, so fast-check can shorten a failing list and print it. The number f is an
 * index into the village's objects, not an id.
 */
type Step =
  | { a: 'buy'; k: string }
  | { a: 'home'; k: string }
  | { a: 'card'; k: string }
  | { a: 'give'; f: number; k: string }
  | { a: 'off'; f: number; what: 'acc' | 'seat' }
  | { a: 'merge'; id: string }
  | { a: 'mergeAll' }
  | { a: 'gift' };

/**
 * Giving has weight 3 against 1 for each of the seven others, so about 3 steps in 10 give
 * something. The friend index goes up to 2 while the village has two friends, so index 2 finds
 * nobody and run skips the step.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ a: fc.constant('buy' as const), k: fc.constantFrom(...KEYS) }),
  fc.record({ a: fc.constant('home' as const), k: fc.constantFrom(...HOMES) }),
  fc.record({ a: fc.constant('card' as const), k: fc.constantFrom(...CARDS.map((c) => c.k), 'k_none') }),
  { weight: 3, arbitrary: fc.record({ a: fc.constant('give' as const), f: fc.integer({ min: 0, max: 2 }), k: fc.constantFrom(...GIVE) }) },
  fc.record({ a: fc.constant('off' as const), f: fc.integer({ min: 0, max: 2 }), what: fc.constantFrom('acc' as const, 'seat' as const) }),
  fc.record({ a: fc.constant('merge' as const), id: fc.constantFrom(...CARD_IDS) }),
  fc.constant({ a: 'mergeAll' as const }),
  fc.constant({ a: 'gift' as const }),
);

/**
 * Snacks share one key because a friend records how many it ate, not which: a cookie fed from the
 * bag can only be matched as a snack.
 */
const SNACKS = '(snacks)';
/** What was bought or found: snacks in the bag or eaten, each accessory, home and ride in the bag or on a friend. */
function held(o: Owner): Map<string, number> {
  const m = new Map<string, number>();
  // Skips a missing key and a count of 0, since an entry of 0 would make two otherwise equal maps
  // differ.
  const add = (k: string | undefined, n = 1) => k && n && m.set(k, (m.get(k) ?? 0) + n);
  for (const [k, n] of Object.entries(o.vil.bag)) add(bagCat(k) === 'food' ? SNACKS : k, n);
  for (const f of o.vil.objs) {
    add(f.acc);
    add(f.seat);
    // Uses fedAll and not fed, because fed goes back to 0 when the fifth snack earns its gift and
    // eaten snacks would vanish from the sum.
    add(SNACKS, f.fedAll ?? 0);
  }
  return m;
}

/**
 * Carries out one step and returns only what came into the village from outside. Giving, taking
 * off and merging return an empty map, because they may move things but not create them.
 */
function run(o: Owner, s: Step): Map<string, number> {
  const got = new Map<string, number>();
  const v = o.vil;
  const bagBefore = { ...v.bag };
  const fr = v.objs[s.a === 'give' || s.a === 'off' ? s.f : 0];
  switch (s.a) {
    case 'buy':
      // Boxes are left out because held does not count them, so expecting one there would fail.
      if (buyWare(o, th, s.k, 7)?.ok && !s.k.endsWith('box')) got.set(bagCat(s.k) === 'food' ? SNACKS : s.k, 1);
      break;
    case 'home':
      if (buildHome(o, th, s.k)?.ok) got.set(s.k, 1);
      break;
    case 'card':
      // Adds nothing to the map: cards are not part of held, and the property follows their number
      // separately.
      buyCard(o, s.k);
      break;
    case 'give':
      if (fr) giveTo(o, th, fr, s.k);
      break;
    case 'off':
      if (fr) takeOff(o, th, fr, s.what);
      break;
    case 'merge':
      mergeStack(v, s.id);
      break;
    case 'mergeAll':
      mergeAll(v);
      break;
    case 'gift':
      takeGift(o);
      // What the gift holds is drawn at random, so it is read from the difference in the bag. A
      // bag going from 1 to 3 of a snack reports 2, and an unchanged bag reports nothing.
      for (const [k, n] of Object.entries(v.bag))
        if (n !== (bagBefore[k] ?? 0)) got.set(bagCat(k) === 'food' ? SNACKS : k, n - (bagBefore[k] ?? 0));
      break;
  }
  return got;
}

beforeAll(() => {
  buildCat();
});

describe('the village economy', () => {
  it('never goes below zero and never doubles or loses a thing', () => {
    fc.assert(
      fc.property(
        fc.array(step, { maxLength: 40 }),
        fc.integer({ min: 0, max: 300 }),
        fc.integer({ min: 0, max: 80 }),
        fc.boolean(),
        fc.dictionary(fc.constantFrom(...GIVE), fc.integer({ min: 1, max: 3 }), { maxKeys: 4 }),
        fc.array(fc.record({ acc: fc.constantFrom(undefined, ...ACCS), seat: fc.constantFrom(undefined, ...SEATS) }), {
          minLength: 2,
          maxLength: 2,
        }),
        (steps, stars, wood, inf, bag, worn) => {
          const o = owner({ theme: 'dino', stars, ...(inf ? { inf: 1 as const } : {}) });
          o.vil.objs = ['d1', 'd2'].map((k, i) => ({ t: 'f' as const, id: i + 1, k, x: 0, y: 0, ...clean(worn[i]) }));
          o.vil.nid = 3;
          o.vil.bag = { ...bag };
          o.vil.res = { wood, stone: wood };
          o.vil.gift = '';
          settleVillage(o, th);
          // Taken after settling, so the starting count describes the village the steps really
          // begin with.
          const want = held(o);
          const cardCount = () => Object.values(o.vil.cards).reduce((a, n) => a + n, 0);
          for (const s of steps) {
            // Both are read before run, which changes the owner in place.
            const [cards, had] = [cardCount(), o.stars];
            // Only reported gains are added, so any other rise or fall in held shows up as a
            // difference below.
            for (const [k, n] of run(o, s)) want.set(k, (want.get(k) ?? 0) + n);
            expect(o.stars).toBeGreaterThanOrEqual(0);
            expect(o.vil.res.wood).toBeGreaterThanOrEqual(0);
            expect(o.vil.res.stone).toBeGreaterThanOrEqual(0);
            // Stricter than not negative: an entry used up must be deleted, not left at 0.
            for (const n of [...Object.values(o.vil.bag), ...Object.values(o.vil.cards)]) expect(n).toBeGreaterThan(0);
            // For example, two cookies with one fed are 1 in the bag plus 1 in fedAll, still 2
            // snacks.
            expect(held(o)).toEqual(want);
            // a merge turns three cards into one; only buying adds one
            const change = cardCount() - cards;
            // One merge changes the number by 1 - 3 = -2 and three merges by -6, so outside buying
            // a rise or an odd loss is an error.
            if (s.a === 'card') expect([0, 1]).toContain(change);
            else expect(change <= 0 && change % 2 === 0).toBe(true);
            // With inf set, no step may cost stars, though a gift or a thank-you may still add
            // some.
            if (inf) expect(o.stars).toBeGreaterThanOrEqual(had);
          }
        },
      ),
    );
  });
});
