// What stands behind the hill, above the horizon. Drawn in its own units, then moved right by 144;
// bases reach below the horizon so the ground covers them.
import type { ThemeId } from '../core';
import { cloud, ellipse, fillPath, INK, n1, type P, polyPath, smoothPath, strokePath, WHITE } from './shapes';

/** A range of hills as one closed smooth shape down to y = 60. */
function hills(pts: readonly P[], fill: string, sw = 1.5): string {
  // Continues the smooth ridge line straight down to 60 below its last point, back to below its
  // first, and closes. The ridge points must therefore run from left to right. The ground is
  // painted later from a horizon at about 22 to 28, so the flat bottom and its outline stay
  // hidden.
  const d = smoothPath(pts);
  return fillPath(`${d}L${n1(pts[pts.length - 1][0])} 60L${n1(pts[0][0])} 60Z`, fill, INK, sw);
}

/**
 * Painted from back to front. The far range starts at -170, which the shift by 144 puts at -26,
 * beyond the horizon's left end at -10. It stops at 372, behind the volcano, whose foot begins at
 * 340.
 */
function dino(): string {
  let s = hills(
    [
      [-170, 30],
      [-110, 8],
      [-40, 18],
      [40, 2],
      [120, 16],
      [200, 6],
      [270, 22],
      [320, 16],
      [372, 40],
    ],
    '#DDEBC9',
  );
  // volcano
  const v = 420;
  s += fillPath(
    `M${v - 80} 40C${v - 52} 20 ${v - 30} -2 ${v - 20} -14Q${v} -20 ${v + 20} -14C${v + 30} -2 ${v + 52} 20 ${v + 84} 40Z`,
    '#E3C7A9',
    INK,
    1.8,
  );
  // The upper edge repeats the curve of the cone's rim exactly, so both paths must change together
  // or a gap shows at the crater.
  s += fillPath(
    `M${v - 20} -14Q${v} -20 ${v + 20} -14Q${v + 12} -4 ${v + 10} 6Q${v + 6} -2 ${v + 2} 8Q${v - 2} -4 ${v - 8} 2Q${v - 12} -6 ${v - 20} -14Z`,
    '#F7A77C',
    INK,
    1.5,
  );
  s += ellipse(v, -15.5, 19, 4, '#FFD27A', INK, 1.5);
  s += strokePath(`M${v - 46} 20q10 -6 16 -16M${v + 40} 16q-8 -6 -12 -14`, '#C9A888', 1.5);
  s +=
    ellipse(v + 3, -27, 6, 5, WHITE, INK, 1.4) +
    ellipse(v + 14, -33, 7.5, 6, WHITE, INK, 1.4) +
    ellipse(v + 29, -37, 9, 6.5, WHITE, INK, 1.4);
  // small cone hill and a front range
  s += fillPath(`M510 40Q540 16 556 4Q566 0 576 6Q594 20 620 40Z`, '#CFE3B5', INK, 1.6);
  s += hills(
    [
      [260, 36],
      [300, 24],
      [345, 30],
    ],
    '#D3E6BE',
    1.4,
  );
  return s;
}

function chara(): string {
  let s = '';
  const clouds: [number, number, number][] = [
    [-110, -16, 10],
    [40, -28, 8],
    [200, -12, 11],
    [600, -30, 8],
  ];
  s += clouds.map(([x, y, r]) => cloud(x, y, r)).join('');
  // rainbow
  const cx = 404;
  const cy = 34;
  // A half circle from left to right over the top. The butt cap overrides the round one set on the
  // group around the whole ground, which would make the feet bulge.
  const arc = (r: number, col: string, w: number): string =>
    strokePath(`M${n1(cx - r)} ${cy}A${n1(r)} ${n1(r)} 0 0 1 ${n1(cx + r)} ${cy}`, col, w, 'stroke-linecap="butt"');
  // The ink goes first, as one stroke 30 wide at radius 47, covering 32 to 62. The three bands,
  // each 9 wide, then fill 33.5 to 60.5 without gaps, which leaves an ink line of 1.5 on both
  // sides.
  s += arc(47, INK, 9 * 3 + 3) + arc(56, '#F7B2C8', 9) + arc(47, '#FFE6A0', 9) + arc(38, '#BFE9D6', 9);
  // Painted after the arcs so that the clouds lie over the rainbow's feet.
  s += cloud(cx - 54, 20, 9) + cloud(cx + 58, 21, 10);
  // castle
  const k = 530;
  // All parts are measured from the centre x, the width and the top of the wall. With x = 530, w =
  // 20 and top = -14 the wall spans 520 to 540, the roof 517 to 543 with its tip at -36, and the
  // pole ends at -43.
  const tower = (x: number, w: number, top: number, roof: string): string =>
    fillPath(`M${n1(x - w / 2)} 40V${n1(top)}H${n1(x + w / 2)}V40Z`, '#FBE3EE', INK, 1.6) +
    fillPath(`M${n1(x - w / 2 - 3)} ${n1(top)}L${n1(x)} ${n1(top - w * 1.1)}L${n1(x + w / 2 + 3)} ${n1(top)}Z`, roof, INK, 1.6) +
    strokePath(`M${n1(x)} ${n1(top - w * 1.1)}v-7`, INK, 1.2) +
    fillPath(`M${n1(x)} ${n1(top - w * 1.1 - 7)}l7 2.5l-7 2.5Z`, '#F7A8C4', INK, 1) +
    fillPath(`M${n1(x - 2.5)} ${n1(top + 12)}v-4a2.5 2.5 0 0 1 5 0v4Z`, '#C9B3E8', INK, 1.1);
  s += fillPath(`M${k - 40} 40V4H${k + 40}V40Z`, '#FFF0F6', INK, 1.6);
  let cren = `M${k - 40} 4`;
  // Each round goes up 5, right 5, down 5 and right 5, so eight rounds cover 80, the width of the
  // wall from k - 40 to k + 40. A different wall width needs a different count.
  for (let i = 0; i < 8; i++) cren += `v-5h5v5h5`;
  s += fillPath(cren + 'Z', '#FFF0F6', INK, 1.4);
  s += fillPath(`M${k - 8} 40V22a8 8 0 0 1 16 0V40Z`, '#D7C1EE', INK, 1.5);
  s += tower(k - 40, 18, -4, '#D7C1EE') + tower(k + 40, 18, -4, '#D7C1EE') + tower(k, 20, -14, '#F7B2C8');
  return s;
}

