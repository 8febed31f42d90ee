/*
 * Writes animated PNGs and reads them back with readApng, so the checks are on the parsed chunks
 * and not on raw bytes. The writer is tried first with small hand-made frames, then look is
 * sampled at single moments of the cycle, and at last twinklePngs is checked as a whole, one
 * picture for each entry of PHASES.
 */
import { describe, expect, it } from 'vitest';
import { apng, type Frame, type Rgba } from '../../scripts/apng';
import { CYCLE_S, FRAMES, look, PHASES, PX, twinklePngs } from '../../scripts/twinkles';
import { spk } from '../../src/data/content/shared';
import { readApng } from '../helpers/apng';

const PAL: Rgba[] = [
  [0, 0, 0, 0],
  [249, 231, 154, 255],
  [74, 65, 56, 180],
];
/**
 * Each pixel is palette index 1, one byte a pixel.
 */
const frame = (w: number, h: number, x = 0, y = 0, ms = 100): Frame => ({ px: new Uint8Array(w * h).fill(1), w, h, x, y, ms });

describe('the animated PNG writer', () => {
  it('writes the chunks in order, each with a sound CRC, numbered without a gap, looping forever', () => {
    const png = readApng(apng(3, 2, PAL, [frame(3, 2), frame(1, 1, 2, 1, 250), frame(2, 2, 1, 0, 50)]));
    expect(png.types).toEqual(['IHDR', 'acTL', 'PLTE', 'tRNS', 'fcTL', 'IDAT', 'fcTL', 'fdAT', 'fcTL', 'fdAT', 'IEND']);
    expect(png.badCrc).toEqual([]);
    // fcTL and fdAT chunks share one counter and IDAT has no number, so three fcTL and two fdAT
    // give 0 to 4.
    expect(png.seq).toEqual([0, 1, 2, 3, 4]);
    expect([png.width, png.height, png.frames, png.plays]).toEqual([3, 2, 3, 0]);
    expect(png.fctl).toEqual([
      { s: 0.1, w: 3, h: 2, x: 0, y: 0 },
      { s: 0.25, w: 1, h: 1, x: 2, y: 1 },
      { s: 0.05, w: 2, h: 2, x: 1, y: 0 },
    ]);
    // a filter byte before each row of one index a pixel
    expect(png.data).toEqual([2 * 4, 1 * 2, 2 * 3]);
  });

  // The first frame is also the still image, so it must cover the full 3 by 2 from the corner.
  // Pixels are one-byte indexes, which can reach 256 colours at most.
  it.each([
    ['a first frame smaller than the image', [frame(2, 2)], PAL],
    ['a first frame off the corner', [frame(3, 2, 1, 0)], PAL],
    ['no frames', [], PAL],
    ['a palette of more than 256 colours', [frame(3, 2)], Array.from({ length: 257 }, () => PAL[1])],
  ] as [string, Frame[], Rgba[]][])('refuses %s', (_, frames, pal) => {
    expect(() => apng(3, 2, pal, frames)).toThrow();
  });
});

describe('the twinkle', () => {
  // The values at 0 and 1.6 s are the same, so the loop closes without a jump. At 0.4 s the size
  // is halfway between 0.8 and 1.15, which is 0.975.
  it.each([
    [0, 0.8, 0.7],
    [0.4, 0.975, 0.85],
    [0.8, 1.15, 1],
    [1.2, 0.975, 0.85],
    [1.6, 0.8, 0.7],
  ])('at %s s is %s times its size at %s opacity', (t, s, o) => {
    const l = look(t);
    expect(l.s).toBeCloseTo(s, 4);
    expect(l.o).toBeCloseTo(o, 4);
  });

  it('eases: slow at either end of a swing, fast in its middle', () => {
    // Growth over 0.05 s; a start of 0.375 puts the middle of the swing, 0.4 s, inside the step.
    // Even growth would make both steps equal.
    const step = (a: number) => look(a + 0.05).s - look(a).s;
    expect(step(0)).toBeLessThan(step(0.375) / 4);
  });

  it('is drawn once for each start, each a whole 1.6 s loop that plays forever on a 64 px canvas', () => {
    const pngs = twinklePngs(spk).map((b) => readApng(b));
    expect(pngs).toHaveLength(PHASES.length);
    for (const p of pngs) {
      expect(p.badCrc).toEqual([]);
      expect([p.width, p.height, p.frames, p.plays, p.fctl.length]).toEqual([PX, PX, FRAMES, 0, FRAMES]);
      // The frame delays together must fill the cycle exactly, or the loop would run at another
      // pace than look describes.
      expect(p.fctl.reduce((s, f) => s + f.s, 0)).toBeCloseTo(CYCLE_S, 6);
      expect(p.fctl.every((f) => f.x + f.w <= PX && f.y + f.h <= PX)).toBe(true);
    }
    // the starts differ: a sparkle's first frame is a different moment of the cycle in each
    expect(new Set(pngs.map((p) => JSON.stringify(p.fctl.slice(1)))).size).toBe(PHASES.length);
  });
});
