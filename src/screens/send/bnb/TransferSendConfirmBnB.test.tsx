import { fireEvent, render, screen } from '@testing-library/react-native';
import { Transaction } from 'ethers/transaction';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { BNB_TRANSACTION_SPEED, MULTIWALLET_DATA } from '@/core/config/constants';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { LOADER_ID } from '@/ui/shell/frame';

import type { TransferData } from '@/screens/transfer';

import { CONFIRM_IDS } from '../shared/ConfirmLayout';
import { backendDouble, flush } from '../testing/backendDouble';
import { BNB_SHEET_IDS } from './BnbFeeSheet';
import { parseSpeed, tierWei, TransferSendConfirmBnB } from './TransferSendConfirmBnB';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmBnB'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const A = '0x52908400098527886E0F7030069857D2E4169EE7';
const B = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';
const TIERS = { SafeGasPrice: '5', ProposeGasPrice: '6', FastGasPrice: '8' };

const bnb = (coinSpend: string, selectedPercent = 0, to = B): TransferData => ({
  coin_fiat_price: { coin_family: 1, coin_symbol: 'bnb', coin_name: 'BNB', token_address: null, decimals: 10 ** 18, value: 300 },
  balance: '1',
  inputData: { coinSpend: Number(coinSpend), coinSpendText: coinSpend, currSpend: Number(coinSpend) * 300, selectedPercent },
  receiver: { name: '', txnId: to },
});

let alert: jest.SpyInstance;
let backend: ReturnType<typeof backendDouble>;
const alerts = () => alert.mock.calls.map((c) => c[1]);
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmBnB');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.clearStorage();
  await s.saveData('access_token', 'tok');
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'main', wallet_address: A, defaultWallet: true, device_token: 'tok' }]));
  backend = backendDouble({
    'api/v1/wallet/gasprice': { status: 1, data: TIERS },
    'bnb/gas_estimation': { status: 1, gas_estimate: { status: 1, gas_estimate: 21000 } },
    'bnb/getbalance': { status: 1, data: { coin: '1', token: '0' } },
    'bnb/send': { status: 1, message: 'ok', data: { tx_hash: '0xabc' } },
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
      <TransferSendConfirmBnB data={data} />
    </Provider>,
  );
  await flush();
  await flush();
}

async function pin() {
  const top = router.top();
  expect(top?.key).toBe('LoginPin');
  (top?.props?.onSuccess as () => void)();
  await flush(1000);
  await flush();
}

describe('BNB fee', () => {
  it('prices the estimate at the Slow tier when no speed is stored', async () => {
    await show(bnb('0.1'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.000105 BNB');
    expect(text(CONFIRM_IDS.chainTag)).toBe('(BEP20)');
  });

  it('stores "Fast" as JSON text on Save, and a new screen prices the Fast tier', async () => {
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    expect(screen.getByTestId(BNB_SHEET_IDS.speed('Slow')).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.speed('Fast')));
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.save));
    await flush();
    expect(await s.getData(BNB_TRANSACTION_SPEED)).toBe('"Fast"');
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.000168 BNB');
    screen.unmount();
    await show(bnb('0.1'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.000168 BNB');
  });

  it('takes digits only and empties a limit below the estimate 1000 ms after the last key', async () => {
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    fireEvent.changeText(screen.getByTestId(BNB_SHEET_IDS.gasPrice), '1.5');
    expect(screen.getByTestId(BNB_SHEET_IDS.gasPrice).props.value).toBe('15');
    fireEvent.changeText(screen.getByTestId(BNB_SHEET_IDS.gasLimit), '20000');
    await flush(999);
    expect(alerts()).not.toContain('Gas limit must not less than 21000');
    await flush(1);
    expect(alerts()).toContain('Gas limit must not less than 21000');
    expect(screen.getByTestId(BNB_SHEET_IDS.gasLimit).props.value).toBe('');
  });

  it('applies a typed limit and price 500 ms after Save and shows Reset', async () => {
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    fireEvent.changeText(screen.getByTestId(BNB_SHEET_IDS.gasLimit), '30000');
    fireEvent.changeText(screen.getByTestId(BNB_SHEET_IDS.gasPrice), '10');
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.save));
    await flush(500);
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.0003 BNB');
    expect(screen.getByTestId(CONFIRM_IDS.reset)).toBeTruthy();
  });

  it.each([
    [{ gasLimit: '', gasPrice: '' }, 'Please enter gas limit.'],
    [{ gasLimit: '30000', gasPrice: '' }, 'Please enter gas price.'],
  ])('Save with %p refuses with %p', async (fields, message) => {
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    if (fields.gasLimit) fireEvent.changeText(screen.getByTestId(BNB_SHEET_IDS.gasLimit), fields.gasLimit);
    fireEvent.press(screen.getByTestId(BNB_SHEET_IDS.save));
    await flush();
    expect(alerts()).toContain(message);
    expect(screen.getByTestId(BNB_SHEET_IDS.sheet)).toBeTruthy();
  });

  it('ends the loader with an alert when the gas price fails', async () => {
    backend.set('api/v1/wallet/gasprice', { status: 0, message: 'gas down' });
    await show(bnb('0.1'));
    expect(alerts()).toContain('gas down');
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });
});

