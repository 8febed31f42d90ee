// The character town's item pictures: materials, what mixing makes, homes and rides.

import horseS from 'openmoji/color/svg/1F3A0.svg?raw';
import ferrisS from 'openmoji/color/svg/1F3A1.svg?raw';
import micS from 'openmoji/color/svg/1F3A4.svg?raw';
import tophatS from 'openmoji/color/svg/1F3A9.svg?raw';
import pianoS from 'openmoji/color/svg/1F3B9.svg?raw';
import violinS from 'openmoji/color/svg/1F3BB.svg?raw';
import castleS from 'openmoji/color/svg/1F3F0.svg?raw';
import postboxS from 'openmoji/color/svg/1F4EE.svg?raw';
import slideS from 'openmoji/color/svg/1F6DD.svg?raw';
import swanS from 'openmoji/color/svg/1F9A2.svg?raw';
import cupcakeS from 'openmoji/color/svg/1F9C1.svg?raw';
import waffleS from 'openmoji/color/svg/1F9C7.svg?raw';
import bobaS from 'openmoji/color/svg/1F9CB.svg?raw';
import puzzleS from 'openmoji/color/svg/1F9E9.svg?raw';
import teddyS from 'openmoji/color/svg/1F9F8.svg?raw';
import moonS from 'openmoji/color/svg/1F31B.svg?raw';
import glowS from 'openmoji/color/svg/1F31F.svg?raw';
import cookieS from 'openmoji/color/svg/1F36A.svg?raw';
import candyS from 'openmoji/color/svg/1F36C.svg?raw';
import lollipopS from 'openmoji/color/svg/1F36D.svg?raw';
import custardS from 'openmoji/color/svg/1F36E.svg?raw';
import popcornS from 'openmoji/color/svg/1F37F.svg?raw';
import gemS from 'openmoji/color/svg/1F48E.svg?raw';
import scopeS from 'openmoji/color/svg/1F52D.svg?raw';
import crystalS from 'openmoji/color/svg/1F52E.svg?raw';
import doveS from 'openmoji/color/svg/1F54A.svg?raw';
import butterflyS from 'openmoji/color/svg/1F98B.svg?raw';
import rainbowS from 'openmoji/color/svg/1F308.svg?raw';
import shootS from 'openmoji/color/svg/1F320.svg?raw';
import tulipS from 'openmoji/color/svg/1F337.svg?raw';
import mushroomS from 'openmoji/color/svg/1F344.svg?raw';
import iceS from 'openmoji/color/svg/1F368.svg?raw';
import donutS from 'openmoji/color/svg/1F369.svg?raw';
import shortcakeS from 'openmoji/color/svg/1F370.svg?raw';
import bdcakeS from 'openmoji/color/svg/1F382.svg?raw';
import sheepS from 'openmoji/color/svg/1F411.svg?raw';
import whaleS from 'openmoji/color/svg/1F433.svg?raw';
import crownS from 'openmoji/color/svg/1F451.svg?raw';
import hatS from 'openmoji/color/svg/1F452.svg?raw';
import dressS from 'openmoji/color/svg/1F457.svg?raw';
import heelS from 'openmoji/color/svg/1F460.svg?raw';
import trainS from 'openmoji/color/svg/1F682.svg?raw';
import robotS from 'openmoji/color/svg/1F916.svg?raw';
import drumS from 'openmoji/color/svg/1F941.svg?raw';
import chestS from 'openmoji/color/svg/1FA8E.svg?raw';
import mirrorS from 'openmoji/color/svg/1FA9E.svg?raw';
import yoyoS from 'openmoji/color/svg/1FA80.svg?raw';
import kiteS from 'openmoji/color/svg/1FA81.svg?raw';
import dollS from 'openmoji/color/svg/1FA86.svg?raw';
import planetS from 'openmoji/color/svg/1FA90.svg?raw';
import teapotS from 'openmoji/color/svg/1FAD6.svg?raw';
import jarS from 'openmoji/color/svg/1FAD9.svg?raw';
import bubblesS from 'openmoji/color/svg/1FAE7.svg?raw';
import fountainS from 'openmoji/color/svg/26F2.svg?raw';
import tentS from 'openmoji/color/svg/26FA.svg?raw';
import umbrellaS from 'openmoji/color/svg/2602.svg?raw';
import cupS from 'openmoji/color/svg/2615.svg?raw';
import envelopeS from 'openmoji/color/svg/2709.svg?raw';
import { basket, bundle, crowned, place } from '../compose';
import { lazyRecord, mergeRecords, once } from '../lazy';
import { INK } from '../moji';
import { sharedArt } from '../shared';
import { band, heartPath, mj, P, puff, seq, starPath, stick, twinkle, WHITE } from './paint';

/**
 * The town's shared colours. They fill the hand-drawn shapes and also stand as replacement values
 * in the colour maps given to mj, so changing one shifts both kinds of picture. The name with a 2
 * is the deeper tone of the same colour.
 */
const PINK = '#F7A8C8';
const PINK2 = '#F58FA6';
const ROSE = '#E4687F';
const LILAC = '#CDB9F0';
const LILAC2 = '#A88ED8';
const MINT = '#A8E4CF';
const SKY = '#B8E2F8';
const LEMON = '#FCE38A';
const WOOD = '#D3A06E';

/**
 * An unknown key falls back to an empty string, so a mistyped sticker name gives a picture without
 * its sticker instead of the word "undefined" in the markup.
 */
const sticker = (k: string) => stick(sharedArt[k] ?? '');
/**
 * Stem and flag are stroked in the surrounding group's colour, while the head is filled with ink.
 * Dividing 3 by s undoes the scaling of the line: at 0.9 the width is written as 3.3 and shows as
 * about 3.
 */
const note = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M4,-14 L4,4" fill="none" stroke-width="${(3 / s).toFixed(1)}"/><path d="M4,-14 Q10,-12 12,-6" fill="none" stroke-width="${(3 / s).toFixed(1)}"/><ellipse cx="0" cy="5" rx="5" ry="4" fill="${INK}" stroke="none" transform="rotate(-20 0 5)"/></g>`;
/**
 * A rainbow of half circles on the line y = cy, with one ink line outside and one inside. Radii
 * run from the outermost to the innermost and sit w apart, with one colour per radius. Bands are
 * drawn 0.6 wider than w so that no gap shows between them. For radii 34, 28, 22 and w 6 the ink
 * lines lie at 38.5 and 17.5. The smallest radius must exceed w / 2 + 1.5, and the list must not
 * be empty.
 */
const arcs = (cx: number, cy: number, rs: readonly number[], cols: readonly string[], w: number) =>
  `<path d="M${P(cx - rs[0] - w / 2 - 1.5, cy)}A${P(rs[0] + w / 2 + 1.5, rs[0] + w / 2 + 1.5)} 0 0 1 ${P(cx + rs[0] + w / 2 + 1.5, cy)}" fill="none" stroke-width="3"/>` +
  rs
    .map(
      (r, i) =>
        `<path d="M${P(cx - r, cy)}A${P(r, r)} 0 0 1 ${P(cx + r, cy)}" fill="none" stroke="${cols[i]}" stroke-width="${w + 0.6}" stroke-linecap="butt"/>`,
    )
    .join('') +
  `<path d="M${P(cx - rs[rs.length - 1] + w / 2 + 1.5, cy)}A${P(rs[rs.length - 1] - w / 2 - 1.5, rs[rs.length - 1] - w / 2 - 1.5)} 0 0 1 ${P(cx + rs[rs.length - 1] - w / 2 - 1.5, cy)}" fill="none" stroke-width="3"/>`;

// --- raw materials ---
const floss = once(
  () =>
    `<path d="M52,66 L60,112 L68,66 Z" fill="${WHITE}"/><path d="M55.5,80 L64.5,80 M57.5,92 L62.5,92" fill="none" stroke="${PINK2}" stroke-width="3"/>` +
    puff(
      [
        [60, 36, 22],
        [39, 46, 16],
        [81, 46, 16],
        [47, 27, 14],
        [73, 26, 14],
        [60, 58, 16],
        [43, 62, 11],
        [77, 62, 11],
      ],
      '#F9BCD4',
    ) +
    `<g stroke="none"><circle cx="72" cy="32" r="9" fill="#C9E6F8"/><circle cx="81" cy="48" r="7" fill="#C9E6F8"/><circle cx="66" cy="58" r="6" fill="#C9E6F8"/>` +
    `<path d="M40,40 Q44,30 54,28" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/></g>`,
);

