/*
 * Tests how friends walk from node to node, first as a calculation and then on the screen.
 * wanderStep takes the village, the leaders' records and the time, moves the friends whose record
 * is due and returns the moves with their seconds; here it is called with a made-up time and fixed
 * draws. The second half lets the screen's own timer call it under fake timers and checks the
 * elements. Position and node change at the start of a step while the element is still gliding, so
 * the tests keep the old point before each tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { go, html, load, modal, render, savedState, startRouter, themeOf, type VillageObject } from '../../src/core';
import { NAV } from '../../src/ground';
import '../../src/screens';
import { buildCat, villageView } from '../../src/village';
import { herdPos, navPos } from '../../src/village/model/placement';
import type { Wander } from '../../src/village/ui/screenState';
import { stepSeconds, WANDER_MS, wanderStep } from '../../src/village/ui/walking';
import { owner } from '../fixtures/owner';

startRouter();
const th = themeOf('dino');
const HOME = th.homes[0].k;
const RIDE = th.rides[0].k;
/**
 * The time handed to wanderStep. It only has to lie past the next of 0 that due() writes, so that
 * those leaders may step.
 */
const T = 100_000;

/** A friend standing at its node's point. */
const at = (id: number, nd: number | undefined, o: Partial<VillageObject> = {}): VillageObject => ({
  t: 'f',
  id,
  k: `d${id}`,
  ...(nd === undefined ? { x: 480, y: 388 } : navPos(nd, id)),
  nd,
  ...o,
});
/**
 * The rest of the village comes from a new fixture owner each time, since a step changes the
 * friends in place.
 */
const vilOf = (objs: VillageObject[]) => ({ ...owner().vil, objs });
/** Records of leaders that are due now. */
const due = (...ids: number[]): Record<number, Wander> => Object.fromEntries(ids.map((id) => [id, { next: 0 }]));

