/*
 * Follows the sign-up introduction from opening to the "Phrases" scene, with a store, a router
 * double and a mocked wallet generator. Fake timers step through the delays between the press, the
 * overlay and the generation. Other cases cover a double press, a failed generation with a retry,
 * the warm-up and the clearing of the creation form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createMnemonicsFormUpdate } from '@/core/api';
import { generateEthWallet } from '@/core/services/chains';

import * as warmUpModule from '../shared/warmUp';
import { renderWithStore } from '../testing/renderWithStore';
import { routerControl } from '../testing/routerDouble';
import { OTHER_KEYS, SHOWN_KEYS } from '../testing/walletKeys';
import BeforeSignup from './BeforeSignup';
import { BEFORE_SIGNUP_IDS } from './BeforeSignup.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('BeforeSignup'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('../testing/routerDouble').focusModule());
// Only the generator is replaced; the other exports of the module stay real.
jest.mock('@/core/services/chains', () => ({
  ...jest.requireActual('@/core/services/chains'),
  generateEthWallet: jest.fn(),
}));

const generate = generateEthWallet as jest.Mock;
const router = routerControl();
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives null when the overlay is absent, where a `getBy` query would throw.
 */
const loader = () => screen.queryByTestId('app-loader');

beforeEach(() => {
  jest.useFakeTimers();
  router.restart('BeforeSignup');
  // Clears recorded calls and queued results, so the call counts start from zero in each test.
  generate.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BeforeSignup', () => {
  it('schedules the derivation warm-up on opening and cancels it on leaving', () => {
    const cancel = jest.fn();
    // The stub keeps the real warm-up from running and returns a `cancel` the test can watch,
    // which the screen must call on unmounting.
    const schedule = jest.spyOn(warmUpModule, 'warmUpDerivationWhenIdle').mockReturnValue(cancel);
    const view = renderWithStore(<BeforeSignup />);
    expect(schedule).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows the overlay at 500 ms, generates at 1500 ms and opens "Phrases" with the new keys', async () => {
    generate.mockResolvedValue(SHOWN_KEYS);
    renderWithStore(<BeforeSignup />);
    fireEvent.press(screen.getByTestId(BEFORE_SIGNUP_IDS.continue));
    // The steps add up to the two limits: 499 + 1 reaches 500 ms, and 999 + 1 more reaches 1500
    // ms. Checking one millisecond early proves that neither step comes too soon.
    await advance(499);
    expect(loader()).toBeNull();
    await advance(1);
    expect(loader()).not.toBeNull();
    await advance(999);
    expect(generate).not.toHaveBeenCalled();
    await advance(1);
    expect(generate).toHaveBeenCalledTimes(1);
    // The mocked keys resolve at once, so the same `act` that starts the generation also hides the
    // overlay and opens the next scene.
    expect(loader()).toBeNull();
    expect(router.top()).toEqual({ key: 'Phrases', props: { navigate: true, ...SHOWN_KEYS } });
  });

  it('starts one generation for a double press', async () => {
    generate.mockResolvedValue(SHOWN_KEYS);
    renderWithStore(<BeforeSignup />);
    fireEvent.press(screen.getByTestId(BEFORE_SIGNUP_IDS.continue));
    // Pressed before the clock moves, so the overlay is not up yet and cannot be what stops the
    // second press.
    fireEvent.press(screen.getByTestId(BEFORE_SIGNUP_IDS.continue));
    await advance(1500);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(router.keys()).toEqual(['BeforeSignup', 'Phrases']);
  });

  it('shows the failure, hides the overlay and lets the user try again', async () => {
    // The first call fails and the second succeeds, so the retry can be told apart by its keys.
    generate.mockRejectedValueOnce(new Error('Could not create a new wallet. Please try again.'));
    generate.mockResolvedValueOnce(OTHER_KEYS);
    renderWithStore(<BeforeSignup />);
    fireEvent.press(screen.getByTestId(BEFORE_SIGNUP_IDS.continue));
    await advance(1500);
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Could not create a new wallet. Please try again.', expect.any(Array));
    expect(loader()).toBeNull();
    // A failed generation must leave the user on this scene, or the second press below would have
    // no button.
    expect(router.keys()).toEqual(['BeforeSignup']);
    fireEvent.press(screen.getByTestId(BEFORE_SIGNUP_IDS.continue));
    await advance(1500);
    expect(router.top().props).toMatchObject({ mnemonics: OTHER_KEYS.mnemonics });
  });

  it('empties the creation slice on every focus', async () => {
    const { store } = renderWithStore(<BeforeSignup />);
    await act(async () => {
      store.dispatch(createMnemonicsFormUpdate({ prop: 'walletPin', value: '1234' }));
      store.dispatch(createMnemonicsFormUpdate({ prop: 'walletName', value: 'Old' }));
      // Moves the focus away with the form filled in.
      router.restart('Phrases');
    });
    // Shows that leaving does not empty the form, so the clearing checked below must come from the
    // return of focus.
    expect(store.getState().mnemonicreateReducer.walletPin).toBe('1234');
    await act(async () => router.restart('BeforeSignup'));
    expect(store.getState().mnemonicreateReducer).toMatchObject({ walletPin: '', walletName: '' });
  });
});
