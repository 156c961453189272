/*
 * Checks the inlining of marked pictures on strings alone, with readers that return bytes from
 * memory. The expected data addresses are built from the same bytes, so whole pages can be
 * compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { inlinePictures } from './inline-pictures.mjs';

const LOGO = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>';
const read = (name: string) => {
  // A request for another file, such as the unmarked other.svg, fails the test here.
  assert.equal(name, 'assets/images/logo.svg');
  return Buffer.from(LOGO);
};

describe('pictures written into a built page', () => {
  it('replaces the address of each marked picture by its data and leaves the others', () => {
    const html =
      '<app-root><img data-inline src="assets/images/logo.svg" alt="Quelmar"></app-root>' +
      '<img src="assets/images/other.svg" alt="">';

    const page = inlinePictures(html, read);

    const data = 'data:image/svg+xml;base64,' + Buffer.from(LOGO).toString('base64');
    assert.equal(
      page,
      `<app-root><img src="${data}" alt="Quelmar"></app-root><img src="assets/images/other.svg" alt="">`,
    );
    // The first pass took data-inline out of the tag, so a second one matches nothing and reads no
    // file.
    assert.equal(inlinePictures(page, read), page);
  });

  it("writes a marked icon link's address the same way", () => {
    const icon = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const page = inlinePictures(
      '<link rel="icon" type="image/png" data-inline href="assets/images/favicon.png" />',
      (name) => (assert.equal(name, 'assets/images/favicon.png'), icon),
    );
    assert.equal(
      page,
      `<link rel="icon" type="image/png" href="data:image/png;base64,${icon.toString('base64')}" />`,
    );
  });

  it('refuses a marked picture without a file or of an unknown type', () => {
    assert.throws(() => inlinePictures('<img data-inline alt="">', read), /names no file/);
    // This reader accepts any name: the file is read before its type is looked up, so the
    // assertion in `read` would throw first, with another message.
    assert.throws(
      () => inlinePictures('<img data-inline src="a.gif">', () => Buffer.from('')),
      /No picture type/,
    );
  });
});
