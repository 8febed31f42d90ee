// A study session: its words, its questions, grading and everything an answer records.
import {
  type Owner,
  type QType,
  type WordState,
  RATE,
  act,
  addStars,
  bump,
  closeModal,
  date,
  dayOf,
  dfrom,
  dnum,
  go,
  html,
  ownerShown,
  minuteOfDay,
  modal,
  now,
  pickR,
  render,
  route,
  save,
  shuffle,
  speak,
  toast,
  vib,
} from '../core';
import { type WordBook, type WordEntry, curBook } from './books';
import { boxEvery } from './boxFigures';
import { pickWords, right, wmap, wrong } from './learn';
import { blankOut, canSpell, occurs } from './words';

export const CH = 1000;

interface QBase {
  w: WordEntry;
  done: boolean;
  ok: boolean;
  gain: number;
  say: string;
  say2: string;
}
export interface ChoiceQ extends QBase {
  type: 't1' | 't2' | 't5';
  choices: string[];
  ans: number;
  pick: number | null;
  blank?: string;
}
export interface TileQ extends QBase {
  type: 't3';
  tiles: string[];
  /** for every letter slot, the index of the tile placed in it */
  pick: (number | null)[];
  fix: boolean[];
  hint: boolean;
}
export interface KeyQ extends QBase {
  type: 't4';
  hint: boolean;
  val: string;
}
export type Question = ChoiceQ | TileQ | KeyQ;

export interface StudySession {
  kind: 'daily' | 'wrong';
  words: WordEntry[];
  card: boolean;
  head: number;
  chunk: number;
  ci: number;
  seen: Set<string>;
  skip: Set<string>;
  order: WordEntry[];
  qi: number;
  q: Question | null;
  ans: Set<string>;
  total: number;
  done: number;
  ok: number;
  stars: number;
  box: number;
  wrong: WordEntry[];
  retry: boolean;
  t0: number;
  cheer: number[] | null;
}

let sess: StudySession | null = null;

export function session(): StudySession | null {
  return sess;
}

export function dropSession(): void {
  sess = null;
}

export const SAY_BEFORE = ['힘내!', '할 수 있어!', '천천히 해도 돼', '같이 하자!', '우리가 응원해', '잘하고 있어!', '파이팅!'];
export const SAY_RIGHT = ['잘했어!', '최고야!', '와, 멋지다!', '역시!', '대단해!'];
export const SAY_WRONG = ['괜찮아!', '다음엔 맞힐 거야', '같이 기억하자', '틀려도 괜찮아'];

export function newSession(kind: StudySession['kind'], words: WordEntry[], o: Owner): StudySession {
  return {
    kind,
    words,
    card: o.mode === 'card' && kind === 'daily',
    head: 0,
    chunk: 0,
    ci: 0,
    seen: new Set(),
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
    cheer: null,
  };
}

export function startSession(kind: StudySession['kind'], list?: WordEntry[]): void {
  const o = ownerShown();
  const book = curBook(o);
  const d = dayOf(o);
  const r = o.resume;
  let resumed: WordEntry[] = [];
  if (kind === 'daily' && !list && r && r.k === d.k && r.b === book.id) {
    const byWord = new Map(book.words.map((e) => [e[0], e]));
    resumed = r.words.flatMap((w) => (byWord.has(w) ? [byWord.get(w)!] : []));
  }
  const words = list ?? (resumed.length ? resumed : pickWords(o, book, d.words >= o.per ? 10 : Math.max(5, o.per - d.words), dnum(d.k)));
  if (!words.length) {
    toast('공부할 단어가 없어요');
    return;
  }
  const s = newSession(kind, words, o);
  if (resumed.length && r) {
    s.skip = new Set(r.seen ?? []);
    s.head = Math.min(r.head ?? 0, resumed.length);
  }
  sess = s;
  save();
  enterChunk();
}

export function chunkWords(s: StudySession, i: number): WordEntry[] {
  if (s.head > 0) return i === 0 ? s.words.slice(0, s.head) : s.words.slice(s.head + (i - 1) * CH, s.head + i * CH);
  return s.words.slice(i * CH, (i + 1) * CH);
}

