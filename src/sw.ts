// The service worker: keeps one build's files for use without a network. The build puts the list of its
// files with a hash of each (FILES) and a name for the whole list (BUILD) before this text.
// A new build waits until no window runs the old one: a child's session is never swapped under it.

declare const FILES: readonly (readonly [file: string, hash: string])[];
declare const BUILD: string;

interface Waiting extends Event {
  waitUntil(done: Promise<unknown>): void;
}
interface Fetching extends Waiting {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  readonly location: Location;
  addEventListener(type: 'install' | 'activate', on: (e: Waiting) => void): void;
  addEventListener(type: 'fetch', on: (e: Fetching) => void): void;
}

const worker = self as unknown as WorkerScope;
/** The folder the app is served from: the worker lies beside the page. */
const base = new URL('./', worker.location.href);
const PREFIX = `tindlewood ${base.pathname} `;
const CACHE = PREFIX + BUILD;
const urls = new Set(FILES.map(([f]) => new URL(f, base).href));
const page = new URL('index.html', base).href;

async function hashOf(body: ArrayBuffer): Promise<string> {
  const d = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(d.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
}

// Every file is checked against its hash: a server half-way through an update must not leave two builds in one cache.
async function fill(): Promise<void> {
  const cache = await caches.open(CACHE);
  await Promise.all(
    FILES.map(async ([f, hash]) => {
      const url = new URL(f, base).href;
      const res = await fetch(new Request(url, { cache: 'reload' }));
      if (!res.ok) throw new Error(`${f}: ${res.status}`);
      if ((await hashOf(await res.clone().arrayBuffer())) !== hash) throw new Error(`${f}: not this build`);
      await cache.put(url, res);
    }),
  );
}

async function dropOthers(): Promise<void> {
  for (const name of await caches.keys()) if (name.startsWith(PREFIX) && name !== CACHE) await caches.delete(name);
}

/** The app's own file a request asks for, or nothing: anything else goes to the network untouched. */
function ownFile(req: Request): string | null {
  if (req.method !== 'GET') return null;
  const url = new URL(req.url);
  if (url.origin !== base.origin) return null;
  url.search = '';
  url.hash = '';
  if (req.mode === 'navigate' && url.href === base.href) return page;
  return urls.has(url.href) ? url.href : null;
}

async function answer(file: string, req: Request): Promise<Response> {
  const kept = await (await caches.open(CACHE)).match(file);
  return kept ?? fetch(req);
}

worker.addEventListener('install', (e) => e.waitUntil(fill()));
worker.addEventListener('activate', (e) => e.waitUntil(dropOthers()));
worker.addEventListener('fetch', (e) => {
  const file = ownFile(e.request);
  if (file) e.respondWith(answer(file, e.request));
});

export {};
