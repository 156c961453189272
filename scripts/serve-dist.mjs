// Serves a built app for the end-to-end tests and passes /backend/ on to the stand-in backend.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { passToBackend } from './backend-proxy.mjs';

const root = process.argv[2] ?? 'dist/e2e/browser';
const port = Number(process.env.APP_PORT ?? 4311);
const backendPort = Number(process.env.STAND_IN_PORT ?? 4310);
/**
 * The build's hashed files never change under their names: the browser keeps them, as from a
 * web host, so that an address opened again in the same browser context does not fetch and
 * compile the app anew. Each test has a context, and so a cache, of its own.
 */
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://app');
  if (passToBackend(req, res, backendPort)) {
    return;
  }
  const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, path);
  if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`App on http://127.0.0.1:${port}/`));
