// Fee, amount and change of a Bitcoin send, in exact decimals and whole satoshi.
import { BigNumber } from 'bignumber.js';

import { INSUFFICIENT_BALANCE } from '@/core/config/constants';

export const SATS_PER_BTC = 100000000;
// Kept back from a 100 % send, and required on top of amount and fee otherwise.
export const BTC_RESERVE = '0.00000002';
export const BTC_FRACTION_DIGITS = 8;
// The largest remainder that makes no change output; it goes to the network instead.
export const DUST_LIMIT_SATS = 546;

export const BTC_MESSAGES = {
  noOutputs: 'Insufficient Balance or You have balance with 0 confirmations. Please wait for confirmations to proceed further.',
  balanceTooLow: 'Balance is too low for this transaction',
  dust: 'DUST AMOUNT ERROR',
  sameAddress: 'You cannot send BTC to the same address',
  signFailed: 'The transaction could not be signed. Nothing was sent.',
  feeUnread: 'The network fee could not be read. Go back and try again.',
} as const;

export interface UnspentRecord {
  txid: string;
  vout: number | string;
  address?: string;
  scriptPubKey?: string;
  satoshis: number | string;
}

// 146 bytes per input less one, two outputs of 34 bytes (change or not) and 10 bytes of overhead.
export function txSizeBytes(inputCount: number): number {
  return 146 * inputCount + 68 + 10 - inputCount;
}

const num = (value: unknown): BigNumber => {
  const n = new BigNumber(typeof value === 'string' ? value.trim() : (value as number));
  return n.isFinite() ? n : new BigNumber(0);
};

// A whole number of satoshi per byte times the size.
export function feeSatsOf(sizeBytes: number, rate: number | string): number {
  return num(rate).times(sizeBytes).integerValue(BigNumber.ROUND_CEIL).toNumber();
}

// The fee in BTC as the screen holds it: text with 8 decimals.
export function btcText(sats: number | string): string {
  return num(sats).shiftedBy(-BTC_FRACTION_DIGITS).toFixed(BTC_FRACTION_DIGITS);
}

// The outputs as inputs, their total and count; values are rounded down to whole satoshi.
export function unspentTotals(list: readonly UnspentRecord[]): {
  inputs: UnspentRecord[];
  totalSats: number;
  count: number;
} {
  let total = new BigNumber(0);
  const inputs = list.map((u) => {
    const satoshis = num(u.satoshis).integerValue(BigNumber.ROUND_FLOOR).toNumber();
    total = total.plus(satoshis);
    return { txid: u.txid, vout: u.vout, address: u.address, scriptPubKey: u.scriptPubKey, satoshis };
  });
  return { inputs, totalSats: total.toNumber(), count: list.length };
}

export interface BtcSendCheck {
  selectedPercent: unknown;
  availableBal: unknown;
  totalFee: string;
  amount: string;
  from: string;
  to: string;
}

// The Send press checks; the first failing one's text, or null.
export function btcSendRefusal(c: BtcSendCheck): string | null {
  const amount = num(c.amount);
  // nothing is signed for nothing
  if (!amount.isGreaterThan(0)) return INSUFFICIENT_BALANCE;
  const total = num(c.totalFee).plus(amount);
  const needed = Number(c.selectedPercent) === 100 ? total : total.plus(BTC_RESERVE);
  if (num(c.availableBal).isLessThan(needed)) return INSUFFICIENT_BALANCE;
  if (c.from === c.to) return BTC_MESSAGES.sameAddress;
  return null;
}

export type SpendPlan = { ok: true; amountSats: number; feeSats: number; changeSats: number } | { ok: false; message: string };

// What the signed transaction must carry: the payment, the change above the dust limit, and
// the fee, which takes a remainder of 546 satoshi or less.
export function planSpend(totalSats: number, inputCount: number, amount: string, feeSats: number): SpendPlan {
  if (inputCount === 0) return { ok: false, message: INSUFFICIENT_BALANCE };
  const amountSats = num(amount).shiftedBy(BTC_FRACTION_DIGITS).integerValue(BigNumber.ROUND_HALF_UP).toNumber();
  const remainder = totalSats - amountSats - feeSats;
  if (remainder < 0) return { ok: false, message: BTC_MESSAGES.balanceTooLow };
  // an output this small is refused by the nodes, whatever the library lets through
  if (amountSats < DUST_LIMIT_SATS) return { ok: false, message: BTC_MESSAGES.dust };
  if (remainder > DUST_LIMIT_SATS) return { ok: true, amountSats, feeSats, changeSats: remainder };
  return { ok: true, amountSats, feeSats: feeSats + remainder, changeSats: 0 };
}
