/*
 * Checks that ftAdd stores a friend's titles without repeats and shows just the first, and that
 * ftHow gives the reason for a title.
 */
import { describe, expect, it } from 'vitest';
import type { VillageObject } from '../../src/core/types';
import { FT_ACC, ftAdd, ftHow } from '../../src/titles';

const friend = (over: Partial<VillageObject> = {}): VillageObject => ({ t: 'f', id: 1, k: 'd1', x: 0, y: 0, ...over });

describe('friend titles', () => {
  it('shows a first title at once and only lists later ones', () => {
    const f = friend();
    expect(ftAdd(f, '용감한')).toBe(true);
    expect(ftAdd(f, '듬직한')).toBe(true);
    expect(f).toMatchObject({ ts: '용감한', tt: ['용감한', '듬직한'] });
  });

  it('refuses a title the friend already has and changes nothing', () => {
    const f = friend({ tt: ['잠꾸러기'], ts: '' });
    expect(ftAdd(f, '잠꾸러기')).toBe(false);
    // The shown title stays empty: a refused title is not put on show even when none is.
    expect(f).toMatchObject({ tt: ['잠꾸러기'], ts: '' });
  });

  it.each([
    ['듬직한', '큰 친구로 자라서'],
    ['전설의', '전설 친구가 돼서'],
    [FT_ACC.s_crown, '왕관을 달아 줘서'],
    ['호기심 많은', '태어날 때부터'],
  ])('%s is explained as %s', (title, how) => {
    expect(ftHow(title)).toBe(how);
  });
});
