// The piles of unopened boxes at the top of the village.
import { type Html, html, itm, type Owner } from '../../core';
import { gx, gy } from '../../ground';

/**
 * Offsets in pixels from the pile's point, in the order boxes appear. Three boxes take [0, 0],
 * [30, 2] and [15, -22], so the third sits between and above the first two.
 */
const PILE_AT = [
  [0, 0],
  [30, 2],
  [15, -22],
  [-28, 3],
  [44, -20],
  [8, -44],
] as const;

export function pileHTML(o: Owner, mini = false): Html {
  const piles = [
    { kind: 'egg', n: o.eggBox, key: 'eggbox', x: gx(284), y: gy(100), label: '알 상자' },
    { kind: 'item', n: o.itemBox, key: 'itembox', x: gx(372), y: gy(108), label: '물건 상자' },
  ];
  // A count of zero draws no pile. At most six boxes are drawn whatever the count, and the badge
  // tells the rest.
  return html`${piles
    .filter((p) => p.n > 0)
    .map(
      (
        p,
      ) => html`<div class="vil-pile" data-pile="${p.kind}" style="left:${p.x}px;top:${p.y}px;z-index:${p.y + 4}" role="button" aria-label="${p.label} ${p.n}개 열기">
      ${PILE_AT.slice(0, Math.min(p.n, 6)).map(([dx, dy], i) => html`<span class="vil-pbx${i % 2 ? ' vil-late' : ''}" style="left:${dx - 21}px;top:${dy - 40}px;z-index:${10 - Math.abs(dy)}">${itm(p.key, 42)}</span>`)}
      ${mini ? '' : html`<span class="vil-pbadge">×${o.inf ? '∞' : p.n}</span>`}</div>`,
    )}`;
}
