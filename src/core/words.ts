import { DATA } from './content';

/** The word with the particle that fits its last syllable: josa('곰', '을', '를') → '곰을'. */
export function josa(word: string, withFinal: string, without: string): string {
  const c = word.charCodeAt(word.length - 1);
  if (!(c >= 0xac00 && c <= 0xd7a3)) return word + without;
  return word + ((c - 0xac00) % 28 !== 0 ? withFinal : without);
}

export function nameOf(key: string): string {
  return DATA.names[key] ?? DATA.frn[key] ?? DATA.myn[key] ?? key;
}
