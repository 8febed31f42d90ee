// The parent report over two years of daily study: its tabs and weeks, tapped to the next painted frame.
import { seedScript } from '../seed';
import { longHistoryOwner } from './history';
import { appPage, type Bench, type Tap, type TapTimes, tapRounds, warnErrors } from './pages';
import { type TapBound, tapGoals } from './taps';
import { phaseTable, sleep } from './util';

/** The parent report over two years of daily study, opened from the start screen (no child entered). */
const REPORT_OWNER = longHistoryOwner();
const REPORT_SEED = seedScript([REPORT_OWNER], -1);
/** A tap on the button named `text`, until `sel` is shown. */
const press = (text: string, to: string, sel: string): Tap => ({ name: `"${text}" → ${to}`, sel, text });
const REPORT_TAPS: Tap[] = [
  press('확인할 사람 (부모님)', 'report, day tab', '.rp-body.rp-day'),
  press('한 주', 'week tab', '.rp-body.rp-week[data-wk="0"]'),
  press('이전', 'the week before', '.rp-body.rp-week[data-wk="-1"]'),
  press('다음', 'this week again', '.rp-body.rp-week[data-wk="0"]'),
  press('전체', 'all tab', '.rp-body.rp-all'),
  press('하루', 'day tab', '.rp-body.rp-day'),
  { name: 'back → start screen', sel: '.rp-body', gone: true, back: true },
];

export async function reportTimes({ rig, runs }: Bench, rate: number): Promise<TapTimes[]> {
  const { ctx, page, errors } = await appPage(rig, rate, REPORT_SEED);
  await page.goto(rig.url);
  await page.getByRole('button', { name: '확인할 사람 (부모님)', exact: true }).waitFor();
  await sleep(300);
  const each = await tapRounds(page, REPORT_TAPS, runs);
  warnErrors(errors, 'in the report');
  await ctx.close();
  return each;
}

export function reportTable(a: TapTimes[], b: TapTimes[]): void {
  const studyDays = Object.keys(REPORT_OWNER.hist).length;
  const kb = JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [REPORT_OWNER], pass: false }).length / 1024;
  console.log(`\nTap to the next painted frame in the parent report: ${studyDays} days of daily study across three books,`);
  console.log(`a ${kb.toFixed(0)} kB saved document.\n`);
  phaseTable(a.map((t, i) => [t.name, t, b[i]]));
}

export const reportGoals = (b: TapTimes[], bound: TapBound) => tapGoals('report', b, bound);
