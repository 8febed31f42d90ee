/*
 * Exercises the saved-record module through its exported functions: load fills the record from
 * localStorage or a window.Android bridge, ens completes and types an owner, and save or flush
 * writes the record back. Most loading tests put a raw text in the store, call load, then look at
 * savedState() or at what was written. The module is imported once, so its record carries over
 * from one test to the next, and a test that needs a fresh one calls load first. Storage, bridge,
 * page body and clock are reset before each test, because delayed saves and day keys depend on
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { grownOwner, owner } from '../fixtures/owner';
import { useContent } from '../helpers/content';

// The content has to be set before the state module is evaluated. A static import of state would
// be hoisted above this call, hence the dynamic one below.
await useContent(async () => ({ DATA: (await import('../fixtures/content')).content() }));

const state = await import('../../src/core/state');
/**
 * The functions can be pulled out once, but savedState cannot: a destructured copy would go on
 * pointing at the record from before the last load().
 */
const { load, save, flush, ens, pay, addStars, dayOf, newOwner, defTypes, watchPageHide, currentTheme } = state;
const savedState = () => state.savedState; // load() replaces the record

/**
 * A string goes in as it is, so that a test can store broken JSON; anything else is serialised
 * first.
 */
function stored(doc: unknown): void {
  localStorage.setItem('tw', typeof doc === 'string' ? doc : JSON.stringify(doc));
}
/**
 * Of use only in tests without a bridge, since with window.Android.saveData in place nothing is
 * written under this key.
 */
const written = () => JSON.parse(localStorage.getItem('tw')!);

