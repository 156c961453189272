// A static host of a built app that passes /backend/ on to the stand-in backend, as the
// app's build expects. Any address that names no file of the build is answered with its
// index.html, for the app's router to read. By default it serves the files as they are;
// its options make it serve them as a production web host does (long-lived caching of the
// hashed files, gzip), or make the backend's requests cross a slow network, as from the
// native shell, which serves the files from the phone itself and sends only the backend's
// requests over the mobile network.
import { readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { assertFree } from './free-port';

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

/** A network's latency (ms) and bandwidth (bytes per second each way). */
export interface SlowNetwork {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

export interface HostOptions {
  /**
   * The hashed files are kept by the browser for a year, as from a web host: an address
   * opened again in the same browser context does not fetch and compile the app anew.
   */
  cache?: boolean;
  /** The text files are gzipped for a browser that accepts it. */
  gzip?: boolean;
  /** Every backend request is delayed by this network's latency, and its body and answer by its bandwidth. */
  network?: SlowNetwork;
}

/** How a production web host serves the app: the hashed files cached, the text files gzipped. */
export const WEB_HOST: HostOptions = { cache: true, gzip: true };

export interface Host {
  url: string;
  close(): Promise<void>;
}

/** Serves the built app in `root` on the port (0: any free one). */
export async function startHost(
  root: string,
  port: number,
  backendPort: number,
  options: HostOptions = {},
): Promise<Host> {
  if (port !== 0) {
    await assertFree(port);
  }
  const { network } = options;
  const server = createServer((req, res) => {
    const path = backendPath(req.url);
    if (path === undefined) {
      serveFile(root, options, req, res);
    } else if (network) {
      void passSlowly(req, res, { port: backendPort, path }, network);
    } else {
      passOn(req, res, { port: backendPort, path });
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

/** The address as a URL; none for a request line that is not one. */
function urlOf(address: string | undefined): URL | undefined {
  try {
    return new URL(address ?? '/', 'http://app');
  } catch {
    return undefined;
  }
}

/** The stand-in's path of a backend request (its address without `/backend`); none for another request. */
function backendPath(address: string | undefined): string | undefined {
  const url = urlOf(address);
  return url?.pathname.startsWith(BACKEND)
    ? url.pathname.slice(BACKEND.length - 1) + url.search
    : undefined;
}

/** The build's file that the address names, or its index.html. */
function fileOf(root: string, address: string | undefined): string {
  const base = normalize(root);
  const index = join(base, 'index.html');
  let path: string;
  try {
    path = decodeURIComponent(urlOf(address)?.pathname ?? '/');
  } catch {
    return index; // a malformed escape names no file
  }
  const file = join(base, path);
  return file.startsWith(base + sep) && isFile(file) ? file : index;
}

const gzipped = new Map<string, Buffer>();

function serveFile(root: string, options: HostOptions, req: IncomingMessage, res: ServerResponse) {
  const file = fileOf(root, req.url);
  const ext = extname(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
  };
  if (options.cache) {
    headers['Cache-Control'] = HASHED.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  }
  let body: Buffer = readFileSync(file);
  if (
    options.gzip &&
    COMPRESSED.has(ext) &&
    /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
  ) {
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

/** Where a backend request goes: the stand-in's port and the path there. */
interface Upstream {
  port: number;
  path: string;
}

/** Passes a backend request on to the stand-in as it comes, and its answer back. */
function passOn(req: IncomingMessage, res: ServerResponse, { port, path }: Upstream): void {
  const upstream = request(
    { host: '127.0.0.1', port, method: req.method, path, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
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
  { port, path }: Upstream,
  network: SlowNetwork,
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
        { host: '127.0.0.1', port, method: req.method, path, headers: req.headers },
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
