// The farm under a pale sun: young farm animals, a barn, a vegetable patch, a stream.

import rodSvg from 'openmoji/color/svg/1F3A3.svg?raw';
import dropSvg from 'openmoji/color/svg/1F4A7.svg?raw';
import slideSvg from 'openmoji/color/svg/1F6DD.svg?raw';
import canoeSvg from 'openmoji/color/svg/1F6F6.svg?raw';
import scarfSvg from 'openmoji/color/svg/1F9E3.svg?raw';
import hamperSvg from 'openmoji/color/svg/1F9FA.svg?raw';
import sunflowerSvg from 'openmoji/color/svg/1F33B.svg?raw';
import cornSvg from 'openmoji/color/svg/1F33D.svg?raw';
import appleSvg from 'openmoji/color/svg/1F34E.svg?raw';
import breadSvg from 'openmoji/color/svg/1F35E.svg?raw';
import cookieSvg from 'openmoji/color/svg/1F36A.svg?raw';
import honeySvg from 'openmoji/color/svg/1F36F.svg?raw';
import beeSvg from 'openmoji/color/svg/1F41D.svg?raw';
import fishSvg from 'openmoji/color/svg/1F41F.svg?raw';
import tractorSvg from 'openmoji/color/svg/1F69C.svg?raw';
import pancakeSvg from 'openmoji/color/svg/1F95E.svg?raw';
import butterflySvg from 'openmoji/color/svg/1F98B.svg?raw';
import treeSvg from 'openmoji/color/svg/1F333.svg?raw';
import tulipSvg from 'openmoji/color/svg/1F337.svg?raw';
import cloverSvg from 'openmoji/color/svg/1F340.svg?raw';
import mushSvg from 'openmoji/color/svg/1F344.svg?raw';
import tomatoSvg from 'openmoji/color/svg/1F345.svg?raw';
import panSvg from 'openmoji/color/svg/1F373.svg?raw';
import cakeSvg from 'openmoji/color/svg/1F382.svg?raw';
import balloonSvg from 'openmoji/color/svg/1F388.svg?raw';
import roosterSvg from 'openmoji/color/svg/1F413.svg?raw';
import rocketSvg from 'openmoji/color/svg/1F680.svg?raw';
import carrotSvg from 'openmoji/color/svg/1F955.svg?raw';
import chestSvg from 'openmoji/color/svg/1FA8E.svg?raw';
import ladderSvg from 'openmoji/color/svg/1FA9C.svg?raw';
import kiteSvg from 'openmoji/color/svg/1FA81.svg?raw';
import featherSvg from 'openmoji/color/svg/1FAB6.svg?raw';
import nestSvg from 'openmoji/color/svg/1FAB9.svg?raw';
import starSvg from 'openmoji/color/svg/2B50.svg?raw';
import turbineSvg from 'openmoji/color/svg/E2D1.svg?raw';
import barrowSvg from 'openmoji/color/svg/E344.svg?raw';
import trowelSvg from 'openmoji/color/svg/E346.svg?raw';
import type { RecipeSet, ThemePack } from '../types';
import * as d from './animal/drawn';
import { friendArt, friendSmile } from './animal/friends';
import { inked, line, path } from './animal/svg';
import { basket, bundle, crowned, place, sparkles } from './compose';
import { type Later, later, lazyRecord, mergeRecords, once, pic, putAll } from './lazy';
import { moji } from './moji';
import { sharedItem } from './shared';

/** The emoji's numbers to one decimal of its 72 grid: a sixth of a unit of ours, and a much smaller file. */
const slim = (svg: string) =>
  svg.replace(/-?\d*\.\d+/g, (v, at: number, all: string) => {
    // ".5.5" relied on the dot to part two numbers; a rounded "0.5" needs a space instead
    const glued = v[0] !== '-' && /[\d.]/.test(all[at - 1] ?? '');
    // Traced on "M.52.48": the first match follows M and becomes 0.5, the second follows the digit
    // 2, so it gets a space and the path reads "M0.5 0.5". A negative number needs none, since its
    // minus already parts it from the one before. Numbers without a dot, and hex colours, never
    // match.
    return (glued ? ' ' : '') + Number(v).toFixed(1);
  });
/** An emoji as an item: its own outlines only, no second ink rim from the item group. */
const om = (svg: string, at: Parameters<typeof moji>[1] = {}) => `<g stroke="none">${moji(slim(svg), at)}</g>`;
/**
 * Degrees run clockwise, as y points down in SVG, and the default pivot 60 60 is the middle of the
 * 120-unit box. The order with `place` matters: a thing turned first and then placed turns about
 * its own middle, one placed first swings about the middle of the whole picture.
 */
