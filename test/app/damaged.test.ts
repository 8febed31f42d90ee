// Any stored document that loads must draw every screen: no error, no NaN, no undefined.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ens, go, load, pictureDefs, route, type ScreenName, save, savedState, screenNames, startRouter } from '../../src/core';
import '../../src/study';
import '../../src/village';
import '../../src/chal';
import '../../src/report';
import { packOwner } from '../../src/core/pack';
import { boot, freshDraft } from '../../src/screens';
import { grownOwner } from '../fixtures/owner';

// these draw a running study session or challenge, which no stored document holds
const TRANSIENT = new Set(['card', 'quiz', 'result', 'chalGame', 'chalWin']);
const PARAMS: Partial<Record<string, object>> = Object.fromEntries(
  ['profile', 'theme', 'pbook', 'psetup'].map((n) => [n, { d: freshDraft() }]),
);
const BROKEN = /NaN|undefined|\[object Object\]/;

document.body.innerHTML = `${pictureDefs()}<div id="app"></div>`;
startRouter();
const app = () => document.getElementById('app')!;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  app().innerHTML = '';
});
afterEach(() => {
  vi.useRealTimers();
});

// values that, shown as they are, could not be taken for a broken figure
const value = fc.jsonValue({ maxDepth: 3 }).filter((v) => !BROKEN.test(JSON.stringify(v)));
const GONE = Symbol('gone');

/** Every path into a record, to damage it there. */
function paths(o: unknown, at = ''): string[] {
  if (typeof o !== 'object' || o === null) return [];
  return Object.entries(o).flatMap(([k, v]) => {
    const p = at ? `${at}.${k}` : k;
    return [p, ...paths(v, p)];
  });
}
const GROWN_PATHS = paths(grownOwner());
/** The grown owner as the document writes it now: its largest records in their short form. */
const packedOwner = () => JSON.parse(JSON.stringify(packOwner(grownOwner())));
const PACKED_PATHS = paths(packedOwner());

function damaged(changes: [string, unknown][], base: () => object = grownOwner): unknown {
  const o = base() as unknown as Record<string, unknown>;
  for (const [path, v] of changes) {
    const keys = path.split('.');
    const last = keys.pop()!;
    const node = keys.reduce<unknown>((n, k) => (n as Record<string, unknown> | undefined)?.[k], o) as Record<string, unknown> | undefined;
    if (typeof node !== 'object' || node === null) continue; // an earlier change took the way there
    if (v === GONE) delete node[last];
    else node[last] = v;
  }
  return o;
}

const anOwner = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .array(fc.tuple(fc.constantFrom(...GROWN_PATHS), fc.oneof(value, fc.constant(GONE))), { minLength: 1, maxLength: 6 })
      .map(damaged),
  },
  {
    weight: 2,
    arbitrary: fc
      .array(fc.tuple(fc.constantFrom(...PACKED_PATHS), fc.oneof(value, fc.string(), fc.constant(GONE))), { minLength: 1, maxLength: 4 })
      .map((c) => damaged(c, packedOwner)),
  },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom(...Object.keys(grownOwner())), value) },
  { weight: 1, arbitrary: value },
);
const aDocument = fc.record({
  app: fc.constant('tw'),
  v: fc.oneof(fc.constant(1), fc.constant(2), value),
  cur: fc.oneof(fc.integer({ min: -1, max: 3 }), value),
  owners: fc.array(anOwner, { minLength: 1, maxLength: 3 }),
  pass: fc.oneof(fc.constant(false), value),
});

function store(text: string): void {
  localStorage.setItem('tw', text);
}

/** Draws the screen for the owner at i (or none) and answers its markup. */
function draw(name: ScreenName, i: number): string {
  savedState.cur = i;
  go(name, PARAMS[name] as never, { reset: true });
  vi.advanceTimersByTime(1000); // the timers a screen starts run too
  return app().innerHTML;
}

/** Lets the page finish what it does between taps (the pictures it loads), under real time. */
async function settle(): Promise<void> {
  vi.useRealTimers();
  await new Promise((ok) => setTimeout(ok, 0));
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
}

describe('a damaged stored document', () => {
  it('loads without an error, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          fc.string(),
          aDocument.map((d) => JSON.stringify(d)),
        ),
        (text) => {
          store(text);
          expect(() => load()).not.toThrow();
        },
      ),
    );
  });

  it('is made sound once: a second pass and a save and load change nothing', () => {
    fc.assert(
      fc.property(aDocument, (doc) => {
        store(JSON.stringify(doc));
        load();
        for (const o of savedState.owners) expect(ens(JSON.parse(JSON.stringify(o)))).toEqual(o);
        const once = JSON.stringify(savedState);
        save(true);
        load();
        // the same records; the days of a packed history come back in the calendar's order
        expect(JSON.parse(JSON.stringify(savedState))).toEqual(JSON.parse(once));
        const twice = JSON.stringify(savedState);
        save(true);
        load();
        expect(JSON.stringify(savedState)).toBe(twice);
      }),
    );
  });

  it('draws every screen for every owner without an error or a broken figure', async () => {
    const names = screenNames().filter((n) => !TRANSIENT.has(n));
    expect(screenNames()).toEqual(expect.arrayContaining(['main', 'home', 'vil']));
    await fc.assert(
      fc.asyncProperty(aDocument, async (doc) => {
        store(JSON.stringify(doc));
        boot();
        for (let i = -1; i < savedState.owners.length; i++) {
          for (const name of names) {
            const markup = draw(name, i);
            expect(markup.match(BROKEN)?.[0], `${name} of owner ${i}`).toBeUndefined();
            if (i >= 0) expect(route.name).toBe(name);
          }
        }
        await settle();
      }),
      { numRuns: 100 },
    );
  }, 240_000);
});
