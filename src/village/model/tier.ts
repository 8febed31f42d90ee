/*
 * Turns an item key into a length on the ground. The tests run from the theme's base list, through
 * the shape of the key, to words in the displayed name, and the first match decides. Their order
 * is therefore part of the result, and a name that matches no list gets 58.
 */
import { nameOf, type Theme } from '../../core';

// Names decide how big an item stands on the ground.
const XL = new Set([
  '화산',
  '풍차',
  '관람차',
  '성',
  '헛간',
  '회전목마',
  '바람 발전기',
  '숲',
  '공룡 우주선',
  '물레방아',
  '나무 집',
  '캠핑장',
  '돌탑',
  '트랙터',
  '무지개 다리',
  '구름 성',
  '시간 여행 문',
  '풍선 탄 헛간',
  '풍선 탄 돌집',
  '로켓 트랙터',
  '왕관 쓴 돌탑',
  '웃는 화산',
  '무대',
]);
const LARGE = [
  '집',
  '움막',
  '텐트',
  '동굴',
  '우물',
  '다리',
  '분수',
  '연못',
  '미끄럼틀',
  '그네',
  '시소',
  '닭장',
  '새집',
  '마차',
  '침대',
  '식탁',
  '수레',
  '벌통',
  '전시대',
  '모래밭',
  '꽃길',
  '울타리',
  '허수아비',
  '벤치',
  '돗자리',
  '더미',
  '태양판',
  '전지판',
  '로봇',
  '왕좌',
  '우체통',
  '아치',
  '소파',
  '모닥불',
  '둥지',
];
const LARGE_END = ['문', '밭', '배', '길', '나무'];
const SMALL = [
  '진주',
  '목걸이',
  '열쇠',
  '편지',
  '안경',
  '잼',
  '치즈',
  '빵',
  '우유',
  '주스',
  '쿠키',
  '도넛',
  '컵케이크',
  '찻잔',
  '구두',
  '별 돌',
  '달걀',
  '당근',
  '새싹',
  '폭죽',
  '거울',
  '파이',
  '샌드위치',
  '샐러드',
  '고기',
  '구이',
  '단추',
];
const STONES = [40, 48, 64, 74, 86];

/** The length of the item's longest side on the ground. */
export function itemTier(k: string, th: Theme): number {
  if (th.base.includes(k)) return 40;
  const l = /^L(\d)_/.exec(k);
  if (l) return ({ 2: 46, 3: 52, 4: 56 } as Record<string, number>)[l[1]] ?? 52;
  const s = /^st([1-5])$/.exec(k);
  // The digit is one above the index: st3 reads STONES[2] and gives 64.
  if (s) return STONES[Number(s[1]) - 1];
  const n = nameOf(k);
  // Whole names go before parts of names: '나무 집' gives 88 here, though it also contains '집', which
  // alone would give 72.
  if (XL.has(n)) return 88;
  if (LARGE.some((w) => n.includes(w)) || LARGE_END.some((w) => n.endsWith(w)) || n.includes('나무 ')) return 72;
  if (SMALL.some((w) => n.includes(w)) || n.endsWith('왕관')) return 44;
  return 58;
}
