// Helpers of the theme content checks: each returns what is wrong, so a failure lists every fault at once.
import { type Colours, DATA, type Recipe, type Theme, type ThemePack } from '../../src/core/content';
import { itemTier, zoneOf } from '../../src/village';
import type { ZoneDef } from '../../src/village/model/itemZones';

/** The card colour that text is also drawn on. */
export const PAPER = '#FFFDF8';

/** Every colour slot of a theme that holds a single colour. */
export const COLOUR_SLOTS = ['main', 'mainMid', 'mainLt', 'mainPale', 'bg', 'track', 'field', 'y', 'p', 'pD', 'c', 'dot'] as const;

/** Single-colour slots that are not written #RRGGBB. */
export const badSlots = (col: Colours): string[] => COLOUR_SLOTS.filter((s) => !/^#[0-9A-F]{6}$/i.test(col[s]));

/** Text slot and the backing it is read on ('paper' for PAPER). */
export const TEXT_ON = [
  ['main', 'bg'],
  ['main', 'paper'],
  ['main', 'mainPale'],
  ['pD', 'bg'],
  ['pD', 'paper'],
] as const;
type TextOn = (typeof TEXT_ON)[number];

function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  const ch = [16, 8, 0].map((s) => ((n >> s) & 255) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
}

/** The contrast ratio of two #RRGGBB colours, lighter over darker. */
export function contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** How well a text slot reads on its backing. */
export const textContrast = (col: Colours, fg: TextOn[0], bg: TextOn[1]): number => contrast(col[fg], bg === 'paper' ? PAPER : col[bg]);

/** Why an SVG body does not parse, or null when it does. */
export function svgFault(body: string): string | null {
  const doc = new DOMParser().parseFromString(`<svg xmlns="http://www.w3.org/2000/svg">${body}</svg>`, 'image/svg+xml');
  const err = doc.getElementsByTagName('parsererror')[0];
  return err ? (err.textContent ?? 'parse error').slice(0, 120) : null;
}

/** The pictures of a pack that do not parse, with why. */
export const packSvgFaults = (p: ThemePack): [string, string][] =>
  [...Object.entries(p.item), ...Object.entries(p.art), ...Object.entries(p.artH)].flatMap(([k, b]) => {
    const f = svgFault(b);
    return f ? [[k, f] as [string, string]] : [];
  });

/** Keys whose picture some other key drew first (art before items), as `key = owner`. */
export function pictureTwins(own: readonly (readonly [string, string])[]): string[] {
  const seen = new Map<string, string>();
  for (const [k, body] of [...Object.entries(DATA.art), ...Object.entries(DATA.item)]) if (!seen.has(body)) seen.set(body, k);
  return own.filter(([k, body]) => seen.get(body) !== k).map(([k, body]) => `${k} = ${seen.get(body)}`);
}

/** Plain and mystery kinds without a smiling face of their own. */
export const unsmiling = (th: Theme): string[] => [...th.fr, ...th.mys].filter((k) => !DATA.artH[k] || DATA.artH[k] === DATA.art[k]);

/** Friend kinds without a name: plain and rare ones in frn, mystery ones in myn. */
export const unnamedFriends = (th: Theme): string[] =>
  [...th.fr, ...th.rare.map((r) => r.k)].filter((k) => !DATA.frn[k]?.trim()).concat(th.mys.filter((k) => !DATA.myn[k]?.trim()));

/** A key and every form it merges into, in order. */
export function lineOf(th: Theme, k: string): string[] {
  const next = th.lines[k];
  return next ? [k, ...lineOf(th, next)] : [k];
}

/** The keys a theme brings into play, gathered the same way for every theme. */
export function keysOf(th: Theme) {
  const recipes = [...th.sets, ...th.hidden].flatMap((s) => s.recs);
  const outputs = recipes.map((r) => r.out);
  const lineKeys = th.base.flatMap((b) => lineOf(th, b));
  const placeKeys = [...th.homes, ...th.rides].map((h) => h.k);
  return {
    recipes,
    outputs,
    lineKeys,
    placeKeys,
    itemKeys: [...new Set([...lineKeys, ...outputs, ...placeKeys])],
    friendKeys: [...th.fr, ...th.rare.map((r) => r.k), ...th.mys],
  };
}

/** Recipes that can never be made from the materials, their merges and what other recipes make. */
export function unmakeable(th: Theme): Recipe[] {
  const { recipes, lineKeys } = keysOf(th);
  const have = new Set(lineKeys);
  const waiting = [...recipes];
  for (let grew = true; grew; ) {
    grew = false;
    for (const r of [...waiting]) {
      if (!r.in.every((k) => have.has(k))) continue;
      have.add(r.out);
      waiting.splice(waiting.indexOf(r), 1);
      grew = true;
    }
  }
  return waiting;
}

/** Recipes ask for inputs in any order, so this is what two alike recipes share. */
export const inputKey = (r: Recipe) => [...r.in].sort().join('|');

/** The entries of a list that stand earlier in it too. */
export const repeats = <T>(list: readonly T[]): T[] => list.filter((x, i) => list.indexOf(x) !== i);

/** Repeated input triples, repeated outputs and recipes of three alike inputs (merging's job). */
export function recipeRepeats(th: Theme) {
  const { recipes, outputs } = keysOf(th);
  return {
    dupIn: repeats(recipes.map(inputKey)),
    dupOut: repeats(outputs),
    alike: recipes.filter((r) => r.in[0] === r.in[1] && r.in[1] === r.in[2]).map((r) => r.out),
  };
}

/** Products that are already a material, a merged form, a home or a ride. */
export function remade(th: Theme): string[] {
  const { outputs, lineKeys, placeKeys } = keysOf(th);
  const taken = new Set([...lineKeys, ...placeKeys]);
  return outputs.filter((o) => taken.has(o));
}

/** Every key one theme's pack defines, pictures and names alike. */
export const packKeys = (p: ThemePack): string[] => [p.art, p.artH, p.item, p.names, p.frn, p.myn].flatMap((m) => Object.keys(m));

/** Keys of a pack that another pack defines as well. */
export function sharedKeys(mine: ThemePack, others: readonly ThemePack[]): string[] {
  const theirs = new Set(others.flatMap(packKeys));
  return [...new Set(packKeys(mine).filter((k) => theirs.has(k)))];
}

/** Keys that do not stand at the given size, with name and actual size. */
export const offSize = (th: Theme, keys: readonly string[], tier: number): string[] =>
  keys.filter((k) => itemTier(k, th) !== tier).map((k) => `${k} ${DATA.names[k]} ${itemTier(k, th)}`);

/**
 * Products standing outside the zone that names their set, and hidden finds outside the hidden zone,
 * by the zone the village itself gives (zoneOf).
 */
export function strayProducts(th: Theme, zones: readonly ZoneDef[]): string[] {
  const astray: string[] = [];
  zones.forEach((zone, z) => {
    for (const s of th.sets.filter((q) => zone.sets.includes(q.name)))
      for (const r of s.recs) if (zoneOf(r.out, th) !== z) astray.push(`${r.out} of ${s.name} not in ${zone.name}`);
  });
  const hidden = zones.findIndex((z) => z.hidden);
  for (const r of th.hidden.flatMap((s) => s.recs))
    if (zoneOf(r.out, th) !== hidden) astray.push(`${r.out} (hidden) not in ${zones[hidden]?.name}`);
  return astray;
}

/** Materials or merged forms standing outside the zone that lists the material. */
export const strayLines = (th: Theme, zones: readonly ZoneDef[]): string[] =>
  zones.flatMap((zone, z) => zone.base.flatMap((b) => lineOf(th, b)).filter((k) => zoneOf(k, th) !== z));
