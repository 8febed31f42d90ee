// The baby dinosaurs: one family drawn by one function, facing the viewer, told apart by
// their crests, frills, plates, wings and colours.
import { circ, darker, ell, INK, inked, lighter, line, n1, path, poly, scallop } from './svg';

/**
 * The value picks the head and body measures in frame and switches on the matching branches in
 * behind, torso and head. A new value without a case in frame gets the default measures, and the
 * default arms and tail too.
 */
export type Extra =
  | 'neck' // long neck and a small head
  | 'rex' // big jaw, tiny arms, two teeth
  | 'frill' // frill and three horns
  | 'plates' // plates fanned behind, tail spikes
  | 'armour' // side spikes, knobby back, tail club
  | 'wings' // wings for arms, a crest and a beak
  | 'dome' // a domed head with knobs
  | 'tube' // a long crest curving back, a duck bill
  | 'sail' // a ribbed sail behind
  | 'feathers' // a feather crest, feathered arms and tail
  | 'shell'; // still half in its egg shell

export interface Look {
  body: string;
  /** crest, frill, plates, sail, wings */
  trim: string;
  /** a second trim colour: spots, horns, stripes */
  spot: string;
  /**
   * A look has exactly one of these, so branches for different values never draw together. Several
   * of them use fixed coordinates that fit only the frame of their own value.
   */
  extra: Extra;
  /** spots on the body and head */
  dots?: boolean;
  /** little stars scattered on the skin */
  stars?: boolean;
  /** plates or feathers in several colours */
  rainbow?: readonly string[];
  /** belly colour; a light body colour when absent */
  belly?: string;
  /** glowing cracks instead of spots */
  lava?: boolean;
  /** little flowers instead of spots */
  flowers?: boolean;
  /** a dark skin: the eyes get white rims */
  dark?: boolean;
}

/**
 * Five petals sit 72 degrees apart, the first straight up. For r = 5 their centres lie 3.1 from
 * the middle with radius 2.4; neighbouring centres are about 3.6 apart, so the petals overlap into
 * a closed ring.
 */
const FLOWER = (x: number, y: number, r: number, fill: string) => {
  let p = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    p += circ(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.48, fill, { sw: 1.2 });
  }
  // The yellow centre goes on last to cover the place where the petals meet.
  return p + circ(x, y, r * 0.36, '#FFE58A', { sw: 1.2 });
};

const CHEEK = '#F28C8C';
const WHITE = '#FFFDF6';
const MOUTH = '#A8473F';
const TONGUE = '#F29A9A';

/**
 * Ten points 36 degrees apart, starting at the top and alternating between the full radius and
 * 0.45 of it. With r = 3.6 the inner corners lie 1.62 from the centre.
 */
const STAR = (x: number, y: number, r: number, fill: string) => {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    pts.push([x + Math.cos(a) * k, y + Math.sin(a) * k]);
  }
  return path(poly(pts), fill, { sw: 1.6 });
};

/**
 * hx and hy are the centre of the head ellipse, hrx and hry its half-width and half-height. Face
 * parts are placed from these, so moving the head moves the face along with it.
 */
interface Frame {
  hx: number;
  hy: number;
  hrx: number;
  hry: number;
  /** top of the body */
  bt: number;
}

/**
 * With most values the head overlaps the body: the default head ends at 42 + 27 = 69 while the
 * body starts at 55. For 'neck' the head ends at 53 and the body starts at 62, and torso bridges
 * that gap of 9.
 */
function frame(x: Extra): Frame {
  switch (x) {
    case 'neck':
      return { hx: 60, hy: 31, hrx: 26, hry: 22, bt: 62 };
    case 'rex':
      return { hx: 60, hy: 43, hrx: 35, hry: 27, bt: 56 };
    case 'armour':
      return { hx: 60, hy: 46, hrx: 33, hry: 24, bt: 58 };
    case 'dome':
      return { hx: 60, hy: 44, hrx: 30, hry: 28, bt: 56 };
    case 'wings':
      return { hx: 60, hy: 42, hrx: 30, hry: 26, bt: 56 };
    default:
      return { hx: 60, hy: 42, hrx: 32, hry: 27, bt: 55 };
  }
}

