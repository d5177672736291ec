/*
 * Shows the recovery phrase as numbered chips, lets the user copy it, and passes the wallet on to
 * the naming scene. The words are split from `mnemonics` once, when the component is created, and
 * both the chips and the next scene use that list. Copy and next each set a highlight in state and
 * leave its reset to a delayed callback. Unmounting clears those callbacks, while the `mounted`
 * flag covers the clipboard promise, which the timers cannot cancel.
 */
import React, { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { Actions } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { copySecretText } from '@/platform/clipboard';
import { ButtonPhraseNew, HeaderPhraseTitle, InfoSeed, PhraseSteps, PhraseStepsNew } from '@/ui/components/phrase';
import { Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import { NumberedWords, numberWords } from '../shared/NumberedWords';
import { ScreenTimers } from '../shared/screenTimers';
import { isFurtherWallet, keysOf, phraseWords, type WalletKeyProps } from '../shared/walletProps';
import { WELL_DONE_IDS } from './WellDone.ids';
import { styles } from './WellDone.styles';

export const WELL_DONE_TEXT = {
  title: 'Well done!',
  subTitle: 'Please ensure to not save these words to the cloud or in an accessible location. Only you should ever know your Recovery Phrase!',
  copy: 'Copy',
  copied: 'Phrases copied',
  copied2: 'to clipboard',
} as const;

/**
 * Also how long the Copy button stays highlighted after a successful copy, since one callback
 * resets both.
 */
const COPIED_NOTICE_MS = 1500;

interface State {
  /**
   * Filled once from the props; a later change of `mnemonics` does not reach it.
   */
  SEEDSLIST: string[];
  isCopied: boolean;
  btnActive: 'Copy' | '';
  imgPressed: boolean;
}

/** The checked phrase once more, in order, with a last warning; on to naming the wallet. */
export default class WellDone extends Component<WalletKeyProps, State> {
  private timers = new ScreenTimers();
  private mounted = false;

  state: State = {
    SEEDSLIST: phraseWords(this.props.mnemonics),
    isCopied: false,
    btnActive: '',
    imgPressed: false,
  };

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
  }

  copyMnemonics = async () => {
    this.setState({ btnActive: 'Copy' });
    // A missing phrase becomes an empty string here; `String(undefined)` alone would copy the word
    // "undefined".
    const copied = await copySecretText(String(this.props.mnemonics ?? ''));
    // The screen may have gone while the copy was pending. Going on would start a new timer after
    // `clearAll` had already run.
    if (!this.mounted) return;
    // A failed copy only removes the highlight, so the notice appears for a successful copy alone.
    if (!copied) return this.setState({ btnActive: '' });
    this.copyView();
  };

  copyView() {
    this.setState({ isCopied: true });
    this.timers.later(() => this.setState({ isCopied: false, btnActive: '' }), COPIED_NOTICE_MS);
  }

  btnClick = () => {
    this.setState({ imgPressed: true });
    // The 100 ms wait lets the pressed image show before the scene changes. Unmounting within that
    // time cancels the move.
    this.timers.later(() => {
      // Two quick presses queue two callbacks: the first opens the scene, the second finds it
      // already current and only resets the button.
      if (Actions.currentScene !== 'NameYourWallet') {
        // `keysOf` sends all eight key fields as text, with '' for a missing one. `navigate` is
        // true whatever value this screen received.
        Actions.open('NameYourWallet', {
          ...keysOf(this.props),
          SEEDSLIST: this.state.SEEDSLIST,
          fromImport: this.props.fromImport,
          navigate: true,
        });
      }
      this.setState({ btnActive: '', imgPressed: false });
    }, 100);
  };

  render() {
    const { SEEDSLIST, btnActive, imgPressed, isCopied } = this.state;
    // Read from the singleton on each render, because a change of the flag does not itself cause
    // one. True or 1 selects the further-wallet header.
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    return (
      <Wrap testID={WELL_DONE_IDS.scene}>
        {further ? (
          <PhraseStepsNew onBack={() => Actions.pop()} />
        ) : (
          <PhraseSteps testID={WELL_DONE_IDS.steps} activeIndex={2} show4Items={false} onBack={() => Actions.pop()} />
        )}
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle welldone title={WELL_DONE_TEXT.title} subTitle={WELL_DONE_TEXT.subTitle} />
          <NumberedWords words={numberWords(SEEDSLIST)} chipTestId={WELL_DONE_IDS.chip} borderColor={styles.confirmed} />
          <View style={styles.buttons}>
            <ButtonPhraseNew
              testID={WELL_DONE_IDS.copy}
              icon={Images.icon_copy_phrase}
              title={WELL_DONE_TEXT.copy}
              onPress={this.copyMnemonics}
              cutmBtnStyle={[styles.button, btnActive === 'Copy' ? styles.active : null]}
            />
          </View>
        </ScrollView>
        <InfoSeed testID={WELL_DONE_IDS.nextRow} faceIdPage showImg={imgPressed} onPress={this.btnClick} cutmInfo={styles.next} />
        <CopiedModal modalVisible={isCopied} title={WELL_DONE_TEXT.copied} title2={WELL_DONE_TEXT.copied2} />
      </Wrap>
    );
  }
}
