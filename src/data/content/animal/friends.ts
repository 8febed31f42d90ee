// The farm's friends: one family of round young animals, all drawn on the same body
// (a big head over a small round body, two stubby feet, arms or wings) so that they
// belong together; each kind changes only its colours, ears, face and a few marks.
import { lazyRecord } from '../lazy';
import { circ, ell, fluff, INK, inked, line, NS, path, starPath, WHITE } from './svg';

/**
 * Builds an SVG string for each friend in two moods, calm and smiling, from a table of colours and
 * ready-made fragments. A Kind holds what differs, and draw() fills the gaps with shared shapes
 * and stacks everything in a fixed paint order. Only face depends on the mood and is a function;
 * the other fragments are plain strings, made once when the table is evaluated. Coordinates are
 * absolute and mostly mirrored about x = 60, so a fragment fits only while the shared head, eyes
 * and body stay where they are.
 */
interface Kind {
  /**
   * Colours the default body and head, and the arms too unless armCol is set. A custom bodyShape
   * or headShape carries its own colours, so a change here doesn't reach it.
   */
  body: string;
  /** belly and muzzle colour */
  lt: string;
  feet: string;
  /**
   * Falls back to a soft pink in draw(); cheeks are painted for every kind.
   */
  cheek?: string;
  /** drawn first: tails, back ears, horns, spikes */
  back?: string;
  /** replaces the plain body ellipse (wool) */
  bodyShape?: string;
  /**
   * Leaving this out gives paws, because arms() tests only for 'none' and 'wing'.
   */
  arms?: 'paw' | 'wing' | 'none';
  armCol?: string;
  /** replaces the plain head ellipse */
  headShape?: string;
  /** marks over the head and body, before the eyes */
  marks?: string;
  /** snout, beak or nose with the mouth, by mood */
  face: (smile: boolean) => string;
  /** in front of everything: floppy ears, tufts, forelocks */
  front?: string;
  /**
   * Only 'big' changes anything, and only on the calm picture, since smiling eyes are closed arcs.
   */
  eyes?: 'plain' | 'big';
}

/**
 * Covers x 27 to 93 and y 21 to 79. Ears, horns and faces in the table are written as plain
 * numbers to suit this ellipse, so moving it means moving them as well.
 */
const HEAD = { cx: 60, cy: 50, rx: 33, ry: 29 };
/**
 * Both eyes sit 13 from the centre line x = 60. The owl's eye discs repeat 47 and 73 in its marks,
 * so they must follow any change here.
 */
const EYE_X = [47, 73];

function eyes(smile: boolean, big = false): string {
  // Closed, happy eyes: for x = 47 the arc runs from 41.5 to 52.5. A quadratic curve goes only
  // halfway to its control point, so the top lies at y 52, not 48.5.
  if (smile) return EYE_X.map((x) => line(`M${x - 5.5} 55.5Q${x} 48.5 ${x + 5.5} 55.5`, 3.2)).join('');
  const [rx, ry] = big ? [5.6, 6.4] : [4.4, 5.4];
  // The highlight shifts 1.6 to the right in both eyes instead of being mirrored, so the light
  // seems to come from one side.
  return EYE_X.map((x) => ell(x, 54, rx, ry, INK, NS) + circ(x + 1.6, 51.6, big ? 2.2 : 1.8, WHITE, NS)).join('');
}

/** A small "w" mouth, or an open laughing one with a tongue. */
function mouth(y: number, smile: boolean, w = 4.5): string {
  // The open mouth is 1.5 wider at each end than the calm one: with w = 4.5 it spans 54 to 66
  // instead of 55.5 to 64.5. It also hangs lower, so faces often pass a different y for each mood.
  if (smile)
    return (
      path(`M${60 - w - 1.5} ${y - 1}Q60 ${y + 10} ${60 + w + 1.5} ${y - 1}Z`, '#D8606B', 'stroke-width="2.6"') +
      ell(60, y + 4.6, 3.4, 2.1, '#F7A3AB', NS)
    );
  // Two equal dips meet at x = 60, level with the corners; each sinks about 1.7 below y, half of
  // the 3.4 given to its control point.
  return line(`M${60 - w} ${y}Q${60 - w / 2} ${y + 3.4} 60 ${y}Q${60 + w / 2} ${y + 3.4} ${60 + w} ${y}`, 2.6);
}

