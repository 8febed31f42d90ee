/*
 * Draws one-word study sessions into a bare page and checks both what the child sees and what a
 * tap changes. The helper show() loads the state, puts in one owner, starts the session and hands
 * back its live question. A test then taps buttons found by their Korean label, or sets fields of
 * that question, and compares the question, the page and savedState afterwards. Later blocks run
 * actions while no owner is current, and check that the cheering friends are picked with the
 * session and not changed by drawing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, type QType, render, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById } from '../../src/study';
import { makeQ } from '../../src/study/questions';
import { newSession, session, startSession } from '../../src/study/session';
import type { KeyQ, Question, TileQ } from '../../src/study/sessionTypes';
import { cheerRow } from '../../src/study/studyParts';
import { owner } from '../fixtures/owner';

startRouter();
const BOOK = bookById('elem_low')!;
const app = () => document.getElementById('app')!;
const text = () => app().textContent!.replace(/\s+/g, ' ');
/**
 * Looked up afresh on each call, so a button found after a tap belongs to the page as it is now
 * drawn.
 */
const buttons = () => [...app().querySelectorAll<HTMLButtonElement>('button')];
const btn = (label: string) => buttons().find((b) => b.textContent!.trim() === label)!;

/**
 * Starts a session of one word with the wanted question form and returns its question. Without a
 * word it takes the first headword of 4 to 8 letters in the book. friends puts that many villagers
 * in place with ids and levels counting up from 1, so 5 gives levels 1 to 5.
 */
function show(type: QType, w = BOOK.words.find(([x]) => x.length > 3 && x.length < 9 && x !== 'I')!, friends = 0): Question {
  load();
  // The computed key comes last in the literal, so it overrides the zero given before it and
  // leaves one form with a weight above 0. That settles which form is asked.
  savedState.owners = [owner({ book: 'elem_low', types: { t1: 0, t2: 0, t3: 0, t4: 0, t5: 0, [type]: 1 } })];
  savedState.owners[0].vil.objs = Array.from({ length: friends }, (_, i) => ({
    t: 'f' as const,
    id: i + 1,
    k: 'd1',
    x: 0,
    y: 0,
    lv: i + 1,
  }));
  savedState.cur = 0;
  // The word list is passed in, so the test decides the word and not the session.
  startSession(savedState.owners[0], 'wrong', [w]);
  // This is the session's own object, not a copy: tests write q.val or q.pick on it and the
  // screen's buttons act on those values.
  return session()!.q!;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
});

