// Counts, headings and value texts of the wallet backup section; pure, so each rule is testable.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { CommaSeprator2, toFixed } from '@/core/services/numberFormat';
import type { WalletRecord } from '@/core/services/wallets';

export interface BackupCounts {
  walletCount: number;
  backedUpCount: number;
  /** Undefined until a load finds at least one record. */
  notBackedUpCount?: number;
}

// Only an explicit true counts: a record stored before the flag existed still needs its backup.
export const isBackedUp = (record: Pick<WalletRecord, 'isWalletBackup'>) => record.isWalletBackup === true;

export function countBackups(list: readonly WalletRecord[]): BackupCounts {
  const backedUpCount = list.filter(isBackedUp).length;
  return { walletCount: list.length, backedUpCount, notBackedUpCount: list.length - backedUpCount };
}

/** Each record with the store's total at its position; a position without one leaves `amount` out. */
export function withAmounts(list: readonly WalletRecord[], totals: unknown): WalletRecord[] {
  const values = Array.isArray(totals) ? totals : [];
  return list.map((record, i) => {
    const { amount: _old, ...rest } = record;
    if (i >= values.length || values[i] === undefined || values[i] === null) return rest;
    return { ...rest, amount: values[i] as number };
  });
}

export type BackupIcon = 'warning_red_Icon' | 'bckupSuccess' | null;

export function backupHeading({ walletCount, notBackedUpCount }: BackupCounts): { heading: string; icon: BackupIcon } {
  if (notBackedUpCount === undefined) return { heading: '', icon: null };
  if (notBackedUpCount >= 2) return { heading: `${notBackedUpCount} wallets need backup`, icon: 'warning_red_Icon' };
  if (notBackedUpCount === 1) return { heading: '1 wallet needs backup', icon: 'warning_red_Icon' };
  if (walletCount === 1) return { heading: ' Wallet is backed up', icon: 'bckupSuccess' };
  return { heading: `All ${walletCount} Wallets are backed up`, icon: 'bckupSuccess' };
}

/** "1/3 Wallets Backed Up", shown only while some wallet still needs its backup. */
export function backupCountLine({ walletCount, backedUpCount, notBackedUpCount }: BackupCounts): string | null {
  if (!notBackedUpCount || notBackedUpCount <= 0) return null;
  return `${backedUpCount}/${walletCount} Wallets Backed Up`;
}

interface FiatEntry {
  currency_code?: unknown;
  value?: unknown;
}

/** Units of the chosen currency per US dollar, cut to two decimals; 0 when the list lacks it. */
export function fiatRateOf(list: unknown, currency: string): number {
  if (!Array.isArray(list)) return 0;
  const entry = (list as FiatEntry[]).find((e) => typeof e?.currency_code === 'string' && e.currency_code.toLowerCase() === currency.toLowerCase());
  return entry ? toFixed(entry.value as never, FIAT_DECIMALS) : 0;
}

export function walletValueText(amount: unknown, fiatRate: number, symbol: string, hidden: boolean): string {
  if (hidden) return `${symbol}****`;
  const value = new BigNumber(amount as BigNumber.Value);
  if (!value.isFinite() || !value.gt(0)) return `${symbol}0.00`;
  return symbol + CommaSeprator2(value.times(fiatRate).toFixed(), FIAT_DECIMALS);
}

/** "main savings" reads "Main Savings". */
export function titleCase(name: unknown): string {
  return String(name ?? '').replace(/(^|\s)(\S)/g, (_m, gap: string, first: string) => gap + first.toUpperCase());
}

/** The twelve words of a phrase in stored order; none without a phrase. */
export function phraseWords(mnemonics: unknown): string[] {
  return typeof mnemonics === 'string' && mnemonics.trim() !== '' ? mnemonics.split(' ').filter((w) => w !== '') : [];
}
