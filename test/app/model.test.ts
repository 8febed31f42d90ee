// Random play over the real action table, driven as taps drive it: a drawn control of the current
// screen or window run with its data-* texts, the back button, a touch on the village ground, typing,
// time passing, the clock set back or forward, a flight to another time zone and the app starting
// again. After every step nothing is lost, doubled, lowered or negative, every change is saved, the
// state comes back whole from its saved text, and the screen draws.
//
// `npm run soak` plays many more sequences. A failure prints fast-check's seed and path; replay it
// with TW_SEED=<seed> TW_PATH=<path> npx vitest run test/app/model.test.ts
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  appBack,
  closeModal,
  currentView,
  ens,
  flush,
  go,
  type Owner,
  pictureDefs,
  route,
  runAction,
  SAVE_DELAY,
  savedState,
  savedText,
  screenNames,
  startRouter,
  type Village,
} from '../../src/core';
import '../../src/study';
import '../../src/village';
import '../../src/chal';
import '../../src/report';
import { unpackOwner } from '../../src/core/pack';
import { boot } from '../../src/screens';
import { dropSession } from '../../src/study/session';
import { STARTS } from './players';

const RUNS = Number(process.env.TW_SOAK) || 250;
// the short run in `npm test` plays the same sequences every time, so a red run is a change's doing; the soak explores
const REPLAY = process.env.TW_SEED
  ? { seed: Number(process.env.TW_SEED), path: process.env.TW_PATH }
  : process.env.TW_SOAK
    ? {}
    : { seed: 20261224 };