describe('the five question forms', () => {
  it.each([
    ['t1', '뜻을 골라 보세요', 4, true],
    ['t2', '영어 단어를 골라 보세요', 4, false],
    ['t5', '빈칸에 들어갈 단어를 골라요', 2, false],
  ] as const)('%s shows its line, its choices and a speaker only where it should', (type, line, atLeast, speaker) => {
    const q = show(type);
    expect(text()).toContain(line);
    expect(app().querySelectorAll('.quiz-choice').length).toBeGreaterThanOrEqual(atLeast);
    // The card of t1 shows the English word, so it may be heard. In t2 and t5 the English word is
    // the answer, and its sound would give it away.
    expect(!!app().querySelector('.quiz-pcard [aria-label="발음 듣기"]')).toBe(speaker);
    if (type === 't5') expect(text()).toContain('____');
    // The prompt differs by form: t1 shows the headword, t2 shows entry 1 of the word, and t5
    // shows entry 4 along with the blank.
    if (type === 't1') expect(text()).toContain(q.w[0]);
    else expect(text()).toContain(type === 't5' ? q.w[4] : q.w[1]);
  });

  it('t3 shows empty slots, tiles and its tools, the delete tool off while nothing is placed', () => {
    const q = show('t3');
    expect(text()).toContain('글자를 눌러 단어를 만들어요');
    expect(text()).toContain('소리 듣기');
    expect(app().querySelectorAll('.quiz-slot')).toHaveLength(q.w[0].length);
    expect(btn('힌트').disabled).toBe(false);
    expect(btn('한 글자 지우기').disabled).toBe(true);
    // One tap is enough to turn the delete tool on, and the tile just used is disabled so that it
    // can't be placed twice.
    app().querySelector<HTMLButtonElement>('.quiz-tile')!.click();
    expect(btn('한 글자 지우기').disabled).toBe(false);
    expect(app().querySelector('.quiz-tile')!.hasAttribute('disabled')).toBe(true);
  });

  it.each([0, 0.5, 0.99])('a hint over a wrong tile never ends the question as wrong (random %s)', (r) => {
    // Four different letters mean each letter has a single place in the word, so a tile is plainly
    // right or wrong for its slot.
    const w = BOOK.words.find(([x]) => /^[a-z]{4}$/.test(x) && new Set(x).size === 4)!;
    const q = show('t3', w) as TileQ;
    const tileOf = (c: string) => q.tiles.findIndex((t, i) => t === c && !q.pick.includes(i));
    // pick holds tile indexes by slot. Slot 0 gets a letter that is not in the word and slot 1 the
    // right second letter, while slots 2 and 3 stay empty. For "milk" that would be a stray
    // letter, then i.
    q.pick[0] = q.tiles.findIndex((t) => !w[0].includes(t));
    q.pick[1] = tileOf(w[0][1]);
    // Mocked after show(), so building the question still uses real chance. The three values cover
    // the bottom, the middle and nearly the top of the range of Math.random.
    vi.spyOn(Math, 'random').mockReturnValue(r);
    btn('힌트').click();
    vi.restoreAllMocks();
    expect(q.hint).toBe(true);
    // The question may be still open or finished as right; the one outcome ruled out is finished
    // as wrong, which would also have left a note in wr.
    expect(q.done && !q.ok).toBe(false);
    expect(savedState.owners[0].wr[w[0]]).toBeUndefined();
  });

  it('t4 shows the field, the star rule, and the length after the hint', () => {
    const q = show('t4');
    expect(text()).toContain('힌트 없이 맞히면 별 두 개');
    expect(app().querySelector('#kb')!.getAttribute('placeholder')).toBe('여기에 써요');
    expect(app().querySelector('.quiz-cheer')).toBeNull();
    btn('글자 수 힌트').click();
    const n = q.w[0].length;
    expect(text()).toContain(`${n}글자예요 · 힌트를 보고 맞히면 별 한 개`);
    // One underscore for each letter with spaces between, so a five-letter word gives "_ _ _ _ _".
    expect(app().querySelector('#kb')!.getAttribute('placeholder')).toBe(Array(n).fill('_').join(' '));
  });

  it('refuses an empty typed answer and takes one in capitals with spaces', () => {
    const q = show('t4');
    btn('다 썼어요').click();
    expect(document.querySelector('.toast')?.textContent).toBe('단어를 써 주세요');
    expect(q.done).toBe(false);
    const f = app().querySelector<HTMLInputElement>('#kb')!;
    // Spaces around the word and capitals must not count against the child.
    f.value = `  ${q.w[0].toUpperCase()} `;
    // Setting value from a script fires no event, so the input event is sent by hand for the
    // screen to take up the text.
    f.dispatchEvent(new Event('input'));
    btn('다 썼어요').click();
    // No hint was used, so the gain is the full two stars promised by the star rule.
    expect(q).toMatchObject({ done: true, ok: true, gain: 2 });
    expect(text()).toContain('맞았어요! 별 +2');
  });

  it.each([
    ['t4', 'zzqx'],
    ['t3', ''],
  ] as const)('after a wrong %s answer shows what the child made, struck out, beside the right word', (type, typed) => {
    // With at least four letters, none repeated, the first and last differ, so the word spelled
    // backwards can't equal the word.
    const w = BOOK.words.find(([x]) => /^[a-z]{4,8}$/.test(x) && new Set(x).size === x.length)!;
    const q = show(type, w);
    let made: string = typed;
    if (q.type === 't4') {
      const f = app().querySelector<HTMLInputElement>('#kb')!;
      // The leading space is there to be trimmed: the struck-out text is compared with the typed
      // word without it.
      f.value = ` ${typed}`;
      f.dispatchEvent(new Event('input'));
      btn('다 썼어요').click();
    } else if (q.type === 't3') {
      // the word's tiles from the last to the first: never the word itself
      for (let i = w[0].length - 1; i >= 0; i--)
        app().querySelectorAll<HTMLButtonElement>('.quiz-tile')[q.tiles.findIndex((c, j) => c === w[0][i] && !q.pick.includes(j))].click();
      made = [...w[0]].reverse().join('');
    }
    expect(q).toMatchObject({ done: true, ok: false });
    const mine = app().querySelector('.quiz-mine')!;
    expect(mine.querySelector('s')!.textContent).toBe(made);
    expect(mine.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('틀렸어요');
    expect(mine.textContent).toContain('내가 쓴 답');
    // After a wrong answer the places the child filled show the right word instead: the text field
    // for t4, the slots for t3.
    const right =
      type === 't4'
        ? app().querySelector<HTMLInputElement>('#kb')!.value
        : [...app().querySelectorAll('.quiz-slot')].map((e) => e.textContent).join('');
    expect(right).toBe(w[0]);
  });

  it.each(['t3', 't4'] as const)('after a right %s answer shows no struck-out word', (type) => {
    const w = BOOK.words.find(([x]) => /^[a-z]{4,8}$/.test(x) && new Set(x).size === x.length)!;
    const q = show(type, w);
    if (q.type === 't4') {
      // Written straight to the question, going around the field and its input event; the button
      // judges q.val.
      q.val = w[0];
      btn('다 썼어요').click();
    } else if (q.type === 't3') for (const c of w[0]) app().querySelectorAll<HTMLButtonElement>('.quiz-tile')[q.tiles.indexOf(c)].click();
    expect(q).toMatchObject({ done: true, ok: true });
    expect(app().querySelector('.quiz-mine')).toBeNull();
  });

  it('asks again when the child types the other word of a near pair', () => {
    // If the book had no "kid", find would give undefined and show() would fall back to its
    // default word.
    const q = show(
      't4',
      BOOK.words.find(([x]) => x === 'kid'),
    ) as KeyQ;
    // The capital letter also shows that the near pair is matched without regard to case.
    q.val = 'Child';
    btn('다 썼어요').click();
    expect(document.querySelector('.toast')?.textContent).toBe('그 단어도 뜻이 같아요 · 다른 단어를 떠올려 봐요');
    expect(q.done).toBe(false);
    expect(savedState.owners[0].wr.kid).toBeUndefined();
  });

  it('after a wrong choice marks the right one and the chosen one, and says it went to the notes', () => {
    const q = show('t2') as Question & { ans: number };
    // The next choice, wrapping round: with the right one at 3 this gives 0, so it is never the
    // right one.
    const wrongI = (q.ans + 1) % 4;
    app().querySelectorAll<HTMLButtonElement>('.quiz-choice')[wrongI].click();
    expect(app().querySelectorAll('.quiz-choice')[q.ans].classList.contains('quiz-right')).toBe(true);
    expect(app().querySelectorAll('.quiz-choice')[wrongI].classList.contains('quiz-wrong')).toBe(true);
    expect(text()).toContain(`${q.w[0]} · ${q.w[1]} · 오답노트에 담았어요`);
    app().querySelectorAll<HTMLButtonElement>('.quiz-choice')[q.ans].click(); // answered: ignored
    expect(q.ok).toBe(false);
    expect(session()).toBeTruthy();
  });

  it('lets up to four village friends cheer, sized by level, and none while the village is empty', () => {
    show('t1');
    expect(app().querySelector('.quiz-cheer')).toBeNull();
    show('t1', undefined, 5);
    const sizes = [...app().querySelectorAll('.quiz-cheer .frin')].map((e) => (e as HTMLElement).style.width).sort();
    expect(sizes).toHaveLength(4);
    // One of the five friends stays out. Whichever four cheer, their widths must be among these,
    // which go up in steps of 3px.
    expect(sizes.every((w) => ['53px', '56px', '59px', '62px'].includes(w))).toBe(true);
    expect(app().querySelector('.bubble')!.textContent).toBeTruthy();
  });
});

describe('with no owner entered', () => {
  it.each(['ans', 'lt', 'ltHint', 'kbOk', 'nextQ', 'quitYes', 'autoTog', 'cardGo', 'cardSkip', 'say'])('a tap on %s is ignored', (name) => {
    const q = show('t1');
    // Taken before cur is changed, and cur is put back before the comparison, so a difference can
    // come only from the action.
    const before = JSON.stringify(savedState);
    savedState.cur = -1;
    // One set of arguments serves all the action names. For ans it points at the right choice, so
    // an action that did run would finish the question.
    expect(() => runAction(name, { i: String(q.type === 't1' ? q.ans : 0), d: '1', t: 'cat' }, app(), new Event('click'))).not.toThrow();
    savedState.cur = 0;
    expect(JSON.stringify(savedState)).toBe(before);
    // Compared by identity: the session has neither ended nor moved on to another question.
    expect(session()!.q).toBe(q);
    expect(q.done).toBe(false);
  });
});

describe('the cheering friends', () => {
  it('are up to four friends of the village, chosen when the session starts', () => {
    show('t1', undefined, 6);
    // An object of another kind, with an id outside 1 to 6, so the range check below would catch
    // it among the friends.
    savedState.owners[0].vil.objs.push({ t: 'i', id: 99, k: 'x', x: 0, y: 0 });
    const s = newSession('daily', [BOOK.words[0]], savedState.owners[0]);
    expect(s.cheer).toHaveLength(4);
    expect(new Set(s.cheer).size).toBe(4);
    expect(s.cheer.every((id) => id >= 1 && id <= 6)).toBe(true);
  });

  it('are only read by the quiz screen, however often it is drawn', () => {
    show('t1', undefined, 6);
    const o = savedState.owners[0];
    const s = newSession('daily', [BOOK.words[0]], o);
    s.q = makeQ(o, BOOK, BOOK.words[0], false);
    // A copy is needed, since comparing the array with itself would hide a change made in place.
    const chosen = structuredClone(s.cheer);
    const saved = JSON.stringify(savedState);
    // Drawn once with the last argument false and twice with it true, then twice more through the
    // whole screen.
    for (let i = 0; i < 3; i++) cheerRow(o, s, s.q, i > 0);
    render();
    render();
    expect(s.cheer).toEqual(chosen);
    expect(JSON.stringify(savedState)).toBe(saved);
  });
});
