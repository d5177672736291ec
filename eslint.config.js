const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The chain code and its libraries load on first use (src/core/services/chains/load.ts), so the
// first screens never evaluate them; outside the chain folder only types come in statically.
const chainCode = {
  paths: ['ethers', '@solana/web3.js', 'micro-ed25519-hdkey', '@scure/bip32', '@scure/bip39', '@scure/btc-signer'].map((name) => ({
    name,
    message: 'Load chain libraries through loadChains() (src/core/services/chains/load.ts).',
    allowTypeImports: true,
  })),
  patterns: [
    {
      regex: '^@/core/services/chains(/(?!(load|wordList|phraseText)$).*)?$',
      message: 'Only types come from the chain code statically; call loadChains() for the rest.',
      allowTypeImports: true,
    },
    { group: ['ethers/*', '@noble/curves', '@noble/curves/*'], message: 'Load chain libraries through loadChains().', allowTypeImports: true },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/services/chains/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/__fixtures__/**', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', chainCode] },
  },
]);
