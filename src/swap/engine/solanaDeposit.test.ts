// Solana deposits against the Solana stand-in node, which checks every signature, and the
// stand-in's report path, which takes only a transfer the node has seen.
import { Keypair } from '@solana/web3.js';
import { base58 } from '@scure/base';

import { createSolanaLedger, createSolanaRpcServer } from '../../../e2e/stand-in/solanaRpc.mjs';
import { patterns as solanaPatterns } from '../../../e2e/stand-in/routes/solana.mjs';
import { APP_NAME } from '@/core/config/constants';
import { nodeFetch } from '@/core/services/chains/__fixtures__/nodeFetch';
import { ABANDON_KEYS, ABANDON_PHRASE } from '@/core/services/chains/__fixtures__/vectors';
import * as rpc from '@/core/services/chains/solana/rpc';
import { SOLANA_SEND_ERRORS } from '@/core/services/chains/solana';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';

import * as api from './aggregatorApi';
import { continueCrossChain, submitCrossChainSwap } from './crossChain';
import { signatureInFailure } from './solanaDeposit';
import type { SwapAsset } from './types';
import { OWN, seedKeyedWallet, settle, swapContext, USDT } from './testing/swapTestKit';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// The rest of the module stays real, so order creation is the one aggregator call the tests answer
// themselves.
jest.mock('./aggregatorApi', () => ({ ...jest.requireActual('./aggregatorApi'), changeNowCreateOrder: jest.fn() }));

const ME = ABANDON_KEYS.mainnet.solanaAddress;
/**
 * `decimals` holds the scale, 10^places, and not the count of places: 1e9 here means nine.
 */
const SOL = { coin_id: 3, coin_symbol: 'sol', coin_name: 'Solana', coin_family: 3, decimals: 1e9, token_address: '', usd_price: 150, value: 150 };
/**
 * The fixed seed gives the same mint address on each run. No mint is created at that address on
 * the ledger, which the missing-account test relies on.
 */
const SOL_TOKEN = {
  coin_id: 33,
  coin_symbol: 'bonk',
  coin_name: 'Bonk',
  coin_family: 3,
  decimals: 1e5,
  token_address: Keypair.fromSeed(new Uint8Array(32).fill(7)).publicKey.toBase58(),
  usd_price: 1,
  value: 1,
};
const LAMPORTS = 1_000_000_000;

/**
 * HTTP method, path pattern and handler; the handler also receives the match of its pattern
 * against the path.
 */
type Route = [string, RegExp, (ctx: unknown, match: RegExpExecArray) => unknown];
interface Sent {
  path: string;
  body: Record<string, unknown>;
}

let node: ReturnType<typeof createSolanaRpcServer>;
let url: string;
/**
 * Requests that did not go to the node, in order of arrival. Refused ones are kept too, so a
 * refused report followed by an accepted one counts as two.
 */
let reports: Sent[];
let refuseReport: boolean;
let dropSends: boolean;
/**
 * Handed to the route handlers as their state. The object lives for the whole run, while its
 * ledger is replaced before each test.
 */
const state: Record<string, unknown> = {};
const appFetch = global.fetch;
const alert = jest.fn();

