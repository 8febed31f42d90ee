/*
 * Checks the themed ground pictures from two sides: how a picture is cached and handed out, and
 * what its SVG text contains. The cache tests load their own copy of the module through fresh(),
 * because the build count and the stored results are module state that earlier calls would have
 * changed. The picture tests use the shared import, read the text once per theme and compare it
 * with the tables GLOTS and GTH.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THEME_IDS } from '../../src/core';
import { GLOTS, GTH, gbuild, groundImg, groundText, groundUrl } from '../../src/ground';

// Undoes the spies on URL.createObjectURL, so the throwing one does not reach the tests after it.
afterEach(() => vi.restoreAllMocks());

/** The ground module with an empty cache. */
async function fresh(): Promise<typeof import('../../src/ground')> {
  // Clears the module registry, so the import below evaluates the module again. Without it the
  // copy already loaded would come back with its count and cache.
  vi.resetModules();
  return import('../../src/ground');
}

describe('a theme ground is built once', () => {
  it('each theme is built at its first request and never again', async () => {
    const g = await fresh();
    expect(g.groundBuilds()).toBe(0);
    const first = THEME_IDS.map((t) => g.GROUND[t]());
    expect(g.groundBuilds()).toBe(3);
    // Strings compare by value, so a rebuilt but equal text would pass here; the count checked
    // below is what shows that nothing was rebuilt.
    for (let k = 0; k < 3; k++) THEME_IDS.forEach((t, i) => expect(g.groundText(t)).toBe(first[i]));
    g.groundUrl('dino');
    g.groundImg('chara');
    expect(g.groundBuilds()).toBe(3);
  });

  it('an unknown theme shows the dino ground without building another', async () => {
    const g = await fresh();
    const d = g.groundText('dino');
    expect(g.groundText('space')).toBe(d);
    expect(g.groundUrl('space')).toBe(g.groundUrl('dino'));
    expect(g.groundBuilds()).toBe(1);
  });

  it('hands out one picture address per theme, made once', async () => {
    const spy = vi.spyOn(URL, 'createObjectURL');
    const g = await fresh();
    const urls = THEME_IDS.map((t) => g.groundUrl(t));
    const again = THEME_IDS.map((t) => g.groundUrl(t));
    expect(again).toEqual(urls);
    expect(new Set(urls).size).toBe(3);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('falls back to a data address where object addresses are missing', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blobs here');
    });
    const g = await fresh();
    const u = g.groundUrl('chara');
    expect(u.startsWith('data:image/svg+xml')).toBe(true);
    // The part after the first comma must be percent-encoded SVG; a base64 body would not decode
    // to the text.
    expect(decodeURIComponent(u.slice(u.indexOf(',') + 1))).toBe(g.groundText('chara'));
  });

  it('the picture element shows the cached address and takes no taps', () => {
    const el = new DOMParser().parseFromString(String(groundImg('animal')), 'text/html').querySelector('img')!;
    expect(el.getAttribute('src')).toBe(groundUrl('animal'));
    expect([el.getAttribute('width'), el.getAttribute('height')]).toEqual(['960', '825']);
    expect(el.getAttribute('style')).toContain('pointer-events:none');
  });
});

describe.each(THEME_IDS)('the %s ground', (t) => {
  // Runs while the tests are collected, so the text exists before the first of them starts.
  const svg = groundText(t);

  it('builds the same picture every time', () => {
    // The text from the cache is compared with a new build, so a random value without a fixed seed
    // would show up here.
    expect(gbuild(t)).toBe(svg);
  });

  it('is a 960 × 825 picture on the sky colour that takes no taps', () => {
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="960" height="825" viewBox="0 0 960 825" pointer-events="none">/,
    );
    expect(svg).toContain(`<rect width="960" height="825" fill="${GTH[t].sky}"/>`);
    // drawing units at 1.25 pixels each, 60 pixels down
    expect(svg).toContain('<svg width="960" height="825" viewBox="0 -48 768 660" overflow="visible">');
  });

  it('writes every number with at most one decimal', () => {
    // Colours go first because one like #1e2f3a contains 1e2, which the exponent pattern below
    // would take for a number.
    const body = svg.replace(/#[0-9A-Fa-f]{6}/g, '').replace(/xmlns="[^"]*"/, '');
    expect(body).not.toMatch(/\d\.\d\d/);
    expect(body).not.toMatch(/NaN|Infinity|undefined|\de[-+]?\d/);
  });

  it('draws the twelve home lots and the trophy pedestal where the village puts them', () => {
    for (const l of GLOTS)
      expect(svg).toContain(`<ellipse cx="${l.x}" cy="${l.y - 2}" rx="25" ry="8" fill="${GTH[t].top[1]}" stroke="${GTH[t].edge}"`);
    expect(svg).toContain(`<ellipse cx="440" cy="99" rx="30" ry="9" fill="#FFFDF6" stroke="${GTH[t].ped}" stroke-width="1.5"/>`);
  });

  it('keeps the scalloped rims clear of the horizon', () => {
    // Skips the picture up to the end of its first group, then finds rims by their 7.5-unit arcs.
    const ground = svg.slice(svg.indexOf('</g>'));
    const rims = [...ground.matchAll(/M(-?[\d.]+) (-?[\d.]+)a7.5 7.5 /g)].map((m) => +m[2]);
    expect(rims.length).toBeGreaterThan(80);
    for (const y of rims) expect(y).toBeGreaterThan(41);
  });

  it('is well-formed', () => {
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // An XML parser reports bad markup as a parsererror element and does not throw.
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.tagName.toLowerCase()).toBe('svg');
  });
});

it('the three grounds differ', () => {
  expect(new Set(THEME_IDS.map((t) => groundText(t))).size).toBe(3);
});