const turn = (body: string, deg: number, cx = 60, cy = 60) => `<g transform="rotate(${deg} ${cx} ${cy})">${body}</g>`;
/**
 * `from` works as a pattern that ignores case and replaces every match. Pass plain hex colours: a
 * character with a meaning in a pattern, or a $ in `to`, would not be taken literally.
 */
const tint = (svg: string, from: string, to: string) => svg.replace(new RegExp(from, 'gi'), to);

// the gold form recolours fills; coloured strokes (stems, straws) follow here
const GOLD_LINE = '#C9921F';
/**
 * The lookahead passes over the ink #4A4138, so the gold form keeps its outlines, while
 * stroke="#5C9E31" turns into stroke="#C9921F". Only six-digit hex in double quotes matches, so
 * stroke="none" is left alone.
 */
const goldLines = (body: string) => body.replace(/stroke="#(?!4A4138)[0-9a-fA-F]{6}"/g, `stroke="${GOLD_LINE}"`);

// ---- raw materials, each with its bundle, basket and gold form ----

const raw: Record<string, [string, Later]> = {
  seed: ['씨앗', () => d.seed()],
  wheat: ['밀', () => d.wheat()],
  hay: ['건초', () => d.hay()],
  egg2: ['달걀', () => d.egg2()],
  log: ['나무', () => sharedItem.log],
  acorn: ['도토리', () => d.acorn()],
  mush: ['버섯', () => om(mushSvg, { s: 1.1 })],
  daisy: ['데이지', () => d.daisy()],
  feather: ['깃털', () => om(featherSvg, { s: 1.15 })],
  drop: ['물방울', () => om(dropSvg, { s: 1.05 })],
};
/**
 * Each key needs an entry in both `raw` and `lineNames`: the loop below destructures them, and an
 * absent one throws while the module loads.
 */
const base = ['seed', 'wheat', 'hay', 'egg2', 'log', 'acorn', 'mush', 'daisy', 'feather', 'drop'];

const lineNames: Record<string, [string, string, string]> = {
  seed: ['씨앗 꾸러미', '씨앗 바구니', '황금 씨앗'],
  wheat: ['밀 다발', '밀 바구니', '황금 밀'],
  hay: ['건초 묶음', '건초 바구니', '황금 건초'],
  egg2: ['달걀 꾸러미', '달걀 바구니', '황금 달걀'],
  log: ['통나무 묶음', '통나무 바구니', '황금 통나무'],
  acorn: ['도토리 꾸러미', '도토리 바구니', '황금 도토리'],
  mush: ['버섯 꾸러미', '버섯 바구니', '황금 버섯'],
  daisy: ['데이지 꽃다발', '데이지 바구니', '황금 데이지'],
  feather: ['깃털 묶음', '깃털 바구니', '황금 깃털'],
  drop: ['물방울 꾸러미', '물 한 양동이', '황금 물방울'],
};

/**
 * Filled in two places: the loop over `base` adds the materials and their forms, and `putAll`
 * further down adds recipe products, homes and rides. A key means the same thing here, in `names`
 * and in the recipes, so a new picture needs its name under the same key.
 */
const item: Record<string, string> = {};
const names: Record<string, string> = {};
/** A pail of water with drops over the brim: water is carried in a pail, not in a basket. */
function pail(body: string): string {
  // SVG paints in the order written, so the handle and the drops come before the pail. The rim,
  // drawn last, spans y 60 to 70 and covers the handle's ends at y 66.
  const ink = 'stroke="#4A4138" stroke-width="3" stroke-linejoin="round"';
  return (
    `<path d="M26 66 Q60 14 94 66" fill="none" ${ink} stroke-linecap="round"/>` +
    place(body, 42, 52, 0.46) +
    place(body, 78, 52, 0.46) +
    place(body, 60, 40, 0.5) +
    `<path d="M20 66 H100 L91 106 H29 Z" fill="#9CCBE0" ${ink}/>` +
    `<path d="M25 86 H95" stroke="#4A4138" stroke-width="2" opacity=".35"/>` +
    `<rect x="16" y="60" width="88" height="10" rx="5" fill="#7DB2CC" ${ink}/>`
  );
}

/**
 * The next form of each key, one step at a time: seed → L2_seed → L3_seed → L4_seed. A gold form
 * has no entry, which is where a line ends.
 */
