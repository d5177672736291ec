/*
 * Runs the real quoting functions on a real swap store, with requests, balance reads, contracts
 * and alerts replaced by mocks. A test builds a context, starts a quote, drains the promise queue
 * with `settle`, moves fake timers past the swap-data delay, drains again and then reads the
 * store. The cases follow a quote from the percent fill through route choice, balance and
 * allowance checks to swap data, approval estimate or exchange estimate. `swapApp` and the
 * Singleton are shared between tests, so `beforeEach` resets the former and stores the wallet
 * address again.
 */
import { showSystemAlert } from '@/platform/alert';
import Singleton from '@/core/services/Singleton';
import { getTokenContract } from '@/swap/screen/chainServices';
import { createSwapStore, resetSwapApp, swapApp } from '@/swap/screen/state/swapFormState';

import * as api from './aggregatorApi';
import { readAssetBalance } from './balances';
import type { SwapContext } from './context';
import { loadSpenderAddress, requestSwapQuote, selectPercent } from './quotes';

// Jest hoists these mock calls above the imports, so the quoting module already receives the fakes
// when it loads.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// A fixed L1 fee lets the Base test add it by hand: 0.00005 + 0.00000123 = 0.00005123.
jest.mock('@/core/services/chains/load', () => ({ loadChains: async () => ({ calculateL1FeesInBase: async () => 0.00000123 }) }));
// The real chain names and ABI stay in place; only the contract and the node client are faked. The
// node's price of 1000000000 wei is 1 gwei, which the fee expectations below rely on.
jest.mock('@/swap/screen/chainServices', () => ({
  ...jest.requireActual('@/swap/screen/chainServices'),
  getTokenContract: jest.fn(async () => ({
    // A bigint, which `big` turns into text before reading it as a number.
    getFunction: () => ({ estimateGas: async () => 50000n }),
    interface: { encodeFunctionData: () => '0xdata' },
  })),
  rpcClientForChain: jest.fn(async () => ({ getFeeData: async () => ({ gasPrice: 1000000000n }) })),
}));
// This mock has no reply of its own, so a test that gets as far as the balance check must set one.
jest.mock('./balances', () => ({ readAssetBalance: jest.fn() }));
// `requireActual` keeps the real constants and `hasAllowance`, so the allowance decision is tested
// for real while the request functions are stubs.
jest.mock('./aggregatorApi', () => ({
  ...jest.requireActual('./aggregatorApi'),
  get1inchQuote: jest.fn(),
  getSwapData: jest.fn(),
  checkTokenAllowance: jest.fn(),
  getChangeNowQuote: jest.fn(),
  getChangeNowMinAmount: jest.fn(),
  getSpenderInfo: jest.fn(),
}));

/**
 * `decimals` holds the scale 10^18, not the count 18. Having no `token_address` is what makes this
 * asset native for the quoting code.
 */
const BNB = { coin_id: 1, coin_symbol: 'bnb', coin_family: 1, decimals: 1e18, usd_price: 310, value: 310 };
/**
 * Same `coin_family` as `BNB`, so a quote between the two takes the aggregator route; the address
 * makes it a token.
 */
const TOKEN = { coin_id: 11, coin_symbol: 'usdt', coin_family: 1, decimals: 1e18, token_address: '0x55d398326f99059fF775485246999027B3197955', usd_price: 2, value: 2 };
const W = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

/**
 * `patch` seeds the store before the quote starts, and `rate` is the fiat rate used in Currency
 * mode. Only the services the quoting code may call are stubbed, hence the cast.
 */
function context(patch = {}, rate = 1) {
  const store = createSwapStore();
  store.set(patch);
  const ctx = {
    store,
    app: swapApp,
    services: { debouncedQuote: jest.fn(), clearQuote: jest.fn(), enableContinueLater: jest.fn(), openSettingsSheet: jest.fn(), onCrossChainError: jest.fn() },
    typingTimerRef: { current: null },
    // `setTimeout` is looked up at call time, so fake timers installed later still control the
    // delayed swap data.
    later: (fn: () => void, ms: number) => setTimeout(fn, ms),
    dispatch: jest.fn(),
    fiatRate: () => rate,
  } as unknown as SwapContext;
  return ctx;
}

