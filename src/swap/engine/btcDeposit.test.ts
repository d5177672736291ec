// The Bitcoin deposit: its size and fee, the change rule, the refusals, and the report, which the
// stand-in's Bitcoin send path decodes and checks against the sender's unspent output.
import { Buffer } from 'buffer';
import { Transaction } from '@scure/btc-signer';

import { fundBitcoin } from '../../../e2e/stand-in/model/ledgers.mjs';
import { patterns as btcPatterns, unspentOf } from '../../../e2e/stand-in/routes/bitcoin.mjs';
import { fakeFetch } from '@/core/api/testing/apiTestKit';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';

import * as api from './aggregatorApi';
import { BTC_DEPOSIT_TEXTS } from './btcDeposit';
import { continueCrossChain, submitCrossChainSwap } from './crossChain';
import { seedKeyedWallet, settle, swapContext, USDT } from './testing/swapTestKit';

// Alerts are replaced by a bare mock, so no test here depends on the platform's alert module.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Only the order creation is replaced. The rest of the module stays real, so a deposit is built,
// signed and reported by the real code with just the network faked.
jest.mock('./aggregatorApi', () => ({ ...jest.requireActual('./aggregatorApi'), changeNowCreateOrder: jest.fn() }));

const ME = ABANDON_KEYS.mainnet;
// A P2WPKH address of the main network (a public test vector).
const PAYIN = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
const BTC = { coin_id: 2, coin_symbol: 'btc', coin_name: 'Bitcoin', coin_family: 2, decimals: 1e8, token_address: '', usd_price: 60000, value: 60000 };
/**
 * Satoshis per byte, served below as `regular`. One input makes 223 bytes, so the fee that recurs
 * in these tests is 223 x 10 = 2230 sat.
 */
const RATE = 10;
/**
 * In satoshis: 0.001 BTC for each unspent output.
 */
const FUNDING = 100000;

let net: ReturnType<typeof fakeFetch>;
let showAlert: jest.SpyInstance;
const alert = jest.fn();

// The signing key is saved under the address plus "_pk", beside the address itself, because the
// build looks its key up by the wallet address.
beforeEach(async () => {
  jest.clearAllMocks();
  await seedKeyedWallet();
  const s = Singleton.getInstance();
  await s.saveData('btcAddress', ME.btcAddress);
  await s.saveData(ME.btcAddress + '_pk', ME.btcPvtKey);
  s.globalAlertRef = { showAlertData: alert } as never;
  showAlert = jest.spyOn(Singleton, 'showAlert').mockImplementation(() => undefined);
  // This address and id must come back in the report, as `to` and `change_now_id`.
  (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: PAYIN, id: 'cnb' });
  net = fakeFetch();
});
// Clearing mocks only forgets their calls, so the spies on fetch and `showAlert` have to be
// restored by hand.
afterEach(() => {
  net.spy.mockRestore();
  showAlert.mockRestore();
});

/** The sender's outputs: the stand-in's one, and more of the same script. */
function outputs(count: number, sats = FUNDING) {
  const [first] = unspentOf(ME.btcAddress);
  // A Bitcoin input is identified by txid and output index. The copies share the index, so each
  // gets its own 64-digit txid ("aaa...1"); otherwise one output would be spent twice.
  return Array.from({ length: count }, (_, i) => ({ ...first, txid: i === 0 ? first.txid : String(i).padStart(64, 'a'), satoshis: sats }));
}

async function continueWith(amount: string, utxos: unknown[]) {
  // The replies are queued in the order the build asks for them: the fee rate first, then the
  // unspent outputs. The build reads only `regular`; `priority` is there to show it is not picked.
  net.reply({ regular: RATE, priority: 20, limits: { min: 2, max: 50 } });
  net.reply({ status: 1, message: 'ok', data: utxos });
  const made = swapContext({ fromAsset: BTC, toAsset: USDT, fromAmount: amount, toAmount: '5' });
  await continueCrossChain(made.ctx);
  return made;
}

function decoded(hex: string) {
  const tx = Transaction.fromRaw(Buffer.from(hex, 'hex'));
  // Amounts are bigint, so the sum must start from 0n: JavaScript refuses to add a number to a
  // bigint.
  const outs = Array.from({ length: tx.outputsLength }, (_, i) => tx.getOutput(i).amount!);
  return { tx, outs, paidOut: outs.reduce((a, b) => a + b, 0n) };
}

/**
 * Eight decimals, the same form the build gives its fee: 2230 becomes "0.00002230".
 */
const sats = (n: number) => (n / 1e8).toFixed(8);

