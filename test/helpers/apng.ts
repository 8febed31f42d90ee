// Reads the chunks of a PNG the way a strict decoder would: the signature, every CRC, and an
// animation's frame count, loops and frame timings.
import { inflateSync } from 'node:zlib';
import { crc32 } from '../../scripts/apng';

export interface ApngInfo {
  width: number;
  height: number;
  types: string[];
  frames: number;
  plays: number;
  /** each frame's time in seconds, with its place on the canvas */
  fctl: { s: number; w: number; h: number; x: number; y: number }[];
  badCrc: string[];
  /** the sequence numbers of fcTL and fdAT, in order */
  seq: number[];
  /** the decompressed length of each frame's pixel data */
  data: number[];
}

export function readApng(png: Uint8Array): ApngInfo {
  const b = Buffer.from(png);
  if (!b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) throw new Error('not a PNG');
  const out: ApngInfo = { width: 0, height: 0, types: [], frames: 0, plays: -1, fctl: [], badCrc: [], seq: [], data: [] };
  let pending: Buffer[] = [];
  const flush = () => {
    if (pending.length) out.data.push(inflateSync(Buffer.concat(pending)).length);
    pending = [];
  };
  for (let at = 8; at < b.length; ) {
    const len = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    const body = b.subarray(at + 8, at + 8 + len);
    if (crc32(b.subarray(at + 4, at + 8 + len)) !== b.readUInt32BE(at + 8 + len)) out.badCrc.push(type);
    out.types.push(type);
    if (type === 'IHDR') [out.width, out.height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'acTL') [out.frames, out.plays] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'fcTL' || type === 'fdAT') out.seq.push(body.readUInt32BE(0));
    if (type === 'fcTL') {
      flush();
      const den = body.readUInt16BE(22) || 100;
      out.fctl.push({
        s: body.readUInt16BE(20) / den,
        w: body.readUInt32BE(4),
        h: body.readUInt32BE(8),
        x: body.readUInt32BE(12),
        y: body.readUInt32BE(16),
      });
    }
    if (type === 'IDAT') pending.push(body);
    if (type === 'fdAT') pending.push(body.subarray(4));
    at += 12 + len;
  }
  flush();
  return out;
}
