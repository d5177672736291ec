/*
 * Runs the two halves of a cross-chain swap, the order with its signed deposit and then the report
 * after the PIN, against prepared backend answers and a substituted chain node client. The halves
 * meet only in the context's store: continueCrossChain leaves the order id and the signed deposit
 * there, and submitCrossChainSwap reads them back. A test of the report therefore runs Continue
 * first or seeds preparedTx itself. The refusal tests check how far the flow got before it
 * stopped: no order, an order but no signature, or a signed deposit that must survive.
 */
import { Transaction } from 'ethers/transaction';

import { fakeFetch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';

import * as api from './aggregatorApi';
import { continueCrossChain, submitCrossChainSwap } from './crossChain';
import { BNB, OWN, seedKeyedWallet, settle, swapContext, USDT } from './testing/swapTestKit';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Only the node client is replaced; the module's other exports stay real. The requires sit inside
// the factory because jest hoists jest.mock above the imports.
jest.mock('@/swap/screen/chainServices', () => ({
  ...jest.requireActual('@/swap/screen/chainServices'),
  rpcClientForChain: jest.fn(async () => jest.requireActual('./testing/swapTestKit').nodeClient()),
}));
jest.mock('./aggregatorApi', () => ({ ...jest.requireActual('./aggregatorApi'), changeNowCreateOrder: jest.fn() }));

/**
 * decimals holds the scale 10^18 itself, not the count 18.
 */
const ETH = { coin_id: 4, coin_symbol: 'eth', coin_name: 'Ethereum', coin_family: 4, decimals: 1e18, token_address: '', usd_price: 2300, value: 2300 };
/**
 * Written in lower case, so the checks on a decoded transaction lower-case tx.to first: ethers
 * returns it in checksum case.
 */
const PAYIN = '0x000000000000000000000000000000000000d3a0';

let net: ReturnType<typeof fakeFetch>;
const alert = jest.fn();
beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so an order answer set in one test stays
  // until another test sets its own.
  jest.clearAllMocks();
  await seedKeyedWallet();
  await Singleton.getInstance().saveData('MultiWallet_Data', JSON.stringify([{ defaultWallet: true, solana_address: 'So1' }]));
  Singleton.getInstance().globalAlertRef = { showAlertData: alert } as never;
  net = fakeFetch();
});
afterEach(() => net.spy.mockRestore());