// A bridge left over from one test would redirect the storage of the next, so each test begins
// with the browser store alone.
beforeEach(() => {
  localStorage.clear();
  delete window.Android;
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading', () => {
  // Four ways for a text to be no record of this app: the first does not parse, the next two parse
  // to an array and a string, and the last is an object with another app name. All are treated
  // alike.
  it.each([
    ['not JSON', '{"app":"tw",'],
    ['not an object', '[1,2,3]'],
    ['a bare text', '"tw"'],
    ['another app', { app: 'other', owners: [{ name: 'x' }] }],
  ])('%s starts with no owners and keeps the old text aside at the first save', (_why, doc) => {
    stored(doc);
    // Read back instead of using doc, which stored() may have serialised: the copy set aside must
    // equal the stored text exactly.
    const old = localStorage.getItem('tw');
    load();
    expect(savedState()).toMatchObject({ app: 'tw', cur: -1, owners: [] });
    expect(localStorage.getItem('tw')).toBe(old); // nothing written by loading
    save(true);
    expect(localStorage.getItem('tw.unreadable')).toBe(old);
    expect(written()).toMatchObject({ app: 'tw', owners: [] });
  });

  describe('with owner entries that are not records', () => {
    const a = owner({ name: '가' });
    const b = owner({ name: '나' });
    // The owners sit at 0 and 3 among four entries that are not records, an array being one of
    // those. Once loaded they are at 0 and 1, so cur and the keys of keep have to be renumbered
    // with them.
    const entries = [a, 5, 'x', b, null, [b]];

    // A cur of 3 must become 1 to stay on 나. A cur of 1 points at the 5, and 9 lies past the six
    // entries, so both end as -1.
    it.each([
      ['an owner after the odd entries', 3, '나'],
      ['an owner before them', 0, '가'],
      ['an odd entry', 1, undefined],
      ['nowhere', 9, undefined],
    ])('keeps cur on the same child when it points at %s', (_why, cur, name) => {
      stored({ app: 'tw', v: 1, cur, owners: entries, pass: false });
      load();
      expect(savedState().owners.map((o) => o.name)).toEqual(['가', '나']);
      expect(state.currentOwner()?.name).toBe(name);
      if (name === undefined) expect(savedState().cur).toBe(-1);
    });

    it('writes them back after the owners, with their kept records, so a second load finds the same', () => {
      // The keys are positions in the stored owners. '3' belongs to b and moves to '1' with it,
      // while '1' belongs to the 5 and must not end up on b, which now has that number.
      const keep = { '3': 'b before infinite mode', '1': 'kept with the 5', '0': 'a kept' };
      stored({ app: 'tw', v: 1, cur: 3, owners: entries, pass: false, keep });
      load();
      expect(savedState().keep).toEqual({ '0': 'a kept', '1': 'b before infinite mode' });
      // A third owner pushes the odd entries back by one: they are written from index 3 on, so the
      // text kept for the 5 goes out under '3'.
      savedState().owners.push(owner({ name: '다' }));
      save(true);
      expect(written().owners.slice(3)).toEqual([5, 'x', null, [b]]);
      expect(written().keep).toEqual({ '0': 'a kept', '1': 'b before infinite mode', '3': 'kept with the 5' });
      // The second load meets the layout that the save produced, with 다 ahead of the odd entries,
      // and must sort it out to the same result.
      load();
      expect(savedState().owners.map((o) => o.name)).toEqual(['가', '나', '다']);
      expect(state.currentOwner()?.name).toBe('나');
      save(true);
      expect(written().owners.slice(3)).toEqual([5, 'x', null, [b]]);
    });
  });

  it('keeps fields it does not know through a load and a save', () => {
    // Unknown fields sit at two levels, inside an owner and beside the owners, as either could be
    // lost separately.
    const o = { ...owner(), pet: { hat: 1 } };
    stored({ app: 'tw', v: 1, cur: 0, owners: [o], pass: false, extra: [1, 2] });
    load();
    save(true);
    expect(written().extra).toEqual([1, 2]);
    expect(written().owners[0].pet).toEqual({ hat: 1 });
  });

  it('reads through the bridge and writes through it when the shell has one', () => {
    // Collects the texts handed to the bridge. The null check at the end shows that the browser
    // store did not get a copy as well.
    const saved: string[] = [];
    window.Android = {
      loadData: () => JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner()], pass: false }),
      saveData: (t) => saved.push(t),
    };
    load();
    expect(savedState().owners[0].name).toBe('토리');
    save(true);
    expect(JSON.parse(saved[0]).owners[0].name).toBe('토리');
    expect(localStorage.getItem('tw')).toBeNull();
  });

  it('runs on when the storage fails', () => {
    // Both directions throw. A failed read must still leave an empty record, in place of whatever
    // an earlier test had loaded.
    window.Android = {
      loadData: () => {
        throw new Error('denied');
      },
      saveData: () => {
        throw new Error('full');
      },
    };
    expect(() => load()).not.toThrow();
    expect(savedState().owners).toEqual([]);
    expect(() => save(true)).not.toThrow();
  });
});