function arms(k: Kind): string {
  const col = k.armCol ?? k.body;
  if (k.arms === 'none') return '';
  if (k.arms === 'wing') return path('M39 80Q25 86 28 100Q38 100 43 90Z', col) + path('M81 80Q95 86 92 100Q82 100 77 90Z', col);
  // Each paw turns about its own centre, by opposite angles, so the lower ends swing outwards. The
  // centre is repeated inside the transform and must change together with the ellipse.
  return ell(39.5, 90, 7, 9.5, col, 'transform="rotate(18 39.5 90)"') + ell(80.5, 90, 7, 9.5, col, 'transform="rotate(-18 80.5 90)"');
}

function draw(k: Kind, smile: boolean): string {
  // Painted before the body, which then covers the tops of the feet.
  const feet = ell(47, 107.5, 9.5, 5.5, k.feet) + ell(73, 107.5, 9.5, 5.5, k.feet);
  // The + binds tighter than ??, so a bodyShape replaces the belly patch as well as the body
  // ellipse.
  const body = k.bodyShape ?? ell(60, 90, 24, 18, k.body) + ell(60, 94, 13.5, 10, k.lt, NS);
  const head = k.headShape ?? ell(HEAD.cx, HEAD.cy, HEAD.rx, HEAD.ry, k.body);
  const cheek = k.cheek ?? '#F6A5B0';
  const cheeks = ell(36.5, 64, 5.6, 3.4, cheek, NS) + ell(83.5, 64, 5.6, 3.4, cheek, NS);
  // Later SVG shapes cover earlier ones, so this order is the layering. The head hides the roots
  // of the ears in back and the top of the body, marks lie under the cheeks and eyes, and front
  // covers even the face.
  return inked(
    (k.back ?? '') +
      feet +
      body +
      arms(k) +
      head +
      (k.marks ?? '') +
      cheeks +
      eyes(smile, k.eyes === 'big') +
      k.face(smile) +
      (k.front ?? ''),
  );
}

/**
 * When smiling, the open mouth and tongue go down first, so that the upper and lower beak overlap
 * their edges.
 */
const beak = (smile: boolean, col = '#F5A23C') =>
  smile
    ? path('M53 60Q60 75 67 60Z', '#D8606B', 'stroke-width="2.4"') +
      ell(60, 67.5, 3, 1.8, '#F7A3AB', NS) +
      path('M50 58Q60 55 70 58L60 64Z', col) +
      path('M55 68.5Q60 74 65 68.5Q60 71 55 68.5Z', col, 'stroke-width="2.2"')
    : path('M52 59L68 59L60 67Z', col);

/**
 * dx is the distance from the centre line to each nostril: nostrils(63, 4, col) puts them at x 56
 * and 64.
 */
const nostrils = (y: number, dx: number, col: string) => ell(60 - dx, y, 1.8, 2.5, col, NS) + ell(60 + dx, y, 1.8, 2.5, col, NS);

/** a thick coloured stroke with an ink rim, for tails */
const tail = (d: string, col: string, w: number) => line(d, w + 6) + line(d, w, col);

/**
 * The inner ends reach inside the head's outline, so these belong in back, where the head covers
 * the join. The inner ear is painted after the outer one, or it would be hidden.
 */
const sideEars = (col: string, inner: string) =>
  path('M34 43Q18 33 12 42Q16 53 34 53Z', col) +
  path('M86 43Q102 33 108 42Q104 53 86 53Z', col) +
  path('M30 44Q20 39 17 43Q21 49 30 49Z', inner, NS) +
  path('M90 44Q100 39 103 43Q99 49 90 49Z', inner, NS);

const pointEars = (col: string, inner: string) =>
  path('M33 36L29 11L52 25Z', col) +
  path('M87 36L91 11L68 25Z', col) +
  path('M35 31L33 17L46 25Z', inner, NS) +
  path('M85 31L87 17L74 25Z', inner, NS);

/**
 * Opposite turns of 12 degrees lean the tips outwards. The inner ears need a stroke setting and a
 * transform together, so both go into one attribute string.
 */
const longEars = (col: string, inner: string) =>
  ell(46, 19, 8, 17, col, 'transform="rotate(-12 46 19)"') +
  ell(74, 19, 8, 17, col, 'transform="rotate(12 74 19)"') +
  ell(46, 20, 3.8, 12, inner, 'stroke="none" transform="rotate(-12 46 20)"') +
  ell(74, 20, 3.8, 12, inner, 'stroke="none" transform="rotate(12 74 20)"');

