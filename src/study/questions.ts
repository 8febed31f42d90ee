// The questions of a session: their five forms, the choice of distractors and the letter hint.
import { type Owner, pickR, type QType, shuffle } from '../core';
import { nearPair } from '../data/books/pairs';
import type { WordBook, WordEntry } from './books';
import type { Question, TileQ } from './sessionTypes';
import { blankOut, canSpell, occurs } from './wordInExample';

export const SAY_BEFORE = ['힘내!', '할 수 있어!', '천천히 해도 돼', '같이 하자!', '우리가 응원해', '잘하고 있어!', '파이팅!'];
export const SAY_RIGHT = ['잘했어!', '최고야!', '와, 멋지다!', '역시!', '대단해!'];
export const SAY_WRONG = ['괜찮아!', '다음엔 맞힐 거야', '같이 기억하자', '틀려도 괜찮아'];

/** The senses of a meaning: "안녕하세요, 안녕" has two. */
export function senses(meaning: string): string[] {
  return meaning
    .split(',')
    .map((m) => m.trim())
    .filter(Boolean);
}

/**
 * Two entries either of which answers the other's question: one English word, a sense in common,
 * or a near pair whose senses a child cannot tell apart.
 */
export function alike(a: WordEntry, b: WordEntry): boolean {
  if (a[0].toLowerCase() === b[0].toLowerCase() || nearPair(a[0], b[0])) return true;
  const mine = new Set(senses(a[1]));
  return senses(b[1]).some((m) => mine.has(m));
}

/**
 * n other entries to offer beside the entry: none that answers its question as well, no two with
 * the same key (the text shown), no near pair side by side; same part of speech first.
 */
export function others(e: WordEntry, n: number, key: (x: WordEntry) => string, book: WordBook): WordEntry[] {
  const pool = [...shuffle(book.words.filter((x) => x[2] === e[2])), ...shuffle(book.words)];
  const keys = new Set([key(e)]);
  const out: WordEntry[] = [];
  for (const x of pool) {
    if (out.length >= n) break;
    const k = key(x);
    if (!keys.has(k) && !alike(x, e) && !out.some((y) => nearPair(x[0], y[0]))) {
      keys.add(k);
      out.push(x);
    }
  }
  return out;
}

export const meaning = (x: WordEntry) => x[1];
export const english = (x: WordEntry) => x[0].toLowerCase();
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/** The question for an entry, of one of the owner's types (meanings only in the retry pass). */
export function makeQ(o: Owner, book: WordBook, e: WordEntry, retry: boolean): Question {
  const spell = canSpell(e[0]);
  let types = (['t1', 't2', 't3', 't4', 't5'] as QType[]).filter(
    (t) => o.types[t] && !(t === 't5' && !e[3]) && !((t === 't3' || t === 't4') && !spell),
  );
  if (retry || !types.length) types = ['t1'];
  const type = pickR(types);
  const base = { w: e, done: false, ok: false, gain: 0, say: pickR(SAY_BEFORE), say2: '' };
  if (type === 't1') {
    const choices = shuffle([e, ...others(e, 3, meaning, book)]).map(meaning);
    return { ...base, type, choices, ans: choices.indexOf(e[1]), pick: null };
  }
  if (type === 't2' || type === 't5') {
    let cands = others(e, 6, english, book);
    if (type === 't5') cands = cands.filter((x) => !occurs(e[3], x[0]));
    const choices = shuffle([e, ...cands.slice(0, 3)]).map((x) => x[0]);
    return { ...base, type, choices, ans: choices.indexOf(e[0]), pick: null, ...(type === 't5' ? { blank: blankOut(e) } : {}) };
  }
  if (type === 't3') {
    const letters = [...e[0].toLowerCase()];
    const extra = shuffle([...ALPHABET].filter((c) => !letters.includes(c))).slice(0, letters.length < 5 ? 2 : 3);
    return {
      ...base,
      type,
      tiles: shuffle([...letters, ...extra]),
      pick: letters.map(() => null),
      fix: letters.map(() => false),
      hint: false,
    };
  }
  return { ...base, type: 't4', hint: false, val: '' };
}

export type Typed = 'empty' | 'right' | 'wrong' | 'alike';

/** A typed answer: 'alike' when it is another word of the book with the same sense or a near pair, which is neither right nor wrong. */
export function judgeTyped(e: WordEntry, typed: string, book: WordBook): Typed {
  const v = typed.trim().toLowerCase();
  if (!v) return 'empty';
  if (v === e[0].toLowerCase()) return 'right';
  return book.words.some((x) => x[0].toLowerCase() === v && alike(x, e)) ? 'alike' : 'wrong';
}

/** Puts a tile into the first empty slot; false when the tile is placed already or no slot is empty. */
export function placeTile(q: TileQ, i: number): boolean {
  if (!(i >= 0 && i < q.tiles.length) || q.pick.includes(i)) return false;
  const slot = q.pick.indexOf(null);
  if (slot < 0) return false;
  q.pick[slot] = i;
  return true;
}

/** Empties the rightmost slot the child filled. */
export function takeBackTile(q: TileQ): void {
  for (let i = q.pick.length - 1; i >= 0; i--)
    if (q.pick[i] !== null && !q.fix[i]) {
      q.pick[i] = null;
      return;
    }
}

/** The word spelled by the tiles, or null while a slot is empty. */
export function spelled(q: TileQ): string | null {
  return q.pick.some((t) => t === null) ? null : q.pick.map((t) => q.tiles[t!]).join('');
}

/** Fills two or three open slots with their letters and takes out the wrong tiles left. */
export function hintTiles(q: TileQ): void {
  const word = q.w[0].toLowerCase();
  const open = shuffle(q.pick.map((_t, i) => i).filter((i) => q.pick[i] === null || q.tiles[q.pick[i]!] !== word[i]));
  const k = Math.min(open.length, Math.max(1, word.length - 1), word.length <= 4 ? 2 : 3);
  for (const slot of open.slice(0, k)) {
    q.pick[slot] = null;
    const letter = word[slot];
    let tile = q.tiles.findIndex((c, i) => c === letter && !q.pick.includes(i));
    if (tile < 0) {
      const from = q.pick.findIndex((t, i) => t !== null && !q.fix[i] && q.tiles[t] === letter);
      tile = q.pick[from]!;
      q.pick[from] = null;
    }
    q.pick[slot] = tile;
    q.fix[slot] = true;
  }
  // a wrong tile the hint did not reach comes out, or the filled word would be graded wrong at once
  q.pick.forEach((t, i) => {
    if (t !== null && q.tiles[t] !== word[i]) q.pick[i] = null;
  });
  q.hint = true;
}