export function chunkCards(s: StudySession): WordEntry[] {
  return chunkWords(s, s.chunk).filter((e) => !s.skip.has(e[0]));
}

export function enterChunk(): void {
  const s = sess!;
  s.ci = 0;
  if (s.card && chunkCards(s).length) go('card', undefined, { reset: true });
  else beginQuiz();
}

export function beginQuiz(): void {
  const s = sess!;
  s.order = shuffle(chunkWords(s, s.chunk));
  s.qi = 0;
  s.q = makeQ(ownerShown(), curBook(ownerShown()), s);
  showQuiz();
}

function showQuiz(): void {
  if ((route.name as string) === 'quiz') render();
  else go('quiz', undefined, { reset: true });
}

/** n other entries with keys unlike the entry's and each other's: same part of speech first. */
export function others(e: WordEntry, n: number, key: (x: WordEntry) => string, book: WordBook): WordEntry[] {
  const pool = [...shuffle(book.words.filter((x) => x[2] === e[2])), ...shuffle(book.words)];
  const keys = new Set([key(e)]);
  const out: WordEntry[] = [];
  for (const x of pool) {
    if (out.length >= n) break;
    const k = key(x);
    if (!keys.has(k)) {
      keys.add(k);
      out.push(x);
    }
  }
  return out;
}

const meaning = (x: WordEntry) => x[1];
const english = (x: WordEntry) => x[0].toLowerCase();
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

