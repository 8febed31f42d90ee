// Loading alone, bundled into a bench page: read the stored text, parse it and complete every owner.
// the app's content, handed in as the page's entry does: loading completes owners from it
import '../../../src/content';
import { load, savedText } from '../../../src/core/state';
import { thinAlbums } from '../../../src/village/view/photo';

export function time(runs: number): { first: number; loads: number[]; owners: number } {
  const loads: number[] = [];
  let first = 0;
  let owners = 0;
  for (let i = 0; i <= runs; i++) {
    const a = performance.now();
    owners = load().owners.length;
    const t = performance.now() - a;
    if (i === 0) first = t;
    else loads.push(t);
  }
  return { first, loads, owners };
}

/** The document as the app keeps it once it has started with `text` stored: its photos thinned, written anew. */
export function keep(text: string): string {
  // read as a shell would hand it over: the written form of the largest family is more than the store takes
  window.Android = { loadData: () => text };
  try {
    for (const o of load().owners) thinAlbums(o);
    return savedText() ?? '';
  } finally {
    delete window.Android;
  }
}
