/*
 * Loads all manifest entries under images/ at once in a page of the dist build and compares each
 * natural size with the entry's size, matched by list position.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite } from './harness.mjs';
import { PICTURES } from '../art/manifest.mjs';

// The build carries the drawn pictures: every file picture is served under images/ and decodes
// at its size in the browser.
describe('drawn pictures in the build', () => {
  const suite = browserSuite('dist');

  it('every file picture loads from images/ at its size', async () => {
    const page = await suite.browser.newPage();
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    const files = PICTURES.filter((p) => p.file.startsWith('images/'));
    assert.ok(files.length > 0);
    const sizes = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (src) =>
              new Promise((ok) => {
                const img = new Image();
                img.onload = () => ok([img.naturalWidth, img.naturalHeight]);
                // Resolves with null instead of rejecting, so one picture that fails to load does
                // not end Promise.all, and the comparison names its file.
                img.onerror = () => ok(null);
                img.src = src;
              }),
          ),
        ),
      files.map((p) => p.file),
    );
    files.forEach((p, i) => assert.deepEqual(sizes[i], p.size, p.file));
    await page.close();
  });
});
