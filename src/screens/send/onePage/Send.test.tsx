import { fireEvent, render, screen } from '@testing-library/react-native';
import { Transaction } from 'ethers/transaction';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { SOCKET_PROPS_UPDATE } from '@/core/store/actionTypes';
import { camera } from '@/platform/camera';

import { backendDouble, flush } from '../testing/backendDouble';
import { SEND_IDS, Send, floorTierWei, type PortfolioRow } from './Send';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Send'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const ME = ABANDON_KEYS.mainnet;
const B = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';
const USDT = '0x55d398326f99059fF775485246999027B3197955';
const BNB: PortfolioRow = { coin_symbol: 'bnb', coin_family: 1, is_token: 0, token_address: null, decimals: 10 ** 18, balance: '1', coin_fiat_price: { value: 300 } };
const TOKEN: PortfolioRow = { coin_symbol: 'usdt', coin_family: 1, is_token: 1, token_address: USDT, decimals: 10 ** 6, balance: '10', coin_fiat_price: { value: 1 } };

let backend: ReturnType<typeof backendDouble>;
let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map((c) => c[1] ?? c[0]);
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('Send');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  process.env.EXPO_PUBLIC_BNB_MAINNET_URL = 'http://node.test/rpc/bnb';
  await s.clearStorage();
  await s.saveData('address', ME.address);
  await s.saveData('access_token', 'tok');
  await s.saveData(ME.address + '_pk', ME.pvtKey);
  s.defaultBnbAddress = ME.address;
  backend = backendDouble({
    // 3 gwei is used as 10.
    'api/v1/wallet/gasprice': { status: 1, data: { SafeGasPrice: '3', ProposeGasPrice: '12', FastGasPrice: '20' } },
    gas_estimation: { status: 1, gas_estimate: { status: 1, gas_estimate: 21000 } },
    '/send': { status: 1, message: 'ok' },
    'rpc/bnb': (body: unknown) => ({ jsonrpc: '2.0', id: (body as { id: number }).id, result: '0x2' }),
    'api/v1/wallet/currency_preferences': { status: 1, data: [{ currency_code: 'USD', value: 1 }] },
  });
});

