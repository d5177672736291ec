import { Address, NETWORK, TEST_NETWORK, WIF } from '@scure/btc-signer';

import { type HdNode, deriveSecpPath, secpMaster, wipeNode } from '../hd';
import type { ChainKeyModule, ChainKeys, ChainNetwork } from '../types';

export type BitcoinKeys = Pick<ChainKeys, 'btcAddress' | 'btcPvtKey'>;

// BIP-84 native SegWit, as other popular wallets derive it; coin type 1 on the test network.
export function bitcoinPath(network: ChainNetwork): string {
  return network === 'testnet' ? "m/84'/1'/0'/0/0" : "m/84'/0'/0'/0/0";
}

export function bitcoinParams(network: ChainNetwork) {
  return network === 'testnet' ? TEST_NETWORK : NETWORK;
}

// From the secp256k1 master node that EVM shares; the master stays the caller's to wipe.
export function bitcoinKeysFromMaster(master: HdNode, network: ChainNetwork): BitcoinKeys {
  const params = bitcoinParams(network);
  const node = deriveSecpPath(master, bitcoinPath(network));
  try {
    const privateKey = node.privateKey;
    // HDKey already holds hash160 of the compressed key: the P2WPKH program, no second hashing
    if (!privateKey || !node.pubKeyHash) throw new Error('Bitcoin key derivation failed');
    const btcPvtKey = WIF(params).encode(privateKey);
    privateKey.fill(0);
    return { btcAddress: Address(params).encode({ type: 'wpkh', hash: node.pubKeyHash }), btcPvtKey };
  } finally {
    node.wipePrivateData();
  }
}

export function deriveBitcoinKeys(seed: Uint8Array, network: ChainNetwork): BitcoinKeys {
  const master = secpMaster(seed);
  try {
    return bitcoinKeysFromMaster(master, network);
  } finally {
    wipeNode(master);
  }
}

// Bech32 (v0) and bech32m (taproot) addresses and base58check P2PKH/P2SH of this network only.
// Future witness versions are refused: until a soft fork defines them, coins sent there are
// anyone's to take.
export function isValidBitcoinAddress(text: unknown, network: ChainNetwork): boolean {
  if (typeof text !== 'string') return false;
  try {
    Address(bitcoinParams(network)).decode(text);
    return true;
  } catch {
    return false;
  }
}

export const bitcoinChain: ChainKeyModule<BitcoinKeys> = {
  derivationPath: bitcoinPath,
  deriveKeys: deriveBitcoinKeys,
  isValidAddress: isValidBitcoinAddress,
};
