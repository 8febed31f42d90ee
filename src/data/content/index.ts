import type { ContentData, ThemePack } from '../../core/contentTypes';
import { sharedArt, sharedItem, sharedNames, lvn, spk, shop } from './shared';
import { dino } from './dino';
import { chara } from './chara';
import { animal } from './animal';
import { mergeRecords } from './lazy';

const packs: ThemePack[] = [dino, chara, animal];
const merge = (pick: (p: ThemePack) => Readonly<Record<string, string>>) => mergeRecords(...packs.map(pick));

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
  names: { ...sharedNames, ...merge((p) => p.names) },
  frn: merge((p) => p.frn),
  myn: merge((p) => p.myn),
  lvn,
  spk,
  shop,
};
export { CREDITS } from './shared';
