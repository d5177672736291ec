/*
 * Has the user rebuild the phrase by tapping shuffled words. The constructor shuffles once and
 * turns each word into a value that carries its shuffled place; that list stays fixed while
 * state.reArrangeMnemonics collects the chosen values in tap order. Each render derives the
 * unchosen chips by filtering the fixed list, so a word taken back returns to its old place. The
 * tap that brings the choice to CHECK_AT compares it with the phrase in the props: a match opens
 * 'WellDone' and empties the choice, a mismatch alerts and leaves it standing.
 */
import React, { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { Actions } from '@/app/router';
import { APP_NAME } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { HeaderPhraseTitle, PhraseSteps, PhraseStepsNew, Seeds } from '@/ui/components/phrase';
import { Wrap } from '@/ui/shell/frame';

import { isFurtherWallet, keysOf, phraseWords, type WalletKeyProps } from '../shared/walletProps';
import { REARRANGE_IDS } from './RearrangePhrases.ids';
import { styles } from './RearrangePhrases.styles';
import { CHECK_AT, chipValue, isCorrectOrder, placeOfChip, shuffleWords } from './wordOrder';

export const REARRANGE_TEXT = {
  title: "Let’s make sure you've got it",
  subTitle: 'Please tap the words below to arrange them in the correct order to form your Recovery Phrase.',
  wrongOrder: 'Entered Mnemonics are not correct',
} as const;

interface State {
  SEEDSLIST: string[];
  /**
   * Set once in the constructor; its order decides where unchosen chips are drawn, so reordering
   * it would make chips jump.
   */
  finalArr: string[];
  /**
   * Chip values in tap order, not bare words. The place suffix keeps them unique, which the React
   * keys, takeBack and the filter in render rely on.
   */
  reArrangeMnemonics: string[];
}

/** The user taps the shuffled words back into phrase order; the twelfth tap runs the check. */
export default class RearrangePhrases extends Component<WalletKeyProps, State> {
  constructor(props: WalletKeyProps) {
    super(props);
    // Shuffled here and not in render, or the chips would change places at each tap.
    const SEEDSLIST = shuffleWords(phraseWords(props.mnemonics));
    this.state = { SEEDSLIST, finalArr: SEEDSLIST.map(chipValue), reArrangeMnemonics: [] };
  }

  /**
   * The new list is built locally and passed on to btnPressed, because setState may not have
   * updated this.state by then. The test is for exactly CHECK_AT, so the check runs at the moment
   * the count reaches 12 and not before.
   */
  reArrangeMnemonics = (value: string) => {
    const chosen = [...this.state.reArrangeMnemonics, value];
    this.setState({ reArrangeMnemonics: chosen });
    if (chosen.length === CHECK_AT) this.btnPressed(chosen);
  };

  /**
   * Removes a single chip even when its word repeats: with "ocean$4" and "ocean$11" chosen, taking
   * back the first leaves the second. The numbers close up by themselves, as render takes them
   * from the array index.
   */
  takeBack = (value: string) => {
    this.setState((s) => ({ reArrangeMnemonics: s.reArrangeMnemonics.filter((v) => v !== value) }));
  };

  btnPressed(chosen: readonly string[]) {
    // Without the fallback, String would turn a missing phrase into the text "undefined" or
    // "null".
    if (!isCorrectOrder(chosen, String(this.props.mnemonics ?? ''))) {
      // The choice is kept after the alert, so the user can take back the misplaced words;
      // reaching twelve again runs the check again.
      showSystemAlert(APP_NAME, REARRANGE_TEXT.wrongOrder);
      return;
    }
    if (Actions.currentScene !== 'WellDone') {
      Actions.open('WellDone', { ...keysOf(this.props), fromImport: this.props.fromImport, navigate: true });
    }
    // Done whether or not the scene was opened just now, so a user who comes back starts with no
    // word chosen.
    this.setState({ reArrangeMnemonics: [] });
  }

  render() {
    const { finalArr, reArrangeMnemonics } = this.state;
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    // Compares whole values, place included; comparing bare words would hide both chips of a
    // repeated word after one tap.
    const unchosen = finalArr.filter((v) => !reArrangeMnemonics.includes(v));
    return (
      <Wrap testID={REARRANGE_IDS.scene}>
        {further ? (
          <PhraseStepsNew onBack={() => Actions.pop()} />
        ) : (
          <PhraseSteps testID={REARRANGE_IDS.steps} activeIndex={1} show4Items={false} onBack={() => Actions.pop()} />
        )}
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle title={REARRANGE_TEXT.title} subTitle={REARRANGE_TEXT.subTitle} />
          <View style={styles.area}>
            <View style={styles.flow}>
              {reArrangeMnemonics.map((value, i) => (
                <Seeds
                  key={value}
                  testID={REARRANGE_IDS.chosen(placeOfChip(value))}
                  clicked
                  seedChecked
                  seedIndex={i + 1}
                  seedText={value}
                  onPress={() => this.takeBack(value)}
                />
              ))}
              {unchosen.map((value) => (
                <Seeds
                  key={value}
                  testID={REARRANGE_IDS.pick(placeOfChip(value))}
                  clicked
                  seedChecked={false}
                  seedIndex={false}
                  seedText={value}
                  onPress={() => this.reArrangeMnemonics(value)}
                />
              ))}
            </View>
          </View>
        </ScrollView>
      </Wrap>
    );
  }
}