/**
 * The thread cross is painted before the four holes, so its ends vanish under them as if they went
 * through. Hole positions and the ends of the cross are the same four points and have to move
 * together.
 */
const button = once(
  () =>
    `<circle cx="60" cy="60" r="41" fill="${PINK}"/><circle cx="60" cy="60" r="31" fill="#F9C4DA" stroke-width="2.4"/>` +
    `<path d="M50,50 L70,70 M70,50 L50,70" fill="none" stroke="${WHITE}" stroke-width="4"/>` +
    [
      [50, 50],
      [70, 50],
      [50, 70],
      [70, 70],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#C4608A" stroke-width="2.4"/>`)
      .join('') +
    `<path d="M30,46 Q34,32 48,26" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The string comes first and the beads cover it. The middle bead follows the side ones because the
 * circles overlap: the centres are about 39 apart while the radii add up to 43.
 */
const bead = once(
  () =>
    `<path d="M8,58 Q30,96 60,92 Q90,96 112,58" fill="none" stroke-width="2.6"/>` +
    `<circle cx="24" cy="80" r="13" fill="${MINT}"/><circle cx="96" cy="80" r="13" fill="${LEMON}"/>` +
    `<circle cx="60" cy="66" r="30" fill="${LILAC}"/><ellipse cx="60" cy="66" rx="8" ry="5" fill="#8F78C6" stroke-width="2.4"/>` +
    `<g stroke="none" fill="${WHITE}"><ellipse cx="46" cy="52" rx="7" ry="4.5" transform="rotate(-35 46 52)"/><circle cx="19" cy="75" r="3"/><circle cx="91" cy="75" r="3"/></g>`,
);

/**
 * Holds the materials without an s_ prefix; the four sticker ones are looked up by material()
 * elsewhere. Entries are functions, so building the table draws nothing by itself.
 */
const base: Record<string, string> = lazyRecord({
  // The last argument pairs a colour of the source picture with the one that takes its place. The
  // keys have to match the source's own colours, so they depend on the picture imported above.
  candy: () => mj(candyS, {}, { '#b1cc33': PINK, '#5c9e31': ROSE }),
  floss: () => floss(),
  // Points are x, y and size: one large star and two small ones in a paler yellow. The white
  // stroke is added last so that it lies on the large star as a shine.
  sparkle: () =>
    twinkle([[54, 62, 3.6]], LEMON) +
    twinkle(
      [
        [92, 28, 1.8],
        [92, 96, 1.3],
      ],
      '#FFF1A8',
    ) +
    `<path d="M46,50 Q50,56 54,58" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>`,
  // Shifted and enlarged a little by its options, where most pictures pass an empty object and
  // keep the defaults.
  rainbow: () => mj(rainbowS, { x: 66, y: 64, s: 1.08 }),
  button: () => button(),
  bead: () => bead(),
});

/** Every raw material's picture, with the sticker materials as their sticker bodies. */
const material = (k: string) => (k.startsWith('s_') ? sticker(k) : base[k]);

// --- what mixing makes ---
const sweetHouse = once(
  () =>
    `<rect x="24" y="56" width="72" height="52" fill="#D9A06B"/>` +
    `<path d="M14,62 L60,18 L106,62 Z" fill="${PINK}"/>` +
    `<path d="M16,62 Q22,74 28,64 Q34,76 40,64 Q46,74 52,64 Q58,76 64,64 Q70,74 76,64 Q82,76 88,64 Q94,74 104,62 Z" fill="${WHITE}"/>` +
    `<rect x="78" y="20" width="12" height="24" fill="${WHITE}"/><path d="M78,26 L90,30 M78,36 L90,40" fill="none" stroke="${PINK2}" stroke-width="3"/>` +
    `<path d="M50,108 L50,88 Q60,76 70,88 L70,108 Z" fill="${PINK2}"/><circle cx="65" cy="97" r="2.4" fill="${LEMON}" stroke-width="2"/>` +
    `<rect x="31" y="72" width="13" height="13" rx="2" fill="${LEMON}"/><rect x="76" y="72" width="13" height="13" rx="2" fill="${LEMON}"/>` +
    `<circle cx="48" cy="44" r="4.5" fill="${MINT}" stroke-width="2.4"/><circle cx="72" cy="46" r="4.5" fill="${LEMON}" stroke-width="2.4"/><circle cx="60" cy="31" r="4.5" fill="${LILAC}" stroke-width="2.4"/>` +
    `<g stroke="none" fill="${WHITE}"><circle cx="30" cy="96" r="2.5"/><circle cx="88" cy="96" r="2.5"/><circle cx="36" cy="102" r="2"/><circle cx="82" cy="101" r="2"/></g>`,
);

/**
 * Painted from back to front: legs, scalloped cloth, oval top, then teapot and cake. The cloth
 * hides the upper legs and the oval hides the straight upper edge of the cloth.
 */
const teaTable = once(
  () =>
    `<rect x="28" y="92" width="8" height="18" rx="2" fill="${WOOD}"/><rect x="84" y="92" width="8" height="18" rx="2" fill="${WOOD}"/>` +
    `<path d="M12,72 L12,92 Q20,100 28,92 Q36,100 44,92 Q52,100 60,92 Q68,100 76,92 Q84,100 92,92 Q100,100 108,92 L108,72 Z" fill="#F9C6D8"/>` +
    `<ellipse cx="60" cy="72" rx="48" ry="11" fill="${WHITE}"/>` +
    place(mj(teapotS, {}, { '#d0cfce': MINT }), 44, 50, 0.48) +
    place(mj(shortcakeS, {}, { '#fcea2b': '#FFF1D6' }), 82, 60, 0.32),
);

/**
 * The thin curve is a string of lights, and the three stars after it sit on it. At x 60 the curve
 * hangs to y 31 and the middle star is at y 32, so bending the curve means moving the stars.
 */
const startent = once(
  () =>
    place(mj(tentS, {}, { '#fcea2b': LILAC, '#f1b31c': LILAC2, '#8967aa': '#7E8FD8' }), 60, 60, 1.22) +
    `<path d="M14,22 Q60,40 106,22" fill="none" stroke-width="2"/>` +
    twinkle(
      [
        [30, 28, 0.45],
        [60, 32, 0.5],
        [90, 28, 0.45],
      ],
      LEMON,
    ) +
    `<path d="${starPath(46, 78, 6, 2.8)}" fill="${LEMON}" stroke-width="2"/><path d="${starPath(74, 70, 5, 2.4)}" fill="${WHITE}" stroke-width="2"/>`,
);

/**
 * The gem is placed after the crown so that it lies over the crown's upper middle. Its factor of
 * 0.34 applies to the whole picture, outline included.
 */
const tiara = once(
  () =>
    place(mj(crownS, {}, { '#fcea2b': '#F9BCD4', '#f1b31c': '#EE92B5', '#ffffff': WHITE }), 60, 66, 1) +
    place(mj(gemS, {}, { '#92d3f5': '#D8F0FB' }), 60, 38, 0.34) +
    twinkle([
      [20, 30, 0.6],
      [100, 28, 0.5],
    ]),
);

/**
 * Layers build toward the viewer: back, padding, seat base, cushion, then the arms. The cushion
 * overlaps the base by 2 units, from y 84 to 86, and the arms cover the ends of both. The legs
 * start at y 98, where the base ends.
 */
const throne = once(
  () =>
    `<path d="M30,100 L30,40 Q30,12 60,12 Q90,12 90,40 L90,100 Z" fill="${LILAC}"/>` +
    `<path d="M40,70 L40,42 Q40,24 60,24 Q80,24 80,42 L80,70 Z" fill="${PINK}"/>` +
    `<path d="${starPath(60, 44, 10, 4.5)}" fill="${LEMON}" stroke-width="2.4"/>` +
    `<rect x="24" y="84" width="72" height="14" rx="3" fill="${LILAC2}"/>` +
    `<rect x="22" y="68" width="76" height="18" rx="9" fill="#F9BCD4"/>` +
    `<rect x="12" y="60" width="16" height="34" rx="8" fill="${LILAC2}"/><rect x="92" y="60" width="16" height="34" rx="8" fill="${LILAC2}"/>` +
    `<rect x="28" y="98" width="9" height="12" rx="2" fill="${LEMON}"/><rect x="83" y="98" width="9" height="12" rx="2" fill="${LEMON}"/>` +
    `<path d="${starPath(60, 10, 9, 4)}" fill="${LEMON}" stroke-width="2.4"/>`,
);

/**
 * The clouds follow the castle because they hide its foot and make it float. Five large circles
 * form the lower row and two smaller ones soften the top edge at the sides.
 */
const cloudCastle = once(
  () =>
    place(mj(castleS, {}, { '#d0cfce': '#F6F0FF', '#9b9b9a': '#DCCEF6', '#ea5a47': PINK2, '#a57939': LILAC2 }), 60, 52, 0.98) +
    puff(
      [
        [20, 98, 14],
        [40, 102, 14],
        [60, 100, 15],
        [80, 102, 14],
        [100, 98, 14],
        [30, 90, 10],
        [90, 90, 10],
      ],
      WHITE,
      6,
    ) +
    twinkle([
      [16, 30, 0.5],
      [104, 36, 0.45],
    ]),
);

/**
 * The pot and its rim come after the flowers and cover the lower stems. Among the tulips the pink
 * one is last and slightly larger, so it stands in front of the other two.
 */
const tulips = once(
  () =>
    place(mj(tulipS, {}, { '#f4aa41': '#FCE38A', '#e27022': '#F3C95E' }), 38, 50, 0.62) +
    place(mj(tulipS, {}, { '#f4aa41': LILAC, '#e27022': LILAC2 }), 82, 50, 0.62) +
    place(mj(tulipS, {}, { '#f4aa41': PINK, '#e27022': PINK2 }), 60, 40, 0.7) +
    `<path d="M34,78 L86,78 L80,110 L40,110 Z" fill="#F0A070"/><rect x="30" y="72" width="60" height="10" rx="3" fill="#F9C784"/>` +
    `<path d="M44,94 Q60,88 76,94" fill="none" stroke="${WHITE}" stroke-width="3"/>`,
);

/**
 * The flowers on the right rope hang 6 lower than those on the left. Their white centres are
 * written out separately near the end with the resulting heights, 44, 58 and 72, so a change to
 * the list of heights or to the shift needs the same change there.
 */
const swing = once(
  () =>
    `<path d="M20,22 L28,22 L16,110 L6,110 Z" fill="${WOOD}"/><path d="M100,22 L92,22 L104,110 L114,110 Z" fill="${WOOD}"/>` +
    `<rect x="8" y="12" width="104" height="12" rx="5" fill="#B9835A"/>` +
    `<path d="M42,24 L42,84 M78,24 L78,84" fill="none" stroke-width="2.6"/>` +
    [38, 52, 66]
      .map(
        (y) =>
          `<circle cx="42" cy="${y}" r="5" fill="${PINK}" stroke-width="2"/><circle cx="78" cy="${y + 6}" r="5" fill="${LEMON}" stroke-width="2"/>`,
      )
      .join('') +
    `<rect x="30" y="82" width="60" height="11" rx="5" fill="${PINK2}"/>` +
    `<g stroke="none" fill="${WHITE}"><circle cx="42" cy="38" r="1.8"/><circle cx="42" cy="52" r="1.8"/><circle cx="42" cy="66" r="1.8"/><circle cx="78" cy="44" r="1.8"/><circle cx="78" cy="58" r="1.8"/><circle cx="78" cy="72" r="1.8"/></g>`,
);

/**
 * The rainbow comes first and the fountain covers part of it. The radii fall in steps of 6, equal
 * to the band width, as arcs() expects.
 */
const fountain = once(
  () =>
    arcs(60, 46, [34, 28, 22], [PINK2, LEMON, MINT], 6) +
    place(mj(fountainS, {}, { '#d0cfce': '#F3ECFA', '#9b9b9a': LILAC }), 60, 70, 0.82),
);

/**
 * The inner function is called at once and exists to give the shared measurements names. All the
 * parts are half ellipses around (60, 100), so they follow one another at any radius.
 */
const bridge = once(() =>
  (() => {
    // Height of an arch relative to its half width. Above 1 the bridge is steeper than a half
    // circle; deck, rainbow and rail all use it and keep their distances.
    const k = 1.15;
    // Runs from the left foot over the top to the right foot. For the deck radius of 43.5 that is
    // from x 16.5 to 103.5, with the top near y 50.
    const arc = (r: number) => `M${P(60 - r, 100)}A${P(r, r * k)} 0 0 1 ${P(60 + r, 100)}`;
    // A point on the same ellipse, where t goes from 0 at the left foot through 0.5 at the top to
    // 1 at the right foot. The sine is subtracted because y grows downward. at(57, 0.5) gives x 60
    // and y about 34.4.
    const at = (r: number, t: number) => P(60 - r * Math.cos(Math.PI * t), 100 - r * k * Math.sin(Math.PI * t));
    // One colour for each of the five rainbow radii below, from the outside in; the two lists are
    // matched by index and must stay equally long.
    const cols = [PINK2, '#F9C784', LEMON, MINT, SKY];
    // Short posts from just outside the deck to the rail radius, even in t and so mirrored about
    // the middle. The pieces are joined into one path string that the rail continues.
    const posts = [0.1, 0.3, 0.5, 0.7, 0.9].map((t) => `M${at(49.5, t)}L${at(57, t)}`).join('');
    // The rainbow radii are 5.2 apart and the strokes 5.6 wide, so neighbours overlap by 0.4 and
    // leave no seam. The rail starts and ends exactly at the first and last post because it uses
    // the same at() points. Clouds come last to hide the feet of the arches.
    return (
      band(arc(43.5), WOOD, 6, ' stroke-linecap="butt"') +
      [35.6, 30.4, 25.2, 20, 14.8]
        .map((r, i) => `<path d="${arc(r)}" fill="none" stroke="${cols[i]}" stroke-width="5.6" stroke-linecap="butt"/>`)
        .join('') +
      `<path d="${arc(11.2)}" fill="none" stroke-width="3"/>` +
      `<path d="${posts}M${at(57, 0.1)}A${P(57, 57 * k)} 0 0 1 ${at(57, 0.9)}" fill="none" stroke-width="3"/>` +
      puff(
        [
          [12, 102, 10],
          [26, 106, 9],
          [108, 102, 10],
          [94, 106, 9],
        ],
        WHITE,
        6,
      )
    );
  })(),
);

/**
 * The bow and the bead are placed after the band, which lets them lie on it.
 */
const headband = once(
  () =>
    band('M24,96 C20,40 100,40 96,96', PINK2, 9) +
    place(sticker('s_ribbon'), 78, 44, 0.5) +
    `<circle cx="36" cy="56" r="5" fill="${LEMON}" stroke-width="2.2"/>`,
);

/**
 * The dots share one group so that the white fill and the missing stroke are written once. They
 * are not clipped to the cloth, so a new dot must be put inside the dress by hand. The bow is
 * last, over the waist.
 */
const dress = once(
  () =>
    mj(dressS, {}, { '#61b2e4': PINK }) +
    `<g stroke="none" fill="${WHITE}">${[
      [48, 82],
      [64, 90],
      [74, 76],
      [54, 100],
      [40, 98],
      [80, 98],
      [60, 70],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.4"/>`)
      .join('')}</g>` +
    place(sticker('s_ribbon'), 60, 54, 0.3),
);

/**
 * Four colours are exchanged, straw and band each in a light and a dark tone, so the shading of
 * the source picture survives the recolouring.
 */
const hat = once(
  () =>
    mj(hatS, {}, { '#f1b31c': '#F6DDA6', '#ea5a47': PINK, '#d22f27': PINK2, '#a57939': '#E7C78C' }) +
    place(sticker('s_flower'), 76, 50, 0.36),
);

/**
 * Beads are set along a half ellipse by angle, over a thread drawn beforehand.
 */
const necklace = once(() =>
  (() => {
    // Used in turn along the string. With eleven beads and four colours the ends differ: the first
    // is pink and the last mint.
    const cols = [PINK, LILAC, MINT, LEMON];
    let s = `<path d="M20,30 C18,72 40,92 60,94 C80,92 102,72 100,30" fill="none" stroke-width="2.4"/>`;
    // The bound is inclusive, so ten steps give eleven beads and one of them falls exactly in the
    // middle.
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      // Falls from half a turn to zero, which moves the beads from left to right.
      const a = Math.PI * (1 - t);
      const x = 60 + 40 * Math.cos(a);
      // The sine is added, so the string sags. The first bead is at (20, 34), the sixth at (60,
      // 90) and the last at (100, 34), close to the thread's own curve; reshaping one calls for
      // reshaping the other.
      const y = 34 + 56 * Math.sin(a);
      s += `<circle cx="${P(x)}" cy="${P(y)}" r="6.5" fill="${cols[i % 4]}" stroke-width="2.4"/>`;
    }
    // The heart comes after the beads and covers the lowest one, from which it seems to hang.
    return s + `<path d="${heartPath(60, 94, 26)}" fill="${PINK2}" stroke-width="2.6"/>`;
  })(),
);

/**
 * The two doors are 31 wide with a gap of 4 around x 60. Each heart is centred on its door, 27 +
 * 15.5 = 42.5 on the left and 62 + 15.5 = 77.5 on the right, and the knobs sit beside the gap.
 */
const closet = once(
  () =>
    `<rect x="26" y="102" width="10" height="8" rx="2" fill="${LILAC2}"/><rect x="84" y="102" width="10" height="8" rx="2" fill="${LILAC2}"/>` +
    `<path d="M20,104 L20,30 Q20,18 32,18 Q60,8 88,18 Q100,18 100,30 L100,104 Z" fill="#F9D7E6"/>` +
    `<rect x="27" y="28" width="31" height="70" rx="4" fill="#FDEBF3"/><rect x="62" y="28" width="31" height="70" rx="4" fill="#FDEBF3"/>` +
    `<path d="${heartPath(42.5, 56, 16)}" fill="${PINK}" stroke-width="2.2"/><path d="${heartPath(77.5, 56, 16)}" fill="${PINK}" stroke-width="2.2"/>` +
    `<circle cx="54" cy="70" r="3" fill="${LEMON}" stroke-width="2"/><circle cx="66" cy="70" r="3" fill="${LEMON}" stroke-width="2"/>` +
    place(sticker('s_ribbon'), 60, 16, 0.34),
);

/**
 * The two small clouds are printed on the cloth, so they follow the outline, and they use a finer
 * outline value than the larger clouds elsewhere. The bow is placed last, on the upper left
 * corner.
 */
const pillow = once(
  () =>
    `<path d="M16,48 Q12,30 30,32 Q60,24 90,32 Q108,30 104,48 Q110,66 104,86 Q108,102 90,98 Q60,106 30,98 Q12,102 16,86 Q10,66 16,48 Z" fill="#DDEFFC"/>` +
    puff(
      [
        [44, 62, 9],
        [56, 56, 11],
        [68, 62, 9],
      ],
      WHITE,
      5,
    ) +
    puff(
      [
        [78, 82, 6],
        [86, 78, 7],
        [94, 82, 6],
      ],
      WHITE,
      5,
    ) +
    `<path d="M22,48 Q20,38 30,38" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>` +
    place(sticker('s_ribbon'), 22, 30, 0.32),
);

/**
 * Two browns are swapped for softer ones before the bow is laid on top; the bow keeps its own
 * colours, since the map applies to the bear's picture alone.
 */
const teddy = once(() => mj(teddyS, {}, { '#6a462f': '#D9A77A', '#a57939': '#F3D2AE' }) + place(sticker('s_ribbon'), 60, 60, 0.3));

/**
 * The pale disc is the glow: without a stroke and first in order, it stays behind everything. The
 * pole runs on to y 96, 2 units into the foot that starts at y 94, so no gap shows between them.
 */
const lamp = once(
  () =>
    `<circle cx="60" cy="46" r="36" fill="#FFF6C8" stroke="none" opacity=".8"/>` +
    `<rect x="56" y="70" width="8" height="26" fill="${LILAC}"/><path d="M36,110 Q36,94 60,94 Q84,94 84,110 Z" fill="${LILAC2}"/>` +
    place(mj(glowS), 60, 46, 0.72),
);

/**
 * Order matters here: the cloud headboard goes behind the mattress, the pillow on the mattress,
 * and the blanket over the pillow's right edge. The two little clouds belong to the blanket and so
 * come last.
 */
const bed = once(
  () =>
    `<rect x="12" y="86" width="8" height="20" rx="2" fill="${LILAC2}"/><rect x="100" y="86" width="8" height="20" rx="2" fill="${LILAC2}"/>` +
    puff(
      [
        [24, 50, 14],
        [14, 66, 11],
        [34, 64, 12],
      ],
      '#EFE6FD',
      6,
    ) +
    `<rect x="10" y="66" width="100" height="26" rx="8" fill="${WHITE}"/>` +
    `<ellipse cx="28" cy="62" rx="15" ry="8" fill="${WHITE}"/>` +
    `<path d="M44,58 Q76,52 110,60 L110,84 Q104,94 96,86 Q88,96 80,86 Q72,96 64,86 Q56,96 48,86 Q42,92 40,80 Z" fill="${PINK}"/>` +
    puff(
      [
        [64, 68, 6],
        [72, 64, 8],
        [80, 68, 6],
      ],
      WHITE,
      4,
    ) +
    puff(
      [
        [92, 74, 5],
        [98, 70, 6],
        [104, 74, 5],
      ],
      WHITE,
      4,
    ),
);

/**
 * The heart is the back rest. The seat covers its lower tip, and the arms then cover the ends of
 * the seat. The buttons lie at y 40 and 58, above the seat's upper edge at y 72, so all five
 * remain in view.
 */
const sofa = once(
  () =>
    `<rect x="18" y="96" width="8" height="12" rx="2" fill="${LEMON}"/><rect x="94" y="96" width="8" height="12" rx="2" fill="${LEMON}"/>` +
    `<path d="${heartPath(60, 34, 92)}" fill="${PINK2}"/>` +
    `<g stroke="none" fill="#F9BCD4"><circle cx="44" cy="40" r="2.6"/><circle cx="76" cy="40" r="2.6"/><circle cx="60" cy="58" r="2.6"/><circle cx="36" cy="58" r="2.6"/><circle cx="84" cy="58" r="2.6"/></g>` +
    `<rect x="16" y="72" width="88" height="26" rx="10" fill="#F9BCD4"/>` +
    `<rect x="6" y="62" width="20" height="38" rx="10" fill="${ROSE}"/><rect x="94" y="62" width="20" height="38" rx="10" fill="${ROSE}"/>`,
);

/**
 * Backdrop, star and notes come first, then the curtains, so a curtain covers any part of a note
 * that reaches behind it. The right curtain is the left one mirrored: each x becomes 120 minus x.
 * The valance hides the curtain tops, and the floor, starting at y 84, covers their hems at y 86.
 */
const stage = once(
  () =>
    `<rect x="14" y="22" width="92" height="66" fill="#FDEAF3"/>` +
    `<path d="${starPath(60, 54, 15, 7)}" fill="${LEMON}"/>` +
    note(36, 56, 0.9) +
    note(80, 50, 0.8) +
    `<path d="M12,18 L44,18 Q36,52 48,86 L12,86 Z" fill="${ROSE}"/><path d="M108,18 L76,18 Q84,52 72,86 L108,86 Z" fill="${ROSE}"/>` +
    `<path d="M8,12 L112,12 L112,24 Q103,34 94,24 Q85,34 76,24 Q67,34 58,24 Q49,34 40,24 Q31,34 22,24 Q15,32 8,24 Z" fill="#C94E68"/>` +
    `<rect x="6" y="84" width="108" height="12" rx="3" fill="${WOOD}"/><rect x="10" y="96" width="100" height="12" fill="#B9835A"/>` +
    twinkle([
      [98, 44, 0.4],
      [24, 40, 0.35],
    ]),
);

/**
 * The three strings are drawn first and meet at (60, 104), where the bow placed last covers the
 * knot. Each string ends at or under a balloon's lower edge. The mint balloon is painted after the
 * other two and stands in front.
 */
const balloons = once(
  () =>
    `<path d="M60,104 L38,56 M60,104 L80,48 M60,104 L60,70" fill="none" stroke-width="2.2"/>` +
    `<ellipse cx="80" cy="30" rx="17" ry="20" fill="${LEMON}"/><path d="M77,50 L83,50 L80,45 Z" fill="${LEMON}" stroke-width="2"/>` +
    `<path d="${heartPath(38, 28, 40)}" fill="${PINK2}"/>` +
    `<ellipse cx="58" cy="52" rx="15" ry="18" fill="${MINT}"/><path d="M57,70 L63,70 L60,66 Z" fill="${MINT}" stroke-width="2"/>` +
    `<g stroke="none" fill="${WHITE}"><ellipse cx="73" cy="22" rx="3.5" ry="6" transform="rotate(25 73 22)"/><ellipse cx="52" cy="45" rx="3" ry="5.5" transform="rotate(25 52 45)"/><ellipse cx="28" cy="28" rx="3" ry="5" transform="rotate(-25 28 28)"/></g>` +
    place(sticker('s_ribbon'), 60, 102, 0.26),
);

/**
 * The pole and both horses come before the roof. The right horse is flipped so that the pair
 * mirrors, and its map has two more colours to tell it apart. The roof's outline is stroked again
 * after the stripes, which were painted over it. The scalloped edge then covers the eaves.
 */
const carousel = once(
  () =>
    `<rect x="10" y="96" width="100" height="14" rx="7" fill="${LILAC}"/>` +
    `<rect x="54" y="40" width="12" height="58" fill="#FDEBF3"/>` +
    place(mj(horseS, {}, { '#f4aa41': LEMON, '#fcea2b': LEMON, '#d0cfce': '#F3ECFA' }), 32, 72, 0.46) +
    place(
      mj(horseS, { flip: true }, { '#f4aa41': LEMON, '#fcea2b': LEMON, '#d0cfce': '#F3ECFA', '#e67a94': LILAC2, '#ffa7c0': LILAC }),
      88,
      72,
      0.46,
    ) +
    `<path d="M8,40 L60,8 L112,40 Z" fill="${WHITE}"/><path d="M60,8 L34,40 L47,40 Z M60,8 L73,40 L86,40 Z M60,8 L8,40 L21,40 Z M60,8 L99,40 L112,40 Z" fill="${PINK2}"/>` +
    `<path d="M8,40 L60,8 L112,40 Z" fill="none"/>` +
    `<path d="M6,40 L114,40 L114,46 Q107,56 100,46 Q93,56 86,46 Q79,56 72,46 Q65,56 58,46 Q51,56 44,46 Q37,56 30,46 Q23,56 16,46 Q11,54 6,46 Z" fill="${LEMON}"/>` +
    `<circle cx="60" cy="8" r="5" fill="${LILAC}" stroke-width="2.4"/>`,
);

/**
 * The perforated edge is one path that walks clockwise round the rectangle and cuts a half circle
 * into each step.
 */
const stamp = once(() =>
  (() => {
    // Corners of the paper and the radius of a notch. The radius must stay below half a step, or
    // neighbouring notches would run into each other.
    const x0 = 20,
      y0 = 14,
      x1 = 100,
      y1 = 106,
      r = 4;
    // Notches along a horizontal and a vertical side, chosen so that both steps come out nearly
    // equal.
    const nx = 8,
      ny = 9;
    let d = `M${x0},${y0}`;
    // Gives 80 / 8 = 10 across and 92 / 9, about 10.2, down. With notches 8 wide, some 2 units of
    // straight paper remain between them.
    const dx = (x1 - x0) / nx,
      dy = (y1 - y0) / ny;
    // Top side, left to right. The first turn goes to (21, 14), arcs to (29, 14) and goes on to
    // (30, 14). The sweep flag of 0 bends the arc down into the paper; 1 would make bumps that
    // stick out.
    for (let i = 0; i < nx; i++)
      d += `L${P(x0 + i * dx + dx / 2 - r, y0)}A${r},${r} 0 0 0 ${P(x0 + i * dx + dx / 2 + r, y0)}L${P(x0 + (i + 1) * dx, y0)}`;
    // Right side, downward. The walk stays clockwise, so the same flag still cuts inward.
    for (let i = 0; i < ny; i++)
      d += `L${P(x1, y0 + i * dy + dy / 2 - r)}A${r},${r} 0 0 0 ${P(x1, y0 + i * dy + dy / 2 + r)}L${P(x1, y0 + (i + 1) * dy)}`;
    // Bottom side, now from right to left, hence the subtracted offsets and the swapped signs of
    // r.
    for (let i = 0; i < nx; i++)
      d += `L${P(x1 - i * dx - dx / 2 + r, y1)}A${r},${r} 0 0 0 ${P(x1 - i * dx - dx / 2 - r, y1)}L${P(x1 - (i + 1) * dx, y1)}`;
    // Left side, upward. The last turn ends at the starting corner, so closing the path adds no
    // extra line.
    for (let i = 0; i < ny; i++)
      d += `L${P(x0, y1 - i * dy - dy / 2 + r)}A${r},${r} 0 0 0 ${P(x0, y1 - i * dy - dy / 2 - r)}L${P(x0, y1 - (i + 1) * dy)}`;
    // The inner frame starts 10 units in from the edge and the notches reach 4, which leaves a
    // white margin between them.
    return (
      `<path d="${d}Z" fill="${WHITE}"/><rect x="30" y="24" width="60" height="72" rx="3" fill="#FBE0EC" stroke-width="2.4"/>` +
      `<path d="${heartPath(60, 46, 40)}" fill="${PINK2}"/>` +
      twinkle([
        [40, 36, 0.4],
        [80, 82, 0.35],
      ]) +
      `<path d="M38,88 L58,88" fill="none" stroke="${PINK2}" stroke-width="3"/>`
    );
  })(),
);

/**
 * The handle is a line stroked twice, 8 wide in ink and 3 in wood, which leaves 2.5 of ink on each
 * side. The two envelopes follow the rim and lie in front of it. Wheels come last; their spokes
 * run from 11 to 5 units off the centre, where the hub begins.
 */
const mailCart = once(
  () =>
    `<path d="M96,60 L114,40" fill="none" stroke-width="8"/><path d="M96,60 L114,40" fill="none" stroke="${WOOD}" stroke-width="3"/>` +
    `<path d="M14,40 L100,40 L96,88 L18,88 Z" fill="${PINK}"/>` +
    `<rect x="10" y="34" width="94" height="10" rx="4" fill="${PINK2}"/>` +
    `<rect x="38" y="50" width="38" height="28" rx="2" fill="${WHITE}"/><path d="M38,50 L57,66 L76,50" fill="none" stroke-width="2.4"/>` +
    `<path d="${heartPath(57, 62, 12)}" fill="${ROSE}" stroke-width="2"/>` +
    place(mj(envelopeS, {}, { '#d0cfce': '#FDF3F8', '#9b9b9a': PINK }), 40, 26, 0.34) +
    place(mj(envelopeS, {}, { '#d0cfce': '#FFF9E6', '#9b9b9a': LEMON }), 66, 22, 0.34) +
    [30, 84]
      .map(
        (x) =>
          `<circle cx="${x}" cy="92" r="15" fill="${LEMON}"/><circle cx="${x}" cy="92" r="5" fill="${LILAC2}" stroke-width="2.4"/><path d="M${x - 11},92 L${x - 5},92 M${x + 5},92 L${x + 11},92 M${x},81 L${x},87 M${x},97 L${x},103" fill="none" stroke-width="2"/>`,
      )
      .join(''),
);

/**
 * Three of the same biscuit in different colours, all built by one helper.
 */
const macaron = once(() =>
  (() => {
    // Draws a biscuit around the height y: lower shell, cream, upper shell and a pale shine. It
    // reaches from y - 17 to y + 16, and c2 is the darker line along the upper shell's edge.
    const one = (y: number, c: string, c2: string) =>
      `<ellipse cx="60" cy="${y + 7}" rx="32" ry="9" fill="${c}"/><rect x="30" y="${y - 2}" width="60" height="8" rx="4" fill="${WHITE}"/>` +
      `<ellipse cx="60" cy="${y - 6}" rx="32" ry="11" fill="${c}"/><path d="M34,${y - 2} Q60,${y + 4} 86,${y - 2}" fill="none" stroke="${c2}" stroke-width="3" stroke-linecap="round"/>` +
      `<ellipse cx="48" cy="${y - 10}" rx="7" ry="2.5" fill="${WHITE}" stroke="none" opacity=".8"/>`;
    // Stacked from the bottom up, so each one rests on the one below. They are 28 apart and 33
    // high, which gives an overlap of 5.
    return one(92, MINT, '#7FCFB3') + one(64, LEMON, '#EBC64F') + one(36, PINK, PINK2);
  })(),
);

/**
 * The stars are painted over the jar, so they have to be kept inside the glass by their positions.
 * Each entry mixes numbers with a colour, which makes the compiler see a union type; the casts
 * state that the first two are numbers.
 */
const starJar = once(
  () =>
    place(mj(jarS, {}, { '#d0cfce': PINK, '#9b9b9a': PINK2, '#3f3f3f': ROSE }), 60, 62, 1.05) +
    [
      [48, 66, PINK2],
      [64, 58, LEMON],
      [72, 76, MINT],
      [52, 86, LILAC],
      [68, 92, '#F9C784'],
      [46, 100, LEMON],
      [74, 100, PINK],
    ]
      .map(([x, y, c]) => `<path d="${starPath(x as number, y as number, 7, 3.4)}" fill="${c}" stroke-width="2"/>`)
      .join(''),
);

/**
 * Bottle, then three layers of liquid, then the bottle's outline once more without fill. The
 * liquids have no stroke and cover the inner half of the first outline, so the second pass
 * restores it. Each lower layer is painted over the foot of the one before. Both copies of the
 * bottle path must stay identical.
 */
const potion = once(
  () =>
    `<path d="M50,18 L70,18 L70,42 Q96,52 96,78 Q96,108 60,108 Q24,108 24,78 Q24,52 50,42 Z" fill="#F3F9FF"/>` +
    `<path d="M27,74 Q42,68 60,74 Q78,80 93,74 Q96,106 60,106 Q24,106 27,74 Z" fill="${PINK}" stroke="none"/>` +
    `<path d="M30,86 Q45,80 60,86 Q75,92 91,86 Q88,100 76,104 L44,104 Q32,100 30,86 Z" fill="${LEMON}" stroke="none"/>` +
    `<path d="M38,98 Q60,94 82,98 Q74,106 60,106 Q46,106 38,98 Z" fill="${MINT}" stroke="none"/>` +
    `<path d="M50,18 L70,18 L70,42 Q96,52 96,78 Q96,108 60,108 Q24,108 24,78 Q24,52 50,42 Z" fill="none"/>` +
    `<rect x="46" y="8" width="28" height="12" rx="4" fill="${WOOD}"/>` +
    `<path d="M34,64 Q38,54 48,50" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>` +
    twinkle([
      [82, 22, 0.5],
      [16, 40, 0.4],
    ]),
);

/**
 * Gathers all six arms in one path before anything is drawn.
 */
const snowflake = once(() =>
  (() => {
    let d = '';
    // One arm for each sixth of a turn, the first pointing straight up because of the subtracted
    // quarter turn.
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3 - Math.PI / 2;
      // A point at distance r from the middle along this arm; da would turn it aside and is left
      // at 0 in the call below.
      const at = (r: number, da = 0) => P(60 + r * Math.cos(a + da), 60 + r * Math.sin(a + da));
      // Where the two twigs branch off, 28 units out on an arm that is 44 long.
      const mid = P(60 + 28 * Math.cos(a), 60 + 28 * Math.sin(a));
      // The arm itself, then two twigs of length 12, turned 0.8 radians to either side. On the
      // first arm they leave (60, 32) and end near (51.4, 23.6) and (68.6, 23.6).
      d += `M60,60L${at(44)}M${mid}L${P(60 + 28 * Math.cos(a) + 12 * Math.cos(a - 0.8), 60 + 28 * Math.sin(a) + 12 * Math.sin(a - 0.8))}M${mid}L${P(60 + 28 * Math.cos(a) + 12 * Math.cos(a + 0.8), 60 + 28 * Math.sin(a) + 12 * Math.sin(a + 0.8))}`;
    }
    // The whole flake goes to band() in one call. The white star follows and covers the point
    // where the arms meet.
    return (
      band(d, '#C9E8FA', 5) +
      `<path d="${starPath(60, 60, 13, 8)}" fill="${WHITE}" stroke-width="2.6"/>` +
      twinkle([
        [98, 22, 0.5],
        [22, 98, 0.45],
      ])
    );
  })(),
);

/**
 * The keys are the out values of the recipes in the theme, shown and hidden alike. A new recipe
 * needs an entry here as well. Short pictures are written in place, and longer ones call the
 * drawings above.
 */
const made: Record<string, string> = lazyRecord({
  c_lollipop: () => mj(lollipopS, { x: 62 }, { '#ea5a47': PINK2 }),
  c_cupcake: () => mj(cupcakeS),
  c_donut: () => mj(donutS, {}, { '#fcea2b': PINK, '#f1b31c': PINK2 }),
  // A colour map holds one replacement per source colour, but the scoops share theirs. seq()
  // therefore takes a list of colours for one source colour and works on the raw picture, first
  // the light tone and then the shade. Both lists keep the order pink, mint, yellow so that each
  // shade stays with its scoop.
  c_icecream: () => mj(seq(seq(iceS, '#FCEA2B', [PINK, MINT, LEMON]), '#F1B31C', [PINK2, '#7FCFB3', '#F3C95E'])),
  c_sweethouse: () => sweetHouse(),
  c_teacup: () => mj(cupS, {}, { '#d0cfce': PINK }) + place(sticker('s_flower'), 50, 76, 0.28),
  // The four holes turn a plain cookie into a button; they are added after the cookie and outside
  // its colour map.
  c_cookie: () =>
    mj(cookieS, {}, { '#a57939': '#E8BE85', '#6a462f': '#C48C55' }) +
    [
      [52, 52],
      [68, 52],
      [52, 68],
      [68, 68],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4.5" fill="#A9784E" stroke-width="2.2"/>`)
      .join(''),
  c_cake: () => mj(shortcakeS, {}, { '#fcea2b': '#FFF1D6', '#ea5a47': PINK2 }),
  c_bubbletea: () => mj(bobaS, {}, { '#f4aa41': '#F9C6D8', '#b399c8': PINK2 }),
  c_teatable: () => teaTable(),
  c_shootstar: () => mj(shootS),
  c_moonface: () =>
    mj(moonS) +
    twinkle([
      [92, 30, 0.5],
      [96, 86, 0.4],
    ]),
  c_planet: () => mj(planetS, {}, { '#ea5a47': LILAC, '#d22f27': LILAC2, '#f1b31c': PINK }),
  c_telescope: () => mj(scopeS, {}, { '#9b9b9a': LILAC, '#3f3f3f': LILAC2 }) + twinkle([[24, 22, 0.5]]),
  c_startent: () => startent(),
  c_tiara: () => tiara(),
  c_slipper: () =>
    mj(heelS, {}, { '#d22f27': '#BFE6F7', '#3f3f3f': '#8EC8EE' }) +
    twinkle([
      [26, 36, 0.5],
      [96, 90, 0.4],
    ]),
  c_mirror: () => mj(mirrorS, {}, { '#fcea2b': PINK, '#92d3f5': '#DDF2FC' }) + place(sticker('s_heart'), 60, 18, 0.22),
  c_throne: () => throne(),
  c_cloudcastle: () => cloudCastle(),
  c_butterfly: () => mj(butterflyS, {}, { '#92d3f5': PINK, '#9b9b9a': LILAC2, '#3f3f3f': LILAC2 }),
  c_tulip: () => tulips(),
  c_swing: () => swing(),
  c_fountain: () => fountain(),
  c_rbridge: () => bridge(),
  c_headband: () => headband(),
  c_dress: () => dress(),
  c_hat: () => hat(),
  c_necklace: () => necklace(),
  c_closet: () => closet(),
  c_pillow: () => pillow(),
  c_teddy: () => teddy(),
  c_lamp: () => lamp(),
  c_bed: () => bed(),
  c_sofa: () => sofa(),
  c_drum: () => mj(drumS, {}, { '#ea5a47': PINK, '#d22f27': PINK2 }),
  c_violin: () => mj(violinS, {}, { '#a57939': '#E7B98A', '#6a462f': '#B9835A' }) + place(sticker('s_ribbon'), 36, 88, 0.3),
  c_mic: () =>
    mj(micS, {}, { '#3f3f3f': PINK2, '#d0cfce': '#F6EFFF', '#9b9b9a': LILAC }) +
    twinkle([
      [90, 26, 0.5],
      [26, 90, 0.4],
    ]),
  c_piano: () => mj(pianoS, {}, { '#3f3f3f': LILAC2 }),
  c_stage: () => stage(),
  c_popcorn: () => mj(popcornS),
  c_balloons: () => balloons(),
  c_slide: () => mj(slideS, {}, { '#ea5a47': PINK, '#d22f27': PINK2, '#d0cfce': LILAC }),
  c_carousel: () => carousel(),
  c_ferris: () => mj(ferrisS, {}, { '#f4aa41': PINK, '#61b2e4': LILAC2, '#92d3f5': LILAC }),
  c_heartletter: () =>
    mj(envelopeS, {}, { '#d0cfce': '#FDEBF3', '#9b9b9a': PINK }) +
    `<path d="${heartPath(60, 60, 22)}" fill="${PINK2}" stroke-width="2.4"/>`,
  c_stamp: () => stamp(),
  // The envelope is a second complete picture, recoloured on its own and then shrunk to 0.36, so
  // its colours do not depend on the bird's map.
  c_pigeon: () =>
    mj(doveS, {}, { '#d0cfce': '#E9E4FA' }) + place(mj(envelopeS, {}, { '#d0cfce': '#FDEBF3', '#9b9b9a': PINK }), 34, 84, 0.36),
  c_postbox: () =>
    mj(postboxS, {}, { '#d22f27': PINK2, '#ea5a47': PINK, '#3f3f3f': ROSE }) +
    `<path d="${heartPath(60, 46, 16)}" fill="${ROSE}" stroke-width="2"/>`,
  c_mailcart: () => mailCart(),
  // hidden finds
  c_macaron: () => macaron(),
  c_starjar: () => starJar(),
  c_waffle: () =>
    mj(waffleS, {}, { '#fcea2b': '#F9C6D8', '#f1b31c': PINK2 }) + `<path d="${heartPath(60, 44, 22)}" fill="${PINK2}" stroke-width="2.4"/>`,
  // The cake is set to y 66 and the two notes go above it at y 28 and 22, one on either side.
  c_singcake: () => mj(bdcakeS, { y: 66 }, { '#fcea2b': '#F9C6D8', '#ea5a47': LILAC }) + note(24, 28, 0.9) + note(96, 22, 0.8),
  c_fpudding: () => mj(custardS, {}, {}) + place(sticker('s_flower'), 60, 34, 0.36),
  // The cloud is the first part of the sum, so the sheep stands in front of it.
  c_cloudsheep: () =>
    puff(
      [
        [22, 96, 12],
        [40, 100, 14],
        [60, 98, 14],
        [80, 100, 14],
        [98, 96, 12],
      ],
      '#DDEFFC',
      6,
    ) + place(mj(sheepS, {}, { '#d0cfce': '#F3E6F6' }), 60, 56, 0.92),
  // The spout is a small rainbow painted before the whale, which covers what reaches behind it.
  // With the smallest radius 10 and w 5 the inner ink line still has a radius of 6.
  c_rwhale: () => arcs(80, 34, [20, 15, 10], [PINK2, LEMON, MINT], 5) + place(mj(whaleS, {}, { '#61b2e4': '#9CC9EE' }), 56, 66, 0.95),
  c_umbrella: () =>
    mj(umbrellaS, {}, { '#b399c8': PINK, '#8967aa': PINK2 }) +
    twinkle(
      [
        [38, 32, 0.45],
        [78, 28, 0.4],
        [60, 20, 0.35],
      ],
      LEMON,
    ),
  c_kite: () =>
    mj(kiteS, {}, { '#ffa7c0': LILAC, '#e67a94': LILAC2 }) +
    `<g stroke="none"><circle cx="54" cy="94" r="4" fill="${PINK2}"/><circle cx="70" cy="104" r="4" fill="${LEMON}"/><circle cx="88" cy="104" r="4" fill="${MINT}"/></g>`,
  c_snowflake: () => snowflake(),
  c_yoyo: () => mj(yoyoS, {}, { '#b399c8': PINK, '#8967aa': PINK2 }),
  c_puzzle: () => mj(puzzleS, {}, { '#92d3f5': LEMON, '#61b2e4': '#F3C95E' }),
  c_doll: () => mj(dollS),
  c_bubbles: () => mj(bubblesS, {}, { '#92d3f5': '#DCD3FA' }),
  c_robot: () => mj(robotS, {}, { '#d0cfce': MINT, '#9b9b9a': '#7FCFB3', '#d22f27': PINK2 }),
  // Gives one path of the source picture a fill by matching the start of its markup. replace()
  // changes the first match and returns the text untouched if there is none, so another edition of
  // the picture could lose this colour without an error. It must run before mj.
  c_crystal: () =>
    mj(crystalS.replace('<path d="M48.7', `<path fill="${ROSE}" d="M48.7`), {}, { '#3f3f3f': PINK2 }) +
    twinkle([
      [50, 36, 0.35],
      [30, 24, 0.5],
    ]),
  c_magichat: () =>
    mj(tophatS, { y: 64 }, { '#3f3f3f': LILAC2, '#fcea2b': PINK }) +
    twinkle([
      [28, 24, 0.55],
      [60, 14, 0.45],
      [92, 26, 0.5],
    ]),
  c_treasure: () =>
    mj(chestS) +
    twinkle([
      [24, 30, 0.5],
      [96, 24, 0.45],
    ]),
  c_wishstar: () => mj(glowS, {}, { '#fcea2b': '#FFE9A8' }) + `<path d="${heartPath(60, 56, 18)}" fill="${PINK2}" stroke-width="2.2"/>`,
  c_potion: () => potion(),
});

