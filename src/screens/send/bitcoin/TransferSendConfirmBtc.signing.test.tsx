// Signing and posting run the real chain code, so these run on the real clock.
import { hex } from '@scure/base';
import { Transaction } from '@scure/btc-signer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { CONFIRM_IDS } from '../shared';
import { TransferSendConfirmBtc } from './TransferSendConfirmBtc';

// Jest lifts these calls above the imports, so the factory cannot use an imported name and fetches
// the router double itself with requireActual.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmBtc'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const KEYS = ABANDON_KEYS.mainnet;
const mockUnspent = jest.fn();
const mockSend = jest.fn();
// Each double keeps the two-step shape of the api: a call that returns an async function. The mock
// functions are looked up inside that inner function, when the screen reads or posts, because this
// factory can run before the constants above have their values. The mock prefix is what Jest's
// lifting allows a factory to refer to.
jest.mock('@/core/api/btc', () => ({
  getBTCGasPrice: () => async () => ({ regular: 10, priority: 20, limits: { min: 2, max: 50 } }),
  getBalance: () => async () => ({ status: 1, data: { coin: '0.001' } }),
  getUnspent: () => async () => mockUnspent(),
  sendBTC: (body: unknown, coin: string, token: string) => async () => mockSend(body, coin, token),
}));
jest.mock('@/core/api/markets', () => ({ currencyPreferences: () => async () => [] }));

type Double = import('@/screens/wallet/testing/routerDouble').RouterDouble;
/**
 * requireMock returns the same module object the screen gets, so this control sees the screen's
 * own navigation.
 */
const mocked = jest.requireMock('@/app/router/Actions') as { __control: Double['control']; Actions: Double['Actions'] };
const router = mocked.__control;
const s = Singleton.getInstance();
const TO = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';
/**
 * One output of 100000 satoshi, the 0.001 BTC that the balance also gives. The txid is 64 hex
 * digits, the length of a real one, since the transaction is really built from it.
 */
const OUTPUT = { txid: 'ab'.repeat(32), vout: 0, address: KEYS.btcAddress, satoshis: 100000 };

/**
 * Opening data of the screen for an amount in BTC. At the price of 60000, '0.0005' gives a
 * currSpend of 30. A selectedPercent of 100 makes the fee come out of the amount.
 */
const data = (amount: string, selectedPercent = 0) => ({
  balance: '0.001',
  coin_fiat_price: { coin_symbol: 'btc', coin_name: 'Bitcoin', coin_family: 2, token_address: null, decimals: 1e8, value: 60000 },
  inputData: { coinSpend: Number(amount), coinSpendText: amount, currSpend: Number(amount) * 60000, selectedPercent },
  receiver: { name: '', txnId: TO },
});

let alert: jest.SpyInstance;
beforeEach(async () => {
  // the chain code signs on the real clock
  fake = false;
  // The router, the mocks and the stored values are shared by all tests here, so each is put back
  // before the next screen opens.
  router.restart('TransferSendConfirmBtc');
  mockUnspent.mockReset().mockResolvedValue({ status: 1, data: [OUTPUT] });
  mockSend.mockReset().mockResolvedValue({ status: 1 });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await s.saveData('access_token', 'tok');
  await s.saveData('btcAddress', KEYS.btcAddress);
  await s.saveData('MultiWallet_Data', JSON.stringify([{ wallet_name: 'alpha', btc_address: KEYS.btcAddress, defaultWallet: true }]));
  // The private key is stored under the address with '_pk' added; it belongs to the address that
  // owns OUTPUT.
  await s.saveData(`${KEYS.btcAddress}_pk`, KEYS.btcPvtKey);
  await s.removeData('is_login');
});
afterEach(() => {
  alert.mockRestore();
});

/**
 * Declared below the hook that sets it, which works because hooks run after the whole module has
 * been evaluated.
 */
let fake = false;
// the fake clock for the screen's own timers; the real one where the chain code signs
const settle = (ms: number) =>
  act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((r) => setTimeout(r, ms));
  });

async function open(amount: string, percent = 0) {
  renderWithStore(<TransferSendConfirmBtc data={data(amount, percent) as never} route="Assets" />);
  // Gives the reads of the rate and the outputs time to land, since Send is not live before that.
  await settle(300);
}

/**
 * Goes from Send through the PIN to an outcome. It returns on the success screen or on an alert,
 * so tests of refused sends can use it too. It does not wait for 'ActionUnsuccessful'; the retry
 * test writes the steps out for that reason.
 */
async function sendWithPin() {
  fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
  await settle(10);
  // Kept before the pop, because afterwards the top of the router is no longer the PIN screen and
  // its onSuccess would be out of reach.
  const pin = router.top();
  expect(pin?.key).toBe('LoginPin');
  mocked.Actions.pop();
  (pin!.props as { onSuccess: () => void }).onSuccess();
  await settle(1100);
  await waitFor(() => expect(router.top()?.key === 'ActionSuccessful' || alert.mock.calls.length > 0).toBe(true), { timeout: 10000 });
}

