// Naming a swap side to the exchange service, and the backend path a deposit is reported to.
import { apiAction } from '@/core/api/apiAction';
import { APIClient } from '@/core/api/APIClient';
import { chainPath, type ChainSegment } from '@/core/api/chainPath';
import { getCoinSymbolByFamily, getCoinSymbolForAPI } from '@/core/services/utils';

import type { ChangeNowPair } from './aggregatorApi';
import type { SwapAsset } from './types';

const noDispatch = ((action: unknown) => action) as Parameters<ReturnType<typeof apiAction>>[0];

const POLYGON_NATIVE = '0x0000000000000000000000000000000000001010';

/** The exchange's currency code: the symbol, with the Arbitrum and Base natives as "eth". */
export function changeNowCurrency(asset: SwapAsset | null | undefined): string {
  const symbol = String(asset?.coin_symbol ?? '');
  const lower = symbol.toLowerCase();
  return lower === 'arb_eth' || lower === 'base_eth' ? 'eth' : symbol;
}

export function changeNowPair(from: SwapAsset, to: SwapAsset): ChangeNowPair {
  return {
    fromCurrency: changeNowCurrency(from),
    toCurrency: changeNowCurrency(to),
    fromNetwork: getCoinSymbolByFamily(from.coin_family as never),
    toNetwork: getCoinSymbolByFamily(to.coin_family as never),
  };
}

/** "api/v1/<chain>/<asset>/send" ("withdraw" on Solana); throws for an asset that is no coin segment. */
export function depositPath(from: SwapAsset): string {
  const family = Number(from.coin_family);
  const chain = getCoinSymbolForAPI(family as never) as ChainSegment;
  let asset = from.token_address ? String(from.token_address) : String(from.coin_symbol ?? '').toLowerCase();
  if (family === 5 && asset.toLowerCase() === POLYGON_NATIVE) asset = 'matic';
  return chainPath(chain, asset, family === 3 ? 'withdraw' : 'send');
}

export const sendCryptoOnChangeNow = ({ reqData, endPoint, access_token }: { reqData: object; endPoint: string; access_token: string }) =>
  apiAction({
    token: 'caller',
    callerToken: access_token,
    request: (token) => APIClient.getInstance().post(endPoint, reqData, token),
  })(noDispatch);
