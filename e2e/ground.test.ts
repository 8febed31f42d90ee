// The three grounds in a real browser: drawn at full size with their signs (kept as pictures to
// look at), a redraw that reuses the parsed picture, and the time a build takes on a slow phone.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { THEME_IDS, type ThemeId } from '../src/core/contentTypes';
import { GTH, GLOTS, gsigns, groundText, gx, gy } from '../src/ground';
import { ARTIFACTS, type Rig, startRig } from './browser';

const NAMES: Record<ThemeId, string[]> = {
  dino: ['돌밭', '숲', '캠핑 터', '발굴 터', '물가', '놀이터'],
  chara: ['간식 가게', '별빛 언덕', '꽃 정원', '옷장 거리', '음악 광장', '하트 우체국'],
  animal: ['텃밭', '농장 마당', '숲', '꽃 언덕', '시냇가', '소풍 터'],
};

let rig: Rig;
let groundJs = '';

/** The ground code bundled for the page, so builds are timed in the browser itself. */
async function bundle(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: 'src/ground/index.ts', name: 'G', formats: ['iife'], fileName: 'ground' } },
  });
  const res = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  return res[0].output.find((o) => o.type === 'chunk')!.code!;
}

beforeAll(async () => {
  [rig, groundJs] = await Promise.all([startRig(), bundle()]);
});
afterAll(async () => {
  await rig?.close();
});

async function blank(): Promise<Page> {
  const ctx = await rig.browser.newContext({ viewport: { width: 960, height: 825 } });
  const page = await ctx.newPage();
  await page.goto(rig.url + 'assets/style.css');
  await page.setContent(
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="style.css"></head><body style="margin:0"></body></html>',
  );
  return page;
}

const hex = (c: number[]): string =>
  '#' +
  c
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0').toUpperCase())
    .join('');

it.each(THEME_IDS)('the %s ground draws at full size with its signs', async (t) => {
  const page = await blank();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.evaluate(
    async ({ svg, signs }) => {
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      document.body.innerHTML = `<div id="w" style="position:relative;width:960px;height:825px;overflow:hidden"><img id="g" src="${url}" width="960" height="825" style="position:absolute;left:0;top:0">${signs}</div>`;
      await (document.getElementById('g') as HTMLImageElement).decode();
      await document.fonts.ready;
    },
    { svg: groundText(t), signs: String(gsigns(NAMES[t])) },
  );
  await page.screenshot({ path: `${ARTIFACTS}/ground-${t}.png` });

  // colours where nothing but the named layer can be: the sky's corner and the middle of a lot
  const at = (x: number, y: number) =>
    page.evaluate(
      ([x, y]) => {
        const c = document.createElement('canvas');
        c.width = 960;
        c.height = 825;
        const g = c.getContext('2d')!;
        g.drawImage(document.getElementById('g') as HTMLImageElement, 0, 0);
        return [...g.getImageData(x, y, 1, 1).data];
      },
      [x, y],
    );
  expect(hex(await at(2, 2))).toBe(GTH[t].sky);
  expect(hex(await at(gx(GLOTS[3].x), gy(GLOTS[3].y - 2)))).toBe(GTH[t].top[1]);
  expect(await page.locator('svg.gsign').count()).toBe(8);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a redraw shows the cached picture without loading or parsing it again', async () => {
  const page = await blank();
  const again = await page.evaluate(async (svg) => {
    const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    const first = new Image();
    first.src = url;
    await first.decode();
    document.body.append(first);
    const next = new Image();
    next.src = url;
    return next.complete && next.naturalWidth === 960;
  }, groundText('chara'));
  expect(again).toBe(true);
  await page.context().close();
});

it('prints how long a ground takes to build, at full speed and with the processor slowed 4×', async () => {
  const lines: string[] = [];
  for (const rate of [1, 4]) {
    // a fresh page per speed, so the first build is measured cold
    const page = await blank();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addScriptTag({ content: groundJs });
    const r = await page.evaluate(async (themes) => {
      const G = (window as unknown as { G: { gbuild(t: string): string } }).G;
      const med = (a: number[]): number => a.sort((x, y) => x - y)[a.length >> 1];
      const out: Record<string, { first: number; build: number; show: number; kb: number }> = {};
      for (const t of themes) {
        const builds: number[] = [];
        const shows: number[] = [];
        let svg = '';
        for (let k = 0; k < 11; k++) {
          const a = performance.now();
          svg = G.gbuild(t);
          const b = performance.now();
          builds.push(b - a);
          // a fresh address each time, so the browser parses the picture anew
          const img = new Image();
          img.src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
          await img.decode();
          shows.push(performance.now() - b);
        }
        out[t] = { first: builds[0], build: med(builds), show: med(shows), kb: svg.length / 1024 };
      }
      return out;
    }, THEME_IDS as string[]);
    for (const [t, v] of Object.entries(r))
      lines.push(
        `ground ${t.padEnd(6)} cpu ${rate}×: first build ${v.first.toFixed(1)} ms, build median ${v.build.toFixed(1)} ms, parse+decode median ${v.show.toFixed(1)} ms (${v.kb.toFixed(0)} kB)`,
      );
    await page.context().close();
  }
  console.log(lines.join('\n'));
  expect(lines).toHaveLength(6);
});
