// What the report tells of the shown owner's current village.
import { DATA, type Html, type Owner, themeOf } from '../core';
import { card, lines } from './parts';

/**
 * The completion percent of the owner's current village with its theme, and the recipes found in
 * it; undefined while the village does not count them yet, and the card then leaves them out.
 */
export function completion(_o: Owner): number | undefined {
  return undefined;
}
export function recipesFound(_o: Owner): number | undefined {
  return undefined;
}

export function villageNews(o: Owner): Html {
  const th = themeOf(o.theme);
  const friends = o.vil.objs.filter((f) => f.t === 'f');
  const top = Math.max(0, ...friends.filter((f) => !f.m).map((f) => f.lv ?? 1));
  const pct = completion(o);
  const found = recipesFound(o);
  const recipes = th.sets.reduce((a, s) => a + s.recs.length, 0);
  const won = Object.values(o.titles).filter(Boolean).length;
  const out: [string, string][] = [['마을', pct === undefined ? th.name : `${th.name} · 완성 ${pct}%`]];
  out.push(['함께 사는 친구', `${friends.length}마리`]);
  if (top > 0) out.push(['가장 많이 자란 친구', `${top}단계 ${DATA.lvn[top - 1] ?? ''}`]);
  if (found !== undefined) out.push(['조합 도감', `${recipes}가지 중 ${found}가지`]);
  out.push(['얻은 칭호', `${won}개`]);
  return card('마을 소식', lines(out));
}
