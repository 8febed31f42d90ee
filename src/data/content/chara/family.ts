// The character town's friends: one family of round mascots drawn from shared parts,
// so that outline, proportions and face stay the same and only body, ears and colours change.
import { INK } from '../moji';

const W = '#FFFDF6';
const CHEEK = '#F48FB1';
const MOUTH = '#C94E68';
const TONGUE = '#F7A1B5';

const n = (v: number) => String(Math.round(v * 10) / 10);
const pts = (...v: number[]) => v.map(n).join(' ');

/** A shape with the family's ink outline. */
const ink = (tag: string, attrs: string, fill: string) => `<${tag} ${attrs} fill="${fill}"/>`;
const path = (d: string, fill: string) => ink('path', `d="${d}"`, fill);
const ell = (cx: number, cy: number, rx: number, ry: number, fill: string, rot = 0) =>
  ink(
    'ellipse',
    `cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"${rot ? ` transform="rotate(${rot} ${n(cx)} ${n(cy)})"` : ''}`,
    fill,
  );
/** A flat patch without outline. */
const flat = (svg: string) => svg.replace(/^<(\w+) /, '<$1 stroke="none" ');

/** The gumdrop body most friends share: round top, soft wide bottom. */
export function drop(cx: number, top: number, bottom: number, w: number): string {
  const h = bottom - top;
  const r = w / 2;
  return (
    `M${pts(cx, top)}C${pts(cx + r * 0.86, top, cx + r, top + h * 0.4, cx + r, bottom - h * 0.22)}` +
    `C${pts(cx + r, bottom - h * 0.02, cx + r * 0.58, bottom, cx, bottom)}` +
    `C${pts(cx - r * 0.58, bottom, cx - r, bottom - h * 0.02, cx - r, bottom - h * 0.22)}` +
    `C${pts(cx - r, top + h * 0.4, cx - r * 0.86, top, cx, top)}Z`
  );
}

export interface Face {
  /** eye line */
  y: number;
  /** half the distance between the eyes */
  gap?: number;
  /** 'u' small smile, 'w' cat mouth, 'beak' a little beak, 'o' a round o */
  mouth?: 'u' | 'w' | 'beak' | 'o';
  cheek?: string;
  /** eyes on a light patch (for dark bodies) */
  eyeRing?: string;
}

/** Eyes, cheeks and mouth; the smiling variant closes the eyes into arcs and opens the mouth. */
export function face(f: Face, smile: boolean, cx = 60): string {
  const g = f.gap ?? 13;
  const y = f.y;
  let s = '';
  const cheek = f.cheek ?? CHEEK;
  s += flat(ell(cx - g - 9, y + 8, smile ? 7 : 6.2, smile ? 4.4 : 3.9, cheek).replace('/>', ' opacity=".8"/>'));
  s += flat(ell(cx + g + 9, y + 8, smile ? 7 : 6.2, smile ? 4.4 : 3.9, cheek).replace('/>', ' opacity=".8"/>'));
  for (const x of [cx - g, cx + g]) {
    if (f.eyeRing) s += flat(ell(x, y, 7.6, 8.4, f.eyeRing));
    if (smile) {
      s += `<path d="M${pts(x - 5.2, y + 1.6)}Q${pts(x, y - 5.6, x + 5.2, y + 1.6)}" fill="none" stroke-width="3.2"/>`;
    } else {
      s += flat(ell(x, y, 4.7, 5.9, INK));
      s += flat(ell(x + 1.5, y - 2.2, 1.8, 1.9, W));
    }
  }
  const m = y + 9;
  const mouth = f.mouth ?? 'u';
  if (mouth === 'beak') {
    s += path(`M${pts(cx - 6, m - 2)}L${pts(cx + 6, m - 2, cx, m + (smile ? 2 : 5))}Z`, '#F6A94D');
    if (smile) s += path(`M${pts(cx - 5, m + 2)}L${pts(cx + 5, m + 2, cx, m + 8)}Z`, '#E8894A');
  } else if (smile) {
    const wd = mouth === 'w' ? 5.5 : 6.5;
    s += path(
      `M${pts(cx - wd, m - 1)}Q${pts(cx, m + 1, cx + wd, m - 1)}Q${pts(cx + wd * 0.8, m + 9, cx, m + 9)}Q${pts(cx - wd * 0.8, m + 9, cx - wd, m - 1)}Z`,
      MOUTH,
    ).replace('/>', ' stroke-width="2.4"/>');
    s += flat(ell(cx, m + 5.6, wd * 0.52, 2.4, TONGUE));
  } else if (mouth === 'w') {
    s += `<path d="M${pts(cx - 6, m)}Q${pts(cx - 3, m + 4, cx, m)}Q${pts(cx + 3, m + 4, cx + 6, m)}" fill="none" stroke-width="2.4"/>`;
  } else if (mouth === 'o') {
    s += ell(cx, m + 1, 2.8, 3.2, MOUTH).replace('/>', ' stroke-width="2.2"/>');
  } else {
    s += `<path d="M${pts(cx - 4.5, m)}Q${pts(cx, m + 4.5, cx + 4.5, m)}" fill="none" stroke-width="2.6"/>`;
  }
  return s;
}

/** Two round feet standing on the ground line. */
export const feet = (col: string, gap = 15, y = 101, cx = 60) => ell(cx - gap, y, 10.5, 6.2, col) + ell(cx + gap, y, 10.5, 6.2, col);

/** Little arms, drawn before the body so that only their ends peek out. */
export const arms = (col: string, halfW: number, y: number, cx = 60) =>
  ell(cx - halfW + 1, y, 7, 10, col, 38) + ell(cx + halfW - 1, y, 7, 10, col, -38);

/** The whole picture in the family's stroke. */
export const fam = (body: string) => `<g stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;

export { ell, flat, n, path, pts, W };
