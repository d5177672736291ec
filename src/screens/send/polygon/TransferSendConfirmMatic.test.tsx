import { fireEvent, render, screen } from '@testing-library/react-native';
import { Transaction } from 'ethers/transaction';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { MATIC_TRANSACTION_SPEED, MULTIWALLET_DATA } from '@/core/config/constants';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';

import type { TransferData } from '@/screens/transfer';

import { BNB_SHEET_IDS } from '../bnb/BnbFeeSheet';
import { tierWei } from '../legacy/LegacyTierConfirm';
import { CONFIRM_IDS } from '../shared/ConfirmLayout';
import { backendDouble, flush } from '../testing/backendDouble';
import { MATIC_NATIVE_CONTRACT, TransferSendConfirmMatic } from './TransferSendConfirmMatic';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmMatic'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const ME = ABANDON_KEYS.mainnet;
const B = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';
const USDC = '0x3c499c542cEF5E3811e1192ce70d8cC03d5c3359';
// Gwei: Slow 100 prices 21000 gas at 0.0021 MATIC.
const TIERS = { SafeGasPrice: '100', ProposeGasPrice: '120', FastGasPrice: '150' };

const asset = (coinSpend: string, opts: { token?: string; percent?: number; symbol?: string } = {}): TransferData => ({
  coin_fiat_price: {
    coin_family: 5,
    coin_symbol: opts.symbol ?? (opts.token ? 'usdc' : 'matic'),
    coin_name: 'polygon',
    token_address: opts.token ?? null,
    decimals: opts.token && opts.token !== MATIC_NATIVE_CONTRACT ? 10 ** 6 : 10 ** 18,
    value: 0.5,
  },
  balance: '10',
  inputData: { coinSpend: Number(coinSpend), coinSpendText: coinSpend, currSpend: Number(coinSpend) / 2, selectedPercent: opts.percent ?? 0 },
  receiver: { name: '', txnId: B },
});

let backend: ReturnType<typeof backendDouble>;
let alert: jest.SpyInstance;
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmMatic');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.clearStorage();
  await s.saveData('access_token', 'tok');
  await s.saveData(ME.address + '_pk', ME.pvtKey);
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'main', wallet_address: ME.address, defaultWallet: true, device_token: 'tok' }]));
  backend = backendDouble({
    'api/v1/wallet/maticgasprice': { status: 1, data: TIERS },
    gas_estimation: { status: 1, gas_estimate: { status: 1, gas_estimate: 21000 } },
    getbalance: { status: 1, data: { coin: '10', token: '10' } },
    'polygon/matic/nonce': { status: 1, data: 7 },
    '/send': { status: 1, message: 'ok' },
    'api/v1/wallet/price/5': { status: 1, data: { price: 0.5 } },
    'api/v1/wallet/currency_preferences': { status: 1, data: [{ currency_code: 'USD', value: 1 }] },
  });
});

afterEach(() => {
  backend.restore();
  alert.mockRestore();
  jest.useRealTimers();
});

async function show(data: TransferData) {
  render(
    <Provider store={createAppStore()}>
      <TransferSendConfirmMatic data={data} />
    </Provider>,
  );
  for (let i = 0; i < 4; i++) await flush();
}

async function sendWithPin() {
  fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
  await flush();
  expect(router.top()?.key).toBe('LoginPin');
  (router.top()?.props?.onSuccess as () => void)();
  await flush(1000);
  for (let i = 0; i < 6; i++) await flush();
}

const posted = (suffix: string) => backend.to(suffix).map((r) => r.body as Record<string, unknown>);
const signed = (body: Record<string, unknown>) => Transaction.from('0x' + String(body.tx_raw));

describe('Polygon send', () => {
  it.each([
    ['MATIC', asset('0.5'), 'api/v1/polygon/matic/send', 21300, 21300n, B],
    ['a token', asset('2', { token: USDC }), `api/v1/polygon/${USDC}/send`, 21000, 42000n, USDC],
    ['the native-coin contract, as MATIC', asset('0.5', { token: MATIC_NATIVE_CONTRACT }), 'api/v1/polygon/matic/send', 21300, 21300n, B],
  ])('%s: signed on the phone at the backend nonce and posted with the limit signed', async (_case, data, path, bodyLimit, signedLimit, to) => {
    await show(data);
    expect(text(CONFIRM_IDS.chainTag)).toBe('(POLYGON)');
    await sendWithPin();
    const [body] = posted(path);
    expect(body).toMatchObject({ gas_estimate: bodyLimit, gas_price: 100000000000, nonce: 7, tx_type: 'Withdraw', is_approval: 0, from: ME.address, to: B });
    const tx = signed(body);
    expect([tx.chainId, tx.nonce, tx.gasLimit, tx.to, tx.gasPrice]).toEqual([137n, 7, signedLimit, to, 100000000000n]);
    expect(router.top()?.key).toBe('ActionSuccessful');
  });

  it('100 % of 1.5 MATIC with a fee of 0.0021 sends 1.49784', async () => {
    await show(asset('1.5', { percent: 100 }));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.0021 MATIC');
    await sendWithPin();
    const [body] = posted('api/v1/polygon/matic/send');
    expect(body.amount).toBe('1.49784');
    expect(signed(body).value).toBe(1497840000000000000n);
  });

  it('a token transfer carries the exact units in its call data', async () => {
    await show(asset('1.005', { token: USDC }));
    await sendWithPin();
    const tx = signed(posted(`api/v1/polygon/${USDC}/send`)[0]!);
    expect(BigInt('0x' + tx.data.slice(-64))).toBe(1005000n);
  });

  it('"Fast" and Save store the speed as JSON text; a new screen prices Fast', async () => {
    await show(asset('0.5'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.speed('Fast')));
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.save));
    await flush();
    expect(await s.getData(MATIC_TRANSACTION_SPEED)).toBe('"Fast"');
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00315 MATIC');
    screen.unmount();
    await show(asset('0.5'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00315 MATIC');
  });

  it('a failed nonce ends in the signing alert; nothing is posted', async () => {
    backend.set('polygon/matic/nonce', { status: 1 });
    await show(asset('0.5'));
    await sendWithPin();
    expect(alert.mock.calls.map((c) => c[1])).toContain('Something went wrong');
    expect(posted('/send')).toEqual([]);
  });

  it('refuses a send to the own address with the MATIC text', async () => {
    await show({ ...asset('0.5'), receiver: { name: '', txnId: ME.address } });
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    expect(alert.mock.calls.map((c) => c[1])).toEqual(['You cannot send MATIC to same the address']);
  });

  it.each([
    ['2', '10000000000'],
    ['5', '10000000000'],
    ['30', '30000000000'],
  ])('on the test network a %s gwei tier is used as %s wei', (gwei, wei) => {
    expect(tierWei(gwei, 'testnet')).toBe(wei);
  });
});
