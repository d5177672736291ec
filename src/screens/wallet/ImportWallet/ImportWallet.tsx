/*
 * Runs the recovery phrase entry: typed words and pastes end up in one text, mnemonics, and the
 * chips are rebuilt from that text through the rules in importPhrase. Editing a chip goes the
 * other way and rewrites the text from the chips. A press checks the phrase step by step, shows
 * the loader and, after a delay, derives the keys and opens the naming screen. Since the storage,
 * clipboard and derivation calls are asynchronous, their continuations check that the screen is
 * still mounted before they touch state.
 */
import React, { Component } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { resetImportWallet } from '@/core/api';
import { APP_NAME, MULTIWALLET_DATA } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import { wordList } from '@/core/services/chains/wordList';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { readText } from '@/platform/clipboard';
import { HeaderPhraseTitle, PhraseSteps, PhraseStepsNew } from '@/ui/components/phrase';
import { Button, ButtonCustom } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';

import { ScreenTimers } from '../shared/screenTimers';
import { warmUpDerivationWhenIdle } from '../shared/warmUp';
import { withAppStore } from '../shared/withAppStore';
import { isFurtherWallet, phraseWords } from '../shared/walletProps';
import { IMPORT_IDS } from './ImportWallet.ids';
import { inputColors, styles } from './ImportWallet.styles';
import { buildChips, commitWord, hasUnknownWord, isPaste, normaliseForImport, PHRASE_LENGTH, phraseStored, splitWords, type PhraseChip as Chip } from './importPhrase';
import { PhraseChip } from './parts/PhraseChip';

export const IMPORT_TEXT = {
  title: 'Import Your Wallet',
  subTitle: 'If you already have an existing Wallet, please enter your Recovery Phrase below to import it.',
  placeholder: 'Enter your 12-word Recovery Phrase here',
  hint: 'Separate the phrases by single spaces',
  paste: 'Paste',
  submit: 'Import my Wallet',
  wrongPhrase: "Please ensure that you've entered the correct 12-word Recovery Phrase",
  empty: 'Please enter Your Mnemonics to proceed.',
  exists: 'Wallet already exists.',
} as const;

/**
 * Time between showing the loader and starting the derivation, so that the loader is rendered
 * first.
 */
const IMPORT_DELAY_MS = 750;

interface Props {
  resetImportWallet: () => unknown;
}

interface State {
  /**
   * The phrase as entered so far, not normalised; the checks and the derivation start from this
   * text, not from the chips.
   */
  mnemonics: string;
  /**
   * The word being typed in the free input, not yet part of mnemonics.
   */
  tempText: string;
  /**
   * Holds at most twelve entries even when mnemonics has more words.
   */
  mnemonicsArr: Chip[];
  /**
   * Turned off by a paste and not turned on again.
   */
  showPlaceHolder: boolean;
  /**
   * True while a press is being handled; each way out of the press resets it.
   */
  showEnabled: boolean;
  isLoading: boolean;
  /**
   * False makes the free input's text transparent until the next change.
   */
  inputShown: boolean;
}

const alert = (message: string) => showSystemAlert(APP_NAME, message);

/** Takes a recovery phrase typed word by word or pasted, checks it and derives the wallet. */
export class ImportWalletScreen extends Component<Props, State> {
  state: State = {
    mnemonics: '',
    tempText: '',
    mnemonicsArr: [],
    showPlaceHolder: true,
    showEnabled: false,
    isLoading: false,
    inputShown: false,
  };

  private timers = new ScreenTimers();
  /**
   * Guards the code after each await, since a promise cannot be cancelled when the screen goes
   * away.
   */
  private mounted = false;
  private cancelWarmUp: (() => void) | null = null;

  componentDidMount() {
    this.mounted = true;
    this.props.resetImportWallet();
    this.cancelWarmUp = warmUpDerivationWhenIdle();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelWarmUp?.();
    // Drops a derivation that is scheduled but not started, so leaving during the delay opens no
    // further screen.
    this.timers.clearAll();
    this.props.resetImportWallet();
  }

