// Chain codes used in every payload, list and signing call.
export const COIN_FAMILY = {
  BNB: 1,
  BTC: 2,
  SOL: 3,
  ETH: 4,
  MATIC: 5,
  ARB: 6,
  BASE: 7,
} as const;

/**
 * The union of the numbers 1 to 7, taken from the table above.
 */
export type CoinFamily = (typeof COIN_FAMILY)[keyof typeof COIN_FAMILY];

/**
 * A family added here needs an id for both networks, or EVM_CHAIN_IDS no longer type-checks.
 */
export type EvmCoinFamily = typeof COIN_FAMILY.BNB | typeof COIN_FAMILY.ETH | typeof COIN_FAMILY.MATIC | typeof COIN_FAMILY.ARB | typeof COIN_FAMILY.BASE;

// EVM chain ids by family, production and test network.
export const EVM_CHAIN_IDS: Readonly<Record<'mainnet' | 'testnet', Readonly<Record<EvmCoinFamily, number>>>> = {
  mainnet: { 1: 56, 4: 1, 5: 137, 6: 42161, 7: 8453 },
  testnet: { 1: 97, 4: 5, 5: 80001, 6: 421613, 7: 84531 },
};

/**
 * Does no conversion: the text '5' is refused here, although evmChainId accepts it.
 */
export function isCoinFamily(value: unknown): value is CoinFamily {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 7;
}

export function evmChainId(family: unknown, network: 'mainnet' | 'testnet'): number | undefined {
  // Backend values may arrive as text: '5' becomes 5 and gives 137 on mainnet. Text that is not a
  // number becomes NaN, which is no key, so the result is undefined.
  const code = Number(family);
  return code in EVM_CHAIN_IDS[network] ? EVM_CHAIN_IDS[network][code as EvmCoinFamily] : undefined;
}
