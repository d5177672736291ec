// Continue on a same-chain pair: the pre-swap checks, which open the review or offer the token's
// approval, and the approval itself with its confirmation 6000 ms later.
import { BigNumber } from 'bignumber.js';

import { Actions } from '@/app/router';
import { APP_NAME, ETH_AND_BNB_ADDRESS, FIAT_DECIMALS, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { messageSymbol } from '@/swap/screen/assets';
import { chainNameForFamily, nativeSymbolForFamily, rpcClientForChain } from '@/swap/screen/chainServices';

import { APPROVAL_AMOUNT, checkTokenAllowance, hasAllowance } from './aggregatorApi';
import { big, fromUnits, isCrossChainPair, isNativeAsset } from './amounts';
import type { SwapContext } from './context';
import { requestSwapQuote } from './quotes';
import { ShownFailure, signAndBroadcast, type BroadcastReply } from './submission';
import type { SwapAsset } from './types';

/**
 * The wait before the single confirmation lookup. There is no polling: an approval not mined by
 * then ends in the waiting message.
 */
export const APPROVAL_CONFIRM_MS = 6000;

export const CHECK_TEXTS = {
  noAmount: 'Please enter amount to swap',
  badPair: "Can't swap these pair.",
  // A missing name becomes an empty string, so the user never reads "undefined" or "null".
  notReceived: (from: unknown, to: unknown) => `${String(from ?? '')}'s equivalent amount to ${String(to ?? '')} is not received.`,
  notEnough: (symbol: string) => `You don't have enough ${symbol} to perform transaction`,
  // the grant is named first: the router may move every unit of the token, not only this swap's
  approvalOffer: (token: string, fee: string, symbol: string) =>
    `Allow the exchange router to spend all your ${token}. You have to pay ${fee} ${symbol} as transaction fee for approval. Are you willing to give approval?`,
  approvalSuccess: 'Approval Success',
  approvalFailed: 'Approval Failed',
  waitForConfirmation: 'Please wait for blockchain confirmation',
} as const;

/**
 * From `coin_family` to the chain id the allowance lookup takes. A family not listed falls back to
 * 1, Ethereum, where it is used.
 */
const MAINNET_CHAIN: Record<number, number> = { 1: 56, 5: 137, 6: 42161, 7: 8453 };

/** The symbol of the refusals of a native fee: the chain's own name on Arbitrum and Base. */
export function feeSymbolForFamily(family: unknown): string {
  // Number() lets a family stored as text match too; an unknown one ends up as ETH.
  switch (Number(family)) {
    case 1:
      return 'BNB';
    case 5:
      return 'MATIC';
    case 6:
      return 'ARBITRUM';
    case 7:
      return 'BASE';
    default:
      return 'ETH';
  }
}

// The price rule reads `value` first, then `usd_price`.
function checkPrice(asset: SwapAsset | null | undefined): BigNumber {
  const value = big(asset?.value);
  return value.isZero() ? big(asset?.usd_price) : value;
}

/**
 * An asset without a price would have a ratio of 0 and be refused every time, so the price rule is
 * applied only to a priced To side.
 */
const isPriced = (asset: SwapAsset | null | undefined) => big(asset?.value).gt(0) || big(asset?.usd_price).gt(0);
const fiat = (v: BigNumber) => v.decimalPlaces(FIAT_DECIMALS, BigNumber.ROUND_HALF_UP);

/** Continue: the checks for a same-chain pair; other pairs go through the exchange. */
export function continueSwap(ctx: SwapContext): void {
  // `networkFee` is the fee as displayed. It is passed on only for the wording of the approval
  // offer; the checks compute their own fee.
  const { fromAsset, toAsset, networkFee } = ctx.store.get();
  if (isCrossChainPair(fromAsset, toAsset)) {
    ctx.services.continueCrossChain();
    return;
  }
  void validateSwap(ctx, networkFee);
}

/**
 * Continue was disabled when the checks began, so each refusal must also schedule its release or
 * the button would stay dead.
 */
function refuse(ctx: SwapContext, text: string): void {
  showSystemAlert(APP_NAME, text);
  ctx.services.enableContinueLater();
}

/**
 * The bottom bar is hidden before the sheet opens; Continue is released here as it is after a
 * refusal.
 */
function openReview(ctx: SwapContext): void {
  Singleton.bottomBar?.toggleBarView(false);
  ctx.services.openReviewSheet();
  ctx.services.enableContinueLater();
}

/**
 * Disables Continue, reads gas price and native balance from the node, then applies the rules in
 * order; the first that fails decides the message. The outcome is one of three: a refusal, the
 * approval offer or the review. The node is read before the amount is checked, so a node failure
 * is reported even for an empty amount.
 */
export async function validateSwap(ctx: SwapContext, feeText: string): Promise<void> {
  ctx.store.set({ isContinueDisabled: true });
  const s = ctx.store.get();
  const from = s.fromAsset;
  const to = s.toAsset;
  const family = Number(from?.coin_family);
  const rate = ctx.fiatRate?.() ?? 0;
  // Coin units, even when the user typed fiat; the rules below must not use `fromAmount` directly.
  const amountFrom = fromUnits(ctx);
  const toAmount = big(s.toAmount);
  const fromFiat = fiat(checkPrice(from).times(amountFrom).times(rate));
  const toFiat = fiat(checkPrice(to).times(toAmount).times(rate));
  // The To side as a percentage of the From side: 1.80 against 2.00 is 90.
  const ratio = toFiat.div(fromFiat).times(100);
  // A missing or negative threshold becomes 0, which refuses the pair below.
  const threshold = s.priceDiffThreshold > 0 ? s.priceDiffThreshold : 0;

  let nodePrice: BigNumber;
  let nativeWei: BigNumber;
  try {
    const address = await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS);
    if (!address) throw new Error('No address');
    const client = await rpcClientForChain(chainNameForFamily(family));
    nodePrice = big((await client.getFeeData()).gasPrice);
    nativeWei = big(await client.getBalance(address));
  } catch {
    refuse(ctx, SOMETHING_WRONG);
    return;
  }
  const gwei = big(ctx.app.currentGasPriceGwei);
  // A gas price known to the app wins over the node's. It is in gwei, hence the factor 1e9 to wei.
  const gasPriceWei = gwei.gt(0) ? gwei.times(1e9) : nodePrice;
  // In whole native coins: 100000 gas x 10^9 wei / 10^18 = 0.0001.
  const fee = gasPriceWei.times(s.swapGasLimit).div(1e18);
  const nativeBalance = nativeWei.div(1e18);

  if (!amountFrom.gt(0)) return refuse(ctx, CHECK_TEXTS.noAmount);
  if (threshold === 0) return refuse(ctx, CHECK_TEXTS.badPair);
  // Equal to the threshold passes.
  if (isPriced(to) && ratio.lt(threshold)) return refuse(ctx, CHECK_TEXTS.badPair);
  if (!toAmount.gt(0)) return refuse(ctx, CHECK_TEXTS.notReceived(from?.coin_name, to?.coin_name));
  if (isNativeAsset(from)) {
    // Amount and fee come out of the same balance, so they are added, and the sum must be strictly
    // below it. A fee of 0 means the gas limit or price is unknown, and that is refused.
    if (fee.gt(0) && amountFrom.plus(fee).lt(nativeBalance)) return openReview(ctx);
    return refuse(ctx, CHECK_TEXTS.notEnough(feeSymbolForFamily(family)));
  }
  // The token balance is the one in the form, whereas the native balance was just read from the
  // node.
  if (big(s.fromBalance).lt(amountFrom)) return refuse(ctx, CHECK_TEXTS.notEnough(String(from?.coin_symbol ?? '').toUpperCase()));
  if (!s.isAllowanceSufficient) {
    // Uses the node's gas price and not the app's, because `sendApprovalTx` signs with the node's
    // price as well.
    const approvalFeeWei = nodePrice.times(s.swapGasLimit).integerValue(BigNumber.ROUND_DOWN);
    const symbol = nativeSymbolForFamily(family);
    // Compared in wei; a balance equal to the fee is enough, since an approval sends no coin.
    if (approvalFeeWei.isZero() || nativeWei.lt(approvalFeeWei)) return refuse(ctx, CHECK_TEXTS.notEnough(symbol));
    const shown = big(feeText).toFixed(family === 7 ? 9 : 6);
    ctx.store.set({ approvalAlertText: CHECK_TEXTS.approvalOffer(messageSymbol(from), shown, symbol) });
    ctx.services.enableContinueLater();
    // Shown only after its text is stored, so the dialog cannot open with the text of an earlier
    // offer.
    ctx.store.set({ isApprovalAlertVisible: true });
    return;
  }
  // A token swap pays only its fee in the native coin, so here a balance equal to the fee passes.
  if (!fee.gt(0) || nativeBalance.minus(fee).lt(0)) return refuse(ctx, CHECK_TEXTS.notEnough(feeSymbolForFamily(family)));
  openReview(ctx);
}

