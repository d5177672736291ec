// The aggregator through the backend's proxy paths, the stored swap settings, and the
// cross-chain exchange service. Addresses that go into a query are checked first: anything else is
// refused unsent with the ordinary failure.
import { base58 } from '@scure/base';

import { apiAction, query } from '@/core/api/apiAction';
import { APIClient } from '@/core/api/APIClient';
import { somethingWrong } from '@/core/api/client/replyJudging';
import { CHNAGE_NOW_TYPE, ONE_INCH_TYPE } from '@/core/config/constants';
import {
  API_FOR_GET_REMEMBER_ASSETS,
  CREATE_ORDER_CHANGE_NOW,
  GET_CHANGE_NOW_QUOTE,
  GET_CHANGE_NOW_RANGE,
  INCH_ALLOWANCE_CHECK_BCND,
  INCH_QUOTES_CHECK_BCND,
  INCH_SPENDER_BCND,
  INCH_SWAP_BCND,
  INCH_TOKEN_APPROVAL_BCND,
  SET_SWAP_SETTING,
} from '@/core/config/endpoints';
import type { BackendResponse } from '@/core/types/backend';

import type { SwapCommission } from './types';

const noDispatch = ((action: unknown) => action) as Parameters<ReturnType<typeof apiAction>>[0];
const client = () => APIClient.getInstance();

/** The aggregator's word for a chain's native coin. */
export const NATIVE_MARKER = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
/** The same marker as the swap-data request is sent it. */
export const NATIVE_MARKER_MIXED = '0xEeeeeEeeeEeEeeEeEeEeeEEEeeeeEeeeeeeeEEeE';

/**
 * The literal types kept by "as const" are what the cast in isChain relies on. A chain that is not
 * listed here is refused by every function below that takes a chain id.
 */
export const SWAP_CHAIN_IDS = [56, 1, 137, 42161, 8453] as const;

/**
 * Checks the form only, in either letter case; a wrong checksum still passes. The anchors keep
 * extra text such as "&a=1" from riding along.
 */
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;
/**
 * For amounts in base units: a sign, a point, an exponent or an empty text fails.
 */
const INTEGER = /^\d+$/;
/**
 * A point needs digits on both sides: "0.5" and "4" pass, ".5" and "5." do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Length in characters is not enough, because a Solana address is 32 bytes and Base58 text of the
 * same length can hold different byte counts. For example, 44 times "z" passes the pattern but
 * decodes to 33 bytes and is turned down.
 */
function isSolanaAddress(value: string): boolean {
  if (!/^[1-9A-HJ-NP-Za-km-z]{32,44}$/.test(value)) return false;
  try {
    return base58.decode(value).length === 32;
  } catch {
    return false;
  }
}

/**
 * Accepts both address forms, whereas the request builders below test EVM_ADDRESS directly. A
 * Solana address therefore passes here and is still refused by them.
 */
export const isTokenAddress = (value: unknown): value is string => typeof value === 'string' && (EVM_ADDRESS.test(value) || isSolanaAddress(value));

class Refused extends Error {}

/**
 * Call it only inside a makePath callback, where the throw is caught and becomes a rejected
 * promise. Called outside one, it would throw straight at the caller.
 */
function checked(ok: boolean): void {
  if (!ok) throw new Refused('refused');
}

/**
 * Number() lets the text "56" pass as well as the number 56.
 */
const isChain = (chainId: unknown) => SWAP_CHAIN_IDS.includes(Number(chainId) as (typeof SWAP_CHAIN_IDS)[number]);

// A request refused before it is sent fails like any other: "Something went wrong".
function get<T>(makePath: () => string, pick: (reply: BackendResponse<T>) => unknown = (r) => r?.data) {
  // makePath runs inside the request step, so a failed check ends up as a failure of the request
  // and callers have one way of failing to handle. By default pick unwraps the envelope and
  // resolves its data, which can be undefined.
  return apiAction({
    request: (token) => {
      let path: string;
      try {
        path = makePath();
      } catch {
        return Promise.reject(somethingWrong());
      }
      return client().get(path, token);
    },
    pick,
  })(noDispatch);
}

export const getSpenderInfo = (chainId: number) =>
  get<{ address?: string }>(() => {
    checked(isChain(chainId));
    return `${INCH_SPENDER_BCND}${query([['chain_id', chainId]])}`;
  }) as Promise<{ address?: string } | undefined>;

/**
 * Null, undefined and the empty text all count as the native coin.
 */
const tokenOrNative = (address: string | null | undefined) => (address ? address : NATIVE_MARKER);

