// Cost of deriving a wallet's three chains from a phrase, against one bare seed computation
// and against ethers deriving the EVM key alone. `npm run bench:derive` (BENCH_RUNS=n to change).
import { mnemonicToSeedSync } from '@scure/bip39';
import { HDNodeWallet } from 'ethers';

import { phraseToSeed } from '@/core/services/chains/phrase/phrase';
import { deriveChainKeys, generateMnemonicsToEthAddress } from '@/core/services/chains/wallet';

const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 60);
const WARM_UP = 5;

async function median(run: () => unknown, runs = RUNS): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mid = times.length >> 1;
  return times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
}

const line = (label: string, value: string) => console.log(`${label.padEnd(62)}${value}`);
const ms = (value: number) => `${value.toFixed(2).padStart(9)} ms`;
const times = (value: number) => `${value.toFixed(2).padStart(9)} x`;

async function main() {
  const seed = await phraseToSeed(PHRASE);
  const seedKind = typeof globalThis.crypto?.subtle?.deriveBits === 'function' ? 'WebCrypto' : 'JavaScript';

  const ours = await median(() => generateMnemonicsToEthAddress(PHRASE, 'mainnet'));
  const bareSeed = await median(() => phraseToSeed(PHRASE));
  const ethers = await median(() => HDNodeWallet.fromPhrase(PHRASE));
  const deriveOnly = await median(() => deriveChainKeys(seed, 'mainnet'));
  const jsSeed = await median(() => mnemonicToSeedSync(PHRASE), Math.min(RUNS, 20));

  console.log(`median of ${RUNS} runs each (Node ${process.version})`);
  line('generateMnemonicsToEthAddress (EVM, Bitcoin and Solana)', ms(ours));
  line(`one bare BIP-39 seed (${seedKind} PBKDF2, as the module computes it)`, ms(bareSeed));
  line('ethers HDNodeWallet.fromPhrase (EVM only)', ms(ethers));
  line('ratio to the bare seed', times(ours / bareSeed));
  line('ratio to ethers', times(ours / ethers));
  console.log('for reference');
  line('  three derivations from a ready seed', ms(deriveOnly));
  line('  seed in JavaScript (@scure/bip39 mnemonicToSeedSync)', ms(jsSeed));
  console.log(
    'note: under tsx the ES-module-only @noble/@scure packages run compiled to CommonJS. That slows\n' +
      'their JavaScript hashing many times over (the JavaScript seed line above is far slower than\n' +
      'under plain ES modules) but the curve arithmetic only a little: run as ES modules, the three\n' +
      'derivations still cost several WebCrypto seeds, so the ratio to the bare seed is about the same.',
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
