// What deriving a wallet's three chains from a phrase costs, against one bare BIP-39 seed and
// against ethers deriving the EVM key alone. bench/run.mjs bundles this file as an ES module and
// runs it in Node and in headless Chromium; each mode runs in a fresh process or page.
//   steady      medians of interleaved repetitions, everything warm
//   first       the first derivation in a fresh runtime, nothing warmed
//   warmed      the first derivation after warmUpDerivation(), as the wallet screens do it
import { mnemonicToSeedSync } from '@scure/bip39';
import { HDNodeWallet, pbkdf2 } from 'ethers';

import { libraryChainKeys } from '@/core/services/chains/__fixtures__/libraryDerivation';
import { checkPhrase, phraseToSeed } from '@/core/services/chains/phrase/phrase';
import { deriveChainKeys, generateMnemonicsToEthAddress, warmUpDerivation, withSeed } from '@/core/services/chains/wallet';

export type Mode = 'steady' | 'first' | 'warmed';
export type Figures = Record<string, number>;

// Not the warm-up's throwaway phrase: the user's own derivation starts from another one.
const PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

const PHRASE_BYTES = new TextEncoder().encode(PHRASE);
const SALT = new TextEncoder().encode('mnemonic');

const tasks: Record<string, () => unknown> = {
  ours: () => generateMnemonicsToEthAddress(PHRASE, 'mainnet'),
  seed: () => phraseToSeed(PHRASE),
  ethers: () => HDNodeWallet.fromPhrase(PHRASE),
  before: () => withSeed(PHRASE, (seed) => libraryChainKeys(seed, 'mainnet')),
  check: () => checkPhrase(PHRASE),
};

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function steady(runs: number): Promise<Figures> {
  const seed = await phraseToSeed(PHRASE);
  const all: Record<string, () => unknown> = {
    ...tasks,
    derive: () => deriveChainKeys(seed, 'mainnet'),
    jsSeed: () => mnemonicToSeedSync(PHRASE),
    // ethers' own seed: Node's native PBKDF2 there, JavaScript in the browser
    ethersSeed: () => pbkdf2(PHRASE_BYTES, SALT, 2048, 64, 'sha512'),
  };
  const names = Object.keys(all);
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < 5; i++) for (const name of names) await all[name]();
  // interleaved, each round in a rotated order, so drift and GC land on every line alike
  for (let round = 0; round < runs; round++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(round + k) % names.length];
      samples[name].push(await time(all[name]));
    }
  }
  return Object.fromEntries(names.map((n) => [n, median(samples[n])]));
}

// One derivation in a runtime that has run none, then the seed's steady median for scale.
async function first(warm: boolean): Promise<Figures> {
  let warmUp = 0;
  if (warm) {
    warmUp = await time(() => warmUpDerivation());
    // the screens warm up in an idle moment; the user's press comes later
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const firstRun = await time(tasks.ours);
  const seeds: number[] = [];
  for (let i = 0; i < 5; i++) await tasks.seed();
  for (let i = 0; i < 30; i++) seeds.push(await time(tasks.seed));
  return { first: firstRun, warmUp, seed: median(seeds) };
}

export function runDerive(mode: Mode, runs: number): Promise<Figures> {
  return mode === 'steady' ? steady(runs) : first(mode === 'warmed');
}

const g = globalThis as { runDerive?: typeof runDerive; process?: { argv: string[] } };
g.runDerive = runDerive;
// Node: `node bundle.mjs <mode> <runs>` prints the figures as one JSON line.
if (typeof window === 'undefined' && g.process?.argv[2]) {
  const [mode, runs] = g.process.argv.slice(2);
  runDerive(mode as Mode, Number(runs) || 60).then((figures) => console.log(JSON.stringify(figures)));
}
