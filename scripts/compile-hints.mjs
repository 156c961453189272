// Marks the scripts that a built page loads itself (its main bundle, polyfills and module
// preload links) for the browser's script engine to compile whole, on a background thread
// while the file streams in. Without the mark, Chromium compiles each function on the main
// thread the first time it is called, and nearly every function of these files runs while
// the first screen is made: on a slow phone that is the longest part of the start-up's
// blocking tasks. Other engines read the mark as a comment. The lazily loaded chunks stay
// as they are, compiled when they run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageFiles } from './preload-hints.mjs';

export const MARK = '//# allFunctionsCalledOnLoad\n';

/** The script with the mark at its start (once). */
const marked = (script) => (script.startsWith(MARK) ? script : MARK + script);

/** Marks the page's own scripts in a build output (`browser/index.html` and its files). */
export function writeCompileHints(outputDir) {
  const browser = join(outputDir, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  for (const name of pageFiles(html)) {
    if (name.endsWith('.js')) {
      const file = join(browser, name);
      writeFileSync(file, marked(readFileSync(file, 'utf8')));
    }
  }
}
