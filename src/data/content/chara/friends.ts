// Every friend of the character town, plain and smiling, from the family's parts.

import letter from 'openmoji/color/svg/1F48C.svg?raw';
import cone from 'openmoji/color/svg/1F366.svg?raw';
import balloon from 'openmoji/color/svg/1F388.svg?raw';
import wand from 'openmoji/color/svg/1FA84.svg?raw';
import { later, lazyRecord } from '../lazy';
import { INK, moji } from '../moji';
import { arms, drop, ell, face, fam, feet, flat, path, pts, W } from './family';

/**
 * True asks for the smiling variant. A drawing keeps no state: the flag goes on to face(), and the
 * bear also uses it to choose its own mouth.
 */
type Draw = (smile: boolean) => string;

/** Circles merged into one outlined blob: outlines first, fills over them. */
function puff(circles: readonly [number, number, number][], fill: string): string {
  // The extra attributes in s start with a space because they are glued straight onto the fill
  // attribute. The numbers are written unrounded, so keep them short in the circle lists.
  const c = (x: number, y: number, r: number, s: string) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${s}/>`;
  // A stroke is centred on the circle's edge, so of the 6 units 3 lie outside and 3 inside. The
  // second pass paints the fills without stroke over the inner half and over the outlines that
  // cross inside the blob. What remains is a 3 wide rim, the same width as fam() gives other
  // shapes. Drawing circle by circle in one pass would leave ink lines inside.
  return (
    circles.map(([x, y, r]) => c(x, y, r, ' stroke-width="6"')).join('') + circles.map(([x, y, r]) => c(x, y, r, ' stroke="none"')).join('')
  );
}

/** A five-pointed star with soft corners, centred at (cx, cy). */
function softStar(cx: number, cy: number, ro: number, ri: number): string {
  // Ten corners, clockwise from straight up, with outer and inner radius taking turns: even
  // indices are the tips, odd ones the notches.
  const v: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Subtracting a quarter turn puts the first tip at the top, and each step is 36 degrees. For
    // softStar(60, 60, 52, 26) the first corner is (60, 8) and the next about (75.3, 39).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? ri : ro;
    v.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  // The curve passes through the midpoints of the sides, which keeps neighbouring bends smooth
  // where they meet.
  const mid = (a: [number, number], b: [number, number]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Starts between the last corner and the first, the very point where the final curve ends, so
  // that Z adds no visible edge.
  let d = `M${pts(...mid(v[9], v[0]))}`;
  // Each corner serves as the control point of a quadratic curve, which bends toward it without
  // reaching it. With the radii 52 and 26 the top bend peaks near y 15.7 although its corner lies
  // at y 8, so a star comes out smaller than ro suggests. The modulo brings the last corner back
  // to the first.
  for (let i = 0; i < 10; i++) d += `Q${pts(...v[i], ...mid(v[i], v[(i + 1) % 10]))}`;
  return d + 'Z';
}

/**
 * Centre x, centre y and radius of each circle, shared by the plain cloud and the mystery one, so
 * a change here moves both. The circles overlap so that puff() can fuse them, and the lowest ones
 * reach y 102, just over the tops of the feet.
 */
const CLOUD: [number, number, number][] = [
  [60, 50, 25],
  [37, 62, 18],
  [83, 62, 18],
  [30, 80, 15],
  [90, 80, 15],
  [46, 86, 16],
  [74, 86, 16],
  [60, 84, 18],
];

/**
 * A four-pointed glint that reaches 10 times s from its centre. Scaling would thin the outline
 * too, so the width is divided by s first: at 0.7 it is written as 3.4 and shows as about 2.4. s
 * must not be zero.
 */
const sparkle = (x: number, y: number, s: number, fill = '#FFF1A8') =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0,-10 Q1.5,-1.5 10,0 Q1.5,1.5 0,10 Q-1.5,1.5 -10,0 Q-1.5,-1.5 0,-10Z" fill="${fill}" stroke-width="${(2.4 / s).toFixed(1)}"/>`;

// c1: the rainbow unicorn, the town's emblem.
const unicorn: Draw = (sm) =>
  fam(
    ell(92, 86, 7, 12, '#F7A8C8', -30) +
      ell(97, 80, 6, 10, '#C8B6F2', -45) +
      ell(96, 92, 5, 8, '#A8E4CF', -10) +
      arms('#F4DCE8', 37, 76) +
      path('M33,44 C28,34 30,25 34,20 C41,25 44,32 44,38 Z', '#FFF7FB') +
      path('M87,44 C92,34 90,25 86,20 C79,25 76,32 76,38 Z', '#FFF7FB') +
      flat(path('M36,38 C34,32 35,28 36,25 C39,29 40,32 40,36 Z', '#F7B9D2')) +
      flat(path('M84,38 C86,32 85,28 84,25 C81,29 80,32 80,36 Z', '#F7B9D2')) +
      path(drop(60, 28, 100, 76), '#FFF7FB') +
      path('M53,31 L60,6 L67,31 Z', '#F9D56E') +
      `<path d="M55.5,23 L64,20 M57,15.5 L62.5,13.5" fill="none" stroke-width="2.2"/>` +
      ell(48, 34, 10, 8, '#F7A8C8', -15) +
      ell(72, 34, 9, 7.5, '#A8E4CF', 15) +
      ell(60, 31, 7.5, 6.5, '#C8B6F2') +
      face({ y: 62 }, sm) +
      feet('#F4DCE8'),
  );

// c2: the cotton-candy bunny.
const bunny: Draw = (sm) =>
  fam(
    ell(45, 30, 9.5, 23, '#F9C6D8', -9) +
      ell(75, 30, 9.5, 23, '#F9C6D8', 9) +
      flat(ell(45, 31, 4.6, 15, '#FFE3EC', -9)) +
      flat(ell(75, 31, 4.6, 15, '#FFE3EC', 9)) +
      arms('#F2A9C4', 35, 80) +
      path(drop(60, 40, 100, 72), '#F9C6D8') +
      flat(ell(60, 88, 15, 9, '#FFE3EC')) +
      puff(
        [
          [53, 41, 6.5],
          [61, 37, 7.5],
          [68, 42, 5.5],
        ],
        '#BFE4F7',
      ) +
      face({ y: 66 }, sm) +
      feet('#F2A9C4'),
  );

// c3: the little cloud.
const cloud: Draw = (sm) =>
  fam(feet('#C5E2F6', 17, 100) + puff(CLOUD, '#E4F3FE') + flat(ell(46, 40, 6, 3.5, W, -30)) + face({ y: 64 }, sm));

// c4: the star sprite.
const star: Draw = (sm) =>
  fam(path(softStar(60, 60, 52, 26), '#FFE07A') + flat(ell(46, 36, 3.5, 6, W, 35)) + face({ y: 62, gap: 11 }, sm) + sparkle(94, 20, 0.7));

// c5: the honey bear cub.
const bear: Draw = (sm) =>
  fam(
    `<circle cx="37" cy="36" r="12" fill="#E8B987"/><circle cx="83" cy="36" r="12" fill="#E8B987"/>` +
      flat(`<circle cx="37" cy="36" r="6.5" fill="#F7D9B8"/>`) +
      flat(`<circle cx="83" cy="36" r="6.5" fill="#F7D9B8"/>`) +
      arms('#C99260', 37, 78) +
      path(drop(60, 30, 100, 76), '#E8B987') +
      flat(ell(60, 89, 14, 8.5, '#F5D3AA')) +
      face({ y: 58, gap: 14 }, sm) +
      ell(60, 70, 12.5, 9.5, '#FAE6CC').replace('/>', ' stroke-width="2.4"/>') +
      flat(ell(60, 66.5, 4.5, 3.2, INK)) +
      (sm
        ? path('M54,70 Q60,71.5 66,70 Q64.5,77.5 60,77.5 Q55.5,77.5 54,70Z', '#C94E68').replace('/>', ' stroke-width="2.2"/>')
        : `<path d="M60,69.5 L60,72 M55.5,72 Q60,76 64.5,72" fill="none" stroke-width="2.4"/>`) +
      feet('#C99260'),
  );

// c6: the marshmallow ghost, floating on a wavy hem.
const ghost: Draw = (sm) =>
  fam(
    arms('#D9C8F5', 35, 66) +
      path(
        'M25,92 L25,58 C25,36 40,24 60,24 C80,24 95,36 95,58 L95,92 Q86.5,104 78,92 Q69,104 60,92 Q51,104 42,92 Q33.5,104 25,92 Z',
        '#ECE2FC',
      ) +
      `<path d="M60,24 C58,18 62,13 67,15" fill="none"/>` +
      flat(ell(40, 42, 4, 7, W, 25)) +
      face({ y: 58, mouth: 'o' }, sm),
  );

// c7: the peach kitty.
const kitty: Draw = (sm) =>
  fam(
    `<path d="M80,96 C104,98 110,74 100,60" fill="none" stroke-width="15"/><path d="M80,96 C104,98 110,74 100,60" fill="none" stroke="#FFD3B0" stroke-width="9"/>` +
      `<path d="M105,77 L96.5,75" fill="none" stroke="#F2A878" stroke-width="3.6"/>` +
      arms('#F2A878', 37, 78) +
      path('M31,48 L33,16 L55,33 Z', '#FFD3B0') +
      path('M89,48 L87,16 L65,33 Z', '#FFD3B0') +
      flat(path('M36,40 L37,25 L48,33 Z', '#F7A9BE')) +
      flat(path('M84,40 L83,25 L72,33 Z', '#F7A9BE')) +
      path(drop(60, 28, 100, 76), '#FFD3B0') +
      `<path d="M53,31 L55,39 M60,29.5 L60,38 M67,31 L65,39" fill="none" stroke="#F2A878" stroke-width="3.6"/>` +
      flat(ell(60, 89, 15, 8.5, '#FFE8D4')) +
      `<path d="M23,63 L34,65 M23,72 L34,71 M97,63 L86,65 M97,72 L86,71" fill="none" stroke-width="2"/>` +
      face({ y: 60, mouth: 'w' }, sm) +
      feet('#F2A878'),
  );

// c8: the wobbly jelly drop.
const jelly: Draw = (sm) =>
  fam(
    arms('#7DD6B6', 36, 78) +
      path(
        'M60,14 C63,26 74,31 82,40 C92,51 96,65 96,80 C96,96 80,101 60,101 C40,101 24,96 24,80 C24,65 28,51 38,40 C46,31 57,26 60,14 Z',
        '#A7E9D0',
      ) +
      `<path d="M60,14 C63,9 69,9 70,14" fill="none"/>` +
      flat(ell(41, 56, 4.5, 9, W, 30).replace('/>', ' opacity=".85"/>')) +
      flat(`<circle cx="38" cy="71" r="2.6" fill="${W}" opacity=".85"/>`) +
      flat(`<circle cx="78" cy="88" r="4" fill="#D3F6E8"/>`) +
      flat(`<circle cx="85" cy="77" r="2.4" fill="#D3F6E8"/>`) +
      face({ y: 70 }, sm),
  );

// c9: the pudding with a cherry on top.
const pudding: Draw = (sm) =>
  fam(
    arms('#F0C86E', 38, 78) +
      path('M35,42 Q36,34 45,33 L75,33 Q84,34 85,42 L95,91 Q96.5,100 87,100 L33,100 Q23.5,100 25,91 Z', '#FFE7A0') +
      path(
        'M35,42 Q36,33 45,32 L75,32 Q84,33 85,42 L87,51 Q81.5,58 77,50 Q71,59 66,50 Q60,59 54,50 Q49,59 43,50 Q38.5,58 33,51 Z',
        '#C98744',
      ) +
      ell(60, 31, 12, 5, W) +
      `<path d="M60,20 Q62,10 71,8" fill="none" stroke-width="2.6"/>` +
      `<circle cx="60" cy="24" r="8" fill="#F2546F"/>` +
      flat(`<circle cx="57.5" cy="21.5" r="2.2" fill="${W}"/>`) +
      face({ y: 68 }, sm) +
      feet('#F0C86E'),
  );

// c10: the baby penguin.
const penguin: Draw = (sm) =>
  fam(
    ell(25, 70, 7, 15, '#7E8FD8', 28) +
      ell(95, 70, 7, 15, '#7E8FD8', -28) +
      path(drop(60, 26, 100, 74), '#97AAEE') +
      flat(path('M60,44 C52,33 33,36 33,55 C33,73 45,87 60,96 C75,87 87,73 87,55 C87,36 68,33 60,44 Z', W)) +
      `<path d="M56,27 Q57,20 53,17 M60,26 Q61,19 62,15" fill="none" stroke-width="2.4"/>` +
      face({ y: 58, gap: 12, mouth: 'beak' }, sm) +
      ell(47, 101, 10, 5.5, '#F6A94D') +
      ell(73, 101, 10, 5.5, '#F6A94D'),
  );

// rare kinds
const angel: Draw = (sm) =>
  fam(
    ell(24, 54, 16, 10, W, -32) +
      ell(22, 66, 13, 8, W, -12) +
      ell(96, 54, 16, 10, W, 32) +
      ell(98, 66, 13, 8, W, 12) +
      arms('#F7D5C8', 35, 78) +
      path(drop(60, 32, 100, 70), '#FFEDE4') +
      `<path d="M60,33 C56,26 62,22 66,26" fill="none"/>` +
      `<ellipse cx="60" cy="17" rx="17" ry="5.5" fill="none" stroke-width="8.5"/><ellipse cx="60" cy="17" rx="17" ry="5.5" fill="none" stroke="#F9D56E" stroke-width="3.5"/>` +
      face({ y: 64 }, sm) +
      feet('#F7D5C8'),
  );

/**
 * Unlike its neighbours this one has a function body, because the seeds are worked out before the
 * layers are joined.
 */
const strawberry: Draw = (sm) => {
  // Positions are mirrored about x 60 apart from the single seed at the bottom. Nothing clips the
  // seeds to the body, so a new one has to lie inside the gumdrop outline by its own numbers.
  const seeds = [
    [40, 50],
    [80, 50],
    [34, 72],
    [86, 72],
    [44, 92],
    [76, 92],
    [60, 96],
  ]
    .map(([x, y]) => flat(ell(x, y, 1.8, 2.8, '#FFE9A0')))
    .join('');
  // Later parts cover earlier ones: seeds lie on the body, leaves over the body's top, the crown
  // over the leaves, and the face above them all. The feet come last and overlap the hem.
  return fam(
    arms('#E8677F', 35, 78) +
      path(drop(60, 30, 100, 76), '#FF8FA3') +
      seeds +
      path('M60,36 L50,24 L42,32 L36,24 L38,38 L32,42 L48,42 L60,46 L72,42 L88,42 L82,38 L84,24 L78,32 L70,24 Z', '#84CF8E') +
      path('M50,22 L53,13 L57,19 L60,10 L63,19 L67,13 L70,22 Z', '#F9D56E') +
      face({ y: 64 }, sm) +
      feet('#E8677F'),
  );
};

/**
 * The brown patch is centred at x 73, where face() puts the right eye with its default gap of 13,
 * so it must move along if the gap changes. It has to be painted before the face. The nose follows
 * the face, because it covers the middle of the mouth line at y 70. The ears come after the body
 * and hang in front of it.
 */
const puppy: Draw = (sm) =>
  fam(
    arms('#E9C49C', 36, 80) +
      path(drop(60, 30, 100, 76), '#FFF1DC') +
      flat(ell(73, 60, 10, 9, '#EBC79F')) +
      ell(27, 52, 9.5, 19, '#D6A173', 18) +
      ell(93, 52, 9.5, 19, '#D6A173', -18) +
      flat(ell(60, 90, 14, 8, '#FFE6C4')) +
      face({ y: 61, mouth: 'w' }, sm) +
      flat(ell(60, 68, 4.4, 3.2, INK)) +
      feet('#E9C49C'),
  );

/**
 * The white rings are drawn by face() beneath the eyes, which would have little contrast on the
 * lilac body. The cap follows the face, and its star follows the cap. In the star's line replace()
 * applies to that one path, not to the whole sum, and thins its outline to 2.
 */
const owl: Draw = (sm) =>
  fam(
    arms('#A88FCB', 38, 74) +
      path('M28,52 L24,22 L46,34 Z', '#C7B0E3') +
      path('M92,52 L96,22 L74,34 Z', '#C7B0E3') +
      path(drop(60, 28, 100, 78), '#C7B0E3') +
      flat(ell(60, 84, 19, 14, '#EDE3FA')) +
      `<path d="M53,80 l3,3 l3,-3 M61,80 l3,3 l3,-3 M57,88 l3,3 l3,-3" fill="none" stroke="#A88FCB" stroke-width="2.2"/>` +
      face({ y: 56, gap: 14, mouth: 'beak', eyeRing: W }, sm) +
      path('M40,30 Q60,14 80,30 Q60,26 40,30 Z', '#F59AB8') +
      path('M36,32 Q60,24 84,32 L82,36 Q60,30 38,36 Z', '#E27A9C') +
      path('M60,17 C57,14 53,17 56,21 L60,25 L64,21 C67,17 63,14 60,17 Z', '#FFF1A8').replace('/>', ' stroke-width="2"/>') +
      feet('#F6A94D', 14),
  );

// mystery kinds
const galaxy: Draw = (sm) =>
  fam(
    `<ellipse cx="60" cy="80" rx="56" ry="11" fill="none" stroke-width="7" transform="rotate(-12 60 80)"/>` +
      `<ellipse cx="60" cy="80" rx="56" ry="11" fill="none" stroke="#F7B9D2" stroke-width="3" transform="rotate(-12 60 80)"/>` +
      path(softStar(60, 60, 52, 26), '#9F98EC') +
      `<path d="M116,80 A56,11 0 0 1 4,80" fill="none" stroke-width="7" transform="rotate(-12 60 80)"/>` +
      `<path d="M116,80 A56,11 0 0 1 4,80" fill="none" stroke="#F7B9D2" stroke-width="3" transform="rotate(-12 60 80)"/>` +
      [
        [45, 40, 1.8],
        [76, 44, 1.4],
        [40, 80, 1.6],
        [80, 82, 1.8],
        [60, 30, 1.4],
        [70, 90, 1.2],
      ]
        .map(([x, y, r]) => flat(`<circle cx="${x}" cy="${y}" r="${r}" fill="${W}"/>`))
        .join('') +
      face({ y: 62, gap: 11, cheek: '#F7A8D8' }, sm) +
      sparkle(96, 18, 0.75) +
      sparkle(20, 34, 0.55, '#F7B9D2'),
  );

/**
 * Built on the same circles as the plain cloud but with its own fill, a higher face and a rainbow
 * across the belly.
 */
const rainbowCloud: Draw = (sm) => {
  // A half circle standing on y 98. The strokes are 6 wide and the radii used below are 6 apart,
  // so the bands touch: radius 28 covers 25 to 31 and radius 22 covers 19 to 25. The butt caps
  // override the round ones of the surrounding group and give the rainbow flat feet.
  const arc = (r: number, c: string) =>
    `<path d="M${60 - r},98 A${r},${r} 0 0 1 ${60 + r},98" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="butt"/>`;
  // The face has to come after the arcs. The outer band climbs to y 67 while the mouth starts
  // around y 69, so in the other order the rainbow would run across the mouth. The feet go first
  // so that the cloud hides their tops.
  return fam(
    feet('#C5E2F6', 17, 100) +
      puff(CLOUD, '#FFFDF6') +
      arc(28, '#F7A8C8') +
      arc(22, '#FCE38A') +
      arc(16, '#A8E4CF') +
      arc(10, '#A9CCF5') +
      face({ y: 60 }, sm) +
      sparkle(96, 30, 0.6) +
      sparkle(22, 36, 0.5, '#F7B9D2'),
  );
};

/**
 * The tail is one curve stroked twice, ink at 12 and green at 6, which leaves 3 units of ink on
 * either side. The ink stroke alone goes on to (98, 80) and forms the tip. Tail, wings and arms
 * all come before the body, whose left and right edges at x 23 and 97 hide where they join.
 */
const dragon: Draw = (sm) =>
  fam(
    `<path d="M82,92 C100,96 108,84 104,72 L98,80" fill="none" stroke-width="12"/><path d="M82,92 C100,96 108,84 104,72" fill="none" stroke="#BDE58A" stroke-width="6"/>` +
      path('M30,56 L8,40 L14,58 L6,66 L28,72 Z', '#C8B6F2') +
      path('M90,56 L112,40 L106,58 L114,66 L92,72 Z', '#C8B6F2') +
      arms('#9FCF67', 36, 80) +
      path('M44,33 L40,16 L52,29 Z', '#F9D56E') +
      path('M76,33 L80,16 L68,29 Z', '#F9D56E') +
      path(drop(60, 28, 100, 74), '#BDE58A') +
      flat(ell(60, 88, 15, 10, '#FCE7A8')) +
      path('M60,34 L53.5,41 L60,48 L66.5,41 Z', '#F59AB8').replace('/>', ' stroke-width="2.4"/>') +
      flat(path('M60,36 L56,41 L60,41 Z', W)) +
      face({ y: 62 }, sm) +
      feet('#9FCF67'),
  );

/**
 * Takes no smile flag, so it stands outside the Draw tables and goes straight into friendArt. The
 * pink band is filled without outline, and its two zigzag edges are then stroked as a separate
 * path. Outlining the band itself would also draw ink down its short sides, next to the outline of
 * the egg.
 */
const egg = (): string =>
  fam(
    path('M60,12 C84,12 98,48 98,72 C98,95 82,107 60,107 C38,107 22,95 22,72 C22,48 36,12 60,12 Z', '#FFF4FA') +
      flat(
        path(
          'M24,66 L34,58 L44,66 L54,58 L64,66 L74,58 L84,66 L94,58 L97,64 L97,76 L84,84 L74,76 L64,84 L54,76 L44,84 L34,76 L23,84 L22.5,72 Z',
          '#F9C6D8',
        ),
      ) +
      `<path d="M24,66 L34,58 L44,66 L54,58 L64,66 L74,58 L84,66 L94,58 M23,84 L34,76 L44,84 L54,76 L64,84 L74,76 L84,84 L97,76" fill="none" stroke-width="2.4"/>` +
      path('M60,39 C57,35 51,37 53,43 L60,50 L67,43 C69,37 63,35 60,39 Z', '#F48FB1').replace('/>', ' stroke-width="2.4"/>') +
      sparkle(40, 40, 0.55, '#FCE38A') +
      sparkle(78, 36, 0.45, '#A8E4CF') +
      `<g stroke="none"><circle cx="46" cy="95" r="3.4" fill="#C8B6F2"/><circle cx="74" cy="95" r="3.4" fill="#A8E4CF"/><circle cx="60" cy="99" r="3.4" fill="#FCE38A"/></g>` +
      flat(ell(42, 28, 4, 8, W, 30)),
  );

/**
 * The keys are those of fr in the theme. Both pictures of a friend come from its one function, so
 * a change to a drawing shows in the plain and the smiling look alike.
 */
export const PLAIN: Record<string, Draw> = {
  c1: unicorn,
  c2: bunny,
  c3: cloud,
  c4: star,
  c5: bear,
  c6: ghost,
  c7: kitty,
  c8: jelly,
  c9: pudding,
  c10: penguin,
};
/**
 * Entries here get a plain picture and no smiling one; see the two loops at the end.
 */
export const RARE: Record<string, Draw> = { cr1: angel, cr2: strawberry, cr3: puppy, cr4: owl };
/**
 * The keys match mys and myn in the theme. Both looks are made for these, as for the plain
 * friends.
 */
export const MYSTERY: Record<string, Draw> = { cm1: galaxy, cm2: rainbowCloud, cm3: dragon };

/**
 * Starts with the pictures that have no smile: the egg and the four things rare friends hold. The
 * friends themselves are added by the first loop below.
 */
export const friendArt: Record<string, string> = lazyRecord({
  c_egg: egg,
  // The scale keeps the wand slightly smaller than the other held things, which use the defaults
  // of moji().
  c_wand: () => moji(wand, { s: 0.95 }),
  c_cone: () => moji(cone),
  c_balloon: () => moji(balloon),
  c_letter: () => moji(letter),
});
/**
 * Filled by the second loop below, so it must exist before that loop runs. It has no rare keys,
 * and code that looks one up has to cope with that.
 */
export const friendSmile: Record<string, string> = {};
// Hands over a function instead of finished markup, so the loop itself draws nothing. k and draw
// are fresh for each turn, which lets each function keep its own drawing. The three tables use
// different key prefixes, c, cr and cm, so the spread loses no entry.
for (const [k, draw] of Object.entries({ ...PLAIN, ...RARE, ...MYSTERY })) later(friendArt, k, () => draw(false));
// RARE is left out on purpose of the data: a cr key here would need the theme to expect a second
// look for it.
for (const [k, draw] of Object.entries({ ...PLAIN, ...MYSTERY })) later(friendSmile, k, () => draw(true));