const lines: Record<string, string> = {};
// `const` gives each round its own k, made and body. The producers handed to `later` may run after
// the loop has gone on, and with one shared variable they would all see the last material.
for (const k of base) {
  const [name, made] = raw[k];
  const body = once(() => pic(made));
  // the log's own picture and name are shared with every village (the wood counter)
  if (k !== 'log') {
    later(item, k, body);
    names[k] = name;
  }
  // The log is back in step from here on: L2_log, L3_log and L4_log are drawn and named by this
  // theme like the forms of the other materials.
  const [n2, n3, n4] = lineNames[k];
  later(item, 'L2_' + k, () => bundle(body()));
  // `lineNames` calls L3_drop a pailful of water, so its picture has to be the pail; the other
  // nine materials are named as baskets.
  later(item, 'L3_' + k, () => (k === 'drop' ? pail(body()) : basket(body())));
  // Recolouring runs on the bare body before `crowned` wraps it, so strokes the wrapping itself
  // adds are not changed by it.
  later(item, 'L4_' + k, () => crowned(goldLines(body())));
  Object.assign(names, { ['L2_' + k]: n2, ['L3_' + k]: n3, ['L4_' + k]: n4 });
  Object.assign(lines, { [k]: 'L2_' + k, ['L2_' + k]: 'L3_' + k, ['L3_' + k]: 'L4_' + k });
}

// ---- pictures of the recipes' products ----

const carrot = once(() => om(carrotSvg));
const balloon = once(() => om(balloonSvg));
/**
 * The strings meet at 60 110 and are drawn first, so the balloons lie over their upper ends. The
 * emoji has two reds, #EA5A47 and #D22F27, and both must be swapped or a blue or yellow balloon
 * would keep red parts. The untinted one comes last and lies in front.
 */
const balloons = once(
  () =>
    line('M60 110L44 64M60 110L60 56M60 110L78 62', 1.8) +
    place(om(tint(tint(balloonSvg, '#EA5A47', '#61B2E4'), '#D22F27', '#3F8FC7')), 40, 44, 0.52) +
    place(om(tint(tint(balloonSvg, '#EA5A47', '#F7D548'), '#D22F27', '#E0B52E')), 80, 42, 0.52) +
    place(balloon(), 60, 34, 0.56),
);
/**
 * This body and the three after it each serve more than one picture: the bread is a product of its
 * own, sits in the hamper and lies on the breakfast table. A change to one shows in all its
 * places.
 */
const tractor = once(() => om(tractorSvg, { s: 1.15 }));
const milkBody = once(() => d.milk());
const panBody = once(() => om(panSvg));
const breadBody = once(() => om(breadSvg));

/**
 * One producer for each of the seventy recipe products, in the order of `sets` and then `hidden`,
 * five to a set. A key must equal the `out` of its recipe. Within a picture later parts lie over
 * earlier ones, so reordering the pieces changes what is covered.
 */
