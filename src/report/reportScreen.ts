// The parent report: one owner's day, week and whole learning, read from the saved state and changing none of it.
import { applyTheme, currentOwner, defineScreen, dnum, html, savedState, seg, stk, themeOf, today, topbar } from '../core';
import { allTab } from './allTab';
import { rLevel } from './blocks';
import { rWk0 } from './calendar';
import { dayTab } from './dayTab';
import { note } from './reportParts';
import { placeFor, reportView, settleOwner, shownIndex } from './reportView';
import { weekTab } from './weekTab';

declare module '../core/router' {
  interface ScreenParams {
    /** i: the index of the owner to show */
    parent: { i?: number };
  }
}

const TITLE = '부모 리포트';
const TAB_LABELS = [
  ['day', '하루'],
  ['week', '한 주'],
  ['all', '전체'],
] as const;

defineScreen('parent', {
  ownerless: true,
  view: (p) => {
    const idx = shownIndex(p.i);
    if (idx < 0)
      return html`${topbar(TITLE)}<main class="scroll rp">${note('아직 마을이 없어요.', '먼저 아이와 마을을 만들어 주세요')}</main>`;
    const o = savedState.owners[idx];
    const t = dnum(today());
    const { day, wk } = placeFor(idx, t);
    const w0 = rWk0(t) + 7 * wk;
    const body = reportView.tab === 'day' ? dayTab(o, day, t) : reportView.tab === 'week' ? weekTab(o, w0, t, wk === 0) : allTab(o, t);
    const pill = html`<span class="pill rp-who">${stk(themeOf(o.theme).hero, 26)}<b dir="auto">${o.name}</b></span>`;
    return html`${topbar(TITLE, pill)}<main class="scroll rp">
      ${
        savedState.owners.length > 1
          ? html`<div class="rp-owners">${seg(
              'parOwner',
              savedState.owners.map((x, i) => [i, x.name] as const),
              idx,
            )}</div>`
          : ''
      }
      <div class="rp-tabs">${seg('rpTab', TAB_LABELS, reportView.tab)}</div>
      ${rLevel(o)}
      <div class="rp-body rp-${reportView.tab}" data-day="${day}" data-wk="${wk}">${body}</div>
      <p class="rp-foot">기록은 이 기기에만 저장되고 밖으로 보내지 않아요</p>
    </main>`;
  },
  after: (p) => {
    const idx = shownIndex(p.i);
    if (idx >= 0) settleOwner(idx);
    applyTheme(idx >= 0 ? savedState.owners[idx].theme : 'dino');
  },
  leave: () => applyTheme(currentOwner()?.theme),
});
