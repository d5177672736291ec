import type { BuildSettings } from '@/core/config/buildSettings';

export type ChainNetwork = BuildSettings['network'];

// Key forms, fixed here once; the wallet screens pass them along and store them as given.
//   mnemonics        12 lower-case English BIP-39 words separated by single spaces
//   address          EVM address (EIP-55 checksum), m/44'/60'/0'/0/0; the same on every EVM chain
//   pvtKey           its secp256k1 private key, "0x" + 64 lower-case hex digits
//   btcAddress       native SegWit P2WPKH address, m/84'/0'/0'/0/0 (bc1q...);
//                    on testnet m/84'/1'/0'/0/0 (tb1q...)
//   btcPvtKey        its private key as compressed WIF (K/L on mainnet, c on testnet)
//   solanaAddress    base58 ed25519 public key, SLIP-0010 m/44'/501'/0'/0'
//   solanaPvtKey     base58 of the 64-byte secret key (seed || public key), what other
//                    Solana wallets import
//   solanaSecretKey  the same 64 bytes as a JSON array of byte values ("[12,34,...]", the
//                    Solana CLI key-file form); read back with solanaKeypairFromText
export interface ChainKeys {
  address: string;
  pvtKey: string;
  btcAddress: string;
  btcPvtKey: string;
  solanaAddress: string;
  solanaPvtKey: string;
  solanaSecretKey: string;
}

export interface WalletKeys extends ChainKeys {
  mnemonics: string;
}

// What every chain module offers for keys; building and signing live beside it per chain.
export interface ChainKeyModule<Keys> {
  derivationPath(network: ChainNetwork): string;
  // Keys of the first address of account 0, from a 64-byte BIP-39 seed.
  deriveKeys(seed: Uint8Array, network: ChainNetwork): Keys;
  // Exactly what the chain accepts as a recipient; never throws.
  isValidAddress(text: unknown, network: ChainNetwork): boolean;
}