const BROKEN = /NaN|undefined|\[object Object\]/;
/** Where play starts, and where a family may fly: a day apart from each other at most times. */
const HOME_ZONE = 'Asia/Seoul';
const ZONES = [HOME_ZONE, 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/London'];
const TZ = process.env.TZ;

/** Actions that may take objects out of a village: merging, mixing, putting away. */
const CONSUMES = new Set(['doMerge', 'mgAll', 'mgOne', 'doMix', 'itAwayYes']);
/** Actions that may bring accessories, homes and rides into a village: buying, building, gifts. */
const BRINGS = new Set(['buy', 'buyHome', 'claim', 'touch:gift']);

type Step =
  | { k: 'tap'; i: number; j: number }
  | { k: 'touch'; i: number }
  | { k: 'learn'; i: number; n: number }
  | { k: 'type'; i: number; text: string; enter: boolean }
  | { k: 'back' }
  | { k: 'wait'; ms: number }
  | { k: 'later'; h: number }
  | { k: 'zone'; tz: string }
  | { k: 'reload' };

const TEXTS = fc.oneof(
  fc.constantFrom('하나', '곰돌이🐻', '<img src=x onerror=alert(1)>', '', '   ', 'apple', '여덟글자를넘는긴이름이에요', '"&<>'),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
);
const STEP: fc.Arbitrary<Step> = fc.oneof(
  { weight: 14, arbitrary: fc.record({ k: fc.constant('tap' as const), i: fc.nat(999), j: fc.nat(999) }) },
  { weight: 3, arbitrary: fc.record({ k: fc.constant('touch' as const), i: fc.nat(999) }) },
  // a child who studies a while: days of history to keep while the clock moves
  { weight: 3, arbitrary: fc.record({ k: fc.constant('learn' as const), i: fc.nat(999), n: fc.integer({ min: 1, max: 30 }) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('type' as const), i: fc.nat(9), text: TEXTS, enter: fc.boolean() }) },
  { weight: 2, arbitrary: fc.constant({ k: 'back' as const }) },
  { weight: 2, arbitrary: fc.record({ k: fc.constant('wait' as const), ms: fc.constantFrom(100, 700, 2600, 7500) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('later' as const), h: fc.constantFrom(3, 20, 30, -2) }) },
  // a child sets the clock a day back or on
  { weight: 1, arbitrary: fc.record({ k: fc.constant('later' as const), h: fc.constantFrom(-26, -24, 24, 49) }) },
  { weight: 1, arbitrary: fc.record({ k: fc.constant('zone' as const), tz: fc.constantFrom(...ZONES) }) },
  { weight: 1, arbitrary: fc.constant({ k: 'reload' as const }) },
);
const PLAY = fc.record({
  start: fc.nat(STARTS.length - 1),
  screen: fc.nat(99),
  seed: fc.integer({ min: 1, max: 2 ** 31 - 2 }),
  steps: fc.array(STEP, { minLength: 1, maxLength: 40 }),
});

document.body.innerHTML = `${pictureDefs()}<div id="app"></div>`;
startRouter();
const app = () => document.getElementById('app')!;

/** What a tap can reach: the open window's controls, else the screen's. */
function layer(): HTMLElement {
  const wins = app().querySelectorAll<HTMLElement>('.ov');
  return wins.length ? wins[wins.length - 1] : app();
}
const enabled = (el: HTMLElement) => !el.matches(':disabled, [aria-disabled="true"]');
const pick = <T>(list: T[], i: number): T | undefined => (list.length ? list[i % list.length] : undefined);
/** The controls that take a child on through study; of those shown, the first in this order is tapped. */
const LEARN = ['ans', 'lt', 'nextQ', 'cardSkip', 'study', 'wrongGo'];

/** Runs one step; answers the name it is known by for the rules (an action's name, "back", …). */
function run(step: Step): string {
  switch (step.k) {
    case 'tap': {
      // an action first, then one of its controls: five tabs on every screen must not crowd out the rest
      const all = [...layer().querySelectorAll<HTMLElement>('[data-a]')].filter(enabled);
      const name = pick([...new Set(all.map((el) => el.dataset.a))], step.i);
      const el = pick(
        all.filter((c) => c.dataset.a === name),
        step.j,
      );
      if (!el) return appBack() ? 'back' : 'nothing';
      const { a, ...p } = el.dataset;
      runAction(a!, p, el, new MouseEvent('click', { bubbles: true }));
      return a!;
    }
    case 'learn': {
      // as many taps on through study as the step says, while there is one to take
      const did: string[] = [];
      for (let n = 0; n < step.n; n++) {
        const all = [...layer().querySelectorAll<HTMLElement>('[data-a]')].filter(enabled);
        const name = LEARN.find((a) => all.some((el) => el.dataset.a === a));
        if (!name) break;
        const el = pick(
          all.filter((c) => c.dataset.a === name),
          step.i + n,
        )!;
        const { a, ...p } = el.dataset;
        runAction(a!, p, el, new MouseEvent('click', { bubbles: true }));
        did.push(a!);
      }
      return did.length ? `learn ${did.join(' ')}` : run({ k: 'tap', i: step.i, j: step.i });
    }
    case 'touch': {
      const field = layer() === app() ? app().querySelector<HTMLElement>('#field') : null;
      if (!field) return run({ k: 'tap', i: step.i, j: step.i });
      const things = [...field.querySelectorAll<HTMLElement>('[data-id],[data-pile],[data-gift],[data-trophy]'), field];
      const el = pick(things, step.i)!;
      const at = { bubbles: true, pointerId: 1, clientX: 5, clientY: 5, isPrimary: true };
      el.dispatchEvent(new PointerEvent('pointerdown', at));
      el.dispatchEvent(new PointerEvent('pointerup', at));
      return el.hasAttribute('data-gift') ? 'touch:gift' : el.hasAttribute('data-pile') ? 'touch:pile' : 'touch';
    }
    case 'type': {
      const f = pick([...layer().querySelectorAll<HTMLInputElement>('input[type="text"]:not([readonly]), textarea')], step.i);
      if (!f) return run({ k: 'tap', i: step.i, j: 0 });
      f.value = step.text;
      f.dispatchEvent(new Event('input', { bubbles: true }));
      if (step.enter) f.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      return 'type';
    }
    case 'back':
      appBack();
      return 'back';
    case 'wait':
      vi.advanceTimersByTime(step.ms);
      return 'wait';
    case 'later':
      vi.setSystemTime(Date.now() + step.h * 3_600_000);
      return 'later';
    case 'zone':
      // Node reads TZ again when it changes
      process.env.TZ = step.tz;
      return 'zone';
    case 'reload': {
      const order = villages();
      const were = [...savedState.owners];
      restart();
      // a village or an owner read back from its text is the same one
      villages().forEach((v, i) => order[i] && label.set(v, label.get(order[i])!));
      savedState.owners.forEach((o, i) => were[i] && olabel.set(o, labelOfOwner(were[i])));
      return 'reload';
    }
  }
}

/**
 * The app starts again from what is stored. What a page's modules hold between taps (a box being
 * opened, a study session) would go with the page: its window is closed as the back button would,
 * the session and the timers are dropped, and the screen is left, so nothing waits for the next start.
 */
function stop(): void {
  const t = Date.now();
  closeModal();
  dropSession();
  go('main', undefined, { reset: true });
  flush();
  vi.clearAllTimers();
  // clearing the timers also sets the clock back to the machine's: the play keeps its own
  vi.setSystemTime(t);
}

function restart(): void {
  stop();
  boot();
}

/**
 * Play starts on any registered screen, so that every one is reached; one that needs more than its
 * name (a running session, a draft) is shown from home instead.
 */
function enterAt(i: number): void {
  const name = pick(screenNames(), i)!;
  try {
    go(name, undefined, { reset: true });
    currentView();
  } catch {
    go('home', undefined, { reset: true });
  }
}

// Villages are followed by identity, so that a change of town or a deleted owner moves none of them.
const label = new WeakMap<Village, number>();
let labels = 0;
const villages = (): Village[] => savedState.owners.flatMap((o) => [o.vil, ...o.towns.map((t) => t.vil)]);
function labelOf(v: Village): number {
  if (!label.has(v)) label.set(v, ++labels);
  return label.get(v)!;
}

/** What each village holds: its next id, its ids, and its accessories, homes and rides (in the bag or on friends). */
interface Held {
  nid: number;
  ids: Set<number>;
  things: Map<string, number>;
}
interface Snap {
  text: string;
  vils: Map<number, Held>;
  owners: Map<number, Recorded>;
}

// Owners too, so that a record put in another's place (infinite mode, a restored backup) is not taken for it.
const olabel = new WeakMap<Owner, number>();
function labelOfOwner(o: Owner): number {
  if (!olabel.has(o)) olabel.set(o, ++labels);
  return olabel.get(o)!;
}

/** What an owner has recorded, each figure of which may only rise: history days, stars earned, runs, words met, counters. */
type Recorded = Map<string, number>;
function recorded(o: Owner): Recorded {
  const r: Recorded = new Map([
    ['total', o.total],
    ['best', o.best],
    ['met', Object.values(o.w).reduce((n, m) => n + Object.keys(m).length, 0)],
  ]);
  for (const [k, h] of Object.entries(o.hist))
    for (const f of ['q', 'ok', 'st', 'ms', 'dw', 'nw', 'rv', 'pf', 'wo', 'bx', 'mg'] as const)
      if (h[f] !== undefined) r.set(`hist ${k} ${f}`, h[f]);
  for (const [k, n] of Object.entries(o.stat)) r.set(`stat ${k}`, n);
  return r;
}

function held(v: Village): Held {
  const things = new Map<string, number>();
  const add = (k: string | undefined, n: number) => k && things.set(k, (things.get(k) ?? 0) + n);
  for (const [k, n] of Object.entries(v.bag)) if (!isFood(k)) add(k, n);
  for (const o of v.objs) {
    add(o.acc, 1);
    add(o.seat, 1);
  }
  return { nid: v.nid, ids: new Set(v.objs.map((o) => o.id)), things };
}
let FOOD = new Set<string>();
const isFood = (k: string) => FOOD.has(k);

function snap(): Snap {
  return {
    text: savedText()!,
    vils: new Map(villages().map((v) => [labelOf(v), held(v)])),
    owners: new Map(savedState.owners.map((o) => [labelOfOwner(o), recorded(o)])),
  };
}

/** The first place where two documents differ, to say what a step changed. */
function diff(a: unknown, b: unknown, at = ''): string {
  if (JSON.stringify(a) === JSON.stringify(b)) return '';
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null)
    return `${at}: ${JSON.stringify(a)?.slice(0, 80)} → ${JSON.stringify(b)?.slice(0, 80)}`;
  const ka = a as Record<string, unknown>;
  const kb = b as Record<string, unknown>;
  for (const k of new Set([...Object.keys(ka), ...Object.keys(kb)])) {
    const d = diff(ka[k], kb[k], `${at}.${k}`);
    if (d) return d;
  }
  return '';
}

