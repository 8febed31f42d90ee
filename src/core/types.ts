// The saved format. Field names are a public interface: never rename one.
// Records keep fields we do not list (they survive a load and a save); `shape.ts` gives
// each listed field its type when a document is loaded.
//
// The app's own words:
// - owner: one child of the device, with its learning, stars and villages (`Owner`); up to eight share a device.
//   The one entered is `currentOwner()`.
// - village / town: the owner's active village is `vil`; the others, kept while another is active, are towns
//   (`Town` in `towns`), one for every word book begun beyond the first.
// - object: a friend (`t` "f") or an item (`t` "i") on a village's ground, with its kind `k`.
// - tier: an item's drawn size on the ground, from 40 (a raw material) up; it decides which row it stands in.
// - herd: friends of one kind and level (or the same rare or mystery friend) walk together behind a leader;
//   the others follow (`fo`).
// - seat: the home a friend lives in or the ride it is on (`seat`); a home takes it off the paths.
// - mark: a discovery mark in a village's `seen` ("f:d2", "h:{home}", …), what the completion score and
//   the collection book count.
// - cards: help cards (`cards`, challenge) are not word cards (study) nor collection cards (the collection
//   book's goals, `claimed`).

/** Flags are written as 1 and tested only for being set. */
export type Flag = 1;
export type Map<T> = Record<string, T>;
/** Question types: t1 word → meaning, t2 meaning → word, t3 letter tiles, t4 keyboard, t5 the missing word of an example. */
export type QType = 't1' | 't2' | 't3' | 't4' | 't5';
/** Question types switched on (1) or off (0). */
export type Types = Record<QType, 0 | 1>;

/**
 * A word met, per book: [level, step, due].
 * level: 1 met once, 2 partly known, 3 known perfectly (a word without a state is not met);
 * step: right answers in a row, 0 to 3; due: day number from which it is asked again.
 */
export type WordState = [number, number, number];

/** A wrong-answer note, keyed by the English word and shared by every book. */
export interface WrongNote {
  /** times answered wrong in all */
  n: number;
  /** right answers in a row since the last wrong one; the note goes at 3 */
  ok: number;
  /** book in which the note was made */
  b: string;
  /** day key of the last wrong answer */
  last: string;
}

/** The current day; replaced by an empty one when its day is over. */
export interface DayRecord {
  /** day key of the day it belongs to */
  k: string;
  /** questions answered */
  q: number;
  /** of which right */
  ok: number;
  /** answers in the first pass of daily sessions: the progress toward `per` */
  words: number;
  /** study time in ms */
  ms: number;
  /** words answered wrong, each once, in the order of their first wrong answer */
  wrong: string[];
  /** words answered that day */
  sw?: Map<Flag>;
}

/** One day of the history, keyed by day key; the report reads all of it. */
export interface HistoryDay {
  /** questions answered (copy of the day record's) */
  q: number;
  /** of which right (copy of the day record's) */
  ok: number;
  /** stars earned by answers */
  st: number;
  /** study time in ms (copy of the day record's, taken when a session ends) */
  ms: number;
  /** minute of the local day of the first answer */
  t0?: number;
  /** minute of the local day of the latest answer */
  t1?: number;
  /** book of the latest answer */
  b?: string;
  /** new words: first answered today with no state yet */
  nw?: number;
  /** reviewed words: first answered today with a state */
  rv?: number;
  /** per question type: [asked, right] */
  ty?: Partial<Record<QType, [number, number]>>;
  /** wrong answers per word (at most 40 words) */
  wr?: Map<number>;
  /** words that became known perfectly (level 3) */
  pf?: number;
  /** words that left the wrong-answer notes */
  wo?: number;
  /** pairs of boxes earned */
  bx?: number;
  /** merges done */
  mg?: number;
  /** names of recipes made for the first time (at most 6) */
  nr?: string[];
  /** answers in the first pass of daily sessions (the day record's `words`), so the day can start again from it */
  dw?: number;
}

/** A daily study session that was left before its end. */
export interface ResumeRecord {
  /** day key of the session */
  k: string;
  /** its book */
  b: string;
  /** words not yet answered, in session order */
  words: string[];
  /** how many of `words`, from the front, belong to the chunk under way */
  head: number;
  /** words whose card was already shown */
  seen: string[];
}

/** A friend or an item in a village. */
export interface VillageObject {
  /** type: "f" a friend, "i" an item */
  t: 'f' | 'i';
  /** unique in its village, taken from `nid` */
  id: number;
  /** kind: the content key of its picture and name */
  k: string;
  /** foot point on the 960 × 825 ground */
  x: number;
  y: number;
  /** friend level 1 to 5 (absent: 1) */
  lv?: number;
  /** mystery friend */
  m?: Flag;
  /** rare friend: the thing it holds */
  hold?: string;
  /** rare friend: its stars, 1 to 5 (absent: 1) */
  st?: number;
  /** node of the walking graph it stands at; null while in a home */
  nd?: number | null;
  /** follows the leader of its herd */
  fo?: Flag;
  /** home or ride it is in or on */
  seat?: string;
  /** accessory it wears */
  acc?: string;
  /** name given by the child, at most 8 characters */
  nm?: string;
  /** title shown before its name */
  ts?: string;
  /** titles it won */
  tt?: string[];
  /** snacks since the last thank-you gift, 0 to 4 */
  fed?: number;
  /** snacks ever given */
  fedAll?: number;
}

