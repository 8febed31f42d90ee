// Over http(s) a service worker keeps the build, so a page put on the home screen opens without a network.
// A shell loads the page from its own files, and a file:// page can have no worker: neither registers one.
import { bridge, now } from './host';
import { notice } from './notice';

export const UPDATE_READY = '새 버전이 준비됐어요 · 다시 열면 바뀌어요';

/** A page left open for days still hears of a new build, without asking the server at every glance. */
const CHECK_MS = 60 * 60 * 1000;

export function canWorkOffline(): boolean {
  return import.meta.env.PROD && !bridge() && /^https?:$/.test(location.protocol) && 'serviceWorker' in navigator;
}

/** The build writes it beside the page; `scripts/icons.ts` names it. */
const MANIFEST = './manifest.json';

export function registerOffline(): void {
  if (!canWorkOffline()) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST;
  document.head.appendChild(link);
  const go = () => {
    navigator.serviceWorker.register('./sw.js').then(watch, () => undefined);
  };
  // after the page's own loads, so the worker's copying never competes with the first screen
  if (document.readyState === 'complete') go();
  else addEventListener('load', go, { once: true });
}

function watch(reg: ServiceWorkerRegistration): void {
  // a worker installed while this page runs an older build waits for every window to close: say so, calmly
  const ready = () => {
    if (navigator.serviceWorker.controller) notice(UPDATE_READY);
  };
  const follow = (w: ServiceWorker | null) =>
    w?.addEventListener('statechange', () => {
      if (w.state === 'installed') ready();
    });
  if (reg.waiting) ready();
  follow(reg.installing);
  reg.addEventListener('updatefound', () => follow(reg.installing));
  let checked = now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || now() - checked < CHECK_MS) return;
    checked = now();
    reg.update().catch(() => undefined);
  });
}
