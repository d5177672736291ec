// The derivation as it stood before the bare hardened steps: every chain from its own master
// node through the libraries alone (HDKey computes each node's public key, ethers the address,
// micro-ed25519-hdkey the Solana path). Kept only as the reference of the differential test.
import { base58, hex } from '@scure/base';
import { HDKey } from '@scure/bip32';
import { NETWORK, TEST_NETWORK, WIF, p2wpkh } from '@scure/btc-signer';
import { Keypair } from '@solana/web3.js';
import { computeAddress } from 'ethers/transaction';
import { HDKey as Ed25519HDKey } from 'micro-ed25519-hdkey';

import type { ChainKeys, ChainNetwork } from '../types';

export function libraryChainKeys(seed: Uint8Array, network: ChainNetwork): ChainKeys {
  const evm = HDKey.fromMasterSeed(seed).derive("m/44'/60'/0'/0/0");
  const solana = librarySolanaKeypair(seed);
  return {
    address: computeAddress('0x' + hex.encode(evm.publicKey!)),
    pvtKey: '0x' + hex.encode(evm.privateKey!),
    ...libraryBitcoinKeys(seed, network),
    solanaAddress: solana.publicKey.toBase58(),
    solanaPvtKey: base58.encode(solana.secretKey),
    solanaSecretKey: JSON.stringify(Array.from(solana.secretKey)),
  };
}

export function librarySolanaKeypair(seed: Uint8Array): Keypair {
  return Keypair.fromSeed(Ed25519HDKey.fromMasterSeed(seed).derive("m/44'/501'/0'/0'").privateKey);
}

export function libraryBitcoinKeys(seed: Uint8Array, network: ChainNetwork) {
  const params = network === 'testnet' ? TEST_NETWORK : NETWORK;
  const btc = HDKey.fromMasterSeed(seed).derive(network === 'testnet' ? "m/84'/1'/0'/0/0" : "m/84'/0'/0'/0/0");
  return { btcAddress: p2wpkh(btc.publicKey!, params).address!, btcPvtKey: WIF(params).encode(btc.privateKey!) };
}
