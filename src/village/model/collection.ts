// The collection cards of a village: goals that pay stars once, some of them secret until begun.
import { addStars, type Owner, type Theme, type Village } from '../../core';

export interface CardPic {
  k: string;
  lit: boolean;
  /** a friend's picture rather than an item's; a rare friend also shows what it holds */
  f?: { hold?: string; m?: 1 };
}

export interface CollectionCard {
  id: string;
  name: string;
  star: number;
  n: number;
  m: number;
  pics: CardPic[];
  small?: boolean;
  text?: string;
  hid?: boolean;
  /** progress that reveals a hidden card */
  need?: number;
}

export const DOCTOR_NEED = 10;

export function collList(v: Village, th: Theme): CollectionCard[] {
  const seen = v.seen ?? {};
  const found = v.found ?? {};
  const outs = (recs: readonly { out: string }[]) => recs.map((r) => ({ k: r.out, lit: !!found[r.out] }));
  const lit = (pics: CardPic[]) => pics.filter((p) => p.lit).length;
  const friend = (k: string, on: boolean, f: CardPic['f'] = {}): CardPic => ({ k, lit: on, f });
  const cards: CollectionCard[] = th.sets.map((s, i) => {
    const pics = outs(s.recs);
    return { id: `s${i}`, name: s.name, star: s.star, n: lit(pics), m: 5, pics };
  });
  const basic = th.fr.map((k) => friend(k, !!seen['f:' + k]));
  const grown = th.fr.filter((k) => seen['lv2:' + k]);
  const lv2 = [...grown, ...th.fr.filter((k) => !seen['lv2:' + k])].slice(0, 5).map((k) => friend(k, !!seen['lv2:' + k]));
  const rare = th.rare.map((r) => friend(r.k, !!seen[`r:${r.k}${r.hold}`], { hold: r.hold }));
  const mys = th.mys.map((k) => friend(k, !!seen['m:' + k], { m: 1 }));
  cards.push(
    { id: 'fr10', name: '기본 친구 열 마리', star: 80, n: lit(basic), m: 10, pics: basic, small: true },
    { id: 'lv2', name: '어린이 친구 다섯 마리', star: 60, n: Math.min(5, grown.length), m: 5, pics: lv2 },
    { id: 'rare', name: '희귀 친구 네 마리', star: 100, n: lit(rare), m: 4, pics: rare },
    {
      id: 'lv5',
      name: '전설 친구 만들기',
      star: 100,
      n: seen.lv5 ? 1 : 0,
      m: 1,
      pics: [friend(th.hero, !!seen.lv5)],
      text: '친구 한 마리를 5단계까지 키워요',
    },
    { id: 'mys', name: '미스터리 친구 세 마리', star: 150, n: lit(mys), m: 3, pics: mys },
  );
  th.hidden.forEach((s, i) => {
    const pics = outs(s.recs);
    cards.push({ id: `h${i}`, name: s.name, star: 100, n: lit(pics), m: 5, pics, hid: true, need: 1 });
  });
  const hidFound = th.hidden.flatMap((s) => s.recs).filter((r) => found[r.out]).length;
  cards.push({
    id: `h${th.hidden.length}`,
    name: '미스터리 박사',
    star: 200,
    n: hidFound,
    m: 20,
    pics: [],
    text: '미스터리 물건 스무 개를 모두 찾아요',
    hid: true,
    need: DOCTOR_NEED,
  });
  return cards;
}

export const isClaimed = (v: Village, id: string): boolean => !!v.claimed?.[id];
export const isReady = (v: Village, c: CollectionCard): boolean => c.n >= c.m && !isClaimed(v, c.id);
export const isRevealed = (c: CollectionCard): boolean => !c.hid || c.n >= (c.need ?? 1);

/**
 * Takes a card's stars once: only a card that has reached its goal and was not taken before pays, and it
 * pays its own stars whatever the control said. Gives the stars paid, 0 when nothing happened.
 */
export function claimCard(o: Owner, th: Theme, id: string): number {
  const c = collList(o.vil, th).find((x) => x.id === id);
  if (!c || !isReady(o.vil, c)) return 0;
  o.vil.claimed ??= {};
  o.vil.claimed[id] = 1;
  addStars(o, c.star);
  return c.star;
}
