/*
 * Checks how questions are made from a word book and how typed answers are judged. The tests put
 * an owner with chosen question types into the saved state, have makeQ build a question for a
 * word, and look at its choices or tiles; the judging and hint functions are also tried directly
 * on hand-made entries. A main concern is that no wrong choice is right as well, through a shared
 * sense, a near pair or the example sentence. Where chance plays a part, cases are repeated or
 * Math.random is replaced.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, savedState, startRouter } from '../../src/core';
import { NEAR_PAIRS } from '../../src/data/books/pairs';
import '../../src/screens';
import { BOOKS, bookById, type WordEntry } from '../../src/study';
import { alike, hintTiles, judgeTyped, makeQ, spelled } from '../../src/study/questions';
import type { ChoiceQ, TileQ } from '../../src/study/sessionTypes';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
/**
 * Despite the !, a word the book lacks gives undefined, which is why one caller below falls back
 * to the first word.
 */
const entry = (w: string) => BOOK.words.find((e) => e[0] === w)!;
const o = () => savedState.owners[0];

function enter(over: Parameters<typeof owner>[0] = {}): void {
  load();
  savedState.owners = [owner({ book: 'elem_low', ...over })];
  savedState.cur = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 30));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe('making questions', () => {
  // Only the named types are switched on. In the first test t1 is off both times, yet it is what
  // comes back.
  const q = (w: WordEntry, types: string[], retry = false) => {
    enter({ types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, ...Object.fromEntries(types.map((t) => [t, 1])) } });
    return makeQ(o(), BOOK, w, retry);
  };

  it('never spells the word I, and asks only meanings in the retry pass', () => {
    expect(q(entry('I'), ['t3', 't4']).type).toBe('t1');
    expect(q(BOOK.words[0], ['t2', 't3'], true).type).toBe('t1');
  });

  it('offers four different meanings with the right one among them', () => {
    const x = q(BOOK.words[10], ['t1']) as ChoiceQ;
    expect(new Set(x.choices).size).toBe(4);
    expect(x.choices[x.ans]).toBe(BOOK.words[10][1]);
  });

  it('drops choices that stand in the example and blanks the word out', () => {
    // The example contains five of the other words, so only yellow is left as a wrong choice, and
    // the question has two choices instead of four.
    const e: WordEntry = ['red', '빨간', '형용사', 'Red and blue and green and pink and white and black.', '색들이에요.'];
    const book = {
      ...BOOK,
      words: [e, ...['blue', 'green', 'pink', 'white', 'black', 'yellow'].map((w): WordEntry => [w, w, '형용사', '', ''])],
    };
    enter({ types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 1 } });
    const x = makeQ(o(), book, e, false) as ChoiceQ;
    expect(x.blank).toBe('____ and blue and green and pink and white and black.');
    // sort reorders the question's own array, so x.ans no longer points at the right choice after
    // this.
    expect(x.choices.sort()).toEqual(['red', 'yellow']);
  });

  it('lays out tiles for every letter and two or three more', () => {
    const x = q(entry('apple') ?? BOOK.words[0], ['t3']) as TileQ;
    const w = x.w[0];
    // A word of three letters gets 3 + 2 = 5 tiles, one of five gets 5 + 3 = 8.
    expect(x.tiles).toHaveLength(w.length + (w.length < 5 ? 2 : 3));
    expect(x.pick.every((p) => p === null)).toBe(true);
  });

  it('a hint fills two or three slots with the right letters and marks them', () => {
    // With no letter twice, each letter has one slot where it is right. From this length the test
    // expects three slots to be filled, where the four letters of cats further down get two.
    const e = BOOK.words.find(([w]) => w.length >= 6 && new Set(w).size === w.length)!;
    const x = q(e, ['t3']) as TileQ;
    const wrongTile = x.tiles.findIndex((c) => !e[0].includes(c));
    // Puts a letter the word does not have into the first slot, so the hint meets a wrong tile
    // already laid.
    x.pick[0] = wrongTile;
    hintTiles(x);
    const fixed = x.fix.flatMap((f, i) => (f ? [i] : []));
    expect(fixed).toHaveLength(3);
    for (const i of fixed) expect(x.tiles[x.pick[i]!]).toBe(e[0][i]);
    expect(new Set(x.pick.filter((t) => t !== null)).size).toBe(x.pick.filter((t) => t !== null).length); // no tile twice
  });
});

