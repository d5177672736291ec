/*
 * Takes a wallet name, kept in the redux store, registers the wallet under it and stores the
 * wallet once the reply is accepted. Pressing next runs clickPressed, which checks the length; a
 * create goes on to register, while an import passes through importWallet first, so a clash of
 * name or phrase shows before registration begins. After the reply, register builds the record,
 * writes it, sets the session and ends in finishFirst or finishFurther, depending on the session's
 * isMultiWallet. A refusal on the way goes to stop, which drops the loader and may show a message.
 */
import React, { Component } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { createMnemonicsFormUpdate, requesImportWallet, requesRegisterUser, resetRegisterForm, socketPropsUpdate, type PropUpdate } from '@/core/api';
import type { RegisterWalletArgs } from '@/core/api/registration';
import { ALPHANUMERIC_REGEX_WITH_SPACE, APP_NAME, DEVICE_TOKEN, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { registrationFacts } from '@/core/services/wallets';
import type { RootState } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { notifications } from '@/platform/notifications';
import { wcClearInstance } from '@/walletconnect';
import { HeaderPhraseTitle, InfoSeed, PhraseSteps, PhraseStepsNew } from '@/ui/components/phrase';
import { Loader, Wrap } from '@/ui/shell/frame';
import { Colors } from '@/ui/theme';

import { ScreenTimers } from '../shared/screenTimers';
import { withAppStore } from '../shared/withAppStore';
import { isFurtherWallet, keysOf, type WalletKeyProps } from '../shared/walletProps';
import { NAME_IDS } from './NameYourWallet.ids';
import { styles } from './NameYourWallet.styles';
import {
  applySession,
  buildRecord,
  checkFurtherWallet,
  NAME_MAX,
  NAME_MIN,
  NAME_TEXT,
  registrationFields,
  storeAcceptedWallet,
  storedPushToken,
} from './walletRegistration';

type Register = (fields: RegisterWalletArgs) => Promise<unknown>;

interface Props extends WalletKeyProps {
  walletName: string;
  createMnemonicsFormUpdate: (update: PropUpdate) => unknown;
  resetRegisterForm: () => unknown;
  socketPropsUpdate: (update: PropUpdate) => unknown;
  requesRegisterUser: Register;
  requesImportWallet: Register;
}

/**
 * FocusStyle and showText are separate because the label stays above a filled field after focus
 * has left it.
 */
interface State {
  isLoading: boolean;
  FocusStyle: boolean;
  showText: boolean;
  showImg: boolean;
}

const alert = (message: string) => showSystemAlert(APP_NAME, message);

/** Names the wallet, registers it, and only then keeps it: first wallet on to the PIN, further ones home. */
export class NameYourWalletScreen extends Component<Props, State> {
  state: State = { isLoading: false, FocusStyle: false, showText: false, showImg: false };

  private timers = new ScreenTimers();
  private offFocus: (() => void) | null = null;
  /**
   * Storage and network steps can finish after the screen is gone, so stop and register read this
   * flag before they set state, show a message or navigate.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The form lives in redux and outlives the screen, hence the reset both here and on unmount.
    this.props.resetRegisterForm();
    // Checked on focus rather than once, so a token that was unavailable earlier can still be
    // picked up when the user returns; a stored token ends the check at once.
    this.offFocus = subscribeSceneFocus('NameYourWallet', { onFocus: () => void this.checkDeviceTokenAvailability() });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.offFocus?.();
    this.timers.clearAll();
    this.props.resetRegisterForm();
  }

  checkDeviceTokenAvailability = async () => {
    try {
      const s = Singleton.getInstance();
      if (await s.getData(DEVICE_TOKEN)) return;
      const token = await notifications.getDeviceToken();
      if (!token) return;
      // Saved before the session copy is set: if saving throws, the session keeps its earlier
      // value.
      await s.saveData(DEVICE_TOKEN, token);
      s.deviceToken = token;
    } catch {
      // No push service: registration sends the placeholder token.
    }
  };

  onChangeText = (text: string) => {
    if (!ALPHANUMERIC_REGEX_WITH_SPACE.test(text)) {
      Keyboard.dismiss();
      alert(NAME_TEXT.invalid);
      return;
    }
    // The input's maxLength is NAME_MAX + 1 = 26, so a 26th character does arrive here and can be
    // explained. It is not stored, and the controlled field falls back to the 25 characters in
    // redux.
    if (text.length === NAME_MAX + 1) {
      Keyboard.dismiss();
      alert(NAME_TEXT.tooLong);
      return;
    }
    this.props.createMnemonicsFormUpdate({ prop: 'walletName', value: text });
  };

  private get fromImport() {
    // Only an explicit true counts as an import; an absent flag means create.
    return this.props.fromImport === true;
  }

  private stop(message?: string) {
    if (!this.mounted) return;
    this.setState({ isLoading: false, showImg: false });
    if (message) alert(message);
  }

  clickPressed = () => {
    this.setState({ showImg: true });
    const name = String(this.props.walletName ?? '');
    const trimmed = name.trim();
    // A name of spaces only counts as empty, and the form is cleared so that the spaces do not
    // stay in the field.
    if (trimmed === '') {
      this.props.createMnemonicsFormUpdate({ prop: 'walletName', value: '' });
      alert(NAME_TEXT.empty);
      this.setState({ showImg: false });
      return;
    }
    // The trimmed length counts: " ab " has four characters but trims to 2, below NAME_MIN, and is
    // refused.
    if (trimmed.length < NAME_MIN) {
      alert(NAME_TEXT.tooShort);
      this.setState({ showImg: false });
      return;
    }
    this.setState({ isLoading: true });
    // Both roads reach register through this screen's timers, which unmounting clears, so leaving
    // during the short delay starts no registration.
    if (this.fromImport) void this.importWallet(name);
    else this.timers.later(() => void this.register(name, false), 100);
  };

  importWallet = async (name: string) => {
    if (isFurtherWallet(Singleton.getInstance().isMultiWallet)) {
      // The final true makes the check compare the phrase as well as the name, so a stored phrase
      // is refused before the backend hears of it.
      const check = await checkFurtherWallet(name, keysOf(this.props).mnemonics, true);
      if (!check.ok) return this.stop(check.message);
    }
    // The last argument marks the list check as done, so register does not read the list a second
    // time.
    this.timers.later(() => void this.register(name, true, true), 200);
  };

  /** Registration first; on acceptance the wallet is written and the flow moves on. */
  register = async (name: string, imported: boolean, checked = false) => {
    const keys = keysOf(this.props);
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    // Reached by a further wallet that is being created, as importWallet has already checked its
    // own. The list may change while the backend answers, so storeAcceptedWallet checks once more
    // when it writes.
    if (further && !checked) {
      const check = await checkFurtherWallet(name, keys.mnemonics, imported);
      if (!check.ok) return this.stop(check.message);
    }
    const fields = registrationFields(keys, name, await storedPushToken(), imported);
    let reply: unknown;
    // A rejected request returns before anything is written. Its text is shown only for an
    // imported further wallet; otherwise the loader just goes away.
    try {
      reply = await (imported ? this.props.requesImportWallet : this.props.requesRegisterUser)(fields);
    } catch (failure) {
      // The register action has shown its own message (bar the offline and session texts).
      return this.stop(further && imported ? String(failure) : undefined);
    }
    // A reply without usable registration facts counts as a failure even though the request itself
    // resolved.
    const facts = registrationFacts(reply);
    if (!facts) return this.stop(SOMETHING_WRONG);
    try {
      const record = await buildRecord(keys, name, facts);
      const stored = await storeAcceptedWallet(keys, record, facts, further);
      if (!stored.ok) return this.stop(stored.message);
      // Set only after the write succeeded, so a refused or failed write leaves the session on the
      // previous wallet.
      applySession(keys, record, facts);
      // The wallet is already stored and in the session here; a screen that has gone only skips
      // the navigation.
      if (!this.mounted) return;
      this.setState({ isLoading: false, showImg: false });
      if (further) this.finishFurther(imported);
      else this.finishFirst(record);
    } catch {
      this.stop(SOMETHING_WRONG);
    }
  };

  finishFirst(record: unknown) {
    // storeAcceptedWallet writes no list for a first wallet, so redux gets a list holding just
    // this record.
    this.props.socketPropsUpdate({ prop: 'multiWalletDataRedux', value: [record] });
    if (Actions.currentScene !== 'CreatePin') Actions.open('CreatePin', { fromImport: this.props.fromImport });
  }

  finishFurther(imported: boolean) {
    this.props.socketPropsUpdate({ prop: 'isImportCreateWallet', value: imported ? 'Import' : 'Create' });
    // Not awaited, and a rejection is swallowed, so a failing WalletConnect cleanup cannot hold up
    // the move to Main.
    void wcClearInstance().catch(() => undefined);
    if (Actions.currentScene !== 'Main') Actions.reset('Main');
  }

  /**
   * The label follows focus, and on blur it stays only if the name is more than spaces; while
   * focused the placeholder is blank because the label already shows the same text.
   */
  render() {
    const { isLoading, FocusStyle, showText, showImg } = this.state;
    const walletName = String(this.props.walletName ?? '');
    const further = isFurtherWallet(Singleton.getInstance().isMultiWallet);
    return (
      <Wrap testID={NAME_IDS.scene}>
        {further ? (
          <PhraseStepsNew onBack={() => Actions.pop()} />
        ) : (
          <PhraseSteps testID={NAME_IDS.steps} show4Items={this.fromImport} activeIndex={this.fromImport ? 1 : 3} onBack={() => Actions.pop()} />
        )}
        <KeyboardAvoidingView style={styles.scroll} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={50}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <HeaderPhraseTitle title={NAME_TEXT.title} subTitle={NAME_TEXT.subTitle} />
            <View style={[styles.field, FocusStyle ? styles.fieldFocused : null]}>
              {showText ? (
                <Text testID={NAME_IDS.label} style={styles.label}>
                  {NAME_TEXT.label}
                </Text>
              ) : null}
              <TextInput
                testID={NAME_IDS.input}
                style={styles.input}
                value={walletName}
                onChangeText={this.onChangeText}
                placeholder={FocusStyle ? '' : NAME_TEXT.label}
                placeholderTextColor={Colors.lightText}
                selectionColor={Colors.marketUp}
                returnKeyType="done"
                autoCorrect={false}
                maxLength={NAME_MAX + 1}
                onFocus={() => this.setState({ FocusStyle: true, showText: true })}
                onBlur={() => this.setState({ FocusStyle: false, showText: walletName.trim() !== '' })}
                onSubmitEditing={() => this.setState({ FocusStyle: false, showText: true })}
              />
            </View>
            <Text testID={NAME_IDS.counter} style={styles.counter}>
              {NAME_TEXT.counter(walletName.length)}
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
        <InfoSeed testID={NAME_IDS.nextRow} faceIdPage showImg={showImg} onPress={this.clickPressed} cutmInfo={styles.next} />
        {isLoading ? <Loader /> : null}
      </Wrap>
    );
  }
}

const mapState = (state: RootState) => ({ walletName: String(state.mnemonicreateReducer.walletName ?? '') });

/**
 * connect binds the actions to dispatch, so what register awaits is whatever dispatching them
 * returns. The casts give both register actions the one promise-returning signature that register
 * chooses between.
 */
export default withAppStore(
  connect(mapState, {
    createMnemonicsFormUpdate,
    resetRegisterForm,
    socketPropsUpdate,
    requesRegisterUser: requesRegisterUser as unknown as Register,
    requesImportWallet: requesImportWallet as unknown as Register,
  })(NameYourWalletScreen),
);
