// The figures of a confirmation screen from the quote in use: fiat amount, the gateway's fee and the
// maker's own fee, each with its share of the fiat amount.
import { BigNumber } from 'bignumber.js';

import { CommaSeprator2, CommaSeprator3 } from '@/core/services/numberFormat';

import { decimalOf, fiatCode, type Direction } from './codes';
import type { TransakFee } from './quotes';

export interface FeeBreakdown {
  fiatAmount: string;
  gatewayFee: BigNumber;
  gatewayFeePerc: BigNumber;
  ownFee: BigNumber;
  ownFeePerc: BigNumber;
}

const OWN_FEE_NAME = 'Fennowarden fee';
const GATEWAY_FEE_IDS: Record<Direction, string[]> = { buy: ['network_fee', 'transak_fee'], sell: ['transak_fee', 'processing_fee'] };

const zero = new BigNumber(0);
const orZero = (v: unknown) => decimalOf(v) ?? zero;

/** A share in percent; a base that is not positive gives 0, never Infinity or NaN. */
export function shareOf(part: BigNumber, base: unknown): BigNumber {
  const b = decimalOf(base);
  if (!b || !b.isGreaterThan(0)) return zero;
  return part.times(100).div(b);
}

export function feeBreakdown(quote: unknown, fiat: string, direction: Direction = 'buy'): FeeBreakdown {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Record<string, unknown>;
  const fiatAmount =
    q.fiat_amount !== undefined && q.fiat_amount !== null && q.fiat_amount !== ''
      ? String(q.fiat_amount)
      : q.fiatAmount === undefined || q.fiatAmount === null
        ? ''
        : (decimalOf(q.fiatAmount)?.toFixed() ?? String(q.fiatAmount));
  let gatewayFee = zero;
  let ownFee = zero;
  if (q.fee && typeof q.fee === 'object') {
    gatewayFee = orZero((q.fee as Record<string, unknown>)[fiatCode(fiat)]);
  } else {
    const rows = Array.isArray(q.feeBreakdown) ? (q.feeBreakdown as TransakFee[]) : [];
    for (const id of GATEWAY_FEE_IDS[direction]) gatewayFee = gatewayFee.plus(orZero(rows.find((r) => r?.id === id)?.value));
    ownFee = orZero(rows.find((r) => r?.name === OWN_FEE_NAME)?.value);
  }
  return { fiatAmount, gatewayFee, gatewayFeePerc: shareOf(gatewayFee, fiatAmount), ownFee, ownFeePerc: shareOf(ownFee, fiatAmount) };
}

/** "4 (4%)", or "0.00(0.00%)" for no fee; the caller puts the currency symbol in front. */
export function feeText(fee: BigNumber, perc: BigNumber): string {
  if (fee.isZero()) return '0.00(0.00%)';
  return `${CommaSeprator3(fee.toFixed(), 6)} (${CommaSeprator2(perc.toFixed(), 2)}%)`;
}

export const totalText = (fiatAmount: string) => (fiatAmount === '' ? '0.0' : fiatAmount);

export interface SellBreakdown {
  /** The crypto amount sold, as text; empty when the quote has none. */
  cryptoAmount: string;
  gatewayFee: BigNumber;
  gatewayFeePerc: BigNumber;
  ownFee: BigNumber;
  ownFeePerc: BigNumber;
}

/**
 * A sell quote's figures. Shares are of the sale's value before fees: Mercuryo's total in the ramp
 * currency, or Transak's payout plus its total fee. A missing fee entry counts as 0.
 */
export function sellBreakdown(quote: unknown, fiat: string): SellBreakdown {
  const q = (quote && typeof quote === 'object' ? quote : {}) as Record<string, unknown>;
  const code = fiatCode(fiat);
  const mercuryo = !!q.fee && typeof q.fee === 'object';
  const total = q.total && typeof q.total === 'object' ? orZero((q.total as Record<string, unknown>)[code]) : orZero(q.fiatAmount).plus(orZero(q.totalFee));
  const rawCrypto = q.amount !== undefined && q.amount !== null ? q.amount : q.cryptoAmount;
  const cryptoAmount = rawCrypto === undefined || rawCrypto === null ? '' : (decimalOf(rawCrypto)?.toFixed() ?? String(rawCrypto));
  let gatewayFee = zero;
  let ownFee = zero;
  if (mercuryo) {
    gatewayFee = orZero((q.fee as Record<string, unknown>)[code]);
  } else {
    const rows = Array.isArray(q.feeBreakdown) ? (q.feeBreakdown as TransakFee[]) : [];
    for (const id of GATEWAY_FEE_IDS.sell) gatewayFee = gatewayFee.plus(orZero(rows.find((r) => r?.id === id)?.value));
    ownFee = orZero(rows.find((r) => r?.name === OWN_FEE_NAME)?.value);
  }
  return { cryptoAmount, gatewayFee, gatewayFeePerc: shareOf(gatewayFee, total), ownFee, ownFeePerc: shareOf(ownFee, total) };
}

/** The sell gateway fee: 2 decimals, e.g. "4 (4%)"; "0.00(0.00%)" for none. */
export function sellGatewayFeeText(fee: BigNumber, perc: BigNumber): string {
  if (fee.isZero()) return '0.00(0.00%)';
  return `${CommaSeprator2(fee.toFixed(), 2)} (${CommaSeprator2(perc.toFixed(), 2)}%)`;
}

/** The crypto amount sold with the coin's code; "0.0 BNB" when there is none. */
export function sellTotalText(cryptoAmount: string, symbol: string): string {
  const value = decimalOf(cryptoAmount);
  if (!value || value.isZero()) return `0.0 ${symbol}`;
  return `${CommaSeprator2(value.toFixed(), 8)} ${symbol}`;
}
