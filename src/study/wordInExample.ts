// Where a word stands in its example, shared by the blank question and the highlight.
import type { WordEntry } from './books';

export function canSpell(word: string): boolean {
  return /^[A-Za-z]{2,12}$/.test(word);
}

/** The first whole-word occurrence: ignoring case, except that "I" matches only in capitals. */
export function findWord(text: string, word: string): { at: number; len: number } | null {
  if (!/^[A-Za-z]+$/.test(word)) return null;
  const re = new RegExp(`(^|[^A-Za-z])(${word})(?![A-Za-z])`, word === 'I' ? '' : 'i');
  const m = re.exec(text);
  return m ? { at: m.index + m[1].length, len: word.length } : null;
}

export function blankOut(e: WordEntry): string {
  const f = findWord(e[3], e[0]);
  return f ? e[3].slice(0, f.at) + '____' + e[3].slice(f.at + f.len) : e[3];
}

/** Whether the word stands in the text as a whole word, in any case. */
export function occurs(text: string, word: string): boolean {
  return /^[A-Za-z]+$/.test(word) && new RegExp(`(^|[^A-Za-z])${word}(?![A-Za-z])`, 'i').test(text);
}
