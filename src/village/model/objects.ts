// Friends and items of a village: catalogue, names, sizes and composed pictures.
import {
  DATA,
  type Html,
  THEME_IDS,
  type Theme,
  type Village,
  type VillageObject,
  currentTheme,
  frInner,
  glyph,
  html,
  own,
  isName,
  itemBody,
  nameTag,
  ownerShown,
  picture,
  putOwn,
} from '../../core';
import { itemTier } from './tier';

export type BagCat = 'acc' | 'food' | 'home' | 'ride';

export const MAXF = 12;
export const MAXI = 36;
export const FSZ = [50, 58, 66, 74, 82];
export const MYS_SIZE = 70;

export const CAT = new Map<string, BagCat>();

export function buildCat(): void {
  CAT.clear();
  for (const e of DATA.shop.acc) CAT.set(e.k, 'acc');
  for (const e of DATA.shop.food) CAT.set(e.k, 'food');
  for (const id of THEME_IDS) {
    const th = DATA.themes[id];
    for (const h of th.homes) if (!CAT.has(h.k)) CAT.set(h.k, 'home');
    for (const r of th.rides) if (!CAT.has(r.k)) CAT.set(r.k, 'ride');
  }
}

export function bagCat(k: string): BagCat {
  return CAT.get(k) ?? 'home';
}

/** The current owner's village. */
export function vil(): Village {
  return ownerShown().vil;
}

export function getObj(id: number | string, v: Village = vil()): VillageObject | undefined {
  const n = Number(id);
  return v.objs.find((o) => o.id === n);
}

export function bagAdd(k: string, n = 1, v: Village = vil()): void {
  const c = (own(v.bag, k) ?? 0) + n;
  if (c <= 0) delete v.bag[k];
  else {
    putOwn(v.bag, k, c);
    const cat = bagCat(k);
    if (cat === 'home' || cat === 'ride') v.seen['h:' + k] = 1;
  }
}

export const isPlain = (o: VillageObject) => o.t === 'f' && !o.m && !o.hold && (o.lv ?? 1) < 5;
export const cntF = (v: Village = vil()) => v.objs.filter(isPlain).length;
export const cntI = (v: Village = vil()) => v.objs.filter((o) => o.t === 'i').length;

/** Boxes of a kind that can be opened now, three objects each. */
export function roomOf(kind: string, v: Village = vil()): number {
  return kind === 'egg' ? Math.floor((MAXF - cntF(v)) / 3) : Math.floor((MAXI - cntI(v)) / 3);
}

export function frSpec(f: VillageObject, th: Theme = currentTheme()): string {
  if (f.m) return own(DATA.myn, f.k) ?? f.k;
  if (f.hold) {
    const r = th.rare.find((e) => e.k === f.k && e.hold === f.hold);
    if (r) return ((f.st ?? 1) > 1 ? `${f.st}성 ` : '') + r.name;
  }
  return own(DATA.frn, f.k) ?? f.k;
}

export function frName(f: VillageObject, th?: Theme): string {
  // a nickname saved blank before blanks were refused shows the kind name
  return isName(f.nm) ? f.nm : frSpec(f, th);
}

/** The friend's picture size without its seat. */
export function frSize(f: VillageObject): number {
  return f.m ? MYS_SIZE : FSZ[Math.min(5, Math.max(1, f.lv ?? 1)) - 1];
}

