// The challenge in the full village: the main thread's work per tick of its clock, beside a bare page moving one bar,
// and a tap on a choice to the next painted frame with the answer shown.
import type { Page } from 'playwright-core';
import { seedScript, withVillage } from '../seed';
import { appPage, arm, armed, type Bench, type BenchWindow, centre, servedPage, warnErrors } from './pages';
import { type TapBound, tapGoals } from './taps';
import { mainBusy } from './trace';
import { type Goal, median, ms, type Phases, phaseMedians, phaseTable, sleep, table } from './util';
import { benchOwner } from './village';

/**
 * The challenge in the full village, with the cheer and ice cards whose lines the clock rewrites; in
 * infinite mode, so the rounds never run out of tries.
 */
const CHAL_SEED = seedScript([withVillage({ ...benchOwner(), inf: 1 }, { cards: { 'k_cheer:3': 1, 'k_ice:1': 1 } })]);
const QUIET_MS = 3000;

async function startGame(page: Page) {
  await page.locator('.tab.mid').tap();
  await page.locator('.chal-go').tap();
  await page.locator('[data-id="k_cheer:3"]').tap();
  await page.locator('[data-id="k_ice:1"]').tap();
  await page.locator('.chal-pbtns .btn').tap();
  await page.locator('#chalTime').waitFor();
}

/** The same on a bare page whose 100 ms interval moves one bar and rewrites one line each second. */
async function tickFloor({ rig }: Bench, rate: number): Promise<number> {
  const body =
    '<!doctype html><meta name="viewport" content="width=device-width"><div style="width:300px;height:14px;overflow:hidden;contain:strict">' +
    '<i id="b" style="display:block;height:100%;background:#e98b4f;transform-origin:0 50%;will-change:transform"></i></div><b id="t">1:30</b>';
  const { ctx, page, cdp } = await servedPage(rig, 'tick.html', body, rate);
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    let n = 0;
    w.__n = 0;
    setInterval(() => {
      n++;
      w.__n++;
      document.getElementById('b')!.style.transform = `scaleX(${1 - n / 900})`;
      if (n % 10 === 0) document.getElementById('t')!.textContent = String(n);
    }, 100);
  });
  await sleep(500);
  await page.evaluate(() => void ((window as unknown as BenchWindow).__n = 0));
  const busy = await mainBusy(cdp, () => sleep(QUIET_MS));
  const n = await page.evaluate(() => (window as unknown as BenchWindow).__n);
  await ctx.close();
  return busy / Math.max(1, n);
}

export interface ChalTimes {
  /** the clock's own script per tick, median */
  tick: number;
  /** the main thread's whole work per tick */
  perTick: number;
  ticks: number;
  tap: Phases;
  /** the bare bar's main thread per tick */
  floor: number;
}

export async function chalTimes(b: Bench, rate: number): Promise<ChalTimes> {
  const { ctx, page, errors, cdp } = await appPage(b.rig, rate, CHAL_SEED);
  await page.goto(b.rig.url);
  await startGame(page);
  await sleep(500);
  // a quiet stretch of play: nothing but the clock and the fight's animations
  await page.evaluate(() => void ((window as unknown as BenchWindow).__bench.ticks = []));
  const busy = await mainBusy(cdp, () => sleep(QUIET_MS));
  const ticks = await page.evaluate(() => (window as unknown as BenchWindow).__bench.ticks);
  const taps: Phases[] = [];
  for (let i = 0; i <= b.runs; i++) {
    if (!(await page.locator('#chalTime').count())) await startGame(page);
    const p = await centre(page.locator('.chal-ch').first());
    await arm(page, '.chal-right', false);
    await page.touchscreen.tap(p.x, p.y);
    taps.push(await armed(page));
    // the next question comes 420 or 700 ms after an answer
    await page.locator('.chal-right').waitFor({ state: 'detached' });
    await sleep(120);
  }
  warnErrors(errors, 'in the challenge');
  await ctx.close();
  taps.shift();
  return {
    tick: median(ticks),
    perTick: busy / Math.max(1, ticks.length),
    ticks: ticks.length,
    tap: phaseMedians(taps),
    floor: await tickFloor(b, rate),
  };
}

export function chalTable(a: ChalTimes, b: ChalTimes): void {
  console.log(`\nThe challenge in the full village with the cheer and ice cards: the clock's tick (its own script, and the main`);
  console.log(`thread's whole work over ${QUIET_MS / 1000} s of play divided by the ${a.ticks} ticks, the fight's animations included),`);
  console.log('and a tap on a choice to the next painted frame with the answer shown.\n');
  table(
    ['', 'CPU 1×', 'CPU 4×'],
    [
      ['clock tick: its script', ms(a.tick), ms(b.tick)],
      ['clock tick: main thread per tick', ms(a.perTick), ms(b.perTick)],
      ['  floor: a bare page moving one bar', ms(a.floor), ms(b.floor)],
    ],
  );
  console.log('');
  phaseTable([['choice → answer shown', a.tap, b.tap]]);
}

/** The tap on a choice, held to the taps' bound. */
export const chalTapGoals = (b: ChalTimes, bound: TapBound): Goal[] =>
  tapGoals('challenge', [{ name: 'choice → answer shown', total: b.tap.total }], bound);

/** The clock's own script per tick. */
export const chalGoals = (b: ChalTimes): Goal[] => [
  { name: "challenge clock: a tick's script, median", now: b.tick, bound: 2, unit: 'ms', floor: `bare bar ${ms(b.floor)} ms a tick` },
];
