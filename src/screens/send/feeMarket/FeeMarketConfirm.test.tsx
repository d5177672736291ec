import { fireEvent, render, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { Interface } from 'ethers/abi';
import { Transaction } from 'ethers/transaction';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';

import type { TransferData } from '@/screens/transfer';

import { CONFIRM_IDS } from '../shared/ConfirmLayout';
import { SETTINGS_IDS } from '../shared/TransactionSettingsModal';
import { backendDouble, flush } from '../testing/backendDouble';
import { TransferSendConfirmArb, TransferSendConfirmBase, type CustomFee, type FeeMarketConfirmProps, type FeeSheetProps } from './FeeMarketConfirm';
import { customFee, customMaxFeeGwei } from './feeMarketModel';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmArb'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const ME = ABANDON_KEYS.mainnet;
const B = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';
const TOKEN = '0x' + '77'.repeat(20);
const ERC20 = new Interface(['function transfer(address to, uint256 value)']);
const transferData = (to: string, units: string | bigint) => ERC20.encodeFunctionData('transfer', [to, BigInt(units)]);
// What the backend answers for a token's call data: the transfer it was asked for.
const honestCallData = (body: unknown) => {
  const b = body as { dest_address: string; amount: string };
  return { status: 1, data: transferData(b.dest_address, b.amount) };
};

// The node of each chain, by JSON-RPC method; the backend by path.
let node: Record<string, unknown>;
let backend: ReturnType<typeof backendDouble>;
let alert: jest.SpyInstance;
const text = (id: string) => screen.getByTestId(id).props.children;

const asset = (family: 6 | 7, symbol: string, token?: string, coinSpend = '0.5', selectedPercent = 0): TransferData => ({
  coin_fiat_price: {
    coin_family: family,
    coin_symbol: symbol,
    coin_name: 'ether',
    token_address: token ?? null,
    decimals: token ? 10 ** 6 : 10 ** 18,
    value: 2000,
  },
  balance: '1',
  inputData: { coinSpend: Number(coinSpend), coinSpendText: coinSpend, currSpend: Number(coinSpend) * 2000, selectedPercent },
  receiver: { name: '', txnId: B },
});

const rpc = (body: unknown) => {
  const { id, method } = body as { id: number; method: string };
  const result = node[method];
  if (result instanceof Error) return { jsonrpc: '2.0', id, error: { code: -32000, message: result.message } };
  return { jsonrpc: '2.0', id, result };
};

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmArb');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL = 'http://node.test/rpc/arb';
  process.env.EXPO_PUBLIC_BASE_MAINNET_URL = 'http://node.test/rpc/base';
  process.env.EXPO_PUBLIC_ETH_MAINNET_URL = 'http://node.test/rpc/eth';
  await s.clearStorage();
  await s.saveData('access_token', 'tok');
  await s.saveData(ME.address + '_pk', ME.pvtKey);
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'main', wallet_address: ME.address, defaultWallet: true, device_token: 'tok' }]));
  node = {
    eth_maxPriorityFeePerGas: '0xa',
    eth_getTransactionCount: '0x4',
    eth_getBlockByNumber: { baseFeePerGas: '0x989680', gasUsed: '0x0' },
    eth_estimateGas: '0x927c0',
  };
  backend = backendDouble({
    'rpc/arb': rpc,
    'rpc/base': rpc,
    'rpc/eth': (body: unknown) => ({ jsonrpc: '2.0', id: (body as { id: number }).id, result: { baseFeePerGas: '0x2540be400' } }),
    getbalance: { status: 1, data: { coin: '1', token: '100' } },
    gas_estimation: { status: 1, gas_estimate: { status: 1, gas_estimate: 50000 } },
    get_raw_data_string: honestCallData,
    '/send': { status: 1, message: 'ok', data: { tx_hash: '0xabc' } },
    'api/v1/wallet/currency_preferences': { status: 1, data: [{ currency_code: 'USD', value: 1 }] },
    coin_market_price: { status: 1, data: { price: 2000 } },
  });
});

