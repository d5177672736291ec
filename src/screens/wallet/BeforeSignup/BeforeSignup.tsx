/*
 * Explains the recovery phrase and, when the user continues, creates the keys for a new wallet. A
 * press starts a timed chain: the button changes first, the loader follows, then the keys are
 * generated and handed to "Phrases" as route params. State holds flags for the button and loader
 * only; the keys are not kept in it. Leaving the screen ends the chain, because unmounting clears
 * the timers and the mounted flag stops work that is already awaiting.
 */
import React, { Component } from 'react';
import { Animated, Platform, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { resetRegisterForm } from '@/core/api';
import { APP_NAME } from '@/core/config/constants';
import { loadChains } from '@/core/services/chains/load';
import { showSystemAlert } from '@/platform/alert';
import { HeaderPhraseTitle } from '@/ui/components/phrase';
import { CircleButton } from '@/ui/components/shared/CircleButton';
import { Button } from '@/ui/shell/buttons';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { ScreenTimers } from '../shared/screenTimers';
import { warmUpDerivationWhenIdle } from '../shared/warmUp';
import { withAppStore } from '../shared/withAppStore';
import { BEFORE_SIGNUP_IDS } from './BeforeSignup.ids';
import { styles } from './BeforeSignup.styles';

export const BEFORE_SIGNUP_TEXT = {
  title: 'Before we begin!',
  subTitle:
    'You will see a series of 12 random words known as a ‘Recovery Phrase’. Strung together in the correct order, they form a key that unlocks access to your wallet and contents.',
  important: 'Important ',
  warning1: ' - Never share your',
  warning2: 'Recovery Phrase with anyone.',
  continue: 'Continue',
} as const;

/**
 * The two delays in milliseconds run one after the other: the loader shows 500 ms after the press
 * and generation starts at 1500 ms.
 */
export const BEFORE_SIGNUP_TIMING = { overlay: 500, generate: 1000 } as const;

interface Props {
  resetRegisterForm: () => unknown;
}

interface State {
  isLoading: boolean;
  showEnabled: boolean;
  disabledBtn: boolean;
}

/**
 * Used for both the first state and every reset, so a flag added to State needs its resting value
 * here.
 */
const INITIAL: State = { isLoading: false, showEnabled: false, disabledBtn: false };

/** Explains the recovery phrase, then generates a new wallet that travels on as props. */
export class BeforeSignupScreen extends Component<Props, State> {
  state: State = { ...INITIAL };

  private timers = new ScreenTimers();
  private offFocus: (() => void) | null = null;
  private cancelWarmUp: (() => void) | null = null;
  /**
   * Read after the awaits in generate, since clearing timers cannot stop a promise that is already
   * running.
   */
  private mounted = false;
  private fadeIn = new Animated.Value(0);

  componentDidMount() {
    this.mounted = true;
    // The picture starts to fade in after 500 ms and is fully visible at 1300 ms. The native
    // driver is used on every platform except web.
    Animated.timing(this.fadeIn, { toValue: 1, duration: 800, delay: 500, useNativeDriver: Platform.OS !== 'web' }).start();
    this.offFocus = subscribeSceneFocus('BeforeSignup', { onFocus: this.reset });
    this.cancelWarmUp = warmUpDerivationWhenIdle();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.cancelWarmUp?.();
    this.timers.clearAll();
    // The form is emptied on the way out as well as on focus, so what it held does not outlive
    // this screen.
    this.props.resetRegisterForm();
  }

  // Whatever an abandoned attempt left (name, PIN) goes on every focus.
  reset = () => {
    this.setState({ ...INITIAL });
    this.props.resetRegisterForm();
  };

  onContinue = () => {
    // Disabling the button at once keeps a second tap during the 500 ms wait from starting another
    // chain.
    this.setState({ showEnabled: true, disabledBtn: true });
    this.timers.later(() => {
      this.setState({ isLoading: true, disabledBtn: false });
      // Nested in the first timer so that the loader state is set a full second before key
      // generation begins.
      this.timers.later(() => void this.generate(), BEFORE_SIGNUP_TIMING.generate);
    }, BEFORE_SIGNUP_TIMING.overlay);
  };

  generate = async () => {
    try {
      // Loaded on demand and inside the try, so a failed load ends in the same alert as a failed
      // generation.
      const { generateEthWallet } = await loadChains();
      const keys = await generateEthWallet();
      // If the screen went away while the keys were being made, they are dropped and nothing
      // navigates.
      if (!this.mounted) return;
      this.setState({ isLoading: false, showEnabled: false });
      // The check keeps a second "Phrases" from being opened when that scene is already current.
      if (Actions.currentScene !== 'Phrases') Actions.open('Phrases', { navigate: true, ...keys });
    } catch (error) {
      if (!this.mounted) return;
      // A thrown value need not be an Error; anything else is turned into text for the alert.
      showSystemAlert(APP_NAME, error instanceof Error ? error.message : String(error));
      this.setState({ isLoading: false, showEnabled: false });
    }
  };

  render() {
    const { isLoading, showEnabled, disabledBtn } = this.state;
    return (
      <Wrap testID={BEFORE_SIGNUP_IDS.scene}>
        <CircleButton testID={BEFORE_SIGNUP_IDS.back} style={styles.back} image={Images.icon_button_back} onPress={() => Actions.pop()} />
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle title={BEFORE_SIGNUP_TEXT.title} subTitle={BEFORE_SIGNUP_TEXT.subTitle} />
          <Animated.Image source={Images.recoveryLock} resizeMode="contain" style={[styles.picture, { opacity: this.fadeIn }]} />
          <View style={styles.warning}>
            <Text style={styles.warningLine}>
              <Text style={styles.bold}>{BEFORE_SIGNUP_TEXT.important}</Text>
              {BEFORE_SIGNUP_TEXT.warning1}
            </Text>
            <Text style={styles.warningLine}>{BEFORE_SIGNUP_TEXT.warning2}</Text>
          </View>
        </ScrollView>
        <View style={styles.button}>
          <Button testID={BEFORE_SIGNUP_IDS.continue} title={BEFORE_SIGNUP_TEXT.continue} showEnable={showEnabled} disabled={disabledBtn} onPress={this.onContinue} />
        </View>
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

export default withAppStore(connect(null, { resetRegisterForm })(BeforeSignupScreen));
