import { FIAT_DECIMALS } from '@/core/config/constants';
import { toFixed } from '@/core/services/numberFormat';

interface FiatEntry {
  currency_code?: unknown;
  value?: unknown;
}

const upper = (v: unknown) => (typeof v === 'string' ? v.toUpperCase() : '');

/** Units of the chosen currency per dollar, cut to 2 decimals; 0 when the list does not hold it. */
export function currencyRate(list: unknown, selected: string): number {
  if (!Array.isArray(list)) return 0;
  const code = upper(selected);
  const entry = (list as FiatEntry[]).find((c) => c && upper(c.currency_code) === code);
  return entry ? toFixed(entry.value as string, FIAT_DECIMALS) : 0;
}
