// What the request sheet shows, worked out from the store: the chain's labels, the dApp, the
// amount and the fee lines. No drawing here.
import { BigNumber } from 'bignumber.js';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';

import { dashboardSnapshot, store } from '@/app/appStore';

import { readQuantity, weiHexToCoins, weiHexToGwei } from '../engine/wcAmounts';
import { hasOneNetworkPrice, type FeeOption } from '../engine/wcFeeOptions';
import { TYPED_DATA_METHODS, type TxParams } from '../engine/wcIntake';

// Chain label, picture, name, price symbol, fee unit and the word of the fee explanation.
export const CHAINS: Record<number, [string, string, string, string, string, string]> = {
  1: ['BSC', 'public/images/bnb.png', 'Binance Smart Chain', 'BNB', 'BNB', 'BSC'],
  3: ['SOL', 'public/images/sol.png', 'Solana', 'SOL', 'SOL', 'SOLANA'],
  4: ['ETH', 'public/images/eth.png', 'Ethereum', 'ETH', 'ETH', 'ETH'],
  5: ['MATIC', 'public/images/matic.png', 'Polygon', 'MATIC', 'MATIC', 'MATIC'],
  6: ['ARB', 'public/images/arb.png', 'Arbitrum', 'ARB_ETH', 'ETH', 'ETH'],
  7: ['BASE', 'public/images/base.png', 'Base', 'BASE_ETH', 'ETH', 'ETH'],
};

export const HELP_NOTE = ['Please ensure that you are connected to a website that you trust. Visit our', 'Help Center', 'for tips on staying safe.'];

/** The store's dashboard fields, read afresh at each drawing. */
export interface SheetRecord {
  [field: string]: unknown;
}

/**
 * Fields come back as unknown, so readers convert them with String or Number and supply their own
 * fallback.
 */
export const snapshot = () => dashboardSnapshot() as SheetRecord;
export const put = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Cuts towards zero, so a positive amount is never shown larger than it is: 0.123456789 at 8
 * places gives 0.12345678. toFixed avoids exponent notation, and a value that is not finite gives
 * '0'.
 */
export const cut = (value: BigNumber.Value, n: number) => {
  const v = new BigNumber(value);
  return v.isFinite() ? v.decimalPlaces(n, BigNumber.ROUND_DOWN).toFixed() : '0';
};
/**
 * max decides whether to cut and keep how much remains, so the result has keep characters plus
 * three dots and can be well below max.
 */
export const shorten = (text: string, max: number, keep: number) => (text.length > max ? `${text.slice(0, keep)}...` : text);

/**
 * Returns the very object held in the payload, not a copy; the fee functions rely on this when
 * they set gasPrice on it and store the payload again. If params is not an array, as in a Solana
 * request, or its first entry is no object, the result is a new empty object detached from the
 * payload.
 */
export function firstParam(payload: unknown): TxParams {
  const params = (payload as { params?: unknown } | null)?.params;
  return (Array.isArray(params) && params[0] && typeof params[0] === 'object' ? params[0] : {}) as TxParams;
}

export type RequestKind = 'signature' | 'solana' | 'transaction';

export function requestKind(family: unknown, method: unknown): RequestKind {
  const m = String(method ?? '');
  // Signatures are recognised before the family is looked at, so a signing method counts as one on
  // any chain. The includes test also catches suffixed names such as eth_signTypedData_v4.
  if (TYPED_DATA_METHODS.includes(m) || m === 'personal_sign' || m.includes('eth_signTypedData')) return 'signature';
  if (Number(family) === 3) return 'solana';
  return 'transaction';
}

