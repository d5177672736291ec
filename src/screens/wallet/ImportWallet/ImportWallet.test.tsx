/*
 * Tests the import screen in two layers: first the pure phrase rules, then the mounted screen from
 * entry to navigation or refusal. The screen tests run on fake timers, with a router double and a
 * silenced Alert, and find elements through the shared test ids. A submit is played in two steps:
 * press runs the checks up to the scheduled derivation, and finish lets the delay pass so that the
 * derivation starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { saveWallets, type WalletRecord } from '@/core/services/wallets';
import { Colors } from '@/ui/theme';

import * as warmUpModule from '../shared/warmUp';
import { renderWithStore } from '../testing/renderWithStore';
import { routerControl } from '../testing/routerDouble';
import { clearStores } from '../testing/storageSnapshot';
import { ABANDON_WALLET } from '../testing/walletKeys';
import ImportWallet from './ImportWallet';
import { IMPORT_IDS } from './ImportWallet.ids';
import { buildChips, normaliseForImport, splitWords } from './importPhrase';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('ImportWallet'));

const router = routerControl();
const WRONG = "Please ensure that you've entered the correct 12-word Recovery Phrase";
const ABANDON = ABANDON_WALLET.mnemonics;
/**
 * Eleven times "abandon" and one "about", in mixed case and parted by spaces, \n and \r\n.
 */
const PASTED = 'Abandon abandon ABANDON\nabandon abandon abandon\nabandon abandon abandon\r\nabandon abandon About';

const chips = () => screen.queryAllByTestId(IMPORT_IDS.chipPattern);
const chipWords = () => chips().map((_, i) => screen.getByTestId(IMPORT_IDS.chipInput(i)).props.value);
/**
 * Reads the chip's background, which is set only by the style for an unknown word; an edited or
 * known chip has none.
 */
const isRed = (i: number) => StyleSheet.flatten(screen.getByTestId(IMPORT_IDS.chip(i)).props.style).backgroundColor === Colors.jam30;
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);
const typeFree = (text: string) => fireEvent.changeText(screen.getByTestId(IMPORT_IDS.input), text);

/**
 * The press handler first awaits the stored wallets, so advancing by 0 ms lets those promises
 * settle. The derivation timer is set by then but has not fired.
 */
