// Shared arrange steps of the PIN pad tests. Each test file mocks '@/app/router' itself.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { resetPinAttempts } from '@/core/services/pinAttempts';
import Singleton from '@/core/services/Singleton';
import { clearSessionValues, type SessionSecrets } from '@/core/services/wallets';
import { store } from '@/core/store';
import { configureBiometrics } from '@/platform/biometrics.web';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import LoginPin from '../LoginPin';
import { LOGIN_PIN_IDS, type KeypadKey } from '../testIds';
import type { LoginPinProps } from '../types';

/**
 * The same instance the screen uses, so fields set here, such as `isDeepLink` or `connector`,
 * steer routeAfterUnlock.
 */
export const s = Singleton.getInstance() as Singleton & SessionSecrets;
/**
 * The cast holds only where the test file has mocked the router; the real Actions has no recorded
 * calls to read.
 */
export const nav = Actions as unknown as Record<'open' | 'reset' | 'replace' | 'pop' | 'jump' | 'unlock', jest.Mock> & {
  currentScene: string;
};

// Storage answers through promise chains; let them settle without moving any clock.
export async function settle() {
  await act(async () => {
    // Each pass lets one more link of a promise chain run; a chain longer than forty links would
    // still be pending.
    for (let i = 0; i < 40; i++) await Promise.resolve();
  });
}

export async function mount(props: LoginPinProps = {}) {
  const view = render(
    <Provider store={store}>
      <LoginPin {...props} />
    </Provider>,
  );
  // Lets the stored PIN arrive first, as didSelect drops digits while it is being read.
  await settle();
  return view;
}

export async function type(digits: string) {
  for (const d of digits) {
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key(d as KeypadKey)));
    // didSelect builds the entry from the current state and ignores taps during a check, so each
    // press must settle before the next. After the fourth digit this also waits for the check.
    await settle();
  }
}

export const litDots = () => [1, 2, 3, 4].filter((i) => screen.getByTestId(LOGIN_PIN_IDS.dot(i)).props['aria-selected']).length;

/**
 * `currentScene` is a string, so the type test skips it.
 */
export const anyNavigation = () => Object.values(nav).some((v) => typeof v === 'function' && (v as jest.Mock).mock.calls.length > 0);

export async function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await s.saveData(key, value);
}

/** Empty stores, "pin" "2580", no dApp session, no biometrics, nothing navigated. */
export async function freshPad() {
  await storage.clear();
  await secureStore.clear();
  await resetPinAttempts();
  clearSessionValues();
  // mockClear forgets the calls but keeps the implementation, so `unlock` still runs its route.
  Object.values(nav).forEach((v) => typeof v === 'function' && (v as jest.Mock).mockClear());
  nav.currentScene = 'LoginPin';
  s.CurrencySelected = 'EUR';
  s.pinShown = true;
  s.isDeepLink = false;
  s.connector = null;
  s.isFaceEnable = false;
  s.globalAlertRef = null;
  s.walletConnectRef = null;
  configureBiometrics(null);
  store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: false }));
  store.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: false }));
  // Comes last, since the clears above would wipe the PIN; call freshPad before mount.
  await seed({ pin: '2580' });
}
