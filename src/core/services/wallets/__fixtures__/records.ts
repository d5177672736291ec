import type { WalletKeys } from '@/core/services/chains/types';

import type { WalletRecord } from '../walletRecord';

// Small made-up wallets; the values are shaped like real ones but hold nothing.
export function keysFor(n: number): WalletKeys {
  return {
    mnemonics: `word${n} `.repeat(12).trim(),
    address: `0xAbC${n}`.padEnd(42, '0'),
    pvtKey: `0x${String(n).repeat(64).slice(0, 64)}`,
    btcAddress: `bc1q${n}`.padEnd(42, 'x'),
    btcPvtKey: `L${n}btcwif`,
    solanaAddress: `So1${n}`.padEnd(44, 'z'),
    solanaPvtKey: `sol${n}base58`,
    solanaSecretKey: `[${n},1,2]`,
  };
}

export function recordFor(n: number, over: Partial<WalletRecord> = {}): WalletRecord {
  const k = keysFor(n);
  return {
    wallet_name: `Wallet ${n}`,
    device_token: `token-${n}`,
    mnemonics: k.mnemonics,
    wallet_address: k.address,
    btc_address: k.btcAddress,
    defaultWallet: false,
    balance: '0.0',
    pvt_Key: k.pvtKey,
    btcPvtKey: k.btcPvtKey,
    solana_address: k.solanaAddress,
    solanaPvtKey: k.solanaPvtKey,
    walletIcon: 'DisplayPics',
    isWalletBackup: false,
    ...over,
  };
}

/** A record as an older version stored it: no backup flag and no avatar. */
export function oldRecordFor(n: number, over: Partial<WalletRecord> = {}): WalletRecord {
  const { isWalletBackup: _b, walletIcon: _i, ...rest } = recordFor(n, over);
  return rest;
}
