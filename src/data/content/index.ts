import type { ContentData, ThemePack } from '../../core/contentTypes';
import { sharedArt, sharedItem, sharedNames, lvn, spk, shop } from './shared';
import { dino } from './dino';
import { chara } from './chara';
import { animal } from './animal';

const packs: ThemePack[] = [dino, chara, animal];
const merge = (pick: (p: ThemePack) => Readonly<Record<string, string>>) => Object.assign({}, ...packs.map(pick)) as Record<string, string>;

export const DATA: ContentData = {
  themes: { dino: dino.theme, chara: chara.theme, animal: animal.theme },
  art: { ...sharedArt, ...merge((p) => p.art) },
  artH: merge((p) => p.artH),
  item: { ...sharedItem, ...merge((p) => p.item) },
  names: { ...sharedNames, ...merge((p) => p.names) },
  frn: merge((p) => p.frn),
  myn: merge((p) => p.myn),
  lvn,
  spk,
  shop,
};
export { CREDITS } from './shared';
