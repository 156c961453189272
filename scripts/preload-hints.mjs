// Writes module preload links into a built index.html. The page names a lazily loaded
// module by its source file in a placeholder comment,
//   <!-- modulepreload: src/app/login/login.module.ts -->
// which the build replaces with a link for each file of that module's chunk and of every
// chunk it imports statically, read from the build's chunk graph (stats.json). The browser
// then fetches them side by side with the main bundle, instead of one round trip after
// another once the router asks for the module. A comment, not a link without an address:
// the development server, which skips this step, serves the page as it is, and a browser
// warns of a preload link that names no file.
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const PLACEHOLDER = /<!--\s*modulepreload:\s*(\S+)\s*-->/g;
const HAS_PLACEHOLDER = /<!--\s*modulepreload:/;

/** The files that a page loads itself: its scripts and styles. */
export const pageFiles = (html) =>
  new Set([...html.matchAll(/\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));

/** The build's outputs by file name (the chunk graph names them by their path). */
const outputsOf = (metafile) =>
  new Map(Object.entries(metafile.outputs).map(([path, output]) => [basename(path), output]));

/**
 * The files `start` names and every file they import statically, in the order they are
 * reached; a file in `skip` is left out, and so is what only it imports.
 */
export function staticImports(start, metafile, skip = new Set()) {
  const outputs = outputsOf(metafile);
  const found = [];
  const pending = [...start];
  while (pending.length > 0) {
    const name = pending.shift();
    if (found.includes(name) || skip.has(name)) {
      continue;
    }
    found.push(name);
    for (const imported of outputs.get(name)?.imports ?? []) {
      if (imported.kind === 'import-statement') {
        pending.push(basename(imported.path));
      }
    }
  }
  return found;
}

/** The output file that holds the source module, and the files it imports statically, in order. */
export function chunksOf(module, metafile, loaded = new Set()) {
  const home = [...outputsOf(metafile)].find(
    ([name, output]) => name.endsWith('.js') && module in (output.inputs ?? {}),
  );
  if (home === undefined) {
    throw new Error(`No chunk of the build holds ${module}`);
  }
  return staticImports([home[0]], metafile, loaded);
}

/** The page with each placeholder replaced by the preload links of its module's chunks. */
export function preloadHints(html, metafile) {
  const loaded = pageFiles(html);
  return html.replace(PLACEHOLDER, (_, module) =>
    chunksOf(module, metafile, loaded)
      .map((name) => `<link rel="modulepreload" href="${name}">`)
      .join(''),
  );
}

/** Rewrites the index.html of a build output (`browser/index.html` beside `stats.json`). */
export function writePreloadHints(outputDir) {
  const page = join(outputDir, 'browser', 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!HAS_PLACEHOLDER.test(html)) {
    return;
  }
  const metafile = JSON.parse(readFileSync(join(outputDir, 'stats.json'), 'utf8'));
  writeFileSync(page, preloadHints(html, metafile));
}
