import { DATA } from './content';
import { GLYPH } from './glyphs';
import { type Html, raw } from './html';
import { own } from './own';

export { own, putOwn } from './own';

export const INK = '#4A4138';
export const PAPER = '#FFFDF8';

export const IC = {
  cam: 'M4 8h3l2-3h6l2 3h3v11H4zM12 17a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  photo: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9.5h.01',
  full: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  back: 'M15 5l-7 7 7 7',
  fwd: 'M9 5l7 7-7 7',
  x: 'M6 6l12 12M18 6L6 18',
  check: 'M5 12.5l4.5 4.5L19 7',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  home: 'M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-6h4v6',
  vil: 'M12 3c-3 0-5.5 2.5-5.5 5.5 0 .8.2 1.6.5 2.3A4 4 0 0 0 9 18h6a4 4 0 0 0 2-7.2c.3-.7.5-1.5.5-2.3C17.5 5.5 15 3 12 3zM12 12v9M9 21h6',
  note: 'M6 3h9l4 4v14H6zM15 3v4h4M9 11h7M9 15h7',
  chart: 'M4 20h16M7 20v-6M12 20V8M17 20V10',
  gear: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  spk: 'M4 9v6h4l5 4V5L8 9zM16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11',
  book: 'M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5zM12 6v14.5',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  lock: 'M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  bulb: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2V16h5v-.1c0-.8.4-1.5 1-2A6 6 0 0 0 12 3z',
  del: 'M9 5h11v14H9l-6-7zM12 9l5 6M17 9l-5 6',
  q: 'M9 9a3 3 0 1 1 4.5 2.6c-.9.5-1.5 1.3-1.5 2.4v.5M12 18h.01',
} as const;

export type IconName = keyof typeof IC;

const svg = (size: number, box: string, body: string, cls = '') =>
  raw(`<svg class="${cls}" width="${size}" height="${size}" viewBox="${box}" aria-hidden="true" focusable="false">${body}</svg>`);

export function ico(path: string, size = 24, lw = 2.4, col = INK): Html {
  return svg(
    size,
    '0 0 24 24',
    `<path d="${path}" fill="none" stroke="${col}" stroke-width="${lw}" stroke-linecap="round" stroke-linejoin="round"/>`,
    'ico',
  );
}

export function glyph(name: keyof typeof GLYPH, size: number): Html {
  return svg(size, '0 0 24 24', GLYPH[name], 'glyph');
}

/** sil: not yet earned; pl: no halo; glow: a pale golden halo (legends and mystery friends) */
export type PicStyle = '' | 'sil' | 'pl' | 'glow';

/**
 * Stickers and items are shown as images of cached SVG documents: a redraw then makes a few <img>
 * elements instead of parsing thousands of SVG nodes again, and the browser decodes each picture once.
 */
let inline = false;
const urls = new Map<string, string>();

/** Pages that are saved on their own (the contact sheet) need the pictures written out in full. */
export function inlinePictures(on: boolean): void {
  inline = on;
}

export const picturesInline = (): boolean => inline;

/** An address for an SVG document, to show in an <img>; a data address where object URLs are missing. */
export function svgURL(doc: string): string {
  try {
    return URL.createObjectURL(new Blob([doc], { type: 'image/svg+xml' }));
  } catch {
    return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(doc);
  }
}

/**
 * The content is written for the lenient HTML parser (a repeated attribute, an unclosed tag), but an
 * image must be well-formed XML: let the HTML parser read it once and write it out as XML. The root
 * carries the picture's class: the stylesheet inside (halo, shadow) cannot see the <img> that shows it.
 */
function svgDocument(viewBox: string, body: string, cls: string): string {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" class="${cls}" viewBox="${viewBox}"><style>${PICTURE_CSS}</style>${body}</svg>`;
  try {
    const t = document.createElement('template');
    t.innerHTML = text;
    const el = t.content.firstElementChild;
    return el ? new XMLSerializer().serializeToString(el) : text;
  } catch {
    return text;
  }
}

/**
 * One image held for each picture made: the browser keeps a picture's document only while something
 * shows it, and building it again (a window or a list of pictures opened anew) costs far more than drawing it.
 */
const held: HTMLImageElement[] = [];

