// What a legacy-tier chain (BNB Smart Chain, Polygon) hands its fee model: its actions, signers and
// post body; and the reading of its tiers and held speed.
import { BigNumber } from 'bignumber.js';

import type { ApiThunk } from '@/core/api';
import { network } from '@/core/config/constants';
import type Singleton from '@/core/services/Singleton';

import type { ChainParams } from '../shared/chainParams';
import { dec } from '../shared/flow';
import type { CoinView } from '../frame/feeModel';

const GWEI = new BigNumber(10).pow(9);

export type LegacySpeed = 'Slow' | 'Average' | 'Fast';

/** What a signer answers: the raw transaction and the nonce it was signed with. */
export interface SignedTx {
  raw: string;
  nonce: unknown;
}

export interface PostInput {
  coin: CoinView;
  native: boolean;
  signedNatively: boolean;
  asset: string;
  gasLimit: string | number;
  amount: string;
  gasPrice: number;
  from: string;
  to: string;
  signed: SignedTx;
  accessToken: string;
}

/** Everything one chain puts into the legacy-tier fee. */
export interface LegacyChain {
  params: ChainParams;
  /** Storage key of the held speed. */
  speedKey: string;
  /** Asset path segment of the native coin, e.g. "bnb". */
  nativeAsset: string;
  chainId: () => number;
  gasPrice: () => ApiThunk;
  gasEstimate: (args: { walletadd: string; tokenAdd: string }) => ApiThunk;
  balance: (args: { wallet_address: string }, asset: string, accessToken: string) => ApiThunk;
  /** Whether the asset is signed as the native coin (Polygon's native contract is). */
  signedNatively: (coin: CoinView, native: boolean) => boolean;
  signNative: (s: Singleton, sent: string, to: string, gasPrice: string, gasLimit: number, chainId: number, from: string) => Promise<SignedTx>;
  signToken: (s: Singleton, to: string, data: string, gasPrice: string, gasLimit: number, chainId: number, contract: string, from: string) => Promise<SignedTx>;
  post: (sent: PostInput) => ApiThunk;
}

/** A tier in gwei as wei; off the main network a tier below 10 gwei counts as 10. */
export function tierWei(gwei: unknown, net: string = network): string {
  let value = dec(gwei as string);
  if (net !== 'mainnet' && value.isLessThan(10)) value = new BigNumber(10);
  return value.times(GWEI).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

/** The stored speed: the JSON text of a speed name; anything else is none. */
export function parseSpeed(stored: unknown): LegacySpeed | null {
  if (typeof stored !== 'string') return null;
  try {
    const value: unknown = JSON.parse(stored);
    return value === 'Slow' || value === 'Average' || value === 'Fast' ? value : null;
  } catch {
    return null;
  }
}
