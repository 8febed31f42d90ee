// The friends' sparkles as animated pictures, one for each start in the cycle. The build writes this
// module anew (scripts/twinkles.ts); as it stands it holds none, and the sparkles are drawn still.

/** The drawn box of an animated sparkle, in the still sparkle's units (its own box is 24). */
export const BOX = 30;
/** at: how far behind the cycle's start the picture begins, in seconds; src: its address */
export const TWINKLES: readonly { at: number; src: string }[] = [];
