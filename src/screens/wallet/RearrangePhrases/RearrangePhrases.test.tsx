/*
 * Checks the word-order rules alone, then the screen built on them, through a router double that
 * records the opened scenes. Math.random is fixed at 0, which turns the shuffle into a known
 * rotation, so the tests can name the exact place of each chip. Helpers read chips back by test id
 * prefix: one prefix for words still on offer, the other for chosen ones. Taps take effect
 * synchronously, so the tests assert straight after them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import Singleton from '@/core/services/Singleton';

import { routerControl } from '../testing/routerDouble';
import { PHRASE_WORDS, SHOWN_KEYS } from '../testing/walletKeys';
import RearrangePhrases from './RearrangePhrases';
import { REARRANGE_IDS } from './RearrangePhrases.ids';
import { isCorrectOrder, shuffleWords } from './wordOrder';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('RearrangePhrases'));

const router = routerControl();
/**
 * Chips display words capitalised, while the values compared with the phrase keep their own case.
 * Needs a word of at least one letter.
 */
const cap = (w: string) => w[0].toUpperCase() + w.slice(1);

/**
 * Reads chips in drawing order. The pattern is anchored and ends in digits, so one prefix cannot
 * pick up other ids. The text pieces of a chip are joined by a space, giving "3 Word" for a chosen
 * chip and just "Word" for an unchosen one; no match gives an empty list.
 */
const textsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((chip) =>
    within(chip)
      .getAllByText(/.+/)
      .map((t) => String(t.props.children))
      .join(' '),
  );

const picks = () => textsOf(REARRANGE_IDS.pickPrefix);
const chosen = () => textsOf(REARRANGE_IDS.chosenPrefix);

/** Taps the unchosen chip showing `word` (the first one when the word repeats). */
function tapWord(word: string) {
  // Looked up afresh on each tap, because a tapped chip leaves this group and the remaining ones
  // are drawn again.
  const chip = screen.getAllByTestId(new RegExp(`^${REARRANGE_IDS.pickPrefix}\\d+$`)).find((c) => within(c).queryByText(cap(word)) !== null);
  if (!chip) throw new Error(`no unchosen chip shows ${word}`);
  fireEvent.press(chip);
}

beforeEach(() => {
  router.restart('RearrangePhrases');
  Singleton.getInstance().isMultiWallet = false;
  // With 0 the swap partner is index 0 in each round, so the list turns by one place: w1..w12
  // becomes w2..w12, w1. The expected orders below rest on this.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('shuffleWords', () => {
  it('with a random draw of 0 moves the first word to the end', () => {
    // Swapping index 3, 2, then 1 with index 0 gives w4 w2 w3 w1, then w3 w2 w4 w1, then w2 w3 w4
    // w1.
    expect(shuffleWords(['w1', 'w2', 'w3', 'w4'], () => 0)).toEqual(['w2', 'w3', 'w4', 'w1']);
  });

  it('keeps every word, equal ones included', () => {
    const words = ['a', 'b', 'a', 'c', 'd'];
    // Both sides are sorted so that only the content counts, and the input is copied first because
    // sort works in place.
    expect(shuffleWords(words).sort()).toEqual([...words].sort());
  });
});

describe('isCorrectOrder', () => {
  // The part after "$" does not count: 'b$1', 'a$0' reduces to "b,a", the same as the phrase "b
  // a". The last row differs from a match only in the case of one letter.
  it.each([
    [['b$1', 'a$0'], 'b a', true],
    [['a$0', 'b$1'], 'b a', false],
    [['B$0', 'a$1'], 'b a', false],
  ])('%j against "%s" is %s', (values, phrase, expected) => {
    expect(isCorrectOrder(values, phrase)).toBe(expected);
  });
});

describe('RearrangePhrases', () => {
  it('offers the words w2..w12, w1 when the shuffle draws 0', () => {
    render(<RearrangePhrases {...SHOWN_KEYS} fromImport={false} navigate />);
    expect(picks()).toEqual([...PHRASE_WORDS.slice(1), PHRASE_WORDS[0]].map(cap));
    expect(chosen()).toEqual([]);
  });

  it('opens "WellDone" with the keys when the words are tapped in phrase order, then empties the choice', () => {
    render(<RearrangePhrases {...SHOWN_KEYS} fromImport={false} navigate />);
    // The twelfth tap itself triggers the check; there is no confirm button to press.
    PHRASE_WORDS.forEach(tapWord);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(router.top()).toEqual({ key: 'WellDone', props: { ...SHOWN_KEYS, fromImport: false, navigate: true } });
    // A match empties the choice, so all twelve chips are on offer again beneath the opened scene.
    expect(chosen()).toEqual([]);
    expect(picks()).toHaveLength(12);
  });

  it('alerts once for a wrong order and keeps all twelve chosen and numbered', () => {
    render(<RearrangePhrases {...SHOWN_KEYS} />);
    // Swapping just the first two words is enough, since the comparison covers the whole sequence.
    const wrong = [PHRASE_WORDS[1], PHRASE_WORDS[0], ...PHRASE_WORDS.slice(2)];
    wrong.forEach(tapWord);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Quorvel', 'Entered Mnemonics are not correct', expect.any(Array));
    // A wrong order does not clear the choice, so the words are still there with numbers 1 to 12.
    expect(chosen()).toEqual(wrong.map((w, i) => `${i + 1} ${cap(w)}`));
    expect(router.keys()).toEqual(['RearrangePhrases']);
  });

  it('runs no check when the twelfth word is taken back before it is reached', () => {
    render(<RearrangePhrases {...SHOWN_KEYS} />);
    PHRASE_WORDS.slice(0, 11).forEach(tapWord);
    // Index 10 is the eleventh chosen chip. Eleven taps stay one short of the check, and taking
    // that chip back leaves ten.
    fireEvent.press(screen.getAllByTestId(new RegExp(`^${REARRANGE_IDS.chosenPrefix}\\d+$`))[10]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(chosen()).toHaveLength(10);
  });

  it('renumbers the later choices and puts a taken-back word at its shuffled place', () => {
    render(<RearrangePhrases {...SHOWN_KEYS} />);
    PHRASE_WORDS.slice(0, 7).forEach(tapWord);
    // Removing the third of seven choices leaves w1, w2, w4 to w7, which must be numbered 1 to 6
    // without a gap.
    const third = screen.getAllByTestId(new RegExp(`^${REARRANGE_IDS.chosenPrefix}\\d+$`))[2];
    fireEvent.press(third);
    expect(chosen()).toEqual([...PHRASE_WORDS.slice(0, 2), ...PHRASE_WORDS.slice(3, 7)].map((w, i) => `${i + 1} ${cap(w)}`));
    // Shuffled order is w2..w12, w1: "ocean" (w3) comes back first among the unchosen words.
    expect(picks()).toEqual([PHRASE_WORDS[2], ...PHRASE_WORDS.slice(7)].map(cap));
  });

  it('accepts either chip of a repeated word at either of its places', () => {
    // The word stands at indexes 0 and 5. After the rotation these sit at places 11 and 4, so the
    // chips are "ocean$11" and "ocean$4", and the first tap takes "ocean$4". The check drops the
    // places, so either chip fits either position.
    const words = ['ocean', ...PHRASE_WORDS.slice(1, 5), 'ocean', ...PHRASE_WORDS.slice(6)];
    render(<RearrangePhrases {...SHOWN_KEYS} mnemonics={words.join(' ')} />);
    // The first "ocean" chip in shuffled order is the word from place 6 of the phrase.
    words.forEach(tapWord);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(router.top().key).toBe('WellDone');
  });
});
