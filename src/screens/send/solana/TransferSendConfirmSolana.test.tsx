/*
 * Renders the Solana confirmation and drives it as a user would, with the router, balance, price
 * and record calls replaced by doubles and the signer spied on the singleton. A send runs from the
 * Send button to the PIN scene, through its `onSuccess` and the signing delay to the signer, then
 * to the record call and a result scene. The secure store, the router double and the mocks are
 * shared between tests, so they are set up afresh before each one. Time is faked, so nothing moves
 * on until a test advances the timers inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { base58 } from '@scure/base';
import React from 'react';
import { Alert } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { CONFIRM_IDS } from '../shared';
import { TransferSendConfirmSolana } from './TransferSendConfirmSolana';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to load the double with `requireActual`.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSendConfirmSolana'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

/**
 * The `mock` prefix lets hoisted factories refer to these variables. The factories only touch them
 * inside inner functions, which run after the constants have been initialised.
 */
const mockRecord = jest.fn();
const mockBalance = jest.fn();
jest.mock('@/core/api/bnb', () => ({
  // Keeps the thunk shape the session dispatches: the mock is called on dispatch, not when the
  // thunk is created.
  getBalanceSolana: (body: unknown, word: string, token: string) => async () => mockBalance(body, word, token),
  sendSOLANAAPI: (args: unknown) => async () => mockRecord(args),
}));
jest.mock('@/core/api/markets', () => ({
  currencyPreferences: () => async () => [],
  getCoinMarketPrice: () => async () => ({ data: { price: 150 } }),
}));

type Double = import('@/screens/wallet/testing/routerDouble').RouterDouble;
const mocked = jest.requireMock('@/app/router/Actions') as { __control: Double['control']; Actions: Double['Actions'] };
const router = { ...mocked.__control, pop: () => mocked.Actions.pop() };
const s = Singleton.getInstance();
/**
 * Bytes 200 down to 137, 64 in all, so the text passes `isSignature` when it is found in a
 * rejection's message.
 */
const SIG = base58.encode(Uint8Array.from({ length: 64 }, (_, i) => 200 - i));
const FROM = 'So1anaSender111111111111111111111111111111';
const TO = 'So1anaReceiver11111111111111111111111111111';
const OTHER = 'So1anaOther111111111111111111111111111111111';

/**
 * `decimals` is the scale (1e9), not a count of places. The amount feeds both the number and the
 * text, and the fiat value follows at 150 a coin: "0.01" gives 1.5.
 */
const data = (amount: string) => ({
  balance: '1',
  coin_fiat_price: { coin_symbol: 'sol', coin_name: 'Solana', coin_family: 3, token_address: null, decimals: 1e9, value: 150 },
  inputData: { coinSpend: Number(amount), coinSpendText: amount, currSpend: Number(amount) * 150, selectedPercent: 0 },
  receiver: { name: '', txnId: TO },
});

let alert: jest.SpyInstance;
let signer: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferSendConfirmSolana');
  mockRecord.mockReset();
  // `mockReset` also drops one-time replies left queued by an earlier test. The default balance of
  // 1 SOL covers the small native sends below.
  mockBalance.mockReset().mockResolvedValue({ status: 1, data: { coin: '1', token: '0' } });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Without a result of its own this spy calls the real signer, so a test that gets as far as
  // signing SOL has to set one first.
  signer = jest.spyOn(s, 'sendSOLANA');
  await s.saveData('access_token', 'tok');
  await s.saveData(
    'MultiWallet_Data',
    JSON.stringify([
      { wallet_name: 'alpha', solana_address: FROM, defaultWallet: true, device_token: 'tok' },
      { wallet_name: 'beta', solana_address: OTHER, defaultWallet: false, device_token: 'tok-b' },
    ]),
  );
  // Each address has a different secret, so the signer's argument shows whose key was read.
  await s.saveData(`${OTHER}_pk1`, 'the-other-secret');
  await s.saveData(`${FROM}_pk1`, 'the-secret');
  // A stored "0" would make `askPin` return without opening the PIN scene.
  await s.removeData('is_login');
});
afterEach(() => {
  alert.mockRestore();
  signer.mockRestore();
  jest.useRealTimers();
});

async function open(amount: string) {
  renderWithStore(<TransferSendConfirmSolana data={data(amount) as never} route="Assets" />);
  // Lets the wallet read and the balance reply settle; it is that reply which clears `isDisabled`.
  await act(async () => jest.advanceTimersByTimeAsync(10));
}

async function sendWithPin() {
  fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
  await act(async () => jest.advanceTimersByTimeAsync(10));
  // The scene is taken before the pop, because its `onSuccess` is still needed once it has left
  // the stack.
  const pin = router.top();
  expect(pin?.key).toBe('LoginPin');
  router.pop();
  await act(async () => {
    (pin!.props as { onSuccess: () => void }).onSuccess();
    // Outlasts the 1000 ms of `SIGN_DELAY_MS`, with 100 ms over for signing, the record and the
    // result scene.
    await jest.advanceTimersByTimeAsync(1100);
  });
}

