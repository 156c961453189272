// The types of chromium.cjs, for the TypeScript code that imports it.

/** CHROMIUM_PATH when that file exists (undefined when it does not), else chromium on PATH. */
export function findChromium(): string | undefined;

/** The Chromium found, else, as root on Debian, the one installed from Debian's package. */
export function ensureChromium(): string | undefined;