/** What stands behind the body: frills, plates, sails, wings, tails. */
function behind(l: Look): string {
  const dk = darker(l.body, 0.25);
  let s = '';
  // tail, curling up on the right
  if (l.extra !== 'wings' && l.extra !== 'shell') {
    s += path('M78,98 C92,104 106,98 109,80 C110,75 105,74 104,79 C101,90 92,92 80,86 Z', l.body);
    if (l.extra === 'plates') {
      s += path('M98,84 L110,84 L103,92 Z', l.trim) + path('M88,88 L98,96 L91,98 Z', l.trim);
    }
    if (l.extra === 'armour') {
      s += ell(106, 76, 9, 7.5, dk) + circ(103, 73, 2, lighter(dk, 0.4), { stroke: 'none' });
    }
    if (l.extra === 'feathers') {
      s += path('M104,80 C100,68 108,62 114,66 C116,72 112,78 104,80 Z', l.trim);
    }
  }
  if (l.extra === 'frill') {
    s += path(scallop(60, 40, 43, 33, 180, 360, 9, 2.6) + ' L92,60 L28,60 Z', l.trim);
    // The dots are three mirrored pairs about x = 60, such as 24 and 96. They are fixed to the
    // frill's rim and do not follow the frame.
    for (const [x, y] of [
      [24, 30],
      [35, 15],
      [52, 9],
      [68, 9],
      [85, 15],
      [96, 30],
    ] as const)
      s += circ(x, y, 3.2, l.spot, { stroke: 'none' });
  }
  if (l.extra === 'plates') {
    const cols = l.rainbow ?? [l.trim];
    // Angles are degrees from straight up. Each plate is a kite centred on an ellipse around (60,
    // 46) and points outward. The middle one has its centre at (60, 15), its tip at (60, -2) and
    // its base at (60, 21); the tip is above the frame until dinoFriend scales the whole drawing.
    [-62, -31, 0, 31, 62].forEach((a, i) => {
      const r = (a * Math.PI) / 180;
      const cx = 60 + Math.sin(r) * 34;
      const cy = 46 - Math.cos(r) * 31;
      const w = i === 2 ? 10 : 9;
      const h = i === 2 ? 17 : 15;
      const tip = [cx + Math.sin(r) * h, cy - Math.cos(r) * h] as const;
      const base = [cx - Math.sin(r) * 6, cy + Math.cos(r) * 6] as const;
      const side = (k: number) => [cx + Math.cos(r) * w * k, cy + Math.sin(r) * w * k] as const;
      // The corners go tip, side, base, other side, so the outline does not cross itself. The
      // modulo lets one trim colour serve all five plates, while five rainbow colours give each
      // plate its own.
      s += path(poly([tip, side(1), base, side(-1)]), cols[i % cols.length]);
    });
  }
  if (l.extra === 'sail') {
    const spines = [-54, -36, -18, 0, 18, 36, 54];
    // Turns an angle from straight up and a radius into a point around (60, 62), squeezed sideways
    // by 0.92. For angle 0 and radius 58 that is (60, 4).
    const pt = (a: number, r: number) => {
      const t = (a * Math.PI) / 180;
      return [60 + Math.sin(t) * r * 0.92, 62 - Math.cos(t) * r] as const;
    };
    const edge: (readonly [number, number])[] = [[30, 74]];
    // The edge rises to radius 58 at each spine and dips to 48 halfway to the next, 9 degrees on.
    // The last spine adds no dip, because the edge then runs down to the body.
    spines.forEach((a, i) => {
      edge.push(pt(a, 58));
      if (i < spines.length - 1) edge.push(pt(a + 9, 48));
    });
    edge.push([90, 74]);
    s += path(poly(edge), l.trim);
    // The ribs stop at radius 54, short of the peaks at 58, so their ends stay inside the sail.
    for (const a of spines) {
      const [x0, y0] = pt(a, 26);
      const [x1, y1] = pt(a, 54);
      s += line(`M${n1(x0)},${n1(y0)} L${n1(x1)},${n1(y1)}`, 2.2, darker(l.trim, 0.3));
    }
  }
  if (l.extra === 'wings') {
    // One set of coordinates draws both wings: m = 1 keeps x, and m = -1 mirrors it about 60, so
    // the tip at 4 becomes 116.
    const wing = (m: number) => {
      const X = (x: number) => n1(60 + (x - 60) * m);
      return (
        path(
          `M${X(40)},66 C${X(26)},52 ${X(14)},44 ${X(4)},44 C${X(6)},58 ${X(10)},70 ${X(16)},80 Q${X(22)},76 ${X(24)},84 Q${X(31)},80 ${X(34)},88 Z`,
          l.trim,
        ) + line(`M${X(40)},66 L${X(6)},46`, 2.4, darker(l.trim, 0.3))
      );
    };
    s += wing(1) + wing(-1);
  }
  return s;
}

