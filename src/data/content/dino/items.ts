// Everything the dinosaur valley's item boxes, merges and mixes can hold, with names and pictures.

import rodSvg from 'openmoji/color/svg/1F3A3.svg?raw';
import scrollSvg from 'openmoji/color/svg/1F4DC.svg?raw';
import keySvg from 'openmoji/color/svg/1F5DD.svg?raw';
import hutSvg from 'openmoji/color/svg/1F6D6.svg?raw';
import slideSvg from 'openmoji/color/svg/1F6DD.svg?raw';
import boneSvg from 'openmoji/color/svg/1F9B4.svg?raw';
import volcanoSvg from 'openmoji/color/svg/1F30B.svg?raw';
import conchSvg from 'openmoji/color/svg/1F41A.svg?raw';
import gemSvg from 'openmoji/color/svg/1F48E.svg?raw';
import lensSvg from 'openmoji/color/svg/1F50D.svg?raw';
import scopeSvg from 'openmoji/color/svg/1F52D.svg?raw';
import pineSvg from 'openmoji/color/svg/1F332.svg?raw';
import treeSvg from 'openmoji/color/svg/1F333.svg?raw';
import palmSvg from 'openmoji/color/svg/1F334.svg?raw';
import donutSvg from 'openmoji/color/svg/1F369.svg?raw';
import soupSvg from 'openmoji/color/svg/1F372.svg?raw';
import fireworksSvg from 'openmoji/color/svg/1F386.svg?raw';
import bagSvg from 'openmoji/color/svg/1F392.svg?raw';
import crownSvg from 'openmoji/color/svg/1F451.svg?raw';
import fireSvg from 'openmoji/color/svg/1F525.svg?raw';
import rocketSvg from 'openmoji/color/svg/1F680.svg?raw';
import saladSvg from 'openmoji/color/svg/1F957.svg?raw';
import cupSvg from 'openmoji/color/svg/1F964.svg?raw';
import pieSvg from 'openmoji/color/svg/1F967.svg?raw';
import kiteSvg from 'openmoji/color/svg/1FA81.svg?raw';
import bucketSvg from 'openmoji/color/svg/1FAA3.svg?raw';
import nestSvg from 'openmoji/color/svg/1FAB9.svg?raw';
import berrySvg from 'openmoji/color/svg/1FAD0.svg?raw';
import hourglassSvg from 'openmoji/color/svg/231B.svg?raw';
import type { RecipeSet } from '../../types';
import { basket, bundle, crowned, golden, place, sparkles } from '../compose';
import { type Later, later, once, pic as picture } from '../lazy';
import { moji } from '../moji';
import { sharedItem } from '../shared';
import { dinoFriend } from './friends';
import * as S from './shapes';
import { circ, INK, inked, line } from './svg';
import * as T from './things';

/** The same emoji with some of its colours swapped. */
function recolor(body: string, map: Record<string, string>): string {
  // Keys are lowered here and each found colour below, so maps may use either case. Only fills
  // change, strokes stay. Short codes are not expanded: an entry for '#ffffff' does not match
  // '#fff'.
  const m = new Map(Object.entries(map).map(([k, v]) => [k.toLowerCase(), v]));
  return body.replace(/fill="(#[0-9a-fA-F]{3,6})"/g, (all, c: string) =>
    m.has(c.toLowerCase()) ? `fill="${m.get(c.toLowerCase())}"` : all,
  );
}

/**
 * One flame picture shared by the campfire, the torch, the fire egg and, through torchFire, the
 * stage.
 */
const fire = once(() => moji(fireSvg));
/**
 * Turns two reds into a lighter and a darker blue. Only the salad uses this map; the juice and the
 * other recoloured pictures bring their own.
 */
const BLUEBERRY = { '#EA5A47': '#5B6FD6', '#D22F27': '#3F4FB0' };

// ---- raw materials, as the item boxes give them

const RAW: Record<string, [string, Later]> = {
  crystal: ['수정', () => S.crystal()],
  pl1: ['고사리', () => S.fern()],
  leaf: ['나뭇잎', () => S.leaf()],
  berry: ['블루베리', () => moji(berrySvg)],
  fi1: ['부싯돌', () => S.flint()],
  bone: ['뼈다귀', () => moji(boneSvg)],
  fossil: ['화석', () => S.fossil()],
  foot: ['발자국', () => S.footprint()],
  clam: ['조개', () => S.shell(60, 62, 1.25)],
};

