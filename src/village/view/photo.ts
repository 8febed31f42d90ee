// A photo is a record, not a picture: the part of the village in view and a copy of every object,
// drawn again from that record whenever it is shown.
import {
  copiesPacked,
  type Html,
  html,
  type Owner,
  type Photo,
  stk,
  type Theme,
  themeOf,
  type Village,
  type VillageObject,
} from '../../core';
import { GH, GTROPHY, GW, groundUrl, gsigns } from '../../ground';
import { frName, objSize } from '../model/catalogue';
import { zonesOf } from '../model/itemZones';
import { itemTier } from '../model/tier';
import { drawnHeight, objHTML } from './objects';
import { fieldBg, themeKey } from './world';

export const ALBUM_MAX = 20;

/** Trophy pictures by trophy index. */
const TROPHY_PIC = ['tr0', 'tr1', 'tr2', 'tr3', 'tr5', 'tr4', 'tr6'];

/** The fields of an object a photo keeps, when set. */
const KEPT = ['lv', 'hold', 'st', 'm', 'acc', 'seat', 'nm', 'ts', 'fo'] as const;

export interface View {
  cam: { x: number; y: number };
  z: number;
  fw: number;
  fh: number;
}

type Copy = Photo['objs'][number];
/** A copy as a photo draws it: the fields the sound pass gives every copy. */
type Drawn = VillageObject & { say?: string };

/** Room around a drawn copy's parts for what their sizes do not tell: outlines, shadows, a glyph's overhang. */
const SPARE = 16;
const chars = (t: string | undefined) => (t ? [...t].length : 0);

/**
 * Where a copy can draw in a photo, in ground units, with room to spare: its picture, the name tag
 * under a friend, the speech bubble and the sleep or music marks over it.
 */
export function drawnBox(copy: Copy, th: Theme): [number, number, number, number] {
  const c = copy as Drawn;
  if (c.t === 'i') {
    // an item's picture is scaled to its tier on its longer side
    const s = itemTier(c.k, th);
    return [c.x - s / 2 - SPARE, c.y - s - SPARE, c.x + s / 2 + SPARE, c.y + SPARE];
  }
  const s = objSize(c, th);
  // 11 px letters in the tag and 14 px in a bubble, each at most a letter's height wide
  const tag = c.fo ? 0 : (chars(c.ts) + 1 + chars(frName(c, th))) * 12 + 20;
  const bubble = c.say ? chars(c.say) * 15 + 24 : 0;
  const half = Math.max(s / 2, tag / 2, bubble / 2) + SPARE;
  const over = Math.max(c.say ? 34 + 36 : 0, c.seat ? 48 : 0);
  return [c.x - half, c.y - s - over - SPARE, c.x + half, c.y + (tag ? 26 : 0) + SPARE];
}

/** Whether a copy draws anything inside the photo's rectangle. */
export function inPhoto(c: Copy, r: readonly [number, number, number, number], th: Theme): boolean {
  const [x0, y0, x1, y1] = drawnBox(c, th);
  return x1 > r[0] && x0 < r[0] + r[2] && y1 > r[1] && y0 < r[1] + r[3];
}

/** A photo keeps the copies of what it shows: the rest of the village draws outside its rectangle. */
export function thinPhoto(p: Photo, th: Theme): Photo {
  // copies still in the short form were thinned when they were written
  if (copiesPacked(p) || !Array.isArray(p.objs)) return p;
  const r = rectOf(p);
  const objs = p.objs.filter((c) => inPhoto(c, r, th));
  return objs.length === p.objs.length ? p : { ...p, objs };
}

/** Every photo of a village, thinned; the album is only replaced when something went. True when it was. */
export function thinAlbum(v: Village, th: Theme): boolean {
  if (!v.album) return false;
  const thin = v.album.map((p) => thinPhoto(p, th));
  if (thin.every((p, i) => p === v.album![i])) return false;
  v.album = thin;
  return true;
}