// --- homes and rides ---
const cupHome = once(
  () =>
    mj(cupcakeS) +
    `<path d="M52,108 L52,92 Q60,82 68,92 L68,108 Z" fill="${LILAC2}" stroke-width="2.6"/><circle cx="64" cy="99" r="1.8" fill="${LEMON}" stroke-width="1.6"/>` +
    `<circle cx="44" cy="48" r="6.5" fill="${LEMON}" stroke-width="2.6"/><circle cx="76" cy="48" r="6.5" fill="${LEMON}" stroke-width="2.6"/>`,
);

/**
 * The lowest circles end at y 108, where the door ends too, so house and door stand on the same
 * ground. The window bars are one path for both windows, crossing at the centres (36, 66) and (84,
 * 66).
 */
const cloudHome = once(
  () =>
    puff(
      [
        [60, 44, 26],
        [34, 58, 20],
        [86, 58, 20],
        [22, 82, 16],
        [98, 82, 16],
        [44, 88, 20],
        [76, 88, 20],
        [60, 86, 22],
      ],
      '#F3F0FF',
      6,
    ) +
    `<path d="M50,108 L50,86 Q60,74 70,86 L70,108 Z" fill="${PINK}"/><circle cx="65" cy="96" r="2" fill="${LEMON}" stroke-width="1.8"/>` +
    `<circle cx="36" cy="66" r="8" fill="${LEMON}" stroke-width="2.6"/><circle cx="84" cy="66" r="8" fill="${LEMON}" stroke-width="2.6"/>` +
    `<path d="M36,58 L36,74 M28,66 L44,66 M84,58 L84,74 M76,66 L92,66" fill="none" stroke-width="2"/>` +
    `<path d="M60,20 L60,6 L74,11 L60,16" fill="${PINK2}" stroke-width="2.4"/>`,
);

