import { chainName, isToken } from '../shared/chainTag';

/** Upper case; the bridged ethers as "ETH"; longer than 7 characters: the first 6 and "...". */
export function searchRowSymbol(symbol: unknown): string {
  const text = symbol == null ? '' : String(symbol);
  const lower = text.toLowerCase();
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  const up = text.toUpperCase();
  return up.length > 7 ? `${up.slice(0, 6)}...` : up;
}

/** Longer than 16 characters: the first 14, trimmed, and "..."; otherwise trimmed. */
export function searchRowName(name: unknown): string {
  const text = name == null ? '' : String(name);
  return text.length > 16 ? `${text.slice(0, 14).trim()}...` : text.trim();
}

/** "(BNB)" and the like for a token (an empty address still names one), nothing for a native coin. */
export function searchRowTag(row: { token_address?: unknown; coin_family?: unknown }): string {
  return isToken(row.token_address) ? `(${chainName(row.coin_family)})` : '';
}

/** A row is on unless `is_active` is absent, null or 0. */
export const isActiveFlag = (value: unknown): boolean => value !== null && value !== undefined && Number(value) !== 0;
