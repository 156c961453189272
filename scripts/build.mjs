// `ng build` with the given arguments, with the CLI's chunk optimizer on: it merges the
// small chunks that the first load would otherwise fetch one by one (some fifty files,
// several round trips on a slow mobile network) into a few. The build's chunk graph
// (stats.json) is always written: the module preload links that the page asks for
// (see preload-hints.mjs) are read from it. The page's own scripts are then marked for
// the browser to compile whole as they arrive (see compile-hints.mjs), and the pictures it
// draws before the app has started are written into it (see inline-pictures.mjs).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { writeCompileHints } from './compile-hints.mjs';
import { writeInlinePictures } from './inline-pictures.mjs';
import { writePreloadHints } from './preload-hints.mjs';

const args = process.argv.slice(2);
const result = spawnSync(
  'npx',
  ['ng', 'build', ...args, ...(args.includes('--stats-json') ? [] : ['--stats-json'])],
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (result.status === 0) {
  const dir = outputDir();
  writePreloadHints(dir);
  writeCompileHints(dir);
  writeInlinePictures(dir);
}
process.exit(result.status ?? 1);

/** The output folder: `--output-path`, else the project's own setting, else `dist/<project>`. */
function outputDir() {
  const given = args.find((arg) => arg.startsWith('--output-path'));
  if (given) {
    return given.includes('=') ? given.split('=')[1] : args[args.indexOf(given) + 1];
  }
  const [[name, project]] = Object.entries(
    JSON.parse(readFileSync('angular.json', 'utf8')).projects,
  );
  const setting = project.architect.build.options.outputPath;
  return (typeof setting === 'object' ? setting?.base : setting) ?? `dist/${name}`;
}
