// The two boxes that study earns. Items inherit their ink outline from the caller,
// so only the shapes that must stay unlined say stroke="none".

import egg from 'openmoji/color/svg/1F95A.svg?raw';
import { moji } from '../moji';
import { flat, star } from './draw';

const none = 'stroke="none"';

/** A pink box with straw in it and a spotted egg peeping out. */
export const eggbox = (): string =>
  flat(moji(egg, { x: 60, y: 40, s: 0.6 })) +
  `<circle cx="52" cy="30" r="4" fill="#8FD3C8" ${none}/><circle cx="66" cy="22" r="3" fill="#8FD3C8" ${none}/><circle cx="68" cy="40" r="3.5" fill="#F7B0C0" ${none}/><circle cx="55" cy="45" r="2.6" fill="#F7B0C0" ${none}/>` +
  `<path d="M20 58 L28 48 L34 56 L42 46 L50 55 L60 47 L70 55 L78 46 L86 56 L92 48 L100 58 Z" fill="#F9DC7C"/>` +
  `<path d="M18 56 H102 L98 104 C98 106 96 108 94 108 H26 C24 108 22 106 22 104 Z" fill="#F6A9BC"/>` +
  `<path d="M16 54 H104 V64 H16 Z" fill="#F28CA6"/>` +
  `<path d="M52 64 H68 V108 H52 Z" fill="#FFF3C4"/>` +
  `<path d="M60 72 C52 72 49 84 49 90 C49 96 54 99 60 99 C66 99 71 96 71 90 C71 84 68 72 60 72 Z" fill="#FFFFFF" stroke-width="2.4"/>`;

/** A blue chest with gold bands and a star lock. */
export const itembox = (): string =>
  `<path d="M18 52 C18 34 30 26 60 26 C90 26 102 34 102 52 Z" fill="#8CC7EC"/>` +
  `<path d="M30 30 C26 36 26 44 26 52 M90 30 C94 36 94 44 94 52" fill="none" stroke="#E7B53C" stroke-width="7"/>` +
  `<path d="M40 36 C46 32 54 31 60 31" fill="none" stroke="#C9E6F8" stroke-width="4" ${none}/>` +
  `<path d="M16 52 H104 V102 C104 105 102 107 99 107 H21 C18 107 16 105 16 102 Z" fill="#5FA8DA"/>` +
  `<path d="M16 52 H104 V60 H16 Z" fill="#E7B53C"/>` +
  `<rect x="24" y="60" width="8" height="47" fill="#E7B53C"/><rect x="88" y="60" width="8" height="47" fill="#E7B53C"/>` +
  `<rect x="46" y="50" width="28" height="28" rx="7" fill="#F7D35A"/>` +
  `<path d="${star(60, 64, 9)}" fill="#FFF4C2" stroke-width="2.2"/>`;
