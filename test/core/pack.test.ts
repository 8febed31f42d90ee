// The short form of the saved document gives back exactly what it was given, keeps in plain form
// whatever does not fit it, and loses nothing of a packed text it cannot read.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dfrom, dnum, isDayKey } from '../../src/core/days';
import { forTests, packOwner, unpackOwner } from '../../src/core/pack';
import { owner } from '../fixtures/owner';

type Obj = Record<string, unknown>;
/**
 * Packs, goes through JSON text as a real save does, and unpacks. unpackOwner works on the object
 * it is given, so back is returned after the call and the owner passed in stays apart from it.
 */
const trip = (o: object): Obj => {
  const back = JSON.parse(JSON.stringify(packOwner(o)));
  unpackOwner(back);
  return back;
};

const count = fc.integer({ min: 0, max: 5000 });
/**
 * Words that trip up careless storage: toString and __proto__ clash with names every plain object
 * inherits, quotes and the backslash need escaping in JSON, and the empty word must stay different
 * from a missing one.
 */
const word = fc.constantFrom('apple', 'ice cream', "don't", '사과', '"q"', 'toString', '__proto__', 'a\\b', '');
// from the year 1000 on: the calendar writes an earlier year with fewer than four digits
const dayKey = fc.integer({ min: -354_285, max: 400_000 }).map(dfrom);
/**
 * Four fields are required and the rest come and go at random, so the short form has to record
 * which fields a day has as well as their values. A field that is absent must not come back as 0
 * or an empty text.
 */
const day = fc.record(
  {
    q: count,
    ok: count,
    st: count,
    ms: fc.integer({ min: 0, max: 2 ** 29 }),
    t0: fc.integer({ min: 0, max: 1439 }),
    t1: fc.integer({ min: 0, max: 1439 }),
    b: word,
    nw: count,
    rv: count,
    ty: fc.dictionary(fc.constantFrom('t1', 't2', 't3', 't4', 't5'), fc.tuple(count, count)),
    wr: fc.dictionary(word, count),
    pf: count,
    wo: count,
    bx: count,
    mg: count,
    nr: fc.array(word, { maxLength: 6 }),
    dw: count,
  },
  { requiredKeys: ['q', 'ok', 'st', 'ms'] },
);
/**
 * Names, places and ids are required, the rest optional. x and y run below zero, unlike the
 * counts, so the short form must carry a sign for them.
 */
const copy = fc.record(
  {
    t: fc.constantFrom('f', 'i'),
    k: word,
    id: fc.integer({ min: 1, max: 2 ** 29 }),
    x: fc.integer({ min: -2000, max: 2000 }),
    y: fc.integer({ min: -2000, max: 2000 }),
    lv: fc.integer({ min: 1, max: 5 }),
    hold: word,
    st: fc.integer({ min: 1, max: 5 }),
    m: fc.constant(1),
    acc: word,
    seat: word,
    nm: word,
    ts: word,
    fo: fc.constant(1),
    say: word,
  },
  { requiredKeys: ['t', 'k', 'id', 'x', 'y'] },
);
const photo = fc.record({ t: count, r: fc.tuple(count, count, count, count), tro: count, objs: fc.array(copy, { maxLength: 6 }) });
const note = fc.record({
  n: fc.integer({ min: 1, max: 99 }),
  ok: fc.integer({ min: 0, max: 2 }),
  b: word,
  last: fc.oneof(dayKey, fc.constant('')),
});
/**
 * Three whole numbers, the last of which may be negative. A state with any other length is covered
 * by the plain-form cases below.
 */
const state = fc.tuple(fc.integer({ min: 1, max: 3 }), fc.integer({ min: 0, max: 3 }), fc.integer({ min: -30_000, max: 30_000 }));

