// What a picker row shows, worked out from the row alone: name, symbol, network tag, the
// shortened address or the balance lines.
import { BigNumber } from 'bignumber.js';

import { IMG_URL } from '@/core/config/endpoints';
import { hideAddress } from '@/core/services/addressFormat';
import { exponentialToDecimal, PortFolioUserBal, toFixedString } from '@/core/services/numberFormat';
import { coinDataByFamily } from '@/core/services/utils';
import type { SwapAsset } from '@/swap/engine/types';

import { decimalOf, displaySymbol } from '../assets';

export const HIDDEN = '****';

/** A name longer than `longerThan` characters: its first `keep` and "...". */
export function shortName(name: unknown, longerThan = 7, keep = longerThan): string {
  const text = String(name ?? '');
  return text.length > longerThan ? `${text.slice(0, keep)}...` : text;
}

export type IconKind = { kind: 'letter'; letter: string } | { kind: 'svg'; uri: string } | { kind: 'picture'; uri: string };

export function rowIcon(row: SwapAsset): IconKind {
  const image = typeof row.coin_image === 'string' ? row.coin_image : '';
  if (image === '')
    return {
      kind: 'letter',
      letter: String(row.coin_name ?? '')
        .charAt(0)
        .toUpperCase(),
    };
  return image.toLowerCase().endsWith('.svg') ? { kind: 'svg', uri: image } : { kind: 'picture', uri: image };
}

export function networkTag(row: SwapAsset): { uri: string; text: string } | null {
  const tag = coinDataByFamily(row.coin_family as never);
  return tag ? { uri: `${IMG_URL}${tag.image}`, text: `${tag.symbol} ` } : null;
}

export const shortAddress = (row: SwapAsset): string => (typeof row.token_address === 'string' && row.token_address !== '' ? hideAddress(row.token_address) : '');

export type StarIcon = 'add' | 'active' | 'inactive';

/** The action button of From rows and search results: add for an unknown token, else the star. */
export function actionIcon(row: SwapAsset): StarIcon {
  if (Number(row.is_exist) === 0 && row.is_exist !== undefined && row.is_exist !== null) return 'add';
  return Number(row.is_favourite) === 1 ? 'active' : 'inactive';
}

export const starIcon = (row: SwapAsset): StarIcon => (Number(row.is_favourite) === 1 ? 'active' : 'inactive');

export interface BalanceOptions {
  currencySymbol: string;
  fiatRate: number;
  hideBalances: boolean;
  /** From rows show a value when they have a balance and a price; To rows when the balance is above 0. */
  side: 'from' | 'to';
}

const priceOfRow = (row: SwapAsset): BigNumber => {
  const usd = decimalOf(row.usd_price);
  if (usd && !usd.isZero()) return usd;
  return decimalOf(row.value) ?? new BigNumber(0);
};

function qualifies(row: SwapAsset, side: 'from' | 'to'): boolean {
  const balance = decimalOf(row.wallet_balance);
  if (side === 'to') return balance !== null && balance.gt(0);
  return balance !== null && !balance.isZero() && priceOfRow(row).gt(0);
}

/** The fiat line and the amount line of a row in the list view. */
export function balanceLines(row: SwapAsset, o: BalanceOptions): { fiat: string; amount: string } {
  if (o.hideBalances) return { fiat: `${o.currencySymbol}${HIDDEN}`, amount: HIDDEN };
  const fiat = qualifies(row, o.side)
    ? `${o.currencySymbol}${PortFolioUserBal((decimalOf(row.wallet_balance) ?? new BigNumber(0)).times(o.fiatRate).times(priceOfRow(row)).toFixed(), 6)}`
    : `${o.currencySymbol}0.00`;
  const raw = String(row.wallet_balance ?? '');
  const plain = exponentialToDecimal(raw);
  return { fiat, amount: raw.length > 5 ? toFixedString(plain, 8) : plain };
}

export { displaySymbol };
