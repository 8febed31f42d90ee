// The running study session and its questions: transient, never saved.
import type { WordEntry } from './books';

interface QBase {
  w: WordEntry;
  done: boolean;
  ok: boolean;
  gain: number;
  /** the cheering line before the answer, and after it */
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
  /** words without a learning state when the session began: new for the day's history */
  fresh: Set<string>;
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
  /** study time counted so far (see studyTime.ts), of which `put` was added to a day */
  ms: number;
  put: number;
  /** the last moment counted, and whether the page was hidden since */
  at: number;
  away: boolean;
  /** when the first answer was given; null before it */
  first: number | null;
  /** ids of the village friends cheering on the quiz screen, chosen when the session starts */
  cheer: number[];
}
