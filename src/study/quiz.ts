// The quiz screen in its five forms, and the answer actions.
import {
  act,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  type Html,
  html,
  IC,
  ico,
  type Owner,
  render,
  runAction,
  stk,
  themeOf,
  toast,
} from '../core';
import { curBook } from './books';
import { hintTiles, judgeTyped, placeTile, spelled, takeBackTile } from './questions';
import { finalize, nextQ, quitAsk, quitYes, session } from './session';
import type { ChoiceQ, KeyQ, Question, StudySession, TileQ } from './sessionTypes';
import { cheerRow, hlEx, spkBtn, studyTop } from './studyParts';
import { choicePics, picOf, wordPic } from './wordPics';
import './typedAnswer.css';

/**
 * Draws the current question of the running session and turns taps and typing into a single grade.
 * The view takes the live question from the session and picks its answer area by type; once the
 * question is done, it adds the feedback below. Actions look the question up through openQ, change
 * it in place and then either redraw or hand it to finalize, which records the result and redraws.
 * Because picks, hints and typed text live on the question and not in the page, they outlast a
 * redraw. nextQ then moves the session on.
 */
declare module '../core/router' {
  interface ScreenParams {
    quiz: Record<string, never>;
  }
  interface ActionParams {
    ans: 'i';
    lt: 'i';
    ltDel: never;
    ltHint: never;
    kbHint: never;
    kbOk: never;
    nextQ: never;
  }
}

/**
 * Keyed by the question type, so a type added to the union does not compile until it has its line
 * here.
 */
export const LINE: Record<Question['type'], string> = {
  t1: '뜻을 골라 보세요',
  t2: '영어 단어를 골라 보세요',
  t3: '글자를 눌러 단어를 만들어요',
  t4: '영어 단어를 써 보세요',
  t5: '빈칸에 들어갈 단어를 골라요',
};
/**
 * Indexed by the position of a choice, so it needs as many colours as a question has choices.
 */
const CHOICE_COL = ['var(--main)', 'var(--a0)', 'var(--a2)', 'var(--a3)'];
const dis = (off: boolean) => (off ? html` disabled` : '');

/**
 * What is shown must not give the answer away. A t5 sentence keeps its blank until the question is
 * done and only then shows the word marked. The t2 prompt has no speaker button, since hearing the
 * word would point to the right choice; t3 and t4 offer it because there the task is the spelling.
 */
function prompt(q: Question): Html {
  const e = q.w;
  if (q.type === 't1')
    return html`<div class="quiz-wline"><span class="quiz-en quiz-q${e[0].length > 9 ? ' quiz-long' : ''}" lang="en">${e[0]}</span>${spkBtn(e[0])}</div>`;
  if (q.type === 't5') return html`<p class="quiz-ex quiz-big" lang="en">${q.done ? hlEx(e) : q.blank}</p><p class="quiz-tr">${e[4]}</p>`;
  const m = html`<div class="quiz-mean quiz-q${Array.from(e[1]).length > 12 ? ' quiz-long' : ''}">${e[1]}</div>`;
  return q.type === 't2' ? m : html`${m}<div class="quiz-listen">소리 듣기 ${spkBtn(e[0])}</div>`;
}

/**
 * The marking tests the right answer before the pick, so a correct pick shows only as right, a
 * wrong pick shows beside the right choice, and the rest fade. English choices shrink by length:
 * 10 to 12 letters get the small size, 13 or more the extra small one. Pictures are looked up only
 * for t1, where the choices are meanings; with the other types a picture lookup is skipped
 * altogether.
 */
function choices(q: ChoiceQ): Html {
  const en = q.type !== 't1';
  const pics = en ? null : choicePics(curBook(currentOwner()!), q.w[0], q.choices, q.ans);
  return html`<div class="quiz-choices${q.done ? ' quiz-done' : ''}${pics ? ' quiz-pics' : ''}">${q.choices.map((c, i) => {
    const st = !q.done ? '' : i === q.ans ? ' quiz-right' : i === q.pick ? ' quiz-wrong' : ' quiz-fade';
    const size = en && c.length > 12 ? ' quiz-xs' : en && c.length > 9 ? ' quiz-s' : '';
    const mark =
      q.done && i === q.ans ? ico(IC.check, 16, 3, '#FFFDF8') : q.done && i === q.pick ? ico(IC.x, 16, 3, '#FFFDF8') : html`${i + 1}`;
    return html`<button class="quiz-choice${st}" ${act('ans', { i })}${dis(q.done)} aria-keyshortcuts="${i + 1}" style="--cc:${CHOICE_COL[i]}">
      <span class="quiz-num">${mark}</span>${pics ? picOf(pics[i], 56) : ''}<span class="quiz-ct${en ? ' quiz-en' : ''}${size}"${en ? html` lang="en"` : ''}>${c}</span></button>`;
  })}</div>`;
}

