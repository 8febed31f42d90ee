import { describe, expect, it, vi } from 'vitest';

vi.mock('../../src/core/twinkles', () => ({
  BOX: 30,
  TWINKLES: [0, 0.5, 0.8, 1.2].map((at, i) => ({ at, src: `assets/twinkle-${i}.png` })),
}));

const { frInner } = await import('../../src/core/friendPic');
const { inlinePictures } = await import('../../src/core/pictures');

/** Each sparkle's span position, its image's size and address, and the still picture it falls back to. */
function sparkles(markup: string) {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return [...box.querySelectorAll<HTMLElement>('.tw')].map((el) => {
    const img = el.querySelector('img');
    return {
      left: Number.parseFloat(el.style.left),
      top: Number.parseFloat(el.style.top),
      w: Number(img?.getAttribute('width')),
      src: img?.getAttribute('src') ?? '',
      still: el.querySelector('source')?.getAttribute('srcset') ?? '',
      media: el.querySelector('source')?.getAttribute('media') ?? '',
    };
  });
}

describe("a grown friend's sparkles", () => {
  const S = 100;
  // where the still sparkles stood: their left, top and size in a 100 px friend
  const STILL = [
    [-12, 5, 30],
    [90, 34, 22],
    [86, -10, 26],
    [-14, 60, 20],
  ];

  it('each show an animated picture of their own start, centred where the still sparkle stood, still where less motion is asked', () => {
    const all = sparkles(String(frInner({ t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 5 }, S)));
    expect(all.map((s) => s.src)).toEqual([0, 1, 2, 3].map((i) => `assets/twinkle-${i}.png`));
    all.forEach((s, i) => {
      const [left, top, px] = STILL[i];
      // the drawn box is 30 where the still sparkle's is 24: room for its largest size
      expect(s.w).toBe(Math.round((px * 30) / 24));
      expect(s.left + s.w / 2).toBeCloseTo(left + px / 2, 0);
      expect(s.top + s.w / 2).toBeCloseTo(top + px / 2, 0);
      expect(s.media).toBe('(prefers-reduced-motion: reduce)');
      expect(s.still).toMatch(/^(blob|data):/);
    });
  });

  it('stand still on a page written out whole, which must not reach for files', () => {
    inlinePictures(true);
    try {
      const markup = String(frInner({ t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 3 }, S));
      expect(markup).not.toContain('twinkle-');
      expect(sparkles(markup)).toHaveLength(2);
    } finally {
      inlinePictures(false);
    }
  });
});
