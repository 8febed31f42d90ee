// Keys read from the saved document (kinds, bag keys, seats, accessories, card ids) look things up in
// plain tables: a key such as "toString" or "__proto__" must find nothing rather than a member of Object.

/** The table's own entry under the key; nothing for a key the table only inherits. */
export function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // biome-ignore lint/suspicious/noPrototypeBuiltins: Object.hasOwn is newer than the browsers the build serves
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Sets the table's own entry, also under a key such as "__proto__" that plain assignment would not set. */
export function putOwn<T>(table: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(table, key, { value, writable: true, enumerable: true, configurable: true });
}
