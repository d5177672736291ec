// Reading swap list rows: shown symbols, prices, coin keys, and the preset's row.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { toFixed } from '@/core/services/numberFormat';
import type { SwapAsset } from '@/swap/engine/types';

const isL2Eth = (symbol: string) => symbol === 'arb_eth' || symbol === 'base_eth';

/** The symbol on the cards: "ETH" for the Arbitrum and Base natives, else upper case cut to 5. */
export function displaySymbol(asset: SwapAsset | null | undefined): string {
  const symbol = String(asset?.coin_symbol ?? '');
  if (isL2Eth(symbol.toLowerCase())) return 'ETH';
  return symbol.toUpperCase().slice(0, 5);
}

/** The whole symbol for messages: "ETH" for the Arbitrum and Base natives, else upper case. */
export function messageSymbol(asset: SwapAsset | null | undefined): string {
  const symbol = String(asset?.coin_symbol ?? '');
  return isL2Eth(symbol.toLowerCase()) ? 'ETH' : symbol.toUpperCase();
}

export function decimalOf(value: unknown): BigNumber | null {
  if (value === null || value === undefined || value === '') return null;
  const n = new BigNumber(String(value));
  return n.isFinite() ? n : null;
}

/** `usd_price` when non-zero, else `value`; zero when neither is. */
export function priceOf(asset: SwapAsset | null | undefined): BigNumber {
  const usd = decimalOf(asset?.usd_price);
  if (usd && !usd.isZero()) return usd;
  return decimalOf(asset?.value) ?? new BigNumber(0);
}

export const hasPrice = (asset: SwapAsset | null | undefined) => !priceOf(asset).isZero();

const atMostZero = (v: unknown) => decimalOf(v)?.lte(0) ?? false;
const isZero = (v: unknown) => decimalOf(v)?.isZero() ?? false;

/** A pair whose prices cannot carry a fiat amount; such a pair is always entered in asset units. */
export function isUnpricedPair(a: SwapAsset | null | undefined, b: SwapAsset | null | undefined): boolean {
  return atMostZero(a?.usd_price) || atMostZero(a?.value) || atMostZero(b?.usd_price) || isZero(b?.value);
}

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The key the To list is asked for: `org_coin_id` when set, else `coin_id`. */
export function coinKey(asset: SwapAsset | null | undefined): string | number {
  if (!asset) return '';
  return (filled(asset.org_coin_id) ? asset.org_coin_id : asset.coin_id) as string | number;
}

const lower = (v: unknown) => String(v ?? '').toLowerCase();

/** The From row that stands for a preset: same family and contract, or same symbol for a native. */
export function matchPreset(rows: SwapAsset[], preset: SwapAsset): SwapAsset | undefined {
  const family = Number(preset.coin_family);
  const token = lower(preset.token_address);
  return rows.find((row) => {
    if (Number(row.coin_family) !== family) return false;
    const rowToken = lower(row.token_address);
    if (token || rowToken) return token === rowToken;
    return lower(row.coin_symbol) === lower(preset.coin_symbol);
  });
}

interface FiatEntry {
  currency_code?: unknown;
  value?: unknown;
}

/** Units of the chosen currency per dollar, cut to 2 decimals; 0 when the list lacks it. */
export function fiatRateOf(list: unknown, selected: string): number {
  if (!Array.isArray(list)) return 0;
  const code = selected.toUpperCase();
  const entry = (list as FiatEntry[]).find((c) => c && String(c.currency_code ?? '').toUpperCase() === code);
  return entry ? toFixed(entry.value as string, FIAT_DECIMALS) : 0;
}
