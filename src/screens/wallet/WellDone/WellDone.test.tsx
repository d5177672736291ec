import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { cancelSecretClear } from '@/platform/clipboard';

import { routerControl } from '../testing/routerDouble';
import { PHRASE_WORDS, SHOWN_KEYS } from '../testing/walletKeys';
import WellDone from './WellDone';
import { WELL_DONE_IDS } from './WellDone.ids';

// Jest hoists this call above the imports, so the factory fetches the double through
// `requireActual` instead of an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('WellDone'));

const router = routerControl();
/**
 * The async `act` also lets promise callbacks and state updates started by the timers finish
 * before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('WellDone');
  Singleton.getInstance().isMultiWallet = false;
  cancelSecretClear();
  await ExpoClipboard.setStringAsync('');
});

afterEach(() => jest.useRealTimers());

describe('WellDone', () => {
  it('shows the twelve words in phrase order, numbered', () => {
    render(<WellDone {...SHOWN_KEYS} fromImport={false} />);
    PHRASE_WORDS.forEach((w, i) => {
      const chip = within(screen.getByTestId(WELL_DONE_IDS.chip(i)));
      expect(chip.getByText(String(i + 1))).toBeTruthy();
      expect(chip.getByText(w[0].toUpperCase() + w.slice(1))).toBeTruthy();
    });
  });

  it('copies the phrase, hides the notice after 1500 ms and clears the clipboard after 60 s', async () => {
    render(<WellDone {...SHOWN_KEYS} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(WELL_DONE_IDS.copy));
    });
    expect(await ExpoClipboard.getStringAsync()).toBe(SHOWN_KEYS.mnemonics);
    expect(screen.getByText('Phrases copied')).toBeTruthy();
    // 1499 ms and then 1 ms more pin the notice's end to exactly 1500 ms.
    await advance(1499);
    expect(screen.queryByText('Phrases copied')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Phrases copied')).toBeNull();
    await advance(60_000);
    expect(await ExpoClipboard.getStringAsync()).toBe('');
  });

  it('opens "NameYourWallet" once for a double press, with the word list and the keys', async () => {
    render(<WellDone {...SHOWN_KEYS} fromImport={false} navigate />);
    fireEvent.press(screen.getByTestId(WELL_DONE_IDS.next));
    // The second press lands before the first one's 100 ms timer has fired, so two timers are
    // waiting when the clock moves.
    fireEvent.press(screen.getByTestId(WELL_DONE_IDS.next));
    await advance(100);
    expect(router.keys()).toEqual(['WellDone', 'NameYourWallet']);
    expect(router.top().props).toEqual({
      ...SHOWN_KEYS,
      SEEDSLIST: [...PHRASE_WORDS],
      fromImport: false,
      navigate: true,
    });
  });
});
