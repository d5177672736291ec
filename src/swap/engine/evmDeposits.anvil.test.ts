// EVM deposits against real nodes: each one signed at Continue, reported after the PIN to the
// stand-in's send path, which broadcasts it on anvil; the pay-in address must then hold the amount.
import { Interface } from 'ethers/abi';
import { Transaction } from 'ethers/transaction';

import token from '../../../e2e/support/erc20/TestToken.json';
import { EVM_NODE_OPTIONS, startEvmNodes, type EvmChainWord, type EvmNodes } from '../../../e2e/support/anvil.cjs';
import Singleton from '@/core/services/Singleton';

import * as api from './aggregatorApi';
import { continueCrossChain, submitCrossChainSwap } from './crossChain';
import { minedReceipt, nodeRpc, peerFetch } from './testing/depositPeers';
import { OWN, seedKeyedWallet, settle, swapContext, USDT } from './testing/swapTestKit';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// Only the making of the order is faked. The node client is not mocked here, so signing and
// pricing work with what the local nodes answer.
jest.mock('./aggregatorApi', () => ({ ...jest.requireActual('./aggregatorApi'), changeNowCreateOrder: jest.fn() }));

/**
 * The nodes sign for this account themselves: the eth_sendTransaction calls below carry no
 * signature.
 */
const DEPLOYER = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const ERC20 = new Interface(token.abi);
const PAYIN = '0x000000000000000000000000000000000000d3a0';
const ETH_UNIT = 10n ** 18n;

/**
 * coin_family decides which chain the deposit is built for; the three coins below use 4, 6 and 7
 * for Ethereum, Arbitrum and Base.
 */
const native = (coin_id: number, coin_symbol: string, coin_family: number) => ({
  coin_id,
  coin_symbol,
  coin_name: coin_symbol,
  coin_family,
  decimals: 1e18,
  token_address: '',
  usd_price: 2300,
  value: 2300,
});
const ETH = native(4, 'eth', 4);
const ARB_ETH = native(8, 'arb_eth', 6);
const BASE_ETH = native(9, 'base_eth', 7);

let evm: EvmNodes;
let peers: ReturnType<typeof peerFetch>;
let arbToken: string;
/**
 * Taken at load, before beforeEach puts the peers' fetch in its place, so that afterAll can put it
 * back.
 */
const appFetch = global.fetch;
const alert = jest.fn();

const balance = async (chain: EvmChainWord, address: string) => BigInt(await nodeRpc<string>(evm, chain, 'eth_getBalance', [address, 'latest']));
/**
 * Reads the balance through an eth_call of balanceOf; the answer is one 32-byte hex word, which
 * BigInt takes as it is.
 */
const tokenBalance = async (chain: EvmChainWord, contract: string, address: string) =>
  BigInt(await nodeRpc<string>(evm, chain, 'eth_call', [{ to: contract, data: ERC20.encodeFunctionData('balanceOf', [address]) }, 'latest']));

async function deployToken(chain: EvmChainWord): Promise<string> {
  // The encoded constructor arguments follow the bytecode directly, so their own 0x is cut off.
  const data = ERC20.encodeDeploy(['Test Token', 'TT', 18, 10n ** 27n]);
  const hash = await nodeRpc<string>(evm, chain, 'eth_sendTransaction', [{ from: DEPLOYER, data: token.bytecode + data.slice(2) }]);
  // The contract's address is known only from the mined receipt. The transfer below is waited for
  // as well, so the wallet already holds its 10^21 units, 1000 tokens at 18 places, when the tests
  // start.
  const address = ((await minedReceipt(evm, chain, hash)) as unknown as { contractAddress: string }).contractAddress;
  const give = ERC20.encodeFunctionData('transfer', [OWN, 10n ** 21n]);
  await minedReceipt(evm, chain, await nodeRpc<string>(evm, chain, 'eth_sendTransaction', [{ from: DEPLOYER, to: address, data: give }]));
  return address;
}

beforeAll(async () => {
  evm = await startEvmNodes(EVM_NODE_OPTIONS, ['eth', 'arb', 'base']);
  // Set before any test runs, so that the app's chain code reaches the local nodes and not public
  // ones.
  process.env.EXPO_PUBLIC_ETH_MAINNET_URL = evm.urls.eth;
  process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL = evm.urls.arb;
  process.env.EXPO_PUBLIC_BASE_MAINNET_URL = evm.urls.base;
  // Ten whole coins on each chain, as the hex quantity the node expects. The nodes run through the
  // whole file and are not reset between tests, so the tests compare balances before and after
  // instead of expecting totals.
  for (const chain of ['eth', 'arb', 'base'] as const) await nodeRpc(evm, chain, 'anvil_setBalance', [OWN, '0x' + (10n * ETH_UNIT).toString(16)]);
  arbToken = await deployToken('arb');
}, 60000);

afterAll(async () => {
  // The optional call covers a failed start, where evm was never assigned.
  await evm?.stop();
  global.fetch = appFetch;
});

