/*
 * Renders the connection screen on the app's own store and checks the empty hint, the proposal
 * dialog's network rows and address warning, and a refused camera on Android. The dialog is driven
 * from outside, through the singleton, `setScreen` and dispatched dashboard fields. All of that
 * state is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { camera } from '@/platform/camera';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { getScreenState, resetManagerForTests, setScreen } from '../wcManager';
import { WalletConnectV2 } from './WalletConnectV2';
import { WC_IDS } from './WalletConnectV2.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('WalletConnectV2'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
/**
 * Writes to the app store, so the tests must pass that same `store` to `renderWithStore`; its
 * default is a fresh one that would not see these values.
 */
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Waits for a real zero-delay timer, which fires after the promise callbacks already queued; `act`
 * then applies the state updates. It would hang under fake timers.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * `extra` is merged beside `params`, not into it, which is where `verifyContext` belongs. Without
 * it the dialog is expected to show no warning.
 */
function proposal(url: string, extra: object = {}) {
  return { id: 1, params: { pairingTopic: 'p', proposer: { metadata: { name: 'PancakeSwap', url, icons: [] } }, requiredNamespaces: {} }, ...extra };
}

beforeEach(() => {
  resetManagerForTests();
  s.connector = null;
  s.confirmation = null;
  s.walletUri = null;
  set('showAlertDialog2', false);
  set('sessionData', null);
});

describe('the connection screen', () => {
  it('empty: the intro and the hint', async () => {
    renderWithStore(<WalletConnectV2 wc_url="" />, store);
    await settle();
    expect(screen.getByTestId(WC_IDS.hint).props.children).toBe(
      'You don’t have any connections. Please tap the + icon in the top-right to create a new connection.',
    );
  });

  it.each([
    ['https://pancakeswap.finance', 4],
    ['https://app.example.org', 5],
  ])('the dialog of %s lists %i networks', async (url, rows) => {
    s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    // The proposal is stored before the flag that shows the dialog, and `act` finishes the
    // resulting renders before the queries run.
    act(() => {
      setScreen({ coin_family: 1 });
      set('sessionData', proposal(url));
      set('showAlertDialog2', true);
    });
    expect(screen.getAllByTestId(WC_IDS.networkRow)).toHaveLength(rows);
    expect(screen.queryByText('Allow PancakeSwap to connect to your Quorvel Wallet?')).toBeTruthy();
    expect(screen.queryByText("This dApp's web address could not be verified.")).toBeNull();
    // In the four-row case the absent network is Polygon, so the count alone is not the whole
    // check.
    if (rows === 4) expect(screen.queryByText(/Polygon/)).toBeNull();
  });

  it('an unverified dApp gets the warning above Connect', async () => {
    s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    act(() => {
      setScreen({ coin_family: 1 });
      set('sessionData', proposal('https://x.org', { verifyContext: { verified: { validation: 'INVALID' } } }));
      set('showAlertDialog2', true);
    });
    expect(screen.getByText("This dApp's web address could not be verified.")).toBeTruthy();
  });

  it('Android: a refused camera says "Camera permission Denied" with "ok"', async () => {
    const os = Platform.OS;
    // `Platform` is shared by the whole test file, so the `finally` block restores the value even
    // when an expectation fails. `configurable` is what allows that second definition.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    jest.spyOn(camera, 'requestPermission').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      renderWithStore(<WalletConnectV2 />, store);
      await settle();
      fireEvent.press(screen.getByTestId(`${WC_IDS.header}-add`));
      await settle();
      expect(alert).toHaveBeenCalledWith('Quorvel', 'Camera permission Denied', [expect.objectContaining({ text: 'ok' })]);
      // A refusal leaves `isVisible` false while `isCamera` is still expected to be true, so one
      // cannot be used in place of the other.
      expect(getScreenState().isVisible).toBe(false);
      expect(s.isCamera).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
