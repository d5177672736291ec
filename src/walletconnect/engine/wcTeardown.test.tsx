import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';

import { WALLET_CONNECT_MODAL_ID, WalletConnectModal } from '../screen/WalletConnectModal';
import { clearWCData, END_CALL_LIMIT_MS, WC_FIELD_RESETS, wcClearInstance } from './wcTeardown';

const s = Singleton.getInstance();
const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));

/**
 * The loop comes first because it writes the same text into every listed field; the two session
 * entries after it need real shapes, as the version 2 teardown reads its topics from them.
 */
function dirty() {
  for (const [prop] of WC_FIELD_RESETS) set(prop, 'dirty');
  set('sessionAcknowledged', 'session-topic');
  set('sessionData', { id: 7, params: { pairingTopic: 'pairing-topic' } });
  s.V2payloadData = {};
  s.confirmation = {};
  s.isDeepLink = true;
  s.isCamera = true;
}

const reason = { code: 1, message: 'USER_DISCONNECTED' };

describe('WalletConnect teardown', () => {
  // Resets the connector, the URI and the sheet's mock, but not the store, which is why the tests
  // call dirty() themselves.
  beforeEach(() => {
    s.connector = null;
    s.walletUri = null;
    s.walletConnectRef = { showWalletData: jest.fn() };
  });

  it('clearWCData resets every field, the session members, the sheet and the flags', () => {
    dirty();
    s.connector = {};
    s.walletUri = 'wc:x';
    clearWCData();
    // Goes through the same table the teardown uses, so a field added there is covered without a
    // change here. The literal values on the next line guard against a wrong value in the table
    // itself.
    for (const [prop, value] of WC_FIELD_RESETS) expect(dash()[prop]).toEqual(value);
    expect(dash()).toMatchObject({ deepLinkUrl: '', isWcPopUp: false, isSelectedVal: 'standard' });
    expect([s.connector, s.V2payloadData, s.confirmation, s.walletUri]).toEqual([null, null, null, null]);
    expect(s.walletConnectRef!.showWalletData).toHaveBeenCalledWith(false);
    expect([s.isDeepLink, s.isCamera]).toEqual([false, false]);
  });

  it('version 1: ends the session and clears', async () => {
    dirty();
    // Returns undefined rather than a promise, so the teardown must also cope with an end call
    // that is not asynchronous.
    const killSession = jest.fn();
    s.connector = { killSession };
    s.walletUri = 'wc:abc@1?bridge=x';
    await expect(wcClearInstance()).resolves.toBe(true);
    expect(killSession).toHaveBeenCalled();
    expect(dash().isWcPopUp).toBe(false);
  });

  it('no session at all still clears (no URI, no connector)', async () => {
    dirty();
    await expect(wcClearInstance()).resolves.toBe(true);
    expect(dash().deepLinkUrl).toBe('');
  });

  it('version 2: disconnects the session topic, then the pairing, then clears', async () => {
    dirty();
    // Keeps the order of the topics, which toHaveBeenCalledWith would not check: the session has
    // to be ended before its pairing.
    const calls: string[] = [];
    const disconnect = jest.fn(async ({ topic }: { topic: string }) => void calls.push(topic));
    s.connector = { disconnect };
    s.walletUri = 'wc:abc@2?relay-protocol=irn';
    await expect(wcClearInstance()).resolves.toBe(true);
    expect(calls).toEqual(['session-topic', 'pairing-topic']);
    expect(disconnect).toHaveBeenCalledWith({ topic: 'session-topic', reason });
    expect(dash().isWcPopUp).toBe(false);
  });

  it('version 2: a failing disconnect is passed over; no connector clears all the same', async () => {
    dirty();
    const disconnect = jest.fn().mockRejectedValue(new Error('relay'));
    s.connector = { disconnect };
    s.walletUri = 'wc:abc@2?relay-protocol=irn';
    await expect(wcClearInstance()).resolves.toBe(true);
    // Two calls mean that the failure for the session did not keep the pairing from being tried.
    expect(disconnect).toHaveBeenCalledTimes(2);
    expect(dash().isWcPopUp).toBe(false);
    expect(s.walletUri).toBeNull();
    // The first half has cleared everything, so the state is filled again; otherwise the case
    // without a connector would pass with nothing to clear.
    dirty();
    s.connector = null;
    s.walletUri = 'wc:abc@2?relay-protocol=irn';
    await expect(wcClearInstance()).resolves.toBe(true);
    expect(dash().isWcPopUp).toBe(false);
    expect(s.walletUri).toBeNull();
  });

  // A relay or bridge that never answers must not hold the clearing up (sign-out waits for it
  // only so long, and a late clearing would wipe a connection started in the meantime).
  it.each([
    ['version 2', 'wc:abc@2?relay-protocol=irn', { disconnect: jest.fn(() => new Promise(() => undefined)) }],
    ['version 1', 'wc:abc@1?bridge=x', { killSession: jest.fn(() => new Promise(() => undefined)) }],
  ])('%s: end calls that never settle are given up in time, and it clears', async (_name, uri, connector) => {
    jest.useFakeTimers();
    try {
      dirty();
      s.connector = connector;
      s.walletUri = uri;
      let done = false;
      // Not awaited, because the promise cannot settle until the fake clock is moved on the next
      // line; awaiting it here would hang the test.
      void wcClearInstance().then(() => (done = true));
      // Twice the limit leaves room for both version 2 calls, session and pairing, to use up a
      // full limit one after the other. The async form also lets pending promises run between
      // timers.
      await jest.advanceTimersByTimeAsync(END_CALL_LIMIT_MS * 2);
      expect(done).toBe(true);
      expect([s.connector, s.walletUri]).toEqual([null, null]);
      expect(dash().sessionAcknowledged).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that later tests are not left with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('WalletConnectModal', () => {
  it('shows after its reloads when asked and the PIN screen is not up; hides otherwise', async () => {
    const ref = React.createRef<WalletConnectModal>();
    render(<WalletConnectModal ref={ref} />);
    s.pinShown = true;
    // act awaits the returned promise, so the reloads are over before the query; without that, an
    // absent modal could just mean it was not ready yet.
    await act(() => ref.current!.showWalletData(true));
    expect(screen.queryByTestId(WALLET_CONNECT_MODAL_ID)).toBeNull();
    s.pinShown = false;
    // Lowering the PIN flag is followed by a fresh call: the test does not expect the earlier,
    // turned-down request to take effect later.
    await act(() => ref.current!.showWalletData(true));
    expect(screen.getByTestId(WALLET_CONNECT_MODAL_ID)).toBeTruthy();
    await act(() => ref.current!.showWalletData(false));
    expect(screen.queryByTestId(WALLET_CONNECT_MODAL_ID)).toBeNull();
  });
});