afterEach(() => {
  backend.restore();
  alert.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(Screen: React.ComponentType<FeeMarketConfirmProps>, data: TransferData, extra: Partial<FeeMarketConfirmProps> = {}) {
  render(
    <Provider store={createAppStore()}>
      <Screen data={data} {...extra} />
    </Provider>,
  );
  for (let i = 0; i < 6; i++) await flush();
}

async function sendWithPin() {
  fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
  await flush();
  const top = router.top();
  expect(top?.key).toBe('LoginPin');
  (top?.props?.onSuccess as () => void)();
  await flush(1000);
  for (let i = 0; i < 6; i++) await flush();
}

const posted = (suffix: string) => backend.to(suffix).map((r) => r.body as Record<string, unknown>);
const signed = (body: Record<string, unknown>) => Transaction.from('0x' + String(body.tx_raw));

// A sheet that saves at once what the test gives it.
function savingSheet(fee: CustomFee): Partial<FeeMarketConfirmProps> {
  function Sheet({ onSave }: FeeSheetProps) {
    // Saves once, when it opens.
    React.useEffect(() => {
      onSave(fee);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  return { Settings: Sheet };
}

describe('Arbitrum confirmation', () => {
  it('prices a native send on twice the node base fee times its estimate, and posts that base fee', async () => {
    await show(TransferSendConfirmArb, asset(6, 'arb_eth'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00001200 ETH');
    await sendWithPin();
    const [body] = posted('api/v1/arbitrum/arb_eth/send');
    expect(body).toMatchObject({ gas_price: '10000000', tx_type: 'WITHDRAW', gas_estimate: 600000, amount: '0.5', from: ME.address, to: B, nonce: 4 });
    const tx = signed(body);
    expect([tx.chainId, tx.gasLimit, tx.maxFeePerGas, tx.value]).toEqual([42161n, 600000n, 20000010n, 5n * 10n ** 17n]);
    expect(router.top()?.key).toBe('ActionSuccessful');
  });

  it('a token send signs twice the backend estimate and posts to the token path', async () => {
    await show(TransferSendConfirmArb, asset(6, 'usdc', TOKEN, '2'));
    expect(text(CONFIRM_IDS.chainTag)).toBe('(ARB)');
    // 2 x 10^7 wei x 100000 gas
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00000200 ETH');
    await sendWithPin();
    const [body] = posted(`api/v1/arbitrum/${TOKEN}/send`);
    expect(body).toMatchObject({ gas_estimate: 100000, to: B });
    expect(backend.to('get_raw_data_string')[0]?.body).toMatchObject({ dest_address: B, amount: '2000000' });
    expect([signed(body).to, signed(body).gasLimit]).toEqual([TOKEN, 100000n]);
  });

  it('a custom Save signs the typed limit and priority over 2 x the node base fee, and shows that fee', async () => {
    node.eth_estimateGas = '0x5208';
    node.eth_getBlockByNumber = { baseFeePerGas: '0x2540be400' };
    await show(TransferSendConfirmArb, asset(6, 'ARB_ETH'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.gasLimit), '30000');
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.save));
    await flush();
    expect(alert.mock.calls.map((c) => c[1])).toContain('Please enter priority fee');
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.priority), '2');
    await flush(1000);
    expect(screen.getByTestId(SETTINGS_IDS.maxFee).props.value).toBe('22');
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.save));
    await flush(500);
    await flush();
    expect(screen.queryByTestId(SETTINGS_IDS.sheet)).toBeNull();
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00066000 ETH');
    expect(screen.getByTestId(CONFIRM_IDS.reset)).toBeTruthy();
    await sendWithPin();
    const [body] = posted('api/v1/arbitrum/arb_eth/send');
    const tx = signed(body);
    expect([tx.maxPriorityFeePerGas, tx.maxFeePerGas, tx.gasLimit]).toEqual([2000000000n, 22000000000n, 30000n]);
    expect(body).toMatchObject({ gas_estimate: 30000, gas_price: '10000000000' });
  });

  it('Reset whose reload fails half-way: Send stays off, so a base fee the screen never showed is not signed', async () => {
    await show(TransferSendConfirmArb, asset(6, 'arb_eth'), savingSheet({ gasLimit: '30000', priorityGwei: '2' }));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush(500);
    await flush();
    const shown = text(CONFIRM_IDS.feeCoin);
    node.eth_getBlockByNumber = { baseFeePerGas: '0x2540be400', gasUsed: '0x0' };
    backend.set('getbalance', { status: 0, message: 'balance down' });
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.reset));
    for (let i = 0; i < 6; i++) await flush();
    expect(text(CONFIRM_IDS.feeCoin)).toBe(shown);
    expect(screen.queryByTestId(CONFIRM_IDS.send)).toBeNull();
    expect(screen.getByTestId(CONFIRM_IDS.sendInert)).toBeTruthy();
    expect(router.keys()).toEqual(['TransferSendConfirmArb']);
  });

  it('Base: a custom Save measures the L1 part again with the typed values and adds it', async () => {
    const sign = jest.spyOn(s, 'getBaseRaw');
    await show(TransferSendConfirmBase, asset(7, 'base_eth'), savingSheet({ gasLimit: '700000', priorityGwei: '0.000000001' }));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    await flush();
    const last = sign.mock.calls[sign.mock.calls.length - 1]!;
    expect(last.slice(4)).toEqual(['10000000', 700000, '1']);
    const l1 = await s.calculateL1FeesInBase(String((await sign.mock.results[sign.mock.results.length - 1]!.value).signedRaw));
    // (2 x 10^7 + 1) wei x 700000 gas, plus the L1 part, 8 decimals
    expect(text(CONFIRM_IDS.feeCoin)).toBe(new BigNumber(20000001 * 700000).shiftedBy(-18).plus(l1).toFixed(8, BigNumber.ROUND_DOWN) + ' ETH');
  });

  it.each([
    [
      'the node refuses the estimate: the pending block gas is the limit',
      { eth_estimateGas: new Error('insufficient funds'), eth_getBlockByNumber: { baseFeePerGas: '0x989680', gasUsed: '0x186a0' } },
      '0.00000200 ETH',
    ],
    ['the base fee cannot be read: nothing is priced', { eth_getBlockByNumber: new Error('down') }, '0 ETH'],
  ])('%s', async (_case, answers, fee) => {
    Object.assign(node, answers);
    await show(TransferSendConfirmArb, asset(6, 'arb_eth'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe(fee);
  });

  it.each([
    ['a native send', asset(6, 'arb_eth'), 'You cannot send ARBITRUM to same the address'],
    ['a token send', asset(6, 'usdc', TOKEN, '2'), 'You cannot send tokens to the same address'],
    ['a native send above the balance with the fee and reserve', asset(6, 'arb_eth', undefined, '0.99999'), 'Insufficient balance'],
  ])('refuses %s to the own address or beyond the balance, unsigned', async (_case, data, message) => {
    await show(TransferSendConfirmArb, { ...data, receiver: { name: '', txnId: message.startsWith('Insufficient') ? B : ME.address } });
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    expect(alert.mock.calls.map((c) => c[1])).toEqual([message]);
    expect(router.top()?.key).not.toBe('LoginPin');
  });
});

describe('Base confirmation', () => {
  it('measures the L1 part of the first native load with gas limit 409985 and amount 0, and adds it', async () => {
    const sign = jest.spyOn(s, 'getBaseRaw');
    await show(TransferSendConfirmBase, asset(7, 'BASE_ETH'));
    expect(sign.mock.calls[0]?.slice(3, 6)).toEqual(['0', '10000000', 409985]);
    // base part 10^7 x 600000 wei, plus the L1 fee of the measured transaction at 10 gwei on L1
    const l1 = await s.calculateL1FeesInBase(String((await sign.mock.results[0]!.value).signedRaw));
    const fee = text(CONFIRM_IDS.feeCoin) as string;
    expect(fee.endsWith(' ETH')).toBe(true);
    expect(Number(fee.split(' ')[0])).toBeCloseTo(0.000006 + l1, 12);
    expect(text(CONFIRM_IDS.amount)).toBe('0.5');
  });

  it('a failed measurement leaves the base part alone, with 12 decimals', async () => {
    node.eth_getTransactionCount = new Error('nonce refused');
    await show(TransferSendConfirmBase, asset(7, 'base_eth'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.000006000000 ETH');
  });

  it('shows "base_eth" in any case as ETH and posts to the base_eth path with the node base fee', async () => {
    await show(TransferSendConfirmBase, asset(7, 'Base_Eth'));
    expect(screen.getByText('ETH')).toBeTruthy();
    await sendWithPin();
    const [body] = posted('api/v1/base/base_eth/send');
    expect(body).toMatchObject({ gas_price: '10000000', gas_estimate: 600000, tx_type: 'WITHDRAW' });
    expect(signed(body).chainId).toBe(8453n);
  });
});

describe('call data of a token send', () => {
  it.each([
    ['Arbitrum, another recipient', TransferSendConfirmArb, 6, 'api/v1/arbitrum', () => transferData('0x000000000000000000000000000000000000dEaD', 2000000n)],
    ['Arbitrum, nothing to nobody', TransferSendConfirmArb, 6, 'api/v1/arbitrum', () => '0xa9059cbb' + '00'.repeat(64)],
    ['Base, another amount', TransferSendConfirmBase, 7, 'api/v1/base', () => transferData(B, 2000000000n)],
    ['Base, another call', TransferSendConfirmBase, 7, 'api/v1/base', () => '0x095ea7b3' + transferData(B, 2000000n).slice(10)],
  ] as const)('%s from the backend: nothing is signed or posted', async (_case, Screen, family, path, data) => {
    const signers = [jest.spyOn(s, 'getArbitrumTokenRaw'), jest.spyOn(s, 'getBase_TokenRaw')];
    await show(Screen, asset(family, 'usdc', TOKEN, '2'));
    const measured = signers.map((x) => x.mock.calls.length);
    backend.set('get_raw_data_string', { status: 1, data: data() });
    await sendWithPin();
    expect(signers.map((x) => x.mock.calls.length)).toEqual(measured);
    expect(alert.mock.calls.map((c) => c[1])).toContain('The transfer details from the server do not match this send. Nothing was sent.');
    expect(backend.to(`${path}/${TOKEN}/send`)).toHaveLength(0);
    expect(router.top()?.key).not.toBe('ActionSuccessful');
  });
});

describe('custom fee arithmetic', () => {
  it.each([
    ['10 gwei base fee, priority 2 gwei, 30000 gas', '10000000000', '2', '30000', 0, '0.00066000'],
    ['a fraction of a wei in the base fee is cut before doubling', '10000000.9', '0', '100000', 0, '0.00000200'],
    ['the L1 part is added', '10000000', '0', '21000', '0.000001', '0.00000142'],
  ])('%s', (_case, base, priority, limit, l1, fee) => {
    expect(customFee(base, priority, limit, l1)).toBe(fee);
  });

  it('the preview is 2 x the base fee + the priority, in gwei, never doubled twice', () => {
    expect(customMaxFeeGwei('10000000000', '2')).toBe('22');
    expect(customMaxFeeGwei('10000000', '0.5')).toBe('0.52');
  });
});
