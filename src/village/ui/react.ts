// A friend that was given something answers in a little window of its own.
import { act, frInner, type Html, html, modal, nameTag, pic, pickR, type Theme, type VillageObject } from '../../core';
import { afterChecks } from '../../titles';
import { type BagCat, frName } from '../model/catalogue';

export const REACT: Readonly<Record<BagCat, readonly string[]>> = {
  food: ['냠냠! 정말 맛있어', '우와, 내가 좋아하는 거야!', '배가 든든해졌어', '또 먹고 싶어!'],
  acc: ['어때, 잘 어울려?', '나 오늘 멋지지?', '마음에 쏙 들어!', '거울 보고 싶어!'],
  home: ['내 집이 생겼어!', '푹 쉴 수 있겠다', '여기서 코 자야지'],
  ride: ['신난다! 달려 볼게', '바람이 시원해!', '꽉 잡아, 출발!'],
};
export const REACT_CLOSED_MS = 200;

const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const HEART = 'M12 20C5 15 3 11.5 3 8.5 3 6 5 4 7.5 4c1.8 0 3.4 1 4.5 2.5C13.1 5 14.7 4 16.5 4 19 4 21 6 21 8.5c0 3-2 6.5-9 11.5z';

function confetti(): Html {
  return html`${[12, 30, 68, 86].map((x, i) => {
    const heart = i % 2 === 1;
    return html`<svg class="vil-bit" style="left:${x}%;animation-delay:${i * 110}ms" width="17" height="17" viewBox="0 0 24 24" aria-hidden="true"><path d="${heart ? HEART : STAR}" fill="${heart ? '#F29BB2' : '#F9E79A'}" stroke="#4A4138" stroke-width="1.6"/></svg>`;
  })}`;
}

/** Lines of a message that may hold a line break. */
export function lines(msg: string): Html {
  return html`${msg.split('\n').map((l, i) => html`${i ? html`<br>` : ''}${l}`)}`;
}

/** Opens once the tap that gave has been handled and drawn; closing it runs the checks shortly after. */
export function reactModal(f: VillageObject, cat: BagCat, k: string, msg: string, th: Theme): void {
  setTimeout(() => {
    modal(
      html`<div class="vil-react">
        <div class="bubble">${pickR(REACT[cat])}</div>
        <div class="vil-rfriend">${frInner(f, 110, true)}${confetti()}</div>
        <b class="vil-rname">${nameTag(frName(f, th))}</b>
        <p class="vil-rmsg">${pic(k, 40)}<span>${lines(msg)}</span></p>
        <button class="btn" ${act('close')}>좋아요</button></div>`,
      { mid: true, onClose: () => afterChecks(REACT_CLOSED_MS) },
    );
  }, 0);
}