/** After a wrong spelling, what the child made, struck out beside the right word. */
function typedWrong(q: TileQ | KeyQ): Html | '' {
  // Tiles give null while a slot is empty and typed text may be blank; both count as nothing made,
  // so no struck-out answer appears.
  const made = q.type === 't3' ? spelled(q) : q.val.trim();
  if (!q.done || q.ok || !made) return '';
  return html`<p class="quiz-mine"><span>내가 쓴 답</span><span class="quiz-mine-w"
    ><span class="quiz-mine-x" role="img" aria-label="틀렸어요">${ico(IC.x, 14, 3, '#FFFDF8')}</span><s lang="en">${made}</s></span></p>`;
}

/**
 * Slots hold tile indexes, not letters, so the two o tiles of "book" stay apart: placing one
 * disables that one and leaves the other free.
 */
function tiles(q: TileQ): Html {
  const word = q.w[0].toLowerCase();
  // True once a slot holds a tile that the hint did not put there. Hint letters alone leave the
  // take-back button disabled.
  const mine = q.pick.some((t, i) => t !== null && !q.fix[i]);
  // After grading, the slots show the right word by position, whatever was placed; the child's own
  // spelling moves to typedWrong.
  return html`<div class="quiz-slots" lang="en">${q.pick.map((t, i) => {
    const letter = q.done ? word[i] : t === null ? '' : q.tiles[t];
    return html`<span class="quiz-slot${q.fix[i] && !q.done ? ' quiz-fixed' : ''}${letter ? ' quiz-full' : ''}">${letter}</span>`;
  })}</div>${typedWrong(q)}
  <div class="quiz-tiles" lang="en">${q.tiles.map((c, i) => {
    const placed = q.pick.includes(i);
    return html`<button class="quiz-tile${placed ? ' quiz-placed' : ''}" ${act('lt', { i })}${dis(q.done || placed)}>${c}</button>`;
  })}</div>
  <div class="quiz-tools"><button class="btn2" ${act('ltHint')}${dis(q.done || q.hint)}>${ico(IC.bulb, 18)} 힌트</button>
    <button class="btn2" ${act('ltDel')}${dis(q.done || !mine)}>${ico(IC.del, 18)} 한 글자 지우기</button></div>
  ${q.hint && !q.done ? html`<p class="hint c">노란 칸은 힌트로 채운 글자예요</p>` : ''}`;
}

function keyboard(q: KeyQ): Html {
  const n = q.w[0].length;
  // With the hint on, the placeholder shows one underscore per letter: "cat" gives "_ _ _". It is
  // visible only while the field is empty, so the count is repeated in the line below.
  const ph = q.hint ? Array(n).fill('_').join(' ') : '여기에 써요';
  // The value is written from q.val, so the redraw after a hint keeps what was typed. The id is
  // how the screen's after step finds the field.
  return html`<input id="kb" class="field quiz-kb" type="text" lang="en" autocapitalize="off" autocorrect="off" autocomplete="off" spellcheck="false"
      enterkeyhint="done" placeholder="${ph}" value="${q.done ? q.w[0] : q.val}"${q.done ? html` readonly` : ''} aria-label="영어 단어">${typedWrong(q)}
    <div class="quiz-tools"><button class="btn2" ${act('kbHint')}${dis(q.done || q.hint)}>${ico(IC.bulb, 18)} 글자 수 힌트</button>
      <button class="btn" ${act('kbOk')}${dis(q.done)}>다 썼어요</button></div>
    <p class="hint c">${q.hint ? `${n}글자예요 · 힌트를 보고 맞히면 별 한 개` : '힌트 없이 맞히면 별 두 개'}</p>`;
}

/**
 * Needs a graded question: ok and gain are set by finalize. The example button appears only after
 * a wrong answer, and only when the entry has an example to read out.
 */
function feedback(q: Question): Html {
  const o = currentOwner()!;
  const th = themeOf(o.theme);
  const e = q.w;
  return html`<section class="quiz-fb${q.ok ? ' quiz-ok' : ' quiz-no'}">
    <div class="quiz-fbh">${stk(th.hero, 56, '', q.ok)}<div><b>${q.ok ? `맞았어요! 별 +${q.gain}` : '괜찮아요, 이렇게 기억해요'}</b>
      <p><span lang="en">${e[0]}</span> · ${e[1]}${q.ok ? '' : ' · 오답노트에 담았어요'}</p></div>${wordPic(curBook(o), e[0], 52)}</div>
    ${!q.ok && e[3] ? html`<button class="quiz-exbtn" ${act('say', { t: e[3] })}><span class="quiz-ex" lang="en">${hlEx(e)}</span><span class="quiz-tr">${e[4]}</span></button>` : ''}
    <button class="btn" ${act('nextQ')}>다음</button></section>`;
}