/** The raw materials in the order the zones list them (st1 is the shared stone). */
export const BASE = ['st1', 'crystal', 'pl1', 'leaf', 'berry', 'fi1', 'bone', 'fossil', 'foot', 'clam'];

/**
 * The names belong to the L2_, L3_ and L4_ forms, in that order. Every key of RAW needs an entry,
 * because the loop at the end reads LINE_NAMES[k][i] and a missing one would throw while the
 * module loads. The stone line takes its names from STONES instead.
 */
const LINE_NAMES: Record<string, [string, string, string]> = {
  crystal: ['수정 꾸러미', '수정 바구니', '황금 수정'],
  pl1: ['고사리 다발', '고사리 바구니', '황금 고사리'],
  leaf: ['나뭇잎 다발', '나뭇잎 바구니', '황금 나뭇잎'],
  berry: ['블루베리 송이', '블루베리 바구니', '황금 블루베리'],
  fi1: ['부싯돌 꾸러미', '부싯돌 바구니', '황금 부싯돌'],
  bone: ['뼈다귀 묶음', '뼈다귀 바구니', '황금 뼈다귀'],
  fossil: ['화석 꾸러미', '화석 바구니', '황금 화석'],
  foot: ['발자국 셋', '발자국 화석판', '황금 발자국'],
  clam: ['조개 꾸러미', '조개 바구니', '황금 조개'],
};

/**
 * Three prints climb from the lower left to the upper right, tilted by turns one way and the other
 * like steps. This stands in for the tied pile in the footprint line.
 */
const footTrail = once(
  () => S.print(36, 88, 0.62, S.MUD[2], -16) + S.print(62, 60, 0.62, S.MUD[2], 14) + S.print(88, 34, 0.62, S.MUD[2], -10),
);
/**
 * Takes the basket's place in the footprint line: one larger print on a rock slab, with a faint
 * line near its lower edge.
 */
const footSlab = once(
  () =>
    `<path d="M14,30 L106,24 L110,98 L10,104 Z" fill="${S.ROCK[1]}"/>` +
    line('M20,96 L104,92', 2, INK, { opacity: 0.35 }) +
    S.print(60, 68, 1.05, S.ROCK[3]),
);

/** Gold for the coloured lines too, which the golden form leaves as they were. */
const goldLines = (body: string): string =>
  body.replace(/stroke="(#[0-9a-fA-F]{6})"/g, (all, hex: string) =>
    hex.toUpperCase() === INK.toUpperCase() ? all : hex.toUpperCase() === '#FFFFFF' ? 'stroke="#FFF4C2"' : 'stroke="#B9831F"',
  );

/** Short colour codes written out, so that the golden form finds them too. */
const longHex = (body: string): string =>
  body.replace(
    /fill="#([0-9a-fA-F])([0-9a-fA-F])([0-9a-fA-F])"/g,
    (_all, r: string, g: string, b: string) => `fill="#${r}${r}${g}${g}${b}${b}"`,
  );

/** Forms two to four of every merge line: a pile, a basket, the golden one. */
function lineForms(k: string, pic: string): [string, string, string] {
  // longHex must run before crowned, since golden matches only six-digit fills. A fill of '#fff'
  // first becomes '#ffffff', whose lightness then selects the last and palest gold; left short, it
  // would stay white. golden does not touch strokes, so goldLines handles those.
  const gold = crowned(goldLines(longHex(pic)));
  // Footprints get their own second and third forms but share the ordinary golden one.
  if (k === 'foot') return [footTrail(), footSlab(), gold];
  return [bundle(pic), basket(pic), gold];
}

// ---- the stone line grows from a stone to a stone tower; the stone itself is shared

