// The village's stage: its field around the world, drawn alike by the village and by the screens it opens,
// so that a redraw finds the world at the same place and keeps it.
import { type Html, html } from '../../core';
import { fieldBg } from './world';

/**
 * The stage: the field (`cls` added to its class), the world in it, what else the field holds, and what lies over it.
 * A hidden field is not read out.
 */
export function stageHTML(cls: string, hidden: boolean, world: Html, inField: Html = html``, over: Html = html``): Html {
  return html`<div class="vil-stage"><div class="vil-field${cls}" id="field" style="background:${fieldBg()}"${hidden ? html` aria-hidden="true"` : ''}><div class="vil-world" id="world" data-keep="world">${world}</div>${inField}</div>${over}</div>`;
}

/**
 * For a screen the village opens (the shop, the bag, the book): the village's world kept in the page behind it, unseen and out of reach,
 * so that coming back does not style, lay out and paint the whole world again. It lies under the screen's own boxes, which take
 * every tap; nothing in it can take focus.
 */
export function worldBehind(): Html {
  return html`<div class="vil-behind" aria-hidden="true">${stageHTML(' vil-under', false, html``)}</div>`;
}
