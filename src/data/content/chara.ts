// The pastel town of cute characters under a rainbow.
import type { Recipe, RecipeSet, ThemePack } from '../types';
import { friendArt, friendSmile } from './chara/friends';
import { charaItems, MATERIALS } from './chara/items';

/**
 * The order here is the order the theme lists its friends in, and c1 is also the theme's hero.
 * Each key needs a drawing in PLAIN of chara/friends and a name in frn below.
 */
const fr = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

/** Sticker materials stand in the village under their sticker key. */
const key = (m: string) => (m.startsWith('s_') ? `@${m}` : m);

/**
 * Keyed by the raw material name: the s_ prefix stays and no '@' is added. A material added to
 * MATERIALS needs an entry here too, because the loop below puts the lookup straight into template
 * strings and would spell out "undefined" in the merged names.
 */
const MAT_NAME: Record<string, string> = {
  candy: '사탕',
  floss: '솜사탕',
  sparkle: '반짝이',
  s_flower: '꽃',
  rainbow: '무지개',
  s_ribbon: '리본',
  button: '단추',
  bead: '구슬',
  s_note: '음표',
  s_heart: '하트',
};

const lines: Record<string, string> = {};
const lineNames: Record<string, string> = {};
// The '@' from key() appears at the raw stage alone; merged forms are built from the bare name.
// Recipes that ask for a bundle must therefore write 'L2_s_ribbon', never 'L2_@s_ribbon'. The L2
// to L4 keys must also match those that lineOf in chara/items builds.
for (const m of MATERIALS) {
  lines[key(m)] = `L2_${m}`;
  lines[`L2_${m}`] = `L3_${m}`;
  lines[`L3_${m}`] = `L4_${m}`;
  const nm = MAT_NAME[m];
  // notes are not tied like ribbons: a bundle of them is a package, as of seeds or crystals
  lineNames[`L2_${m}`] = m === 's_flower' ? '꽃다발' : m === 's_note' ? '음표 꾸러미' : `${nm} 묶음`;
  // Flowers take their own word for the basket as they do for the bundle; notes differ at the
  // bundle alone and share the common basket form.
  lineNames[`L3_${m}`] = m === 's_flower' ? '꽃바구니' : `${nm} 바구니`;
  lineNames[`L4_${m}`] = `황금 ${nm}`;
}

/**
 * The product comes first in a row and its three ingredients last, so that a table reads from
 * result to parts. The labels are for the reader; the position decides.
 */
type Row = readonly [out: string, name: string, a: string, b: string, c: string];
const set = (name: string, star: number, rows: readonly Row[]): RecipeSet => ({
  name,
  star,
  recs: rows.map(([out, nm, a, b, c]): Recipe => ({ in: [a, b, c], out, name: nm })),
});

/**
 * Short names for the sticker materials with the '@' already in place, so that rows agree with
 * what key() puts into base and lines.
 */
const FL = '@s_flower';
const RB = '@s_ribbon';
const NT = '@s_note';
const HT = '@s_heart';