const hooves = '#6E5A4E';

/** Whiskers and a pink nose: the cat's face. */
const catFace = (smile: boolean) =>
  path('M56 61L64 61L60 65Z', '#F08A9C', 'stroke-width="2.2"') +
  mouth(66, smile) +
  line('M27 61L40 63M27 68L40 67M93 61L80 63M93 68L80 67', 1.8);

/**
 * The smiling face adds a tooth after the mouth, so it lies on top of the open mouth and tongue.
 */
const bunnyFace = (smile: boolean) =>
  ell(60, 62, 3.6, 2.6, '#F08A9C', 'stroke-width="2"') +
  line('M60 64.5V66.5', 2.4) +
  (smile ? mouth(67, true) + path('M57.5 66.5H62.5V70.5H57.5Z', WHITE, 'stroke-width="1.8"') : mouth(66.5, false));

/**
 * Evaluated as the module loads, so the const helpers it calls, such as sideEars and tail, must
 * stay above it. spikes can stand below because function declarations are hoisted. The key order
 * here becomes the order of FRIEND_KEYS.
 */
const KINDS: Record<string, Kind> = {
  // the chick: the theme's emblem
  a1: {
    body: '#FFD84A',
    lt: '#FFEB99',
    feet: '#F5A23C',
    arms: 'wing',
    front:
      path('M60 23Q54 12 58 7Q64 13 60 23Z', '#FFD84A', 'stroke-width="2.6"') +
      path('M60 23Q63 13 70 12Q69 20 60 23Z', '#FFD84A', 'stroke-width="2.6"'),
    face: (s) => beak(s),
  },
  // piglet
  a2: {
    body: '#F9B6C3',
    lt: '#FDD8DF',
    feet: '#E88AA0',
    cheek: '#F28BA2',
    back:
      path('M35 35Q25 16 29 9Q41 11 51 25Z', '#F9B6C3') +
      path('M85 35Q95 16 91 9Q79 11 69 25Z', '#F9B6C3') +
      path('M30 10Q39 13 44 25Q35 24 30 10Z', '#EE8FA5', 'stroke-width="2.2"') +
      path('M90 10Q81 13 76 25Q85 24 90 10Z', '#EE8FA5', 'stroke-width="2.2"') +
      tail('M82 96q10 0 9-7q-1-5-5-3q-3 3 1 6q5 3 10-2', '#F9B6C3', 3),
    // The snout ends at y 70.8, so both mouths are placed under it instead of on it.
    face: (s) => ell(60, 63, 11, 7.8, '#F49CB0') + nostrils(63, 4, '#B9566E') + (s ? mouth(73, true, 4) : mouth(73.5, false, 3.5)),
  },
  // spotted calf with a little bell
  a3: {
    body: '#FFFFFF',
    lt: '#F4F1EC',
    feet: hooves,
    back:
      ell(43, 24, 4.5, 6.5, '#F3DDB0', 'transform="rotate(-20 43 24)"') +
      ell(77, 24, 4.5, 6.5, '#F3DDB0', 'transform="rotate(20 77 24)"') +
      sideEars('#FFFFFF', '#F8C3C8'),
    marks:
      path('M37 37Q41 27 54 28Q56 39 46 44Q38 45 37 37Z', '#5A4E46', NS) +
      path('M67 81Q77 75 82 84Q80 95 71 93Q64 89 67 81Z', '#5A4E46', NS) +
      circ(60, 81.5, 4.6, '#F6C945', 'stroke-width="2.2"'),
    // The calm mouth is a single shallow arc drawn on the muzzle, in place of the "w" from
    // mouth().
    face: (s) =>
      ell(60, 66, 15.5, 10, '#F8C3C8') + nostrils(64, 6, '#C4707A') + (s ? mouth(69.5, true, 3.5) : line('M56 71Q60 73.6 64 71', 2.4)),
  },
  // woolly lamb
  a4: {
    body: '#F1D2B8',
    lt: '#FFF6E6',
    feet: hooves,
    back: sideEars('#F1D2B8', '#F4B5B5'),
    bodyShape: path(fluff(60, 90, 25, 18.5, 11, 0.13), '#FFF6E6'),
    arms: 'none',
    headShape: ell(60, 54, 26, 24.5, '#F1D2B8') + path(fluff(60, 33, 23, 11.5, 8, 0.2, 0.2), '#FFF6E6'),
    face: (s) => path('M56.5 61L63.5 61L60 64.5Z', '#8C6A5A', 'stroke-width="2"') + mouth(66, s, 4),
  },
  // bunny
  a5: {
    body: '#CCD5EC',
    lt: '#EEF1FA',
    feet: '#B7C2DE',
    back: longEars('#CCD5EC', '#F6B9C6'),
    face: bunnyFace,
  },
  // duckling
  a6: {
    body: '#FFFFFF',
    lt: '#F3F0EA',
    feet: '#F5A23C',
    arms: 'wing',
    front: line('M60 22Q57 11 66 10', 3),
    face: (s) =>
      s
        ? path('M50 63Q60 60 70 63Q66 73 60 73Q54 73 50 63Z', '#D8606B', 'stroke-width="2.4"') +
          path('M46 60Q60 53 74 60Q72 65 60 65Q48 65 46 60Z', '#F5A23C') +
          path('M52 68Q60 78 68 68Q60 72 52 68Z', '#F5A23C', 'stroke-width="2.4"')
        : path('M46 61Q60 54 74 61Q75 68 60 70Q45 68 46 61Z', '#F5A23C') + line('M51 64Q60 66.5 69 64', 1.8),
  },
  // foal with a white blaze
  a7: {
    body: '#C9793F',
    lt: '#EDBB8E',
    feet: hooves,
    back:
      path('M38 31Q32 12 43 9Q50 17 49 27Z', '#C9793F') +
      path('M82 31Q88 12 77 9Q70 17 71 27Z', '#C9793F') +
      tail('M83 96Q97 98 97 110', '#7B4A2C', 6),
    marks: path('M57 24L63 24L61.5 46L58.5 46Z', WHITE, NS),
    face: (s) =>
      ell(60, 66, 14.5, 10.5, '#EDBB8E') + nostrils(65, 5.5, '#8A5636') + (s ? mouth(71, true, 3.5) : line('M56 72Q60 74.6 64 72', 2.4)),
    front: path('M48 26Q52 14 62 17Q72 18 70 30Q64 24 58 27Q54 23 48 26Z', '#7B4A2C'),
  },
  // kid goat with little horns and a beard
  a8: {
    body: '#B5A594',
    lt: '#E7DDD0',
    feet: hooves,
    back:
      path('M45 29Q40 13 49 8Q50 18 53 26Z', '#F1E3C4') +
      path('M75 29Q80 13 71 8Q70 18 67 26Z', '#F1E3C4') +
      sideEars('#B5A594', '#EBB9B4'),
    // The beard hangs from y 75, just under the muzzle, to about 83.5, past the chin and over the
    // body. It is painted first, so the open mouth stays in front.
    face: (s) =>
      path('M55 75Q60 92 65 75Z', '#F6F1E8', 'stroke-width="2.6"') +
      ell(60, 65, 11, 8.5, '#E7DDD0') +
      nostrils(63.5, 4, '#7D6A5C') +
      (s ? mouth(68.5, true, 3) : line('M57 69.5Q60 71.6 63 69.5', 2.2)),
  },
  // floppy-eared puppy
  a9: {
    body: '#F3CC98',
    lt: '#FFEBD0',
    feet: '#E3B57C',
    back: tail('M82 93Q95 88 96 76', '#F3CC98', 5),
    marks: ell(73.5, 51, 9.5, 8.5, '#D49A63', NS),
    face: (s) => ell(60, 62, 5.6, 4, INK, NS) + circ(61.6, 60.8, 1.3, WHITE, NS) + mouth(66.5, s),
    front:
      path('M35 27Q22 27 20 48Q20 63 29 63Q36 60 39 45Q41 33 35 27Z', '#A86C43') +
      path('M85 27Q98 27 100 48Q100 63 91 63Q84 60 81 45Q79 33 85 27Z', '#A86C43'),
  },
  // ginger kitten
  a10: {
    body: '#F6A652',
    lt: '#FFE4C4',
    feet: '#F6A652',
    back: pointEars('#F6A652', '#F7B9B9') + tail('M81 100Q99 98 97 80Q96 72 101 67', '#F6A652', 6),
    marks: line('M60 23V31M52.5 24.5L54 31M67.5 24.5L66 31', 2.8, '#D6762C'),
    face: catFace,
  },

  // rare: owlet of the barn
  ar1: {
    body: '#B48F6A',
    lt: '#F3E3C8',
    feet: '#F2B33D',
    arms: 'wing',
    armCol: '#9A7453',
    eyes: 'big',
    back: path('M34 34L29 13L48 25Z', '#9A7453') + path('M86 34L91 13L72 25Z', '#9A7453'),
    marks:
      circ(47, 54, 12.5, '#F3E3C8', 'stroke-width="2.4"') +
      circ(73, 54, 12.5, '#F3E3C8', 'stroke-width="2.4"') +
      line('M53 92l3 3 3-3M61 92l3 3 3-3M57 99l3 3 3-3', 2, '#B48F6A'),
    face: (s) =>
      s ? path('M55 63L65 63L60 71Z', '#F2B33D', 'stroke-width="2.4"') : path('M55.5 62L64.5 62L60 70Z', '#F2B33D', 'stroke-width="2.4"'),
  },
  // rare: fawn with white spots
  ar2: {
    body: '#DA9B5E',
    lt: '#FBE8D2',
    feet: hooves,
    back:
      path('M36 38Q14 22 10 30Q12 44 34 48Z', '#DA9B5E') +
      path('M84 38Q106 22 110 30Q108 44 86 48Z', '#DA9B5E') +
      path('M32 40Q18 30 15 33Q17 42 31 45Z', '#F6C3B9', NS) +
      path('M88 40Q102 30 105 33Q103 42 89 45Z', '#F6C3B9', NS),
    marks: [
      [49, 31, 3],
      [61, 26.5, 3.4],
      [71, 32, 2.6],
      [56, 37, 2.2],
    ]
      .map(([x, y, r]) => circ(x, y, r, WHITE, NS))
      .join(''),
    face: (s) =>
      ell(60, 64, 10, 7.5, '#FBE8D2', 'stroke-width="2.4"') +
      ell(60, 61.5, 4.8, 3.4, INK, NS) +
      (s ? mouth(67, true, 3) : line('M57 67.5Q60 69.6 63 67.5', 2.2)),
  },
  // rare: hedgehog
  ar3: {
    body: '#F4DDBD',
    lt: '#FFF0DA',
    feet: '#C9A27E',
    armCol: '#C9A27E',
    back:
      path(spikes(60, 56, 44, 35, 13, Math.PI * 0.92, Math.PI * 2.08), '#8C6A4F') +
      path(spikes(60, 92, 31, 24, 9, Math.PI * 0.85, Math.PI * 2.15), '#8C6A4F'),
    face: (s) => ell(60, 62, 4.4, 3.4, INK, NS) + mouth(67, s, 4),
  },
  // rare: squirrel with a big tail
  ar4: {
    body: '#D9864C',
    lt: '#FCE3C8',
    feet: '#C06E38',
    back:
      path('M76 104C104 106 114 80 104 62C99 52 106 40 98 31C90 25 81 31 86 40C91 50 82 62 78 74Z', '#C06E38') +
      path('M84 96C100 94 106 80 100 66C97 58 101 48 96 41', 'none', 'stroke="#F0A868" stroke-width="4"') +
      pointEars('#D9864C', '#F7C1A4'),
    marks: ell(60, 66, 15, 11, '#FCE3C8', NS),
    // The tooth shows in both moods here, unlike the bunny's, and is painted last to stay in front
    // of the mouth. The pale muzzle comes from marks, already under this face.
    face: (s) =>
      ell(60, 61, 4, 3, INK, NS) +
      (s ? mouth(66.5, true, 3.5) : mouth(66, false, 3.5)) +
      path('M57.5 69H62.5V72.5H57.5Z', WHITE, 'stroke-width="1.8"'),
  },

  // mystery: a lamb of cloud
  am1: {
    body: '#FFF0F2',
    lt: '#DDF1FC',
    feet: '#9EC9E6',
    cheek: '#F7A3B8',
    back: sideEars('#FFF0F2', '#F7B9C8'),
    bodyShape: path(fluff(60, 90, 27, 19, 9, 0.2), '#CDEAFB') + path(starPath(68, 91, 6, 2.6), '#FFE27A', 'stroke-width="2"'),
    arms: 'none',
    headShape: ell(60, 54, 26, 24.5, '#FFF0F2') + path(fluff(60, 32, 25, 12, 7, 0.24, 0.3), '#CDEAFB'),
    face: (s) => path('M56.5 61L63.5 61L60 64.5Z', '#E58AA0', 'stroke-width="2"') + mouth(66, s, 4),
  },
  // mystery: the moon rabbit
  am2: {
    body: '#EDE6FB',
    lt: '#FFFFFF',
    feet: '#D4C8F0',
    back: longEars('#EDE6FB', '#C6B4F0'),
    marks: path('M63 26A9 9 0 1 0 63 42A7 7 0 1 1 63 26Z', '#FFD24D', 'stroke-width="2.2"'),
    face: bunnyFace,
  },
  // mystery: foal with a rainbow mane
  am3: {
    body: '#FFFDF8',
    lt: '#F1ECF7',
    feet: '#B7A9D6',
    back:
      path('M38 31Q32 12 43 9Q50 17 49 27Z', '#FFFDF8') +
      path('M82 31Q88 12 77 9Q70 17 71 27Z', '#FFFDF8') +
      tail('M83 96Q97 98 97 110', '#8FC6F0', 7) +
      line('M83 96Q97 98 97 110', 3, '#FFD86B'),
    marks: path(starPath(60, 37, 6.5, 2.8), '#FFD24D', 'stroke-width="2"'),
    // Same geometry as the brown foal's face with other colours, so a change of shape there
    // usually belongs here too.
    face: (s) =>
      ell(60, 66, 14.5, 10.5, '#ECE4F7') + nostrils(65, 5.5, '#A08AB8') + (s ? mouth(71, true, 3.5) : line('M56 72Q60 74.6 64 72', 2.4)),
    front:
      path('M45 33Q41 11 60 11Q79 11 75 33Q69 23 60 27Q51 23 45 33Z', '#8FC6F0') +
      path('M47.5 28Q46 15 60 15Q74 15 72.5 28Q68 21 60 24Q52 21 47.5 28Z', '#9ED9A5', NS) +
      path('M50 23.5Q50 18 60 18Q70 18 70 23.5Q66 19.5 60 21Q54 19.5 50 23.5Z', '#FFD86B', NS) +
      path('M53 20Q55 19.5 60 19.5Q65 19.5 67 20Q64 19.8 60 20.2Q56 19.8 53 20Z', '#F7A0B5', 'stroke="#F7A0B5" stroke-width="2"'),
  },
};

