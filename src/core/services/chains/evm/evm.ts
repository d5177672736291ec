import { hex } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { getAddress } from 'ethers/address';
import { computeAddress } from 'ethers/transaction';

import type { ChainKeyModule, ChainKeys } from '../types';

export type EvmKeys = Pick<ChainKeys, 'address' | 'pvtKey'>;

// One address serves BNB Smart Chain, Ethereum, Polygon, Arbitrum and Base alike.
export const EVM_PATH = "m/44'/60'/0'/0/0";

export function deriveEvmKeys(seed: Uint8Array): EvmKeys {
  const master = HDKey.fromMasterSeed(seed);
  const node = master.derive(EVM_PATH);
  try {
    if (!node.privateKey || !node.publicKey) throw new Error('EVM key derivation failed');
    return {
      address: computeAddress('0x' + hex.encode(node.publicKey)),
      pvtKey: '0x' + hex.encode(node.privateKey),
    };
  } finally {
    node.wipePrivateData();
    master.wipePrivateData();
  }
}

const HEX_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

// 0x and 40 hex digits; mixed case only with the right EIP-55 checksum.
export function isValidEvmAddress(text: unknown): boolean {
  if (typeof text !== 'string' || !HEX_ADDRESS.test(text)) return false;
  const digits = text.slice(2);
  if (digits === digits.toLowerCase() || digits === digits.toUpperCase()) return true;
  return getAddress(text.toLowerCase()) === text;
}

export const evmChain: ChainKeyModule<EvmKeys> = {
  derivationPath: () => EVM_PATH,
  deriveKeys: (seed) => deriveEvmKeys(seed),
  isValidAddress: (text) => isValidEvmAddress(text),
};
