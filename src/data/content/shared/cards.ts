// Help cards: one card frame for all, told apart by the emblem on its coloured disc.

import bulb from 'openmoji/color/svg/1F4A1.svg?raw';
import biceps from 'openmoji/color/svg/1F4AA.svg?raw';
import megaphone from 'openmoji/color/svg/1F4E3.svg?raw';
import shield from 'openmoji/color/svg/1F6E1.svg?raw';
import ice from 'openmoji/color/svg/1F9CA.svg?raw';
import glowStar from 'openmoji/color/svg/1F31F.svg?raw';
import thumb from 'openmoji/color/svg/1F44D.svg?raw';
import arrows from 'openmoji/color/svg/1F504.svg?raw';
import hourglass from 'openmoji/color/svg/23F3.svg?raw';
import bolt from 'openmoji/color/svg/26A1.svg?raw';
import { lazyRecord } from '../lazy';
import { moji } from '../moji';
import { inked, recolour, star } from './draw';

/**
 * The strings are joined in paint order, back to front, so the emblem has to follow the disc and
 * would vanish if it came first. It must arrive as finished markup, already placed, because
 * nothing here moves or scales it.
 */
function card(emblem: string, disc: string): string {
  return (
    inked(`<rect x="23" y="9" width="74" height="102" rx="12" fill="#FFE6A6"/>`) +
    `<rect x="30" y="16" width="60" height="88" rx="8" fill="#FFFBF0" stroke="#E9B85A" stroke-width="2.4"/>` +
    `<circle cx="60" cy="55" r="28" fill="${disc}"/>` +
    emblem +
    inked(`<path d="${star(60, 93, 6.5)}" fill="#F7CF45"/>`, 2.2) +
    `<circle cx="45" cy="94" r="2.6" fill="#E9B85A"/><circle cx="75" cy="94" r="2.6" fill="#E9B85A"/>`
  );
}

/**
 * This is the centre of the disc in card, so the two must change together.
 */
const at = { x: 60, y: 55, s: 0.56 };

export const cardArt: Record<string, string> = lazyRecord({
  // The spread makes a new object, so flip stays with this emblem and leaves the shared placement
  // alone.
  k_cheer: () => card(moji(megaphone, { ...at, flip: true }), '#FBD3CC'),
  // recolour changes only fill attributes with exactly this hex colour, in either case; strokes
  // and other fills stay as they are in the file.
  k_time: () => card(moji(recolour(hourglass, { '#9b9b9a': '#F2C23A' }), at), '#CFE8F7'),
  k_hint: () => card(moji(bulb, at), '#FFF0A8'),
  k_shield: () => card(moji(shield, at), '#E6E0F4'),
  k_ice: () => card(moji(ice, at), '#D7F0F6'),
  k_bolt: () => card(moji(bolt, at), '#DCE4FF'),
  k_big: () => card(moji(biceps, at), '#F9DDBF'),
  k_retry: () => card(moji(recolour(arrows, { '#3F3F3F': '#4FA36A' }), at), '#D6EFD2'),
  k_star: () => card(moji(glowStar, at), '#FBDDEE'),
  k_easy: () => card(moji(thumb, at), '#D8F0E2'),
});