// Node URLs go to the node; backend paths to the stand-in's Solana routes on the same ledger.
async function routedFetch(input: unknown, init: { method?: string; body?: string; headers?: Record<string, string> } = {}) {
  const target = String(input);
  if (target.startsWith(url)) return nodeFetch(target, init);
  const path = target.slice(target.indexOf('api/v1/'));
  const body = init.body ? JSON.parse(init.body) : {};
  // Recorded before the answer is chosen, so a test can read the body of a report that was then
  // refused.
  reports.push({ path, body });
  const route = (solanaPatterns as unknown as Route[]).find(([m, re]) => m === (init.method ?? 'GET') && re.test(path));
  // A refusal comes before the route lookup, so the ledger's report handler does not run. Failure
  // is told by status 0 in the body; the HTTP status stays 200 in either case.
  const out = refuseReport ? { status: 0, message: 'report refused' } : route ? await route[2]({ body, state }, route[1].exec(path)!) : { status: 0, message: 'Not found' };
  return new Response(JSON.stringify(out), { status: 200, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(async () => {
  jest.clearAllMocks();
  await seedKeyedWallet();
  const s = Singleton.getInstance();
  await s.saveData('solanaAddress', ME);
  // Phrase and address must belong together: sendSolanaDeposit derives the address from the stored
  // phrase and sends nothing when it differs from the sending address.
  await s.saveData('mnemonics', ABANDON_PHRASE);
  s.globalAlertRef = { showAlertData: alert } as never;
  const ledger = createSolanaLedger();
  // Twice the balance of 1 the native tests give the swap form. A mistaken second transfer of 0.5
  // SOL would therefore go through and show up in the pay-in balance, not fail for lack of funds.
  ledger.airdrop(ME, 2 * LAMPORTS);
  state.solanaMainnet = ledger;
  dropSends = false;
  // The flag is read on each request, so a test can set it while the node is already running.
  // Methods other than sendTransaction are still answered.
  node = createSolanaRpcServer({ ledger, drop: (request: { method?: string }) => (dropSends && request.method === 'sendTransaction' ? 'request' : false) });
  // Port 0 lets the system pick a free port, so the URL is known only after listening and the
  // settings below must follow it.
  url = await node.listen(0);
  process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL = url;
  process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL = url;
  reports = [];
  refuseReport = false;
  global.fetch = routedFetch as unknown as typeof fetch;
});
afterEach(async () => {
  // Puts back the real getSignatureStatus after the tests that spy on it; clearAllMocks forgets
  // calls but would leave the faked result in place.
  jest.restoreAllMocks();
  global.fetch = appFetch;
  await node.close();
});

/**
 * Looked up through `state` at each call, so it is the ledger of the running test. It must not be
 * called while the tests are still being collected, as none exists then.
 */
const ledger = () => state.solanaMainnet as ReturnType<typeof createSolanaLedger>;
/**
 * A new address starts empty, so the amount found there later is exactly what the deposit moved.
 */
const freshPayin = () => Keypair.generate().publicKey.toBase58();

/**
 * Runs Continue up to the review and stops before the PIN step. `fromBalance` is the balance the
 * form knows and is independent of what the ledger holds.
 */
async function continueToReview(fromAsset: SwapAsset, toAsset: SwapAsset, fromAmount: string, fromBalance: number, payin = freshPayin()) {
  (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: payin, id: 'cns' });
  const made = swapContext({ fromAsset, toAsset, fromAmount, fromBalance, toAmount: '40' });
  await continueCrossChain(made.ctx);
  return { ...made, payin };
}

describe('Solana deposits', () => {
  // The check is amount + 0.00111 + 0.000005 > balance. With a balance of 1, an amount of 1 needs
  // 1.001115 and 0.999 needs 1.000115, so both fail; 0.998885 would be the largest amount to pass.
  it.each([
    ['the whole balance', '1'],
    ['a balance that cannot keep the reserve and the fee', '0.999'],
  ])('native SOL, %s: "Insufficient Balance" at Continue, no order', async (_name, amount) => {
    const { services } = await continueToReview(SOL, USDT, amount, 1);
    expect(showSystemAlert).toHaveBeenCalledWith(APP_NAME, 'Insufficient Balance');
    expect(api.changeNowCreateOrder).not.toHaveBeenCalled();
    expect(services.openReviewSheet).not.toHaveBeenCalled();
  });

  it('0.5 SOL: the review with the fixed fee, then after the PIN the transfer and its "CROSSCHAIN" report by signature', async () => {
    const { ctx, services, payin } = await continueToReview(SOL, USDT, '0.5', 1);
    expect(api.changeNowCreateOrder).toHaveBeenCalledWith(expect.objectContaining({ fromCurrency: 'sol', fromNetwork: 'sol', refundAddress: ME, address: OWN }));
    expect(services.openReviewSheet).toHaveBeenCalled();
    expect(ctx.store.get()).toMatchObject({ networkFee: '0.000005', preparedTx: { type: 'sol', value: '0.5', toAddress: payin, gasPrice: '0.000005' } });
    // The order exists and the review is open, yet no lamports have moved: sending waits for the
    // confirmation below.
    expect(Number(ledger().balance(payin))).toBe(0);

    await submitCrossChainSwap(ctx);
    expect(Number(ledger().balance(payin))).toBe(LAMPORTS / 2);
    const [report] = reports;
    expect(report.path).toBe('api/v1/solana/sol/withdraw');
    expect(report.body).toMatchObject({
      from: ME,
      to: payin,
      amount: '0.5',
      gas_price: '0.000005',
      block_hash: '',
      is_approval: false,
      tx_type: 'CROSSCHAIN',
      change_now_id: 'cns',
    });
    // Ties the report to a transfer the node really took, not just to some well-formed signature.
    expect(ledger().sent.map((t: { signature: string }) => t.signature)).toContain(report.body.tx_id);
    await settle(110);
    // Success empties the prepared transfer and the order id. After a refused report both stay,
    // which the tests below build on.
    expect(ctx.store.get()).toMatchObject({ isSuccessModalVisible: true, preparedTx: {}, changeNowOrderId: '' });
  });

  it('Solana to Solana reports "Swap"', async () => {
    const { ctx } = await continueToReview(SOL, { ...SOL_TOKEN, coin_id: 34 }, '0.2', 1);
    await submitCrossChainSwap(ctx);
    expect(reports[0].body.tx_type).toBe('Swap');
  });

  it('a refused report: a second confirmation reports the same transfer again and sends nothing more', async () => {
    const { ctx, payin } = await continueToReview(SOL, USDT, '0.5', 1);
    refuseReport = true;
    await submitCrossChainSwap(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'report refused' });
    refuseReport = false;
    await submitCrossChainSwap(ctx);
    // Half a SOL after two confirmations means one transfer; a second would have made it a whole
    // SOL.
    expect(Number(ledger().balance(payin))).toBe(LAMPORTS / 2);
    expect(reports).toHaveLength(2);
    expect(reports[1].body.tx_id).toBe(reports[0].body.tx_id);
  });

  it('a refused report, then Continue again: no second order, the kept transfer reviewed and reported under its order', async () => {
    const { ctx, services, payin } = await continueToReview(SOL, USDT, '0.5', 1);
    refuseReport = true;
    await submitCrossChainSwap(ctx);
    refuseReport = false;
    // A different order is ready to be handed out. If Continue asked for one, the id would become
    // cns2 and the report would name another pay-in address.
    (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: freshPayin(), id: 'cns2' });
    services.openReviewSheet.mockClear();

    await continueCrossChain(ctx);
    // This mock was not cleared, so the one call is that of the first Continue, whereas the review
    // count below covers the second Continue alone.
    expect(api.changeNowCreateOrder).toHaveBeenCalledTimes(1);
    expect(services.openReviewSheet).toHaveBeenCalledTimes(1);
    expect(ctx.store.get()).toMatchObject({ changeNowOrderId: 'cns', isBusy: false });

    await submitCrossChainSwap(ctx);
    expect(Number(ledger().balance(payin))).toBe(LAMPORTS / 2);
    expect(ledger().sent).toHaveLength(1);
    expect(reports).toHaveLength(2);
    expect(reports[1].body).toMatchObject({ tx_id: reports[0].body.tx_id, change_now_id: 'cns', to: payin });
  });

  it.each([
    ['another amount', { fromAmount: '0.4' }],
    ['another To asset', { toAsset: { ...USDT, coin_id: 12, org_coin_id: 826, coin_symbol: 'busd' } }],
  ])('a refused report, then Continue with %s: the transfer awaiting its report is named, no order, nothing sent', async (_name, patch) => {
    const { ctx, services } = await continueToReview(SOL, USDT, '0.5', 1);
    refuseReport = true;
    await submitCrossChainSwap(ctx);
    services.openReviewSheet.mockClear();
    // Changes the form after the transfer has left, so it no longer fits the order that transfer
    // paid.
    ctx.store.set(patch);

    await continueCrossChain(ctx);
    expect(showSystemAlert).toHaveBeenLastCalledWith(APP_NAME, 'Your earlier transfer of 0.5 SOL is not reported yet. Continue with 0.5 SOL to USDT to report it.');
    expect(api.changeNowCreateOrder).toHaveBeenCalledTimes(1);
    expect(services.openReviewSheet).not.toHaveBeenCalled();
    expect(ledger().sent).toHaveLength(1);
    // The order id and the signature outlive the blocked Continue, so going back to 0.5 SOL to
    // USDT can still report the transfer.
    expect(ctx.store.get()).toMatchObject({ changeNowOrderId: 'cns', preparedTx: { signature: reports[0].body.tx_id } });
  });

  it('a token the wallet holds no account of: "Error: Failed to find account" shows "Insufficient Balance", nothing reported', async () => {
    // A token amount of 10 against a balance of 0 still reaches the review: the missing account
    // comes to light only when the transfer is attempted, and sendSolanaDeposit passes a token's
    // error on unchanged.
    const { ctx, services } = await continueToReview(SOL_TOKEN, USDT, '10', 0);
    expect(services.openReviewSheet).toHaveBeenCalled();
    await submitCrossChainSwap(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'Insufficient Balance' });
    expect(reports).toHaveLength(0);
    expect(ctx.store.get()).toMatchObject({ isBusy: false });
  });

  describe("token deposits and the mint's decimals", () => {
    // The mint always has 6 places, whatever scale the asset claims, so a caller can make the two
    // disagree. The wallet's 5,000,000,000 units are 5000 tokens.
    const withMint = (decimals: unknown) => {
      const mint = ledger().createMint({ decimals: 6 });
      // enough that 10^9 units of a wrong scale would go through
      ledger().mintTo(mint, ME, 5_000_000_000);
      return { ...SOL_TOKEN, token_address: mint, decimals } as SwapAsset;
    };

    it('a scale the mint has: 1 token moves 10^6 units and is reported', async () => {
      const token = withMint(1e6);
      const { ctx, payin } = await continueToReview(token, USDT, '1', 5000);
      await submitCrossChainSwap(ctx);
      // A scale of 1e6 gives 6 places, and 1 shifted by 6 places is 1,000,000 units.
      expect(ledger().tokenBalance(token.token_address, payin)).toBe(1_000_000n);
      expect(reports).toHaveLength(1);
    });

    it('a scale the mint does not have: refused with the decimals text, nothing moved or reported', async () => {
      // 1e9 is a proper power of ten, so it passes solanaTokenPlaces as 9 places. It is refused
      // because those places are sent along and do not match the mint's 6.
      const token = withMint(1e9);
      const { ctx, payin } = await continueToReview(token, USDT, '1', 5000);
      await submitCrossChainSwap(ctx);
      expect(alert).toHaveBeenCalledWith({ val: true, msg: SOLANA_SEND_ERRORS.decimals });
      // Null, not zero: the refused deposit did not even open a token account for the pay-in
      // address.
      expect(ledger().tokenBalance(token.token_address, payin)).toBeNull();
      expect(ledger().tokenBalance(token.token_address, ME)).toBe(5_000_000_000n);
      expect(reports).toHaveLength(0);
    });

    // Zero is below the least allowed scale of 1, and 1234 is a whole number but not a 1 followed
    // by zeros. Stopping here matters because an order made first would wait for a deposit that
    // cannot be worked out.
    it.each([
      ['no', undefined],
      ['a zero', 0],
      ['a non-power-of-ten', 1234],
    ])('%s scale from the backend: "Unable to swap." before any order', async (_name, decimals) => {
      const { services } = await continueToReview(withMint(decimals), USDT, '1', 5);
      expect(services.onCrossChainError).toHaveBeenCalled();
      expect(api.changeNowCreateOrder).not.toHaveBeenCalled();
      expect(services.openReviewSheet).not.toHaveBeenCalled();
    });
  });

  // The assets are functions because the table is built while tests are collected, before
  // beforeEach has made the ledger the mint is created on.
  it.each([
    ['native SOL', () => SOL],
    [
      'a token',
      () => {
        // Five places agree with the 1e5 scale of SOL_TOKEN, so the decimals check passes and the
        // failure can come from the faked status. The 5,000,000 units are 50 tokens, ample for
        // 0.5.
        const mint = ledger().createMint({ decimals: 5 });
        ledger().mintTo(mint, ME, 5_000_000);
        return { ...SOL_TOKEN, token_address: mint };
      },
    ],
  ])('%s the network ran and failed: the refusal is shown, nothing reported', async (_name, asset) => {
    const { ctx } = await continueToReview(asset() as SwapAsset, USDT, '0.5', 1);
    // Confirmed together with an error means the network executed the transfer and it failed,
    // unlike one that never arrived.
    jest.spyOn(rpc, 'getSignatureStatus').mockResolvedValue({ err: { InstructionError: [0, { Custom: 1 }] }, confirmationStatus: 'confirmed' });
    await submitCrossChainSwap(ctx);
    // Native SOL shows this text too, because sendSolanaDeposit rethrows this one failure and does
    // not turn it into "txn is not pushed".
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'The Solana network refused the transfer. Nothing was sent.' });
    expect(reports).toHaveLength(0);
    // A kept signature would mark a transfer as awaiting its report, and a later confirmation
    // would then report a failed one.
    expect(ctx.store.get().preparedTx).not.toHaveProperty('signature');
  });

  it('a native transfer that never reaches the node: "txn is not pushed", nothing reported', async () => {
    const { ctx } = await continueToReview(SOL, USDT, '0.5', 1);
    // Set after the review, so just the send itself is lost. The test has its own limit of 20
    // seconds.
    dropSends = true;
    await submitCrossChainSwap(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'txn is not pushed' });
    expect(reports).toHaveLength(0);
  }, 20000);

  it('a stored phrase that is not the one of the Solana address: "Something went wrong", nothing sent', async () => {
    const { ctx, payin } = await continueToReview(SOL, USDT, '0.5', 1);
    // The phrase is valid and yields an address, but another one than ME, so it is the comparison
    // of addresses that stops the deposit. It is swapped after the review because the phrase is
    // read at sending.
    await Singleton.getInstance().saveData('mnemonics', 'legal winner thank year wave sausage worth useful legal winner thank yellow');
    await submitCrossChainSwap(ctx);
    expect(alert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
    expect(Number(ledger().balance(payin))).toBe(0);
    expect(reports).toHaveLength(0);
  });

  it('a pay-in address that is no Solana address: "Unable to swap.", nothing prepared', async () => {
    // The digit 0 is not in the base58 alphabet, so this address cannot be decoded. It arrives
    // with the order's answer, which is why the order has already been made when the swap is
    // turned down.
    const { ctx, services } = await continueToReview(SOL, USDT, '0.5', 1, '0x000000000000000000000000000000000000d3a0');
    expect(services.onCrossChainError).toHaveBeenCalled();
    expect(ctx.store.get().preparedTx).toEqual({});
  });

  // A signature is 64 bytes in base58. "verification" does decode as base58, but to far fewer
  // bytes, so the length rules it out. When a signature is found, sendSolanaDeposit returns it as
  // a success, so a timed-out transfer is reported and not sent twice.
  it.each([
    [
      'a word after "signature" that is a signature',
      `Transaction failed, signature ${base58.encode(new Uint8Array(64).fill(3))} timed out`,
      base58.encode(new Uint8Array(64).fill(3)),
    ],
    ['"signature" as the last word', 'missing signature', null],
    ['a word after "signature" that is no signature', 'signature verification failure', null],
  ])('a failure text with %s', (_name, text, expected) => {
    expect(signatureInFailure(text)).toBe(expected);
  });
});
