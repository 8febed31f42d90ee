// The long-use documents: their size as years of use wrote them and as the app keeps them, how long they take to
// load as start-up does, and room beside them for a restore's copy.
import type { Rig } from '../browser';
import { CEILING_YEARS, ceilingDoc, longUseDoc, OWNERS, YEARS } from './family';
import { type Bench, type BenchWindow, bundle, bundlePage } from './pages';
import { bytes, type Goal, mb, median, ms, table } from './util';

/** The long-use documents as years of use wrote them; the kept forms are made by the app itself, in a page. */
const LONG_RAW = JSON.stringify(longUseDoc());
const CEIL_RAW = JSON.stringify(ceilingDoc());
const ALBUMS = JSON.stringify(
  (JSON.parse(LONG_RAW) as ReturnType<typeof longUseDoc>).owners.map((o) => [o.vil, ...o.towns.map((t) => t.vil)].map((v) => v.album)),
);

/** The app's loading alone, bundled for a page, and both documents as the app keeps them. */
export interface Kept {
  js: string;
  long: string;
  ceil: string;
}

/** The document as the app keeps it after one start with the raw one stored. */
async function keptText(rig: Rig, js: string, raw: string): Promise<string> {
  const { ctx, page } = await bundlePage(rig, 'bench-load.html', js, 1);
  const text = await page.evaluate((t) => {
    try {
      return (window as unknown as BenchWindow).TWLoad.keep(t);
    } catch {
      return null;
    }
  }, raw);
  await ctx.close();
  return text ?? '';
}

export async function keptDocs(rig: Rig): Promise<Kept> {
  const js = await bundle('e2e/bench/page/load.ts', 'TWLoad');
  return { js, long: await keptText(rig, js, LONG_RAW), ceil: await keptText(rig, js, CEIL_RAW) };
}

export interface LoadTimes {
  first: number;
  load: number;
  owners: number;
  /** a restore's copy fits beside it */
  room: boolean;
}

/** Reading the stored document, parsing it and completing every owner, as start-up does, in a page of the app's address. */
async function loadTimes({ rig, runs }: Bench, js: string, rate: number, kept: string): Promise<LoadTimes | null> {
  const { ctx, page } = await bundlePage(rig, 'bench-load.html', js, rate);
  const stored = await page.evaluate((t) => {
    try {
      localStorage.setItem('tw', t);
      return true;
    } catch {
      return false;
    }
  }, kept);
  const r = stored ? await page.evaluate((n) => (window as unknown as BenchWindow).TWLoad.time(n), runs) : null;
  // a restore writes its copy aside first: both must fit the store
  const room =
    stored &&
    (await page.evaluate((t) => {
      try {
        localStorage.setItem('tw.beforeRestore', t);
        return true;
      } catch {
        return false;
      } finally {
        localStorage.removeItem('tw.beforeRestore');
      }
    }, kept));
  await ctx.close();
  return r && { first: r.first, load: median(r.loads), owners: r.owners, room };
}

export interface LongUse {
  longUse: LoadTimes | null;
  ceiling: LoadTimes | null;
}

export const longUseTimes = async (b: Bench, kept: Kept, rate: number): Promise<LongUse> => ({
  longUse: await loadTimes(b, kept.js, rate, kept.long),
  ceiling: await loadTimes(b, kept.js, rate, kept.ceil),
});

export function longUseTable(kept: Kept, a: LongUse, b: LongUse): void {
  console.log(
    `\nLong use: ${OWNERS} children with their villages' albums full, as years of use wrote the document and as the app keeps it.\n`,
  );
  const rows: [string, string, string, LoadTimes | null, LoadTimes | null][] = [
    [`today's: three villages, ${YEARS} years`, LONG_RAW, kept.long, a.longUse, b.longUse],
    [`ceiling: five villages, ${CEILING_YEARS} years`, CEIL_RAW, kept.ceil, a.ceiling, b.ceiling],
  ];
  table(
    ['document', 'written, MB', 'kept, MB', 'kept, M chars', 'load CPU 1×', 'load CPU 4×', 'first, CPU 4×'],
    rows.map(([name, raw, text, x, y]) => [
      name,
      mb(bytes(raw)),
      mb(bytes(text)),
      mb(text.length),
      x ? ms(x.load) : 'refused',
      y ? ms(y.load) : 'refused',
      y ? ms(y.first) : '',
    ]),
  );
  console.log(
    `\nThe written form of today's document holds ${mb(bytes(ALBUMS))} MB of photos; the browser store takes about 5.2 M characters.`,
  );
}

/** What they keep, how long they take to load, and room for a restore's copy. */
export function longUseGoals(kept: Kept, b: LongUse): Goal[] {
  if (!b.longUse || !b.ceiling)
    return [{ name: 'the long-use documents fit the browser store', now: 1, bound: 0, unit: '', floor: 'refused' }];
  return [
    {
      name: `ceiling document kept (${OWNERS} children, five villages, ${CEILING_YEARS} years)`,
      now: bytes(kept.ceil) / 1e6,
      bound: 2,
      unit: 'MB',
      floor: '',
    },
    { name: '  … loaded (parse + ens), median, CPU 4×', now: b.ceiling.load, bound: 100, unit: 'ms', floor: '' },
    {
      name: "  … a restore's copy aside fits beside it",
      now: b.ceiling.room ? 0 : 1,
      bound: 0,
      unit: '',
      floor: b.ceiling.room ? 'fits' : 'refused',
    },
    {
      name: `today's long-use document kept (three villages, ${YEARS} years)`,
      now: bytes(kept.long) / 1e6,
      bound: 1.2,
      unit: 'MB',
      floor: '',
    },
    { name: '  … loaded (parse + ens), median, CPU 4×', now: b.longUse.load, bound: 60, unit: 'ms', floor: '' },
  ];
}
