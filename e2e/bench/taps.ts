// Taps to the next painted frame: on the full village's screen, home and back, and into a day of study, each beside
// the floor of a bare page's tap, still and with one square swaying.
import type { Page } from 'playwright-core';
import type { Rig } from '../browser';
import { seedScript } from '../seed';
import {
  appPage,
  arm,
  armed,
  type Bench,
  type BenchPage,
  type BenchWindow,
  type Spots,
  servedPage,
  type Tap,
  type TapTimes,
  tapRounds,
  tapsRound,
  warnErrors,
} from './pages';
import { type Goal, ms, type Phases, phaseMedians, phaseTable, sleep } from './util';
import { benchOwner, SEED, village } from './village';

/** Where to touch: the "합치기", "조합" and "상점" buttons, bare ground, the close button of the full view, an item and a friend in view. */
const spots = (page: Page) =>
  page.evaluate(() => {
    const mid = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    type At = { x: number; y: number };
    const f = document.getElementById('field')!.getBoundingClientRect();
    // well inside the field and clear of its buttons, which the browser's touch adjustment would pick instead
    const buttons = [...document.querySelectorAll('#field button')].map((b) => b.getBoundingClientRect());
    const clear = (p: At) => buttons.every((r) => p.x < r.left - 24 || p.x > r.right + 24 || p.y < r.top - 24 || p.y > r.bottom + 24);
    const inField = (p: At) => p.x > f.left + 24 && p.x < f.right - 24 && p.y > f.top + 24 && p.y < f.bottom - 24 && clear(p);
    const acts = [...document.querySelectorAll('.vil-act')];
    const merge = acts.find((b) => b.textContent!.includes('합치기'));
    const mix = acts.find((b) => b.textContent!.trim() === '조합');
    let bare: At | null = null;
    for (let y = f.bottom - 60; y > f.top + 60 && !bare; y -= 17)
      for (let x = f.left + 20; x < f.right - 60 && !bare; x += 23) {
        const el = document.elementFromPoint(x, y);
        if (el?.closest('#field') && !el.closest('[data-id],[data-pile],[data-gift],[data-trophy],button') && clear({ x, y }))
          bare = { x, y };
      }
    const inView = (sel: string) => {
      for (const el of document.querySelectorAll(sel)) {
        const p = mid(el);
        if (inField(p) && document.elementFromPoint(p.x, p.y)?.closest('[data-id]') === el.parentElement) return p;
      }
      return null;
    };
    const shop = acts.find((b) => b.textContent!.includes('상점'));
    return {
      merge: merge && mid(merge),
      mix: mix && mid(mix),
      shop: shop && mid(shop),
      bare,
      item: inView('.vil-obj.vil-oi .vil-pbox'),
      friend: inView('.vil-obj.vil-of .vil-pbox'),
      drawn: document.querySelectorAll('#world .vil-obj').length,
    };
  });
export const tapSpots: Spots = async (page) => {
  const { drawn: _drawn, ...at } = await spots(page);
  return at;
};

export const TAPS: Tap[] = [
  { name: '"합치기" → merge sheet', sel: '.vil-msheet', spot: 'merge' },
  { name: 'back → merge sheet closed', sel: '.vil-msheet', gone: true, back: true },
  { name: 'bare ground → full view', sel: '.vil-field.vil-full', spot: 'bare' },
  { name: 'close → village screen', sel: '.vil-screen.vil-mode-main', at: '.vil-fclose' },
  { name: '"조합" → mix mode', sel: '.vil-screen.vil-mode-mix', spot: 'mix' },
  { name: '"그만하기" → village screen', sel: '.vil-screen.vil-mode-main', at: '[data-a="vMode"][data-m="main"]' },
  { name: 'item → its sheet', sel: '.vil-isheet', spot: 'item' },
  { name: 'back → sheet closed', sel: '.vil-isheet', gone: true, back: true },
  { name: 'friend → its sheet', sel: '.vil-fs', spot: 'friend' },
  { name: 'back → friend sheet closed', sel: '.vil-fs', gone: true, back: true },
  { name: '"상점" → shop', sel: '.vil-shop', spot: 'shop' },
  { name: 'back → village', sel: '.vil-screen.vil-mode-main', back: true },
  { name: 'tab "홈" → home screen', sel: '.whon', text: '홈' },
  { name: 'tab "마을" → village screen', sel: '.vil-screen.vil-mode-main', text: '마을' },
];