defineScreen('quiz', {
  view: () => {
    // The screen needs a session with a question already in it; beginQuiz sets one before it comes
    // here.
    const s = session()!;
    const q = s.q!;
    // The retry pass is tested first, so a retry within a wrong-word session reads as a retry.
    const pre = s.retry ? '한 번 더 · ' : s.kind === 'wrong' ? '오답노트 · ' : '';
    return html`${studyTop(s)}<main class="scroll quiz-study quiz-screen">
      <section class="quiz-pcard"><p class="quiz-qline">${pre}${LINE[q.type]}</p>${prompt(q)}</section>
      <div class="quiz-answer">${q.type === 't3' ? tiles(q) : q.type === 't4' ? keyboard(q) : choices(q)}</div>
      ${q.done ? feedback(q) : ''}
      ${cheerRow(currentOwner()!, s, q, q.done)}
    </main>`;
  },
  after: () => {
    const q = session()?.q;
    // after an answer, Enter goes on: the redraw took the focus away with the pressed control
    if (q?.done) document.querySelector<HTMLElement>('.quiz-fb [data-a="nextQ"]')?.focus({ preventScroll: true });
    const f = document.getElementById('kb') as HTMLInputElement | null;
    if (q?.type !== 't4' || q.done || !f) return;
    f.focus();
    // Puts the caret behind text typed earlier, so that after a hint the child can go on from the
    // end.
    f.setSelectionRange(f.value.length, f.value.length);
    // Keeps the question in step with the field. Without it the hint's redraw would bring back old
    // text and kbOk would judge it. There is no redraw here, so typing is not interrupted.
    f.addEventListener('input', () => {
      q.val = f.value;
    });
    // Enter does the same as the button. While an input method is composing, Enter only confirms
    // the composed text and must not hand in the answer.
    f.addEventListener('keydown', (ev) => {
      if (ev.key === 'Enter' && !ev.isComposing) {
        ev.preventDefault();
        runAction('kbOk', {}, f, ev);
      }
    });
  },
  back: () => quitAsk(),
});

/**
 * The gate for the answer actions: it gives null without a session, for another question type, or
 * once the question is done, so a late second tap changes nothing. The pair holds the live
 * objects, not copies, so changes made through it reach the next redraw.
 */
function openQ<T extends Question['type']>(...types: T[]): [StudySession, Extract<Question, { type: T }>] | null {
  const s = session();
  const q = s?.q;
  return s && q && !q.done && (types as string[]).includes(q.type) ? [s, q as Extract<Question, { type: T }>] : null;
}

/** When every slot holds a tile, the word is graded; otherwise the screen shows the change. */
function testWord(o: Owner, s: StudySession, q: TileQ): void {
  // Null means a slot is still empty. A full word is compared in lower case and is worth one star,
  // with or without the hint.
  const w = spelled(q);
  if (w === null) render();
  else finalize(o, s, w === q.w[0].toLowerCase(), 1);
}

defineOwnerActions({
  ans: (o, p) => {
    const open = openQ('t1', 't2', 't5');
    const i = Number(p.i);
    // Written as a negated range so that NaN is turned away too: a plain test for i < 0 or i >=
    // length would let it through.
    if (!open || !(i >= 0 && i < open[1].choices.length)) return;
    const [s, q] = open;
    // Set before finalize, which redraws at once and needs the pick to mark a wrong choice.
    q.pick = i;
    finalize(o, s, i === q.ans, 1);
  },
  lt: (o, p) => {
    const open = openQ('t3');
    if (open && placeTile(open[1], Number(p.i))) testWord(o, ...open);
  },
  ltDel: () => {
    const open = openQ('t3');
    if (!open) return;
    takeBackTile(open[1]);
    render();
  },
  ltHint: (o) => {
    const open = openQ('t3');
    if (!open || open[1].hint) return;
    hintTiles(open[1]);
    // Goes through testWord rather than a plain redraw, so a hint that fills the last open slot
    // also grades the word.
    testWord(o, ...open);
  },
  kbHint: () => {
    const open = openQ('t4');
    if (!open || open[1].hint) return;
    // Costs a star: kbOk gives 2 for a right word without the hint and 1 with it.
    open[1].hint = true;
    render();
  },
  kbOk: (o) => {
    const open = openQ('t4');
    if (!open) return;
    const [s, q] = open;
    // Only a right or wrong verdict is graded. An empty field, or another word with the same
    // meaning, brings a toast and leaves the question open, with nothing recorded.
    const v = judgeTyped(q.w, q.val, curBook(o));
    if (v === 'empty') toast('단어를 써 주세요');
    else if (v === 'alike') toast('그 단어도 뜻이 같아요 · 다른 단어를 떠올려 봐요');
    else finalize(o, s, v === 'right', q.hint ? 1 : 2);
  },
  nextQ: (o) => {
    const s = session();
    if (s) nextQ(o, s);
  },
  quitYes: (o) => quitYes(o),
});
