/*
 * Checks the completion score of a village, which `vilScore` adds up from six parts and gives as
 * points, a percentage and a text for each part. It draws on the village's records `found` and
 * `seen`, so the tests fill those and mostly leave the objects empty. Exact points are checked on
 * a fixture theme, the maxima also on the real themes.
 */
import { describe, expect, it } from 'vitest';
import { DATA, newVil, THEME_IDS, type Village } from '../../src/core';
import { removeObj } from '../../src/village';
import { vilScore } from '../../src/village/model/score';
import { mixTheme } from '../fixtures/mixTheme';

// two basic friends besides f3, one rare, one mystery; golden L3_rock and L2_leaf; a home and a ride
const th = { ...mixTheme(), fr: ['f1', 'f2'] };

/**
 * Turns the two lists into records with a count of 1 for each key.
 */
function village(found: string[], seen: string[]): Village {
  const v = newVil();
  v.found = Object.fromEntries(found.map((k) => [k, 1]));
  v.seen = Object.fromEntries(seen.map((k) => [k, 1]));
  return v;
}

/**
 * Everything the fixture theme can score for apart from recipes, which go into `found`.
 */
const ALL_SEEN = [
  ...['f1', 'f2'].flatMap((k) => [`f:${k}`, `lv2:${k}`, `lv3:${k}`, `lv4:${k}`, `lv5:${k}`]),
  'lv5',
  'r:r1s_star',
  'm:m1',
  'g:L3_rock',
  'g:L2_leaf',
  'h:hut',
  'h:cart',
];

describe('village completion', () => {
  it.each([
    ['a new village', [], [], 0, [0, 0, 0, 0, 0, 0]],
    // 1 + 0 + (1 + 1 + 2) + 3 + 4 + 2 = 14 of 53
    ['a village half way', ['hut2'], ['f:f1', 'lv2:f1', 'lv3:f1', 'r:r1s_star', 'g:L3_rock', 'h:hut'], 26, [1, 0, 4, 3, 4, 2]],
    ['a village with everything', ['hut2', 'tree', 'well', 'boat', 'gem', 'pearl'], ALL_SEEN, 100, [4, 4, 24, 9, 8, 4]],
  ] as const)('%s scores %d%%', (_n, found, seen, pct, pts) => {
    const s = vilScore(village([...found], [...seen]), th);
    expect(s.pct).toBe(pct);
    expect(s.parts.map((p) => p.pt)).toEqual(pts);
    // Follows from the fixture: 4 recipes at 1, 2 secrets at 2, 2 friends at 12, a rare friend at
    // 3 and a mystery one at 6, 2 golden items at 4, and a home and a ride at 2.
    expect(s.parts.map((p) => p.max)).toEqual([4, 4, 24, 9, 8, 4]);
    expect(s.max).toBe(53);
  });

  it('tells each part in words', () => {
    // `lv5:f2` stands without the lower levels and still counts as a friend grown to a legend.
    const s = vilScore(village(['hut2', 'pearl'], ['lv5:f2', 'r:r1s_star', 'g:L2_leaf', 'h:cart', 'm:m1']), th);
    expect(s.parts.map((p) => `${p.n}: ${p.d}`)).toEqual([
      '조합 도감: 1 / 4개',
      '미스터리 조합: 1 / 2개',
      '친구 키우기: 전설까지 키운 친구 1 / 2종',
      '특별한 친구: 희귀 1 / 1 · 미스터리 1 / 1',
      '황금 물건: 1 / 2개',
      '집과 탈것: 1 / 2개',
    ]);
  });

  it('weighs a basic friend seen only at level 1 as 1 point and one grown to a legend as 12', () => {
    expect(vilScore(village([], ['f:f1']), th).parts[2].pt).toBe(1);
    expect(vilScore(village([], ['f:f1', 'lv2:f1', 'lv3:f1', 'lv4:f1', 'lv5:f1']), th).parts[2].pt).toBe(12);
  });

  // Finds and sightings outlast the objects, so removing both items leaves the percentage as it
  // was.
  it('does not fall when an item is taken out of the village', () => {
    const v = village(['hut2'], ['g:L3_rock']);
    v.objs = [
      { t: 'i', id: 1, k: 'hut2', x: 0, y: 0 },
      { t: 'i', id: 2, k: 'L3_rock', x: 0, y: 0 },
    ];
    v.nid = 3;
    const before = vilScore(v, th).pct;
    removeObj(v, 1, th);
    removeObj(v, 2, th);
    expect(vilScore(v, th).pct).toBe(before);
  });

  // Uses the real content, as nothing replaces it here. Only the first four parts are compared.
  it.each(THEME_IDS)('weighs the %s theme with the maxima the collection book speaks of', (id) => {
    expect(
      vilScore(newVil(), DATA.themes[id])
        .parts.slice(0, 4)
        .map((p) => p.max),
    ).toEqual([50, 40, 120, 30]);
  });
});
