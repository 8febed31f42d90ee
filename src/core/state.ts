import type { Theme } from '../data/types';
import { DATA } from './content';
import { isObj } from './fields';
import { askToKeep, bridge, keepAside, quiet, readStored, writeStored } from './host';
import { notice } from './notice';
import { own } from './own';
import { PACKED_V, packOwner, unpackOwner } from './pack';
import { soundOwner, soundRoot } from './shape';
import type { Owner, SaveState } from './types';
import { mayWrite } from './writer';

export { dayOf, histToday } from './dayRecord';
export { defTypes, emptyDay, newOwner, newVil } from './records';

export const SAVE_DELAY = 250;

export function emptyState(): SaveState {
  return { app: 'tw', v: PACKED_V, cur: -1, owners: [], pass: false };
}

/** The one saved record; replaced only by `load`. */
export let savedState: SaveState = emptyState();

/** A stored text we could not read: kept aside before the first write replaces it. */
let unreadable: string | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function parse(text: string | null): SaveState | null {
  if (text === null) return null;
  const doc = quiet(() => JSON.parse(text) as unknown);
  if (!isObj(doc) || doc.app !== 'tw') return null;
  if (!Array.isArray(doc.owners)) doc.owners = [];
  return doc as unknown as SaveState;
}

/**
 * Owner entries that are not records. They stay out of `owners`, so that every index there is
 * an owner, and are written back after the owners, with the `keep` text each had, so nothing
 * of the stored document is lost and no later index moves again.
 */
let aside: { v: unknown; keep?: string }[] = [];

/** The last read failed: nothing is written until a read succeeds, or the empty state would replace the record. */
let readFailed = false;

export function load(): SaveState {
  const r = readStored();
  readFailed = 'failed' in r;
  return loadFrom('failed' in r ? null : r.text);
}

/** Whether the stored record could not be read; the app shows it and offers to read again. */
export function loadFailed(): boolean {
  return readFailed;
}

/** Builds the state from a stored text (nothing: a new one); nothing is written. */
function loadFrom(text: string | null): SaveState {
  cancelPending();
  const doc = parse(text);
  unreadable = doc === null ? text : null;
  savedState = soundRoot((doc ?? emptyState()) as unknown as Record<string, unknown>);
  // what is read is kept in memory in the newest form, as it will be written
  savedState.v = PACKED_V;
  // a restored backup's day is the backup's, not the record's
  delete savedState.saved;
  // a shell's store is a file of its own: the text it could not read goes into the record, so a backup carries it
  if (unreadable !== null && bridge()) savedState.unread = [unreadable];
  const entries: unknown[] = savedState.owners;
  const keep = savedState.keep;
  const at = new Map<number, number>(); // stored index → index in `owners`
  savedState.owners = [];
  aside = [];
  entries.forEach((v, i) => {
    if (isObj(v)) {
      at.set(i, savedState.owners.length);
      // the packed records are read after the sound pass, their reader giving each field its type itself,
      // and only when first read: a start reads what the first screen shows
      const o = ens(v as unknown as Owner);
      unpackOwner(o, true);
      savedState.owners.push(o);
    } else aside.push(keep?.[i] === undefined ? { v } : { v, keep: keep[i] });
  });
  // the current owner and the kept records follow their owners to their new places
  savedState.cur = at.get(savedState.cur) ?? -1;
  if (keep) {
    savedState.keep = {};
    for (const [k, t] of Object.entries(keep)) {
      const i = /^\d+$/.test(k) && Number(k) < entries.length ? Number(k) : -1;
      if (i < 0) savedState.keep[k] = t;
      else if (at.has(i)) savedState.keep[at.get(i)!] = t;
    }
  }
  return savedState;
}

/** The document as stored: the owners, then the entries kept aside. */
function stored(): SaveState {
  const owners = savedState.owners.map(packOwner) as Owner[];
  if (!aside.length) return { ...savedState, owners };
  const keep = { ...savedState.keep };
  aside.forEach((a, j) => {
    const k = String(savedState.owners.length + j);
    if (a.keep !== undefined && !(k in keep)) keep[k] = a.keep;
  });
  const doc = { ...savedState, owners: [...owners, ...(aside.map((a) => a.v) as Owner[])] };
  return Object.keys(keep).length ? { ...doc, keep } : doc;
}

