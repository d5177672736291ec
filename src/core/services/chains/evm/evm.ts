import { secp256k1 } from '@noble/curves/secp256k1.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { hex } from '@scure/base';
import { getAddress } from 'ethers/address';

import { type HdNode, deriveSecpPath, secpMaster, wipeNode } from '../hd';
import type { ChainKeyModule, ChainKeys } from '../types';

export type EvmKeys = Pick<ChainKeys, 'address' | 'pvtKey'>;

// One address serves BNB Smart Chain, Ethereum, Polygon, Arbitrum and Base alike.
export const EVM_PATH = "m/44'/60'/0'/0/0";

// Last 20 bytes of keccak-256 over the uncompressed key without its 0x04 prefix, EIP-55 cased.
// The compressed key HDKey holds is only decompressed, so the curve multiplies once per node.
export function evmAddressOf(compressedPublicKey: Uint8Array): string {
  const point = secp256k1.Point.fromBytes(compressedPublicKey).toBytes(false);
  return getAddress('0x' + hex.encode(keccak_256(point.subarray(1)).subarray(12)));
}

// From the secp256k1 master node that Bitcoin shares; the master stays the caller's to wipe.
export function evmKeysFromMaster(master: HdNode): EvmKeys {
  const node = deriveSecpPath(master, EVM_PATH);
  try {
    const privateKey = node.privateKey;
    if (!privateKey || !node.publicKey) throw new Error('EVM key derivation failed');
    const pvtKey = '0x' + hex.encode(privateKey);
    privateKey.fill(0);
    return { address: evmAddressOf(node.publicKey), pvtKey };
  } finally {
    node.wipePrivateData();
  }
}

export function deriveEvmKeys(seed: Uint8Array): EvmKeys {
  const master = secpMaster(seed);
  try {
    return evmKeysFromMaster(master);
  } finally {
    wipeNode(master);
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
