/*
 * Checks how a placeholder comment turns into preload links, with a chunk graph and a page held in
 * memory. The links start at the chunk that holds the named module and follow its static imports
 * breadth first, without the files that the page loads itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Metafile, preloadHints } from './preload-hints.mjs';

/** A build whose sign-in chunk imports a shared chunk, which imports the main bundle and a helper. */
const BUILD: Metafile = {
  outputs: {
    'main-AAAA1111.js': {
      inputs: { 'src/main.ts': {} },
      imports: [{ path: 'chunk-LOGIN.js', kind: 'dynamic-import' }],
    },
    'chunk-LOGIN.js': {
      inputs: { 'src/app/login/login.page.ts': {}, 'src/app/login/login.module.ts': {} },
      imports: [
        { path: 'main-AAAA1111.js', kind: 'import-statement' },
        { path: 'chunk-INPUT.js', kind: 'import-statement' },
        { path: 'chunk-LATER.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-INPUT.js': {
      inputs: { 'node_modules/@ionic/core/components/ion-input.js': {} },
      imports: [
        { path: 'main-AAAA1111.js', kind: 'import-statement' },
        { path: 'chunk-HELPER.js', kind: 'import-statement' },
      ],
    },
    'chunk-HELPER.js': {
      inputs: { 'node_modules/@ionic/core/components/p-1.js': {} },
      imports: [],
    },
    'chunk-LATER.js': { inputs: { 'src/app/later.ts': {} }, imports: [] },
    'styles-BBBB2222.css': { inputs: { 'src/styles.scss': {} } },
  },
};

/**
 * Whatever `head` holds, this page loads the main bundle and the stylesheet itself. It builds the
 * expected page too, with the links in the placeholder's position.
 */
const page = (head: string) =>
  `<head>${head}<link rel="stylesheet" href="styles-BBBB2222.css"></head><body><script src="main-AAAA1111.js" type="module"></script></body>`;

describe('module preload links of a built page', () => {
  it("links the module's chunk and all it imports statically, not what the page loads already", () => {
    // chunk-LOGIN.js holds the module and queues the main bundle and chunk-INPUT.js. The main
    // bundle is skipped because the page loads it, and chunk-INPUT.js adds chunk-HELPER.js, which
    // comes last. chunk-LATER.js, a dynamic import, is not queued.
    const html = preloadHints(page('<!-- modulepreload: src/app/login/login.module.ts -->'), BUILD);
    assert.equal(
      html,
      page(
        '<link rel="modulepreload" href="chunk-LOGIN.js"><link rel="modulepreload" href="chunk-INPUT.js"><link rel="modulepreload" href="chunk-HELPER.js">',
      ),
    );
  });

  it('leaves a page without a placeholder as it is', () => {
    assert.equal(preloadHints(page(''), BUILD), page(''));
  });

  it('fails for a module that no chunk holds', () => {
    // The placeholder matches without inner spaces too, so the error comes from the search for the
    // module among the outputs' inputs.
    assert.throws(
      () => preloadHints(page('<!--modulepreload: src/app/gone.module.ts-->'), BUILD),
      /No chunk of the build holds src\/app\/gone.module.ts/,
    );
  });
});
