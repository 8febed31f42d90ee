// The seat marks as animated pictures, the resting one and a riding one for each theme's accent colour.
// The build writes this module anew (scripts/seatMarks.ts); as it stands it holds none, and the marks move by CSS.

/** A mark's address and its box in CSS pixels from the top left of its row of signs, at the mark's own size. */
export interface MarkPic {
  src: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export const MARKS: { home?: MarkPic; ride: Partial<Record<string, MarkPic>> } = { ride: {} };