/** One round of the village taps. */
export const tapRound = (page: Page) => tapsRound(page, TAPS, tapSpots);

/** The village screen of a page of the app, once its world is in the page and has had `settle` ms. */
export async function openVillage(rig: Rig, rate: number, seed = SEED, more: string[] = [], settle = 300): Promise<BenchPage> {
  const o = await appPage(rig, rate, seed, more);
  await o.page.goto(rig.url);
  await o.page.locator('.tab').nth(1).tap();
  await o.page.locator('#world .vil-obj').first().waitFor({ state: 'attached' });
  await sleep(settle);
  return o;
}

export interface VillageTaps {
  each: TapTimes[];
  /** objects drawn in the world */
  drawn: number;
  world: { els: number; kb: number };
  /** a fixed loop's time, to see the slowdown in effect */
  spin: number;
}

export async function tapTimes({ rig, runs }: Bench, rate: number): Promise<VillageTaps> {
  const { ctx, page, errors } = await openVillage(rig, rate);
  const { drawn } = await spots(page);
  const world = await page.evaluate(() => {
    const w = document.getElementById('world')!;
    return { els: w.querySelectorAll('*').length, kb: w.innerHTML.length / 1024 };
  });
  const spin = (await page.evaluate(() => (window as unknown as BenchWindow).__bench.spin()))[0];
  const each = await tapRounds(page, TAPS, runs, tapSpots);
  warnErrors(errors, 'in the village');
  await ctx.close();
  return { each, drawn, world, spin };
}

/**
 * A day's study from the home screen, in test mode with choices only, so every question is answered by a tap:
 * the start, a choice, the next question, and quitting (the next round goes on with the day's words). Each round
 * answers one word: the day's 30 words last the warm-up and 29 rounds before its study is done.
 */
const STUDY_SEED = seedScript([{ ...benchOwner(), mode: 'test', per: 30, types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } }]);
const STUDY_TAPS: Tap[] = [
  { name: '"오늘 공부 시작하기" → question', sel: '.quiz-qline', text: /^(오늘 공부 시작하기|이어서 공부하기)$/ },
  { name: 'a choice → its answer', sel: '.quiz-fb', at: '.quiz-choice' },
  { name: '"다음" → next question', sel: '.quiz-fb', gone: true, text: '다음' },
  { name: 'back → quit window', sel: '.win', back: true },
  { name: '"그만하기" → home', sel: '.whon', at: '.win [data-a="quitYes"]' },
];

export async function studyTimes({ rig, runs }: Bench, rate: number): Promise<TapTimes[]> {
  const { ctx, page, errors } = await appPage(rig, rate, STUDY_SEED);
  await page.goto(rig.url);
  await page.locator('.whon').waitFor();
  await sleep(300);
  // home may offer a window first (a title, the gathering): the bench's child has neither
  const each = await tapRounds(page, STUDY_TAPS, runs);
  warnErrors(errors, 'in study');
  await ctx.close();
  return each;
}

/**
 * The floor: the same measure on a bare page whose one button changes a line, what the browser and the bench
 * take anyway. With `moving`, one small square sways beside it as the app's pictures do: while anything moves,
 * the browser makes a frame every vsync, and a tap then waits for one before its listener and again before its
 * own frame.
 */
