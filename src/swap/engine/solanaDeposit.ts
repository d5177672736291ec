// The Solana deposit of an exchange order: nothing is signed at Continue (the review shows the
// fixed fee); after the PIN the phone sends the transfer itself, and the report carries its
// signature. The phrase is read from the secure store at that moment.
import { BigNumber } from 'bignumber.js';
import { base58 } from '@scure/base';

import { Mnemonics, SOMETHING_WRONG } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';

import { big } from './amounts';
import type { DepositBuildRequest } from './evmDeposits';

export const SOLANA_FEE = '0.000005';
/** SOL that stays on the account after a native deposit. */
export const SOLANA_RESERVE = '0.00111';
export const INSUFFICIENT_BALANCE = 'Insufficient Balance';
export const NO_ACCOUNT_ERROR = 'Error: Failed to find account';
export const NOT_PUSHED = 'txn is not pushed';

/** A native SOL deposit must leave the reserve and the fee on the account. */
export function solanaShortfall(amount: string, balance: unknown): boolean {
  return new BigNumber(amount).plus(SOLANA_RESERVE).plus(SOLANA_FEE).gt(big(balance));
}

/**
 * The decimal places of a Solana token from the backend's scale (10^places); null when the scale
 * is missing or no power of ten, since a guessed one would move another amount than ordered.
 */
export function solanaTokenPlaces(scale: unknown): number | null {
  const factor = big(scale);
  if (!factor.isInteger() || factor.lt(1)) return null;
  const digits = factor.toFixed();
  return /^10*$/.test(digits) ? digits.length - 1 : null;
}

const isSignature = (word: string) => {
  try {
    return base58.decode(word).length === 64;
  } catch {
    return false;
  }
};

/**
 * A failure text that names the transfer's signature ("... signature <sig> ...") means the
 * transfer was submitted; only a word that is a signature counts.
 */
export function signatureInFailure(text: string): string | null {
  const words = text.split(' ');
  for (let i = 0; i < words.length - 1; i += 1) {
    if (words[i] === 'signature' && isSignature(words[i + 1])) return words[i + 1];
  }
  return null;
}

const textOf = (reason: unknown) => {
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : typeof reason === 'string' ? reason : '';
};

/** The account had no token account (or no SOL) for the transfer. */
export const isMissingAccount = (reason: unknown) => textOf(reason) === NO_ACCOUNT_ERROR || String(reason) === NO_ACCOUNT_ERROR;

/**
 * Sends the deposit and resolves with its signature. A token deposit rejects with the signer's
 * own error, a native one with "txn is not pushed" unless the network ran it and it failed.
 */
export async function sendSolanaDeposit(req: DepositBuildRequest & { decimals: unknown; isToken: boolean }): Promise<string> {
  const chains = await loadChains();
  // A phrase that cannot be read, or that is not the one of the address the deposit is reported
  // from, sends nothing.
  let phrase: string | null;
  try {
    phrase = await Singleton.getInstance().getData(Mnemonics);
    if (!phrase || (await chains.generateSOLANAAddress(phrase)).publicKey.toBase58() !== req.walletadd) phrase = null;
  } catch {
    phrase = null;
  }
  if (!phrase) throw new Error(SOMETHING_WRONG);
  try {
    if (req.isToken) {
      const places = solanaTokenPlaces(req.decimals);
      if (places === null) throw new Error(SOMETHING_WRONG);
      const units = new BigNumber(req.amount).shiftedBy(places).integerValue(BigNumber.ROUND_DOWN).toFixed();
      // the mint on the network must have the places the units were worked out with
      return await chains.sendTokenSOLANA(req.walletadd, req.liquidityPoolAddress, units, phrase, req.tokenAdd, { decimals: places });
    }
    return await chains.sendSOLANA(req.liquidityPoolAddress, req.amount, phrase);
  } catch (reason) {
    const signature = signatureInFailure(textOf(reason));
    if (signature) return signature;
    // the network ran it and it failed: that, not "not pushed", is what happened
    if (req.isToken || textOf(reason) === chains.SOLANA_SEND_ERRORS.failed) throw reason;
    throw new Error(NOT_PUSHED);
  }
}
