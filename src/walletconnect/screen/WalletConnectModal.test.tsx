/*
 * Drives the real sheet component against the real store, with a fake backend and a fake dApp
 * connector. Each test writes a request into the store, opens the sheet through its ref, presses
 * or types, and then checks four outlets: the screen, the dashboard fields, the backend calls and
 * the replies to the dApp. The store and the Singleton are shared by the tests, so the setup
 * writes the fields they depend on anew. Gas prices on requests are hex wei, while typed and
 * displayed ones are gwei.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Transaction as EvmTransaction } from 'ethers/transaction';
import React from 'react';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import * as alert from '@/platform/alert';
import type { V1Client, V2Client } from '@/platform/walletconnect';

import { fakeBackend } from '../engine/testing/fakeBackend';
import { WalletConnectModal, WC_SHEET_IDS } from './WalletConnectModal';

const s = Singleton.getInstance();
const A = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const KEY = '0x1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
/**
 * Contains "relay-protocol", the mark by which wcClearInstance also tells version 2 from version
 * 1.
 */
const V2_URI = 'wc:abc@2?relay-protocol=irn&symKey=00';
/**
 * Reads the store afresh on each call, so an assertion sees the state after the last dispatch.
 */
const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Waits inside act, so state updates from timers and promises are applied before the next
 * assertion. The default of 0 still gives pending promises a turn.
 */
const settle = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
/**
 * JSX that mixes values and text yields an array of children; joining them gives the string as the
 * user reads it, such as "5 (Gwei)".
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const c = node.props.children;
  return Array.isArray(c) ? c.join('') : String(c);
};

/**
 * Gwei as strings. On a gas of 21000 they give the default fees below: 3 gwei is 0.000063, kept as
 * 0.00006; 5 is 0.000105, kept as 0.00011; 7 is 0.000147, kept as 0.00015.
 */
const TIERS = { SafeGasPrice: '3', ProposeGasPrice: '5', FastGasPrice: '7' };
let systemAlert: jest.SpyInstance;
let globalAlert: jest.Mock;
/**
 * Filled by the ref in request(), because showWalletData is called on the component instance.
 */
let sheet: WalletConnectModal | null = null;

/**
 * The part of a version 2 proposal that carries the dApp's name, down to proposer.metadata.
 */
function proposal(name: string) {
  return { id: 1, params: { pairingTopic: 'p', proposer: { metadata: { name, description: '', url: '', icons: [] } }, requiredNamespaces: {} } };
}

/** Puts a request in the store as intake leaves it and opens the sheet. */
async function request(fields: Record<string, unknown>) {
  // A BNB Smart Chain transaction at the Standard fee. There is no payload among the defaults, so
  // each test gives its own; fields passed in win over these.
  const defaults = {
    coin_family: 1,
    wcMethod: 'eth_sendTransaction',
    slowFee: '0.00006',
    averageFee: '0.00011',
    fastFee: '0.00015',
    customFee: '',
    selectedFee: 'slow',
    bnbEstimateRes: TIERS,
    isSelectedVal: 'standard',
    wcGasPrice: '',
    sessionData: proposal('PancakeSwap'),
    isWcPopUp: true,
  };
  // The store is filled before the render, and showWalletData(true) comes last, so the sheet opens
  // on a complete request.
  for (const [k, v] of Object.entries({ ...defaults, ...fields })) set(k, v);
  render(<WalletConnectModal ref={(r) => void (sheet = r)} />);
  // Code that reaches the sheet through the Singleton, as clearWCData does, then finds this
  // instance.
  s.walletConnectRef = sheet;
  await act(async () => void (await sheet!.showWalletData(true)));
}

/**
 * 0x5208 is a gas of 21000 and 0xb2d05e00 is 3,000,000,000 wei, or 3 gwei, the Safe tier. Sender
 * and recipient are the same address unless a test overrides one.
 */
const tx = (extra: Record<string, string> = {}) => ({ from: A, to: A, gas: '0x5208', gasPrice: '0xb2d05e00', nonce: '0x1', value: '0x0', ...extra });

