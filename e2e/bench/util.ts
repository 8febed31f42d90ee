// The bench's figures: medians, how they are written, and the plain-text tables they are printed in.

export const median = (a: readonly number[]): number => {
  const s = [...a].sort((x, y) => x - y);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const ms = (v: number | undefined): string => (v === undefined ? '' : v.toFixed(1));
export const mb = (n: number): string => (n / 1_000_000).toFixed(2);
export const kB = (n: number): number => n / 1000;
export const bytes = (t: string | null | undefined): number => Buffer.byteLength(t ?? '');
export const sleep = (t: number): Promise<void> => new Promise((ok) => setTimeout(ok, t));

export type Cell = string | number;

/** Columns padded to their widest cell; a column of numbers only is set to the right. */
export function table(head: string[], rows: Cell[][]): void {
  const w = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const num = head.map((_, i) => rows.every((r) => /^-?[\d.]*$/.test(String(r[i]))));
  const line = (r: Cell[]) =>
    r
      .map((c, i) => (num[i] ? String(c).padStart(w[i]) : String(c).padEnd(w[i])))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(w.map((n) => '-'.repeat(n)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

/** The parts of a tap to the next painted frame, as the probe times them. */
export const PHASES = ['total', 'input', 'handle', 'wait', 'render'] as const;
export type Phases = Record<(typeof PHASES)[number], number>;

/** Medians of each phase over `runs`. */
export const phaseMedians = (runs: readonly Phases[]): Phases =>
  Object.fromEntries(PHASES.map((k) => [k, median(runs.map((r) => r[k]))])) as Phases;

/** Rows of taps, each with its phases at CPU 1× and at CPU 4×. */
export function phaseTable(rows: [string, Phases, Phases][]): void {
  const head = PHASES.map((k, i) => (i ? k : 'total'));
  table(
    ['', ...head.map((h, i) => (i ? h : 'CPU 1×')), ...head.map((h, i) => (i ? h : 'CPU 4×'))],
    rows.map(([name, a, b]) => [name, ...PHASES.map((k) => ms(a[k])), ...PHASES.map((k) => ms(b[k]))]),
  );
}

/** A goal of the bench: the CPU 4× figure `now` is met when it is at most `bound`; `floor` is what to read it against. */
export interface Goal {
  name: string;
  now: number;
  bound: number;
  unit: string;
  floor: string;
}

/** Prints the goals and the line that counts them. */
export function goalTable(goals: readonly Goal[]): void {
  console.log('\nGoals (CPU 4× medians; each beside the floor of this run):\n');
  const digits = (unit: string) => (unit === '×' || unit === 'MB' ? 2 : unit ? 1 : 0);
  table(
    ['', 'now', 'goal', '', 'floor', 'met'],
    goals.map((g) => [
      g.name,
      g.now.toFixed(digits(g.unit)),
      `≤ ${Number.isInteger(g.bound) ? g.bound : g.bound.toFixed(digits(g.unit))}`,
      g.unit,
      g.floor,
      g.now <= g.bound ? 'yes' : 'no',
    ]),
  );
  console.log(`\ngoals met: ${goals.filter((g) => g.now <= g.bound).length} of ${goals.length}`);
}