// Sets in the order of the zones that show their products.
const sets: RecipeSet[] = [
  set('달콤 간식 가게', 30, [
    ['c_lollipop', '막대사탕', 'candy', 'candy', 'floss'],
    ['c_cupcake', '컵케이크', 'floss', 'candy', HT],
    ['c_donut', '도넛', 'candy', 'button', 'floss'],
    ['c_icecream', '무지개 아이스크림', 'floss', 'rainbow', 'candy'],
    ['c_sweethouse', '과자 집', 'L2_candy', 'c_cupcake', 'c_donut'],
  ]),
  set('티 파티', 30, [
    ['c_teacup', '꽃잎 찻잔', FL, 'candy', HT],
    ['c_cookie', '단추 쿠키', 'button', 'button', 'candy'],
    ['c_cake', '딸기 케이크', 'floss', FL, HT],
    ['c_bubbletea', '딸기 밀크티', 'bead', 'candy', 'floss'],
    ['c_teatable', '티 파티 식탁', 'c_teacup', 'c_cookie', 'c_cake'],
  ]),
  set('반짝 밤하늘', 40, [
    ['c_shootstar', '별똥별', 'sparkle', 'sparkle', 'rainbow'],
    ['c_moonface', '웃는 달님', 'sparkle', NT, 'floss'],
    ['c_planet', '고리 행성', 'bead', 'rainbow', 'sparkle'],
    ['c_telescope', '망원경', 'bead', 'button', 'sparkle'],
    ['c_startent', '별빛 텐트', 'c_telescope', 'c_moonface', 'floss'],
  ]),
  set('공주님 성', 50, [
    ['c_tiara', '보석 왕관', 'sparkle', 'bead', 'bead'],
    ['c_slipper', '유리 구두', 'bead', RB, 'sparkle'],
    ['c_mirror', '마법 거울', 'bead', 'sparkle', HT],
    ['c_throne', '별빛 왕좌', 'c_tiara', RB, 'L2_sparkle'],
    ['c_cloudcastle', '구름 성', 'rainbow', 'floss', 'L3_sparkle'],
  ]),
  set('무지개 정원', 40, [
    ['c_butterfly', '나비', FL, RB, 'sparkle'],
    ['c_tulip', '무지개 튤립', FL, FL, 'rainbow'],
    ['c_swing', '꽃 그네', FL, RB, 'rainbow'],
    ['c_fountain', '무지개 분수', 'rainbow', 'bead', FL],
    ['c_rbridge', '무지개 다리', 'L2_rainbow', FL, 'c_butterfly'],
  ]),
  set('리본 옷장', 30, [
    ['c_headband', '리본 머리띠', RB, RB, 'button'],
    ['c_dress', '땡땡이 원피스', RB, 'button', 'bead'],
    ['c_hat', '꽃 모자', FL, RB, 'button'],
    ['c_necklace', '구슬 목걸이', 'bead', 'bead', HT],
    ['c_closet', '옷장', 'c_dress', 'c_hat', 'L2_s_ribbon'],
  ]),
  set('포근한 방', 40, [
    ['c_pillow', '구름 베개', 'floss', 'floss', RB],
    ['c_teddy', '곰 인형', 'button', 'button', 'floss'],
    ['c_lamp', '별 무드등', 'sparkle', 'sparkle', 'button'],
    ['c_bed', '구름 침대', 'c_pillow', 'c_teddy', 'floss'],
    ['c_sofa', '하트 소파', HT, HT, 'button'],
  ]),
  set('음악회', 40, [
    ['c_drum', '작은 북', NT, 'button', 'button'],
    ['c_violin', '바이올린', NT, RB, 'bead'],
    ['c_mic', '반짝 마이크', NT, 'sparkle', HT],
    ['c_piano', '피아노', NT, NT, 'button'],
    ['c_stage', '무대', 'c_mic', 'c_drum', 'L2_s_note'],
  ]),
  set('놀이공원', 50, [
    ['c_popcorn', '팝콘', 'candy', 'floss', 'sparkle'],
    ['c_balloons', '풍선 다발', HT, RB, 'rainbow'],
    ['c_slide', '무지개 미끄럼틀', 'rainbow', 'rainbow', 'button'],
    ['c_carousel', '회전목마', 'c_balloons', 'c_popcorn', NT],
    ['c_ferris', '관람차', 'c_slide', 'c_balloons', 'L2_rainbow'],
  ]),
  set('하트 우체국', 60, [
    ['c_heartletter', '하트 편지', HT, RB, FL],
    ['c_stamp', '하트 우표', HT, 'button', 'sparkle'],
    ['c_pigeon', '우편 비둘기', HT, 'floss', 'sparkle'],
    ['c_postbox', '하트 우체통', 'c_heartletter', HT, HT],
    ['c_mailcart', '우편 수레', 'c_postbox', 'c_stamp', 'c_pigeon'],
  ]),
];

// Odd pairings a curious child may hit on; they show nothing until found.
const hidden: RecipeSet[] = [
  set('깜짝 디저트', 100, [
    ['c_macaron', '무지개 마카롱', 'rainbow', 'button', 'candy'],
    ['c_starjar', '별사탕 병', 'sparkle', 'candy', 'bead'],
    ['c_waffle', '하트 와플', HT, 'button', 'floss'],
    ['c_singcake', '노래하는 케이크', NT, 'candy', HT],
    ['c_fpudding', '꽃 푸딩', FL, 'floss', 'candy'],
  ]),
  set('하늘 나라', 100, [
    ['c_cloudsheep', '구름 양', 'floss', 'floss', NT],
    ['c_rwhale', '무지개 고래', 'rainbow', NT, 'bead'],
    ['c_umbrella', '별 우산', 'sparkle', RB, 'floss'],
    ['c_kite', '무지개 연', 'rainbow', RB, 'floss'],
    ['c_snowflake', '반짝 눈송이', 'sparkle', 'floss', 'button'],
  ]),
  set('장난감 나라', 100, [
    ['c_yoyo', '요요', 'button', 'button', RB],
    ['c_puzzle', '퍼즐 조각', 'rainbow', 'button', HT],
    ['c_doll', '꼬마 인형', 'bead', FL, HT],
    ['c_bubbles', '비눗방울', 'bead', 'bead', 'floss'],
    ['c_robot', '장난감 로봇', 'L2_button', 'bead', NT],
  ]),
  set('마법 상자', 100, [
    ['c_crystal', '수정 구슬', 'bead', 'sparkle', NT],
    ['c_magichat', '마법 모자', 'sparkle', 'sparkle', RB],
    ['c_treasure', '보물 상자', 'L2_bead', 'sparkle', 'candy'],
    ['c_wishstar', '소원 별', 'sparkle', HT, FL],
    ['c_potion', '무지개 물약', 'rainbow', 'sparkle', FL],
  ]),
];

