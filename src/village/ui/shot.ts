// The camera button of the full view: the village as it is now goes into its album.
import { defineOwnerActions, now, route, save, themeOf, toast, vib } from '../../core';
import { countShot } from '../../titles';
import { ALBUM_MAX, addPhoto, photoOf } from '../view/photo';
import { villageView } from './screenState';
import { bubbles } from './talk';

declare module '../../core/router' {
  interface ActionParams {
    vShot: never;
  }
}

/**
 * How long the white element stays on the field before the timer removes it.
 */
export const FLASH_MS = 500;
let flash: ReturnType<typeof setTimeout> | null = null;

/** The map flashes white, as a camera does. */
function flashOn(field: HTMLElement): void {
  stopFlash();
  const el = document.createElement('div');
  el.className = 'vil-flash';
  field.appendChild(el);
  flash = setTimeout(() => {
    flash = null;
    el.remove();
  }, FLASH_MS);
}

/**
 * Does nothing when no flash is waiting. The village screen calls it on leaving, so the timer does
 * not outlive the screen.
 */
export function stopFlash(): void {
  if (flash !== null) clearTimeout(flash);
  flash = null;
}

defineOwnerActions({
  vShot: (o) => {
    const field = document.getElementById('field');
    // A photo needs the field on the page and a placed camera, since the picture is taken from the
    // current position, zoom and field size.
    if (route.name !== 'vil' || !field || !villageView.cam) return;
    const photo = photoOf(
      o.vil,
      { cam: villageView.cam, z: villageView.z, fw: villageView.fw, fh: villageView.fh },
      bubbles(),
      now(),
      themeOf(o.theme),
    );
    // A full album refuses the photo, and returning here keeps the shot from being counted, saved
    // or flashed.
    if (!addPhoto(o.vil, photo)) {
      toast(`앨범에는 ${ALBUM_MAX}장까지 담을 수 있어요. 앨범에서 지우고 찍어요`);
      return;
    }
    countShot(o);
    save();
    vib(20);
    flashOn(field);
    const n = o.vil.album?.length ?? 0;
    // Nothing is redrawn after a shot, so the number on the album button is written into the page
    // directly.
    const cap = field.querySelector('.vil-albumbtn span');
    if (cap) cap.textContent = `앨범 ${n}`;
    toast(`찰칵! 앨범에 담았어요 (${n}/${ALBUM_MAX})`);
  },
});
