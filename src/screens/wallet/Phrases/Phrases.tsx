/*
 * Shows the wallet's phrase as numbered words, lets the user copy it, and can replace the whole
 * key set with a newly generated one. The constructor takes the keys from the props once; from
 * then on state.keys is the source for copying, for refreshing the word list and for the props
 * handed to 'RearrangePhrases', so a refreshed wallet is the one carried forward. Delays go
 * through one ScreenTimers, cleared at unmount, while the results of copying and generating are
 * dropped by a check of the mounted flag.
 */
import React, { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { Actions } from '@/app/router';
import { APP_NAME } from '@/core/config/constants';
import type { WalletKeys } from '@/core/services/chains';
import { loadChains } from '@/core/services/chains/load';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { copySecretText } from '@/platform/clipboard';
import { ButtonPhraseNew, HeaderPhraseTitle, InfoSeed, PhraseSteps, PhraseStepsNew } from '@/ui/components/phrase';
import { Loader, Wrap } from '@/ui/shell/frame';
import { CopiedModal } from '@/ui/shell/pieces';
import { Images } from '@/ui/theme';

import { NumberedWords, numberWords, type NumberedWord } from '../shared/NumberedWords';
import { ScreenTimers } from '../shared/screenTimers';
import { isFurtherWallet, keysOf, phraseWords, type WalletKeyProps } from '../shared/walletProps';
import { PHRASES_IDS } from './Phrases.ids';
import { styles } from './Phrases.styles';

export const PHRASES_TEXT = {
  title: 'Your Recovery Phrase',
  subTitle:
    'Make a note of (or copy and paste) these 12 words in the order they are displayed below. Make sure to store this Recovery Phrase in a safe place where it cannot be accessed by anyone but you.',
  copy: 'Copy',
  refresh: 'Refresh',
  copied: 'Phrases copied',
  copied2: 'to clipboard',
} as const;

const COPIED_NOTICE_MS = 1800;

type ActiveButton = 'Copy' | 'Refresh' | '';

interface State {
  /**
   * A refresh replaces this object whole; it, not the props, is spread into the next scene.
   */
  keys: WalletKeys;
  SEEDSLIST: string[];
  /**
   * The list that is drawn. It is derived from SEEDSLIST but set separately, so after a refresh it
   * may follow 200 ms behind.
   */
  arrayWithIndex: NumberedWord[];
  isLoading: boolean;
  isCopied: boolean;
  btnActive: ActiveButton;
  imgPressed: boolean;
}

/** Shows a freshly generated phrase; "Refresh" swaps the whole wallet for a new one. */
export default class Phrases extends Component<WalletKeyProps, State> {
  private timers = new ScreenTimers();
  /**
   * Clearing timers does not cancel a promise already under way, so code that resumes after an
   * await tests this flag before setting state.
   */
  private mounted = false;

  constructor(props: WalletKeyProps) {
    super(props);
    // Props are read at construction only; a later change of props does not alter the phrase on
    // show.
    const keys = keysOf(props);
    const SEEDSLIST = phraseWords(keys.mnemonics);
    this.state = {
      keys,
      SEEDSLIST,
      arrayWithIndex: numberWords(SEEDSLIST),
      isLoading: false,
      isCopied: false,
      btnActive: '',
      imgPressed: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.timers.clearAll();
  }

  /**
   * Hands over the mnemonics string as held in state, not the numbered words joined again. The
   * highlight is set before the await so the tap shows at once, and it goes out together with the
   * notice or right after a failed copy.
   */
  copyMnemonics = async () => {
    this.setState({ btnActive: 'Copy' });
    const copied = await copySecretText(this.state.keys.mnemonics);
    if (!this.mounted) return;
    // No notice for a copy that did not land.
    if (!copied) return this.setState({ btnActive: '' });
    this.copyView();
  };

  copyView() {
    this.setState({ isCopied: true });
    this.timers.later(() => this.setState({ isCopied: false, btnActive: '' }), COPIED_NOTICE_MS);
  }

  /**
   * The loader state is set first and the work starts 100 ms later, which gives the loader a
   * chance to be drawn. With the 300 ms pause in refreshPress, generation begins about 400 ms
   * after the tap.
   */
  onRefresh = () => {
    this.setState({ isLoading: true, btnActive: 'Refresh' });
    this.timers.later(() => void this.refreshPress(), 100);
  };

  /**
   * State.keys changes only once a new wallet exists, so a failure leaves the present phrase
   * usable and just removes the loader and the highlight.
   */
  refreshPress = async () => {
    await this.timers.wait(300);
    let keys: WalletKeys;
    try {
      // Loaded on demand and inside the try, so a failure to load the module ends in the same
      // alert as a failure to generate.
      const { generateEthWallet } = await loadChains();
      keys = await generateEthWallet();
    } catch (error) {
      // After unmount the error is dropped too: no state is set and no alert appears over another
      // screen.
      if (!this.mounted) return;
      this.setState({ isLoading: false, btnActive: '' });
      showSystemAlert(APP_NAME, error instanceof Error ? error.message : String(error));
      return;
    }
    if (!this.mounted) return;
    const SEEDSLIST = phraseWords(keys.mnemonics);
    this.setState({ keys, SEEDSLIST, isLoading: false });
    // Closes over the new word list instead of reading state, so a delayed run does not depend on
    // when the setState above was applied.
    const rebuild = () => this.setState({ arrayWithIndex: numberWords(SEEDSLIST), btnActive: '' });
    // A further wallet gets its chips redrawn at once; otherwise they follow 200 ms after the
    // loader goes, and the Refresh highlight lasts until then.
    if (isFurtherWallet(Singleton.getInstance().isMultiWallet)) rebuild();
    else this.timers.later(rebuild, 200);
  };

  /**
   * The pressed image shows for 100 ms before the scene changes. The current scene is tested when
   * the timer fires, not at the tap, so the scene is not opened on top of itself. The keys are
   * read at that moment as well.
   */
  btnClick = () => {
    this.setState({ imgPressed: true });
    this.timers.later(() => {
      if (Actions.currentScene !== 'RearrangePhrases') {
        Actions.open('RearrangePhrases', { ...this.state.keys, fromImport: false, navigate: true });
      }
      this.setState({ imgPressed: false, btnActive: '' });
    }, 100);
  };

  render() {
    const { arrayWithIndex, btnActive, imgPressed, isCopied, isLoading } = this.state;
    // Read from the session at each render rather than kept in state; a change there shows up only
    // when something else causes a render.
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    return (
      <Wrap testID={PHRASES_IDS.scene}>
        {further ? (
          <PhraseStepsNew onBack={() => Actions.pop()} />
        ) : (
          <PhraseSteps testID={PHRASES_IDS.steps} activeIndex={0} show4Items={false} onBack={() => Actions.pop()} />
        )}
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle title={PHRASES_TEXT.title} subTitle={PHRASES_TEXT.subTitle} />
          <NumberedWords words={arrayWithIndex} chipTestId={PHRASES_IDS.chip} />
          <View style={styles.buttons}>
            <ButtonPhraseNew
              testID={PHRASES_IDS.copy}
              icon={Images.icon_copy_phrase}
              title={PHRASES_TEXT.copy}
              onPress={this.copyMnemonics}
              cutmBtnStyle={[styles.button, btnActive === 'Copy' ? styles.active : null]}
            />
            <ButtonPhraseNew
              testID={PHRASES_IDS.refresh}
              icon={Images.icon_refresh_phrase}
              title={PHRASES_TEXT.refresh}
              onPress={this.onRefresh}
              cutmBtnStyle={[styles.button, btnActive === 'Refresh' ? styles.active : null]}
            />
          </View>
        </ScrollView>
        <InfoSeed testID={PHRASES_IDS.nextRow} faceIdPage showImg={imgPressed} onPress={this.btnClick} cutmInfo={styles.next} />
        <CopiedModal modalVisible={isCopied} title={PHRASES_TEXT.copied} title2={PHRASES_TEXT.copied2} />
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}
