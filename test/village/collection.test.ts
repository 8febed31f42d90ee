/*
 * Checks the collection cards worked out from a village's found and seen marks, and the stars paid
 * for finished ones. collList builds the cards from the village and theme, so a test sets marks
 * first and reads a card afterwards. claimCard takes the owner, adds to both stars and total, and
 * notes the card id in the claimed record of the current village.
 */
import { describe, expect, it } from 'vitest';
import { DATA, newVil, type Village } from '../../src/core';
import { claimCard, collList, isReady, isRevealed } from '../../src/village/model/collection';
import { owner } from '../fixtures/owner';

const th = DATA.themes.dino;
/**
 * Flattened in set order, so a slice from the start fills the first secret set before it reaches
 * the next.
 */
const hiddenOuts = th.hidden.flatMap((s) => s.recs.map((r) => r.out));

function village(found: string[] = [], seen: string[] = []): Village {
  const v = newVil();
  v.found = Object.fromEntries(found.map((k) => [k, 1]));
  v.seen = Object.fromEntries(seen.map((k) => [k, 1]));
  return v;
}
/**
 * Builds the list anew on each call, so a card shows the village's marks at that moment.
 */
const card = (v: Village, id: string) => collList(v, th).find((c) => c.id === id)!;

describe('the collection cards', () => {
  it('start at nothing in a new village, every set card at 0 of 5 and the secret ones locked', () => {
    const cards = collList(newVil(), th);
    expect(cards.map((c) => c.id)).toEqual([
      ...th.sets.map((_, i) => `s${i}`),
      'fr10',
      'lv2',
      'rare',
      'lv5',
      'mys',
      'h0',
      'h1',
      'h2',
      'h3',
      'h4',
    ]);
    // Only the set cards have ids starting with s; the others start with fr, lv, rare, mys or h.
    expect(cards.filter((c) => c.id.startsWith('s')).every((c) => c.n === 0 && c.m === 5)).toBe(true);
    expect(cards.some((c) => isReady(newVil(), c))).toBe(false);
    expect(cards.filter((c) => c.hid).map(isRevealed)).toEqual([false, false, false, false, false]);
  });

  it('counts at most five kinds grown to level 2, and shows them first', () => {
    // Seven kinds are marked, so the count of 5 shows the cap, and the pictures are the first five
    // of them.
    const grown = th.fr.slice(3, 10);
    const c = card(
      village(
        [],
        grown.map((k) => `lv2:${k}`),
      ),
      'lv2',
    );
    expect(c.n).toBe(5);
    expect(c.pics.map((p) => [p.k, p.lit])).toEqual(grown.slice(0, 5).map((k) => [k, true]));
    // The one grown kind, at index 4, moves to the front and indexes 0 to 3 fill the other places
    // unlit.
    const one = card(village([], [`lv2:${th.fr[4]}`]), 'lv2');
    expect(one.pics.map((p) => p.k)).toEqual([th.fr[4], th.fr[0], th.fr[1], th.fr[2], th.fr[3]]);
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [9, true, false],
    [10, true, true],
  ])('with %d secret recipes found, the first secret card shows: %s, the doctor: %s', (n, first, doctor) => {
    const v = village(hiddenOuts.slice(0, n));
    expect(isRevealed(card(v, 'h0'))).toBe(first);
    expect(isRevealed(card(v, 'h4'))).toBe(doctor);
  });

  it('fills the legend card with the mark of any legend and the friend cards with their marks', () => {
    // The marks differ in shape: lv5 stands alone, f: and m: are followed by a kind, and r: by the
    // kind joined with what it holds. The rare mark uses index 1, which is why only the second
    // picture is lit.
    const v = village([], ['lv5', `f:${th.fr[0]}`, `r:${th.rare[1].k}${th.rare[1].hold}`, `m:${th.mys[2]}`]);
    expect([card(v, 'lv5').n, card(v, 'fr10').n, card(v, 'rare').n, card(v, 'mys').n]).toEqual([1, 1, 1, 1]);
    expect(card(v, 'rare').pics.map((p) => p.lit)).toEqual([false, true, false, false]);
  });
});

describe('claiming a card', () => {
  const complete = (o: ReturnType<typeof owner>) => {
    // Finishes set 1 alone, which leaves s0 short of its goal and h4 locked for the refusals
    // below.
    o.vil.found = Object.fromEntries(th.sets[1].recs.map((r) => [r.out, 1]));
  };

  it('pays the card its stars once, however often it is asked', () => {
    const o = owner({ stars: 3, total: 3 });
    complete(o);
    expect(claimCard(o, th, 's1')).toBe(th.sets[1].star);
    expect(claimCard(o, th, 's1')).toBe(0);
    expect(o.stars).toBe(3 + th.sets[1].star);
    expect(o.total).toBe(3 + th.sets[1].star);
    expect(o.vil.claimed).toEqual({ s1: 1 });
  });

  it.each([
    ['a card short of its goal', 's0'],
    ['a card that does not exist', 'zz'],
    ['a secret card still locked', 'h4'],
  ])('pays nothing for %s', (_n, id) => {
    const o = owner({ stars: 3 });
    complete(o);
    expect(claimCard(o, th, id)).toBe(0);
    expect(o.stars).toBe(3);
    expect(o.vil.claimed).toEqual({});
  });

  it('keeps claims with their village: another town pays for its own card', () => {
    const o = owner();
    complete(o);
    const town = newVil();
    // The new village gets the same finds but not the claims, so a second payment shows that
    // claims are kept per village.
    town.found = { ...o.vil.found };
    claimCard(o, th, 's1');
    o.towns = [{ theme: 'dino', vil: o.vil }];
    o.vil = town;
    expect(claimCard(o, th, 's1')).toBe(th.sets[1].star);
    expect(o.stars).toBe(2 * th.sets[1].star);
  });
});
