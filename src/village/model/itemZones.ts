// The zone table: which zone of the ground each item stands in, per theme.
import { DATA, THEME_IDS, type Theme } from '../../core';

/**
 * Decides which zone of the ground an item key belongs to, as an index into its theme's zone list.
 * The table names base items and recipe sets per zone; from it a key-to-index map is built the
 * first time a theme is asked about, then kept. Later steps of a merge line follow their base
 * item, and keys found nowhere fall to index 5. The layout uses the index to pick a ground zone,
 * so list order matters.
 */
export interface ZoneDef {
  name: string;
  base: readonly string[];
  sets: readonly string[];
  hidden?: boolean;
}

/**
 * Sets are matched by their exact name in the theme data, so a renamed set must be renamed here
 * too. Each list has six zones, and its last one is the fallback of zoneOf.
 */
export const ZONES: Record<string, readonly ZoneDef[]> = {
  dino: [
    { name: '돌밭', base: ['st1', 'crystal'], sets: ['돌 건축', '반짝 보물'] },
    { name: '숲', base: ['pl1', 'leaf', 'berry'], sets: ['숲 가꾸기'] },
    { name: '캠핑 터', base: ['fi1'], sets: ['모닥불 캠핑', '맛있는 저녁'] },
    { name: '발굴 터', base: ['bone', 'fossil', 'foot'], sets: ['화석 발굴단', '공룡 탐험대'] },
    { name: '물가', base: ['clam'], sets: ['물가 마을'] },
    { name: '놀이터', base: [], sets: ['공룡 놀이터', '미래 공룡 마을'], hidden: true },
  ],
  chara: [
    { name: '간식 가게', base: ['candy', 'floss'], sets: ['달콤 간식 가게', '티 파티'] },
    { name: '별빛 언덕', base: ['sparkle'], sets: ['반짝 밤하늘', '공주님 성'] },
    { name: '꽃 정원', base: ['@s_flower', 'rainbow'], sets: ['무지개 정원'] },
    { name: '옷장 거리', base: ['@s_ribbon', 'button', 'bead'], sets: ['리본 옷장', '포근한 방'] },
    { name: '음악 광장', base: ['@s_note'], sets: ['음악회', '놀이공원'] },
    { name: '하트 우체국', base: ['@s_heart'], sets: ['하트 우체국'], hidden: true },
  ],
  animal: [
    { name: '텃밭', base: ['seed', 'wheat'], sets: ['작은 텃밭', '농장 일꾼'] },
    { name: '농장 마당', base: ['hay', 'egg2'], sets: ['농장 집들', '겨울 준비'] },
    { name: '숲', base: ['log', 'acorn', 'mush'], sets: ['나무 놀이터'] },
    { name: '꽃 언덕', base: ['daisy', 'feather'], sets: ['들꽃 정원', '바람 언덕'] },
    { name: '시냇가', base: ['drop'], sets: ['시냇가'] },
    { name: '소풍 터', base: [], sets: ['숲속 소풍', '아침 식탁'], hidden: true },
  ],
};

/**
 * Keyed by the theme object itself; a map is not rebuilt if the theme's data changes later.
 */
const zoneMaps = new Map<Theme, Map<string, number>>();

function buildZoneMap(th: Theme, zones: readonly ZoneDef[]): Map<string, number> {
  const m = new Map<string, number>();
  zones.forEach((z, i) => {
    for (const b of z.base) m.set(b, i);
    // Among sets the first zone to claim a product keeps it, but base keys and hidden recipes are
    // written unconditionally and override it.
    for (const set of th.sets) if (z.sets.includes(set.name)) for (const r of set.recs) if (!m.has(r.out)) m.set(r.out, i);
    if (z.hidden) for (const set of th.hidden) for (const r of set.recs) m.set(r.out, i);
  });
  for (const b of th.base) {
    const home = m.get(b);
    if (home === undefined) continue;
    // Walks the merge line from the base item. Keys already placed stay put unless they match the
    // pattern, as st2 does; those move to the base item's zone. The guard ends the walk after 20
    // steps should a line loop.
    for (let k = th.lines[b], guard = 0; k && guard < 20; k = th.lines[k], guard++) if (!m.has(k) || /^(L\d_|st\d)/.test(k)) m.set(k, home);
  }
  return m;
}

/**
 * Compares by identity, so a copy of a theme object would be taken for dino.
 */
function themeId(th: Theme): string {
  return THEME_IDS.find((id) => DATA.themes[id] === th) ?? 'dino';
}

export function zonesOf(th: Theme): readonly ZoneDef[] {
  return ZONES[themeId(th)];
}

export function zoneOf(k: string, th: Theme): number {
  let m = zoneMaps.get(th);
  if (!m) zoneMaps.set(th, (m = buildZoneMap(th, zonesOf(th))));
  return m.get(k) ?? 5;
}
