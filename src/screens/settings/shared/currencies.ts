// Fiat currencies of the two currency sheets: the record, the built-in list and the display rate.
import { IMG_URL } from '@/core/config/endpoints';
import { toFixed } from '@/core/services/numberFormat';
import { FIAT_DECIMALS } from '@/core/config/constants';

export interface FiatCurrency {
  currency_id?: number;
  currency_code: string;
  currency_name: string;
  currency_symbol: string;
  image?: string;
  /** Units of this currency per US dollar. */
  value?: number | string;
}

/** Shown until the backend's list arrives, and whenever its fetch fails. */
export function builtInCurrencies(imgUrl: string = IMG_URL): FiatCurrency[] {
  return [
    { currency_id: 3, currency_code: 'GBP', currency_name: 'British Pound', currency_symbol: '£', image: imgUrl + 'public/images/united-kingdom.png' },
    { currency_id: 4, currency_code: 'USD', currency_name: 'US Dollar', currency_symbol: '$', image: imgUrl + 'public/images/united-states.png' },
    { currency_id: 8, currency_code: 'EUR', currency_name: 'Euro', currency_symbol: '€', image: imgUrl + 'public/images/europe.png' },
  ];
}

const isCurrency = (v: unknown): v is FiatCurrency => typeof v === 'object' && v !== null && typeof (v as FiatCurrency).currency_code === 'string';

/** The list of a currency-list reply's `data`, in its order; [] when it holds none. */
export function currenciesOfReply(reply: unknown): FiatCurrency[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter(isCurrency) : [];
}

export const upperCode = (code: unknown) => (typeof code === 'string' ? code.toUpperCase() : '');

/**
 * Display rate per US dollar of the chosen currency: the `value` of the first list entry whose code
 * matches, cut to 2 decimals; 0 when the list is missing or nothing matches.
 */
export function displayRate(list: unknown, selected: unknown): number {
  if (!Array.isArray(list)) return 0;
  const code = upperCode(selected);
  const entry = list.find((c) => isCurrency(c) && upperCode(c.currency_code) === code) as FiatCurrency | undefined;
  return entry ? toFixed(entry.value as never, FIAT_DECIMALS) : 0;
}
