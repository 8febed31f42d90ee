/*
 * Serves the built dist folder, on localhost:5173 unless HOST or PORT is set.
 */
import { serveDir } from './staticServer.mjs';

const port = Number(process.env.PORT) || 5173;
const host = process.env.HOST || 'localhost';
await serveDir('dist', port, host);
console.log(`Tindlewood is served on http://${host}:${port}`);