const STONES: Record<string, [string, Later]> = {
  st2: ['돌무더기', () => place(sharedItem.st1, 36, 84, 0.5) + place(sharedItem.st1, 84, 84, 0.5) + place(sharedItem.st1, 60, 58, 0.56)],
  st3: ['돌집', () => S.stoneHouse()],
  st4: ['고인돌', () => S.dolmen()],
  st5: ['돌탑', () => S.stoneTower()],
};

/**
 * Maps an item to what it merges into, and an item without an entry ends its line, as st5 does
 * here. The object is not complete yet: the RAW loop at the bottom adds three steps for every raw
 * material.
 */
export const LINES: Record<string, string> = { st1: 'st2', st2: 'st3', st3: 'st4', st4: 'st5' };

// ---- what mixing makes

type Rec = [out: string, name: string, a: string, b: string, c: string, pic: Later];
/**
 * The working form of a recipe set, with a drawing function in each recipe. toSets turns it into
 * the RecipeSet given to the theme.
 */
interface SetDef {
  name: string;
  star: number;
  /**
   * Each entry gives the result first and then its three ingredients, so ['d_wall', ..., 'st1',
   * 'st1', 'st2', ...] makes d_wall from two st1 and one st2.
   */
  recs: Rec[];
}

/**
 * The const assertion keeps extra as the literal 'neck'. Without it the type would widen to
 * string, which dinoFriend's Look does not accept.
 */
const statueLook = { body: '#C4C0BA', trim: '#A9A49D', spot: '#A9A49D', extra: 'neck', belly: '#DAD7D2' } as const;
/**
 * Also drawn by dinoFriend; the d_robot recipe adds the antenna on top, outside the scaled
 * dinosaur.
 */
const robotLook = { body: '#BFD0DE', trim: '#7FB8E8', spot: '#F08A4B', extra: 'plates', belly: '#E4EDF4' } as const;

/**
 * Pictures from here to stoneTower appear in more than one place, so each has one shared function.
 * The salad, for example, is its own item and also a small dish on d_table; a change here shows in
 * both.
 */
const salad = once(() => recolor(moji(saladSvg), BLUEBERRY));
const soup = once(() => moji(soupSvg) + S.shell(88, 70, 0.3));
/**
 * Three blue circles laid over the pie. Their positions are absolute, so they belong to the emoji
 * at its default place and size.
 */
const pie = once(
  () =>
    moji(pieSvg) +
    circ(50, 52, 4.5, '#5B6FD6', { sw: 2 }) +
    circ(62, 48, 4.5, '#5B6FD6', { sw: 2 }) +
    circ(74, 53, 4.5, '#5B6FD6', { sw: 2 }),
);
/**
 * Tent, campfire and mat are items of their own and are placed again, scaled down, in the d_camp
 * picture.
 */
const tent = once(() => T.leafTent());
const campfire = once(() => T.campfire(fire()));
const mat = once(() => T.leafMat());
const volcano = once(() => moji(volcanoSvg));
/**
 * Used for the home st3 and for the house under the balloons. The stone line's entry in STONES
 * calls S.stoneHouse directly.
 */
const stoneHouse = once(() => S.stoneHouse());
const stoneTower = once(() => S.stoneTower());
const torchFire = once(() => fire());

/**
 * Ingredients are item ids: raw materials, merged forms such as 'L2_crystal', stones, or results
 * of other recipes. Chains can be deep: d_ship needs d_robot, which needs d_statue. The same id
 * may fill several places, as in st4, st4, st4 for st5. An id must match its key exactly, since
 * plain strings get no check from the compiler.
 */
