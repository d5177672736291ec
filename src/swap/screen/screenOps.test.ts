/*
 * Drives the swap screen's operations and the engine's amount input through a context from
 * freshContext, then checks the store, the alerts and the requests that come out. The quote,
 * balance, settings, alert and router modules are mocked, so a test sees whether a quote was asked
 * for, but no answer arrives by itself; late answers are played by calling acceptQuote directly.
 * Backend replies are set per test through tokenBackend. Recorded calls are cleared and the wallet
 * is seeded before each test, and the typing tests run on fake timers that are put back
 * afterwards.
 */
import { showSystemAlert } from '@/platform/alert';
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import { onChangeNumber } from '@/swap/engine/amountInput';
import { loadFromBalance, loadToBalance } from '@/swap/engine/balances';
import { requestSwapQuote, selectPercent } from '@/swap/engine/quotes';

import { Actions } from '@/app/router';

import { buyThroughExchange, flipSwapPair, loadPriceThreshold, onPercentChip, onSliderRelease, resetSwapScreen } from './screenOps';
import { BNB, CAKE, ETH, freshContext, ok, seedWallet } from './testing/swapFixtures';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/swap/engine/settings', () => ({ reloadSettingsForFamily: jest.fn(async () => undefined) }));
jest.mock('@/swap/engine/quotes', () => ({ requestSwapQuote: jest.fn(), selectPercent: jest.fn(), loadSpenderAddress: jest.fn() }));
// loadToBalance lowers the loading flags here because flipSwapPair raises isLoaderVisible and,
// when the flip passes, does not lower it itself.
jest.mock('@/swap/engine/balances', () => ({
  loadFromBalance: jest.fn(async () => undefined),
  loadToBalance: jest.fn(async (ctx) => ctx.store.set({ isLoaderVisible: false, isInitialLoading: false })),
  loadPairBalances: jest.fn(async () => undefined),
}));
jest.mock('@/app/router', () => ({ Actions: { currentScene: 'SwapScreen', open: jest.fn(() => true) } }));

/**
 * The second argument is the message; the first is the app name.
 */