beforeEach(async () => {
  jest.clearAllMocks();
  await seedKeyedWallet();
  Singleton.getInstance().globalAlertRef = { showAlertData: alert } as never;
  // New peers for each test, so peers.sends finds only the requests of the current one.
  peers = peerFetch(evm);
  global.fetch = peers.fetchImpl as unknown as typeof fetch;
  (api.changeNowCreateOrder as jest.Mock).mockResolvedValue({ payinAddress: PAYIN, id: 'cn1' });
});

/** Continue, then the PIN: the report's body and the mined deposit. */
async function depositAndReport(ctx: ReturnType<typeof swapContext>['ctx'], chain: EvmChainWord, word: string, asset: string) {
  await continueCrossChain(ctx);
  // submitCrossChainSwap returns silently when an EVM deposit has no data; checking here shows
  // that it was Continue that failed.
  expect((ctx.store.get().preparedTx as { data?: unknown }).data).toBeDefined();
  await submitCrossChainSwap(ctx);
  const [report] = peers.sends(new RegExp(`^api/v1/${word}/${asset}/send$`));
  expect(report).toBeDefined();
  // Both forms of the raw transaction are accepted, with and without the 0x prefix.
  const raw = String(report.body.tx_raw);
  const tx = Transaction.from(raw.startsWith('0x') ? raw : '0x' + raw);
  // The hash is worked out from the reported bytes, so a receipt under it proves that this very
  // transaction was broadcast. A reverted one is mined too, but with status 0.
  const receipt = await minedReceipt(evm, chain, tx.hash!);
  expect(Number(receipt.status)).toBe(1);
  return { body: report.body, tx };
}