/**
 * Drains up to twenty rounds of promise callbacks without using a timer, so it also works while
 * timers are faked. A longer chain of awaits in the quoting code would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
/**
 * A cast for the type checker only; the function returned is the same mock.
 */
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;

// `clearAllMocks` forgets recorded calls but keeps implementations, so a reply set with
// `mockResolvedValue` outlives its test. Each test should set the replies it depends on.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSwapApp();
  await Singleton.getInstance().saveData('address', W);
});
// Undoes `useFakeTimers`, so that a later test does not wait on a clock nobody advances.
afterEach(() => jest.useRealTimers());

describe('selectPercent', () => {
  // With a balance of 2, the native coin gives 2 x 90 / 100 = 1.8 and the token 2 x 100 / 100 = 2.
  it.each([
    ['a native coin is capped at 90 %', BNB, 2, '1.8'],
    ['a token takes the whole balance', TOKEN, 2, '2'],
  ])('"Max": %s', (_name, asset, balance, amount) => {
    // A promise that never settles keeps the quote open, so no answer can overwrite the state the
    // percent fill leaves.
    mocked(api.get1inchQuote).mockReturnValue(new Promise(() => undefined));
    const ctx = context({ fromAsset: asset, toAsset: TOKEN, fromBalance: balance });
    selectPercent(ctx, 100);
    // `selectedPercent` stays at the requested 100 even where the amount was computed from 90.
    expect(ctx.store.get()).toMatchObject({ fromAmount: amount, selectedPercent: 100, isBusy: true });
  });

  it('no balance: "Insufficient funds", no quote', () => {
    // The old `toAmount` of 3 is there to show that the early exit empties it.
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN, fromBalance: 0, toAmount: '3' });
    selectPercent(ctx, 50);
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Insufficient funds');
    expect(ctx.store.get()).toMatchObject({ toAmount: '', selectedPercent: -1 });
    expect(api.get1inchQuote).not.toHaveBeenCalled();
  });

  it('in Currency mode the amount is units x price x rate', () => {
    mocked(api.get1inchQuote).mockReturnValue(new Promise(() => undefined));
    swapApp.appliedTradingPreference = 'Currency';
    // Half of 10 is 5 units; 5 x price 2 x rate 0.92 = 9.2.
    const ctx = context({ fromAsset: TOKEN, toAsset: { ...BNB }, fromBalance: 10 }, 0.92);
    selectPercent(ctx, 50);
    expect(ctx.store.get().fromAmount).toBe('9.2');
  });
});

describe('spender', () => {
  const ROUTER = '0x1111111254eeb25477b68fb85ed929f73a960582';

  // The first reply differs from the allow-list entry only in letter case, and the lower-case form
  // is what gets stored. The other three must leave the present spender untouched.
  it.each([
    ['the allow-listed router, in any case', async () => ({ address: '0x1111111254EEB25477B68FB85ED929F73A960582' }), ROUTER],
    ['an address outside the allow-list', async () => ({ address: W }), 'kept'],
    ['no address', async () => ({}), 'kept'],
    ['a failed request', async () => Promise.reject(new Error('down')), 'kept'],
  ])('%s', async (_name, reply, spender) => {
    mocked(api.getSpenderInfo).mockImplementation(reply);
    // A marker value: if it survives, nothing was written.
    swapApp.spenderAddress = 'kept';
    await loadSpenderAddress(context(), BNB);
    // Family 1 is looked up as chain id 56.
    expect(mocked(api.getSpenderInfo).mock.calls[0][0]).toBe(56);
    expect(swapApp.spenderAddress).toBe(spender);
  });
});

describe('Currency mode without a rate or a price', () => {
  // Either row makes price x rate zero or the pair unpriced. Without the early return the amount
  // would be divided by zero.
  it.each([
    ['a fiat rate of 0', BNB, 0],
    ['an unpriced From asset', { ...BNB, usd_price: 0, value: 0 }, 1],
  ])('%s: the quote is cleared and nothing is asked', (_name, from, rate) => {
    swapApp.appliedTradingPreference = 'Currency';
    const ctx = context({ fromAsset: from, toAsset: TOKEN, fromBalance: 2 }, rate);
    selectPercent(ctx, 50);
    expect(ctx.services.clearQuote).toHaveBeenCalled();
    // `selectPercent` has already set the busy state by then, so the early return has to release
    // it.
    expect(ctx.store.get().isBusy).toBe(false);
    expect(api.get1inchQuote).not.toHaveBeenCalled();
    expect(api.getChangeNowQuote).not.toHaveBeenCalled();
  });
});

