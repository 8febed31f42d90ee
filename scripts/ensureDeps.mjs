// `npm start` and `npm test` on a fresh clone: install what is missing first.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
const missing = names.filter((n) => !existsSync(`node_modules/${n}/package.json`));
if (missing.length) {
  console.log(`Installing dependencies (npm ci; missing ${missing.join(', ')})…`);
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
