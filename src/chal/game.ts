// The challenge itself: a timed quiz on the current book, scored as it goes. Plain functions of the
// game record, the owner and the time; the actions, timers and screens around them live elsewhere.
import { addStars, type Owner, pickR, shuffle, today, type VillageObject } from '../core';
import { curBook, english, meaning, others, type WordBook, type WordEntry } from '../study';
import { countChalWin, noteChalRun } from '../titles';
import { troIdx } from './enemiesTrophies';
import { friends } from './gather';
import { CARDS, cardVal, type Hand, parseId, type Synergy, synOf } from './helpCards';

export const BASE_MS = 90_000;
export const TICK_MS = 100;
export const RIGHT_MS = 420;
export const WRONG_MS = 700;
/** A stalled or sleeping clock counts at most this much at once. */
export const MAX_DT = 500;
export const FAST_MS = 3000;
export const ICE_AT = 30_000;
export const POOL_MIN = 20;
export const FPTS_CAP = 40;
export const NONE_LEFT = '오늘은 세 번 다 했어요. 내일 또 만나요';
export const CHEERS = ['영차, 영차!', '잘한다!', '조금만 더!', '밀어내자!', '최고야!'];
export const SAY = {
  start: '영차, 영차!',
  ice: '얼음! 시간이 멈췄어요',
  retry: '다시 카드! 한 번 더',
  bolt: '번개! 맞힌 걸로 해요',
  shield: '방패가 지켜 줬어요',
  miss: '괜찮아, 다음 문제!',
} as const;

export interface ChalQuestion {
  w: WordEntry;
  /** the English word is shown and the choices are meanings */
  en: boolean;
  choices: string[];
  ans: number;
  /** choices taken away: by the hint card at the start, by the retry card after a wrong one */
  dis: number[];
  /** wall-clock time it was made */
  t: number;
}

export interface ChallengeGame {
  /** the owner playing, who is paid at the end */
  who: Owner;
  book: WordBook;
  /** the picked hand, in picking order */
  cards: Hand;
  /** each card key's value in this hand, synergy included; 0 for a key not picked */
  val: Readonly<Record<string, number>>;
  syn?: Synergy;
  /** game length, ms */
  total: number;
  /** game time elapsed, ms */
  el: number;
  /** wall-clock time of the last tick */
  last: number;
  iceUsed: boolean;
  iceUntil: number;
  score: number;
  /** right answers, not counting those the bolt turned right */
  ok: number;
  streak: number;
  best: number;
  fast: number;
  sBase: number;
  sStreak: number;
  sFast: number;
  sCheer: number;
  sBig: number;
  sBolt: number;
  shield: number;
  bolt: number;
  retry: number;
  hint: number;
  easy: number;
  pool: WordEntry[];
  easyPool: WordEntry[];
  qi: number;
  q: ChalQuestion;
  lock: boolean;
  mark: number | null;
  plus: string;
  say: string;
  fr: VillageObject[];
  fpts: number;
  over: boolean;
  tm: ReturnType<typeof setInterval> | null;
  fx: 'hit' | 'miss' | '';
  /** the step to the next question after an answer */
  step: ReturnType<typeof setTimeout> | null;
  /** that step came while a window was open: the next question waits for it to close */
  due: boolean;
  /** the owner's longest run was raised by the last answer and wants saving */
  runUp: boolean;
  idx: number;
  newTro: boolean;
  stars: number;
}

/** Counts a start; from now the try is used, whatever happens later. Infinite mode counts nothing. */
export function useTry(o: Owner, day: string = today()): void {
  if (o.inf) return;
  if (o.vil.chal?.k !== day) o.vil.chal = { k: day, n: 0 };
  o.vil.chal.n += 1;
}

/** The hand of card ids: the first of each kind that the village holds, at most two. */
export function handOf(o: Owner, ids: readonly string[]): Hand {
  const hand: Record<string, number> = {};
  for (const id of ids) {
    const c = parseId(id);
    if (!c || hand[c.k] !== undefined || Object.keys(hand).length >= 2 || !((o.vil.cards[id] ?? 0) > 0)) continue;
    hand[c.k] = c.g;
  }
  return hand;
}

const levelOf = (f: VillageObject) => Math.max(1, Math.floor(f.lv ?? 1) || 1);
/** A mystery friend counts as a legend. */
const strengthOf = (f: VillageObject) => (f.m ? 5 : levelOf(f));

/** The highest level among the friends; 1 with none. */
export function strongest(fs: readonly VillageObject[]): number {
  return fs.reduce((m, f) => Math.max(m, strengthOf(f)), 1);
}

/** The friends' help points, added at the end: every friend's level, a mystery one 5, at most 40. */
export function helpPoints(fs: readonly VillageObject[]): number {
  return Math.min(
    FPTS_CAP,
    fs.reduce((s, f) => s + strengthOf(f), 0),
  );
}