const pictures: Record<string, string> = lazyRecord({
  // vegetable patch
  a_carrot: () => turn(carrot(), 10),
  a_corn: () => om(cornSvg, { s: 1.1 }),
  a_tomato: () =>
    line('M60 8Q60 20 52 30M60 20Q70 30 78 52M52 30Q40 44 40 62', 3, '#5C9E31') +
    place(om(tomatoSvg), 44, 74, 0.46) +
    place(om(tomatoSvg), 78, 66, 0.42) +
    place(om(tomatoSvg), 60, 96, 0.4),
  a_pumpkin: () => d.pumpkin(),
  // The soil comes after the three vegetables and hides their lower parts, so they look planted;
  // the furrows follow because the soil would cover them.
  a_patch: () =>
    place(om(cornSvg), 34, 58, 0.62) +
    place(d.pumpkin(), 84, 66, 0.5) +
    place(turn(carrot(), 40), 58, 70, 0.5) +
    path('M4 104Q8 80 60 80Q112 80 116 104Z', '#A8703F') +
    line('M22 94Q40 88 58 94M64 92Q82 86 100 92', 2.4, '#7E5230'),
  // farm hands
  a_trowel: () => turn(om(trowelSvg, { s: 1.1 }), 30),
  a_can: () => d.can(),
  a_barrow: () => om(barrowSvg, { s: 1.1 }),
  a_scarecrow: () => d.scarecrow(),
  a_tractor: () => tractor(),
  // farmyard
  a_coop: () => d.coop(),
  a_birdhouse: () => d.birdhouse(),
  a_well: () => d.well(),
  a_fence: () => d.fence(),
  a_shed: () => d.shed(),
  // getting ready for winter
  a_haystack: () => d.haystack(),
  a_woodpile: () => d.woodpile(),
  a_honey: () => om(honeySvg, { s: 1.1 }),
  a_scarf: () => om(scarfSvg, { s: 1.05 }) + place(om(featherSvg), 86, 34, 0.5),
  a_sled: () => d.sled(),
  // forest playground
  a_stool: () => d.stool(),
  a_seesaw: () => d.seesaw(),
  a_swing: () => d.swing(),
  a_slide: () => om(slideSvg, { s: 1.1 }),
  a_treehouse: () =>
    om(treeSvg, { s: 1.25, y: 54 }) +
    path('M40 50L60 32L80 50Z', '#D9614C') +
    path('M44 48H76V70H44Z', '#F5C77A') +
    path('M54 70V58H66V70Z', '#6E4A30') +
    line('M80 70L90 112M92 70L102 112M82 80H94M84 90H96M86 100H98', 3),
  // wildflower garden
  a_tulip: () => d.tulips(),
  a_dandelion: () => d.dandelion(),
  a_butterfly: () => om(butterflySvg, { s: 1.05 }),
  a_hive: () => d.hive() + place(om(beeSvg), 92, 30, 0.36),
  a_flowerpath: () =>
    path('M34 112Q54 80 44 62Q36 46 62 30Q74 22 86 24L98 28Q80 32 72 40Q60 52 66 68Q76 92 64 112Z', '#F3E1BE') +
    place(d.daisy(), 22, 76, 0.4) +
    place(d.daisy(), 92, 78, 0.42) +
    place(om(tulipSvg), 82, 48, 0.38) +
    place(om(tulipSvg), 24, 42, 0.36) +
    place(d.daisy(), 104, 104, 0.3) +
    place(d.daisy(), 16, 104, 0.3),
  // windy hill
  a_pinwheel: () => d.pinwheel(),
  a_kite: () => om(kiteSvg, { s: 1.1 }),
  a_balloons: () => balloons(),
  a_vane: () => d.vanePole() + place(om(roosterSvg), 60, 36, 0.62),
  a_windmill: () => d.windmill(),
  // the stream
  a_fish: () => om(fishSvg, { s: 1.1 }),
  a_rod: () => om(rodSvg, { s: 1.05 }),
  a_leafboat: () => d.leafboat(),
  a_bridge: () => d.bridge(),
  a_waterwheel: () => d.waterwheel(),
  // picnic in the woods
  a_sandwich: () => d.sandwich(),
  a_juice: () => d.juice(),
  a_cookie: () => om(cookieSvg) + place(d.acorn(), 64, 56, 0.36),
  a_mat: () => d.mat(),
  a_hamper: () => om(hamperSvg, { s: 1.1 }) + place(breadBody(), 44, 38, 0.36) + place(d.juice(), 76, 34, 0.36),
  // breakfast table
  a_milk: () => milkBody(),
  a_friedegg: () => panBody(),
  a_bread: () => breadBody(),
  a_pancake: () => om(pancakeSvg, { s: 1.1 }),
  // The table is laid with the three products its recipe takes, a_bread, a_milk and a_friedegg,
  // from the same producers as their own pictures.
  a_breakfast: () => d.breakfastTable(breadBody(), milkBody(), panBody()),
  // flying farm
  a_flybarn: () =>
    line('M36 62L32 42M60 58V34M84 62L90 42', 1.8) +
    place(om(balloonSvg), 32, 34, 0.4) +
    place(om(tint(tint(balloonSvg, '#EA5A47', '#61B2E4'), '#D22F27', '#3F8FC7')), 60, 27, 0.42) +
    place(om(tint(tint(balloonSvg, '#EA5A47', '#F7D548'), '#D22F27', '#E0B52E')), 90, 34, 0.4) +
    place(d.shed(), 60, 80, 0.62) +
    line('M30 112Q36 106 42 112M78 112Q84 106 90 112', 2, '#B7CFE3'),
  a_rockettractor: () =>
    path('M96 40Q112 30 116 44Q112 52 96 48Z', '#F7A64A') +
    path('M98 42Q108 38 110 44Q106 48 98 46Z', '#F7D548', 'stroke="none"') +
    place(turn(om(rocketSvg), -135), 72, 42, 0.56) +
    place(tractor(), 56, 70, 0.78) +
    sparkles([
      [18, 26, 0.8],
      [40, 14, 0.6],
    ]),
  a_cloudbed: () => d.cloudbed(),
  a_rainbow: () => d.rainbowBridge(),
  a_ladder: () =>
    om(ladderSvg, { s: 1.05, y: 66 }) +
    place(om(starSvg), 82, 18, 0.36) +
    sparkles([
      [30, 20, 0.7],
      [100, 44, 0.6],
    ]),
  // forest fairies
  a_mushhouse: () => d.mushhouse(),
  a_acornhat: () => d.acornhat(),
  a_lantern: () => d.lantern(),
  a_dewlace: () => d.dewlace(),
  a_flowercrown: () => d.flowercrown(),
  // silly inventions
  a_turbine: () => om(turbineSvg, { s: 1.1 }),
  a_eggbot: () => d.eggbot(),
  // Each feather is placed before it is turned, so it swings about the middle of the plane. Angles
  // of -20 and 20, heights 40 and 80 and the flip make the wings mirror each other across y 60.
  // The body is drawn after them and hides where they join.
  a_plane: () =>
    turn(place(om(featherSvg), 60, 40, 0.7), -20) +
    turn(place(om(featherSvg, { flip: true }), 60, 80, 0.7), 20) +
    path('M14 60Q20 50 40 52H96Q110 54 112 60Q110 66 96 68H40Q20 70 14 60Z', '#F26D6D') +
    path('M96 52Q104 40 108 42L106 56Z', '#F26D6D') +
    path('M36 54Q30 60 36 66', 'none', 'stroke="#FFFDF6" stroke-width="3"'),
  // The blue fins mirror each other across x 60 (34 and 86, 50 and 70). The carrot follows flame
  // and fins so that they stick out from behind it, and the window goes on top.
  a_carrotrocket: () =>
    path('M48 96Q60 124 72 96Z', '#F7A64A') +
    path('M54 96Q60 112 66 96Z', '#F7D548', 'stroke="none"') +
    path('M34 90L50 66V98Z', '#6FB3D9') +
    path('M86 90L70 66V98Z', '#6FB3D9') +
    place(turn(carrot(), 135), 60, 52, 1) +
    `<circle cx="60" cy="50" r="6" fill="#CFEAF8" stroke-width="2.4"/>`,
  a_umbrella: () => d.umbrella(),
  // moonlit feast
  a_goldnest: () =>
    om(nestSvg, { s: 1.2, y: 70 }) +
    [
      'M44 42C52 42 56 54 56 62C56 70 50 74 44 74C38 74 32 70 32 62C32 54 36 42 44 42Z',
      'M76 38C84 38 88 50 88 58C88 66 82 70 76 70C70 70 64 66 64 58C64 50 68 38 76 38Z',
      'M60 48C68 48 72 60 72 68C72 76 66 80 60 80C54 80 48 76 48 68C48 60 52 48 60 48Z',
    ]
      .map((e) => path(e, '#F5CF4E'))
      .join('') +
    sparkles([
      [22, 28, 0.8],
      [100, 26, 0.7],
    ]),
  a_chest: () =>
    om(chestSvg, { s: 1.45 }) +
    sparkles([
      [24, 28, 0.7],
      [96, 24, 0.8],
    ]),
  a_pond: () => d.pond(),
  a_cake: () => om(cakeSvg, { s: 1.05, y: 66 }) + place(d.daisy(), 60, 26, 0.34),
  a_stage: () => d.stage(),
});

