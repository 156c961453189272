// Passes requests for /backend/ on to the stand-in backend, as the app's build expects
// (the dev server does the same through its proxy settings).
import { request } from 'node:http';

/** Answers whether the request was for the backend (and so has been passed on). */
export function passToBackend(req, res, backendPort) {
  const url = new URL(req.url ?? '/', 'http://app');
  if (!url.pathname.startsWith('/backend/')) {
    return false;
  }
  const upstream = request(
    {
      host: '127.0.0.1',
      port: backendPort,
      method: req.method,
      path: url.pathname.slice('/backend'.length) + url.search,
      headers: req.headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => res.writeHead(502).end());
  req.pipe(upstream);
  return true;
}
