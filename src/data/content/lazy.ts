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

const hasOwn = Object.prototype.hasOwnProperty;

/** The records a merged record reads from, by the merged record. */
const sources = new WeakMap<object, readonly object[]>();

/**
 * The entries of records in one, later ones winning, without making those not made yet. Nothing is
 * copied: a read finds the record that holds the key, so merging hundreds of pictures costs nothing at start.
 */
export function mergeRecords<T>(...records: readonly Readonly<Record<string, T>>[]): Record<string, T> {
  // a merged record among them reads from its own records: keep the list flat and plain
  const from: Record<string, T>[] = records.flatMap((r) => (sources.get(r) ?? [r]) as Record<string, T>[]);
  const written: Record<string, T> = {};
  from.push(written);
  const holder = (k: string | symbol): Record<string, T> | undefined => {
    if (typeof k !== 'string') return undefined;
    for (let i = from.length - 1; i >= 0; i--) if (hasOwn.call(from[i], k)) return from[i];
    return undefined;
  };
  const merged = new Proxy(written, {
    get: (_, k) => holder(k)?.[k as string],
    has: (_, k) => holder(k) !== undefined,
    set: (_, k, v) => {
      written[k as string] = v;
      return true;
    },
    ownKeys: () => [...new Set(from.flatMap((r) => Object.keys(r)))],
    // an accessor, so that listing the keys makes no picture
    getOwnPropertyDescriptor: (_, k) => {
      const r = holder(k);
      return r && { get: () => r[k as string], enumerable: true, configurable: true };
    },
  });
  sources.set(merged, from);
  return merged;
}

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
