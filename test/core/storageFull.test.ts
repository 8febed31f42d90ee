// A store that refuses writes: the app goes on from memory, tells the parent once, and tries again at every save.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../fixtures/owner';
import { useContent } from '../helpers/content';

// Runs once, ahead of the state module, which beforeEach imports afresh for each test.
await useContent(async () => ({ DATA: (await import('../fixtures/content')).content() }));

type State = typeof import('../../src/core/state');
let state: State;

/**
 * The tests change the stars in memory to other values, so a stored text still equal to this one
 * proves that no write got through.
 */
const OLD = JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner({ name: '하나', stars: 3 })], pass: false });
const quota = () => new DOMException('the quota has been exceeded', 'QuotaExceededError');

/** Where the stored text lives, and a switch that makes the store refuse writes. */
interface Rig {
  text(): string | null;
  /**
   * Affects later writes only; the text already kept stays readable.
   */
  refuse(on: boolean): void;
}

/**
 * Both hosts start from the same text and refuse with an error of their own kind. A maker has to
 * run before state.load(), which reads what it puts there.
 */
const HOSTS: [string, () => Rig][] = [
  [
    'the browser store',
    () => {
      localStorage.setItem('tw', OLD);
      let full = false;
      // Taken before the spy replaces the method, or the mock would end up calling itself.
      const put = localStorage.setItem.bind(localStorage);
      const spy = vi.spyOn(localStorage, 'setItem').mockImplementation((k, v) => {
        if (full) throw quota();
        put(k, v);
      });
      // undo is declared further down, which works because this function runs inside a test, after
      // the whole file has been evaluated.
      undo.push(() => spy.mockRestore());
      return { text: () => localStorage.getItem('tw'), refuse: (on) => (full = on) };
    },
  ],
  [
    'the shell',
    () => {
      let kept: string | null = OLD;
      let full = false;
      window.Android = {
        loadData: () => kept,
        saveData: (t) => {
          if (full) throw new Error('no space left on device');
          kept = t;
        },
      };
      return { text: () => kept, refuse: (on) => (full = on) };
    },
  ],
];

const undo: (() => void)[] = [];
const notes = () => [...document.querySelectorAll('.notice')].map((n) => n.textContent);

beforeEach(async () => {
  // The module remembers that the parent has been told, so without a fresh copy a later test would
  // see no notice.
  vi.resetModules();
  localStorage.clear();
  delete window.Android;
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  state = await import('../../src/core/state');
});
afterEach(() => {
  // splice empties the list while handing it over, so no clean-up step runs twice.
  for (const f of undo.splice(0)) f();
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete window.Android;
});

describe.each(HOSTS)('when %s refuses a write', (_host, make) => {
  it('keeps the stored text and the state in memory, and tells the parent once', () => {
    const rig = make();
    state.load();
    rig.refuse(true);
    state.currentOwner()!.stars = 9;
    state.save(true);
    expect(rig.text()).toBe(OLD);
    expect(state.currentOwner()!.stars).toBe(9);
    expect(notes()).toEqual([state.FULL_NOTE]);

    // With the first notice gone, a second one would show up. The delayed and the immediate save
    // below are both refused again, and neither may bring it back.
    document.querySelector('.notice')!.remove();
    state.currentOwner()!.stars = 10;
    state.save();
    vi.advanceTimersByTime(state.SAVE_DELAY);
    state.save(true);
    expect(rig.text()).toBe(OLD);
    expect(notes()).toEqual([]);
  });

  it('writes everything kept in memory at the next save once there is room', () => {
    const rig = make();
    state.load();
    rig.refuse(true);
    state.currentOwner()!.stars = 9;
    state.save(true);
    rig.refuse(false);
    // Changed after the refusal, while stars changed before it: one write must carry both, as it
    // holds the whole record.
    state.currentOwner()!.total = 50;
    state.save();
    vi.advanceTimersByTime(state.SAVE_DELAY);
    expect(JSON.parse(rig.text()!).owners[0]).toMatchObject({ stars: 9, total: 50 });
  });

  it('refuses a backup the full store cannot hold, and changes neither the record nor the state', () => {
    const rig = make();
    state.load();
    // The backup has no owners, so this list would differ if it took effect. The last check rules
    // out a list that was empty all along.
    const names = state.savedState.owners.map((o) => o.name);
    rig.refuse(true);
    expect(state.replaceState(JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [], pass: false }))).toBe(false);
    expect(rig.text()).toBe(OLD);
    expect(state.savedState.owners.map((o) => o.name)).toEqual(names);
    expect(names.length).toBeGreaterThan(0);
  });
});

describe('with no store at all', () => {
  // A missing store is not a full one: nothing can be written, yet no notice appears.
  it.each([
    ['a shell that cannot save', () => void (window.Android = { loadData: () => null })],
    [
      'a page that may not use the browser store',
      () => {
        // The getter itself throws, so merely naming localStorage fails. It must be restored,
        // since the next beforeEach clears that store.
        const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
        undo.push(() => spy.mockRestore());
      },
    ],
  ])('%s runs on and says nothing', (_why, set) => {
    set();
    state.load();
    state.savedState.owners.push(owner());
    expect(() => state.save(true)).not.toThrow();
    expect(notes()).toEqual([]);
  });
});
