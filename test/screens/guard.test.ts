// The record is never written over by a copy that is stale (another tab wrote since) or empty (the read
// failed). Each test is a fresh page: the modules are loaded anew, as a tab loads them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../fixtures/owner';

/**
 * Types only, erased when compiled: a plain import of the modules here would load them once,
 * before any test.
 */
type Core = typeof import('../../src/core');
type Screens = typeof import('../../src/screens');
/**
 * Filled anew by page(). Tests reach state through these two variables, since a function or object
 * kept from an earlier page belongs to the old modules.
 */
let core: Core;
let screens: Screens;

const doc = (name: string, stars = 0) => JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner({ name, stars })], pass: false });
const stored = () => JSON.parse(localStorage.getItem('tw')!);
const blocker = () => document.querySelector('.blocker');
const pressBlocker = () => blocker()!.querySelector('button')!.click();

/**
 * Opens a tab: the module cache is emptied, so both imports start with fresh state, and screens
 * shares the very core held here. The browser store is left alone, as it would be for a real tab.
 */
async function page(): Promise<void> {
  vi.resetModules();
  document.body.innerHTML = '<div id="app"></div>';
  core = await import('../../src/core');
  screens = await import('../../src/screens');
  core.startRouter();
}

// Does not call page(), because a test must first fill the store or set window.Android for the
// modules to find.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  delete window.Android;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The heartbeat another tab leaves while it writes. */
const otherBeat = (age = 0) => localStorage.setItem('tw.writer', `other:${Date.now() - age}`);
/**
 * A browser sends no storage event to the window that made the change, so it is sent by hand. It
 * does not touch the store: the test writes the value first.
 */
const fromOther = (key: string, newValue: string) => window.dispatchEvent(new StorageEvent('storage', { key, newValue }));

describe('two tabs', () => {
  it('a tab opened beside the one that writes shows the notice, writes nothing, and takes over with a fresh read', async () => {
    localStorage.setItem('tw', doc('하나', 3));
    otherBeat();
    await page();
    screens.boot();
    screens.guardWriter();
    expect(blocker()!.textContent).toContain('다른 창에서 열려 있어요');
    expect(document.getElementById('app')!.hasAttribute('inert')).toBe(true);
    // what this tab does meanwhile never reaches the store
    core.savedState.owners[0].stars = 0;
    core.save(true);
    // Long enough for a delayed save as well, so the 3 stars show that neither kind of write got
    // through.
    vi.advanceTimersByTime(1000);
    expect(stored().owners[0].stars).toBe(3);
    // the other tab goes on writing
    localStorage.setItem('tw', doc('하나', 10));
    expect(blocker()!.querySelector('button')!.textContent).toBe('여기서 계속하기');
    pressBlocker();
    expect(blocker()).toBeNull();
    // 10 is what the other tab wrote last; neither the 3 read at the start nor the 0 set behind
    // the notice survives the takeover.
    expect(core.savedState.owners[0].stars).toBe(10);
    expect(localStorage.getItem('tw.writer')).toMatch(/^(?!other:)/);
    core.savedState.owners[0].stars = 11;
    core.save(true);
    expect(stored().owners[0].stars).toBe(11);
  });

  it.each([
    ['takes the heartbeat', 'tw.writer', () => `other:${Date.now()}`, 3],
    ['writes the record', 'tw', () => doc('하나', 10), 10],
  ])('a tab that writes stops at once when another %s, and its stale copy is never written', async (_how, key, value, stars) => {
    localStorage.setItem('tw', doc('하나', 3));
    await page();
    screens.boot();
    screens.guardWriter();
    expect(blocker()).toBeNull();
    core.savedState.owners[0].stars = 4;
    // Without true the save is left waiting, and the other tab steps in before it is due. The
    // stale 4 must then be dropped: the store ends with 3 when just the heartbeat changed, and
    // with 10 when the record did.
    core.save();
    // A function in the table, called here, so that the heartbeat carries the time of the fake
    // clock.
    const v = value();
    localStorage.setItem(key, v);
    fromOther(key, v);
    vi.advanceTimersByTime(5000);
    expect(stored().owners[0].stars).toBe(stars);
    expect(blocker()!.textContent).toContain('다른 창에서 열려 있어요');
    // nothing of this window runs on behind the notice
    expect(core.route.name).toBe('main');
  });

  it('a heartbeat left by a tab that is gone does not stop the next start', async () => {
    localStorage.setItem('tw', doc('하나', 3));
    // A beat a minute old counts as a tab that is gone, while one of age 0 blocks.
    otherBeat(60_000);
    await page();
    screens.boot();
    screens.guardWriter();
    expect(blocker()).toBeNull();
    core.savedState.owners[0].stars = 5;
    core.save(true);
    expect(stored().owners[0].stars).toBe(5);
  });

  it('a write that waited for the answer is written once the tab holds the right', async () => {
    await page();
    screens.boot();
    screens.guardWriter();
    core.savedState.owners.push(owner({ name: '새싹' }));
    // The clock is not moved after this, so the write may not wait for a timer.
    core.save(true);
    expect(stored().owners.map((o: { name: string }) => o.name)).toEqual(['새싹']);
  });
});

