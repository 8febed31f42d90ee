// The dinosaur valley: baby dinosaurs under a friendly volcano.
import type { ThemePack } from '../types';
import { dinoFriend, type Look } from './dino/friends';
import { BASE, eggArt, HIDDEN, homes, item, LINES, names, rides, SETS, toSets } from './dino/items';
import { later, lazyRecord } from './lazy';

/**
 * Each key is the id used again in art, artH and frn. Key order becomes the order of theme.fr,
 * because Object.keys returns such string keys as they were inserted. The theme's hero 'd1' has to
 * stay a key here.
 */
const FRIENDS: Record<string, [name: string, look: Look]> = {
  d1: ['아기 목긴공룡', { body: '#8FCF6B', trim: '#6AB04E', spot: '#6AB04E', extra: 'neck', dots: true }],
  d2: ['꼬마 티라노', { body: '#F79F4E', trim: '#E27D32', spot: '#E27D32', extra: 'rex' }],
  d3: ['뿔뿔 트리케라', { body: '#6FA3E6', trim: '#F7D163', spot: '#F39A4A', extra: 'frill' }],
  d4: ['뾰족 스테고', { body: '#F5D35A', trim: '#EF8753', spot: '#EF8753', extra: 'plates' }],
  d5: ['단단 안킬로', { body: '#C9A27B', trim: '#A98058', spot: '#FFF1D6', extra: 'armour' }],
  d6: ['파닥 프테라', { body: '#92D5F0', trim: '#C7EBF8', spot: '#F7B84E', extra: 'wings' }],
  d7: ['박치기 파키', { body: '#F4A7C6', trim: '#D9749F', spot: '#FFF1D6', extra: 'dome' }],
  d8: ['뿌뿌 파라사', { body: '#B89AE6', trim: '#F49A6A', spot: '#F49A6A', extra: 'tube' }],
  d9: ['돛단 스피노', { body: '#EC7467', trim: '#7FD1B9', spot: '#7FD1B9', extra: 'sail' }],
  d10: ['깃털 랩터', { body: '#63C3A6', trim: '#F7C95C', spot: '#F59AB8', extra: 'feathers', rainbow: ['#F59AB8', '#F7C95C', '#8FB8F0'] }],
};

/**
 * The four positions are read by place: the theme object takes the first three for its rare list,
 * while the loop below takes the first and the last. A new field in the middle would shift both
 * readers.
 */
const RARE: Record<string, [name: string, hold: string, say: string, look: Look]> = {
  dr1: [
    '황금 티라노',
    's_star',
    '반짝반짝! 별을 안고 태어났어',
    { body: '#F3C64B', trim: '#DDA02D', spot: '#DDA02D', extra: 'rex', stars: true },
  ],
  dr2: [
    '무지개 스테고',
    's_heart',
    '내 등에 무지개가 떴어. 만나서 반가워!',
    {
      body: '#FFF3E8',
      trim: '#F59AB8',
      spot: '#F59AB8',
      extra: 'plates',
      rainbow: ['#F58C8C', '#F7C95C', '#8FD68A', '#8FB8F0', '#C49AF0'],
    },
  ],
  dr3: [
    '달빛 프테라',
    's_moon',
    '쉿, 달님이랑 밤하늘을 날다 왔어',
    { body: '#C9C3F0', trim: '#E9E6FF', spot: '#FFE58A', extra: 'wings', stars: true },
  ],
  dr4: [
    '꽃잎 목긴공룡',
    's_flower',
    '꽃향기 맡으러 왔어. 같이 놀자!',
    { body: '#F8C7A8', trim: '#F59AB8', spot: '#F57FA8', extra: 'neck', flowers: true },
  ],
};

/**
 * These names are collected in myn, not frn, but the pictures go into the same art and artH as the
 * other two tables. An id repeated across the three tables would overwrite a picture.
 */
