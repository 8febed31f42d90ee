/*
 * Checks which texts count as a name and how a name is set apart from the words around it. A text
 * needs something visible in it: blanks, fillers and direction controls do not count by
 * themselves, but they do not spoil a text that also has a letter. The display cases then show
 * such a name being kept, controls included, and closed off in isolation, with the particle placed
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { isName, josaIso, josaTag, nameTag } from '../../src/core/names';

describe('what counts as a name', () => {
  it.each([
    ['empty', '', false],
    ['spaces', '   ', false],
    ['zero-width spaces', '\u200B\u200B', false],
    ['a zero-width joiner', '\u200D', false],
    ['a byte order mark', '\uFEFF', false],
    ['zero-width characters among spaces', ' \u200B \u00A0\u200C\u3000', false],
    ['a right-to-left override alone', '\u202E', false],
    ['bidi marks and isolates only', '\u200E\u200F\u2066\u2069\u061C', false],
    ['a word joiner and a soft hyphen', '\u2060\u00AD', false],
    ['a Hangul filler, the blank a Korean keyboard can type', '\u3164', false],
    ['the halfwidth Hangul filler and the jamo fillers', '\uFFA0\u115F\u1160', false],
    ['a variation selector alone', '\uFE0F', false],
    ['the braille blank', '\u2800', false],
    ['a line break and a tab', '\n\t', false],
    ['a Korean name', '토리', true],
    ['a lone jamo', 'ㅎ', true],
    ['a name after an override', '\u202Eabc', true],
    ['Hebrew letters', 'שלום', true],
    ['an emoji', '👍🏽', true],
    ['a letter between zero-width spaces', '\u200Ba\u200B', true],
    ['a dot', '.', true],
  ])('%s: %j is a name: %s', (_what, t, ok) => {
    expect(isName(t)).toBe(ok);
  });

  it('is not a name when there is no text', () => {
    // Both absent values give false instead of throwing, so a caller may pass an optional field
    // directly.
    expect(isName(undefined)).toBe(false);
    expect(isName(null)).toBe(false);
  });
});

describe('a name shown isolated', () => {
  it('is escaped inside its own <bdi>', () => {
    expect(nameTag('<b>&"곰"').s).toBe('<bdi>&lt;b&gt;&amp;&quot;곰&quot;</bdi>');
  });

  it.each([
    ['곰', '을', '를', '곰', '을'],
    ['토리', '이', '가', '토리', '가'],
    ['\u202Eabc', '이', '가', '\u202Eabc', '가'],
  ])('keeps the particle of %j outside the name', (name, a, b, inner, after) => {
    // The plain form wraps the name in U+2068 and U+2069, the Unicode isolate marks, and the
    // markup form in <bdi>. In both, the override in the third name ends at the wrapper, so the
    // particle behind it keeps its own direction. That name ends in a Latin letter and so takes 가.
    expect(josaIso(name, a, b)).toBe(`\u2068${inner}\u2069${after}`);
    expect(josaTag(name, a, b).s).toBe(`<bdi>${inner}</bdi>${after}`);
  });
});
