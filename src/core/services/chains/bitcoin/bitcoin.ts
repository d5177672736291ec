import { HDKey } from '@scure/bip32';
import { Address, NETWORK, TEST_NETWORK, WIF, p2wpkh } from '@scure/btc-signer';

import type { ChainKeyModule, ChainKeys, ChainNetwork } from '../types';

export type BitcoinKeys = Pick<ChainKeys, 'btcAddress' | 'btcPvtKey'>;

// BIP-84 native SegWit, as other popular wallets derive it; coin type 1 on the test network.
export function bitcoinPath(network: ChainNetwork): string {
  return network === 'testnet' ? "m/84'/1'/0'/0/0" : "m/84'/0'/0'/0/0";
}

export function bitcoinParams(network: ChainNetwork) {
  return network === 'testnet' ? TEST_NETWORK : NETWORK;
}

export function deriveBitcoinKeys(seed: Uint8Array, network: ChainNetwork): BitcoinKeys {
  const params = bitcoinParams(network);
  const master = HDKey.fromMasterSeed(seed);
  const node = master.derive(bitcoinPath(network));
  try {
    if (!node.privateKey || !node.publicKey) throw new Error('Bitcoin key derivation failed');
    const address = p2wpkh(node.publicKey, params).address;
    if (!address) throw new Error('Bitcoin key derivation failed');
    return { btcAddress: address, btcPvtKey: WIF(params).encode(node.privateKey) };
  } finally {
    node.wipePrivateData();
    master.wipePrivateData();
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
