// The hand-drawn things children make in the valley: buildings, tools, toys and treats.

import { ammonite, dinoEgg, frond, LEAF, MUD, print, prism, ROCK, SAND, shell, stone, WATER, WOOD } from './shapes';
import { circ, ell, INK, lighter, line, n1, path, poly } from './svg';

const GOLDEN = '#F5CF4E';
/**
 * A separate copy of the pair in shapes.ts, which is not exported there. Changing this one leaves
 * the default colours of crystal as they are.
 */
const PURPLE = ['#B58CE8', '#DCC8F7'] as const;
const WHITE = '#FFFDF6';

/**
 * The control point is 10 above y, which lifts the middle of the strip by 5. Callers put it first
 * so that what follows stands on it.
 */
const grass = (y = 106) => path(`M8,${y} Q60,${y - 10} 112,${y} L112,${y + 4} L8,${y + 4} Z`, LEAF[1], { sw: 2.4 });

// ---- the stone field

export function stoneWall(): string {
  const low = [
    [22, 92],
    [44, 94],
    [66, 93],
    [88, 92],
  ] as const;
  // The upper stones sit over the gaps of the lower row: x 33 is midway between 22 and 44. The
  // rows overlap by about one unit, and painting from the bottom up lets the upper stones cover
  // the joint.
  const high = [
    [33, 74],
    [56, 73],
    [78, 75],
  ] as const;
  return (
    grass(104) +
    low.map(([x, y], i) => stone(x, y, 13, 11, ROCK[i % 2 ? 1 : 2])).join('') +
    high.map(([x, y], i) => stone(x, y, 12.5, 10, ROCK[i % 2 ? 2 : 0])).join('') +
    stone(44, 56, 10, 8, ROCK[1]) +
    stone(67, 57, 10, 8, ROCK[0])
  );
}

export function stoneWell(): string {
  // Each post is one path stroked twice, 9 wide and then 4, which leaves a dark rim. Rope and
  // bucket come before the rim and the water, so the bucket's lower part disappears behind them as
  // if going down into the well.
  return (
    path('M30,30 L30,80 M90,30 L90,80', 'none', { stroke: WOOD[2], sw: 9 }) +
    path('M30,30 L30,80 M90,30 L90,80', 'none', { stroke: WOOD[1], sw: 4 }) +
    path('M18,34 L60,12 L102,34 L96,38 L60,20 L24,38 Z', LEAF[2]) +
    line('M60,28 L60,52', 2) +
    path('M52,52 L68,52 L66,64 L54,64 Z', WOOD[1], { sw: 2.4 }) +
    path('M22,66 L22,98 C22,106 98,106 98,98 L98,66 Z', ROCK[1]) +
    ell(60, 66, 38, 10, ROCK[0]) +
    ell(60, 67, 29, 6, WATER[2]) +
    ell(38, 84, 7, 5, ROCK[0], { sw: 2 }) +
    ell(60, 90, 8, 5, ROCK[2], { sw: 2 }) +
    ell(82, 84, 7, 5, ROCK[0], { sw: 2 })
  );
}

export function stoneBridge(): string {
  // The arch opening is part of the stone outline, not a shape laid on top, so the water painted
  // first shows through it. The deck goes last and covers the upper edge of the stones.
  return (
    path('M4,92 Q60,84 116,92 L116,108 L4,108 Z', WATER[1], { sw: 2.4 }) +
    line('M16,100 q6,-4 12,0 M84,102 q6,-4 12,0', 2, '#FFFFFF') +
    path('M8,62 C30,52 90,52 112,62 L112,100 L92,100 C92,74 28,74 28,100 L8,100 Z', ROCK[1]) +
    line('M14,72 L24,70 M44,60 L46,68 M60,58 L60,66 M74,60 L76,68 M96,70 L106,72', 2, INK, { opacity: 0.4 }) +
    path('M6,58 C30,46 90,46 114,58 L114,64 C90,52 30,52 6,64 Z', ROCK[2], { sw: 2.6 })
  );
}

/** A plinth for a statue or a display. */
export const plinth = (fill: string = ROCK[2]): string =>
  path('M22,96 L98,96 L94,110 L26,110 Z', fill) + path('M28,88 L92,88 L98,96 L22,96 Z', lighter(fill, 0.3), { sw: 2.6 });

// ---- treasures

export function gemNecklace(): string {
  const beads = [
    [24, 28],
    [28, 44],
    [36, 58],
    [48, 68],
    [72, 68],
    [84, 58],
    [92, 44],
    [96, 28],
  ] as const;
  // The cord lies under the beads. The pendant is a prism turned by 180 degrees about its base at
  // y 78, so it hangs: its tip ends at 78 + 16 + 12 = 106.
  return (
    line('M22,18 C22,60 40,74 60,76 C80,74 98,60 98,18', 3, WOOD[2]) +
    beads.map(([x, y], i) => circ(x, y, 4.5, i % 2 ? '#8FD3F0' : '#F7A8C0', { sw: 2.2 })).join('') +
    prism(60, 78, 16, 16, 180, PURPLE)
  );
}

export function crystalMirror(): string {
  // The top crystal is painted before the frame, which hides its foot. The two lower ones come
  // after the glass and stand in front of the frame, leaning outward by the same angle.
  return (
    prism(60, 26, 12, 8, 0, PURPLE) +
    ell(60, 62, 36, 38, ROCK[2]) +
    ell(60, 62, 27, 29, '#D6F0FB') +
    line('M44,54 Q48,42 58,38 M46,66 L62,44', 3, '#FFFFFF') +
    prism(26, 88, 9, 8, -30, PURPLE) +
    prism(94, 88, 9, 8, 30, PURPLE)
  );
}

export function chest(): string {
  // The golden band comes after box and lid because it covers their seam at y 56. The lock plate
  // reaches from the band onto the box. Each strap is a gold stroke with a thin half-clear ink
  // line down its middle.
  return (
    prism(46, 48, 11, 10, -14, PURPLE) +
    circ(66, 44, 7, '#8FD3F0') +
    circ(78, 48, 5, GOLDEN) +
    path('M18,56 L102,56 L98,104 L22,104 Z', WOOD[1]) +
    path('M14,56 C14,30 106,30 106,56 Z', WOOD[0]) +
    path('M14,56 L106,56 L104,66 L16,66 Z', GOLDEN, { sw: 2.6 }) +
    path('M30,66 L30,104 M90,66 L90,104', 'none', { stroke: GOLDEN, sw: 7 }) +
    path('M52,60 L68,60 L68,78 L52,78 Z', GOLDEN, { sw: 2.6 }) +
    circ(60, 68, 2.6, INK, { stroke: 'none' }) +
    line('M30,66 L30,104 M90,66 L90,104', 2, INK, { opacity: 0.5 })
  );
}

