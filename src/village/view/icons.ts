// The action pictures of the village, small line drawings in a 32 box.
import { type Html, mini } from '../../core';

/**
 * Keeps the action pictures as pieces of SVG and hands them out by name: actIcon looks up the
 * shape and passes it to mini with the wanted size. The fills var(--a0) to var(--a3) are CSS
 * variables, so a drawing takes its colours from the place in the page where it stands.
 */
const SHAPES = {
  merge:
    '<circle cx="8" cy="21" r="5" fill="var(--a0)"/><circle cx="24" cy="21" r="5" fill="var(--a1)"/><circle cx="16" cy="25" r="5" fill="var(--a2)"/>' +
    '<path d="M16 3l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7z" fill="#F9E79A"/>',
  mix: '<path d="M12 4h8M13 4v8L6 25a2.5 2.5 0 0 0 2.2 3.5h15.6A2.5 2.5 0 0 0 26 25l-7-13V4" fill="#FFFDF8"/><path d="M9 19h14l3 6a2.5 2.5 0 0 1-2.2 3.5H8.2A2.5 2.5 0 0 1 6 25z" fill="var(--a1)"/>',
  book: '<path d="M16 8c-3-2-7-2.6-11-2v19c4-.6 8 0 11 2 3-2 7-2.6 11-2V6c-4-.6-8 0-11 2z" fill="#FFFDF8"/><path d="M16 8v19" fill="none"/><path d="M19 12h5M19 16h5M8 12h5M8 16h5" fill="none"/>',
  shop: '<path d="M6 14v14h20V14" fill="#FFFDF8"/><path d="M13 28v-8h6v8" fill="var(--a3)"/><path d="M4 8h24l-1 5a3 3 0 0 1-5.5 0 3 3 0 0 1-5.5 0 3 3 0 0 1-5.5 0A3 3 0 0 1 5 13z" fill="var(--a0)"/>',
  pick:
    '<circle cx="6" cy="24" r="4" fill="var(--a0)"/><circle cx="16" cy="24" r="4" fill="var(--a1)"/><circle cx="26" cy="24" r="4" fill="var(--a2)"/>' +
    '<path d="M13 3v13l3.2-3 2.6 5.4 2.4-1.1-2.5-5.3 4.4-.4z" fill="#FFFDF8"/>',
  bag: '<path d="M11 11V9a5 5 0 0 1 10 0v2" fill="none"/><path d="M6 11h20l-1.5 16a2 2 0 0 1-2 1.8H9.5a2 2 0 0 1-2-1.8z" fill="var(--a2)"/><path d="M11 18h10v5H11z" fill="#FFFDF8"/>',
} as const;

/**
 * Taken from the keys of SHAPES, so a new shape is at once a valid name and a misspelt one fails
 * to compile.
 */
export type ActIcon = keyof typeof SHAPES;

export function actIcon(k: ActIcon, size = 30): Html {
  return mini(SHAPES[k], size);
}