const alerts = () => (showSystemAlert as jest.Mock).mock.calls.map((c) => c[1]);
/**
 * Ten microtask turns let promise chains that nobody awaits run on without any timer.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the jest.mock factories, so every
  // count starts at zero.
  jest.clearAllMocks();
  await seedWallet();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing and the debounced quote', () => {
  beforeEach(() => jest.useFakeTimers());

  // The 1300 ms are 200 ms of typing pause in onChangeNumber, the 1000 ms debounce and the 100 ms
  // after the keyboard is dismissed. Keystrokes 300 ms apart outlast the typing pause, so each one
  // reaches the debounce, and it is the debounce that folds the five into one request.
  it('five keystrokes 300 ms apart give one quote request, 1300 ms after the last', () => {
    const { ctx } = freshContext();
    ctx.store.set({ fromAsset: BNB, toAsset: CAKE });
    ['1', '1.', '1.5', '1.52', '1.525'].forEach((text, i) => {
      if (i > 0) jest.advanceTimersByTime(300);
      onChangeNumber(ctx, text);
    });
    jest.advanceTimersByTime(1299);
    expect(requestSwapQuote).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestSwapQuote).toHaveBeenCalledTimes(1);
    // Index 0 of the call is the context, index 1 the request.
    expect((requestSwapQuote as jest.Mock).mock.calls[0][1]).toEqual({ tokenFirst: BNB, tokenSecond: CAKE, type: 'firstInput', value: '1.525' });
    expect(ctx.store.get().isBusy).toBe(true);
  });

  // The two delays hit different timers: 100 ms is still inside the typing pause, while 1250 ms
  // lies between the keyboard dismissal at 1200 ms and the request at 1300 ms. The reset has to
  // cancel both.
  it.each([100, 1250])('leaving the screen %d ms after the last keystroke starts no quote', (ms) => {
    const { ctx } = freshContext();
    ctx.store.set({ fromAsset: BNB, toAsset: CAKE });
    onChangeNumber(ctx, '1');
    jest.advanceTimersByTime(ms);
    resetSwapScreen(ctx);
    jest.advanceTimersByTime(2000);
    expect(requestSwapQuote).not.toHaveBeenCalled();
    expect(ctx.store.get().isBusy).toBe(false);
  });

  it.each(['0.00', '.'])('%j clears the quote and sends nothing', (text) => {
    const { ctx } = freshContext();
    // Fee and percentage start away from their cleared values, so the assertion proves that they
    // were reset.
    ctx.store.set({ networkFee: '0.1', selectedPercent: 25 });
    onChangeNumber(ctx, text);
    jest.advanceTimersByTime(1300);
    expect(requestSwapQuote).not.toHaveBeenCalled();
    expect(ctx.store.get()).toMatchObject({ networkFee: '0.00', selectedPercent: -1, fromAmount: '', toAmount: '' });
  });

  // The field holds "1.2" before each row. A comma is taken as the decimal point, letters leave
  // the old text standing, and an empty text is accepted so the field can be cleared.
  it.each([
    ['1,5', '1.5'],
    ['1.2.3', '1.2'],
    ['abc', '1.2'],
    ['1a', '1.2'],
    ['', ''],
  ])('%j leaves the field at %j', (text, shown) => {
    const { ctx } = freshContext();
    onChangeNumber(ctx, '1.2');
    onChangeNumber(ctx, text);
    expect(ctx.store.get().fromAmountText).toBe(shown);
  });

  // 1.29 of a balance of 2 is 64.5 percent and shows as 64, so the value is cut and not rounded
  // up. 5 of 2 would be 250 percent and stops at 100.
  it('typing moves the slider to the whole percentage of the balance, at most 100', () => {
    const { ctx } = freshContext();
    ctx.store.set({ fromBalance: 2 });
    onChangeNumber(ctx, '1.29');
    jest.advanceTimersByTime(200);
    expect(ctx.store.get().selectedPercent).toBe(64);
    onChangeNumber(ctx, '5');
    jest.advanceTimersByTime(200);
    expect(ctx.store.get().selectedPercent).toBe(100);
  });
});

describe('late quote answers', () => {
  it('an older generation, or one after a reset, leaves toAmount empty', () => {
    const { ctx } = freshContext();
    ctx.app.quotesAccepted = true;
    // Typing raises the quote number, so the answer holding the earlier number is refused outright
    // and nothing of its patch lands.
    const seq = ctx.store.nextQuote();
    onChangeNumber(ctx, '2');
    expect(ctx.store.acceptQuote(seq, { toAmount: '9' })).toBe(false);
    expect(ctx.store.get().toAmount).toBe('');
    const current = ctx.store.get().quoteSeq;
    // With the current number but quotesAccepted off, the answer still lowers isBusy while
    // toAmount is emptied. The same number is accepted again once the flag is on, because
    // accepting does not use it up.
    ctx.app.quotesAccepted = false;
    ctx.store.acceptQuote(current, { toAmount: '9', isBusy: false });
    expect(ctx.store.get()).toMatchObject({ toAmount: '', isBusy: false });
    ctx.app.quotesAccepted = true;
    ctx.store.acceptQuote(current, { toAmount: '9' });
    expect(ctx.store.get().toAmount).toBe('9');
  });
});

describe('flip', () => {
  // Rows after the first carry a balance of 1 to get past the balance check. The percentage ends
  // at -1 even on a refusal because it is cleared before the checks, while the typed amount stays.
  it.each([
    ['To balance 0', CAKE, 0, 'Insufficient Balance'],
    ['no To asset', null, 1, 'Please add token from add custom token screen to enable swapping'],
    ['a token the swap service does not know', { ...CAKE, is_exist: 0 }, 1, 'Please add this token from add custom token screen to enable swapping'],
    ['a disabled coin', { ...CAKE, user_wallet_status: 0 }, 1, 'Please enable CAKE from dashboard.'],
  ])('%s: refused with its alert, the pair stays', async (_name, to, toBalance, message) => {
    const { ctx } = freshContext();
    ctx.store.set({ fromAsset: BNB, toAsset: to, toBalance, fromAmount: '1', selectedPercent: 25 });
    await flipSwapPair(ctx, BNB, to);
    expect(alerts()).toEqual([message]);
    expect(ctx.store.get()).toMatchObject({ fromAsset: BNB, toAsset: to, fromAmount: '1', selectedPercent: -1, isLoaderVisible: false });
  });

  it('a passing flip exchanges the pair, empties the amounts, asks no quote and remembers the pair', async () => {
    const backend = tokenBackend({ 'api/v1/wallet/addrememberAssetsv2': ok({}) });
    const { ctx, dispatched } = freshContext();
    ctx.store.set({ fromAsset: BNB, toAsset: ETH, toBalance: 1, fromAmount: '1', fromAmountText: '1', toAmount: '3' });
    await flipSwapPair(ctx, BNB, ETH);
    await settle();
    expect(ctx.store.get()).toMatchObject({ fromAsset: ETH, toAsset: BNB, fromAmount: '', fromAmountText: '', toAmount: '', flipToggle: true });
    expect(loadFromBalance).toHaveBeenCalledWith(ctx, { tokenFirst: ETH, tokenSecond: BNB });
    expect(loadToBalance).toHaveBeenCalledWith(ctx, { tokenSecond: BNB });
    expect(requestSwapQuote).not.toHaveBeenCalled();
    // The pair is sent as it stands after the flip: ETH supplies from_coin and BNB to_coin.
    expect(backend.to('api/v1/wallet/addrememberAssetsv2').map((r) => r.body)).toEqual([
      { from_coin: 4, to_coin: 1, wallet_address: '0xE', from_coin_family: 4, to_coin_family: 1 },
    ]);
    expect(dispatched).toContainEqual(expect.objectContaining({ payload: { prop: 'previousAction', value: null } }));
  });
});

describe('percent controls', () => {
  it('"Min" sets the amounts to "0" without selectPercent; "Max" calls selectPercent(100)', () => {
    const { ctx } = freshContext();
    onPercentChip(ctx, 0);
    expect(ctx.store.get()).toMatchObject({ selectedPercent: 0, fromAmount: '0', fromAmountText: '0', toAmount: '0' });
    expect(selectPercent).not.toHaveBeenCalled();
    onPercentChip(ctx, 100);
    expect(selectPercent).toHaveBeenCalledWith(ctx, 100);
  });

  // Unlike the "Min" chip, which keeps 0 as the selected percentage, the slider at 0 ends with -1.
  it.each([
    [0, -1],
    [-1, -1],
  ])('slider let go at %d: amounts "0", no chip', (n, percent) => {
    const { ctx } = freshContext();
    onSliderRelease(ctx, n);
    expect(ctx.store.get()).toMatchObject({ selectedPercent: percent, fromAmount: '0', toAmount: '0', isInputFocused: false });
    expect(selectPercent).not.toHaveBeenCalled();
  });

  it('slider let go at 60 asks selectPercent(60)', () => {
    const { ctx } = freshContext();
    onSliderRelease(ctx, 60);
    expect(selectPercent).toHaveBeenCalledWith(ctx, 60);
  });
});

describe('price-difference threshold', () => {
  // 90 is the store's start value, so the last two rows show that an unusable reply leaves it
  // alone.
  it.each([
    ['a number', { value: 85 }, 85],
    ['no number', { value: 'abc' }, 90],
    ['no value', {}, 90],
  ])('%s', async (_name, data, threshold) => {
    tokenBackend({ 'api/v1/wallet/fetchValue': ok(data) });
    const { ctx } = freshContext();
    await loadPriceThreshold(ctx);
    expect(ctx.store.get().priceDiffThreshold).toBe(threshold);
  });
});

describe('buy link', () => {
  const BUY = 'api/v1/wallet/platformCoinByIdv3';

  it('stores the coin in the buy form and opens "NewBuy" with route "Swap"', async () => {
    const backend = tokenBackend({ [BUY]: ok([{ data: { coin_id: 1 } }]) });
    const { ctx, dispatched } = freshContext();
    ctx.store.set({ fromAsset: BNB });
    await buyThroughExchange(ctx);
    // BNB is asked for by its cmd_id, which wins over its coin_id when it is filled.
    expect(backend.to(BUY)[0].body).toEqual({ platformCoins: 'platformCoins', coin_id: 1839 });
    expect(dispatched).toContainEqual(expect.objectContaining({ payload: { prop: 'selectedItem', value: { coin_id: 1 } } }));
    expect(Actions.open).toHaveBeenCalledWith('NewBuy', { route: 'Swap' });
    expect(ctx.store.get().isBusy).toBe(false);
  });

  // An empty cmd_id falls back to coin_id, so 1 is sent for BNB, while ETH keeps its cmd_id 1027.
  // The message names the coin by its display symbol: arb_eth reads as ETH.
  it.each([
    ['bnb', { ...BNB, cmd_id: '' }, 'BNB is not available for buy.', 1],
    ['arb_eth', { ...ETH, coin_symbol: 'arb_eth', coin_family: 6 }, 'ETH is not available for buy.', 1027],
  ])('an empty reply for %s: the global alert', async (_sym, from, msg, sentId) => {
    const backend = tokenBackend({ [BUY]: ok([]) });
    const showAlertData = jest.fn();
    // The alert is reached through an optional reference, so without this assignment the failure
    // would show nothing.
    Singleton.getInstance().globalAlertRef = { showAlertData } as never;
    const { ctx } = freshContext();
    ctx.store.set({ fromAsset: from });
    await buyThroughExchange(ctx);
    expect((backend.to(BUY)[0].body as { coin_id: unknown }).coin_id).toBe(sentId);
    expect(showAlertData).toHaveBeenCalledWith({ val: true, msg });
    expect(Actions.open).not.toHaveBeenCalled();
    expect(ctx.store.get().isBusy).toBe(false);
  });
});
