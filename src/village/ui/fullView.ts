// The full view's own controls: back to the village, the album, the camera and a short hint.
import { act, type Html, html, IC, ico } from '../../core';

/** The hint is fully shown this long, then fades until it is gone at HINT_MS. */
export const HINT_MS = 4000;

let hint: ReturnType<typeof setTimeout> | null = null;

/** The buttons and hint over the map; `photos` is the album's count. */
export function fullControls(photos: number): Html {
  return html`<button class="vil-fclose" ${act('vMode', { m: 'main' })} aria-label="크게 보기 닫기">${ico(IC.x, 22, 2.6)}</button>
    <button class="vil-albumbtn" ${act('go', { s: 'album' })}>${ico(IC.photo, 20, 2.4)}<span>${photos ? `앨범 ${photos}` : '앨범'}</span></button>
    <p class="vil-fhint">친구를 누르면 한마디 해요</p>
    <button class="vil-shotbtn" ${act('vShot')}>${ico(IC.cam, 26, 2.4)}<span>사진 찍기</span></button>`;
}

/** The hint goes after its time, also where motion is reduced and it does not fade. */
export function startHint(field: HTMLElement): void {
  stopHint();
  const el = field.querySelector('.vil-fhint');
  if (!el) return;
  hint = setTimeout(() => {
    hint = null;
    el.remove();
  }, HINT_MS);
}

export function stopHint(): void {
  if (hint !== null) clearTimeout(hint);
  hint = null;
}
