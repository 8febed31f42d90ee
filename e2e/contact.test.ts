// The contact sheet: every picture of the content at 64 px, to look at all of them at once.
import { readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, it } from 'vitest';
// the pictures are drawn here in Node, with the app's content handed in as the page's entry does
import '../src/content';
import { DATA, THEME_IDS, type Theme } from '../src/core/content';
import { inlinePictures, itm, pic, pictureDefs, stk } from '../src/core/pictures';
import { nameOf } from '../src/core/texts';
import { ARTIFACTS, open, type Rig, startRig } from './browser';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  await rig?.close();
});

/**
 * The ampersand goes first; otherwise the one in &lt; would be escaped again. These two are enough
 * for text between tags, so the result is not meant for attributes.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const cell = (svg: string, label: string) => `<figure>${svg}<figcaption>${esc(label)}</figcaption></figure>`;
/**
 * A group without cells gives an empty string, so no heading stands over nothing.
 */
const row = (title: string, cells: string[]) => (cells.length ? `<h3>${esc(title)}</h3><div class="g">${cells.join('')}</div>` : '');

/**
 * Gathers the keys a theme draws, so that contactSheet can tell what is left as shared. lines maps
 * a thing to what it merges into, so both its keys and its values count. What a rare friend holds
 * is not collected here, and such a picture can appear among the shared ones too.
 */
function themeKeys(th: Theme): Set<string> {
  const keys = new Set<string>([...th.fr, ...th.mys, th.egg, ...th.rare.map((r) => r.k)]);
  for (const k of [...th.base, ...Object.keys(th.lines), ...Object.values(th.lines)]) keys.add(k);
  for (const set of [...th.sets, ...th.hidden]) for (const r of set.recs) keys.add(r.out);
  for (const h of [...th.homes, ...th.rides]) keys.add(h.k);
  return keys;
}

function themeSection(id: string, th: Theme): string {
  // Follows a merge line to its end: with a leading to b and b to c, line('a') gives a, b, c. The
  // lines must not form a circle, or the recursion would not end.
  const line = (k: string): string[] => (th.lines[k] ? [k, ...line(th.lines[k])] : [k]);
  return (
    `<h2>${esc(id)} · ${esc(th.name)}</h2>` +
    row(
      'friends',
      th.fr.map((k) => cell(stk(k, 64).s + stk(k, 64, '', true).s, `${k} ${nameOf(k)}`)),
    ) +
    row(
      'rare',
      th.rare.map((r) => cell(stk(r.k, 64).s + stk(r.hold, 32).s, `${r.k}+${r.hold} ${r.name}`)),
    ) +
    row(
      'mystery',
      th.mys.map((k) => cell(stk(k, 64).s + stk(k, 64, '', true).s, `${k} ${nameOf(k)}`)),
    ) +
    row('egg and enemy', [cell(stk(th.egg, 64).s, th.egg)]) +
    row(
      'merge lines',
      th.base.map((b) =>
        cell(
          line(b)
            .map((k) => pic(k, 48).s)
            .join(''),
          line(b).join(' → '),
        ),
      ),
    ) +
    th.sets
      .map((s) =>
        row(
          `set ${s.name} (★${s.star})`,
          s.recs.map((r) => cell(pic(r.out, 64).s, `${r.out} ${nameOf(r.out)}`)),
        ),
      )
      .join('') +
    th.hidden
      .map((s) =>
        row(
          `hidden ${s.name}`,
          s.recs.map((r) => cell(pic(r.out, 64).s, `${r.out} ${nameOf(r.out)}`)),
        ),
      )
      .join('') +
    row(
      'homes',
      th.homes.map((h) => cell(pic(h.k, 64).s, `${h.k} ${h.name}`)),
    ) +
    row(
      'rides',
      th.rides.map((h) => cell(pic(h.k, 64).s, `${h.k} ${h.name} ★${h.price}`)),
    )
  );
}

/**
 * Builds the whole sheet as one HTML text: first the pictures that belong to no theme, then a
 * section for each theme. Pictures and font are embedded, so the written file can be opened
 * without the app or its server.
 */
export function contactSheet(): string {
  inlinePictures(true); // the sheet is a page of its own
  const inThemes = new Set<string>();
  // Theme keys may carry a leading @, which is cut off so that they compare with the names in
  // DATA.art and DATA.item. Without that, a theme's sticker would be listed again as shared.
  for (const id of THEME_IDS) themeKeys(DATA.themes[id]).forEach((k) => inThemes.add(k.replace(/^@/, '')));
  const sharedArt = Object.keys(DATA.art).filter((k) => !inThemes.has(k));
  const sharedItem = Object.keys(DATA.item).filter((k) => !inThemes.has(k));
  // The font is embedded as base64 because the sheet has no server to load it from; it carries the
  // Korean labels.
  const font = readFileSync('node_modules/@fontsource/gowun-dodum/files/gowun-dodum-korean-400-normal.woff2').toString('base64');
  return `<!doctype html><meta charset="utf-8"><style>
    @font-face{font-family:K;src:url(data:font/woff2;base64,${font}) format('woff2')}
    body{margin:0;padding:12px;background:#FFFDF8;font:12px K,sans-serif;color:#4A4138}
    h2{font-size:18px;margin:18px 0 4px} h3{font-size:13px;margin:10px 0 4px;color:#8a7f72}
    .g{display:flex;flex-wrap:wrap;gap:6px} figure{margin:0;width:150px;text-align:center}
    figcaption{font-size:11px;word-break:break-all}</style>${pictureDefs()}
    <h2>shared stickers and pictures</h2>${row(
      'art',
      sharedArt.map((k) => cell(stk(k, 64).s, `${k} ${nameOf(k)}`)),
    )}
    ${row(
      'item',
      sharedItem.map((k) => cell(itm(k, 64).s, `${k} ${nameOf(k)}`)),
    )}
    ${THEME_IDS.map((id) => themeSection(id, DATA.themes[id])).join('')}`;
}

it('draws every picture without errors', async () => {
  const page = contactSheet();
  // The folder exists by now because startRig creates it.
  writeFileSync(`${ARTIFACTS}/contact.html`, page);
  for (const [w, name] of [
    [360, 'contact-phone'],
    [1280, 'contact-desktop'],
  ] as const) {
    // The width only chooses between the two device profiles of open, whose viewports are 360 and
    // 1280 wide.
    const { ctx, page: p, errors } = await open(rig, { phone: w === 360 });
    // The text is set directly without visiting the app, so the errors collected come from the
    // sheet itself. A broken picture that reports nothing has to be spotted by eye in the
    // screenshots.
    await p.setContent(page);
    await p.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
    expect(errors).toEqual([]);
    await ctx.close();
  }
});
