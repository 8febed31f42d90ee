// The challenge enemies: cheeky rather than scary, all looking to the left
// because they stand on the right of the fight.

import cloud from 'openmoji/color/svg/2601.svg?raw';
import { lazyRecord, once } from '../lazy';
import { moji } from '../moji';
import { INK, inked, recolour } from './draw';

/**
 * Three layers: an outlined white, a pupil and a small glint, the last two without an outline. A
 * negative dx moves the pupil to the left, and its radius follows the smaller half-axis so that it
 * fits a flat eye too. For eye(45, 42, 6, 7, -2.4) the pupil sits at 42.6, 43 with a radius of
 * about 3.3, so its left edge at 39.3 just stays within the white, which begins at 39. A larger
 * shift would push it out.
 */
const eye = (x: number, y: number, rx: number, ry: number, dx = -2) =>
  inked(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#fff"/>`) +
  `<circle cx="${x + dx}" cy="${y + 1}" r="${Math.min(rx, ry) * 0.55}" fill="${INK}"/>` +
  `<circle cx="${x + dx - 1}" cy="${y - 0.6}" r="1.3" fill="#fff"/>`;

const blush = (x: number, y: number) => `<ellipse cx="${x}" cy="${y}" rx="4.5" ry="2.6" fill="#F59AB0" opacity=".8"/>`;

/**
 * Paint order gives the depth: wings, claws, feet and body first, then the belly patch, then
 * crest, head and beak. The crest comes before the head, whose circle hides its root. The belly
 * lies between the two inked groups because it must have no outline.
 */
const ptero = once(
  () =>
    inked(
      // wings behind, the left one partly hidden by the head
      `<path d="M54 60 C44 44 28 30 8 26 C12 38 16 46 22 50 Q30 58 36 56 Q42 64 52 72 Z" fill="#B79BE0"/>` +
        `<path d="M74 60 C84 44 96 30 114 24 C110 36 104 46 98 50 Q92 57 86 55 Q80 63 74 72 Z" fill="#B79BE0"/>` +
        // the little hand claws at the bend of each wing mark it as a pterosaur
        `<path d="M26 33 q-3 -5 1 -8 M31 36 q-1 -6 3 -7 M96 34 q1 -6 5 -7 M101 37 q2 -5 6 -5" fill="none" stroke-width="2.6"/>` +
        `<path d="M57 93 l-4 7 M57 93 l1 8 M71 93 l-3 7 M71 93 l2 8" fill="none"/>` +
        `<ellipse cx="64" cy="72" rx="17" ry="21" fill="#9C7BC4"/>`,
    ) +
    `<ellipse cx="60" cy="78" rx="10" ry="13" fill="#E9DFF7"/>` +
    inked(
      `<path d="M54 36 C62 22 74 15 86 13 C78 26 70 36 60 44 Z" fill="#EE7A62"/>` +
        `<circle cx="46" cy="46" r="15" fill="#9C7BC4"/>` +
        `<path d="M35 41 C25 39 13 41 4 47 C12 53 24 55 37 54 Z" fill="#F7C84A"/>` +
        `<path d="M8 48.5 C17 50 26 50 33 47.5 L36 45" fill="none" stroke-width="2.6"/>`,
    ) +
    `<path d="M22 50 l2 3.5 l2 -3.6" fill="#fff" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>` +
    eye(45, 42, 6, 7, -2.4) +
    `<path d="M37 32.5 L51 36" stroke="${INK}" stroke-width="3.3" stroke-linecap="round"/>` +
    blush(51, 53),
);

/**
 * Tail and body come first, then the chest, then legs, ears and head, so each later part hides the
 * joins of the one before. The ears precede the head for that reason. The lid has to follow the
 * eye, since it covers the upper part of the white. Lid and brow have fixed coordinates and do not
 * move along when the arguments of eye change.
 */
const fox = once(
  () =>
    inked(
      // the bushy tail curls up behind the sitting body
      `<path d="M76 102 C100 104 116 86 112 62 C110 48 102 38 94 42 C100 54 98 72 82 84 Z" fill="#E27022"/>` +
        `<path d="M112 62 C110 48 102 38 94 42 C98 48 99 55 98 60 C103 63 108 63 112 62 Z" fill="#fff"/>` +
        `<path d="M46 104 C40 88 44 68 58 62 C72 57 84 67 86 82 C88 94 84 104 76 104 Z" fill="#E27022"/>`,
    ) +
    `<path d="M52 100 C47 88 49 76 57 70 C62 80 63 90 61 100 Z" fill="#fff"/>` +
    inked(
      `<rect x="47" y="86" width="10" height="20" rx="5" fill="#E27022"/><rect x="60" y="86" width="10" height="20" rx="5" fill="#E27022"/>` +
        `<path d="M46 30 L40 9 L58 25 Z" fill="#E27022"/><path d="M60 28 L70 8 L74 32 Z" fill="#E27022"/>` +
        `<ellipse cx="55" cy="46" rx="20" ry="17" fill="#E27022"/>` +
        `<path d="M41 40 C30 43 18 49 10 54 C18 61 32 63 46 58 Z" fill="#E27022"/>`,
    ) +
    `<path d="M45 27 L42 15 L52 24 Z M63 27 L68 15 L70 28 Z" fill="#FBD9C0"/>` +
    `<path d="M12 55 C20 60 32 62 46 58 C48 63 44 66 36 66 C26 65 18 61 12 55 Z" fill="#fff" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<circle cx="11" cy="53.5" r="4" fill="${INK}"/>` +
    `<path d="M20 58 Q30 61 38 56 L40 53" fill="none" stroke="${INK}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
    eye(45, 42, 5.5, 5, -2.2) +
    // a heavy upper lid: the sly look
    `<path d="M38.5 41.5 C40 36 50 36 51.5 41 C47 39.5 43 39.5 38.5 41.5 Z" fill="#E27022" stroke="${INK}" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="M38 33 L50 31" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
    blush(54, 54),
);

/**
 * The cloud is recoloured as raw file text before moji places it, and the face is then painted on
 * top at fixed coordinates, so moving the cloud means moving the face too. The brows drop from
 * 45.5 at their outer ends to 49 at the inner ones, which makes the frown. The tongue follows the
 * mouth line so that it overlaps it.
 */
const grumble = once(
  () =>
    moji(recolour(cloud, { '#D0CFCE': '#9DA4C6' }), { y: 50 }) +
    `<path d="M30 44 C34 36 44 34 50 38" fill="none" stroke="#C3C8E2" stroke-width="5" stroke-linecap="round"/>` +
    eye(38, 56, 6, 7, -2.6) +
    eye(57, 56, 6, 7, -2.6) +
    `<path d="M31 45.5 L43 49 M64 45.5 L52 49" stroke="${INK}" stroke-width="3.3" stroke-linecap="round"/>` +
    inked(`<path d="M38 68 Q48 76 60 68" fill="none"/>`, 3) +
    inked(`<path d="M45 71.5 Q46 79 50 79 Q54 79 53.5 71.8" fill="#F07B8E"/>`, 2.4) +
    blush(30, 66) +
    blush(66, 66) +
    inked(
      `<path d="M82 84 L74 98 H82 L77 110 L92 93 H84 L89 84 Z" fill="#FCEA2B"/>` +
        `<path d="M34 90 C30 96 30 100 34 100 C38 100 38 96 34 90 Z" fill="#92D3F5"/>` +
        `<path d="M55 94 C51 100 51 104 55 104 C59 104 59 100 55 94 Z" fill="#92D3F5"/>`,
      2.6,
    ),
);

/** A little margin, so that the sticker halo is not cut by the frame. */
const inset = (body: string) => `<g transform="translate(3.6 3.6) scale(.94)">${body}</g>`;

/**
 * The inset scales about the centre of the 120 frame: 60 stays at 60, while the beak tip at x = 4
 * moves to 7.36 and the wing tip at 114 to 110.76.
 */
export const enemyArt: Record<string, string> = lazyRecord({
  e_ptero: () => inset(ptero()),
  e_cloud: () => grumble(),
  e_fox: () => inset(fox()),
});
