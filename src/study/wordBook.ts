// What a word book is made of.

/** [English, meaning, part of speech, example, translation] */
export type WordEntry = readonly [string, string, string, string, string];

export interface WordBook {
  id: string;
  name: string;
  note: string;
  words: readonly WordEntry[];
  /** word → OpenMoji code of the picture that shows its sense in this book */
  pics?: Readonly<Record<string, string>>;
}