export const SETS: SetDef[] = [
  {
    name: '돌 건축',
    star: 30,
    recs: [
      ['d_wall', '돌 울타리', 'st1', 'st1', 'st2', () => T.stoneWall()],
      ['d_well', '돌 우물', 'st2', 'st1', 'clam', () => T.stoneWell()],
      ['d_sbridge', '돌다리', 'st2', 'st2', 'clam', () => T.stoneBridge()],
      ['d_statue', '공룡 석상', 'st2', 'bone', 'fossil', () => T.plinth() + place(dinoFriend(statueLook), 60, 50, 0.72)],
      ['st5', '돌탑', 'st4', 'st4', 'st4', () => stoneTower()],
    ],
  },
  {
    name: '반짝 보물',
    star: 40,
    recs: [
      [
        'd_gem',
        '반짝 보석',
        'crystal',
        'crystal',
        'st1',
        () =>
          moji(gemSvg, { s: 0.85, y: 64 }) +
          sparkles([
            [18, 26, 0.9],
            [102, 30, 0.7],
            [100, 96, 0.6],
          ]),
      ],
      ['d_cneck', '수정 목걸이', 'crystal', 'clam', 'bone', () => T.gemNecklace()],
      ['d_mirror', '수정 거울', 'crystal', 'st1', 'clam', () => T.crystalMirror()],
      ['d_chest', '보물 상자', 'L2_crystal', 'st2', 'bone', () => T.chest()],
      ['d_ccave', '수정 동굴', 'L3_crystal', 'st2', 'st2', () => T.crystalCave()],
    ],
  },
  {
    name: '숲 가꾸기',
    star: 30,
    recs: [
      ['d_bigfern', '큰 고사리', 'pl1', 'pl1', 'leaf', () => T.bigFern()],
      ['d_bush', '블루베리 덤불', 'berry', 'berry', 'leaf', () => T.berryBush()],
      ['d_cycad', '소철 나무', 'L2_pl1', 'leaf', 'leaf', () => moji(palmSvg)],
      ['d_tree', '큰 나무', 'L2_leaf', 'pl1', 'berry', () => moji(treeSvg)],
      [
        'd_forest',
        '숲',
        'd_tree',
        'd_cycad',
        'd_bigfern',
        () =>
          place(moji(pineSvg), 36, 50, 0.72) +
          place(moji(treeSvg), 80, 44, 0.8) +
          place(moji(palmSvg), 54, 64, 0.7) +
          place(S.fern(), 92, 92, 0.36) +
          place(S.fern(), 24, 94, 0.32),
      ],
    ],
  },
  {
    name: '모닥불 캠핑',
    star: 40,
    recs: [
      ['d_fire', '모닥불', 'fi1', 'fi1', 'leaf', () => campfire()],
      ['d_torch', '횃불', 'fi1', 'bone', 'pl1', () => T.torch(fire())],
      ['d_tent', '나뭇잎 텐트', 'L2_leaf', 'bone', 'bone', () => tent()],
      ['d_mat', '나뭇잎 돗자리', 'L2_leaf', 'pl1', 'pl1', () => mat()],
      [
        'd_camp',
        '캠핑장',
        'd_fire',
        'd_tent',
        'd_mat',
        () =>
          place(moji(treeSvg), 88, 40, 0.56) + place(tent(), 44, 50, 0.66) + place(mat(), 76, 92, 0.42) + place(campfire(), 30, 92, 0.4),
      ],
    ],
  },
  {
    name: '맛있는 저녁',
    star: 50,
    recs: [
      ['d_salad', '나뭇잎 샐러드', 'leaf', 'leaf', 'berry', () => salad()],
      [
        'd_juice',
        '블루베리 주스',
        'berry',
        'berry',
        'clam',
        () =>
          recolor(moji(cupSvg), { '#d22f27': '#6A5ED6' }) +
          circ(79, 40, 6, '#5B6FD6', { sw: 2.4 }) +
          circ(87, 46, 5, '#4A5CC4', { sw: 2.4 }),
      ],
      ['d_soup', '조개 수프', 'clam', 'clam', 'fi1', () => soup()],
      ['d_pie', '블루베리 파이', 'L2_berry', 'fi1', 'st1', () => pie()],
      [
        'd_table',
        '공룡 식탁',
        'd_salad',
        'd_soup',
        'd_pie',
        () => T.stoneTable([place(salad(), 30, 54, 0.34), place(soup(), 60, 50, 0.36), place(pie(), 90, 55, 0.32)]),
      ],
    ],
  },
  {
    name: '화석 발굴단',
    star: 40,
    recs: [
      ['d_hammer', '돌망치', 'st1', 'st1', 'bone', () => T.stoneHammer()],
      ['d_lens', '수정 돋보기', 'crystal', 'crystal', 'bone', () => recolor(moji(lensSvg), { '#92D3F5': '#DCC8F7' })],
      ['d_brush', '발굴 솔', 'pl1', 'pl1', 'bone', () => T.digBrush()],
      ['d_fheap', '화석 더미', 'fossil', 'fossil', 'st2', () => T.fossilHeap()],
      ['d_skel', '공룡 뼈 전시대', 'L2_bone', 'L2_fossil', 'd_brush', () => T.skeleton()],
    ],
  },
  {
    name: '공룡 탐험대',
    star: 50,
    recs: [
      ['d_map', '탐험 지도', 'leaf', 'leaf', 'foot', () => T.treasureMap()],
      ['d_bag', '탐험 가방', 'leaf', 'berry', 'bone', () => recolor(moji(bagSvg), { '#D22F27': '#5C9E31', '#EA5A47': '#B1CC33' })],
      ['d_scope', '망원경', 'L2_crystal', 'bone', 'leaf', () => moji(scopeSvg)],
      ['d_trail', '발자국 길', 'L2_foot', 'foot', 'pl1', () => T.trail()],
      ['d_volcano', '화산', 'st3', 'd_fire', 'foot', () => volcano()],
    ],
  },
  {
    name: '물가 마을',
    star: 40,
    recs: [
      ['d_pond', '조개 연못', 'clam', 'clam', 'st1', () => T.shellPond()],
      ['d_steps', '징검다리', 'st1', 'st1', 'clam', () => T.steppingStones()],
      ['d_rod', '낚싯대', 'pl1', 'bone', 'clam', () => moji(rodSvg)],
      ['d_conch', '소라 나팔', 'clam', 'clam', 'bone', () => moji(conchSvg) + line('M86,30 q6,4 4,10 M94,22 q8,6 6,16', 2.6)],
      ['d_sneck', '조개 목걸이', 'clam', 'crystal', 'leaf', () => T.shellNecklace()],
    ],
  },
  {
    name: '공룡 놀이터',
    star: 60,
    recs: [
      [
        'd_slide',
        '돌 미끄럼틀',
        'st2',
        'st2',
        'leaf',
        () => recolor(moji(slideSvg), { '#ea5a47': S.ROCK[2], '#d22f27': S.ROCK[3], '#d0cfce': S.WOOD[0] }),
      ],
      ['d_swing', '나뭇잎 그네', 'L2_leaf', 'bone', 'pl1', () => T.leafSwing()],
      ['d_seesaw', '뼈다귀 시소', 'bone', 'bone', 'st2', () => T.boneSeesaw()],
      ['d_sand', '모래밭', 'st2', 'clam', 'foot', () => T.sandpit(moji(bucketSvg))],
      ['d_kite', '나뭇잎 연', 'leaf', 'leaf', 'bone', () => recolor(moji(kiteSvg), { '#e67a94': '#5C9E31', '#ffa7c0': '#B1CC33' })],
    ],
  },
  {
    name: '미래 공룡 마을',
    star: 80,
    recs: [
      ['d_solar', '태양 전지판', 'crystal', 'crystal', 'L2_crystal', () => T.solarPanel()],
      [
        'd_robot',
        '공룡 로봇',
        'd_statue',
        'L2_crystal',
        'fi1',
        () => place(dinoFriend(robotLook), 60, 66, 0.84) + line('M60,20 L60,10', 2.6) + circ(60, 9, 3.6, '#F08A4B', { sw: 2.4 }),
      ],
      ['d_helmet', '우주 헬멧', 'crystal', 'clam', 'st2', () => T.helmet()],
      ['d_skycart', '하늘 수레', 'L2_leaf', 'st2', 'd_solar', () => T.skyCart()],
      [
        'd_ship',
        '공룡 우주선',
        'd_robot',
        'd_helmet',
        'L3_crystal',
        () => T.rocketShip(recolor(moji(rocketSvg), { '#d22f27': '#3F8F4A', '#ea5a47': '#5CB85C' })),
      ],
    ],
  },
];

