/*
 * Runs the same-chain checks and the approval flow against a fake node, a faked fetch and a swap
 * context made for each test. The first group patches one passing form so that a single rule
 * fails, then reads the alert text and the store. The second group starts where the approval offer
 * ends, decodes the transaction that was posted and moves a fake clock to the delayed
 * confirmation. The shared `node` object decides balance, receipt and failures, so a test must
 * change it before the step that reads it.
 */
import { Interface } from 'ethers/abi';
import { Transaction } from 'ethers/transaction';

import { fakeFetch } from '@/core/api/testing/apiTestKit';
import { showSystemAlert } from '@/platform/alert';
import { swapApp } from '@/swap/screen/state/swapFormState';

import * as api from './aggregatorApi';
import { pressYes, validateSwap } from './checks';
import { BNB, node, OWN, ROUTER, seedKeyedWallet, settle, swapContext, TOKEN_ADDRESS, USDT } from './testing/swapTestKit';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Only the node client is replaced; chain names and symbols stay real, so the alert texts are
// tested with them. The kit is required inside the factory because Jest hoists the mock above the
// imports.
jest.mock('@/swap/screen/chainServices', () => ({
  ...jest.requireActual('@/swap/screen/chainServices'),
  rpcClientForChain: jest.fn(async () => jest.requireActual('./testing/swapTestKit').nodeClient()),
}));
// The allowance lookup is set per test, while `APPROVAL_AMOUNT` and the reading of the allowance
// stay real.
jest.mock('./aggregatorApi', () => ({ ...jest.requireActual('./aggregatorApi'), checkTokenAllowance: jest.fn() }));
// A successful approval asks for the quote again; the stub keeps that from sending a request.
jest.mock('./quotes', () => ({ requestSwapQuote: jest.fn() }));

/**
 * The text is the second argument, after the app name. Only the latest alert is read, so a second
 * alert would hide the first and fail the comparison.
 */
const alertText = () => (showSystemAlert as jest.Mock).mock.calls.at(-1)?.[1];
const ERC20 = new Interface(['function approve(address spender, uint256 amount) returns (bool)']);
/**
 * Real ABI encoding with a fixed estimate: 46000 plus the margin of 10000 gives the 56000 expected
 * in the posted body.
 */
const fakeContract = { interface: ERC20, getFunction: () => ({ estimateGas: async () => 46000n }) };

beforeEach(async () => {
  jest.clearAllMocks();
  await seedKeyedWallet();
});

// gas limit 100000 at 1 gwei: a fee of 0.0001 BNB.
const base = { fromAsset: BNB, toAsset: USDT, fromAmount: '1', toAmount: '2', swapGasLimit: 100000, fromBalance: 5, priceDiffThreshold: 90 };

