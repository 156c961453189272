// `ng build` with the given arguments, with the CLI's chunk optimizer on: it merges the
// small chunks that the first load would otherwise fetch one by one (some fifty files,
// several round trips on a slow mobile network) into a few.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);
