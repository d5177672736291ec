// Per-chain words keyed by coin_family. Backend records carry the family as a number, sometimes
// as its text; both read the same. Any other family gives the empty text.

export type CoinFamily = number | string | null | undefined;

interface ChainWords {
  api: string;
  network: string;
  tag: string;
  tagImage: string;
}

const CHAINS: Record<number, ChainWords> = {
  1: { api: 'binance', network: 'bsc', tag: 'BSC', tagImage: 'public/images/bsctag.png' },
  2: { api: 'bitcoin', network: 'btc', tag: 'BTC', tagImage: 'public/images/btctag.png' },
  3: { api: 'solana', network: 'sol', tag: 'SOL', tagImage: 'public/images/soltag.png' },
  4: { api: 'ethereum', network: 'eth', tag: 'ETH', tagImage: 'public/images/ethtag.png' },
  5: { api: 'polygon', network: 'matic', tag: 'MATIC', tagImage: 'public/images/polytag.png' },
  6: { api: 'arbitrum', network: 'arbitrum', tag: 'ARB', tagImage: 'public/images/arbtag.png' },
  7: { api: 'base', network: 'base', tag: 'BASE', tagImage: 'public/images/basetag.png' },
};

const BITCOIN = 2;
const SOLANA = 3;

function chainOf(family: CoinFamily): ChainWords | undefined {
  if (family === null || family === undefined || family === '') return undefined;
  return CHAINS[Number(family)];
}

/** The chain word of the backend's per-chain paths ("binance", "bitcoin", ...). */
export function getCoinSymbolForAPI(family: CoinFamily): string {
  return chainOf(family)?.api ?? '';
}

/** The network name of each side of a cross-chain exchange ("bsc", "btc", ...). */
export function getCoinSymbolByFamily(family: CoinFamily): string {
  return chainOf(family)?.network ?? '';
}

export interface ChainTag {
  symbol: string;
  /** A path under IMG_URL. */
  image: string;
}

/** The chain tag shown beside an asset in the swap lists, or the empty text. */
export function coinDataByFamily(family: CoinFamily): ChainTag | '' {
  const chain = chainOf(family);
  return chain ? { symbol: chain.tag, image: chain.tagImage } : '';
}

export interface FamilyRecord {
  coin_family?: CoinFamily;
}

/** True for a pair across two chains, and for any pair that starts on Bitcoin or Solana. */
export function isCrossChainPairs(from: FamilyRecord | null | undefined, to: FamilyRecord | null | undefined): boolean {
  const fromFamily = Number(from?.coin_family);
  const toFamily = Number(to?.coin_family);
  return fromFamily !== toFamily || fromFamily === BITCOIN || fromFamily === SOLANA;
}
