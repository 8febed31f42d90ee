// Pictures and tables that every theme shares: stickers, trophies, help cards, enemies,
// boxes and materials, the shop's lists, level names and the credits of what we ship.

import topHat from 'openmoji/color/svg/1F3A9.svg?raw';
import note from 'openmoji/color/svg/1F3B5.svg?raw';
import medal from 'openmoji/color/svg/1F3C5.svg?raw';
import books from 'openmoji/color/svg/1F4DA.svg?raw';
import cupcake from 'openmoji/color/svg/1F9C1.svg?raw';
import juice from 'openmoji/color/svg/1F9C3.svg?raw';
import cap from 'openmoji/color/svg/1F9E2.svg?raw';
import flower from 'openmoji/color/svg/1F33C.svg?raw';
import apple from 'openmoji/color/svg/1F34E.svg?raw';
import cookie from 'openmoji/color/svg/1F36A.svg?raw';
import candy from 'openmoji/color/svg/1F36C.svg?raw';
import smile from 'openmoji/color/svg/1F60A.svg?raw';
import butterfly from 'openmoji/color/svg/1F98B.svg?raw';
import moon from 'openmoji/color/svg/1F319.svg?raw';
import sprout from 'openmoji/color/svg/1F331.svg?raw';
import strawberry from 'openmoji/color/svg/1F353.svg?raw';
import sweetPotato from 'openmoji/color/svg/1F360.svg?raw';
import donut from 'openmoji/color/svg/1F369.svg?raw';
import ribbon from 'openmoji/color/svg/1F380.svg?raw';
import gift from 'openmoji/color/svg/1F381.svg?raw';
import crown from 'openmoji/color/svg/1F451.svg?raw';
import rocket from 'openmoji/color/svg/1F680.svg?raw';
import car from 'openmoji/color/svg/1F697.svg?raw';
import rock from 'openmoji/color/svg/1FAA8.svg?raw';
import wood from 'openmoji/color/svg/1FAB5.svg?raw';
import star from 'openmoji/color/svg/2B50.svg?raw';
import bolt from 'openmoji/color/svg/26A1.svg?raw';
import ball from 'openmoji/color/svg/26BD.svg?raw';
import sun from 'openmoji/color/svg/2600.svg?raw';
import cloud from 'openmoji/color/svg/2601.svg?raw';
import heart from 'openmoji/color/svg/2764.svg?raw';
import type { ShopEntry } from '../types';
import { lazyRecord, mergeRecords } from './lazy';
import { moji } from './moji';
import { eggbox, itembox } from './shared/boxes';
import { cardArt } from './shared/cards';
import { flat } from './shared/draw';
import { enemyArt } from './shared/enemies';
import { trophyArt } from './shared/trophies';

/** Stickers keep a margin so that their paper halo is not cut by the frame. */
const sticker = (svg: string) => moji(svg, { s: 0.92 });

const stickers: Record<string, string> = lazyRecord({
  s_flower: () => sticker(flower),
  s_star: () => sticker(star),
  s_heart: () => sticker(heart),
  s_sprout: () => sticker(sprout),
  s_moon: () => sticker(moon),
  s_sun: () => sticker(sun),
  s_cloud: () => sticker(cloud),
  s_ribbon: () => sticker(ribbon),
  s_crown: () => sticker(crown),
  s_note: () => sticker(note),
  s_rocket: () => sticker(rocket),
  s_ball: () => sticker(ball),
  s_bolt: () => sticker(bolt),
  s_car: () => sticker(car),
  s_gift: () => sticker(gift),
  s_hat: () => sticker(topHat),
  s_cap: () => sticker(cap),
  s_butterfly: () => sticker(butterfly),
  s_medal: () => sticker(medal),
  study: () => sticker(books),
  face: () => sticker(smile),
});

export const sharedArt: Record<string, string> = mergeRecords(stickers, trophyArt, cardArt, enemyArt);

/** Snacks of the shop, in shop order: key, picture, name, price in stars. */
const SNACKS: readonly [string, string, string, number][] = [
  ['f_cookie', cookie, '쿠키', 3],
  ['f_apple', apple, '사과', 3],
  ['f_strawberry', strawberry, '딸기', 4],
  ['f_candy', candy, '사탕', 4],
  ['f_juice', juice, '주스', 5],
  ['f_donut', donut, '도넛', 5],
  ['f_cupcake', cupcake, '컵케이크', 6],
  ['f_potato', sweetPotato, '군고구마', 6],
];

