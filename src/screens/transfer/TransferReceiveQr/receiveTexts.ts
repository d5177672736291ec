/*
 * Turns a loosely typed coin into the storage key of its receiving address and the wording of the
 * receive screen. The symbol is normalised first, then names and chain tag are derived from it and
 * the family, and receiveTexts() joins them. It is free of state, so the results depend on the
 * arguments alone.
 */
import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS } from '@/core/config/constants';

export interface ReceiveCoin {
  coin_family?: unknown;
  coin_symbol?: unknown;
  coin_name?: unknown;
  coin_image?: unknown;
  token_address?: unknown;
}

/** Where the wallet's own address of a coin family is stored; none outside families 1 to 7. */
export function ownAddressKey(family: unknown): string | null {
  // Number() lets a family given as the text "5" match 5, while null becomes 0 and undefined NaN,
  // both of which reach the default.
  switch (Number(family)) {
    case 1:
    case 4:
    case 5:
    case 6:
    case 7:
      return ETH_AND_BNB_ADDRESS;
    case 2:
      return BTC_ADDRESS;
    case 3:
      return SOLANA_ADDRESS;
    default:
      return null;
  }
}

/**
 * A missing symbol becomes empty text, so comparisons and upper-casing need no null check.
 */
const lowerSymbol = (coin: ReceiveCoin) => (coin.coin_symbol == null ? '' : String(coin.coin_symbol)).toLowerCase();
/**
 * Mere presence counts: even an empty token_address marks the coin as a token.
 */
const isToken = (coin: ReceiveCoin) => coin.token_address !== null && coin.token_address !== undefined;

export function shortName(coin: ReceiveCoin): string {
  const s = lowerSymbol(coin);
  return s === 'arb_eth' || s === 'base_eth' ? 'ETH' : s.toUpperCase();
}

export function displayName(coin: ReceiveCoin): string {
  const s = lowerSymbol(coin);
  if (s === 'arb_eth') return 'Arbitrum (ETH)';
  if (s === 'base_eth') return 'Base (ETH)';
  return s.toUpperCase();
}

/**
 * Family 2 has no entry, so chainTagOf() falls back to empty text for it.
 */
const TOKEN_TAGS: Readonly<Record<number, string>> = { 1: '(BEP20)', 3: '(SOL)', 4: '(ERC20)', 5: '(MATIC)', 6: '(ARB)', 7: '(BASE)' };

/** The chain tag: BNB Smart Chain always carries one, the other chains only for tokens. */
export function chainTagOf(coin: ReceiveCoin): string {
  const family = Number(coin.coin_family);
  if (family === 1) return TOKEN_TAGS[1];
  return isToken(coin) ? (TOKEN_TAGS[family] ?? '') : '';
}

/**
 * Drops empty pieces so a missing tag leaves no double blank: 'BTC', '' and 'Address' give "BTC
 * Address".
 */
const joined = (...pieces: string[]) => pieces.filter((p) => p !== '').join(' ');

export function receiveTexts(coin: ReceiveCoin, address: string) {
  const name = displayName(coin);
  const tag = chainTagOf(coin);
  return {
    heading: `Receive ${shortName(coin)}`,
    label: joined(name, tag, 'Address'),
    warning: joined('Please only send', name, tag, 'to this address. Sending other coins to this address could result in a permanent loss.'),
    // Two blanks after "send", and no chain tag.
    share: `Please send  ${name} on ${address}`,
  };
}

export const qrSizeFor = (windowHeight: number) => (windowHeight < 800 ? 210 : 250);
