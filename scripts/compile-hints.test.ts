/*
 * Writes a small built page to a temporary folder, marks it and compares each file with the text
 * it was written with. The page names three scripts, by a modulepreload link and two script tags,
 * and one stylesheet; chunk-LATER.js lies beside them unnamed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { MARK, writeCompileHints } from './compile-hints.mjs';

describe('compile hints of a built page', () => {
  it("marks the page's own scripts once and leaves the lazily loaded ones and the styles", () => {
    const out = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    const browser = join(out, 'browser');
    mkdirSync(browser);
    const files: Record<string, string> = {
      'index.html':
        '<head><link rel="modulepreload" href="chunk-LOGIN.js"><link rel="stylesheet" href="styles-B.css"></head>' +
        '<body><script src="polyfills-A.js" type="module"></script><script src="main-A.js" type="module"></script></body>',
      'main-A.js': 'import"./chunk-LOGIN.js";',
      'polyfills-A.js': 'var z=1;',
      'chunk-LOGIN.js': 'export const l=1;',
      'chunk-LATER.js': 'export const later=1;',
      'styles-B.css': 'a{}',
    };
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(join(browser, name), text);
    }

    // The second call meets scripts that already start with the mark; a mark added twice would
    // fail the comparison below.
    writeCompileHints(out);
    writeCompileHints(out);

    const read = (name: string) => readFileSync(join(browser, name), 'utf8');
    for (const name of ['main-A.js', 'polyfills-A.js', 'chunk-LOGIN.js']) {
      assert.equal(read(name), MARK + files[name], name);
    }
    // chunk-LATER.js stays as written because index.html does not name it, styles-B.css because
    // its name does not end in .js.
    for (const name of ['chunk-LATER.js', 'styles-B.css', 'index.html']) {
      assert.equal(read(name), files[name], name);
    }
  });
});
