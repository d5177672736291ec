// Coin and other pictures that replies name as /files/public/images/<name>.png: coin logos from the
// coin icon set (CC0), and the few generated pictures in ./images (payment methods, community links,
// the fiat currencies the set lacks).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const OWN = path.join(path.dirname(fileURLToPath(import.meta.url)), 'images');
const COINS = path.join(path.dirname(require.resolve('cryptocurrency-icons/package.json')), '128/color');
const PREFIX = /^\/files\/public\/images\/([^/]*)$/;
// Plain names only: no dots, slashes or escapes, so no path can leave the two folders.
const NAME = /^([a-z0-9_-]{1,64})\.png$/;

// Names the replies use that the icon set files under another one.
const ALIASES = {
  arb_eth: 'eth',
  base_eth: 'eth',
  pol: 'matic',
  token: 'generic',
  bsctag: 'bnb',
  btctag: 'btc',
  soltag: 'sol',
  ethtag: 'eth',
  polytag: 'matic',
  arbtag: 'arb',
  basetag: 'base',
  'united-kingdom': 'gbp',
  'united-states': 'usd',
  europe: 'eur',
  japan: 'jpy',
  india: 'inr',
};

function readPicture(name) {
  const symbol = ALIASES[name] ?? name;
  for (const file of [path.join(OWN, `${symbol}.png`), path.join(COINS, `${symbol}.png`)]) {
    try {
      return readFileSync(file);
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** Answers a picture request and returns true, or returns false for any other path. */
export function servePicture(req, res, pathname, headers = {}) {
  const m = PREFIX.exec(pathname);
  if (!m || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const name = NAME.exec(m[1].toLowerCase())?.[1];
  const data = name ? readPicture(name) : null;
  if (!data) {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Type': 'image/png', 'Content-Length': data.length, 'Cache-Control': 'max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}