describe('deposits from the EVM chains, mined on anvil', () => {
  it('Ethereum: the signer picks the price; the review and the report take it in whole gwei', async () => {
    const before = await balance('eth', PAYIN);
    const { ctx, services } = swapContext({ fromAsset: ETH, toAsset: USDT, fromAmount: '0.5', toAmount: '750' });
    const { body, tx } = await depositAndReport(ctx, 'eth', 'ethereum', 'eth');
    expect(services.openReviewSheet).toHaveBeenCalled();
    expect(api.changeNowCreateOrder).toHaveBeenCalledWith({
      fromCurrency: 'eth',
      toCurrency: 'usdt',
      fromNetwork: 'eth',
      toNetwork: 'bsc',
      fromAmount: '0.5',
      address: OWN,
      flow: 'standard',
      refundAddress: OWN,
    });
    // Rounds up to whole gwei: a price of 1,500,000,001 wei gives 2, while a plain division would
    // give 1. The report's gas_price is this number, not wei.
    const gwei = (tx.gasPrice! + 999_999_999n) / 1_000_000_000n;
    expect(body).toMatchObject({ tx_type: 'CROSSCHAIN', change_now_id: 'cn1', from: OWN, to: PAYIN, amount: '0.5', gas_price: gwei.toString(), is_approval: false });
    expect({ to: tx.to?.toLowerCase(), value: tx.value, chainId: tx.chainId }).toEqual({ to: PAYIN, value: ETH_UNIT / 2n, chainId: 1n });
    // Gas times gwei over 10^9 gives the fee in ETH, kept to six places without trailing zeros:
    // 21000 gas at 50 gwei is 0.001050, shown as 0.00105.
    expect(ctx.store.get().networkFee).toBe(((Number(body.gas_estimate) * Number(gwei)) / 1e9).toFixed(6).replace(/\.?0+$/, ''));
    expect((await balance('eth', PAYIN)) - before).toBe(ETH_UNIT / 2n);
    await settle(110);
    expect(ctx.store.get()).toMatchObject({ isSuccessModalVisible: true, changeNowOrderId: '', preparedTx: {} });
  });

  it('Arbitrum: an EIP-1559 transfer at twice the base fee plus the priority fee; the review prices the base fee', async () => {
    const before = await balance('arb', PAYIN);
    const { ctx } = swapContext({ fromAsset: ARB_ETH, toAsset: USDT, fromAmount: '0.25', toAmount: '375' });
    await continueCrossChain(ctx);
    expect(api.changeNowCreateOrder).toHaveBeenCalledWith(expect.objectContaining({ fromCurrency: 'eth', fromNetwork: 'arbitrum', toNetwork: 'bsc' }));
    const prepared = ctx.store.get().preparedTx as { gasEstimate: number; gasPrice: string; data: { signedRaw: string } };
    const signed = Transaction.from('0x' + prepared.data.signedRaw);
    // gasPrice holds the base fee alone, in wei, while the signed ceiling is higher: a base fee of
    // 100 and a priority fee of 1 sign a maximum of 201. The review multiplies the gas limit by
    // the base fee, not by that ceiling.
    const baseFee = BigInt(prepared.gasPrice);
    // Asked of the node after signing, so the comparison relies on it still suggesting the same
    // priority fee.
    const priority = BigInt(await nodeRpc<string>(evm, 'arb', 'eth_maxPriorityFeePerGas'));
    expect({ type: signed.type, chainId: signed.chainId, maxFee: signed.maxFeePerGas }).toEqual({ type: 2, chainId: 42161n, maxFee: 2n * baseFee + priority });
    expect(Number(ctx.store.get().networkFee)).toBeCloseTo((prepared.gasEstimate * Number(baseFee)) / 1e18, 6);

    await submitCrossChainSwap(ctx);
    // The report names the coin by its own symbol, arb_eth, although the order called it 'eth' on
    // 'arbitrum'.
    const [report] = peers.sends(/^api\/v1\/arbitrum\/arb_eth\/send$/);
    expect(report.body).toMatchObject({ tx_type: 'CROSSCHAIN', gas_price: prepared.gasPrice, gas_estimate: prepared.gasEstimate });
    expect(Number((await minedReceipt(evm, 'arb', signed.hash!)).status)).toBe(1);
    expect((await balance('arb', PAYIN)) - before).toBe(ETH_UNIT / 4n);
  });

  it('Base: the review adds the L1 fee of the signed transaction', async () => {
    const before = await balance('base', PAYIN);
    const { ctx } = swapContext({ fromAsset: BASE_ETH, toAsset: USDT, fromAmount: '0.1', toAmount: '150' });
    await continueCrossChain(ctx);
    const prepared = ctx.store.get().preparedTx as { gasEstimate: number; gasPrice: string; data: { signedRaw: string } };
    const l2 = (prepared.gasEstimate * Number(prepared.gasPrice)) / 1e18;
    const chains = await import('@/core/services/chains');
    // The L1 fee is worked out from the signed bytes, so it can be known only once the deposit is
    // signed; the same bytes are used here as in the review.
    const l1 = await chains.calculateL1FeesInBase(prepared.data.signedRaw);
    // With an L1 fee of zero the sum below would hold even if the review left it out.
    expect(l1).toBeGreaterThan(0);
    expect(Number(ctx.store.get().networkFee)).toBeCloseTo(l2 + l1, 6);
    await submitCrossChainSwap(ctx);
    const signed = Transaction.from('0x' + prepared.data.signedRaw);
    expect(signed.chainId).toBe(8453n);
    expect(Number((await minedReceipt(evm, 'base', signed.hash!)).status)).toBe(1);
    expect((await balance('base', PAYIN)) - before).toBe(ETH_UNIT / 10n);
  });

  it('an Arbitrum token: the backend call data is signed when it is the transfer asked for, and the tokens arrive', async () => {
    const TT = { coin_id: 31, coin_symbol: 'tt', coin_name: 'Test Token', coin_family: 6, decimals: 1e18, token_address: arbToken, usd_price: 1, value: 1 };
    const before = await tokenBalance('arb', arbToken, PAYIN);
    const { ctx } = swapContext({ fromAsset: TT, toAsset: USDT, fromAmount: '12.5', toAmount: '12' });
    await continueCrossChain(ctx);
    await submitCrossChainSwap(ctx);
    // A token's report path carries its contract address where a native coin has its symbol.
    const [report] = peers.sends(new RegExp(`^api/v1/arbitrum/${arbToken}/send$`));
    const signed = Transaction.from('0x' + String(report.body.tx_raw));
    expect(Number((await minedReceipt(evm, 'arb', signed.hash!)).status)).toBe(1);
    // 12.5 tokens at a scale of 10^18 are 125 × 10^17 units. The check reads the token contract,
    // because the pay-in address receives no native coins here.
    expect((await tokenBalance('arb', arbToken, PAYIN)) - before).toBe(125n * 10n ** 17n);
  });

  // Each row changes one thing only: the right amount to another address, or the right address
  // with 10^18 + 1 units instead of 10^18. Even a single unit of difference must stop the signing.
  it.each([
    ['another recipient', (units: bigint) => ERC20.encodeFunctionData('transfer', ['0x000000000000000000000000000000000000bad0', units])],
    ['another amount', (units: bigint) => ERC20.encodeFunctionData('transfer', [PAYIN, units + 1n])],
  ])('token call data for %s: "Unable to swap.", nothing signed', async (_name, forge) => {
    // Only the call data answer is replaced; for other paths the override returns undefined.
    peers.override((r) => (/get_raw_data_string$/.test(r.path) ? { status: 1, message: 'ok', data: forge(10n ** 18n) } : undefined));
    const TT = { coin_id: 31, coin_symbol: 'tt', coin_family: 6, decimals: 1e18, token_address: arbToken, usd_price: 1, value: 1 };
    const { ctx, services } = swapContext({ fromAsset: TT, toAsset: USDT, fromAmount: '1', toAmount: '1' });
    await continueCrossChain(ctx);
    // The refusal comes after the order was made, while the deposit is built, so it goes through
    // onCrossChainError and leaves preparedTx as it was.
    expect(services.onCrossChainError).toHaveBeenCalled();
    expect(services.openReviewSheet).not.toHaveBeenCalled();
    expect(ctx.store.get().preparedTx).toEqual({});
  });
});