/** Friends by level from high to low; equal levels keep their order. */
export const byLevel = (fs: readonly VillageObject[]) => fs.slice().sort((a, b) => levelOf(b) - levelOf(a));

/** The seen words of the book in book order, filled up with unseen ones to twenty. */
export function wordPool(o: Owner, book: WordBook): WordEntry[] {
  const st = o.w[book.id] ?? {};
  const seen = book.words.filter((e) => st[e[0]]);
  if (seen.length >= POOL_MIN) return seen;
  const fill = book.words.filter((e) => !st[e[0]]).slice(0, POOL_MIN - seen.length);
  return [...seen, ...fill];
}

/** A new game for the owner with the picked hand; the try is counted by `useTry`, not here. */
export function newGame(o: Owner, hand: Hand, t: number): ChallengeGame {
  const book = curBook(o);
  const syn = synOf(Object.keys(hand));
  const val = Object.fromEntries(CARDS.map((c) => [c.k, cardVal(hand, c.k, syn)]));
  const fs = friends(o.vil);
  const pool = wordPool(o, book);
  const st = o.w[book.id] ?? {};
  const sBig = val.k_big * strongest(fs);
  const g: ChallengeGame = {
    who: o,
    book,
    cards: hand,
    val,
    syn,
    total: (BASE_MS / 1000 + val.k_time) * 1000,
    el: 0,
    last: t,
    iceUsed: false,
    iceUntil: 0,
    score: sBig,
    ok: 0,
    streak: 0,
    best: 0,
    fast: 0,
    sBase: 0,
    sStreak: 0,
    sFast: 0,
    sCheer: 0,
    sBig,
    sBolt: 0,
    shield: val.k_shield,
    bolt: val.k_bolt,
    retry: val.k_retry,
    hint: val.k_hint,
    easy: val.k_easy,
    pool: shuffle(pool),
    easyPool: shuffle(pool.filter((e) => (st[e[0]]?.[0] ?? 0) >= 3)),
    qi: 0,
    q: { w: pool[0] ?? ['', '', '', '', ''], en: true, choices: [], ans: 0, dis: [], t },
    lock: false,
    mark: null,
    plus: '',
    say: SAY.start,
    fr: byLevel(shuffle(fs).slice(0, 5)),
    fpts: helpPoints(fs),
    over: false,
    tm: null,
    fx: '',
    step: null,
    due: false,
    runUp: false,
    idx: -1,
    newTro: false,
    stars: 0,
  };
  nextQuestion(g, t);
  return g;
}

/** Makes the next question: well-known words while the easy card lasts, then the pool in order. */
export function nextQuestion(g: ChallengeGame, t: number): ChalQuestion {
  let w: WordEntry;
  if (g.easy > 0 && g.easyPool.length) w = g.easyPool[g.qi % g.easyPool.length];
  else w = g.pool[g.qi % Math.max(1, g.pool.length)] ?? g.q.w;
  // an easy card with no well-known words is used up like the others
  if (g.easy > 0) g.easy--;
  g.qi++;
  const en = pickR([true, false]);
  const key = en ? meaning : english;
  const set = shuffle([w, ...others(w, 3, key, g.book)]);
  const choices = set.map((x) => (en ? x[1] : x[0]));
  const ans = set.indexOf(w);
  let dis: number[] = [];
  if (g.hint > 0) {
    g.hint--;
    dis = shuffle(set.map((_, i) => i).filter((i) => i !== ans)).slice(0, 2);
  }
  g.q = { w, en, choices, ans, dis, t };
  g.mark = null;
  g.lock = false;
  g.fx = '';
  return g.q;
}

export const leftMs = (g: ChallengeGame) => Math.max(0, g.total - g.el);
export const cheering = (g: ChallengeGame) => g.el < g.val.k_cheer * 1000;
export const frozen = (g: ChallengeGame, t: number) => g.iceUntil > t;