/**
 * The second argument of Alert.alert is the message; without any alert this is undefined.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[1];

describe('Bitcoin signing and posting', () => {
  it('signs every output, change to the sender, and posts the body', async () => {
    await open('0.0005');
    await sendWithPin();
    expect(mockSend).toHaveBeenCalledTimes(1);
    const [body, coin, token] = mockSend.mock.calls[0];
    expect([coin, token]).toEqual(['btc', 'tok']);
    expect(body).toMatchObject({ to: TO, from: KEYS.btcAddress, amount: '0.0005', tx_type: 'WITHDRAW', nonce: 0, eth_gas_price: 0, gas_estimate: '0.00002230' });
    const tx = Transaction.fromRaw(hex.decode(body.tx_raw));
    // Output 0 is the payment and output 1 the change: 100000 - 50000 - 2230 = 47770. The 2230 is
    // the 0.00002230 BTC sent as gas_estimate.
    expect([0, 1].map((i) => Number(tx.getOutput(i).amount))).toEqual([50000, 100000 - 50000 - 2230]);
    expect(router.top()).toMatchObject({ key: 'ActionSuccessful', props: { title: 'Send Completed', coinTransfered: '0.0005' } });
  });

  it('100 % of one 0.001 output sends 0.00097768 and leaves no change', async () => {
    await open('0.001', 100);
    await sendWithPin();
    const [body] = mockSend.mock.calls[0];
    // 97768 satoshi, so 2232 of the 100000 stay outside the amount. With a single output there is
    // no change to take any of it.
    expect(body.amount).toBe('0.00097768');
    expect(Transaction.fromRaw(hex.decode(body.tx_raw)).outputsLength).toBe(1);
  });

  it.each([
    // 100000 - 2230 - remainder
    ['0.00097224', 1],
    ['0.00097223', 2],
  ])('%s leaves a remainder of 546 to the fee, or 547 as change (%i outputs)', async (amount, outputs) => {
    // With the fee of 2230, 97224 leaves 546, which is not paid out and adds to the fee, while
    // 97223 leaves 547 and gives a second output.
    await open(amount);
    await sendWithPin();
    const tx = Transaction.fromRaw(hex.decode(mockSend.mock.calls[0][0].tx_raw));
    expect(tx.outputsLength).toBe(outputs);
    if (outputs === 2) expect(Number(tx.getOutput(1).amount)).toBe(547);
  });

  it('an output below the dust limit gives "DUST AMOUNT ERROR" and posts nothing', async () => {
    // 500 satoshi, which fails on the size of the output although the balance covers it and the
    // fee. The refusal comes after the PIN, as an alert.
    await open('0.000005');
    await sendWithPin();
    expect(lastAlert()).toBe('DUST AMOUNT ERROR');
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('what is signed is what was confirmed', () => {
  // Before the outputs land the fee on screen is not the one they give, so a press then must do nothing.
  it('a press before the outputs land asks no PIN; once they land the transaction carries the fee they price', async () => {
    // Gets its real value when the screen asks for the outputs, so it must be called after open.
    let deliver: (v: unknown) => void = () => undefined;
    mockUnspent.mockReset().mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await open('0.001', 100);
    // The live and the inert button have different ids, so a missing send id means the button
    // cannot start a transfer yet.
    expect(screen.queryByTestId(CONFIRM_IDS.send)).toBeNull();
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.sendInert));
    await settle(10);
    expect(router.top()?.key).toBe('TransferSendConfirmBtc');
    deliver({ status: 1, data: [OUTPUT] });
    await settle(300);
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin).props.children).toBe('0.00002230 BTC');
    await sendWithPin();
    expect(mockSend).toHaveBeenCalledTimes(1);
    // The same amount as when the outputs are there from the start: the early press has left
    // nothing behind.
    expect(mockSend.mock.calls[0][0].amount).toBe('0.00097768');
  });
});

describe('retry after a failed post', () => {
  it('a lost reply keeps the signed transaction: Send posts the same bytes, with no PIN and no new signing', async () => {
    // The first post fails and later ones succeed, so the outcome changes between the two presses.
    mockSend.mockReset().mockRejectedValueOnce({ message: 'Something went wrong' }).mockResolvedValue({ status: 1 });
    await open('0.0005');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    await settle(10);
    const pin = router.top();
    mocked.Actions.pop();
    (pin!.props as { onSuccess: () => void }).onSuccess();
    await settle(1100);
    // The failure has its own screen, with a message that does not claim the transfer was not
    // sent, since a lost reply leaves that open.
    await waitFor(() => expect(router.top()?.key).toBe('ActionUnsuccessful'), { timeout: 10000 });
    expect(router.top()?.props).toMatchObject({ message: 'The transfer may have been sent. Check the history before sending again.' });
    mocked.Actions.pop();
    // other outputs meanwhile would give another transaction if it were signed again
    mockUnspent.mockResolvedValue({ status: 1, data: [{ ...OUTPUT, txid: 'cd'.repeat(32) }] });
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    // Nobody calls a PIN's onSuccess this time, so reaching the success screen shows that none was
    // asked for.
    await waitFor(() => expect(router.top()?.key).toBe('ActionSuccessful'));
    expect(mockSend).toHaveBeenCalledTimes(2);
    // Compares the whole bodies, tx_raw included. A transaction signed anew would spend the 'cd'
    // output and differ.
    expect(mockSend.mock.calls[1][0]).toEqual(mockSend.mock.calls[0][0]);
  });
});
