// Markup is escaped by construction: every value put into `html` is text unless it is already Html.

const BRAND = Symbol('html');

export interface Html {
  readonly [BRAND]: true;
  readonly s: string;
}

function mk(s: string): Html {
  return { [BRAND]: true, s, toString: () => s } as Html;
}

export function isHtml(v: unknown): v is Html {
  return typeof v === 'object' && v !== null && (v as Html)[BRAND] === true;
}

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function esc(t: unknown): string {
  return t === null || t === undefined ? '' : String(t).replace(/[&<>"]/g, (c) => ESC[c]);
}

export type Value = Html | string | number | boolean | null | undefined | readonly Value[];

function part(v: Value): string {
  if (v === null || v === undefined || v === false || v === true) return '';
  if (Array.isArray(v)) return v.map(part).join('');
  if (isHtml(v)) return v.s;
  return esc(v);
}

export function html(strings: TemplateStringsArray, ...vals: Value[]): Html {
  let s = strings[0];
  for (let i = 0; i < vals.length; i++) s += part(vals[i]) + strings[i + 1];
  return mk(s);
}

/** Only for our own trusted markup (the content module's SVG). */
export function raw(s: string): Html {
  return mk(s);
}

export const EMPTY = mk('');
