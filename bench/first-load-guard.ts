// The first-load guard of the test run: fails when the JS and CSS that the first page load
// fetches (index.html's files and all they import statically) are above the budget in kB
// gzip, and prints the whole app's size beside it.
//   tsx bench/first-load-guard.ts [BUILD_DIR] [LIMIT_KB]
// BUILD_DIR holds stats.json and browser/ (a production build made with --stats-json).
import { measureBuildSize } from './size';

const dir = process.argv[2] ?? 'dist/quelmar-merchant-app';
const limit = Number(process.argv[3] ?? 260);
const kB = (bytes: number) => (bytes / 1000).toFixed(1);

const size = measureBuildSize(dir);
const within = size.initialGzip <= limit * 1000;
console.log(
  `first load: ${kB(size.initialGzip)} kB gzip in ${size.initialFiles} files ` +
    `(${within ? 'within' : 'OVER'} the ${limit} kB budget); ` +
    `whole app: ${kB(size.wholeGzip)} kB gzip in ${size.wholeFiles} files`,
);
// Counted by the test run as one test.
console.log(within ? '# pass 1\n# fail 0' : '# pass 0\n# fail 1');
process.exit(within ? 0 : 1);