/** A ring of spikes around part of an ellipse, from angle a0 to a1. */
function spikes(cx: number, cy: number, rx: number, ry: number, count: number, a0 = Math.PI * 0.8, a1 = Math.PI * 2.2): string {
  // One decimal is enough for the drawing and keeps the path text short.
  const r1 = (v: number) => Math.round(v * 10) / 10;
  // Starts at the centre, so the closed path is a filled fan whose middle the head or body then
  // covers.
  let d = `M${cx} ${cy}`;
  // The inclusive end gives count * 2 + 1 points: 13 spikes make 27 points, 13 tips and 14 dips,
  // with a dip at both ends.
  for (let i = 0; i <= count * 2; i++) {
    // SVG's y axis points down, so angles from about π to 2π pass over the top, with 1.5π straight
    // up.
    const a = a0 + ((a1 - a0) * i) / (count * 2);
    // Odd points are tips on the full ellipse, even ones dips at 78% of it. The hedgehog's head
    // ring starts with a dip at 0.92π, which comes out as 26.8 62.8.
    const k = i % 2 ? 1 : 0.78;
    d += `L${r1(cx + Math.cos(a) * rx * k)} ${r1(cy + Math.sin(a) * ry * k)}`;
  }
  return d + 'Z';
}

/**
 * None of the keys looks like an integer, so Object.keys returns them in the order written above.
 */
export const FRIEND_KEYS = Object.keys(KINDS);

/**
 * Each key gets a function instead of a finished string, so building this object draws nothing by
 * itself. The calm and smiling records share the same keys, so one key finds both pictures of a
 * friend.
 */
export const friendArt: Record<string, string> = lazyRecord(Object.fromEntries(FRIEND_KEYS.map((k) => [k, () => draw(KINDS[k], false)])));
export const friendSmile: Record<string, string> = lazyRecord(Object.fromEntries(FRIEND_KEYS.map((k) => [k, () => draw(KINDS[k], true)])));
