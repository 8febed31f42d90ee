// Runs the real-browser journeys when a Chromium can be found; never downloads one.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const exe = findChromium();
if (!exe) {
  console.log('Browser tests skipped: no Chromium found. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH.');
  process.exit(0);
}
const r = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: exe },
});
process.exit(r.status ?? 1);
