import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, load, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById, type WordEntry } from '../../src/study';
import {
  type ChoiceQ,
  type TileQ,
  finalize,
  makeQ,
  newSession,
  nextQ,
  quitYes,
  record,
  session,
  startSession,
} from '../../src/study/session';
import { hintTiles } from '../../src/study/quiz';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
const entry = (w: string) => BOOK.words.find((e) => e[0] === w)!;
const o = () => S.owners[0];

function enter(over: Parameters<typeof owner>[0] = {}): void {
  load();
  S.owners = [owner({ book: 'elem_low', ...over })];
  S.cur = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 30));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe('recording an answer', () => {
  const daily = (words: WordEntry[] = BOOK.words.slice(0, 20)) => newSession('daily', words, o());

  it('gives a pair of boxes at every tenth right answer of a 500-word book', () => {
    enter({ boxc: 9 });
    const s = daily();
    record(o(), s, BOOK.words[0], true, 1, 't1');
    expect(o()).toMatchObject({ boxc: 0, eggBox: 2, itemBox: 2, stars: 1, total: 1 });
    expect(s.box).toBe(1);
    expect(o().hist['2026-12-23'].bx).toBe(1);
  });

  it('takes a word out of the notes at its third right answer in a row', () => {
    const w = BOOK.words[3][0];
    enter({ wr: { [w]: { n: 2, ok: 2, b: 'starter', last: '2026-12-20' } } });
    record(o(), daily(), BOOK.words[3], true, 1, 't3');
    expect(o().wr[w]).toBeUndefined();
    expect(o().stat).toMatchObject({ wrOut: 1, spell: 1 });
    expect(o().hist['2026-12-23'].wo).toBe(1);
  });

  it('notes a wrong answer once per day and session, starting the note afresh', () => {
    enter();
    const s = daily();
    const e = BOOK.words[1];
    record(o(), s, e, false, 0, 't2');
    record(o(), s, e, false, 0, 't1');
    expect(o().wr[e[0]]).toEqual({ n: 2, ok: 0, b: 'elem_low', last: '2026-12-23' });
    expect(o().day.wrong).toEqual([e[0]]);
    expect(s.wrong).toEqual([e]);
    expect(o().w.elem_low[e[0]]).toEqual([1, 0, o().w.elem_low[e[0]][2]]);
    expect(o().hist['2026-12-23'].wr).toEqual({ [e[0]]: 2 });
  });

  it.each([
    ['after a gap', '2026-12-20', 4, 1],
    ['on the next day', '2026-12-22', 4, 5],
    ['again on the same day', '2026-12-23', 4, 4],
  ])('moves the streak %s', (_why, last, streak, want) => {
    enter({ last, streak, best: 4 });
    if (last === '2026-12-23') o().day = { k: '2026-12-23', q: 3, ok: 3, words: 3, ms: 0, wrong: [] };
    record(o(), daily(), BOOK.words[0], true, 1, 't1');
    expect(o()).toMatchObject({ streak: want, best: Math.max(4, want), last: '2026-12-23' });
  });

  it('fills the day history', () => {
    enter();
    const s = daily();
    o().w.elem_low = { [BOOK.words[1][0]]: [2, 2, 0] };
    record(o(), s, BOOK.words[0], true, 2, 't4');
    vi.setSystemTime(new Date(2026, 11, 23, 17, 42));
    record(o(), s, BOOK.words[1], true, 1, 't1');
    record(o(), s, BOOK.words[1], false, 0, 't1');
    expect(o().hist['2026-12-23']).toEqual({
      q: 3,
      ok: 2,
      st: 3,
      ms: 0,
      t0: 17 * 60 + 30,
      t1: 17 * 60 + 42,
      b: 'elem_low',
      nw: 1,
      rv: 1,
      ty: { t4: [1, 1], t1: [2, 1] },
      pf: 1,
      wr: { [BOOK.words[1][0]]: 1 },
    });
    expect(o().day).toMatchObject({ q: 3, ok: 2, words: 3 });
  });

  it('counts at most 40 different wrong words a day', () => {
    enter();
    const s = daily(BOOK.words.slice(0, 45));
    for (const e of BOOK.words.slice(0, 42)) record(o(), s, e, false, 0, 't1');
    record(o(), s, BOOK.words[0], false, 0, 't1');
    const wr = o().hist['2026-12-23'].wr!;
    expect(Object.keys(wr)).toHaveLength(40);
    expect(wr[BOOK.words[0][0]]).toBe(2);
  });

  it('records an answer after midnight in the new day', () => {
    enter();
    const s = daily();
    vi.setSystemTime(new Date(2026, 11, 23, 23, 59));
    record(o(), s, BOOK.words[0], true, 1, 't1');
    vi.setSystemTime(new Date(2026, 11, 24, 0, 1));
    record(o(), s, BOOK.words[1], true, 1, 't1');
    expect(o().day).toMatchObject({ k: '2026-12-24', q: 1, words: 1 });
    expect(o().hist['2026-12-24'].q).toBe(1);
    expect(o().hist['2026-12-23'].q).toBe(1);
  });
});

