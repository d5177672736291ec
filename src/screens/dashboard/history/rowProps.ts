// A transaction row as the Transactions tab and the history screen hand it to `TransactionItem`.
import { Images } from '@/ui/theme';

import { kindIcon, kindText, rowDate, rowTime, symbolOf, type TransactionRow } from './historyTexts';

export function rowPropsFor(row: TransactionRow, rate: number, datePattern: 'Do MMMM YYYY' | 'Do MMM YYYY') {
  return {
    icon: Images[kindIcon(row.type)],
    history: kindText(row.type),
    date: rowDate(row.created_at, datePattern),
    time: rowTime(row.created_at),
    totalVolq: row.amount,
    cryptoSymbol: symbolOf(row.coin_symbol, true),
    perUnitUsdPrice: (Number(row.price_in_usd_per_unit) || 0) * rate,
    coin_family: row.coin_family,
    token_address: row.token_address,
    txnType: row.type,
  };
}
