import type { ContentData } from '../data/types';

export type * from '../data/types';
export * from './themeIds';

/**
 * The pictures, names and theme tables. The core stands below the content's module and does not import it:
 * whoever starts the app (the page's entry, the tests' setup) hands it in before anything is drawn.
 */
// kept on the global object too, so that a module loaded afresh (tests do) finds what was handed in
const SLOT = Symbol.for('tw.content');
const slot = globalThis as Record<symbol, ContentData | undefined>;

export let DATA: ContentData = slot[SLOT] ?? unprovided();

function unprovided(): ContentData {
  return new Proxy({} as ContentData, {
    get(_, key) {
      throw new Error(`content read before it was provided: ${String(key)}`);
    },
  });
}

export function provideContent(data: ContentData): void {
  slot[SLOT] = data;
  DATA = data;
}