/** A photo of the village. */
export interface Photo {
  /** time taken */
  t: number;
  /** the visible rectangle [x, y, width, height] in ground units */
  r: [number, number, number, number];
  /** the village's trophy at the time */
  tro: number;
  /** copies of the objects, with `say`: the speech bubble shown then */
  objs: (Partial<VillageObject> & { say?: string })[];
}

export interface Village {
  /** friends and items */
  objs: VillageObject[];
  /** next object id */
  nid: number;
  /** friends hatched since the last rare one */
  eggs: number;
  /** hatch count that brings the next rare friend */
  rareAt: number;
  /** friend merges since the last mystery friend */
  merges: number;
  /** merge count that brings the next mystery friend */
  mysAt: number;
  /** recipe outputs made at least once */
  found: Map<Flag>;
  /** times each recipe output was made */
  made?: Map<number>;
  /** collection rewards taken */
  claimed: Map<Flag>;
  /** discovery marks: "f:{kind}", "lv{n}:{kind}", "lv5", "r:{kind}{held}", "m:{kind}", "g:{item}", "h:{key}" */
  seen: Map<Flag>;
  /** accessories, food, homes and rides owned, with their counts (never 0) */
  bag: Map<number>;
  /** day key of the last daily gift */
  gift: string;
  /** resources gathered: wood and stone */
  res: { wood: number; stone: number };
  /** time the gathered wood and stone were last taken */
  gatherAt: number;
  /** help cards held, by card id */
  cards: Map<number>;
  /** challenges started (`n`) on the day `k` */
  chal: { k: string; n: number };
  /** index of the best trophy won, −1 for none */
  trophy: number;
  /** best challenge score */
  bestScore: number;
  /** photos, newest first, at most 20 */
  album?: Photo[];
  /** the old coordinates were halved for the smaller ground */
  map2?: Flag;
  /** friends were sent back onto the paths of the walking graph */
  map3?: Flag;
  /** the completion score's marks were set from what an old village held */
  sc1?: Flag;
}

/** Another village of the owner, kept while a different one is active. */
export interface Town {
  theme: string;
  vil: Village;
}

export type Speed = 'slow' | 'mid' | 'fast';
export type Mode = 'card' | 'test';

/** One child of the device. */
export interface Owner {
  /** 1 to 8 characters, trimmed */
  name: string;
  /** sticker shown beside the name; empty for none */
  stick: string;
  /** theme of the active village */
  theme: string;
  /** word book studied now */
  book: string;
  /** books begun, in order: as many villages as books */
  used: string[];
  /** the other villages */
  towns: Town[];
  /** words per day */
  per: number;
  /** "card": word cards, then questions; "test": questions only */
  mode: Mode;
  /** question types on */
  types: Types;
  /** word cards advance by themselves */
  auto: boolean;
  /** word cards read the example aloud too */
  exRead: boolean;
  /** speech speed */
  speed: Speed;
  /** stars to spend */
  stars: number;
  /** stars ever earned */
  total: number;
  /** unopened egg boxes */
  eggBox: number;
  /** unopened item boxes */
  itemBox: number;
  /** owner title shown before the name; empty for none */
  title: string | null;
  /** owner titles won */
  titles: Map<Flag>;
  /** event counters, each absent reading as 0 */
  stat: Map<number>;
  /** words met: book id → English word → state */
  w: Map<Map<WordState>>;
  /** wrong-answer notes by English word */
  wr: Map<WrongNote>;
  /** the current day */
  day: DayRecord;
  /** days studied in a row, ending at `last` */
  streak: number;
  /** longest streak */
  best: number;
  /** day key of the last day a question was answered */
  last: string;
  /** history by day key */
  hist: Map<HistoryDay>;
  /** the active village */
  vil: Village;
  /** seeds the owner's own order of new words; set at the first pick */
  seed?: number;
  /** right answers since the last pair of boxes */
  boxc?: number;
  /** a daily session left before its end */
  resume?: ResumeRecord;
  /** infinite mode: this record is a grown copy, the real one is in `keep` */
  inf?: Flag;
  /** the village tutorial was finished */
  tutV?: Flag;
  /** the challenge tutorial was shown */
  tutC?: Flag;
}

/** The root of the saved document. */
export interface SaveState {
  /** always "tw"; a document of another app is not read */
  app: 'tw';
  /** format number, written as 1 */
  v: number;
  /** index of the current owner, −1 for none */
  cur: number;
  /** at most 8 */
  owners: Owner[];
  /** written as false, not otherwise used */
  pass: boolean;
  /** owner index → the text of that owner's record from before infinite mode */
  keep?: Map<string>;
  /** stored texts that could not be read, kept so that nothing is lost with them */
  unread?: string[];
  /** in a backup only: the day it was saved */
  saved?: string;
}

/** The creation draft of a new owner. */
export interface Draft {
  name: string;
  stick: string;
  theme: string;
  book: string;
  per: number;
  mode: Mode;
}
