// The shape of the content: pictures, display names and per-theme tables. It stands on nothing, so the
// core and every subsystem may read its types.

export type ThemeId = 'dino' | 'chara' | 'animal';

export interface Colours {
  main: string;
  mainMid: string;
  mainLt: string;
  mainPale: string;
  bg: string;
  track: string;
  field: string;
  y: string;
  p: string;
  pD: string;
  c: string;
  dot: string;
  /**
   * The type sets no length for these two lists, so code that picks by index must keep within the
   * length itself.
   */
  acc: readonly string[];
  tint: readonly string[];
}

export interface RareFriend {
  k: string;
  hold: string;
  name: string;
  say: string;
}

export interface Recipe {
  /**
   * Exactly three strings; a literal with two or four does not compile. Repeats are allowed by the
   * type.
   */
  in: readonly [string, string, string];
  out: string;
  name: string;
}

export interface RecipeSet {
  name: string;
  star: number;
  recs: readonly Recipe[];
}

export interface Theme {
  name: string;
  mood: string;
  col: Colours;
  motif: readonly [string, string];
  hero: string;
  egg: string;
  fr: readonly string[];
  rare: readonly RareFriend[];
  mys: readonly string[];
  base: readonly string[];
  lines: Readonly<Record<string, string>>;
  homes: readonly { k: string; name: string }[];
  rides: readonly { k: string; name: string; price: number }[];
  sets: readonly RecipeSet[];
  hidden: readonly RecipeSet[];
}

export interface ShopEntry {
  k: string;
  name: string;
  price: number;
}

/**
 * Any string passes as a key, so the compiler does not catch a misspelt one; the lookup then gives
 * undefined at run time.
 */
export type PictureMap = Readonly<Record<string, string>>;

export interface ContentData {
  /**
   * Keyed by ThemeId, so a new id fails to compile here until it has an entry, as it does in
   * BACKDROPS and GROUND.
   */
  themes: Readonly<Record<ThemeId, Theme>>;
  art: PictureMap;
  artH: PictureMap;
  item: PictureMap;
  names: Readonly<Record<string, string>>;
  frn: Readonly<Record<string, string>>;
  myn: Readonly<Record<string, string>>;
  /**
   * This list, spk and shop have no counterpart in ThemePack, so they cannot come from a theme's
   * pack.
   */
  lvn: readonly string[];
  spk: string;
  shop: { box: readonly ShopEntry[]; food: readonly ShopEntry[]; acc: readonly ShopEntry[] };
}

/** What one theme's content file contributes to the whole. */
export interface ThemePack {
  theme: Theme;
  art: PictureMap;
  artH: PictureMap;
  item: PictureMap;
  names: Readonly<Record<string, string>>;
  frn: Readonly<Record<string, string>>;
  myn: Readonly<Record<string, string>>;
}
