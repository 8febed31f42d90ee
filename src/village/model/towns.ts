// An owner's villages: the current one and the towns kept while another is current.
import { ens, newVil, type Owner, THEME_IDS, type ThemeId, themeOf, type Village } from '../../core';
import { settleVillage } from './placement';
import { clearRecipes } from './recipes';

/** Villages the owner has, the current one included. */
export function townCount(o: Owner): number {
  return 1 + o.towns.length;
}

/** Villages the owner may still open: one for every word book begun. */
export function townRoom(o: Owner): number {
  return o.used.length - townCount(o);
}

/** Help cards and today's challenge count go with the owner to the village entered. */
export function townCarry(from: Village, to: Village): void {
  to.cards = from.cards;
  to.chal = from.chal;
  from.cards = {};
}

/** Makes town i current, the village left taking its slot; false when there is no such town. */
export function townSwap(o: Owner, i: number): boolean {
  const t = o.towns[i];
  if (!Number.isInteger(i) || !t) return false;
  townCarry(o.vil, t.vil);
  o.towns[i] = { theme: o.theme, vil: o.vil };
  o.theme = t.theme;
  o.vil = t.vil;
  // a town's village is not completed on load; as the current one it must be
  ens(o);
  settleVillage(o, themeOf(o.theme));
  clearRecipes();
  return true;
}

/** Opens a fresh village of a theme and makes it current; the village left joins the towns. */
export function townNew(o: Owner, theme: ThemeId): void {
  const v = newVil();
  townCarry(o.vil, v);
  o.towns.push({ theme: o.theme, vil: o.vil });
  o.theme = theme;
  o.vil = v;
  clearRecipes();
}

export function isTheme(k: string | undefined): k is ThemeId {
  return (THEME_IDS as readonly (string | undefined)[]).includes(k);
}

/** Themes the owner already has a village of. */
export function themesHeld(o: Owner): Set<string> {
  return new Set([o.theme, ...o.towns.map((t) => t.theme)]);
}

/** The theme offered first for a new village: one the owner has no village of, else dino. */
export function freshTheme(o: Owner): ThemeId {
  const held = themesHeld(o);
  return THEME_IDS.find((k) => !held.has(k)) ?? 'dino';
}