export function pictureURL(key: string, viewBox: string, body: string, cls: string): string {
  let u = urls.get(key);
  if (u === undefined) {
    u = svgURL(svgDocument(viewBox, body, cls));
    urls.set(key, u);
    if (typeof Image !== 'undefined') {
      const img = new Image();
      img.src = u;
      held.push(img);
    }
  }
  return u;
}

/** A picture of a given box at w × h pixels: an image of its document, or inline where asked. */
export function picture(cacheKey: string, viewBox: string, body: string, w: number, h: number, cls: string): Html {
  if (inline || !body || typeof document === 'undefined')
    return raw(`<svg class="${cls}" width="${w}" height="${h}" viewBox="${viewBox}" aria-hidden="true" focusable="false">${body}</svg>`);
  return raw(
    `<img class="${cls}" src="${pictureURL(cacheKey, viewBox, body, cls)}" width="${w}" height="${h}" alt="" draggable="false" decoding="async">`,
  );
}

/** The paper halo and soft shadow are copies of the body painted by CSS: far cheaper than SVG filters. */
function styled(body: string, style: PicStyle | undefined, halo: boolean, w: number): string {
  if (style === 'sil') return `<g class="sil">${body}</g>`;
  if (!halo || style === 'pl') return body;
  const hl = style === 'glow' ? 'hl gl' : 'hl';
  return `<g class="sh" style="--hw:${w}px" transform="translate(0 5)">${body}</g><g class="${hl}" style="--hw:${w}px">${body}</g>${body}`;
}

const haloWidth = (size: number) => Math.max(3, Math.round(size * 0.07));

export function stk(key: string, size: number, style?: PicStyle, smile = false): Html {
  const happy = smile ? own(DATA.artH, key) : undefined;
  const body = happy || own(DATA.art, key) || '';
  const variant = happy ? 'h' : '';
  const w = haloWidth(size);
  const cacheKey = `s:${key}:${variant}:${style ?? ''}:${style === 'pl' || style === 'sil' ? 0 : w}`;
  return picture(cacheKey, '0 0 120 120', body && styled(body, style, true, w), size, size, 'stk');
}

export function itemBody(key: string): string {
  const body = own(DATA.item, key) ?? '';
  return body && `<g stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${body}</g>`;
}

export function itm(key: string, size: number, style?: PicStyle): Html {
  const g = itemBody(key);
  return picture(`i:${key}:${style ?? ''}`, '0 0 120 120', g && styled(g, style, false, 0), size, size, 'itm');
}

export function pic(key: string, size: number, style?: PicStyle): Html {
  return key.startsWith('@') ? stk(key.slice(1), size, style) : itm(key, size, style);
}

export function mini(shapes: string, size = 30): Html {
  return svg(size, '0 0 32 32', `<g stroke="${INK}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round">${shapes}</g>`, 'mini');
}

export function spark(size: number, x: number, y: number, style = ''): Html {
  const at = `left:${x - size / 2}px;top:${y - size / 2}px`;
  return raw(
    `<svg class="spark ${style}" style="${at}" width="${size}" height="${size}" viewBox="-12 -12 24 24" aria-hidden="true">` +
      `<path d="${DATA.spk}" fill="#F9E79A" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/></svg>`,
  );
}

export function checkStk(size: number): Html {
  const m = 'M38 62L53 77L84 44';
  return svg(
    size,
    '0 0 120 120',
    `<circle cx="60" cy="60" r="42" fill="var(--a2)" stroke="${INK}" stroke-width="5"/>` +
      `<path d="${m}" fill="none" stroke="${PAPER}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${m}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    'chk',
  );
}

/** Kept for pages that embed pictures outside the app; the app paints halos with CSS. */
export function pictureDefs(): string {
  return `<style>${PICTURE_CSS}</style>`;
}

export const PICTURE_CSS =
  '.stk{overflow:visible}.stk .hl *,.stk .sh *{fill:#FFFDF8!important;stroke:#FFFDF8!important;stroke-width:var(--hw)!important;' +
  'vector-effect:non-scaling-stroke;stroke-linejoin:round}.stk .sh *{fill:#4A4138!important;stroke:#4A4138!important}.stk .sh{opacity:.16}' +
  '.stk .gl *{fill:#FBE39A!important;stroke:#FBE39A!important}.sil *{fill:#2A241F!important;stroke:#2A241F!important}.sil{opacity:.18}';
