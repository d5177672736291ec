/*
 * Checks the receive texts as pure functions, then the mounted screen against a real store, the
 * Singleton's storage and a doubled router. Fake timers let the copy and share tests stop just
 * before and just after a delay ends. Storage and the camera flag live on the shared Singleton, so
 * they are reset before each test. The screen tests go through show(), which waits for the stored
 * address to arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';

import { qrSizeFor, receiveTexts } from './receiveTexts';
import { TransferReceiveQr } from './TransferReceiveQr';
import { RECEIVE_IDS as IDS, RECEIVE_TEXTS as TEXTS } from './TransferReceiveQr.ids';

// Jest hoists these mocks above the imports, so each factory loads its double through
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('transferReceiveQr'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const EVM = '0x2791Bca1f2de4661ED88A30C99A7a9449Aa84174';
/**
 * The token address has the same hex digits as EVM but in lower case, so the exact comparisons
 * below also prove that the screen shows the stored wallet address and not the token's contract.
 */
const USDC_MATIC = { coin_family: 5, coin_symbol: 'usdc', token_address: '0x2791bca1f2de4661ed88a30c99a7a9449aa84174' };

/**
 * Lets pending promise callbacks run without moving the clock, so the address read finishes while
 * no timer fires. act() applies the resulting state updates before the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Moves the fake clock first and then drains promise callbacks, so asynchronous work begun by a
 * timer has a chance to finish before the assertions.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function show(item: object) {
  render(
    <Provider store={createAppStore()}>
      <TransferReceiveQr item={item} />
    </Provider>,
  );
  // The address is set after an asynchronous read on mount; without this wait the screen would
  // still show the blank placeholder.
  await settle();
}

beforeEach(async () => {
  // Installed before rendering so that the timers the screen starts are the fake ones.
  jest.useFakeTimers();
  await s.clearStorage();
  await s.saveData('address', EVM);
  await s.saveData('btcAddress', 'bc1qown');
  s.isCamera = false;
});
afterEach(() => jest.useRealTimers());

describe('receive texts', () => {
  // The rows cover a symbol in upper case, a family 1 coin that gets its tag without a token
  // address, and native coins that get none.
  it.each([
    [USDC_MATIC, 'Receive USDC', 'USDC (MATIC) Address', 'Please only send USDC (MATIC) to this address.'],
    [{ coin_family: 7, coin_symbol: 'base_eth' }, 'Receive ETH', 'Base (ETH) Address', 'Please only send Base (ETH) to this address.'],
    [{ coin_family: 6, coin_symbol: 'ARB_ETH' }, 'Receive ETH', 'Arbitrum (ETH) Address', 'Please only send Arbitrum (ETH) to this address.'],
    [{ coin_family: 1, coin_symbol: 'bnb' }, 'Receive BNB', 'BNB (BEP20) Address', 'Please only send BNB (BEP20) to this address.'],
    [{ coin_family: 2, coin_symbol: 'btc' }, 'Receive BTC', 'BTC Address', 'Please only send BTC to this address.'],
    [{ coin_family: 3, coin_symbol: 'sol' }, 'Receive SOL', 'SOL Address', 'Please only send SOL to this address.'],
    [{ coin_family: 3, coin_symbol: 'bonk', token_address: 'Mint' }, 'Receive BONK', 'BONK (SOL) Address', 'Please only send BONK (SOL) to this address.'],
    [{ coin_family: 7, coin_symbol: 'usdc', token_address: '0x1' }, 'Receive USDC', 'USDC (BASE) Address', 'Please only send USDC (BASE) to this address.'],
  ])('%j: heading, label and warning', (coin, heading, label, warningStart) => {
    const t = receiveTexts(coin, 'A');
    expect([t.heading, t.label]).toEqual([heading, label]);
    expect(t.warning.startsWith(warningStart)).toBe(true);
    expect(t.warning.endsWith('Sending other coins to this address could result in a permanent loss.')).toBe(true);
  });

  // The middle row pins the boundary: 800 already counts as tall.
  it.each([
    [799, 210],
    [800, 250],
    [900, 250],
  ])('window %i high: QR code %i', (height, size) => expect(qrSizeFor(height)).toBe(size));
});

describe('receive screen', () => {
  it('shows the Polygon USDC address with its tag and warning', async () => {
    await show(USDC_MATIC);
    expect(screen.getByText('Receive USDC')).toBeTruthy();
    expect(screen.getByTestId(IDS.label).props.children).toBe('USDC (MATIC) Address');
    expect(screen.getByTestId(IDS.address).props.children).toBe(EVM);
    expect(screen.getByTestId(IDS.warning).props.children).toBe(
      'Please only send USDC (MATIC) to this address. Sending other coins to this address could result in a permanent loss.',
    );
    expect(screen.getByTestId(IDS.qr)).toBeTruthy();
  });

  it('copies exactly the address after 200 ms and shows the notice for 1500 ms', async () => {
    await show(USDC_MATIC);
    fireEvent.press(screen.getByTestId(IDS.copy));
    // 199 + 1 ms brackets the copy delay: nothing at 199, the notice at 200.
    await wait(199);
    expect(screen.queryByText(TEXTS.copied)).toBeNull();
    await wait(1);
    expect(await ExpoClipboard.getStringAsync()).toBe(EVM);
    expect(screen.getByText(TEXTS.copied)).toBeTruthy();
    expect(screen.getByText(TEXTS.copied2)).toBeTruthy();
    // The 1500 ms run from the moment the notice appears, so it closes 1700 ms after the press.
    await wait(1499);
    expect(screen.getByText(TEXTS.copied)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(TEXTS.copied)).toBeNull();
  });

  it('shares "Please send  USDC on " and the address once for two quick presses, marking the camera flag', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show(USDC_MATIC);
    fireEvent.press(screen.getByTestId(IDS.share));
    // Checked before the clock moves: the flag is set by the press itself, not by the delayed
    // share.
    expect(s.isCamera).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.share));
    await wait(200);
    // The clock now stands at 900 ms, past both the 200 ms delay and the 800 ms lock, so a share
    // queued by the second press would have been counted.
    await wait(700);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: `Please send  USDC on ${EVM}` });
  });

  it('leaves the QR place blank for a family without an address', async () => {
    // Family 9 has no storage key, so nothing is read and the address keeps its initial empty
    // text.
    await show({ coin_family: 9, coin_symbol: 'xyz' });
    expect(screen.getByTestId(IDS.qrPlaceholder)).toBeTruthy();
    expect(screen.getByTestId(IDS.address).props.children).toBe('');
  });
});