describe('completing old owner records', () => {
  it('fills in what an old record lacks, keeping a trophy of 0', () => {
    const o = owner() as unknown as Record<string, unknown> & { vil: Record<string, unknown> };
    for (const k of ['titles', 'stat', 'towns', 'title']) delete o[k];
    for (const k of ['res', 'cards', 'chal', 'bestScore']) delete o.vil[k];
    // 0 is falsy but a real value here, so a default applied with || would wrongly turn it into
    // -1.
    o.vil.trophy = 0;
    // Unlike trophy, a gatherAt of 0 counts as unset and becomes the current time. The clock is
    // fixed below so that the exact value can be expected.
    o.vil.gatherAt = 0;
    vi.setSystemTime(1_700_000_000_000);
    const e = ens(o as never);
    expect(e).toMatchObject({ title: '', titles: {}, stat: {}, towns: [] });
    expect(e.vil).toMatchObject({
      res: { wood: 0, stone: 0 },
      cards: {},
      chal: { k: '', n: 0 },
      trophy: 0,
      bestScore: 0,
      gatherAt: 1_700_000_000_000,
    });
    // Only a trophy that is missing altogether gets the default of -1.
    delete (e.vil as Partial<typeof e.vil>).trophy;
    expect(ens(e).vil.trophy).toBe(-1);
  });

  it('halves old coordinates, rounding halves up, and sends friends back to the paths', () => {
    const o = owner();
    // With the marks map2 and map3 gone, ens takes the village for an old one. 101 becomes 50.5
    // and then 51, 7 becomes 4 and 3 becomes 2; the friend also loses its nd.
    delete o.vil.map2;
    delete o.vil.map3;
    o.vil.objs = [
      { t: 'i', id: 1, k: 'rock', x: 101, y: 40 },
      { t: 'f', id: 2, k: 'f1', x: 7, y: 3, nd: 4 },
    ];
    const v = ens(o).vil;
    expect(v.objs.map((b) => [b.x, b.y])).toEqual([
      [51, 20],
      [4, 2],
    ]);
    expect('nd' in v.objs[1]).toBe(false);
    // Setting the marks is what makes the conversion happen once. Without them a second pass would
    // halve 51 again, to 26.
    expect(v).toMatchObject({ map2: 1, map3: 1 });
    expect(ens(o).vil.objs[0].x).toBe(51); // a second pass changes nothing
  });

  it('marks the ends of merge lines and owned homes that an old village already holds', () => {
    const o = owner();
    // With sc1 missing, ens records in seen what the village already holds. L4_rock counts as the
    // end of a line and L2_rock does not; cart in the bag and hut as a friend's seat count as
    // homes, apple does not.
    delete o.vil.sc1;
    o.vil.seen = {};
    o.vil.bag = { cart: 1, apple: 2 };
    o.vil.objs = [
      { t: 'i', id: 1, k: 'L4_rock', x: 0, y: 0 },
      { t: 'i', id: 2, k: 'L2_rock', x: 0, y: 0 },
      { t: 'f', id: 3, k: 'f1', x: 0, y: 0, seat: 'hut' },
    ];
    expect(Object.keys(ens(o).vil.seen).sort()).toEqual(['g:L4_rock', 'h:cart', 'h:hut']);
  });

  describe('gives every field its type', () => {
    // Stands for an absent field in both columns of the table: as input it deletes the field, as
    // result it requires that the key is not there. undefined would not do, since a key can exist
    // with that value.
    const GONE = Symbol('gone');
    type Node = Record<string, unknown>;
    // Follows all but the last key and returns the parent together with that last key, so the
    // callers can read, set or delete there. 'vil.objs.0.x' gives the first object and 'x'; a
    // missing step gives undefined instead of an error.
    const walk = (o: unknown, path: string) => {
      const keys = path.split('.');
      const last = keys.pop()!;
      return [keys.reduce((n, k) => (n as Node)?.[k], o) as Node | undefined, last] as const;
    };
    // A missing parent reads as GONE, just as a missing key does.
    const at = (o: unknown, path: string) => {
      const [n, k] = walk(o, path);
      return n && k in n ? n[k] : GONE;
    };
    // The parent must exist, so a row's path may only lead through records that grownOwner()
    // already has.
    const set = (o: unknown, path: string, v: unknown) => {
      const [n, k] = walk(o, path);
      if (v === GONE) delete n![k];
      else n![k] = v;
    };

    // Each row breaks one field of a full owner and gives what ens must make of it. A bad value
    // gets a default (per 0 gives 20), a list loses only its bad members (used loses the 3), or
    // the field goes away. Types that are all off fall back to the defaults. A date must exist as
    // well as look right, so 2026-02-30 goes. null is a valid nd and stays, while the text 'n4'
    // does not.
    it.each<[string, unknown, unknown]>([
      ['per', 'twenty', 20],
      ['per', 0, 20],
      ['stars', -3, 0],
      ['stars', '5', 0],
      ['eggBox', 1.5, 0],
      ['mode', 'quiz', 'card'],
      ['speed', 2, 'slow'],
      ['theme', 'space', 'dino'],
      ['auto', 'yes', true],
      ['title', null, ''],
      ['name', 7, ''],
      ['used', [], ['elem_low']],
      ['used', ['elem_low', 3, 'starter'], ['elem_low', 'starter']],
      ['w', GONE, {}],
      ['w.elem_low', [], GONE],
      ['w.elem_low.dog', [1, 0], GONE],
      ['w.elem_low.dog', [5, 0, 20800], GONE],
      ['w.elem_low.dog', [1, 0, '20800'], GONE],
      ['types', GONE, { t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 }],
      ['types', { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0 }, { t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 }],
      ['types.t4', 'on', 0],
      ['hist', 'x', {}],
      ['hist.2026-12-22.q', 'many', 0],
      ['hist.2026-12-22.ty.t1', [2], GONE],
      ['hist.2026-12-22.ty.t9', [2, 1], GONE],
      ['hist.2026-12-22.t0', 1440, GONE],
      ['hist.2026-12-22.nr', 'cake', GONE],
      ['hist.yesterday', { q: 1, ok: 1, st: 1, ms: 0 }, GONE],
      ['hist.2026-12-21', 3, GONE],
      ['hist.2026-02-30', { q: 1, ok: 1, st: 1, ms: 0 }, GONE],
      ['day', GONE, { k: '', q: 0, ok: 0, words: 0, ms: 0, wrong: [] }],
      ['day.words', null, 0],
      ['day.wrong', ['dog', 3], ['dog']],
      ['day.sw', [], GONE],
      ['wr.dog.n', 'two', 1],
      ['wr.dog.ok', 3, 0],
      ['wr.cat', 7, GONE],
      ['resume', 'later', GONE],
      ['resume.words', null, []],
      ['resume.head', -1, 0],
      ['seed', 0, GONE],
      ['boxc', '2', GONE],
      ['inf', 0, GONE],
      ['tutV', true, 1],
      ['towns.0.theme', 'moon', 'dino'],
      ['towns.0.vil.objs', {}, []],
      ['towns.1', 'x', GONE],
      ['vil.objs.0.lv', 9, GONE],
      ['vil.objs.0.x', 'left', 0],
      ['vil.objs.0.nd', 'n4', GONE],
      ['vil.objs.2.nd', null, null],
      ['vil.objs.0.tt', ['ft_brave', {}], ['ft_brave']],
      ['vil.objs.0.fed', 5, GONE],
      ['vil.objs.1.st', 0, GONE],
      ['vil.bag.f_cookie', 0, GONE],
      ['vil.found.L4_rock', 0, GONE],
      ['vil.made', [1], GONE],
      ['vil.res', 0, { wood: 0, stone: 0 }],
      ['vil.res.wood', 'lots', 0],
      ['vil.trophy', -5, -1],
      ['vil.chal', null, { k: '', n: 0 }],
      ['vil.chal.n', '1', 0],
      ['vil.gift', 20261222, ''],
      ['vil.album', {}, GONE],
      ['vil.album.0.r', [0, 0], [0, 0, 960, 825]],
      ['vil.album.0.objs.0.say', 5, GONE],
      ['vil.album.1', null, GONE],
    ])('%s stored as %j reads as %j', (path, bad, good) => {
      const o = grownOwner();
      set(o, path, bad);
      expect(at(ens(o), path)).toEqual(good);
    });

    it('keeps the other fields of the record, listed or not', () => {
      const o = grownOwner() as unknown as Node & { vil: Node & { objs: Node[] }; hist: Record<string, Node> };
      o.pet = { hat: 1 };
      o.vil.weather = 'rain';
      o.vil.objs[0].glow = [1];
      o.hist['2026-12-22'].note = 'x';
      // One field that does need repair, so that the other fields are shown to survive a pass that
      // changes something.
      o.stars = 'many';
      // Cloned beforehand, so the comparison holds even if ens works on the object it is given.
      const before = structuredClone(o);
      const e = ens(o as never) as unknown as typeof o;
      expect(e).toMatchObject({ pet: { hat: 1 }, vil: { weather: 'rain' }, hist: { '2026-12-22': before.hist['2026-12-22'] } });
      expect(e.vil.objs[0]).toEqual(before.vil.objs[0]);
      // Putting the bad stars back over the repaired ones leaves a comparison of the whole record,
      // in which nothing else may differ.
      expect({ ...e, stars: 'many' }).toEqual(before);
    });

    it('drops objects that are neither friend nor item, and gives those without an id a new one', () => {
      const o = grownOwner();
      const objs = o.vil.objs as unknown[];
      // Two of these five stay: st1, which has no id, and d2, whose 9.5 is not a whole number. The
      // 5, the type 'x' and the friend without a k are dropped.
      objs.push(5, { t: 'x', id: 9, k: 'd1' }, { t: 'i', k: 'st1' }, { t: 'f', id: 9.5, k: 'd2', x: 1, y: 1 }, { t: 'f', id: 3 });
      // The counter lags behind the ids in use, and handing out 2 would create a duplicate. New
      // ids follow the highest one kept, 5, so they are 6 and 7 and nid ends at 8.
      o.vil.nid = 2;
      const v = ens(o).vil;
      expect(v.objs.map((b) => [b.id, b.k])).toEqual([
        [1, 'd1'],
        [2, 'dr1'],
        [3, 'dm1'],
        [4, 'st2'],
        [5, 'crystal'],
        [6, 'st1'],
        [7, 'd2'],
      ]);
      expect(v.nid).toBe(8);
    });

    it('types the fields before the old coordinates are halved', () => {
      const o = grownOwner();
      delete o.vil.map2;
      // Halving first would turn the text into 350, because division converts strings. Typed
      // first, it becomes 0 and stays 0.
      (o.vil.objs[3] as unknown as Node).x = '700';
      expect(
        ens(o)
          .vil.objs.slice(3, 5)
          .map((b) => b.x),
      ).toEqual([0, 325]);
    });
  });

  // ens passes undefined through, so a caller may hand it an owner that does not exist.
  it('answers nothing for nothing', () => {
    expect(ens(undefined)).toBeUndefined();
  });
});

