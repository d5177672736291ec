// What the history rows and the details sheet derive from a transaction record.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { network as appNetwork } from '@/core/config/constants';
import {
  ARBITRUM_EXPLORER_TXN,
  BASE_EXPLORER_TXN,
  BSC_EXPLORER_TXN,
  BTC_EXPLORER_TXN,
  ETH_EXPLORER_TXN,
  MATIC_EXPLORER_TXN,
  SOLANA__EXPLORER_TXN,
  SOLANA_TESTNET_CLUSTER,
} from '@/core/config/endpoints';
import { CommaSeprator2, exponentialToDecimal } from '@/core/services/numberFormat';
import type { PictureKey } from '@/ui/theme';

// `dayjs.utc` comes from the first plugin and the "Do" day ("3rd") from the second, so both must
// be registered before a date function below is called.
dayjs.extend(utc);
dayjs.extend(advancedFormat);

export interface TransactionRow {
  id?: number | string;
  type?: string;
  tx_id?: string;
  status?: string;
  amount?: number | string;
  coin_symbol?: string;
  coin_family?: number;
  token_address?: string | null;
  price_in_usd_per_unit?: number | string;
  created_at?: string;
  from_adrs?: string;
  to_adrs?: string;
  [k: string]: unknown;
}

/**
 * `recordsOf` casts without checking fields, so a value may not have its declared type at run
 * time; the helpers below check or convert what they read.
 */
export interface TransactionDetail {
  created_at?: string;
  tx_type?: string;
  status?: string;
  blockchain_status?: string | null;
  coin_symbol?: string;
  is_token?: number;
  coin_family?: number;
  from_adrs?: string;
  to_adrs?: string;
  nonce?: number | null;
  amount?: number | string;
  gas_price?: number | string;
  gas_estimate?: number | string;
  tx_id?: string;
  [k: string]: unknown;
}

/** The records of a reply's list; anything else in it (null, a text, a number) is left out. */
export function recordsOf<T>(data: unknown): T[] {
  // The array test is needed because `typeof []` is also 'object'. Data that is not a list gives
  // an empty one, so callers can loop without a check.
  return Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as T[]) : [];
}

/**
 * Anything but a string becomes '', which matches none of the kinds or statuses compared below, so
 * a number or null falls through to the defaults instead of throwing.
 */
const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');
/**
 * This list steers two things: which records need the chain's confirmation in `getStatus`, and
 * which show a fee row in `feeLines`. Entries must be lower case, since they are compared with the
 * result of `lower`.
 */
const OUTGOING = ['withdraw', 'swap', 'contract_interaction', 'approve'];

export function kindText(type: unknown): string {
  switch (lower(type)) {
    case 'withdraw':
      return 'Sent';
    case 'deposit':
      return 'Received';
    case 'swap':
      return 'Swap';
    case 'approve':
      return 'Approve';
    case 'contract_interaction':
      return 'Smart Contract Interaction';
    default:
      // A kind not listed is shown as it came, with its own letter case.
      return typeof type === 'string' ? type : '';
  }
}

export function kindIcon(type: unknown): PictureKey {
  const t = lower(type);
  if (t === 'withdraw') return 'icon_sent_history';
  if (t === 'deposit') return 'icon_receive_history';
  return 'icon_swap_history';
}

/** Display symbol: the bridged ethers as "ETH", else upper case; `cut` keeps the first five. */
export function symbolOf(symbol: unknown, cut = false): string {
  const text = typeof symbol === 'string' ? symbol : '';
  const l = text.toLowerCase();
  // This has to come before the cut: "arb_eth" would otherwise end up as "ARB_E".
  if (l === 'arb_eth' || l === 'base_eth') return 'ETH';
  return cut ? text.toUpperCase().slice(0, 5) : text.toUpperCase();
}

// Day and time both come from UTC so that the " GMT" beside the time names the same moment.
const utcOf = (at: unknown) => (typeof at === 'string' && at !== '' ? dayjs.utc(at) : null);

export function rowDate(at: unknown, pattern: 'Do MMMM YYYY' | 'Do MMM YYYY'): string {
  const d = utcOf(at);
  // dayjs formats an unreadable date as the words "Invalid Date", so validity is checked first and
  // the row stays empty.
  return d && d.isValid() ? d.format(pattern) : '';
}

