// Figures for the screens. The browser's own number formatting loads its locale tables on first use,
// a tenth of a second on a slow phone: too much for the first screen to wait for.

/** A whole number with its thousands set apart by commas: 1,234. */
export function grouped(n: number): string {
  const s = String(Math.round(Math.abs(n))).replace(/\B(?=(\d{3})+$)/g, ',');
  return n < 0 ? `-${s}` : s;
}
