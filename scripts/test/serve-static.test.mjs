// The static server of `npm start` and the walks: it serves the build folder and nothing beside it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from '../serve-static.mjs';

// Raw paths: fetch() would normalise the dots and escapes away before they reach the server.
function get(port, rawPath) {
  // The promise resolves for any status, 400 and 403 included, so a test can assert on a refusal;
  // it rejects when the request itself fails.
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
  });
}

describe('serve-static', () => {
  let dir;
  let server;
  let port;
  before(async () => {
    // root/dist is served; root/dist-sibling and root/secret.txt sit beside it.
    dir = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
    mkdirSync(path.join(dir, 'dist', 'assets'), { recursive: true });
    mkdirSync(path.join(dir, 'dist-sibling'));
    writeFileSync(path.join(dir, 'dist', 'index.html'), '<html>app</html>');
    // The space in the name matters: the file is found only if the server turns %20 back into a
    // space before it looks on disk.
    writeFileSync(path.join(dir, 'dist', 'assets', 'a b.js'), 'console.log(1)');
    // "dist-sibling" begins with the served folder's own name, so a bare prefix comparison of
    // root/dist-sibling/f with root/dist would wrongly pass it as inside.
    writeFileSync(path.join(dir, 'dist-sibling', 'f'), 'SIBLING');
    writeFileSync(path.join(dir, 'secret.txt'), 'SECRET');
    // Port 0 lets the system pick a free port, which is then read back from the server's address.
    server = await serveStatic(path.join(dir, 'dist'), 0);
    port = server.address().port;
  });
  after(() => {
    // The optional call covers a setup that failed before the server was assigned, so the
    // temporary folder is still removed.
    server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves a file of the build, an escaped name included, with its type', async () => {
    const res = await get(port, '/assets/a%20b.js');
    assert.equal(res.status, 200);
    assert.equal(res.body, 'console.log(1)');
    assert.match(res.type, /^text\/javascript/);
  });

  it('falls back to index.html for an unknown path and for the root', async () => {
    for (const p of ['/', '/Settings/deep/link']) {
      const res = await get(port, p);
      assert.equal(res.status, 200, p);
      assert.equal(res.body, '<html>app</html>', p);
    }
  });

  // %2F hides the slash from URL splitting and appears only after decoding: "/..%2Fdist-sibling/f"
  // becomes "/../dist-sibling/f", and "/%2E%2E%2Fsecret.txt" becomes "/../secret.txt".
  for (const p of ['/..%2Fdist-sibling/f', '/..%2F..%2Fsecret.txt', '/%2E%2E%2Fsecret.txt']) {
    it(`never reads outside the build folder: ${p}`, async () => {
      const res = await get(port, p);
      // The body is checked before the status so that a leak is reported together with what was
      // answered.
      assert.ok(!res.body.includes('SIBLING') && !res.body.includes('SECRET'), `${p} answered ${res.status}: ${res.body}`);
      assert.equal(res.status, 403);
    });
  }

  // Three malformed escapes: a sequence cut off after one digit, a lone percent sign and digits
  // that are not hexadecimal. decodeURIComponent throws on each of them.
  for (const p of ['/%E0%A4%A', '/%', '/assets/%zz.js']) {
    it(`answers 400 to a path that does not decode (${p}) and keeps serving`, async () => {
      const res = await get(port, p);
      assert.equal(res.status, 400);
      // The second request shows that the failed decoding did not take the server process down.
      assert.equal((await get(port, '/')).status, 200);
    });
  }
});
