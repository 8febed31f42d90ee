// Data that comes in files of its own once the first screen is painted: the word books and the fonts. Each
// file is a classic script that pushes [kind, value] onto the global `twData`, which works from file:// and
// under the page's script-src 'self'; the app reads them here, and whatever needs a kind waits for it.

export type ParcelKind = 'books' | 'fonts';
const KINDS: readonly string[] = ['books', 'fonts'] satisfies readonly ParcelKind[];

const got = new Map<ParcelKind, unknown>();
const waiting = new Map<ParcelKind, (() => void)[]>();

/**
 * Hands the app one kind of data. The first of a kind is kept: a file loaded twice (a second script
 * element, the worker's copy beside the network's) changes nothing. Answers whether it was taken.
 */
export function deliver(kind: string, value: unknown): boolean {
  if (!KINDS.includes(kind) || value == null) return false;
  const k = kind as ParcelKind;
  if (got.has(k)) return false;
  got.set(k, value);
  const list = waiting.get(k) ?? [];
  waiting.delete(k);
  // one failing reader must not keep the data from the others
  let failed: { e: unknown } | undefined;
  for (const run of list) {
    try {
      run();
    } catch (e) {
      failed ??= { e };
    }
  }
  if (failed) throw failed.e;
  return true;
}

/** The data of a kind, once it is in. */
export function parcel<T>(kind: ParcelKind): T | undefined {
  return got.get(kind) as T | undefined;
}

/** Runs `then` once every kind is in: now, if they are. A kind that never comes leaves it waiting. */
export function whenIn(kinds: readonly ParcelKind[], then: () => void): void {
  const left = kinds.find((k) => !got.has(k));
  if (!left) {
    then();
    return;
  }
  const list = waiting.get(left) ?? [];
  list.push(() => whenIn(kinds, then));
  waiting.set(left, list);
}

/** The kinds the page is loading, which a tap waits for. */
let expected: readonly ParcelKind[] = [];
let heldTap: (() => void) | undefined;
let fetchFiles: (() => void) | undefined;

/**
 * The page loads these kinds, by `fetch` once it calls `fetchParcels` (after the first frame): until they
 * are in, taps wait for them. A tap that comes first fetches them at once.
 */
export function expectParcels(kinds: readonly ParcelKind[], fetch: () => void): void {
  expected = [...kinds];
  fetchFiles = fetch;
}

/** Starts loading the files of data, once. */
export function fetchParcels(): void {
  const f = fetchFiles;
  fetchFiles = undefined;
  f?.();
}

/**
 * Runs a tap's action now, or, while the data it may need is still coming, once it is in. Only the last
 * tap is kept: a child who tapped twice while waiting meant one thing.
 */
export function whenReady(run: () => void): void {
  if (expected.every((k) => got.has(k))) {
    run();
    return;
  }
  const first = heldTap === undefined;
  heldTap = run;
  fetchParcels();
  if (first)
    whenIn(expected, () => {
      const tap = heldTap;
      heldTap = undefined;
      tap?.();
    });
}

interface Scope {
  twData?: unknown;
}

/** Takes the files that came before the app, and every later one as it comes. */
export function openInbox(scope: Scope = globalThis as Scope): void {
  const early = Array.isArray(scope.twData) ? (scope.twData as unknown[]) : [];
  const take = (...entries: unknown[]): number => {
    for (const e of entries) if (Array.isArray(e) && typeof e[0] === 'string') deliver(e[0], e[1]);
    return 0;
  };
  scope.twData = { push: take };
  take(...early);
}

/** Adds a classic script for each file, in the page's head; a file that fails to load is simply never in. */
export function loadFiles(files: readonly string[]): void {
  for (const src of files) {
    const s = document.createElement('script');
    s.src = src;
    s.async = true;
    document.head.appendChild(s);
  }
}

/** For tests: forgets every kind, waiter and held tap. */
export function resetParcels(): void {
  got.clear();
  waiting.clear();
  expected = [];
  heldTap = undefined;
  fetchFiles = undefined;
}