/** The body, belly, feet and arms. */
function torso(l: Look, f: Frame): string {
  const belly = l.belly ?? lighter(l.body, 0.62);
  const dk = darker(l.body, 0.22);
  // Only the upper points of the body and belly follow this value. The lower ones are fixed, so
  // another frame stretches or shortens the body without lifting it off its feet.
  const t = f.bt;
  let s = '';
  // The neck runs from y 40 to 70, into the head above and the body below. It has to come before
  // both, so that they cover its outlined ends.
  if (l.extra === 'neck') s += path('M47,70 L49,40 L71,40 L73,70 Z', l.body);
  // feet with toes
  for (const x of [45, 75]) {
    // Feet go down before the body, which overlaps their upper part. The toes sit at y 110.2, at
    // the body's lower edge, and stay visible.
    s += ell(x, 106, 12.5, 8, l.body);
    for (const d of [-6, 0, 6]) s += ell(x + d, 110.2, 2.4, 1.8, WHITE, { sw: 1.4 });
  }
  s += path(
    `M60,${t} C80,${t} 90,${n1(t + 20)} 90,90 C90,103 78,109 60,109 C42,109 30,103 30,90 C30,${n1(t + 20)} 40,${t} 60,${t} Z`,
    l.body,
  );
  if (l.extra === 'armour') {
    // m is the direction outward. The entry (32, 74, -1) has its base from y 68 to 80 and its tip
    // at (22, 75).
    for (const [x, y, m] of [
      [32, 74, -1],
      [30, 89, -1],
      [88, 74, 1],
      [90, 89, 1],
    ] as const) {
      s += path(`M${x},${y - 6} Q${x + m * 6},${y - 3} ${x + m * 10},${y + 1} Q${x + m * 5},${y + 5} ${x},${y + 6} Z`, l.spot);
    }
  }
  s += path(
    `M60,${n1(t + 16)} C70,${n1(t + 16)} 76,82 76,92 C76,101 69,105 60,105 C51,105 44,101 44,92 C44,82 50,${n1(t + 16)} 60,${n1(t + 16)} Z`,
    belly,
    { stroke: 'none' },
  );
  s += line('M48,88 Q60,92 72,88 M47,97 Q60,101 73,97', 2, dk, { opacity: 0.45 });
  // These spots use the darkened body colour, not l.spot. The third one, at x 97, lies on the
  // tail, since the body ends at x 90.
  if (l.dots)
    s += circ(38, 99, 2.8, dk, { stroke: 'none' }) + circ(82, 98, 3.2, dk, { stroke: 'none' }) + circ(97, 92, 2.6, dk, { stroke: 'none' });
  if (l.extra === 'armour') {
    for (const [x, y] of [
      [37, 74],
      [83, 74],
      [35, 88],
      [85, 88],
    ] as const)
      s += ell(x, y, 3.6, 3, dk, { stroke: 'none' });
  }
  if (l.stars) s += STAR(38, 99, 3.6, '#FFE58A') + STAR(96, 93, 3.6, '#FFE58A');
  if (l.flowers) s += FLOWER(38, 99, 5, l.spot) + FLOWER(96, 92, 4.6, l.spot);
  if (l.lava) {
    s += line('M34,84 L39,80 L37,74 M86,80 L81,86 L84,92', 2.4, '#FFB347');
  }
  // arms
  if (l.extra === 'rex') {
    s +=
      ell(41, 76, 4.5, 6.5, l.body, { transform: 'rotate(35 41 76)' }) + ell(79, 76, 4.5, 6.5, l.body, { transform: 'rotate(-35 79 76)' });
  } else if (l.extra === 'wings') {
    // the wings are the arms
  } else if (l.extra === 'feathers') {
    // The left arm takes the first colour and the right arm the last. Without a rainbow the list
    // has one entry, so both are trim.
    const c = l.rainbow ?? [l.trim];
    s +=
      path('M36,74 C24,78 20,90 26,96 C30,92 34,90 38,88 Z', c[0]) +
      path('M84,74 C96,78 100,90 94,96 C90,92 86,90 82,88 Z', c[c.length - 1]);
  } else if (l.extra !== 'shell') {
    s += ell(35, 84, 6, 9.5, l.body, { transform: 'rotate(28 35 84)' }) + ell(85, 84, 6, 9.5, l.body, { transform: 'rotate(-28 85 84)' });
  }
  // The shell is painted last in the torso so that it covers the feet and lower belly. Its highest
  // rim points are at y 72, just under the head, which ends at 69.
  if (l.extra === 'shell') {
    // the lower half of the egg, with a zigzag rim
    s += path(
      'M22,80 L30,74 L37,82 L45,73 L52,81 L60,72 L68,81 L75,73 L83,82 L90,74 L98,80 C100,98 86,114 60,114 C34,114 20,98 22,80 Z',
      l.trim,
    );
    s +=
      circ(38, 98, 4, l.spot, { stroke: 'none' }) +
      circ(78, 94, 5, l.spot, { stroke: 'none' }) +
      circ(62, 106, 3, l.spot, { stroke: 'none' });
  }
  return s;
}