export function crystalCave(): string {
  // The dark hollow must come before the three crystals that stand in it. Their bases share y 106
  // with its floor. The other two are set into the outer rock and lean away from the centre.
  return (
    path('M8,106 C6,64 26,28 60,26 C94,24 114,62 112,106 Z', ROCK[2]) +
    path('M30,106 C30,74 42,58 60,58 C78,58 90,74 90,106 Z', '#5B5266') +
    prism(46, 106, 12, 18, -16, PURPLE) +
    prism(62, 106, 14, 26, 4, PURPLE) +
    prism(77, 106, 11, 14, 22, PURPLE) +
    prism(24, 52, 9, 9, -36, PURPLE) +
    prism(92, 46, 9, 10, 30, PURPLE) +
    line('M22,74 Q28,68 34,70 M86,36 Q92,34 96,38', 2, INK, { opacity: 0.4 })
  );
}

// ---- the forest

export function bigFern(): string {
  const g = '#6FB03C';
  // Painted from the outside in: the low pair, the lighter steep pair, then the upright frond over
  // all of them. The pairs bend by equal amounts with opposite signs, so a change to one side
  // needs the same change on the other.
  return (
    frond(58, 108, 10, 50, -14, 14, g) +
    frond(62, 108, 110, 52, 14, 14, g) +
    frond(56, 108, 32, 12, -8, 15, lighter(g, 0.15)) +
    frond(64, 108, 88, 12, 8, 15, lighter(g, 0.15)) +
    frond(60, 108, 60, 6, 0, 14, g)
  );
}

export function berryBush(): string {
  const berries = [
    [36, 56],
    [52, 42],
    [72, 48],
    [86, 64],
    [44, 74],
    [64, 68],
    [28, 80],
    [78, 84],
    [56, 88],
  ] as const;
  // The strip of earth is painted last and covers the bush's straight foot at y 96. Each berry is
  // followed by its own small glint, shifted 2 up and to the left.
  return (
    path('M14,96 C4,80 12,58 28,56 C26,36 48,26 60,36 C70,24 96,30 94,50 C110,54 116,80 104,96 Z', LEAF[2]) +
    path('M26,58 C30,48 40,44 48,48 M72,40 C80,38 88,42 90,50', 'none', { stroke: LEAF[1], sw: 3 }) +
    berries.map(([x, y]) => circ(x, y, 6, '#4F6FD8') + circ(x - 2, y - 2, 1.6, '#CFE0FF', { stroke: 'none' })).join('') +
    path('M14,96 L104,96 L100,104 L18,104 Z', MUD[1], { sw: 2.6 })
  );
}

// ---- camping

export function campfire(fire: string): string {
  const ring = [
    [22, 96],
    [40, 102],
    [60, 104],
    [80, 102],
    [98, 96],
  ] as const;
  // The fire argument is finished SVG markup drawn for a 120 frame. Scaled by .63 and moved by 22,
  // its middle at 60 lands at 59.8, over the crossed logs. The ring follows, so the stones stand
  // in front of the flames.
  return (
    path('M30,92 L90,74 M30,74 L90,92', 'none', { stroke: WOOD[2], sw: 13 }) +
    path('M30,92 L90,74 M30,74 L90,92', 'none', { stroke: WOOD[1], sw: 8 }) +
    `<g transform="translate(22 4) scale(.63)">${fire}</g>` +
    ring.map(([x, y], i) => stone(x, y, 12, 8, ROCK[i % 2 ? 1 : 2])).join('')
  );
}

export function torch(fire: string): string {
  // The flame goes last here, in front of the leaf wrapping. Its scale is .48, so the frame's
  // middle falls at 31 + 28.8 = 59.8, in line with the handle. Strokes inside the markup shrink by
  // the same factor.
  return (
    path('M54,54 L66,54 L63,110 L57,110 Z', WOOD[1]) +
    path('M48,52 C48,44 72,44 72,52 L68,66 C64,70 56,70 52,66 Z', LEAF[1]) +
    line('M50,58 L70,58', 2) +
    `<g transform="translate(31 -2) scale(.48)">${fire}</g>`
  );
}

export function leafTent(): string {
  let rows = '';
  for (const [y, n] of [
    [48, 2],
    [66, 3],
    [84, 4],
  ] as const) {
    const w = (y - 20) * 0.95;
    for (let i = 0; i < n; i++) {
      // Splits a row of width 2 * w into n equal arcs, each reaching w / n to both sides of its
      // centre, so neighbours meet in a shared end. For y 48 and n 2, w is 26.6 and the centres
      // are 46.7 and 73.3.
      const x = 60 - w + ((i + 0.5) * 2 * w) / n;
      rows += `M${n1(x - w / n)},${y} Q${n1(x)},${y + 12} ${n1(x + w / n)},${y} `;
    }
  }
  // The dark opening is painted whole, then the pale flap covers a slice at its left as if folded
  // back. The crossed poles are a wide light stroke with a thin ink line along the middle, both
  // from the same path text.
  return (
    path('M60,16 L104,104 L16,104 Z', LEAF[1]) +
    line(rows, 2.4, LEAF[2]) +
    path('M60,58 L78,104 L42,104 Z', '#4E4A3E') +
    path('M60,58 L50,104 L42,104 Z', LEAF[0], { sw: 2.4 }) +
    path('M44,6 L76,26 M76,6 L44,26', 'none', { stroke: '#FFF6E4', sw: 6 }) +
    line('M44,6 L76,26 M76,6 L44,26', 1.6, INK, { opacity: 0.5 })
  );
}

export function leafMat(): string {
  let weave = '';
  // Five strands stand 15 apart at the far edge and 18 apart at the near one, following the mat's
  // widening shape. The first runs from x 31 to 24, the last from 91 to 96.
  for (let i = 1; i < 6; i++) weave += `M${16 + i * 15},${56} L${6 + i * 18},${96} `;
  // The mat's shape appears twice: filled under the strands, then unfilled above them, so the
  // green ends do not break the ink edge. The two path strings must stay equal.
  return (
    path('M24,56 L96,56 L114,96 L6,96 Z', LEAF[1]) +
    line(weave, 2.4, LEAF[2]) +
    line('M15,76 L105,76', 2.4, LEAF[2]) +
    path('M24,56 L96,56 L114,96 L6,96 Z', 'none') +
    ell(74, 66, 12, 5, WOOD[1], { sw: 2.4 }) +
    circ(70, 62, 3.6, '#4F6FD8', { sw: 2 }) +
    circ(77, 61, 3.6, '#4F6FD8', { sw: 2 })
  );
}

// ---- supper