/** Photos of older versions kept a copy of every object, most of them drawn outside the photo. True when one was thinned. */
export function thinAlbums(o: Owner): boolean {
  let thinned = thinAlbum(o.vil, themeOf(o.theme));
  for (const t of o.towns) thinned = thinAlbum(t.vil, themeOf(t.theme)) || thinned;
  return thinned;
}

/** A photo of the village as it is now, seen through the camera, with the bubbles showing by object id. */
export function photoOf(v: Village, view: View, says: ReadonlyMap<number, string>, t: number, th: Theme): Photo {
  const { cam, z, fw, fh } = view;
  const objs = v.objs.map((o) => {
    const c: Copy = { t: o.t, k: o.k, id: o.id, x: o.x, y: o.y };
    for (const f of KEPT) if (o[f] !== undefined && o[f] !== null) (c as Record<string, unknown>)[f] = o[f];
    const say = says.get(o.id);
    if (say) c.say = say;
    return c;
  });
  const r = [cam.x / z, cam.y / z, fw / z, fh / z].map(Math.round) as Photo['r'];
  // a field not laid out yet has no size: the photo then keeps the whole village
  const sound = z > 0 && r.every(Number.isFinite) && r[2] > 0 && r[3] > 0;
  return thinPhoto({ t, r: sound ? r : [0, 0, GW, GH], tro: v.trophy, objs }, th);
}

/** Puts a photo in front; false when the album is full. */
export function addPhoto(v: Village, p: Photo): boolean {
  v.album ??= [];
  if (v.album.length >= ALBUM_MAX) return false;
  v.album.unshift(p);
  return true;
}

/** The photo's rectangle, with a sound size even when its record lost one. */
function rectOf(p: Photo): [number, number, number, number] {
  const [x, y, w, h] = p.r;
  return [x, y, w > 0 ? w : GW, h > 0 ? h : GH];
}

/** The height of a photo drawn w pixels wide. */
export function photoHeight(p: Photo, w: number): number {
  const [, , rw, rh] = rectOf(p);
  return Math.round((rh * w) / rw);
}

function bubbleAt(o: VillageObject, say: string, th: Theme): Html {
  const h = o.t === 'f' ? drawnHeight(o, th) : 40;
  return html`<span class="vil-bubble vil-pbubble" style="left:${o.x}px;top:${o.y - h - 34}px">${say}</span>`;
}

/** A photo drawn w pixels wide from its record; a big one shows the bubbles and name tags, a small one neither. */
export function photoHTML(p: Photo, w: number, big: boolean, th: Theme): Html {
  const [rx, ry, rw] = rectOf(p);
  const k = w / rw;
  const objs = (p.objs as (VillageObject & { say?: string })[]).slice().sort((a, b) => a.y - b.y);
  const tro = p.tro >= 0 ? TROPHY_PIC[Math.min(p.tro, TROPHY_PIC.length - 1)] : '';
  return html`<div class="vil-photo${big ? ' vil-pbig' : ''}" style="width:${w}px;height:${photoHeight(p, w)}px;background:${fieldBg()}">
    <div class="vil-pworld" style="transform:translate(${-rx * k}px,${-ry * k}px) scale(${k})">
      <img class="vil-ground" src="${groundUrl(themeKey())}" width="${GW}" height="${GH}" alt="" draggable="false">
      ${gsigns(zonesOf(th).map((z) => z.name))}
      ${tro ? html`<span class="vil-ptro" style="left:${GTROPHY.x - 36}px;top:${GTROPHY.y - 72}px;z-index:${GTROPHY.y}">${stk(tro, 72)}</span>` : ''}
      ${objs.map((o) => objHTML(o, true, {}, th))}
      ${big ? objs.filter((o) => o.say).map((o) => bubbleAt(o, o.say!, th)) : ''}
    </div></div>`;
}
