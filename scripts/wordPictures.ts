// Writes the pictures of the books' words into the build as files of their own, beside the page: a screen
// shows one as an image that the browser loads when it is drawn, so the start-up script never carries them.
// Only the pictures the books' tables name are written.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { emojiSvg } from './svgNumbers.js';

const TABLES = 'src/data/pictures';
const DIR = 'assets/w/';
const INK = '#4A4138';

/** The emoji package's folder of colour pictures. */
function emojiDir(root: string): string {
  const pkg = createRequire(join(root, 'package.json')).resolve('openmoji/package.json');
  return join(dirname(pkg), 'color', 'svg');
}

/** Every picture code the books' tables name, each once. */
export function tableCodes(root = process.cwd()): string[] {
  const dir = join(root, TABLES);
  const codes = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .flatMap((f) => Object.values(JSON.parse(readFileSync(join(dir, f), 'utf8')) as Record<string, string>));
  return [...new Set(codes)].sort();
}

/** An emoji as a picture file of the app: rounded, without what draws nothing, its black outline in ink. */
export function wordSvg(svg: string): string {
  return emojiSvg(svg).replace(/(stroke|fill)="(#000000|#000|black)"/gi, `$1="${INK}"`);
}

const readPicture = (root: string, code: string) => wordSvg(readFileSync(join(emojiDir(root), `${code}.svg`), 'utf8'));

export function wordPictures(): Plugin {
  let root = process.cwd();
  return {
    name: 'word-pictures',
    configResolved(c) {
      root = c.root;
    },
    generateBundle() {
      for (const code of tableCodes(root)) this.emitFile({ type: 'asset', fileName: `${DIR}${code}.svg`, source: readPicture(root, code) });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /\/assets\/w\/([0-9A-F-]+)\.svg$/.exec(req.url?.split('?')[0] ?? '');
        if (!m || !tableCodes(root).includes(m[1])) return next();
        res.setHeader('content-type', 'image/svg+xml');
        res.end(readPicture(root, m[1]));
      });
    },
  };
}
