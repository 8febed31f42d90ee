// A photo keeps the copies of what it shows: anything whose picture, name tag, bubble or marks reach into
// its rectangle stays, the rest of the village goes.
import { describe, expect, it } from 'vitest';
import { type Photo, savedState, themeOf } from '../../src/core';
import { settleVillages } from '../../src/screens';
import { thinPhoto } from '../../src/village/view/photo';
import { owner } from '../fixtures/owner';

const th = themeOf('dino');
const ITEM = th.base[0];
const R: Photo['r'] = [100, 100, 300, 200];
const photo = (objs: Photo['objs']): Photo => ({ t: 1, r: R, tro: -1, objs });
type Copy = Photo['objs'][number];

describe('a photo thinned', () => {
  // The flag at the end says whether the copy is kept. `fo: 1` marks a follower, which has no name
  // tag, so in those rows a tag cannot be what reaches in. The two rows at x 540 stand on the same
  // spot: with its bubble the friend stays, and with neither bubble nor tag it goes.
  it.each<[string, Copy, boolean]>([
    ['an item inside', { t: 'i', k: ITEM, id: 1, x: 200, y: 200 }, true],
    ['an item far away', { t: 'i', k: ITEM, id: 1, x: 800, y: 700 }, false],
    ['a friend standing below whose picture reaches in', { t: 'f', k: 'd1', id: 1, x: 200, y: 330 }, true],
    ['a friend above whose name tag reaches in', { t: 'f', k: 'd1', id: 1, x: 200, y: 90, nm: '가나다라마바사아' }, true],
    ['a follower above, which has no tag', { t: 'f', k: 'd1', id: 1, x: 200, y: 70, fo: 1 }, false],
    [
      'a friend to the right whose long bubble reaches in',
      { t: 'f', k: 'd1', id: 1, x: 540, y: 200, say: '오늘도 같이 놀자, 정말 재미있어!' },
      true,
    ],
    ['the same friend without its bubble', { t: 'f', k: 'd1', id: 1, x: 540, y: 200, fo: 1 }, false],
    ['a friend below whose sleep marks over it reach in', { t: 'f', k: 'd1', id: 1, x: 200, y: 380, seat: 'd_nest', fo: 1 }, true],
    ['a big friend just left of it', { t: 'f', k: 'd1', id: 1, lv: 5, x: 70, y: 200, fo: 1 }, true],
  ])('keeps %s: %s', (_what, c, kept) => {
    // The photo holds a single copy, so the length alone tells whether it was kept.
    expect(thinPhoto(photo([c]), th).objs).toHaveLength(kept ? 1 : 0);
  });

  // Checked by identity: with nothing to drop, the photo passed in comes back, not an equal copy.
  it('stays the same record when it loses nothing', () => {
    const p = photo([{ t: 'i', k: ITEM, id: 1, x: 200, y: 200 }]);
    expect(thinPhoto(p, th)).toBe(p);
  });

  it('is thinned in every village of every owner when the app starts', () => {
    const o = owner();
    const far: Copy = { t: 'i', k: ITEM, id: 2, x: 900, y: 800 };
    const near: Copy = { t: 'i', k: ITEM, id: 1, x: 200, y: 200 };
    // The two albums list near and far in opposite orders, so keeping by place in the list would
    // fail in one of them. One album is in the owner's current village, the other in `towns`.
    o.vil.album = [photo([near, far])];
    o.towns = [{ theme: 'animal', vil: { ...owner().vil, album: [photo([far, near])] } }];
    savedState.owners = [o];
    settleVillages();
    expect(o.vil.album[0].objs).toEqual([near]);
    expect(o.towns[0].vil.album![0].objs).toEqual([near]);
  });
});