/** The head with everything on it; `smile` gives the happy face. */
function head(l: Look, f: Frame, smile: boolean): string {
  const { hx, hy, hrx, hry } = f;
  const dk = darker(l.body, 0.24);
  let s = '';
  // things behind the head that belong to it
  if (l.extra === 'frill') {
    // Horns and crests come before the head ellipse, which then hides their roots. Their
    // coordinates are absolute and match the frame of their own look.
    s += path('M38,24 C34,12 36,6 40,3 C44,10 48,16 50,22 Z', l.spot) + path('M82,24 C86,12 84,6 80,3 C76,10 72,16 70,22 Z', l.spot);
  }
  if (l.extra === 'tube') {
    s += path('M58,22 C60,6 78,-2 100,6 C106,8 106,16 100,16 C84,12 74,16 70,26 Z', l.trim);
  }
  if (l.extra === 'wings') {
    s += path('M52,20 C60,10 76,2 96,2 C90,10 80,18 70,22 Z', l.spot);
  }
  if (l.extra === 'feathers') {
    // There are three feathers, so the fallback alternates trim, spot, trim. The modulo keeps the
    // index valid for a rainbow of one or two colours.
    const c = l.rainbow ?? [l.trim, l.spot, l.trim];
    s += path('M50,20 C40,10 40,2 46,0 C52,6 56,12 56,18 Z', c[0 % c.length]);
    s += path('M56,18 C56,6 60,-1 66,0 C68,8 66,14 64,18 Z', c[1 % c.length]);
    s += path('M64,18 C72,6 80,4 84,8 C80,14 74,18 70,22 Z', c[2 % c.length]);
  }
  s += ell(hx, hy, hrx, hry, l.body);
  // markings on the head
  if (l.extra === 'rex') s += line('M50,21 Q54,24 52,28 M60,19 Q64,22 62,26 M70,21 Q74,24 72,28', 2.6, dk);
  // Spots are measured from the top of the head, hy - hry, so they fit the small 'neck' head too.
  // A dome gets none, as its cap is painted over that area.
  if (l.dots && l.extra !== 'dome')
    s +=
      circ(hx - 14, hy - hry + 9, 3.2, dk, { stroke: 'none' }) +
      circ(hx + 4, hy - hry + 6, 2.4, dk, { stroke: 'none' }) +
      circ(hx + 17, hy - hry + 10, 3.4, dk, { stroke: 'none' });
  if (l.stars) s += STAR(hx + 16, hy - hry + 10, 3.8, '#FFE58A') + STAR(hx - 15, hy - hry + 11, 3, '#FFE58A');
  if (l.flowers) s += FLOWER(hx + 12, hy - hry + 8, 5.4, l.spot);
  if (l.lava) s += line(`M${hx - 8},${hy - hry + 3} L${hx - 4},${hy - hry + 9} L${hx - 9},${hy - hry + 14}`, 2.4, '#FFB347');
  if (l.extra === 'dome') {
    // The curve's control points at hy - 34 pull the cap up to hy - 27.5, almost level with the
    // head's top at hy - 28.
    s += path(
      `M${hx - 27},${hy - 8} C${hx - 24},${hy - 34} ${hx + 24},${hy - 34} ${hx + 27},${hy - 8} C${hx + 14},${hy - 14} ${hx - 14},${hy - 14} ${hx - 27},${hy - 8} Z`,
      l.trim,
    );
    // Knobs sink by 0.12 for each unit away from the middle, from hy - 11 at the centre to about
    // hy - 8.1 at the ends, following the cap's curved lower rim.
    for (const x of [-24, -13, 0, 13, 24]) s += circ(hx + x, hy - 11 + Math.abs(x) * 0.12, 2.8, l.spot, { sw: 1.6 });
  }
  if (l.extra === 'armour') {
    for (const x of [-16, -5, 6, 17]) s += ell(hx + x, hy - hry + 6, 3.6, 2.8, darker(l.body, 0.3), { stroke: 'none' });
  }
  if (l.extra === 'shell') {
    // a cap of shell on the head
    s += path(
      `M${hx - 24},${hy - 14} C${hx - 18},${hy - 34} ${hx + 18},${hy - 34} ${hx + 24},${hy - 14} L${hx + 16},${hy - 18} L${hx + 9},${hy - 11} L${hx + 1},${hy - 18} L${hx - 7},${hy - 11} L${hx - 15},${hy - 18} Z`,
      l.trim,
    );
    s += circ(hx + 8, hy - 24, 3, l.spot, { stroke: 'none' });
  }
  // face
  const ey = hy + (l.extra === 'neck' ? 1 : 0);
  // The 'neck' head is narrower, so its eyes stand 10 from the middle instead of 12. The cheek and
  // mouth offsets below shrink for the same reason.
  const ex = l.extra === 'neck' ? 10 : 12;
  if (smile) {
    // Closed, happy eyes: two arches, each 10 wide, with the control point above the ends so that
    // the curve bends upward.
    s += line(
      `M${hx - ex - 5},${ey + 1} Q${hx - ex},${ey - 6} ${hx - ex + 5},${ey + 1} M${hx + ex - 5},${ey + 1} Q${hx + ex},${ey - 6} ${hx + ex + 5},${ey + 1}`,
      3.2,
    );
  } else {
    for (const x of [hx - ex, hx + ex]) {
      // The rim is an ellipse 2 units larger than the ink eye on each axis. It goes first, leaving
      // a white ring that separates the eye from dark skin.
      if (l.dark) s += ell(x, ey, 6.6, 7.8, WHITE, { sw: 2 });
      s += ell(x, ey, 4.6, 5.8, INK, { stroke: 'none' }) + circ(x - 1.5, ey - 2.2, 1.9, WHITE, { stroke: 'none' });
    }
  }
  const cy = ey + 9;
  const cx = l.extra === 'neck' ? 17 : 22;
  s +=
    ell(hx - cx, cy, 5.2, 3.2, CHEEK, { stroke: 'none', opacity: 0.7 }) +
    ell(hx + cx, cy, 5.2, 3.2, CHEEK, { stroke: 'none', opacity: 0.7 });
  // Height of the mouth. Beak, bill, nostrils, nose horn and teeth are all placed from it, so
  // changing it moves them together.
  const my = ey + (l.extra === 'neck' ? 9 : 11);
  if (l.extra === 'wings') {
    // a little beak
    s += path(`M${hx - 8},${my - 4} Q${hx},${my - 8} ${hx + 8},${my - 4} L${hx},${my + 7} Z`, l.spot, { sw: 2.4 });
    if (smile) s += path(`M${hx - 5},${my + 1} L${hx + 5},${my + 1} L${hx},${my + 6} Z`, MOUTH, { sw: 2 });
    // Leaves before the mouth code, which would otherwise draw a second mouth over the beak.
    return s;
  }
  if (l.extra === 'tube')
    s +=
      ell(hx, my - 3, 15, 7.5, lighter(l.body, 0.45), { stroke: 'none' }) +
      circ(hx - 5, my - 6, 1.3, INK, { stroke: 'none' }) +
      circ(hx + 5, my - 6, 1.3, INK, { stroke: 'none' });
  // The nose horn rises from my - 6 to my - 16. With the default head that is y 47 to 37, between
  // the eyes at x 48 and 72.
  if (l.extra === 'frill') s += path(`M${hx - 4},${my - 6} L${hx},${my - 16} L${hx + 4},${my - 6} Z`, l.spot, { sw: 2.2 });
  if (l.extra === 'rex') s += circ(hx - 4, my - 6, 1.3, INK, { stroke: 'none' }) + circ(hx + 4, my - 6, 1.3, INK, { stroke: 'none' });
  // Half the mouth's width. The teeth are measured inward from it, so they stay at the corners if
  // it changes.
  const w = l.extra === 'rex' ? 10 : l.extra === 'tube' ? 8 : 7;
  if (smile) {
    s += path(`M${hx - w - 1},${my - 2} Q${hx},${my + 13} ${hx + w + 1},${my - 2} Z`, MOUTH, { sw: 2.6 });
    s += path(`M${hx - 4.5},${my + 5} Q${hx},${my + 1.5} ${hx + 4.5},${my + 5} Q${hx},${my + 8.5} ${hx - 4.5},${my + 5} Z`, TONGUE, {
      stroke: 'none',
    });
  } else {
    s += line(`M${hx - w},${my - 1} Q${hx},${my + 6} ${hx + w},${my - 1}`, 2.8);
  }
  if (l.extra === 'rex') {
    // The open mouth has its upper lip a little higher than the ends of the closed line, so the
    // teeth move up by 1 with it. They are drawn after the mouth to lie over its outline.
    const ty = smile ? my - 1 : my;
    s += path(`M${hx - w + 1.5},${ty - 0.5} L${hx - w + 4},${ty + 4} L${hx - w + 6},${ty + 0.8} Z`, WHITE, { sw: 1.6 });
    s += path(`M${hx + w - 1.5},${ty - 0.5} L${hx + w - 4},${ty + 4} L${hx + w - 6},${ty + 0.8} Z`, WHITE, { sw: 1.6 });
  }
  return s;
}

/** One baby dinosaur in the 120 frame. */
export function dinoFriend(l: Look, smile = false): string {
  // torso and head get the same frame, so the body top and head position agree. behind needs none
  // because its shapes are fixed. The order of the joined strings is the paint order: back, body,
  // face.
  const f = frame(l.extra);
  // drawn a little smaller than the frame, so crests and tails stay inside it
  return `<g transform="translate(6 7) scale(.9)">${inked(behind(l) + torso(l, f) + head(l, f, smile))}</g>`;
}