export function stoneTable(food: string[]): string {
  // Each food string is finished markup and is placed as it comes, with no transform, so the
  // caller must position it on the table top. It is painted last, in array order; an empty array
  // leaves a bare table.
  return (
    path('M30,80 L40,80 L38,108 L28,108 Z M80,80 L90,80 L92,108 L82,108 Z', ROCK[2]) +
    path('M8,72 C8,62 112,62 112,72 L110,82 C110,88 10,88 10,82 Z', ROCK[1]) +
    line('M16,72 Q60,66 104,72', 2.4, '#FFFFFF', { opacity: 0.7 }) +
    food.join('')
  );
}

// ---- the dig

export function stoneHammer(): string {
  // The head covers the top of the handle, and the lashing goes over both to look tied. Its cross
  // is drawn as a wide pale stroke and then a thin ink line from the same points.
  return (
    path('M56,40 L66,40 L70,110 L60,110 Z', WOOD[1]) +
    path('M24,30 C22,16 40,10 60,12 C82,12 100,18 98,32 C96,44 80,48 60,46 C38,46 26,44 24,30 Z', ROCK[2]) +
    line('M34,24 Q46,18 60,18', 2.6, '#FFFFFF', { opacity: 0.7 }) +
    path('M52,40 L72,50 M52,50 L72,40', 'none', { stroke: MUD[0], sw: 5 }) +
    line('M52,40 L72,50 M52,50 L72,40', 1.6)
  );
}

export function digBrush(): string {
  // The collar overlaps the end of the handle and meets the bristles at y 70. The bristle lines
  // stop at 106, two units short of the lower edge, and so keep clear of its ink.
  return (
    path('M52,10 L68,10 L66,60 L54,60 Z', WOOD[1]) +
    circ(60, 18, 3, INK, { stroke: 'none' }) +
    path('M48,58 L72,58 L74,70 L46,70 Z', ROCK[1]) +
    path('M44,70 L76,70 L84,108 L36,108 Z', '#F3D28A') +
    line('M48,76 L44,106 M56,76 L55,106 M64,76 L65,106 M72,76 L76,106', 2, MUD[1])
  );
}

export function bone(x1: number, y1: number, x2: number, y2: number, fill = '#FFF3DA'): string {
  // The slant comes from the two end points. If they coincide, atan2 gives 0 and the result is
  // still drawable, with the knobs one above the other.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const k = 6.5;
  // A step of k at right angles to the shaft, used with both signs to set a pair of knobs at each
  // end. For a level bone it is (0, 6.5), so the knobs sit above and below the end point.
  const ox = Math.cos(a + Math.PI / 2) * k;
  const oy = Math.sin(a + Math.PI / 2) * k;
  const shaft = `M${n1(x1)},${n1(y1)} L${n1(x2)},${n1(y2)}`;
  // The order joins five parts into one bone. Inked knobs and a 14 wide ink shaft go first, then
  // an 8 wide shaft in the fill colour. The last four unstroked discs wipe out the ink lines where
  // shaft and knobs meet. Their radius of 5.5 leaves the outer rim standing. These sizes are
  // fixed, so short bones look thicker.
  return (
    circ(x1 + ox, y1 + oy, 7, fill) +
    circ(x1 - ox, y1 - oy, 7, fill) +
    circ(x2 + ox, y2 + oy, 7, fill) +
    circ(x2 - ox, y2 - oy, 7, fill) +
    path(shaft, 'none', { stroke: INK, sw: 14 }) +
    path(shaft, 'none', { stroke: fill, sw: 8 }) +
    circ(x1 + ox, y1 + oy, 5.5, fill, { stroke: 'none' }) +
    circ(x1 - ox, y1 - oy, 5.5, fill, { stroke: 'none' }) +
    circ(x2 + ox, y2 + oy, 5.5, fill, { stroke: 'none' }) +
    circ(x2 - ox, y2 - oy, 5.5, fill, { stroke: 'none' })
  );
}

export function fossilHeap(): string {
  // The mound is the backdrop, and the finds are painted over it. The large ammonite is centred at
  // y 50 with radius 20, so it sticks out above the mound's top at 58.
  return (
    path('M8,104 C14,76 36,58 60,58 C86,58 106,76 112,104 Z', MUD[0]) +
    bone(24, 92, 58, 76) +
    bone(64, 92, 98, 80) +
    ammonite(58, 50, 20, '#E3C08A') +
    stone(26, 66, 11, 8, ROCK[1]) +
    ammonite(92, 56, 11, '#D9A866')
  );
}

export function skeleton(): string {
  // Named apart from the bone function of this module, which a local called bone would hide.
  const bone2 = '#FFF3DA';
  let ribs = '';
  for (let i = 0; i < 5; i++) {
    const x = 44 + i * 9;
    // The sine lifts the rib tops along the arch of the spine: the outer two start at y 43 and the
    // middle one at 40. The curve after q is relative, so each rib keeps the same shape.
    ribs += `M${x},${46 - Math.sin(((i + 1) / 6) * Math.PI) * 6} q3,14 -2,22 `;
  }
  // Spine and legs are each one path stroked twice, ink and then a narrower bone colour. The legs
  // come after the ribs and cross over them. The skull is painted after the spine and hides its
  // front end.
  return (
    path('M20,104 L100,104 L96,112 L24,112 Z', WOOD[1]) +
    path('M58,104 L58,80 M66,104 L66,80', 'none', { stroke: WOOD[2], sw: 4 }) +
    path('M38,48 C52,34 78,34 96,46 C104,52 110,62 114,74', 'none', { stroke: INK, sw: 9 }) +
    path('M38,48 C52,34 78,34 96,46 C104,52 110,62 114,74', 'none', { stroke: bone2, sw: 4 }) +
    line(ribs, 3.4) +
    path('M52,66 L48,88 L40,96 M82,64 L86,86 L78,96', 'none', { stroke: INK, sw: 8 }) +
    path('M52,66 L48,88 L40,96 M82,64 L86,86 L78,96', 'none', { stroke: bone2, sw: 3.4 }) +
    path('M8,38 C8,22 24,16 38,22 C46,26 46,40 40,48 L22,54 C14,54 8,48 8,38 Z', bone2) +
    circ(27, 32, 4.5, INK, { stroke: 'none' }) +
    line('M12,46 L36,46 M16,46 L16,50 M22,46 L22,51 M28,46 L28,50', 2)
  );
}

// ---- explorers

