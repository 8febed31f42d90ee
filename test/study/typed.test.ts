/*
 * Types words into the question that asks for a word by its meaning, and checks how a synonym, the
 * right word and an unrelated word are graded. A mocked book of three words stands in for the real
 * ones, with hello and hi sharing the sense 안녕. Each test starts a session on one chosen word,
 * sends input through the real text field and then looks at the live question object and the saved
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById } from '../../src/study';
import { session, startSession } from '../../src/study/session';
import type { KeyQ } from '../../src/study/sessionTypes';
import { owner } from '../fixtures/owner';

// a small book where two words mean the same
vi.mock('../../src/data/books', () => ({
  bookFiles: {
    starter: {
      id: 'starter',
      name: '작은 책',
      note: '',
      words: [
        ['hello', '안녕하세요, 안녕', '표현', '', ''],
        ['hi', '안녕', '표현', '', ''],
        ['cat', '고양이', '명사', '', ''],
      ],
    },
  },
}));

startRouter();
const app = () => document.getElementById('app')!;

/**
 * Setting value from a script fires no event, so the input event is sent by hand before Enter
 * hands the word in.
 */
function typeIn(text: string): void {
  const f = app().querySelector<HTMLInputElement>('#kb')!;
  f.value = text;
  f.dispatchEvent(new Event('input'));
  f.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  load();
  savedState.owners = [owner({ book: 'starter', types: { t1: 0, t2: 0, t3: 0, t4: 1, t5: 0 } })];
  savedState.cur = 0;
});

/**
 * Passing the word itself fixes what is asked, and the owner's types leave t4 as the one kind with
 * a weight, which is what the cast to KeyQ relies on.
 */
function ask(word: string): KeyQ {
  startSession(savedState.owners[0], 'wrong', [bookById('starter')!.words.find((e) => e[0] === word)!]);
  return session()!.q as KeyQ;
}

describe('a typed word of the same sense', () => {
  it('is neither right nor wrong: the child is asked for another word', () => {
    const q = ask('hello');
    // The whole state is kept as text, so a stray count, note or star written for the synonym
    // would show as a difference.
    const saved = JSON.stringify(savedState);
    typeIn('Hi');
    expect(document.querySelector('.toast')?.textContent).toBe('그 단어도 뜻이 같아요 · 다른 단어를 떠올려 봐요');
    expect(q.done).toBe(false);
    expect(JSON.stringify(savedState)).toBe(saved);
    // The same question is still open, and its gain is 2 although this is the second word typed.
    typeIn('hello');
    expect(q).toMatchObject({ done: true, ok: true, gain: 2 });
  });

  it('a word of another sense is graded wrong', () => {
    const q = ask('hello');
    typeIn('cat');
    expect(q).toMatchObject({ done: true, ok: false });
    expect(savedState.owners[0].day.q).toBe(1);
  });
});