/**
 * Door and knob are painted over the stem after recolouring. The finer outlines, 2.6 and 1.6, suit
 * details this small.
 */
const mushHome = once(
  () =>
    mj(mushroomS, {}, { '#ea5a47': PINK2, '#d22f27': ROSE, '#d0cfce': '#FFF2E4' }) +
    `<path d="M53,108 L53,92 Q60,84 67,92 L67,108 Z" fill="${WOOD}" stroke-width="2.6"/><circle cx="63" cy="100" r="1.8" fill="${LEMON}" stroke-width="1.6"/>`,
);

/**
 * The door ends at y 98, higher than in the other homes, because it has to fit the body of the
 * pot.
 */
const teapotHome = once(
  () =>
    mj(teapotS, {}, { '#d0cfce': MINT }) +
    `<path d="M52,98 L52,84 Q60,74 68,84 L68,98 Z" fill="${PINK}" stroke-width="2.6"/>` +
    `<circle cx="38" cy="66" r="6.5" fill="${LEMON}" stroke-width="2.6"/><circle cx="82" cy="66" r="6.5" fill="${LEMON}" stroke-width="2.6"/>`,
);

/**
 * One helper draws all three towers, so that roofs and flags keep their proportions.
 */
const castleHome = once(() =>
  (() => {
    // Takes the left edge, the width and the height of the wall's top; the wall always ends at y
    // 108. The roof sticks out 4 units on each side and rises by 0.95 of the width, with a flag 10
    // units higher. For the middle tower, 26 wide with its top at 40, the roof peaks at y 15.3 and
    // the pole at 5.3.
    const tower = (x: number, w: number, top: number, roof: string) =>
      `<rect x="${x}" y="${top}" width="${w}" height="${108 - top}" fill="#FDEBF3"/>` +
      `<path d="M${x - 4},${top} L${x + w / 2},${top - w * 0.95} L${x + w + 4},${top} Z" fill="${roof}"/>` +
      `<path d="M${x + w / 2},${top - w * 0.95} L${x + w / 2},${top - w * 0.95 - 10} L${x + w / 2 + 9},${top - w * 0.95 - 7} L${x + w / 2},${top - w * 0.95 - 4}" fill="${LEMON}" stroke-width="2"/>`;
    // The rainbow is behind everything. The middle tower comes after the wall and the side towers
    // so that it stands in front, and the gate, windows and heart have to follow it. The three
    // windows share one path.
    return (
      arcs(60, 70, [52, 46, 40], [PINK2, LEMON, MINT], 6) +
      `<rect x="34" y="66" width="52" height="42" fill="#F9D7E6"/>` +
      `<path d="M34,66 L34,58 L42,58 L42,64 L50,64 L50,58 L58,58 L58,64 L62,64 L62,58 L70,58 L70,64 L78,64 L78,58 L86,58 L86,66" fill="#F9D7E6"/>` +
      tower(14, 22, 56, LILAC2) +
      tower(84, 22, 56, LILAC2) +
      tower(47, 26, 40, PINK2) +
      `<path d="M50,108 L50,88 Q60,76 70,88 L70,108 Z" fill="${LILAC2}"/>` +
      `<path d="M57,60 L57,52 Q60,48 63,52 L63,60 Z M22,76 L22,70 Q25,66 28,70 L28,76 Z M92,76 L92,70 Q95,66 98,70 L98,76 Z" fill="${LEMON}" stroke-width="2.2"/>` +
      `<path d="${heartPath(60, 68, 10)}" fill="${PINK2}" stroke-width="2"/>`
    );
  })(),
);