describe('a shell whose read fails', () => {
  const REAL = doc('하나', 7);
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('io');
      },
    ],
    ['answers an object', () => ({ text: REAL })],
    ['answers a promise', () => Promise.resolve(REAL)],
  ])('when it %s, nothing is saved until a read succeeds', async (_how, failing) => {
    // held plays the disk of the shell, and writes notes each attempt to save. The object and the
    // promise both carry the good record, yet count as failed reads because neither is text.
    let held = REAL;
    let fail = true;
    const writes: string[] = [];
    window.Android = {
      loadData: () => (fail ? failing() : held) as string,
      saveData: (t) => {
        writes.push(t);
        held = t;
      },
    };
    await page();
    screens.boot();
    expect(blocker()!.textContent).toContain('기록을 읽지 못했어요');
    // a new village made behind the notice is never saved over the real record
    core.savedState.owners.push(owner({ name: '새싹' }));
    core.save(true);
    vi.advanceTimersByTime(1000);
    // The read still fails, so the notice stays and offers another try.
    pressBlocker();
    expect(blocker()!.querySelector('button')!.textContent).toBe('다시 읽기');
    expect(writes).toEqual([]);
    fail = false;
    pressBlocker();
    expect(blocker()).toBeNull();
    // The good read replaces what was in memory, so the village made behind the notice is gone.
    expect(core.savedState.owners.map((o) => o.name)).toEqual(['하나']);
    expect(core.route.name).toBe('home');
    core.save(true);
    expect(JSON.parse(held).owners[0].stars).toBe(7);
  });

  it('keeps text it cannot read in the page store and in the record, so a backup carries it', async () => {
    // A cut text is still a successful read, so no notice appears; it just cannot be parsed. The
    // exact text must survive the next save, which would otherwise overwrite the sole copy.
    const cut = REAL.slice(0, 200);
    let held: string = cut;
    window.Android = { loadData: () => held, saveData: (t) => (held = t) };
    await page();
    screens.boot();
    expect(blocker()).toBeNull();
    core.save(true);
    expect(JSON.parse(held).unread).toEqual([cut]);
    expect(localStorage.getItem('tw.unreadable')).toBe(cut);
  });
});

describe('unreadable records in the browser store', () => {
  it('keeps each one aside under its own key', async () => {
    // The store is not cleared between the rounds. The second broken text finds the first key
    // taken and goes under the one ending in .2, leaving the earlier text as it was.
    for (const bad of ['{"app":"tw",', '{"app":"tw","owners":[']) {
      localStorage.setItem('tw', bad);
      await page();
      screens.boot();
      core.save(true);
    }
    expect([localStorage.getItem('tw.unreadable'), localStorage.getItem('tw.unreadable.2')]).toEqual([
      '{"app":"tw",',
      '{"app":"tw","owners":[',
    ]);
  });
});
