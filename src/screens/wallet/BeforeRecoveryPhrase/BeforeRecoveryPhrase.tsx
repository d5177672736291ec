/*
 * Shows a privacy warning and opens the recovery phrase scene only after the user ticks an
 * acknowledgement. The tick lives in component state and decides whether a real button or a plain
 * look-alike is rendered. Pressing the button starts a short timer that does the navigation. The
 * hardware back listener follows scene focus rather than mounting, and unmounting releases the
 * listener, the focus subscription and the timers.
 */
import React, { Component } from 'react';
import { BackHandler, Image, ScrollView, Text, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { HeaderPhraseTitle } from '@/ui/components/phrase';
import { Button } from '@/ui/shell/buttons';
import { Wrap } from '@/ui/shell/frame';
import { Images } from '@/ui/theme';

import { leaveRecoveryPhrase } from './recoveryBack';
import { ScreenTimers } from '../shared/screenTimers';
import { BEFORE_RECOVERY_PHRASE_IDS as IDS } from './BeforeRecoveryPhrase.ids';
import { styles } from './BeforeRecoveryPhrase.styles';

export const BEFORE_RECOVERY_TEXT = {
  title: 'Before we show the goods!',
  subTitle: 'Please ensure that you are in a private setting before proceeding to the next step.',
  important: 'Important ',
  warning1: ' - Never share your',
  warning2: 'Recovery Phrase with anyone.',
  acknowledge: 'I understand the risks of showing my recovery phrase to prying eyes.',
  show: 'Show me the Recovery Phrase',
} as const;

export interface BeforeRecoveryPhraseProps {
  /**
   * Only `true` sends the back arrow to "Main"; false and absent both lead to "Settings". It is
   * also handed on to the phrase scene.
   */
  previousPage?: boolean;
}

interface State {
  isToggle: boolean;
  /**
   * True from the press until the timer fires; passed to the button as `showEnable`.
   */
  showEnabled: boolean;
}

/** A privacy warning with an acknowledgement tick before the phrase of the wallet in use is shown. */
export default class BeforeRecoveryPhrase extends Component<BeforeRecoveryPhraseProps, State> {
  state: State = { isToggle: false, showEnabled: false };
  private timers = new ScreenTimers();
  private offFocus?: () => void;
  private backSub?: NativeEventSubscription;

  componentDidMount() {
    this.offFocus = subscribeSceneFocus('BeforeRecoveryPhrase', {
      onFocus: () => {
        // Drops an earlier subscription first, so two focus events in a row do not leave two
        // handlers behind.
        this.backSub?.remove();
        this.backSub = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
      },
      onBlur: () => this.removeBack(),
    });
  }

  componentWillUnmount() {
    this.offFocus?.();
    this.removeBack();
    // Without this a press just before leaving could still navigate and set state on an unmounted
    // component.
    this.timers.clearAll();
  }

  /**
   * Runs on blur and again on unmount; clearing the field makes the second call do nothing.
   */
  private removeBack() {
    this.backSub?.remove();
    this.backSub = undefined;
  }

  // The hardware back button always leads to the tab container, whatever the arrow does.
  onHardwareBack = () => {
    if (Actions.currentScene !== 'Main') Actions.open('Main');
    // True tells React Native the press is handled, so its default back action does not run.
    return true;
  };

  onBack = () => leaveRecoveryPhrase(this.props.previousPage);

  /**
   * Works from the previous state, so two quick taps cancel out even if React batches them.
   */
  toggle = () => this.setState((s) => ({ isToggle: !s.isToggle }));

  onShow = () => {
    if (!this.state.isToggle) return;
    this.setState({ showEnabled: true });
    this.timers.later(() => {
      // Checked when the timer fires, not at the press: after a double press the second timer
      // finds the scene already current and does not open it again.
      if (Actions.currentScene !== 'ShowRecoveryPhrase') {
        Actions.open('ShowRecoveryPhrase', { previousPage: this.props.previousPage });
      }
      // Resets the button, so it is not left in its pressed look if this screen stays mounted
      // under the next one.
      this.setState({ showEnabled: false });
    }, 100);
  };

  /**
   * Until the tick is set the footer is a plain view with no press handler, so `onShow` cannot be
   * reached from it.
   */
  render() {
    const { isToggle, showEnabled } = this.state;
    const T = BEFORE_RECOVERY_TEXT;
    return (
      <Wrap testID={IDS.scene}>
        <TouchableOpacity style={styles.back} onPress={this.onBack} testID={IDS.back}>
          <Image source={Images.icon_button_back} />
        </TouchableOpacity>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <HeaderPhraseTitle title={T.title} subTitle={T.subTitle} />
          <Image source={Images.recoveryLock} style={styles.lock} resizeMode="contain" />
          <View style={styles.warning}>
            <Text style={styles.warningText}>
              <Text style={styles.bold}>{T.important}</Text>
              {T.warning1}
            </Text>
            <Text style={styles.warningText}>{T.warning2}</Text>
          </View>
          <View style={styles.ackRow}>
            <TouchableOpacity onPress={this.toggle} testID={isToggle ? IDS.tickOn : IDS.tick}>
              <Image source={isToggle ? Images.activeTick : Images.inactiveTick} style={styles.tick} />
            </TouchableOpacity>
            <Text style={styles.ackText}>{T.acknowledge}</Text>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          {isToggle ? (
            <Button title={T.show} showEnable={showEnabled} onPress={this.onShow} testID={IDS.show} />
          ) : (
            <View style={styles.inert} testID={IDS.showDisabled}>
              <Text style={styles.inertText}>{T.show}</Text>
            </View>
          )}
        </View>
      </Wrap>
    );
  }
}