export function treasureMap(): string {
  // The fold lines at x 44 and 76 run through the corners of the paper's zigzag edge and must move
  // with them. The dash pattern 1 7 with round line caps turns the route into dots. Attribute
  // names other than sw are written out unchanged.
  return (
    path('M14,26 L44,18 L76,26 L106,18 L106,96 L76,104 L44,96 L14,104 Z', '#F6E3B4') +
    line('M44,18 L44,96 M76,26 L76,104', 2, INK, { opacity: 0.4 }) +
    path('M22,86 L34,66 L46,86 Z', ROCK[2], { sw: 2.4 }) +
    path('M30,68 L34,62 L38,68 Z', '#F08A4B', { stroke: 'none' }) +
    line('M40,80 C56,80 52,56 70,58 C82,60 80,44 90,40', 3, '#D9534F', { 'stroke-dasharray': '1 7' }) +
    line('M86,32 L96,44 M96,32 L86,44', 4, '#D9534F') +
    print(64, 86, 0.3, MUD[2], 20)
  );
}

export function trail(): string {
  // Three small prints climb the path, and their turns change sign from one to the next, -20, 12
  // and -24, like steps along its bends. They come after the path's brown shape, which would
  // otherwise cover them.
  return (
    path('M38,112 C28,92 70,80 64,62 C58,44 30,40 46,20 L66,20 C56,36 80,44 84,62 C90,84 54,94 70,112 Z', MUD[0]) +
    print(52, 98, 0.34, MUD[2], -20) +
    print(70, 72, 0.34, MUD[2], 12) +
    print(60, 46, 0.32, MUD[2], -24) +
    frond(24, 110, 8, 70, -10, 9, '#6FB03C') +
    frond(98, 108, 112, 66, 10, 9, '#6FB03C')
  );
}

// ---- the shore

export function shellPond(): string {
  const rim = [
    [14, 76],
    [24, 96],
    [50, 104],
    [80, 102],
    [102, 90],
    [106, 70],
    [90, 56],
    [30, 58],
  ] as const;
  // The rim stones are painted over the water's edge and the shell over both. Stones 0, 3 and 6
  // get the darker grey, which breaks up the ring without any randomness, so the picture is the
  // same on each call.
  return (
    ell(60, 78, 48, 24, WATER[1]) +
    line('M36,76 q8,-5 16,0 M66,86 q8,-5 16,0', 2.4, '#FFFFFF') +
    rim.map(([x, y], i) => stone(x, y, 9, 6.5, ROCK[i % 3 === 0 ? 2 : 1])).join('') +
    shell(72, 66, 0.36, '#F7B49A', '#E58E78') +
    path('M34,48 C34,34 42,24 44,20 M34,48 C28,40 22,38 18,38', 'none', { stroke: LEAF[2], sw: 3 }) +
    ell(46, 20, 4, 8, MUD[2], { sw: 2 })
  );
}

export function steppingStones(): string {
  // The ripples use relative curves, so each needs just a new starting point to be repeated.
  // Stones are painted after them and cover any ripple they touch.
  return (
    path('M4,48 Q60,38 116,48 L116,104 Q60,112 4,104 Z', WATER[1]) +
    line('M14,66 q6,-4 12,0 M92,94 q6,-4 12,0 M50,100 q6,-4 12,0', 2.4, '#FFFFFF') +
    stone(22, 88, 14, 8, ROCK[1]) +
    stone(46, 74, 13, 7.5, ROCK[0]) +
    stone(72, 84, 13, 7.5, ROCK[2]) +
    stone(96, 66, 13, 7.5, ROCK[1])
  );
}

export function shellNecklace(): string {
  const at = [
    [28, 46],
    [40, 62],
    [60, 70],
    [80, 62],
    [92, 46],
  ] as const;
  // Index 2 is the middle of the five and gets the larger scale, 0.42 against 0.26. Adding a shell
  // at the front would move that emphasis to another one. The cord is painted first and runs
  // behind the shells.
  return (
    line('M20,20 C20,58 38,76 60,78 C82,76 100,58 100,20', 3, WOOD[2]) +
    at.map(([x, y], i) => shell(x, y, i === 2 ? 0.42 : 0.26, i % 2 ? '#FFD9C7' : '#F7B49A', '#E58E78')).join('')
  );
}

// ---- the playground

export function leafSwing(): string {
  // The beam covers the tops of both posts, and the ropes start at its lower edge, y 24. They end
  // at 78, where the seat is painted over them.
  return (
    path('M22,108 L30,16 M98,108 L90,16', 'none', { stroke: WOOD[2], sw: 11 }) +
    path('M22,108 L30,16 M98,108 L90,16', 'none', { stroke: WOOD[1], sw: 6 }) +
    path('M18,14 L102,14 L102,24 L18,24 Z', WOOD[1]) +
    line('M44,24 L42,78 M76,24 L78,78', 2.4) +
    path('M34,80 C34,72 86,72 86,80 C86,86 34,86 34,80 Z', LEAF[1]) +
    line('M38,79 L82,79', 2, LEAF[2])
  );
}

export function boneSeesaw(): string {
  // The board is a bone from (18,86) to (102,66), so its slope follows from those two points. The
  // grips at both ends are placed by hand for that slope and need moving if the board is tilted
  // differently.
  return (
    grass(104) +
    path('M44,104 C44,84 76,84 76,104 Z', ROCK[2]) +
    bone(18, 86, 102, 66) +
    path('M16,80 C14,72 22,70 24,78 M96,62 C96,54 104,54 104,60', 'none', { stroke: WOOD[1], sw: 4 })
  );
}

export function sandpit(bucket: string): string {
  // The sand is painted over the back of the box and the light front board over the sand's lower
  // edge. The bucket markup is scaled to .4, which puts a 120 frame at x 60 to 108 and y 40 to 88,
  // partly in front of the board.
  return (
    path('M6,84 L30,56 L90,56 L114,84 L114,94 L6,94 Z', WOOD[1]) +
    path('M14,84 L34,62 L86,62 L106,84 Z', SAND) +
    path('M6,84 L114,84 L114,94 L6,94 Z', WOOD[0]) +
    path('M36,80 L36,66 L42,66 L42,62 L48,62 L48,66 L54,66 L54,80 Z', '#E8C27E', { sw: 2.4 }) +
    `<g transform="translate(60 40) scale(.4)">${bucket}</g>` +
    print(84, 74, 0.24, MUD[1], 50)
  );
}

// ---- the village of tomorrow

export function solarPanel(): string {
  let grid = '';
  // Three slanted lines: their tops are 20 apart and rise by one each, as the panel's upper edge
  // slopes, while their feet are 22 apart. The first runs from (40,29) to (34,70).
  for (let i = 1; i < 4; i++) grid += `M${20 + i * 20},${30 - i * 1} L${12 + i * 22},${70} `;
  // The cross line is appended to grid, which ends in a space, so both become one path. The
  // panel's outline is drawn a second time over the grid to keep its edge whole.
  return (
    path('M56,72 L64,72 L66,106 L54,106 Z', ROCK[3]) +
    path('M36,106 L84,106', 'none', { sw: 5 }) +
    path('M22,28 L98,24 L108,70 L12,72 Z', '#4D7FD1') +
    line(grid + 'M17,50 L103,47', 2.4, '#9DC2F5') +
    path('M22,28 L98,24 L108,70 L12,72 Z', 'none') +
    prism(100, 106, 10, 10, 24, PURPLE)
  );
}