describe('saving', () => {
  let writes: string[];
  beforeEach(() => {
    writes = [];
    // Each write adds one text, so the length counts the writes. There is no loadData and
    // localStorage is cleared, so load starts with an empty record.
    window.Android = { saveData: (t) => writes.push(t) };
  });

  it('writes two quick saves once, 250 ms after the second', () => {
    load();
    save();
    vi.advanceTimersByTime(100);
    save();
    // 349 ms after the first save and 249 after the second. Nothing written yet means that the
    // second call restarted the wait.
    vi.advanceTimersByTime(249);
    expect(writes).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(writes).toHaveLength(1);
  });

  it('writes at once when asked, cancelling the pending write', () => {
    load();
    save();
    save(true);
    expect(writes).toHaveLength(1);
    // Well past the delay: a timer left from the first save would write a second time here.
    vi.advanceTimersByTime(1000);
    expect(writes).toHaveLength(1);
  });

  it('writes the state as it is when the delayed write runs', () => {
    load();
    savedState().owners.push(owner());
    save();
    // Changed between save() and the write. A text built inside save() would still hold a cur of
    // -1.
    savedState().cur = 0;
    vi.advanceTimersByTime(250);
    expect(JSON.parse(writes[0]).cur).toBe(0);
  });

  it('writes a pending save when the page is hidden', () => {
    load();
    // Without this listener the event below would go unanswered, and the text would wait for a
    // delay that a closing page may not live to see.
    watchPageHide();
    savedState().owners.push(owner());
    save();
    window.dispatchEvent(new Event('pagehide'));
    expect(JSON.parse(writes[0]).owners).toHaveLength(1);
    flush();
    expect(writes).toHaveLength(1); // nothing was pending any more
  });
});

