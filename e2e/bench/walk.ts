// Ten seconds of the full village with every friend out walking: the script time of each walking tick, the main
// thread's work and the compositor's frames, beside the same page standing.

import { dino } from '../../src/data/content/dino';
import type { Rig } from '../browser';
import { seedScript, withVillage } from '../seed';
import { type Bench, type BenchPage, type BenchWindow, warnErrors } from './pages';
import { openVillage } from './taps';
import { type Frames, traceFrames } from './trace';
import { type Goal, median, ms, sleep, table } from './util';
import { benchOwner, village } from './village';

// the same village with every friend out walking: riders keep their rides, nobody stays in a home
const HOMES = new Set(dino.theme.homes.map((h) => h.k));
const WALKERS = village.objs.map(({ seat, ...o }) => (seat && !HOMES.has(seat) ? { ...o, seat } : o));
const WALK_SEED = seedScript([withVillage(benchOwner(), { objs: WALKERS })]);
const WALK_MS = 10_000;

/** The walking village, every herd with its record and its first step by now; `still` holds the tick back. */
export const openWalking = (rig: Rig, rate: number, still: boolean): Promise<BenchPage> =>
  openVillage(rig, rate, WALK_SEED, still ? ['window.__benchStill = true'] : [], 3000);

export interface WalkTimes {
  busy: number;
  frames: Frames;
  ticks: number[];
  tickMedian: number;
  tickMax: number;
}

async function walkTimes({ rig }: Bench, rate: number, still = false): Promise<WalkTimes> {
  const { ctx, page, errors, cdp } = await openWalking(rig, rate, still);
  await page.evaluate(() => void ((window as unknown as BenchWindow).__bench.walks = []));
  const t = await traceFrames(cdp, () => sleep(WALK_MS));
  const ticks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.walks);
  warnErrors(errors, 'while walking');
  await ctx.close();
  return { ...t, ticks, tickMedian: ticks.length ? median(ticks) : 0, tickMax: Math.max(0, ...ticks) };
}

export interface Walking {
  walk: WalkTimes;
  stand: WalkTimes;
}

export const walking = async (b: Bench, rate: number): Promise<Walking> => ({
  walk: await walkTimes(b, rate),
  stand: await walkTimes(b, rate, true),
});

/** The walking village at both rates. */
export function walkTable(a: Walking, b: Walking): void {
  const walkers = WALKERS.filter((o) => o.t === 'f').length;
  console.log(`\nThe village for ${WALK_MS / 1000} s with all ${walkers} friends out (none in a home), walking by the 600 ms tick, and`);
  console.log('standing: the same page with the tick held back. tick: the script time of one tick; main thread: the time of all');
  console.log("its tasks, and what walking adds to standing, per tick; frames: the compositor's frames, presented whole, without");
  console.log("the main thread's part, or dropped, and of those late or dropped the ones that the browser counts as felt.\n");
  const own = (r: Walking) => (r.walk.busy - r.stand.busy) / Math.max(1, r.walk.ticks.length);
  const fr = (f: Frames) => `${f.presented} / ${f.partial} / ${f.dropped} / ${f.felt}`;
  table(
    ['', 'CPU 1×', 'CPU 4×'],
    [
      ['ticks', a.walk.ticks.length, b.walk.ticks.length],
      ['tick, median', ms(a.walk.tickMedian), ms(b.walk.tickMedian)],
      ['tick, longest', ms(a.walk.tickMax), ms(b.walk.tickMax)],
      ['main thread walking', ms(a.walk.busy), ms(b.walk.busy)],
      ['main thread standing', ms(a.stand.busy), ms(b.stand.busy)],
      ['main thread per tick, walking over standing', ms(own(a)), ms(own(b))],
      ['frames walking: presented / partly / dropped / felt', fr(a.walk.frames), fr(b.walk.frames)],
      ['frames standing: presented / partly / dropped / felt', fr(a.stand.frames), fr(b.stand.frames)],
    ],
  );
}

/** Walking at CPU 4×: what it adds to the main thread per tick, its longest tick, and no frame dropped for it. */
export function walkGoals(b: Walking): Goal[] {
  const standing = b.stand.busy / Math.max(1, b.walk.ticks.length);
  return [
    {
      name: 'walking: main thread per tick over standing',
      now: b.walk.busy / Math.max(1, b.walk.ticks.length) - standing,
      bound: 12,
      unit: 'ms',
      floor: `standing ${ms(standing)} ms`,
    },
    { name: "walking: the longest tick's script", now: b.walk.tickMax, bound: 2, unit: 'ms', floor: '' },
    {
      name: `walking: frames dropped or late, felt, in ${WALK_MS / 1000} s`,
      now: b.walk.frames.felt,
      bound: 0,
      unit: '',
      floor: `standing ${b.stand.frames.felt}`,
    },
  ];
}
