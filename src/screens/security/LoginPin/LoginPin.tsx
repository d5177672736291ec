import React, { Component } from 'react';
import { BackHandler, Image, TouchableOpacity, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { Actions } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { BIO_ENABLE, IS_SIGNIN_FACEID, IS_TXN_FACEID, PIN, SOMETHING_WRONG } from '@/core/config/constants';
import { checkPinAttempt, getPinLock } from '@/core/services/pinAttempts';
import Singleton from '@/core/services/Singleton';
import { loadSessionFromStorage } from '@/core/services/wallets';
import type { RootState } from '@/core/store';
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import { WrapV2 } from '@/ui/components/frames';
import { strings } from '@/ui/strings';
import { Images } from '@/ui/theme';

import { styles } from './LoginPin.styles';
import { Keypad } from './parts/Keypad';
import { PIN_LENGTH, PinDots } from './parts/PinDots';
import { PinToast } from './parts/PinToast';
import { PinWait } from './parts/PinWait';
import { routeAfterUnlock, type StoreFlags } from './successRoute';
import { LOGIN_PIN_IDS, type KeypadKey } from './testIds';
import { pinFormOf, type LoginPinProps } from './types';

export const TOAST_MS = 2000;
const TICK_MS = 1000;
export const BIOMETRIC_PROMPT = { promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' } as const;

type Props = LoginPinProps & StoreFlags & { dispatch: Dispatch<UnknownAction> };

/** Where the read of the stored PIN stands; no digit is taken while it is "reading". */
type PinRead = 'reading' | 'read' | 'unreadable';

interface State {
  /** The stored PIN; "" until read, null when none is stored. */
  ExistingPinn: string | null;
  pinRead: PinRead;
  myPin: string;
  isTouceFaceAvl: boolean;
  touceFaceAvl: BiometryKind | '';
  toast: string;
  /** Time left before the next PIN may be tried; the keypad is hidden meanwhile. */
  waitMs: number;
}

/** The one PIN pad: lock, confirmation and embedded forms. */
export class LoginPinView extends Component<Props, State> {
  state: State = { ExistingPinn: '', pinRead: 'reading', myPin: '', isTouceFaceAvl: false, touceFaceAvl: '', toast: '', waitMs: 0 };

  private unmounted = false;
  private checking = false;
  private unlocked = false;
  private backSub: NativeEventSubscription | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private waitTimer: ReturnType<typeof setInterval> | null = null;

  private get form() {
    return pinFormOf(this.props);
  }

  componentDidMount() {
    // The embedded form's host owns the back button.
    if (this.form !== 'embedded') this.backSub = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
    const s = Singleton.getInstance();
    void this.readStoredPin();
    void getPinLock()
      .then((lock) => {
        if (lock.remainingMs > 0 && !this.unmounted) this.startWait(lock.remainingMs);
      })
      .catch(() => undefined);
    void s
      .getData(BIO_ENABLE)
      .then((v) => (v === 'true' ? this.checkFaceIdAvailability() : undefined))
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backSub?.remove();
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.stopWait();
    this.props.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: false }));
  }

  // ---- keypad --------------------------------------------------------------------------------

  /**
   * Reads the stored PIN: its text, null when none is stored, undefined when it cannot be read
   * just now (kept apart from "none", which would count the right PIN as wrong).
   */
  private async readStoredPin(): Promise<string | null | undefined> {
    const read = await Singleton.getInstance().readData(PIN);
    if (this.unmounted) return undefined;
    if (read.status === 'unreadable') {
      this.setState({ pinRead: 'unreadable' });
      return undefined;
    }
    const pin = read.status === 'ok' ? read.value : null;
    this.setState({ ExistingPinn: pin, pinRead: 'read' });
    return pin;
  }

  didSelect = (key: KeypadKey) => {
    if (key === 'Forgot?') {
      if (this.form === 'embedded') this.props.isForgetPasscode?.();
      else this.forgotPassword();
      return;
    }
    // Until the stored PIN has been read there is nothing to compare with: taps are not taken.
    if (this.checking || this.unlocked || this.state.waitMs > 0 || this.state.pinRead === 'reading') return;
    if (key === 'Del') {
      this.setState((st) => ({ myPin: st.myPin.slice(0, -1) }));
      return;
    }
    const myPin = this.state.myPin + key;
    if (myPin.length > PIN_LENGTH) return;
    this.setState({ myPin });
    if (myPin.length === PIN_LENGTH) void this.checkEntry(myPin);
  };

  private async checkEntry(entry: string) {
    this.checking = true;
    // The stored PIN is read again for every entry: a passcode changed meanwhile (in another tab)
    // leaves the old one useless here. While it is unreadable no entry is compared or counted.
    const storedPin = await this.readStoredPin();
    if (storedPin === undefined) {
      this.checking = false;
      if (this.unmounted) return;
      this.setState({ myPin: '' });
      this.showToast(SOMETHING_WRONG);
      return;
    }
    const check = await checkPinAttempt(entry, storedPin);
    this.checking = false;
    if (this.unmounted) return;
    if (check.result === 'ok') {
      void this.onUnlocked();
      return;
    }
    this.setState({ myPin: '' });
    if (check.result === 'unavailable') return this.showToast(SOMETHING_WRONG);
    if (check.result === 'wrong') this.showToast(strings.pinScreen.wrongPin);
    if (check.lock.remainingMs > 0) this.startWait(check.lock.remainingMs);
  }

  private showToast(message: string) {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.setState({ toast: message });
    this.toastTimer = setTimeout(() => !this.unmounted && this.setState({ toast: '' }), TOAST_MS);
  }

  // Counted down by the time that passes between ticks; a tick over which the clock was set back
  // counts as one tick, so a clock set back never lengthens the wait on screen.
  private startWait(ms: number) {
    this.stopWait();
    let left = ms;
    let last = Date.now();
    this.setState({ waitMs: ms, myPin: '' });
    this.waitTimer = setInterval(() => {
      const now = Date.now();
      const passed = now - last;
      left = Math.max(left - (passed >= 0 ? passed : TICK_MS), 0);
      last = now;
      if (left === 0) this.stopWait();
      if (!this.unmounted) this.setState({ waitMs: left });
    }, TICK_MS);
  }

  private stopWait() {
    if (this.waitTimer) clearInterval(this.waitTimer);
    this.waitTimer = null;
  }

  forgotPassword = () => {
    if (Actions.currentScene !== 'ForgottenPasscode') Actions.open('ForgottenPasscode');
  };

  // ---- biometrics ----------------------------------------------------------------------------

  checkFaceIdAvailability = async () => {
    const flag = await Singleton.getInstance().getData(this.props.isTxnScreen ? IS_TXN_FACEID : IS_SIGNIN_FACEID);
    if (flag === 'true' && !this.unmounted) await this.checkBiometricAvailabilty();
  };

  checkBiometricAvailabilty = async () => {
    const support = await biometrics.getSupport();
    if (this.unmounted) return;
    if (support.available && support.kind && Singleton.getInstance().isFaceEnable === true) {
      this.setState({ isTouceFaceAvl: true, touceFaceAvl: support.kind });
      await this.bimetricPrompt();
    } else {
      this.setState({ isTouceFaceAvl: false });
    }
  };

  bimetricPrompt = async () => {
    const passed = await biometrics.authenticate(BIOMETRIC_PROMPT);
    if (passed && !this.unmounted) await this.onUnlocked();
  };

  // ---- success -------------------------------------------------------------------------------

  private onUnlocked = async () => {
    if (this.unlocked) return;
    this.unlocked = true;
    if (this.form === 'embedded') {
      this.props.onSuccessSwap?.();
      return;
    }
    await this.signInContent();
    const route = () => routeAfterUnlock(this.props, { isWcPopUp: this.props.isWcPopUp, isDeepLinkpopup: this.props.isDeepLinkpopup });
    // Only the lock form ends the lock (and pinShown); what waited behind it runs after this route.
    if (this.form === 'lock') Actions.unlock(route);
    else route();
  };

  /** Loads the default wallet's session values, then the caller's `onSuccess`. */
  signInContent = async () => {
    await loadSessionFromStorage().catch(() => undefined);
    this.props.onSuccess?.();
  };

  popp = () => {
    Actions.pop();
    Actions.jump('Settings');
  };

  // The lock never goes back: back leaves the app. Only a confirmation is cancelled by it.
  handleBackButtonClick = () => {
    if (this.form === 'confirmation') Actions.pop();
    else BackHandler.exitApp();
    return true;
  };

  private onClose = () => {
    if (this.form === 'embedded') this.props.onPressClose?.();
    else Actions.pop();
  };

  // ---- view ----------------------------------------------------------------------------------

  render() {
    const { viewTop, viewBottom, containerStyle } = this.props;
    const { myPin, isTouceFaceAvl, touceFaceAvl, toast, waitMs } = this.state;
    const form = this.form;
    return (
      <View style={styles.root} testID={form === 'embedded' ? LOGIN_PIN_IDS.embedded : LOGIN_PIN_IDS.scene}>
        <WrapV2 ImgBg={Images.Backgrounds}>
          <View style={styles.header}>
            {form !== 'lock' ? (
              <TouchableOpacity testID={LOGIN_PIN_IDS.close} accessibilityRole="button" accessibilityLabel="Close" onPress={this.onClose} style={styles.close}>
                <Image source={Images.cancelIcon_Dark} style={styles.closeIcon} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
          <Image source={Images.gradientIcon} style={styles.logo} resizeMode="contain" />
          <PinDots count={myPin.length} style={viewTop} />
          <View style={styles.biometricSlot}>
            {isTouceFaceAvl ? (
              <TouchableOpacity
                testID={LOGIN_PIN_IDS.biometric}
                accessibilityRole="button"
                accessibilityLabel={touceFaceAvl || 'Biometrics'}
                onPress={() => void this.checkBiometricAvailabilty()}
              >
                <Image source={touceFaceAvl === 'Face ID' ? Images.faceIcon : Images.biometricthumb} style={styles.biometricIcon} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
          {waitMs > 0 ? (
            <PinWait remainingMs={waitMs} onForgot={() => this.didSelect('Forgot?')} style={viewBottom} />
          ) : (
            <Keypad onKey={this.didSelect} style={viewBottom} gridStyle={containerStyle} />
          )}
          <PinToast message={toast} />
        </WrapV2>
      </View>
    );
  }
}

const mapState = (state: RootState): StoreFlags => ({
  isWcPopUp: state.dashboardReducer?.isWcPopUp === true,
  isDeepLinkpopup: state.dashboardReducer?.isDeepLinkpopup === true,
});

const LoginPin = connect(mapState)(LoginPinView);
export default LoginPin;
