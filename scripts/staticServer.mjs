// A small static server for the built app (no dependencies). Text files go gzipped to a client that
// accepts it, as any real host sends them: the word books and the script are most of what a phone downloads.

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** Types worth compressing: pictures and fonts are compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Whether an Accept-Encoding header takes gzip (a zero quality refuses it). */
export function acceptsGzip(header = '') {
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

export function serveDir(dir, port, host = '127.0.0.1') {
  const root = resolve(dir);
  // a build is rewritten in place while a server runs: a compressed copy is good for its file's size and time
  const packed = new Map();
  const gzipped = (file, body, mtime) => {
    const kept = packed.get(file);
    if (kept && kept.mtime === mtime && kept.size === body.length) return kept.gz;
    const gz = gzipSync(body, { level: 9 });
    packed.set(file, { mtime, size: body.length, gz });
    return gz;
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) throw new Error('outside');
      let info = await stat(file);
      if (info.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file);
      }
      const body = await readFile(file);
      const type = extname(file);
      const head = { 'content-type': TYPES[type] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
      if (!TEXT.has(type)) {
        res.writeHead(200, head);
        res.end(body);
        return;
      }
      head.vary = 'accept-encoding';
      if (!acceptsGzip(req.headers['accept-encoding'])) {
        res.writeHead(200, head);
        res.end(body);
        return;
      }
      res.writeHead(200, { ...head, 'content-encoding': 'gzip' });
      res.end(gzipped(file, body, info.mtimeMs));
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
