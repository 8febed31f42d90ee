// The small chip of a title, before a name.
import { EMPTY, type Html, html, type Owner } from '../core';
import { OTG, otName, titleById } from './ownerTitles';

export function tchip(text: string, size = 14, col = 'var(--t1)'): Html {
  if (!text) return EMPTY;
  return html`<span class="ot-chip" style="font-size:${size}px;background:${col}">${text}</span>`;
}

/** The chip of the owner's shown title, in its group's tint; nothing when none is shown. */
export function ownerChip(o: Owner, size?: number): Html {
  const t = titleById(o.title);
  return t ? tchip(otName(t, o), size, OTG[t.g].tint) : EMPTY;
}