/**
 * Same shape as SETS and registered by the same loop, but passed to the theme as its own list.
 * These recipes build on results from SETS, such as d_volcano and d_juice for d_smvolc, and no
 * recipe in SETS needs a result from here. Row order is free: d_gate uses d_hglass, which is
 * listed after it.
 */
export const HIDDEN: SetDef[] = [
  {
    name: '화산의 비밀',
    star: 100,
    recs: [
      ['d_smvolc', '웃는 화산', 'd_volcano', 'd_juice', 'berry', () => volcano() + T.faceOn(60, 76, 0.9)],
      ['d_lcookie', '용암 쿠키', 'fi1', 'fi1', 'berry', () => T.lavaCookie()],
      ['d_fwork', '불꽃 폭죽', 'd_torch', 'L2_crystal', 'berry', () => moji(fireworksSvg)],
      ['d_fegg', '불꽃 알', 'fossil', 'fi1', 'd_fire', () => T.fireEgg(fire())],
      ['d_spring', '온천 연못', 'd_pond', 'd_fire', 'st2', () => T.hotSpring()],
    ],
  },
  {
    name: '시간 여행',
    star: 100,
    recs: [
      ['d_gate', '시간 여행 문', 'd_hglass', 'st4', 'L4_fossil', () => T.timeGate()],
      ['d_hglass', '모래시계', 'fossil', 'crystal', 'clam', () => moji(hourglassSvg)],
      ['d_letter', '옛날 편지', 'd_map', 'fossil', 'foot', () => moji(scrollSvg)],
      [
        'd_gkey',
        '황금 열쇠',
        'L4_crystal',
        'bone',
        'st1',
        () =>
          golden(moji(keySvg)) +
          sparkles([
            [24, 28, 0.7],
            [98, 92, 0.6],
          ]),
      ],
      ['d_capsule', '타임캡슐', 'd_chest', 'd_letter', 'st2', () => T.capsule()],
    ],
  },
  {
    name: '하늘 위로',
    star: 100,
    recs: [
      [
        'd_bhouse',
        '풍선 탄 돌집',
        'st3',
        'd_kite',
        'L2_berry',
        () =>
          T.balloons(
            [
              [34, 20, '#5B6FD6'],
              [60, 14, '#F08A8A'],
              [86, 20, '#F7D35C'],
            ],
            [60, 62],
          ) + place(stoneHouse(), 60, 86, 0.6),
      ],
      [
        'd_ctower',
        '왕관 쓴 돌탑',
        'st5',
        'L4_crystal',
        'd_gem',
        () => place(stoneTower(), 60, 72, 0.8) + moji(crownSvg, { s: 0.36, y: 22 }),
      ],
      ['d_cbed', '구름 침대', 'L3_leaf', 'd_kite', 'clam', () => T.cloudBed()],
      ['d_sswing', '하늘 그네', 'd_swing', 'd_kite', 'berry', () => T.skySwing()],
      ['d_saucer', '비행 접시', 'd_solar', 'clam', 'clam', () => T.saucer()],
    ],
  },
  {
    name: '공룡 파티',
    star: 100,
    recs: [
      ['d_cupcake', '공룡 컵케이크', 'd_pie', 'berry', 'fossil', () => T.cupcake()],
      ['d_lcrown', '잎사귀 왕관', 'L2_leaf', 'crystal', 'berry', () => T.leafCrown()],
      ['d_drum', '공룡 북', 'd_conch', 'bone', 'leaf', () => T.logDrum()],
      ['d_stage', '무대', 'd_drum', 'd_torch', 'd_mat', () => T.stage(torchFire())],
      ['d_donut', '조개 도넛', 'clam', 'berry', 'fi1', () => moji(donutSvg) + place(S.shell(60, 60, 1), 60, 58, 0.22)],
    ],
  },
];

