// The ground builder alone, bundled into a bench page so a build is timed in the browser that shows it.

import { THEME_IDS } from '../../../src/core/themeIds';
import type { ThemeId } from '../../../src/data/types';
import { gbuild } from '../../../src/ground/draw';

export interface GroundTimes {
  /** the first build of the page, before the engine has warmed up */
  first: number;
  builds: number[];
  /** parse and decode of the built picture from a fresh address */
  decodes: number[];
  kb: number;
}

export async function time(runs: number): Promise<Record<ThemeId, GroundTimes>> {
  const out = {} as Record<ThemeId, GroundTimes>;
  for (const t of THEME_IDS) {
    const r: GroundTimes = { first: 0, builds: [], decodes: [], kb: 0 };
    for (let i = 0; i <= runs; i++) {
      const a = performance.now();
      const svg = gbuild(t);
      const b = performance.now();
      // a fresh address every time, so the picture is parsed anew rather than found in the image cache
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      const img = new Image();
      img.src = url;
      await img.decode();
      const c = performance.now();
      URL.revokeObjectURL(url);
      if (i === 0) r.first = b - a;
      else {
        r.builds.push(b - a);
        r.decodes.push(c - b);
      }
      r.kb = svg.length / 1024;
    }
    out[t] = r;
  }
  return out;
}