/**
 * The ropes go first: the heart covers their upper ends, and the basket, which starts at y 94,
 * covers the lower ones at y 96. The lighter panel lies on the heart as its middle stripe.
 */
const hotAir = once(
  () =>
    `<path d="M44,84 L50,96 M76,84 L70,96" fill="none" stroke-width="2.4"/>` +
    `<path d="${heartPath(60, 22, 92)}" fill="${PINK2}"/>` +
    `<path d="M60,26 C48,30 44,52 56,80 L60,86 L64,80 C76,52 72,30 60,26 Z" fill="#F9BCD4" stroke-width="2.4"/>` +
    `<rect x="46" y="94" width="28" height="16" rx="3" fill="${WOOD}"/><path d="M46,101 L74,101 M55,94 L55,110 M65,94 L65,110" fill="none" stroke-width="1.8"/>` +
    `<ellipse cx="32" cy="30" rx="4" ry="8" fill="${WHITE}" stroke="none" transform="rotate(-30 32 30)"/>`,
);

/**
 * The wheels follow the cloud and cover its lower edge. Lamp and aerial are also added after it,
 * since puff() would paint over anything placed earlier.
 */
const cloudCar = once(
  () =>
    puff(
      [
        [34, 62, 16],
        [54, 52, 20],
        [76, 54, 18],
        [94, 66, 14],
        [22, 76, 12],
        [60, 74, 18],
        [98, 80, 10],
        [40, 80, 12],
        [82, 80, 12],
      ],
      '#F3F9FF',
      6,
    ) +
    `<circle cx="104" cy="74" r="5" fill="${LEMON}" stroke-width="2.4"/>` +
    `<path d="M60,36 L64,22 M58,22 L70,22" fill="none" stroke-width="3"/>` +
    [34, 84]
      .map((x) => `<circle cx="${x}" cy="94" r="13" fill="${PINK2}"/><circle cx="${x}" cy="94" r="5" fill="${WHITE}" stroke-width="2.4"/>`)
      .join(''),
);

