// The village world: the ground with its signs, the box piles and the objects, in a 960 × 825 box.
import { trophyHTML } from '../../chal';
import { currentOwner, type Html, html, type Theme, type VillageObject } from '../../core';
import { GH, GTH, GW, groundUrl, gsigns } from '../../ground';
import { zonesOf } from '../model/itemZones';
import { type ObjState, objHTML } from './objects';
import { pileHTML } from './piles';

export function themeKey(): string {
  return currentOwner()!.theme in GTH ? currentOwner()!.theme : 'dino';
}

/**
 * The ground picture with its signs, the trophy, the piles and the objects, in a 960 × 825 world.
 * Without a state for each object it is the small village: still, without badges, larger seat marks.
 * `shown`: the objects to draw, the village's own unless given.
 */
export function worldHTML(
  th: Theme,
  still: boolean,
  state?: (o: VillageObject) => ObjState,
  shown: readonly VillageObject[] = currentOwner()!.vil.objs,
): Html {
  const o = currentOwner()!;
  const objs = shown.slice().sort((a, b) => a.y - b.y);
  return html`<img class="vil-ground" src="${groundUrl(themeKey())}" width="${GW}" height="${GH}" alt="" draggable="false">
    ${signs(th)}
    ${trophyHTML(o.vil)}
    ${pileHTML(o, !state)}
    ${objs.map((b) => objHTML(b, still, state ? state(b) : { markScale: 1.5 }, th))}`;
}

function signs(th: Theme): Html {
  return gsigns(zonesOf(th).map((z) => z.name));
}

export function fieldBg(): string {
  const c = GTH[themeKey() as keyof typeof GTH];
  return `linear-gradient(${c.sky} 50%, ${c.top[2]} 50%)`;
}
