/*
 * Lets the user type a four-digit PIN twice and puts it in the store when both entries agree. The
 * first field hands over to the confirmation at its fourth digit, and `buttonPress` judges both
 * entries after a short pause. Where a sensor is available, a switch appears with the confirmation
 * and its reports go to storage as four flags. Timers, keyboard listeners and the sensor query are
 * all tied to the mounted screen, so none changes its state after it is gone.
 */
import React, { Component, createRef } from 'react';
import { Image, Keyboard, LayoutAnimation, Text, View, type EmitterSubscription, type KeyboardEvent, type TextInput } from 'react-native';
import { connect } from 'react-redux';

import { Actions } from '@/app/router';
import { createMnemonicsFormUpdate, type PropUpdate } from '@/core/api';
import { APP_NAME, BIO_ENABLE, IS_SIGNIN_FACEID, IS_TXN_FACEID, isFaceEnable, NUMERIC_REGEX } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { showSystemAlert } from '@/platform/alert';
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import { withAppStore } from '@/screens/wallet';
import { HeaderPhraseTitle, InfoSeed, PhraseSteps } from '@/ui/components/phrase';
import { Wrap } from '@/ui/shell/frame';
import { strings } from '@/ui/strings';
import { Images } from '@/ui/theme';

import { CREATE_PIN_IDS } from './CreatePin.ids';
import { styles } from './CreatePin.styles';
import { CODE_LENGTH, CodeInput } from './parts/CodeInput';
import OnOffSwitch from './parts/OnOffSwitch';

export const CREATE_PIN_TEXT = {
  title: 'Create your 4-digit PIN',
  subTitle: 'This 4-digit PIN will be used to log you into the Quorvel Wallet, and will add an extra layer of security.',
  enter: 'Enter PIN',
  confirm: 'Confirm PIN',
  enterMissing: 'Please Enter Pin.',
  confirmMissing: 'Please Confirm Pin.',
  biometric: 'Enable biometric login',
} as const;

interface Props {
  fromImport?: boolean;
  createMnemonicsFormUpdate: (update: PropUpdate) => unknown;
}

/**
 * `isEnterPin` is true once the first entry is complete and selects the confirmation field.
 * `isTouceFaceAvl` starts true and turns false only when the sensor query finds nothing. `showImg`
 * is true while a press waits to be judged.
 */
interface State {
  code: string;
  confirmCode: string;
  isEnterPin: boolean;
  onFocus: boolean;
  onFocusConfirm: boolean;
  isEnabled: boolean;
  isTouceFaceAvl: boolean;
  touceFaceAvl: BiometryKind | '';
  showImg: boolean;
  keyboardHeight: number;
}

/**
 * The flags are stored as the words 'true' and 'false', not as booleans.
 */
const flag = (on: boolean) => (on ? 'true' : 'false');

/** Sets the PIN (typed twice) and offers biometric sign-in; the PIN waits in the store. */
export class CreatePinScreen extends Component<Props, State> {
  state: State = {
    code: '',
    confirmCode: '',
    isEnterPin: false,
    onFocus: false,
    onFocusConfirm: false,
    isEnabled: false,
    isTouceFaceAvl: true,
    touceFaceAvl: '',
    showImg: false,
    keyboardHeight: 0,
  };

