import { fireEvent, render, screen } from '@testing-library/react-native';
import { Interface } from 'ethers/abi';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { MULTIWALLET_DATA } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';

import type { TransferData } from '@/screens/transfer';

import { CONFIRM_IDS } from '../shared/ConfirmLayout';
import { SETTINGS_IDS } from '../shared/TransactionSettingsModal';
import { backendDouble, flush } from '../testing/backendDouble';
import { TransferSendConfirmEth } from './TransferSendConfirmEth';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmEth'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const A = '0x52908400098527886E0F7030069857D2E4169EE7';
const B = '0x8617E340B3D01FA5F11F306F4090FD50E238070D';
const T = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
const KEY = '0x' + '11'.repeat(32);
const ERC20 = new Interface(['function transfer(address to, uint256 value)']);
const transferData = (to: string, units: string | bigint) => ERC20.encodeFunctionData('transfer', [to, BigInt(units)]);
// What the backend answers for a token's call data: the transfer it was asked for.
const honestCallData = (body: unknown) => {
  const b = body as { dest_address: string; amount: string };
  return { status: 1, data: transferData(b.dest_address, b.amount) };
};

const eth = (spend: string, token: string | null = null, decimals = 10 ** 18): TransferData => ({
  coin_fiat_price: { coin_family: 4, coin_symbol: token ? 'usdt' : 'eth', token_address: token, decimals, value: 2000 },
  balance: '1',
  inputData: { coinSpend: Number(spend), coinSpendText: spend, currSpend: Number(spend) * 2000, selectedPercent: 0 },
  receiver: { name: '', txnId: B },
});

let alert: jest.SpyInstance;
let backend: ReturnType<typeof backendDouble>;
let spies: jest.SpyInstance[];
const alerts = () => alert.mock.calls.map((c) => c[1]);
const text = (id: string) => screen.getByTestId(id).props.children;
const value = (id: string) => screen.getByTestId(id).props.value;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmEth');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.clearStorage();
  await s.saveData('access_token', 'tok');
  await s.saveData(`${A}_pk`, KEY);
  await s.saveData(MULTIWALLET_DATA, JSON.stringify([{ wallet_name: 'main', wallet_address: A, defaultWallet: 1 }]));
  spies = [jest.spyOn(s, 'getEthBaseFee').mockResolvedValue('30000000000'), jest.spyOn(s, 'getTotalGasFee').mockResolvedValue('20000000000')];
  backend = backendDouble({
    'eth/getbalance': { status: 1, data: { coin: '1', token: '0' } },
    [`${T}/getbalance`]: { status: 1, data: { coin: '1', token: '5' } },
    [`${T}/gas_estimation`]: { status: 1, gas_estimate: { status: 1, gas_estimate: 60000 } },
    'eth/get_raw_data_string': honestCallData,
    '/send': { status: 1, message: 'ok' },
    'api/v1/wallet/price/4': { status: 1, data: { price: 2000 } },
  });
});
afterEach(() => {
  backend.restore();
  alert.mockRestore();
  spies.forEach((x) => x.mockRestore());
  jest.useRealTimers();
});

async function show(data: TransferData) {
  render(
    <Provider store={createAppStore()}>
      <TransferSendConfirmEth data={data} />
    </Provider>,
  );
  await flush();
  await flush();
}

async function sendWithPin() {
  fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
  await flush();
  expect(router.top()?.key).toBe('LoginPin');
  (router.top()?.props?.onSuccess as () => void)();
  await flush(1000);
  await flush();
}

describe('Ethereum fee', () => {
  it('prices 23000 gas at the node price, with 8 decimals, and no tag for ETH', async () => {
    await show(eth('0.1'));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00046000 ETH');
    expect(screen.queryByTestId(CONFIRM_IDS.chainTag)).toBeNull();
  });

  it('prices a token at twice the estimate', async () => {
    await show(eth('1.5', T, 10 ** 6));
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00240000 ETH');
    expect(text(CONFIRM_IDS.chainTag)).toBe('(ERC20)');
  });
});

