import { seed } from './data/seed';
import { handlers } from './handlers';
import { resolveByContract } from './resolve';
import { StandIn } from './server';

const port = Number(process.env['STAND_IN_PORT'] ?? 4300);
const quiet = process.argv.includes('--quiet');

const standIn = new StandIn({ resolve: resolveByContract, handlers });

standIn.listen(port).then(() => {
  if (quiet) {
    return;
  }
  const demo = seed.users[0];
  console.log(`Stand-in backend on http://127.0.0.1:${port}/`);
  console.log(`Demo sign-in: user name "${demo.UserName}", password "${demo.Password}"`);
  console.log(`Request log: http://127.0.0.1:${port}/__stand-in/log`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exits only once `close` has resolved, so the server is shut down first.
  process.on(signal, () => standIn.close().then(() => process.exit(0)));
}