// ---- recipe sets: zone by zone ----

type R = [string, string, string, string, string];
/**
 * A row reads product, name, then three ingredients. Besides building the set this writes to
 * `names`, so `names` must exist before `sets` and `hidden` are built, and a new recipe needs its
 * name only in its row.
 */
const set = (name: string, star: number, recs: R[]): RecipeSet => ({
  name,
  star,
  recs: recs.map(([out, nm, a, b, c]) => {
    names[out] = nm;
    // Ingredients stay in row order, repeats included: the first row below gives in: ['seed',
    // 'seed', 'drop'] and out: 'a_carrot'.
    return { in: [a, b, c] as const, out, name: nm };
  }),
});

/**
 * Ingredients here are materials, their L2_ and L3_ forms, or a product of an earlier row in the
 * same set; no gold form is asked for. So each set can be finished without the others:
 * a_waterwheel takes L3_drop, L3_log and a_bridge, and a_bridge, one row above, takes L2_log,
 * L2_drop and log.
 */
const sets: RecipeSet[] = [
  set('작은 텃밭', 30, [
    ['a_carrot', '당근', 'seed', 'seed', 'drop'],
    ['a_corn', '옥수수', 'seed', 'wheat', 'drop'],
    ['a_tomato', '방울토마토', 'seed', 'daisy', 'drop'],
    ['a_pumpkin', '큰 호박', 'L2_seed', 'L2_drop', 'hay'],
    ['a_patch', '채소밭', 'a_carrot', 'a_corn', 'a_pumpkin'],
  ]),
  set('농장 일꾼', 40, [
    ['a_trowel', '모종삽', 'log', 'seed', 'L2_seed'],
    ['a_can', '물뿌리개', 'drop', 'L2_drop', 'log'],
    ['a_barrow', '외바퀴 수레', 'L2_log', 'log', 'hay'],
    ['a_scarecrow', '허수아비', 'L2_hay', 'feather', 'log'],
    ['a_tractor', '트랙터', 'a_barrow', 'L3_log', 'L2_wheat'],
  ]),
  set('농장 집들', 40, [
    ['a_coop', '닭장', 'egg2', 'hay', 'log'],
    ['a_birdhouse', '새집', 'log', 'feather', 'acorn'],
    ['a_well', '우물', 'L2_drop', 'L2_log', 'hay'],
    ['a_fence', '나무 울타리', 'L2_log', 'log', 'log'],
    ['a_shed', '헛간', 'a_coop', 'L3_log', 'L3_hay'],
  ]),
  set('겨울 준비', 50, [
    ['a_haystack', '건초 더미', 'L2_hay', 'hay', 'wheat'],
    ['a_woodpile', '장작 더미', 'L2_log', 'L2_log', 'hay'],
    ['a_honey', '꿀단지', 'daisy', 'L2_daisy', 'drop'],
    ['a_scarf', '깃털 목도리', 'L2_feather', 'feather', 'daisy'],
    ['a_sled', '눈썰매', 'L3_log', 'L3_drop', 'a_scarf'],
  ]),
  set('나무 놀이터', 40, [
    ['a_stool', '버섯 의자', 'mush', 'L2_mush', 'log'],
    ['a_seesaw', '나무 시소', 'L2_log', 'log', 'acorn'],
    ['a_swing', '나무 그네', 'L2_log', 'L2_hay', 'acorn'],
    ['a_slide', '미끄럼틀', 'L3_log', 'L2_acorn', 'drop'],
    ['a_treehouse', '나무 집', 'L3_log', 'a_swing', 'L3_acorn'],
  ]),
  set('들꽃 정원', 40, [
    ['a_tulip', '튤립', 'L2_daisy', 'seed', 'drop'],
    ['a_dandelion', '민들레 홀씨', 'daisy', 'feather', 'seed'],
    ['a_butterfly', '나비', 'daisy', 'L2_daisy', 'feather'],
    ['a_hive', '벌통', 'L2_log', 'L2_daisy', 'daisy'],
    ['a_flowerpath', '꽃길', 'a_tulip', 'a_dandelion', 'L3_daisy'],
  ]),
  set('바람 언덕', 50, [
    ['a_pinwheel', '바람개비', 'feather', 'L2_feather', 'log'],
    ['a_kite', '가오리연', 'L2_feather', 'daisy', 'log'],
    ['a_balloons', '풍선 다발', 'drop', 'L2_feather', 'L2_daisy'],
    ['a_vane', '수탉 풍향계', 'feather', 'L2_feather', 'L2_log'],
    ['a_windmill', '풍차', 'L3_wheat', 'a_pinwheel', 'L3_log'],
  ]),
  set('시냇가', 50, [
    ['a_fish', '물고기', 'drop', 'drop', 'L2_drop'],
    ['a_rod', '낚싯대', 'log', 'feather', 'L2_drop'],
    ['a_leafboat', '나뭇잎 배', 'L2_drop', 'feather', 'acorn'],
    ['a_bridge', '나무 다리', 'L2_log', 'L2_drop', 'log'],
    ['a_waterwheel', '물레방아', 'L3_drop', 'L3_log', 'a_bridge'],
  ]),
  set('숲속 소풍', 50, [
    ['a_sandwich', '달걀 샌드위치', 'egg2', 'wheat', 'L2_wheat'],
    ['a_juice', '꽃잎 주스', 'daisy', 'drop', 'L2_drop'],
    ['a_cookie', '도토리 쿠키', 'acorn', 'L2_acorn', 'wheat'],
    ['a_mat', '소풍 돗자리', 'L2_hay', 'L2_daisy', 'feather'],
    ['a_hamper', '소풍 바구니', 'a_sandwich', 'a_juice', 'a_cookie'],
  ]),
  set('아침 식탁', 60, [
    ['a_milk', '우유', 'hay', 'L2_hay', 'drop'],
    ['a_friedegg', '달걀 프라이', 'egg2', 'egg2', 'log'],
    ['a_bread', '식빵', 'L2_wheat', 'wheat', 'drop'],
    ['a_pancake', '팬케이크', 'a_milk', 'L2_egg2', 'L2_wheat'],
    ['a_breakfast', '아침 식탁', 'a_bread', 'a_milk', 'a_friedegg'],
  ]),
];