/**
 * The part of an ethers contract the approval uses, which lets a plain object stand in for it.
 */
interface ApproveContract {
  interface: { encodeFunctionData(name: string, args: unknown[]): string };
  getFunction(name: string): { estimateGas(...args: unknown[]): Promise<bigint> };
}

/** Signs and posts the approval the offer named (`APPROVAL_AMOUNT`) for the spender. */
export async function sendApprovalTx(ctx: SwapContext, contract: ApproveContract, spender: string, tokenAddress: string): Promise<BroadcastReply> {
  let args;
  try {
    const address = await Singleton.getInstance().getData(ETH_AND_BNB_ADDRESS);
    if (!address) throw new Error('No address');
    const client = await rpcClientForChain(chainNameForFamily(ctx.store.get().fromAsset?.coin_family));
    // Gas is priced in whole wei, so a fraction is cut off before signing.
    const gasPrice = big((await client.getFeeData()).gasPrice).integerValue(BigNumber.ROUND_DOWN);
    const data = contract.interface.encodeFunctionData('approve', [spender, APPROVAL_AMOUNT]);
    // Estimated as a call from the owner's address, since the allowance is recorded for whoever
    // calls `approve`.
    const estimate = big(await contract.getFunction('approve').estimateGas(spender, APPROVAL_AMOUNT, { from: address }));
    // "pending" also counts transactions not yet mined, so the approval queues behind them and
    // does not reuse a nonce.
    const nonce = await client.getTransactionCount(address, 'pending');
    // The margin of 10000 covers a run that needs a little more gas than estimated: 46000 is sent
    // as 56000. The value is zero and the target is the token, not the router.
    args = { data, gasPrice: gasPrice.toFixed(), gasLimit: estimate.plus(10000).toNumber(), nonce, value: '0x0', to: tokenAddress, address, isApproval: true };
  } catch {
    ctx.store.set({ isLoaderVisible: false });
    showSystemAlert(APP_NAME, SOMETHING_WRONG);
    // Marks the failure as already shown, so that `pressYes` does not alert again.
    throw new ShownFailure();
  }
  // Left outside the try, so a failure in signing or posting reaches the caller as it is.
  return signAndBroadcast(ctx, args);
}

