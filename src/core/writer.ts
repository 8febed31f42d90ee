// One tab writes the record at a time. Each tab holds the whole record in memory, and the copy of a tab
// that did not write last is stale: writing it would undo what the other tab did.
import { now, quiet, random, STORE_KEY } from './host';

/** The heartbeat of the tab that writes, where the browser has no locks: "{id}:{time}". */
export const WRITER_KEY = 'tw.writer';
const LOCK = 'tw';
const BEAT_MS = 2000;
/** A heartbeat older than this was left by a tab that is gone (a hidden tab's timers may be slowed). */
const STALE_MS = 8000;
/** How long a starting page waits for the lock of a page that is going away. */
const WAIT_MS = 1500;

/**
 * `alone`: nothing was claimed (a page that never asks, a test): writes go through.
 * `asking`: the answer is on its way; writes wait for it. `held`: this tab writes. `lost`: another one does.
 */
type Role = 'alone' | 'asking' | 'held' | 'lost';

export interface WriterHooks {
  /** another tab writes now: show it, and write nothing more */
  lost(): void;
  /** this tab writes: `taken` when it took over from another tab, so its copy must be read afresh */
  held(taken: boolean): void;
  /** writes that waited for the answer */
  owed(): void;
}

let role: Role = 'alone';
let owed = false;
let hooks: WriterHooks | null = null;
let via: 'locks' | 'beat' | null = null;
let release: (() => void) | null = null;
let beat: ReturnType<typeof setInterval> | null = null;
const id = `${now().toString(36)}${random().toString(36).slice(2, 8)}`;

interface Locks {
  request(name: string, opts: { signal?: AbortSignal; steal?: boolean }, cb: (lock: unknown) => Promise<void> | void): Promise<void>;
}

function locks(): Locks | undefined {
  return quiet(() => (navigator as unknown as { locks?: Locks }).locks);
}

/** Whether a write may go to the store now; a write refused while the answer is awaited is written when it comes. */
export function mayWrite(): boolean {
  if (role === 'asking') owed = true;
  if (role === 'held' && via === 'beat' && !beatIsMine()) lose();
  return role === 'alone' || role === 'held';
}

export function writerRole(): Role {
  return role;
}

function hold(taken: boolean): void {
  role = 'held';
  hooks?.held(taken);
  if (owed) {
    owed = false;
    if (!taken) hooks?.owed();
  }
}

function lose(): void {
  if (role === 'lost') return;
  role = 'lost';
  owed = false;
  release?.();
  release = null;
  stopBeat();
  hooks?.lost();
}

/** Asks to be the tab that writes; `steal` takes it from the tab that has it. */
function ask(steal: boolean): void {
  const l = locks();
  if (!l || via === 'beat' || !askLock(l, steal)) useBeat(steal);
}

/**
 * The lock is waited for a moment: a page that reloads asks before the browser has let the old page's
 * lock go. Not given by then, another tab holds it.
 */
function askLock(l: Locks, steal: boolean): boolean {
  let mine = false;
  const stop = steal ? null : new AbortController();
  const wait = stop ? setTimeout(() => stop.abort(), WAIT_MS) : null;
  const p = quiet(() =>
    l.request(LOCK, stop ? { signal: stop.signal } : { steal: true }, () => {
      if (wait !== null) clearTimeout(wait);
      mine = true;
      hold(steal);
      return new Promise<void>((done) => (release = done));
    }),
  );
  if (!p) {
    if (wait !== null) clearTimeout(wait);
    return false;
  }
  via = 'locks';
  // a lock taken by another tab ends this request with an error
  p.then(
    () => mine && lose(),
    (e: unknown) => {
      if (wait !== null) clearTimeout(wait);
      if (mine || (e as { name?: string } | null)?.name === 'AbortError') lose();
      else {
        // a page whose locks are refused (a local file, say) shares the store's heartbeat instead
        via = null;
        useBeat(steal);
      }
    },
  );
  return true;
}

function readBeat(): { id: string; t: number } | null {
  const v = quiet(() => localStorage.getItem(WRITER_KEY));
  const m = typeof v === 'string' ? /^([^:]+):(\d+)$/.exec(v) : null;
  return m ? { id: m[1], t: Number(m[2]) } : null;
}

function beatIsMine(): boolean {
  return readBeat()?.id === id;
}

function writeBeat(): boolean {
  try {
    localStorage.setItem(WRITER_KEY, `${id}:${now()}`);
    return true;
  } catch {
    return false;
  }
}

function stopBeat(): void {
  if (beat !== null) clearInterval(beat);
  beat = null;
}

function useBeat(steal: boolean): void {
  via = 'beat';
  const b = readBeat();
  if (!steal && b && b.id !== id && now() - b.t < STALE_MS) {
    lose();
    return;
  }
  if (!writeBeat()) {
    // a page without a store has nobody to share it with
    role = 'alone';
    return;
  }
  stopBeat();
  beat = setInterval(() => {
    if (beatIsMine()) writeBeat();
    else lose();
  }, BEAT_MS);
  hold(steal);
}

function onStorage(e: StorageEvent): void {
  if (role !== 'held') return;
  // another tab wrote the record, or took the heartbeat: this copy is stale from now on
  if (e.key === STORE_KEY && e.newValue !== null) lose();
  else if (e.key === WRITER_KEY && via === 'beat' && e.newValue && !e.newValue.startsWith(`${id}:`)) lose();
}

function onHide(): void {
  if (via === 'beat' && role === 'held' && beatIsMine()) quiet(() => localStorage.removeItem(WRITER_KEY));
}

/** A page brought back from the browser's cache gave its heartbeat up when it was hidden. */
function onShow(e: PageTransitionEvent): void {
  if (!e.persisted || via !== 'beat' || role !== 'held') return;
  const b = readBeat();
  if (b && b.id !== id && now() - b.t < STALE_MS) lose();
  else writeBeat();
}

/** Starts asking to write; called once when the app starts. */
export function claimWriter(h: WriterHooks): void {
  hooks = h;
  role = 'asking';
  window.addEventListener('storage', onStorage);
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  ask(false);
}

/** "Continue here": takes the right to write from the other tab. */
export function takeOver(): void {
  if (role !== 'lost') return;
  role = 'asking';
  ask(true);
}
