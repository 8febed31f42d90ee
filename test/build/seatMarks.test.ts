/*
 * Checks that subInk takes the value of the --sub property out of stylesheet text, does not
 * mistake the longer name --sub2 for it, and throws when --sub is absent.
 */
import { describe, expect, it } from 'vitest';
import { subInk } from '../../scripts/seatMarks';

describe("the resting mark's ink", () => {
  it.each([
    [':root {\n  --sub: #665b50;\n  --sub2: #776c60;\n}', '#665b50'],
    [':root { --sub2: #776c60; --sub: #123ABC; }', '#123ABC'],
  ])('is the colour the stylesheet gives --sub', (css, ink) => {
    expect(subInk(css)).toBe(ink);
  });

  it('is refused where the stylesheet gives none, rather than drawn in a colour the page does not use', () => {
    expect(() => subInk(':root { --sub2: #776c60; }')).toThrow(/--sub/);
  });
});
