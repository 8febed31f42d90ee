// The flow of a study session: start, word chunks, questions, the retry pass, the end and quitting.
import {
  act,
  bump,
  closeModal,
  dayOf,
  dnum,
  go,
  html,
  modal,
  now,
  type Owner,
  pickR,
  RATE,
  render,
  route,
  save,
  shuffle,
  speak,
  toast,
  vib,
} from '../core';
import { curBook, type WordBook, type WordEntry } from './books';
import { pickWords } from './learn';
import { makeQ, SAY_RIGHT, SAY_WRONG } from './questions';
import { record } from './record';
import type { StudySession } from './sessionTypes';
import { countTo, isEarly, pageHidden, pageShown, takeTime } from './studyTime';

/**
 * Holds the one running session and moves it from start to end. startSession builds it and enters
 * the first chunk, by way of the cards or straight to the questions; finalize grades a question,
 * and nextQ then goes to the next question, the next chunk, one retry pass or the end. nextQ
 * ignores an ungraded question, so finalize has to come first. Quitting a daily session leaves a
 * resume note on the owner, which startSession picks up on the same day.
 */
export const CH = 1000;

let sess: StudySession | null = null;

// a page put away (another app, the screen off) stops the session's clock until it shows again
if (typeof document !== 'undefined')
  document.addEventListener('visibilitychange', () => {
    if (!sess) return;
    if (document.visibilityState === 'hidden') pageHidden(sess, now());
    else pageShown(sess, now());
  });

export function session(): StudySession | null {
  return sess;
}

/**
 * Forgets the session without adding its time or leaving a resume note, unlike quitYes.
 */
export function dropSession(): void {
  sess = null;
}

/**
 * Only builds the object; startSession makes it the running one. Cards are for daily sessions in
 * card mode, and total grows later when a retry pass begins.
 */
export function newSession(kind: StudySession['kind'], words: WordEntry[], o: Owner): StudySession {
  const met = o.w[curBook(o).id] ?? {};
  return {
    kind,
    words,
    card: o.mode === 'card' && kind === 'daily',
    head: 0,
    chunk: 0,
    ci: 0,
    seen: new Set(),
    fresh: new Set(words.flatMap((e) => (met[e[0]] ? [] : [e[0]]))),
    skip: new Set(),
    order: [],
    qi: 0,
    q: null,
    ans: new Set(),
    total: words.length,
    done: 0,
    ok: 0,
    stars: 0,
    box: 0,
    wrong: [],
    retry: false,
    t0: now(),
    ms: 0,
    put: 0,
    at: now(),
    away: false,
    first: null,
    cheer: shuffle(o.vil.objs.filter((b) => b.t === 'f'))
      .slice(0, 4)
      .map((b) => b.id),
  };
}

/** Starts a session for the owner; false (with a toast) when there is nothing to study. */
export function startSession(o: Owner, kind: StudySession['kind'], list?: WordEntry[]): boolean {
  const book = curBook(o);
  const d = dayOf(o);
  const r = o.resume;
  let resumed: WordEntry[] = [];
  // A resume note counts only on its own day and for its own book, and an explicit list overrides
  // it.
  if (kind === 'daily' && !list && r && r.k === d.k && r.b === book.id) {
    const byWord = new Map(book.words.map((e) => [e[0], e]));
    // Keeps the saved order and drops words the book no longer has.
    resumed = r.words.flatMap((w) => (byWord.has(w) ? [byWord.get(w)!] : []));
  }
  // Without a list or a resume, asks for what is left of the daily goal, but at least 5. With a
  // goal of 20, 8 words done ask for 12, 17 done ask for 5, and a goal already met asks for 10
  // more.
  const words = list ?? (resumed.length ? resumed : pickWords(o, book, d.words >= o.per ? 10 : Math.max(5, o.per - d.words), dnum(d.k)));
  if (!words.length) {
    toast('공부할 단어가 없어요');
    return false;
  }
  const s = newSession(kind, words, o);
  if (resumed.length && r) {
    s.skip = new Set(r.seen ?? []);
    // Capped because words missing from the book may have made the resumed list shorter than the
    // saved head.
    s.head = Math.min(r.head ?? 0, resumed.length);
  }
  // Must be set before enterChunk, since the screens it opens read the session from here.
  sess = s;
  save();
  enterChunk(o, s);
  return true;
}

/**
 * A resumed session has a short first chunk of head words, the rest of the one that was open. With
 * a head of 3 and 1005 words, chunk 0 is indexes 0 to 2, chunk 1 is 3 to 1002 and chunk 2 is 1003
 * and 1004. Past the end the result is empty, which is how nextQ knows the words are used up.
 */
export function chunkWords(s: StudySession, i: number): WordEntry[] {
  if (s.head > 0) return i === 0 ? s.words.slice(0, s.head) : s.words.slice(s.head + (i - 1) * CH, s.head + i * CH);
  return s.words.slice(i * CH, (i + 1) * CH);
}

/**
 * Skipping drops only the card: beginQuiz takes the whole chunk, so the word is still asked.
 */
