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
  /** ids of the village friends cheering on the quiz screen, chosen when the session starts */
  cheer: number[];
}
