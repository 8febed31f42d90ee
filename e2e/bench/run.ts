// What a child feels, timed in Chromium at phone size: the ground build, start-up and tap to the next
// painted frame in a full village, at full speed and with the processor slowed 4× (a mid-range phone).
// Prints medians, what the build ships, and each start-up and size figure beside its goal. `--runs N` sets the repeats
// (15); `--profile` also lists where start-up and the taps spend their time (the JavaScript profiler, then the main
// thread's trace events); `--start-only` measures start-up and sizes alone; `--long` only the long-use document;
// `--walk` only 10 s of the full village walking (the main thread's work per walking tick and the frames dropped);
// `--net` only the starts over Slow 4G: a first visit, a returning child's with an empty cache, and its start from the service worker (`e2e/bench/network.ts`).
// The parent report is timed too, over two years of daily study (`e2e/bench/report.ts`), and the saved document of
// eight children after three years of study and village play is sized and loaded (`e2e/bench/longUse.ts`), and the challenge:
// the main thread's work per tick of its clock and a tap on a choice.
// `--taps` only the taps (village, study, report, the challenge) beside the floor. `TW_DIST` names the build measured.
import { type Rig, startRig } from '../browser';
import { type ChalTimes, chalGoals, chalTable, chalTapGoals, chalTimes } from './chal';
import { groundJs, groundRows, groundTimes } from './ground';
import { keptDocs, longUseGoals, longUseTable, longUseTimes } from './longUse';
import { netGoals, netTable, netTimes } from './network';
import type { Bench, TapTimes } from './pages';
import { profile } from './profile';
import { reportGoals, reportTable, reportTimes } from './report';
import { shipped, shippedTable, startGoals, startRows, startTimes } from './startup';
import {
  type Floors,
  floors,
  slowdownLine,
  studyTable,
  studyTimes,
  tapBound,
  tapGoals,
  tapTable,
  tapTimes,
  type VillageTaps,
  villageLines,
} from './taps';
import { type Cell, type Goal, goalTable, table } from './util';
import { walkGoals, walking, walkTable } from './walk';

/** Every tap measured at one rate: the village's beside the floors, study, the report and the challenge. */
type Taps = VillageTaps & Floors & { study: TapTimes[]; report: TapTimes[]; chal: ChalTimes };

/** The same measurement at full speed and at CPU 4×. */
async function atRates<R>(what: (rate: number) => Promise<R>): Promise<[R, R]> {
  const out: R[] = [];
  for (const rate of [1, 4]) {
    process.stderr.write(`measuring at CPU ${rate}×…\n`);
    out.push(await what(rate));
  }
  return [out[0], out[1]];
}

function header(rig: Rig, runs: number) {
  console.log(`\nTindlewood bench: Chromium ${rig.browser.version()}, 360 × 740 touch, medians of ${runs} runs in ms.`);
}

function startTable(rows: Cell[][]) {
  table(['', 'CPU 1×', 'CPU 4×'], rows);
}

/** The taps' tables: the village beside the floors, study, the report, and the slowdown check. */
function tapTables(a: Taps, b: Taps) {
  tapTable(a, b);
  studyTable(a.study, b.study);
  reportTable(a.report, b.report);
  slowdownLine(a, b);
}

/** Every tap's goal at CPU 4×, and the challenge clock's. */
function tapsGoals(b: Taps): Goal[] {
  const bound = tapBound(b);
  return [
    ...tapGoals('village', b.each, bound),
    ...tapGoals('study', b.study, bound),
    ...reportGoals(b.report, bound),
    ...chalTapGoals(b.chal, bound),
    ...chalGoals(b.chal),
  ];
}

export async function main(argv: string[]): Promise<void> {
  const runs = Math.max(3, Number(argv[argv.indexOf('--runs') + 1]) || 15);
  const has = (flag: string) => argv.includes(flag);
  const rig = await startRig();
  const b: Bench = { rig, runs };
  const net = () => netTimes({ rig, runs: Math.min(runs, 7) });
  try {
    if (has('--net')) {
      const n = await net();
      netTable(n);
      goalTable(netGoals(n));
    } else if (has('--long')) {
      const kept = await keptDocs(rig);
      const [x, y] = await atRates((rate) => longUseTimes(b, kept, rate));
      longUseTable(kept, x, y);
      goalTable(longUseGoals(kept, y));
    } else if (has('--walk')) {
      const [x, y] = await atRates((rate) => walking(b, rate));
      walkTable(x, y);
      goalTable(walkGoals(y));
    } else if (has('--taps')) {
      const [x, y] = await atRates(
        async (rate): Promise<Taps> => ({
          ...(await tapTimes(b, rate)),
          study: await studyTimes(b, rate),
          report: await reportTimes(b, rate),
          chal: await chalTimes(b, rate),
          ...(await floors(b, rate)),
        }),
      );
      tapTables(x, y);
      chalTable(x.chal, y.chal);
      goalTable(tapsGoals(y));
    } else if (has('--start-only')) {
      const n = await net();
      const [x, y] = await atRates((rate) => startTimes(b, rate));
      const size = shipped();
      header(rig, runs);
      startTable(startRows(x, y));
      shippedTable(size);
      netTable(n);
      goalTable([...startGoals(x, y, size), ...netGoals(n)]);
    } else {
      const js = await groundJs();
      const kept = await keptDocs(rig);
      const n = await net();
      const [x, y] = await atRates(async (rate) => {
        const start = await startTimes(b, rate);
        const ground = await groundTimes(b, js, rate);
        const taps = { ...(await tapTimes(b, rate)), ...(await floors(b, rate)) };
        const report = await reportTimes(b, rate);
        const study = await studyTimes(b, rate);
        const long = await longUseTimes(b, kept, rate);
        const chal = await chalTimes(b, rate);
        return { start, ground, long, walk: await walking(b, rate), taps: { ...taps, report, study, chal } as Taps };
      });
      const size = shipped();
      header(rig, runs);
      villageLines(x.taps, y.taps);
      startTable([...groundRows(x.ground, y.ground), ...startRows(x.start, y.start)]);
      shippedTable(size);
      tapTables(x.taps, y.taps);
      netTable(n);
      longUseTable(kept, x.long, y.long);
      chalTable(x.taps.chal, y.taps.chal);
      walkTable(x.walk, y.walk);
      goalTable([
        ...startGoals(x.start, y.start, size),
        ...netGoals(n),
        ...longUseGoals(kept, y.long),
        ...tapsGoals(y.taps),
        ...walkGoals(y.walk),
      ]);
    }
    if (has('--profile')) await profile(rig, has('--start-only') ? 'start' : has('--walk') ? 'walk' : 'taps');
  } finally {
    await rig.close();
  }
}