describe('tiers and stored speed', () => {
  it.each([
    ['5', 'mainnet', '5000000000'],
    ['5', 'testnet', '10000000000'],
    ['12', 'testnet', '12000000000'],
  ])('%s gwei on %s is %s wei', (gwei, net, wei) => expect(tierWei(gwei, net)).toBe(wei));

  it.each([
    ['"Fast"', 'Fast'],
    ['Fast', null],
    [undefined, null],
  ])('stored %p is %p', (stored, speed) => expect(parseSpeed(stored)).toBe(speed));
});

describe('BNB send', () => {
  it('signs after the PIN and 1000 ms and posts the body', async () => {
    const sign = jest.spyOn(s, 'sendBNB').mockResolvedValue({ nonce: 7, raw: 'f86c07' });
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    (router.top()?.props?.onSuccess as () => void)();
    await flush(999);
    expect(sign).not.toHaveBeenCalled();
    await flush(1);
    await flush();
    expect(sign).toHaveBeenCalledWith('0.1', B, '5000000000', 21000, expect.any(Number), A);
    expect(backend.to('bnb/send')[0]?.body).toEqual({
      gas_estimate: 21000,
      amount: '0.1',
      gas_price: 5000000000,
      from: A,
      tx_raw: 'f86c07',
      to: B,
      nonce: 7,
      tx_type: 'Withdraw',
      is_approval: 0,
      to_wallet_address: A,
    });
    expect(router.top()).toMatchObject({ key: 'ActionSuccessful', props: { title: 'Send Completed', status: 'You successfully sent' } });
    sign.mockRestore();
  });

  it('opens the failure scene with the backend message', async () => {
    const sign = jest.spyOn(s, 'sendBNB').mockResolvedValue({ nonce: 7, raw: 'f86c07' });
    backend.set('bnb/send', { status: 0, message: 'boom' });
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    await pin();
    expect(router.top()).toMatchObject({ key: 'ActionUnsuccessful', props: { title: 'Transfer Unsuccessful', message: 'boom' } });
    sign.mockRestore();
  });

  it.each([
    ['the own address', bnb('0.1', 0, A), 'You cannot send BNB to same the address'],
    ['100 % of 0.000125 BNB', bnb('0.000125', 100), 'Insufficient balance'],
  ])('refuses %s before the PIN', async (_, data, message) => {
    const sign = jest.spyOn(s, 'sendBNB');
    await show(data);
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    expect(alerts()).toContain(message);
    expect(router.keys()).toEqual(['TransferSendConfirmBnB']);
    expect(sign).not.toHaveBeenCalled();
    sign.mockRestore();
  });

  it('signs a token with exact units through the call data', async () => {
    const T = '0x55d398326f99059fF775485246999027B3197955';
    backend.set(`${T}/gas_estimation`, { status: 1, gas_estimate: { status: 1, gas_estimate: 60000 } });
    backend.set(`${T}/getbalance`, { status: 1, data: { coin: '1', token: '10' } });
    backend.set(`${T}/send`, { status: 1 });
    backend.set('api/v1/wallet/price/1', { status: 1, data: { price: 300 } });
    const encode = jest.spyOn(s, 'bnbDataEncode').mockResolvedValue('0xa9059cbb');
    const sign = jest.spyOn(s, 'sendTokenBNB').mockResolvedValue({ nonce: 1, raw: 'f8' });
    const token: TransferData = {
      coin_fiat_price: { coin_family: 1, coin_symbol: 'usdt', token_address: T, decimals: 10 ** 6, value: 1 },
      balance: '10',
      inputData: { coinSpend: 1.005, coinSpendText: '1.005', currSpend: 1.005, selectedPercent: 0 },
      receiver: { name: 'bob', txnId: B },
    };
    await show(token);
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    await pin();
    expect(encode).toHaveBeenCalledWith(T, B, '1005000');
    expect(sign).toHaveBeenCalledWith(B, '0xa9059cbb', '5000000000', 60000, expect.any(Number), T, A);
    expect(backend.to(`${T}/send`)[0]?.body).toMatchObject({ amount: '1.005', gas_estimate: 60000 });
    encode.mockRestore();
    sign.mockRestore();
  });
});