// Runs before each test because the Singleton outlives them: a PIN flag or connector left by one
// test would change the next.
beforeEach(() => {
  s.walletUri = V2_URI;
  s.pinShown = false;
  s.connector = null;
  globalAlert = jest.fn();
  s.globalAlertRef = { showAlertData: globalAlert };
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  // Stored values by key, with null for a key not listed. The private key is stored under the
  // address followed by "_pk".
  jest
    .spyOn(s, 'getData')
    .mockImplementation(async (key: string) => (key === 'address' ? A : key === `${A}_pk` ? KEY : key === 'wallet_name' ? 'Alpha' : key === 'access_token' ? 'tok' : null));
  // One coin is worth 2, so the small fees used here come to less than a cent and read "$0". A
  // test that installs its own backend has to repeat this price route.
  fakeBackend({ 'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } } });
});
// Puts the real getData, signWalletConnectTxn and showSystemAlert back, so a stub from one test
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('what the sheet shows', () => {
  it('an Ethereum transfer of 1 coin at 5 gwei', async () => {
    // The value is 10^18 wei, shown as 1 coin; 0x12a05f200 is 5,000,000,000 wei, shown as 5 gwei.
    // The tiers are numbers here, not strings as in the defaults.
    await request({
      coin_family: 4,
      bnbEstimateRes: { SafeGasPrice: 5, ProposeGasPrice: 6, FastGasPrice: 7 },
      payload: { method: 'eth_sendTransaction', params: [tx({ value: '0xde0b6b3a7640000', gasPrice: '0x12a05f200' })] },
    });
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
    expect(text(WC_SHEET_IDS.amount)).toBe('1');
    expect(text(WC_SHEET_IDS.gasPrice)).toBe('5 (Gwei)');
    expect(text(WC_SHEET_IDS.gasLimit)).toBe('21000');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('wc-sheet-header-settings')).toBeTruthy();
  });

  // An empty recipient stands for a contract creation. The third column is a marker: "shortened"
  // means that the expected text is computed with hideAddress.
  it.each([
    ['a recipient', '0x00000000000000000000000000000000000000b2', 'shortened'],
    ['no recipient', '', 'New contract'],
  ])('a transaction to %s names where it goes', async (_name, to, shown) => {
    await request({ payload: { method: 'eth_sendTransaction', params: [tx({ to, data: '0x6080' })] } });
    expect(text(WC_SHEET_IDS.to)).toBe(shown === 'shortened' ? s.hideAddress(to) : shown);
  });

  it('personal_sign: "Approve", the message as text, no fee section', async () => {
    // The record in payload is all zeros for a signature; the text comes from payloadWC2, whose
    // first request parameter is "hello" in hex.
    await request({
      wcMethod: 'personal_sign',
      payload: { method: 'personal_sign', params: [{ gas: '0', value: '0', from: A, data: '0x0', gasPrice: '0', nonce: '0' }] },
      payloadWC2: { id: 5, topic: 't', params: { request: { params: ['0x68656c6c6f', A] } } },
    });
    expect(text(WC_SHEET_IDS.message)).toBe('hello');
    expect(screen.queryByText('Network Fee')).toBeNull();
    expect(screen.queryByTestId('wc-sheet-header-settings')).toBeNull();
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(screen.queryByTestId(WC_SHEET_IDS.to)).toBeNull();
  });

  // 26 characters still fit. From 27 on the name is cut to 25 and three dots are added, and an
  // empty name falls back to "Home".
  it.each([
    ['x'.repeat(26), 'x'.repeat(26)],
    ['y'.repeat(27), 'y'.repeat(25) + '...'],
    ['', 'Home'],
  ])('the dApp name %s is shown as %s', async (name, shown) => {
    await request({ sessionData: proposal(name), payload: { params: [tx()] } });
    expect(text(WC_SHEET_IDS.dappName)).toBe(shown);
  });

  it('a Base gas price keeps its decimals, other chains round to whole gwei', async () => {
    // 0x5f5e100 is 100,000,000 wei, or 0.1 gwei, which rounding to whole gwei would show as 0. The
    // estimate is a plain wei string here, not a set of tiers.
    await request({ coin_family: 7, bnbEstimateRes: '100000000', payload: { params: [tx({ gasPrice: '0x5f5e100' })] } });
    expect(text(WC_SHEET_IDS.gasPrice)).toBe('0.1 (Gwei)');
  });

  it('hidden while the PIN screen is up; shown by the unlock', async () => {
    // Set before the sheet is asked to open, so the same showWalletData(true) that is held back
    // here succeeds once the flag is down.
    s.pinShown = true;
    await request({ payload: { params: [tx()] } });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
    s.pinShown = false;
    await act(async () => void (await sheet!.showWalletData(true)));
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
  });

  it('the last visibility request wins', async () => {
    await request({ payload: { params: [tx()] } });
    // Both calls start before either has finished, so a slow show could otherwise end after the
    // hide and bring the sheet back.
    await act(async () => {
      const show = sheet!.showWalletData(true);
      const hide = sheet!.showWalletData(false);
      await Promise.all([show, hide]);
    });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });
});

describe('fee options', () => {
  // The extra settle lets the settings panel appear before a test reaches for its options.
  async function openSettings(fields: Record<string, unknown>) {
    await request(fields);
    fireEvent.press(screen.getByTestId('wc-sheet-header-settings'));
    await settle();
  }
  // Saving finishes after the press returns, hence the 150 ms before anything is checked.
  const save = async () => {
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.save));
    await settle(150);
  };

  it('Polygon refuses a custom 5556 as too high while typing', async () => {
    await openSettings({ coin_family: 5, payload: { params: [tx()] } });
    // The custom input is used after this press, so the option has to be chosen before text can be
    // typed.
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('custom')));
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), '5556');
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Network Fee is too high.');
    // 5555 is accepted right after 5556 was refused, which pins the limit exactly.
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), '5555');
    expect(screen.getByTestId(WC_SHEET_IDS.customInput).props.value).toBe('5555');
  });

  it.each([
    [',', 'Special symbols are not allowed.'],
    ['2.5', 'Special symbols are not allowed.'],
  ])('typing %s says %s and keeps the text', async (typed, message) => {
    await openSettings({ payload: { params: [tx()] } });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('custom')));
    // Leading zeros are dropped, so "0025" becomes "25". This also leaves a known value in the
    // field, which makes it visible that the refused text did not replace it.
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), '0025');
    expect(screen.getByTestId(WC_SHEET_IDS.customInput).props.value).toBe('25');
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), typed);
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', message);
    expect(screen.getByTestId(WC_SHEET_IDS.customInput).props.value).toBe('25');
  });

  it('BNB Smart Chain, Safe 3: a custom 2 is too low on Save and nothing changes', async () => {
    const payload = { params: [tx()] };
    await openSettings({ payload });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('custom')));
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), '2');
    // A price that is too low is refused at Save and not while typing, since "2" may be the start
    // of "25".
    await save();
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Network Fee is too low.');
    // Still 3 gwei, and the panel stays open so that the user can correct the value.
    expect(payload.params[0].gasPrice).toBe('0xb2d05e00');
    expect(screen.getByTestId(WC_SHEET_IDS.settings)).toBeTruthy();
  });

  it('custom 5 on gas 0x5208: customFee 0.00011, the price 0x12a05f200, level custom, and it is remembered', async () => {
    // Kept in a variable because the sheet writes the new gas price into this very object, where
    // the test reads it back.
    const payload = { params: [tx()] };
    await openSettings({ payload });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('custom')));
    fireEvent.changeText(screen.getByTestId(WC_SHEET_IDS.customInput), '5');
    await save();
    // 21000 gas at 5 gwei is 0.000105, rounded to five decimals as 0.00011. wcGasPrice holds the
    // typed gwei, the value a later request is priced from.
    expect(dash()).toMatchObject({ customFee: '0.00011', selectedFee: 'custom', isSelectedVal: 'custom', wcGasPrice: '5' });
    expect(payload.params[0].gasPrice).toBe('0x12a05f200');
    expect(text(WC_SHEET_IDS.fee)).toBe('0.00011 BNB = $0');
    expect(text(WC_SHEET_IDS.gasPrice)).toBe('5 (Gwei)');

    // The next request on these chains gets the same gwei, priced with its own gas.
    const next = { params: [tx({ gas: '0xa410' })] };
    // This request arrives at 3 gwei with a gas of 0xa410, or 42000. Opening the sheet again is
    // what applies the remembered 5 gwei to it.
    set('payload', next);
    await act(async () => void (await sheet!.showWalletData(true)));
    expect(next.params[0].gasPrice).toBe('0x12a05f200');
    // 42000 gas at 5 gwei is 0.00021: the gwei is carried over, while the fee is worked out anew.
    expect(dash().customFee).toBe('0.00021');

    fireEvent.press(screen.getByTestId('wc-sheet-header-settings'));
    await settle();
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.reset));
    await settle();
    // Reset clears the remembered gwei as well, so the request goes back to the Safe tier of 3
    // gwei, and the reset button disappears at Standard.
    expect(dash()).toMatchObject({ isSelectedVal: 'standard', selectedFee: 'slow', wcGasPrice: '' });
    expect(next.params[0].gasPrice).toBe('0xb2d05e00');
    expect(screen.queryByTestId(WC_SHEET_IDS.reset)).toBeNull();
  });

  it('Instant, then Close, changes nothing', async () => {
    const payload = { params: [tx()] };
    await openSettings({ payload });
    // A chosen option is a draft until Save; Close drops it, so neither the request nor the
    // dashboard fields change.
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('instant')));
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(payload.params[0].gasPrice).toBe('0xb2d05e00');
    expect(dash()).toMatchObject({ isSelectedVal: 'standard', selectedFee: 'slow' });
    expect(text(WC_SHEET_IDS.fee)).toBe('0.00006 BNB = $0');
  });

  it('Fast on Ethereum gives ProposeGasPrice and shows averageFee', async () => {
    const payload = { params: [tx()] };
    await openSettings({ coin_family: 4, payload });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.option('fast')));
    await save();
    // The fast option takes ProposeGasPrice, 5 gwei, and is recorded as "medium" in selectedFee.
    // The fee line then shows the averageFee from the store.
    expect(payload.params[0].gasPrice).toBe('0x12a05f200');
    expect(dash().selectedFee).toBe('medium');
    expect(text(WC_SHEET_IDS.fee)).toBe('0.00011 ETH = $0');
  });

  it('Arbitrum offers Standard (network gwei, 4 decimals) and Custom only', async () => {
    // 10,000,000 wei is 0.01 gwei, shown with four decimals as 0.0100. The estimate is one network
    // price with no tiers, so there is no Fast to offer.
    await openSettings({ coin_family: 6, bnbEstimateRes: '10000000', payload: { params: [tx({ gasPrice: '0x989680' })] } });
    expect(screen.getByText('0.0100 Standard')).toBeTruthy();
    expect(screen.queryByTestId(WC_SHEET_IDS.option('fast'))).toBeNull();
    expect(screen.getByTestId(WC_SHEET_IDS.option('custom'))).toBeTruthy();
  });
});