/**
 * Each recipe here takes at least one product of `sets` together with an L3_ or L4_ form, and none
 * takes a product of a hidden set, so these sets do not wait for each other. Between them they use
 * the gold form of all ten materials. For example, a_rainbow takes a_bridge, a_flowerpath and
 * L4_drop, and a_flowerpath itself needs a_tulip and a_dandelion.
 */
const hidden: RecipeSet[] = [
  set('하늘 농장', 100, [
    ['a_flybarn', '풍선 탄 헛간', 'a_shed', 'a_balloons', 'L4_feather'],
    ['a_rockettractor', '로켓 트랙터', 'a_tractor', 'a_pinwheel', 'L4_seed'],
    ['a_cloudbed', '구름 침대', 'a_haystack', 'L3_feather', 'L3_drop'],
    ['a_rainbow', '무지개 다리', 'a_bridge', 'a_flowerpath', 'L4_drop'],
    ['a_ladder', '별 따는 사다리', 'a_fence', 'a_kite', 'L4_wheat'],
  ]),
  set('숲속 요정', 100, [
    ['a_mushhouse', '버섯 집', 'L4_mush', 'a_birdhouse', 'daisy'],
    ['a_acornhat', '도토리 모자', 'L4_acorn', 'a_scarf', 'feather'],
    ['a_lantern', '반딧불 등불', 'a_honey', 'L3_mush', 'drop'],
    ['a_dewlace', '이슬 목걸이', 'L4_drop', 'a_dandelion', 'L2_acorn'],
    ['a_flowercrown', '요정 꽃왕관', 'L4_daisy', 'a_butterfly', 'L2_feather'],
  ]),
  set('엉뚱 발명', 100, [
    ['a_turbine', '바람 발전기', 'a_windmill', 'a_can', 'L4_log'],
    ['a_eggbot', '달걀 로봇', 'L4_egg2', 'a_trowel', 'a_barrow'],
    ['a_plane', '깃털 비행기', 'L4_feather', 'a_leafboat', 'a_pinwheel'],
    ['a_carrotrocket', '채소 로켓', 'a_carrot', 'a_scarecrow', 'L4_seed'],
    ['a_umbrella', '버섯 우산', 'L3_mush', 'a_can', 'L3_drop'],
  ]),
  set('달밤 잔치', 100, [
    ['a_goldnest', '황금 알 둥지', 'L4_egg2', 'a_coop', 'L4_hay'],
    ['a_chest', '보물 상자', 'L4_acorn', 'L4_log', 'a_woodpile'],
    ['a_pond', '달빛 연못', 'a_fish', 'L4_drop', 'a_flowerpath'],
    ['a_cake', '꽃 케이크', 'a_pancake', 'a_honey', 'L4_daisy'],
    ['a_stage', '무대', 'a_mat', 'a_fence', 'L4_wheat'],
  ]),
];

