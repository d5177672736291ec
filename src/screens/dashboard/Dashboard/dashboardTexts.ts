// What the home tab derives on each draw: the display rate, the balance card's texts, the chart
// area's choice and sizes, the sheet's snap point and the notification rows.
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { FIAT_DECIMALS } from '@/core/config/constants';
import { exponentialToDecimalString, PortFolioUserBal, toFixed, toFixedString } from '@/core/services/numberFormat';

// Adds dayjs.utc, which notificationFields calls; both plugins must be registered before the first
// row is formatted, so this runs on import.
dayjs.extend(utc);
// Adds the "Do" token, which writes the day as an ordinal such as "1st".
dayjs.extend(advancedFormat);

export interface FiatCurrency {
  currency_code?: string;
  value?: unknown;
  [k: string]: unknown;
}

/** The chosen currency's rate per US dollar, cut to 2 decimals; 0 when the list has no entry. */
export function displayRate(list: unknown, selected: string): number {
  if (!Array.isArray(list)) return 0;
  const entry = (list as FiatCurrency[]).find((c) => String(c?.currency_code ?? '').toLowerCase() === selected.toLowerCase());
  if (!entry) return 0;
  const v = Number(entry.value);
  return Number.isFinite(v) ? toFixed(v, FIAT_DECIMALS) : 0;
}

export interface GraphRow {
  [k: string]: unknown;
  totalValue?: unknown;
  created_at?: unknown;
  percentage?: unknown;
  profit_loss?: unknown;
}

export interface GraphRecord {
  data?: unknown;
  totalBalance?: unknown;
}

/**
 * Gives an empty list for a missing graph or for data that is not an array, so callers can take
 * the length without checks. The rows themselves are not checked.
 */
export const graphRows = (graph: unknown): GraphRow[] => {
  const data = (graph as GraphRecord | null | undefined)?.data;
  return Array.isArray(data) ? (data as GraphRow[]) : [];
};

/**
 * Turns loosely typed reply values into a finite number: null, undefined, '', unparsable text and
 * infinities all become 0, so no "NaN" reaches a text.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

export interface CardTexts {
  subtitle: string;
  isMarketUp: boolean;
  marketChange_USD: string;
  marketChange: string;
  lastPercVal: number;
}

/**
 * Reads the change from the last row only, so the rows must come oldest first. The percentage
 * alone decides the direction: with profit_loss '-5', a rate of 0.5 and a percentage of 3, the
 * change reads +$2.50, and with a percentage of -3 it reads -$2.50.
 */
export function balanceCardTexts(graph: unknown, rate: number, symbol: string, hidden: boolean): CardTexts {
  const rows = graphRows(graph);
  const latest = rows.length > 0 ? rows[rows.length - 1] : undefined;
  const p = num(latest?.percentage);
  // The minus is dropped before the conversion, since a sign taken from the percentage is put in
  // front later and would otherwise be doubled.
  const l = num(String(latest?.profit_loss ?? '').replace('-', '')) * rate;
  const total = num((graph as GraphRecord | null | undefined)?.totalBalance);
  // BigNumber multiplies in decimal, and its toFixed() without an argument writes plain digits,
  // never an exponent. A total of 0 or less shows as 0.00.
  const subtitle = hidden ? `${symbol}****` : `${symbol === '' ? '$' : symbol}${total > 0 ? PortFolioUserBal(new BigNumber(total).times(rate).toFixed(), 2) : '0.00'}`;
  const up = p >= 0;
  const marketChange_USD = l !== 0 ? `${up ? '+' : '-'}${symbol}${l.toFixed(2)}` : `+${symbol}0.00`;
  // A negative percentage brings its own minus from toFixed, so only the positive case adds a
  // sign.
  const marketChange = p === 0 ? '(+0.00%)' : p > 0 ? `(+${p.toFixed(2)}%)` : `(${p.toFixed(2)}%)`;
  return { subtitle, isMarketUp: up, marketChange_USD, marketChange, lastPercVal: p };
}

export function showsChart(graph: unknown): boolean {
  // At least seven rows and a positive total are needed; otherwise DashboardChart falls back to
  // its fixed-height box.
  return graphRows(graph).length > 6 && num((graph as GraphRecord | null | undefined)?.totalBalance) > 0;
}

