// The ground picture of a theme, built once per theme and kept for the run: thousands of shapes,
// so redraws show the cached picture instead of parsing it again.
import { type Html, html, svgURL, THEME_IDS, type ThemeId } from '../core';
import { BACKDROPS } from './backdrops';
import { GH, GLOTS, GPATHS, GS, GSTAIRS, GTROPHY_D, GW, GX, GY, type Pt } from './geometry';
import { type GroundColours, GTH } from './palette';
import {
  band,
  bush,
  discs,
  down,
  ellipse,
  fillPath,
  flower,
  gcr,
  gevery,
  INK,
  n1,
  ovals,
  type P,
  polyPath,
  strokePath,
  tree,
  tuft,
  WHITE,
} from './shapes';
import { ZONE_DRAW } from './zones';

const xy = (p: Pt): P => [p.x, p.y];

export const HORIZON: readonly P[] = [
  [-10, 27],
  [60, 22],
  [140, 28],
  [220, 23],
  [300, 28],
  [390, 22],
  [480, 28],
  [570, 23],
  [650, 27],
  [720, 22],
  [778, 26],
];
export const TOP_EDGE: readonly P[] = [
  [-10, 150],
  [80, 160],
  [180, 168],
  [290, 170],
  [380, 166],
  [440, 150],
  [486, 112],
  [512, 66],
  [528, 27],
];
export const MID_EDGE: readonly P[] = [
  [-10, 330],
  [80, 322],
  [170, 326],
  [270, 332],
  [370, 338],
  [460, 334],
  [550, 326],
  [640, 322],
  [720, 328],
  [778, 324],
];
/** Height of a cliff face. */
export const CLIFF = 18;

const HZ = gcr(HORIZON);

/** One level: shadow, cliff face with its tick line, scalloped rim and surface. */
export function drawLevel(edge: readonly P[], from: number, to: number, top: string, face: string, tick: string, shade: string): string {
  const d = gcr(edge);
  const rims = gevery(d, 12).filter((p) => p[1] > 40);
  const sky = HZ.filter((p) => p[0] >= from && p[0] <= to).reverse();
  return (
    fillPath(band(d, 14, 27), shade, INK, 0) +
    fillPath(band(d, 0, CLIFF), face, INK, 1.8) +
    strokePath(polyPath(down(d, 10.8)), tick, 1.3) +
    fillPath(discs(down(rims, 1), 7.5), INK, INK, 0) +
    fillPath(discs(down(rims, 1), 5.9), top, INK, 0) +
    fillPath(polyPath([...down(d, 1), ...sky], true), top, INK, 0)
  );
}

// Trees (x, y, radius) and bushes keep clear of the roads, zones and lots.
const TREES: readonly (readonly [number, number, number])[] = [
  [14, 66, 15],
  [500, 52, 13],
  [232, 214, 12],
  [596, 150, 15],
  [738, 170, 18],
  [752, 252, 13],
  [360, 410, 13],
  [446, 404, 14],
  [744, 400, 17],
  [20, 404, 13],
];
const BUSHES: readonly (readonly [number, number, number])[] = [
  [300, 200, 11],
  [708, 140, 12],
  [620, 262, 10],
  [12, 244, 12],
  [760, 520, 12],
  [16, 520, 11],
  [470, 520, 10],
];
const TUFTS: readonly P[] = [
  [30, 104],
  [120, 112],
  [232, 108],
  [318, 118],
  [470, 132],
  [408, 70],
  [40, 190],
  [168, 190],
  [300, 262],
  [236, 270],
  [556, 140],
  [700, 260],
  [560, 268],
  [740, 120],
  [30, 350],
  [340, 350],
  [460, 360],
  [720, 352],
  [250, 436],
  [640, 434],
  [90, 516],
  [560, 512],
  [300, 514],
];

function tuftColour(c: GroundColours, p: P): string {
  if (p[1] < 150 && p[0] < 480) return c.tuft[0];
  return p[1] < 330 ? c.tuft[1] : c.tuft[2];
}

/** The tufts; every third one, from the second on, is a white flower beside a smaller tuft. */
export function drawTufts(c: GroundColours): string {
  return TUFTS.map((p, i) => {
    const col = tuftColour(c, p);
    return i % 3 === 1 ? flower(p[0], p[1] - 3) + tuft(p[0] + 8, p[1] + 4, col, 0.8) : tuft(p[0], p[1], col);
  }).join('');
}

/** Roads: a wide border under a narrower road, then pebbles along the long ones. */
export function drawRoads(c: GroundColours): string {
  const rs = GPATHS.map((r) => gcr(r.map(xy)));
  // all roads in one path per stroke: overlaps merge and the picture parses faster
  const d = rs.map((r) => polyPath(r)).join('');
  const pebbles: P[] = [];
  GPATHS.forEach((road, i) => {
    if (road.length <= 3) return;
    gevery(rs[i], 30).forEach((p, k) => pebbles.push([p[0], p[1] + (k % 2 ? 9 : -9)]));
  });
  return strokePath(d, c.edge, 37) + strokePath(d, c.road, 32) + fillPath(ovals(pebbles, 2.2, 1.5), c.edge, INK, 0);
}

