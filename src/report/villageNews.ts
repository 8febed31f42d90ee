// What the report tells of the shown owner's current village.
import { DATA, type Html, type Owner, themeOf } from '../core';
import { foundCount, wonCount } from '../titles';
import { vilScore } from '../village';
import { card, lines } from './reportParts';

export function villageNews(o: Owner): Html {
  const th = themeOf(o.theme);
  const friends = o.vil.objs.filter((f) => f.t === 'f');
  const top = Math.max(0, ...friends.filter((f) => !f.m).map((f) => f.lv ?? 1));
  const pct = vilScore(o.vil, th).pct;
  const found = foundCount(o);
  const recipes = th.sets.reduce((a, s) => a + s.recs.length, 0);
  const out: [string, string][] = [['마을', `${th.name} · 완성 ${pct}%`]];
  out.push(['함께 사는 친구', `${friends.length}마리`]);
  if (top > 0) out.push(['가장 많이 자란 친구', `${top}단계 ${DATA.lvn[top - 1] ?? ''}`]);
  out.push(['조합 도감', `${recipes}가지 중 ${found}가지`]);
  // as the titles screen counts: an id no title has (left by an older version) is no title
  out.push(['얻은 칭호', `${wonCount(o)}개`]);
  return card('마을 소식', lines(out));
}