/** The dApp's name and picture, from the proposal (version 2) or the peer (version 1). */
export function dappOf(d: SheetRecord): { name: string; icon: string | null } {
  const uri = Singleton.getInstance().walletUri;
  // Only version 2 pairing links carry relay-protocol, so the link tells which of the two session
  // records to read.
  if (typeof uri === 'string' && uri.includes('relay-protocol')) {
    const meta = (d.sessionData as { params?: { proposer?: { metadata?: { name?: string; icons?: string[] } } } } | null)?.params?.proposer?.metadata;
    // A proposal without a usable name shows as Home, whereas the version 1 branch falls back to
    // an empty name.
    const name = typeof meta?.name === 'string' && meta.name !== '' ? meta.name : 'Home';
    return { name, icon: meta?.icons?.[0] ?? null };
  }
  const peer = (d.sessionDataV1 as { params?: { peerMeta?: { name?: string; icons?: string[] } }[] } | null)?.params?.[0]?.peerMeta;
  return { name: String(peer?.name ?? ''), icon: peer?.icons?.[1] ?? null };
}

/** The network fee of the chosen level, in coins and in the chosen currency. */
export function feeLine(d: SheetRecord, family: number, option: FeeOption, price: number): string {
  const symbol = Singleton.getInstance().CurrencySymbol;
  if (family === 3) {
    // The fee is cut to 8 places first and the fiat value is worked out from the cut figure, so
    // both sides of the equals sign agree. A fee of 0.000025 at a price of 2 is worth 0.00005,
    // which is cut to 0.
    const fee = cut(String(d.Totalfee ?? 0), 8);
    return `${fee} SOL = ${symbol}${cut(new BigNumber(fee).times(price), 2)}`;
  }
  // The standard level reads slowFee, in line with resetFeeToStandard, which stores 'slow' as the
  // selected fee.
  const pick: Record<FeeOption, unknown> = { standard: d.slowFee, fast: d.averageFee, instant: d.fastFee, custom: d.customFee };
  const raw = pick[option];
  const fee = raw === undefined || raw === null || raw === '' ? '0' : String(raw);
  const fiat = cut(new BigNumber(fee).times(price), 2);
  if (family === 1 || family === 5) return `${fee} ${family === 1 ? 'BNB' : 'MATIC'} = ${symbol}${fiat}`;
  // Families 4, 6 and 7 all pay their fee in ETH, so one line serves them.
  return `${fee} ETH = ${symbol}${fiat}`;
}

/** The amount and its value in the chosen currency, with the gas price and limit shown. */
export function amountLines(d: SheetRecord, kind: RequestKind, tx: TxParams, family: number, price: number) {
  const s = Singleton.getInstance();
  let amount = '0.00';
  let fiat = `${s.CurrencySymbol}0.0`;
  if (kind === 'solana') {
    const sol = String(d.solValue ?? '');
    // An empty or zero solValue keeps the 0.00 and 0.0 placeholders set above.
    if (sol !== '' && !new BigNumber(sol).isZero()) {
      amount = s.exponentialToDecimal(sol);
      fiat = `${s.CurrencySymbol}${cut(new BigNumber(sol).times(price), 2)}`;
    }
  } else if (tx.value !== undefined && tx.value !== null && tx.value !== '') {
    // The fiat value follows the shown amount, not the exact one: 1.123456789 coins are shown as
    // 1.12345678, and at a price of 2 that gives 2.24.
    const coins = cut(weiHexToCoins(tx.value), 8);
    amount = coins;
    fiat = `${s.CurrencySymbol}${cut(new BigNumber(coins).times(price), 2)}`;
  }
  const gwei = weiHexToGwei(tx.gasPrice);
  // Chains with a single network price keep the Gwei figure as it is, because rounding would turn
  // a price such as 0.01 into 0. Elsewhere it is rounded half up, so 2.5 shows as 3. An unreadable
  // price shows as 0.
  const gasPriceText = gwei === null ? '0' : hasOneNetworkPrice(family) ? gwei : new BigNumber(gwei).toFixed(0, BigNumber.ROUND_HALF_UP);
  // gasLimit takes precedence, and gas is used when the dApp sent only that.
  const gasLimit = readQuantity(tx.gasLimit ?? tx.gas);
  return { amount, fiat, gasPriceText, gasLimit };
}