describe('stars', () => {
  it('refuses to pay more than the owner has and takes nothing', () => {
    // The total would cover a price of 5 and the stars do not: only stars can be spent.
    const o = owner({ stars: 4, total: 10 });
    expect(pay(o, 5)).toBe(false);
    expect(o.stars).toBe(4);
    expect(document.querySelector('.toast')).toBeNull(); // the refusal is the caller's to tell
  });

  it('pays from stars only, and earns into both, on the owner given', () => {
    const o = owner({ stars: 4, total: 10 });
    // This is the current owner, while o is not in the record at all. Both calls must act on their
    // argument: its stars go 4, 1, 4 and its total rises from 10 to 13.
    const other = owner({ stars: 4, total: 10 });
    load();
    savedState().owners = [other];
    savedState().cur = 0;
    expect(pay(o, 3)).toBe(true);
    addStars(o, 3);
    expect(o).toMatchObject({ stars: 4, total: 13 });
    expect(other).toMatchObject({ stars: 4, total: 10 });
  });

  it('pays anything in infinite mode without taking stars', () => {
    const o = owner({ stars: 4, inf: 1 });
    expect(pay(o, 500)).toBe(true);
    expect(o.stars).toBe(4);
  });
});

describe('a new owner', () => {
  it('starts with two boxes, no stars and the question types of its book', () => {
    // The name is trimmed and the book becomes the single entry of used. speed, auto and exRead
    // are not passed in, so they show the defaults.
    const o = newOwner({ name: '  곰  ', stick: '', theme: 'chara', book: 'starter', per: 10, mode: 'test' });
    expect(o).toMatchObject({
      name: '곰',
      eggBox: 1,
      itemBox: 1,
      stars: 0,
      total: 0,
      per: 10,
      mode: 'test',
      used: ['starter'],
      speed: 'slow',
      auto: true,
      exRead: true,
    });
    expect(o.types).toEqual(defTypes('starter'));
    expect(defTypes('starter')).toEqual({ t1: 1, t2: 1, t3: 0, t4: 0, t5: 0 });
    expect(defTypes('middle_adv')).toEqual({ t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 });
    // The conversion marks are set from the start, so ens does not take a new village for an old
    // one.
    expect(o.vil).toMatchObject({ objs: [], nid: 1, trophy: -1, map2: 1, map3: 1, sc1: 1 });
    // Checked as a range, both ends included, since no single value is promised.
    expect(o.vil.rareAt).toBeGreaterThanOrEqual(25);
    expect(o.vil.rareAt).toBeLessThanOrEqual(35);
  });

  it('uses the dino theme when nobody is entered', () => {
    // The store is empty, so cur is -1 and there is no owner to take a theme from.
    load();
    expect(currentTheme().name).toBe('시험 마을');
  });
});

describe('the day record', () => {
  it('starts empty on the first call after midnight while the history keeps yesterday', () => {
    // Months count from 0, so this is 5 January, one minute before midnight in local time.
    vi.setSystemTime(new Date(2026, 0, 5, 23, 59));
    const o = owner();
    dayOf(o).q = 7;
    // Filled in by hand: the point is that the change of day leaves this entry alone.
    o.hist['2026-01-05'] = { q: 7, ok: 5, st: 5, ms: 0 };
    vi.setSystemTime(new Date(2026, 0, 6, 0, 1));
    // The key now differs from the one in the stored day, so a fresh record comes back and the 7
    // is gone from it.
    expect(dayOf(o)).toEqual({ k: '2026-01-06', q: 0, ok: 0, words: 0, ms: 0, wrong: [] });
    expect(o.hist['2026-01-05'].q).toBe(7);
  });
});