export function makeQ(o: Owner, book: WordBook, s: StudySession): Question {
  const e = s.order[s.qi];
  const spell = canSpell(e[0]);
  let types = (['t1', 't2', 't3', 't4', 't5'] as QType[]).filter(
    (t) => o.types[t] && !(t === 't5' && !e[3]) && !((t === 't3' || t === 't4') && !spell),
  );
  if (s.retry || !types.length) types = ['t1'];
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

/** Records one answer for the owner: learning state, stars, boxes, the day, history, counters, notes, streak. */
export function record(o: Owner, s: StudySession, e: WordEntry, ok: boolean, gain: number, type: QType, at: number = now()): void {
  const book = curBook(o);
  const d = dayOf(o);
  const k = d.k;
  const t = dnum(k);
  const m = wmap(o, book.id);
  const before = m[e[0]];
  const w = e[0];
  if (d.q === 0) {
    o.streak = o.last === k ? o.streak : o.last === dfrom(t - 1) ? o.streak + 1 : 1;
    o.last = k;
    o.best = Math.max(o.best, o.streak);
  }
  d.q++;
  s.done++;
  if (!s.retry) {
    s.ans.add(w);
    if (s.kind === 'daily') d.words++;
  }
  let boxed = false;
  let noteOut = false;
  let next: WordState;
  if (ok) {
    d.ok++;
    s.ok++;
    next = right(before, t, book.id);
    addStars(o, gain);
    s.stars += gain;
    o.boxc = (o.boxc ?? 0) + 1;
    if (o.boxc >= boxEvery(book)) {
      o.boxc = 0;
      o.eggBox++;
      o.itemBox++;
      s.box++;
      boxed = true;
    }
    const note = o.wr[w];
    if (note) {
      note.ok++;
      if (note.ok >= 3) {
        delete o.wr[w];
        bump(o, 'wrOut');
        noteOut = true;
      }
    }
    if (type === 't3' || type === 't4') bump(o, 'spell');
  } else {
    next = wrong(before, t);
    const note = (o.wr[w] ??= { n: 0, ok: 0, b: book.id, last: k });
    note.n++;
    note.ok = 0;
    note.last = k;
    if (!d.wrong.includes(w)) d.wrong.push(w);
    if (!s.retry && !s.wrong.some((x) => x[0] === w)) s.wrong.push(e);
  }
  m[w] = next;
  const h = (o.hist[k] ??= { q: 0, ok: 0, st: 0, ms: 0 });
  h.q = d.q;
  h.ok = d.ok;
  if (ok) h.st += gain;
  const min = minuteOfDay(at);
  h.t0 ??= min;
  h.t1 = min;
  h.b = book.id;
  d.sw ??= {};
  if (!d.sw[w]) {
    d.sw[w] = 1;
    if (before) h.rv = (h.rv ?? 0) + 1;
    else h.nw = (h.nw ?? 0) + 1;
  }
  h.ty ??= {};
  const ty = (h.ty[type] ??= [0, 0]);
  ty[0]++;
  if (ok) ty[1]++;
  if (!ok) {
    h.wr ??= {};
    if (w in h.wr || Object.keys(h.wr).length < 40) h.wr[w] = (h.wr[w] ?? 0) + 1;
  }
  if ((before ? before[0] : 1) < 3 && next[0] === 3) h.pf = (h.pf ?? 0) + 1;
  if (noteOut) h.wo = (h.wo ?? 0) + 1;
  if (boxed) h.bx = (h.bx ?? 0) + 1;
  save();
}

/** Grades the current question once. */
export function finalize(ok: boolean, gain: number): void {
  const s = sess;
  const q = s?.q;
  if (!s || !q || q.done) return;
  const o = ownerShown();
  q.done = true;
  q.ok = ok;
  q.gain = ok ? gain : 0;
  q.say2 = pickR(ok ? SAY_RIGHT : SAY_WRONG);
  record(o, s, q.w, ok, q.gain, q.type);
  vib(ok ? 15 : 60);
  render();
  speak(q.w[0], RATE[o.speed]);
}

export function nextQ(): void {
  const s = sess;
  if (!s?.q?.done) return;
  s.qi++;
  if (s.qi < s.order.length) {
    s.q = makeQ(ownerShown(), curBook(ownerShown()), s);
    render();
    return;
  }
  if (!s.retry) {
    s.chunk++;
    if (chunkWords(s, s.chunk).length) {
      enterChunk();
      return;
    }
    if (s.wrong.length) {
      s.retry = true;
      s.order = s.wrong;
      s.total += s.wrong.length;
      s.wrong = [];
      s.qi = 0;
      s.q = makeQ(ownerShown(), curBook(ownerShown()), s);
      render();
      toast('틀린 단어를 한 번 더 풀어요');
      return;
    }
  }
  finishSession();
}

function addTime(o: Owner, s: StudySession): void {
  const d = dayOf(o);
  d.ms += now() - s.t0;
  const h = o.hist[d.k];
  if (h) h.ms = d.ms;
}

export function finishSession(): void {
  const s = sess!;
  const o = ownerShown();
  addTime(o, s);
  if (s.kind === 'daily') {
    delete o.resume;
    if (s.done >= 5) {
      if (date().getHours() < 8) bump(o, 'early');
      if (s.ok === s.done) bump(o, 'perfect');
    }
  }
  save(true);
  go('result', undefined, { reset: true });
}

export function quitAsk(): boolean {
  modal(
    html`<h1>그만할까요?</h1><p class="mline">지금까지 푼 문제와 별은 그대로 남아요.</p>
    <div class="mbtns"><button class="btn warm" ${act('quitYes')}>그만하기</button><button class="btn2" ${act('close')}>계속 공부하기</button></div>`,
    { mid: true },
  );
  return true;
}

export function quitYes(): void {
  closeModal(true);
  const s = sess;
  if (!s) return;
  const o = ownerShown();
  if (!s.retry && s.kind === 'daily') {
    const rest = s.words.filter((e) => !s.ans.has(e[0]));
    if (rest.length) {
      const head = chunkWords(s, s.chunk).filter((e) => !s.ans.has(e[0])).length;
      o.resume = { k: dayOf(o).k, b: curBook(o).id, words: rest.map((e) => e[0]), head, seen: [...new Set([...s.skip, ...s.seen])] };
    } else delete o.resume;
  }
  if (s.done > 0) addTime(o, s);
  sess = null;
  save();
  go('home', undefined, { reset: true });
}
