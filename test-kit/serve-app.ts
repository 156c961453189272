// Serves a built app on APP_PORT (4311) with /backend/ passed on to the stand-in backend on
// STAND_IN_PORT (4310), its hashed files cached as from a web host: the host in front of an
// end-to-end worker's stand-in (scripts/e2e-servers.mjs starts one for each worker).
//   node --import tsx test-kit/serve-app.ts [ROOT]   ROOT: dist/e2e/browser by default
import { startHost } from './app-host';

const root = process.argv[2] ?? 'dist/e2e/browser';
const port = Number(process.env['APP_PORT'] ?? 4311);
const backendPort = Number(process.env['STAND_IN_PORT'] ?? 4310);

startHost(root, port, backendPort, { cache: true }).then((host) =>
  console.log(`App on ${host.url}/`),
);
