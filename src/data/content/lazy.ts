// Pictures are made when first read: a screen builds the few it shows, not the whole catalogue at start.

/** A picture as the tables hold it: made already, or made when first wanted. */
export type Later = string | (() => string);

/**
 * Puts `key` into `into`, made by `make` when first read and then kept; a value made already goes in as it is.
 * The getter keeps the value itself: turning it into a plain property on first read costs far more.
 */
export function later<T>(into: Record<string, T>, key: string, make: T | (() => T)): void {
  if (typeof make !== 'function') {
    Object.defineProperty(into, key, { value: make, writable: true, configurable: true, enumerable: true });
    return;
  }
  let done = false;
  let value: T;
  Object.defineProperty(into, key, {
    configurable: true,
    enumerable: true,
    get() {
      if (!done) {
        value = (make as () => T)();
        done = true;
      }
      return value;
    },
    set(v: T) {
      value = v;
      done = true;
    },
  });
}

/** A record of entries, each made when first read. */
export function lazyRecord<T>(makers: Readonly<Record<string, T | (() => T)>>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, m] of Object.entries(makers)) later(out, k, m);
  return out;
}

/** Puts the entries of records into `into`, later ones winning, without making those not made yet. */
export function putAll<T>(into: Record<string, T>, ...records: readonly Readonly<Record<string, T>>[]): Record<string, T> {
  for (const r of records) Object.defineProperties(into, Object.getOwnPropertyDescriptors(r));
  return into;
}

/** The entries of records in one, later ones winning, without making those not made yet. */
export const mergeRecords = <T>(...records: readonly Readonly<Record<string, T>>[]): Record<string, T> => putAll({}, ...records);

/** A value made once, when first wanted. */
export function once<T>(make: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = make();
      done = true;
    }
    return value;
  };
}

/** A picture of the tables, made now. */
export const pic = (p: Later): string => (typeof p === 'function' ? p() : p);