const nonNeg = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 0;

function checkOwner(o: Owner): void {
  for (const k of ['stars', 'total', 'eggBox', 'itemBox'] as const) expect(nonNeg(o[k]), `${k} ${o[k]}`).toBe(true);
  for (const v of [o.vil, ...o.towns.map((t) => t.vil)]) {
    const ids = v.objs.map((b) => b.id);
    expect(new Set(ids).size, `ids ${ids}`).toBe(ids.length);
    for (const id of ids) expect(id < v.nid, `id ${id} from nid ${v.nid}`).toBe(true);
    for (const [k, n] of Object.entries(v.bag)) expect(nonNeg(n) && n > 0, `bag ${k} ${n}`).toBe(true);
    for (const [k, n] of Object.entries(v.cards ?? {})) expect(nonNeg(n), `card ${k} ${n}`).toBe(true);
    if (v.res) for (const k of ['wood', 'stone'] as const) expect(nonNeg(v.res[k]), `${k} ${v.res[k]}`).toBe(true);
    for (const b of v.objs) {
      expect(b.lv === undefined || (nonNeg(b.lv) && b.lv >= 1 && b.lv <= 5), `level ${b.lv}`).toBe(true);
      expect(b.fed === undefined || (nonNeg(b.fed) && b.fed <= 4), `fed ${b.fed}`).toBe(true);
      expect(b.fedAll === undefined || nonNeg(b.fedAll), `fedAll ${b.fedAll}`).toBe(true);
    }
  }
}

