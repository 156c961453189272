// The types of inline-pictures.mjs, for the TypeScript code that imports it.

/** The page with each marked picture's address replaced by its file's data; `read` reads a file of the page's folder. */
export function inlinePictures(html: string, read: (name: string) => Uint8Array): string;

/** Rewrites the index.html of a build output (`browser/index.html` and its assets). */
export function writeInlinePictures(outputDir: string): void;
