/*
 * Tests the village camera and album, from the record a photo is kept as to its drawing, listing
 * and deletion. The first group calls photoOf and photoHTML directly, so data goes from a village
 * and a view to a record and then to markup. The second group runs the real screens through
 * actions and reads the result from both savedState and the page. It needs the fake clock, because
 * photo times, the flash and the dates shown depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  go,
  isModalOpen,
  load,
  type Photo,
  render,
  route,
  runAction,
  savedState,
  startRouter,
  themeOf,
  type VillageObject,
} from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';
import { navPos } from '../../src/village/model/placement';
import { tap } from '../../src/village/ui/gestures';
import { ALBUM_MAX, photoHTML, photoOf } from '../../src/village/view/photo';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
/**
 * A missing element reads as an empty string, so a failed lookup shows up as a text mismatch
 * instead of an exception.
 */
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Runs an action by name without needing its button on the page, which lets a test try one that
 * the screen does not offer.
 */
const act = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
const th = themeOf('dino');

/**
 * Carries more than a photo keeps: nd, fed and tt are set here so that the exact comparison below
 * proves they are left out.
 */
const FRIEND: VillageObject = {
  t: 'f',
  id: 1,
  k: 'd1',
  ...navPos(3, 1),
  nd: 3,
  lv: 3,
  nm: '꼬마',
  acc: '@s_crown',
  fed: 2,
  tt: ['ft_brave'],
};
/**
 * Has no level, name or accessory, so its copy must not gain such keys.
 */
const ITEM: VillageObject = { t: 'i', id: 2, k: 'crystal', x: 200, y: 160 };

/** A photo taken on a given day, of a village with one friend of the given kind. */
const photo = (day: number, k = 'd1'): Photo => ({
  t: new Date(2026, 11, day, 12).getTime(),
  r: [100, 50, 480, 400],
  tro: -1,
  objs: [{ t: 'f', id: 9, k, x: 300, y: 300 }],
});

describe('a photo record', () => {
  beforeEach(() => {
    savedState.owners = [owner()];
    savedState.cur = 0;
  });

  it('keeps the view through the camera, the trophy and a copy of each object with the fields it has set', () => {
    const v = { ...owner().vil, objs: [FRIEND, ITEM], trophy: 2 };
    // The camera and field are in zoomed units and are divided by z: x is 150 / 1.5 = 100, y is
    // 75.4 / 1.5 or 50 after rounding, and the size is 360 / 1.5 = 240 by 500 / 1.5 or 333. The
    // map gives friend 1 its bubble by id, and the item, having no entry, gets no say.
    const p = photoOf(v, { cam: { x: 150, y: 75.4 }, z: 1.5, fw: 360, fh: 500 }, new Map([[1, '안녕!']]), 1234, th);
    expect(p).toEqual({
      t: 1234,
      r: [100, 50, 240, 333],
      tro: 2,
      objs: [
        { t: 'f', k: 'd1', id: 1, x: FRIEND.x, y: FRIEND.y, lv: 3, nm: '꼬마', acc: '@s_crown', say: '안녕!' },
        { t: 'i', k: 'crystal', id: 2, x: 200, y: 160 },
      ],
    });
    // a copy, not the object: what happens to the village later leaves the photo alone
    v.objs[0].lv = 4;
    expect(p.objs[0].lv).toBe(3);
  });

  it.each([
    ['a field never laid out', { cam: { x: 0, y: 0 }, z: 0, fw: 0, fh: 0 }],
    ['a field of no size', { cam: { x: 10, y: 10 }, z: 1, fw: 0, fh: 0 }],
  ])('keeps the whole village through %s, never a rectangle that cannot be saved', (_why, view) => {
    // Dividing a zero size by a zero zoom gives NaN, which JSON writes as null. The full rectangle
    // of 960 by 825 is kept instead, also where the zoom is fine but the size is zero.
    expect(photoOf(owner().vil, view, new Map(), 1, th).r).toEqual([0, 0, 960, 825]);
  });

  it('is drawn from its own copy, its bubbles and name tags in a big photo only', () => {
    // The view is 480 by 400 at zoom 1, so a drawing 240 wide is at half scale and must be 200
    // high.
    const p = photoOf({ ...owner().vil, objs: [FRIEND] }, { cam: { x: 0, y: 0 }, z: 1, fw: 480, fh: 400 }, new Map([[1, '안녕!']]), 1, th);
    const div = document.createElement('div');
    div.innerHTML = photoHTML(p, 240, true, th).s;
    expect(div.querySelector<HTMLElement>('.vil-photo')!.style.height).toBe('200px');
    expect(div.querySelector('[data-id="1"]')).not.toBeNull();
    expect(text(div.querySelector('.vil-bubble'))).toBe('안녕!');
    // The same record is drawn again with the big flag off, so the missing bubble comes from the
    // drawing and not from the data.
    div.innerHTML = photoHTML(p, 120, false, th).s;
    expect(div.querySelector('.vil-bubble')).toBeNull();
    expect(div.querySelector('.vil-photo')!.classList.contains('vil-pbig')).toBe(false);
  });
});

