// Metro caches transformed files without regard to EXPO_PUBLIC_* values, which are inlined at
// transform time; one cache folder per set of values keeps builds with other settings apart.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const digest = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-fennowarden-${digest}`) })];

module.exports = config;