afterEach(() => {
  backend.restore();
  alert.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(item: PortfolioRow, rows: PortfolioRow[] = [BNB, TOKEN]) {
  const store = createAppStore();
  store.dispatch({ type: SOCKET_PROPS_UPDATE, payload: { prop: 'portfolioList', value: { data: rows } } });
  render(
    <Provider store={store}>
      <Send item={item} />
    </Provider>,
  );
  await flush(200);
  for (let i = 0; i < 4; i++) await flush();
}

const fill = (amount: string, address: string) => {
  if (amount) fireEvent.changeText(screen.getByTestId(`${SEND_IDS.amount}-input`), amount);
  if (address) fireEvent.changeText(screen.getByTestId(SEND_IDS.address), address);
};

async function sendWithPin() {
  fireEvent.press(screen.getByTestId(SEND_IDS.send));
  await flush();
  expect(router.top()?.key).toBe('LoginPin');
  expect(Object.keys(router.top()?.props ?? {})).toEqual(['onSuccess']);
  (router.top()?.props?.onSuccess as () => void)();
  for (let i = 0; i < 6; i++) await flush();
}

describe('one-page BNB send', () => {
  it('prices the estimate at the Slow tier raised to 10 gwei', async () => {
    await show(BNB);
    expect(text(SEND_IDS.fee)).toBe('0.00021');
    expect(floorTierWei('3')).toBe('10000000000');
  });

  it('sends 0.5 BNB after the PIN, signed on the phone, and says so in the popup', async () => {
    await show(BNB);
    fill('0.5', B);
    await sendWithPin();
    const body = backend.to('binance/bnb/send')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ gas_estimate: 21000, amount: '0.5', gas_price: 10000000000, from: ME.address, to: B, tx_type: 'Withdraw', is_approval: 0 });
    const tx = Transaction.from('0x' + String(body.tx_raw));
    expect([tx.chainId, tx.value, tx.gasPrice]).toEqual([56n, 5n * 10n ** 17n, 10000000000n]);
    expect(screen.getByText('Woop!')).toBeTruthy();
    expect(screen.getByText("You've sent")).toBeTruthy();
    expect(screen.getByText('0.5 BNB')).toBeTruthy();
  });

  it('a token goes with exact units to the contract the portfolio list names', async () => {
    await show(TOKEN);
    fill('1.005', B);
    await sendWithPin();
    const body = backend.to(`binance/${USDT}/send`)[0]?.body as Record<string, unknown>;
    const tx = Transaction.from('0x' + String(body.tx_raw));
    expect(tx.to).toBe(USDT);
    expect(BigInt('0x' + tx.data.slice(-64))).toBe(1005000n);
  });

  it('two rows named USDT: the picked one is signed, with its own contract and scale', async () => {
    const LOOKALIKE: PortfolioRow = { ...TOKEN, token_address: '0x1111111111111111111111111111111111111111', decimals: 10 ** 18, balance: '10' };
    const picked: PortfolioRow = { ...TOKEN };
    await show(picked, [BNB, LOOKALIKE, picked]);
    fill('2', B);
    await sendWithPin();
    expect(backend.to(`binance/${LOOKALIKE.token_address}/send`)).toEqual([]);
    const body = backend.to(`binance/${USDT}/send`)[0]?.body as Record<string, unknown>;
    const tx = Transaction.from('0x' + String(body.tx_raw));
    expect(tx.to).toBe(USDT);
    expect(BigInt('0x' + tx.data.slice(-64))).toBe(2000000n);
  });

  it.each([
    ['nothing filled in', '', '', 'Please enter amount.'],
    ['a lone point', '.', B, 'Please enter valid amount.'],
    ['no address', '0.1', '', 'Please enter receiving address.'],
    ['blanks for an address', '0.1', '   ', 'Receiving address is a required Field.'],
    ['the amount and its fee above the balance', '0.9999', B, 'insufficient balance'],
  ])('refuses %s before the PIN', async (_case, amount, address, message) => {
    await show(BNB);
    fill(amount, address);
    fireEvent.press(screen.getByTestId(SEND_IDS.send));
    await flush();
    expect(alerts()).toEqual([message]);
    expect(router.keys()).toEqual(['Send']);
  });

  it.each([
    ['more decimals than the token has', '1.0000001'],
    ['an amount below one unit of the token', '0.0000001'],
  ])('refuses %s before the PIN: nothing is cut off and signed', async (_case, amount) => {
    await show(TOKEN);
    fill(amount, B);
    fireEvent.press(screen.getByTestId(SEND_IDS.send));
    await flush();
    expect(alerts()).toEqual(['Please enter valid amount.']);
    expect(router.keys()).toEqual(['Send']);
    expect(backend.to('/send')).toHaveLength(0);
  });

  it('a row of another chain ends the loader with "Something went wrong", unsigned', async () => {
    const sol: PortfolioRow = { coin_symbol: 'sol', coin_family: 3, is_token: 0, balance: '5', coin_fiat_price: { value: 1 } };
    await show(sol, [sol]);
    fill('1', B);
    await sendWithPin();
    expect(alerts()).toEqual(['Something went wrong']);
    expect(backend.to('/send')).toEqual([]);
  });

  it('"Submit" refuses a gas limit with decimals, then applies a typed one and shows Reset', async () => {
    await show(BNB);
    fireEvent.press(screen.getByTestId(SEND_IDS.advance));
    fireEvent.changeText(screen.getByTestId(SEND_IDS.gasLimit), '21000.5');
    fireEvent.changeText(screen.getByTestId(SEND_IDS.gasPrice), '20');
    fireEvent.press(screen.getByTestId(SEND_IDS.submit));
    expect(alerts()).toEqual(['Please enter gas limit.']);
    fireEvent.changeText(screen.getByTestId(SEND_IDS.gasLimit), '20999');
    fireEvent.press(screen.getByTestId(SEND_IDS.submit));
    expect(alerts()).toContain('Gas limit not less than 21000');
    fireEvent.changeText(screen.getByTestId(SEND_IDS.gasLimit), '30000');
    fireEvent.press(screen.getByTestId(SEND_IDS.submit));
    await flush(500);
    expect(text(SEND_IDS.fee)).toBe('0.0006');
    expect(screen.getByTestId(SEND_IDS.reset)).toBeTruthy();
  });
});

describe('recipient from the camera', () => {
  it.each([
    ['a refusal', () => Promise.resolve(false), 'CAMERA permission denied'],
    ['a failed request', () => Promise.reject(new Error('no camera')), 'Camera permission err'],
  ])('%s gives the plain alert and keeps the page', async (_case, answer, message) => {
    jest.spyOn(camera, 'requestPermission').mockImplementation(answer);
    await show(BNB);
    fill('', B);
    fireEvent.press(screen.getByTestId(SEND_IDS.camera));
    await flush();
    expect(alert.mock.calls.map((c) => c[0])).toEqual([message]);
    expect(screen.getByTestId(SEND_IDS.address).props.value).toBe(B);
  });

  it('granted: the address is emptied for the scanner, and its back arrow leaves it empty', async () => {
    jest.spyOn(camera, 'requestPermission').mockResolvedValue(true);
    await show(BNB);
    fill('', B);
    fireEvent.press(screen.getByTestId(SEND_IDS.camera));
    await flush();
    expect(screen.getByTestId(SEND_IDS.scanner)).toBeTruthy();
    fireEvent.press(screen.getByTestId(SEND_IDS.scannerBack));
    expect(screen.getByTestId(SEND_IDS.address).props.value).toBe('');
  });
});
