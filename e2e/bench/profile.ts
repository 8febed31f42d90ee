// Where start-up, the village taps and walking spend their time: the unminified app, 4× slowed, under the sampling
// profiler, then the main thread's trace events.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { SourceMap } from 'node:module';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { build } from 'vite';
import { serveDir } from '../../scripts/staticServer.mjs';
import type { Rig } from '../browser';
import { appPage, started } from './pages';
import { openVillage, tapRound } from './taps';
import { traceSelf } from './trace';
import { type Cell, ms, sleep, table } from './util';
import { SEED } from './village';
import { openWalking } from './walk';

/** The parts of a sampling profile the bench reads. */
interface Profile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples: number[];
  /**
   * Microseconds before each sample; the first counts from the start of the profile, so the time
   * after sample `i` is entry `i + 1`.
   */
  timeDeltas: number[];
}
interface CallFrame {
  functionName: string;
  url: string;
  /**
   * Counted from zero, as is the column, which is also how the source map look-up takes them.
   */
  lineNumber: number;
  columnNumber: number;
}
type Where = (f: CallFrame) => string;

/** Self time per function of the app, where a profile of the unminified build spent it. */
export function selfTimes(p: Profile, where: Where, top = 14): { sum: number; rows: Cell[][] } {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, Profile['nodes'][number]>();
  // The profile links nodes downward only; this turns the links round so that a sample can be
  // followed up to its callers.
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const isApp = (f: CallFrame) => f.url.endsWith('/assets/app.js');
  const name = (f: CallFrame) => `${f.functionName || '(anonymous)'} (${where(f)})`;
  const self = new Map<string, number>();
  p.samples.forEach((id, i) => {
    const n = byId.get(id)!;
    const f = n.callFrame;
    // Idle time is left out of the sum too, so the percentages are shares of busy time.
    if (f.functionName === '(idle)' || f.functionName === '(root)') return;
    let app: CallFrame | null = null;
    // Climbs from the sampled node itself to the nearest frame of the app, which is the one
    // charged with any built-in or browser work below it.
    for (let a: Profile['nodes'][number] | undefined = n; a && !app; a = parent.get(a.id)) if (isApp(a.callFrame)) app = a.callFrame;
    // what runs outside the app's code is the bench's own look-ups, except the engine's and browser's work
    if (!app && !/^\(.*\)$/.test(f.functionName)) return;
    // An app function stands under its own name and place. A built-in `sort` called from app
    // function `f` reads `sort ← f (src/…)`, and engine work with no app caller, such as
    // `(program)`, keeps its bare name.
    const key = isApp(f) ? name(f) : app ? `${f.functionName || '(native)'} ← ${name(app)}` : f.functionName;
    // A sample lasts until the next one: with deltas 50, 200, 400 the first sample gets 0.2 ms and
    // the second 0.4 ms. The last has no successor and adds 0.
    self.set(key, (self.get(key) ?? 0) + (p.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const rows = [...self].sort((a, b) => b[1] - a[1]);
  // Summed before the cut to `top`, so the printed percentages need not add up to 100.
  const sum = rows.reduce((a, [, v]) => a + v, 0);
  return { sum, rows: rows.slice(0, top).map(([k, v]) => [ms(v), ((100 * v) / sum).toFixed(0), k]) };
}

/** The 20 trace events of most self time, printed under `title`. */
function traceTable(title: string, t: { sum: number; rows: [string, number][] }): void {
  console.log(`\n${title} (${ms(t.sum)} ms in events):\n`);
  table(
    ['ms', '%', 'self time in'],
    t.rows.slice(0, 20).map(([k, v]) => [ms(v), ((100 * v) / t.sum).toFixed(0), k]),
  );
}

/**
 * Profiles just the span of `what`. The interval, in microseconds, has to be set before the
 * profiler starts.
 */
export async function sampled(cdp: CDPSession, what: () => Promise<unknown>): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await what();
  return (await cdp.send('Profiler.stop')).profile as Profile;
}

/** What to profile beyond start-up: the village taps, walking, or nothing. */
export type ProfileOf = 'taps' | 'walk' | 'start';

/**
 * Builds the app into a temporary folder, serves it and measures it in the browser of `rig`.
 * Start-up is profiled whatever `of` says; `start` adds nothing to it.
 */
export async function profile(rig: Rig, of: ProfileOf): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'tw-bench-'));
  try {
    // Unminified, so that the profile shows real function names; the map leads them back to their
    // source files.
    await build({ logLevel: 'error', build: { outDir: dir, emptyOutDir: true, minify: false, sourcemap: true } });
    const map = new SourceMap(JSON.parse(readFileSync(join(dir, 'assets/app.js.map'), 'utf8')));
    const where: Where = (f) => {
      const e = map.findEntry(f.lineNumber, f.columnNumber) as { originalSource?: string; originalLine?: number } | undefined;
      const src = e?.originalSource?.replace(/^.*?(?=src\/)/, '');
      // The map's lines count from zero, so an `originalLine` of 41 prints as `:42`. A frame
      // without a mapping falls back to the bundle's name.
      return src ? `${src}:${(e?.originalLine ?? 0) + 1}` : 'app.js';
    };
    // Port 0 lets the system pick a free one, read back for the address below.
    const server = await serveDir(dir, 0);
    const at: Rig = { ...rig, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
    const show = (title: string, p: Profile) => {
      const { sum, rows } = selfTimes(p, where);
      console.log(`\n${title} (${ms(sum)} ms busy; "(program)" is the browser's own work such as style, layout and paint):\n`);
      table(['ms', '%', 'self time in'], rows);
    };
    try {
      const s = await appPage(at, 4, SEED);
      show(
        'Start-up to the home screen painted, CPU 4×',
        await sampled(s.cdp, async () => {
          await s.page.goto(at.url);
          await started(s.page);
        }),
      );
      await s.ctx.close();
      // A fresh context, so the traced start-up is a first load again and carries no sampling
      // profiler.
      const s2 = await appPage(at, 4, SEED);
      const st = await traceSelf(s2.cdp, async () => {
        await s2.page.goto(at.url);
        await started(s2.page);
      });
      traceTable("The page's main thread over another start-up, by trace event", st);
      await s2.ctx.close();

      if (of === 'walk') {
        // The standing pass is traced but not sampled: set against the walking trace, it shows
        // what the walking itself costs.
        for (const still of [false, true]) {
          const { ctx, cdp } = await openWalking(at, 4, still);
          if (!still) show(`Five seconds of the village walking, CPU 4×`, await sampled(cdp, () => sleep(5000)));
          const t = await traceSelf(cdp, () => sleep(5000));
          traceTable(`The page's main thread over five seconds ${still ? 'standing' : 'walking'}, by trace event`, t);
          await ctx.close();
        }
      } else if (of === 'taps') {
        const v = await openVillage(at, 4);
        show(
          'Six rounds of the village taps, CPU 4×',
          await sampled(v.cdp, async () => {
            for (let i = 0; i < 6; i++) await tapRound(v.page);
          }),
        );
        const t = await traceSelf(v.cdp, async () => {
          for (let i = 0; i < 3; i++) await tapRound(v.page);
        });
        traceTable("The page's main thread over three more rounds, by trace event", t);
        await v.ctx.close();
      }
    } finally {
      // Waits until the server has closed before the folder it serves is removed.
      await new Promise((ok) => server.close(ok));
    }
  } finally {
    // Runs after a failed build as well; `force` keeps a missing folder from raising an error of
    // its own.
    rmSync(dir, { recursive: true, force: true });
  }
}
