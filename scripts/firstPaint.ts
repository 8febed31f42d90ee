// A first visit paints its start screen from the page itself: the build writes that screen as the app draws
// it (`firstScreen.ts`, run in Node) into `#app`, and the app's stylesheet into the page, so the first frame
// waits for no other file. Its controls stay hidden until the app has run, since they do nothing before.
// A tiny script in the head, allowed by its hash, marks a returning child's page (a stored record, or a
// shell) before the body is read, and that page shows nothing of it: the app draws the child's home as before.
import { createHash } from 'node:crypto';
import { type Plugin, type PluginOption, runnerImport } from 'vite';
import type { FirstScreen } from './firstScreen';

/** On the element of the page's own drawing, whose controls wait for the app; the app's first drawing replaces it. */
export const FIRST_PAINT = 'data-pre';
/** On the root when a record is stored (or a shell runs the page): the page's drawing stays hidden. */
export const RETURNING = 'data-return';

/** The head's script: a stored record, a shell's bridge or a store that cannot be read mean a returning child. */
export function returningScript(storeKey: string): string {
  return (
    `(function(){try{if(!window.Android&&localStorage.getItem(${JSON.stringify(storeKey)})===null)return}catch(e){}` +
    `document.documentElement.setAttribute(${JSON.stringify(RETURNING)},"")})()`
  );
}

/** The CSP source that allows exactly this inline script. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const CSP_META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The page with `source` added to its policy's script-src. */
export function allowScript(page: string, source: string): string {
  const m = CSP_META.exec(page);
  if (!m) throw new Error('the page has no Content-Security-Policy');
  const parts = m[2].split(';').map((p) => p.trim());
  const at = parts.findIndex((p) => p.split(/\s+/)[0] === 'script-src');
  if (at < 0) throw new Error('the page policy has no script-src');
  parts[at] = `${parts[at]} ${source}`;
  return page.replace(CSP_META, (_, a, _b, c) => a + parts.join('; ') + c);
}

/** What the first frame needs beside the app's stylesheet: the screen's colours, hidden controls, the picture styles. */
export function firstPaintCss(first: Pick<FirstScreen, 'vars' | 'pictureCss'>): string {
  return (
    `html:not([${RETURNING}]){${first.vars.join(';')}}` +
    `[${FIRST_PAINT}] button{visibility:hidden}` +
    `[${RETURNING}] [${FIRST_PAINT}]{display:none}` +
    first.pictureCss
  );
}

const SHEET = /<link rel="stylesheet"[^>]*? href="\.\/([^"]+\.css)"[^>]*>/;
const APP = '<div id="app"></div>';

/**
 * The built page with the first screen in it: `sheet(file)` answers the text of the stylesheet the page links.
 * Throws where the page is not as built, rather than ship a page that paints nothing or runs nothing.
 */
export function firstPaintPage(page: string, first: FirstScreen, sheet: (file: string) => string): string {
  const link = SHEET.exec(page);
  if (!link) throw new Error('the page links no stylesheet');
  if (!page.includes(APP)) throw new Error('the page has no empty #app');
  const css = `${sheet(link[1])}\n${firstPaintCss(first)}`;
  // the parser would end the style, or the page, early
  if (/<\/style/i.test(css)) throw new Error('the stylesheet holds </style');
  if (/<\/?(script|div id="app")/i.test(first.markup)) throw new Error('the first screen holds a script or an #app');
  // the mark stands on the screen's own element, which the app's first drawing replaces: what the app draws is never hidden
  const body = first.markup.trim();
  if (!/^<[a-z]+[\s>]/.test(body)) throw new Error('the first screen does not begin with its element');
  const screen = body.replace(/^<[a-z]+/, (tag) => `${tag} ${FIRST_PAINT}`);
  const script = returningScript(first.storeKey);
  const out = page.replace(link[0], () => `<script>${script}</script>\n    <style>${css}</style>`);
  return allowScript(out, scriptHash(script)).replace(APP, () => `<div id="app">${screen}</div>`);
}

// the runner draws a view, which styles nothing: the stylesheets are left out
function noCss(): Plugin {
  const STUB = '\0no-css';
  return {
    name: 'no-css',
    enforce: 'pre',
    resolveId: (id) => (/\.css($|\?)/.test(id) ? STUB : undefined),
    load: (id) => (id === STUB ? 'export default "";' : undefined),
  };
}

/** Draws the first screen in Node, through the same transforms of content that the build applies (`plugins`). */
export async function drawFirstScreen(root: string, plugins: PluginOption[] = []): Promise<FirstScreen> {
  const { module } = await runnerImport<{ firstScreen(): FirstScreen }>(`${root}/scripts/firstScreen.ts`, {
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [noCss(), ...plugins],
  });
  return module.firstScreen();
}

export function firstPaint(plugins: () => PluginOption[] = () => []): Plugin {
  let root = process.cwd();
  let drawn: Promise<FirstScreen> | undefined;
  return {
    name: 'first-paint',
    apply: 'build',
    enforce: 'post',
    configResolved(c) {
      root = c.root;
    },
    buildStart() {
      drawn = drawFirstScreen(root, plugins());
      // awaited with the page; a failure is reported there
      drawn.catch(() => {});
    },
    transformIndexHtml: {
      order: 'post',
      async handler(page, ctx) {
        const first = await (drawn ?? drawFirstScreen(root, plugins()));
        return firstPaintPage(page, first, (file) => {
          const asset = ctx.bundle?.[file];
          if (asset?.type !== 'asset') throw new Error(`no stylesheet ${file} in the build`);
          return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
        });
      },
    },
  };
}