const MYSTERY: Record<string, [name: string, look: Look]> = {
  dm1: [
    '용암 공룡',
    {
      body: '#5E4A5C',
      trim: '#FF8A3D',
      spot: '#FF8A3D',
      extra: 'plates',
      lava: true,
      belly: '#F7B267',
      dark: true,
      rainbow: ['#FF7A3D', '#FFC94D', '#FF5E3A', '#FFC94D', '#FF7A3D'],
    },
  ],
  dm2: ['별빛 공룡', { body: '#4E5BA6', trim: '#FFE58A', spot: '#FFE58A', extra: 'sail', stars: true, belly: '#9FA9E8', dark: true }],
  dm3: ['알껍질 공룡', { body: '#A8E0A0', trim: '#FFF6E4', spot: '#9ED0F0', extra: 'shell' }],
};

/**
 * eggArt is handed over as a function, not called. The loops below add the dinosaurs to the same
 * record, so 'd_egg' must not become a dinosaur id.
 */
const art: Record<string, string> = lazyRecord({ d_egg: eggArt });
const artH: Record<string, string> = {};
const frn: Record<string, string> = {};
const myn: Record<string, string> = {};
// Destructuring in the loop head makes a fresh look for each pass, so a callback run after the
// loop still draws its own dinosaur. The second argument true asks for the happy face.
for (const [k, [name, look]] of Object.entries(FRIENDS)) {
  later(art, k, () => dinoFriend(look));
  later(artH, k, () => dinoFriend(look, true));
  frn[k] = name;
}
// The two empty slots step over hold and say, which only the theme's rare list needs.
for (const [k, [name, , , look]] of Object.entries(RARE)) {
  later(art, k, () => dinoFriend(look));
  artH[k] = dinoFriend(look, true);
  frn[k] = name;
}
for (const [k, [name, look]] of Object.entries(MYSTERY)) {
  later(art, k, () => dinoFriend(look));
  later(artH, k, () => dinoFriend(look, true));
  myn[k] = name;
}

/**
 * The items module has finished its own top-level loops before this object is built, so LINES
 * already holds the raw-material lines as well as the stone line. toSets leaves the drawing
 * functions out of the recipes; the pictures travel separately in item.
 */
export const dino: ThemePack = {
  theme: {
    name: '공룡 마을',
    mood: '화산 아래 아기 공룡들이 사는 골짜기',
    col: {
      main: '#376F46',
      mainMid: '#6FA77C',
      mainLt: '#A9CFB1',
      mainPale: '#E3F1E5',
      bg: '#F4F8EE',
      track: '#DCE6D5',
      field: '#CFE3B8',
      y: '#F6D76B',
      p: '#F6C3A8',
      pD: '#A94E2C',
      c: '#8AC6D0',
      dot: '#E2ECD8',
      acc: ['#E98B4F', '#5AA9C9', '#9A7FC8', '#E5B83C'],
      tint: ['#FBE3D2', '#DCEEF5', '#ECE5F6', '#FBF0D0'],
    },
    motif: [
      // a three-toed footprint and a smoking volcano
      'M12,11 C10,11 9,7 12,1 C15,7 14,11 12,11 Z M9.5,13 C7,12 4,9 3,4 C7,6 10,9 10.5,11.5 Z M14.5,13 C17,12 20,9 21,4 C17,6 14,9 13.5,11.5 Z M12,12 C16,12 18,15 17,19 C16,22 8,22 7,19 C6,15 8,12 12,12 Z',
      'M2,22 L9,10 L11,11.5 L13,9 L15,11.5 L22,22 Z M12,7 C9,7 9,3 12,3 C13,1 17,1 17,4 C19,4 19,7 17,7 Z',
    ],
    hero: 'd1',
    egg: 'd_egg',
    fr: Object.keys(FRIENDS),
    rare: Object.entries(RARE).map(([k, [name, hold, say]]) => ({ k, hold, name, say })),
    mys: Object.keys(MYSTERY),
    base: BASE,
    lines: LINES,
    homes,
    rides,
    sets: toSets(SETS),
    hidden: toSets(HIDDEN),
  },
  art,
  artH,
  item,
  names,
  frn,
  myn,
};
