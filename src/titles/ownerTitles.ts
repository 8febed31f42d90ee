// Owner titles: missions over the learning record, the village, trophies and counters.
import { DATA, type Owner, type Theme, themeOf, type VillageObject } from '../core';

export interface TitleGroup {
  i: number;
  name: string;
  /** colour of the group's dot */
  acc: string;
  /** colour of the group's chips and tiles */
  tint: string;
}

export const OTG: readonly TitleGroup[] = [
  { i: 0, name: '공부', acc: 'var(--a2)', tint: 'var(--t2)' },
  { i: 1, name: '친구', acc: 'var(--a0)', tint: 'var(--t0)' },
  { i: 2, name: '물건', acc: 'var(--a1)', tint: 'var(--t1)' },
  { i: 3, name: '마을', acc: 'var(--a3)', tint: 'var(--t3)' },
  { i: 4, name: '특별', acc: 'var(--main)', tint: 'var(--mainLt)' },
];

export interface OwnerTitle {
  id: string;
  g: number;
  name: string;
  cond: string;
  test(o: Owner, th: Theme): boolean;
}

/** An owner's counter; a missing one reads as 0. */
export function sv(o: Owner, key: string): number {
  return o.stat?.[key] || 0;
}

/** Words known perfectly, over every book. */
export function perfectCount(o: Owner): number {
  let n = 0;
  for (const book of Object.values(o.w ?? {})) for (const s of Object.values(book)) if (s[0] >= 3) n++;
  return n;
}

/** Recipes of the owner's theme whose output the active village has made; the hidden sets with the flag. */
export function foundCount(o: Owner, hidden = false): number {
  const th = themeOf(o.theme);
  const found = o.vil.found;
  let n = 0;
  for (const set of hidden ? th.hidden : th.sets) for (const r of set.recs) if (found[r.out]) n++;
  return n;
}

// Only homes and rides are ever seats, and the item catalogue files every seat that is not a ride as a home.
let rides: Set<string> | undefined;
const isRide = (k: string) => (rides ??= new Set(Object.values(DATA.themes).flatMap((th) => th.rides.map((r) => r.k)))).has(k);
const onRide = (f: VillageObject) => !!f.seat && isRide(f.seat);
const atHome = (f: VillageObject) => !!f.seat && !isRide(f.seat);

const friends = (o: Owner) => o.vil.objs.filter((b) => b.t === 'f');
const atLeast = (o: Owner, n: number, f: (b: VillageObject) => boolean) => friends(o).filter(f).length >= n;

/** Five friends alike in kind, level, held thing and stars. */
function herd(o: Owner): boolean {
  const c = new Map<string, number>();
  for (const f of friends(o)) {
    const k = `${f.k}|${f.lv ?? 1}|${f.hold ?? ''}|${f.st ?? 1}`;
    const n = (c.get(k) ?? 0) + 1;
    if (n >= 5) return true;
    c.set(k, n);
  }
  return false;
}

const COLLECT: Record<string, string> = { dino: '공룡 수집가', chara: '캐릭터 수집가', animal: '병아리 수집가' };

