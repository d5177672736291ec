/*
 * Drives a same-chain swap from its prepared data to the posted request, with fetch, the chain
 * node, the balance reload and the alert replaced by doubles while the transaction is really
 * signed. A case queues a backend reply if it needs one, builds a context on a fresh store and
 * runs the submission. It then checks the recorded request, the decoded raw transaction, the alert
 * text or the store. The node double and the app state are shared between cases, so the setup
 * before a case has to put them back. The last group covers the PIN hand-over and the choice of
 * chain id.
 */
import { Transaction } from 'ethers/transaction';

import { fakeFetch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { swapApp } from '@/swap/screen/state/swapFormState';

import { onSuccessSwap, signingChainId, submitSameChainSwap } from './submission';
import { BNB, node, OWN, ROUTER, seedKeyedWallet, settle, swapContext, USDT } from './testing/swapTestKit';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// The real module is spread first, so chainNameForFamily keeps its own code and just the client
// lookup is replaced. The kit is required inside the factory because jest hoists mock calls above
// the imports.
jest.mock('@/swap/screen/chainServices', () => ({
  ...jest.requireActual('@/swap/screen/chainServices'),
  rpcClientForChain: jest.fn(async () => jest.requireActual('./testing/swapTestKit').nodeClient()),
}));
// The submission calls .catch on the result without awaiting it, so the stub has to return a
// promise.
jest.mock('./balances', () => ({ loadPairBalances: jest.fn(async () => undefined) }));

/**
 * Message of the latest alert: the first argument is the app name, the second the text. Undefined
 * when no alert was shown.
 */
const alertText = () => (showSystemAlert as jest.Mock).mock.calls.at(-1)?.[1];
const QUARTER = '250000000000000000';

/**
 * The amount is held twice, as decimal wei in value and as hex in txValue: 0.25 x 10^18 =
 * 250000000000000000. checkedSwapValue compares the two as BigInt, so the differing notation does
 * not matter.
 */
const nativeSwap = {
  fromAsset: BNB,
  toAsset: USDT,
  fromAmount: '0.25',
  toAmount: '75',
  swapGasLimit: 200000,
  preparedTx: { type: 'bnb', data: '0x12345678', value: QUARTER, txValue: '0x' + BigInt(QUARTER).toString(16), to: ROUTER },
};

let net: ReturnType<typeof fakeFetch>;
// Clearing the mocks keeps alertText from reading an earlier case's alert; seeding again undoes a
// node set to fail or a connection set to offline.
beforeEach(async () => {
  jest.clearAllMocks();
  await seedKeyedWallet();
  net = fakeFetch();
});
afterEach(() => net.spy.mockRestore());

/**
 * The raw transaction is posted without its 0x prefix, so it is put back before decoding. The
 * sender is recovered from the signature, which makes tx.from proof of the signing key.
 */
const signed = () => Transaction.from('0x' + String((net.last().body as { tx_raw: string }).tx_raw));

describe('submitSameChainSwap', () => {
  it('0.25 BNB: a legacy transaction to the router with the exact value on chain 56, posted as "Swap"', async () => {
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    const { ctx } = swapContext(nativeSwap);
    await submitSameChainSwap(ctx);
    const sent = net.last();
    expect(sent.url).toMatch(/api\/v1\/binance\/bnb\/send$/);
    const body = sent.body as Record<string, unknown>;
    expect(String(body.tx_raw).startsWith('0x')).toBe(false);
    // The id 825 is the org_coin_id of USDT, not its coin_id 11. Nonce 3 and the gas price of 10^9
    // wei come from the node double.
    expect(body).toMatchObject({
      tx_type: 'Swap',
      is_approval: 0,
      to_coin_id: 825,
      to_coin: 'usdt',
      to_coin_amount: '75',
      amount: '0.25',
      from: OWN,
      to_wallet_address: OWN,
      to: ROUTER,
      nonce: 3,
      gas_price: '1000000000',
      gas_estimate: 200000,
    });
    const tx = signed();
    // ethers returns the checksummed address, hence the lower-casing before it is compared with
    // ROUTER.
    expect({ type: tx.type, to: tx.to?.toLowerCase(), value: tx.value, chainId: tx.chainId, gasPrice: tx.gasPrice, nonce: tx.nonce }).toEqual({
      type: 0,
      to: ROUTER,
      value: 250000000000000000n,
      chainId: 56n,
      gasPrice: 1000000000n,
      nonce: 3,
    });
    expect(tx.from).toBe(OWN);
    expect(ctx.store.get()).toMatchObject({ preparedTx: {}, isLoaderVisible: false });
    // The success modal opens from a timer of 100 ms that the submission does not await, so 110 ms
    // lets it fire.
    await settle(110);
    expect(ctx.store.get()).toMatchObject({ isSuccessModalVisible: true, selectedPercent: -1 });
  });

  // A price of 0 counts as none applied and falls back to the node's 10^9 wei; 5 gwei becomes 5 x
  // 1e9 = 5000000000 wei.
  it.each([
    ['0 uses the node price', 0, 1000000000n],
    ['5 gwei signs 5 x 10^9', 5, 5000000000n],
  ])('applied gas price %s', async (_name, gwei, expected) => {
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    const { ctx } = swapContext(nativeSwap);
    // Set after the context is built, because swapContext resets this same shared object.
    swapApp.currentGasPriceGwei = gwei;
    await submitSameChainSwap(ctx);
    expect(signed().gasPrice).toBe(expected);
    expect((net.last().body as { gas_price: string }).gas_price).toBe(expected.toString());
  });

  it('a token swap signs value 0 and posts under the token address', async () => {
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    // Token data carry neither value nor txValue: checkedSwapValue returns "0x0" for them before
    // it reaches the amount checks.
    const { ctx } = swapContext({ ...nativeSwap, fromAsset: USDT, toAsset: BNB, preparedTx: { type: 'token', data: '0x12345678', to: ROUTER } });
    await submitSameChainSwap(ctx);
    expect(net.last().url).toMatch(/api\/v1\/binance\/0x55d398326f99059fF775485246999027B3197955\/send$/);
    expect(signed().value).toBe(0n);
  });

  // Each patch stops at a different check in checkedSwapValue: the address comparison, 1 wei
  // against the quarter coin, the absent txValue, and BigInt("lots"), which throws and is caught
  // there.
  it.each([
    ['swap data sent elsewhere than the router', { to: '0x000000000000000000000000000000000000dEaD' }],
    ['a native value other than the amount', { txValue: '0x1' }],
    ['swap data of a native coin without a value', { txValue: undefined }],
    ['a native value that is no number', { txValue: 'lots' }],
  ])('%s: "Unable to swap.", nothing signed or posted', async (_name, patch) => {
    const { ctx } = swapContext({ ...nativeSwap, preparedTx: { ...nativeSwap.preparedTx, ...patch } });
    await submitSameChainSwap(ctx);
    expect(alertText()).toBe('Unable to swap.');
    expect(net.sent).toHaveLength(0);
    expect(ctx.store.get().isLoaderVisible).toBe(false);
  });

  it('"nonce too low": its alert, the loader cleared, the prepared data kept; a second confirm succeeds', async () => {
    net.reply({ status: 0, message: 'nonce too low' });
    const { ctx } = swapContext(nativeSwap);
    await submitSameChainSwap(ctx);
    expect(alertText()).toBe('nonce too low');
    // The prepared data are emptied after a successful broadcast and not before, which is what
    // lets the second confirm sign the same swap again.
    expect(ctx.store.get()).toMatchObject({ isLoaderVisible: false, preparedTx: nativeSwap.preparedTx });
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    await submitSameChainSwap(ctx);
    expect(ctx.store.get().preparedTx).toEqual({});
  });

  it('offline: "Please check your internet connection.", nothing changes', async () => {
    // The submission has no connection check of its own: the text arrives as the message of the
    // rejected send, after the node calls and the signing.
    Singleton.getInstance().isConnected = false;
    const { ctx } = swapContext(nativeSwap);
    await submitSameChainSwap(ctx);
    expect(alertText()).toBe('Please check your internet connection.');
    expect(ctx.store.get()).toMatchObject({ isLoaderVisible: false, preparedTx: nativeSwap.preparedTx });
  });

  it('a failing node: "Something went wrong", the loader cleared, nothing posted', async () => {
    // Fee data are requested before anything is signed, so the rejection ends the submission in
    // its first try block.
    node.fail = true;
    const { ctx } = swapContext(nativeSwap);
    await submitSameChainSwap(ctx);
    expect(alertText()).toBe('Something went wrong');
    expect(net.sent).toHaveLength(0);
    expect(ctx.store.get().isLoaderVisible).toBe(false);
  });

  it('a missing key: "Something went wrong", nothing posted', async () => {
    // The address stays stored, so the flow gets past the node calls and fails while signing.
    // signAndBroadcast shows the alert and throws ShownFailure, on which the caller returns
    // silently.
    await Singleton.getInstance().saveData(OWN + '_pk', '');
    const { ctx } = swapContext(nativeSwap);
    await submitSameChainSwap(ctx);
    expect(alertText()).toBe('Something went wrong');
    expect(net.sent).toHaveLength(0);
  });
});

describe('routing and chain ids', () => {
  it('the PIN closes and a same-chain pair is submitted', async () => {
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    const { ctx } = swapContext({ ...nativeSwap, isPinModalVisible: true });
    onSuccessSwap(ctx);
    expect(ctx.store.get().isPinModalVisible).toBe(false);
    // onSuccessSwap returns nothing to await: the PIN flag changes at once, while the request goes
    // out some promise turns later.
    await settle(20);
    expect(net.sent).toHaveLength(1);
  });

  // Family 4 is not in the list signingChainId tests; it is reached as the fallback, as an unknown
  // family would be.
  it.each([
    [1, 56],
    [4, 1],
    [5, 137],
    [6, 42161],
    [7, 8453],
  ])('family %i signs for chain %i on the main network', (family, chainId) => {
    expect(signingChainId(family)).toBe(chainId);
  });
});
