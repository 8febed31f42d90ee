// Run by the build through Vite's module runner, in Node: the start screen of a first visit as the app
// draws it (nothing stored), with the colours its screen applies, for the page to show before its script.
import '../src/subsystems';
import { applyTheme, currentView, inlinePictures, PICTURE_CSS, route } from '../src/core';
import { STORE_KEY } from '../src/core/host';
import { START_THEME } from '../src/screens/start';

export interface FirstScreen {
  /** the markup of the start screen's view, pictures inline */
  markup: string;
  /** the custom properties the screen's theme sets on the root, as `name:value` */
  vars: string[];
  pictureCss: string;
  /** the key under which a stored record means a returning child */
  storeKey: string;
}

/** The theme's properties as `applyTheme` sets them on the page's root element. */
function themeVars(id: string): string[] {
  const vars: string[] = [];
  const g = globalThis as { document?: unknown };
  const had = g.document;
  g.document = { documentElement: { style: { setProperty: (k: string, v: string) => vars.push(`${k}:${v}`) }, dataset: {} } };
  try {
    applyTheme(id);
  } finally {
    g.document = had;
  }
  return vars;
}

export function firstScreen(): FirstScreen {
  // as the page draws its first screen: pictures inline, not as images of documents made at run time
  inlinePictures(true);
  // the route alone: drawing it would need a page
  route.name = 'main';
  route.p = {};
  return { markup: currentView(), vars: themeVars(START_THEME), pictureCss: PICTURE_CSS, storeKey: STORE_KEY };
}
