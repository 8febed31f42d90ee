// Readers that give a stored value its type. A reader answers the value in its type, or
// undefined when the stored value has another one; records and maps are mended in place,
// so fields and entries that no table lists survive.

export type Read<T> = (v: unknown) => T | undefined;
type Rec = Record<string, unknown>;

export function isObj(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Sets a field as an own property, even one named like `__proto__`. */
function put(o: Rec, k: string, v: unknown): void {
  if (v === undefined) {
    // most optional fields are simply absent: a delete of nothing would still cost its lookup
    if (k in o) delete o[k];
  } else if (o[k] !== v) Object.defineProperty(o, k, { value: v, writable: true, enumerable: true, configurable: true });
}

export const text: Read<string> = (v) => (typeof v === 'string' ? v : undefined);
export const bool: Read<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
export const num: Read<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export const int =
  (min = -Infinity, max = Infinity): Read<number> =>
  (v) =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max ? (v as number) : undefined;

export const oneOf =
  <T extends string>(opts: readonly T[]): Read<T> =>
  (v) =>
    opts.includes(v as T) ? (v as T) : undefined;

/** Flags are tested only for being set: a set one becomes 1, an unset one goes. */
export const flag: Read<1> = (v) => (v ? 1 : undefined);

/** A list keeps the entries of the right type and drops the others. */
export const listOf =
  <T>(r: Read<T>): Read<T[]> =>
  (v) =>
    Array.isArray(v) ? v.map(r).filter((x): x is T => x !== undefined) : undefined;

/** A map keeps the entries of the right type (and, given a test of keys, of a fitting key). */
export const mapOf =
  <T>(r: Read<T>, key?: (k: string) => boolean): Read<Record<string, T>> =>
  (v) => {
    if (!isObj(v)) return undefined;
    for (const k of Object.keys(v)) put(v, k, key && !key(k) ? undefined : r(v[k]));
    return v as Record<string, T>;
  };

/** A fixed-length list of values of one type. */
export const tuple =
  <T>(r: Read<T>, n: number): Read<T[]> =>
  (v) =>
    Array.isArray(v) && v.length === n && v.every((x) => r(x) !== undefined) ? (v as T[]) : undefined;

/** One field of a record: its reader, and the default when it must be there (absent: optional). */
export interface Field {
  r: Read<unknown>;
  d?: (rec: Rec) => unknown;
}
export type Table = Record<string, Field>;

/** A field that must be there; a missing or mistyped one becomes the default. */
export const need = <T>(r: Read<T>, d: (rec: Rec) => T): Field => ({ r, d });
/** A field that may be missing; a mistyped one goes. */
export const may = <T>(r: Read<T>): Field => ({ r });

/** The fields of each table as a list, made once: a long album fills thousands of records. */
const listed = new WeakMap<Table, [string, Field][]>();

/** Gives every field of the table its type, in the table's order (later defaults may read earlier fields). */
export function fill(o: Rec, table: Table): Rec {
  let fields = listed.get(table);
  if (!fields) listed.set(table, (fields = Object.entries(table)));
  for (const [k, f] of fields) {
    const v = f.r(o[k]);
    put(o, k, v !== undefined ? v : f.d?.(o));
  }
  return o;
}

/** A record of the table's fields; anything but a record reads as another type. */
export const record =
  <T>(table: Table): Read<T> =>
  (v) =>
    isObj(v) ? (fill(v, table) as T) : undefined;