beforeEach(() => {
  // The catalogue is built before friends are stepped or drawn. A draw of 0 then takes the first
  // neighbour that is left, which is what the expected nodes below rely on.
  buildCat();
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('one step of a herd', () => {
  // The cases show node 3 with the neighbours 2, 4 and 5, in that order. Coming from 2 the first
  // one left is 4; with 2 and 4 taken it is 5; with all three taken the occupied ones are allowed
  // again and it is 2. In the dead end at node 0, the way back is likewise allowed because there
  // is no other.
  it.each<[string, VillageObject[], Record<number, Wander>, number]>([
    ['a dead end walks back the way it came', [at(1, 0)], { 1: { next: 0, prev: 1 } }, 1],
    ['the node it came from is passed over', [at(1, 3)], { 1: { next: 0, prev: 2 } }, 4],
    ['without a previous node every neighbour may do', [at(1, 3)], due(1), 2],
    ['an occupied neighbour is passed over', [at(1, 3), at(2, 2), at(3, 4)], due(1), 5],
    ['with every neighbour occupied it still goes', [at(1, 3), at(2, 2), at(3, 4), at(4, 5)], due(1), 2],
    ['a rider keeps to the ride road', [at(1, 36, { seat: RIDE })], due(1), 37],
  ])('%s', (_what, objs, rt, to) => {
    const v = vilOf(objs);
    const moves = wanderStep(v, th, rt, T, 'main', []);
    expect(moves.map((m) => m.id)).toContain(1);
    expect(v.objs[0].nd).toBe(to);
    // The saved point is the end of the step at once. The id goes into navPos as well, so the
    // expected point must be asked for with the same friend's id.
    expect({ x: v.objs[0].x, y: v.objs[0].y }).toEqual(navPos(to, 1));
  });

  // The last number is the wait in milliseconds: 3000 for a friend at home or a herd held by a
  // pick, 1500 for one without a node. In the merge case the pick is friend 2 while the record is
  // friend 1's, so a single pick holds the whole herd.
  it.each<[string, VillageObject[], 'main' | 'merge', number[], number]>([
    ['a friend in a home rests on its lot', [at(1, undefined, { seat: HOME, nd: null })], 'main', [], 3000],
    ['a herd with a friend picked to merge stands still', [at(1, 3, { k: 'd1' }), at(2, 3, { k: 'd1' })], 'merge', [2], 3000],
    ['a friend without a node waits', [at(1, undefined)], 'main', [], 1500],
  ])('%s and looks again later', (_what, objs, mode, sel, wait) => {
    const v = vilOf(objs);
    // A deep copy, because wanderStep works on the objects themselves and a plain reference would
    // change along with them.
    const before = structuredClone(v.objs);
    const rt = due(1);
    expect(wanderStep(v, th, rt, T, mode, sel)).toEqual([]);
    expect(v.objs).toEqual(before);
    expect(rt[1].next).toBe(T + wait);
  });

  it('waits up to 2.5 s before the first step of a herd it has no record of', () => {
    const v = vilOf([at(1, 3)]);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const rt: Record<number, Wander> = {};
    expect(wanderStep(v, th, rt, T, 'main', [])).toEqual([]);
    // Half of the 2500 ms is 1250. The first call only writes the record and moves nobody; the
    // step becomes due exactly at that time, not one millisecond earlier.
    expect(rt[1]).toEqual({ next: T + 1250 });
    expect(wanderStep(v, th, rt, T + 1249, 'main', [])).toEqual([]);
    expect(wanderStep(v, th, rt, T + 1250, 'main', [])).toHaveLength(1);
  });

  it('brings the followers along to their places around the leader, each on the new node', () => {
    const v = vilOf([at(1, 0, { k: 'd1' }), at(2, 0, { k: 'd1', fo: 1 }), at(3, 0, { k: 'd1', fo: 1 })]);
    const rt = due(1);
    const moves = wanderStep(v, th, rt, T, 'main', []);
    const p = navPos(1, 1);
    // The leader comes first, and each follower's place is worked out from the leader's new point
    // and its rank in the herd, 1 and 2, not from where the follower stood before.
    expect(moves.map((m) => [m.id, m.x, m.y])).toEqual([
      [1, p.x, p.y],
      [2, herdPos(p, 1, v.objs[1], th).x, herdPos(p, 1, v.objs[1], th).y],
      [3, herdPos(p, 2, v.objs[2], th).x, herdPos(p, 2, v.objs[2], th).y],
    ]);
    // Followers take over the leader's node, so the whole herd occupies one node when others
    // choose.
    expect(v.objs.map((o) => o.nd)).toEqual([1, 1, 1]);
    // a follower that walked steps at once should it lead one day
    expect(rt[2]).toEqual({ next: 0 });
  });

  it('counts a node taken by one herd when the next herd of the same tick chooses', () => {
    // the first herd walks from node 2 into 3; the second, at 5, then finds 3 taken and goes to 6
    const v = vilOf([at(1, 2), at(2, 5)]);
    // Herd 2 has no node behind it, so a draw of 0 would give it 3 if the step of herd 1 were not
    // counted yet.
    wanderStep(v, th, { 1: { next: 0, prev: 1 }, 2: { next: 0 } }, T, 'main', []);
    expect(v.objs.map((o) => o.nd)).toEqual([3, 6]);
  });

  // 30 px a second on foot, 80 on a ride, at least 0.4 s, however the tick falls
  it.each([
    ['100 px on foot: 3.33 s', 100, '', 3.333],
    ['100 px on a ride: 1.25 s', 100, RIDE, 1.25],
    ['200 px on a ride: 2.5 s', 200, RIDE, 2.5],
    ['5 px: the shortest step, 0.4 s', 5, '', 0.4],
    ['5 px on a ride: 0.4 s too', 5, RIDE, 0.4],
  ])('takes its time: %s', (_what, dist, seat, s) => {
    const nd = seat ? 36 : 0;
    const to = seat ? 37 : 1;
    const p = navPos(to, 1);
    // The friend is set straight to the left of its goal, so the way is exactly the distance of
    // the case, whatever the graph's own spacing.
    const v = vilOf([{ t: 'f', id: 1, k: 'd1', nd, x: p.x - dist, y: p.y, ...(seat ? { seat } : {}) }]);
    const [m] = wanderStep(v, th, { 1: { next: 0, prev: to === 1 ? 1 : 37 } }, T, 'main', []);
    // 100 / 30 is rounded to the millisecond, 3.333. 5 px would take 0.167 s on foot and 0.063 s
    // on a ride, and both are raised to 0.4.
    expect(m.s).toBe(s);
  });

  // The draws are used in order: which neighbour, whether the rest is short, and how long it is
  // otherwise. Below 0.45 the rest is 150 ms. From 0.45 on it is 1200 ms plus a share of 4200 in
  // the main view or of 9000 elsewhere, so a third draw of 0.5 adds 2100 or 4500.
  it.each<[string, number[], 'main' | 'merge' | 'full', number | null]>([
    ['none after a stair', [0], 'main', null],
    ['a short one a little under half the time', [0, 0.449], 'main', 150],
    ['else up to 5.4 s in the main view', [0, 0.45, 0.5], 'main', 1200 + 2100],
    ['and up to 10.2 s while merging', [0, 0.45, 0.5], 'merge', 1200 + 4500],
    ['or in the full view', [0, 0.45, 0.5], 'full', 1200 + 4500],
  ])('rests after a step: %s', (_what, draws, mode, rest) => {
    // from node 3 with 2 behind it: the first draw picks 4, or the stair node 5 when 4 is taken
    const v = vilOf(rest === null ? [at(1, 3), at(2, 4)] : [at(1, 3)]);
    // The second friend is not due for a long time, so it stays on node 4 and keeps that node
    // taken in the stair case.
    const rt: Record<number, Wander> = { 1: { next: 0, prev: 2 }, 2: { next: T + 1e6 } };
    const queue = [...draws];
    vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0);
    const [m] = wanderStep(v, th, rt, T, mode, []);
    // Every draw of the case was used, so a stair node asks for no rest at all and a short rest
    // asks for no length.
    expect(queue).toEqual([]);
    expect(NAV.pass.has(v.objs[0].nd!)).toBe(rest === null);
    // The rest begins on arrival: the glide's own time is added first, in milliseconds. Without it
    // a friend could be sent off again halfway.
    expect(rt[1].next).toBeCloseTo(T + m.s * 1000 + (rest ?? 0), 5);
    // The node just left is remembered, which is what keeps the next step from turning round.
    expect(rt[1].prev).toBe(3);
  });
});

describe('the walk on the village screen', () => {
  const world = () => document.getElementById('world')!;
  // Only direct children of the world count as things of the map, so a data-id deeper inside one
  // of them is not picked up.
  const el = (id: number) => world().querySelector<HTMLElement>(`:scope > [data-id="${id}"]`)!;

  beforeEach(() => {
    // Must come before the screen is entered, since that starts the walking timer, and only a
    // timer made after this can be moved by hand.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
    localStorage.clear();
    document.body.innerHTML = '<div id="app"></div>';
    load();
    // one friend at the left end of the top level, facing its only way, right
    const o = owner();
    o.vil.objs = [at(1, 0), { t: 'i', id: 2, k: 'crystal', x: 0, y: 0 }];
    o.vil.nid = 3;
    savedState.owners = [o];
    savedState.cur = 0;
    villageView.mode = 'main';
    villageView.cam = null;
    go('vil', undefined, { reset: true });
    // Due at once, so the first tick of the timer sends the friend to node 1, the only neighbour
    // of node 0.
    villageView.rt[1] = { next: 0 };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The seconds a friend's glide takes to reach its end, which it then holds. */
  const glideOf = (e: HTMLElement) => {
    const fx = e.getAnimations()[0].effect as KeyframeEffect;
    // The animation lasts longer than the walk, and its second keyframe marks the arrival. With a
    // duration of 10000 and an offset of 0.3333 the walk would take 3333 ms, so 3.333 s.
    return Math.round(Number(fx.getTiming().duration) * Number(fx.getKeyframes()[1].offset)) / 1000;
  };

  it.each([
    ['on foot', 0, 1, ''],
    ['on a ride', 36, 37, RIDE],
  ])(
    'glides the friend %s by its transform for its step’s own time, and stills it at its new depth by the next tick',
    (_what, from, to, seat) => {
      savedState.owners[0].vil.objs[0] = at(1, from, seat ? { seat } : {});
      // The friend was replaced after the screen had been drawn, so it has to be drawn again for
      // its element to stand at the new start.
      render();
      villageView.rt[1] = { next: 0, prev: to === 1 ? 0 : 36 };
      const w = world();
      const f = savedState.owners[0].vil.objs[0];
      // Kept before the tick, as the step overwrites x and y; the distance and the final offset
      // are both measured from here.
      const was = { x: f.x, y: f.y };
      vi.advanceTimersByTime(WANDER_MS);
      expect(f.nd).toBe(to);
      const e = el(1);
      expect(world()).toBe(w); // nothing was drawn again
      expect(e.style.transform).toMatch(/^translate\(/);
      const s = stepSeconds(Math.hypot(f.x - was.x, f.y - was.y), !!seat);
      expect(glideOf(e)).toBe(s);
      expect(e.querySelector('.vil-bob')!.classList.contains('vil-walk')).toBe(true);
      expect(e.querySelector('.vil-face')!.classList.contains('vil-left')).toBe(false);
      villageView.rt[1].next = Number.POSITIVE_INFINITY; // no further step
      // still on its way at a tick a little before the glide ends, still by the first tick after it
      const before = Math.floor((s * 1000 - 100) / WANDER_MS);
      // Goes to the last tick that is at least 100 ms before the arrival. Were a tick 500 ms and
      // the walk 3.333 s, that would be floor(3233 / 500) = 6 ticks.
      vi.advanceTimersByTime(before * WANDER_MS);
      expect(e.querySelector('.vil-bob')!.classList.contains('vil-walk')).toBe(true);
      // the glide holds its end rather than ending by itself: the browser restyles the page once a tick, not once an arrival
      expect(e.getAnimations()).toHaveLength(1);
      // Adds the ticks still missing to the first one at or after the arrival; in the same example
      // ceil(3333 / 500) = 7, so one more.
      vi.advanceTimersByTime((Math.ceil((s * 1000) / WANDER_MS) - before) * WANDER_MS);
      expect(e.querySelector('.vil-bob')!.classList.contains('vil-walk')).toBe(false);
      expect(e.style.zIndex).toBe(String(Math.round(f.y)));
      expect(e.getAnimations()).toEqual([]);
      // The element keeps the left and top it was drawn with, and the whole way stays in the
      // transform, rounded to full pixels.
      expect(e.style.transform).toBe(`translate(${Math.round(f.x - was.x)}px,${Math.round(f.y - was.y)}px)`);
    },
  );

  it('steps the friend to its end without a glide where less motion is asked for', () => {
    // Answers yes to a media query that mentions reduce and no to the others, so nothing else on
    // the page changes its mind.
    vi.spyOn(window, 'matchMedia').mockImplementation((q) => ({ matches: q.includes('reduce') }) as MediaQueryList);
    const f = savedState.owners[0].vil.objs[0];
    const was = { x: f.x, y: f.y };
    vi.advanceTimersByTime(WANDER_MS);
    const e = el(1);
    expect(e.getAnimations()).toEqual([]);
    expect(e.style.transform).toBe(`translate(${Math.round(f.x - was.x)}px,${Math.round(f.y - was.y)}px)`);
  });

  it('ends a walk under way when a window opens meanwhile, though nobody sets out', () => {
    vi.advanceTimersByTime(WANDER_MS);
    const e = el(1);
    modal(html`<h1>창</h1>`);
    // The glide's length is read while it is still running; one tick more is enough for the timer
    // to notice the arrival. The open window stops new steps, not this tidying up.
    vi.advanceTimersByTime(glideOf(e) * 1000 + WANDER_MS);
    expect(e.querySelector('.vil-walk')).toBeNull();
    expect(savedState.owners[0].vil.objs[0].nd).toBe(1);
  });

  it('turns the friend to face left when its herd heads left', () => {
    villageView.rt[1] = { next: 0, prev: 0 };
    savedState.owners[0].vil.objs[0] = at(1, 1);
    render();
    // from node 1 the way back to 0 is closed, so it goes on to 2, to the right; then from 2 back is 1
    villageView.rt[1] = { next: 0, prev: 2 };
    // With 2 as the node behind it, node 1 has only 0 left to offer, which lies to the left.
    vi.advanceTimersByTime(WANDER_MS);
    expect(savedState.owners[0].vil.objs[0].nd).toBe(0);
    expect(el(1).querySelector('.vil-face')!.classList.contains('vil-left')).toBe(true);
  });

  it('changes the saved state only in memory: nothing is written until the screen is left', () => {
    // The fallback gives undefined when nothing is stored yet, so the two readings can still be
    // compared.
    const stored = () => JSON.parse(localStorage.getItem('tw') ?? '{"owners":[]}').owners[0]?.vil.objs[0]?.nd;
    vi.advanceTimersByTime(300); // what drawing the screen saved
    const before = stored();
    // The extra second leaves time for a delayed save, had the step asked for one.
    vi.advanceTimersByTime(WANDER_MS + 1000);
    expect(savedState.owners[0].vil.objs[0].nd).toBe(1);
    expect(stored()).toBe(before);
    // Leaving the screen is what causes the write, and the stored node then is the one walked to
    // in the meantime.
    go('home');
    vi.advanceTimersByTime(1000);
    expect(stored()).toBe(1);
  });

  it.each([
    ['a window is open', () => modal(html`<h1>창</h1>`)],
    ['the village screen was left', () => go('home')],
    ['the mix list covers the field', () => runMix()],
  ])('stands still while %s', (_what, act) => {
    // Comes before the first tick. The friend is already due, so ten ticks without a step show
    // that the state of the screen holds it back and not its record.
    act();
    vi.advanceTimersByTime(10 * WANDER_MS);
    expect(savedState.owners[0].vil.objs[0].nd).toBe(0);
  });

  it('keeps the walking friend when the screen is drawn again mid-walk, and stills it where the step ends', () => {
    vi.advanceTimersByTime(WANDER_MS);
    const old = el(1);
    const f = savedState.owners[0].vil.objs[0];
    const s = glideOf(old);
    render();
    // Being the same element is the point: a new one would have lost its running glide and jumped
    // to the end.
    expect(el(1)).toBe(old);
    expect(old.style.transform).toMatch(/^translate\(/);
    villageView.rt[1].next = Number.POSITIVE_INFINITY; // no further step
    vi.advanceTimersByTime(s * 1000 + WANDER_MS);
    expect(old.querySelector('.vil-walk')).toBeNull();
    expect(old.style.zIndex).toBe(String(Math.round(f.y)));
  });

  it("draws the world anew at the friends' points when more than a walk changed", () => {
    vi.advanceTimersByTime(WANDER_MS);
    const old = el(1);
    const o = savedState.owners[0];
    // An added item makes the world differ by more than friends' positions, so the kept elements
    // can no longer be used.
    o.vil.objs.push({ t: 'i', id: 3, k: 'crystal', x: 40, y: 0 });
    o.vil.nid = 4;
    render();
    const now = el(1);
    expect(now).not.toBe(old);
    const f = o.vil.objs[0];
    // A new element is placed at the saved point, the end of the step, and so needs no transform,
    // unlike one that walked there.
    expect([Number.parseFloat(now.style.left), Number.parseFloat(now.style.top)]).toEqual([f.x, f.y]);
    expect(now.style.transform).toBe('');
  });

  it('brings a kept world back still when the screen was left mid-walk', () => {
    vi.advanceTimersByTime(WANDER_MS);
    const old = el(1);
    go('shop');
    // Stilled on leaving, without waiting for a tick, so the kept world has no half-finished walk
    // when it is shown again.
    expect(old.querySelector('.vil-walk')).toBeNull();
    go('vil');
    expect(el(1)).toBe(old);
  });

  it('leaves a walk under way as it looks while the mix list hides the field, and stills it once the field shows again', () => {
    vi.advanceTimersByTime(WANDER_MS);
    const old = el(1);
    // The three things that stilling a friend would change, taken together so that one comparison
    // covers them.
    const look = () => [old.querySelector('.vil-walk') !== null, old.style.zIndex, old.style.transform];
    const was = look();
    runMix();
    // a change to the hidden world would paint all of it again
    expect(el(1)).toBe(old);
    expect(look()).toEqual(was);
    villageView.rt[1].next = Number.POSITIVE_INFINITY; // no further step
    vi.advanceTimersByTime(glideOf(old) * 1000 + WANDER_MS);
    // The glide's time is over and ticks have passed, yet the hidden element is untouched; the
    // tick after the return to the main view does the work instead.
    expect(look()).toEqual(was);
    villageView.mode = 'main';
    render();
    vi.advanceTimersByTime(WANDER_MS);
    expect(old.querySelector('.vil-walk')).toBeNull();
    expect(old.style.zIndex).toBe(String(Math.round(savedState.owners[0].vil.objs[0].y)));
  });
});

/**
 * The mode must be set first, as render() reads it to decide what covers the field. Being a
 * function declaration, it can be used by the tests above.
 */
function runMix(): void {
  villageView.mode = 'mix';
  render();
}