export function chunkCards(s: StudySession): WordEntry[] {
  return chunkWords(s, s.chunk).filter((e) => !s.skip.has(e[0]));
}

function enterChunk(o: Owner, s: StudySession): void {
  s.ci = 0;
  if (s.card && chunkCards(s).length) go('card', undefined, { reset: true });
  else beginQuiz(o, s);
}

export function beginQuiz(o: Owner, s: StudySession): void {
  s.order = shuffle(chunkWords(s, s.chunk));
  s.qi = 0;
  askNext(o, curBook(o), s);
  if (route.name === 'quiz') render();
  else go('quiz', undefined, { reset: true });
}

function askNext(o: Owner, book: WordBook, s: StudySession): void {
  s.q = makeQ(o, book, s.order[s.qi], s.retry);
}

/** Grades the current question once. */
export function finalize(o: Owner, s: StudySession, ok: boolean, gain: number): void {
  const q = s.q;
  // Setting done before anything is recorded keeps a second call from counting the answer twice.
  if (!q || q.done) return;
  q.done = true;
  q.ok = ok;
  q.gain = ok ? gain : 0;
  q.say2 = pickR(ok ? SAY_RIGHT : SAY_WRONG);
  const t = now();
  countTo(s, t);
  s.first ??= t;
  // Comes before the redraw, which shows the new progress. The same moment t serves the clock, the
  // first answer and the history.
  record(o, s, q.w, ok, q.gain, q.type, t);
  save();
  vib(ok ? 15 : 60);
  render();
  speak(q.w[0], RATE[o.speed]);
}

export function nextQ(o: Owner, s: StudySession): void {
  if (!s.q?.done) return;
  s.qi++;
  if (s.qi < s.order.length) {
    askNext(o, curBook(o), s);
    render();
    return;
  }
  // The retry pass runs once: the flag stays set, so its end falls through to finishSession, and
  // record adds no words to s.wrong during it.
  if (!s.retry) {
    s.chunk++;
    if (chunkWords(s, s.chunk).length) {
      enterChunk(o, s);
      return;
    }
    // every word of the day has its answer: a quit from here on has nothing left to resume
    if (s.kind === 'daily' && o.resume) {
      delete o.resume;
      save();
    }
    if (s.wrong.length) {
      s.retry = true;
      // The order takes over the array itself, so s.wrong gets a new one below; emptying it in
      // place would empty the order too. With 20 words and 3 wrong, total becomes 23.
      s.order = s.wrong;
      s.total += s.wrong.length;
      s.wrong = [];
      s.qi = 0;
      askNext(o, curBook(o), s);
      render();
      toast('틀린 단어를 한 번 더 풀어요');
      return;
    }
  }
  finishSession(o, s);
}

/**
 * The history can be ahead of the day's record, so the time is added to it and the larger value
 * wins: 5000 in the history, a day going from 1000 to 3000, gives 7000.
 */
function addTime(o: Owner, s: StudySession): void {
  const d = dayOf(o);
  const ms = takeTime(s, now());
  d.ms += ms;
  const h = o.hist[d.k];
  if (h) h.ms = Math.max(h.ms + ms, d.ms);
}

function finishSession(o: Owner, s: StudySession): void {
  addTime(o, s);
  if (s.kind === 'daily') {
    delete o.resume;
    // Both counters need a daily session of at least 5 answers. Retries count as answers, so one
    // mistake keeps ok below done for good.
    if (s.done >= 5) {
      if (isEarly(s, now())) bump(o, 'early');
      if (s.ok === s.done) bump(o, 'perfect');
    }
  }
  save(true);
  go('result', undefined, { reset: true });
}

/** Asks whether to quit; `onClose` runs when the child stays. */
export function quitAsk(onClose?: () => void): boolean {
  modal(
    html`<h1>그만할까요?</h1><p class="mline">지금까지 푼 문제와 별은 그대로 남아요.</p>
    <div class="mbtns"><button class="btn warm" ${act('quitYes')}>그만하기</button><button class="btn2" ${act('close')}>계속 공부하기</button></div>`,
    { mid: true, onClose },
  );
  return true;
}

export function quitYes(o: Owner): void {
  closeModal(true);
  const s = sess;
  if (!s) return;
  if (!s.retry && s.kind === 'daily') {
    const rest = s.words.filter((e) => !s.ans.has(e[0]));
    if (rest.length) {
      // The unanswered words of the open chunk become the first chunk next time. If 400 of 1000
      // are answered in the first chunk of 1005 words, rest is 605 and head is 600.
      const head = chunkWords(s, s.chunk).filter((e) => !s.ans.has(e[0])).length;
      // Joins the cards seen now with those skipped from an earlier resume, so that quitting twice
      // does not bring the first ones back.
      o.resume = { k: dayOf(o).k, b: curBook(o).id, words: rest.map((e) => e[0]), head, seen: [...new Set([...s.skip, ...s.seen])] };
    } else delete o.resume;
  }
  // A session without an answer adds no study time.
  if (s.done > 0) addTime(o, s);
  sess = null;
  save();
  go('home', undefined, { reset: true });
}
