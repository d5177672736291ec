// Quotes: the percent fill, the route choice, the aggregator quote with its balance and allowance
// checks, the delayed swap data or the approval estimate, and the exchange service's estimate.
// Every answer is written through `acceptQuote` with the generation it was asked for, so an answer
// for an amount no longer shown writes nothing.
import { BigNumber } from 'bignumber.js';

import { APP_NAME, ETH_AND_BNB_ADDRESS, INSUFFICIENT_FUNDS, NO_NETWORK } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import { funComma } from '@/core/services/numberFormat';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { chainNameForFamily, ERC20_ABI, getTokenContract, rpcClientForChain } from '@/swap/screen/chainServices';
import { isUnpricedPair, messageSymbol, priceOf } from '@/swap/screen/assets';
import type { SwapPatch } from '@/swap/screen/state/swapFormState';

import {
  APPROVAL_AMOUNT,
  checkTokenAllowance,
  get1inchQuote,
  getChangeNowMinAmount,
  getChangeNowQuote,
  getSpenderInfo,
  getSwapData,
  hasAllowance,
  NATIVE_MARKER_MIXED,
} from './aggregatorApi';
import { readAssetBalance } from './balances';
import { changeNowPair } from './changeNow';
import type { QuoteRequest, SwapContext } from './context';
import type { SwapAsset } from './types';

/**
 * The liquidity text goes out as a system alert, the other two through the global alert of the
 * cross-chain route.
 */
export const QUOTE_TEXTS = {
  lowLiquidity: 'Amount is too low or insufficient liquidity.',
  unableToSwap: 'Unable to swap.',
  minimum: (min: unknown, symbol: string) => `Minimum Amount should be greater than ${String(min)} ${symbol}`,
} as const;

/**
 * Wait between an accepted quote and its swap data request, for a native coin and, below, an
 * approved token. A new quote does not cancel the wait; the generation check discards the late
 * answer instead.
 */
export const NATIVE_SWAP_DATA_DELAY_MS = 1000;
export const TOKEN_SWAP_DATA_DELAY_MS = 2000;

/** The aggregator's router: only these are approved or sent swaps, whatever the backend names. */
export const ALLOWED_SPENDERS: Record<number, readonly string[]> = {
  56: ['0x1111111254eeb25477b68fb85ed929f73a960582'],
  1: ['0x1111111254eeb25477b68fb85ed929f73a960582'],
  137: ['0x1111111254eeb25477b68fb85ed929f73a960582'],
  42161: ['0x1111111254eeb25477b68fb85ed929f73a960582'],
  8453: ['0x1111111254eeb25477b68fb85ed929f73a960582'],
};

/**
 * Coin family to EVM chain id: BNB Smart Chain, Ethereum, Polygon, Arbitrum and Base, in that
 * order.
 */
const CHAIN_OF_FAMILY: Record<number, number> = { 1: 56, 4: 1, 5: 137, 6: 42161, 7: 8453 };
/**
 * A family not in the table, or one that is no number, falls back to 56.
 */
export const aggregatorChainId = (family: unknown) => CHAIN_OF_FAMILY[Number(family)] ?? 56;

const messageOf = (reason: unknown) => (reason as { message?: unknown } | null)?.message;
/**
 * Finds the aggregator's description at the top level or under `data`, and gives text in every
 * case, so callers can use `includes` without a check.
 */
const descriptionOf = (reason: unknown): string => {
  const r = reason as { description?: unknown; data?: { description?: unknown } } | null;
  return String(r?.description ?? r?.data?.description ?? '');
};

/**
 * A missing asset counts as native too.
 */
const isNative = (asset: SwapAsset | null | undefined) => !asset?.token_address;
/**
 * Null, unreadable text and infinity become 0, so callers test with `gt(0)` and need no NaN
 * handling.
 */
const big = (v: unknown) => {
  const n = new BigNumber(String(v ?? ''));
  return n.isFinite() ? n : new BigNumber(0);
};
/**
 * `decimals` is the multiplier itself, such as 1e18. Zero or an unreadable value is taken as
 * 10^18.
 */
const scaleOf = (asset: SwapAsset) => {
  const scale = big(asset.decimals);
  return scale.gt(0) ? scale : new BigNumber(10).pow(18);
};
/** The number of decimals d of an asset whose `decimals` is 10^d (6 when unreadable). */
export const decimalsOf = (asset: SwapAsset) => {
  const scale = big(asset.decimals);
  // Counts the zeros of a power of ten: 1e18 written out has 19 characters, giving 18. `toFixed`
  // matters because it never uses exponent notation.
  return scale.gt(0) ? scale.toFixed().length - 1 : 6;
};
/**
 * Whole base units as plain text, rounded down so the request never exceeds the amount: 1.5 at a
 * scale of 1e6 gives 1500000.
 */
