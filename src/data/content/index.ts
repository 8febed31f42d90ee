/*
 * Joins the three theme packs and the shared tables into one DATA object, with picture tables
 * merged as live views and name tables copied at once into plain objects.
 */
import type { ContentData, ThemePack } from '../types';
import { animal } from './animal';
import { chara } from './chara';
import { dino } from './dino';
import { mergeRecords } from './lazy';
import { lvn, sharedArt, sharedItem, sharedNames, shop, spk } from './shared';

/**
 * Order settles clashes: a key in both dino and animal reads from animal, and packs override
 * shared entries, which are merged first.
 */
const packs: ThemePack[] = [dino, chara, animal];
type Pick = (p: ThemePack) => Readonly<Record<string, string>>;
const merge = (pick: Pick) => mergeRecords(...packs.map(pick));
const mergeNames = (pick: Pick): Record<string, string> => Object.assign({}, ...packs.map(pick));

// the pictures are made when first read: merging keeps them so
export const DATA: ContentData = {
  themes: { dino: dino.theme, chara: chara.theme, animal: animal.theme },
  art: mergeRecords(
    sharedArt,
    merge((p) => p.art),
  ),
  artH: merge((p) => p.artH),
  item: mergeRecords(
    sharedItem,
    merge((p) => p.item),
  ),
  names: { ...sharedNames, ...mergeNames((p) => p.names) },
  frn: mergeNames((p) => p.frn),
  myn: mergeNames((p) => p.myn),
  lvn,
  spk,
  shop,
};
export { CREDITS } from './shared';