export function objSize(o: VillageObject, th: Theme = currentTheme()): number {
  if (o.t === 'f') return o.seat ? Math.round(frSize(o) * 1.3) : frSize(o);
  return itemTier(o.k, th);
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
const boxes = new Map<string, Box>();
const DEFAULT: Box = { x: 7, y: 7, w: 106, h: 106 };

const bodyOf = (k: string) => (k.startsWith('@') ? (own(DATA.art, k.slice(1)) ?? '') : itemBody(k));

/**
 * Measures the drawn bounds of the pictures of keys not measured yet, all in one off-screen host, so
 * a first layout of a village costs one forced layout instead of one per key.
 */
export function measureItems(keys: Iterable<string>): void {
  const todo = [...new Set(keys)].filter((k) => !boxes.has(k));
  if (!todo.length) return;
  try {
    const host = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    host.setAttribute('viewBox', '0 0 120 120');
    host.setAttribute('width', '120');
    host.setAttribute('height', '120');
    host.setAttribute('style', 'position:absolute;left:-9999px;top:0;visibility:hidden');
    host.innerHTML = todo.map((k) => `<g>${bodyOf(k)}</g>`).join('');
    document.body.appendChild(host);
    const gs = [...host.children] as SVGGraphicsElement[];
    todo.forEach((k, i) => {
      let box = DEFAULT;
      try {
        const b = gs[i].getBBox();
        if (b.width > 4 && b.height > 4) box = { x: b.x - 3, y: b.y - 3, w: b.width + 6, h: b.height + 6 };
      } catch {
        box = DEFAULT;
      }
      boxes.set(k, box);
    });
    host.remove();
  } catch {
    for (const k of todo) boxes.set(k, DEFAULT);
  }
}

/** The drawn bounds of an item's picture, measured once per key off screen. */
export function itemBox(k: string): Box {
  if (!boxes.has(k)) measureItems([k]);
  return boxes.get(k) ?? DEFAULT;
}

export function itemDim(k: string, th: Theme = currentTheme()): { w: number; h: number; box: Box } {
  const box = itemBox(k);
  const scale = itemTier(k, th) / Math.max(box.w, box.h);
  return { w: Math.round(box.w * scale), h: Math.round(box.h * scale), box };
}

const d1 = (n: number) => String(Math.round(n * 10) / 10);

export function itemPic(k: string, th?: Theme): Html {
  const { w, h, box } = itemDim(k, th);
  const vb = `${d1(box.x)} ${d1(box.y)} ${d1(box.w)} ${d1(box.h)}`;
  return picture(`p:${k}:${vb}`, vb, bodyOf(k), w, h, 'ipic');
}

export function seatMark(o: VillageObject, h: number, scale = 1): Html {
  if (!o.seat) return html``;
  const k = scale;
  if (bagCat(o.seat) === 'ride')
    return html`<span class="vil-smark vil-ride" style="bottom:${h + 2}px" aria-hidden="true"><i>${glyph('note', 15 * k)}</i><i style="animation-delay:.25s">${glyph('notes', 12 * k)}</i><i style="animation-delay:.5s">${glyph('star', 12 * k)}</i></span>`;
  return html`<span class="vil-smark vil-home" style="bottom:${h + 4}px" aria-hidden="true"><i style="font-size:${11 * k}px">z</i><i style="font-size:${14 * k}px;animation-delay:.4s">z</i><i style="font-size:${18 * k}px;animation-delay:.8s">Z</i></span>`;
}

export interface ObjState {
  sel?: number;
  dim?: boolean;
  cand?: boolean;
  pop?: boolean;
  left?: boolean;
  walk?: boolean;
  markScale?: number;
  /** a picked follower's tag: lowered by dy px to its leader's foot and by row lines below the tags before it */
  tagAt?: { dy: number; row: number };
}

/** The tap target of an object: its picture box, grown to at least 44 px on screen (the world's zoom is --vz). */
function hitBox(w: number, h: number): Html {
  return html`<span class="vil-hit" style="--w:${w}px;--h:${h}px;top:${-h / 2}px"></span>`;
}

/** Lines of a tag, in its own font size, from one row of tags to the next. */
const TAG_LINE_EM = 1.8;

/** The pulsing oval a merge candidate stands on. */
function oval(w: number): Html {
  return html`<span class="vil-oval" style="width:${Math.round(1.1 * w)}px;height:${Math.round(0.34 * w)}px"></span>`;
}

/** The element of one object on the ground, anchored at its foot point. */
export function objHTML(o: VillageObject, still = false, st: ObjState = {}, th: Theme = currentTheme()): Html {
  const cls = `vil-obj ${o.t === 'f' ? 'vil-of' : 'vil-oi'}${st.sel ? ' vil-sel' : ''}${st.dim ? ' vil-dim' : ''}${st.cand ? ' vil-cand' : ''}${st.pop ? ' vil-pop' : ''}`;
  const pos = `left:${d1(o.x)}px;top:${d1(o.y)}px;z-index:${Math.round(o.y)}`;
  if (o.t === 'i') {
    const { w, h } = itemDim(o.k, th);
    return html`<div class="${cls}" data-id="${o.id}" style="${pos}">${st.cand ? oval(w) : ''}${hitBox(w, h)}
      <span class="vil-shadow" style="width:${Math.round(0.88 * w)}px"></span>
      <span class="vil-pbox" style="width:${w}px;height:${h}px;left:${-w / 2}px;top:${-h}px">${itemPic(o.k, th)}</span>
      ${st.sel ? html`<span class="vil-selb">${st.sel}</span>` : ''}</div>`;
  }
  const size = objSize(o, th);
  const inner = frSize(o);
  const tag = !o.fo || st.sel;
  const at = st.tagAt;
  const tagPos = at ? html` style="top:calc(${d1(at.dy + 3)}px + ${d1(at.row * TAG_LINE_EM)}em)"` : '';
  return html`<div class="${cls}" data-id="${o.id}" style="${pos}">${st.cand ? oval(size) : ''}${hitBox(size, size)}
    <span class="vil-pbox" style="width:${size}px;height:${size}px;left:${-size / 2}px;top:${-size}px">
      <span class="vil-face${st.left ? ' vil-left' : ''}"><span class="vil-bob${st.walk ? ' vil-walk' : ''}">${frInner(o, inner, still)}</span></span></span>
    ${st.sel ? html`<span class="vil-selb">${st.sel}</span>` : ''}
    ${tag ? html`<span class="vil-tag"${tagPos}>${o.ts ? html`<i>${o.ts}</i> ` : ''}${nameTag(frName(o, th))}</span>` : ''}
    ${seatMark(o, size, st.markScale)}</div>`;
}
