// Public BIP-39/BIP-84 vectors for the all-"abandon" phrase. The Solana values are what
// @solana/web3.js gives for the SLIP-0010 key at m/44'/501'/0'/0' of the same seed.
import type { ChainKeys } from '../types';

export const ABANDON_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

export const ABANDON_SEED_HEX = '5eb00bbddcf069084889a8ab9155568165f5c453ccb85e70811aaed6f6da5fc1' + '9a5ac40b389cd370d086206dec8aa6c43daea6690f20ad3d8d48b2d2ce9e38e4';

const solana = {
  solanaAddress: 'HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk',
  solanaPvtKey: '27npWoNE4HfmLeQo1TyWcW7NEA28qnsnDK7kcttDQEWrCWnro83HMJ97rMmpvYYZRwDAvG4KRuB7hTBacvwD7bgi',
  solanaSecretKey:
    '[55,223,87,59,58,196,173,91,82,46,6,78,37,182,62,161,107,203,231,157,68,158,129,160,38,141,' +
    '16,71,148,139,180,69,240,54,39,98,70,167,91,157,227,52,158,212,43,21,226,50,246,81,143,194,' +
    '15,95,205,79,29,100,232,31,155,210,88,247]',
};

const evm = {
  address: '0x9858EfFD232B4033E47d90003D41EC34EcaEda94',
  pvtKey: '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727',
};

export const ABANDON_KEYS: Record<'mainnet' | 'testnet', ChainKeys> = {
  mainnet: {
    ...evm,
    btcAddress: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
    btcPvtKey: 'KyZpNDKnfs94vbrwhJneDi77V6jF64PWPF8x5cdJb8ifgg2DUc9d',
    ...solana,
  },
  testnet: {
    ...evm,
    btcAddress: 'tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkl',
    btcPvtKey: 'cTGhosGriPpuGA586jemcuH9pE9spwUmneMBmYYzrQEbY92DJrbo',
    ...solana,
  },
};

// Same words, a different last word: every word is on the list but the checksum fails.
export const BAD_CHECKSUM_PHRASE = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon';

// The local EVM nodes' well-known development phrase and its first account.
export const DEV_NODE_PHRASE = 'test test test test test test test test test test test junk';
export const DEV_NODE_EVM = {
  address: '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266',
  pvtKey: '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80',
};