describe('choices that are right as well', () => {
  const W = (en: string, ko: string, pos = '명사', ex = ''): WordEntry => [en, ko, pos, ex, ex ? '번역이에요.' : ''];
  // Commas divide the senses. Each greeting below has 안녕 among its own, so it would be a right
  // answer too, while no word in plain shares a sense with this one.
  const hello = W('hello', '안녕하세요, 안녕', '표현', 'Hello, Mina!');
  // the greetings share a part of speech with the entry asked, so they would come first
  const greetings = [W('hi', '안녕', '표현'), W('bye', '잘 가, 안녕', '표현'), W('Hey', '안녕', '표현')];
  const plain = [W('cat', '고양이'), W('dog', '개'), W('sun', '해'), W('moon', '달')];
  const book = { id: 'elem_low', name: '', note: '', words: [hello, ...greetings, ...plain] };
  const only = (t: string) => ({ types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, [t]: 1 } as const });

  it.each([
    ['t1', 3],
    ['t2', 3],
    ['t5', 3],
  ])('%s never offers a word that shares a sense with the one asked', (type, wrongs) => {
    enter(only(type));
    // The choices are picked at random, so one good question would prove little; each type is made
    // 20 times.
    for (let i = 0; i < 20; i++) {
      const x = makeQ(o(), book, hello, false) as ChoiceQ;
      const shown = x.choices.filter((_c, j) => j !== x.ans);
      expect(shown).toHaveLength(wrongs);
      // A t1 question shows meanings and the other two show words, so the choices are traced back
      // to their entries by the matching field.
      const offered = book.words.filter((e) => shown.includes(type === 't1' ? e[1] : e[0]));
      expect(offered.every((e) => plain.includes(e))).toBe(true);
    }
  });

  it('still takes the same part of speech first', () => {
    const see = W('see', '보다', '동사');
    const verbs = [W('run', '달리다', '동사'), W('eat', '먹다', '동사'), W('sing', '노래하다', '동사')];
    // look is a verb as well but shares 보다 with see, so it must be passed over. The three other
    // verbs then fill the wrong choices, and no noun is needed.
    const b = { ...book, words: [see, W('look', '보다, 쳐다보다', '동사'), ...verbs, ...plain] };
    enter(only('t2'));
    const x = makeQ(o(), b, see, false) as ChoiceQ;
    expect(x.choices.sort()).toEqual(['eat', 'run', 'see', 'sing']);
  });

  it.each([
    ['hi', 'alike'],
    [' Bye ', 'alike'],
    ['hey', 'alike'],
    ['HELLO ', 'right'],
    ['cat', 'wrong'],
    ['hallo', 'wrong'],
    ['  ', 'empty'],
  ])('a typed %j is %s', (typed, want) => {
    // Case and outer spaces do not count on either side: hey matches the entry Hey. A book word
    // that shares a sense is alike; cat is in the book but shares none, and hallo is not in it, so
    // both are wrong.
    expect(judgeTyped(hello, typed, book)).toBe(want);
  });

  it.each([
    ['안녕, 안녕하세요', '안녕', true],
    ['잘 가, 안녕', '안녕하세요', false],
    ['보다,쳐다보다', '쳐다보다', true],
    ['작은', '작다', false],
  ])('%j and %j share a sense: %s', (a, b, want) => {
    // Senses are compared whole after the split at commas, with or without a space: 안녕 does not
    // match 안녕하세요, though it begins it.
    expect(alike(W('one', a), W('two', b))).toBe(want);
  });
});

