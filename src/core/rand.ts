/*
 * Random picks and shuffles that all draw through `rnd`, plus a range limiter.
 */
import { random } from './host';

export function rnd(n: number): number {
  return Math.floor(random() * n);
}

export function pickR<T>(list: readonly T[]): T {
  return list[rnd(list.length)];
}

/**
 * Shuffles a copy from the end down; `list` keeps its order.
 */
export function shuffle<T>(list: readonly T[]): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    const j = rnd(i + 1);
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

export function clamp(v: number, a: number, b: number): number {
  return Math.max(a, Math.min(b, v));
}
