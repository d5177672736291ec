// Metro caches transformed files without regard to EXPO_PUBLIC_* values, which are inlined at
// transform time; one cache folder per set of values keeps builds with other settings apart.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { installNestedChunks } = require('./scripts/nestedChunks');

const config = getDefaultConfig(__dirname);

// Web: what the root's file and the files fetched from inside it share stays in the root's file,
// not in the common file the first screen waits for (scripts/nestedChunks.js). Without it that file
// holds most of the root's file and the first scripts are three times as large (about 1.2 MiB).
installNestedChunks();

const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const digest = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-fennowarden-${digest}`) })];

// Packages only a browser can run. A phone bundle that pulls one in fails to build here, with the
// importing file named, instead of carrying dead weight or failing on a device.
const WEB_ONLY = new Set(['react-dom', 'react-native-web']);
const packageOf = (name) =>
  name
    .split('/')
    .slice(0, name.startsWith('@') ? 2 : 1)
    .join('/');
// Packages whose ES build re-exports a CommonJS module with `export *`: the web build's tree shaking
// drops those names (the relay socket then finds no `isReactNative`), so they go in as CommonJS.
const AS_COMMONJS = { '@walletconnect/jsonrpc-utils': '@walletconnect/jsonrpc-utils/dist/cjs/index.js' };
// Version 1's crypto packages name their Node build for React Native, which needs Node's `crypto`;
// phones take the browser build, which uses the platform's WebCrypto where one is installed.
const PHONE_BROWSER_BUILD = {
  '@walletconnect/crypto': '@walletconnect/crypto/dist/cjs/browser/index.js',
  '@walletconnect/randombytes': '@walletconnect/randombytes/dist/cjs/browser/index.js',
};
// Browser: a module runs when one of its bindings is first used rather than when the importing file
// runs, so what the first screen never touches (the api barrels, the store's slices, the overlays'
// insides) is not evaluated before it. Modules with side effects keep their place (the bundler
// leaves every import of one as it is).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await upstreamTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

const REACT_NAMESPACE = path.join(__dirname, 'src/platform/reactNamespace.web.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react' && context.originModulePath !== REACT_NAMESPACE) {
    return { type: 'sourceFile', filePath: REACT_NAMESPACE };
  }
  if (AS_COMMONJS[moduleName]) return { type: 'sourceFile', filePath: require.resolve(AS_COMMONJS[moduleName]) };
  if ((platform === 'android' || platform === 'ios') && PHONE_BROWSER_BUILD[moduleName]) {
    return { type: 'sourceFile', filePath: require.resolve(PHONE_BROWSER_BUILD[moduleName]) };
  }
  if ((platform === 'android' || platform === 'ios') && WEB_ONLY.has(packageOf(moduleName))) {
    throw new Error(`"${moduleName}" is web-only and cannot go into the ${platform} bundle (imported by ${context.originModulePath})`);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