describe('the camera of the full view and the album', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 11 is December. The fixed time makes photo times predictable.
    vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
    document.body.innerHTML = '<div id="app"></div>';
    load();
    const o = owner();
    o.vil.objs = [{ ...FRIEND }, { ...ITEM }];
    o.vil.nid = 3;
    savedState.owners = [o];
    savedState.cur = 0;
    go('vil', undefined, { reset: true });
    // The mode is changed after going to the village, so a further render is needed to put the
    // full view on the page.
    villageView.mode = 'full';
    render();
    // An infinite next is never reached, however far the fake clock is advanced.
    villageView.rt[1] = { next: Number.POSITIVE_INFINITY };
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  // A function rather than a constant, so each use reads the village that savedState holds at that
  // moment.
  const v = () => savedState.owners[0].vil;

  it('takes a photo with the bubbles showing, counts it, and says so on the album button', () => {
    tap(document.querySelector('#world > [data-id="1"]'));
    // Read right after the tap, so the photo can be compared with the very words that the friend
    // was showing.
    const said = villageView.lastSay;
    act('vShot');
    expect(v().album).toHaveLength(1);
    expect(v().album![0].objs.find((b) => b.id === 1)!.say).toBe(said);
    expect(v().album![0].objs.find((b) => b.id === 2)!.say).toBeUndefined();
    expect(savedState.owners[0].stat.shots).toBe(1);
    expect(text(app().querySelector('.vil-albumbtn'))).toBe('앨범 1');
    expect(text(app().querySelector('.toast'))).toBe(`찰칵! 앨범에 담았어요 (1/${ALBUM_MAX})`);
    expect(app().querySelector('.vil-flash')).not.toBeNull();
    vi.advanceTimersByTime(500);
    expect(app().querySelector('.vil-flash')).toBeNull();
    // The second photo is taken 500 ms after the first and must stand before it in the album,
    // which the two times below show.
    act('vShot');
    expect(v().album!.map((p) => p.t)).toEqual([Date.now(), Date.now() - 500]);
  });

  it('keeps at most 20 photos: the 21st try only says so', () => {
    v().album = Array.from({ length: ALBUM_MAX }, (_, i) => photo(i + 1));
    // A deep copy is needed: comparing the album with a reference to itself would pass even if a
    // photo had been added or dropped.
    const before = structuredClone(v().album);
    act('vShot');
    expect(v().album).toEqual(before);
    // A refused photo must not move the counter either, so shots is still unset.
    expect(savedState.owners[0].stat.shots).toBeUndefined();
    expect(text(app().querySelector('.toast'))).toBe('앨범에는 20장까지 담을 수 있어요. 앨범에서 지우고 찍어요');
  });

  it('takes no photo without the map on screen', () => {
    go('home');
    act('vShot');
    // The album is created by the first photo, so it stays undefined rather than becoming an empty
    // list.
    expect(v().album).toBeUndefined();
  });

  it('lists the photos newest first, two to a row, each drawn from its record with its date', () => {
    // the friend in the older photo was merged away since: the photo still shows it
    v().album = [photo(23, 'd2'), photo(5, 'd7')];
    go('album');
    expect(text(app().querySelector('.topbar'))).toContain('마을 앨범');
    expect(text(app().querySelector('.vil-acount'))).toBe('2 / 20');
    const tiles = [...app().querySelectorAll('.vil-ptile')];
    expect(tiles.map((t) => text(t.querySelector(':scope > span')))).toEqual(['12월 23일', '12월 5일']);
    // Id 9 exists only in the photo records, as the village holds ids 1 and 2. Finding it shows
    // that the tile is not drawn from the living village.
    expect(tiles[1].querySelector('[data-id="9"]')).not.toBeNull();
    expect(tiles[0].querySelector('.vil-bubble')).toBeNull();
  });

  it('shows an empty album with a way to the village to take one', () => {
    go('album');
    expect([...app().querySelectorAll('.vil-pnone p')].map(text)).toEqual([
      '아직 사진이 없어요.',
      '마을에서 지도를 눌러 크게 본 다음',
      '사진 찍기를 눌러 보세요',
    ]);
    act('albumVil');
    expect([route.name, villageView.mode]).toEqual(['vil', 'full']);
    // Only home is left to go back to; the album itself must not remain on the stack.
    expect(route.stack.map(([n]) => n)).toEqual(['home']);
  });

  it('opens a photo large and deletes it, the others keeping their order', () => {
    v().album = [photo(3), photo(2), photo(1)];
    go('album');
    // With three photos the valid indexes are 0 to 2, so 5 must open nothing rather than an empty
    // window.
    act('photoOpen', { i: '5' });
    expect(isModalOpen()).toBe(false);
    act('photoOpen', { i: '1' });
    const win = document.querySelector('.win')!;
    expect(text(win.querySelector('h1'))).toBe('12월 2일');
    expect(win.querySelector('.vil-photo.vil-pbig')).not.toBeNull();
    // Clicking the button in the window also tests that it carries the index of the open photo.
    // Index 1 goes, leaving the days 3 and 1 in their order.
    (win.querySelector('[data-a="photoDel"]') as HTMLElement).click();
    expect(v().album!.map((p) => new Date(p.t).getDate())).toEqual([3, 1]);
    expect(isModalOpen()).toBe(false);
    expect(app().querySelectorAll('.vil-ptile')).toHaveLength(2);
    expect(text(app().querySelector('.toast'))).toBe('사진을 지웠어요');
  });
});
