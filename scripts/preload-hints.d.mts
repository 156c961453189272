// The types of preload-hints.mjs, for the TypeScript code that imports it.

/** The part of the build's chunk graph (stats.json) that the preload links are read from. */
export interface Metafile {
  outputs: Record<
    string,
    { inputs?: Record<string, unknown>; imports?: { path: string; kind: string }[] }
  >;
}

/** The files that a page loads itself: its scripts and styles. */
export function pageFiles(html: string): Set<string>;

/**
 * The files `start` names and every file they import statically, in the order they are
 * reached; a file in `skip` is left out, and so is what only it imports.
 */
export function staticImports(
  start: Iterable<string>,
  metafile: Metafile,
  skip?: Set<string>,
): string[];

/** The output file that holds the source module, and the files it imports statically, in order. */
export function chunksOf(module: string, metafile: Metafile, loaded?: Set<string>): string[];

/** The page with each placeholder replaced by the preload links of its module's chunks. */
export function preloadHints(html: string, metafile: Metafile): string;

/** Rewrites the index.html of a build output (`browser/index.html` beside `stats.json`). */
export function writePreloadHints(outputDir: string): void;
