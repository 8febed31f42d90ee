// The bench: `node e2e/bench.mjs [--runs N] [--profile] [--start-only] [--long] [--walk] [--taps] [--net]` measures
// the build in `TW_DIST` (else `dist`), which `npm run bench` makes first. What each flag measures is told at the top
// of `e2e/bench/run.ts`; Node runs that TypeScript through Vite's module runner.
import { runnerImport } from 'vite';
import { findChromium } from './chromium.mjs';

const exe = findChromium();
if (!exe) {
  console.log('Bench skipped: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(0);
}
process.env.CHROMIUM_PATH = exe;
const { module } = await runnerImport('./e2e/bench/run.ts', { configFile: false, logLevel: 'error' });
await module.main(process.argv.slice(2));