export function helmet(): string {
  // The glass reaches up to y 20 and covers the foot of the antenna at 22. The collar then
  // overlaps the bottom of the glass, and the buttons go on top of the collar.
  return (
    line('M60,22 L60,8', 3) +
    circ(60, 8, 5, '#F08A4B') +
    ell(60, 62, 42, 42, '#D8EEF8') +
    path('M22,76 C30,94 90,94 98,76 L98,92 C90,106 30,106 22,92 Z', ROCK[1]) +
    line('M36,40 Q44,30 56,28', 4, '#FFFFFF') +
    circ(40, 90, 3, '#F08A4B', { sw: 2 }) +
    circ(60, 96, 3, '#8FD68A', { sw: 2 }) +
    circ(80, 90, 3, '#F7D35C', { sw: 2 })
  );
}

export function skyCart(): string {
  // The two blades are tilted by equal and opposite angles, each about its own centre, so they
  // mirror one another around x 60. If a blade moves, the numbers in its transform must move too.
  // The wheels are stones with equal radii, painted over the body.
  return (
    path('M60,22 L60,40', 'none', { sw: 4 }) +
    ell(44, 20, 16, 5, LEAF[1], { transform: 'rotate(-8 44 20)' }) +
    ell(76, 20, 16, 5, LEAF[1], { transform: 'rotate(8 76 20)' }) +
    circ(60, 20, 4, ROCK[2]) +
    path('M6,56 C16,40 30,46 30,58 Z M114,56 C104,40 90,46 90,58 Z', LEAF[0]) +
    path('M22,44 L98,44 L92,82 L28,82 Z', WOOD[1]) +
    line('M25,60 L95,60', 2.4, WOOD[2]) +
    stone(38, 90, 11, 11, ROCK[1]) +
    stone(82, 90, 11, 11, ROCK[1]) +
    line('M30,104 q6,-4 12,0 M78,104 q6,-4 12,0', 2, '#9DC2F5')
  );
}

/** A rocket with a little dinosaur looking out of its window. */
export function rocketShip(rocket: string): string {
  // The rocket markup is used without a transform, so it must already fit the frame. The face is
  // set at fixed coordinates around (76.5, 43.5) and lines up just with a rocket whose window is
  // there.
  return (
    rocket +
    circ(76.5, 43.5, 8.6, '#F79F4E', { sw: 2.4 }) +
    circ(73.4, 42.4, 1.5, INK, { stroke: 'none' }) +
    circ(79.6, 42.4, 1.5, INK, { stroke: 'none' }) +
    line('M73.5,46 Q76.5,48.5 79.5,46', 1.6) +
    sparklesAt([
      [20, 28],
      [100, 96],
    ])
  );
}

/**
 * Each star reaches 7 out in four directions with corners 2 from the centre in between; at [20,
 * 28] its top is (20, 21). As a const below rocketShip, it exists once the module has loaded, so
 * calling rocketShip during loading before this point would throw.
 */
const sparklesAt = (at: readonly (readonly [number, number])[]) =>
  at
    .map(([x, y]) =>
      path(
        `M${x},${y - 7} L${x + 2},${y - 2} L${x + 7},${y} L${x + 2},${y + 2} L${x},${y + 7} L${x - 2},${y + 2} L${x - 7},${y} L${x - 2},${y - 2} Z`,
        '#FFF1A8',
        { sw: 2 },
      ),
    )
    .join('');

export function hotSpring(): string {
  // The control points swing to x - 8 and then x + 8, which gives each plume its S shape. The
  // plume is stroked 8 wide in ink and then 3.6 in white, leaving a rim of 2.2.
  const steam = (x: number) => `M${x},60 C${x - 8},50 ${x + 8},42 ${x},32 C${x - 6},24 ${x + 4},18 ${x},12`;
  // Plumes come first, behind the pool and its stones. The inner ellipse has no outline, so it
  // looks like a lighter patch of water and not like a separate thing.
  return (
    [40, 60, 80].map((x) => line(steam(x), 8) + line(steam(x), 3.6, '#FFFFFF')).join('') +
    ell(60, 80, 46, 20, WATER[1]) +
    ell(60, 80, 32, 11, WATER[0], { stroke: 'none' }) +
    [
      [16, 80],
      [26, 96],
      [50, 102],
      [76, 102],
      [98, 94],
      [104, 76],
      [86, 62],
      [34, 62],
    ]
      .map(([x, y], i) => stone(x, y, 9, 6.5, ROCK[i % 3 === 0 ? 2 : 1]))
      .join('')
  );
}

// ---- hidden things

export function faceOn(x: number, y: number, s: number): string {
  // The point (x, y) lies midway between the eyes, and positions and sizes grow with s. Both
  // glints sit one unit left of their eye's centre instead of mirroring each other, so the light
  // comes from one side. The mouth's outline keeps its width at any scale.
  return (
    ell(x - 10 * s, y, 3.6 * s, 4.6 * s, INK, { stroke: 'none' }) +
    ell(x + 10 * s, y, 3.6 * s, 4.6 * s, INK, { stroke: 'none' }) +
    circ(x - 11 * s, y - 1.6 * s, 1.3 * s, WHITE, { stroke: 'none' }) +
    circ(x + 9 * s, y - 1.6 * s, 1.3 * s, WHITE, { stroke: 'none' }) +
    ell(x - 18 * s, y + 7 * s, 4.4 * s, 2.6 * s, '#F28C8C', { stroke: 'none', opacity: 0.8 }) +
    ell(x + 18 * s, y + 7 * s, 4.4 * s, 2.6 * s, '#F28C8C', { stroke: 'none', opacity: 0.8 }) +
    path(`M${n1(x - 7 * s)},${n1(y + 6 * s)} Q${n1(x)},${n1(y + 16 * s)} ${n1(x + 7 * s)},${n1(y + 6 * s)} Z`, '#A8473F', { sw: 2.4 })
  );
}