describe('Transaction settings', () => {
  async function openSheet() {
    await show(eth('0.1'));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
  }

  it('shows Max Fee 2 x base fee + priority in gwei after 1000 ms', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.gasLimit), '30000');
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.priority), '2');
    await flush(1000);
    expect(value(SETTINGS_IDS.maxFee)).toBe('62');
    expect(value(SETTINGS_IDS.gasLimit)).toBe('30,000');
  });

  it.each([
    ['a limit without priority', '30000', null, 'Please enter priority fee'],
    ['nothing typed', null, null, 'Please enter gas limit.'],
    ['a limit below the one in force', '22000', '2', 'Gas limit must not less than 23000'],
  ])('Save with %s refuses', async (_, limit, priority, message) => {
    await openSheet();
    if (limit) fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.gasLimit), limit);
    if (priority) fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.priority), priority);
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.save));
    await flush();
    expect(alerts()).toEqual([message]);
    expect(screen.getByTestId(SETTINGS_IDS.sheet)).toBeTruthy();
    // Save dropped the pending checks: nothing more is said later.
    await flush(2000);
    expect(alerts()).toEqual([message]);
  });

  it('keeps typed values over Close and clears the priority when the limit is pressed', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.gasLimit), '30000');
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.priority), '2');
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.close));
    await flush();
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    await flush();
    expect(value(SETTINGS_IDS.priority)).toBe('2');
    fireEvent(screen.getByTestId(SETTINGS_IDS.gasLimit), 'pressIn');
    expect(value(SETTINGS_IDS.priority)).toBe('');
  });

  it('signs a saved custom fee while the body keeps the node price', async () => {
    const sign = jest.spyOn(s, 'SendEth').mockResolvedValue({ nonce: 4, signedRaw: '0x02f8', totalgasPrice: '0x1' });
    await openSheet();
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.gasLimit), '30000');
    fireEvent.changeText(screen.getByTestId(SETTINGS_IDS.priority), '2');
    fireEvent.press(screen.getByTestId(SETTINGS_IDS.save));
    await flush(500);
    expect(screen.queryByTestId(SETTINGS_IDS.sheet)).toBeNull();
    expect(screen.getByTestId(CONFIRM_IDS.reset)).toBeTruthy();
    expect(text(CONFIRM_IDS.feeCoin)).toBe('0.00186000 ETH');
    await sendWithPin();
    expect(sign).toHaveBeenCalledWith(A, B, KEY, '0.1', { gasLimit: '30000', maxPriorityFeePerGas: '2000000000', maxFeePerGas: '62000000000' });
    expect(backend.to('eth/send')[0]?.body).toMatchObject({ gas_estimate: '30000', gas_price: '20000000000' });
    sign.mockRestore();
  });
});

describe('Ethereum send', () => {
  it('signs ETH with the stored key and posts the body', async () => {
    const sign = jest.spyOn(s, 'SendEth').mockResolvedValue({ nonce: 4, signedRaw: '0xf86c', totalgasPrice: '0x1' });
    await show(eth('0.1'));
    await sendWithPin();
    expect(sign).toHaveBeenCalledWith(A, B, KEY, '0.1', undefined);
    expect(backend.to('api/v1/ethereum/eth/send')[0]?.body).toEqual({
      gas_estimate: 23000,
      amount: '0.1',
      gas_price: '20000000000',
      from: A,
      tx_raw: '0xf86c',
      to: B,
      nonce: 4,
      tx_type: 'WITHDRAW',
      is_approval: 0,
      to_wallet_address: A,
    });
    expect(router.top()?.key).toBe('ActionSuccessful');
    sign.mockRestore();
  });

  it('asks the backend for the call data in exact units and signs twice the estimate', async () => {
    const sign = jest.spyOn(s, 'sendEthToken').mockResolvedValue({ nonce: 2, signedRaw: '0xf8', totalgasPrice: '0x1' });
    await show(eth('1.5', T, 10 ** 6));
    await sendWithPin();
    expect(backend.to('eth/get_raw_data_string')[0]?.body).toEqual({ my_address: A, dest_address: B, amount: '1500000' });
    expect(sign).toHaveBeenCalledWith(A, T, KEY, '1500000', 120000, transferData(B, 1500000n), undefined);
    expect(backend.to(`ethereum/${T}/send`)[0]?.body).toMatchObject({ gas_estimate: 120000, tx_type: 'WITHDRAW', amount: '1.5' });
    sign.mockRestore();
  });

  it.each([
    ['another recipient', () => transferData('0x000000000000000000000000000000000000dEaD', 1500000n)],
    ['another amount', () => transferData(B, 15000000n)],
    ['another call', () => '0x095ea7b3' + transferData(B, 1500000n).slice(10)],
    ['no call data', () => ''],
  ])('refuses call data from the backend with %s: nothing is signed or posted', async (_case, data) => {
    const sign = jest.spyOn(s, 'sendEthToken');
    backend.set('eth/get_raw_data_string', { status: 1, data: data() });
    await show(eth('1.5', T, 10 ** 6));
    await sendWithPin();
    expect(sign).not.toHaveBeenCalled();
    expect(alerts()).toContain('The transfer details from the server do not match this send. Nothing was sent.');
    expect(backend.to('/send')).toHaveLength(0);
    expect(router.top()?.key).not.toBe('ActionSuccessful');
    sign.mockRestore();
  });

  it('alerts a signing failure and posts nothing', async () => {
    await s.removeData(`${A}_pk`);
    await show(eth('0.1'));
    await sendWithPin();
    expect(alerts()).toContain('No key is stored for the sending address');
    expect(backend.to('/send')).toHaveLength(0);
  });

  it('refuses ETH to the own address', async () => {
    await show({ ...eth('0.1'), receiver: { name: '', txnId: A } });
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await flush();
    expect(alerts()).toEqual(['You cannot send ETH to same the address']);
    expect(router.keys()).toEqual(['TransferSendConfirmEth']);
  });
});