/**
 * Copies each recipe without its picture function. The d_wall row becomes in: ['st1', 'st1',
 * 'st2'], out: 'd_wall' and its name. The const assertion types in as a tuple of three rather than
 * an array of any length.
 */
export const toSets = (defs: SetDef[]): RecipeSet[] =>
  defs.map((s) => ({ name: s.name, star: s.star, recs: s.recs.map(([out, name, a, b, c]) => ({ in: [a, b, c] as const, out, name })) }));

// ---- homes and rides

const HOMES: [string, string, Later][] = [
  [
    'd_nest',
    '공룡 둥지',
    () => place(S.dinoEgg(), 44, 52, 0.5) + place(S.dinoEgg(60, 62, 1, '#FFF3DA', '#F7A04F'), 74, 50, 0.5) + moji(nestSvg, { y: 76 }),
  ],
  ['d_hut', '나뭇잎 움막', () => recolor(moji(hutSvg), { '#6a462f': S.LEAF[2], '#a57939': S.LEAF[1] })],
  ['st3', '돌집', () => stoneHouse()],
  ['d_cave', '동굴 집', () => T.caveHome()],
  ['d_thouse', '나무 집', () => T.treeHouse(moji(treeSvg))],
  ['d_egghome', '알껍질 집', () => T.eggHouse()],
];