export function lavaCookie(): string {
  // The cracks are one path drawn twice, 8 wide in ink and 4 wide in orange, which leaves a dark
  // edge of 2 on each side. A change to the crack must be made in both copies.
  return (
    circ(60, 62, 42, '#C98A4B') +
    path('M30,46 L44,56 L40,72 L56,80 M70,36 L66,52 L82,60 L78,80 L90,88 M44,56 L62,54', 'none', { stroke: INK, sw: 8 }) +
    path('M30,46 L44,56 L40,72 L56,80 M70,36 L66,52 L82,60 L78,80 L90,88 M44,56 L62,54', 'none', { stroke: '#FF8A3D', sw: 4 }) +
    circ(36, 88, 3.4, '#7A4A26', { stroke: 'none' }) +
    circ(84, 40, 3, '#7A4A26', { stroke: 'none' }) +
    circ(62, 94, 3, '#7A4A26', { stroke: 'none' })
  );
}

export function fireEgg(fire: string): string {
  // The egg is painted after the fire and hides its lower part, leaving flames above the shell. At
  // scale 0.9 the egg's top is 68 - 43.2 = 24.8, while the fire's frame covers y 4 to about 47.
  return (
    `<g transform="translate(38 4) scale(.36)">${fire}</g>` +
    dinoEgg(60, 68, 0.9, '#FFB35C', '#F2613F') +
    line('M34,82 Q40,78 46,82', 2.4, '#FFE08A')
  );
}

export function timeGate(): string {
  let swirl = 'M60,64';
  // Thirteen straight steps of 0.9 radians make almost two turns. The radius grows by 2.2 per step
  // to 28.6, and the factor 1.2 stretches the spiral upright to suit the tall opening.
  for (let i = 1; i < 14; i++) {
    const a = i * 0.9;
    const r = i * 2.2;
    swirl += ` L${n1(60 + Math.cos(a) * r)},${n1(64 + Math.sin(a) * r * 1.2)}`;
  }
  // The purple field follows the same inner curve as the stone frame, so the two must be changed
  // together or a gap appears. The swirl is painted between the field and the details on the
  // stone.
  return (
    path(
      'M14,108 L14,50 C14,20 40,8 60,8 C80,8 106,20 106,50 L106,108 L86,108 L86,52 C86,36 74,28 60,28 C46,28 34,36 34,52 L34,108 Z',
      ROCK[1],
    ) +
    path('M34,108 L34,52 C34,36 46,28 60,28 C74,28 86,36 86,52 L86,108 Z', '#8C6FD6') +
    line(swirl, 3.4, '#E9DDFF') +
    line('M20,60 L30,60 M90,80 L100,80 M22,90 L30,92 M58,14 L62,20', 2, INK, { opacity: 0.4 }) +
    circ(60, 16, 5, '#8FE3F0', { sw: 2.4 })
  );
}

export function capsule(): string {
  // Both halves are closed along x 60, and the inked edge they share becomes the seam. The stand
  // is a separate shape below, from y 92, and does not touch the body.
  return (
    path('M30,44 C14,44 14,84 30,84 L60,84 L60,44 Z', '#6FA8F0') +
    path('M60,44 L90,44 C106,44 106,84 90,84 L60,84 Z', ROCK[1]) +
    line('M28,54 Q24,64 28,74', 3, '#FFFFFF', { opacity: 0.8 }) +
    circ(78, 64, 8, '#FFE58A', { sw: 2.4 }) +
    line('M78,59 L78,64 L82,66', 2) +
    path('M44,92 L76,92 L80,104 L40,104 Z', MUD[0], { sw: 2.4 })
  );
}

export function balloons(at: readonly (readonly [number, number, string])[], to: readonly [number, number]): string {
  // Each string is painted before its own balloon. It starts 14 below the centre, just under the
  // balloon's edge at 13, and its control point is shifted 4 to the right for a slight bend. A
  // balloon at (40,30) tied to (60,100) gets a string from (40,44) bending by (54,65). Later
  // entries cover earlier ones, and an empty list gives an empty string.
  return at
    .map(
      ([x, y, c]) =>
        line(`M${x},${y + 14} Q${(x + to[0]) / 2 + 4},${(y + to[1]) / 2} ${to[0]},${to[1]}`, 2) +
        ell(x, y, 11, 13, c) +
        line(`M${x - 5},${y - 5} Q${x - 4},${y - 9} ${x},${y - 10}`, 2.4, '#FFFFFF'),
    )
    .join('');
}

export function cloud(cx: number, cy: number, s: number, fill = '#FFFFFF'): string {
  // The local points are for scale 1, with the flat underside at y 14 made by closing the path.
  // The puffs belong to one outline, so no ink shows between them. The outline's width does not
  // follow s.
  const X = (x: number) => n1(cx + x * s);
  const Y = (y: number) => n1(cy + y * s);
  return path(
    `M${X(-40)},${Y(14)} C${X(-52)},${Y(14)} ${X(-52)},${Y(-6)} ${X(-38)},${Y(-6)} C${X(-38)},${Y(-22)} ${X(-16)},${Y(-26)} ${X(-8)},${Y(-14)} C${X(-2)},${Y(-30)} ${X(26)},${Y(-30)} ${X(28)},${Y(-10)} C${X(44)},${Y(-14)} ${X(54)},${Y(4)} ${X(40)},${Y(14)} Z`,
    fill,
  );
}

export function cloudBed(): string {
  // The cloud covers the inner sides of both posts like a mattress. The pillow comes before the
  // blanket, whose edge then overlaps it, and the star is painted on the blanket.
  return (
    path('M12,40 C12,30 28,30 28,40 L28,96 L12,96 Z', WOOD[1]) +
    path('M92,62 C92,54 106,54 106,62 L106,96 L92,96 Z', WOOD[1]) +
    cloud(60, 74, 1.05) +
    path('M24,62 C22,52 44,48 48,58 C50,66 28,70 24,62 Z', '#FFE3EC', { sw: 2.6 }) +
    path('M46,62 C60,54 84,54 100,60 C104,70 100,80 96,84 C78,88 58,88 46,84 C42,76 42,68 46,62 Z', '#F7B6C8') +
    path('M66,68 L68.5,73 L74,73.5 L70,77 L71,82 L66,79.5 L61,82 L62,77 L58,73.5 L63.5,73 Z', '#FFE58A', { sw: 1.8 }) +
    line('M50,66 Q72,60 96,64', 2, '#FFFFFF', { opacity: 0.8 })
  );
}

export function skySwing(): string {
  // The cloud's underside is at 32 + 14 = 46, and the ropes start at 44, so they leave no gap. The
  // seat is painted over their lower ends, and the leaf-coloured stroke lies on the seat.
  return (
    cloud(60, 32, 1, '#FFFFFF') +
    line('M40,44 L40,84 M80,44 L80,84', 2.4) +
    path('M32,86 C32,78 88,78 88,86 C88,92 32,92 32,86 Z', WOOD[1]) +
    path('M50,84 L70,84', 'none', { stroke: LEAF[1], sw: 3 }) +
    cloud(98, 96, 0.32, '#F3F8FF') +
    cloud(20, 104, 0.26, '#F3F8FF')
  );
}