export function rowTime(at: unknown): string {
  const d = utcOf(at);
  return d && d.isValid() ? `${d.format('HH:mm')} GMT` : '';
}

export function headerDate(at: unknown): string {
  const d = utcOf(at);
  return d && d.isValid() ? `${d.format('Do MMM YYYY')} at ${d.format('HH:mm')} GMT` : '';
}

export type StatusText = 'Failed' | 'Completed' | 'Pending' | '';

export function getStatus(d: TransactionDetail | null | undefined): StatusText {
  if (!d) return '';
  const status = lower(d.status);
  const chain = lower(d.blockchain_status);
  // Failure on either side wins, so this stands before the completed checks; a complete record
  // that failed on chain would otherwise pass as completed or get no text.
  if (status === 'failed' || chain === 'failed') return 'Failed';
  if (OUTGOING.includes(lower(d.tx_type))) {
    if (chain === 'confirmed' && status === 'complete') return 'Completed';
    // This tests the raw field and not `chain`, because `lower` turns null and an empty text into
    // the same ''. Only null or undefined means the chain has not answered; any other unmatched
    // value, such as "confirmed" beside "unconfirmed", ends in the empty text.
    if (d.blockchain_status == null && (status === 'complete' || status === 'unconfirmed')) return 'Pending';
    return '';
  }
  if (status === 'complete') return 'Completed';
  if (status === 'unconfirmed') return 'Pending';
  return '';
}

/** The status shows in the fall colour only for a completed record the chain failed. */
export function statusIsDown(d: TransactionDetail | null | undefined): boolean {
  return lower(d?.status) === 'complete' && lower(d?.blockchain_status) === 'failed';
}

const CHAIN_BY_FAMILY: Readonly<Record<number, string>> = { 1: 'BNB', 3: 'SOL', 5: 'MATIC', 6: 'ARB', 7: 'BASE' };
/**
 * A family outside the table, including NaN from a missing one, is tagged "(ETH)".
 */
export const chainTag = (family: unknown) => `(${CHAIN_BY_FAMILY[Number(family)] ?? 'ETH'})`;

/**
 * Missing, unreadable and infinite values all count as 0, so one bad field cannot turn a product
 * or a sum into NaN.
 */
const num = (v: unknown): BigNumber => {
  if (v === null || v === undefined || v === '') return new BigNumber(0);
  const b = new BigNumber(String(v));
  return b.isFinite() ? b : new BigNumber(0);
};

const shown = (v: BigNumber, decimals: number, hidden: boolean) => {
  if (hidden) return '****';
  if (v.isZero()) return '0';
  // `toFixed()` without an argument writes all digits with no exponent, where `toString` would
  // give "5e-8" for 0.00000005.
  return CommaSeprator2(exponentialToDecimal(v.toFixed()), decimals);
};

export interface FeeLines {
  amount: string | null;
  fee: string | null;
  /** One text, or three side by side for a token (amount, "+", fee). */
  total: string | [string, string, string] | null;
}

const EVM_FAMILIES = [1, 4, 5, 6, 7];

/**
 * Price times estimate, moved 18 decimal places: 5e9 × 21000 = 1.05e14 gives 0.000105. BigNumber
 * keeps this exact where plain numbers could round. If either factor is missing the fee is 0.
 */
function evmFee(d: TransactionDetail): BigNumber {
  if (d.gas_price == null || d.gas_estimate == null) return new BigNumber(0);
  return num(d.gas_price).times(num(d.gas_estimate)).shiftedBy(-18);
}

/**
 * Families 4, 6 and 7 all end in 'ETH'; the caller asks only for members of `EVM_FAMILIES`.
 */
const nativeOfFamily = (family: number) => (family === 1 ? 'BNB' : family === 5 ? 'MATIC' : 'ETH');