describe('aggregator quote', () => {
  // Shared ground for the group: 5 gwei applied, a balance of 3 that covers the quoted amount of
  // 1, and a quote of 2.5 units at 18 decimals. Single tests override what they need.
  beforeEach(() => {
    jest.useFakeTimers();
    swapApp.currentGasPriceGwei = 5;
    swapApp.currentSlippage = 4;
    mocked(readAssetBalance).mockResolvedValue(3);
    mocked(api.get1inchQuote).mockResolvedValue({ toAmount: '2500000000000000000', toToken: { decimals: 18 } });
  });

  it('fills the To amount, and 1000 ms later the swap data with its gas limit and fee', async () => {
    mocked(api.getSwapData).mockResolvedValue({ toAmount: '2500000000000000000', tx: { gas: 100000, data: '0xabc' } });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    // The native coin goes to the quote without a token address, 1 unit becomes 10^18 base units,
    // and the fee is 0 because no commission wallet is set.
    expect(mocked(api.get1inchQuote).mock.calls[0]).toEqual([56, undefined, TOKEN.token_address, '1000000000000000000', 0]);
    expect(ctx.store.get().toAmount).toBe('2.5');
    // Checked before the clock moves, which proves that the swap data waits for its delay.
    expect(api.getSwapData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await settle();
    // Unlike the quote, the swap data request names the native coin by its marker address.
    expect(mocked(api.getSwapData).mock.calls[0].slice(0, 4)).toEqual([56, '0xEeeeeEeeeEeEeeEeEeEeeEEEeeeeEeeeeeeeEEeE', TOKEN.token_address, '1000000000000000000']);
    // 100000 gas x 1.1 = 110000; at 5 gwei that is 550000000000000 wei, or 0.00055.
    expect(ctx.store.get()).toMatchObject({ swapGasLimit: 110000, networkFee: '0.00055', isBusy: false, isAllowanceSufficient: true });
  });

  // `null` falls back to 18 through `??`, while the other three fail the whole-number and range
  // check.
  it.each([['abc'], [-1], [1.5], [null]])('a reply with decimals %j reads them as 18, never as no number', async (decimals) => {
    mocked(api.get1inchQuote).mockResolvedValue({ toAmount: '2500000000000000000', toToken: { decimals } });
    mocked(api.getSwapData).mockResolvedValue({ toAmount: '2500000000000000000', tx: { gas: 100000, data: '0xabc' } });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    expect(ctx.store.get().toAmount).toBe('2.5');
    jest.advanceTimersByTime(1000);
    await settle();
    // Checked again because the swap data rewrites `toAmount`, using the decimals settled during
    // the quote.
    expect(ctx.store.get().toAmount).toBe('2.5');
  });

  it("with no applied gas price the swap-data fee takes the node's", async () => {
    // Zero counts as no applied price, so the fee falls back to the mocked node's.
    swapApp.currentGasPriceGwei = 0;
    mocked(api.getSwapData).mockResolvedValue({ toAmount: '2500000000000000000', tx: { gas: 100000, data: '0xabc' } });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    // 110000 gas at the node's 1 gwei
    expect(ctx.store.get()).toMatchObject({ swapGasLimit: 110000, networkFee: '0.00011' });
  });

  it('swap data of an older amount arriving late changes nothing', async () => {
    mocked(api.getSwapData).mockResolvedValue({ toAmount: '9000000000000000000', tx: { gas: 100000 } });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    // Moves the generation on while the timer still holds the old one. The delayed request still
    // runs, but its patch is refused, so gas limit and fee keep their initial values.
    ctx.store.nextQuote();
    ctx.store.set({ toAmount: '', fromAmount: '7' });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(ctx.store.get()).toMatchObject({ toAmount: '', swapGasLimit: 0, networkFee: '0.00' });
  });

  // The first quote succeeds and leaves a prepared transaction; the second, for 2 units, fails at
  // one of two stages. Neither failure writes `preparedTx`, so it must already have been emptied
  // when the second quote began.
  it.each([
    ['swap data', 'data'],
    ['quote', 'quote'],
  ])('a new amount whose %s fails leaves no swap data of the earlier amount to sign', async (_name, where) => {
    mocked(api.getSwapData).mockResolvedValue({ toAmount: '2500000000000000000', tx: { gas: 100000, data: '0xabc', value: '1000000000000000000', to: '0xrouter' } });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN, fromAmount: '1' });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(ctx.store.get().preparedTx).toMatchObject({ data: '0xabc', value: '1000000000000000000' });

    // In the other row the quote still succeeds, and only the delayed swap data fails.
    if (where === 'quote') mocked(api.get1inchQuote).mockRejectedValue({ message: 'Request failed with status code 500' });
    mocked(api.getSwapData).mockRejectedValue({ data: { description: 'Internal Server Error' } });
    ctx.store.nextQuote();
    ctx.store.set({ fromAmount: '2', toAmount: '' });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '2' });
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(ctx.store.get().isBusy).toBe(false);
    expect(ctx.store.get().preparedTx).toEqual({});
  });

  // The first failure carries its description at the top level and the other two under `data`;
  // both places have to be read. Only the liquidity failure raises an alert, the others just set a
  // flag.
  it.each([
    ['"insufficient liquidity" from the quote', 'quote', { description: 'insufficient liquidity' }, { isBusy: false }, 'Amount is too low or insufficient liquidity.'],
    ['"cannot estimate" from the swap data', 'data', { data: { description: 'cannot estimate' } }, { needsMoreSlippage: true, isBusy: false }, null],
    ['"Not enough balance" from the swap data', 'data', { data: { description: 'Not enough balance' } }, { isInsufficientBalance: true }, null],
  ])('%s', async (_name, where, failure, state, alert) => {
    if (where === 'quote') mocked(api.get1inchQuote).mockRejectedValue(failure);
    else mocked(api.getSwapData).mockRejectedValue(failure);
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(ctx.store.get()).toMatchObject(state);
    // Compares the full list of alert texts, so an unexpected extra alert fails the test too.
    expect(mocked(showSystemAlert).mock.calls.map((c) => c[1])).toEqual(alert ? [alert] : []);
  });

  it('a balance that cannot be read ends the quote without swap data', async () => {
    mocked(readAssetBalance).mockRejectedValue(new Error('node down'));
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    // 2000 ms covers the longer of the two delays, so the missing request cannot be a matter of
    // timing.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(api.getSwapData).not.toHaveBeenCalled();
    expect(ctx.store.get().isBusy).toBe(false);
  });

  it('more than the balance: "Insufficient Balance" and no swap data', async () => {
    // 0.5 is below the quoted 1, so the flow stops after the quote and before any timer is set.
    mocked(readAssetBalance).mockResolvedValue(0.5);
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(ctx.store.get()).toMatchObject({ isInsufficientBalance: true, isBusy: false });
    expect(api.getSwapData).not.toHaveBeenCalled();
  });

  it('offline: the quote ends with "Please check your internet connection."', async () => {
    // The message must match the no-network text exactly to be treated as offline.
    mocked(api.get1inchQuote).mockRejectedValue({ message: 'Please check your internet connection.' });
    const ctx = context({ fromAsset: BNB, toAsset: TOKEN });
    requestSwapQuote(ctx, { tokenFirst: BNB, tokenSecond: TOKEN, type: 'firstInput', value: '1' });
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Please check your internet connection.');
    expect(ctx.store.get().isBusy).toBe(false);
  });
});