describe('a session from start to end', () => {
  it.each([
    [20, 17, 5],
    [20, 0, 20],
    [20, 25, 10],
    [10, 4, 6],
  ])('with %d a day and %d done it picks %d words', (per, words, n) => {
    enter({ per, mode: 'test', day: { k: '2026-12-23', q: words, ok: words, words, ms: 0, wrong: [] } });
    startSession('daily');
    expect(session()!.words).toHaveLength(n);
  });

  it('says so when there is nothing to study', () => {
    enter();
    startSession('wrong', []);
    expect(document.querySelector('.toast')?.textContent).toBe('공부할 단어가 없어요');
  });

  it('asks the words answered wrong once more, as meaning questions, and only once', () => {
    enter({ per: 5, mode: 'test' });
    startSession('daily');
    const s = session()!;
    const wrongOnes = new Set(s.order.slice(0, 2).map((e) => e[0]));
    for (let i = 0; i < 5; i++) {
      finalize(!wrongOnes.has(s.q!.w[0]), 1);
      nextQ();
    }
    expect(s.retry).toBe(true);
    expect(s.total).toBe(7);
    expect(s.order.map((e) => e[0])).toEqual([...wrongOnes]);
    expect(document.querySelector('.toast')?.textContent).toBe('틀린 단어를 한 번 더 풀어요');
    for (let i = 0; i < 2; i++) {
      expect(s.q!.type).toBe('t1');
      finalize(false, 1);
      nextQ();
    }
    expect(document.querySelector('.result, h1')?.textContent).toContain('오늘 공부 끝!');
    expect(o().day.words).toBe(5);
    expect(o().resume).toBeUndefined();
  });

  it('keeps the rest when quit and asks exactly those the same day, without the cards seen', () => {
    enter({ per: 20, mode: 'card' });
    startSession('daily');
    const s = session()!;
    const firstCard = s.words[0][0];
    s.seen.add(firstCard);
    s.order = s.words.slice();
    s.qi = 0;
    s.q = makeQ(o(), BOOK, s);
    for (let i = 0; i < 3; i++) {
      finalize(true, 1);
      s.qi++;
      s.q = makeQ(o(), BOOK, s);
    }
    quitYes();
    expect(session()).toBeNull();
    const rest = s.words.slice(3).map((e) => e[0]);
    expect(o().resume).toEqual({ k: '2026-12-23', b: 'elem_low', words: rest, head: 17, seen: [firstCard] });
    expect(o().stars).toBe(3);
    startSession('daily');
    expect(session()!.words.map((e) => e[0])).toEqual(rest);
    expect(session()!.head).toBe(17);
  });
});

describe('making questions', () => {
  const q = (w: WordEntry, types: string[], retry = false) => {
    enter({ types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, ...Object.fromEntries(types.map((t) => [t, 1])) } });
    const s = newSession('daily', [w], o());
    s.order = [w];
    s.retry = retry;
    return makeQ(o(), BOOK, s);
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
    const e: WordEntry = ['red', '빨간', '형용사', 'Red and blue and green and pink and white and black.', '색들이에요.'];
    const book = {
      ...BOOK,
      words: [e, ...['blue', 'green', 'pink', 'white', 'black', 'yellow'].map((w): WordEntry => [w, w, '형용사', '', ''])],
    };
    enter({ types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 1 } });
    const s = newSession('daily', [e], o());
    s.order = [e];
    const x = makeQ(o(), book, s) as ChoiceQ;
    expect(x.blank).toBe('____ and blue and green and pink and white and black.');
    expect(x.choices.sort()).toEqual(['red', 'yellow']);
  });

  it('lays out tiles for every letter and two or three more', () => {
    const x = q(entry('apple') ?? BOOK.words[0], ['t3']) as TileQ;
    const w = x.w[0];
    expect(x.tiles).toHaveLength(w.length + (w.length < 5 ? 2 : 3));
    expect(x.pick.every((p) => p === null)).toBe(true);
  });

  it('a hint fills two or three slots with the right letters and marks them', () => {
    const e = BOOK.words.find(([w]) => w.length >= 6 && new Set(w).size === w.length)!;
    const x = q(e, ['t3']) as TileQ;
    const wrongTile = x.tiles.findIndex((c) => !e[0].includes(c));
    x.pick[0] = wrongTile;
    hintTiles(x);
    const fixed = x.fix.flatMap((f, i) => (f ? [i] : []));
    expect(fixed).toHaveLength(3);
    for (const i of fixed) expect(x.tiles[x.pick[i]!]).toBe(e[0][i]);
    expect(new Set(x.pick.filter((t) => t !== null)).size).toBe(x.pick.filter((t) => t !== null).length); // no tile twice
  });
});