describe('answers', () => {
  // Installs a version 2 client that records each reply and returns the live list, so a test can
  // look at it after the presses.
  function fakeV2() {
    const responses: { topic: string; response: Record<string, unknown> }[] = [];
    const client = { version: 2, respond: jest.fn(async (a) => void responses.push(a)) } as unknown as V2Client;
    s.connector = client as never;
    return responses;
  }

  it('Confirm on Arbitrum: the send body, the hash to the dApp, the fee back at Standard', async () => {
    const backend = fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
      'api/v1/arbitrum/arb_eth/send': { status: 1, tx_hash: '0xhash', message: 'Transaction submitted successfully' },
    });
    // The signer is stubbed with an object here; its signedRaw and nonce are what the send body
    // carries below.
    const sign = jest.spyOn(s, 'signWalletConnectTxn').mockResolvedValue({ signedRaw: '0xraw', nonce: 1, totalgasPrice: '0xf4240' });
    const responses = fakeV2();
    set('isSelectedVal', 'custom');
    await request({
      coin_family: 6,
      isSelectedVal: 'custom',
      wcGasPrice: '',
      bnbEstimateRes: '1000000',
      payload: { method: 'eth_sendTransaction', params: [tx({ gasPrice: '0xf4240', value: '0x2386f26fc10000' })] },
      payloadWC2: { id: 41, topic: 'T' },
    });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    await settle(300);
    // The signer gets the hex fields as they stand in the request, the stored key first and the
    // coin family last.
    expect(sign).toHaveBeenCalledWith(KEY, A, A, '0xf4240', '0x5208', '0x2386f26fc10000', undefined, '0x1', 6);
    const sent = backend.calls.find((c) => c.path === 'api/v1/arbitrum/arb_eth/send');
    // The backend gets numbers instead: 0x5208 becomes 21000, 0xf4240 becomes 1000000 wei, and
    // 0x2386f26fc10000 wei becomes 0.01 coin.
    expect(sent?.body).toMatchObject({
      gas_estimate: 21000,
      gas_price: 1000000,
      amount: 0.01,
      tx_type: 'CONTRACT_INTERACTION',
      is_approval: 0,
      tx_raw: '0xraw',
      from: A,
      to: A,
      nonce: 1,
    });
    expect(sent?.token).toBe('tok');
    // The reply goes to the topic of the request under its own id, 41, by which the dApp matches
    // it.
    expect(responses).toEqual([{ topic: 'T', response: { id: 41, jsonrpc: '2.0', result: '0xhash' } }]);
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Transaction submitted successfully' });
    expect(dash()).toMatchObject({ isSelectedVal: 'standard', isWcPopUp: false });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });

  it('a refused broadcast: the dApp gets {1, "rejected"}, the user the backend text', async () => {
    fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
    }).refuse('api/v1/binance/bnb/send', 'nonce too low');
    jest.spyOn(s, 'signWalletConnectTxn').mockResolvedValue('f86b');
    const responses = fakeV2();
    await request({ payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 42, topic: 'T' } });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    await settle(300);
    // The two sides hear different things: the dApp gets a fixed refusal, while the backend's
    // reason goes to the user.
    expect(responses[0].response).toEqual({ id: 42, jsonrpc: '2.0', error: { code: 1, message: 'rejected' } });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'nonce too low' });
  });

  it('a missing key: no broadcast, the refusal, "Something went wrong"', async () => {
    const backend = fakeBackend({ 'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } } });
    // The address is still known but the key lookup gives null, so the failure comes before
    // signing.
    jest.spyOn(s, 'getData').mockImplementation(async (key: string) => (key === 'address' ? A : null));
    const responses = fakeV2();
    await request({ payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 43, topic: 'T' } });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    await settle(300);
    // Checks the end of the path, so a broadcast on whichever chain would be caught.
    expect(backend.calls.some((c) => c.path.endsWith('/send'))).toBe(false);
    expect(responses[0].response.error).toEqual({ code: 1, message: 'rejected' });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
  });

  it("a newer request during the delay is not answered with the first one's hash", async () => {
    fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
      'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xfirst', message: 'ok' },
    });
    jest.spyOn(s, 'signWalletConnectTxn').mockResolvedValue('f86b');
    const responses = fakeV2();
    await request({ payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 44, topic: 'T' } });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    // Placed in the store after the press and before any waiting, while the first request is still
    // being answered.
    const newer = { method: 'eth_sendTransaction', params: [tx({ nonce: '0x2' })] };
    set('payload', newer);
    set('payloadWC2', { id: 45, topic: 'T' });
    set('isWcPopUp', true);
    await settle(300);
    // The hash goes out under id 44, so the identity of the request was taken before the delay and
    // not read from the store afterwards.
    expect(responses).toEqual([{ topic: 'T', response: { id: 44, jsonrpc: '2.0', result: '0xfirst' } }]);
    // Finishing the first request must not close the sheet on the newer one, which still waits for
    // an answer.
    expect(dash().isWcPopUp).toBe(true);
  });

  it('a second press, of Confirm or of the close icon, answers nothing more', async () => {
    const backend = fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
      'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xonce', message: 'ok' },
    });
    const sign = jest.spyOn(s, 'signWalletConnectTxn').mockResolvedValue('f86b');
    const responses = fakeV2();
    await request({ payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 47, topic: 'T' } });
    // The three presses follow each other without a wait, so the first must block the others at
    // once and not when its work is done.
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    fireEvent.press(screen.getByTestId('wc-sheet-header-cancel'));
    await settle(300);
    expect(sign).toHaveBeenCalledTimes(1);
    expect(backend.calls.filter((c) => c.path.endsWith('/send'))).toHaveLength(1);
    expect(responses).toEqual([{ topic: 'T', response: { id: 47, jsonrpc: '2.0', result: '0xonce' } }]);
  });

  it('the close icon on version 2: {5000, "User rejected."} and the fee reset', async () => {
    const responses = fakeV2();
    // Starts at Fast so that the return to Standard can be seen; with the default level the check
    // below would prove nothing.
    await request({ isSelectedVal: 'fast', payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 46, topic: 'T' } });
    fireEvent.press(screen.getByTestId('wc-sheet-header-cancel'));
    await settle();
    expect(responses).toEqual([{ topic: 'T', response: { id: 46, jsonrpc: '2.0', error: { code: 5000, message: 'User rejected.' } } }]);
    expect(dash()).toMatchObject({ isSelectedVal: 'standard', isWcPopUp: false });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });

  it('an accepted broadcast whose reply to the dApp cannot be sent: the backend text all the same, the fee reset', async () => {
    fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
      'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xsent', message: 'Transaction submitted successfully' },
    });
    jest.spyOn(s, 'signWalletConnectTxn').mockResolvedValue('f86b');
    // The broadcast succeeds and then the reply fails. The transaction has been sent by then, so
    // the user must not be told that it failed.
    s.connector = { version: 2, respond: jest.fn(async () => Promise.reject(new Error('socket closed'))) } as never;
    await request({ isSelectedVal: 'fast', payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 48, topic: 'T' } });
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    await settle(300);
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Transaction submitted successfully' });
    expect(dash()).toMatchObject({ isSelectedVal: 'standard', isWcPopUp: false });
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });

  it('a close whose refusal cannot be sent keeps the request in the sheet, to be closed again', async () => {
    const respond = jest.fn(async () => Promise.reject(new Error('socket closed')));
    s.connector = { version: 2, respond } as never;
    await request({ payload: { method: 'eth_sendTransaction', params: [tx()] }, payloadWC2: { id: 49, topic: 'T' } });
    fireEvent.press(screen.getByTestId('wc-sheet-header-cancel'));
    await settle();
    expect(screen.getByText('Confirm Transaction')).toBeTruthy();
    // Until a refusal has gone out the dApp is still waiting, so the sheet keeps the request and
    // its popup flag.
    expect(dash().isWcPopUp).toBe(true);
    // Replaces the failing client with a working one; the second close then delivers the refusal
    // for the same id, 49.
    const responses = fakeV2();
    fireEvent.press(screen.getByTestId('wc-sheet-header-cancel'));
    await settle();
    expect(responses).toEqual([{ topic: 'T', response: { id: 49, jsonrpc: '2.0', error: { code: 5000, message: 'User rejected.' } } }]);
    expect(screen.queryByText('Confirm Transaction')).toBeNull();
  });

  it('version 1: a custom price kept from an earlier request is the one shown and the one signed', async () => {
    // This URI has no "relay-protocol", and the connector below says version 1 as well. Its
    // replies go through approveRequest, not respond.
    s.walletUri = 'wc:abc@1?bridge=http%3A%2F%2F127.0.0.1&key=00';
    const approved: unknown[] = [];
    s.connector = { version: 1, approveRequest: (a: unknown) => void approved.push(a) } as unknown as V1Client as never;
    const backend = fakeBackend({
      'api/v1/wallet/getPricesForSpecificTokens': { status: 1, data: { value: 2 } },
      'api/v1/binance/bnb/send': { status: 1, tx_hash: '0xkept', message: 'Transaction submitted successfully' },
    });
    // As Save left it on the request before; intake priced this one at Standard.
    await request({ isSelectedVal: 'custom', wcGasPrice: '9', payload: { id: 78, method: 'eth_sendTransaction', params: [tx({ gasPrice: '0xb2d05e00' })] } });
    // The request came in at 3 gwei, so a displayed 9 proves that the kept price was applied. The
    // fee follows from it: 21000 gas at 9 gwei is 0.000189, shown as 0.00019.
    expect(text(WC_SHEET_IDS.gasPrice)).toBe('9 (Gwei)');
    expect(text(WC_SHEET_IDS.fee)).toBe('0.00019 BNB = $0');
    fireEvent.press(screen.getByTestId(WC_SHEET_IDS.confirm));
    await settle(300);
    const body = backend.calls.find((c) => c.path === 'api/v1/binance/bnb/send')?.body as { tx_raw: string; gas_price: number };
    // The signer is not stubbed in this test, so the raw transaction can be decoded to see the
    // price really signed. tx_raw comes without the 0x prefix that the parser needs.
    expect(EvmTransaction.from('0x' + body.tx_raw).gasPrice).toBe(9_000_000_000n);
    // The price reported to the backend must equal the signed one: 9 gwei, or 9,000,000,000 wei.
    expect(body.gas_price).toBe(9e9);
    expect(approved).toEqual([{ id: 78, result: '0xkept' }]);
  });

  it('the close icon on version 1: "OPTIONAL_ERROR_MESSAGE", the fee choice kept', async () => {
    s.walletUri = 'wc:abc@1?bridge=http%3A%2F%2F127.0.0.1&key=00';
    const rejected: unknown[] = [];
    s.connector = { version: 1, rejectRequest: (a: unknown) => void rejected.push(a) } as unknown as V1Client as never;
    await request({ isSelectedVal: 'fast', payload: { id: 77, method: 'eth_sendTransaction', params: [tx()] } });
    fireEvent.press(screen.getByTestId('wc-sheet-header-cancel'));
    await settle();
    // Version 1 takes an error with a message and no code, under the id of the payload itself.
    expect(rejected).toEqual([{ id: 77, error: { message: 'OPTIONAL_ERROR_MESSAGE' } }]);
    // Unlike a close on version 2, this one leaves the chosen fee level as it was.
    expect(dash().isSelectedVal).toBe('fast');
  });
});