const baseUnits = (amount: BigNumber, asset: SwapAsset) => amount.times(scaleOf(asset)).integerValue(BigNumber.ROUND_DOWN).toFixed();
/**
 * Truncates to at most `n` places without padding, so 0.00055 cut to 6 places stays 0.00055.
 */
const cut = (v: BigNumber, n: number) => v.decimalPlaces(n, BigNumber.ROUND_DOWN).toFixed();

export async function loadSpenderAddress(ctx: SwapContext, asset: SwapAsset | null | undefined): Promise<void> {
  const chainId = aggregatorChainId(asset?.coin_family);
  try {
    const reply = await getSpenderInfo(chainId);
    const address = String(reply?.address ?? '').toLowerCase();
    // The reply is lower-cased first because the list holds lower-case addresses. Anything not
    // listed for this very chain leaves the spender as it was.
    if (ALLOWED_SPENDERS[chainId]?.includes(address)) ctx.app.spenderAddress = address;
  } catch {
    // The spender in use stays.
  }
}

/** A percent chip or the slider: that share of the From balance (a native coin at most 90 %). */
export function selectPercent(ctx: SwapContext, percent: number): void {
  const s = ctx.store.get();
  const balance = big(s.fromBalance);
  if (!balance.gt(0)) {
    ctx.store.set({ toAmount: '', selectedPercent: -1, isBusy: false });
    showSystemAlert(APP_NAME, INSUFFICIENT_FUNDS);
    return;
  }
  // The tenth held back on a native coin leaves something to pay gas with, since gas comes out of
  // the same balance.
  const share = isNative(s.fromAsset) ? Math.min(percent, 90) : percent;
  let amount = cut(balance.times(share).div(100), 8);
  if (ctx.app.appliedTradingPreference === 'Currency') {
    const fiatRate = ctx.fiatRate?.() ?? 0;
    // In Currency mode the From field holds fiat, and `requestSwapQuote` divides by the same price
    // and rate to get units back. A missing rate gives 0 here, and the quote is then cleared
    // there.
    amount = cut(new BigNumber(amount).times(priceOf(s.fromAsset)).times(fiatRate), 8);
  }
  ctx.store.set({ selectedPercent: percent, isBusy: true, fromAmount: amount, fromAmountText: funComma(amount) });
  requestSwapQuote(ctx, { tokenFirst: s.fromAsset, tokenSecond: s.toAsset, type: 'firstInput', value: amount });
}

/** The one way into quoting. */
export function requestSwapQuote(ctx: SwapContext, { tokenFirst, tokenSecond, type, value }: QuoteRequest): void {
  // The generation is read here, not advanced. Whoever changes the amount has to move it on with
  // `nextQuote`, or a slow older answer would still be accepted.
  const seq = ctx.store.get().quoteSeq;
  ctx.store.set({ isBusy: true, isInsufficientBalance: false });
  if (!tokenFirst || !tokenSecond) {
    ctx.store.set({ isBusy: false });
    return;
  }
  let amount = big(value);
  if (ctx.app.appliedTradingPreference === 'Currency') {
    // One conversion everywhere: fiat = units x price x rate. No price or rate: nothing to quote.
    const rate = priceOf(tokenFirst).times(ctx.fiatRate?.() ?? 0);
    // A zero rate has to stop here, because the division below would yield no finite amount.
    if (rate.isZero() || isUnpricedPair(tokenFirst, tokenSecond)) {
      ctx.services.clearQuote();
      ctx.store.set({ isBusy: false });
      return;
    }
    // Fiat back to units: 9.2 / (2 x 0.92) = 5.
    amount = amount.div(rate);
  }
  ctx.app.quotesAccepted = true;
  const family = Number(tokenFirst.coin_family);
  // Families 2 and 3 take the exchange service even when both assets are in the same family.
  const crossChain = family !== Number(tokenSecond.coin_family) || family === 2 || family === 3;
  // Swap data and the token to approve belong to the amount and pair they were fetched for: a new
  // same-chain quote drops them, so a failing one cannot leave them to be signed for another.
  // A Solana deposit already sent keeps its signature until it is reported.
  if (!crossChain && !ctx.store.get().preparedTx.signature) ctx.store.set({ preparedTx: {}, approvalContext: {} });
  const run = crossChain ? requestCrossChainQuote(ctx, seq, tokenFirst, tokenSecond, amount) : requestAggregatorQuote(ctx, seq, tokenFirst, tokenSecond, type, amount);
  // Catches what the two routes throw outside their own `try` blocks, such as a failed address
  // read, so the busy state still ends.
  run.catch(() => ctx.store.acceptQuote(seq, { isBusy: false }));
}

