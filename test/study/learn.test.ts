/*
 * Checks the rules behind learning: how answers move a word's state, which words a session picks,
 * and when boxes come and what they cost. Books are generated and days are plain numbers around
 * `T`, so no clock or real word list is involved. The picking tests build an owner's states by
 * hand and compare the picked words, mostly without regard to their order.
 */
import { describe, expect, it } from 'vitest';
import type { WordState } from '../../src/core';
import type { WordBook, WordEntry } from '../../src/study/books';
import { boxEvery, boxLeft, boxPrice } from '../../src/study/boxFigures';
import { counts, hashS, pickWords, right, wrong } from '../../src/study/learn';
import { owner } from '../fixtures/owner';

/**
 * Writes the index in base 26 with letters as digits: 0 gives "wa", 25 "wz" and 26 "wba". Every
 * index gets its own word, which matters since states are stored by word.
 */
const letters = (i: number) => {
  let s = '';
  do {
    s = String.fromCharCode(97 + (i % 26)) + s;
    i = Math.floor(i / 26);
  } while (i > 0);
  return 'w' + s;
};
function book(n: number, id = 'elem_low'): WordBook {
  const words = Array.from({ length: n }, (_, i): WordEntry => [letters(i), `뜻${i}`, '명사', `A ${letters(i)} here.`, '여기요.']);
  return { id, name: id, note: '', words };
}
const T = 20_000;
const B = book(500);
const W = (i: number) => B.words[i][0];

describe('learning states', () => {
  it.each([
    ['elem_low', [T + 1, T + 3, T + 7, T + 7]],
    ['starter', [T + 1, T + 2, T + 4, T + 4]],
  ])('right answers on due days walk a new word of %s up to known', (id, dues) => {
    let s: WordState | undefined;
    const seen: WordState[] = [];
    // Each result feeds the next answer, all on the same day `T`. Due days are therefore counted
    // from the answer, not from the former due day; "starter" gets the shorter gaps.
    for (let i = 0; i < 4; i++) seen.push((s = right(s, T, id)));
    expect(seen).toEqual([
      [2, 1, dues[0]],
      [2, 2, dues[1]],
      [3, 3, dues[2]],
      [3, 3, dues[3]],
    ]);
  });

  // A miss makes any word due the next day and sets the middle value to 0. The first value falls
  // from 3 to 2 but stays at 2 or 1, and an unseen word starts at 1.
  it.each([
    [undefined, [1, 0, T + 1]],
    [[3, 3, T] as WordState, [2, 0, T + 1]],
    [[2, 2, T] as WordState, [2, 0, T + 1]],
    [[1, 0, T] as WordState, [1, 0, T + 1]],
  ])('a wrong answer from %j gives %j', (from, to) => {
    expect(wrong(from, T)).toEqual(to);
  });
});

describe('hashS', () => {
  // Results are expected as unsigned 32-bit numbers: 0xe40c292c lies above 2^31, so a signed
  // result would come out negative and fail.
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('%j → %d', (t, h) => {
    expect(hashS(t)).toBe(h);
  });
});

