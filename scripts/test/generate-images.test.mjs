// The pictures in the repository are exactly what the generator draws: a rerun changes no file,
// adds none and leaves none behind.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '../..');
/**
 * The generator draws into this temporary folder, so the committed pictures are only read.
 */
const out = mkdtempSync(path.join(tmpdir(), 'images-'));

const differing = (fresh, kept) => {
  // Names from both folders are joined, so a picture present on one side only is compared too.
  const names = [...new Set([...readdirSync(fresh), ...readdirSync(kept)])].sort();
  return names.filter((name) => {
    try {
      return !readFileSync(path.join(fresh, name)).equals(readFileSync(path.join(kept, name)));
    } catch {
      // A read fails when one side lacks the file, which counts as a difference.
      return true;
    }
  });
};

describe('generate-images', () => {
  after(() => rmSync(out, { recursive: true, force: true }));

  it('draws byte for byte the pictures that are committed', () => {
    // A non-zero exit throws here, so a failed generator fails the test before any comparison.
    execFileSync(process.execPath, ['--import', 'tsx', 'scripts/generate-images.ts', out], { cwd: ROOT, stdio: 'pipe' });
    assert.deepEqual(differing(path.join(out, 'images'), path.join(ROOT, 'assets/images')), []);
    assert.deepEqual(differing(path.join(out, 'stand-in'), path.join(ROOT, 'e2e/stand-in/images')), []);
  });
});
