// Packages that ship ES modules only must pass through babel.
const esmOnly = [
  '@scure/.*',
  '@noble/.*',
  'micro-.*',
  'bs58',
  'base-x',
  '@solana/.*',
  'jayson',
  'rpc-websockets',
  'superstruct',
  'uuid',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native/.*',
  'react-native',
  '@react-native-community/.*',
  '@react-native-async-storage/.*',
  '@react-native-masked-view/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-redux',
  'redux',
  'redux-thunk',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A clean checkout transforms every file on first use; long screen walks need room under that load.
  testTimeout: 30000,
  // A fresh worker for every test file: a file that leaves a node, server or loop behind cannot
  // starve the files that run after it in the same process.
  workerIdleMemoryLimit: '1MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-e2e/'],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmOnly.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // rpc-websockets exposes only "node"/"browser" export conditions, neither of which jest-expo sets.
    '^rpc-websockets$': '<rootDir>/node_modules/rpc-websockets/dist/index.browser.cjs',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