// Both assets are family 7, so this is a same-chain quote that reaches the allowance check. The
// limit is 50000 + 10000 = 60000, but the fee is priced on the bare estimate: 50000 gas at 1 gwei
// is 0.00005, plus 0.00000123 for L1.
it('a Base token without allowance: no swap data, the approval estimate + 10000 and the L1 part in an 8-decimal fee', async () => {
  jest.useFakeTimers();
  const BASE_TOKEN = { ...TOKEN, coin_family: 7, token_address: '0x833589fCD6eDb6E08f4c7C32D4f71b54bdA02913' };
  mocked(readAssetBalance).mockResolvedValue(5);
  mocked(api.get1inchQuote).mockResolvedValue({ toAmount: '1000000000000000000', toToken: { decimals: 18 } });
  mocked(api.checkTokenAllowance).mockResolvedValue({ allowance: '0' });
  const estimateGas = jest.fn(async () => 50000n);
  const encodeFunctionData = jest.fn(() => '0xdata');
  // Replaces the default contract for one call, so that the arguments of the estimate and of the
  // encoding can be inspected.
  mocked(getTokenContract).mockResolvedValueOnce({ getFunction: () => ({ estimateGas }), interface: { encodeFunctionData } });
  const ctx = context({ fromAsset: BASE_TOKEN, toAsset: { ...BNB, coin_family: 7, coin_symbol: 'base_eth' } });
  requestSwapQuote(ctx, { tokenFirst: BASE_TOKEN, tokenSecond: { ...BNB, coin_family: 7 }, type: 'firstInput', value: '1' });
  await settle();
  jest.advanceTimersByTime(2000);
  await settle();
  expect(api.getSwapData).not.toHaveBeenCalled();
  // Six decimals would have cut this fee to 0.000051; Base keeps eight.
  expect(ctx.store.get()).toMatchObject({ toAmount: '1', isAllowanceSufficient: false, swapGasLimit: 60000, networkFee: '0.00005123', isBusy: false });
  // priced for the very approval that is signed later
  expect(estimateGas).toHaveBeenCalledWith(swapApp.spenderAddress, api.APPROVAL_AMOUNT, { from: W });
  expect(encodeFunctionData).toHaveBeenCalledWith('approve', [swapApp.spenderAddress, api.APPROVAL_AMOUNT]);
});

