// Hand-drawn farm things where no emoji says it. Item pictures are drawn inside the
// app's ink group (outline width 3), so shapes here only give their fills; details
// without an outline say so.
import { once } from '../lazy';
import { circ, ell, fluff, INK, line, NS, path, rect, starPath, WHITE } from './svg';

/**
 * These fills are shared by many drawings, but some drawings repeat the same hex as a literal: the
 * ROOF brown is also written out in windmill, mushhouse, cabin and wheel, and the WOOD_DK brown in
 * hutch. Changing a constant does not reach those copies.
 */
const WOOD = '#C98E56';
const WOOD_DK = '#A8703F';
const HAY = '#F2CF6A';
/**
 * Used for loose straw over HAY shapes, where it must stay darker than HAY to show up. The feather
 * line in acornhat holds the same value as a literal.
 */
const HAY_DK = '#D9A93E';
const RED = '#D9614C';
const ROOF = '#8C5A3C';
const GRASS = '#9CCB6B';
/**
 * Serves both as the fill of falling drops (can, umbrella) and as the stroke of waves. The pond
 * and the pendant in dewlace use the same value as a literal.
 */
const WATER = '#8FCBEA';

// ---- raw materials ----

export const seed = once(() =>
  [
    [44, 66, -28],
    [76, 64, 24],
    [60, 46, 0],
  ]
    .map(
      ([x, y, r]) =>
        `<g transform="rotate(${r} ${x} ${y})">` +
        path(
          `M${x} ${y - 24}C${x + 15} ${y - 12} ${x + 15} ${y + 14} ${x} ${y + 24}C${x - 15} ${y + 14} ${x - 15} ${y - 12} ${x} ${y - 24}Z`,
          '#8A6A4A',
        ) +
        path(
          `M${x} ${y - 18}C${x + 4} ${y - 6} ${x + 4} ${y + 8} ${x} ${y + 18}C${x - 4} ${y + 8} ${x - 4} ${y - 6} ${x} ${y - 18}Z`,
          '#F3E6CC',
          NS,
        ) +
        `</g>`,
    )
    .join(''),
);

/**
 * SVG paints in source order, so the two straps come after the straw lines and cut them. The
 * straps run from y 32 to 98 while the bale runs from 34 to 96, so they stick out 2 at both ends
 * and seem to wrap round it.
 */
export const hay = once(
  () =>
    path('M18 44Q18 34 30 34H90Q102 34 102 44V86Q102 96 90 96H30Q18 96 18 86Z', HAY) +
    line('M26 46H58M64 46H94M24 60H50M70 60H96M28 74H56M62 74H92M24 86H46M74 86H96', 2.4, HAY_DK) +
    rect(36, 32, 8, 66, 3, RED) +
    rect(76, 32, 8, 66, 3, RED) +
    line('M20 34L14 26M30 33L28 23M96 34L104 27M102 50L110 48M18 70L10 72', 2.6),
);

/**
 * A stroke set on an element wins over the one inherited from the ink group, which is why the
 * highlight is a plain white line with no dark edge.
 */
export const egg2 = once(
  () =>
    path('M60 12C80 12 94 46 94 70C94 93 79 108 60 108C41 108 26 93 26 70C26 46 40 12 60 12Z', '#F3D7B4') +
    path('M44 36C48 28 53 24 58 23', 'none', `stroke="${WHITE}" stroke-width="5"`) +
    ell(72, 80, 3, 2.2, '#D9B286', NS) +
    ell(48, 88, 2.4, 1.8, '#D9B286', NS) +
    ell(64, 58, 2, 1.6, '#D9B286', NS),
);

/**
 * The cup is painted after the nut and reaches down to y 62, past the nut's flat top at y 56. That
 * overlap of 6 hides the straight edge, so keep it if either part moves.
 */
export const acorn = once(
  () =>
    path('M34 56Q34 96 60 108Q86 96 86 56Z', '#C98A4A') +
    path('M46 66Q48 86 58 96', 'none', `stroke="#E3AE72" stroke-width="5"`) +
    path('M26 54Q26 30 60 28Q94 30 94 54Q94 62 86 62H34Q26 62 26 54Z', '#8E5B32') +
    line('M36 46L44 40M48 46L56 40M60 46L68 40M72 46L80 40M42 54L50 48M54 54L62 48M66 54L74 48', 2, '#6E4322') +
    path('M58 29Q58 18 66 12', 'none', 'stroke-width="5"'),
);

/**
 * One petal is drawn above the heart and turned about its centre (60, 44), 12 times by 30 degrees
 * to fill the circle; a new count needs a new angle. For i = 3 the petal centre goes from (60, 24)
 * to (80, 44). The heart is painted later and hides the inner petal ends. The stem is stroked
 * twice on the same path: 5 wide, then 2 wide in green, which leaves a rim of 1.5 on both sides.
 */
export const daisy = once(
  () =>
    line('M60 66Q58 90 62 110', 5) +
    line('M60 66Q58 90 62 110', 2, '#6FA84A') +
    path('M61 96Q78 84 90 92Q78 104 61 96Z', '#7DB653') +
    Array.from({ length: 12 }, (_, i) => ell(60, 24, 6.5, 16, WHITE, `stroke-width="2.4" transform="rotate(${i * 30} 60 44)"`)).join('') +
    circ(60, 44, 12, '#F7C63E') +
    circ(56, 40, 3.5, '#FCE08A', NS),
);

// ---- garden and tools ----

export const pumpkin = once(
  () =>
    path('M60 40Q58 24 66 16', 'none', 'stroke-width="7"') +
    path('M60 40Q58 24 66 16', 'none', 'stroke="#6E9E4B" stroke-width="3"') +
    ell(38, 72, 22, 30, '#F08C34') +
    ell(82, 72, 22, 30, '#F08C34') +
    ell(60, 72, 20, 32, '#F6A348') +
    path('M64 30Q80 20 90 30Q78 38 64 30Z', '#7DB653') +
    line('M32 60Q30 72 34 86M88 60Q90 72 86 86', 2.2, '#D06E22'),
);

/**
 * The rose turns about (107, 37), the middle of its own 14 by 14 square, so it tilts without
 * moving. The rim bar covers y 48 to 57 and is painted after the handle, hiding the handle's feet
 * at y 52.
 */
export const can = once(
  () =>
    path('M30 52H78L74 100Q74 104 70 104H38Q34 104 34 100Z', '#6FB3D9') +
    path('M76 62L104 38L110 44L82 78Z', '#6FB3D9') +
    rect(100, 30, 14, 14, 4, '#5A9DC5', 'transform="rotate(-42 107 37)"') +
    path('M38 52Q38 26 58 26Q78 26 76 52', 'none', 'stroke-width="7"') +
    path('M38 52Q38 26 58 26Q78 26 76 52', 'none', 'stroke="#5A9DC5" stroke-width="3"') +
    rect(26, 48, 56, 9, 4, '#5A9DC5') +
    path('M44 66Q52 72 60 66Q68 60 72 68', 'none', `stroke="${WHITE}" stroke-width="3"`) +
    [
      [112, 58],
      [104, 66],
    ]
      .map(([x, y]) => path(`M${x} ${y - 6}Q${x + 5} ${y + 1} ${x} ${y + 4}Q${x - 5} ${y + 1} ${x} ${y - 6}Z`, WATER, 'stroke-width="2"'))
      .join(''),
);