function animal(): string {
  let s = ellipse(40, -18, 22, 22, '#F5F4E0', INK, 0) + ellipse(40, -18, 16, 16, '#FFF3C4', '#F1DB94', 1.5);
  s += cloud(180, -24, 8) + cloud(560, -30, 7);
  s += hills(
    [
      [-170, 24],
      [-90, 4],
      [0, 18],
      [100, 0],
      [190, 14],
      [290, 2],
      [380, 16],
      [470, 4],
      [560, 14],
      [640, 6],
    ],
    '#D8EBD2',
    1.4,
  );
  s += hills(
    [
      [-170, 36],
      [-60, 20],
      [60, 32],
      [170, 18],
      [280, 30],
      [340, 26],
    ],
    '#CBE4B4',
    1.5,
  );
  // barn
  const b = 410;
  s += fillPath(
    polyPath(
      [
        [b - 34, 40],
        [b - 34, 2],
        [b - 22, -16],
        [b, -26],
        [b + 22, -16],
        [b + 34, 2],
        [b + 34, 40],
      ],
      true,
    ),
    '#F2A898',
    INK,
    1.8,
  );
  // One closed band: the first five points follow the outer edge from left to right, the other
  // five the inner edge back again. In another order the outline would cross itself. The eaves
  // reach 38 from the middle, 4 beyond the barn's walls.
  s += fillPath(
    polyPath(
      [
        [b - 38, 4],
        [b - 24, -18],
        [b, -30],
        [b + 24, -18],
        [b + 38, 4],
        [b + 34, 6],
        [b + 22, -13],
        [b, -22],
        [b - 22, -13],
        [b - 34, 6],
      ],
      true,
    ),
    WHITE,
    INK,
    1.5,
  );
  s +=
    fillPath(`M${b - 14} 40V14H${b + 14}V40Z`, WHITE, INK, 1.6) +
    strokePath(`M${b - 14} 14L${b + 14} 40M${b + 14} 14L${b - 14} 40`, '#E89282', 1.6);
  s += fillPath(`M${b - 6} -8h12v9h-12Z`, '#FFF3C4', INK, 1.3);
  // silo
  const o = b + 56;
  // With o = 466 the silo spans 452 to 480, clear of the barn's eaves at 448. The dome is half an
  // ellipse, 1 wider than the wall on either side, rising 13 to y = -23.
  s +=
    fillPath(`M${o - 14} 40V-10H${o + 14}V40Z`, '#EDE6DA', INK, 1.7) +
    fillPath(`M${o - 15} -10A15 13 0 0 1 ${o + 15} -10Z`, '#BFD6E2', INK, 1.6);
  s += strokePath(`M${o - 14} 6H${o + 14}M${o - 14} 22H${o + 14}`, '#CFC5B4', 1.3);
  // Painted last, as the nearest hill; it begins at 480, the silo's right wall.
  s += hills(
    [
      [480, 40],
      [530, 28],
      [590, 32],
      [650, 26],
    ],
    '#CBE4B4',
    1.5,
  );
  return s;
}

/**
 * Functions rather than strings, so a backdrop is built only when gbuild calls the one for its
 * theme.
 */
export const BACKDROPS: Readonly<Record<ThemeId, () => string>> = { dino, chara, animal };
