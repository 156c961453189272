// The servers a benchmark runs against: the stand-in backend, and static hosts for a built
// app that pass /backend/ on to the stand-in. A host serves in one of two ways:
//   web    as a production web host does (gzip, long-lived caching of the hashed files);
//          the browser's own throttling slows everything down, files and backend alike.
//   shell  as the native shell does, from the phone itself: the files as they are, at once;
//          only the requests to the backend cross the (slow) network, delayed here.
import { readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo, createConnection } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { handlers } from '../stand-in/handlers';
import { resolveByContract } from '../stand-in/resolve';
import { StandIn } from '../stand-in/server';
import { passToBackend } from '../scripts/backend-proxy.mjs';
import { NetworkConditions } from './browser';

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
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;
const BACKEND = '/backend/';

export type HostKind = 'web' | 'shell';

export interface Host {
  url: string;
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

export async function startStandIn(port: number): Promise<{ standIn: StandIn; url: string }> {
  await assertFree(port);
  const standIn = new StandIn({ resolve: resolveByContract, handlers });
  await standIn.listen(port);
  return { standIn, url: `http://127.0.0.1:${port}` };
}

/**
 * Serves the built app in `root` on the port (0: any free one). A shell host delays every
 * backend request by the network's latency and its body and answer by its bandwidth.
 */
export async function startHost(
  root: string,
  port: number,
  backendPort: number,
  kind: HostKind,
  network?: NetworkConditions,
): Promise<Host> {
  if (port !== 0) {
    await assertFree(port);
  }
  const server = createServer((req, res) => {
    if (kind === 'shell' && network && req.url?.startsWith(BACKEND)) {
      passSlowly(req, res, backendPort, network);
    } else if (!passToBackend(req, res, backendPort)) {
      serveFile(root, kind, req, res);
    }
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => closeServer(server),
  };
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

const gzipped = new Map<string, Buffer>();

function serveFile(root: string, kind: HostKind, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://app');
  const base = normalize(root);
  let file = join(base, normalize(decodeURIComponent(url.pathname)));
  if (!file.startsWith(base + sep) || !isFile(file)) {
    file = join(base, 'index.html');
  }
  const ext = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
  };
  let body: Buffer = readFileSync(file);
  if (kind === 'web') {
    headers['Cache-Control'] = HASHED.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

/**
 * A backend request over the slow network: it reaches the stand-in after the latency and
 * the upload of its body, and its answer reaches the app after the download of the answer.
 * Each request has the bandwidth to itself (the backend's answers are small).
 */
async function passSlowly(
  req: IncomingMessage,
  res: ServerResponse,
  backendPort: number,
  network: NetworkConditions,
): Promise<void> {
  try {
    const body = await readAll(req);
    await sleep(network.latency + (body.length * 1000) / network.uploadThroughput);
    const answer = await new Promise<{
      status: number;
      headers: IncomingMessage['headers'];
      data: Buffer;
    }>((resolve, reject) => {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: backendPort,
          method: req.method,
          path: req.url!.slice(BACKEND.length - 1),
          headers: req.headers,
        },
        (reply) =>
          readAll(reply).then(
            (data) => resolve({ status: reply.statusCode ?? 502, headers: reply.headers, data }),
            reject,
          ),
      );
      upstream.on('error', reject);
      upstream.end(body);
    });
    await sleep((answer.data.length * 1000) / network.downloadThroughput);
    const headers = { ...answer.headers, 'content-length': String(answer.data.length) };
    delete headers['transfer-encoding'];
    res.writeHead(answer.status, headers);
    res.end(answer.data);
  } catch {
    res.writeHead(502).end();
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
