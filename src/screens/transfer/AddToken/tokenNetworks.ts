/*
 * Holds the table of networks a token can be added on, and the pure functions that take the form
 * from look-up to request. A look-up reply is turned into form fields, the form is checked for its
 * first problem, and the body is then built from the form and the chosen network's row. The
 * functions store nothing and send nothing.
 */
import { ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS } from '@/core/config/constants';

export interface TokenNetwork {
  symbol: 'BNB' | 'ETH' | 'SOL' | 'MATIC' | 'ARB' | 'BASE';
  name: string;
  image: string;
  coinFamily: number;
  tokenType: string;
}

export const TOKEN_NETWORKS: readonly TokenNetwork[] = [
  { symbol: 'BNB', name: 'Binance Smart Chain', image: 'public/images/bnb.png', coinFamily: 1, tokenType: 'bnb' },
  { symbol: 'ETH', name: 'Ethereum', image: 'public/images/eth.png', coinFamily: 4, tokenType: 'eth' },
  { symbol: 'SOL', name: 'Solana', image: 'public/images/sol.png', coinFamily: 3, tokenType: 'sol' },
  { symbol: 'MATIC', name: 'Polygon', image: 'public/images/matic.png', coinFamily: 5, tokenType: 'matic' },
  { symbol: 'ARB', name: 'Arbitrum', image: 'public/images/arb.png', coinFamily: 6, tokenType: 'arb' },
  { symbol: 'BASE', name: 'Base', image: 'public/images/base.png', coinFamily: 7, tokenType: 'base' },
];

/**
 * An unknown symbol falls back to the first row, BNB, so callers always get a network. Reordering
 * the table would change that default.
 */
export const networkBySymbol = (symbol: string) => TOKEN_NETWORKS.find((n) => n.symbol === symbol) ?? TOKEN_NETWORKS[0];

/** The wallet address a token is registered for: Solana's for Solana, the EVM one otherwise. */
export const walletKeyOf = (network: TokenNetwork) => (network.symbol === 'SOL' ? SOLANA_ADDRESS : ETH_AND_BNB_ADDRESS);

export interface TokenForm {
  network: string;
  address: string;
  addressValid: boolean;
  symbol: string | null;
}

/** The first failing rule's message, or null. */
export function formProblem(form: TokenForm): string | null {
  // The order decides which message is shown: an empty address is reported as missing before its
  // validity is looked at.
  if (!form.network) return 'Please select coin';
  if (form.address === '') return 'Please enter address';
  if (!form.addressValid) return 'Please enter valid address';
  if (form.symbol === null) return 'Please enter token symbol';
  return null;
}

export interface LookupReply {
  decimals?: unknown;
  symbol?: unknown;
  name?: unknown;
}

/** Symbol, decimals, name and `isCustom` from a look-up reply's data. */
export function fieldsFromLookup(data: LookupReply | null | undefined) {
  // A missing reply is read as an empty object, giving decimals '', symbol null, name 'SOL' and
  // isCustom 1.
  const d = data ?? {};
  const symbol = typeof d.symbol === 'string' && d.symbol !== '' ? d.symbol : null;
  const name = typeof d.name === 'string' && d.name !== '' ? d.name : 'SOL';
  // For example, decimals 6 with symbol 'USDC' and no name gives '6', 'USDC', 'SOL' and isCustom
  // 0. Decimals of 0 stays '0', because just null and undefined become empty.
  return {
    decimals: d.decimals === undefined || d.decimals === null ? '' : String(d.decimals),
    symbol,
    name,
    isCustom: d.symbol === undefined || d.symbol === null ? 1 : 0,
  };
}

/** The registration body, its fields in the backend's order. */
export function addTokenBody(
  network: TokenNetwork,
  form: { address: string; name: string; symbol: string; decimals: string; isCustom: number },
  walletAddress: string | null,
  walletName: string | null,
) {
  // Family and token type come from the same table row, so they cannot disagree. The symbol is
  // sent in lower case: 'USDC' goes out as 'usdc'.
  return {
    coin_family: network.coinFamily,
    token_address: form.address,
    name: form.name,
    token_type: network.tokenType,
    symbol: form.symbol.toLowerCase(),
    decimals: form.decimals,
    wallet_address: walletAddress,
    wallet_name: walletName,
    coin_gicko_alias: '',
    is_custom: form.isCustom,
  };
}