export const OT: readonly OwnerTitle[] = [
  { id: 'steady', g: 0, name: '꾸준히 하는', cond: '14일 이어서 공부', test: (o) => o.best >= 14 },
  { id: 'month', g: 0, name: '한 달을 채운', cond: '50일 이어서 공부', test: (o) => o.best >= 50 },
  { id: 'know100', g: 0, name: '단어를 많이 아는', cond: '완벽히 아는 단어 200개', test: (o) => perfectCount(o) >= 200 },
  { id: 'know500', g: 0, name: '단어 박사', cond: '완벽히 아는 단어 1,000개', test: (o) => perfectCount(o) >= 1000 },
  { id: 'again', g: 0, name: '틀려도 다시 하는', cond: '오답노트에서 80개 빼기', test: (o) => sv(o, 'wrOut') >= 80 },
  { id: 'spell', g: 0, name: '스펠링을 잘 쓰는', cond: '스펠링 문제 300개 맞히기', test: (o) => sv(o, 'spell') >= 300 },
  { id: 'perfect', g: 0, name: '백 점을 맞은', cond: '하루 공부 다 맞히기 15번', test: (o) => sv(o, 'perfect') >= 15 },
  {
    id: 'collect',
    g: 1,
    name: COLLECT.dino,
    cond: '기본 친구 열 마리 모으기',
    test: (o, th) => th.fr.every((k) => o.vil.seen['f:' + k]),
  },
  {
    id: 'legend',
    g: 1,
    name: '전설을 키운',
    cond: '전설 친구 세 마리와 함께 살기',
    test: (o) => atLeast(o, 3, (f) => !f.m && (f.lv ?? 1) >= 5),
  },
  {
    id: 'rare',
    g: 1,
    name: '희귀 친구와 친한',
    cond: '희귀 친구 네 마리',
    test: (o, th) => th.rare.every((r) => o.vil.seen[`r:${r.k}${r.hold}`]),
  },
  {
    id: 'mysf',
    g: 1,
    name: '미스터리 친구를 만난',
    cond: '미스터리 친구 한 마리',
    test: (o, th) => th.mys.some((k) => o.vil.seen['m:' + k]),
  },
  { id: 'feed', g: 1, name: '먹이를 잘 주는', cond: '간식 150번 주기', test: (o) => sv(o, 'feed') >= 150 },
  { id: 'deco', g: 1, name: '꾸미기를 좋아하는', cond: '꾸미기 30번 달아 주기', test: (o) => sv(o, 'deco') >= 30 },
  { id: 'gold', g: 2, name: '반짝이는 게 좋은', cond: '황금 물건 다섯 개 만들기', test: (o) => sv(o, 'gold') >= 5 },
  { id: 'merge', g: 2, name: '합치기를 잘하는', cond: '합치기 300번', test: (o) => sv(o, 'merge') >= 300 },
  { id: 'mix25', g: 2, name: '조합 박사', cond: '조합 도감 25개 찾기', test: (o) => foundCount(o) >= 25 },
  { id: 'mix50', g: 2, name: '도감을 다 채운', cond: '조합 도감 50개 찾기', test: (o) => foundCount(o) >= 50 },
  { id: 'mys5', g: 2, name: '미스터리를 쫓는', cond: '미스터리 물건 5개 찾기', test: (o) => foundCount(o, true) >= 5 },
  { id: 'mys20', g: 2, name: '비밀을 다 아는', cond: '미스터리 물건 20개 찾기', test: (o) => foundCount(o, true) >= 20 },
  { id: 'homes', g: 3, name: '집을 잘 짓는', cond: '보금자리 10개 짓기', test: (o) => sv(o, 'homes') >= 10 },
  { id: 'rich', g: 3, name: '별 부자', cond: '별 3,000개 모으기', test: (o) => o.total >= 3000 },
  { id: 'gift', g: 3, name: '선물을 잘 찾는', cond: '하루 선물 40번 찾기', test: (o) => sv(o, 'gift') >= 40 },
  { id: 'guard', g: 3, name: '마을을 지킨', cond: '위급상황 도전에서 은 트로피 받기', test: (o) => o.vil.trophy >= 2 },
  { id: 'goldtr', g: 3, name: '금 트로피를 든', cond: '금 트로피 받기', test: (o) => o.vil.trophy >= 3 },
  { id: 'early', g: 4, name: '아침을 여는', cond: '아침 8시 전에 공부 10번', test: (o) => sv(o, 'early') >= 10 },
  { id: 'photo', g: 4, name: '마을 사진작가', cond: '마을 사진 15장 찍기', test: (o) => sv(o, 'shots') >= 15 },
  { id: 'talk', g: 4, name: '친구 말을 잘 들어 주는', cond: '친구에게 말 걸기 200번', test: (o) => sv(o, 'says') >= 200 },
  {
    id: 'star2',
    g: 4,
    name: '별을 단 친구를 둔',
    cond: '3성 희귀 친구 만들기',
    test: (o) => atLeast(o, 1, (f) => !!f.hold && (f.st ?? 1) >= 3),
  },
  { id: 'herd', g: 4, name: '무리 대장', cond: '같은 친구 다섯 마리가 한 무리', test: herd },
  {
    id: 'full36',
    g: 4,
    name: '빈틈없이 채운',
    cond: '물건 자리 36개를 다 채우기',
    test: (o) => o.vil.objs.filter((b) => b.t === 'i').length >= 36,
  },
  {
    id: 'clean',
    g: 4,
    name: '오답노트를 비운',
    cond: '오답노트에서 20개 넘게 빼고 텅 비우기',
    test: (o) => sv(o, 'wrOut') >= 20 && Object.keys(o.wr).length === 0,
  },
  { id: 'combo', g: 4, name: '번개처럼 맞히는', cond: '위급상황에서 25번 이어 맞히기', test: (o) => sv(o, 'cstreak') >= 25 },
  { id: 'chal30', g: 4, name: '마을 지킴이 대장', cond: '위급상황 도전에서 트로피 30번 받기', test: (o) => sv(o, 'chalWin') >= 30 },
  { id: 'saver', g: 4, name: '별을 아껴 둔', cond: '별 500개를 한꺼번에 가지고 있기', test: (o) => !o.inf && o.stars >= 500 },
  { id: 'rider', g: 4, name: '탈것 길의 주인', cond: '탈것을 탄 친구 다섯 마리', test: (o) => atLeast(o, 5, onRide) },
  { id: 'street', g: 4, name: '보금자리 줄을 채운', cond: '집에 사는 친구 열두 마리', test: (o) => atLeast(o, 12, atHome) },
];

const BY_ID = new Map(OT.map((t) => [t.id, t]));

export function titleById(id: string | null | undefined): OwnerTitle | undefined {
  return id ? BY_ID.get(id) : undefined;
}

/** The title's name as this owner reads it: the collector is named after the owner's theme. */
export function otName(t: OwnerTitle, o: Owner): string {
  return t.id === 'collect' ? (COLLECT[o.theme] ?? t.name) : t.name;
}

/** The name of the owner's shown title; empty when none is shown or its id is unknown. */
export function ownerTitle(o: Owner): string {
  const t = titleById(o.title);
  return t ? otName(t, o) : '';
}

export const isWon = (o: Owner, t: OwnerTitle) => !!o.titles?.[t.id];

/** Titles of the table the owner has won. */
export function wonCount(o: Owner, g?: number): number {
  return OT.filter((t) => (g === undefined || t.g === g) && isWon(o, t)).length;
}

/** Every title not yet won whose test holds now, in table order. */
export function titlesDue(o: Owner, th: Theme = themeOf(o.theme)): OwnerTitle[] {
  return OT.filter((t) => !isWon(o, t) && t.test(o, th));
}

/** The first title not yet won whose test holds: the one a check awards. */
export function nextTitle(o: Owner, th: Theme = themeOf(o.theme)): OwnerTitle | undefined {
  return OT.find((t) => !isWon(o, t) && t.test(o, th));
}