/**
 * The second argument of `Alert.alert` is the message; the result is undefined when no alert was
 * shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.[1];

describe('Solana send confirmation', () => {
  it('records the signature the signer resolves with, with the fee and "Withdraw"', async () => {
    signer.mockResolvedValue(SIG);
    await open('0.01');
    await sendWithPin();
    // The SOL signer gets the decimal amount as text, not units, and the secret stored under
    // "_pk1".
    expect(signer).toHaveBeenCalledWith(TO, '0.01', 'the-secret');
    expect(mockRecord).toHaveBeenCalledWith(
      expect.objectContaining({ rawResponse: SIG, amount: '0.01', gasPrice: 0.000005, tx_type: 'Withdraw', block_hash: '', contractAddress: 'sol', solanaAddress: FROM }),
    );
    expect(router.top()).toMatchObject({ key: 'ActionSuccessful', props: { title: 'Send Completed', coinTransfered: '0.01' } });
  });

  // In the first message the word after "signature" decodes to 64 bytes, so the send counts as
  // submitted and is recorded. In the second that word is "for", so the error is thrown on, shown
  // as an alert, and nothing is posted.
  it.each([
    ['a named signature is recorded', new Error(`Transaction was not confirmed; check signature ${SIG} later`), true],
    ['a missing signature is a failure', new Error(`Missing signature for public key ${FROM}`), false],
  ])('%s', async (_, error, recorded) => {
    signer.mockRejectedValue(error);
    await open('0.01');
    await sendWithPin();
    if (recorded) expect(mockRecord).toHaveBeenCalledWith(expect.objectContaining({ rawResponse: SIG }));
    else {
      expect(mockRecord).not.toHaveBeenCalled();
      expect(lastAlert()).toBe(error.message);
    }
  });

  it('after a failed record, Send only posts the record again: same tx_id, no PIN, no signer', async () => {
    signer.mockResolvedValue(SIG);
    // Fails only the first record; later calls resolve. `post` puts the "could not be recorded"
    // text in front of "boom".
    mockRecord.mockRejectedValueOnce({ message: 'boom' });
    await open('0.01');
    await sendWithPin();
    expect(router.top()).toMatchObject({
      key: 'ActionUnsuccessful',
      props: { title: 'Transfer Unsuccessful', message: 'The transfer was sent but could not be recorded: boom' },
    });
    router.pop();
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    // 10 ms is enough here: with a held transfer the submission skips both the signing delay and
    // the signer, and goes straight to the post.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(signer).toHaveBeenCalledTimes(1);
    expect(mockRecord).toHaveBeenCalledTimes(2);
    expect(mockRecord.mock.calls[1][0]).toMatchObject({ rawResponse: SIG, amount: '0.01' });
    expect(router.top()?.key).toBe('ActionSuccessful');
  });

  it('a picked wallet asks its own balance with its token, stays inert until it comes, and signs with its key', async () => {
    signer.mockResolvedValue(SIG);
    await open('0.01');
    let answer: (v: unknown) => void = () => undefined;
    // Queued after `open`, so it catches the picked wallet's request and not the first load.
    // Keeping the resolver lets the test look at the screen while the reply is pending.
    mockBalance.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.walletPicker));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // Rows count from 0, so this is "beta", the wallet that is not the default.
    fireEvent.press(screen.getByTestId('AddressMod-row-1'));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(mockBalance).toHaveBeenLastCalledWith({ wallet_address: OTHER }, 'sol', 'tok-b');
    expect(screen.getByTestId(CONFIRM_IDS.sendInert)).toBeTruthy();
    await act(async () => answer({ status: 1, data: { coin: '2', token: '0' } }));
    await sendWithPin();
    expect(signer).toHaveBeenCalledWith(TO, '0.01', 'the-other-secret');
    expect(mockRecord).toHaveBeenCalledWith(expect.objectContaining({ solanaAddress: OTHER, access_token: 'tok-b' }));
  });

  it('a token send hands the signer the decimals its units were worked out with, so a mint with others is refused', async () => {
    const MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
    // Both balances matter for a token: 1 SOL pays the fee and 5 units of the token cover the 1.5
    // sent.
    mockBalance.mockResolvedValue({ status: 1, data: { coin: '1', token: '5' } });
    const tokenSigner = jest.spyOn(s, 'sendTokenSOLANA').mockResolvedValue(SIG);
    const token = data('1.5');
    // A symbol other than SOL switches the session to the token signer, with the token address as
    // its road.
    token.coin_fiat_price = { ...token.coin_fiat_price, coin_symbol: 'usdc', token_address: MINT as never, decimals: 1e6 };
    renderWithStore(<TransferSendConfirmSolana data={token as never} route="Assets" />);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    await sendWithPin();
    // 1.5 at a scale of 1e6 is 1500000 units, and the same scale read as places gives 6.
    expect(tokenSigner).toHaveBeenCalledWith(FROM, TO, '1500000', 'the-secret', MINT, { decimals: 6 });
    tokenSigner.mockRestore();
  });

  it('the fixed fee offers neither gear nor "Reset"', async () => {
    await open('0.01');
    expect(screen.getByTestId(CONFIRM_IDS.feeCoin)).toHaveTextContent('0.000005 SOL');
    expect(screen.queryByTestId(CONFIRM_IDS.gear)).toBeNull();
    expect(screen.queryByTestId(CONFIRM_IDS.reset)).toBeNull();
  });

  // The balance of 1 SOL would cover this amount, so only the 0.001 minimum can refuse it. The top
  // scene shows that the PIN was never asked for.
  it('refuses 0.0009 before the PIN', async () => {
    await open('0.0009');
    fireEvent.press(screen.getByTestId(CONFIRM_IDS.send));
    expect(lastAlert()).toBe('Minimum allowed 0.001 SOL.');
    expect(router.top()?.key).toBe('TransferSendConfirmSolana');
  });
});
