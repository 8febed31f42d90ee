// The ground build: each theme's picture built and decoded in the browser that shows it.

import type { GroundTimes } from './page/ground';
import { type Bench, type BenchWindow, bundle, bundlePage } from './pages';
import { type Cell, median, ms } from './util';

export type GroundByTheme = Record<string, GroundTimes>;

export const groundJs = () => bundle('e2e/bench/page/ground.ts', 'TWBench');

export async function groundTimes({ rig, runs }: Bench, js: string, rate: number): Promise<GroundByTheme> {
  const { ctx, page } = await bundlePage(rig, 'bench.html', js, rate);
  const r = await page.evaluate((n) => (window as unknown as BenchWindow).TWBench.time(n), runs);
  await ctx.close();
  return r;
}

/** The rows of the table of both rates, before start-up's. */
export function groundRows(a: GroundByTheme, b: GroundByTheme): Cell[][] {
  return Object.keys(a).flatMap((t) => [
    [`ground build ${t} (${a[t].kb.toFixed(0)} kB)`, ms(median(a[t].builds)), ms(median(b[t].builds))],
    [`  first build of the page`, ms(a[t].first), ms(b[t].first)],
    [`  parse + decode of the picture`, ms(median(a[t].decodes)), ms(median(b[t].decodes))],
  ]);
}
