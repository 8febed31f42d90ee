// Infinite mode: the owner's record kept aside as text while a grown copy stands in its place.
import { ens, type Owner, type SaveState } from '../../core';
import { grownOwner } from './grown';

/** The kept record of owner i, read back and completed; undefined when there is none or it is not a record. */
export function keptOwner(st: SaveState, i: number): Owner | undefined {
  const text = st.keep?.[i];
  if (typeof text !== 'string') return undefined;
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    return undefined;
  }
  return ens(rec as Owner | null);
}

/** Owner i goes into infinite mode (true) or comes back from it; false when nothing changed. */
export function infSwitch(st: SaveState, i: number, on: boolean): boolean {
  const o = st.owners[i];
  if (!o || !!o.inf === on) return false;
  st.keep ??= {};
  if (on) {
    st.keep[i] = JSON.stringify(o);
    st.owners[i] = grownOwner(o);
    return true;
  }
  // without a kept record to return to, the owner stays as it is
  const back = keptOwner(st, i);
  if (!back) return false;
  st.owners[i] = back;
  delete st.keep[i];
  return true;
}

/** Owner i is going: its kept record goes with it, and those of the owners after it move down with them. */
export function dropKept(st: SaveState, i: number): void {
  const keep = st.keep;
  if (!keep) return;
  delete keep[i];
  for (let j = i + 1; j < st.owners.length; j++) {
    if (!(j in keep)) continue;
    keep[j - 1] = keep[j];
    delete keep[j];
  }
}
