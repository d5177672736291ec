// Recognising the backend's return addresses in a checkout page, and the result each one leads to.
import {
  MERCURYO_FAILURE_PAYMENT_URL_BUY,
  MERCURYO_FAILURE_PAYMENT_URL_SELL,
  MERCURYO_SUCCESS_PAYMENT_URL_BUY,
  MERCURYO_SUCCESS_PAYMENT_URL_SELL,
  TRANSAK_REDIRECT_URL_BUY,
  TRANSAK_REDIRECT_URL_SELL,
} from '@/core/config/endpoints';
import { CommaSeprator2 } from '@/core/services/numberFormat';

import type { Direction } from './codes';

export interface MercuryoReturn {
  side: Direction;
  outcome: 'success' | 'failure';
}

/** One of the four return addresses of this order exactly, or null (any other address). */
export function mercuryoReturnOf(url: string, merchantId: unknown): MercuryoReturn | null {
  if (typeof merchantId !== 'string' || merchantId === '') return null;
  const suffix = `?merchant_transaction_id=${merchantId}`;
  const expected: [string, MercuryoReturn][] = [
    [MERCURYO_FAILURE_PAYMENT_URL_BUY, { side: 'buy', outcome: 'failure' }],
    [MERCURYO_SUCCESS_PAYMENT_URL_BUY, { side: 'buy', outcome: 'success' }],
    [MERCURYO_FAILURE_PAYMENT_URL_SELL, { side: 'sell', outcome: 'failure' }],
    [MERCURYO_SUCCESS_PAYMENT_URL_SELL, { side: 'sell', outcome: 'success' }],
  ];
  return expected.find(([base]) => base !== '' && url === base + suffix)?.[1] ?? null;
}

export interface TransakReturn {
  side: Direction;
  /** A buy's amount as the redirect gives it; null when it gives none. */
  cryptoAmount: string | null;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The redirect address of a buy or a sale: the same origin and path as the configured one, and
 * "partnerCustomerId" first in its query. An address that merely holds it elsewhere does not count.
 */
export function transakReturnOf(url: string, buy = TRANSAK_REDIRECT_URL_BUY, sell = TRANSAK_REDIRECT_URL_SELL): TransakReturn | null {
  const u = parsed(url);
  if (!u) return null;
  const firstKey = [...u.searchParams.keys()][0];
  if (firstKey !== 'partnerCustomerId') return null;
  for (const [side, redirect] of [
    ['buy', buy],
    ['sell', sell],
  ] as const) {
    const r = redirect ? parsed(redirect) : null;
    if (r && r.origin === u.origin && r.pathname === u.pathname) {
      return { side, cryptoAmount: side === 'buy' ? u.searchParams.get('cryptoAmount') : null };
    }
  }
  return null;
}

/** A text's leading number, or null when it does not start with one. */
export function leadingNumber(value: unknown): string | null {
  const match = /^\s*(\d+(\.\d+)?|\.\d+)/.exec(value === undefined || value === null ? '' : String(value));
  return match ? match[1] : null;
}

/** The amount line of a result: the text's leading number, at most 8 decimals, grouped. */
export function amountLine(value: unknown): string {
  return CommaSeprator2(leadingNumber(value), 8);
}

export const RESULT_TEXTS = {
  completed: 'Transaction Completed',
  purchased: 'You successfully purchased',
  sold: 'You successfully sell',
  unsuccessful: 'Transfer Unsuccessful',
  tryAgain: 'There was an error with the transfer, let’s try it again.',
  submitted: 'Order Submitted',
  willReceive: 'You will receive',
  fulfil: 'Please wait for the gateway provider to fulfil your transaction.',
  goBack: 'Go back to the Exchange',
} as const;

export const prevPageOf = (side: Direction) => (side === 'buy' ? 'MercuryoBuy' : 'MercuryoSell');
