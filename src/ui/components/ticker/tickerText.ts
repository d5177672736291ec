import { BigNumber } from 'bignumber.js';

export interface MarketCapRecord {
  btc_dominance?: number | string;
  eth_dominance?: number | string;
  market_cap?: number | string;
}

interface CurrencyPreference {
  currency_code?: string;
  value?: number | string;
}

export interface TickerFormat {
  CurrencySelected: string;
  CurrencySymbol: string;
  CommaSeprator(x: string | number, n: number): string;
}

/** The figures record of the market-cap reply: the first entry of its `data` list. */
export function marketCapRecord(reply: unknown): MarketCapRecord | null {
  const data = (reply as { data?: unknown } | null)?.data;
  const first = Array.isArray(data) ? data[0] : null;
  return first && typeof first === 'object' ? (first as MarketCapRecord) : null;
}

/** The chosen currency's full rate against the dollar; 0 when the list does not hold it. */
export function currencyRate(list: unknown, code: string): BigNumber {
  const entries = Array.isArray(list) ? (list as CurrencyPreference[]) : [];
  const entry = entries.find((e) => String(e?.currency_code ?? '').toUpperCase() === code.toUpperCase());
  const rate = new BigNumber(String(entry?.value ?? 0));
  return rate.isFinite() ? rate : new BigNumber(0);
}

const percent = (x: unknown, f: TickerFormat) => `${f.CommaSeprator(String(x ?? 0), 2)}%`;

/** One line: both dominance figures and the total market cap in the chosen currency. */
export function tickerText(reply: unknown, preferences: unknown, f: TickerFormat): string {
  const record = marketCapRecord(reply);
  if (!record) return '';
  const cap = new BigNumber(String(record.market_cap ?? 0)).times(currencyRate(preferences, f.CurrencySelected));
  const shownCap = cap.isFinite() ? cap.toFixed() : '0';
  return [
    `BTC Dominance: ${percent(record.btc_dominance, f)}`,
    `ETH Dominance: ${percent(record.eth_dominance, f)}`,
    `Market Cap: ${f.CurrencySymbol}${f.CommaSeprator(shownCap, 2)}`,
  ].join('     ');
}