describe('picking words', () => {
  it('gives a new owner the first words of its own order, and another owner others', () => {
    const a = owner({ seed: 7 });
    const b = owner({ seed: 8 });
    // Repeats the expected order independently: sort by the hash of seed and word, then take 20.
    // The final alphabetical sort is there because the test compares which words were picked, not
    // their sequence.
    const first = (seed: number) =>
      B.words
        .map((e) => e[0])
        .sort((x, y) => hashS(`${seed}:${x}`) - hashS(`${seed}:${y}`))
        .slice(0, 20)
        .sort();
    expect(
      pickWords(a, B, 20, T)
        .map((e) => e[0])
        .sort(),
    ).toEqual(first(7));
    expect(
      pickWords(b, B, 20, T)
        .map((e) => e[0])
        .sort(),
    ).toEqual(first(8));
    expect(first(7)).not.toEqual(first(8));
  });

  it('draws a seed once and keeps it', () => {
    const o = owner();
    pickWords(o, B, 5, T);
    const seed = o.seed!;
    expect(seed).toBeGreaterThanOrEqual(1);
    pickWords(o, B, 5, T);
    expect(o.seed).toBe(seed);
  });

  it('takes noted words first, then due words, a share of known ones and fresh ones (30 due, 5 old, 20 asked)', () => {
    const o = owner({ seed: 3 });
    const m: Record<string, WordState> = {};
    // Word 0 was due 30 days ago and word 29 yesterday.
    for (let i = 0; i < 30; i++) m[W(i)] = [2, 1, T - 30 + i]; // due, oldest first
    for (let i = 30; i < 35; i++) m[W(i)] = [3, 3, T - 5];
    o.w = { elem_low: m };
    // Word 20 is noted under another book and must be taken all the same.
    o.wr = { [W(20)]: { n: 1, ok: 0, b: 'starter', last: '' }, [W(25)]: { n: 1, ok: 0, b: 'elem_low', last: '' } };
    const got = new Set(pickWords(o, B, 20, T).map((e) => e[0]));
    // The two noted words, then the four longest due. With 2 known and 12 fresh words that makes 6
    // + 2 + 12 = 20.
    const due = [W(20), W(25), W(0), W(1), W(2), W(3)];
    expect(due.every((w) => got.has(w))).toBe(true);
    expect([...got].filter((w) => m[w]?.[0] === 3)).toHaveLength(2);
    expect([...got].filter((w) => !m[w])).toHaveLength(12);
    expect(got.size).toBe(20);
  });

  it('uses half review words for the first book, at least one known word', () => {
    const s = book(200, 'starter');
    const o = owner({ seed: 1, book: 'starter' });
    const m: Record<string, WordState> = {
      [s.words[0][0]]: [3, 3, T],
      [s.words[1][0]]: [2, 1, T],
      [s.words[2][0]]: [2, 1, T],
      [s.words[3][0]]: [2, 1, T],
    };
    o.w = { starter: m };
    const got = pickWords(o, s, 5, T).map((e) => e[0]);
    expect(got.filter((w) => m[w])).toHaveLength(3); // 2.5 rounds up; one of them the known word
    expect(got).toContain(s.words[0][0]);
  });

  it('fills up with due and known words when the fresh ones run out, then with the soonest due', () => {
    const small = book(12);
    const o = owner({ seed: 5 });
    const m: Record<string, WordState> = {};
    // Words 8 to 11 are overdue. The others fall due later the lower their index: word 7 on T + 3,
    // word 6 on T + 4, word 5 on T + 5. Those three fill the places left after the four due ones.
    small.words.forEach(([w], i) => (m[w] = i < 8 ? [2, 1, T + 10 - i] : [2, 1, T - 1]));
    o.w = { elem_low: m };
    const got = pickWords(o, small, 7, T).map((e) => e[0]);
    // four are due; the three others are those due soonest
    expect(got.sort()).toEqual([...small.words.slice(8), ...small.words.slice(5, 8)].map((e) => e[0]).sort());
  });

  it('never gives more than the book holds', () => {
    expect(pickWords(owner(), book(3), 10, T)).toHaveLength(3);
  });
});

describe('counts and reward figures', () => {
  it('counts words by level', () => {
    const b = book(10);
    const o = owner({ w: { elem_low: { [b.words[0][0]]: [3, 3, 0], [b.words[1][0]]: [2, 1, 0], [b.words[2][0]]: [1, 0, 0] } } });
    expect(counts(o, b)).toEqual({ done: 1, mid: 1, seen: 1, none: 7, total: 10 });
  });

  // The first three rows give a pair every fiftieth part of the book. For 100 words that would be
  // 2, yet 3 is expected, so small books have a lower limit.
  it.each([
    [200, 4, 3],
    [500, 10, 7],
    [1000, 20, 14],
    [100, 3, 3],
  ])('a book of %d words: a pair every %d, a box for %d stars', (n, every, price) => {
    expect([boxEvery(book(n)), boxPrice(book(n))]).toEqual([every, price]);
  });

  it('never says fewer than one answer is missing', () => {
    // A book of 200 words has a box every 4 answers, so a count of 15 would give -11 and must show
    // as 1. With 500 words and a count of 7, it is 10 - 7 = 3.
    expect(boxLeft(owner({ boxc: 15 }), book(200))).toBe(1);
    expect(boxLeft(owner({ boxc: 7 }), book(500))).toBe(3);
    expect(boxLeft(owner(), book(500))).toBe(10);
  });
});
