// The windows that follow a merge: a friend that grew, a mystery friend that arrived.
import { act, currentTheme, DATA, frInner, type Html, html, modal, nameTag, pickR, type VillageObject } from '../../core';
import { afterChecks } from '../../titles';
import { frName } from '../model/catalogue';
import { GROW, lvStep, type MergeResult } from '../model/merge';
import { REACT_CLOSED_MS } from './react';

/** A title the merge won waits behind the window: closing it asks for the check, as a reaction window does. */
export const checkOnClose = { onClose: () => afterChecks(REACT_CLOSED_MS) };

/**
 * Draws one bit per entry of `at`, each a percentage from the left edge. The index decides the
 * look: even ones are 17px stars, odd ones 16px hearts, each starting 110 ms after the one before.
 * [10, 28, 70, 88] gives star, heart, star, heart at 0, 110, 220 and 330 ms.
 */
function confetti(at: readonly number[]): Html {
  const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
  const HEART = 'M12 20C5 15 3 11.5 3 8.5 3 6 5 4 7.5 4c1.8 0 3.4 1 4.5 2.5C13.1 5 14.7 4 16.5 4 19 4 21 6 21 8.5c0 3-2 6.5-9 11.5z';
  return html`${at.map((x, i) => html`<svg class="bit" style="left:${x}%;animation-delay:${i * 110}ms" width="${i % 2 ? 16 : 17}" height="${i % 2 ? 16 : 17}" viewBox="0 0 24 24" aria-hidden="true"><path d="${i % 2 ? HEART : STAR}" fill="${i % 2 ? '#F29BB2' : '#F9E79A'}" stroke="#4A4138" stroke-width="1.6"/></svg>`)}`;
}

/**
 * Kind 'r' switches the heading, the chip and the hint together from growth steps to stars, so a
 * new kind of merge has to be handled in all three.
 */
export function growModal(r: MergeResult): void {
  const th = currentTheme();
  // A friend without a stored level counts as level 1. The chip reads backwards from the level
  // reached: lv 3 shows step 2 → step 3. From 5 on the hint stops promising another merge.
  const lv = r.a.lv ?? 1;
  const rare = r.kind === 'r';
  modal(
    html`<div class="vil-grow"><h1>${rare ? '별이 하나 늘었어요!' : '친구가 자랐어요!'}</h1>
    <div class="bubble">${pickR(GROW)}</div>
    <div class="vil-gfriend">${frInner(r.a, 118, true)}${confetti([10, 28, 70, 88])}</div>
    <b class="vil-gname">${nameTag(frName(r.a, th))}</b>
    <span class="chip">${rare ? `${r.a.st}성 희귀 친구` : `${lvStep(lv - 1)} → ${lvStep(lv)}`}</span>
    <p class="hint c">${rare ? '같은 희귀 친구 셋이 모여 더 빛나요' : lv >= 5 ? '끝까지 다 자란 전설 친구예요' : '같은 단계 친구 셋이 또 모이면 한 번 더 자라요'}</p>
    <button class="btn" ${act('close')}>좋아요</button></div>`,
    { mid: true, ...checkOnClose },
  );
}

/**
 * The name comes from DATA.myn by the friend's key, and the bare key is shown when there is no
 * entry.
 */
export function mysteryModal(f: VillageObject): void {
  modal(
    html`<div class="vil-grow"><h1>미스터리 친구가 나타났어요!</h1><div class="vil-gfriend">${frInner(f, 130, true)}</div>
    <b class="vil-gname">${DATA.myn[f.k] ?? f.k}</b><p class="hint c">합치다 보면 아주 가끔 찾아오는 특별한 친구예요</p>
    <button class="btn" ${act('close')}>반가워!</button></div>`,
    { mid: true, ...checkOnClose },
  );
}
