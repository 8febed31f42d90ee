// The hooks that the merge mode fills in for the screen.
import { type Html, type VillageObject, nameOf, toast } from '../core';
import { frName, type ObjState } from './objects';
import { type VMode, VV } from './view-state';

/** What the modes built elsewhere add to the screen: panels, object states, taps. */
export const modeParts: {
  panel: Partial<Record<VMode, () => Html>>;
  objState: (o: VillageObject) => ObjState;
  mergeable: () => number;
  completion: () => number;
  tapFull: (o: VillageObject) => void;
  tapFriend: (o: VillageObject) => void;
  openBox: (kind: string) => void;
  afterShown: () => void;
} = {
  panel: {},
  objState: (o) => ({ sel: VV.sel.includes(o.id) ? VV.sel.indexOf(o.id) + 1 : undefined }),
  mergeable: () => 0,
  completion: () => 0,
  tapFull: (o) => toast(o.t === 'f' ? frName(o) : nameOf(o.k)),
  tapFriend: (o) => toast(frName(o)),
  openBox: () => {},
  afterShown: () => {},
};
