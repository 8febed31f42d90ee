import { defineConfig, type Plugin } from 'vite';
import { DATA_FILES, dataFiles, parcelScript } from './scripts/dataFiles.js';
import { firstPaint } from './scripts/firstPaint.js';
import { displayChars, inlineFontCuts, wantedChars } from './scripts/fonts.js';
import { appIcons } from './scripts/icons.js';
import { seatMarks } from './scripts/seatMarks.js';
import { roundSvgImports } from './scripts/svgNumbers.js';
import { serviceWorker } from './scripts/sw.js';
import { twinkles } from './scripts/twinkles.js';
import { wordPictures } from './scripts/wordPictures.js';

// A phone shell loads the page from its own files (file://), where module scripts and
// crossorigin requests fail: ship one classic deferred script and plain links.
function classicScript(): Plugin {
  return {
    name: 'classic-script',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (page) => page.replace(/<script type="module" crossorigin src=/g, '<script defer src=').replace(/ crossorigin(?=[ >])/g, ''),
    },
  };
}

const OPENMOJI = /[\\/]openmoji[\\/]/;

export default defineConfig({
  base: './',
  plugins: [
    classicScript(),
    roundSvgImports(OPENMOJI),
    // the word books and the fonts come in files of their own, loaded once the first screen is painted
    dataFiles(),
    // the display face (titles, buttons, figures, words) falls back to the body face, which alone holds every name
    inlineFontCuts(
      [
        { family: 'Jua', pkg: '@fontsource/jua', chars: displayChars },
        { family: 'Gowun Dodum', pkg: '@fontsource/gowun-dodum', chars: wantedChars },
      ],
      DATA_FILES.fonts,
      (faces) => parcelScript('fonts', faces),
    ),
    appIcons(),
    twinkles(),
    seatMarks(),
    wordPictures(),
    // a first visit paints the start screen from the page alone; its pictures come as the build's do
    firstPaint(() => [roundSvgImports(OPENMOJI)]),
    // last: the list of files is made from the build as written
    serviceWorker(),
  ],
  build: {
    target: 'es2020',
    modulePreload: false,
    // a file:// page may not fetch files: pictures go inline (the fonts come as a script from inlineFontCuts)
    assetsInlineLimit: 2_000_000,
    cssCodeSplit: false,
    // one file for a phone shell to load from its assets, pictures and all
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      output: { format: 'iife', entryFileNames: 'assets/app.js', assetFileNames: 'assets/[name][extname]' },
    },
  },
  server: { port: 5173 },
});
