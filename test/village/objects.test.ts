/*
 * Checks that the markup `objHTML` gives for a village object follows the object's current fields
 * and the page's way of showing pictures. Each test draws one object twice and compares the two
 * strings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inlinePictures, themeOf, type VillageObject } from '../../src/core';
import { objHTML } from '../../src/village/view/objects';

const th = themeOf('dino');

describe('an object drawn again', () => {
  // The switch is module state, so it is put back for the tests that follow.
  afterEach(() => inlinePictures(false));

  it.each<[string, (o: VillageObject) => void]>([
    ['grown in place', (o) => (o.lv = 2)],
    ['moved in place', (o) => (o.x = 300)],
    ['named in place', (o) => (o.nm = '꼬마')],
  ])('shows what changed once it is %s', (_what, change) => {
    // The same object is changed and drawn again, so markup remembered by the object's identity
    // alone would come back stale.
    const o: VillageObject = { t: 'f', id: 1, k: 'd1', x: 100, y: 200 };
    const was = objHTML(o, false, {}, th).s;
    change(o);
    expect(objHTML(o, false, {}, th).s).not.toBe(was);
  });

  it('is written out in full where a page asks for its pictures inline', () => {
    const o: VillageObject = { t: 'i', id: 2, k: 'crystal', x: 100, y: 200 };
    expect(objHTML(o, true, {}, th).s).not.toContain('<svg');
    inlinePictures(true);
    expect(objHTML(o, true, {}, th).s).toContain('<svg');
  });
});