export function chartBoxHeight(windowHeight: number): number {
  // The limits are exclusive: 844 still gives 280 and 845 gives 320.
  if (windowHeight > 844) return 320;
  if (windowHeight > 736) return 280;
  return windowHeight > 670 ? 260 : 220;
}

export type SampleChart = 'dummyChart' | 'dummyChartEur' | 'dummyChartGbp';

export function sampleChartOf(currency: string): SampleChart {
  const c = currency.toLowerCase();
  if (c === 'usd') return 'dummyChart';
  // Every currency other than the dollar and the euro shares this last picture.
  return c === 'eur' ? 'dummyChartEur' : 'dummyChartGbp';
}

/** The sheet's first snap point: a number of points, or a share of the sheet's container. */
export function firstSnapPoint(os: string, h: number): number | string {
  // The checks run from the tallest down, so each one relies on those above having failed: 850
  // misses 926 and stops at '38%'. The lower limits are inclusive, unlike those of chartBoxHeight.
  if (os === 'ios') {
    if (h >= 926) return h * 0.4;
    if (h >= 844) return '38%';
    if (h >= 812) return '37%';
    return h * 0.34;
  }
  if (h < 810) return h * 0.35;
  if (h < 826) return h * 0.4;
  return h < 890 ? h * 0.43 : h * 0.42;
}

export const secondSnapPoint = (os: string, h: number) => h * (os === 'ios' ? 0.95 : 0.99);

export const TIME_FRAMES = { '1d': 'In 1 day', '1w': 'In 1 week', '1m': 'In 1 month' } as const;
export type TimeFrame = keyof typeof TIME_FRAMES;
/**
 * Checks own keys only, so an inherited name such as "toString" is not accepted as a time frame.
 */
export const isTimeFrame = (v: string): v is TimeFrame => Object.prototype.hasOwnProperty.call(TIME_FRAMES, v);

export function pageOfRouterType(routerType: unknown): number {
  // The match is exact and case-sensitive: 'Watchlist' falls through to page 0.
  switch (routerType) {
    case 'WatchList':
      return 3;
    case 'Transactions':
      return 2;
    case 'Stats':
      return 1;
    default:
      return 0;
  }
}

export function symbolText(coin: unknown): string {
  const c = String(coin ?? '');
  const lower = c.toLowerCase();
  // Comes before the cut to five characters, which would turn 'arb_eth' into 'ARB_E'.
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  const upper = c.toUpperCase();
  return upper.length > 5 ? upper.slice(0, 5) : upper;
}

export interface NotificationRow {
  created_at?: unknown;
  tx_type?: string;
  coin?: string;
  message?: string;
  amount?: unknown;
  price_in_usd_per_unit?: unknown;
  swap_amount?: unknown;
  swap_coin?: string;
  coin_family?: unknown;
  token_address?: unknown;
  state?: unknown;
  [k: string]: unknown;
}

/** One notification row's texts; date and time both in UTC, so that the "GMT" label holds. */
export function notificationFields(row: NotificationRow, rate: number) {
  // A null or unparsable time is invalid here and leaves both date and time empty.
  const at = dayjs.utc(row.created_at as string);
  // Splits on two spaces: 'Price Decrease  5.2' gives the label and '5.2'. Without a double space
  // the whole message is the label and priceIncAmt is undefined.
  const [priceInc, priceIncAmt] = String(row.message ?? '').split('  ');
  const amountText = String(row.amount ?? '');
  const swapCoin = row.swap_coin;
  // Used for comparison only: other swap coins keep their case and full length, unlike the texts
  // from symbolText.
  const swapLower = String(swapCoin ?? '').toLowerCase();
  return {
    date: at.isValid() ? at.format('Do MMM YYYY') : '',
    time: at.isValid() ? `${at.format('HH:mm')} GMT` : '',
    type: row.tx_type,
    cryptoSymbol: symbolText(row.coin),
    coinName: symbolText(row.coin),
    priceInc,
    priceIncAmt,
    coin_amount: amountText.length <= 5 ? row.amount : toFixedString(exponentialToDecimalString(amountText), 8),
    perUnitUsdPrice: num(row.price_in_usd_per_unit) * rate,
    swap_amount: row.swap_amount ?? 0,
    swap_coin: swapLower === 'arb_eth' || swapLower === 'base_eth' ? 'ETH' : (swapCoin ?? ''),
    coin_family: row.coin_family,
    token_address: row.token_address,
    state: row.state,
  };
}
