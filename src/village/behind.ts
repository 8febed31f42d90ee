// The village's world kept in the page behind a screen the village opens.
import { type Html, html } from '../core';
import { fieldBg } from './world';

/**
 * For a screen the village opens (the shop, the bag, the book): the village's world kept in the page behind it, unseen and out of reach,
 * so that coming back does not style, lay out and paint the whole world again. Four elements deep as in the village,
 * for the redraw to keep it. It lies under the screen's own boxes, which take every tap; nothing in it can take focus.
 */
export function worldBehind(): Html {
  return html`<div class="vil-behind" aria-hidden="true"><div class="vil-stage"><div class="vil-field vil-under" id="field" style="background:${fieldBg()}"><div class="vil-world" id="world" data-keep="world"></div></div></div></div>`;
}