/** The time text: 1:30. */
export function timeText(ms: number): string {
  const s = Math.ceil(Math.max(0, ms) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export interface Tick {
  /** the ice started on this tick: the screen is drawn again */
  ice: boolean;
  /** the time is up */
  end: boolean;
}

/**
 * One step of the clock. The game time stands still while `paused` (the quit window) and while the
 * ice lasts, which itself runs on the wall clock.
 */
export function tick(g: ChallengeGame, t: number, paused: boolean): Tick {
  const dt = Math.min(MAX_DT, Math.max(0, t - g.last));
  g.last = t;
  if (!frozen(g, t) && !paused) g.el += dt;
  const left = leftMs(g);
  let ice = false;
  if (!g.iceUsed && !paused && g.cards.k_ice !== undefined && left <= ICE_AT) {
    g.iceUsed = true;
    g.iceUntil = t + g.val.k_ice * 1000;
    g.say = SAY.ice;
    ice = true;
  }
  return { ice, end: left <= 0 };
}

/** Scores one right answer, or a wrong one that the bolt turned right. */
export function gain(g: ChallengeGame, bolt: boolean, t: number): number {
  g.streak++;
  g.best = Math.max(g.best, g.streak);
  // raised as it grows: a game quit or left by closing the app keeps its run
  if (noteChalRun(g.who, g.streak)) g.runUp = true;
  const sb = Math.min(10, Math.max(0, g.streak - 1));
  const f = t - g.q.t < FAST_MS ? 5 : 0;
  let pts = 10 + sb + f;
  if (bolt) g.sBolt += pts;
  else {
    g.ok++;
    g.sBase += 10;
    g.sStreak += sb;
    g.sFast += f;
    if (f) g.fast++;
  }
  if (cheering(g)) {
    g.sCheer += pts;
    pts *= 2;
  }
  g.score += pts;
  g.plus = `+${pts}`;
  g.say = pickR(CHEERS);
  return pts;
}

/** What an answer did: nothing, a retry (the question stays open), or an answer shown for a while. */
export type Answer = 'ignored' | 'retry' | 'right' | 'bolt' | 'shield' | 'miss';

export function answer(g: ChallengeGame, i: number, t: number): Answer {
  const q = g.q;
  if (g.over || g.lock || !Number.isInteger(i) || i < 0 || i >= q.choices.length || q.dis.includes(i)) return 'ignored';
  let what: Answer;
  if (i === q.ans) {
    gain(g, false, t);
    g.fx = 'hit';
    what = 'right';
  } else {
    g.plus = '';
    if (g.retry > 0) {
      g.retry--;
      q.dis.push(i);
      g.say = SAY.retry;
      return 'retry';
    }
    if (g.bolt > 0) {
      g.bolt--;
      gain(g, true, t);
      g.fx = 'hit';
      g.say = SAY.bolt;
      what = 'bolt';
    } else if (g.shield > 0) {
      g.shield--;
      g.fx = 'miss';
      g.say = SAY.shield;
      what = 'shield';
    } else {
      g.streak = 0;
      g.fx = 'miss';
      g.say = SAY.miss;
      what = 'miss';
    }
  }
  g.mark = i;
  g.lock = true;
  return what;
}

/**
 * Ends the game: the friends' points, the trophy, the best score, the stars, the counters. Only once;
 * a game that was quit never comes here, so nothing of it is recorded but its run, kept as it grew.
 */
export function finish(g: ChallengeGame): boolean {
  if (g.over) return false;
  g.over = true;
  const o = g.who;
  const v = o.vil;
  g.score += g.fpts;
  g.idx = troIdx(g.score);
  g.newTro = g.idx > v.trophy;
  if (g.newTro) v.trophy = g.idx;
  v.bestScore = Math.max(v.bestScore, g.score);
  g.stars = Math.max(1, Math.floor(g.score / 40)) * (g.val.k_star || 1);
  addStars(o, g.stars);
  if (g.idx >= 0) countChalWin(o);
  noteChalRun(o, g.best);
  return true;
}

/** The status line of a picked card, as drawn. */
export function cardState(g: ChallengeGame, k: string): string {
  const v = g.val[k] ?? 0;
  const uses = (n: number, unit: string) => (n > 0 ? `${n}${unit} 남았어요` : '다 썼어요');
  switch (k) {
    case 'k_cheer':
      return cheering(g) ? '쓰는 중 · 점수 두 배' : '다 썼어요';
    case 'k_time':
      return `${v}초 더 길게`;
    case 'k_hint':
      return uses(g.hint, '문제');
    case 'k_shield':
      return uses(g.shield, '번');
    case 'k_ice':
      return g.iceUsed ? '다 썼어요' : '30초 남으면 써져요';
    case 'k_bolt':
      return uses(g.bolt, '번');
    case 'k_big':
      return `+${g.sBig}점 받았어요`;
    case 'k_retry':
      return uses(g.retry, '번');
    case 'k_star':
      return `별 ${v}배`;
    case 'k_easy':
      return uses(g.easy, '문제');
    default:
      return '';
  }
}

/** The cheer card's line as the clock writes it: its seconds counting down. */
export function cheerLine(g: ChallengeGame): string {
  return cheering(g) ? `쓰는 중 · ${Math.ceil((g.val.k_cheer * 1000 - g.el) / 1000)}초` : '다 썼어요';
}

/** The ice card's line as the clock writes it. */
export function iceLine(g: ChallengeGame, t: number): string {
  return frozen(g, t) ? '시간이 멈췄어요' : g.iceUsed ? '다 썼어요' : '30초 남으면 써져요';
}
