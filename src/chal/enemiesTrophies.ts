// The two tables the whole challenge shares: the enemy of each theme and the trophies.
import { own } from '../core';

export interface Enemy {
  /** picture key */
  k: string;
  name: string;
}

/** The picture key of each theme's enemy. */
export const ENEMY: Readonly<Record<string, string>> = { dino: 'e_ptero', chara: 'e_cloud', animal: 'e_fox' };

const NAMES: Readonly<Record<string, string>> = { e_ptero: '큰 익룡', e_cloud: '장난꾸러기 먹구름', e_fox: '꾀돌이 여우' };

/** The enemy of a village's theme; the dinosaurs' for a theme we do not know. */
export function enemyOf(theme: string): Enemy {
  const k = own(ENEMY, theme) ?? ENEMY.dino;
  return { k, name: NAMES[k] ?? '' };
}

export interface Trophy {
  i: number;
  /** picture key: rows 4 and 5 are crossed against their indices */
  k: string;
  name: string;
  /** the lowest final score that wins it */
  score: number;
}

export const TROPHY: readonly Trophy[] = [
  { i: 0, k: 'tr0', name: '나무 트로피', score: 100 },
  { i: 1, k: 'tr1', name: '동 트로피', score: 200 },
  { i: 2, k: 'tr2', name: '은 트로피', score: 350 },
  { i: 3, k: 'tr3', name: '금 트로피', score: 500 },
  { i: 4, k: 'tr5', name: '보석 트로피', score: 700 },
  { i: 5, k: 'tr4', name: '무지개 트로피', score: 900 },
  { i: 6, k: 'tr6', name: '별빛 트로피', score: 1200 },
];

/** The last trophy the score reaches; −1 below the first. */
export function troIdx(score: number): number {
  let idx = -1;
  for (const t of TROPHY) if (score >= t.score) idx = t.i;
  return idx;
}

/** The first trophy above the score, if any is left. */
export function nextTrophy(score: number): Trophy | undefined {
  return TROPHY.find((t) => t.score > score);
}

/** How far along the seven equal segments of the trophy track a score stands, 0 to 1. */
export function trackFill(score: number): number {
  let a = 0;
  for (const [i, t] of TROPHY.entries()) {
    if (score < t.score) return Math.max(0, i + (score - a) / (t.score - a)) / TROPHY.length;
    a = t.score;
  }
  return 1;
}

/**
 * How far the fight has pushed the enemy towards the next trophy, 0 to 1: from the trophy already
 * reached (or 0) to the next one; 1 when none is left.
 */
export function pushOf(score: number): number {
  const n = nextTrophy(score);
  if (!n) return 1;
  const a = TROPHY[n.i - 1]?.score ?? 0;
  return Math.min(1, Math.max(0, (score - a) / (n.score - a)));
}

/** Thousands written with commas: 1,200. */
export function thousands(n: number): string {
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
