// The page runs only its own script: the policy holds over http and from a file, and nothing the
// app does on any screen it reaches asks for more.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DIST, LISTEN_CSP, open, type Rig, shot, startRig } from './browser';
import { walkAll, walkSeed } from './walk';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

// the file page walks less: its screens are the same, what differs is where the page comes from
describe.each([
  ['over http', () => rig.url, 200],
  ['from a file', () => pathToFileURL(resolve(DIST, 'index.html')).href, 80],
])('the page %s', (where, url, steps) => {
  it('draws every screen it reaches without a refused load, and refuses inline script and eval', async () => {
    const { ctx, page, errors } = await open(rig, { init: [LISTEN_CSP, walkSeed()] });
    await page.goto(url());
    await page.locator('#app [data-a]').first().waitFor();
    const places = await walkAll(page, async () => undefined, steps);
    expect(places.size).toBeGreaterThan(5);
    expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
    expect(errors).toEqual([]);
    await shot(page, `csp-${where.replace(/ /g, '-')}`);

    // the policy is in force: markup that carried a script, a handler or code in a text would not run it
    const tried = await page.evaluate(async () => {
      const w = window as unknown as { __csp: string[]; __ran: string[] };
      w.__ran = [];
      const s = document.createElement('script');
      s.textContent = 'window.__ran.push("script")';
      document.body.appendChild(s);
      const b = document.createElement('b');
      b.setAttribute('onclick', 'window.__ran.push("handler")');
      document.body.appendChild(b);
      b.click();
      b.remove();
      // a timer given a text is the page's own eval
      (setTimeout as unknown as (code: string, ms: number) => void)('window.__ran.push("eval")', 0);
      await new Promise((ok) => setTimeout(ok, 50));
      return { ran: w.__ran, refused: [...w.__csp].sort() };
    });
    expect(tried).toEqual({ ran: [], refused: ['script-src eval', 'script-src-attr inline', 'script-src-elem inline'] });
    await ctx.close();
  }, 120_000);
});