/**
 * The water line is first so that the boat sits in front of the waves. The swan is raised to y 56
 * and shrunk slightly, which leaves the wave visible below.
 */
const swanBoat = once(
  () =>
    `<path d="M6,104 Q20,96 34,104 Q48,112 62,104 Q76,96 90,104 Q104,112 116,104" fill="none" stroke="#8EC8EE" stroke-width="5"/>` +
    mj(swanS, { y: 56, s: 0.95 }, { '#f4aa41': '#F9C784' }) +
    place(sticker('s_heart'), 74, 72, 0.26),
);

/**
 * The two white puffs are grouped without stroke, so they look soft beside the inked train, and
 * they are slightly see-through.
 */
const candyTrain = once(
  () =>
    mj(trainS, {}, { '#ea5a47': PINK2, '#3f3f3f': LILAC2 }) +
    twinkle([[20, 20, 0.45]]) +
    `<g stroke="none"><circle cx="26" cy="26" r="6" fill="#FFFFFF" opacity=".9"/><circle cx="16" cy="14" r="4.5" fill="#FFFFFF" opacity=".9"/></g>`,
);

/**
 * Holds rides as well as homes. The keys must agree with the k values in the homes and rides
 * tables of the theme.
 */
const homes: Record<string, string> = lazyRecord({
  c_hcup: () => cupHome(),
  c_hcloud: () => cloudHome(),
  c_hmush: () => mushHome(),
  c_hteapot: () => teapotHome(),
  c_castle: () => castleHome(),
  c_swan: () => swanBoat(),
  c_train: () => candyTrain(),
  c_hotair: () => hotAir(),
  c_cloudcar: () => cloudCar(),
});