export function saucer(): string {
  // The hull covers the lower half of the dome, so a whole ellipse can serve as the glass. The
  // light beam goes last and is partly clear, which lets the legs show through it.
  return (
    ell(60, 52, 22, 22, '#C9EAFA') +
    line('M48,42 Q52,36 58,35', 3, '#FFFFFF') +
    path('M10,66 C10,52 110,52 110,66 C110,80 10,80 10,66 Z', ROCK[1]) +
    path('M10,66 C30,72 90,72 110,66', 'none') +
    circ(32, 68, 4, '#F7D35C', { sw: 2 }) +
    circ(60, 72, 4, '#F08A8A', { sw: 2 }) +
    circ(88, 68, 4, '#8FD68A', { sw: 2 }) +
    path('M40,78 L32,96 M80,78 L88,96', 'none', { sw: 3 }) +
    path('M44,86 L76,86 L86,104 L34,104 Z', '#FFF3A8', { stroke: 'none', opacity: 0.6 })
  );
}

export function cupcake(): string {
  const plates = [
    [40, 40, -35],
    [52, 30, -12],
    [68, 30, 12],
    [80, 40, 35],
  ] as const;
  // Each plate is a kite turned about its own anchor point, so the angle leaves its place alone.
  // The icing covers their lower ends, and the cup, painted next, covers the icing's straight edge
  // at y 62.
  return (
    plates
      .map(([x, y, a]) =>
        path(
          poly([
            [x, y - 14],
            [x + 7, y],
            [x, y + 6],
            [x - 7, y],
          ]),
          '#F08A8A',
          { transform: `rotate(${a} ${x} ${y})` },
        ),
      )
      .join('') +
    path('M24,62 C18,44 40,34 60,36 C80,34 102,44 96,62 Z', '#A8E08F') +
    path('M22,62 L98,62 L88,106 L32,106 Z', '#F7D35C') +
    line('M40,62 L44,106 M60,62 L60,106 M80,62 L76,106', 2.4, '#E0A93A') +
    circ(44, 50, 3, '#FFFFFF', { sw: 1.6 }) +
    circ(70, 46, 3, '#F7D35C', { sw: 1.6 }) +
    circ(82, 54, 2.6, '#8FB8F0', { sw: 1.6 })
  );
}

export function leafCrown(): string {
  const leaves = [-60, -30, 0, 30, 60];
  return (
    ell(60, 82, 42, 14, 'none', { sw: 7, stroke: WOOD[2] }) +
    ell(60, 82, 42, 14, 'none', { sw: 3, stroke: WOOD[0] }) +
    leaves
      .map((a) => {
        // The sine places the leaves as if spaced evenly around a ring seen from the front: -60
        // gives x 23.6, -30 gives 39 and 0 gives 60, so they stand closer together at the sides.
        const x = 60 + Math.sin((a * Math.PI) / 180) * 42;
        // The leaf at angle 0 is paler and reaches up to y 30 instead of 40. The others lean
        // outward by a third of their angle, at most 20 degrees, turning about their foot on the
        // ring.
        return path(
          `M${n1(x)},84 C${n1(x - 12)},70 ${n1(x - 8)},50 ${n1(x)},${a === 0 ? 30 : 40} C${n1(x + 8)},50 ${n1(x + 12)},70 ${n1(x)},84 Z`,
          a === 0 ? LEAF[0] : LEAF[1],
          { transform: `rotate(${a / 3} ${n1(x)} 84)` },
        );
      })
      .join('') +
    prism(60, 92, 12, 8, 0, PURPLE)
  );
}

export function logDrum(): string {
  // The drum skin is painted over the body's upper edge, which turns the flat shape into a round
  // one. The lacing starts below the skin's middle and runs down the front. Two short bones above
  // serve as sticks.
  return (
    path('M24,44 L96,44 L92,100 L28,100 Z', WOOD[1]) +
    line('M30,60 L90,60 M32,84 L88,84', 2.4, WOOD[2]) +
    ell(60, 44, 36, 10, '#F6E3B4') +
    path('M26,50 L40,60 L54,50 L68,60 L82,50 L94,58', 'none', { stroke: MUD[2], sw: 2.4 }) +
    bone(78, 16, 100, 38) +
    bone(20, 38, 42, 16)
  );
}

export function stage(torchFire: string): string {
  // The valance comes after the curtains and hides their tops. The torch markup is inserted twice
  // at scale .2, so an id inside it would appear twice. Each copy's frame is 24 wide and ends at y
  // 82, just below the floor's edge at 80.
  return (
    path('M8,80 L112,80 L112,104 L8,104 Z', WOOD[1]) +
    line('M8,90 L112,90 M30,90 L30,104 M60,80 L60,90 M90,90 L90,104', 2, WOOD[2]) +
    path('M14,80 L14,14 L106,14 L106,80', 'none', { stroke: WOOD[2], sw: 6 }) +
    path('M14,14 C30,16 36,40 30,80 L14,80 Z', LEAF[1]) +
    path('M106,14 C90,16 84,40 90,80 L106,80 Z', LEAF[1]) +
    path('M14,10 L106,10 L106,22 C96,28 88,20 80,26 C72,20 64,28 60,22 C56,28 48,20 40,26 C32,20 24,28 14,22 Z', LEAF[2]) +
    path('M60,36 L64.5,46 L75,47 L67,54 L69.5,65 L60,59 L50.5,65 L53,54 L45,47 L55.5,46 Z', '#FFE58A', { sw: 2.4 }) +
    `<g transform="translate(36 58) scale(.2)">${torchFire}</g><g transform="translate(62 58) scale(.2)">${torchFire}</g>`
  );
}

// ---- homes and rides

export function caveHome(): string {
  // The dark opening is 8 wider than the door on each side and shares its floor at y 106, so it is
  // left as a shadowed frame. The ferns go last, in front of the rock.
  return (
    path('M6,106 C4,66 24,26 62,24 C96,22 116,60 114,106 Z', ROCK[2]) +
    line('M22,60 Q30,52 38,54 M84,40 Q94,44 98,54', 2.4, INK, { opacity: 0.35 }) +
    path('M36,106 L36,72 C36,54 84,54 84,72 L84,106 Z', '#5B5266') +
    path('M44,106 L44,76 C44,64 76,64 76,76 L76,106 Z', WOOD[1]) +
    circ(70, 88, 2.4, INK, { stroke: 'none' }) +
    circ(96, 74, 7, '#FFE58A') +
    frond(18, 106, 4, 80, -8, 8, '#6FB03C') +
    frond(104, 106, 116, 84, 8, 8, '#6FB03C')
  );
}

