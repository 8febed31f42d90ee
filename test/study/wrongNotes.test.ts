/*
 * Follows the wrong-answer notes from the saved owner to the two lists made of them, the screen
 * that shows the lists and the sessions started from it. One list holds today's wrong words, the
 * other the book's frequent ones, and both are worked out from the notes and the day record at the
 * moment of asking. The clock stands at 17:00 on TODAY, and each test calls enter() first, which
 * loads the state and puts in an owner with the notes it needs. The last group plays sessions
 * through the real actions, so it also covers how a note is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { go, load, type Owner, route, runAction, savedState, startRouter, type WrongNote } from '../../src/core';
import '../../src/screens';
import { bookById, session, wrongLists, wrongPick } from '../../src/study';
import { finalize, nextQ } from '../../src/study/session';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
const W = BOOK.words.map((e) => e[0]);
const TODAY = '2026-12-23';
const app = () => document.getElementById('app')!;
/**
 * The default applies when no argument is passed; a null from a failed querySelector stays null
 * and gives an empty string. Runs of white space shrink to one space, so the markup's layout does
 * not matter.
 */
const text = (el: Element | null = app()) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const o = () => savedState.owners[0];
const words = (l: readonly (readonly string[])[]) => l.map((e) => e[0]);
const note = (n: number, b = 'elem_low'): WrongNote => ({ n, ok: 0, b, last: TODAY });
/**
 * Builds a day record in which the listed words are the only questions and none was right; k can
 * be another date to make an old record.
 */
const day = (wrong: string[], k = TODAY) => ({ k, q: wrong.length, ok: 0, words: wrong.length, ms: 0, wrong });

/**
 * The overrides are spread last, so a test can replace the book or the question types as well as
 * add notes.
 */
function enter(over: Partial<Owner> = {}): void {
  load();
  savedState.owners = [owner({ book: 'elem_low', types: { t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 }, ...over })];
  savedState.cur = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 0));
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe('the two lists', () => {
  it("take today's words that still have a note and are in the book, in the order they went wrong", () => {
    // Five words went wrong and three remain: W[1] has no note, and zzz has a note but is not in
    // the book. W[2] stays, since today's list does not ask under which book a note was made.
    enter({
      day: day([W[3], W[0], W[1], 'zzz', W[2]]),
      wr: { [W[0]]: note(1), [W[2]]: note(2, 'starter'), [W[3]]: note(4), zzz: note(1) },
    });
    // W[1] was cleared since; W[2]'s note was made under another book
    expect(words(wrongLists(o(), BOOK).today)).toEqual([W[3], W[0], W[2]]);
  });

  it('leave out a word taken out of the notes whose name is also a name every record has', () => {
    // Only toString has a note of its own. Looking up constructor in a plain object finds an
    // inherited function, which must not pass for a note.
    enter({ day: day(['constructor', 'toString']), wr: { toString: note(1) } });
    const book = {
      id: 'elem_low',
      name: '',
      note: '',
      words: [
        ['constructor', '생성자', '명사', '', ''],
        ['toString', '글로', '동사', '', ''],
      ] as const,
    };
    expect(words(wrongLists(o(), book).today)).toEqual(['toString']);
  });

  it('read nothing of a day record left from yesterday', () => {
    enter({ day: day([W[0]], '2026-12-22'), wr: { [W[0]]: note(1) } });
    expect(wrongLists(o(), BOOK).today).toEqual([]);
  });

  it("order the book's own notes by count, equal counts in the order the notes were made", () => {
    // W[1] and W[3] tie at 3 and W[0] and W[5] at 2, and each pair keeps the order of its notes.
    // W[2] has 5 but under another book, and zzz has 9 but is not in this one, so neither appears.
    enter({
      wr: { [W[0]]: note(2), [W[1]]: note(3), [W[2]]: note(5, 'starter'), [W[3]]: note(3), [W[4]]: note(1), zzz: note(9), [W[5]]: note(2) },
    });
    expect(words(wrongLists(o(), BOOK).often)).toEqual([W[1], W[3], W[0], W[5], W[4]]);
  });

  // Ten is the upper limit: 45 notes give 10 words, and 4 notes give just those 4.
  it.each([
    [45, 10],
    [4, 4],
  ])('a review of the frequent words out of %d takes %d of them, each once', (n, want) => {
    enter({ wr: Object.fromEntries(W.slice(0, n).map((w) => [w, note(1)])) });
    const l = wrongLists(o(), BOOK);
    const picked = words(wrongPick(l, 'often')!);
    expect(picked).toHaveLength(want);
    expect(new Set(picked).size).toBe(want);
    // The matcher lets the received list hold more than was picked, so this says that the picked
    // words are part of the noted ones.
    expect(W.slice(0, n)).toEqual(expect.arrayContaining(picked));
  });

  it('the ten frequent words are drawn anew each time', () => {
    enter({ wr: Object.fromEntries(W.slice(0, 45).map((w) => [w, note(1)])) });
    const l = wrongLists(o(), BOOK);
    // Each draw is sorted before it is joined, so two draws count as different only when their
    // words differ, not when the same ten come in another order.
    const draws = new Set(Array.from({ length: 5 }, () => words(wrongPick(l, 'often')!).sort().join()));
    expect(draws.size).toBeGreaterThan(1);
  });
});

