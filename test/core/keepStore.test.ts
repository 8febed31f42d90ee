// Outside a shell, the browser is asked once to keep the store, as soon as it holds a child's record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { owner } from '../fixtures/owner';

let asked: number;
beforeEach(() => {
  // Asking once a run is remembered inside the state module. Dropping the loaded modules and
  // importing state within each test gives every test a run of its own.
  vi.resetModules();
  localStorage.clear();
  delete window.Android;
  asked = 0;
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: {
      persist: () => {
        asked++;
        return Promise.resolve(true);
      },
    },
  });
});
afterEach(() => {
  delete (navigator as unknown as { storage?: unknown }).storage;
  delete window.Android;
});

describe('asking the browser to keep the store', () => {
  it('waits for a child, then asks once a run', async () => {
    const state = await import('../../src/core/state');
    state.load();
    state.save(true);
    // This save comes before any owner exists, so it must not use up the one request.
    expect(asked).toBe(0);
    state.savedState.owners.push(owner());
    state.save(true);
    state.save(true);
    expect(asked).toBe(1);
  });

  it('never asks inside a shell, which keeps its own files', async () => {
    // A bridge that loads and saves is what marks a shell here; the child is present, so the
    // bridge alone must hold back the request.
    window.Android = { loadData: () => null, saveData: () => {} };
    const state = await import('../../src/core/state');
    state.load();
    state.savedState.owners.push(owner());
    state.save(true);
    expect(asked).toBe(0);
  });
});
