// The texts of one row of the older asset picker.
import { BigNumber } from 'bignumber.js';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { CommaSeprator, toFixed } from '@/core/services/numberFormat';

export interface PortfolioItem {
  coin_name?: string;
  coin_image?: string;
  coin_symbol?: string;
  coin_family?: number;
  token_address?: string | null;
  coin_fiat_price?: { value?: unknown; price_change_24h?: unknown } | null;
  graph_data?: unknown;
  bg_color?: string;
}

interface FiatEntry {
  currency_code?: unknown;
  value?: unknown;
}

/** Units of the chosen currency per dollar, 2 decimals; 0 when the list lacks it. */
export function rateOf(list: unknown, selected: string): number {
  if (!Array.isArray(list)) return 0;
  const entry = (list as FiatEntry[]).find((c) => c && String(c.currency_code ?? '').toUpperCase() === selected.toUpperCase());
  return entry ? toFixed(entry.value as string, FIAT_DECIMALS) : 0;
}

const number = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A name longer than 12 characters shows its first 11 and "...". */
export const shortName = (name: unknown) => {
  const text = String(name ?? '');
  return text.length > 12 ? `${text.slice(0, 11)}...` : text;
};

export function rowTexts(item: PortfolioItem, rate: number, currencySymbol: string) {
  const change = number(item.coin_fiat_price?.price_change_24h);
  return {
    name: shortName(item.coin_name),
    symbol: String(item.coin_symbol ?? '').toUpperCase(),
    letter: String(item.coin_name ?? '')
      .charAt(0)
      .toUpperCase(),
    price: `${currencySymbol}${CommaSeprator(new BigNumber(number(item.coin_fiat_price?.value)).times(rate).toFixed(), 6)}`,
    change: `${change.toFixed(2)}%`,
    rising: change > 0,
  };
}

/** The portfolio reply's rows; anything else is no rows. */
export function portfolioRows(portfolioList: unknown): PortfolioItem[] {
  const data = (portfolioList as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as PortfolioItem[]) : [];
}
