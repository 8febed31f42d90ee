// The manifest and home-screen icons, drawn at build time from the default theme's hero friend on the
// theme's own colours, so the icon follows the art instead of a picture kept by hand.
import { Resvg } from '@resvg/resvg-js';
import { type Plugin, runnerImport } from 'vite';
import type { ContentData } from '../src/data/types';

/** The theme the app shows before an owner has chosen one (`applyTheme`'s default). */
const DEFAULT_THEME = 'dino';

export const MANIFEST_FILE = 'manifest.json';

export interface Icon {
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
}

export const ICONS: readonly Icon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/** iOS takes its home-screen picture from this link, not the manifest, and rounds the corners itself. */
const TOUCH_ICON = { file: 'icons/touch-180.png', size: 180 };

export interface Look {
  art: string;
  main: string;
  bg: string;
  pale: string;
}

/** The hero's smiling picture (a 120 × 120 body) and the colours of the default theme. */
export async function defaultLook(root = process.cwd()): Promise<Look> {
  const { module } = await runnerImport<{ DATA: ContentData }>(`${root}/src/data/content/index.ts`, {
    configFile: false,
    root,
    logLevel: 'silent',
  });
  const th = module.DATA.themes[DEFAULT_THEME];
  const art = module.DATA.artH[th.hero] || module.DATA.art[th.hero];
  if (!art) throw new Error(`no picture for the hero ${th.hero}`);
  return { art, main: th.col.main, bg: th.col.bg, pale: th.col.field };
}

/**
 * The icon as an SVG document. A plain one is a rounded tile; a maskable one fills the square and keeps
 * the friend inside the middle circle of 80 %, which every launcher's mask leaves whole.
 */
export function iconSvg(look: Look, size: number, purpose: Icon['purpose'] | 'full'): string {
  const tile =
    purpose === 'any' ? `<rect width="120" height="120" rx="26" fill="${look.bg}"/>` : `<rect width="120" height="120" fill="${look.bg}"/>`;
  const k = purpose === 'maskable' ? 0.66 : 0.84;
  const at = (60 * (1 - k)).toFixed(2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">${tile}` +
    `<circle cx="60" cy="61" r="${(k * 54).toFixed(1)}" fill="${look.pale}"/>` +
    `<g transform="translate(${at} ${at}) scale(${k})">${look.art}</g></svg>`
  );
}

export function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

export function manifest(look: Look): string {
  return JSON.stringify(
    {
      name: '틴들우드',
      short_name: '틴들우드',
      description: '단어를 공부하면, 마을이 자라요',
      lang: 'ko',
      dir: 'ltr',
      id: './',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: look.main,
      background_color: look.bg,
      icons: ICONS.map((i) => ({ src: `./${i.file}`, sizes: `${i.size}x${i.size}`, type: 'image/png', purpose: i.purpose })),
    },
    null,
    2,
  );
}

/** Emits the manifest and its icons and links the touch icon from the page; only a build has them. */
export function appIcons(): Plugin {
  return {
    name: 'app-icons',
    apply: 'build',
    async buildStart() {
      const look = await defaultLook();
      for (const i of ICONS) this.emitFile({ type: 'asset', fileName: i.file, source: renderPng(iconSvg(look, i.size, i.purpose)) });
      this.emitFile({ type: 'asset', fileName: TOUCH_ICON.file, source: renderPng(iconSvg(look, TOUCH_ICON.size, 'full')) });
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: manifest(look) });
    },
    // the manifest is linked by the page itself over http(s): from a file, Chromium's fetch of it is refused with an error
    transformIndexHtml: () => [{ tag: 'link', attrs: { rel: 'apple-touch-icon', href: `./${TOUCH_ICON.file}` }, injectTo: 'head' }],
  };
}
