// The phone export's check: a marker is found in a bundle file (text or Hermes bytes), and only there.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { BUNDLE_MARKERS, findMarkers } from '../bundle-markers.mjs';

describe('findMarkers', () => {
  let dir;
  // Each test gets its own folder, so a bundle written by one cannot satisfy or spoil the next.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'bundle-markers-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const bundle = (name, content) => writeFileSync(path.join(dir, '_expo', 'static', 'js', 'android', name), content);

  it('finds each marker inside the bytes of a Hermes bundle and names the file', () => {
    const [bridge, standIn] = BUNDLE_MARKERS;
    // Non-text bytes stand before the marker and a NUL right after it, so the search has to work
    // on raw content, not on a quoted string.
    bundle('index.hbc', Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0]), Buffer.from(`${bridge.marker}\0x`)]));
    bundle('other.js', `var k="${standIn.marker}";`);
    const found = findMarkers(dir);
    assert.deepEqual(
      found.map((f) => [f.marker, path.basename(f.file)]),
      [
        [bridge.marker, 'index.hbc'],
        [standIn.marker, 'other.js'],
      ],
    );
  });

  it('finds nothing in a clean bundle, and ignores files that are not bundles', () => {
    bundle('index.hbc', 'clean');
    // This file holds the markers themselves but is no bundle: reading it would make the result
    // non-empty.
    writeFileSync(path.join(dir, 'metadata.json'), JSON.stringify(BUNDLE_MARKERS));
    assert.deepEqual(findMarkers(dir), []);
  });

  // Only the empty folders from beforeEach exist here. An empty list would look the same as a
  // bundle without markers, hence the demand for an error.
  it('refuses a folder without a bundle rather than passing it', () => {
    assert.throws(() => findMarkers(dir), /no bundle found/);
  });
});