/**
 * For outcomes still open: the user leaves the screen by pressing OK, and only then does the
 * bottom bar return.
 */
function leaveAlert(ctx: SwapContext, text: string): void {
  showSystemAlert(APP_NAME, text, [
    {
      text: 'OK',
      onPress: () => {
        Actions.pop();
        Singleton.bottomBar?.toggleBarView(true);
      },
    },
  ]);
}

/**
 * Repeats the last quote request from the values kept in the store, because the earlier quote was
 * made without the allowance.
 */
function replayQuote(ctx: SwapContext): void {
  const s = ctx.store.get();
  requestSwapQuote(ctx, { tokenFirst: s.pendingQuoteFrom, tokenSecond: s.pendingQuoteTo, type: s.pendingQuoteType ?? 'firstInput', value: s.pendingQuoteAmount ?? '' });
}

/** "Approve" of the approval offer. */
export async function pressYes(ctx: SwapContext): Promise<void> {
  // Closing the offer in the same update that starts the loader leaves no button for a second
  // approval.
  ctx.store.set({ isLoaderVisible: true, isApprovalAlertVisible: false });
  const s = ctx.store.get();
  const from = s.fromAsset;
  const family = Number(from?.coin_family);
  const contract = s.approvalContext.tokenContractObject as ApproveContract | undefined;
  const tokenAddress = String(s.approvalContext.path ?? from?.token_address ?? '');
  let reply: BroadcastReply;
  try {
    if (!contract || !tokenAddress) throw new Error('No token contract');
    // The contract kept from an earlier quote may be another From token's: only the one shown is approved.
    if (tokenAddress.toLowerCase() !== String(from?.token_address ?? '').toLowerCase()) throw new Error('The approval is for another token');
    reply = await sendApprovalTx(ctx, contract, ctx.app.spenderAddress, tokenAddress);
  } catch (reason) {
    // A `ShownFailure` has had its alert; any other error gets the general text and ends the
    // loader here.
    if (!(reason instanceof ShownFailure)) {
      ctx.store.set({ isLoaderVisible: false });
      showSystemAlert(APP_NAME, SOMETHING_WRONG);
    }
    return;
  }
  // The hash may arrive under either name.
  const hash = reply?.tx_hash ?? reply?.transactionHash;
  if (hash) {
    // The loader stays on through the wait, so each way out of the confirmation has to switch it
    // off.
    ctx.later(() => void confirmByReceipt(ctx, String(hash), String(reply.message ?? SOMETHING_WRONG)), APPROVAL_CONFIRM_MS);
    return;
  }
  const address =
    (await Singleton.getInstance()
      .getData(ETH_AND_BNB_ADDRESS)
      .catch(() => null)) ?? '';
  // Without a hash the allowance itself is the only evidence. A failed address read above gives an
  // empty string and does not end the flow.
  ctx.later(() => void confirmByAllowance(ctx, MAINNET_CHAIN[family] ?? 1, tokenAddress, address), APPROVAL_CONFIRM_MS);
}