  /**
   * Only one of the two fields is mounted at a time, so the other ref is null and each focus call
   * has to allow for that.
   */
  private enterRef = createRef<TextInput>();
  private confirmRef = createRef<TextInput>();
  private subscriptions: EmitterSubscription[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.subscriptions = [Keyboard.addListener('keyboardDidShow', this.keyboardShown), Keyboard.addListener('keyboardDidHide', this.keyboardHidden)];
    // If four digits are typed within this second, the first field is already gone and the focus
    // call does nothing.
    this.later(() => {
      this.enterRef.current?.focus();
      this.setState({ onFocus: true });
    }, 1000);
    void this.checkBiometricAvailabilty();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach((s) => s.remove());
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Each timer removes itself when it fires, so the set holds just the pending ones for unmount to
   * cancel.
   */
  private later(run: () => void, ms: number) {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * The animation must be set up before the state change, because it applies to the next layout.
   * The height becomes the bottom row's margin and lifts it above the keyboard.
   */
  keyboardShown = (e: KeyboardEvent) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ keyboardHeight: e.endCoordinates.height });
  };

  keyboardHidden = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ keyboardHeight: 0 });
  };

  checkBiometricAvailabilty = async () => {
    const support = await biometrics.getSupport();
    // The answer may arrive after the screen has closed.
    if (!this.mounted) return;
    if (support.available && support.kind) this.setState({ touceFaceAvl: support.kind });
    else this.setState({ isTouceFaceAvl: false });
  };

  toggleEnterPin = (text: string) => {
    // The field is controlled by state, so refused text simply leaves the earlier value: '1'
    // followed by '12a' stays '1'.
    if (!NUMERIC_REGEX.test(text)) return;
    if (text.length < CODE_LENGTH) return this.setState({ code: text });
    // The focus waits for the callback because the confirmation field exists only after this state
    // is rendered. '123' stays on the first field; '1234' switches.
    this.setState({ code: text, isEnterPin: true, onFocus: false, onFocusConfirm: true }, () => this.confirmRef.current?.focus());
  };

  onConfirmChange = (text: string) => {
    if (NUMERIC_REGEX.test(text)) this.setState({ confirmCode: text });
  };

  // The switch reports its first value too, so the four flags are written as soon as it shows.
  onBiometricChange = (value: boolean) => {
    this.setState({ isEnabled: value });
    const s = Singleton.getInstance();
    // The in-memory flag changes only once its write succeeds; a failed write leaves it as it was
    // and shows nothing.
    void s
      .saveData(isFaceEnable, flag(value))
      .then(() => {
        s.isFaceEnable = value;
      })
      .catch(() => undefined);
    // These writes run independently, so one failing does not stop the others, and their order of
    // completion is not fixed.
    for (const key of [BIO_ENABLE, IS_SIGNIN_FACEID, IS_TXN_FACEID]) void s.saveData(key, flag(value)).catch(() => undefined);
  };

  buttonPress = () => {
    this.setState({ showImg: true });
    // State is read when the timer fires, not at the press, so digits typed during the 200 ms
    // still count. Each way out turns `showImg` off again.
    this.later(() => {
      const { code, confirmCode } = this.state;
      // The first entry is checked before the confirmation, so with both short only the first
      // message appears.
      if (code.length < CODE_LENGTH) {
        showSystemAlert(APP_NAME, CREATE_PIN_TEXT.enterMissing);
        return this.setState({ showImg: false });
      }
      if (confirmCode.length < CODE_LENGTH) {
        showSystemAlert(APP_NAME, CREATE_PIN_TEXT.confirmMissing);
        return this.setState({ showImg: false });
      }
      if (code !== confirmCode) {
        showSystemAlert(APP_NAME, strings.pinScreen.mismatchPin);
        // Both entries are emptied and the first field returns: '1234' against '1235' starts over
        // from nothing. `isEnabled` is kept, so the switch, created anew with the next
        // confirmation, starts from the user's last choice and reports it again.
        return this.setState({ code: '', confirmCode: '', isEnterPin: false, onFocus: true, onFocusConfirm: false, showImg: false }, () => this.enterRef.current?.focus());
      }
      // The PIN goes into the store before the next scene opens, so it is there when that scene
      // first reads it.
      this.props.createMnemonicsFormUpdate({ prop: 'walletPin', value: code });
      // Two presses within the pause queue two timers; the scene check keeps the second from
      // opening "Congratulations" again.
      if (Actions.currentScene !== 'Congratulations') Actions.open('Congratulations', { fromImport: this.props.fromImport });
      this.setState({ showImg: false });
    }, 200);
  };

  render() {
    const { code, confirmCode, isEnterPin, onFocus, onFocusConfirm, isEnabled, isTouceFaceAvl, touceFaceAvl, showImg } = this.state;
    // A missing prop counts as false. An import shows the four-step bar at index 2, otherwise the
    // longer bar is at index 4.
    const fromImport = this.props.fromImport === true;
    // The switch is mounted only together with the confirmation field. That matters because
    // mounting it already writes the flags through its first report.
    return (
      <Wrap testID={CREATE_PIN_IDS.scene}>
        <PhraseSteps testID={CREATE_PIN_IDS.steps} show4Items={fromImport} activeIndex={fromImport ? 2 : 4} onBack={() => Actions.pop()} />
        <View style={styles.body}>
          <HeaderPhraseTitle title={CREATE_PIN_TEXT.title} subTitle={CREATE_PIN_TEXT.subTitle} />
          {isEnterPin ? (
            <>
              <Text style={styles.label}>{CREATE_PIN_TEXT.confirm}</Text>
              <CodeInput
                testID={CREATE_PIN_IDS.confirm}
                cellTestId={(i) => CREATE_PIN_IDS.cell('confirm', i)}
                inputRef={this.confirmRef}
                value={confirmCode}
                focused={onFocusConfirm}
                onFocus={() => this.setState({ onFocusConfirm: true })}
                onChangeText={this.onConfirmChange}
              />
            </>
          ) : (
            <>
              <Text style={styles.label}>{CREATE_PIN_TEXT.enter}</Text>
              <CodeInput
                testID={CREATE_PIN_IDS.enter}
                cellTestId={(i) => CREATE_PIN_IDS.cell('enter', i)}
                inputRef={this.enterRef}
                value={code}
                focused={onFocus}
                onFocus={() => this.setState({ onFocus: true })}
                keyboardType="number-pad"
                onChangeText={this.toggleEnterPin}
              />
            </>
          )}
        </View>
        <View style={[styles.bottom, { marginBottom: this.state.keyboardHeight }]}>
          {isEnterPin && isTouceFaceAvl ? (
            <View testID={CREATE_PIN_IDS.biometricRow} style={styles.bio}>
              <View style={styles.bioRow}>
                <Image source={touceFaceAvl === 'Face ID' ? Images.icon_faceid : Images.biometricthumb} style={styles.bioIcon} resizeMode="contain" />
                <OnOffSwitch testID={CREATE_PIN_IDS.biometricSwitch} value={isEnabled} onValueChange={this.onBiometricChange} />
              </View>
              <Text style={styles.bioCaption}>{CREATE_PIN_TEXT.biometric}</Text>
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
          <InfoSeed testID={CREATE_PIN_IDS.nextRow} faceIdPage showImg={showImg} onPress={this.buttonPress} cutmInfo={styles.next} />
        </View>
      </Wrap>
    );
  }
}

/**
 * With null as first argument the screen reads nothing from the store and only gets the
 * dispatching prop.
 */
export default withAppStore(connect(null, { createMnemonicsFormUpdate })(CreatePinScreen));
