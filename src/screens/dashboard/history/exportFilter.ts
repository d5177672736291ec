// The export filter's rules: date presets, the two date forms, the asset selection and the request.
import dayjs from 'dayjs';

import { isShowAll, type CoinRow } from './historyChips';

export type DateChip = 'All' | '7 Days' | '1 Month' | '3 Months' | 'Year to date';
export const DATE_CHIPS: DateChip[] = ['All', '7 Days', '1 Month', '3 Months', 'Year to date'];

// Local time throughout; nothing is converted to another zone.
export const sentFrom = (d: Date) => dayjs(d).startOf('day').format('YYYY-MM-DD HH:mm:ss');
export const sentTo = (d: Date) => dayjs(d).endOf('day').format('YYYY-MM-DD HH:mm:ss');
export const shownDate = (d: Date) => dayjs(d).format('YY-MM-DD');

/** The first day of a preset. Months go back with `Date`'s own overflow: 31 Mar less a month is 3 Mar. */
export function presetStart(chip: Exclude<DateChip, 'All'>, today: Date): Date {
  const y = today.getFullYear();
  const m = today.getMonth();
  const d = today.getDate();
  switch (chip) {
    case '7 Days':
      return new Date(y, m, d - 6);
    case '1 Month':
      return new Date(y, m - 1, d);
    case '3 Months':
      return new Date(y, m - 3, d);
    default:
      return new Date(y, 0, 1);
  }
}

export interface DateRange {
  fromDate: string;
  toDate: string;
  fromDatePick: string;
  toDatePick: string;
}

export function presetRange(chip: DateChip, today: Date): DateRange {
  if (chip === 'All') return { fromDate: '', toDate: '', fromDatePick: '', toDatePick: '' };
  const from = presetStart(chip, today);
  return { fromDate: sentFrom(from), toDate: sentTo(today), fromDatePick: shownDate(from), toDatePick: shownDate(today) };
}

export interface Selection {
  marked: ReadonlySet<number>;
  working: CoinRow[];
}

const idOf = (r: CoinRow) => Number(r.coin_id);

export function selectAll(list: CoinRow[]): Selection {
  return { marked: new Set(list.map(idOf)), working: [...list] };
}

/** One tap in the asset list; "Show All" is marked exactly when every asset is. */
export function toggle(list: CoinRow[], sel: Selection, row: CoinRow): Selection {
  const id = idOf(row);
  const assets = list.filter((r) => !isShowAll(r)).length;
  const marked = sel.marked.has(id);
  if (isShowAll(row)) return marked ? { marked: new Set(), working: [] } : selectAll(list);
  if (!marked) {
    if (sel.working.filter((r) => !isShowAll(r)).length === assets - 1) return selectAll(list);
    return { marked: new Set([...sel.marked, id]), working: [...sel.working, row] };
  }
  const showAll = list.find(isShowAll);
  const dropShowAll = showAll !== undefined && sel.working.some(isShowAll);
  const gone = new Set([id, ...(dropShowAll ? [idOf(showAll)] : [])]);
  return {
    marked: new Set([...sel.marked].filter((m) => !gone.has(m))),
    working: sel.working.filter((r) => !gone.has(idOf(r))),
  };
}

/** The Asset field: "Show All", up to three symbols, or four and ", ...". */
export function assetText(symbols: string[]): string {
  if (symbols.length === 0 || String(symbols[0]).toLowerCase() === 'show_all') return 'Show All';
  const upper = symbols.map((x) => String(x).toUpperCase());
  return upper.length <= 3 ? upper.join(', ') : `${upper.slice(0, 4).join(', ')}, ...`;
}

export interface ExportFields {
  coinIdArray: number[];
  fromDate: string;
  toDate: string;
  arrangeBy: 'created_at' | 'usd_price';
  sortBy: 'DESC' | 'ASC';
  email: string;
}

/** The request body, its fields in the order the backend reads them. */
export function exportRequest([evm, sol, btc]: [string, string, string], f: ExportFields) {
  return {
    addrsListKeys: [evm, sol, btc],
    coin_id: f.coinIdArray,
    from_date: f.fromDate,
    to_date: f.toDate,
    arrangeBy: f.arrangeBy,
    sortBy: f.sortBy,
    email: f.email,
  };
}

export const NO_DATA = 'No relevant data found';