export function treeHouse(tree: string): string {
  // The tree is scaled before it is moved, so a point at y 50 goes to 50 * 1.04 - 8 = 44, while x
  // is unchanged. House and ladder have fixed coordinates and do not follow the tree. The roof is
  // painted over the walls' upper edge.
  return (
    `<g transform="translate(0 -8) scale(1 1.04)">${tree}</g>` +
    path('M34,58 L86,58 L86,82 L34,82 Z', WOOD[0]) +
    path('M28,60 L60,38 L92,60 Z', '#D9534F') +
    path('M52,82 L52,66 L66,66 L66,82 Z', WOOD[2]) +
    path('M72,64 L82,64 L82,72 L72,72 Z', '#FFE58A', { sw: 2.4 }) +
    line('M40,82 L36,110 M50,82 L46,110 M38,92 L48,92 M37,102 L47,102', 2.6, WOOD[2])
  );
}

export function eggHouse(): string {
  // The upper shell is tipped 10 degrees anticlockwise about (60,30). Its spot carries the same
  // transform, because it is a separate element and would stay behind if one of them were changed
  // alone.
  return (
    path('M18,62 L30,52 L40,62 L52,50 L62,60 L74,48 L84,60 L94,50 L102,62 C106,92 90,110 60,110 C30,110 14,92 18,62 Z', '#FFF3DA') +
    circ(32, 86, 6, '#8FCF6B', { stroke: 'none' }) +
    circ(88, 92, 5, '#8FCF6B', { stroke: 'none' }) +
    path('M48,110 L48,84 C48,74 72,74 72,84 L72,110 Z', WOOD[1]) +
    circ(66, 96, 2, INK, { stroke: 'none' }) +
    circ(88, 72, 7, '#BDE6F7', { sw: 2.6 }) +
    path('M26,40 L32,46 L42,36 L52,44 L62,34 L72,44 L82,36 L90,44 L96,40 C96,20 80,8 60,8 C40,8 24,20 26,40 Z', '#FFF3DA', {
      transform: 'rotate(-10 60 30)',
    }) +
    circ(52, 20, 5, '#8FCF6B', { stroke: 'none', transform: 'rotate(-10 60 30)' })
  );
}

export function stoneCart(): string {
  // The handle is painted first, with its end inside the box that then covers it. Each wheel is a
  // stone of equal radii with a hub at the same centre, so both must be moved together.
  return (
    line('M96,62 L116,48', 5) +
    path('M14,46 L100,46 L94,82 L20,82 Z', WOOD[1]) +
    line('M17,64 L97,64 M40,46 L38,82 M74,46 L76,82', 2.4, WOOD[2]) +
    stone(36, 88, 15, 15, ROCK[1]) +
    circ(36, 88, 4, ROCK[3]) +
    stone(80, 88, 15, 15, ROCK[1]) +
    circ(80, 88, 4, ROCK[3])
  );
}

export function logRaft(): string {
  // Each log lies 6 lower than the last but is 8 high, so it covers the lower 2 units of the one
  // behind. Each also shifts 2 to the left, giving the deck its slant. The order of the list is
  // therefore the order of depth.
  const logs = [0, 1, 2, 3, 4].map((i) => {
    const y = 76 + i * 6;
    return path(
      `M${14 - i * 2},${y} L${104 - i * 2},${y} C${110 - i * 2},${y} ${110 - i * 2},${y + 8} ${104 - i * 2},${y + 8} L${14 - i * 2},${y + 8} Z`,
      i % 2 ? WOOD[0] : WOOD[1],
      { sw: 2.4 },
    );
  });
  // The mast and the water line come before the logs, which hide the parts they cross. The ropes
  // go last and run from y 74 to 108, across all five logs.
  return (
    path('M58,76 L58,14', 'none', { stroke: WOOD[2], sw: 5 }) +
    path('M62,16 C86,22 96,44 92,64 L62,64 Z', LEAF[1]) +
    line('M64,28 L84,36 M64,44 L90,50', 2, LEAF[2]) +
    path('M4,104 Q60,98 116,104', 'none', { stroke: WATER[2], sw: 4 }) +
    logs.join('') +
    line('M32,74 L28,108 M80,74 L76,108', 3, MUD[1])
  );
}

export function leafBalloon(): string {
  // The pale middle panel has no outline and covers the inner half of the seam strokes beneath it.
  // The same two curves are therefore drawn again above it, and panel and seams must keep the same
  // points.
  return (
    path('M60,8 C90,8 104,28 102,48 C100,66 76,78 68,86 L52,86 C44,78 20,66 18,48 C16,28 30,8 60,8 Z', LEAF[1]) +
    path('M60,8 C48,20 46,60 54,86 M60,8 C72,20 74,60 66,86', 'none', { stroke: INK, sw: 2.4 }) +
    path('M60,8 C48,20 46,60 54,86 L66,86 C74,60 72,20 60,8 Z', LEAF[0], { stroke: 'none' }) +
    path('M60,8 C48,20 46,60 54,86 M60,8 C72,20 74,60 66,86', 'none', { sw: 2.4 }) +
    line('M52,86 L48,98 M68,86 L72,98', 2.4) +
    path('M42,98 L78,98 L74,114 L46,114 Z', WOOD[1]) +
    line('M44,104 L76,104', 2, WOOD[2])
  );
}

export function stoneTrain(): string {
  // The group moves the whole train 5 down, which gives the smoke near y 0 some room at the top.
  // Inside it, the wheels differ in size but all touch y 100, since 88 + 12 and 90 + 10 agree,
  // just above the rail at 102.
  return (
    `<g transform="translate(0 5)">` +
    (path('M62,28 L78,28 L74,14 L66,14 Z', ROCK[2]) +
      circ(74, 8, 5, '#FFFFFF', { sw: 2.4 }) +
      circ(84, 4, 3.6, '#FFFFFF', { sw: 2.4 }) +
      path('M10,36 L44,36 L44,80 L10,80 Z', WOOD[0]) +
      path('M6,30 L48,30 L48,38 L6,38 Z', '#D9534F') +
      path('M18,46 L36,46 L36,60 L18,60 Z', '#BDE6F7', { sw: 2.4 }) +
      path('M44,48 C44,36 100,36 100,48 L100,80 L44,80 Z', '#8FCF6B') +
      line('M60,40 L60,80 M80,40 L80,80', 2.4, LEAF[2]) +
      path('M100,66 L112,78 L100,80 Z', ROCK[2]) +
      stone(24, 88, 12, 12, ROCK[1]) +
      stone(58, 90, 10, 10, ROCK[1]) +
      stone(86, 90, 10, 10, ROCK[1]) +
      line('M4,102 L116,102', 3)) +
    '</g>'
  );
}