describe('cross-chain order and deposit', () => {
  it('BNB to ETH: the order, the deposit signed to the pay-in address, then its "CROSSCHAIN" report', async () => {
    (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: PAYIN, id: 'cn1' });
    // The limit and the price the deposit is built with: 21000 gas at the proposed 2 gwei is 42000
    // gwei, the networkFee '0.000042' expected below.
    net.reply({ status: 1, message: 'ok', gas_estimate: { status: 1, gas_estimate: 21000 } });
    net.reply({ status: 1, message: 'ok', data: { SafeGasPrice: 1, ProposeGasPrice: 2, FastGasPrice: 3 } });
    const { ctx, services } = swapContext({ fromAsset: BNB, toAsset: ETH, fromAmount: '0.5', toAmount: '0.06' });
    await continueCrossChain(ctx);
    expect(api.changeNowCreateOrder).toHaveBeenCalledWith({
      fromCurrency: 'bnb',
      toCurrency: 'eth',
      fromNetwork: 'bsc',
      toNetwork: 'eth',
      fromAmount: '0.5',
      address: OWN,
      flow: 'standard',
      refundAddress: OWN,
    });
    expect(services.openReviewSheet).toHaveBeenCalled();
    expect(ctx.store.get()).toMatchObject({ changeNowOrderId: 'cn1', networkFee: '0.000042', isBusy: false });

    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    await submitCrossChainSwap(ctx);
    const sent = net.last();
    expect(sent.url).toMatch(/api\/v1\/binance\/bnb\/send$/);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      tx_type: 'CROSSCHAIN',
      change_now_id: 'cn1',
      from: OWN,
      to: PAYIN,
      amount: '0.5',
      to_coin_id: 4,
      is_approval: false,
      gas_price: '2000000000',
      gas_estimate: 21000,
    });
    // The report carries the raw transaction without its 0x prefix, which ethers needs to parse
    // it. The signed value is 0.5 × 10^18 = 5 × 10^17 wei, on chain id 56.
    const tx = Transaction.from('0x' + String(body.tx_raw));
    expect({ to: tx.to?.toLowerCase(), value: tx.value, chainId: tx.chainId }).toEqual({ to: PAYIN, value: 5n * 10n ** 17n, chainId: 56n });
    // The success modal and the clearing of the order are set together by a delayed timer, so the
    // store is checked only after a wait.
    await settle(110);
    expect(ctx.store.get()).toMatchObject({ isSuccessModalVisible: true, changeNowOrderId: '', preparedTx: {} });
  });

  // The address is checked after the order is made and its id stored but before anything is built,
  // so preparedTx must still be empty.
  it.each([['a pay-in address that is no address of the From chain', { payinAddress: '0x123', id: 'cn2' }, ETH]])(
    '%s: "Unable to swap.", nothing signed',
    async (_name, order, from) => {
      (api.changeNowCreateOrder as jest.Mock).mockResolvedValue(order);
      const { ctx, services } = swapContext({ fromAsset: from, toAsset: USDT, fromAmount: '0.5', toAmount: '750' });
      await continueCrossChain(ctx);
      expect(services.onCrossChainError).toHaveBeenCalled();
      expect(services.openReviewSheet).not.toHaveBeenCalled();
      expect(ctx.store.get().preparedTx).toEqual({});
    },
  );

  // Family 8 is outside DEPOSIT_FAMILIES (1 to 7). That check comes before the order call, so no
  // order is left at the exchange without a deposit.
  it.each([['an unknown family', { ...BNB, coin_family: 8, coin_symbol: 'xyz' }]])(
    'a From chain without a deposit builder (%s): "Unable to swap." before any order',
    async (_name, from) => {
      const { ctx, services } = swapContext({ fromAsset: from, toAsset: USDT, fromAmount: '0.5', toAmount: '750' });
      await continueCrossChain(ctx);
      expect(services.onCrossChainError).toHaveBeenCalled();
      expect(api.changeNowCreateOrder).not.toHaveBeenCalled();
    },
  );

  // The asset has a token address yet counts as native: the transaction goes to the pay-in address
  // with the coins as its value, not to a contract. The limit is 21000 + 300 = 21300, and the
  // proposed price of 40 becomes 40 × 10^9 wei.
  it('Polygon by its native-token address: a plain transfer, the limit + 300, the proposed price, reported under "matic"', async () => {
    (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: PAYIN, id: 'cn4' });
    net.reply({ status: 1, message: 'ok', gas_estimate: { status: 1, gas_estimate: 21000 } });
    net.reply({ status: 1, message: 'ok', data: { SafeGasPrice: 30, ProposeGasPrice: 40, FastGasPrice: 50 } });
    const MATIC = { coin_id: 7, coin_symbol: 'matic', coin_family: 5, decimals: 1e18, token_address: '0x0000000000000000000000000000000000001010', usd_price: 1, value: 1 };
    const { ctx, services } = swapContext({ fromAsset: MATIC, toAsset: USDT, fromAmount: '2', toAmount: '3' });
    await continueCrossChain(ctx);
    expect(services.openReviewSheet).toHaveBeenCalled();
    const tx = Transaction.from('0x' + String((ctx.store.get().preparedTx.data as { raw: string }).raw));
    expect({ to: tx.to?.toLowerCase(), value: tx.value, chainId: tx.chainId, gasLimit: tx.gasLimit, gasPrice: tx.gasPrice }).toEqual({
      to: PAYIN,
      value: 2n * 10n ** 18n,
      chainId: 137n,
      gasLimit: 21300n,
      gasPrice: 40_000_000_000n,
    });
    net.reply({ status: 1, message: 'ok', tx_hash: '0xh' });
    await submitCrossChainSwap(ctx);
    expect(net.last().url).toMatch(/api\/v1\/polygon\/matic\/send$/);
  });

  // An id counts only as a string or number that is not blank after trimming. The object in the
  // last row would otherwise become text and be reported as an id.
  it.each([
    ['no id', { payinAddress: PAYIN }],
    ['an empty id', { payinAddress: PAYIN, id: '' }],
    ['an id that is no text', { payinAddress: PAYIN, id: { $ne: 1 } }],
  ])('an order with %s: "Unable to swap.", nothing built or signed', async (_name, order) => {
    (api.changeNowCreateOrder as jest.Mock).mockResolvedValue(order);
    const { ctx, services } = swapContext({ fromAsset: ETH, toAsset: USDT, fromAmount: '0.5', toAmount: '750' });
    await continueCrossChain(ctx);
    expect(services.onCrossChainError).toHaveBeenCalledTimes(1);
    expect(services.openReviewSheet).not.toHaveBeenCalled();
    // No request at all went out: the id is checked ahead of the address check and the deposit
    // build.
    expect(net.spy).not.toHaveBeenCalled();
    expect(ctx.store.get().preparedTx).toEqual({});
  });

  it('a second Continue while the first order is being made starts no second order', async () => {
    // Each order call parks its resolver here, so the first order stays open until the test
    // answers it.
    const answers: ((order: unknown) => void)[] = [];
    (api.changeNowCreateOrder as jest.Mock).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    net.reply({ status: 1, message: 'ok', gas_estimate: { status: 1, gas_estimate: 21000 } });
    net.reply({ status: 1, message: 'ok', data: { SafeGasPrice: 1, ProposeGasPrice: 2, FastGasPrice: 3 } });
    const { ctx, services } = swapContext({ fromAsset: BNB, toAsset: ETH, fromAmount: '0.5', toAmount: '0.06' });
    const first = continueCrossChain(ctx);
    // The order call comes after several storage reads. Without this wait the list of resolvers
    // could still be empty and the first Continue would never finish.
    await settle(10);
    const second = continueCrossChain(ctx);
    // Orders are numbered as they were made, so a second one would have been answered with 'cn2'.
    answers.forEach((answer, i) => answer({ payinAddress: PAYIN, id: `cn${i + 1}` }));
    await Promise.all([first, second]);
    expect(api.changeNowCreateOrder).toHaveBeenCalledTimes(1);
    expect(services.openReviewSheet).toHaveBeenCalledTimes(1);
    expect(ctx.store.get()).toMatchObject({ changeNowOrderId: 'cn1', isBusy: false });
  });

  it('a refused order: its message in the global alert, the order id unchanged', async () => {
    // The rejection is a plain object, not an Error: the alert text is taken from any non-empty
    // string message. The catch returns before the store's order id is written, which is why 'old'
    // stays.
    (api.changeNowCreateOrder as jest.Mock).mockRejectedValue({ message: 'Out of min amount' });
    const { ctx } = swapContext({ fromAsset: ETH, toAsset: USDT, fromAmount: '0.5', toAmount: '750', changeNowOrderId: 'old' });
    await continueCrossChain(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'Out of min amount' });
    expect(ctx.store.get()).toMatchObject({ isBusy: false, changeNowOrderId: 'old' });
  });

  it('a refused report keeps the deposit and the order id', async () => {
    net.reply({ status: 0, message: 'broadcast refused' });
    // Seeded straight into the store, as Continue would have left it. Order and deposit are
    // cleared only after an accepted report, so the same signed transaction can be reported again
    // under the same id.
    const prepared = { type: 'eth', data: { raw: 'ab', nonce: 1 }, value: '0.5', toAddress: PAYIN, gasEstimate: 21000, gasPrice: '1' };
    const { ctx } = swapContext({ fromAsset: ETH, toAsset: USDT, changeNowOrderId: 'cn1', preparedTx: prepared });
    await submitCrossChainSwap(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'broadcast refused' });
    expect(ctx.store.get()).toMatchObject({ isBusy: false, changeNowOrderId: 'cn1', preparedTx: prepared });
  });
});