/**
 * The document without where things stand: a walk moves friends and is written with the next save, and the
 * layout made at start-up from the objects themselves is written with the next change.
 */
/** The records a document holds: it may be written in the short form or not. */
function records(text: string | null) {
  const doc = text === null ? null : JSON.parse(text);
  if (doc) delete doc.v;
  for (const o of doc?.owners ?? []) unpackOwner(o);
  return doc;
}

function still(text: string | null): unknown {
  const doc = records(text);
  for (const o of doc?.owners ?? [])
    for (const v of [o?.vil, ...(o?.towns ?? []).map((t: { vil: unknown }) => t.vil)])
      for (const b of v?.objs ?? []) for (const k of ['x', 'y', 'nd', 'fo']) delete b?.[k];
  return doc;
}

function check(before: Snap, did: string): void {
  const where = `after ${did} on ${route.name}`;
  const text = savedText()!;
  // every change of the saved state was written, or its write is waiting (which flush does now)
  flush();
  if (text !== before.text) {
    const kept = localStorage.getItem('tw');
    expect(still(kept), `${where}: a change was not saved (${diff(still(kept), still(text))})`).toEqual(still(text));
  }
  // the saved text reads back as the same state, and loading it changes nothing more
  const doc = JSON.parse(text);
  for (const o of doc.owners) unpackOwner(o);
  expect(doc, where).toEqual(savedState);
  savedState.owners.forEach((o, i) => {
    const back = ens(doc.owners[i]);
    expect(back, `${where}: owner ${i} read back (${diff(o, back)})`).toEqual(o);
  });
  for (const o of savedState.owners) checkOwner(o);
  for (const v of villages()) {
    const was = before.vils.get(labelOf(v));
    if (!was) continue;
    const now = held(v);
    expect(now.nid >= was.nid, `${where}: nid went back`).toBe(true);
    for (const id of now.ids) if (!was.ids.has(id)) expect(id >= was.nid, `${where}: id ${id} taken again`).toBe(true);
    const gone = [...was.ids].filter((id) => !now.ids.has(id));
    if (!CONSUMES.has(did)) expect(gone, `${where}: objects lost`).toEqual([]);
    for (const k of new Set([...was.things.keys(), ...now.things.keys()])) {
      const a = was.things.get(k) ?? 0;
      const b = now.things.get(k) ?? 0;
      if (b > a) expect(BRINGS.has(did), `${where}: ${k} went from ${a} to ${b}`).toBe(true);
      if (b < a) expect(CONSUMES.has(did), `${where}: ${k} went from ${a} to ${b}`).toBe(true);
    }
  }
  // nothing recorded is lowered: not by a step, not by the clock or the time zone moving
  for (const o of savedState.owners) {
    const was = before.owners.get(labelOfOwner(o));
    if (!was) continue;
    const now = recorded(o);
    for (const [k, n] of was) expect(now.get(k) ?? -1, `${where}: ${k} went from ${n} to ${now.get(k)}`).toBeGreaterThanOrEqual(n);
  }
  // the screen draws, changes nothing by drawing, and shows no broken figure
  const html = currentView();
  // the records, not their short form: a part read for the first time by a screen is written anew
  expect(records(savedText()!), `${where}: drawing changed the state`).toEqual(records(text));
  const shown = app().textContent ?? '';
  expect(shown.match(BROKEN)?.[0], `${where}: "${shown.slice(0, 200)}"`).toBeUndefined();
  expect(html.match(/>[^<]*(NaN|undefined|\[object Object\])/)?.[1], where).toBeUndefined();
}

