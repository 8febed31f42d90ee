// The village screen's transient record, shared by the village's parts. Never saved.
import { currentOwner, type Village } from '../../core';
import { useScreen } from '../model/placement';

export type VMode = 'main' | 'merge' | 'mix' | 'full';

/** How a herd led by a friend walks; a follower's record says only that it has walked. */
export interface Wander {
  /** clock time before which the herd led by this friend does not move */
  next: number;
  /** the node the herd came from on its last step */
  prev?: number;
}

export interface VillageView {
  mode: VMode;
  sel: number[];
  mk: '' | 'f' | 'i';
  cam: { x: number; y: number } | null;
  z: number;
  fit: number;
  owner: number;
  timer: ReturnType<typeof setInterval> | null;
  rt: Record<number, Wander>;
  pop: number | null;
  giftAt: { x: number; y: number } | null;
  /** the field's size when last shown */
  fw: number;
  fh: number;
  bagTab: string;
  shopTab: string;
  /** the last line any friend said since the app started */
  lastSay: string;
  /** the help page shown */
  hp: number;
  /** the running tutorial and its step */
  tutK: '' | 'vil' | 'chal';
  tut: number;
}

export const villageView: VillageView = {
  mode: 'main',
  sel: [],
  mk: '',
  cam: null,
  z: 1,
  fit: 0.375,
  owner: -1,
  timer: null,
  rt: {},
  pop: null,
  giftAt: null,
  fw: 0,
  fh: 0,
  bagTab: 'all',
  shopTab: 'box',
  lastSay: '',
  hp: 0,
  tutK: '',
  tut: 0,
};

// placement lets a herd under way stand where a standing one may not, and puts new friends in view
useScreen({ walking: () => villageView.rt, field: () => villageView });

/** The village opens at its starting view for the next owner. */
export function forgetCamera(): void {
  villageView.cam = null;
}

/** The village the screen shows: the entered child's active one. */
export function shownVillage(): Village {
  return currentOwner()!.vil;
}