/** The merged forms of a material: a bundle, a basket and the golden one that ends its line. */
function lineOf(k: string): Record<string, string> {
  // One shared source for all three forms. The lookup sits inside a function, so calling lineOf()
  // does not yet draw the material.
  const body = once(() => material(k));
  // The prefixes must match those in the theme's lines table. For 's_note' the keys are
  // 'L2_s_note', 'L3_s_note' and 'L4_s_note'; the plain material is not among them.
  return lazyRecord({ [`L2_${k}`]: () => bundle(body()), [`L3_${k}`]: () => basket(body()), [`L4_${k}`]: () => crowned(body()) });
}

/**
 * Names without '@'; the theme adds that through key(). A name that starts with s_ is looked up
 * among the shared stickers, and any other needs an entry in base, or its merged forms would have
 * no body to wrap. The order is also the order of the theme's base list.
 */
export const MATERIALS = ['candy', 'floss', 'sparkle', 's_flower', 'rainbow', 's_ribbon', 'button', 'bead', 's_note', 's_heart'];

/**
 * Raw materials, merged forms, products and buildings in one record. The groups use different
 * keys, so none hides another. A sticker material appears here through its L2, L3 and L4 forms,
 * not under its own name.
 */
export const charaItems: Record<string, string> = mergeRecords(base, ...MATERIALS.map(lineOf), made, homes);
