// Help cards: the table of kinds, the pairs that help each other, a village's stock and merging it.
import { own, type Village } from '../core';

export interface HelpCard {
  k: string;
  name: string;
  /** stars */
  price: number;
  /** the value at grades 1, 2 and 3 */
  v: readonly [number, number, number];
  /** the effect, {v} standing for the value */
  text: string;
}

export const CARDS: readonly HelpCard[] = [
  { k: 'k_cheer', name: '응원 카드', price: 15, v: [20, 30, 40], text: '처음 {v}초 동안 점수 두 배' },
  { k: 'k_time', name: '시간 카드', price: 10, v: [10, 15, 20], text: '{v}초 더 길게 시작해요' },
  { k: 'k_hint', name: '힌트 카드', price: 10, v: [3, 5, 8], text: '처음 {v}문제는 보기가 두 개만 나와요' },
  { k: 'k_shield', name: '방패 카드', price: 8, v: [1, 2, 3], text: '{v}번은 틀려도 이어 맞히기가 안 끊겨요' },
  { k: 'k_ice', name: '얼음 카드', price: 12, v: [5, 8, 12], text: '30초 남았을 때 {v}초 동안 시간이 멈춰요' },
  { k: 'k_bolt', name: '번개 카드', price: 12, v: [1, 2, 3], text: '틀린 문제 {v}개를 맞힌 걸로 해 줘요' },
  { k: 'k_big', name: '큰 친구 카드', price: 15, v: [20, 30, 50], text: '가장 큰 친구의 단계마다 {v}점을 더해요' },
  { k: 'k_retry', name: '다시 카드', price: 8, v: [1, 2, 3], text: '틀린 문제를 {v}번 다시 풀 수 있어요' },
  { k: 'k_star', name: '별 카드', price: 10, v: [2, 3, 4], text: '이번 판에 받는 별이 {v}배' },
  { k: 'k_easy', name: '쉬운 문제 카드', price: 10, v: [5, 8, 12], text: '처음 {v}문제는 잘 아는 단어만 나와요' },
];

export const CARD: Readonly<Record<string, HelpCard>> = Object.fromEntries(CARDS.map((c) => [c.k, c]));

export interface Synergy {
  pair: readonly [string, string];
  name: string;
  /** the one card whose value changes */
  k: string;
  add?: number;
  mul?: number;
  text: string;
}

export const SYN: readonly Synergy[] = [
  { pair: ['k_cheer', 'k_big'], name: '응원받은 큰 친구', k: 'k_big', mul: 1.5, text: '큰 친구 점수가 1.5배' },
  { pair: ['k_star', 'k_cheer'], name: '반짝 응원', k: 'k_cheer', add: 10, text: '응원 시간 +10초' },
  { pair: ['k_time', 'k_ice'], name: '꽁꽁 긴 시간', k: 'k_ice', add: 4, text: '얼음 시간 +4초' },
  { pair: ['k_time', 'k_easy'], name: '느긋한 시작', k: 'k_time', add: 5, text: '시작 시간 +5초' },
  { pair: ['k_hint', 'k_easy'], name: '술술 풀려요', k: 'k_hint', add: 3, text: '보기 두 개 문제 +3' },
  { pair: ['k_star', 'k_hint'], name: '별 헤는 힌트', k: 'k_star', add: 1, text: '받는 별 +1배' },
  { pair: ['k_shield', 'k_bolt'], name: '든든한 번개', k: 'k_shield', add: 1, text: '방패 +1번' },
  { pair: ['k_big', 'k_shield'], name: '듬직한 방패', k: 'k_shield', add: 1, text: '방패 +1번' },
  { pair: ['k_retry', 'k_bolt'], name: '한 번 더 번쩍', k: 'k_retry', add: 1, text: '다시 풀기 +1번' },
  { pair: ['k_ice', 'k_retry'], name: '차분하게 다시', k: 'k_ice', add: 3, text: '얼음 시간 +3초' },
];

/** The first pair, in table order, whose two kinds are both among the keys. */
export function synOf(keys: readonly string[]): Synergy | undefined {
  return SYN.find((s) => keys.includes(s.pair[0]) && keys.includes(s.pair[1]));
}

/** The kinds that pair with this one, in table order. */
export function synMates(k: string): string[] {
  return SYN.filter((s) => s.pair.includes(k)).map((s) => (s.pair[0] === k ? s.pair[1] : s.pair[0]));
}

/** Cards picked for a challenge: kind → grade, at most two kinds. */
export type Hand = Readonly<Record<string, number>>;

const grade = (g: number) => Math.min(3, Math.max(1, Math.floor(g) || 1));

export function cardVal(hand: Hand, k: string, syn?: Synergy): number {
  const c = own(CARD, k);
  if (!c || hand[k] === undefined) return 0;
  let v: number = c.v[grade(hand[k]) - 1];
  if (syn?.k === k) {
    if (syn.add) v += syn.add;
    if (syn.mul) v *= syn.mul;
  }
  return Math.floor(v + 0.5);
}

/** The card's effect at a grade (or with a value already worked out). */
export function cardText(k: string, g: number, v: number = own(CARD, k)?.v[grade(g) - 1] ?? 0): string {
  return (own(CARD, k)?.text ?? '').replace('{v}', String(v));
}

/** The name without its trailing " 카드", where space is small. */
export function shortName(k: string): string {
  return (own(CARD, k)?.name ?? k).replace(/ 카드$/, '');
}

export const cardId = (k: string, g: number) => `${k}:${g}`;

export interface CardEntry {
  id: string;
  k: string;
  g: number;
  n: number;
}

const ID = /^(k_\w+):([123])$/;

export function parseId(id: string | undefined): { k: string; g: number } | null {
  const m = ID.exec(id ?? '');
  return m && own(CARD, m[1]) ? { k: m[1], g: Number(m[2]) } : null;
}

const order = new Map(CARDS.map((c, i) => [c.k, i]));

/** The village's stacks: by kind in table order, within a kind the higher grade first. */
export function cardList(v: Village): CardEntry[] {
  const out: CardEntry[] = [];
  for (const [id, n] of Object.entries(v.cards)) {
    const c = parseId(id);
    if (c && n > 0) out.push({ id, ...c, n });
  }
  return out.sort((a, b) => order.get(a.k)! - order.get(b.k)! || b.g - a.g);
}

export function cardAdd(v: Village, k: string, g: number, n: number): void {
  const id = cardId(k, g);
  const c = (v.cards[id] ?? 0) + n;
  if (c > 0) v.cards[id] = c;
  else delete v.cards[id];
}

export const canMerge = (e: { g: number; n: number } | undefined) => !!e && e.n >= 3 && e.g < 3;

export function entryOf(v: Village, id: string | undefined): CardEntry | undefined {
  return cardList(v).find((e) => e.id === id);
}

/** Three of a stack become one of the next grade; the new stack's id, or null when it cannot merge. */
export function mergeStack(v: Village, id: string | undefined): string | null {
  const e = entryOf(v, id);
  if (!e || !canMerge(e)) return null;
  cardAdd(v, e.k, e.g, -3);
  cardAdd(v, e.k, e.g + 1, 1);
  return cardId(e.k, e.g + 1);
}

/** Merges until nothing can: nine of grade 1 become one of grade 3. Answers the number of merges. */
export function mergeAll(v: Village): number {
  let n = 0;
  for (;;) {
    let pass = 0;
    for (const e of cardList(v)) if (mergeStack(v, e.id)) pass++;
    if (!pass) return n;
    n += pass;
  }
}
