// Loading alone, bundled into a bench page: read the stored text, parse it and complete every owner.
import { load } from '../../src/core/state';

export function time(runs: number): { first: number; loads: number[]; owners: number } {
  const loads: number[] = [];
  let first = 0;
  let owners = 0;
  for (let i = 0; i <= runs; i++) {
    const a = performance.now();
    owners = load().owners.length;
    const t = performance.now() - a;
    if (i === 0) first = t;
    else loads.push(t);
  }
  return { first, loads, owners };
}
