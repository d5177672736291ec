// The history screen's coin chips and the list request each one sends.
import { symbolOf } from './historyTexts';

/**
 * Every field is optional, so readers coerce with Number or String; a missing number becomes NaN
 * and matches no case.
 */
export interface CoinRow {
  coin_id?: number;
  coin_symbol?: string;
  coin_name?: string;
  coin_family?: number;
  is_token?: number;
  have_transactions?: number;
  coin_fiat_price?: { coin_image?: string | null; coin_symbol?: string; [k: string]: unknown } | null;
  [k: string]: unknown;
}

/** The constant first chip, standing for every chain. */
export const SHOW_ALL: CoinRow = Object.freeze({
  coin_id: 0,
  coin_symbol: 'show_all',
  coin_name: '',
  coin_image: '',
  coin_family: 20,
  have_transactions: 1,
  is_token: 0,
  balance: 0,
  token_address: null,
  coin_fiat_price: { coin_symbol: 'show_all', coin_image: '' },
});

export const isShowAll = (row: CoinRow | null | undefined) => String(row?.coin_symbol ?? '').toLowerCase() === 'show_all';

/**
 * Never empty: without usable input the result is just "Show All". Assets keep their portfolio
 * order.
 */
export function chipList(portfolio: unknown): CoinRow[] {
  const rows = Array.isArray(portfolio) ? (portfolio as CoinRow[]) : [];
  return [SHOW_ALL, ...rows.filter((r) => Number(r?.have_transactions) === 1)];
}

export function chipTitle(row: CoinRow): string {
  return isShowAll(row) ? 'Show All' : symbolOf(row.coin_symbol, true);
}

/**
 * Eight characters fit uncut: "Ethereum" stays whole, "Avalanche" becomes "Avalanch...".
 */
export function chipName(row: CoinRow): string {
  const name = typeof row.coin_name === 'string' ? row.coin_name : '';
  return name.length > 8 ? `${name.slice(0, 8)}...` : name;
}

/**
 * Bitcoin comes before Solana here, while exportRequest takes Solana before Bitcoin. Both tuples
 * hold plain strings, so the type checker does not notice a swap.
 */
export type Addresses = [evm: string, btc: string, solana: string];
export const ALL_FAMILIES = [1, 2, 3, 4, 5, 6, 7];
/**
 * Families that share the one EVM address.
 */
const EVM = [1, 4, 5, 6, 7];

/** The list request for a chip, or null for a chain that has no address here. */
export function chipRequest(row: CoinRow, [evm, btc, sol]: Addresses, page = 1, limit = 100) {
  const family = Number(row.coin_family);
  // Family 20 is the "Show All" chip: all three addresses and every listed family, with no coin
  // type to narrow it.
  if (family === 20) return { addrsListKeys: [evm, btc, sol], status: '', coin_family: ALL_FAMILIES, coin_type: '', page, limit };
  let address: string;
  if (EVM.includes(family)) address = evm;
  else if (family === 2) address = btc;
  else if (family === 3) address = sol;
  else return null;
  // One address and one family, narrowed by the lower-case symbol: "ETH" is sent as "eth".
  return { addrsListKeys: [address], status: '', coin_family: family, coin_type: String(row.coin_symbol ?? '').toLowerCase(), page, limit };
}
