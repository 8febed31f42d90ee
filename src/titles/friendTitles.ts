// Titles a friend can show before its name, and how each was earned.
import { DATA, josa, type VillageObject } from '../core';

export const FT_ACC: Readonly<Record<string, string>> = {
  s_ribbon: '리본이 잘 어울리는',
  s_crown: '임금님이 된',
  s_flower: '꽃을 좋아하는',
  s_star: '반짝반짝 빛나는',
  s_heart: '사랑스러운',
  s_moon: '달빛을 닮은',
};

export const FT_RAND = [
  '항상 예쁜',
  '잠꾸러기',
  '호기심 많은',
  '용감한',
  '수줍은',
  '장난꾸러기',
  '노래를 잘하는',
  '느긋한',
  '씩씩한',
  '배고픈',
  '웃음이 많은',
  '똑똑한',
] as const;

/**
 * Keyed by the exact title text, so a title reworded elsewhere but not here falls back to the text
 * in `ftHow`. The accessory names are looked up once, at load, so `DATA.names` must be filled by
 * then.
 */
export const FT_HOW: Readonly<Record<string, string>> = {
  '집이 제일 좋은': '보금자리를 줘서',
  '달리기를 좋아하는': '탈것에 태워 줘서',
  '잘 먹는': '간식을 다섯 번 줘서',
  듬직한: '큰 친구로 자라서',
  전설의: '전설 친구가 돼서',
  ...Object.fromEntries(
    Object.entries(FT_ACC).map(([k, title]) => {
      const name = DATA.names['@' + k] ?? DATA.names[k];
      return [title, name ? `${josa(name, '을', '를')} 달아 줘서` : '꾸미기'];
    }),
  ),
};

export function ftAdd(f: VillageObject, title: string): boolean {
  f.tt ??= [];
  if (f.tt.includes(title)) return false;
  // Only the first title fills an empty `ts`; later ones join `tt` without replacing it.
  f.tt.push(title);
  if (!f.ts) f.ts = title;
  return true;
}

export function ftHow(title: string): string {
  // The `FT_RAND` titles have no entry above and end here, as does any unknown title.
  return FT_HOW[title] ?? '태어날 때부터';
}