describe('the short form', () => {
  it('gives back every owner exactly', () => {
    fc.assert(
      fc.property(
        fc.dictionary(dayKey, day),
        fc.dictionary(word, fc.dictionary(word, state)),
        fc.dictionary(word, note),
        fc.array(photo, { maxLength: 4 }),
        (hist, w, wr, album) => {
          const o = { ...owner(), hist, w, wr };
          o.vil.album = album as never;
          // The same album also goes into a second town, so photos outside the main village are
          // packed and read back too.
          o.towns = [{ theme: 'chara', vil: { ...owner().vil, album: album as never } }];
          // Both sides have been through JSON, which drops undefined fields and would otherwise
          // make equal owners look different.
          expect(trip(o)).toEqual(JSON.parse(JSON.stringify(o)));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('reads day keys as the calendar does', () => {
    fc.assert(
      fc.property(fc.integer({ min: -354_285, max: 400_000 }), (n) => {
        const k = dfrom(n);
        // Pack has day conversions of its own, and they must agree with the shared ones in both
        // directions, or a history day would come back under another date.
        expect(forTests.keyDay(k)).toBe(dnum(k));
        expect(forTests.dayKey(n)).toBe(k);
      }),
    );
    // Mixes real dates with near misses: 2024 is a leap year and has a 29 February, 2026 does not,
    // April has 30 days, and a month must have two digits. keyDay answers null exactly where
    // isDayKey says no.
    for (const k of ['2026-02-29', '2026-13-01', '2026-1-01', 'x026-01-01', '2024-02-29', '2026-04-31'])
      expect(forTests.keyDay(k) !== null).toBe(isDayKey(k));
  });

  it.each<[string, (o: Obj & { hist: Obj; wr: Obj; w: Obj; vil: { album?: unknown[] } }) => void]>([
    ['a day of a later version', (o) => (o.hist['2026-12-01'] = { q: 1, ok: 1, st: 1, ms: 0, later: [1] })],
    ['a day under a key that is no day', (o) => (o.hist.someday = { q: 1, ok: 1, st: 1, ms: 0 })],
    ['a count below zero', (o) => (o.hist['2026-12-02'] = { q: 1, ok: -1, st: 1, ms: 0 })],
    ['a minute past the day', (o) => (o.hist['2026-12-03'] = { q: 1, ok: 1, st: 1, ms: 0, t1: 1440 })],
    ['a note with a field more', (o) => (o.wr.cat = { n: 1, ok: 0, b: 'elem_low', last: '', seen: 2 })],
    ['a state of four numbers', (o) => (o.w.elem_low = { dog: [1, 0, 20000, 7] })],
    [
      'a copy at half a pixel',
      (o) => (o.vil.album = [{ t: 1, r: [0, 0, 10, 10], tro: -1, objs: [{ t: 'f', k: 'd1', id: 1, x: 0.5, y: 2 }] }]),
    ],
  ])('keeps %s as it is', (_what, put) => {
    const o = owner() as unknown as Obj & { hist: Obj; wr: Obj; w: Obj; vil: { album?: unknown[] } };
    // An ordinary day sits beside the odd entry, so a document that is partly packed and partly
    // plain has to come back whole.
    o.hist['2026-11-30'] = { q: 3, ok: 2, st: 2, ms: 100 };
    put(o);
    expect(trip(o)).toEqual(JSON.parse(JSON.stringify(o)));
  });
});

describe('a packed text that cannot be read', () => {
  // Builds a new packed owner for each case, with one history day and one word note, so that
  // damage to one part can be told from loss of the other.
  const packed = () => {
    const o = owner({ hist: { '2026-11-30': { q: 3, ok: 2, st: 2, ms: 100 } }, wr: { dog: { n: 1, ok: 0, b: 'elem_low', last: '' } } });
    return JSON.parse(JSON.stringify(packOwner(o)));
  };
  it.each<[string, (z: Obj) => void]>([
    ['cut short', (z) => (z.h = (z.h as string).slice(0, 3))],
    ['with a letter of no digit', (z) => (z.h = `${z.h}!`)],
    ['naming a text the list lacks', (z) => (z.s = [])],
    ['holding a count below zero', (z) => (z.h = 'CAAAD')],
  ])('%s is kept aside, and the rest is read', (_how, hurt) => {
    const o = packed();
    hurt(o.z);
    // The copy is taken after the damage and before unpacking, because unpackOwner removes z and
    // the checks below still need the damaged texts.
    const hurtZ = structuredClone(o.z);
    unpackOwner(o);
    expect(o.z).toBeUndefined();
    // Searching the JSON text finds a kept part wherever it sits within zx. The searched part is
    // turned into JSON as well, so that its quotes and escapes match.
    const aside = JSON.stringify(o.zx ?? []);
    // each part is read back, or its text is kept as it was
    expect(o.hist['2026-11-30'] !== undefined || aside.includes(JSON.stringify(hurtZ.h))).toBe(true);
    expect(o.wr.dog !== undefined || aside.includes(JSON.stringify(hurtZ.r))).toBe(true);
    // Without this line the two checks above could pass with everything read back and no damage
    // noticed.
    expect(aside).not.toBe('[]');
    // and what was kept aside is written back as it is
    expect(JSON.parse(JSON.stringify(packOwner(o))).zx).toEqual(o.zx);
  });
});

describe('a packed document read as the app reads it', () => {
  // A function, so that each call gives separate objects: the tests change one owner and compare
  // it with another that must be untouched.
  const grown = () => {
    const o = owner({
      hist: { '2026-11-30': { q: 3, ok: 2, st: 2, ms: 100, b: 'elem_low', wr: { cat: 1 } }, '2026-12-01': { q: 1, ok: 1, st: 1, ms: 5 } },
      w: { elem_low: { cat: [1, 0, 20500], dog: [3, 3, 20600] } },
      wr: { cat: { n: 1, ok: 0, b: 'elem_low', last: '2026-11-30' } },
    });
    o.vil.album = [{ t: 1, r: [0, 0, 960, 825], tro: -1, objs: [{ t: 'f', k: 'd1', id: 1, x: 10, y: 20, nm: '꼬마' }] }];
    return o;
  };
  // Writes the whole document the way it lies in localStorage, with each owner packed.
  const stored = (owners: object[]) => JSON.stringify({ app: 'tw', v: 2, cur: 0, owners: owners.map(packOwner), pass: false });
  const records = (text: string) => {
    const d = JSON.parse(text);
    for (const o of d.owners) unpackOwner(o);
    return d.owners;
  };

  it('writes what no screen read as it was, and what one changed anew', async () => {
    const state = await import('../../src/core/state');
    const { load, savedText } = state;
    const a = grown();
    const b = { ...grown(), name: '하나' };
    localStorage.setItem('tw', stored([a, b]));
    load();
    // nothing read: the same records come back
    expect(records(savedText()!)).toEqual(JSON.parse(JSON.stringify([a, b])));
    // one owner's history grows; everything else stays as it was
    state.savedState.owners[0].hist['2026-12-02'] = { q: 4, ok: 4, st: 4, ms: 9 };
    // The change is made deep inside the record, on one word of one book. Nothing is assigned to
    // the owner itself, so saving has to notice it all the same and keep the untouched neighbour
    // dog.
    state.savedState.owners[1].w.elem_low.cat = [2, 1, 20510];
    const back = records(savedText()!);
    expect(back[0].hist).toEqual({ ...a.hist, '2026-12-02': { q: 4, ok: 4, st: 4, ms: 9 } });
    expect(back[0].w).toEqual(a.w);
    expect(back[0].vil.album).toEqual(a.vil.album);
    expect(back[1].w.elem_low).toEqual({ cat: [2, 1, 20510], dog: [3, 3, 20600] });
    expect(back[1].wr).toEqual(b.wr);
  });

  it('keeps a part it cannot read when a screen first reads it', async () => {
    const state = await import('../../src/core/state');
    const { load, savedText } = state;
    const doc = JSON.parse(stored([grown()]));
    doc.owners[0].z.h = 'C';
    localStorage.setItem('tw', JSON.stringify(doc));
    load();
    // This read comes before the save on purpose. The damaged history shows as empty, and the save
    // that follows must not write that emptiness over the text it came from.
    expect(state.savedState.owners[0].hist).toEqual({});
    const back = JSON.parse(savedText()!);
    // The list s is kept together with h, since the packed text may name entries of that list and
    // could not be read later without it.
    expect(back.owners[0].zx).toEqual([{ s: doc.owners[0].z.s, h: 'C' }]);
    expect(records(savedText()!)[0].wr).toEqual(grown().wr);
  });
});
