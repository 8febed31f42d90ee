// Small helpers for the pictures drawn here by hand or recoloured from emoji.
import { INK } from '../moji';

export { INK };
/** Line width that matches the emoji outlines once scaled into the 120 frame. */
export const LW = 3.3;

/** Shapes that inherit an ink outline (sticker art gets no outline from its caller). */
export const inked = (body: string, w = LW) =>
  `<g stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;

/** Emoji bodies inside an item, where the caller's ink stroke must not reach the colour shapes. */
export const flat = (body: string) => `<g stroke="none">${body}</g>`;

/** Swaps fill colours of a raw emoji file, compared without case. */
export function recolour(svg: string, map: Record<string, string>): string {
  const m = new Map(Object.entries(map).map(([a, b]) => [a.toLowerCase(), b]));
  return svg.replace(/fill="(#[0-9a-fA-F]{3,6})"/g, (all, hex: string) => {
    const to = m.get(hex.toLowerCase());
    return to ? `fill="${to}"` : all;
  });
}

/** A five-pointed star path centred at (x, y) with outer radius r. */
export function star(x: number, y: number, r: number, inner = 0.45): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? r * inner : r;
    pts.push(`${(x + d * Math.cos(a)).toFixed(1)} ${(y + d * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A four-pointed twinkle centred at (x, y). */
export function twinkle(x: number, y: number, r: number, fill = '#FFF1A8', w = 2.2): string {
  const q = r * 0.22;
  const d = `M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"/>`;
}
