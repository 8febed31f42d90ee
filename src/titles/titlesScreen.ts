// The titles screen: every mission by group, the won ones to show before the name.
import { act, checkStk, currentOwner, defineScreen, html, nameTag, type Owner, stk, topbar } from '../core';
import { ownerChip } from './chip';
import { isWon, OT, OTG, otName, ownerTitle, type TitleGroup, wonCount } from './ownerTitles';

/**
 * Draws the titles of the current owner and registers the view as a screen that takes no
 * parameters. The view hands the owner to one card builder per group, which picks that group's
 * titles and draws them as tiles. No state is kept here: a tap leaves as the otSet action, and
 * what is worn is read from the owner at each drawing.
 */
declare module '../core/router' {
  interface ScreenParams {
    titles: Record<string, never>;
  }
}

/**
 * A title not yet won becomes a plain div without an action, so a tap on it does nothing. A won
 * one is a button, and the tile whose id equals the owner's title also gets the check mark.
 */
function group(o: Owner, g: TitleGroup) {
  const list = OT.filter((t) => t.g === g.i);
  return html`<section class="card ot-group">
    <div class="ot-ghead"><i class="ot-dot" style="background:${g.acc}"></i><h3>${g.name}</h3><small>${list.length}개 중 ${wonCount(o, g.i)}개</small></div>
    <div class="ot-grid">${list.map((t) => {
      const body = html`<b>${otName(t, o)}</b><small>${t.cond}</small>`;
      if (!isWon(o, t)) return html`<div class="ot-tile ot-no">${body}</div>`;
      const on = o.title === t.id;
      return html`<button class="ot-tile${on ? ' ot-on' : ''}" style="background:${g.tint}" ${act('otSet', { t: t.id })} aria-pressed="${on ? 'true' : 'false'}">${body}${on ? html`<span class="ot-check">${checkStk(26)}</span>` : ''}</button>`;
    })}</div>
  </section>`;
}

defineScreen('titles', {
  view: () => {
    const o = currentOwner()!;
    const shown = ownerTitle(o);
    return html`${topbar('칭호', html`<span class="ot-count">${OT.length}개 중 ${wonCount(o)}개</span>`)}
    <main class="scroll ot-screen">
      <section class="card ot-me">
        ${stk('face', 52)}
        <div class="ot-mew">
          <small>${shown ? '지금 이름 앞에 붙인 칭호' : '아직 붙인 칭호가 없어요'}</small>
          <div class="ot-name">${ownerChip(o, 17)}<b>${nameTag(o.name)}</b>${o.stick ? stk(o.stick, 24) : ''}</div>
        </div>
      </section>
      <p class="hint ot-hint">미션을 해내면 칭호를 얻어요.<br>얻은 칭호를 누르면 이름 앞에 붙고, 한 번 더 누르면 떼어져요</p>
      ${OTG.map((g) => group(o, g))}
    </main>`;
  },
});
