import type { ContentData } from '../data/types';

export type * from '../data/types';
export * from './themeIds';

/**
 * The pictures, names and theme tables. The core stands below the content's module and does not import it:
 * whoever starts the app (the page's entry, the tests' setup) hands it in before anything is drawn.
 */
export let DATA: ContentData = provided() ?? unprovided();

// kept on the global object too, so that a module loaded afresh (tests do) finds what was handed in
const SLOT = Symbol.for('tw.content');

function provided(): ContentData | undefined {
  return (globalThis as Record<symbol, ContentData | undefined>)[Symbol.for('tw.content')];
}

function unprovided(): ContentData {
  return new Proxy({} as ContentData, {
    get(_, key) {
      throw new Error(`content read before it was provided: ${String(key)}`);
    },
  });
}

export function provideContent(data: ContentData): void {
  (globalThis as Record<symbol, ContentData>)[SLOT] = data;
  DATA = data;
}
