// The village's album: its photos, each drawn again from its record, to look at large or delete.
import {
  act,
  closeModal,
  currentOwner,
  currentTheme,
  date,
  defineOwnerActions,
  defineScreen,
  go,
  hasScreen,
  html,
  IC,
  ico,
  irreversible,
  modal,
  PAPER,
  type Photo,
  render,
  route,
  save,
  toast,
  topbar,
} from '../../core';
import { ALBUM_MAX, photoHeight, photoHTML } from '../view/photo';
import { villageView } from './screenState';

/**
 * Lays out the current owner's photos as tiles, opens one large in a window and deletes it on
 * request. The list index ties these together: a tile hands its index to photoOpen, whose window
 * hands the same index to photoDel. Both look it up again in the owner's album, so an index with
 * no photo behind it does nothing.
 */
declare module '../../core/router' {
  interface ScreenParams {
    album: Record<string, never>;
  }
  interface ActionParams {
    albumVil: never;
    photoOpen: 'i';
    photoDel: 'i';
  }
}

const HOME = 'home';

const screenW = () => Math.min(window.innerWidth || 360, 560);

function dayOf(p: Photo): string {
  const d = date(p.t);
  return `${d.getMonth() + 1}월 ${d.getDate()}일`;
}

defineScreen('album', {
  view: () => {
    const th = currentTheme();
    const list = currentOwner()!.vil.album ?? [];
    // Half of what remains after 54 pixels, at most 250: a width of 360 gives 306 / 2 = 153, while
    // 560 gives 253, cut to 250.
    const w = Math.min(250, Math.floor((screenW() - 54) / 2));
    return html`${topbar('마을 앨범', html`<span class="pill vil-acount">${list.length} / ${ALBUM_MAX}</span>`)}
    <div class="scroll vil-album">
      ${
        list.length
          ? html`<div class="vil-ptiles">${list.map(
              (p, i) =>
                html`<button class="vil-ptile" ${act('photoOpen', { i })}>${photoHTML(p, w, false, th)}<span>${dayOf(p)}</span></button>`,
            )}</div>`
          : html`<div class="vil-pnone"><p>아직 사진이 없어요.</p><p>마을에서 지도를 눌러 크게 본 다음</p><p>사진 찍기를 눌러 보세요</p></div>`
      }
      <button class="btn vil-pgo" ${act('albumVil')}>${ico(IC.cam, 24, 2.4, PAPER)}마을에서 사진 찍기</button>
    </div>`;
  },
});

irreversible('photoDel');

defineOwnerActions({
  albumVil: () => {
    villageView.mode = 'full';
    villageView.sel = [];
    villageView.mk = '';
    go('vil', undefined, { reset: true });
    if (hasScreen(HOME)) route.stack = [[HOME, {}]];
  },
  photoOpen: (o, p) => {
    const photo = o.vil.album?.[Number(p.i)];
    if (!photo) return;
    const w = screenW() - 44;
    // Shrinks a photo taller than 62% of the window: at 740 high the limit is 458.8, so a height
    // of 917.6 gives k = 0.5, and a photo within the limit keeps k = 1.
    const k = Math.min(1, (0.62 * (window.innerHeight || 740)) / photoHeight(photo, w));
    modal(html`<div class="vil-pwin"><div class="vil-mhead"><h1>${dayOf(photo)}</h1><button class="round" ${act('close')} aria-label="닫기">${ico(IC.x, 20, 2.6)}</button></div>
      <div class="vil-pbigbox">${photoHTML(photo, Math.floor(w * k), true, currentTheme())}</div>
      <div class="mbtns vil-row"><button class="btn2" ${act('photoDel', { i: Number(p.i) })}>이 사진 지우기</button><button class="btn" ${act('close')}>닫기</button></div></div>`);
  },
  photoDel: (o, p) => {
    const list = o.vil.album;
    const i = Number(p.i);
    if (!list || !Number.isInteger(i) || !list[i]) return;
    // Later photos move down one index, so the tiles must be drawn again to carry the right
    // numbers.
    list.splice(i, 1);
    save();
    closeModal(true);
    render();
    toast('사진을 지웠어요');
  },
});