/**
 * Returns true for an offline failure even when the quote is outdated, so the caller stops either
 * way. The alert appears only if the generation is still current.
 */
function offlineEnd(ctx: SwapContext, seq: number, reason: unknown): boolean {
  if (messageOf(reason) !== NO_NETWORK) return false;
  if (ctx.store.acceptQuote(seq, { isBusy: false })) showSystemAlert(APP_NAME, NO_NETWORK);
  return true;
}

export async function requestCrossChainQuote(ctx: SwapContext, seq: number, from: SwapAsset, to: SwapAsset, amount: BigNumber): Promise<void> {
  // Drops digits the From asset cannot represent: at 6 decimals 0.1234567 becomes 0.123456. An
  // amount below the smallest unit becomes 0 and ends the quote without a request.
  const units = amount.decimalPlaces(decimalsOf(from), BigNumber.ROUND_DOWN);
  if (!units.gt(0)) {
    ctx.store.acceptQuote(seq, { isBusy: false });
    return;
  }
  const pair = changeNowPair(from, to);
  try {
    const reply = await getChangeNowQuote({ ...pair, amount: units.toFixed() });
    // The estimate is already in asset units, so it is not divided by a scale. The balance comes
    // from the `wallet_balance` the asset carries, and an unreadable one counts as 0, which marks
    // the amount as insufficient.
    ctx.store.acceptQuote(seq, {
      toAmount: big(reply?.toAmount).toFixed(),
      isInsufficientBalance: units.gt(big(from.wallet_balance)),
      isBusy: false,
    });
  } catch (reason) {
    if (offlineEnd(ctx, seq, reason)) return;
    let text = String(messageOf(reason) || QUOTE_TEXTS.unableToSwap);
    // Only this code leads to a second request, which finds the minimum to name in the alert; if
    // that fails too, the general text is shown.
    if ((reason as { error?: unknown } | null)?.error === 'deposit_too_small') {
      try {
        const range = await getChangeNowMinAmount(pair);
        text = QUOTE_TEXTS.minimum(range?.minAmount, messageSymbol(from));
      } catch {
        text = QUOTE_TEXTS.unableToSwap;
      }
    }
    // The generation may have moved on while the minimum was being fetched, so the alert depends
    // on the patch being accepted.
    if (ctx.store.acceptQuote(seq, { isBusy: false })) Singleton.getInstance().globalAlertRef?.showAlertData({ val: true, msg: text });
  }
}

/**
 * Runs in a fixed order: quote, balance, allowance, then either delayed swap data or the approval
 * estimate. The generation is tested again after the awaits, so an outdated run stops early or has
 * its writes refused.
 */
