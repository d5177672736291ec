import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { CONFIRM_IDS } from '../shared';
import { BTC_FEE_SHEET_IDS } from './btcFeeSheet.ids';
import { TransferSendConfirmBtc } from './TransferSendConfirmBtc';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmBtc'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const KEYS = ABANDON_KEYS.mainnet;
const mockUnspent = jest.fn();
const mockSend = jest.fn();
jest.mock('@/core/api/btc', () => ({
  getBTCGasPrice: () => async () => ({ regular: 10, priority: 20, limits: { min: 2, max: 50 } }),
  getBalance: () => async () => ({ status: 1, data: { coin: '0.001' } }),
  getUnspent: () => async () => mockUnspent(),
  sendBTC: (body: unknown, coin: string, token: string) => async () => mockSend(body, coin, token),
}));
jest.mock('@/core/api/markets', () => ({ currencyPreferences: () => async () => [] }));

type Double = import('@/screens/wallet/testing/routerDouble').RouterDouble;
const mocked = jest.requireMock('@/app/router/Actions') as { __control: Double['control']; Actions: Double['Actions'] };
const router = mocked.__control;
const s = Singleton.getInstance();
const TO = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';
const OUTPUT = { txid: 'ab'.repeat(32), vout: 0, address: KEYS.btcAddress, satoshis: 100000 };

const data = (amount: string, selectedPercent = 0) => ({
  balance: '0.001',
  coin_fiat_price: { coin_symbol: 'btc', coin_name: 'Bitcoin', coin_family: 2, token_address: null, decimals: 1e8, value: 60000 },
  inputData: { coinSpend: Number(amount), coinSpendText: amount, currSpend: Number(amount) * 60000, selectedPercent },
  receiver: { name: '', txnId: TO },
});

let alert: jest.SpyInstance;
beforeEach(async () => {
  fake = true;
  jest.useFakeTimers();
  router.restart('TransferSendConfirmBtc');
  mockUnspent.mockReset().mockResolvedValue({ status: 1, data: [OUTPUT] });
  mockSend.mockReset().mockResolvedValue({ status: 1 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.saveData('access_token', 'tok');
  await s.saveData('btcAddress', KEYS.btcAddress);
  await s.saveData('MultiWallet_Data', JSON.stringify([{ wallet_name: 'alpha', btc_address: KEYS.btcAddress, defaultWallet: true }]));
  await s.saveData(`${KEYS.btcAddress}_pk`, KEYS.btcPvtKey);
  await s.removeData('is_login');
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

let fake = true;
// the fake clock for the screen's own timers; the real one where the chain code signs
const settle = (ms: number) =>
  act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });

async function open(amount: string, percent = 0) {
  renderWithStore(<TransferSendConfirmBtc data={data(amount, percent) as never} route="Assets" />);
  await settle(300);
}


const lastAlert = () => alert.mock.calls.at(-1)?.[1];

describe('Bitcoin send confirmation', () => {
  it('shows the fee at the regular rate for one output', async () => {
    await open('0.0005');
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002230 BTC');
  });

  it('an empty list of outputs says so and leaves Send inert', async () => {
    mockUnspent.mockResolvedValue({ status: 1, data: [] });
    await open('0.0005');
    expect(lastAlert()).toBe(
      'Insufficient Balance or You have balance with 0 confirmations. Please wait for confirmations to proceed further.',
    );
    expect(screen.getByTestId(CONFIRM_IDS.sendInert)).toBeTruthy();
    expect(screen.queryByTestId(CONFIRM_IDS.send)).toBeNull();
  });

  it('a rate of 12 from the sheet prices 223 bytes and shows "Reset"', async () => {
    await open('0.0005');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    expect(screen.getByText('10 Sat/byte')).toBeTruthy();
    fireEvent(screen.getByTestId(BTC_FEE_SHEET_IDS.slider), 'valueChange', 12);
    expect(screen.getByText('12 Sat/byte')).toBeTruthy();
    fireEvent.press(screen.getByTestId(BTC_FEE_SHEET_IDS.save));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002676 BTC');
    expect(screen.getByTestId(CONFIRM_IDS.reset)).toBeTruthy();
    expect(screen.queryByTestId(BTC_FEE_SHEET_IDS.sheet)).toBeNull();
  });

  it('a rate moved and closed without Save changes nothing; the sheet opens again at the screen rate', async () => {
    await open('0.0005');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    fireEvent(screen.getByTestId(BTC_FEE_SHEET_IDS.slider), 'valueChange', 30);
    fireEvent.press(screen.getByTestId(BTC_FEE_SHEET_IDS.close));
    expect(screen.queryByTestId(BTC_FEE_SHEET_IDS.sheet)).toBeNull();
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002230 BTC');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    expect(screen.getByText('10 Sat/byte')).toBeTruthy();
  });

  it('refuses an amount the fee eats at 100 % before the PIN', async () => {
    await open('0.00002', 100);
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    expect(lastAlert()).toBe('Insufficient balance');
    expect(router.top()?.key).toBe('TransferSendConfirmBtc');
  });

});
