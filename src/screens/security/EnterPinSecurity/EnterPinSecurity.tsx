import React, { Component } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { PIN, SOMETHING_WRONG } from '@/core/config/constants';
import { checkPinAttempt, getPinLock } from '@/core/services/pinAttempts';
import Singleton from '@/core/services/Singleton';
import { loadSessionFromStorage } from '@/core/services/wallets';
import type { AppDispatch, RootState } from '@/core/store';
import { withAppStore } from '@/screens/wallet';
import { strings } from '@/ui/strings';

import { addDigit, dropDigit, ENTER_PIN_SECURITY_PREFIX, PASSCODE_LENGTH, PasscodePad, type PasscodeKey } from '../shared/passcode';

export const ENTER_PIN_SECURITY_TITLE = 'Your current passcode';
export const NEXT_STEP_DELAY_MS = 200;
export const TOAST_MS = 1500;
const WAIT_TICK_MS = 1000;

export interface EnterPinSecurityProps {
  /** Given by the opener; the scene always goes on to the new passcode. */
  previousPage?: boolean;
  isWcPopUp: boolean;
  isDeepLinkpopup: boolean;
  dispatch: AppDispatch;
}

interface State {
  /** The stored passcode as read at mount; empty until then, and when nothing can be read. */
  ExistingPinn: string;
  myPin: string;
  /** A check is running or the next scene is on its way: keys wait. */
  busy: boolean;
  waitMs: number;
  toast: string;
}

/** The current passcode, typed, before a new one may be chosen. No biometrics here. */
export class EnterPinSecurityView extends Component<EnterPinSecurityProps, State> {
  state: State = { ExistingPinn: '', myPin: '', busy: false, waitMs: 0, toast: '' };
  private mounted = false;
  private backSub: NativeEventSubscription | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private waitTimer: ReturnType<typeof setInterval> | null = null;
  // Until the first read of the stored passcode ends there is nothing to compare with.
  private pinReadDone = false;

  componentDidMount() {
    this.mounted = true;
    this.backSub = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
    void this.readStoredPin();
    void this.showRunningWait();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backSub?.remove();
    for (const t of this.timers) clearTimeout(t);
    this.stopWait();
    this.props.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: false }));
  }

  private later(step: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      step();
    }, ms);
    this.timers.add(t);
  }

  /** The stored passcode; undefined while it cannot be read (never taken as "none"). */
  private async readStoredPin(): Promise<string | undefined> {
    const read = await Singleton.getInstance().readData(PIN);
    this.pinReadDone = true;
    if (read.status === 'unreadable') return undefined;
    const pin = read.status === 'ok' ? read.value : '';
    if (this.mounted) this.setState({ ExistingPinn: pin });
    return pin;
  }

  private async showRunningWait() {
    const lock = await getPinLock();
    if (this.mounted && lock.remainingMs > 0) this.startWait(lock.remainingMs);
  }

  // Counted down by the time that passes between ticks; a tick over which the clock was set back
  // counts as one tick, so a clock set back never lengthens the wait on screen.
  private startWait(ms: number) {
    this.stopWait();
    let left = ms;
    let last = Date.now();
    this.setState({ waitMs: ms });
    this.waitTimer = setInterval(() => {
      const now = Date.now();
      const passed = now - last;
      left = Math.max(left - (passed >= 0 ? passed : WAIT_TICK_MS), 0);
      last = now;
      if (left === 0) this.stopWait();
      if (this.mounted) this.setState({ waitMs: left });
    }, WAIT_TICK_MS);
  }

  private stopWait() {
    if (this.waitTimer) clearInterval(this.waitTimer);
    this.waitTimer = null;
  }

  private showToast(text: string) {
    this.setState({ toast: text });
    this.later(() => this.mounted && this.setState({ toast: '' }), TOAST_MS);
  }

  handleBackButtonClick = () => {
    if (Singleton.getInstance().exitApp) BackHandler.exitApp();
    else Actions.pop();
    return true;
  };

  forgotPassword = () => {
    if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
  };

  signInContent = () => loadSessionFromStorage().catch(() => undefined);

  didSelect = (key: PasscodeKey) => {
    if (key === 'Forgot?') return this.forgotPassword();
    if (this.state.busy || this.state.waitMs > 0 || !this.pinReadDone) return;
    if (key === 'Del') return this.setState((s) => ({ myPin: dropDigit(s.myPin) }));
    const entry = addDigit(this.state.myPin, key);
    if (entry === this.state.myPin) return;
    this.setState({ myPin: entry });
    if (entry.length === PASSCODE_LENGTH) void this.check(entry);
  };

  private async check(entry: string) {
    this.setState({ busy: true });
    // The passcode is read again for every entry (one changed in another tab leaves the old one
    // useless); while it cannot be read, nothing is compared or counted.
    const stored = await this.readStoredPin();
    const result = stored === undefined ? ({ result: 'unavailable' } as const) : await checkPinAttempt(entry, stored);
    if (!this.mounted) return;
    if (result.result === 'ok') {
      void this.signInContent();
      // The entry stays filled until the next scene takes over.
      this.later(() => {
        if (Actions.currentScene !== 'ChangePasscodeEnterPin') Actions.replace('ChangePasscodeEnterPin');
        if (this.props.isWcPopUp) {
          void Promise.resolve(Singleton.getInstance().walletConnectRef?.showWalletData(true)).catch(() => undefined);
        }
      }, NEXT_STEP_DELAY_MS);
      return;
    }
    this.setState({ myPin: '', busy: false });
    if (result.result === 'unavailable') return this.showToast(SOMETHING_WRONG);
    if (result.result === 'wrong') this.showToast(strings.pinScreen.wrongPin);
    if (result.lock.remainingMs > 0) this.startWait(result.lock.remainingMs);
  }

  render() {
    return (
      <PasscodePad
        prefix={ENTER_PIN_SECURITY_PREFIX}
        sceneTestID="scene-EnterPinSecurity"
        title={ENTER_PIN_SECURITY_TITLE}
        count={this.state.myPin.length}
        dots="picture"
        onKey={this.didSelect}
        onClose={() => Actions.pop()}
        waitMs={this.state.waitMs}
        toast={this.state.toast}
      />
    );
  }
}

const mapState = (state: RootState) => ({
  isWcPopUp: state.dashboardReducer.isWcPopUp,
  isDeepLinkpopup: state.dashboardReducer.isDeepLinkpopup,
});

export const EnterPinSecurity = withAppStore(connect(mapState)(EnterPinSecurityView));
export default EnterPinSecurity;
