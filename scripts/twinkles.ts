// The friends' sparkles as animated PNGs drawn at build time. The browser steps an animated image on
// its compositor, so dozens of twinkling sparkles cost the page's own thread nothing per frame, where
// as many CSS animations are styled again in every frame that thread draws.
import { Resvg } from '@resvg/resvg-js';
import { type Plugin, runnerImport } from 'vite';
import type { ContentData } from '../src/data/types';
import { apng, cropped, drawnModule, easeInOut, type Rgba, unpremultiplied } from './apng';

/** The module the app reads the sparkles from; it holds none until this plugin writes it. */
const MODULE = /[\\/]src[\\/]core[\\/]twinkles\.ts$/;

/** One cycle: small and faint to big and full and back, easing in and out each way. */
export const CYCLE_S = 1.6;
export const FRAMES = 32;
const LO = { s: 0.8, o: 0.7 };
const HI = { s: 1.15, o: 1 };
/** The start of each sparkle's cycle, in seconds behind the first: the friends' sparkles keep four. */
export const PHASES = [0, 0.5, 0.8, 1.2] as const;
/** The drawn box (the still sparkle's 24 and room for its largest size) and its pixels: 2× a 25 px sparkle and more. */
export const BOX = 30;
export const PX = 64;

const FILL = '#F9E79A';
const INK = '#4A4138';

/** Scale and opacity at a time into the cycle, the way the keyframes 0 %/100 % low and 50 % high ran. */
export function look(t: number): { s: number; o: number } {
  const p = (((t / CYCLE_S) % 1) + 1) % 1;
  const k = easeInOut(p < 0.5 ? p * 2 : 2 - p * 2);
  return { s: LO.s + (HI.s - LO.s) * k, o: LO.o + (HI.o - LO.o) * k };
}

const hex = (c: string) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));

/** The sparkle at one look, drawn whole on a PX square, in straight RGBA. */
function drawn(spk: string, s: number, o: number): Uint8Array {
  const h = BOX / 2;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PX}" height="${PX}" viewBox="${-h} ${-h} ${BOX} ${BOX}">` +
    `<g opacity="${o}" transform="scale(${s})"><path d="${spk}" fill="${FILL}" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/></g></svg>`;
  return unpremultiplied(new Uint8Array(new Resvg(svg).render().pixels));
}

/**
 * Every pixel is the fill, the outline or a blend of the two, at the frame's opacity or, on the outer
 * edge, fainter: a palette of those blends at each frame's opacity and of the outline at many alphas
 * keeps the picture at a quarter of its RGBA bytes with no visible step.
 */
function paletteFor(opacities: readonly number[]): Rgba[] {
  const [f, k] = [hex(FILL), hex(INK)];
  const mix = (t: number) => f.map((v, i) => Math.round(v + (k[i] - v) * t)) as [number, number, number];
  const pal: Rgba[] = [[0, 0, 0, 0]];
  const STEPS = 8;
  for (const o of new Set(opacities.map((o) => Math.round(o * 255)))) for (let t = 0; t <= STEPS; t++) pal.push([...mix(t / STEPS), o]);
  for (let a = 4; a < 256 && pal.length < 256; a += 4) pal.push([...mix(1), a], [...mix(0), a]);
  return pal.slice(0, 256);
}

/** The palette entry nearest each pixel, compared as the colour it lays over a page. */
function indexed(rgba: Uint8Array, pal: readonly Rgba[]): Uint8Array {
  const out = new Uint8Array(rgba.length / 4);
  const pre = pal.map(([r, g, b, a]) => [(r * a) / 255, (g * a) / 255, (b * a) / 255, a]);
  const memo = new Map<number, number>();
  for (let i = 0; i < out.length; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
    if (!a) continue;
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let best = memo.get(key);
    if (best === undefined) {
      const p = [(r * a) / 255, (g * a) / 255, (b * a) / 255, a];
      let d0 = Number.POSITIVE_INFINITY;
      best = 0;
      for (const [j, q] of pre.entries()) {
        const d = (p[0] - q[0]) ** 2 + (p[1] - q[1]) ** 2 + (p[2] - q[2]) ** 2 + 2 * (p[3] - q[3]) ** 2;
        if (d < d0) [d0, best] = [d, j];
      }
      memo.set(key, best);
    }
    out[i] = best;
  }
  return out;
}

/** One sparkle per phase, each an animated PNG whose first frame is that phase's moment of the cycle. */
export function twinklePngs(spk: string): Buffer[] {
  const dt = CYCLE_S / FRAMES;
  const ms = Math.round(dt * 1000);
  const looks = Array.from({ length: FRAMES }, (_, i) => look(i * dt));
  const pal = paletteFor(looks.map((l) => l.o));
  const pics = looks.map(({ s, o }) => indexed(drawn(spk, s, Math.round(o * 255) / 255), pal));
  return PHASES.map((at) => {
    const first = Math.round((((-at / dt) % FRAMES) + FRAMES) % FRAMES);
    const order = Array.from({ length: FRAMES }, (_, i) => pics[(first + i) % FRAMES]);
    return apng(
      PX,
      PX,
      pal,
      order.map((px, i) => (i ? cropped(px, PX, PX, ms) : { px, w: PX, h: PX, x: 0, y: 0, ms })),
    );
  });
}

/** The files a build writes the sparkles to, relative to the page. */
export const twinkleFile = (i: number) => `assets/twinkle-${i}.png`;

/**
 * The app's twinkles module. A build ships each sparkle as a file of its own, fetched only once a grown
 * friend shows (a file:// page may load an <img> file); the dev server gives them as data addresses.
 */
export async function twinklesModule(root: string, emit?: (file: string, body: Buffer) => void): Promise<string> {
  const { module } = await runnerImport<{ DATA: ContentData }>(`${root}/src/data/content/index.ts`, {
    configFile: false,
    root,
    logLevel: 'silent',
  });
  const pngs = twinklePngs(module.DATA.spk);
  const list = PHASES.map((at, i) => {
    if (!emit) return { at, src: `data:image/png;base64,${pngs[i].toString('base64')}` };
    emit(twinkleFile(i), pngs[i]);
    return { at, src: twinkleFile(i) };
  });
  return `export const BOX = ${BOX};\nexport const TWINKLES = ${JSON.stringify(list)};\n`;
}

/** Writes the sparkles into the app's twinkles module, in the build and the dev server alike. */
export const twinkles = (): Plugin => drawnModule('twinkles', MODULE, twinklesModule);
