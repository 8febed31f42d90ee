/*
 * Checks which words have a picture, that the picture files can be built, and where the screens
 * show them. The first group reads the real books, the picture tables and the openmoji package
 * from disk, so it has to run from the project root. The second feeds a small fixture book to the
 * function that picks pictures for the choices. The third draws real screens for a prepared owner
 * and compares the image paths found in the page.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableCodes, wordSvg } from '../../scripts/wordPictures';
import { go, load, render, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { BOOK_IDS, bookById, type WordBook } from '../../src/study';
import { session, startSession } from '../../src/study/session';
import type { ChoiceQ } from '../../src/study/sessionTypes';
import { choicePics, picCode } from '../../src/study/wordPics';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
/**
 * Reads the attribute as written, such as assets/w/1F408.svg; the src property would give a full
 * address resolved against the page.
 */
const srcs = (sel: string) => [...app().querySelectorAll<HTMLImageElement>(sel)].map((i) => i.getAttribute('src'));
const book = (id: string) => bookById(id)!;

beforeEach(() => {
  vi.useFakeTimers();
  // The date must stay equal to the key in the resume record that start() builds.
  vi.setSystemTime(new Date(2026, 11, 23, 9, 0));
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the pictures of the words', () => {
  it.each([
    ['starter', 'apple', '1F34E'], // the fruit, not the maker's logo of the same name
    ['starter', 'cat', '1F408'],
    ['starter', 'sun', '2600'],
    ['elem_low', 'snowman', '2603'],
    ['middle_basic', 'helicopter', '1F681'],
    ['starter', 'milk', undefined], // the glass of milk reads as an empty glass
    ['starter', 'I', undefined],
    ['elem_low', 'fly', undefined], // the verb, not the insect
    ['elem_low', 'cook', undefined], // the verb, not a chef
    ['elem_low', 'watch', undefined], // 지켜보다, not a wristwatch
    ['elem_low', 'close', undefined],
    ['elem_high', 'information', undefined], // a letter i in a circle says nothing to a child
    ['middle_basic', 'guard', undefined], // 지키다, not a guardsman
    ['middle_basic', 'divide', undefined],
    ['middle_basic', 'advertisement', undefined],
    ['starter', 'toString', undefined],
    ['starter', '__proto__', undefined],
  ])('%s: %s → %s', (id, word, code) => {
    // The rows toString and __proto__ are names that plain objects inherit, so a bare lookup in
    // the table would find something for them; the expected answer is undefined.
    expect(picCode(book(id), word)).toBe(code);
  });

  it.each(BOOK_IDS.map((id) => [id]))('%s: every word of its table is in the book and its picture is in the emoji package', (id) => {
    const b = book(id);
    const words = new Set(b.words.map((e) => e[0]));
    // A book without a table gives an empty list here and fails the next check, so each book in
    // BOOK_IDS needs at least one picture.
    const table = Object.entries(b.pics ?? {});
    expect(table.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list, and not just their number, makes a failure print
    // the entries at fault.
    expect(table.filter(([w]) => !words.has(w))).toEqual([]);
    expect(table.filter(([, c]) => !existsSync(`node_modules/openmoji/color/svg/${c}.svg`))).toEqual([]);
  });

  it('shows a thing only: the few words of other kinds were each looked at', () => {
    // Collects words that have a picture but are not marked 명사, in the order of the books and of
    // their words. Giving a picture to a verb or adjective fails this test until the word is added
    // to the list below.
    const others = BOOK_IDS.flatMap((id) =>
      book(id)
        .words.filter((e) => e[2] !== '명사' && picCode(book(id), e[0]))
        .map((e) => `${id} ${e[0]} ${e[1]}`),
    );
    expect(others).toEqual(['middle_basic foggy 안개 낀', 'middle_basic wireless 무선의', 'middle_basic tap 톡톡 두드리다']);
  });

  it('are written by the build, each once, with the outline in ink', () => {
    // Gathers the codes from the table files themselves, so the list the build uses is compared
    // with its source. Two words may share a code, hence the Set before sorting.
    const named = readdirSync('src/data/pictures').flatMap((f) =>
      Object.values(JSON.parse(readFileSync(`src/data/pictures/${f}`, 'utf8'))),
    );
    expect(tableCodes()).toEqual([...new Set(named)].sort());
    const apple = wordSvg(readFileSync('node_modules/openmoji/color/svg/1F34E.svg', 'utf8'));
    expect(apple).toMatch(/^<svg [^>]*viewBox="0 0 72 72"/);
    expect(apple).toContain('stroke="#4A4138"');
    // The pattern catches black in both its short and its long form, #000 and #000000, as the
    // value of an attribute.
    expect(apple).not.toMatch(/="#000(000)?"/);
  });
});

describe('pictures of the meaning choices', () => {
  // The overlaps are on purpose: hound and dog both mean 개 but only dog has a picture, while dog
  // and puppy have different meanings and the same picture. The verb go has none.
  const fixture: WordBook = {
    id: 'starter',
    name: '',
    note: '',
    words: [
      ['cat', '고양이', '명사', '', ''],
      ['hound', '개', '명사', '', ''],
      ['dog', '개', '명사', '', ''],
      ['puppy', '강아지', '명사', '', ''],
      ['sun', '해', '명사', '', ''],
      ['go', '가다', '동사', '', ''],
    ],
    pics: { cat: '1F408', dog: '1F415', puppy: '1F415', sun: '2600' },
  };

  // In the first row 개 belongs to hound and dog, and dog supplies 1F415. In the third, 개 and 강아지
  // both lead to 1F415, so the whole set is dropped. The result is a picture for each choice or
  // null, with no partly filled list.
  it.each([
    ['a meaning of two words takes the picture of the one that has it', ['고양이', '개', '해'], ['1F408', '1F415', '2600']],
    ['none when one meaning has none', ['고양이', '개', '가다'], null],
    ['none when two would look alike', ['고양이', '개', '강아지'], null],
  ])('%s', (_, choices, want) => {
    expect(choicePics(fixture, 'cat', choices, 0)).toEqual(want);
  });

  it('only in the book for children who may not read yet', () => {
    // The book is the same but for its id, so the null can come from nothing else.
    expect(choicePics({ ...fixture, id: 'elem_low' }, 'cat', ['고양이', '개', '해'], 0)).toBeNull();
  });
});

describe('where the pictures show', () => {
  // Builds an owner whose resume record names the given words, so that a daily session shows those
  // and not a pick of its own. The record's date and book have to agree with the clock and the
  // owner. Callers that hand their words to startSession pass an empty list.
  function start(id: string, words: string[], over: Parameters<typeof owner>[0] = {}) {
    load();
    const b = book(id);
    const o = owner({ book: id, mode: 'card', ...over });
    o.resume = { k: '2026-12-23', b: id, words, head: words.length, seen: [] };
    savedState.owners = [o];
    savedState.cur = 0;
    return { o, b };
  }

  it.each([
    ['a word with a picture', 'apple', ['assets/w/1F34E.svg']],
    ['a word without one', 'milk', []],
  ])('the word card of %s', (_, word, want) => {
    const { o } = start('starter', [word, 'cat']);
    startSession(o, 'daily');
    expect(srcs('.quiz-wcard img')).toEqual(want);
    const card = app().querySelector('.quiz-wcard')!;
    // Position is compared only where a picture is expected, since the row without one has no
    // element to look for. The picture has to come before the word line.
    if (want.length)
      expect([...card.children].indexOf(card.querySelector('.quiz-wpic')!)).toBeLessThan(
        [...card.children].indexOf(card.querySelector('.quiz-wline')!),
      );
  });

  // Starts a question on one word, then overwrites its choices and draws again, because the
  // session's own choices are not fixed. The word's meaning must come first in the list, as ans is
  // set to 0.
  function askT1(id: string, word: string, choices: string[]): ChoiceQ {
    const { o, b } = start(id, [], { types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 } });
    startSession(o, 'wrong', [b.words.find((e) => e[0] === word)!]);
    const q = session()!.q as ChoiceQ;
    q.choices = choices;
    q.ans = 0;
    render();
    return q;
  }

  it.each([
    ['starter, four pictures', 'starter', 'cat', ['고양이', '개', '해, 태양', '사과'], ['1F408', '1F415', '2600', '1F34E']],
    ['starter, a meaning without one', 'starter', 'cat', ['고양이', '개', '해, 태양', '우유'], []],
    ['elem_low', 'elem_low', 'cat', ['고양이', '개', '해, 태양', '사과'], []],
  ])('the meaning choices of %s', (_, id, word, choices, want) => {
    askT1(id, word, choices);
    expect(srcs('.quiz-choice img')).toEqual(want.map((c) => `assets/w/${c}.svg`));
    // The class for the picture layout has to come and go with the images; one choice without a
    // picture, such as 우유, removes both.
    expect(app().querySelector('.quiz-choices')!.classList.contains('quiz-pics')).toBe(want.length > 0);
  });

  it('the feedback after an answer shows the asked word', () => {
    const q = askT1('starter', 'cat', ['고양이', '개', '해, 태양', '우유']);
    // The answered state is set on the question by hand, with choice 1 picked while 0 is right, so
    // the feedback is that of a wrong answer. The choices have no pictures here, yet the asked
    // word still shows its own.
    q.done = true;
    q.pick = 1;
    render();
    expect(srcs('.quiz-fb img.quiz-wpic')).toEqual(['assets/w/1F408.svg']);
  });

  it('the wrong-answer notes show the pictures of the words that have one', () => {
    load();
    const o = owner({ book: 'starter' });
    o.wr = { cat: { n: 2, ok: 0, b: 'starter', last: '2026-12-23' }, milk: { n: 1, ok: 0, b: 'starter', last: '2026-12-23' } };
    savedState.owners = [o];
    savedState.cur = 0;
    go('wrong', undefined, { reset: true });
    // Turns each row into a pair of word and image path, with null for no image, so one comparison
    // covers the order, the words and the pictures.
    const rows = [...app().querySelectorAll('.wr-row')].map((r) => [
      r.querySelector('b')!.textContent,
      r.querySelector('img.quiz-wpic')?.getAttribute('src') ?? null,
    ]);
    expect(rows).toEqual([
      ['cat', 'assets/w/1F408.svg'],
      ['milk', null],
    ]);
  });
});
