// The pictures of friends and items on the ground: their drawn bounds, measured once off screen, and their markup.
import {
  currentTheme,
  DATA,
  frInner,
  glyph,
  type Html,
  html,
  itemBody,
  nameTag,
  own,
  picture,
  picturesInline,
  type Theme,
  type VillageObject,
} from '../../core';
import { bagCat, frName, frSize, objSize } from '../model/catalogue';
import { type Box, useItemSizes } from '../model/layout';
import { itemTier } from '../model/tier';
import { MARKS, type MarkPic } from './markPics';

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

const d2 = (n: number) => String(Math.round(n * 100) / 100);

/**
 * A seat mark moves as one animated picture laid over its row of signs, which keep the row's place and show, still,
 * where less motion is asked. Without the pictures (a photo's own drawing, the tests) the signs move by CSS.
 */
function moving(pic: MarkPic | undefined, k: number): { cls: string; img: Html } {
  if (!pic || typeof document === 'undefined' || picturesInline()) return { cls: '', img: html`` };
  const box = `left:${d2(pic.x * k)}px;top:${d2(pic.y * k)}px;width:${d2(pic.w * k)}px;height:${d2(pic.h * k)}px`;
  return { cls: ' vil-mv', img: html`<img class="vil-mpic" src="${pic.src}" style="${box}" alt="" draggable="false">` };
}

export function seatMark(o: VillageObject, h: number, scale = 1, th: Theme = currentTheme()): Html {
  if (!o.seat) return html``;
  const k = scale;
  if (bagCat(o.seat) === 'ride') {
    const m = moving(MARKS.ride[th.col.acc[2]], k);
    return html`<span class="vil-smark vil-ride${m.cls}" style="bottom:${h + 2}px" aria-hidden="true"><i>${glyph('note', 15 * k)}</i><i style="animation-delay:.25s">${glyph('notes', 12 * k)}</i><i style="animation-delay:.5s">${glyph('star', 12 * k)}</i>${m.img}</span>`;
  }
  const m = moving(MARKS.home, k);
  return html`<span class="vil-smark vil-home${m.cls}" style="bottom:${h + 4}px" aria-hidden="true"><i style="font-size:${11 * k}px">z</i><i style="font-size:${14 * k}px;animation-delay:.4s">z</i><i style="font-size:${18 * k}px;animation-delay:.8s">Z</i>${m.img}</span>`;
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

/**
 * Markup of objects drawn before, by theme: every redraw of the village draws its world to see whether the kept one
 * still shows it, and most objects are as they were.
 */
const drawn = new WeakMap<Theme, Map<string, Html>>();
const DRAWN_MAX = 1000;

/** The element of one object on the ground, anchored at its foot point. */
export function objHTML(o: VillageObject, still = false, st: ObjState = {}, th: Theme = currentTheme()): Html {
  let seen = drawn.get(th);
  if (!seen) drawn.set(th, (seen = new Map()));
  const key = `${still ? 1 : 0}${picturesInline() ? 1 : 0}${JSON.stringify(st)}${JSON.stringify(o)}`;
  const was = seen.get(key);
  if (was) return was;
  if (seen.size >= DRAWN_MAX) seen.clear();
  const h = drawObj(o, still, st, th);
  seen.set(key, h);
  return h;
}

function drawObj(o: VillageObject, still: boolean, st: ObjState, th: Theme): Html {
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
    ${seatMark(o, size, st.markScale, th)}</div>`;
}

// the layout of items needs their drawn widths, which only a page can measure
useItemSizes({ measure: measureItems, dim: itemDim });

/** How high an object is drawn: a friend's drawn size, an item's drawn height. */
export function drawnHeight(o: VillageObject, th: Theme = currentTheme()): number {
  return o.t === 'f' ? objSize(o, th) : itemDim(o.k, th).h;
}
