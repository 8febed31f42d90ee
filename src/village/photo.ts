// A photo is a record, not a picture: the part of the village in view and a copy of every object,
// drawn again from that record whenever it is shown.
import { type Html, type Photo, type Theme, type Village, type VillageObject, html, stk } from '../core';
import { GH, GTROPHY, GW, groundUrl, gsigns } from '../ground';
import { objHTML } from './objects';
import { drawnHeight } from './talk';
import { fieldBg, themeKey } from './world';
import { zonesOf } from './zones';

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

/** A photo of the village as it is now, seen through the camera, with the bubbles showing by object id. */
export function photoOf(v: Village, view: View, says: ReadonlyMap<number, string>, t: number): Photo {
  const { cam, z, fw, fh } = view;
  const objs = v.objs.map((o) => {
    const c: Photo['objs'][number] = { t: o.t, k: o.k, id: o.id, x: o.x, y: o.y };
    for (const f of KEPT) if (o[f] !== undefined && o[f] !== null) (c as Record<string, unknown>)[f] = o[f];
    const say = says.get(o.id);
    if (say) c.say = say;
    return c;
  });
  const r = [cam.x / z, cam.y / z, fw / z, fh / z].map(Math.round) as Photo['r'];
  // a field not laid out yet has no size: the photo then keeps the whole village
  const sound = z > 0 && r.every(Number.isFinite) && r[2] > 0 && r[3] > 0;
  return { t, r: sound ? r : [0, 0, GW, GH], tro: v.trophy, objs };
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
