import { base58 } from '@scure/base';

// Per-chain backend routes: "api/v1/<chain>/<coin>/<operation>".
export type ChainSegment = 'binance' | 'solana' | 'bitcoin' | 'ethereum' | 'polygon' | 'arbitrum' | 'base';
export type ChainOperation = 'nonce' | 'gas_estimation' | 'getbalance' | 'send' | 'withdraw';

export const NATIVE_COIN_SEGMENTS: readonly string[] = ['bnb', 'btc', 'sol', 'eth', 'matic', 'arb_eth', 'base_eth'];

const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const BASE58_MINT = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

function isSolanaMint(value: string): boolean {
  if (!BASE58_MINT.test(value)) return false;
  try {
    return base58.decode(value).length === 32;
  } catch {
    return false;
  }
}

// The coin segment picks the route a signed transaction goes to, so only the shapes a coin can
// really have pass: a native symbol, an EVM contract or a Solana mint.
export function isValidCoinSegment(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return NATIVE_COIN_SEGMENTS.includes(value) || EVM_ADDRESS.test(value) || isSolanaMint(value);
}

export class RefusedCoinSegment extends Error {
  constructor() {
    super('Refused coin segment');
    this.name = 'RefusedCoinSegment';
  }
}

// Throws RefusedCoinSegment for anything else; the action turns that into its ordinary failure.
export function chainPath(chain: ChainSegment, coin: unknown, operation: ChainOperation): string {
  if (!isValidCoinSegment(coin)) throw new RefusedCoinSegment();
  return `api/v1/${chain}/${encodeURIComponent(coin)}/${operation}`;
}