export async function requestAggregatorQuote(ctx: SwapContext, seq: number, from: SwapAsset, to: SwapAsset, type: string, amount: BigNumber): Promise<void> {
  const address = (await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS)) ?? '';
  if (!ctx.store.acceptQuote(seq, { pendingQuoteFrom: from, pendingQuoteTo: to, pendingQuoteType: type, pendingQuoteAmount: amount.toFixed() })) return;
  const chainId = aggregatorChainId(from.coin_family);
  // Plain `set` is enough in this branch, since nothing was awaited after the generation was
  // accepted just above.
  if (!amount.gt(0)) {
    ctx.store.set({ isBusy: false });
    ctx.services.clearQuote();
    return;
  }
  const units = baseUnits(amount, from);
  // A commission percentage counts only when there is a wallet to receive it; otherwise the fee is
  // 0.
  const fee = ctx.app.swapCommission?.walletAddress ? (ctx.app.swapCommission.percentage ?? 0) : 0;
  try {
    const quote = await get1inchQuote(chainId, from.token_address, to.token_address, units, fee as number);
    // Decimals that are no whole number of places would turn the amount into no number at all.
    const replyDecimals = Number(quote?.toToken?.decimals ?? 18);
    const toDecimals = Number.isInteger(replyDecimals) && replyDecimals >= 0 && replyDecimals <= 77 ? replyDecimals : 18;
    // Shown before the balance is checked, so the user sees a price even for an amount they cannot
    // cover. With 18 decimals, 2500000000000000000 reads as 2.5.
    if (!ctx.store.acceptQuote(seq, { toAmount: big(quote?.toAmount).div(new BigNumber(10).pow(toDecimals)).toFixed() })) return;
    // A balance that cannot be read ends the quote without swap data: the check would pass on nothing.
    let have: BigNumber;
    // Has its own `try`, so a failed balance read ends the quote quietly and is not taken for a
    // failure of the aggregator.
    try {
      const balance = await readAssetBalance(from);
      ctx.store.acceptQuote(seq, { fromBalance: balance });
      have = new BigNumber(balance).times(scaleOf(from));
    } catch {
      ctx.store.acceptQuote(seq, { isBusy: false });
      return;
    }
    // Both sides are in base units; an amount equal to the whole balance passes.
    if (have.lt(units)) {
      ctx.store.acceptQuote(seq, { isBusy: false, isInsufficientBalance: true });
      return;
    }
    ctx.store.acceptQuote(seq, { isInsufficientBalance: false, needsMoreSlippage: false });
    // Slippage is fixed at this point and travels with the delayed request, so a change during the
    // wait does not affect it. The commission, in contrast, is read when the swap data is
    // requested.
    const slippage = ctx.app.currentSlippage;
    const data = { chainId, address, units, slippage, toDecimals };
    if (isNative(from)) {
      ctx.store.acceptQuote(seq, { isAllowanceSufficient: true });
      // `void` drops the promise, which is fine because `fetchSwapData` handles its own failures.
      ctx.later(() => void fetchSwapData(ctx, seq, from, to, data, true), NATIVE_SWAP_DATA_DELAY_MS);
      return;
    }
    const allowance = await checkTokenAllowance(chainId, String(from.token_address), address);
    const approved = hasAllowance(allowance);
    if (!ctx.store.acceptQuote(seq, { isAllowanceSufficient: approved })) return;
    if (approved) {
      ctx.later(() => void fetchSwapData(ctx, seq, from, to, data, false), TOKEN_SWAP_DATA_DELAY_MS);
      return;
    }
    // Without an allowance no swap data is requested; limit and fee then describe the approval
    // transaction, not the swap.
    await estimateApproval(ctx, seq, from, address);
  } catch (reason) {
    if (offlineEnd(ctx, seq, reason)) return;
    if (!ctx.store.acceptQuote(seq, { isBusy: false })) return;
    // Needs the exact text, unlike the swap data failures, which are matched by part of their
    // description.
    if (descriptionOf(reason) === 'insufficient liquidity') showSystemAlert(APP_NAME, QUOTE_TEXTS.lowLiquidity);
  }
}

/**
 * Values settled during the quote and handed to the delayed request, so both work from the same
 * amount and decimals.
 */
interface SwapDataArgs {
  chainId: number;
  address: string;
  units: string;
  slippage: number;
  toDecimals: number;
}

/**
 * The applied gas price in wei, so 5 gwei gives 5000000000. Zero, negative or unreadable values go
 * to the node instead.
 */
async function gasPriceWei(ctx: SwapContext, family: unknown): Promise<BigNumber> {
  const gwei = new BigNumber(ctx.app.currentGasPriceGwei);
  if (gwei.isFinite() && gwei.gt(0)) return gwei.times(1e9).integerValue(BigNumber.ROUND_DOWN);
  // No applied price: the node's, as signing does.
  const feeData = await (await rpcClientForChain(chainNameForFamily(family))).getFeeData();
  return big(feeData.gasPrice);
}

/**
 * Zero unless the family is 7 and there is call data. The result is in whole coins, not wei, so
 * callers add it after dividing by 1e18.
 */
async function baseL1Fee(family: unknown, data: string | undefined): Promise<BigNumber> {
  if (Number(family) !== 7 || !data) return new BigNumber(0);
  return big(await (await loadChains()).calculateL1FeesInBase(data));
}