/** The amount, fee and total rows of the sheet, each null when the kind shows no such row. */
export function feeLines(d: TransactionDetail | null | undefined, hidden: boolean): FeeLines {
  // Before the record arrives the amount row already reads "0", while fee and total stay away.
  if (!d) return { amount: '0', fee: null, total: null };
  const type = lower(d.tx_type);
  const family = Number(d.coin_family);
  const token = Number(d.is_token) === 1;
  const symbol = symbolOf(d.coin_symbol);
  const decimals = family === 2 ? 8 : 6;
  const amount = num(d.amount);

  let amountLine: string | null = null;
  if (type !== 'approve' && type !== 'contract_interaction') {
    // Only a positive amount is masked. Zero goes through `shown` with hiding switched off and
    // reads "0 ETH" even when balances are hidden.
    amountLine = hidden && amount.gt(0) ? `**** ${symbol}` : `${shown(amount, decimals, false)} ${symbol}`;
  }

  let fee: BigNumber;
  let feeSymbol: string;
  // Families 3 and 2 carry the whole fee in one field, `gas_price` and `gas_estimate`
  // respectively, so neither is multiplied or shifted. The other families need the product from
  // `evmFee`.
  if (family === 3) {
    fee = num(d.gas_price);
    feeSymbol = 'SOL';
  } else if (family === 2) {
    fee = num(d.gas_estimate);
    feeSymbol = symbol;
  } else {
    fee = evmFee(d);
    // A token's fee is paid in the chain's own coin, so a family 1 token sent as USDT shows its
    // fee in BNB. A coin that is no token keeps its own symbol.
    feeSymbol = token && EVM_FAMILIES.includes(family) ? nativeOfFamily(family) : symbol;
  }
  const showsFee = OUTGOING.includes(type);
  let feeLine: string | null = null;
  if (showsFee) {
    // A zero fee in families 2 and 3 drops its symbol, but not while hidden, when the row must
    // look like any other masked one.
    const zeroAlone = (family === 2 || family === 3) && fee.isZero() && !hidden;
    feeLine = zeroAlone ? '0' : `${shown(fee, decimals, hidden)} ${feeSymbol}`;
  }

  let total: FeeLines['total'] = null;
  // A withdrawal has a total even for an amount of 0; a swap needs a positive amount.
  if (type === 'withdraw' || (type === 'swap' && amount.gt(0))) {
    // Amount and fee are in different coins here, so they cannot be added and stay side by side.
    if (token && (family === 3 || EVM_FAMILIES.includes(family))) {
      total = [`${shown(amount, 6, hidden)} ${symbol}`, '+', `${shown(fee, 6, hidden)} ${feeSymbol}`];
    } else {
      // With an amount of 0 the fee is not added and the total is a plain "0". Otherwise both are
      // in the same coin: 1 + 0.00042 gives "1.00042 ETH".
      total = amount.isZero() && !hidden ? '0' : `${shown(amount.plus(fee), decimals, hidden)} ${symbol}`;
    }
  }
  return { amount: amountLine, fee: feeLine, total };
}

const EXPLORER_BY_FAMILY: Readonly<Record<number, string>> = {
  1: BSC_EXPLORER_TXN,
  2: BTC_EXPLORER_TXN,
  3: SOLANA__EXPLORER_TXN,
  4: ETH_EXPLORER_TXN,
  5: MATIC_EXPLORER_TXN,
  6: ARBITRUM_EXPLORER_TXN,
  7: BASE_EXPLORER_TXN,
};

/** The explorer page of a record, or null for an unknown chain or no record yet. */
export function explorerUrl(d: TransactionDetail | null | undefined, net: string = appNetwork, bases: Readonly<Record<number, string>> = EXPLORER_BY_FAMILY): string | null {
  if (!d || typeof d.tx_id !== 'string' || d.tx_id === '') return null;
  const base = bases[Number(d.coin_family)];
  // A base from the build settings that is not https: opens nothing.
  if (typeof base !== 'string' || !/^https:\/\//i.test(base)) return null;
  // Encoding keeps an id with "/" or "?" inside one path segment: "a/b?c" becomes "a%2Fb%3Fc". The
  // cluster text is appended after this step, so its own "?" still starts a query.
  const url = base + encodeURIComponent(d.tx_id);
  return Number(d.coin_family) === 3 && net === 'testnet' ? url + SOLANA_TESTNET_CLUSTER : url;
}

/** The details request: a deposit is looked up by its recipient, anything else by its sender. */
export function detailsBody(item: TransactionRow) {
  return {
    trnx_id: item.id,
    trnx_type: item.type,
    wallet_address: item.type === 'deposit' ? item.to_adrs : item.from_adrs,
  };
}
