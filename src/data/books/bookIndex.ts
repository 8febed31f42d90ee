// What the first screen reads of the books before their own file is in: each book's name, note and words'
// English, by id. Empty here, where the books come with the script; a build writes it (`scripts/dataFiles.ts`).
export interface BookIndexEntry {
  name: string;
  note: string;
  words: readonly string[];
}

export const BOOK_INDEX: Readonly<Record<string, BookIndexEntry>> = {};