describe('validateSwap', () => {
  // Each row gives a form patch, a node patch and the refusal text. The balance of 1.0001 BNB
  // equals amount plus fee exactly and is still refused, as a native swap must leave something
  // over. With a gas limit of 0 the fee is 0, which counts as no swap data and not as a free swap.
  it.each([
    ['amount "0"', { fromAmount: '0' }, {}, 'Please enter amount to swap'],
    ['threshold 0', { priceDiffThreshold: 0 }, {}, "Can't swap these pair."],
    ['a priced To quoted 0', { toAmount: '0' }, {}, "Can't swap these pair."],
    ['a priced To below the threshold', { toAmount: '1.79' }, {}, "Can't swap these pair."],
    ['an unpriced To quoted 0', { toAmount: '0', toAsset: { ...USDT, usd_price: 0, value: 0 } }, {}, "BNB's equivalent amount to Tether is not received."],
    ['native BSC with amount + fee = balance', {}, { balance: 1_000_100_000_000_000_000n }, "You don't have enough BNB to perform transaction"],
    [
      'native Arbitrum short of the fee',
      { fromAsset: { ...BNB, coin_family: 6, coin_symbol: 'arb_eth' }, toAsset: { ...USDT, coin_family: 6 } },
      { balance: 10n ** 17n },
      "You don't have enough ARBITRUM to perform transaction",
    ],
    ['native with no swap data (gas limit 0)', { swapGasLimit: 0 }, {}, "You don't have enough BNB to perform transaction"],
    ['a token above its balance', { fromAsset: USDT, toAsset: BNB, toAmount: '0.5', fromBalance: 0.5 }, {}, "You don't have enough USDT to perform transaction"],
    ['a node failure', {}, { fail: true }, 'Something went wrong'],
  ])('%s refuses, and Continue is enabled again 200 ms later', async (_name, patch, nodePatch, text) => {
    Object.assign(node, nodePatch);
    // The row's patch is spread last, so it wins over the passing base.
    const { ctx, services } = swapContext({ ...base, ...patch });
    await validateSwap(ctx, '0.0001');
    expect(alertText()).toBe(text);
    // Still disabled straight after the refusal: the button is released by a timer, not by the
    // check itself.
    expect(ctx.store.get().isContinueDisabled).toBe(true);
    expect(services.openReviewSheet).not.toHaveBeenCalled();
    // Just past the 200 ms of that timer.
    await settle(210);
    expect(ctx.store.get().isContinueDisabled).toBe(false);
  });

  it('the ratio exactly at the threshold passes; a native amount + fee below the balance opens the review', async () => {
    // 2 BNB against the 1.0001 needed.
    node.balance = 2n * 10n ** 18n;
    // 1.8 against a From side worth 2 is a ratio of 90, equal to the threshold; only a lower ratio
    // is refused.
    const { ctx, services } = swapContext({ ...base, toAmount: '1.8' });
    await validateSwap(ctx, '0.0001');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(services.openReviewSheet).toHaveBeenCalledTimes(1);
  });

  it('under "Currency" the typed fiat is divided by price x rate: 4 EUR at a rate of 2 are 1 BNB', async () => {
    // 1 BNB + fee above a balance of 1 BNB: refused on the units, not on the typed 4.
    const { ctx } = swapContext({ ...base, fromAmount: '4', toAmount: '2' }, 2);
    // The preference lives on the shared `swapApp` object and not in the store, so it is set apart
    // from the form, after the context is made.
    swapApp.appliedTradingPreference = 'Currency';
    await validateSwap(ctx, '0.0001');
    expect(alertText()).toBe("You don't have enough BNB to perform transaction");
    // With 2 BNB the same form passes, which it could not if the typed 4 were taken as units. The
    // two halves together pin the conversion.
    node.balance = 2n * 10n ** 18n;
    const second = swapContext({ ...base, fromAmount: '4', toAmount: '2' }, 2);
    swapApp.appliedTradingPreference = 'Currency';
    await validateSwap(second.ctx, '0.0001');
    expect(second.services.openReviewSheet).toHaveBeenCalled();
  });

  // 56000 gas at 1 gwei is 0.000056 of the native coin. The fee is padded to six decimals, on Base
  // to nine, and Base names ETH here although its native fee refusals say BASE.
  it.each([
    [
      'BSC, 6 decimals',
      1,
      'Allow the exchange router to spend all your USDT. You have to pay 0.000056 BNB as transaction fee for approval. Are you willing to give approval?',
    ],
    [
      'Base, 9 decimals, ETH',
      7,
      'Allow the exchange router to spend all your USDT. You have to pay 0.000056000 ETH as transaction fee for approval. Are you willing to give approval?',
    ],
  ])('a token without allowance is offered the approval, naming what it grants (%s)', async (_name, family, text) => {
    const from = { ...USDT, coin_family: family };
    const { ctx } = swapContext({ ...base, fromAsset: from, toAsset: { ...BNB, coin_family: family }, toAmount: '0.5', isAllowanceSufficient: false, swapGasLimit: 56000 });
    await validateSwap(ctx, '0.000056');
    // The offer travels through the store as a dialog of its own; a system alert here would mean a
    // refusal.
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(ctx.store.get()).toMatchObject({ isApprovalAlertVisible: true, approvalAlertText: text });
  });

  it('the approval fee above the native balance refuses with the native symbol', async () => {
    // 1000 wei, far below the 56000 x 10^9 wei the approval costs.
    node.balance = 1000n;
    const { ctx } = swapContext({ ...base, fromAsset: USDT, toAsset: BNB, toAmount: '0.5', isAllowanceSufficient: false, swapGasLimit: 56000 });
    await validateSwap(ctx, '0.000056');
    expect(alertText()).toBe("You don't have enough BNB to perform transaction");
    expect(ctx.store.get().isApprovalAlertVisible).toBe(false);
  });
});