function cancelPending(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** The document exactly as a save writes it. */
export function savedText(): string | undefined {
  return quiet(() => JSON.stringify(stored()));
}

/** The document as a backup holds it: with the day it was saved, which the stored record does not keep. */
export function backupText(day: string): string | undefined {
  return quiet(() => JSON.stringify({ saved: day, ...stored() }));
}

export const FULL_NOTE = '저장 공간이 부족해서 기록을 저장하지 못했어요';
/** The parent is told once per run; every later save tries again, whole. */
let toldFull = false;

/** Hands the text to the store; a refused write leaves the state in memory and the stored text as they are. */
function store(text: string): void {
  const got = writeStored(text);
  // a child's record is worth keeping from the first one on
  if (got === 'ok' && savedState.owners.length) askToKeep();
  if (got !== 'full' || toldFull) return;
  toldFull = true;
  notice(FULL_NOTE);
}

/** Keeps the unreadable text aside before anything replaces it: in the page's store, else in the record. */
function keepUnreadable(): void {
  if (unreadable === null) return;
  if (!keepAside(unreadable) && !savedState.unread?.includes(unreadable)) (savedState.unread ??= []).push(unreadable);
  unreadable = null;
}

function write(): void {
  timer = null;
  if (readFailed || !mayWrite()) return;
  keepUnreadable();
  const text = savedText();
  if (text !== undefined) store(text);
}

/** Whether the store now holds exactly this text. */
function holds(text: string): boolean {
  const r = readStored();
  return 'text' in r && r.text === text;
}

/**
 * Puts a whole document in place of the state (a restored backup), only once it was written and read
 * back; false, with the state and the stored record as they were, when the store could not hold it.
 */
export function replaceState(text: string): boolean {
  if (readFailed || !mayWrite()) return false;
  const was = readStored();
  keepUnreadable();
  if (writeStored(text) !== 'ok' || !holds(text)) {
    // a shell may have taken part of it: the record goes back as it was
    if ('text' in was && was.text !== null && !holds(was.text)) writeStored(was.text);
    return false;
  }
  cancelPending();
  loadFrom(text);
  return true;
}

/** Reads the stored record again after a failed read; true when it could be read this time. */
export function reload(): boolean {
  load();
  return !readFailed;
}

export function save(immediate = false): void {
  cancelPending();
  if (immediate) write();
  else timer = setTimeout(write, SAVE_DELAY);
}

/** Writes a pending debounced save now (the page is going away). */
export function flush(): void {
  if (timer !== null) {
    cancelPending();
    write();
  }
}

/**
 * The child entered, or none at the start screen. The router draws an owner's screens only while one is
 * entered, so a view may take it as there; an action ignores a tap when there is none.
 */
export function currentOwner(): Owner | undefined {
  return savedState.cur >= 0 ? savedState.owners[savedState.cur] : undefined;
}

export function themeOf(id: string | undefined): Theme {
  return (id && own(DATA.themes as Record<string, Theme>, id)) || DATA.themes.dino;
}

export function currentTheme(): Theme {
  return themeOf(currentOwner()?.theme);
}

const MERGED = /^(L\d_|st\d)/;

/** Completes an owner record, gives every field its type, and carries old records forward. */
export function ens(o: Owner): Owner;
export function ens(o: undefined | null): undefined;
export function ens(o: Owner | undefined | null): Owner | undefined;
export function ens(o: Owner | undefined | null): Owner | undefined {
  if (!isObj(o)) return undefined;
  soundOwner(o);
  const v = o.vil;
  if (!v.sc1) {
    v.sc1 = 1;
    const th = themeOf(o.theme);
    const owned = new Set([...th.homes, ...th.rides].map((h) => h.k));
    for (const ob of v.objs) {
      if (ob.t === 'i' && MERGED.test(ob.k) && !own(th.lines, ob.k)) v.seen['g:' + ob.k] = 1;
      if (ob.t === 'f' && ob.seat && owned.has(ob.seat)) v.seen['h:' + ob.seat] = 1;
    }
    for (const k of Object.keys(v.bag)) if (owned.has(k)) v.seen['h:' + k] = 1;
  }
  if (!v.map2) {
    for (const ob of v.objs) {
      ob.x = Math.floor(ob.x / 2 + 0.5);
      ob.y = Math.floor(ob.y / 2 + 0.5);
    }
    v.map2 = 1;
  }
  if (!v.map3) {
    for (const ob of v.objs) if (ob.t === 'f') delete ob.nd;
    v.map3 = 1;
  }
  return o;
}

export function bump(o: Owner, key: string, n = 1): void {
  o.stat ??= {};
  o.stat[key] = (o.stat[key] || 0) + n;
}

export function addStars(o: Owner, n: number): void {
  o.stars += n;
  o.total += n;
}

export const NO_STARS = '별이 모자라요. 단어를 공부하면 별을 받아요';

/** Spends n stars; false (and nothing taken) when there are too few. The action shows `NO_STARS`. */
export function pay(o: Owner, n: number): boolean {
  if (o.inf) return true;
  if (o.stars < n) return false;
  o.stars -= n;
  return true;
}

/** A page that is hidden may never come back: write what is pending. */
export function watchPageHide(): void {
  const go = () => flush();
  window.addEventListener('pagehide', go);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') go();
  });
}