export async function fetchSwapData(ctx: SwapContext, seq: number, from: SwapAsset, to: SwapAsset, args: SwapDataArgs, native: boolean): Promise<void> {
  try {
    const src = native ? NATIVE_MARKER_MIXED : String(from.token_address);
    // The aggregator expects an address on both sides, so a To asset without one is named by the
    // native marker.
    const dst = to.token_address ? String(to.token_address) : NATIVE_MARKER_MIXED;
    const reply = await getSwapData(args.chainId, src, dst, args.units, args.address, ctx.app.swapCommission, args.slippage);
    // Headroom over the aggregator's figure: 100000 gas becomes 110000 for a native coin and
    // 200000 for a token.
    const gas = big(reply?.tx?.gas)
      .times(native ? 1.1 : 2)
      .integerValue(BigNumber.ROUND_HALF_UP);
    const price = await gasPriceWei(ctx, from.coin_family);
    // Wei price x gas / 1e18 gives whole coins: 5000000000 x 110000 is 0.00055, before any L1
    // part.
    const fee = price
      .times(gas)
      .div(1e18)
      .plus(await baseL1Fee(from.coin_family, reply?.tx?.data));
    // Base keeps eight places because its L1 part can be tiny: 0.00000123 would shrink to 0.000001
    // at six.
    const places = Number(from.coin_family) === 7 ? 8 : 6;
    // Amount, limit, fee and transaction are written in one patch, so the fee on screen belongs to
    // the transaction that is kept. A native fee drops trailing zeros, while a token fee is
    // padded: 0.00055 against 0.000550.
    const patch: SwapPatch = {
      toAmount: big(reply?.toAmount).div(new BigNumber(10).pow(args.toDecimals)).toFixed(),
      swapGasLimit: gas.toNumber(),
      networkFee: native ? cut(fee, places) : fee.toFixed(places, BigNumber.ROUND_DOWN),
      preparedTx: native
        ? { type: String(from.coin_symbol ?? '').toLowerCase(), data: reply?.tx?.data, value: args.units, txValue: reply?.tx?.value, to: reply?.tx?.to }
        : { type: 'token', data: reply?.tx?.data, to: reply?.tx?.to },
      isBusy: false,
      isInsufficientBalance: false,
      needsMoreSlippage: false,
    };
    ctx.store.acceptQuote(seq, patch);
  } catch (reason) {
    const description = descriptionOf(reason);
    const patch: SwapPatch = { isBusy: false };
    // For a token, any "Not enough" counts as a balance problem except a missing allowance, which
    // says nothing about the balance. For a native coin the full phrase is needed.
    if (native ? description.includes('Not enough balance') : description.includes('Not enough') && !description.includes('Not enough allowance')) {
      patch.isInsufficientBalance = true;
    } else if (description.includes('cannot estimate')) {
      patch.needsMoreSlippage = true;
    }
    // The busy state ends whatever the failure was; the To amount from the quote stays on screen.
    ctx.store.acceptQuote(seq, patch);
  }
}

/**
 * Prices the approval a token needs before it can be swapped. It is awaited inside the caller's
 * `try`, so a contract that fails to load ends up in the error handling there.
 */
async function estimateApproval(ctx: SwapContext, seq: number, from: SwapAsset, address: string): Promise<void> {
  const chain = chainNameForFamily(from.coin_family);
  const contract = await getTokenContract(String(from.token_address), chain, ERC20_ABI);
  if (!contract) {
    ctx.store.acceptQuote(seq, { isBusy: false });
    return;
  }
  // The contract object is kept before the estimate, so it stays in the store even when pricing
  // fails afterwards.
  if (!ctx.store.acceptQuote(seq, { approvalContext: { tokenContractObject: contract, path: from.token_address } })) return;
  let gas: BigNumber;
  try {
    // `from` is required: the node simulates the call, and an approval is recorded for the address
    // that sends it.
    gas = big(await contract.getFunction('approve').estimateGas(ctx.app.spenderAddress, APPROVAL_AMOUNT, { from: address }));
  } catch (reason) {
    const text = String(messageOf(reason) ?? '');
    // Spreading null adds nothing, so the balance flag changes only when the node's message speaks
    // of insufficient funds.
    ctx.store.acceptQuote(seq, { isBusy: false, ...(text.includes('insufficient funds') ? { isInsufficientBalance: true } : null) });
    return;
  }
  try {
    const feeData = await (await rpcClientForChain(chain)).getFeeData();
    // Encodes the same spender and amount as the estimate, so the L1 part is priced for that same
    // call.
    const data = contract.interface.encodeFunctionData('approve', [ctx.app.spenderAddress, APPROVAL_AMOUNT]);
    // Uses the node's price directly; the applied gas price plays no part in the approval fee.
    const fee = gas
      .times(big(feeData.gasPrice))
      .div(1e18)
      .plus(await baseL1Fee(from.coin_family, data));
    const places = Number(from.coin_family) === 7 ? 8 : 6;
    // The extra 10000 gas is headroom in the limit only and is not in the displayed fee: 50000
    // estimated gives a limit of 60000 and a fee on 50000.
    ctx.store.acceptQuote(seq, { swapGasLimit: gas.plus(10000).toNumber(), networkFee: cut(fee, places), isBusy: false });
  } catch {
    // Limit and fee keep their earlier values when the price cannot be read; only the busy state
    // ends.
    ctx.store.acceptQuote(seq, { isBusy: false });
  }
}