export const get1inchQuote = (chainId: number, src: string | null | undefined, dst: string | null | undefined, amount: string, fee: number | string) =>
  get(() => {
    const from = tokenOrNative(src);
    const to = tokenOrNative(dst);
    // The marker is filled in before this check and passes it, being 40 hex digits itself. The fee
    // is tested as text, so 0.5 passes, but a number as small as 1e-7 prints with an exponent and
    // is refused.
    checked(isChain(chainId) && EVM_ADDRESS.test(from) && EVM_ADDRESS.test(to) && INTEGER.test(amount) && DECIMAL.test(String(fee)));
    return `${INCH_QUOTES_CHECK_BCND}${query([
      ['chain_id', chainId],
      ['src', from],
      ['dst', to],
      ['amount', amount],
      ['fee', fee],
    ])}`;
  }) as Promise<{ toAmount?: string; toToken?: { decimals?: number } } | undefined>;

export const checkTokenAllowance = (chainId: number, tokenAddress: string, walletAddress: string) =>
  get(() => {
    // Unlike in the quote, a missing token address is not replaced by the marker; it is refused.
    checked(isChain(chainId) && EVM_ADDRESS.test(tokenAddress) && EVM_ADDRESS.test(walletAddress));
    return `${INCH_ALLOWANCE_CHECK_BCND}${query([
      ['tokenAddress', tokenAddress],
      ['walletAddress', walletAddress],
      ['chain_id', chainId],
    ])}`;
  }) as Promise<{ allowance?: string | number } | undefined>;

/**
 * What an approval grants the router, in base units: more than any balance, so one approval covers
 * every later swap of the token (any allowance above 0 counts as enough). The offer says so, and the
 * fee is estimated for this same call.
 */
export const APPROVAL_AMOUNT = '1' + '0'.repeat(29);

/** An allowance reply that lets the spender move the token: "0", 0 and nothing count as none. */
export function hasAllowance(reply: { allowance?: unknown } | null | undefined): boolean {
  // Kept as text because a 256-bit allowance does not fit a number exactly. A missing field
  // becomes the empty text, which fails the digits test.
  const text = String(reply?.allowance ?? '').trim();
  // One non-zero digit is enough: "0" and "000" are none, "12" is some. Text that is not plain
  // digits, such as "0x1" or "1e+21", also counts as none.
  return INTEGER.test(text) && /[1-9]/.test(text);
}

/**
 * The native coin must arrive as the marker already, since a null src is refused here. The amount
 * is in base units, and the reply's tx holds the fields of the transaction.
 */
export const getSwapData = (
  chainId: number,
  src: string,
  dst: string,
  amount: string,
  from: string,
  commission: SwapCommission | null | undefined,
  slippage: number | string,
) =>
  get(() => {
    checked(isChain(chainId) && EVM_ADDRESS.test(src) && EVM_ADDRESS.test(dst) && INTEGER.test(amount) && EVM_ADDRESS.test(from) && DECIMAL.test(String(slippage)));
    // Without a commission record no fee is asked and no referrer named.
    const referrer = commission?.walletAddress;
    // A fee needs someone to receive it: a record with a percentage but no wallet address gives 0,
    // and so does an address without a percentage.
    const fee = referrer ? (commission?.percentage ?? 0) : 0;
    // A second check, because these two values come from the commission record and not from the
    // arguments above. A negative percentage or a malformed address refuses the whole request; it
    // does not quietly drop the fee.
    checked(DECIMAL.test(String(fee)) && (!referrer || EVM_ADDRESS.test(referrer)));
    const params: [string, unknown][] = [
      ['chain_id', chainId],
      ['src', src],
      ['dst', dst],
      ['amount', amount],
      ['from', from],
      ['slippage', slippage],
      ['fee', fee],
    ];
    // Left out entirely when there is none, so no empty parameter is sent.
    if (referrer) params.push(['referrer', referrer]);
    return `${INCH_SWAP_BCND}${query(params)}`;
  }) as Promise<{ toAmount?: string; tx?: { gas?: number | string; data?: string; to?: string; value?: string } } | undefined>;

export const getTokenApproval = (chainId: number, tokenAddress: string) =>
  get(() => {
    // The amount sent below is a constant, so only the chain and the token need checking.
    checked(isChain(chainId) && EVM_ADDRESS.test(tokenAddress));
    return `${INCH_TOKEN_APPROVAL_BCND}${query([
      ['chain_id', chainId],
      ['tokenAddress', tokenAddress],
      ['amount', '1000000000000000000000000000'],
    ])}`;
  });

