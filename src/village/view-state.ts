// The village screen's transient record, shared by the village's parts. Never saved.

export type VMode = 'main' | 'merge' | 'mix' | 'full';

export interface VillageView {
  mode: VMode;
  sel: number[];
  mk: '' | 'f' | 'i';
  cam: { x: number; y: number } | null;
  z: number;
  fit: number;
  owner: number;
  timer: ReturnType<typeof setInterval> | null;
  rt: Record<number, unknown>;
  pop: number | null;
  giftAt: { x: number; y: number } | null;
  /** the field's size when last shown */
  fw: number;
  fh: number;
  bagTab: string;
  shopTab: string;
}

export const VV: VillageView = {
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
};

/** The village opens at its starting view for the next owner. */
export function forgetCamera(): void {
  VV.cam = null;
}
