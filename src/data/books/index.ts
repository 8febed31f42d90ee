// The word book files, by id; a file not yet written is simply absent.
const files = import.meta.glob<{ default: unknown }>('./*.json', { eager: true });

export const bookFiles: Record<string, unknown> = Object.fromEntries(
  Object.entries(files).map(([path, mod]) => [path.replace(/^.*\/(.*)\.json$/, '$1'), mod.default]),
);
