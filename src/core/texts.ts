import { DATA } from './content';
import { own } from './own';

/** The word with the particle that fits its last syllable: josa('곰', '을', '를') → '곰을'. */
export function josa(word: string, withFinal: string, without: string): string {
  const c = word.charCodeAt(word.length - 1);
  if (!(c >= 0xac00 && c <= 0xd7a3)) return word + without;
  return word + ((c - 0xac00) % 28 !== 0 ? withFinal : without);
}

export function nameOf(key: string): string {
  return own(DATA.names, key) ?? own(DATA.frn, key) ?? own(DATA.myn, key) ?? key;
}

type Segmenter = new (
  locale?: string,
  o?: { granularity: 'grapheme' },
) => {
  segment(t: string): Iterable<{ segment: string }>;
};
// older web views lack it; code points are then the nearest thing to what a child sees
const Graphemes = (Intl as { Segmenter?: Segmenter }).Segmenter;

/** The characters of a text as a child sees them: 👍🏽, 🇰🇷 or a syllable written in parts are one each. */
export function chars(t: string): string[] {
  if (!Graphemes) return Array.from(t);
  return Array.from(new Graphemes(undefined, { granularity: 'grapheme' }).segment(t), (s) => s.segment);
}

/** The text cut to n characters (as `chars` counts them). */
export function cutChars(t: string, n: number): string {
  const c = chars(t);
  return c.length > n ? c.slice(0, n).join('') : t;
}
