// Build size of a production build, from the build's own chunk graph (stats.json): the
// files the first page load needs (index.html's scripts and styles and every chunk they
// import statically), the whole app's code, and the largest chunk loaded later.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageFiles, staticImports } from '../scripts/preload-hints.mjs';

interface Metafile {
  outputs: Record<
    string,
    {
      imports?: { path: string; kind: string }[];
      entryPoint?: string;
      inputs?: Record<string, { bytesInOutput: number }>;
    }
  >;
}

export interface BuildSize {
  initialGzip: number;
  initialRaw: number;
  initialFiles: number;
  wholeGzip: number;
  wholeRaw: number;
  wholeFiles: number;
  largestLazy: { file: string; gzip: number; raw: number; entry?: string };
}

export const gzipSize = (data: Buffer): number => gzipSync(data, { level: 9 }).length;

/** `dir` holds `stats.json` and the served files under `browser/`. */
export function measureBuildSize(dir: string): BuildSize {
  const browser = join(dir, 'browser');
  const meta = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8')) as Metafile;
  // Output paths in stats.json are relative to the working directory of the build.
  const outputs = new Map(
    Object.entries(meta.outputs).map(([path, output]) => [path.split('/').at(-1)!, output]),
  );

  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  const initial = new Set(staticImports(pageFiles(html), meta));

  const code = readdirSync(browser).filter((name) => /\.(js|css)$/.test(name));
  const sizes = new Map(
    code.map((name) => {
      const data = readFileSync(join(browser, name));
      return [name, { raw: data.length, gzip: gzipSize(data) }];
    }),
  );
  const sum = (names: string[], key: 'raw' | 'gzip') =>
    names.reduce((total, name) => total + (sizes.get(name)?.[key] ?? 0), 0);

  const lazy = code.filter((name) => !initial.has(name) && name.endsWith('.js'));
  const largest = lazy.reduce((a, b) => (sizes.get(b)!.gzip > sizes.get(a)!.gzip ? b : a));
  return {
    initialGzip: sum([...initial], 'gzip'),
    initialRaw: sum([...initial], 'raw'),
    initialFiles: initial.size,
    wholeGzip: sum(code, 'gzip'),
    wholeRaw: sum(code, 'raw'),
    wholeFiles: code.length,
    largestLazy: {
      file: largest,
      ...sizes.get(largest)!,
      entry: describeChunk(outputs.get(largest)),
    },
  };
}

/** Names a chunk by its entry point, or else by the source folder that fills most of it. */
function describeChunk(output: Metafile['outputs'][string] | undefined): string | undefined {
  if (output?.entryPoint) {
    return output.entryPoint;
  }
  const bytes = new Map<string, number>();
  for (const [input, { bytesInOutput }] of Object.entries(output?.inputs ?? {})) {
    const owner =
      /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input)?.[1] ?? input.replace(/\/[^/]+$/, '');
    bytes.set(owner, (bytes.get(owner) ?? 0) + bytesInOutput);
  }
  return [...bytes].sort((a, b) => b[1] - a[1])[0]?.[0];
}
