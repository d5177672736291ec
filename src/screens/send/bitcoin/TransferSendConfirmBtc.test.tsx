/*
 * Opens the Bitcoin confirmation screen on a fake clock and checks the fee, the balance messages
 * and when Send is live. The rate, the outputs and the post are mock functions that each test
 * arranges before opening the screen, because the reads start with it. The rate is read first and
 * the outputs after it, and both are needed for a fee. The tests stop at the PIN screen at the
 * latest, so nothing is signed here. Router, mocks and stored values are shared and put back
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { CONFIRM_IDS } from '../shared';
import { BTC_FEE_SHEET_IDS } from './btcFeeSheet.ids';
import { TransferSendConfirmBtc } from './TransferSendConfirmBtc';

// The factories are lifted above the imports, which is why they load the router double with
// requireActual and not through an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmBtc'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const KEYS = ABANDON_KEYS.mainnet;
/**
 * The screen starts at the regular rate of 10; the limits bound the slider of the fee sheet.
 */
const RATES = { regular: 10, priority: 20, limits: { min: 2, max: 50 } };
const mockRates = jest.fn();
const mockUnspent = jest.fn();
const mockSend = jest.fn();
// Mock functions are called inside the inner async function, so a test can change an answer up to
// the moment the screen reads it.
jest.mock('@/core/api/btc', () => ({
  getBTCGasPrice: () => async () => mockRates(),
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
  // Has to come before the screen is rendered, so that the timers it starts belong to the fake
  // clock that settle moves.
  jest.useFakeTimers();
  router.restart('TransferSendConfirmBtc');
  mockRates.mockReset().mockResolvedValue(RATES);
  // The default is one output of 100000 satoshi. mockReset also drops answers queued for a single
  // call that an earlier test did not use up.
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
  // Gives the real clock back, so that the fake one does not reach past the test.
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
  // Moves the fake clock inside act, so the answers of the reads are rendered before the test
  // looks at the screen.
  await settle(300);
}

const lastAlert = () => alert.mock.calls.at(-1)?.[1];
const NO_OUTPUTS = 'Insufficient Balance or You have balance with 0 confirmations. Please wait for confirmations to proceed further.';
const FEE_UNREAD = 'The network fee could not be read. Go back and try again.';

describe('Bitcoin send confirmation', () => {
  it('shows the fee at the regular rate for one output', async () => {
    await open('0.0005');
    // 223 bytes at 10 satoshi are 2230 satoshi, the base figure of the tests below.
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002230 BTC');
  });

  it('a rate of 12 from the sheet prices 223 bytes and shows "Reset"', async () => {
    await open('0.0005');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    expect(screen.getByText('10 Sat/byte')).toBeTruthy();
    // Calls the slider's onValueChange, which moves the rate held by the sheet; the screen learns
    // of it with Save.
    fireEvent(screen.getByTestId(BTC_FEE_SHEET_IDS.slider), 'valueChange', 12);
    expect(screen.getByText('12 Sat/byte')).toBeTruthy();
    fireEvent.press(screen.getByTestId(BTC_FEE_SHEET_IDS.save));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // 223 × 12 = 2676 satoshi.
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002676 BTC');
    expect(screen.getByTestId(CONFIRM_IDS.reset)).toBeTruthy();
    expect(screen.queryByTestId(BTC_FEE_SHEET_IDS.sheet)).toBeNull();
  });

  // The sheet keeps the moved rate in its own state, and Close does not hand it on. At 30 the fee
  // would be 0.00006690, so the unchanged 0.00002230 shows that the screen kept 10. The second
  // opening mounts a new sheet, which takes its start value from the screen again.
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
});

// The two amounts fail by arithmetic. At 100 % the fee comes out of 2000 satoshi, less than the
// 2230 it needs. Otherwise 99000 + 2230 = 101230 is more than the 100000 there are. In both the
// fee itself is known, so Send stays live and the press gives the message; with no outputs at all
// the button is inert, yet its press still explains why.
describe('the balance message', () => {
  // the alert, and whether Send is inert once the outputs are in
  it.each([
    ['an empty list of outputs', '0.0005', 0, [], NO_OUTPUTS, true],
    ['an amount the fee eats at 100 %', '0.00002', 100, [OUTPUT], 'Insufficient balance', false],
    ['an amount that leaves too little for the fee', '0.00099', 0, [OUTPUT], 'Insufficient balance', false],
  ])('%s says so before any PIN, not the fee message', async (_case, amount, percent, outputs, message, inert) => {
    // Replaces the default of beforeEach and must come before open, which starts the read.
    mockUnspent.mockResolvedValue({ status: 1, data: outputs });
    await open(amount, percent);
    fireEvent.press(screen.getByTestId(inert ? CONFIRM_IDS.sendInert : CONFIRM_IDS.send));
    await settle(10);
    expect(lastAlert()).toBe(message);
    expect(screen.queryByTestId(inert ? CONFIRM_IDS.send : CONFIRM_IDS.sendInert)).toBeNull();
    // The fee notice is for a fee that could not be read, so it must not stand beside a balance
    // message.
    expect(screen.queryByTestId(CONFIRM_IDS.feeNotice)).toBeNull();
    expect(router.top()?.key).toBe('TransferSendConfirmBtc');
  });
});

describe('a fee rate that is not known', () => {
  // A promise the test settles when it chooses, to hold a read open or to answer two reads out of
  // order. The executor runs at once, so the returned resolve and reject are the real ones and not
  // the empty starters.
  const deferred = () => {
    let resolve: (v: unknown) => void = () => undefined;
    let reject: (e: unknown) => void = () => undefined;
    const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
    return { promise, resolve, reject };
  };
  // Checks both ids, because the inert button has to replace the live one and not stand next to
  // it.
  const sendIsInert = () => {
    expect(screen.getByTestId(CONFIRM_IDS.sendInert)).toBeTruthy();
    expect(screen.queryByTestId(CONFIRM_IDS.send)).toBeNull();
  };
  // Uses queryByTestId, which gives null when no notice shows, so tests can also assert that it is
  // missing.
  const notice = () => screen.queryByTestId(CONFIRM_IDS.feeNotice);
  // with Save on the sheet the gear turns into "Reset", whose press loads the fee again
  const reload = async () => {
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.gear));
    fireEvent.press(screen.getByTestId(BTC_FEE_SHEET_IDS.save));
    await settle(300);
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.reset));
    await settle(300);
  };

  it.each([
    ['the rate service fails', () => mockRates.mockRejectedValue({ message: 'Something went wrong' }), 0],
    ['the rate service answers without a rate', () => mockRates.mockResolvedValue({ limits: { min: 2, max: 50 } }), 0],
    ['the unspent outputs cannot be read', () => mockUnspent.mockRejectedValue({ message: 'Something went wrong' }), 1],
  ])('%s: Send is inert under the fee message, and a press asks no PIN and posts nothing', async (_case, arrange, outputReads) => {
    // The table holds functions because it is built before any test runs; an arrangement made
    // there would be wiped by the reset in beforeEach.
    arrange();
    await open('0.0005');
    sendIsInert();
    expect(notice()).toHaveTextContent(FEE_UNREAD);
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.sendInert));
    // Leaves time for a delayed PIN or post to show up before the checks that there is none.
    await settle(1100);
    expect(router.top()?.key).toBe('TransferSendConfirmBtc');
    expect(alert).not.toHaveBeenCalled();
    // 0 when there is no rate, since the outputs are not asked for without one; 1 when the outputs
    // are what failed.
    expect(mockUnspent).toHaveBeenCalledTimes(outputReads);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it.each([
    ['the rate', mockRates, RATES],
    ['the unspent outputs', mockUnspent, { status: 1, data: [OUTPUT] }],
  ])('while the read of %s is still running Send is inert and no message shows; its answer makes Send live', async (_case, mock, answer) => {
    const read = deferred();
    // Holds back the first read alone; the other mock answers as usual.
    mock.mockReturnValueOnce(read.promise);
    await open('0.0005');
    sendIsInert();
    // A read still running and a failed read both make Send inert; the missing notice tells them
    // apart.
    expect(notice()).toBeNull();
    read.resolve(answer);
    await settle(300);
    expect(screen.getByTestId(CONFIRM_IDS.send)).toBeTruthy();
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002230 BTC');
  });

  it('a reload after a failed read reads the rate again and, when it answers, Send is live at the real fee', async () => {
    // Fails once, so the read of the reload falls back to the default answer, RATES.
    mockRates.mockRejectedValueOnce({ message: 'Something went wrong' });
    await open('0.0005');
    expect(notice()).toHaveTextContent(FEE_UNREAD);
    await reload();
    // One read from opening and one from the reload.
    expect(mockRates).toHaveBeenCalledTimes(2);
    expect(notice()).toBeNull();
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.00002230 BTC');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await settle(10);
    expect(router.top()?.key).toBe('LoginPin');
  });

  it.each([
    ["a late failure of the first read leaves the reload's rate", 'fails', RATES, false],
    ["a late rate of the first read leaves the reload's failure", RATES, 'fails', true],
  ])('%s', async (_case, first, second, inertAfter) => {
    // The first promise goes to the read made on opening, the second to the one made by the
    // reload, in the order the screen calls.
    const reads = [deferred(), deferred()];
    mockRates.mockReturnValueOnce(reads[0].promise).mockReturnValueOnce(reads[1].promise);
    await open('0.0005');
    await reload();
    const answer = (read: ReturnType<typeof deferred>, outcome: unknown) => (outcome === 'fails' ? read.reject({ message: 'Something went wrong' }) : read.resolve(outcome));
    // The newer read is answered first and the older one afterwards, so the older answer arrives
    // late and must change nothing.
    answer(reads[1], second);
    await settle(300);
    answer(reads[0], first);
    await settle(300);
    if (inertAfter) {
      sendIsInert();
      expect(notice()).toHaveTextContent(FEE_UNREAD);
      // Neither the failed reload nor the late rate may lead to a read of the outputs; one made
      // here would mean that the old rate was taken up.
      expect(mockUnspent).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId(CONFIRM_IDS.send)).toBeTruthy();
      expect(notice()).toBeNull();
      // One read, the one that follows the reload's rate; the late failure neither repeats it nor
      // brings the notice back.
      expect(mockUnspent).toHaveBeenCalledTimes(1);
    }
  });
});
