import type { ThemeId } from '../data/types';

/** The themes a village may have: a saved `theme` outside them reads as dino. */
export const THEME_IDS: readonly ThemeId[] = ['dino', 'chara', 'animal'];