async function press() {
  fireEvent.press(screen.getByTestId(IMPORT_IDS.submit));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * Matches the screen's delay of 750 ms; a longer delay there would leave the derivation unstarted
 * here.
 */
const finish = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(750);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStores();
  router.restart('ImportWallet');
  // The singleton outlives a test, and the last test below turns this flag on.
  Singleton.getInstance().isMultiWallet = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('import phrase rules', () => {
  it.each([
    ['abandon  about', ['abandon', 'about']],
    ['aban9don', ['aban', 'don']],
    ['9abandon, about.', ['abandon', 'about']],
    ['café', ['caf']],
    ['', []],
  ])('splits %j into %j', (text, words) => {
    // A digit parts words just as a space does, and "é" lies outside a to z, so "café" loses its
    // last letter.
    expect(splitWords(text)).toEqual(words);
  });

  it('turns every run of whitespace into one space before lower-casing and trimming', () => {
    expect(normaliseForImport('\t Abandon \n\n abandon\tABOUT  ')).toBe('abandon abandon about');
  });

  it.each([
    ['zero-width spaces beside the spaces', ABANDON.split(' ').join('\u200b \u200b')],
    ['a zero-width joiner, non-joiner and word joiner inside words', ABANDON.replace('about', 'ab\u200dout').replace('abandon', 'a\u200cban\u2060don')],
    ['a byte order mark and direction marks at the ends', `\ufeff\u200e${ABANDON}\u200f\ufeff`],
    ['full-width spaces and letters, and NBSP', ABANDON.split(' ').join('\u3000').replace('about', 'ａｂｏｕｔ').replace('abandon', '\u00a0abandon')],
  ])('chips and the derived phrase agree for %s', (_label, text) => {
    // The user sees the chips but the derivation gets the normalised text, so both readings must
    // give the same twelve words.
    expect(splitWords(text)).toEqual(ABANDON.split(' '));
    expect(normaliseForImport(text)).toBe(ABANDON);
  });

  it('does not take a zero-width character between two words as a separator', () => {
    // Such characters are removed before the split, so the neighbours grow together into one word.
    expect(splitWords('abandon\u200babout')).toEqual(['abandonabout']);
    expect(normaliseForImport('abandon\u200babout')).toBe('abandonabout');
  });

  it('looks words up in lower case and keeps at most twelve', () => {
    // Thirteen words go in and the last one is cut off. The short list makes most lookups easy to
    // predict.
    const list = buildChips(`${ABANDON} extra`, ['abandon', 'about']);
    expect(list).toHaveLength(12);
    // The title keeps its capital; only the lookup is lower-cased. Index 0 is a hit, -1 a miss.
    expect(buildChips('Abandon abandonx', ['abandon'])).toEqual([
      { title: 'Abandon', isCorrect: 0 },
      { title: 'abandonx', isCorrect: -1 },
    ]);
  });
});

describe('ImportWallet', () => {
  it('schedules the derivation warm-up on opening and cancels it on leaving', () => {
    const cancel = jest.fn();
    // The spy must be in place before rendering, because the screen schedules the warm-up as it
    // mounts.
    const schedule = jest.spyOn(warmUpModule, 'warmUpDerivationWhenIdle').mockReturnValue(cancel);
    const view = renderWithStore(<ImportWallet />);
    expect(schedule).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    schedule.mockRestore();
  });

  it('offers only the disabled button while nothing is entered', () => {
    renderWithStore(<ImportWallet />);
    expect(screen.getByTestId(IMPORT_IDS.submitDisabled)).toBeTruthy();
    expect(screen.queryByTestId(IMPORT_IDS.submit)).toBeNull();
  });

  it('shows twelve chips for a pasted phrase with capitals and line breaks, and none of them red', () => {
    renderWithStore(<ImportWallet />);
    // Exactly twelve words in one change count as a paste, so the text is taken whole, capitals
    // included.
    typeFree(PASTED);
    expect(chips()).toHaveLength(12);
    expect(chipWords()[0]).toBe('Abandon');
    expect(chips().some((_, i) => isRed(i))).toBe(false);
    // With twelve chips there is no room for another word, and the free input is no longer
    // rendered.
    expect(screen.queryByTestId(IMPORT_IDS.input)).toBeNull();
  });

  it('takes the phrase from the clipboard with "Paste"', async () => {
    await ExpoClipboard.setStringAsync(ABANDON);
    renderWithStore(<ImportWallet />);
    // The handler awaits the clipboard before it sets state, hence the async act.
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMPORT_IDS.paste));
    });
    expect(chipWords()).toEqual(ABANDON.split(' '));
  });

  it('commits a typed word in lower case as the next chip at the space', () => {
    renderWithStore(<ImportWallet />);
    typeFree('Abandon');
    // The key event alone commits the word; no change event with the trailing space is needed.
    fireEvent(screen.getByTestId(IMPORT_IDS.input), 'keyPress', { nativeEvent: { key: ' ' } });
    expect(chipWords()).toEqual(['abandon']);
    expect(screen.getByTestId(IMPORT_IDS.input).props.value).toBe('');
  });

  it('imports a pasted phrase that carries zero-width characters', async () => {
    renderWithStore(<ImportWallet />);
    // Puts a zero-width space in front of each word but the first, and a byte order mark inside
    // "about".
    typeFree(ABANDON.split(' ').join(' \u200b').replace('about', 'ab\ufeffout'));
    expect(chips()).toHaveLength(12);
    expect(chips().some((_, i) => isRed(i))).toBe(false);
    await press();
    await finish();
    await waitFor(() => expect(router.top().key).toBe('NameYourWallet'));
    expect(router.top().props).toMatchObject({ mnemonics: ABANDON });
    expect(alerts()).toEqual([]);
  });

  it('derives the normalised phrase and opens "NameYourWallet" 750 ms after the press', async () => {
    renderWithStore(<ImportWallet />);
    typeFree(PASTED);
    await press();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await finish();
    await waitFor(() => expect(router.top().key).toBe('NameYourWallet'));
    // Compares the complete props: the derived keys, the phrase as a word list and the two flags
    // for the next screen.
    expect(router.top().props).toEqual({
      ...ABANDON_WALLET,
      SEEDSLIST: ABANDON.split(' '),
      fromImport: true,
      navigate: true,
    });
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('marks a word outside the list red and refuses the press without the overlay', async () => {
    renderWithStore(<ImportWallet />);
    typeFree(ABANDON.replace('about', 'abandonx'));
    // Index 11 is the twelfth and last word. An unknown word is refused before the loader is
    // switched on.
    expect(isRed(11)).toBe(true);
    await press();
    expect(alerts()).toEqual([WRONG]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('drops the red look of an edited chip until the next rebuild', () => {
    renderWithStore(<ImportWallet />);
    typeFree(ABANDON.replace('about', 'abandonx'));
    // Editing marks the chip as not looked up, which counts as right for its colour. Submitting
    // rebuilds the chips, and the word is looked up again and missed.
    fireEvent.changeText(screen.getByTestId(IMPORT_IDS.chipInput(11)), 'abandony');
    expect(isRed(11)).toBe(false);
    fireEvent(screen.getByTestId(IMPORT_IDS.chipInput(11)), 'submitEditing');
    expect(isRed(11)).toBe(true);
  });

  it('shows twelve chips for thirteen words and refuses the count after the overlay', async () => {
    renderWithStore(<ImportWallet />);
    // Goes through the Paste button because thirteen words in the free input would not count as a
    // paste. The full text is kept behind the twelve chips, so the word count still finds
    // thirteen. That refusal comes before the timer is set, so finish is not needed.
    await ExpoClipboard.setStringAsync(`${ABANDON} abandon`);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMPORT_IDS.paste));
    });
    expect(chips()).toHaveLength(12);
    expect(screen.queryByTestId(IMPORT_IDS.input)).toBeNull();
    await press();
    expect(alerts()).toEqual([WRONG]);
    expect(router.keys()).toEqual(['ImportWallet']);
  });

  it.each([
    ['commas between words', ABANDON.replace(/ /g, ',')],
    ['a bad checksum', ABANDON.replace('about', 'abandon')],
  ])('refuses a phrase with %s after the derivation', async (_label, text) => {
    // Both texts split into twelve known words and so pass the checks made at the press. The
    // commas survive the normalising, and twelve times "abandon" fails the checksum, so it is the
    // derivation that rejects them.
    renderWithStore(<ImportWallet />);
    await ExpoClipboard.setStringAsync(text);
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMPORT_IDS.paste));
    });
    await press();
    await finish();
    await waitFor(() => expect(alerts()).toEqual([WRONG]));
    expect(chips()).toHaveLength(12);
    expect(router.keys()).toEqual(['ImportWallet']);
  });

  it('refuses a phrase that a stored wallet already holds', async () => {
    Singleton.getInstance().isMultiWallet = true;
    await saveWallets([{ mnemonics: ABANDON, wallet_name: 'Main', defaultWallet: true } as WalletRecord]);
    renderWithStore(<ImportWallet />);
    // The pasted text is kept unchanged, so it equals the stored phrase character for character.
    typeFree(ABANDON);
    await press();
    expect(alerts()).toEqual(['Wallet already exists.']);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});
