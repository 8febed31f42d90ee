// The word book files, by id, each parsed when first read: the app reads one book at start, not all of them.
// A file not yet written is simply absent. A build ships them in a file of their own (`scripts/dataFiles.ts`),
// loaded after the first screen, and this module is then empty.
const texts = import.meta.glob<string>('./*.json', { eager: true, query: '?raw', import: 'default' });

export const bookFiles: Record<string, unknown> = {};
for (const [path, text] of Object.entries(texts)) {
  let parsed: unknown;
  Object.defineProperty(bookFiles, path.replace(/^.*\/(.*)\.json$/, '$1'), {
    enumerable: true,
    get: () => (parsed ??= JSON.parse(text)),
  });
}
