// The saved format. Field names are a public interface: never rename one.
// Records keep fields we do not list (they survive a load and a save).

export type Flag = 1;
export type Map<T> = Record<string, T>;
export type QType = 't1' | 't2' | 't3' | 't4' | 't5';
export type Types = Record<QType, 0 | 1>;

/** [level, step, due day number] */
export type WordState = [number, number, number];

export interface WrongNote {
  n: number;
  ok: number;
  b: string;
  last: string;
}

export interface DayRecord {
  k: string;
  q: number;
  ok: number;
  words: number;
  ms: number;
  wrong: string[];
  sw?: Map<Flag>;
}

export interface HistoryDay {
  q: number;
  ok: number;
  st: number;
  ms: number;
  t0?: number;
  t1?: number;
  b?: string;
  nw?: number;
  rv?: number;
  ty?: Partial<Record<QType, [number, number]>>;
  wr?: Map<number>;
  pf?: number;
  wo?: number;
  bx?: number;
  mg?: number;
  nr?: string[];
}

export interface ResumeRecord {
  k: string;
  b: string;
  words: string[];
  head: number;
  seen: string[];
}

export interface VillageObject {
  t: 'f' | 'i';
  id: number;
  k: string;
  x: number;
  y: number;
  lv?: number;
  m?: Flag;
  hold?: string;
  st?: number;
  nd?: number | null;
  fo?: Flag;
  seat?: string;
  acc?: string;
  nm?: string;
  ts?: string;
  tt?: string[];
  fed?: number;
  fedAll?: number;
}

export interface Photo {
  t: number;
  r: [number, number, number, number];
  tro: number;
  objs: (Partial<VillageObject> & { say?: string })[];
}

export interface Village {
  objs: VillageObject[];
  nid: number;
  eggs: number;
  rareAt: number;
  merges: number;
  mysAt: number;
  found: Map<Flag>;
  made?: Map<number>;
  claimed: Map<Flag>;
  seen: Map<Flag>;
  bag: Map<number>;
  gift: string;
  res: { wood: number; stone: number };
  gatherAt: number;
  cards: Map<number>;
  chal: { k: string; n: number };
  trophy: number;
  bestScore: number;
  album?: Photo[];
  map2?: Flag;
  map3?: Flag;
  sc1?: Flag;
}

export interface Town {
  theme: string;
  vil: Village;
}

export type Speed = 'slow' | 'mid' | 'fast';
export type Mode = 'card' | 'test';

export interface Owner {
  name: string;
  stick: string;
  theme: string;
  book: string;
  used: string[];
  towns: Town[];
  per: number;
  mode: Mode;
  types: Types;
  auto: boolean;
  exRead: boolean;
  speed: Speed;
  stars: number;
  total: number;
  eggBox: number;
  itemBox: number;
  title: string | null;
  titles: Map<Flag>;
  stat: Map<number>;
  w: Map<Map<WordState>>;
  wr: Map<WrongNote>;
  day: DayRecord;
  streak: number;
  best: number;
  last: string;
  hist: Map<HistoryDay>;
  vil: Village;
  seed?: number;
  boxc?: number;
  resume?: ResumeRecord;
  inf?: Flag;
  tutV?: Flag;
  tutC?: Flag;
}

export interface SaveState {
  app: 'tw';
  v: number;
  cur: number;
  owners: Owner[];
  pass: boolean;
  keep?: Map<string>;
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