  /** The chips rebuilt from a phrase text; with no word at all the free input hides its text. */
  private chipsFor(mnemonics: string, inputShown: boolean): Pick<State, 'mnemonicsArr' | 'inputShown'> {
    const mnemonicsArr = buildChips(mnemonics, wordList);
    return { mnemonicsArr, inputShown: mnemonicsArr.length === 0 ? false : inputShown };
  }

  /**
   * Looks the words up again, which brings back the red mark on an edited chip that is still
   * unknown.
   */
  addWordtoMnemonicsArr = () => this.setState((s) => this.chipsFor(s.mnemonics, s.inputShown));

  clearInputText = () => {
    this.setState((s) => {
      // Starting from nothing, "Abandon" gives " abandon". A second call with an empty tempText
      // only adds a space, and as splitting ignores spaces the chips stay the same.
      const mnemonics = commitWord(s.mnemonics, s.tempText);
      return { mnemonics, tempText: '', ...this.chipsFor(mnemonics, false) };
    });
  };

  onFreeKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === ' ') this.clearInputText();
  };

  onFreeChange = (text: string) => {
    // A whole phrase arriving at once was pasted: it replaces everything entered.
    if (isPaste(text)) return this.takePaste(text);
    // Makes the text visible again before the first letter of a new word is shown.
    if (!this.state.inputShown) this.setState({ inputShown: true });
    // Text with whitespace is never stored in tempText. After a space the key handler has usually
    // committed the word already, so this second commit adds just a space; without a key event it
    // commits the word itself.
    if (/\s/.test(text)) return this.clearInputText();
    this.setState({ tempText: text });
  };

  onChipChange = (index: number, text: string) => {
    this.setState((s) => {
      // The value true stands for "not looked up", so the chip is not red while the user is still
      // typing. Joining the titles keeps the phrase text in step with what the chips show.
      const mnemonicsArr = s.mnemonicsArr.map((c, i) => (i === index ? { title: text, isCorrect: true as const } : c));
      return { mnemonicsArr, mnemonics: mnemonicsArr.map((c) => c.title).join(' ') };
    });
  };

  takePaste(text: string) {
    // Drops a half-typed word too, so that it cannot be appended to the pasted phrase later.
    this.setState((s) => ({ mnemonics: text, tempText: '', showPlaceHolder: false, ...this.chipsFor(text, s.inputShown) }));
  }

  copyPressed = async () => {
    const text = await readText();
    if (this.mounted) this.takePaste(text);
  };

  private async storedPhraseMatches(mnemonics: string): Promise<boolean> {
    const raw = await Singleton.getInstance().getData(MULTIWALLET_DATA);
    // Nothing stored, like text that cannot be parsed below, counts as no match and does not block
    // the import.
    if (!raw) return false;
    try {
      return phraseStored(JSON.parse(raw), mnemonics);
    } catch {
      return false;
    }
  }

  clickPressed = async () => {
    // Captured once, so the checks and the derivation all work on the phrase as it was at the
    // press.
    const { mnemonics } = this.state;
    const exists = await this.storedPhraseMatches(mnemonics);
    if (!this.mounted) return;
    // Edited chips carry true instead of a list position, so they must be looked up afresh before
    // the test for unknown words.
    const chips = this.chipsFor(mnemonics, this.state.inputShown);
    this.setState({ showEnabled: true, ...chips });
    if (hasUnknownWord(chips.mnemonicsArr)) {
      this.setState({ showEnabled: false });
      return alert(IMPORT_TEXT.wrongPhrase);
    }
    // From here on a refusal must also remove the loader, which is what stop does.
    this.setState({ isLoading: true });
    const stop = (message: string) => {
      this.setState({ showEnabled: false, isLoading: false });
      alert(message);
    };
    // Can be reached although the button needs a chip: erasing the text of a sole chip leaves that
    // chip in place with an empty phrase.
    if (mnemonics.trim() === '') return stop(IMPORT_TEXT.empty);
    // Counts the words of the text, because the chips are cut at twelve and would hide a
    // thirteenth.
    if (splitWords(mnemonics).length !== PHRASE_LENGTH) return stop(IMPORT_TEXT.wrongPhrase);
    if (exists) return stop(IMPORT_TEXT.exists);
    this.timers.later(() => void this.importWalletFunction(mnemonics), IMPORT_DELAY_MS);
  };

  importWalletFunction = async (entered: string) => {
    try {
      // Loaded on demand, at the first point where the chain code is needed.
      const { generateMnemonicsToEthAddress } = await loadChains();
      const keys = await generateMnemonicsToEthAddress(normaliseForImport(entered));
      if (!this.mounted) return;
      // Keeps a second naming screen from being stacked on one that is already showing.
      if (Actions.currentScene !== 'NameYourWallet') {
        Actions.open('NameYourWallet', {
          ...keys,
          SEEDSLIST: phraseWords(keys.mnemonics),
          fromImport: true,
          navigate: true,
        });
      }
      this.setState({ isLoading: false, showEnabled: false });
    } catch {
      // A phrase made of known words can still fail here, for example twelve times "abandon" with
      // its wrong checksum.
      if (!this.mounted) return;
      this.setState({ isLoading: false, showEnabled: false });
      alert(IMPORT_TEXT.wrongPhrase);
    }
  };

  render() {
    const { mnemonicsArr, tempText, showPlaceHolder, showEnabled, isLoading, inputShown } = this.state;
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    return (
      <Wrap testID={IMPORT_IDS.scene}>
        {further ? <PhraseStepsNew onBack={() => Actions.pop()} /> : <PhraseSteps testID={IMPORT_IDS.steps} show4Items activeIndex={0} onBack={() => Actions.pop()} />}
        <KeyboardAvoidingView style={styles.scroll} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={50}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <HeaderPhraseTitle title={IMPORT_TEXT.title} subTitle={IMPORT_TEXT.subTitle} />
            <View style={styles.box}>
              {mnemonicsArr.map((chip, i) => (
                <PhraseChip
                  key={i}
                  index={i}
                  chip={chip}
                  testID={IMPORT_IDS.chip(i)}
                  inputTestID={IMPORT_IDS.chipInput(i)}
                  onChangeText={this.onChipChange}
                  onDone={this.addWordtoMnemonicsArr}
                  onSpace={this.clearInputText}
                />
              ))}
              {mnemonicsArr.length < PHRASE_LENGTH ? (
                <TextInput
                  testID={IMPORT_IDS.input}
                  style={[styles.freeInput, inputShown ? inputColors.shown : inputColors.hidden]}
                  value={tempText}
                  onChangeText={this.onFreeChange}
                  onKeyPress={this.onFreeKeyPress}
                  onSubmitEditing={this.clearInputText}
                  submitBehavior="blurAndSubmit"
                  placeholder={showPlaceHolder ? IMPORT_TEXT.placeholder : ''}
                  placeholderTextColor={Colors.lightText}
                  selectionColor={Colors.marketUp}
                  multiline
                  autoCorrect={false}
                  autoCapitalize="none"
                  returnKeyType="done"
                />
              ) : null}
            </View>
            <View style={styles.hintRow}>
              <Text style={styles.hint}>{IMPORT_TEXT.hint}</Text>
              <TouchableOpacity testID={IMPORT_IDS.paste} onPress={() => void this.copyPressed()}>
                <Text style={styles.paste}>{IMPORT_TEXT.paste}</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.bottom}>
          {mnemonicsArr.length === 0 ? (
            <ButtonCustom testID={IMPORT_IDS.submitDisabled} title={IMPORT_TEXT.submit} disabled style={styles.disabledButton} textStyle={styles.disabledText} />
          ) : (
            <Button testID={IMPORT_IDS.submit} title={IMPORT_TEXT.submit} showEnable={showEnabled} onPress={() => void this.clickPressed()} />
          )}
        </View>
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

/**
 * Passing null means the screen reads nothing from the store and receives only the bound reset
 * action.
 */
export default withAppStore(connect(null, { resetImportWallet })(ImportWalletScreen));
