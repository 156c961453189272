// The servers a benchmark runs against: the stand-in backend, and a static server for a
// built app that answers as a production host would (gzip, long-lived caching of the
// hashed files), passing /backend/ on to the stand-in.
import { readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo, createConnection } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { handlers } from '../stand-in/handlers';
import { resolveByContract } from '../stand-in/resolve';
import { StandIn } from '../stand-in/server';
import { passToBackend } from '../scripts/backend-proxy.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json']);
/** Build output names carry a content hash: `main-5B5KMR6V.js`, `chunk-6QDMMVXY.js`. */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

export interface BenchServers {
  appUrl: string;
  standInUrl: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/** Refuses to start on a port that something else listens on. */
async function assertFree(port: number): Promise<void> {
  const taken = await new Promise<boolean>((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
  if (taken) {
    throw new Error(`Port ${port} is in use; wait for the other run to end, or pick other ports`);
  }
}

export async function startServers(
  root: string,
  appPort: number,
  standInPort: number,
): Promise<BenchServers> {
  await assertFree(standInPort);
  await assertFree(appPort);
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  await standIn.listen(standInPort);
  const app = createServer((req, res) => serve(root, standInPort, req, res));
  await new Promise<void>((resolve) => app.listen(appPort, '127.0.0.1', resolve));
  const port = (app.address() as AddressInfo).port;
  return {
    appUrl: `http://127.0.0.1:${port}`,
    standInUrl: `http://127.0.0.1:${standInPort}`,
    standIn,
    close: async () => {
      await Promise.all([closeServer(app), standIn.close()]);
    },
  };
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

const gzipped = new Map<string, Buffer>();

function serve(root: string, backendPort: number, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://app');
  if (passToBackend(req, res, backendPort)) {
    return;
  }
  const base = normalize(root);
  let file = join(base, normalize(decodeURIComponent(url.pathname)));
  if (!file.startsWith(base + sep) || !isFile(file)) {
    file = join(base, 'index.html');
  }
  const ext = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body: Buffer = readFileSync(file);
  if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    let packed = gzipped.get(file);
    if (!packed) {
      packed = gzipSync(body, { level: 9 });
      gzipped.set(file, packed);
    }
    body = packed;
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
  res.end(body);
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Signs a seeded user in at the stand-in and answers the auth key. */
export async function signInKey(
  standInUrl: string,
  Username = 'demo',
  Password = 'demo1234',
): Promise<string> {
  const answer = await fetch(`${standInUrl}/Api/LoginApi/Login`, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer null',
      StoreId: '0',
      Source: 'VASK2',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ Username, Password, Source: 'VASK2', IsOtpMode: false, UserId: 0 }),
  });
  const reply = (await answer.json()) as { Result?: { AuthKey?: string } };
  if (!reply.Result?.AuthKey) {
    throw new Error('The stand-in refused the demo sign-in');
  }
  return reply.Result.AuthKey;
}