/**
 * Painted from back to front: the poles first, then the shirt, head and hat over them. The straw
 * tufts sit round x 18 and x 102, where the cross pole ends, so a longer pole needs its tufts
 * moved too.
 */
export const scarecrow = once(
  () =>
    line('M60 46V112', 6, WOOD_DK) +
    line('M18 62H102', 6, WOOD_DK) +
    path('M38 56H82L86 92H34Z', '#E8837A') +
    path('M50 56L60 70L70 56', 'none', 'stroke-width="2.4"') +
    rect(34, 84, 52, 8, 3, '#7AA6D6') +
    path('M22 56L14 54M22 68L12 70M98 56L106 54M98 68L108 70', 'none', `stroke="${HAY_DK}" stroke-width="3"`) +
    circ(60, 36, 16, HAY) +
    circ(54, 35, 2.4, INK, NS) +
    circ(66, 35, 2.4, INK, NS) +
    line('M54 42Q60 46 66 42', 2.2) +
    path('M34 26Q60 14 86 26Q80 30 40 30Z', '#9A7A4E') +
    path('M44 26Q46 8 60 8Q74 8 76 26Z', '#9A7A4E') +
    rect(44, 20, 32, 5, 2, RED, NS),
);

// ---- farmyard buildings ----

/** A red barn seen from the front, with white trim and a hayloft. */
function barnFront(x: number, y: number, w: number, h: number, col: string): string {
  // Rounds to one decimal so float tails stay out of the path strings: 33.12 becomes 33.1. The
  // rect calls below get raw numbers, and x and y are printed as passed, so callers give whole
  // numbers for those.
  const r = (v: number) => Math.round(v * 10) / 10;
  // x is the middle of the barn and y its ground line, not a corner. The shed, with x = 60 and w =
  // 84, runs from 18 to 102.
  const L = x - w / 2;
  const R = x + w / 2;
  // SVG y grows downwards, so heights are subtracted from the ground line. For the shed that puts
  // the eaves at 104 - 43.68 = 60.32 and the ridge at 20.
  const eave = y - h * 0.52;
  const top = y - h;
  // The roof has two slopes a side, breaking 18% in from the wall and 22% down from the ridge. The
  // left half of the shed goes (18, 60.3), (33.1, 38.5), (60, 20), and the right half mirrors it.
  const d = `M${r(L)} ${y}V${r(eave)}L${r(L + w * 0.18)} ${r(top + h * 0.22)}L${x} ${r(top)}L${r(R - w * 0.18)} ${r(top + h * 0.22)}L${r(R)} ${r(eave)}V${y}Z`;
  // The door scales with the barn and stands on the ground line. Its top is at 42% of the height,
  // while the loft window ends at 53%, so the two stay apart at any size.
  const dw = w * 0.36;
  const dh = h * 0.42;
  // The trim follows the roof edge but starts 3 outside the walls and peaks 3 above the ridge. It
  // is left open with no fill; closing it would draw a white line across the front. The braces
  // come after the white door so that they show on it.
  return (
    path(d, col) +
    path(
      `M${r(L - 3)} ${r(eave + 2)}L${r(L + w * 0.18)} ${r(top + h * 0.2)}L${x} ${r(top - 3)}L${r(R - w * 0.18)} ${r(top + h * 0.2)}L${r(R + 3)} ${r(eave + 2)}`,
      'none',
      `stroke="${WHITE}" stroke-width="3.4"`,
    ) +
    rect(x - dw / 2, y - dh, dw, dh, 1, WHITE) +
    line(
      `M${r(x - dw / 2)} ${r(y - dh)}L${r(x + dw / 2)} ${y}M${r(x + dw / 2)} ${r(y - dh)}L${r(x - dw / 2)} ${y}M${x} ${r(y - dh)}V${y}`,
      2.4,
    ) +
    rect(x - w * 0.11, top + h * 0.3, w * 0.22, h * 0.17, 1, '#F6D7A0')
  );
}

/**
 * The ground line runs from 18 to 102, exactly the wall corners that barnFront works out from 60
 * and 84. Change the width and these two ends must follow.
 */
export const shed = once(() => barnFront(60, 104, 84, 84, RED) + line('M18 104H102', 3));

/**
 * The walls start at y 44, over the roof's base line at 46, and hide the tops of the legs. The
 * white bird is painted after the dark doorway so that it stands in the opening, with its beak
 * ending at the door's right edge.
 */
export const coop = once(
  () =>
    line('M36 80V104M84 80V104', 5, WOOD_DK) +
    path('M26 46L60 22L94 46Z', ROOF) +
    rect(30, 44, 60, 38, 3, '#F6E1B5') +
    line('M30 56H90M30 68H90', 1.8, '#D6B57A') +
    path('M46 82V62Q46 54 54 54H58Q66 54 66 62V82Z', '#6E4A30') +
    path('M66 82L98 106', 'none', 'stroke-width="7"') +
    path('M66 82L98 106', 'none', `stroke="${WOOD}" stroke-width="3"`) +
    path('M50 60Q56 50 62 60Q62 66 56 68Q50 66 50 60Z', WHITE, 'stroke-width="2"') +
    path('M55 53Q57 48 60 52', RED, 'stroke-width="1.6"') +
    path('M62 60L66 61L62 63Z', '#F5A23C', 'stroke-width="1.4"') +
    rect(72, 52, 12, 10, 2, '#FCE9A8', 'stroke-width="2"'),
);

/**
 * The post starts at y 78, inside the box that ends at y 82, so no gap can show where they meet.
 * The box likewise covers the roof's bottom edge by 2.
 */