describe('retry after a failed post', () => {
  const ME = ABANDON_KEYS.mainnet;
  let nonce: number;

  beforeEach(async () => {
    await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'main', wallet_address: ME.address, defaultWallet: true, device_token: 'tok' }]));
    await s.saveData(ME.address + '_pk', ME.pvtKey);
    process.env.EXPO_PUBLIC_BNB_MAINNET_URL = 'http://node.test/rpc/bnb';
    nonce = 2;
    // a node whose pending nonce moves on once a transfer has reached it
    backend.set('rpc/bnb', (body: unknown) => {
      const { id, method } = body as { id: number; method: string };
      return { jsonrpc: '2.0', id, result: method === 'eth_getTransactionCount' ? '0x' + nonce.toString(16) : '0x38' };
    });
  });

  const posted = () => backend.to('bnb/send').map((r) => Transaction.from('0x' + String((r.body as { tx_raw: string }).tx_raw)));

  async function sendAndFail(reply: unknown) {
    backend.set('bnb/send', reply);
    await show(bnb('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    await pin();
    await flush();
    // the reply went astray, the transfer did not
    nonce = 3;
    backend.set('bnb/send', { status: 1, message: 'ok' });
    return router.top();
  }

  it('a lost reply: the failure says it may have been sent, and Send posts the same bytes with no PIN', async () => {
    const failed = await sendAndFail(() => {
      throw new TypeError('socket hang up');
    });
    expect(failed).toMatchObject({
      key: 'ActionUnsuccessful',
      props: { message: 'The transfer may have been sent. Check the history before sending again.' },
    });
    (jest.requireMock('@/app/router/Actions') as { Actions: { pop: () => void } }).Actions.pop();
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    await flush();
    expect(router.top()?.key).toBe('ActionSuccessful');
    const [first, again] = posted();
    expect(again.serialized).toBe(first.serialized);
    expect(again.nonce).toBe(2);
  });

  it('the backend refusing the transfer: its message, and the next Send signs anew after the PIN', async () => {
    const failed = await sendAndFail({ status: 0, message: 'insufficient funds for gas' });
    expect(failed).toMatchObject({ key: 'ActionUnsuccessful', props: { message: 'insufficient funds for gas' } });
    (jest.requireMock('@/app/router/Actions') as { Actions: { pop: () => void } }).Actions.pop();
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    await pin();
    expect(router.top()?.key).toBe('ActionSuccessful');
    expect(posted().map((t) => t.nonce)).toEqual([2, 3]);
  });
});