describe('cross-chain quote', () => {
  // Family 6 against the token's family 1 sends the pair down the cross-chain route. The balance
  // of 1 comes from the asset itself, as that route makes no balance read.
  const ARB_ETH = { coin_id: 8, coin_symbol: 'arb_eth', coin_family: 6, decimals: 1e18, wallet_balance: '1', usd_price: 2300, value: 2300 };

  it('fills the To amount from the estimate', async () => {
    mocked(api.getChangeNowQuote).mockResolvedValue({ toAmount: 41.5 });
    const ctx = context();
    requestSwapQuote(ctx, { tokenFirst: ARB_ETH, tokenSecond: TOKEN, type: 'firstInput', value: '0.5' });
    await settle();
    // The exchange service gets tickers and network names, not chain ids, and the amount as
    // decimal text in asset units.
    expect(mocked(api.getChangeNowQuote).mock.calls[0][0]).toEqual({ fromCurrency: 'eth', toCurrency: 'usdt', fromNetwork: 'arbitrum', toNetwork: 'bsc', amount: '0.5' });
    expect(ctx.store.get()).toMatchObject({ toAmount: '41.5', isInsufficientBalance: false, isBusy: false });
  });

  it('below the minimum: the global alert names it with the From symbol', async () => {
    // The `error` code, not the message, triggers the second request for the minimum.
    mocked(api.getChangeNowQuote).mockRejectedValue({ error: 'deposit_too_small', message: 'Too small' });
    mocked(api.getChangeNowMinAmount).mockResolvedValue({ minAmount: 0.01 });
    const showAlertData = jest.fn();
    // The alert object lives on the shared Singleton, so the stub is put there directly.
    Singleton.getInstance().globalAlertRef = { showAlertData } as never;
    const ctx = context();
    requestSwapQuote(ctx, { tokenFirst: ARB_ETH, tokenSecond: TOKEN, type: 'firstInput', value: '0.001' });
    await settle();
    expect(showAlertData).toHaveBeenCalledWith({ val: true, msg: 'Minimum Amount should be greater than 0.01 ETH' });
    expect(ctx.store.get().isBusy).toBe(false);
  });
});
