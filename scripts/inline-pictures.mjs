// Writes the pictures that a built index.html marks with `data-inline` into the page as
// data addresses, a picture's `src` or an icon link's `href`:
//   <img data-inline src="assets/images/logo.svg" alt="…" />
//   <link rel="icon" type="image/png" data-inline href="assets/images/favicon.png" />
// The page then draws them with its first paint, before any other file has arrived; on a
// slow network that is seconds before the scripts have. A development server, which skips
// this step, serves the picture from its address as usual.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

const MARKED = /<(?:img|link)\b[^>]*\bdata-inline\b[^>]*>/g;
const SOURCE = /\b(src|href)="([^"]+)"/;
const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp' };

/** The picture's file as a data address. */
function dataAddress(name, bytes) {
  const type = TYPES[extname(name).toLowerCase()];
  if (type === undefined) {
    throw new Error(`No picture type for ${name}`);
  }
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/** The page with each marked picture's address replaced by its file's data; `read` reads a file of the page's folder. */
export function inlinePictures(html, read) {
  return html.replace(MARKED, (tag) => {
    const source = SOURCE.exec(tag);
    if (source === null) {
      throw new Error(`A picture marked data-inline names no file: ${tag}`);
    }
    const [, attribute, name] = source;
    const address = dataAddress(name, read(name));
    return tag.replace(SOURCE, `${attribute}="${address}"`).replace(/\s*\bdata-inline\b(="")?/, '');
  });
}

/** Rewrites the index.html of a build output (`browser/index.html` and its assets). */
export function writeInlinePictures(outputDir) {
  const browser = join(outputDir, 'browser');
  const page = join(browser, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    inlinePictures(html, (name) => readFileSync(join(browser, name))),
  );
}
