// Animated PNGs written at build time. The browser steps an animated image on its compositor, so a
// picture that moves this way costs the page's own thread nothing per frame, where a CSS animation is
// styled again in every frame that thread draws.
import { deflateSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** CSS's ease-in-out, cubic-bezier(0.42, 0, 0.58, 1), at progress x. */
export function easeInOut(x: number): number {
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const u32s = (...ns: number[]) => {
  const b = Buffer.alloc(4 * ns.length);
  ns.forEach((n, i) => b.writeUInt32BE(n, 4 * i));
  return b;
};

/** Rows of palette indices, each after filter 0: the others rarely pack indices better. */
function filtered(px: Uint8Array, w: number, h: number): Buffer {
  const out = Buffer.alloc(h * (w + 1));
  for (let y = 0; y < h; y++) out.set(px.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  return out;
}

export type Rgba = readonly [number, number, number, number];

export interface Frame {
  /** palette indices, w × h */
  px: Uint8Array;
  w: number;
  h: number;
  x: number;
  y: number;
  /** how long it shows, in milliseconds */
  ms: number;
}

/**
 * An animated PNG that loops forever. The first frame is the plain image too (a reader without animation
 * shows it) and must fill the canvas; the others may cover part of it, which is cleared after each frame.
 */
export function apng(width: number, height: number, palette: readonly Rgba[], frames: readonly Frame[]): Buffer {
  if (!frames.length || frames[0].w !== width || frames[0].h !== height || frames[0].x || frames[0].y)
    throw new Error('the first frame must fill the image');
  if (!palette.length || palette.length > 256) throw new Error('a palette holds 1 to 256 colours');
  const ihdr = Buffer.concat([u32s(width, height), Buffer.from([8, 3, 0, 0, 0])]);
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('acTL', u32s(frames.length, 0)),
    chunk('PLTE', Buffer.from(palette.flatMap((c) => c.slice(0, 3)))),
    chunk('tRNS', Buffer.from(palette.map((c) => c[3]))),
  ];
  let seq = 0;
  for (const [i, f] of frames.entries()) {
    const fctl = Buffer.alloc(26);
    fctl.writeUInt32BE(seq++, 0);
    fctl.writeUInt32BE(f.w, 4);
    fctl.writeUInt32BE(f.h, 8);
    fctl.writeUInt32BE(f.x, 12);
    fctl.writeUInt32BE(f.y, 16);
    fctl.writeUInt16BE(Math.round(f.ms), 20);
    fctl.writeUInt16BE(1000, 22);
    fctl[24] = 1; // cleared to nothing after showing
    fctl[25] = 0; // drawn over, not blended
    parts.push(chunk('fcTL', fctl));
    const data = deflateSync(filtered(f.px, f.w, f.h), { level: 9 });
    parts.push(i ? chunk('fdAT', Buffer.concat([u32s(seq++), data])) : chunk('IDAT', data));
  }
  parts.push(chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** The part of a w × h picture of palette indices that is not empty (index 0), as a frame. */
export function cropped(px: Uint8Array, w: number, h: number, ms: number): Frame {
  let [x0, y0, x1, y1] = [w, h, -1, -1];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (px[y * w + x]) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  if (x1 < 0) return { px: new Uint8Array(1), w: 1, h: 1, x: 0, y: 0, ms };
  const [cw, ch] = [x1 - x0 + 1, y1 - y0 + 1];
  const out = new Uint8Array(cw * ch);
  for (let y = 0; y < ch; y++) out.set(px.subarray((y0 + y) * w + x0, (y0 + y) * w + x1 + 1), y * cw);
  return { px: out, w: cw, h: ch, x: x0, y: y0, ms };
}

/** Straight RGBA from a renderer's premultiplied pixels, in place. */
export function unpremultiplied(px: Uint8Array): Uint8Array {
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0) px.fill(0, i, i + 3);
    else if (a < 255) for (let c = 0; c < 3; c++) px[i + c] = Math.min(255, Math.round((px[i + c] * 255) / a));
  }
  return px;
}

/** How a module of pictures is written: in a build each picture is emitted as a file, in the dev server none is. */
export type WriteModule = (root: string, emit?: (file: string, body: Buffer) => void) => Promise<string>;

/** A plugin that writes the module `id` matches with pictures drawn at build time, in the build and the dev server alike. */
export function drawnModule(name: string, id: RegExp, write: WriteModule): Plugin {
  let root = process.cwd();
  let build = false;
  return {
    name,
    enforce: 'pre',
    configResolved(c) {
      root = c.root;
      build = c.command === 'build';
    },
    load(file) {
      if (!id.test(file.split('?')[0])) return null;
      return write(root, build ? (fileName, source) => this.emitFile({ type: 'asset', fileName, source }) : undefined);
    },
  };
}