async function floorTimes({ rig, runs }: Bench, rate: number, moving = false): Promise<TapTimes> {
  const sway = moving
    ? '<style>@keyframes s{50%{transform:rotate(4deg)}}</style><i style="display:inline-block;width:20px;height:20px;background:#8b6;animation:s 2.4s infinite"></i>'
    : '';
  const body = `<!doctype html><meta name="viewport" content="width=device-width"><button style="width:200px;height:80px">tap</button><p></p>${sway}`;
  const { ctx, page } = await servedPage(rig, 'floor.html', body, rate, true);
  await page.evaluate(() =>
    document.querySelector('button')!.addEventListener('click', () => (document.querySelector('p')!.textContent = String(Math.random()))),
  );
  const taps: Phases[] = [];
  for (let i = 0; i <= runs; i++) {
    await arm(page, 'p', false);
    await page.touchscreen.tap(100, 40);
    taps.push(await armed(page));
    await sleep(120);
  }
  await ctx.close();
  taps.shift();
  const name = moving ? '  … with one square swaying' : 'floor: bare page, one button';
  return { name, ...phaseMedians(taps) };
}

export interface Floors {
  floor: TapTimes;
  moving: TapTimes;
}

/** Both floors of a rate: still, and with something moving as in every screen of the app. */
export const floors = async (b: Bench, rate: number): Promise<Floors> => ({
  floor: await floorTimes(b, rate),
  moving: await floorTimes(b, rate, true),
});

/** The full village, as the first lines of a run that taps in it describe it. */
export function villageLines(a: VillageTaps, b: VillageTaps): void {
  const { plain, items, free } = village.counts;
  console.log(`Full dino village: ${plain} plain friends, ${items} items, ${free} friends without slots; ${a.drawn} objects drawn,`);
  console.log(`its world ${a.world.els} elements from ${a.world.kb.toFixed(0)} kB of markup.`);
  console.log(`Slowdown check: a fixed loop took ${(b.spin / a.spin).toFixed(1)}× as long at CPU 4×.\n`);
}

/** The village taps at both rates, each beside the floors. */
export function tapTable(a: VillageTaps & Floors, b: VillageTaps & Floors): void {
  console.log('\nTap to the next painted frame on the village screen, home and back, and its parts. input: from the input event');
  console.log('to its first listener (queueing, hit testing); handle: until the page has changed (handlers, redraw, the layout');
  console.log("they force); wait: until the next frame starts; render: that frame's style, layout and paint.\n");
  phaseTable([[a.floor, b.floor], [a.moving, b.moving], ...a.each.map((t, i) => [t, b.each[i]])].map(([t, u]) => [t.name, t, u]));
}

export function studyTable(a: TapTimes[], b: TapTimes[]): void {
  console.log('\nThe same from the home screen into a day of study (a test of choices) and out again:\n');
  phaseTable(a.map((t, i) => [t.name, t, b[i]]));
}

export function slowdownLine(a: VillageTaps, b: VillageTaps): void {
  const slow = b.spin / a.spin;
  console.log(`\nSlowdown check: a fixed loop took ${slow.toFixed(1)}× as long at CPU 4×.`);
  if (Math.abs(slow - 4) > 0.6)
    console.log('The machine was busy or slowed down between the two rates: read each figure against the floor of its rate.');
}

/** What every tap is held to at CPU 4×: 50 ms, and twice the floor with something moving, as every screen of the app has. */
export interface TapBound {
  bound: number;
  floor: string;
}
export const tapBound = (b: Floors): TapBound => ({ bound: Math.min(50, 2 * b.moving.total), floor: `moving ${ms(b.moving.total)} ms` });

/** Goals of taps at CPU 4×, named by where they are. */
export const tapGoals = (where: string, taps: readonly { name: string; total: number }[], { bound, floor }: TapBound): Goal[] =>
  taps.map((t) => ({ name: `tap, ${where}: ${t.name}`, now: t.total, bound, unit: 'ms', floor }));
