/*
 * Checks how the script tags of an exported page are read and how the bundler's common file is
 * reported. Pages are put together from constant tags; the list is taken from a string, while the
 * problem check reads an index.html written to a temporary folder.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { commonFileProblem, pageScripts } from '../page-scripts.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-9bd8.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-64d8.js" defer></script>';
/**
 * Has no src attribute, so it must not appear in the list.
 */
const INLINE = '<script id="secure-store-open">(() => {})()</script>';

describe('the page scripts of a web export', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'page-scripts-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // Overwrites the same index.html on each call and returns the folder, which is what
  // commonFileProblem takes.
  const page = (...tags) => {
    writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}</head><body></body></html>`);
    return dir;
  };

  it('lists the loaded scripts in order and skips inline ones', () => {
    assert.deepEqual(pageScripts(`${INLINE}${RUNTIME}${ENTRY}`), ['/_expo/static/js/web/__expo-metro-runtime-1f8f.js', '/_expo/static/js/web/index-9bd8.js']);
  });

  for (const [name, tags, problem] of [
    ['the runtime and the entry only', [INLINE, RUNTIME, ENTRY], false],
    ['the common file before the entry', [INLINE, RUNTIME, COMMON, ENTRY], true],
  ]) {
    it(`${problem ? 'refuses' : 'accepts'} a page with ${name}`, () => {
      // The page is written inside the test, so the cases do not overwrite each other's file
      // before it is read.
      const found = commonFileProblem(page(...tags));
      if (problem) assert.match(found, /__common-64d8\.js/);
      else assert.equal(found, null);
    });
  }
});
