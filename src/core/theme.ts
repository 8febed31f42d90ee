/*
 * Puts a theme on the page: the id is checked against the known ones, and its colours and a small
 * two-motif picture become CSS variables on the root element. The key last applied is remembered,
 * so a repeated call returns before it touches any style.
 */
import type { ThemeId } from '../data/types';
import { themeOf } from './state';
import { THEME_IDS } from './themeIds';

const SLOTS = ['main', 'mainMid', 'mainLt', 'mainPale', 'bg', 'track', 'field', 'y', 'p', 'pD', 'c'] as const;
let applied = '';

export function appliedTheme(): string {
  return applied;
}

function tile(motif: readonly [string, string], dot: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">` +
    `<g fill="${dot}"><path transform="translate(10 12) scale(.85)" d="${motif[0]}"/>` +
    `<path transform="translate(46 48) scale(.85)" d="${motif[1]}"/></g></svg>`;
  // Encoding is needed because the # of the dot colour would otherwise start a URL fragment.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

export function applyTheme(id: string = 'dino'): void {
  const key = THEME_IDS.includes(id as ThemeId) ? id : 'dino';
  if (applied === key) return;
  applied = key;
  const col = themeOf(key).col;
  const st = document.documentElement.style;
  for (const s of SLOTS) st.setProperty('--' + s, col[s]);
  col.acc.forEach((c, i) => st.setProperty('--a' + i, c));
  col.tint.forEach((c, i) => st.setProperty('--t' + i, c));
  st.setProperty('--tile', tile(themeOf(key).motif, col.dot));
  document.documentElement.dataset.theme = key;
}
