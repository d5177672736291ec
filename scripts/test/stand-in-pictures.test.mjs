// The stand-in's picture paths: coin logos by symbol (with the aliases replies use), its own few
// pictures, and nothing outside those two folders whatever the path says.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { servePicture } from '../../e2e/stand-in/images.mjs';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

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
      const { pathname } = new URL(req.url, 'http://x');
      if (!servePicture(req, res, pathname)) {
        res.writeHead(418);
        res.end();
      }
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = server.address().port;
  });
  after(() => server.close());

  for (const name of ['btc', 'eth', 'bnb', 'sol', 'matic', 'usdt', 'usdc', 'BTC', 'arb_eth', 'base_eth', 'token', 'card', 'telegram', 'united-kingdom', 'arb', 'arbtag', 'bsctag']) {
    it(`serves ${name}.png as a PNG`, async () => {
      const r = await get(port, `/files/public/images/${name}.png`);
      assert.equal(r.status, 200);
      assert.equal(r.type, 'image/png');
      assert.ok(r.body.subarray(0, 4).equals(PNG));
    });
  }

  it('gives the L2 coins the very logo of ETH', async () => {
    const [eth, arb, base] = await Promise.all(['eth', 'arb_eth', 'base_eth'].map((n) => get(port, `/files/public/images/${n}.png`)));
    assert.ok(arb.body.equals(eth.body) && base.body.equals(eth.body));
  });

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

  it('leaves other paths, and nested ones under the prefix, to the routes', async () => {
    assert.equal((await get(port, '/files/public/images/../../package.json')).status, 418);
    assert.equal((await get(port, '/files/public/images/a/btc.png')).status, 418);
    assert.equal((await get(port, '/api/coins')).status, 418);
    assert.equal((await get(port, '/files/public/images/btc.png', 'POST')).status, 418);
  });
});
