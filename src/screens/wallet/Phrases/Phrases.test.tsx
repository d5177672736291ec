/*
 * Drives the phrase screen through its buttons and checks the chips, the clipboard, the loader and
 * the scene opened next. Time is faked, so each delay is tested on both sides of its limit by
 * stepping the clock. Wallet generation is mocked and the router replaced by a double that records
 * scenes and props; the beforeEach resets these along with the shared session flag and the
 * clipboard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';
import { Alert } from 'react-native';

import { generateEthWallet } from '@/core/services/chains';
import Singleton from '@/core/services/Singleton';
import { cancelSecretClear } from '@/platform/clipboard';

import { routerControl } from '../testing/routerDouble';
import { OTHER_KEYS, PHRASE_WORDS, SHOWN_KEYS } from '../testing/walletKeys';
import Phrases from './Phrases';
import { PHRASES_IDS } from './Phrases.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('Phrases'));
// Only the generator is replaced; the rest of the chains module stays real.
jest.mock('@/core/services/chains', () => ({
  ...jest.requireActual('@/core/services/chains'),
  generateEthWallet: jest.fn(),
}));

const generate = generateEthWallet as jest.Mock;
const router = routerControl();

/**
 * The async act also lets promise callbacks started by the timers settle before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A chip holds its number and its word as separate texts; joined they read, for example, "1
 * Mirror".
 */
const chipText = (i: number) =>
  within(screen.getByTestId(PHRASES_IDS.chip(i)))
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .join(' ');

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('Phrases');
  generate.mockReset();
  // The Singleton outlives a test, and the step bar cases set this flag to true.
  Singleton.getInstance().isMultiWallet = false;
  // Drops a clipboard clear still pending from an earlier test, which could otherwise empty the
  // clipboard during this one.
  cancelSecretClear();
  await ExpoClipboard.setStringAsync('');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Phrases', () => {
  it('shows the twelve words numbered in phrase order', () => {
    render(<Phrases {...SHOWN_KEYS} navigate />);
    PHRASE_WORDS.forEach((word, i) => {
      expect(chipText(i)).toBe(`${i + 1} ${word[0].toUpperCase()}${word.slice(1)}`);
    });
    // Ids count from 0, so chip 12 would be a thirteenth word.
    expect(screen.queryByTestId(PHRASES_IDS.chip(12))).toBeNull();
  });

  it('numbers a repeated word once per place', () => {
    const mnemonics = 'ocean ocean cloud';
    // A lookup by word would give both oceans the same number; the expected 1 and 2 show that the
    // position counts.
    render(<Phrases {...SHOWN_KEYS} mnemonics={mnemonics} />);
    expect([0, 1, 2].map(chipText)).toEqual(['1 Ocean', '2 Ocean', '3 Cloud']);
  });

  it('copies the exact phrase, shows the notice for 1800 ms and clears the clipboard after 60 s', async () => {
    render(<Phrases {...SHOWN_KEYS} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(PHRASES_IDS.copy));
    });
    expect(await ExpoClipboard.getStringAsync()).toBe(SHOWN_KEYS.mnemonics);
    expect(screen.getByText('Phrases copied')).toBeTruthy();
    expect(screen.getByText('to clipboard')).toBeTruthy();
    await advance(1799);
    expect(screen.queryByText('Phrases copied')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Phrases copied')).toBeNull();
    // 1800 ms have already passed, so this step brings the total to exactly 60 s after the copy.
    await advance(60_000 - 1800);
    expect(await ExpoClipboard.getStringAsync()).toBe('');
  });

  it('shows no notice when the copy did not land', async () => {
    // Applies to one call only; the beforeEach has already made its own, so this one meets the
    // press.
    (ExpoClipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    render(<Phrases {...SHOWN_KEYS} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(PHRASES_IDS.copy));
    });
    expect(screen.queryByText('Phrases copied')).toBeNull();
  });

  it('replaces the whole wallet on Refresh and passes only the new one on', async () => {
    generate.mockResolvedValue(OTHER_KEYS);
    render(<Phrases {...SHOWN_KEYS} />);
    fireEvent.press(screen.getByTestId(PHRASES_IDS.refresh));
    // Generation starts 400 ms after the press: not yet at 399, once at 400.
    await advance(399);
    expect(generate).not.toHaveBeenCalled();
    await advance(1);
    expect(generate).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(chipText(0)).toBe('1 Lemon');

    await act(async () => {
      fireEvent.press(screen.getByTestId(PHRASES_IDS.copy));
    });
    // Copying after Refresh must give the new phrase, not the one passed in as props.
    expect(await ExpoClipboard.getStringAsync()).toBe(OTHER_KEYS.mnemonics);

    fireEvent.press(screen.getByTestId(PHRASES_IDS.next));
    await advance(100);
    // toEqual compares the full props, so a key left over from the first wallet would fail here.
    expect(router.top()).toEqual({
      key: 'RearrangePhrases',
      props: { ...OTHER_KEYS, fromImport: false, navigate: true },
    });
  });

  it('keeps the first wallet when Refresh fails and shows the failure', async () => {
    generate.mockRejectedValue(new Error('Could not create a new wallet. Please try again.'));
    render(<Phrases {...SHOWN_KEYS} />);
    fireEvent.press(screen.getByTestId(PHRASES_IDS.refresh));
    // Checked before the clock moves, so the loader must appear on the press itself and not when
    // generation starts.
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await advance(400);
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Could not create a new wallet. Please try again.', expect.any(Array));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(chipText(0)).toBe('1 Mirror');
    fireEvent.press(screen.getByTestId(PHRASES_IDS.next));
    await advance(100);
    // After the failure the phrase and private key passed on must still both belong to the first
    // wallet.
    expect(router.top().props).toMatchObject({ mnemonics: SHOWN_KEYS.mnemonics, pvtKey: SHOWN_KEYS.pvtKey });
  });

  it('opens the word-order check once for a double press of next', async () => {
    render(<Phrases {...SHOWN_KEYS} />);
    fireEvent.press(screen.getByTestId(PHRASES_IDS.next));
    // The second press comes before the 100 ms step, while the first is still waiting to open the
    // scene.
    fireEvent.press(screen.getByTestId(PHRASES_IDS.next));
    await advance(100);
    expect(router.keys()).toEqual(['Phrases', 'RearrangePhrases']);
  });

  // Each row is the flag and whether the bar is expected: a first wallet shows it, a further one
  // does not.
  it.each([
    [false, true],
    [true, false],
  ])('with isMultiWallet %s shows the step bar: %s', (further, bar) => {
    Singleton.getInstance().isMultiWallet = further;
    render(<Phrases {...SHOWN_KEYS} />);
    expect(screen.queryByTestId(`${PHRASES_IDS.steps}-bar`) !== null).toBe(bar);
  });
});
