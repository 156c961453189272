/*
 * Runs the host over real HTTP on the loopback address, between a raw client and a small echoing
 * backend. Setup writes a tiny build into a temporary folder and starts the backend first, because
 * its port is passed to the hosts. The tests then open hosts with the options they need, and
 * teardown closes those hosts and the backend and removes the folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Server, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { Host, HostOptions, WEB_HOST, startHost } from './app-host';

const INDEX = '<!doctype html><title>app</title>';
const SCRIPT = 'console.log("main");'.repeat(50);

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with the path as written: `fetch` would resolve its dots and escapes first. */
function send(
  base: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('app host', () => {
  let dir = '';
  let backend: Server;
  let backendPort = 0;
  const hosts: Host[] = [];
  const host = async (options?: HostOptions) => {
    // Port 0 lets the system pick a free port, so the hosts of several tests can stay open
    // together until teardown.
    const started = await startHost(join(dir, 'browser'), 0, backendPort, options);
    hosts.push(started);
    return started.url;
  };

  before(async () => {
    // A build, and beside it a file that no address may reach.
    dir = mkdtempSync(join(tmpdir(), 'app-host-'));
    mkdirSync(join(dir, 'browser'));
    writeFileSync(join(dir, 'browser', 'index.html'), INDEX);
    writeFileSync(join(dir, 'browser', 'main-5B5KMR6V.js'), SCRIPT);
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    // A backend that answers what it was asked.
    backend = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk));
      // The host itself answers only 200 or 502, so a 201 seen by the client shows that the
      // backend's answer came through.
      req.on('end', () =>
        res.writeHead(201).end(JSON.stringify({ method: req.method, path: req.url, body })),
      );
    });
    await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
    backendPort = (backend.address() as AddressInfo).port;
  });
  after(async () => {
    await Promise.all(hosts.map((h) => h.close()));
    backend.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("answers the build's files, and index.html for any address that names none inside it", async () => {
    const url = await host();
    // Three of these fall back for different reasons. URL parsing turns /../secret.txt into
    // /secret.txt, which the build lacks. The encoded form survives parsing, decodes to a path
    // above the folder and fails the prefix check. The last one is a malformed escape, so decoding
    // throws.
    const cases: [path: string, body: string, type: string][] = [
      ['/main-5B5KMR6V.js', SCRIPT, 'text/javascript; charset=utf-8'],
      ['/', INDEX, 'text/html; charset=utf-8'],
      ['/home/tab1?x=1', INDEX, 'text/html; charset=utf-8'],
      ['/../secret.txt', INDEX, 'text/html; charset=utf-8'],
      ['/%2E%2E%2Fsecret.txt', INDEX, 'text/html; charset=utf-8'],
      ['/%E0%A4%A', INDEX, 'text/html; charset=utf-8'],
    ];
    for (const [path, body, type] of cases) {
      const answer = await send(url, path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.body.toString(), body, path);
      assert.equal(answer.headers['content-type'], type, path);
      assert.equal(answer.headers['cache-control'], undefined, path);
    }
  });

  it('as a web host, keeps the hashed files for a year and gzips for a browser that takes it', async () => {
    const url = await host(WEB_HOST);
    const script = await send(url, '/main-5B5KMR6V.js', {
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(script.headers['content-encoding'], 'gzip');
    // Node's client does not unpack the body, so these are the bytes as sent, and the length
    // header must count them and not the 1000 bytes of the script.
    assert.equal(gunzipSync(script.body).toString(), SCRIPT);
    assert.equal(Number(script.headers['content-length']), script.body.length);

    // This request names no accepted encoding, so the page comes unpacked. Its file name has no
    // hash, so the browser must check it again before reuse.
    const page = await send(url, '/');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(page.headers['content-encoding'], undefined);
    assert.equal(page.body.toString(), INDEX);
  });

  it('passes /backend/ on to the backend without the prefix, with its method, query and body', async () => {
    // The two option sets take different routes through the host: streaming without a network,
    // whole bodies with waits when one is given. Both must forward alike; at 1e9 bytes per second
    // the waits are close to zero.
    for (const options of [
      {},
      { network: { latency: 0, downloadThroughput: 1e9, uploadThroughput: 1e9 } },
    ]) {
      const url = await host(options);
      const answer = await send(url, '/backend/Api/Item/Save?id=1&q=a%20b', {
        method: 'POST',
        body: '{"ItemName":"Tea"}',
      });
      assert.equal(answer.status, 201);
      assert.deepEqual(JSON.parse(answer.body.toString()), {
        method: 'POST',
        path: '/Api/Item/Save?id=1&q=a%20b',
        body: '{"ItemName":"Tea"}',
      });
    }
  });

  it("delays a backend request by the network's latency, and the files not at all", async () => {
    const url = await host({
      network: { latency: 500, downloadThroughput: 1e9, uploadThroughput: 1e9 },
    });
    const timed = async (path: string) => {
      const started = Date.now();
      await send(url, path);
      return Date.now() - started;
    };
    // The 500 ms wait comes before the backend is called, while files bypass the slow route.
    assert.ok((await timed('/backend/Api/Ping')) >= 500);
    assert.ok((await timed('/main-5B5KMR6V.js')) < 500);
  });

  it('refuses a port that something else listens on', async () => {
    // The backend already holds this port. The check runs before a server is created, so no host
    // is left to close.
    await assert.rejects(
      startHost(join(dir, 'browser'), backendPort, backendPort),
      new RegExp(`Port ${backendPort} is in use`),
    );
  });
});