/** The flights of stairs: a shadow at the foot, alternating steps widening downwards, an outline. */
export function drawStairs(c: GroundColours): string {
  let s = '';
  for (const st of GSTAIRS) {
    const n = Math.round(st.len / 7);
    const h = st.len / n;
    const half = (y: number): number => 15 + (5 * (y - st.y)) / st.len;
    s += ellipse(st.x, st.y + st.len, 23, 5, c.shade[1], INK, 0);
    for (let i = 0; i < n; i++) {
      const y0 = st.y + i * h;
      const y1 = y0 + h;
      s += fillPath(
        polyPath(
          [
            [st.x - half(y0), y0],
            [st.x + half(y0), y0],
            [st.x + half(y1), y1],
            [st.x - half(y1), y1],
          ],
          true,
        ),
        c.stairs[i % 2],
        INK,
        0,
      );
    }
    const y1 = st.y + st.len;
    s += fillPath(
      polyPath(
        [
          [st.x - 15, st.y],
          [st.x + 15, st.y],
          [st.x + 20, y1],
          [st.x - 20, y1],
        ],
        true,
      ),
      'none',
      INK,
      1.9,
    );
  }
  return s;
}

export function drawLots(c: GroundColours): string {
  return GLOTS.map((l) => ellipse(l.x, l.y - 2, 25, 8, c.top[1], c.edge, 1.4)).join('');
}

/** Builds the whole ground of a theme, uncached. */
export function gbuild(theme: ThemeId): string {
  const c = GTH[theme];
  const body =
    `<g transform="translate(144 0)">${BACKDROPS[theme]()}</g>` +
    fillPath(polyPath([...HZ, [778, 640], [-10, 640]], true), c.top[2], INK, 0) +
    drawLevel(MID_EDGE, -10, 778, c.top[1], c.face[1], c.tick[1], c.shade[1]) +
    drawLevel(TOP_EDGE, -10, 528, c.top[0], c.face[0], c.tick[0], c.shade[0]) +
    TREES.map(([x, y, r]) => tree(x, y, r, c.tree, c.trunk)).join('') +
    BUSHES.map(([x, y, r]) => bush(x, y, r, c.tree)).join('') +
    drawTufts(c) +
    drawRoads(c) +
    drawStairs(c) +
    drawLots(c) +
    ZONE_DRAW[theme].map((z, i) => z(i)).join('') +
    ellipse(GTROPHY_D.x, GTROPHY_D.y - 1, 30, 9, WHITE, c.ped, 1.5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${GW}" height="${GH}" viewBox="0 0 ${GW} ${GH}" pointer-events="none">` +
    `<rect width="${GW}" height="${GH}" fill="${c.sky}"/>` +
    // A nested view box scales drawing units by 1.25 and moves them down by the sky band, in whole numbers.
    `<svg width="${GW}" height="${GH}" viewBox="${n1(-GX / GS)} ${n1(-GY / GS)} ${n1(GW / GS)} ${n1(GH / GS)}" overflow="visible">` +
    `<g stroke-linejoin="round" stroke-linecap="round">${body}</g></svg></svg>`
  );
}

const TEXT = new Map<ThemeId, string>();
const URLS = new Map<ThemeId, string>();
let builds = 0;

const known = (t: string): ThemeId => (THEME_IDS.includes(t as ThemeId) ? (t as ThemeId) : 'dino');

/** The SVG text of a theme's ground, built at the first request. */
export function groundText(theme: string): string {
  const t = known(theme);
  let s = TEXT.get(t);
  if (s === undefined) {
    s = gbuild(t);
    builds++;
    TEXT.set(t, s);
  }
  return s;
}

/** Per theme, the cached ground picture. */
export const GROUND: Readonly<Record<ThemeId, () => string>> = {
  dino: () => groundText('dino'),
  chara: () => groundText('chara'),
  animal: () => groundText('animal'),
};

/** An address of the cached picture, made once per theme, so every redraw reuses the parsed image. */
export function groundUrl(theme: string): string {
  const t = known(theme);
  let u = URLS.get(t);
  if (u === undefined) {
    u = svgURL(groundText(t));
    URLS.set(t, u);
  }
  return u;
}

/** How many grounds were built in this run; the cache keeps it at one per theme. */
export function groundBuilds(): number {
  return builds;
}

/** The ground as a picture element of the world, taking no taps. */
export function groundImg(theme: string): Html {
  return html`<img class="gnd" src="${groundUrl(theme)}" width="${GW}" height="${GH}" alt="" draggable="false" style="position:absolute;left:0;top:0;width:${GW}px;height:${GH}px;pointer-events:none;user-select:none">`;
}