async function confirmByReceipt(ctx: SwapContext, hash: string, replyMessage: string): Promise<void> {
  let status: number | null;
  try {
    const client = await rpcClientForChain(chainNameForFamily(ctx.store.get().fromAsset?.coin_family));
    const receipt = await client.getTransactionReceipt(hash);
    // Null means the node has no receipt yet. That is kept apart from a status other than 1, which
    // is a failed transaction.
    status = receipt ? Number(receipt.status) : null;
  } catch {
    ctx.store.set({ isAllowanceSufficient: false, isLoaderVisible: false });
    showSystemAlert(APP_NAME, SOMETHING_WRONG);
    return;
  }
  if (status === null) {
    ctx.store.set({ isAllowanceSufficient: false, isLoaderVisible: false });
    // Not mined is not a failure, so the backend's own message is shown and the user may leave.
    leaveAlert(ctx, replyMessage);
    return;
  }
  if (status !== 1) {
    ctx.store.set({ isAllowanceSufficient: false, isLoaderVisible: false });
    showSystemAlert(APP_NAME, CHECK_TEXTS.approvalFailed);
    return;
  }
  // Set before the quote is repeated, so the new quote starts from an approved state.
  ctx.store.set({ isAllowanceSufficient: true });
  replayQuote(ctx);
  showSystemAlert(APP_NAME, CHECK_TEXTS.approvalSuccess);
  ctx.store.set({ isLoaderVisible: false });
}

async function confirmByAllowance(ctx: SwapContext, chainId: number, tokenAddress: string, address: string): Promise<void> {
  let approved: boolean;
  try {
    // Asks what the chain allows now, so an allowance granted earlier counts as well.
    approved = hasAllowance(await checkTokenAllowance(chainId, tokenAddress, address));
  } catch {
    ctx.store.set({ isAllowanceSufficient: false, isLoaderVisible: false });
    showSystemAlert(APP_NAME, SOMETHING_WRONG);
    return;
  }
  // The repeated quote is the only sign of success here; no alert is shown, unlike after a
  // receipt.
  if (approved) {
    ctx.store.set({ isAllowanceSufficient: true });
    replayQuote(ctx);
    ctx.store.set({ isLoaderVisible: false });
    return;
  }
  ctx.store.set({ isAllowanceSufficient: false, isLoaderVisible: false });
  leaveAlert(ctx, CHECK_TEXTS.waitForConfirmation);
}
