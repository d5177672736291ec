// The chain a token of a list row belongs to, shown as "(" + chain + ")" after its symbol.
const CHAIN_BY_FAMILY: Readonly<Record<number, string>> = { 1: 'BNB', 3: 'SOL', 5: 'MATIC', 6: 'ARB', 7: 'BASE' };

export function chainName(coinFamily: unknown): string {
  return CHAIN_BY_FAMILY[Number(coinFamily)] ?? 'ETH';
}

export function chainTag(coinFamily: unknown): string {
  return `(${chainName(coinFamily)})`;
}

/** A token is a record whose `token_address` is given, even as an empty text. */
export function isToken(tokenAddress: unknown): boolean {
  return tokenAddress !== null && tokenAddress !== undefined;
}