/** A snack is served on a little plate, which also keeps it apart from the same food in a theme. */
const served = (svg: string) =>
  `<ellipse cx="60" cy="94" rx="46" ry="12" fill="#FFFFFF"/><ellipse cx="60" cy="92" rx="30" ry="6" fill="#EFE7DA" stroke="none"/>` +
  flat(moji(svg, { y: 56, s: 0.8 }));

export const sharedItem: Record<string, string> = lazyRecord({
  eggbox,
  itembox,
  log: () => flat(moji(wood)),
  st1: () => flat(moji(rock)),
  ...Object.fromEntries(SNACKS.map(([k, svg]) => [k, () => served(svg)])),
});

/** Accessories of the shop, in shop order, with their prices in stars. */
const ACCESSORIES: readonly [string, number][] = [
  ['s_ribbon', 15],
  ['s_flower', 12],
  ['s_heart', 15],
  ['s_star', 18],
  ['s_moon', 20],
  ['s_crown', 30],
  ['s_butterfly', 14],
  ['s_medal', 16],
  ['s_cap', 18],
  ['s_hat', 24],
];

export const sharedNames: Record<string, string> = {
  // stickers; the accessories among them show these names when worn
  s_flower: '꽃',
  s_star: '별',
  s_heart: '하트',
  s_sprout: '새싹',
  s_moon: '초승달',
  s_sun: '해님',
  s_cloud: '구름',
  s_ribbon: '리본',
  s_crown: '왕관',
  s_note: '음표',
  s_rocket: '로켓',
  s_ball: '축구공',
  s_bolt: '번개',
  s_car: '자동차',
  s_gift: '선물',
  s_hat: '마술 모자',
  s_cap: '야구 모자',
  s_butterfly: '나비',
  s_medal: '별 메달',
  study: '단어 책',
  face: '내 얼굴',
  tr0: '나무 트로피',
  tr1: '동 트로피',
  tr2: '은 트로피',
  tr3: '금 트로피',
  tr5: '보석 트로피',
  tr4: '무지개 트로피',
  tr6: '별빛 트로피',
  k_cheer: '응원 카드',
  k_time: '시간 카드',
  k_hint: '힌트 카드',
  k_shield: '방패 카드',
  k_ice: '얼음 카드',
  k_bolt: '번개 카드',
  k_big: '큰 친구 카드',
  k_retry: '다시 카드',
  k_star: '별 카드',
  k_easy: '쉬운 문제 카드',
  e_ptero: '큰 익룡',
  e_cloud: '장난꾸러기 먹구름',
  e_fox: '꾀돌이 여우',
  eggbox: '알 상자',
  itembox: '물건 상자',
  log: '나무',
  st1: '돌',
  ...Object.fromEntries(SNACKS.map(([k, , name]) => [k, name])),
};

export const lvn = ['아기 친구', '꼬마 친구', '듬직한 친구', '왕 친구', '전설 친구'];

/** The sparkle: four soft points in a box from −12 to 12. */
export const spk = 'M0,-12 C1.2,-4 4,-1.2 12,0 C4,1.2 1.2,4 0,12 C-1.2,4 -4,1.2 -12,0 C-4,-1.2 -1.2,-4 0,-12 Z';

export const shop: { box: ShopEntry[]; food: ShopEntry[]; acc: ShopEntry[] } = {
  // a box's price here is only a stand-in: the shop always charges the current box price
  box: [
    { k: 'eggbox', name: sharedNames.eggbox, price: 5 },
    { k: 'itembox', name: sharedNames.itembox, price: 5 },
  ],
  food: SNACKS.map(([k, , name, price]) => ({ k, name, price })),
  acc: ACCESSORIES.map(([k, price]) => ({ k: `@${k}`, name: sharedNames[k], price })),
};

/** Lines of the settings notice that credit the fonts and the pictures. */
export const CREDITS =
  '글꼴: 주아(우아한형제들), 고운돋움(류양희)\n그림: OpenMoji(CC BY-SA 4.0) · 글꼴 라이선스: SIL 오픈 폰트 라이선스 1.1';