describe('the wrong-answer notes screen', () => {
  // The index counts the lists actually on the page: with both filled, 0 is today's and 1 the
  // frequent one, but a list without words is not drawn and the other moves up to 0.
  const rows = (i: number) => [...app().querySelectorAll('.wr-list')[i].querySelectorAll('.wr-row')];
  const btn = (label: string) => [...app().querySelectorAll('button')].find((b) => text(b) === label)!;

  it("shows today's words with what they did before, and the frequent ones with their count", () => {
    enter({ day: day([W[0], W[1]]), wr: { [W[0]]: note(1), [W[1]]: note(3) } });
    go('wrong');
    expect(text(app().querySelector('.lb-title'))).toBe('오답노트');
    // The count in a note includes today's mistake, so a note of 1 reads as the first time and a
    // note of 3 as 2 times before.
    expect(rows(0).map((r) => text(r.querySelector('.wr-badge')))).toEqual(['오늘 처음 틀렸어요', '전에도 2번 틀렸어요']);
    // The frequent list goes by count, so W[1] with 3 comes before W[0] with 1, the reverse of
    // today's list.
    expect(rows(1).map((r) => text(r.querySelector('.wr-badge')))).toEqual(['총 3번 틀림', '총 1번 틀림']);
    expect(text(rows(1)[0].querySelector('.wr-w b'))).toBe(W[1]);
    expect(text(rows(1)[0].querySelector('.wr-w small'))).toBe(BOOK.words[1][1]);
    const spk = rows(0)[0].querySelector<HTMLElement>('[aria-label="발음 듣기"]')!;
    expect(spk.dataset).toMatchObject({ a: 'say', t: W[0] });
    expect(btn('오늘 틀린 단어').disabled).toBe(false);
    expect(btn('자주 틀린 단어').disabled).toBe(false);
  });

  it('counts every frequent word but lists the first 30', () => {
    enter({ wr: Object.fromEntries(W.slice(0, 45).map((w) => [w, note(1)])) });
    go('wrong');
    expect([...app().querySelectorAll('.wr-n')].map((n) => text(n))).toEqual(['0개', '45개']);
    // No word went wrong today, so the frequent list is the only one on the page and has index 0.
    expect(rows(0)).toHaveLength(30);
  });

  it('with both lists empty has both reviews disabled and says so twice', () => {
    enter();
    go('wrong');
    expect(btn('오늘 틀린 단어').disabled).toBe(true);
    expect(btn('자주 틀린 단어').disabled).toBe(true);
    expect([...app().querySelectorAll('.lb-empty')].map((p) => text(p))).toEqual([
      '오늘은 틀린 단어가 없어요',
      '틀린 단어가 생기면 여기에 모여요',
    ]);
  });
});

describe('a review', () => {
  // Answers the question on screen right and moves on; in a session of one word this leads to the
  // result screen.
  const answerRight = () => {
    finalize(o(), session()!, true, 1);
    nextQ(o(), session()!);
  };

  it("of today's words clears one after three right answers in a row, and the notes are then empty", () => {
    // Starts one word short of twenty taken out, so that clearing this single note brings wrOut to
    // 20.
    enter({ day: day([W[0]]), wr: { [W[0]]: note(2) }, stat: { wrOut: 19 } });
    for (let i = 1; i <= 3; i++) {
      go('wrong');
      // The action is run by name with the data the button would carry, on a button that is not in
      // the page.
      runAction('wrongGo', { k: 'today' }, document.createElement('button'), new Event('click'));
      expect(session()).toMatchObject({ kind: 'wrong', total: 1 });
      expect(text(app().querySelector('.quiz-qline'))).toMatch(/^오답노트 · /);
      answerRight();
      expect(route.name).toBe('result');
      // The streak goes 1, 2 and then undefined, because the third right answer removes the note
      // itself; the optional chaining is needed for that last round.
      expect(o().wr[W[0]]?.ok).toBe(i < 3 ? i : undefined);
    }
    const l = wrongLists(o(), BOOK);
    expect([l.today, l.often]).toEqual([[], []]);
    // The day record keeps the word after its note is gone. Today's list is empty because it asks
    // for a note, not because the record was changed.
    expect(o().day.wrong).toEqual([W[0]]);
    expect(o().stat.wrOut).toBe(20);
    // the notes are empty after twenty words taken out: a title waits on the result screen
    vi.advanceTimersByTime(450);
    expect(text(app().querySelector('.win .ot-big'))).toBe('오답노트를 비운');
  });

  it('over notes cleared since the screen was drawn takes those that remain, or says there is nothing', () => {
    enter({ day: day([W[0], W[1]]), wr: { [W[0]]: note(1), [W[1]]: note(1) } });
    go('wrong');
    // The note goes straight out of the state without a new drawing, so the button tapped next
    // still comes from a screen made for two words.
    delete o().wr[W[0]];
    // Looks the button up at each tap, since going back to the screen draws a new one.
    const tap = () => app().querySelector<HTMLElement>('[data-a="wrongGo"][data-k="today"]')!.click();
    tap();
    expect(words(session()!.words)).toEqual([W[1]]);
    go('wrong');
    delete o().wr[W[1]];
    const before = session();
    tap();
    expect(text(app().querySelector('.toast'))).toBe('공부할 단어가 없어요');
    // The very same session object must still be there: a tap that finds no words may neither
    // start a session nor drop the last one.
    expect(session()).toBe(before);
    expect(route.name).toBe('wrong');
  });
});