describe('Bitcoin deposits', () => {
  it.each([
    [1, 223],
    [2, 368],
  ])('%i input(s): a size of %i bytes, times the rate, is the fee; the change comes back', async (inputs, size) => {
    // Building twice proves that nothing is carried over: input counts or totals kept from the
    // first round would raise the second fee.
    for (let round = 0; round < 2; round += 1) {
      const { ctx, services } = await continueWith('0.0005', outputs(inputs));
      expect(services.openReviewSheet).toHaveBeenCalled();
      const { data, gasEstimate } = ctx.store.get().preparedTx as { data: string; gasEstimate: string };
      const { outs, paidOut } = decoded(data);
      // A Bitcoin transaction has no fee field; the fee is inputs minus outputs. With one input
      // that is 100000 - 97770 = 2230.
      expect(BigInt(FUNDING * inputs) - paidOut).toBe(BigInt(size * RATE));
      // The payment comes first and the change second: 47770 with one input, 200000 - 50000 - 3680
      // = 146320 with two.
      expect(outs).toEqual([50000n, BigInt(FUNDING * inputs - 50000 - size * RATE)]);
      expect(gasEstimate).toBe(sats(size * RATE));
      // shown to 6 decimals, as every deposit fee
      expect(ctx.store.get().networkFee).toBe((Math.floor((size * RATE) / 100) / 1e6).toString());
    }
  });

  it.each([
    ['546 sat: no change, the leftover goes to the fee', 546, [FUNDING - 2230 - 546], 2230 + 546],
    ['547 sat: a change output of 547', 547, [FUNDING - 2230 - 547, 547], 2230],
  ])('a leftover of %s', async (_name, leftover, expected, fee) => {
    // The amount is worked backwards from the wanted leftover: 100000 - 2230 - 546 = 97224 sat.
    // Change needs strictly more than the dust limit, so 546 joins the fee (2776 in all) and 547
    // is paid back.
    const amount = sats(FUNDING - 2230 - leftover);
    const { ctx } = await continueWith(amount, outputs(1));
    const { data, gasEstimate } = ctx.store.get().preparedTx as { data: string; gasEstimate: string };
    expect(decoded(data).outs).toEqual(expected.map(BigInt));
    expect(gasEstimate).toBe(sats(fee));
  });

  it('the report: "CROSSCHAIN" with nonce 0 and eth_gas_price 0, which the stand-in takes as a signed spend of the sender', async () => {
    const { ctx } = await continueWith('0.0005', outputs(1));
    net.reply({ status: 1, message: 'ok', tx_hash: 'h' });
    // The report sends what Continue left in `preparedTx`, so it must run on the same context.
    await submitCrossChainSwap(ctx);
    const sent = net.last();
    expect(sent.url).toMatch(/api\/v1\/bitcoin\/btc\/send$/);
    const body = sent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      from: ME.btcAddress,
      to: PAYIN,
      amount: '0.0005',
      tx_type: 'CROSSCHAIN',
      nonce: 0,
      eth_gas_price: 0,
      gas_estimate: sats(2230),
      change_now_id: 'cnb',
    });
    type Route = [string, RegExp, (ctx: unknown, match: RegExpExecArray) => unknown];
    const [, pattern, handler] = (btcPatterns as unknown as Route[]).find(([m, re]) => m === 'POST' && re.test('api/v1/bitcoin/btc/send'))!;
    const state = {};
    // The fresh ledger gets the same funding the build was told of, so the input of the signed
    // transaction can be found in it.
    fundBitcoin(state, ME.btcAddress, FUNDING);
    const answer = await handler({ body, state } as never, pattern.exec('api/v1/bitcoin/btc/send')!);
    expect(answer).toMatchObject({ status: 1 });
    // The success state is set a moment after the reply, hence the wait.
    await settle(110);
    expect(ctx.store.get()).toMatchObject({ isSuccessModalVisible: true, preparedTx: {} });
  });

  // 0.001 BTC is the whole input, which leaves -2230 after the fee. 0.000005 BTC is 500 sat: it
  // passes the balance check and is refused only by the signing step.
  it.each([
    ['no unspent output', '0.0005', [], BTC_DEPOSIT_TEXTS.noOutputs],
    ['inputs that cannot carry amount and fee', '0.001', outputs(1), BTC_DEPOSIT_TEXTS.tooLow],
    ['a payment below the dust limit', '0.000005', outputs(1), BTC_DEPOSIT_TEXTS.dust],
  ])('%s: its alert, nothing to review', async (_name, amount, utxos, text) => {
    const { ctx, services } = await continueWith(amount, utxos);
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(services.openReviewSheet).not.toHaveBeenCalled();
    // The refusal has already shown its own alert; calling the general error handler too would
    // give the user a second message.
    expect(services.onCrossChainError).not.toHaveBeenCalled();
    expect(ctx.store.get()).toMatchObject({ isBusy: false, preparedTx: {} });
  });

  it('a fee-rate service that fails: "Unable to swap."', async () => {
    // The build stops at the fee rate, so no reply for unspent outputs is queued.
    net.reply({ message: 'down' }, 500);
    const { ctx, services } = swapContext({ fromAsset: BTC, toAsset: USDT, fromAmount: '0.0005', toAmount: '5' });
    await continueCrossChain(ctx);
    // Unlike the refusals above, this failure has shown nothing yet, so it has to reach the
    // general handler.
    expect(services.onCrossChainError).toHaveBeenCalled();
    expect(ctx.store.get().preparedTx).toEqual({});
  });
});
