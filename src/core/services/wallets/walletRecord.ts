// One wallet as stored in the "MultiWallet_Data" list, and the pure rules about a single record.
import type { WalletKeys } from '@/core/services/chains/types';

// Avatars are stored by name, so a stored record keeps its picture across builds and updates.
export const AVATAR_NAMES = ['DisplayPics', 'display_pics_pink', 'blueLogo'] as const;
export type AvatarName = (typeof AVATAR_NAMES)[number];

export interface WalletRecord {
  wallet_name: string;
  /** The backend token of this wallet's registration (not the push token). */
  device_token: string;
  mnemonics: string;
  wallet_address: string;
  btc_address: string;
  defaultWallet: boolean;
  balance: string;
  pvt_Key: string;
  btcPvtKey: string;
  solana_address: string;
  solanaPvtKey: string;
  /** Absent only in lists stored before the start-up upgrade. */
  walletIcon?: AvatarName;
  /** Absent only in lists stored before the start-up upgrade. */
  isWalletBackup?: boolean;
  /** Display total in US dollars; recomputed by every reader, meaningless in storage. */
  amount?: number;
  /** Row position set by the address book; meaningless in storage. */
  key?: string;
}

export const WALLET_NAME_EXISTS = 'Wallet name already exists.';
export const WALLET_EXISTS = 'Wallet already exists.';

/** The avatar of the next wallet when `count` records are stored. */
export function avatarForCount(count: number): AvatarName {
  const n = Number.isInteger(count) && count > 0 ? count : 0;
  return AVATAR_NAMES[n % AVATAR_NAMES.length];
}

/** The avatar a record shows; anything unknown falls back to the first picture. */
export function walletAvatar(record: Pick<WalletRecord, 'walletIcon'>): AvatarName {
  const icon = record.walletIcon as unknown;
  return AVATAR_NAMES.includes(icon as AvatarName) ? (icon as AvatarName) : AVATAR_NAMES[0];
}

/** Balance text of a registration reply: "0.0" when it has none, or 0, or the empty text. */
export function balanceText(walletBalance: unknown): string {
  if (walletBalance === null || walletBalance === undefined) return '0.0';
  const text = String(walletBalance).trim();
  if (text === '' || Number(text) === 0) return '0.0';
  return text;
}

/** Names clash when they match after trimming, ignoring letter case. */
export function namesClash(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export const sameAddress = (a: string | undefined, b: string | undefined) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

export interface NewWalletInput {
  name: string;
  keys: WalletKeys;
  /** `token` of the registration reply's `data`. */
  token: string;
  /** `walletBalance` of the registration reply's `data`, as received. */
  walletBalance?: unknown;
  walletIcon: AvatarName;
}

/** A fresh record, default and not yet backed up, fields in their stored order. */
export function makeWalletRecord({ name, keys, token, walletBalance, walletIcon }: NewWalletInput): WalletRecord {
  return {
    wallet_name: name.trim(),
    device_token: token,
    mnemonics: keys.mnemonics,
    wallet_address: keys.address,
    btc_address: keys.btcAddress,
    defaultWallet: true,
    balance: balanceText(walletBalance),
    pvt_Key: keys.pvtKey,
    btcPvtKey: keys.btcPvtKey,
    solana_address: keys.solanaAddress,
    solanaPvtKey: keys.solanaPvtKey,
    walletIcon,
    isWalletBackup: false,
  };
}
