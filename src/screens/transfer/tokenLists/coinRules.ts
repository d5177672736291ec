import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { isActiveFlag } from '@/ui/components/rows';

import type { CoinRow } from './recentSearches';

export { isActiveFlag };

/** The state a switch press asks for: on when the row is off (0, null or absent), else off. */
export const requestedActive = (isActive: unknown): 0 | 1 => (isActiveFlag(isActive) ? 0 : 1);

/** The in-place flip after a change: a value that counts as on becomes 0, any other 1. */
export const flipped = requestedActive;

export function addressKeyOfFamily(family: unknown): string | null {
  const f = Number(family);
  if ([1, 4, 5, 6, 7].includes(f)) return ETH_AND_BNB_ADDRESS;
  if (f === 2) return BTC_ADDRESS;
  if (f === 3) return SOLANA_ADDRESS;
  return null;
}

export async function readKey(key: string | null): Promise<string | null> {
  if (!key) return null;
  try {
    return await Singleton.getInstance().getData(key);
  } catch {
    return null;
  }
}

export async function walletAddresses(): Promise<[string, string, string]> {
  const [evm, btc, sol] = await Promise.all([readKey(ETH_AND_BNB_ADDRESS), readKey(BTC_ADDRESS), readKey(SOLANA_ADDRESS)]);
  return [evm ?? '', btc ?? '', sol ?? ''];
}

export async function toggleBody(row: CoinRow) {
  return {
    coinId: row.coin_id,
    cmd_id: row.cmd_id,
    isActive: requestedActive(row.is_active),
    coin_name: row.coin_name,
    coin_symbol: row.coin_symbol,
    coin_family: row.coin_family,
    decimals: row.decimals,
    token_address: row.token_address,
    walletAddress: await readKey(addressKeyOfFamily(row.coin_family)),
  };
}

/** A search runs for text that is not blank and not a lone ".". */
export const isSearchText = (text: string) => text.trim() !== '' && text !== '.';

export const hasPrice = (row: CoinRow) => {
  const nested = row.coin_fiat_price?.value;
  return Boolean(Number(nested)) || Boolean(Number(row.value));
};

export const listOf = (reply: unknown): CoinRow[] | null => {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as CoinRow[]) : null;
};
