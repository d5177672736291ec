// Amount, checks and signature reading of a Solana send, in exact decimals.
import { base58 } from '@scure/base';
import { BigNumber } from 'bignumber.js';

import { INSUFFICIENT_BALANCE, INSUFFICIENT_FUNDS, MINIMUM_ALLOWED, MINIMUM_BALNACE_AVAILABLE } from '@/core/config/constants';

export const SOL_FEE = '0.000005';
// Kept in the account, and the smallest native amount that may be sent.
export const SOL_RESERVE = '0.001';
export const SOL_FRACTION_DIGITS = 8;

export const SOL_MESSAGES = {
  sameAddress: 'You cannot send SOLANA to same the address',
  sameAddressToken: 'You cannot send tokens to the same address',
  recordFailed: 'The transfer was sent but could not be recorded: ',
} as const;

const SIGNATURE_BYTES = 64;

const num = (value: unknown): BigNumber => {
  const n = new BigNumber(typeof value === 'string' ? value.trim() : (value as number));
  return n.isFinite() ? n : new BigNumber(0);
};

export function isSignature(text: unknown): text is string {
  if (typeof text !== 'string' || text === '') return false;
  try {
    return base58.decode(text).length === SIGNATURE_BYTES;
  } catch {
    return false;
  }
}

// A signer's rejection counts as sent only when it carries a real signature: the library's
// `signature` field, or the word after a bare "signature" in its message.
export function signatureOfError(error: unknown): string | null {
  if (!error || typeof error !== 'object') return null;
  const field = (error as { signature?: unknown }).signature;
  if (isSignature(field)) return field;
  const message = (error as { message?: unknown }).message;
  if (typeof message !== 'string') return null;
  const pieces = message.split(' ');
  const at = pieces.indexOf('signature');
  if (at < 0 || at === pieces.length - 1) return null;
  return isSignature(pieces[at + 1]) ? pieces[at + 1] : null;
}

export interface SolSendCheck {
  native: boolean;
  selectedPercent: unknown;
  amount: string;
  // the SOL balance, and the balance of the asset sent
  resBal: unknown;
  availableBal: unknown;
  from: string;
  to: string;
}

export function solSendRefusal(c: SolSendCheck): string | null {
  const amount = num(c.amount);
  if (c.native) {
    if (amount.isLessThan(SOL_RESERVE)) return MINIMUM_ALLOWED;
    let needed = amount.plus(SOL_FEE);
    if (Number(c.selectedPercent) !== 100) needed = needed.plus(SOL_RESERVE);
    if (num(c.resBal).isLessThan(needed)) return MINIMUM_BALNACE_AVAILABLE;
  } else {
    if (!amount.isGreaterThan(0)) return INSUFFICIENT_BALANCE;
    if (num(c.resBal).isLessThan(SOL_FEE) || num(c.availableBal).isLessThan(amount)) return INSUFFICIENT_FUNDS;
  }
  if (c.from === c.to) return c.native ? SOL_MESSAGES.sameAddress : SOL_MESSAGES.sameAddressToken;
  return null;
}
