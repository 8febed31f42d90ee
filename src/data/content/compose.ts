// Ways to build one picture out of others, shared by every theme's merge lines.
import { INK } from './moji';

const GOLD = ['#8A5A12', '#B9831F', '#E2AE32', '#F5CF4E', '#FBE58C', '#FFF4C2'];

function luminance(hex: string): number {
  const n = parseInt(hex.slice(1), 16);
  return (0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
}

/** The same drawing, every colour turned to a shade of gold by its lightness. */
export function golden(body: string): string {
  return body.replace(/fill="(#[0-9a-fA-F]{6})"/g, (all, hex: string) => {
    if (hex.toUpperCase() === INK.toUpperCase()) return all;
    const i = Math.min(GOLD.length - 1, Math.floor(luminance(hex) * GOLD.length));
    return `fill="${GOLD[i]}"`;
  });
}

/** A body placed at a centre (cx, cy) and scale s within the 120 frame. */
export function place(body: string, cx: number, cy: number, s: number): string {
  const t = (n: number) => Math.round(n * 100) / 100;
  return `<g transform="translate(${t(cx - 60 * s)} ${t(cy - 60 * s)}) scale(${t(s)})">${body}</g>`;
}

const SPARK = 'M0,-10 L2.5,-2.5 L10,0 L2.5,2.5 L0,10 L-2.5,2.5 L-10,0 L-2.5,-2.5 Z';
export function sparkles(at: readonly [number, number, number][]): string {
  return at
    .map(
      ([x, y, s]) =>
        `<path transform="translate(${x} ${y}) scale(${s})" d="${SPARK}" fill="#FFF1A8" stroke="${INK}" stroke-width="${(2 / s).toFixed(2)}" stroke-linejoin="round"/>`,
    )
    .join('');
}

/** Three of a thing in a tied pile. */
export function bundle(body: string): string {
  return (
    place(body, 40, 70, 0.52) +
    place(body, 80, 70, 0.52) +
    place(body, 60, 46, 0.56) +
    `<path d="M26 84 Q60 98 94 84" fill="none" stroke="#C0603A" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M54 92 l6 -8 l6 8 M60 84 l-9 13 M60 84 l9 13" fill="none" stroke="#C0603A" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** A woven basket heaped with the thing. */
export function basket(body: string): string {
  const weave = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => `<path d="M${26 + i * 11} 66 L${30 + i * 10} 104" stroke="${INK}" stroke-width="2" opacity=".35"/>`)
    .join('');
  return (
    place(body, 42, 52, 0.46) +
    place(body, 78, 52, 0.46) +
    place(body, 60, 40, 0.5) +
    `<path d="M18 64 H102 L92 106 H28 Z" fill="#D9A25F" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    weave +
    `<path d="M22 80 H98 M25 93 H95" stroke="${INK}" stroke-width="2" opacity=".35"/>` +
    `<rect x="14" y="60" width="92" height="10" rx="5" fill="#C48A45" stroke="${INK}" stroke-width="3"/>`
  );
}

/** The golden form that ends a merge line. */
export function crowned(body: string): string {
  return (
    place(golden(body), 60, 64, 0.86) +
    sparkles([
      [20, 24, 1],
      [100, 34, 0.8],
      [96, 96, 0.7],
    ])
  );
}