describe('near pairs', () => {
  /** A seeded stand-in for Math.random (mulberry32). */
  const seeded = (seed: number) => () => {
    // Each call moves the captured seed on, so one seed gives the same run of numbers every time.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the number unsigned, and dividing by 2 to the 32nd gives 0 up to but
    // not including 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const paired = (a: string, b: string) => NEAR_PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

  it('are never offered together in one question, in any book', () => {
    // About half the cases ask a word from a near pair, as words drawn from a whole book would
    // seldom hit one.
    const cases = fc.record({
      book: fc.nat(BOOKS.length - 1),
      pick: fc.oneof(
        fc.nat(NEAR_PAIRS.length * 2 - 1).map((i) => ({ pair: i })),
        fc.nat(999).map((i) => ({ any: i })),
      ),
      type: fc.constantFrom('t1', 't2', 't5'),
      seed: fc.integer(),
    });
    fc.assert(
      fc.property(cases, ({ book, pick, type, seed }) => {
        const b = BOOKS[book];
        // Numbers the words of the pairs in a row: 7 is pair 7 >> 1 = 3 and side 7 & 1 = 1, its
        // second word. Any other pick wraps round the length of the book.
        const w =
          'pair' in pick ? b.words.find((e) => e[0] === NEAR_PAIRS[pick.pair >> 1][pick.pair & 1]) : b.words[pick.any % b.words.length];
        // The drawn book may lack the pair's word; such a case is dropped and does not count
        // towards the 400 runs.
        fc.pre(!!w);
        enter({ book: b.id, types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, [type]: 1 } });
        vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
        const x = makeQ(o(), b, w!, false) as ChoiceQ;
        // Put back before the check, so that a failing expect does not leave the replaced
        // Math.random behind.
        vi.restoreAllMocks();
        // For t1 an entry counts as shown when its meaning is, even if the choice was taken from
        // another word with the same meaning.
        const shown = b.words.filter((e) => x.choices.includes(x.type === 't1' ? e[1] : e[0])).map((e) => e[0]);
        const both = shown.flatMap((a) => shown.filter((c) => paired(a, c)).map((c) => `${a}/${c}`));
        expect(both).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['elem_high', 'should', 'must'],
    ['middle_basic', 'illness', 'Disease '],
    ['middle_adv', 'flaw', 'drawback'],
  ])('in %s, "%s" typed as %j is asked again', (id, word, typed) => {
    const b = bookById(id)!;
    expect(judgeTyped(b.words.find((e) => e[0] === word)!, typed, b)).toBe('alike');
  });
});

describe('the letter hint', () => {
  const cats: WordEntry = ['cats', '고양이들', '명사', '', ''];
  // the child put x in the first slot (wrong) and a in the second (right); two slots are empty
  const placed = (): TileQ => ({
    w: cats,
    type: 't3',
    done: false,
    ok: false,
    gain: 0,
    say: '',
    say2: '',
    tiles: ['c', 'a', 't', 's', 'x', 'z'],
    pick: [4, 1, null, null],
    fix: [false, false, false, false],
    hint: false,
  });

  it.each([0, 0.2, 0.4, 0.6, 0.8, 0.99])('never leaves a wrong letter in a slot (random %s)', (r) => {
    // Every random number in the hint is now r, and values spread over the range steer it to
    // different picks.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const q = placed();
    hintTiles(q);
    vi.restoreAllMocks();
    expect(q.hint).toBe(true);
    expect(q.fix.filter(Boolean)).toHaveLength(2);
    // Slots may stay empty after the hint, but a filled one must be right, so the x has to go even
    // where the hint did not fix its slot.
    q.pick.forEach((t, i) => {
      if (t !== null) expect(q.tiles[t]).toBe('cats'[i]);
    });
    // No result at all is accepted, since slots may still be empty; a spelling other than cats is
    // not.
    expect(spelled(q) ?? 'cats').toBe('cats');
    expect(new Set(q.pick.filter((t) => t !== null)).size).toBe(q.pick.filter((t) => t !== null).length);
  });
});