// ---- homes built with wood and stone, rides bought with stars ----

const homes = [
  { k: 'a_nest', name: '짚 둥지' },
  { k: 'a_kennel', name: '강아지 집' },
  { k: 'a_hutch', name: '토끼 집' },
  { k: 'a_stable', name: '마구간' },
  { k: 'a_barn', name: '큰 헛간' },
  { k: 'a_cabin', name: '통나무 집' },
];
/**
 * A ride carries its price, from 40 to 120, while a home lists just its key and name. A key added
 * to either list needs its picture in `homePictures`.
 */
const rides = [
  { k: 'a_wagon', name: '건초 마차', price: 40 },
  { k: 'a_trike', name: '세발자전거', price: 60 },
  { k: 'a_canoe', name: '나무 카누', price: 80 },
  { k: 'a_balloonride', name: '열기구', price: 120 },
];
const homePictures = lazyRecord({
  a_nest: () => d.strawNest() + place(om(featherSvg), 98, 86, 0.36),
  a_kennel: () => d.kennel(),
  a_hutch: () => d.hutch(),
  a_stable: () => d.stable(),
  a_barn: () => d.bigBarn(),
  a_cabin: () => d.cabin(),
  a_wagon: () => d.wagon(),
  a_trike: () => d.tricycle(),
  a_canoe: () => om(canoeSvg, { s: 1.08 }),
  a_balloonride: () => d.balloonRide(),
});
for (const h of [...homes, ...rides]) names[h.k] = h.name;
// Object.assign would not do here: it reads each value as it copies, which would draw the lazy
// pictures while the module loads.
putAll(item, pictures, homePictures);

// ---- friends ----

const fr = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'];
const mys = ['am1', 'am2', 'am3'];
/**
 * `hold` is the key of the thing the friend carries; all but s_moon are drawn in `stickers` below.
 * `name` also feeds `frn` of the pack, so a rare friend is renamed here alone.
 */