let errors: string[] = [];
const onError = (e: ErrorEvent) => errors.push(String(e.error ?? e.message));

/** A seeded source for Math.random, so a failure plays again the same way from its seed. */
let chance = 1;

beforeAll(async () => {
  vi.spyOn(Math, 'random').mockImplementation(() => {
    chance = (chance * 48271) % 2147483647;
    return chance / 2147483647;
  });
  FOOD = new Set((await import('../../src/core/content')).DATA.shop.food.map((f) => f.k));
  window.addEventListener('error', onError);
});
afterAll(() => {
  if (TZ === undefined) delete process.env.TZ;
  else process.env.TZ = TZ;
  window.removeEventListener('error', onError);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('random play over the action table', () => {
  it(
    'keeps every object, count and saved text sound after every step',
    async () => {
      await fc.assert(
        fc.asyncProperty(PLAY, async ({ start, screen, seed, steps }) => {
          // a task of its own: elements that a query found are held until the task that found them ends
          vi.useRealTimers();
          await new Promise((ok) => setTimeout(ok, 0));
          vi.useFakeTimers();
          process.env.TZ = HOME_ZONE;
          vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
          chance = seed;
          errors = [];
          stop();
          localStorage.clear();
          localStorage.setItem('tw', JSON.stringify(STARTS[start][1]()));
          boot();
          enterAt(screen);
          for (const step of steps) {
            const before = snap();
            const did = run(step);
            vi.advanceTimersByTime(SAVE_DELAY + 50);
            expect(errors, `after ${did}`).toEqual([]);
            check(before, did);
          }
        }),
        { numRuns: RUNS, ...REPLAY },
      );
    },
    60_000 + RUNS * 300,
  );
});
