// The saved document writes its largest records in a short form: every history day, every word's state
// and wrong-answer note, and the copies each photo keeps. Numbers become digits of a 64-letter alphabet
// (5 bits a digit, the sixth saying another follows) and texts an index into the owner's list of texts.
// A record that does not fit the short form exactly stays as it was, so packing loses nothing; the
// state in memory always has the plain form, and every screen reads that.
import { isObj } from './fields';

/** The document's format number once its records are packed. */
export const PACKED_V = 2;

export const forTests = { keyDay, dayKey };

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < DIGITS.length; i++) VALUE[DIGITS.charCodeAt(i)] = i;
/** Larger numbers stay plain: their differences must still fit the digits' arithmetic. */
const BIG = 2 ** 29;

type Obj = Record<string, unknown>;
/** A packed text that decodes to what the plain form would not hold is read as damaged. */
const BAD = 'packed text holds an unsound value';

// Day keys are read and written by arithmetic here: the calendar's own functions go through a Date,
// which for every day of years of history would cost more than all the rest of a save.
const DIGIT0 = 48;
function num4(k: string, at: number, n: number): number {
  let v = 0;
  for (let i = at; i < at + n; i++) {
    const d = k.charCodeAt(i) - DIGIT0;
    if (d < 0 || d > 9) return -1;
    v = v * 10 + d;
  }
  return v;
}
/** The day number of a day key of a real calendar day; null for any other text. */
function keyDay(k: string): number | null {
  if (k.length !== 10 || k.charCodeAt(4) !== 45 || k.charCodeAt(7) !== 45) return null;
  const y = num4(k, 0, 4);
  const m = num4(k, 5, 2);
  const d = num4(k, 8, 2);
  if (y < 0 || m < 1 || m > 12 || d < 1) return null;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  if (d > (m === 2 ? (leap ? 29 : 28) : m === 4 || m === 6 || m === 9 || m === 11 ? 30 : 31)) return null;
  // days from the civil date (proleptic Gregorian), 1970-01-01 being 0
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}
const TWO = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
const pad = (n: number, w: number) => (w === 2 ? TWO[n] : String(n).padStart(w, '0'));
/** The day key of a day number. */
function dayKey(n: number): string {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return `${pad(yoe + era * 400 + (m <= 2 ? 1 : 0), 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}
// biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than the browsers the build serves
const own = (o: Obj, k: string) => Object.prototype.hasOwnProperty.call(o, k);
/** Sets a key from the document as JSON.parse would: "__proto__" too is a key of its own, not the prototype. */
function put(o: Obj, k: string, v: unknown): void {
  if (k === '__proto__') Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
  else o[k] = v;
}
const count = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= BIG;
const minute = (v: unknown): v is number => count(v) && v < 24 * 60;
const inRange = (v: unknown, lo: number, hi: number): v is number => count(v) && v >= lo && v <= hi;
const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && Math.abs(v) <= BIG;

const CODES = new Uint8Array(64);
for (let i = 0; i < 64; i++) CODES[i] = DIGITS.charCodeAt(i);

/** Digits gathered as bytes: building the text a letter at a time would cost more than the rest of a save. */
class Out {
  private b = new Uint8Array(1024);
  private at = 0;
  private texts: Map<string, number>;
  constructor(texts: Map<string, number>) {
    this.texts = texts;
  }
  n(v: number): void {
    if (this.at + 8 > this.b.length) {
      const more = new Uint8Array(this.b.length * 2);
      more.set(this.b);
      this.b = more;
    }
    do {
      let d = v & 31;
      v >>>= 5;
      if (v > 0) d |= 32;
      this.b[this.at++] = CODES[d];
    } while (v > 0);
  }
  z(v: number): void {
    this.n(v < 0 ? -2 * v - 1 : 2 * v);
  }
  t(text: string): void {
    let i = this.texts.get(text);
    if (i === undefined) this.texts.set(text, (i = this.texts.size));
    this.n(i);
  }
  get s(): string {
    let out = '';
    for (let i = 0; i < this.at; i += 8192)
      out += String.fromCharCode.apply(null, this.b.subarray(i, Math.min(this.at, i + 8192)) as unknown as number[]);
    return out;
  }
}

class In {
  i = 0;
  constructor(
    private s: string,
    private texts: readonly string[],
  ) {}
  n(): number {
    // most numbers are one digit
    const c0 = this.s.charCodeAt(this.i);
    const d0 = c0 < 128 ? VALUE[c0] : -1;
    if (d0 >= 0 && d0 < 32) {
      this.i++;
      return d0;
    }
    let v = 0;
    let f = 1;
    for (;;) {
      const c = this.s.charCodeAt(this.i++);
      const d = c < 128 ? VALUE[c] : -1;
      if (d < 0 || f > 2 ** 35) throw new Error('packed text is cut');
      v += (d & 31) * f;
      if (!(d & 32)) return v;
      f *= 32;
    }
  }
  z(): number {
    const v = this.n();
    return v % 2 ? -(v + 1) / 2 : v / 2;
  }
  t(): string {
    const t = this.texts[this.n()];
    if (typeof t !== 'string') throw new Error('packed text names no text');
    return t;
  }
  done(): boolean {
    return this.i >= this.s.length;
  }
}

// —— history days ——

/** The fields a history day may have, each a bit of its mask, in this order. */
const DAY_MAY = ['t0', 't1', 'b', 'nw', 'rv', 'ty', 'wr', 'pf', 'wo', 'bx', 'mg', 'nr', 'dw'] as const;
const QTYPES = ['t1', 't2', 't3', 't4', 't5'];

const DAY_BIT: Record<string, number> = Object.create(null);
DAY_MAY.forEach((k, i) => {
  DAY_BIT[k] = 1 << i;
});

const pair = (p: unknown) => Array.isArray(p) && p.length === 2 && count(p[0]) && count(p[1]);

/** Which of the optional fields a history day has, as bits; −1 when it does not fit the short form. */
function dayMask(d: unknown): number {
  if (!isObj(d) || !count(d.q) || !count(d.ok) || !count(d.st) || !count(d.ms)) return -1;
  let mask = 0;
  for (const k of Object.keys(d)) {
    const v = d[k];
    switch (k) {
      case 'q':
      case 'ok':
      case 'st':
      case 'ms':
        continue;
      case 'b':
        if (typeof v !== 'string') return -1;
        break;
      case 'ty':
        if (!isObj(v)) return -1;
        for (const t of Object.keys(v)) if (!QTYPES.includes(t) || !pair(v[t])) return -1;
        break;
      case 'wr':
        if (!isObj(v)) return -1;
        for (const w of Object.keys(v)) if (!count(v[w])) return -1;
        break;
      case 'nr':
        if (!Array.isArray(v) || v.some((t) => typeof t !== 'string')) return -1;
        break;
      case 't0':
      case 't1':
        if (!minute(v)) return -1;
        break;
      default:
        // the other fields are counts; a field of no known name stays in the plain form
        if (!(k in DAY_BIT) || !count(v)) return -1;
    }
    mask |= DAY_BIT[k];
  }
  return mask;
}

function putDay(o: Out, d: Obj, mask: number): void {
  const q = d.q as number;
  const ok = d.ok as number;
  o.n(mask);
  o.n(q);
  o.z(q - ok);
  o.z((d.st as number) - ok);
  o.n(d.ms as number);
  const t0 = (d.t0 as number | undefined) ?? 0;
  for (let i = 0; i < DAY_MAY.length; i++) {
    if (!(mask & (1 << i))) continue;
    const k = DAY_MAY[i];
    const v = d[k];
    if (k === 't1') o.z((v as number) - t0);
    else if (k === 'b') o.t(v as string);
    else if (k === 'ty') {
      const ty = v as Record<string, [number, number]>;
      let tm = 0;
      for (let j = 0; j < QTYPES.length; j++) if (ty[QTYPES[j]] !== undefined) tm |= 1 << j;
      o.n(tm);
      for (let j = 0; j < QTYPES.length; j++) {
        const p = ty[QTYPES[j]];
        if (p === undefined) continue;
        o.n(p[0]);
        o.z(p[0] - p[1]);
      }
    } else if (k === 'wr') {
      const wr = v as Record<string, number>;
      const ks = Object.keys(wr);
      o.n(ks.length);
      for (const w of ks) {
        o.t(w);
        o.n(wr[w]);
      }
    } else if (k === 'nr') {
      const nr = v as string[];
      o.n(nr.length);
      for (const t of nr) o.t(t);
    } else o.n(v as number);
  }
}

// the bits of `DAY_MAY`
const T0 = 1;
const T1 = 2;
const B = 4;
const TY = 32;
const WR = 64;
const NR = 2048;

function getDay(r: In): Obj {
  const mask = r.n();
  const q = r.n();
  const ok = q - r.z();
  const st = ok + r.z();
  const d: Obj = { q, ok, st, ms: r.n() };
  if (ok < 0 || st < 0) throw new Error(BAD);
  let t0 = 0;
  // the fields in the order of their bits, each added in the same order every day
  for (let i = 0, bit = 1; i < DAY_MAY.length; i++, bit <<= 1) {
    if (!(mask & bit)) continue;
    if (bit === T0) {
      t0 = r.n();
      if (t0 >= 24 * 60) throw new Error(BAD);
      d.t0 = t0;
    } else if (bit === T1) {
      const t1 = t0 + r.z();
      if (!minute(t1)) throw new Error(BAD);
      d.t1 = t1;
    } else if (bit === B) d.b = r.t();
    else if (bit === TY) {
      const tm = r.n();
      const ty: Record<string, number[]> = {};
      for (let j = 0; j < 5; j++) {
        if (!(tm & (1 << j))) continue;
        const a = r.n();
        const right = a - r.z();
        if (right < 0) throw new Error(BAD);
        ty[QTYPES[j]] = [a, right];
      }
      d.ty = ty;
    } else if (bit === WR) {
      const wr: Record<string, number> = {};
      for (let n = r.n(); n > 0; n--) {
        const w = r.t();
        put(wr, w, r.n());
      }
      d.wr = wr;
    } else if (bit === NR) {
      const nr: string[] = [];
      for (let n = r.n(); n > 0; n--) nr.push(r.t());
      d.nr = nr;
    } else d[DAY_MAY[i]] = r.n();
  }
  return d;
}

// —— words: learning states and wrong-answer notes ——

const stateFits = (s: unknown): s is [number, number, number] =>
  Array.isArray(s) && s.length === 3 && inRange(s[0], 1, 3) && inRange(s[1], 0, 3) && whole(s[2]);

const NOTE_KEYS = ['n', 'ok', 'b', 'last'];
function noteFits(n: unknown): n is { n: number; ok: number; b: string; last: string } {
  if (!isObj(n) || Object.keys(n).length !== 4 || NOTE_KEYS.some((k) => !own(n, k))) return false;
  return (
    inRange(n.n, 1, BIG) &&
    inRange(n.ok, 0, 2) &&
    typeof n.b === 'string' &&
    (n.last === '' || (typeof n.last === 'string' && keyDay(n.last) !== null))
  );
}

// —— photo copies ——

/** The fields a photo's copy may have, each a bit of its mask after the bit for a friend. */
const COPY_MAY = ['lv', 'hold', 'st', 'm', 'acc', 'seat', 'nm', 'ts', 'fo', 'say'] as const;
const COPY_TEXT = new Set(['hold', 'acc', 'seat', 'nm', 'ts', 'say']);
const COPY_KEYS = new Set<string>(['t', 'k', 'id', 'x', 'y', ...COPY_MAY]);

function copyFits(c: unknown): c is Obj {
  if (!isObj(c) || (c.t !== 'f' && c.t !== 'i') || typeof c.k !== 'string' || !inRange(c.id, 1, BIG) || !whole(c.x) || !whole(c.y))
    return false;
  for (const k in c) {
    if (!own(c, k)) continue;
    if (!COPY_KEYS.has(k)) return false;
    const v = c[k];
    if (COPY_TEXT.has(k) ? typeof v !== 'string' : (k === 'lv' || k === 'st') && !inRange(v, 1, 5)) return false;
    if ((k === 'm' || k === 'fo') && v !== 1) return false;
  }
  return true;
}

function putCopies(o: Out, objs: Obj[]): void {
  o.n(objs.length);
  for (const c of objs) {
    let mask = c.t === 'f' ? 1 : 0;
    COPY_MAY.forEach((k, i) => {
      if (own(c, k) && c[k] !== undefined) mask |= 2 << i;
    });
    o.n(mask);
    o.t(c.k as string);
    o.n(c.id as number);
    o.z(c.x as number);
    o.z(c.y as number);
    COPY_MAY.forEach((k, i) => {
      if (!(mask & (2 << i)) || k === 'm' || k === 'fo') return;
      if (COPY_TEXT.has(k)) o.t(c[k] as string);
      else o.n(c[k] as number);
    });
  }
}

function getCopies(r: In): Obj[] {
  const out: Obj[] = [];
  for (let n = r.n(); n > 0; n--) {
    const mask = r.n();
    const c: Obj = { t: mask & 1 ? 'f' : 'i', k: r.t(), id: r.n(), x: r.z(), y: r.z() };
    if ((c.id as number) < 1) throw new Error(BAD);
    COPY_MAY.forEach((k, i) => {
      if (!(mask & (2 << i))) return;
      c[k] = k === 'm' || k === 'fo' ? 1 : COPY_TEXT.has(k) ? r.t() : r.n();
      if ((k === 'lv' || k === 'st') && !inRange(c[k], 1, 5)) throw new Error(BAD);
    });
    out.push(c);
  }
  return out;
}

// —— an owner ——

/** An owner as the document writes it: the same record with its large parts packed under `z`. */
export function packOwner(ow: object): object {
  const o = ow as Obj;
  const loaded = LOADED.get(o);
  // a part still packed is written as it was read, naming its texts by their places in the list it was read with
  const kept = (rec: object, key: string): Pending | undefined => {
    const p = pendingOf(rec, key);
    return p && p.texts === loaded ? p : undefined;
  };
  const photosOf = (v: unknown): unknown[] => (isObj(v) && Array.isArray(v.album) ? v.album : []);
  const vils = [o.vil, ...(Array.isArray(o.towns) ? o.towns.map((t) => (isObj(t) ? t.vil : undefined)) : [])];
  const reuse =
    loaded !== undefined && (PARTS.some(([key]) => kept(o, key)) || vils.some((v) => photosOf(v).some((p) => isObj(p) && kept(p, 'objs'))));
  const texts = new Map<string, number>(reuse ? loaded.map((t, i) => [t, i]) : []);
  const z: Obj = {};
  const plain: Obj = {};
  for (const k of Object.keys(o)) {
    const p = kept(o, k);
    plain[k] = p ? p.plain : o[k];
  }
  for (const [key, zk] of PARTS) {
    const p = kept(o, key);
    if (p) z[zk] = p.text;
  }

  if (!z.h && isObj(o.hist)) {
    const days: [number, Obj, number][] = [];
    const rest: Obj = {};
    for (const k of Object.keys(o.hist)) {
      const d = o.hist[k];
      const n = keyDay(k);
      const mask = n === null ? -1 : dayMask(d);
      if (mask >= 0) days.push([n as number, d as Obj, mask]);
      else put(rest, k, d);
    }
    if (days.length) {
      days.sort((a, b) => a[0] - b[0]);
      const w = new Out(texts);
      w.n(days.length);
      let at = 0;
      days.forEach(([n, d, mask], i) => {
        if (i) w.n(n - at);
        else w.z(n);
        at = n;
        putDay(w, d, mask);
      });
      z.h = w.s;
      plain.hist = rest;
    }
  }

  if (!z.w && isObj(o.w)) {
    const w = new Out(texts);
    const rest: Obj = {};
    let books = 0;
    const body = new Out(texts);
    for (const b in o.w) {
      const m = o.w[b];
      if (!own(o.w, b)) continue;
      if (!isObj(m)) {
        put(rest, b, m);
        continue;
      }
      const fit: [string, [number, number, number]][] = [];
      const left: Obj = {};
      for (const word in m)
        if (own(m, word)) stateFits(m[word]) ? fit.push([word, m[word] as [number, number, number]]) : put(left, word, m[word]);
      put(rest, b, left);
      if (!fit.length) continue;
      books++;
      body.t(b);
      body.n(fit.length);
      let due = 0;
      for (const [word, s] of fit) {
        body.t(word);
        body.n(s[0]);
        body.n(s[1]);
        body.z(s[2] - due);
        due = s[2];
      }
    }
    if (books) {
      w.n(books);
      z.w = w.s + body.s;
      plain.w = rest;
    }
  }

  if (!z.r && isObj(o.wr)) {
    const w = new Out(texts);
    const rest: Obj = {};
    const fit: string[] = [];
    for (const word in o.wr) if (own(o.wr, word)) noteFits(o.wr[word]) ? fit.push(word) : put(rest, word, o.wr[word]);
    if (fit.length) {
      w.n(fit.length);
      for (const word of fit) {
        const n = o.wr[word] as { n: number; ok: number; b: string; last: string };
        w.t(word);
        w.n(n.n);
        w.n(n.ok);
        w.t(n.b);
        const last = n.last ? (keyDay(n.last) as number) : 0;
        // a day before 1970 is as sound a key as any other
        w.n(n.last ? 1 + (last < 0 ? -2 * last - 1 : 2 * last) : 0);
      }
      z.r = w.s;
      plain.wr = rest;
    }
  }

  const packVil = (v: unknown): unknown => {
    if (!isObj(v) || !Array.isArray(v.album)) return v;
    return {
      ...v,
      album: v.album.map((p: unknown) => {
        if (!isObj(p)) return p;
        const still = kept(p, 'objs');
        if (still) {
          const copy: Obj = {};
          for (const k of Object.keys(p)) copy[k] = k === 'objs' ? still.plain : p[k];
          return { ...copy, z: still.text };
        }
        if (!Array.isArray(p.objs) || !p.objs.length || own(p, 'z') || !p.objs.every(copyFits)) return p;
        const w = new Out(texts);
        putCopies(w, p.objs as Obj[]);
        return { ...p, objs: [], z: w.s };
      }),
    };
  };
  plain.vil = packVil(o.vil);
  if (Array.isArray(o.towns)) plain.towns = o.towns.map((t) => (isObj(t) ? { ...t, vil: packVil(t.vil) } : t));

  if (!texts.size && !z.h && !z.w && !z.r) return plain;
  z.s = [...texts.keys()];
  plain.z = z;
  return plain;
}

/** The records read from a packed text with the plain ones beside them, which win where both have a key. */
function merged(read: Obj, plain: unknown): Obj {
  if (!isObj(plain)) return read;
  for (const k of Object.keys(plain)) put(read, k, plain[k]);
  return read;
}

/** Reads one packed text against a list of texts; false, with nothing done, when it cannot be read whole. */
function readAll(s: unknown, texts: readonly string[] | null, f: (r: In) => void): boolean {
  if (typeof s !== 'string' || !texts) return false;
  try {
    const r = new In(s, texts);
    f(r);
    if (!r.done()) throw new Error('packed text runs on');
    return true;
  } catch {
    return false;
  }
}

function readHist(s: unknown, texts: readonly string[] | null): Obj | null {
  const hist: Obj = {};
  const ok = readAll(s, texts, (r) => {
    let at = 0;
    for (let n = r.n(), i = 0; i < n; i++) {
      at = i ? at + r.n() : r.z();
      hist[dayKey(at)] = getDay(r);
    }
  });
  return ok ? hist : null;
}

function readStates(s: unknown, texts: readonly string[] | null): Record<string, Obj> | null {
  const w: Record<string, Obj> = {};
  const ok = readAll(s, texts, (r) => {
    for (let books = r.n(); books > 0; books--) {
      const b = r.t();
      if (!own(w, b)) put(w, b, {});
      const m = w[b];
      let due = 0;
      for (let n = r.n(); n > 0; n--) {
        const word = r.t();
        const l = r.n();
        const st = r.n();
        if (l < 1 || l > 3 || st > 3) throw new Error(BAD);
        due += r.z();
        put(m, word, [l, st, due]);
      }
    }
  });
  return ok ? w : null;
}

function readNotes(s: unknown, texts: readonly string[] | null): Obj | null {
  const wr: Obj = {};
  const ok = readAll(s, texts, (r) => {
    for (let n = r.n(); n > 0; n--) {
      const word = r.t();
      const note = { n: r.n(), ok: r.n(), b: r.t(), last: '' };
      if (note.n < 1 || note.ok > 2) throw new Error(BAD);
      const l = r.n() - 1;
      if (l >= 0) note.last = dayKey(l % 2 ? -(l + 1) / 2 : l / 2);
      put(wr, word, note);
    }
  });
  return ok ? wr : null;
}

/** The parts of an owner kept packed, by field, with the plain entries beside them. */
const PARTS = [
  ['hist', 'h', (t: unknown, x: readonly string[] | null, plain: unknown) => mergeOr(readHist(t, x), plain)],
  ['w', 'w', (t: unknown, x: readonly string[] | null, plain: unknown) => mergeStates(readStates(t, x), plain)],
  ['wr', 'r', (t: unknown, x: readonly string[] | null, plain: unknown) => mergeOr(readNotes(t, x), plain)],
] as const;

const mergeOr = (read: Obj | null, plain: unknown): Obj | null => read && merged(read, plain);
function mergeStates(w: Record<string, Obj> | null, plain: unknown): Obj | null {
  if (!w || !isObj(plain)) return w;
  for (const b of Object.keys(plain)) put(w, b, isObj(plain[b]) ? { ...(own(w, b) ? w[b] : {}), ...(plain[b] as Obj) } : plain[b]);
  return w;
}

/** An owner part or a photo's copies not read yet: its packed text, the texts it names, and its plain entries. */
interface Pending {
  text: string;
  texts: readonly string[];
  plain: unknown;
}
/** What of a record is still in its short form, by field; read the first time the field is. */
const PENDING = new WeakMap<object, Map<string, Pending>>();
/** The list of texts an owner was read with: its parts still packed name them by place. */
const LOADED = new WeakMap<object, readonly string[]>();

function pendingOf(o: object, key: string): Pending | undefined {
  return PENDING.get(o)?.get(key);
}

/** Makes `key` of `o` read its packed text when first read; a write before that replaces it. */
function later(o: Obj, key: string, p: Pending, read: () => unknown): void {
  let map = PENDING.get(o);
  if (!map) PENDING.set(o, (map = new Map()));
  map.set(key, p);
  const settle = (v: unknown) => {
    map!.delete(key);
    Object.defineProperty(o, key, { value: v, writable: true, enumerable: true, configurable: true });
  };
  Object.defineProperty(o, key, {
    enumerable: true,
    configurable: true,
    get() {
      const v = read();
      settle(v);
      return v;
    },
    set(v) {
      settle(v);
    },
  });
}

/** The text an unreadable part is kept in, with the list of texts it needs. */
function keepLost(o: Obj, lost: Obj): void {
  o.zx = [...(Array.isArray(o.zx) ? o.zx : []), lost];
}

/**
 * Unpacks an owner entry of a stored document in place; what cannot be read is kept under `zx`.
 * With `lazy`, each part is read only when a screen first reads it: a start then reads only what it shows,
 * and a save writes the parts no one read as they were.
 */
export function unpackOwner(ow: unknown, lazy = false): void {
  if (!isObj(ow)) return;
  const o = ow;
  const z = o.z;
  if (z === undefined) return;
  delete o.z;
  const texts = isObj(z) && Array.isArray(z.s) && z.s.every((t) => typeof t === 'string') ? (z.s as string[]) : null;
  if (!texts) {
    // a list of texts that cannot be read: every part stays, as it was
    keepLost(o, isObj(z) ? z : { z });
    return;
  }
  // a list that names one text twice could not be written again place for place
  if (new Set(texts).size === texts.length) LOADED.set(o, texts);
  for (const [key, zk, read] of PARTS) {
    const text = (z as Obj)[zk];
    if (text === undefined) continue;
    const plain = o[key];
    const readNow = () => {
      const v = read(text, texts, plain);
      if (v) return v;
      keepLost(o, { s: texts, [zk]: text });
      return plain;
    };
    if (lazy && typeof text === 'string') later(o, key, { text, texts, plain }, readNow);
    else o[key] = readNow();
  }
  const unpackVil = (v: unknown) => {
    if (!isObj(v) || !Array.isArray(v.album)) return;
    for (const p of v.album) {
      if (!isObj(p) || !own(p, 'z')) continue;
      const text = p.z;
      const plain = p.objs;
      delete p.z;
      const readNow = () => {
        let objs: Obj[] = [];
        if (readAll(text, texts, (r) => (objs = getCopies(r)))) return Array.isArray(plain) && plain.length ? plain : objs;
        // a photo whose copies cannot be read keeps its text, with the list it needs
        p.zx = { s: texts, p: text };
        return plain;
      };
      if (lazy && typeof text === 'string') later(p, 'objs', { text, texts, plain }, readNow);
      else p.objs = readNow();
    }
  };
  unpackVil(o.vil);
  if (Array.isArray(o.towns)) for (const t of o.towns) if (isObj(t)) unpackVil(t.vil);
}

/** Whether a photo's copies are still in the short form they were written in (and so were thinned then). */
export function copiesPacked(p: object): boolean {
  return pendingOf(p, 'objs') !== undefined;
}
