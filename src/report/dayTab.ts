// One day of study: what was answered, when, which words went wrong, and what happened in the village.
import { type Html, html, liveStreak, type Owner } from '../core';
import { rTypes } from './blocks';
import { dayAt, isStudy, n0, RDOW, rClock, rDow, rDur, rMd, rMean, rMin, rPct } from './calendar';
import { addTypes, type TypePairs } from './figures';
import { card, lines, navRow, note, type Tile, tiles, wordLines } from './reportParts';

/** The words of a day's wrong record, most wrong first, with what the notes say about them. */
export function wrongOfDay(o: Owner, wr: Record<string, number>): { w: string; mean: string; note: string }[] {
  // The sort is stable, so words with equal counts keep the order of the record, and only the
  // first eight are shown.
  return Object.entries(wr)
    .map(([w, c]) => [w, n0(c)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([w, c]) => {
      const before = n0(o.wr[w]?.n) - c;
      // Repeats within the day take precedence, so earlier misses are mentioned only for a word
      // missed once that day.
      const said = c > 1 ? `${c}번 틀림` : before > 0 ? `전에도 ${before}번 틀림` : '처음 틀림';
      return { w, mean: rMean(w), note: said };
    });
}

export function dayTab(o: Owner, n: number, t: number): Html {
  const h = dayAt(o, n);
  const isToday = n === t;
  const nav = navRow('rpDay', `${rMd(n)} ${RDOW[rDow(n)]}요일`, n >= t);
  const study = isStudy(h);
  const mg = n0(h?.mg);
  // Entries that are not text or are empty are dropped, since the rest are joined into one line.
  const nr = Array.isArray(h?.nr) ? h.nr.filter((x) => typeof x === 'string' && x) : [];
  // Merges or new combinations alone are enough to show the day, even when no question was
  // answered.
  if (!study && !mg && !nr.length) return html`${nav}${note(isToday ? '오늘은 아직 공부하지 않았어요' : '이날은 공부를 쉬었어요')}`;
  const out: Html[] = [nav];
  if (study) {
    const q = n0(h.q);
    // Only today can show the running streak; a past day shows the stars it earned instead.
    const last: Tile = isToday ? { big: `${liveStreak(o, t)}일`, label: '이어서 공부' } : { big: String(n0(h.st)), label: '받은 별' };
    out.push(
      tiles([
        { big: String(q), label: '푼 문제' },
        { big: `${rPct(n0(h.ok), q)}%`, label: '정답률' },
        { big: rDur(rMin(h.ms)), label: '공부 시간' },
        last,
      ]),
    );
  }
  const learned: [string, string][] = [];
  if (h && typeof h.t0 === 'number') {
    // Without an end, the start stands alone. Times are minutes of the day, so 540 and 565 read as
    // 9:00 to 9:25 in the morning.
    const t1 = typeof h.t1 === 'number' ? h.t1 : h.t0;
    learned.push(['공부한 시각', t1 !== h.t0 ? `${rClock(h.t0)} ~ ${rClock(t1)}` : rClock(h.t0)]);
  }
  // Tested against undefined, not for being positive: a recorded 0 is shown as 0, while a record
  // that has neither field gets no such lines.
  if (h && (h.nw !== undefined || h.rv !== undefined)) learned.push(['새로 배운 단어', `${n0(h.nw)}개`], ['복습한 단어', `${n0(h.rv)}개`]);
  if (n0(h?.pf)) learned.push(['완벽히 알게 된 단어', `${n0(h?.pf)}개`]);
  if (n0(h?.wo)) learned.push(['오답노트에서 뺀 단어', `${n0(h?.wo)}개`]);
  if (learned.length) out.push(card(isToday ? '오늘 공부' : '이날 공부', lines(learned)));
  const ty: TypePairs = {};
  // Adding into an empty object filters the stored record: unknown types and values that are not
  // arrays are left out before rTypes sees them.
  addTypes(ty, h?.ty);
  const rows = rTypes(ty);
  if (rows) out.push(card('시험 유형별 정답률', rows));
  if (study && h.wr && typeof h.wr === 'object') {
    // Counts all the words, while the list stops at eight: twelve wrong words show 12 in the
    // corner above eight rows.
    const count = Object.keys(h.wr).length;
    out.push(
      card(
        isToday ? '오늘 틀린 단어' : '이날 틀린 단어',
        count ? wordLines(wrongOfDay(o, h.wr)) : html`<p class="rp-sub">틀린 단어가 없어요</p>`,
        { right: `${count}개` },
      ),
    );
  }
  const vil: [string, string][] = [];
  const st = n0(h?.st);
  const bx = n0(h?.bx);
  if (st) vil.push(['받은 별', `${st}개`]);
  // One stored number covers both kinds, so a bx of 2 reads as two egg boxes and two item boxes.
  if (bx) vil.push(['받은 상자', `알 상자 ${bx}개 · 물건 상자 ${bx}개`]);
  if (mg) vil.push(['합치기', `${mg}번`]);
  if (nr.length) vil.push(['새로 찾은 조합', nr.join(', ')]);
  if (vil.length) out.push(card(isToday ? '오늘 마을에서' : '이날 마을에서', lines(vil)));
  // A missing start time marks a study day recorded without the details, and the hint explains the
  // cards that are absent.
  if (study && typeof h.t0 !== 'number')
    out.push(html`<p class="rp-hint">이날은 자세한 기록이 없어요. 자세한 기록은 이 버전부터 쌓여요</p>`);
  return html`${out}`;
}
