// Titles only ever come, one per check, and never twice.
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal, ens, load, newVil, type Owner, savedState, startRouter, THEME_IDS, themeOf, type VillageObject } from '../../src/core';
import { checkTitles, OT } from '../../src/titles';
import { owner } from '../fixtures/owner';

// The router is started once for all runs; the page and the saved state are set up afresh further
// down.
startRouter();

/**
 * Keys the generator may put into an owner's stat. They are drawn as a dictionary, so a state can
 * lack some of them or have none, and a check has to cope with a missing counter.
 */
const COUNTERS = [
  'wrOut',
  'spell',
  'perfect',
  'feed',
  'deco',
  'gold',
  'merge',
  'homes',
  'gift',
  'early',
  'shots',
  'says',
  'cstreak',
  'chalWin',
];

/**
 * The theme is drawn first and the rest chained on it, because the marks, recipe results, seats
 * and friend kinds must come from that same theme.
 */
const aState = fc.constantFrom(...THEME_IDS).chain((theme) => {
  const th = themeOf(theme);
  // Keys of seen are f: and a kind, r: and a kind directly followed by what it holds, m: and a
  // mystery kind, plus the bare lv5.
  const marks = [...th.fr.map((k) => `f:${k}`), ...th.rare.map((r) => `r:${r.k}${r.hold}`), ...th.mys.map((k) => `m:${k}`), 'lv5'];
  const outs = [...th.sets, ...th.hidden].flatMap((s) => s.recs.map((r) => r.out));
  const seats = [...th.homes, ...th.rides].map((h) => h.k);
  // Only t and k are required, so the other fields come and go independently. That mixes plain,
  // rare, seated and mystery friends, including combinations such as a rare friend without a star
  // count.
  const friend = fc.record(
    {
      t: fc.constant('f' as const),
      k: fc.constantFrom(...th.fr.slice(0, 2), th.rare[0].k, th.mys[0]),
      lv: fc.integer({ min: 1, max: 5 }),
      hold: fc.constantFrom(th.rare[0].hold),
      st: fc.integer({ min: 1, max: 5 }),
      m: fc.constant(1 as const),
      seat: fc.constantFrom(...seats),
    },
    { requiredKeys: ['t', 'k'] },
  );
  const item = fc.record({ t: fc.constant('i' as const), k: fc.constantFrom(...th.base.slice(0, 2)) });
  return fc.record({
    theme: fc.constant(theme),
    best: fc.integer({ min: 0, max: 60 }),
    total: fc.integer({ min: 0, max: 4000 }),
    stars: fc.integer({ min: 0, max: 700 }),
    inf: fc.boolean(),
    stat: fc.dictionary(fc.constantFrom(...COUNTERS), fc.integer({ min: 0, max: 400 })),
    perfect: fc.integer({ min: 0, max: 1100 }),
    notes: fc.integer({ min: 0, max: 2 }),
    objs: fc.array(fc.oneof(friend, item), { maxLength: 40 }),
    seen: fc.subarray(marks),
    found: fc.subarray(outs),
    trophy: fc.integer({ min: -1, max: 6 }),
    titles: fc.subarray(OT.map((t) => t.id)),
  });
});

type State = typeof aState extends fc.Arbitrary<infer T> ? T : never;

/**
 * Turns a drawn state into an owner. The plain lists of marks, results and title ids become
 * records with the value 1, the form in which the owner keeps them.
 */
function build(s: State): Owner {
  const o = owner({ theme: s.theme, best: s.best, total: s.total, stars: s.stars, stat: { ...s.stat } });
  if (s.inf) o.inf = 1;
  o.w = { elem_low: Object.fromEntries(Array.from({ length: s.perfect }, (_, i) => [`w${i}`, [3, 3, 1]])) };
  for (let i = 0; i < s.notes; i++) o.wr[`n${i}`] = { n: 1, ok: 0, b: 'elem_low', last: '' };
  // The spread stands between the defaults and the id, so a drawn field may replace x or y while
  // ids stay unique and run from 1.
  o.vil.objs = s.objs.map((b, i) => ({ x: 0, y: 0, ...b, id: i + 1 }) as VillageObject);
  o.vil.seen = Object.fromEntries(s.seen.map((k) => [k, 1]));
  o.vil.found = Object.fromEntries(s.found.map((k) => [k, 1]));
  o.vil.trophy = s.trophy;
  o.titles = Object.fromEntries(s.titles.map((k) => [k, 1]));
  return o;
}

/** Later changes after which nothing won may be lost. */
const LATER: ((o: Owner) => void)[] = [
  (o) => {
    o.stars = 0;
    o.inf = undefined;
  },
  (o) => {
    o.vil = newVil();
  },
  (o) => {
    o.book = 'starter';
    o.w = {};
    o.wr = { cat: { n: 3, ok: 0, b: 'starter', last: '' } };
  },
  (o) => {
    o.theme = o.theme === 'dino' ? 'animal' : 'dino';
  },
];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
});

/** Runs one check and answers the titles it awarded. */
function check(): string[] {
  // The keys are copied before the check because checkTitles changes this same owner; without the
  // copy nothing could be told apart as new.
  const o = savedState.owners[0];
  const before = new Set(Object.keys(o.titles));
  const said = checkTitles();
  closeModal();
  const added = Object.keys(o.titles).filter((k) => !before.has(k));
  // A truthy answer must go with exactly one new title and a falsy one with none, even when
  // several are due at once.
  expect(added.length).toBe(said ? 1 : 0);
  for (const k of before) expect(o.titles[k]).toBe(1);
  return added;
}

describe('checking titles', () => {
  it('twice in a row never awards the same title twice and never removes one, even after later changes', () => {
    fc.assert(
      fc.property(aState, fc.constantFrom(...LATER.keys()), (s, later) => {
        savedState.owners = [build(s)];
        savedState.cur = 0;
        const had = s.titles;
        const first = check();
        const second = check();
        expect(first.length).toBeLessThanOrEqual(1);
        expect(second.length).toBeLessThanOrEqual(1);
        // The second award may be another title that was still waiting, but neither one held from
        // the start nor the one just won.
        for (const k of second) expect([...had, ...first]).not.toContain(k);
        const o = savedState.owners[0];
        const all = Object.keys(o.titles);
        LATER[later](o);
        // The JSON round trip through ens stands for a save and a reload. It drops fields set to
        // undefined, such as inf after the first change.
        savedState.owners[0] = ens(JSON.parse(JSON.stringify(o)));
        check();
        // The last check may add a title of its own, so the earlier ones need only be contained,
        // not equal.
        expect(Object.keys(savedState.owners[0].titles)).toEqual(expect.arrayContaining(all));
      }),
      { numRuns: 150 },
    );
  });
});