describe('pressYes', () => {
  // The state the offer leaves behind: the contract and the address kept with it both belong to
  // the From token. Tests that need a mismatch change the From asset afterwards.
  function approvalContext() {
    const { ctx } = swapContext({
      ...base,
      fromAsset: USDT,
      toAsset: BNB,
      isAllowanceSufficient: false,
      isApprovalAlertVisible: true,
      approvalContext: { tokenContractObject: fakeContract, path: TOKEN_ADDRESS },
    });
    return ctx;
  }

  it('signs approve(router, 10^29) to the token, posts it as "Approve", and 6000 ms later a mined receipt approves', async () => {
    // The clock is faked to skip the 6000 ms, but `nextTick` and `setImmediate` stay real so that
    // pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const net = fakeFetch();
    net.reply({ status: 1, message: 'Transaction submitted successfully', tx_hash: '0xabc' });
    const ctx = approvalContext();
    // Returns once the post is answered; the confirmation is only scheduled by then.
    await pressYes(ctx);
    const sent = net.last();
    expect(sent.url).toMatch(/api\/v1\/binance\/0x55d398326f99059fF775485246999027B3197955\/send$/);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({ tx_type: 'Approve', is_approval: 1, gas_estimate: 56000, gas_price: '1000000000', from: OWN, to: TOKEN_ADDRESS, nonce: 3 });
    // The body carries the raw transaction without its 0x prefix, which ethers needs in order to
    // parse it.
    const tx = Transaction.from('0x' + String(body.tx_raw));
    expect(tx.to).toBe(TOKEN_ADDRESS);
    // An approval moves no native coin; the call data alone carries the grant.
    expect(tx.value).toBe(0n);
    // The chain id is part of what is signed, so the approval is valid on BNB Smart Chain only.
    expect(tx.chainId).toBe(56n);
    // The spender is compared without regard to case, because ethers decodes addresses into their
    // mixed-case checksum form.
    expect(ERC20.decodeFunctionData('approve', tx.data).map(String)).toEqual([expect.stringMatching(new RegExp(ROUTER, 'i')), api.APPROVAL_AMOUNT]);
    // The offer is closed but the loader stays on until the receipt has been read.
    expect(ctx.store.get()).toMatchObject({ isLoaderVisible: true, isApprovalAlertVisible: false });
    // The asynchronous variant also lets promises run between timers, which the receipt lookup
    // needs.
    await jest.advanceTimersByTimeAsync(6000);
    jest.useRealTimers();
    await settle();
    expect(alertText()).toBe('Approval Success');
    expect(ctx.store.get()).toMatchObject({ isAllowanceSufficient: true, isLoaderVisible: false });
    net.spy.mockRestore();
  });

  it('a receipt with status 0 gives "Approval Failed"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Status 0 is a transaction that was mined but reverted, so the gas is spent and no allowance
    // exists.
    node.receipt = { status: 0 };
    const net = fakeFetch();
    net.reply({ status: 1, message: 'ok', tx_hash: '0xabc' });
    const ctx = approvalContext();
    await pressYes(ctx);
    await jest.advanceTimersByTimeAsync(6000);
    jest.useRealTimers();
    await settle();
    expect(alertText()).toBe('Approval Failed');
    expect(ctx.store.get()).toMatchObject({ isAllowanceSufficient: false, isLoaderVisible: false });
    net.spy.mockRestore();
  });

  it('a refused post shows its message and ends the loader', async () => {
    const net = fakeFetch();
    net.reply({ status: 0, message: 'insufficient funds for gas' });
    const ctx = approvalContext();
    await pressYes(ctx);
    // The backend's own message must be the last alert; a general text added by `pressYes` would
    // replace it here.
    expect(alertText()).toBe('insufficient funds for gas');
    expect(ctx.store.get().isLoaderVisible).toBe(false);
    net.spy.mockRestore();
  });

  it("an approval prepared for another token than the From asset's signs nothing", async () => {
    const net = fakeFetch();
    // A good reply is ready, so the token check alone is what keeps the request from being sent.
    net.reply({ status: 1, message: 'ok', tx_hash: '0xabc' });
    const ctx = approvalContext();
    // The user picks another From token after the offer was prepared, while the kept contract is
    // still USDT's.
    ctx.store.set({ fromAsset: { ...USDT, coin_id: 12, coin_symbol: 'busd', token_address: '0xe9e7CEA3DedcA5984780Bafc599bD69ADd087D56' } });
    await pressYes(ctx);
    expect(net.spy).not.toHaveBeenCalled();
    expect(alertText()).toBe('Something went wrong');
    expect(ctx.store.get().isLoaderVisible).toBe(false);
    net.spy.mockRestore();
  });

  it('an empty reply is confirmed from the backend allowance on the main-network chain id', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    (api.checkTokenAllowance as jest.Mock).mockResolvedValue({ allowance: '0' });
    const net = fakeFetch();
    // Without a hash there is no receipt to look up, so the flow falls back to the allowance,
    // mocked above as "0".
    net.reply({ status: 1, message: 'ok' });
    const ctx = approvalContext();
    await pressYes(ctx);
    await jest.advanceTimersByTimeAsync(6000);
    jest.useRealTimers();
    await settle();
    // Family 1 maps to chain id 56.
    expect(api.checkTokenAllowance).toHaveBeenCalledWith(56, TOKEN_ADDRESS, OWN);
    expect(alertText()).toBe('Please wait for blockchain confirmation');
    expect(ctx.store.get().isLoaderVisible).toBe(false);
    net.spy.mockRestore();
  });
});
