/*
 * Shows the phrase held in the session and copies it on request. The phrase is deliberately absent
 * from props and state: drawing and copying each ask sessionPhrase, which gives undefined when
 * there is none. A tap on Copy lights the button, waits, copies, then shows a notice whose timer
 * also puts the button out. Unmounting ends the focus subscription and the pending timers, and the
 * mounted flag covers a copy still in progress.
 */
import React, { Component } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { subscribeSceneFocus } from '@/app/router';
import Singleton from '@/core/services/Singleton';
import { copySecretText } from '@/platform/clipboard';
import { ButtonPhraseNew, HeaderPhraseTitle, InfoSeed } from '@/ui/components/phrase';
import { Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import { leaveRecoveryPhrase } from '../BeforeRecoveryPhrase/recoveryBack';
import { NumberedWords, numberWords } from '../shared/NumberedWords';
import { ScreenTimers } from '../shared/screenTimers';
import { SHOW_RECOVERY_PHRASE_IDS as IDS } from './ShowRecoveryPhrase.ids';
import { chipBorder, styles } from './ShowRecoveryPhrase.styles';

export const SHOW_RECOVERY_TEXT = {
  title: 'Your Recovery Phrase',
  subTitle: 'Make sure to store this Recovery Phrase in a safe place where it cannot be accessed by anyone but you.',
  copy: 'Copy',
  info: 'These 12 words enable direct access to your account and funds. DO NOT give this information to ANYONE.',
  copied: 'Phrases copied',
  copied2: 'to clipboard',
} as const;

/**
 * Wait between the tap and the copy; the button is already highlighted during it.
 */
const COPY_DELAY_MS = 300;
const COPIED_NOTICE_MS = 1500;

export interface ShowRecoveryPhraseProps {
  previousPage?: boolean;
}

interface State {
  activeBgColor: boolean;
  isCopied: boolean;
}

// The phrase of the wallet in use, as the unlock loaded it; read at every drawing. An empty
// session holds none, and then Copy must not wipe whatever the user has on the clipboard.
const sessionPhrase = (): string | undefined => {
  // A value that is not a string and an empty one both come out as undefined, so callers have a
  // single case to test.
  const phrase = Singleton.getInstance().defaultMnemonics;
  return typeof phrase === 'string' && phrase !== '' ? phrase : undefined;
};

/**
 * Dropping empty pieces keeps doubled or trailing spaces from becoming blank chips: "a  b " gives
 * two words. Copying does not go through here and uses the string as held.
 */
const wordsOf = (phrase: string | undefined) => (phrase ? phrase.split(' ').filter((w) => w !== '') : []);

/** The 12 numbered words of the wallet in use, with a Copy that clears the clipboard 60 s later. */
export default class ShowRecoveryPhrase extends Component<ShowRecoveryPhraseProps, State> {
  state: State = { activeBgColor: false, isCopied: false };
  private timers = new ScreenTimers();
  /**
   * Set at mount; the optional call at unmount covers the case where it was never assigned.
   */
  private offFocus?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Coming back to the scene puts out a Copy highlight left from before.
    this.offFocus = subscribeSceneFocus('ShowRecoveryPhrase', { onFocus: () => this.setState({ activeBgColor: false }) });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.clearAll();
  }

  /**
   * An arrow property, so it can be passed as a handler without binding; the helper picks the
   * target scene from previousPage.
   */
  onBack = () => leaveRecoveryPhrase(this.props.previousPage);

  onCopy = () => {
    this.setState({ activeBgColor: true });
    // The phrase is not captured here but read when the timer fires, so the copy takes what the
    // session holds then.
    this.timers.later(() => void this.copyPhrase(), COPY_DELAY_MS);
  };

  private async copyPhrase() {
    const phrase = sessionPhrase();
    // Returns before the clipboard is touched, so what the user has on it survives when there is
    // no phrase.
    if (phrase === undefined) return;
    const copied = await copySecretText(phrase);
    // The await may outlive the screen, and the notice must not claim a copy that failed.
    if (!this.mounted || !copied) return;
    this.setState({ isCopied: true });
    // Goes through the screen's timers, so leaving during the notice cancels this update.
    this.timers.later(() => this.setState({ isCopied: false, activeBgColor: false }), COPIED_NOTICE_MS);
  }

  render() {
    const { activeBgColor, isCopied } = this.state;
    const T = SHOW_RECOVERY_TEXT;
    return (
      <Wrap testID={IDS.scene}>
        <TouchableOpacity style={styles.back} onPress={this.onBack} testID={IDS.back}>
          <Image source={Images.icon_button_back} />
        </TouchableOpacity>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle title={T.title} subTitle={T.subTitle} />
          <NumberedWords words={numberWords(wordsOf(sessionPhrase()))} chipTestId={IDS.chip} borderColor={chipBorder} />
          <View style={styles.buttons}>
            <ButtonPhraseNew
              testID={IDS.copy}
              icon={Images.icon_copy_phrase}
              title={T.copy}
              onPress={this.onCopy}
              cutmBtnStyle={[styles.copy, activeBgColor ? styles.copyActive : null]}
            />
          </View>
        </ScrollView>
        <InfoSeed infoText={T.info} customButtonNextStyle={styles.hidden} cutmInfo={styles.info} />
        <CopiedModal modalVisible={isCopied} title={T.copied} title2={T.copied2} />
      </Wrap>
    );
  }
}