/**
 * Each k must have a picture in the homes record of chara/items, which holds the rides as well.
 * These entries carry no price, unlike the rides.
 */
const homes = [
  { k: 'c_hcup', name: '컵케이크 집' },
  { k: 'c_hcloud', name: '구름 집' },
  { k: 'c_hmush', name: '버섯 집' },
  { k: 'c_hteapot', name: '찻주전자 집' },
  { k: 'c_castle', name: '무지개 성' },
];
const rides = [
  { k: 'c_swan', name: '백조 보트', price: 40 },
  { k: 'c_train', name: '사탕 기차', price: 60 },
  { k: 'c_hotair', name: '하트 열기구', price: 90 },
  { k: 'c_cloudcar', name: '구름 자동차', price: 120 },
];

/**
 * One flat lookup from key to shown name, gathered from the tables above so that a name is written
 * once. It has to stand after sets, hidden, homes and rides, which are read as the module loads.
 * With spreads a later entry would replace an earlier one of the same key. The last five are the
 * egg and the things rare friends hold, which no table above names.
 */
const names: Record<string, string> = {
  ...Object.fromEntries(MATERIALS.map((m) => [key(m), MAT_NAME[m]])),
  ...lineNames,
  ...Object.fromEntries([...sets, ...hidden].flatMap((s) => s.recs.map((r) => [r.out, r.name]))),
  ...Object.fromEntries([...homes, ...rides].map((h) => [h.k, h.name])),
  c_egg: '무지개 알',
  c_wand: '요술봉',
  c_cone: '아이스크림콘',
  c_balloon: '빨간 풍선',
  c_letter: '사랑의 편지',
};

/**
 * The hold key must exist in names and in friendArt, where the held things are drawn. The k and
 * name pairs are copied into frn below, so a rare friend's name is changed here.
 */
const rare = [
  { k: 'cr1', hold: 'c_wand', name: '요술봉 천사', say: '반짝반짝! 요술봉으로 마을을 더 예쁘게 만들어 줄게' },
  { k: 'cr2', hold: 'c_cone', name: '딸기 공주', say: '안녕? 아이스크림 한 입 같이 먹을래?' },
  { k: 'cr3', hold: 'c_balloon', name: '풍선 강아지', say: '풍선 타고 놀러 왔어! 우리 같이 놀자' },
  { k: 'cr4', hold: 'c_letter', name: '우편 부엉이', say: '하트 편지가 왔어! 바로 너에게 온 편지야' },
];

/**
 * Joins the tables with the pictures. artH has entries for the plain and mystery friends but none
 * for the rare ones, which have a single look. base goes through key(), so its keys are the ones
 * that lines, names and the recipes use.
 */
export const chara: ThemePack = {
  theme: {
    name: '캐릭터 마을',
    mood: '무지개 아래 귀여운 친구들의 달콤한 마을',
    col: {
      main: '#A4437B',
      mainMid: '#D283B0',
      mainLt: '#EDBDD6',
      mainPale: '#FBEAF3',
      bg: '#FDF6FA',
      track: '#F1DEE9',
      field: '#F8E6EF',
      y: '#F9DC78',
      p: '#F8C9B8',
      pD: '#B04C3A',
      c: '#A9D8F0',
      dot: '#F4E1EC',
      acc: ['#8C7BD6', '#4FA3C7', '#E58C5A', '#D9A63A'],
      tint: ['#ECE7FA', '#DDF0F7', '#FCE6DA', '#FBF1D3'],
    },
    motif: [
      'M12,21 C4,15 2,11 2,8 C2,5 4.5,3 7,3 C9,3 11,4.5 12,6 C13,4.5 15,3 17,3 C19.5,3 22,5 22,8 C22,11 20,15 12,21 Z',
      'M12,2 Q13.5,10.5 22,12 Q13.5,13.5 12,22 Q10.5,13.5 2,12 Q10.5,10.5 12,2 Z',
    ],
    hero: 'c1',
    egg: 'c_egg',
    fr,
    rare,
    mys: ['cm1', 'cm2', 'cm3'],
    base: MATERIALS.map(key),
    lines,
    homes,
    rides,
    sets,
    hidden,
  },
  art: friendArt,
  artH: friendSmile,
  item: charaItems,
  names,
  frn: {
    c1: '꼬마 유니콘',
    c2: '솜사탕 토끼',
    c3: '구름 몽실이',
    c4: '반짝 별이',
    c5: '꿀 곰돌이',
    c6: '마시멜로 유령',
    c7: '복숭아 고양이',
    c8: '말랑 젤리',
    c9: '탱글 푸딩',
    c10: '아기 펭귄',
    ...Object.fromEntries(rare.map((r) => [r.k, r.name])),
  },
  myn: { cm1: '은하 별요정', cm2: '무지개 구름', cm3: '보석 아기용' },
};
