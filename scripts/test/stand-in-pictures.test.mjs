// The stand-in's picture paths: coin logos by symbol (with the aliases replies use), its own few
// pictures, and nothing outside those two folders whatever the path says.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { servePicture } from '../../e2e/stand-in/images.mjs';
import { COINS } from '../../e2e/stand-in/model/coins.mjs';
import { LEGACY_METHODS } from '../../e2e/stand-in/routes/ramp.mjs';
import { COMMUNITY_LINKS, FIAT_CURRENCIES } from '../../e2e/stand-in/routes/settings.mjs';
import { createStandIn } from '../../e2e/stand-in/server.mjs';

/**
 * The first four bytes of the PNG signature: 0x89 followed by the letters "PNG". Comparing them
 * proves the body is a picture and not an error text sent with a picture's type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The body stays a Buffer because decoding binary data as text would alter its bytes. Unlike
 * http.get, http.request sends nothing until end() is called.
 */
function get(port, rawPath, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('stand-in pictures', () => {
  let server;
  let port;
  before(async () => {
    server = http.createServer((req, res) => {
      // URL parsing collapses plain dot segments, so "/files/public/images/../../package.json"
      // arrives as "/files/package.json". An escaped slash stays escaped, so
      // "..%2F..%2F..%2Fpackage.json" reaches servePicture as one segment.
      const { pathname } = new URL(req.url, 'http://x');
      // A false result means the path is not a picture path and the response is untouched. 418
      // marks that case, which keeps it apart from the 404 that servePicture writes itself.
      if (!servePicture(req, res, pathname)) {
        res.writeHead(418);
        res.end();
      }
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = server.address().port;
  });
  after(() => server.close());

  // The names mix lower and upper case, network-prefixed symbols and pictures that are not coins,
  // so each kind of lookup is exercised.
  for (const name of [
    'btc',
    'eth',
    'bnb',
    'sol',
    'matic',
    'usdt',
    'usdc',
    'BTC',
    'arb_eth',
    'base_eth',
    'token',
    'card',
    'telegram',
    'united-kingdom',
    'arb',
    'arbtag',
    'bsctag',
  ]) {
    it(`serves ${name}.png as a PNG`, async () => {
      const r = await get(port, `/files/public/images/${name}.png`);
      assert.equal(r.status, 200);
      assert.equal(r.type, 'image/png');
      assert.ok(r.body.subarray(0, 4).equals(PNG));
    });
  }

  it('gives the L2 coins the very logo of ETH', async () => {
    const [eth, arb, base] = await Promise.all(['eth', 'arb_eth', 'base_eth'].map((n) => get(port, `/files/public/images/${n}.png`)));
    // Whole bodies are compared, not just signatures: an alias that led to some other valid PNG
    // would pass the tests above and fail here.
    assert.ok(arb.body.equals(eth.body) && base.body.equals(eth.body));
  });

  // These stay directly under the prefix once parsed, so servePicture owns them and must refuse
  // them itself: an unknown symbol, escaped climbs, another extension, an empty name and the bare
  // folder.
  for (const raw of [
    '/files/public/images/nosuchcoin.png',
    '/files/public/images/..%2F..%2F..%2Fpackage.json',
    '/files/public/images/%2e%2e%2fserver.png',
    '/files/public/images/btc.svg',
    '/files/public/images/.png',
    '/files/public/images/',
  ]) {
    it(`answers 404 for ${raw}`, async () => {
      assert.equal((await get(port, raw)).status, 404);
    });
  }

  // Expecting 418 rather than 404 shows that the request was passed on. The first path leaves the
  // prefix when parsed, the second has a further segment, and the last fails on its method alone.
  it('leaves other paths, and nested ones under the prefix, to the routes', async () => {
    assert.equal((await get(port, '/files/public/images/../../package.json')).status, 418);
    assert.equal((await get(port, '/files/public/images/a/btc.png')).status, 418);
    assert.equal((await get(port, '/api/coins')).status, 418);
    assert.equal((await get(port, '/files/public/images/btc.png', 'POST')).status, 418);
  });
});

/**
 * Resolved from this module's own location, so the result does not depend on the folder the tests
 * are started from.
 */
const STAND_IN = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../e2e/stand-in');
const PICTURE_PATH = '/files/public/images/';

/** Picture names written out in the stand-in's routes and model, whether as a whole path or after `${IMG}`. */
function namesInSources() {
  const names = new Set();
  for (const dir of ['', 'routes', 'model']) {
    for (const file of readdirSync(path.join(STAND_IN, dir)).filter((f) => f.endsWith('.mjs'))) {
      const text = readFileSync(path.join(STAND_IN, dir, file), 'utf8');
      // Both spellings end up as one full path: `${IMG}india.png` gives
      // "/files/public/images/india.png". A name that is itself interpolated does not match,
      // because "$" is outside the character class; such pictures must come in through the
      // exported lists.
      for (const m of text.matchAll(/(?:\/files\/public\/images\/|\$\{IMG\})([A-Za-z0-9_-]+)\.png/g)) names.add(`${PICTURE_PATH}${m[1]}.png`);
    }
  }
  return names;
}

describe('pictures the stand-in replies name', () => {
  let standIn;
  let base;
  before(async () => {
    standIn = createStandIn();
    base = `http://127.0.0.1:${await standIn.listen(0)}`;
  });
  after(() => standIn.close());

  // Built while the describe body runs, before any hook, because one test is registered per name.
  // It therefore draws on imported lists and source text, not on replies from the running server.
  // The Set merges a picture named in several places into one test.
  const named = new Set([
    ...COINS.map((c) => c.coin_image),
    ...FIAT_CURRENCIES.map((c) => c.image),
    ...COMMUNITY_LINKS.map((l) => l.image),
    ...LEGACY_METHODS.map((m) => m.logo_url),
    ...namesInSources(),
  ]);

  // Without this check, a renamed folder or a pattern that stopped matching would shrink the set,
  // and the loop below would register fewer tests and still pass.
  it('finds the lists it checks', () => {
    for (const p of named) assert.ok(p.startsWith(PICTURE_PATH), p);
    assert.ok(named.has(`${PICTURE_PATH}india.png`) && named.has(`${PICTURE_PATH}btc.png`) && named.has(`${PICTURE_PATH}token.png`));
  });

  for (const picture of [...named].sort()) {
    it(`serves ${picture} as a PNG`, async () => {
      const r = await fetch(base + picture);
      assert.equal(r.status, 200);
      assert.equal(r.headers.get('content-type'), 'image/png');
      // fetch returns an ArrayBuffer, which has to be wrapped in a Buffer before its first bytes
      // can be compared with the signature.
      assert.ok(
        Buffer.from(await r.arrayBuffer())
          .subarray(0, 4)
          .equals(PNG),
      );
    });
  }
});