/** The aggregator's own token list of a chain, asked of the aggregator itself: no backend token. */
export const get1inchTokenList = (chainId: number) =>
  apiAction({
    // The empty token keeps the backend's credential out of the call, and the last argument
    // selects the aggregator's own host and key. No path builder is used, so a bad chain is
    // rejected right here.
    request: () => (isChain(chainId) ? client().get(`/${Number(chainId)}/tokens`, '', '', '', '', ONE_INCH_TYPE) : Promise.reject(somethingWrong())),
    // This reply has no data envelope, so the default unwrapping of get would lose it.
    pick: (reply) => reply,
  })(noDispatch) as Promise<{ tokens?: Record<string, unknown> } | undefined>;

export const getRememberAssets = (walletAddress: string) =>
  get(() => {
    checked(EVM_ADDRESS.test(walletAddress));
    return `${API_FOR_GET_REMEMBER_ASSETS}${query([['wallet_address', walletAddress]])}`;
  });

export interface SwapSettingArgs {
  coinFamily: number;
  walletAddress: string | null;
  slippageTolerance: string;
  gasPrice: string;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt preference.
   */
  tradingPreference: 'Asset' | 'Currency' | string;
  /**
   * A flag in text form: "0" is a non-empty string and therefore truthy, so compare it with "1".
   */
  isActive: '1' | '0';
}

/**
 * The values travel in the posted body and not in a query, so none of the address checks apply,
 * and a null wallet address is sent as it is.
 */
export const setSwapSetting = ({ coinFamily, walletAddress, slippageTolerance, gasPrice, tradingPreference, isActive }: SwapSettingArgs) =>
  apiAction({
    request: (token) =>
      client().post(
        SET_SWAP_SETTING,
        {
          coin_family: coinFamily,
          wallet_address: walletAddress,
          slippage_tolerance: slippageTolerance,
          gas_price: gasPrice,
          trading_preference: tradingPreference,
          is_active: isActive,
        },
        token,
      ),
    pick: (reply: BackendResponse<unknown>) => reply?.data,
  })(noDispatch);

// ChangeNow: codes and display-unit amounts, its own key, no backend token.
export interface ChangeNowPair {
  fromCurrency: string;
  toCurrency: string;
  fromNetwork: string;
  toNetwork: string;
}

/**
 * Letters, digits and underscores only, so a code cannot carry "&" or "=" into the query.
 */
const CODE = /^[a-z0-9_]{1,20}$/i;
const isPair = (p: ChangeNowPair) => [p.fromCurrency, p.toCurrency, p.fromNetwork, p.toNetwork].every((v) => CODE.test(String(v)));

/**
 * The counterpart of get for the exchange service: the same turning of a failed check into a
 * rejection, but with no token and no unwrapping, so the reply itself is what callers receive.
 */
const changeNowGet = (makePath: () => string) =>
  apiAction({
    token: 'none',
    request: () => {
      let path: string;
      try {
        path = makePath();
      } catch {
        return Promise.reject(somethingWrong());
      }
      return client().get(path, null, undefined, undefined, undefined, CHNAGE_NOW_TYPE);
    },
  })(noDispatch);

/**
 * Shared by the quote and the range, which each append one parameter of their own after these
 * four.
 */
const pairQuery = (p: ChangeNowPair): [string, unknown][] => [
  ['fromCurrency', p.fromCurrency],
  ['toCurrency', p.toCurrency],
  ['fromNetwork', p.fromNetwork],
  ['toNetwork', p.toNetwork],
];

export const getChangeNowQuote = (p: ChangeNowPair & { amount: string }) =>
  changeNowGet(() => {
    // The amount is in display units, so "0.01" is fine here, while the aggregator's quote takes
    // whole base units only.
    checked(isPair(p) && DECIMAL.test(p.amount));
    // The "?" is written here because query() does not add one; the backend endpoint constants
    // above already end with theirs.
    return `${GET_CHANGE_NOW_QUOTE}?${query([...pairQuery(p), ['fromAmount', p.amount]])}`;
  }) as Promise<{ toAmount?: number } | undefined>;

export const getChangeNowMinAmount = (p: ChangeNowPair) =>
  changeNowGet(() => {
    checked(isPair(p));
    return `${GET_CHANGE_NOW_RANGE}?${query([...pairQuery(p), ['flow', 'standard']])}`;
  }) as Promise<{ minAmount?: number } | undefined>;

export interface ChangeNowOrder extends ChangeNowPair {
  fromAmount: string;
  address: string;
  /**
   * The same flow that the range request asks about, so the minimum and the order refer to the
   * same kind of exchange.
   */
  flow: 'standard';
  refundAddress: string;
}

export const changeNowCreateOrder = (order: ChangeNowOrder) =>
  apiAction({
    token: 'none',
    request: () => client().changeNowPost(CREATE_ORDER_CHANGE_NOW, order),
  })(noDispatch) as Promise<{ payinAddress?: string; id?: string } | undefined>;
