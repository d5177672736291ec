/*
 * Drives the recovery phrase screen under fake timers, with the router replaced by a double and
 * the phrase placed directly in the session singleton. Timing is checked on both sides of each
 * edge: the last millisecond before a step and the step itself. Clipboard contents are read back
 * through the Expo module, so the copy, the later clearing and the case of newer text are judged
 * by what the clipboard holds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { cancelSecretClear } from '@/platform/clipboard';

import { routerControl } from '../testing/routerDouble';
import ShowRecoveryPhrase from './ShowRecoveryPhrase';
import { SHOW_RECOVERY_PHRASE_IDS as IDS } from './ShowRecoveryPhrase.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('ShowRecoveryPhrase'));
// Mocked as well because the screen subscribes to scene focus when it mounts.
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('../testing/routerDouble').focusModule());

const router = routerControl();
const PHRASE = 'ocean cloud river stone tiger maple orbit candle frost amber lunar quiet';
/**
 * One object shared by the tests and the screen, so the phrase has to be set before and removed
 * after each test.
 */
const session = Singleton.getInstance();

/**
 * The async callback makes act wait for promise work that a fired timer starts, such as the
 * clipboard write, before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const chipText = (i: number) =>
  within(screen.getByTestId(IDS.chip(i)))
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .join(' ');

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('ShowRecoveryPhrase');
  cancelSecretClear();
  // Starts from known empty text, so that reading '' before the delay is up shows that nothing has
  // been written yet.
  await ExpoClipboard.setStringAsync('');
  session.defaultMnemonics = PHRASE;
});

afterEach(() => {
  jest.useRealTimers();
  session.defaultMnemonics = '';
});

describe('ShowRecoveryPhrase', () => {
  it('shows the 12 words numbered 1 to 12 in phrase order, each capitalised', () => {
    render(<ShowRecoveryPhrase previousPage={false} />);
    PHRASE.split(' ').forEach((word, i) => {
      expect(chipText(i)).toBe(`${i + 1} ${word[0].toUpperCase()}${word.slice(1)}`);
    });
    // Chip ids count from 0, so 12 would be a thirteenth word.
    expect(screen.queryByTestId(IDS.chip(12))).toBeNull();
  });

  it('copies the phrase exactly as held 300 ms after the tap, shows the notice for 1500 ms, clears the clipboard after 60 s', async () => {
    render(<ShowRecoveryPhrase />);
    fireEvent.press(screen.getByTestId(IDS.copy));
    // One millisecond short of the copy delay; the step of 1 below lands on it.
    await advance(299);
    expect(await ExpoClipboard.getStringAsync()).toBe('');
    await advance(1);
    expect(await ExpoClipboard.getStringAsync()).toBe(PHRASE);
    expect(screen.getByText('Phrases copied')).toBeTruthy();
    expect(screen.getByText('to clipboard')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByText('Phrases copied')).toBeNull();
    // Together with the 1500 ms of the notice this is 61.5 s after the copy, past the 60 s limit.
    await advance(60_000);
    expect(await ExpoClipboard.getStringAsync()).toBe('');
  });

  it('leaves a newer clipboard text in place when the 60 s are up', async () => {
    render(<ShowRecoveryPhrase />);
    fireEvent.press(screen.getByTestId(IDS.copy));
    await advance(300);
    // Replaces the copied phrase before its time is up; the clearing must then leave the clipboard
    // alone.
    await ExpoClipboard.setStringAsync('an address the user copied');
    await advance(61_000);
    expect(await ExpoClipboard.getStringAsync()).toBe('an address the user copied');
  });

  it('with no phrase in the session draws no chips and copies nothing', async () => {
    // Set before render, because the words are read from the session while drawing.
    session.defaultMnemonics = '';
    render(<ShowRecoveryPhrase />);
    expect(screen.queryByTestId(IDS.chip(0))).toBeNull();
    // The setup has already called this mock to empty the clipboard; without the reset, that call
    // would fail the last assertion.
    (ExpoClipboard.setStringAsync as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId(IDS.copy));
    // Well past the 300 ms delay, so the copy step has run and declined instead of still waiting.
    await advance(2000);
    expect(screen.queryByText('Phrases copied')).toBeNull();
    expect(ExpoClipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Settings'],
    [true, 'Main'],
  ])('the back arrow with previousPage %p leads to %s', (previousPage, target) => {
    render(<ShowRecoveryPhrase previousPage={previousPage} />);
    fireEvent.press(screen.getByTestId(IDS.back));
    expect(router.top()?.key).toBe(target);
  });
});
