// The types of compile-hints.mjs, for the TypeScript code that imports it.

/** The mark that asks the script engine to compile the whole file as it arrives. */
export const MARK: string;

/** Marks the page's own scripts in a build output (`browser/index.html` and its files). */
export function writeCompileHints(outputDir: string): void;