export const birdhouse = once(
  () =>
    line('M60 78V112', 7) +
    line('M60 78V112', 3, WOOD_DK) +
    path('M30 44L60 16L90 44Z', RED) +
    rect(36, 42, 48, 40, 3, '#F5C77A') +
    circ(60, 58, 8, '#5A3C28') +
    line('M52 72H68', 4) +
    path('M20 110Q60 100 100 110', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * The bucket is painted before the stones and the water, which hide its lower part, so it looks
 * half dipped. The water ellipse must stay last: it also covers the feet of the posts and the
 * upper ends of the joints. The upright joints are shifted from row to row, as in real masonry.
 */
export const well = once(
  () =>
    line('M32 60V28M88 60V28', 6) +
    line('M32 60V28M88 60V28', 2.4, WOOD) +
    path('M22 34L60 12L98 34Z', ROOF) +
    line('M32 40H88', 3) +
    line('M60 40V52', 2) +
    path('M54 52H66L64 62H56Z', '#9AA9B8', 'stroke-width="2.4"') +
    path('M22 66Q22 58 30 58H90Q98 58 98 66V100Q98 106 92 106H28Q22 106 22 100Z', '#B9C0C8') +
    line('M22 78H98M22 92H98M40 58V78M70 58V78M54 78V92M84 78V92M34 92V106M68 92V106', 2, '#8E98A4') +
    ell(60, 60, 34, 5, '#5F7F96', 'stroke-width="2.4"'),
);

/**
 * Pickets are 14 wide and set 20 apart, so 6 is left between them, of which the outlines take
 * about half. The rails are painted afterwards and run across the front.
 */
export const fence = once(
  () =>
    [18, 38, 58, 78, 98].map((x) => path(`M${x - 7} 108V42L${x} 32L${x + 7} 42V108Z`, WOOD)).join('') +
    rect(8, 54, 104, 9, 2, WOOD_DK) +
    rect(8, 82, 104, 9, 2, WOOD_DK) +
    path('M6 110Q30 104 60 108Q90 112 114 106', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * The fork comes last so that it leans in front of the stack. Its handle and tines are strokes
 * with a colour of their own, so they get no ink rim.
 */
export const haystack = once(
  () =>
    path('M14 104Q14 56 42 36Q60 24 78 36Q106 56 106 104Z', HAY) +
    line('M30 60Q40 58 44 64M62 44Q70 42 74 48M72 70Q82 68 88 74M40 86Q50 84 54 90M76 94Q84 92 90 96M24 98Q32 96 34 100', 2.4, HAY_DK) +
    path('M60 28Q58 16 64 8', 'none', `stroke="${HAY_DK}" stroke-width="3"`) +
    line('M92 112L104 30', 4, WOOD_DK) +
    path('M96 32L100 12M104 33L106 13M112 34L112 14M96 32Q104 36 112 34', 'none', 'stroke="#9AA9B8" stroke-width="3"'),
);

/**
 * Logs have radius 12.5 and sit 24 apart, so neighbours overlap by 1. Rows are 22 apart and
 * shifted by 12, which puts a log about 25.06 from the two below it, almost exactly touching. A
 * new radius needs new spacing in both directions.
 */
export const woodpile = once(() =>
  [
    [36, 92],
    [60, 92],
    [84, 92],
    [48, 70],
    [72, 70],
    [60, 48],
  ]
    .map(
      ([x, y]) => circ(x, y, 12.5, '#E9C28C') + circ(x, y, 7, 'none', 'stroke="#C99A60" stroke-width="2"') + circ(x, y, 2.2, '#C99A60', NS),
    )
    .join(''),
);

/**
 * The runner is stroked 8 wide and then 3.6 wide in red, leaving a rim of 2.2 on both sides. Both
 * passes must use the same path or the rim turns uneven.
 */
export const sled = once(
  () =>
    path('M16 92H94Q108 92 108 78', 'none', 'stroke-width="8"') +
    path('M16 92H94Q108 92 108 78', 'none', `stroke="${RED}" stroke-width="3.6"`) +
    line('M34 80V92M80 80V92', 5) +
    rect(20, 64, 80, 10, 3, WOOD) +
    rect(24, 52, 76, 10, 3, WOOD_DK) +
    path('M14 64Q10 60 14 56', 'none', 'stroke-width="3"') +
    line('M22 74H98', 2.4),
);

// ---- forest playground ----

export const stool = once(
  () =>
    rect(44, 62, 32, 42, 12, '#F3E6CC') +
    path('M10 62Q10 36 60 34Q110 36 110 62Q110 70 100 70H20Q10 70 10 62Z', '#D9924A') +
    path('M22 52Q60 42 98 52', 'none', 'stroke="#F0B878" stroke-width="4"') +
    [
      [30, 56, 4],
      [90, 58, 4],
      [60, 46, 3.4],
    ]
      .map(([x, y, r]) => circ(x, y, r, '#FCE8C8', NS))
      .join('') +
    path('M24 106Q60 98 96 106', 'none', `stroke="${GRASS}" stroke-width="4"`) +
    path('M28 106Q26 96 32 92M92 106Q94 96 88 92', 'none', `stroke="${GRASS}" stroke-width="3"`),
);

/**
 * The plank turns about (60, 67), its own middle, which is above the tip of the support. A
 * negative angle is anticlockwise on screen, so the left end goes down. The handles are outside
 * that transform and do not follow a change of angle.
 */
export const seesaw = once(
  () =>
    path('M48 104L60 74L72 104Z', WOOD_DK) +
    rect(8, 62, 104, 10, 4, WOOD, 'transform="rotate(-14 60 67)"') +
    line('M16 64V56M102 44V36', 5) +
    path('M10 56Q16 50 22 56', 'none', `stroke="${RED}" stroke-width="4"`) +
    path('M96 36Q102 30 108 36', 'none', `stroke="${RED}" stroke-width="4"`) +
    path('M30 106H90', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * The ropes start at y 25, the lower edge of the beam, and end at y 80, inside the seat that is
 * painted over them. The beam in turn covers the tops of the slanted legs.
 */
export const swing = once(
  () =>
    line('M22 108L36 22M98 108L84 22', 7) +
    line('M22 108L36 22M98 108L84 22', 3, WOOD) +
    rect(26, 14, 68, 11, 4, WOOD_DK) +
    line('M46 25V80M74 25V80', 2.4) +
    rect(38, 78, 44, 9, 3, RED) +
    path('M16 108H104', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * A single sail is drawn pointing straight up from the hub at (60, 40) and turned to 30, 120, 210
 * and 300 degrees. Its slats are inside the same group, so they turn with it. The hub is painted
 * last to cover the point where the sails meet.
 */
export const windmill = once(
  () =>
    path('M40 108L46 48H74L80 108Z', '#F4E3C1') +
    path('M40 50L60 30L80 50Z', RED) +
    path('M52 108V88Q52 80 60 80Q68 80 68 88V108Z', '#8C5A3C') +
    rect(55, 58, 10, 10, 2, '#9FD0EE', 'stroke-width="2.4"') +
    [0, 90, 180, 270]
      .map(
        (a) =>
          `<g transform="rotate(${a + 30} 60 40)">${path('M60 40L66 38V6H58Q54 6 54 10V38Z', '#F8F3E8')}${line('M56 14H64M56 22H64M56 30H64', 1.6, '#B7AFA2')}</g>`,
      )
      .join('') +
    circ(60, 40, 5, '#6E4A30'),
);

/**
 * The four blades are one shape in quarter turns about (60, 58). An offset (dx, dy) from the
 * centre becomes (-dy, dx) in the next blade: (22, -38) turns into (38, 22). Reshaping one blade
 * means working out the other three in the same way.
 */
export const pinwheel = once(
  () =>
    line('M60 58V112', 6) +
    line('M60 58V112', 2.4, WOOD) +
    path('M60 58L60 18Q82 20 82 40Z', '#F26D6D') +
    path('M60 58L100 58Q98 80 78 80Z', '#F7C948') +
    path('M60 58L60 98Q38 96 38 76Z', '#6FB3D9') +
    path('M60 58L20 58Q22 36 42 36Z', '#8FCB6B') +
    circ(60, 58, 4.5, WHITE),
);

/**
 * The pole ends at y 52 and nothing is drawn above it, so the upper part of the picture stays
 * free. The knob is painted last, over the crossing with the arms at y 86.
 */
export const vanePole = once(
  () =>
    line('M60 112V52', 6) +
    line('M60 112V52', 2.4, '#8E98A4') +
    path('M22 86H98M92 80L100 86L92 92', 'none', 'stroke-width="3"') +
    path('M22 80L14 86L22 92', 'none', 'stroke-width="3"') +
    circ(60, 86, 4, '#F7D548', 'stroke-width="2.4"'),
);

// ---- the stream ----

export const leafboat = once(
  () =>
    path('M10 80Q60 120 110 80Q84 74 60 76Q36 74 10 80Z', '#7DB653') +
    line('M18 82Q60 96 102 82', 2, '#5B8F3A') +
    line('M60 80V22', 4) +
    path('M62 26L96 66H62Z', WHITE) +
    path('M58 34L32 66H58Z', '#F7C948') +
    path('M60 22L74 16L60 12Z', RED, 'stroke-width="2"') +
    path('M8 104Q20 98 32 104Q44 110 56 104Q68 98 80 104Q92 110 112 102', 'none', `stroke="${WATER}" stroke-width="4"`),
);

/**
 * A quadratic curve rises only halfway to its control point. The deck starts at y 92 with its
 * control at 38, so its middle is at 65, and with half the stroke width of 14 its top edge is at
 * 58. That is where the middle post stands, so a new arch needs new post ends.
 */
export const bridge = once(
  () =>
    path('M6 92Q60 38 114 92', 'none', 'stroke-width="14"') +
    path('M6 92Q60 38 114 92', 'none', `stroke="${WOOD}" stroke-width="8"`) +
    line('M20 80V58M40 64V42M60 58V36M80 64V42M100 80V58', 4) +
    path('M20 58Q60 22 100 58', 'none', 'stroke-width="5"') +
    path('M20 58Q60 22 100 58', 'none', `stroke="${WOOD_DK}" stroke-width="1.6"`) +
    path('M6 104Q20 98 34 104Q48 110 60 104Q74 98 86 104Q100 110 114 104', 'none', `stroke="${WATER}" stroke-width="5"`),
);

/**
 * The paddles are one rectangle centred 35 above the hub (44, 70), turned 8 times by 45 degrees,
 * so they ride on the rim of radius 34. For i = 2 the centre lands at (79, 70). The house is
 * painted first so that the wheel stands in front of it.
 */
export const waterwheel = once(
  () =>
    path('M58 108V54H106V108Z', '#F4E3C1') +
    path('M52 56L82 30L112 56Z', ROOF) +
    rect(76, 70, 16, 14, 2, '#9FD0EE', 'stroke-width="2.4"') +
    circ(44, 70, 34, 'none', `stroke="${WOOD_DK}" stroke-width="7"`) +
    circ(44, 70, 34, 'none', 'stroke-width="2"') +
    line('M44 36V104M10 70H78M20 46L68 94M68 46L20 94', 3, WOOD_DK) +
    Array.from({ length: 8 }, (_, i) => rect(38, 30, 12, 10, 2, WOOD, `stroke-width="2.2" transform="rotate(${i * 45} 44 70)"`)).join('') +
    circ(44, 70, 7, '#8E98A4') +
    path('M4 108Q18 100 30 108Q44 116 58 108Q72 100 86 108Q100 116 116 108', 'none', `stroke="${WATER}" stroke-width="5"`),
);

// ---- picnic and breakfast ----

export const juice = once(
  () =>
    path('M36 38H84L76 104Q76 108 72 108H48Q44 108 44 104Z', '#FFFFFF') +
    path('M39 54H81L76 104Q76 106 72 106H48Q44 106 44 104Z', '#F7A8C0', NS) +
    path('M36 38H84L76 104Q76 108 72 108H48Q44 108 44 104Z', 'none') +
    line('M66 46L80 10L90 12', 4) +
    line('M66 46L80 10L90 12', 1.6, '#6FB3D9') +
    Array.from({ length: 6 }, (_, i) => ell(44, 26, 4, 8, WHITE, `stroke-width="2" transform="rotate(${i * 60} 44 36)"`)).join('') +
    circ(44, 36, 4.5, '#F7C63E', 'stroke-width="2"'),
);

/**
 * The stripes narrow with distance: the front edge steps by 34.7, a third of its 104, and the back
 * edge by 22, a third of its 66. For i = 1 the stripe runs from 43 to 60 in front and from 56 to
 * 67 at the back. The mat's outline is drawn again without a fill because the stripes cover part
 * of the first one.
 */
export const mat = once(
  () =>
    path('M8 78L34 46H100L112 78Z', '#F9E6E0') +
    [0, 1, 2]
      .map((i) =>
        path(
          `M${Math.round(8 + i * 34.7)} 78L${Math.round(34 + i * 22)} 46H${Math.round(45 + i * 22)}L${Math.round(25 + i * 34.7)} 78Z`,
          '#E57C72',
          NS,
        ),
      )
      .join('') +
    path('M19 65H106', 'none', 'stroke="#E57C72" stroke-width="6" opacity=".7"') +
    path('M8 78L34 46H100L112 78Z', 'none') +
    path('M8 78V86H112V78', '#E9A79E') +
    path('M44 52Q52 40 60 52', '#F7C948', 'stroke-width="2.4"') +
    ell(80, 54, 9, 4, WHITE, 'stroke-width="2.4"'),
);

/**
 * The label spans x 30 to 90, the same as the bottle's straight sides, so its side edges fall on
 * the bottle's outline. The cap overlaps the neck by 2.
 */
export const milk = once(
  () =>
    path('M44 30H76V44Q90 56 90 70V100Q90 108 82 108H38Q30 108 30 100V70Q30 56 44 44Z', '#FFFFFF') +
    rect(42, 18, 36, 14, 4, '#6FB3D9') +
    path('M30 72H90V96H30Z', '#F7C6D0', 'stroke-width="2.4"') +
    path('M40 76Q46 72 50 78Q48 84 42 82Z', INK, NS) +
    path('M70 86Q78 82 80 90Q74 94 70 90Z', INK, NS) +
    path('M60 80Q56 86 60 90Q64 86 60 80Z', '#FFFFFF', 'stroke-width="1.8"'),
);

/**
 * Takes three finished drawings as markup and inserts them unchanged, so its result depends on its
 * arguments, unlike the pictures wrapped in once. The scale applies first and the shift second: an
 * egg whose foot is at y 108 lands at 34 + 0.36 * 108 = 72.9, just above the cloth. Outlines
 * shrink as well, so a width of 3 becomes 1.26 on the bread.
 */
export const breakfastTable = (bread: string, milkBody: string, eggBody: string) =>
  line('M24 84V112M96 84V112', 6, WOOD_DK) +
  path('M6 80Q6 74 14 74H106Q114 74 114 80V86H6Z', '#F3E6CC') +
  path('M10 74H110', 'none', `stroke="${RED}" stroke-width="4" stroke-dasharray="8 6"`) +
  `<g transform="translate(6 26) scale(.42)">${bread}</g>` +
  `<g transform="translate(44 10) scale(.48)">${milkBody}</g>` +
  `<g transform="translate(72 34) scale(.36)">${eggBody}</g>`;

// ---- hidden finds ----

export const cloudbed = once(
  () =>
    path(fluff(60, 78, 52, 24, 10, 0.16), '#EAF6FD') +
    path('M14 64Q14 50 28 50H44Q54 50 54 62Q54 74 42 74H26Q14 74 14 64Z', '#F7C6D0') +
    line('M24 58Q34 54 44 58', 2, '#E9A3B4') +
    path('M44 70Q46 56 62 56H98Q108 58 108 70Q106 86 92 88H56Q44 86 44 70Z', '#8FC6F0') +
    [
      [64, 70],
      [82, 64],
      [96, 76],
    ]
      .map(([x, y]) => path(starPath(x, y, 5.5, 2.4), '#FFE27A', 'stroke-width="1.8"'))
      .join('') +
    line('M78 38L86 38L78 46L86 46M92 24L98 24L92 30L98 30', 2.2, '#8FA9C4'),
);

/**
 * The bands are half ellipses: the ends are 100 - 12i apart, exactly twice the x radius of 50 -
 * 6i. For i = 5 the arc runs from 40 to 80 with radii 20 and 26. Strokes 7 wide at steps of 6
 * overlap by 1, so no gap shows. The inner ink line repeats that last arc by hand, so adding or
 * removing a colour means changing it too. The clouds hide the flat band ends.
 */
export const rainbowBridge = once(
  () =>
    ['#F26D6D', '#F7A64A', '#F7D548', '#8FCB6B', '#6FB3D9', '#A88BD6']
      .map((c, i) =>
        path(
          `M${10 + i * 6} 92A${50 - i * 6} ${56 - i * 6} 0 0 1 ${110 - i * 6} 92`,
          'none',
          `stroke="${c}" stroke-width="7" stroke-linecap="butt"`,
        ),
      )
      .join('') +
    path('M7 92A53 59 0 0 1 113 92', 'none', 'stroke-width="2.4"') +
    path('M40 92A20 26 0 0 1 80 92', 'none', 'stroke-width="2.4"') +
    path(fluff(14, 94, 14, 9, 6, 0.2), WHITE) +
    path(fluff(106, 94, 14, 9, 6, 0.2), WHITE) +
    path('M4 110Q18 104 32 110Q46 116 60 110Q74 104 88 110Q102 116 116 110', 'none', `stroke="${WATER}" stroke-width="5"`),
);

/**
 * The cap is painted after the walls and reaches y 74, which hides the wall top at y 66 and the
 * upper half of the round window centred at 74.
 */
export const mushhouse = once(
  () =>
    path('M36 108V66H84V108Z', '#F6E8CC') +
    path('M52 108V88Q52 80 60 80Q68 80 68 88V108Z', '#8C5A3C') +
    circ(65, 95, 1.8, '#F7C948', NS) +
    circ(76, 74, 5, '#9FD0EE', 'stroke-width="2.2"') +
    path('M8 68Q8 20 60 16Q112 20 112 68Q112 74 104 74H16Q8 74 8 68Z', '#E8604E') +
    [
      [32, 46, 8],
      [62, 32, 9],
      [90, 50, 7],
      [48, 62, 4.5],
      [78, 64, 4],
    ]
      .map(([x, y, r]) => circ(x, y, r, WHITE, NS))
      .join('') +
    path('M20 110Q60 104 100 110', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * The dome is painted after the brim in the same brown. Its base at y 72 covers the brim's upper
 * edge between x 26 and 94, so the two read as one hat.
 */
export const acornhat = once(
  () =>
    path('M12 78Q12 70 24 70H96Q108 70 108 78Q108 86 96 86H24Q12 86 12 78Z', '#8E5B32') +
    path('M26 72Q26 30 60 28Q94 30 94 72Z', '#8E5B32') +
    line('M34 58L42 52M48 58L56 52M62 58L70 52M76 58L84 52M40 46L48 40M56 44L64 38M70 46L78 40', 2, '#6E4322') +
    path('M60 29Q58 18 66 12', 'none', 'stroke-width="5"') +
    path('M84 66Q100 40 112 24Q108 48 90 70Z', '#F7C948') +
    line('M88 68Q100 46 110 28', 1.6, '#D9A93E'),
);

/**
 * The glowing dots carry their own amber stroke in place of the ink. The lid overlaps the jar by 2
 * to hide its top edge, and the handle starts on the lid's upper edge at y 26.
 */
export const lantern = once(
  () =>
    path('M34 36H86V100Q86 108 78 108H42Q34 108 34 100Z', '#FFF4C2') +
    [
      [48, 56],
      [70, 50],
      [58, 76],
      [76, 86],
      [46, 92],
    ]
      .map(([x, y]) => circ(x, y, 4.5, '#F7D548', 'stroke="#E8A93A" stroke-width="1.6"'))
      .join('') +
    rect(30, 26, 60, 12, 4, WOOD_DK) +
    path('M42 26Q42 8 60 8Q78 8 78 26', 'none', 'stroke-width="4"'),
);

/**
 * The beads are mirrored about x 60, in pairs that add up to 120: 24 and 96, 36 and 84, 50 and 70.
 * Move one and its partner must move too. The thread's lowest point is y 66, not its control point
 * at 102, so the pendant starts just below it at 70.
 */
export const dewlace = once(
  () =>
    path('M16 30Q60 102 104 30', 'none', 'stroke-width="2.4"') +
    [
      [24, 48],
      [36, 64],
      [50, 74],
      [70, 74],
      [84, 64],
      [96, 48],
    ]
      .map(([x, y]) => circ(x, y, 5.5, '#BFE3F7', 'stroke-width="2.2"'))
      .join('') +
    path('M60 70Q74 88 72 100Q70 112 60 112Q50 112 48 100Q46 88 60 70Z', '#8FCBEA') +
    path('M54 98Q54 92 58 88', 'none', `stroke="${WHITE}" stroke-width="3"`),
);

/**
 * The rows mix numbers with a colour string, so TypeScript infers a union type for their items,
 * and the casts restore the real types. Casts check nothing at run time: the order x, y, colour
 * must hold. The flowers follow the ring, which runs from x 16 to 104 and y 44 to 88.
 */
export const flowercrown = once(
  () =>
    ell(60, 66, 44, 22, 'none', 'stroke-width="8"') +
    ell(60, 66, 44, 22, 'none', 'stroke="#7DB653" stroke-width="4"') +
    [
      [16, 66, '#FFFFFF'],
      [30, 50, '#F7A8C0'],
      [50, 44, '#FFFFFF'],
      [70, 44, '#F7D548'],
      [90, 50, '#FFFFFF'],
      [104, 66, '#F7A8C0'],
      [88, 84, '#FFFFFF'],
      [60, 88, '#F7D548'],
      [32, 84, '#FFFFFF'],
    ]
      .map(
        ([x, y, c]) =>
          path(fluff(x as number, y as number, 8, 8, 5, 0.34), c as string, 'stroke-width="2.2"') +
          circ(x as number, y as number, 3, '#F7C63E', 'stroke-width="1.6"'),
      )
      .join('') +
    path(starPath(60, 22, 10, 4.4), '#FFE27A', 'stroke-width="2.4"'),
);

/**
 * Antenna, arms and feet are painted before the body, which covers their inner ends. The screen
 * follows the body, and the eyes follow the screen; in any other order the later shape would hide
 * them.
 */
export const eggbot = once(
  () =>
    line('M60 22V10', 3) +
    circ(60, 9, 4.5, RED) +
    line('M30 64L14 72M90 64L106 72', 5) +
    circ(12, 73, 5, '#9AA9B8') +
    circ(108, 73, 5, '#9AA9B8') +
    rect(40, 96, 12, 14, 3, '#9AA9B8') +
    rect(68, 96, 12, 14, 3, '#9AA9B8') +
    path('M60 20C80 20 92 48 92 68C92 88 78 102 60 102C42 102 28 88 28 68C28 48 40 20 60 20Z', '#F6E6CC') +
    rect(40, 44, 40, 24, 8, '#5F7F96') +
    circ(51, 56, 4, '#9FF0C8', NS) +
    circ(69, 56, 4, '#9FF0C8', NS) +
    line('M52 80Q60 86 68 80', 3) +
    circ(42, 80, 3, '#F6A5B0', NS) +
    circ(78, 80, 3, '#F6A5B0', NS),
);

/**
 * The hem is four scallops, 26 wide, meeting at y 62. One of those points is at x 60 and covers
 * the top of the handle, which starts at y 60. The drops are 11 tall, from y - 7 to y + 4.
 */
export const umbrella = once(
  () =>
    path('M60 60V100Q60 110 50 110Q42 110 42 102', 'none', 'stroke-width="6"') +
    path('M60 60V100Q60 110 50 110Q42 110 42 102', 'none', 'stroke="#F3E6CC" stroke-width="2.4"') +
    path('M8 62Q8 18 60 16Q112 18 112 62Q100 54 86 62Q72 54 60 62Q48 54 34 62Q20 54 8 62Z', '#B77BD0') +
    [
      [34, 40, 6],
      [60, 28, 7],
      [86, 40, 6],
    ]
      .map(([x, y, r]) => circ(x, y, r, WHITE, NS))
      .join('') +
    [
      [18, 80],
      [100, 76],
      [92, 100],
      [24, 104],
    ]
      .map(([x, y]) => path(`M${x} ${y - 7}Q${x + 5} ${y + 1} ${x} ${y + 4}Q${x - 5} ${y + 1} ${x} ${y - 7}Z`, WATER, 'stroke-width="2"'))
      .join(''),
);

/**
 * The reed heads are centred on the upper ends of their stems, at (96, 34) and (104, 42), so a
 * stem and its head have to be moved together.
 */
export const pond = once(
  () =>
    ell(60, 78, 54, 28, '#8FCBEA') +
    ell(60, 80, 40, 18, '#A9D8F0', NS) +
    path('M64 64A12 12 0 1 0 64 88A9 9 0 1 1 64 64Z', '#FFE27A', 'stroke-width="2.2"') +
    path('M20 82Q28 72 38 80L30 86Q24 90 20 82Z', '#7DB653') +
    line('M96 70V34M104 74V42', 3) +
    ell(96, 34, 4, 9, '#8E5B32', 'stroke-width="2"') +
    ell(104, 42, 4, 8, '#8E5B32', 'stroke-width="2"') +
    path(starPath(30, 30, 6, 2.6), '#FFE27A', 'stroke-width="2"') +
    path(starPath(50, 18, 4.5, 2), '#FFE27A', 'stroke-width="2"'),
);

/**
 * The flags are 16 wide at steps of 17, leaving 1 between them: the first spans 22 to 38, the last
 * 90 to 106. They hang from y 26, the lower edge of the top bar. The curtains mirror each other
 * about x 60 and end on the floor at y 84.
 */
export const stage = once(
  () =>
    path('M6 84H114V108H6Z', WOOD) +
    line('M6 96H114', 2, WOOD_DK) +
    rect(10, 16, 100, 10, 3, RED) +
    line('M14 26V84M106 26V84', 5, WOOD_DK) +
    path('M16 26H46Q40 52 46 84H16Z', '#E8604E') +
    path('M104 26H74Q80 52 74 84H104Z', '#E8604E') +
    path('M46 26Q60 36 74 26', 'none', 'stroke-width="2.4"') +
    ['#F7D548', '#6FB3D9', '#8FCB6B', '#F7A8C0', '#F7D548']
      .map((c, i) => path(`M${22 + i * 17} 26L${30 + i * 17} 40L${38 + i * 17} 26Z`, c, 'stroke-width="2"'))
      .join('') +
    path(starPath(60, 62, 10, 4.4), '#FFE27A', 'stroke-width="2.4"'),
);

// ---- homes ----

export const kennel = once(
  () =>
    path('M16 50L60 18L104 50Z', '#6FA0C8') +
    path('M24 48H96V106H24Z', '#F0C98E') +
    line('M24 64H96M24 80H96M24 96H96', 1.6, '#D6A868') +
    path('M42 106V78Q42 62 60 62Q78 62 78 78V106Z', '#5A3C28') +
    rect(44, 42, 32, 12, 4, WHITE, 'stroke-width="2.4"') +
    path('M52 48h16M50 45a2.5 2.5 0 1 0 0 6M70 45a2.5 2.5 0 1 1 0 6', 'none', 'stroke-width="2"') +
    line('M12 108H108', 3),
);

/**
 * The mesh lines are given as fixed coordinates that end on the edges of the pale window, x 28 to
 * 62 and y 48 to 86. If the window is moved or resized, they have to be redrawn to match.
 */
export const hutch = once(
  () =>
    line('M26 92V110M94 92V110', 6, WOOD_DK) +
    path('M12 42L60 14L108 42Z', '#8FCB6B') +
    rect(20, 40, 80, 54, 4, WOOD) +
    rect(28, 48, 34, 38, 3, '#FFF6E6') +
    line('M28 58H62M28 68H62M28 78H62M36 48V86M45 48V86M54 48V86', 1.4, '#B7AFA2') +
    rect(68, 48, 24, 38, 3, '#A8703F') +
    circ(86, 68, 2, '#F7D548', NS) +
    path('M72 104L92 96L96 104Z', '#F08C34', 'stroke-width="2.4"') +
    path('M92 96L100 90M94 98L102 96', 'none', 'stroke="#6E9E4B" stroke-width="2.4"'),
);

/**
 * The horseshoe reverses the usual double stroke: the wide grey pass comes first and a thin ink
 * line goes on top, so the dark line runs down its middle instead of showing as a rim. The door
 * bar sticks out 4 past the doorway on both sides.
 */
export const stable = once(
  () =>
    path('M8 52L60 20L112 52Z', ROOF) +
    path('M16 50H104V108H16Z', '#E3B37A') +
    line('M16 66H104M16 82H104M16 98H104', 1.6, '#C48F55') +
    path('M40 108V62H80V108Z', '#6E4A30') +
    path('M40 84H80', 'none', 'stroke-width="3"') +
    rect(36, 80, 48, 8, 2, WOOD) +
    path('M86 70Q86 60 93 60Q100 60 100 70', 'none', 'stroke="#B7AFA2" stroke-width="5"') +
    path('M86 70Q86 60 93 60Q100 60 100 70', 'none', 'stroke-width="1.5"') +
    path('M20 64Q26 58 32 66M22 72Q28 66 34 72', 'none', `stroke="${HAY_DK}" stroke-width="3"`),
);

/**
 * With these arguments the barn spans x 6 to 114, with its ridge at y 24, where the vane's pole
 * starts. The loft window comes out at about y 48.6 to 62.5, so the hay at y 52 to 60 lies across
 * it and spills out on both sides. These extras are fixed numbers and do not follow a resized
 * barn.
 */
export const bigBarn = once(
  () =>
    barnFront(60, 106, 108, 82, '#C95440') +
    path('M42 60H78V52H42Z', HAY, 'stroke-width="2"') +
    line('M60 24V8', 2.6) +
    path('M52 8H70M66 4L70 8L66 12', 'none', 'stroke-width="2.4"') +
    path('M54 20Q50 12 58 12Q62 8 66 12Q70 18 62 20Z', '#F6B64A', 'stroke-width="2"'),
);

/**
 * The logs are 12 tall at steps of 12, so they stack without gaps down to y 106, where the door
 * ends too. A corner radius of 6 is half that height and gives fully round log ends.
 */
export const cabin = once(
  () =>
    path('M6 54L60 16L114 54Z', '#8C5A3C') +
    [58, 70, 82, 94].map((y) => rect(14, y, 92, 12, 6, WOOD)).join('') +
    rect(48, 68, 24, 38, 2, '#6E4A30') +
    rect(22, 64, 18, 16, 2, '#9FD0EE', 'stroke-width="2.4"') +
    rect(82, 64, 18, 16, 2, '#9FD0EE', 'stroke-width="2.4"') +
    rect(82, 22, 10, 20, 2, '#B9C0C8') +
    path('M86 18Q80 10 88 6', 'none', 'stroke="#C8CED6" stroke-width="4"'),
);

// ---- rides ----

const wheel = (x: number, y: number, r: number) =>
  circ(x, y, r, '#8C5A3C') +
  circ(x, y, r * 0.55, '#E3B37A', 'stroke-width="2"') +
  line(`M${x - r * 0.55} ${y}H${x + r * 0.55}M${x} ${y - r * 0.55}V${y + r * 0.55}`, 2) +
  circ(x, y, 2.6, INK, NS);

/**
 * The hay is painted first, so the red box hides its ragged lower edge, and the wheels come last
 * to stand in front. Inside a wheel of radius 15 the light disc and the spokes both use 0.55 of
 * it, 8.25, so the spokes end exactly at the disc's edge.
 */
export const wagon = once(
  () =>
    path('M14 48Q20 32 40 36Q52 24 70 32Q92 26 104 46Z', HAY) +
    line('M30 40l-2-8M52 32l2-8M78 32l4-8M96 40l6-6', 2.4, HAY_DK) +
    path('M10 48H110L104 84H16Z', RED) +
    line('M10 60H110M12 72H108', 2, '#B74A38') +
    line('M110 70L118 58', 4) +
    wheel(34, 90, 15) +
    wheel(88, 90, 15),
);

/**
 * The yellow panel lies over the red envelope and shares its top and bottom heights, which leaves
 * red showing on both sides. The ropes join the envelope's base at y 86 to the basket's upper edge
 * at y 96.
 */
export const balloonRide = once(
  () =>
    path('M60 8C86 8 102 26 102 46C102 66 80 78 70 86H50C40 78 18 66 18 46C18 26 34 8 60 8Z', '#F26D6D') +
    path('M60 8C70 8 78 26 78 46C78 64 70 78 66 86H54C50 78 42 64 42 46C42 26 50 8 60 8Z', '#F7D548', 'stroke-width="2.4"') +
    path('M60 8V86', 'none', 'stroke-width="2"') +
    line('M50 86L46 96M70 86L74 96', 2.4) +
    path('M40 96H80L76 114H44Z', WOOD) +
    line('M40 103H80', 2, WOOD_DK),
);

// ---- stickers of the farm (drawn without the item ink group) ----

export const farmEgg = once(
  () =>
    path('M60 8C84 8 100 46 100 70C100 94 83 110 60 110C37 110 20 94 20 70C20 46 36 8 60 8Z', '#FFF3DA') +
    path('M22 66L34 58L46 66L58 58L70 66L82 58L94 66L99 63', 'none', 'stroke="#F6B64A" stroke-width="5"') +
    path('M22 80L34 72L46 80L58 72L70 80L82 72L94 80L100 77', 'none', 'stroke="#8FCB6B" stroke-width="5"') +
    [
      [46, 34, 4],
      [68, 28, 3],
      [76, 46, 3.6],
      [40, 96, 3.4],
      [62, 98, 4],
      [82, 90, 3],
    ]
      .map(([x, y, r]) => circ(x, y, r, '#F3B89A', NS))
      .join('') +
    path('M40 30C44 22 50 16 56 14', 'none', `stroke="${WHITE}" stroke-width="5"`) +
    path('M60 8C84 8 100 46 100 70C100 94 83 110 60 110C37 110 20 94 20 70C20 46 36 8 60 8Z', 'none'),
);

/**
 * The centre is painted after the ring of seeds because it has to cover the point where the 14
 * stalks meet.
 */
export const dandelion = once(
  () =>
    line('M58 60Q54 86 60 112', 5) +
    line('M58 60Q54 86 60 112', 2, '#6FA84A') +
    path('M57 98Q40 84 30 92Q42 104 57 98Z', '#7DB653') +
    Array.from({ length: 14 }, (_, i) => {
      // Spreads the seeds evenly over a full turn, starting at the right and going clockwise, as y
      // grows downwards. The 14 here must equal the array length, or the ring would have a gap or
      // doubled seeds.
      const a = (i / 14) * Math.PI * 2;
      // A seed sits 26 from the centre (58, 40), rounded to one decimal to keep the markup short.
      // For i = 1 this gives x = 81.4 and y = 51.3.
      const x = Math.round((58 + Math.cos(a) * 26) * 10) / 10;
      const y = Math.round((40 + Math.sin(a) * 26) * 10) / 10;
      // The stalk ends at the seed's centre and the seed is painted over that end. Neighbouring
      // seeds are about 11.6 apart and 8.4 across, so they stay separate; more seeds would need a
      // larger ring or smaller dots.
      return line(`M58 40L${x} ${y}`, 1.4, '#B7AFA2') + circ(x, y, 4.2, WHITE, 'stroke-width="1.8"');
    }).join('') +
    circ(58, 40, 6, '#E9D9A8', 'stroke-width="2"') +
    line('M92 20l6-6M98 30l8-2M90 10l2-7', 1.4, '#B7AFA2') +
    circ(98, 14, 3, WHITE, 'stroke-width="1.6"') +
    circ(106, 28, 3, WHITE, 'stroke-width="1.6"') +
    circ(92, 3.5, 2.6, WHITE, 'stroke-width="1.6"'),
);

/**
 * The three bands get wider towards the bottom to match the sides of the dome, so a new outline
 * needs new band ends. The doorway is painted over the bands, and the board hides the foot of both
 * the dome and the doorway.
 */
export const hive = once(
  () =>
    path('M20 104Q18 60 34 40Q46 24 60 24Q74 24 86 40Q102 60 100 104Z', '#F2C25A') +
    line('M26 56H94M21 72H99M20 88H100', 2.4, '#C9922E') +
    path('M48 104V92Q48 84 60 84Q72 84 72 92V104Z', '#6E4A30') +
    rect(12, 102, 96, 8, 3, WOOD_DK) +
    line('M60 24V14', 3),
);

/**
 * The last value in a row is the lean in degrees, turned about the foot of the stem, so the foot
 * stays put while the flower swings: -8 leans left, 8 leans right. The upright middle tulip is
 * last in the list and so stands in front of the others.
 */
export const tulips = once(
  () =>
    [
      [36, 50, 100, '#F26D6D', '#D9493E', -8],
      [84, 46, 100, '#F7D548', '#E0B52E', 8],
      [60, 30, 104, '#F7A8C0', '#E57C9A', 0],
    ]
      .map(([x, y, foot, c, dk, lean]) => {
        // The rows mix numbers and colours, so the items have a union type. Without these casts
        // the subtractions below would not compile.
        const [cx, cy, fy] = [x as number, y as number, foot as number];
        // Stem, leaf and cup are placed relative to cx, cy and fy, so one row moves a whole
        // flower. The stem starts at cy + 12 and the cup reaches cy + 14, hiding the join: 42 and
        // 44 for the middle tulip.
        return (
          `<g transform="rotate(${lean} ${cx} ${fy})">` +
          line(`M${cx} ${cy + 12}V${fy}`, 5) +
          line(`M${cx} ${cy + 12}V${fy}`, 2, '#6FA84A') +
          path(
            `M${cx} ${fy - 6}Q${cx - 16} ${fy - 20} ${cx - 14} ${fy - 34}Q${cx - 4} ${fy - 24} ${cx} ${fy - 8}Z`,
            '#7DB653',
            'stroke-width="2.4"',
          ) +
          path(
            `M${cx - 12} ${cy - 10}L${cx - 6} ${cy - 2}L${cx} ${cy - 12}L${cx + 6} ${cy - 2}L${cx + 12} ${cy - 10}V${cy + 2}Q${cx + 12} ${cy + 14} ${cx} ${cy + 14}Q${cx - 12} ${cy + 14} ${cx - 12} ${cy + 2}Z`,
            c as string,
          ) +
          path(
            `M${cx} ${cy - 12}L${cx + 6} ${cy - 2}L${cx + 4} ${cy + 12}Q${cx + 10} ${cy + 8} ${cx + 12} ${cy}`,
            'none',
            `stroke="${dk}" stroke-width="2"`,
          ) +
          `</g>`
        );
      })
      .join('') + path('M20 108Q60 100 100 108', 'none', `stroke="${GRASS}" stroke-width="4"`),
);

/**
 * The rim ellipse is centred at y 62 with an x radius of 52, so it spans x 8 to 112, just like the
 * bowl's flat top, and covers that straight edge. The stray straws come last so that they poke out
 * over the rim.
 */
export const strawNest = once(
  () =>
    path('M8 62Q8 104 60 106Q112 104 112 62Z', HAY) +
    line('M16 72Q30 80 44 74M52 90Q66 96 80 88M86 74Q98 78 106 70M24 90Q34 96 42 92M72 100Q82 102 92 96', 2.4, HAY_DK) +
    ell(60, 62, 52, 16, '#F7DF93') +
    ell(60, 64, 38, 9, '#FFF3D0', 'stroke-width="2.4"') +
    line('M12 58L4 50M22 50L18 40M98 50L104 40M108 58L116 52M40 48L36 38M80 48L86 38', 3, HAY_DK),
);

/**
 * The grain at the tip, at y 14, continues the steps of the pairs below: the highest pair is at
 * 26, one step of 12 lower. Adding a pair means moving the tip as well.
 */
export const wheat = once(
  () =>
    path('M60 112Q58 80 62 40', 'none', 'stroke-width="6"') +
    path('M60 112Q58 80 62 40', 'none', `stroke="${HAY_DK}" stroke-width="2.4"`) +
    path('M60 96Q44 84 40 70Q54 76 60 90', '#B7C96A', 'stroke-width="2.4"') +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Pairs climb the stalk at y 74, 62, 50, 38 and 26. The grains are 20 tall, so each pair
        // partly covers the one before it, like overlapping scales.
        const y = 74 - i * 12;
        // The rotation centre repeats the ellipse's own centre so that a grain tilts in place. If
        // the two differed, the grain would swing away from the stalk. The right grain sits 2
        // higher than the left.
        return (
          ell(51, y, 6.5, 10, HAY, `stroke-width="2.4" transform="rotate(-30 51 ${y})"`) +
          ell(71, y - 2, 6.5, 10, HAY, `stroke-width="2.4" transform="rotate(30 71 ${y - 2})"`)
        );
      })
      .join('') +
    ell(62, 14, 6, 10, HAY, 'stroke-width="2.4"') +
    line('M44 60L34 50M42 36L32 26M78 58L88 48M80 34L90 24M62 4V0', 1.6, HAY_DK),
);

/**
 * The pale triangle inside the larger one leaves a crust showing round it. The lettuce path is not
 * closed: SVG still fills it, as if a straight line joined its ends, but draws no outline along
 * that lower edge.
 */
export const sandwich = once(
  () =>
    path('M16 96L60 24L104 96Z', '#F3C98B') +
    path('M26 90L60 36L94 90Z', '#FFF6E0', NS) +
    path('M20 100Q20 92 30 92H90Q100 92 100 100V104Q100 108 94 108H26Q20 108 20 104Z', '#F3C98B') +
    path('M22 92Q30 84 38 92Q46 84 54 92Q62 84 70 92Q78 84 86 92Q94 84 100 92', '#8FCB6B', 'stroke-width="2.4"') +
    ell(60, 72, 18, 11, WHITE, 'stroke-width="2.4"') +
    circ(60, 72, 7, '#F7C63E', 'stroke-width="2"'),
);

/**
 * The frame path ends on the wheel centres, (30, 98) and (84, 86), and is painted over the wheels,
 * so moving a wheel means changing both frame passes. The pedal crank starts from that second
 * centre too. A disc of 22 under one of 15 leaves a tyre 7 thick.
 */
export const tricycle = once(
  () =>
    line('M24 100V30', 3) +
    path('M25 30L46 36L25 44Z', '#F7D548', 'stroke-width="2.4"') +
    circ(84, 86, 22, '#5F6B78') +
    circ(84, 86, 15, '#FFFDF6', 'stroke-width="2.4"') +
    circ(30, 98, 12, '#5F6B78') +
    circ(30, 98, 6.5, '#FFFDF6', 'stroke-width="2"') +
    path('M30 98L48 74L84 86M48 74L80 52', 'none', 'stroke-width="9"') +
    path('M30 98L48 74L84 86M48 74L80 52', 'none', `stroke="${RED}" stroke-width="4.5"`) +
    path('M80 52V42', 'none', 'stroke-width="4"') +
    path('M70 40H92', 'none', 'stroke-width="6"') +
    path('M70 40H92', 'none', 'stroke="#6FB3D9" stroke-width="2.6"') +
    ell(46, 68, 13, 5.5, '#6E4A30') +
    circ(84, 86, 4, INK, NS) +
    line('M84 86L92 96', 3) +
    rect(88, 94, 10, 5, 2, '#9AA9B8', 'stroke-width="2"'),
);
