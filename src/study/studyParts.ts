// Pieces shared by the study screens.
import { act, frInner, type Html, html, IC, ico, type Owner, RATE, speak, type VillageObject } from '../core';
import type { WordEntry } from './books';
import type { Question, StudySession } from './sessionTypes';
import { findWord } from './wordInExample';

export function studyTop(s: StudySession): Html {
  const pct = s.total ? Math.round((s.done / s.total) * 100) : 0;
  return html`<header class="quiz-top">
    <button class="tb-back" ${act('quit')} aria-label="그만하기">${ico(IC.x, 22, 2.6)}</button>
    <div class="bar" role="progressbar" aria-label="푼 문제" aria-valuenow="${pct}" aria-valuemin="0" aria-valuemax="100"><i style="width:${pct}%"></i></div>
    <span class="quiz-cnt">${Math.min(s.done + 1, s.total)} / ${s.total}</span></header>`;
}

export function spkBtn(text: string): Html {
  return html`<button class="quiz-spk" ${act('say', { t: text })} aria-label="발음 듣기">${ico(IC.spk, 24, 2.4)}</button>`;
}

/** The example with the entry's word marked. */
export function hlEx(e: WordEntry): Html {
  const f = findWord(e[3], e[0]);
  if (!f) return html`${e[3]}`;
  return html`${e[3].slice(0, f.at)}<mark>${e[3].slice(f.at, f.at + f.len)}</mark>${e[3].slice(f.at + f.len)}`;
}

export function sayAt(o: Owner, text: string): void {
  speak(text, RATE[o.speed]);
}

const BITS = [8, 24, 41, 59, 76, 92];
const HEART = 'M12 20C5 15 3 11.5 3 8.5 3 6 5 4 7.5 4c1.8 0 3.4 1 4.5 2.5C13.1 5 14.7 4 16.5 4 19 4 21 6 21 8.5c0 3-2 6.5-9 11.5z';
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';

/** The friends cheering under a question; none while the village has no friends. */
/** A pennant on its pole, in the ink of the pictures; the right one flies the other way. */
function flag(col: string, right: boolean): Html {
  const cloth = right ? 'M22 4 L3 11 L22 18 Z' : 'M4 4 L23 11 L4 18 Z';
  return html`<svg class="quiz-flag" width="26" height="40" viewBox="0 0 26 40" aria-hidden="true"><path d="${right ? 'M23 2v36' : 'M3 2v36'}" stroke="#4A4138" stroke-width="3" stroke-linecap="round"/><path d="${cloth}" fill="${col}" stroke="#4A4138" stroke-width="2" stroke-linejoin="round"/></svg>`;
}

/** A cheering friend as the row draws it: still, by itself, a little bigger for its level. */
function cheerPic(f: VillageObject): Html {
  const lv = f.m ? 3 : Math.min(4, f.lv ?? 1);
  return frInner({ ...f, seat: undefined, hold: undefined, st: undefined }, 50 + 3 * lv, true);
}

/**
 * Makes the pictures of every friend who may cheer, one and then more while `more()` allows, so that a session's first
 * question makes none: a new picture costs the tap that shows it its document's parse and first paint.
 * Gives the index to go on from.
 */
export function warmCheer(o: Owner, from: number, more: () => boolean): number {
  const fs = o.vil.objs;
  let i = from;
  for (; i < fs.length && (i === from || more()); i++) if (fs[i].t === 'f') cheerPic(fs[i]);
  return i;
}

export function cheerRow(o: Owner, s: StudySession, q: Question, feedback: boolean): Html {
  if (q.type === 't4' && !q.done) return html``;
  const friends = s.cheer.flatMap((id) => o.vil.objs.filter((b) => b.id === id && b.t === 'f'));
  if (!friends.length) return html``;
  const mood = !q.done ? '' : q.ok ? ' quiz-yay' : ' quiz-aw';
  return html`<div class="quiz-cheer${mood}${feedback ? '' : ' quiz-low'}">
    <div class="bubble">${q.done ? q.say2 : q.say}</div>
    <div class="quiz-crew">${flag('var(--main)', false)}
      ${friends.map((f, i) => html`<span class="quiz-cf" style="animation-delay:${i * 120}ms">${cheerPic(f)}</span>`)}
      ${flag('var(--y)', true)}</div>
    ${q.done && q.ok ? BITS.map((x, i) => html`<svg class="bit" style="left:${x}%;animation-delay:${i * 90}ms" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><path d="${i % 2 ? HEART : STAR}" fill="${i % 2 ? '#F29BB2' : '#F9E79A'}" stroke="#4A4138" stroke-width="1.6"/></svg>`) : ''}
  </div>`;
}