/**
 * The number is the ride's price. It sits between name and picture, so the loop at the end has to
 * skip one position to reach the picture.
 */
const RIDES: [string, string, number, Later][] = [
  ['d_cart', '돌바퀴 수레', 60, () => T.stoneCart()],
  ['d_raft', '통나무 뗏목', 90, () => T.logRaft()],
  ['d_balloon', '나뭇잎 열기구', 140, () => T.leafBalloon()],
  ['d_train', '돌 기차', 200, () => T.stoneTrain()],
];

/**
 * Only id and name go to the theme; the loop at the end files the pictures under the same ids in
 * item. The id st3 belongs to the stone line as well, so that home and that stone form are one
 * item.
 */
export const homes = HOMES.map(([k, name]) => ({ k, name }));
/**
 * Like homes, but the price goes along too.
 */
export const rides = RIDES.map(([k, name, price]) => ({ k, name, price }));

// ---- the tables the theme file hands on

export const item: Record<string, string> = {};
/**
 * Filled by the same four loops as item, so each id given a picture also gets a name. The shared
 * stone st1 is in neither, although LINES and the recipes use it.
 */
export const names: Record<string, string> = {};

// Each raw material yields four items and three merge steps. For 'crystal' the items are crystal,
// L2_crystal, L3_crystal and L4_crystal.
for (const [k, [name, raw]] of Object.entries(RAW)) {
  // The base item and the three merged forms all draw from this one function, so they show the
  // same picture.
  const pic = once(() => picture(raw));
  later(item, k, pic);
  names[k] = name;
  // lineForms returns all three later forms together, and each item below picks its own by index.
  // The call sits inside a function because it needs the finished base picture.
  const forms = once(() => lineForms(k, pic()));
  // These prefixes are what the recipes spell out by hand, so renaming one here would leave ids
  // such as 'L2_leaf' without an item.
  const keys = ['L2_', 'L3_', 'L4_'].map((p) => p + k);
  keys.forEach((lk, i) => {
    // i is 0 for the pile, 1 for the basket and 2 for the golden form, the same order as in
    // LINE_NAMES.
    later(item, lk, () => forms()[i]);
    names[lk] = LINE_NAMES[k][i];
  });
  // Links base to L2_, L2_ to L3_ and L3_ to L4_. The L4_ key gets no entry, which makes the
  // golden form the end of the line.
  LINES[k] = keys[0];
  LINES[keys[0]] = keys[1];
  LINES[keys[1]] = keys[2];
}
// Covers st2 to st5; their merge steps already stand in LINES.
for (const [k, [name, pic]] of Object.entries(STONES)) {
  later(item, k, pic);
  names[k] = name;
}
// Both lists are registered alike, hidden or not. st5 is already present from STONES and is set
// again here under the same name, so later has to accept a key it has seen before. The empty slots
// skip the three ingredients.
for (const s of [...SETS, ...HIDDEN]) {
  for (const [out, name, , , , pic] of s.recs) {
    later(item, out, pic);
    names[out] = name;
  }
}
// st3 comes round a second time here, with the name it already has. If one of the two names is
// changed, this later one wins.
for (const [k, name, pic] of HOMES) {
  later(item, k, pic);
  names[k] = name;
}
// The price is skipped here because rides already carries it.
for (const [k, name, , pic] of RIDES) {
  later(item, k, pic);
  names[k] = name;
}

/** The theme's egg, as a sticker (it carries its own outline). */
export const eggArt = (): string => inked(S.dinoEgg(60, 60, 1.02));
