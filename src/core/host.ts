// The only place that touches the native bridge, the browser's storage, speech, downloads,
// the clock and the random source, so tests can replace each of them.

export interface AndroidBridge {
  loadData?(): string | null | undefined;
  saveData?(text: string): void;
  speakRate?(text: string, rate: number): void;
  speak?(text: string): void;
  vibrate?(ms: number): void;
  exportBackup?(file: string, text: string): string;
  /** lets the parent pick a backup file: its text, or nothing when none was picked */
  importBackup?(): string | null | undefined;
}

declare global {
  interface Window {
    Android?: AndroidBridge;
    appBack?: () => boolean;
    NO_TUT?: unknown;
  }
}

export const STORE_KEY = 'tw';
/** Where an unreadable stored text is kept before the first save replaces it. */
export const ASIDE_KEY = 'tw.unreadable';
/** Where the document replaced by the last restored backup is kept, to go back to it once. */
export const BEFORE_KEY = 'tw.beforeRestore';

export function bridge(): AndroidBridge | undefined {
  try {
    return typeof window !== 'undefined' && window.Android ? window.Android : undefined;
  } catch {
    return undefined;
  }
}

/** Swallows every failure: storage, speech and vibration never report errors. */
export function quiet<T>(f: () => T): T | undefined {
  try {
    return f();
  } catch {
    return undefined;
  }
}

/** What reading the stored document found: its text, nothing stored (null), or a read that failed. */
export type Read = { text: string | null } | { failed: true };

/**
 * A read that throws or answers something other than text is a failure, not an empty device: a shell
 * that could not read must not have its record replaced by the first new village.
 */
export function readStored(): Read {
  const b = bridge();
  let got: unknown;
  if (b) {
    if (typeof b.loadData !== 'function') return { text: null };
    try {
      got = b.loadData();
    } catch {
      return { failed: true };
    }
  } else {
    const store = quiet(() => localStorage);
    // no store at all: the app runs on memory and every write fails quietly
    if (!store) return { text: null };
    try {
      got = store.getItem(STORE_KEY);
    } catch {
      return { failed: true };
    }
  }
  if (got === null || got === undefined || got === '') return { text: null };
  return typeof got === 'string' ? { text: got } : { failed: true };
}

/** How a write ended: written, refused by a store that is there (full), or no store to write to. */
export type Written = 'ok' | 'full' | 'none';

/** A store that refuses a write keeps what it held; nothing is removed here to make room. */
export function writeStored(text: string): Written {
  const b = bridge();
  if (b) {
    if (typeof b.saveData !== 'function') return 'none';
    try {
      b.saveData(text);
      return 'ok';
    } catch {
      return 'full';
    }
  }
  const store = quiet(() => localStorage);
  if (!store) return 'none';
  try {
    store.setItem(STORE_KEY, text);
    return 'ok';
  } catch {
    // QuotaExceededError, or a browser that allows no storage at all for this page
    return 'full';
  }
}

/**
 * Keeps an unreadable document aside in the page's store (a shell's page too, when it has one): the
 * first under `ASIDE_KEY`, each later one under a key of its own. False when it could not be kept.
 */
export function keepAside(text: string): boolean {
  return (
    quiet(() => {
      for (let i = 1; ; i++) {
        const k = i === 1 ? ASIDE_KEY : `${ASIDE_KEY}.${i}`;
        const had = localStorage.getItem(k);
        if (had === text) return true;
        if (had === null) {
          localStorage.setItem(k, text);
          return true;
        }
      }
    }) ?? false
  );
}

let askedToKeep = false;

/**
 * Asks the browser once a run to keep the store under storage pressure, which it may otherwise clear;
 * a shell keeps its own files.
 */
export function askToKeep(): void {
  if (askedToKeep || bridge()) return;
  askedToKeep = true;
  quiet(() => {
    const store = navigator.storage;
    if (typeof store?.persist === 'function') store.persist().catch(() => {});
  });
}

export function now(): number {
  return Date.now();
}

export function date(ms?: number): Date {
  return ms === undefined ? new Date() : new Date(ms);
}

export function random(): number {
  return Math.random();
}

export function speakHost(text: string, rate: number): void {
  quiet(() => {
    const synth = window.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    const u = new SpeechSynthesisUtterance(text);
    u.lang = 'en-US';
    u.rate = rate;
    synth.cancel();
    synth.speak(u);
  });
}

/** How long a download's link lives: a slow device may start reading it late. */
export const RELEASE_MS = 4000;

/** Offers a text as a file download; false when the host cannot. */
export function download(file: string, text: string): boolean {
  return (
    quiet(() => {
      const a = document.createElement('a');
      if (typeof URL.createObjectURL !== 'function' || !('download' in a)) return false;
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      a.href = url;
      a.download = file;
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), RELEASE_MS);
      return true;
    }) ?? false
  );
}

export type Handed = { by: 'shell'; msg: string } | { by: 'download' } | { by: 'none' };

/** A backup goes to the shell when it takes one, else to the browser's downloads. */
export function handBackup(file: string, text: string): Handed {
  const b = bridge();
  if (b?.exportBackup) {
    try {
      const msg = b.exportBackup(file, text);
      return { by: 'shell', msg: typeof msg === 'string' ? msg : '' };
    } catch {
      return { by: 'none' };
    }
  }
  return download(file, text) ? { by: 'download' } : { by: 'none' };
}

/** Keeps the document a restore replaces; in a shell too, when its page has a store at all. False when it did not fit. */
export function keepBefore(text: string): boolean {
  try {
    localStorage.setItem(BEFORE_KEY, text);
    return true;
  } catch {
    return false;
  }
}

export function readBefore(): string | null {
  return quiet(() => localStorage.getItem(BEFORE_KEY)) ?? null;
}

/** Puts back what the copy aside held before (nothing: no copy). */
export function setBefore(text: string | null): void {
  quiet(() => (text === null ? localStorage.removeItem(BEFORE_KEY) : localStorage.setItem(BEFORE_KEY, text)));
}

/** Larger than any backup this app writes: such a file is not read at all. */
export const MAX_BACKUP = 20_000_000;

/** A file the parent picked: its text (null when it was too large or unreadable) and its name. */
export interface Picked {
  text: string | null;
  name: string;
  /** larger than any backup: not read at all */
  big?: true;
}

let picker: HTMLInputElement | null = null;

/** Lets the parent pick a backup, through the shell when it offers that, else with the browser's file picker. */
export function pickBackup(): Promise<Picked | null> {
  const b = bridge();
  if (b?.importBackup) {
    const call = b.importBackup.bind(b);
    return Promise.resolve(quiet(call)).then(
      (t) => (typeof t === 'string' && t !== '' ? { text: t, name: '' } : null),
      () => null,
    );
  }
  return new Promise((done) => {
    picker?.remove();
    const el = document.createElement('input');
    picker = el;
    el.type = 'file';
    el.accept = '.json,application/json';
    el.style.display = 'none';
    const finish = (p: Picked | null) => {
      el.remove();
      if (picker === el) picker = null;
      done(p);
    };
    el.addEventListener('change', () => {
      const f = el.files?.[0];
      if (!f) finish(null);
      else if (f.size > MAX_BACKUP) finish({ text: null, name: f.name, big: true });
      else
        f.text().then(
          (text) => finish({ text, name: f.name }),
          () => finish({ text: null, name: f.name }),
        );
    });
    el.addEventListener('cancel', () => finish(null));
    document.body.appendChild(el);
    el.click();
  });
}