const rare = [
  { k: 'ar1', hold: 's_moon', name: '달밤 부엉이', say: '밤에도 헛간은 내가 지킬게!' },
  { k: 'ar2', hold: 'a_clover', name: '네잎 아기 사슴', say: '네잎클로버를 찾았어. 행운을 나눠 줄게!' },
  { k: 'ar3', hold: 'a_apple', name: '사과 고슴도치', say: '가시는 뾰족해도 마음은 폭신폭신해!' },
  { k: 'ar4', hold: 'a_sunflower', name: '해바라기 다람쥐', say: '해바라기 씨를 같이 심으러 가자!' },
];

// the theme's own stickers: its egg and the things rare friends hold
const stickers: Record<string, string> = lazyRecord({
  // Stickers go into `art`, not `item`. The egg passes through `inked`, which the pictures of
  // `item` do without, and the emoji skip `om` with its stroke="none" group. Moving a picture
  // between the two records means changing its wrapper too.
  a_egg: () => inked(d.farmEgg()),
  a_clover: () => moji(slim(cloverSvg)),
  a_apple: () => moji(slim(appleSvg)),
  a_sunflower: () => moji(slim(sunflowerSvg)),
});
Object.assign(names, { a_egg: '농장 알', a_clover: '네잎클로버', a_apple: '빨간 사과', a_sunflower: '해바라기' });

const art = mergeRecords(friendArt, stickers);
const artH: Record<string, string> = {};
// Rare friends are left out: the ten keys of `fr` and the three of `mys` get an entry in `artH`,
// ar1 to ar4 do not.
for (const k of [...fr, ...mys]) later(artH, k, () => friendSmile[k]);

/**
 * The `theme` part mostly refers to things by key, and the records after it hold the pictures and
 * names for those keys. `applyTheme` puts `col` on the page: main becomes --main, acc[0] #6E9E4B
 * becomes --a0 and tint[0] #E6F0DB becomes --t0, so the order within `acc` and `tint` matters.
 * `dot` is no variable of its own; it fills the two `motif` paths in the tile.
 */
export const animal: ThemePack = {
  theme: {
    name: '동물 농장',
    mood: '빨간 헛간과 텃밭이 있는 아기 동물 농장',
    col: {
      main: '#9A5524',
      mainMid: '#C88A52',
      mainLt: '#E6C49C',
      mainPale: '#F8EDDC',
      bg: '#FBF7EE',
      track: '#EADFCB',
      field: '#DCE8B4',
      y: '#F6D565',
      p: '#F5C3A6',
      pD: '#B04E2B',
      c: '#9CCBE0',
      dot: '#F0E5CF',
      acc: ['#6E9E4B', '#4F8FB8', '#D9644A', '#B08AC4'],
      tint: ['#E6F0DB', '#DCEAF3', '#F9E1D6', '#F0E6F4'],
    },
    motif: [
      // a paw print
      'M12 13C16 13 19 17 19 20C19 22 17 23 15 22.5C13.5 22 10.5 22 9 22.5C7 23 5 22 5 20C5 17 8 13 12 13Z' +
        'M5 9.5A2.2 2.8 0 1 0 5 15.1A2.2 2.8 0 1 0 5 9.5Z M9.5 4A2.4 3 0 1 0 9.5 10A2.4 3 0 1 0 9.5 4Z' +
        'M14.5 4A2.4 3 0 1 0 14.5 10A2.4 3 0 1 0 14.5 4Z M19 9.5A2.2 2.8 0 1 0 19 15.1A2.2 2.8 0 1 0 19 9.5Z',
      // a little barn
      'M3 21V11L7 6H17L21 11V21H15V15H9V21Z',
    ],
    hero: 'a1',
    egg: 'a_egg',
    fr,
    rare,
    mys,
    base,
    lines,
    homes,
    rides,
    sets,
    hidden,
  },
  art,
  artH,
  item,
  names,
  frn: {
    a1: '아기 병아리',
    a2: '꼬마 돼지',
    a3: '얼룩 송아지',
    a4: '복슬 양',
    a5: '깡충 토끼',
    a6: '뒤뚱 오리',
    a7: '꼬마 망아지',
    a8: '아기 염소',
    a9: '멍멍 강아지',
    a10: '야옹 고양이',
    // a rare friend goes by the name it hatched with
    ...Object.fromEntries(rare.map((r) => [r.k, r.name])),
  },
  myn: { am1: '구름 양', am2: '달토끼', am3: '무지개 망아지' },
};
