// Shared set-up of the journeys: the built app served locally, Debian's Chromium driven by playwright-core.
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { serveDir } from '../scripts/staticServer.mjs';

export const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
export const DESKTOP = { viewport: { width: 1280, height: 800 } };
export const ARTIFACTS = 'e2e/artifacts';
/** The build under test: another folder lets two checkouts' journeys run side by side. */
export const DIST = process.env.TW_DIST || 'dist';

export interface Rig {
  browser: Browser;
  server: Server;
  url: string;
  close(): Promise<void>;
}

export async function startRig(): Promise<Rig> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await serveDir(DIST, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    server,
    url,
    close: async () => {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/** Math.random becomes a seeded generator, so journeys repeat exactly. */
/** An init script that keeps every breach of the page's policy in `window.__csp`. */
export const LISTEN_CSP = `window.__csp = []; document.addEventListener('securitypolicyviolation', (e) =>
  window.__csp.push(e.effectiveDirective + ' ' + (e.blockedURI || 'inline')));`;
export const SEED_RANDOM = `(() => { let s = 12345; Math.random = () => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; }; })();`;

/**
 * The errors array is live: the listeners set in open keep adding to it, so a test reads it at its
 * end.
 */
export interface Opened {
  ctx: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * The phone is the default; only an explicit phone: false gives the desktop. The init scripts are
 * added before the page exists, so they run before the app's own code on each load.
 */
export async function open(rig: Rig, opts: { phone?: boolean; init?: string[] } = {}): Promise<Opened> {
  const ctx = await rig.browser.newContext(opts.phone === false ? DESKTOP : PHONE);
  await ctx.addInitScript(SEED_RANDOM);
  for (const s of opts.init ?? []) await ctx.addInitScript(s);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { ctx, page, errors };
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/**
 * Elements that stick out of the app, or a scrolling area that scrolls sideways. `clipped`: places that may
 * stand past the edge because something clips them; `scrollers`: further areas that must not scroll sideways.
 */
export function overflow(page: Page, clipped = '', scrollers = ''): Promise<string[]> {
  // The function runs inside the page and can't see this module's variables, so both selectors
  // travel as arguments.
  return page.evaluate(
    ([clip, more]) => {
      const app = document.getElementById('app')!.getBoundingClientRect();
      const out: string[] = [];
      // The closest call matches the element itself as well as its ancestors, so a skipped place
      // takes its whole subtree out.
      const skip = `.minivil, [data-scroll]${clip ? `, ${clip}` : ''}`;
      for (const el of document.querySelectorAll<HTMLElement>('#app *')) {
        const r = el.getBoundingClientRect();
        if (!r.width || el.closest(skip)) continue;
        // Half a pixel of slack absorbs fractional layout: in an app 360 wide, a right edge at
        // 360.4 passes and one at 361 is listed.
        if (r.left < app.left - 0.5 || r.right > app.right + 0.5)
          out.push(`${el.tagName}.${el.className} ${Math.round(r.left)}–${Math.round(r.right)}`);
      }
      for (const s of document.querySelectorAll<HTMLElement>(`#app .scroll, #app .win${more ? `, ${more}` : ''}`))
        if (s.scrollWidth > s.clientWidth + 1) out.push(`${s.className} scrolls sideways`);
      return out;
    },
    [clipped, scrollers],
  );
}

/** A tap on the village field at the centre of what `sel` finds, as the field's own pointer handling reads one. */
export function tapOnField(page: Page, sel: string): Promise<void> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const r = el.getBoundingClientRect();
    const at = { bubbles: true, pointerId: 7, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, isPrimary: true };
    el.dispatchEvent(new PointerEvent('pointerdown', at));
    document.getElementById('field')!.dispatchEvent(new PointerEvent('pointerup', at));
  }, sel);
}
