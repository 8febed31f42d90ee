// One week: the questions of each day, time, accuracy by type, words that changed, and a word for the parent.
import { type Html, html, type Owner, type QType } from '../core';
import { rTypes } from './blocks';
import { rDur, rMd, rMean, rMin, round, rPct, weekdayOf } from './calendar';
import { rBars } from './charts';
import { rWeekSum, type WeekSum } from './figures';
import { typeName } from './labels';
import { card, lines, navRow, note, tiles, wordLines } from './reportParts';

/** The type the week went worst in: of the types asked 3 times or more, when there are two such or more. */
export function hardest(s: WeekSum): { k: QType; p: number } | null {
  const asked = (Object.entries(s.ty) as [QType, [number, number]][]).filter(([, v]) => v[0] >= 3);
  if (asked.length < 2) return null;
  let worst = asked[0];
  // the types are in the order the week met them: the first of equals stays
  for (const e of asked) if (e[1][1] / e[1][0] < worst[1][1] / worst[1][0]) worst = e;
  return { k: worst[0], p: rPct(worst[1][1], worst[1][0]) };
}

const ADVICE: Record<QType, string> = {
  t1: '뜻과 단어를 잇는 문제에서 틀리니, 단어 카드를 한 번 더 보게 해 주세요.',
  t2: '뜻과 단어를 잇는 문제에서 틀리니, 단어 카드를 한 번 더 보게 해 주세요.',
  t3: '스펠링을 쓰는 문제에서 많이 틀리니, 틀린 단어를 소리 내어 읽고 써 보게 해 주세요.',
  t4: '스펠링을 쓰는 문제에서 많이 틀리니, 틀린 단어를 소리 내어 읽고 써 보게 해 주세요.',
  t5: '예문 빈칸 문제를 어려워하니, 단어 카드의 예문을 같이 읽어 보세요.',
};

/** The sentences of the week's word to the parent, a the week and b the week before. */
export function weekWord(a: WeekSum, b: WeekSum): string {
  const out: string[] = [];
  if (b.days > 0) {
    const k = a.days - b.days;
    out.push(k > 0 ? `지난주보다 ${k}일 더 공부했어요.` : k < 0 ? `지난주보다 ${-k}일 덜 공부했어요.` : '지난주와 같은 날만큼 공부했어요.');
    if (b.q > 0) {
      const d = rPct(a.ok, a.q) - rPct(b.ok, b.q);
      if (d >= 2) out.push('정답률도 올랐어요.');
      else if (d <= -2) out.push('정답률은 조금 내려갔어요.');
    }
  } else out.push(`이번 주에 ${a.days}일 공부했어요.`);
  const hard = hardest(a);
  if (hard && hard.p < 90) out.push(ADVICE[hard.k]);
  return out.join(' ');
}

/** The weekdays so far without questions, when some but not all of them had none. */
export function restDays(s: WeekSum): string | null {
  const rest = s.per.flatMap((q, i) => (q > 0 ? [] : [`${weekdayOf(i)}요일`]));
  return rest.length && rest.length < s.per.length ? `${rest.join(', ')}은 쉬었어요` : null;
}

export function weekTab(o: Owner, w0: number, t: number, cur: boolean): Html {
  const a = rWeekSum(o, w0, t);
  const b = rWeekSum(o, w0 - 7, t);
  const nav = navRow('rpWk', `${rMd(w0)} ~ ${rMd(w0 + 6)}`, cur);
  if (!a.days) return html`${nav}${note(cur ? '이번 주는 아직 공부한 날이 없어요' : '이 주에는 공부한 날이 없어요')}`;
  const out: Html[] = [nav];
  const rest = restDays(a);
  out.push(
    card('하루에 푼 문제', html`${rBars(a, w0, t)}${rest ? html`<p class="rp-cap">${rest}</p>` : ''}`, { right: `모두 ${a.q}문제` }),
  );
  out.push(
    tiles([
      { big: `${a.days}일`, label: '공부한 날', note: b.days ? `지난주 ${b.days}일` : undefined },
      { big: String(a.q), label: '푼 문제', note: b.q ? `지난주 ${b.q}문제` : undefined },
      { big: `${rPct(a.ok, a.q)}%`, label: '정답률', note: b.q ? `지난주 ${rPct(b.ok, b.q)}%` : undefined },
    ]),
  );
  const min = rMin(a.ms);
  const time: [string, string][] = [
    ['한 주 동안', rDur(min)],
    ['공부한 날 평균', `하루 ${rDur(round(min / a.days))}`],
  ];
  if (a.longest && a.longest.ms > 0) time.push(['가장 길게 한 날', `${weekdayOf(a.longest.n - w0)}요일 ${rDur(rMin(a.longest.ms))}`]);
  out.push(card('공부 시간', lines(time)));
  const rows = rTypes(a.ty);
  if (rows) {
    const hard = hardest(a);
    out.push(
      card(
        '시험 유형별 정답률',
        html`${rows}${hard && hard.p < 90 ? html`<p class="rp-cap">${typeName(hard.k)}를 가장 어려워했어요</p>` : ''}`,
      ),
    );
  }
  if (a.hasNw || a.pf > 0 || a.wo > 0) {
    const words: [string, string][] = [];
    if (a.hasNw) words.push(['새로 본 단어', `${a.nw}개`]);
    words.push(['완벽히 알게 된 단어', `${a.pf}개`], ['오답노트에서 빠진 단어', `${a.wo}개`]);
    if (cur) words.push(['오답노트에 남은 단어', `${Object.keys(o.wr).length}개`]);
    out.push(card('단어 변화', lines(words)));
  }
  const wrong = Object.entries(a.wr)
    .filter(([, c]) => c > 0)
    .sort((x, y) => y[1] - x[1])
    .slice(0, 5);
  if (wrong.length)
    out.push(
      card(
        cur ? '이번 주에 자주 틀린 단어' : '이 주에 자주 틀린 단어',
        wordLines(wrong.map(([w, c]) => ({ w, mean: rMean(w), note: `${c}번 틀림` }))),
      ),
    );
  out.push(card(cur ? '이번 주 한마디' : '이 주 한마디', html`<p class="rp-say">${weekWord(a, b)}</p>`));
  return html`${out}`;
}
