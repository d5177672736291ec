/*
 * Draws the security settings screen and keeps its rows in step with stored settings. On mount and
 * on later focus, the stored strings are read, turned into list positions or flags, and put in
 * component state, which the rows and sheets draw from. A choice in a sheet goes the other way:
 * the sheet closes, the value is written, and the row and toast change once the write succeeds.
 * The hidden-balances flag is the exception, living in the Redux store and arriving back as a
 * prop. Wallet backups are handled by a child reached through a ref.
 */
import React, { Component, createRef } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { Actions, subscribeSceneFocus } from '@/app/router';
import { socketPropsUpdate } from '@/core/api';
import { APP_NAME, BIO_ENABLE, DAPP_TIMEOUT, HIDE_SHOW_BALANCE, IS_LOGIN, PIN_TIMEOUT, SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch, RootState } from '@/core/store';
import { addAppEventListener } from '@/platform/eventBus';
import { withAppStore } from '@/screens/wallet';
import { CustomToast } from '@/ui/components/alerts/CustomToast';
import { WrapV2 } from '@/ui/components/frames';
import { AlertModal } from '@/ui/shell/modals';
import { Images } from '@/ui/theme';

import { SecurityHeader } from '../shared/SecurityHeader';
import { WalletBackupFlow } from './parts/backup/WalletBackupFlow';
import { BiometricUsesSheet } from './parts/BiometricUsesSheet';
import { ChoiceSheet } from './parts/ChoiceSheet';
import { SecurityRows } from './parts/SecurityRows';
import { SECURITY_IDS, SECURITY_TEXTS } from './SecurityAndPrivacy.ids';
import { styles } from './SecurityAndPrivacy.styles';
import { AUTO_LOCK_CHOICES, autoLockPosition, DAPP_CHOICES, dappPosition } from './securityChoices';
import {
  readBiometricUses,
  readSetting,
  upgradeOldDappTimeout,
  writeAutoLock,
  writeBiometricsOff,
  writeBiometricsOn,
  writeBiometricUses,
  writeDappTimeout,
  writeHideBalances,
} from './securitySettings';

export const DOWN_MODAL = 'downModal';

export interface SecurityAndPrivacyProps {
  /** Back from a passcode change: "Passcode Changed" shows once. */
  fromConfirm?: boolean;
  /**
   * Owned by the store, not by this component's state, so the row changes when a dispatch comes
   * back as a new prop.
   */
  isBalHideStatus: boolean;
  multipleWalBal: unknown;
  currencyPreferenceList: unknown;
  dispatch: AppDispatch;
}

/**
 * Each name is also a boolean key of the state, which lets one open and one close helper serve
 * them all through a computed key.
 */
type Sheet = 'lockSheet' | 'autoLockSheet' | 'usesSheet' | 'dappSheet';

interface State {
  lockSheet: boolean;
  autoLockSheet: boolean;
  usesSheet: boolean;
  dappSheet: boolean;
  enableAlert: boolean;
  /**
   * Index into AUTO_LOCK_CHOICES, set together with autoLockText so that the marked option and the
   * row text agree.
   */
  autoLockPos: number;
  dappPos: number;
  lockText: string;
  autoLockText: string;
  dappText: string;
  biometricOn: boolean;
  /**
   * Draft values while the uses sheet is open: the toggles change these two, and storage follows
   * on save.
   */
  signIn: boolean;
  txn: boolean;
  toast: { text: string; id: number } | null;
}

/**
 * Covers the four sheets but not enableAlert, so spreading it alone leaves the biometrics alert as
 * it is.
 */
const CLOSED = { lockSheet: false, autoLockSheet: false, usesSheet: false, dappSheet: false };

/** Lock method, passcode change, auto lock, biometric uses, dApp auto-disconnect, hidden balances, backups. */
export class SecurityAndPrivacyView extends Component<SecurityAndPrivacyProps, State> {
  state: State = {
    ...CLOSED,
    enableAlert: false,
    autoLockPos: 0,
    dappPos: 0,
    lockText: '',
    autoLockText: '',
    dappText: '',
    biometricOn: false,
    signIn: false,
    txn: false,
    toast: null,
  };
  /**
   * Set false on unmount so that reads and writes still in flight can finish without setting
   * state.
   */
  private mounted = false;
  private subscribing = false;
  private toastId = 0;
  /**
   * Null while the backup flow isn't mounted, hence the optional calls on it.
   */
  private backup = createRef<WalletBackupFlow>();
  /**
   * Unsubscribe functions gathered on mount and run on unmount; a new subscription should push its
   * own here.
   */
  private offs: (() => void)[] = [];

  componentDidMount() {
    this.mounted = true;
    void this.loadSecuritySettings();
    if (this.props.fromConfirm) this.showToast(SECURITY_TEXTS.passcodeChanged);
    void this.loadHideBalances();
    // The focus that the subscription reports at once is this mount's, already loaded above.
    this.subscribing = true;
    // The flag must be raised before this call and lowered after it returns: a focus reported
    // during the call is skipped, while a later one reloads the settings.
    this.offs.push(
      subscribeSceneFocus('SecurityAndPrivacy', {
        onFocus: () => {
          if (!this.subscribing) void this.loadSecuritySettings();
        },
        onBlur: this.closeSecuritySheets,
      }),
    );
    this.subscribing = false;
    this.offs.push(addAppEventListener(DOWN_MODAL, this.onDownModal));
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const off of this.offs) off();
  }

  /**
   * Every state change that may follow an await goes through here. The cast only satisfies the
   * compiler; setState merges the given keys and keeps the rest.
   */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  showToast = (text: string) => {
    // The id becomes the toast's React key, so showing the same text twice (ids 1 and 2) mounts a
    // fresh toast instead of leaving the old one running.
    this.toastId += 1;
    this.update({ toast: { text, id: this.toastId } });
  };

  private failed = () => this.showToast(SOMETHING_WRONG);

  // ---- loads -------------------------------------------------------------------------------

  loadSecuritySettings = async () => {
    // Three reads side by side; each one sets only its own row.
    await Promise.all([
      readSetting(PIN_TIMEOUT).then((v) => {
        // The row is set first, then the backup status load is returned so that the outer promise
        // waits for it and its failure ends in the same catch.
        this.showAutoLock(v);
        return this.backup.current?.loadBackupStatus();
      }),
      readSetting(DAPP_TIMEOUT).then((v) => this.loadDappTimeout(v)),
      readSetting(BIO_ENABLE).then((v) => this.applyLockMethod(v, true)),
    ]).catch(() => undefined);
  };

  loadHideBalances = async () => {
    // Only the exact string 'true' hides balances; a missing value counts as shown.
    const hidden = (await readSetting(HIDE_SHOW_BALANCE)) === 'true';
    Singleton.getInstance().isHideBal = hidden;
    this.props.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: hidden }));
  };

  showAutoLock = (stored: string | null) => {
    // One position feeds both the sheet's mark and the row text, so it must be a valid index of
    // the choices, also when nothing is stored.
    const pos = autoLockPosition(stored);
    this.update({ autoLockPos: pos, autoLockText: AUTO_LOCK_CHOICES[pos].rowText });
  };

  showDappTimeout = (stored: string | null) => {
    const pos = dappPosition(stored);
    this.update({ dappPos: pos, dappText: DAPP_CHOICES[pos].rowText });
  };

  /**
   * The row is drawn before the rewrite, so a failed rewrite is swallowed without leaving the row
   * blank.
   */
  private async loadDappTimeout(stored: string | null) {
    this.showDappTimeout(stored);
    // What the row shows is what the root acts on: the old five-minute value is rewritten.
    await upgradeOldDappTimeout(stored).catch(() => false);
  }

  loadBiometricUses = async () => {
    const uses = await readBiometricUses();
    this.update({ signIn: uses.signIn, txn: uses.txn });
  };

  // ---- lock method ---------------------------------------------------------------------------

  /** From a load every value is written back; from the sheet the row changes only once stored. */
  applyLockMethod = async (stored: string | null, fromLoad: boolean) => {
    // Anything but 'true', including null on a first run, means passcode.
    const on = stored === 'true';
    if (fromLoad) {
      this.update({ biometricOn: on, lockText: on ? SECURITY_TEXTS.biometric : SECURITY_TEXTS.passcode });
      // The row is already set at this point, so a failed write here is ignored and the load still
      // returns true.
      await (on ? writeBiometricsOn(true) : writeBiometricsOff()).catch(() => undefined);
      if (on) await this.loadBiometricUses().catch(() => undefined);
      return true;
    }
    try {
      await (on ? writeBiometricsOn(false) : writeBiometricsOff());
    } catch {
      // The row is untouched so far, so the caller only has to report the failure.
      return false;
    }
    this.update({ biometricOn: on, lockText: on ? SECURITY_TEXTS.biometric : SECURITY_TEXTS.passcode });
    // Turning biometrics on from the sheet marks both uses in state without a read; opening the
    // uses sheet later reads them from storage again.
    if (on) this.update({ signIn: true, txn: true });
    return true;
  };

  pickLockMethod = async (index: number) => {
    // "Passcode" is always on and cannot be picked away.
    if (index !== 0) return;
    // Tapping the biometric option toggles it. With biometricOn false, turnOn is true, 'true' is
    // applied, and the toast joins the biometric and enabled texts. The value is taken before the
    // await so the toast describes this tap.
    const turnOn = !this.state.biometricOn;
    this.closeSheet('lockSheet');
    const done = await this.applyLockMethod(turnOn ? 'true' : 'false', false);
    if (!done) return this.failed();
    this.showToast(SECURITY_TEXTS.biometric + (turnOn ? SECURITY_TEXTS.enabled : SECURITY_TEXTS.disabled));
  };

  // ---- the other settings --------------------------------------------------------------------

  changePasscode = async () => {
    // A stored '0' ends here without navigating; any other value, null included, goes on to the
    // passcode screen.
    if ((await readSetting(IS_LOGIN)) === '0') return;
    Singleton.getInstance().exitApp = false;
    // The scene check stops a second tap from opening the passcode screen on top of itself.
    if (Actions.currentScene !== 'EnterPinSecurity') Actions.open('EnterPinSecurity', { previousPage: false });
  };

  saveAutoLock = async (pos: number) => {
    this.closeSheet('autoLockSheet');
    try {
      await writeAutoLock(pos);
    } catch {
      return this.failed();
    }
    // The chosen delay is passed as a string, the form a stored value has, so a save and a load
    // set the row by the same path.
    this.showAutoLock(String(AUTO_LOCK_CHOICES[pos].ms));
    this.showToast(SECURITY_TEXTS.autoLockUpdated);
  };

  saveDappTimeout = async (pos: number) => {
    this.closeSheet('dappSheet');
    try {
      await writeDappTimeout(pos);
    } catch {
      return this.failed();
    }
    this.showDappTimeout(String(DAPP_CHOICES[pos].ms));
    this.showToast(SECURITY_TEXTS.dappUpdated);
  };

  openBiometricUses = async () => {
    // Asks storage rather than state, so the answer holds even if the lock method row hasn't
    // loaded yet. Without biometrics the alert opens in place of the sheet.
    if ((await readSetting(BIO_ENABLE)) !== 'true') return this.update({ enableAlert: true });
    // Must finish before the sheet opens: it replaces toggles left over from a sheet closed
    // without saving, so the first draw shows stored values.
    await this.loadBiometricUses();
    this.update({ usesSheet: true });
  };

  saveBiometricUses = async () => {
    try {
      // Both flags are written together from the current draft, even if just one was toggled.
      await writeBiometricUses(this.state.signIn, this.state.txn);
    } catch {
      this.closeSheet('usesSheet');
      return this.failed();
    }
    this.closeSheet('usesSheet');
    this.showToast(SECURITY_TEXTS.usesUpdated);
  };

  toggleHideBalances = async () => {
    // Computed once before the write, so the stored value, the dispatched value and the toast
    // agree. If the write fails, the store and the row keep the old value.
    const hidden = !this.props.isBalHideStatus;
    try {
      await writeHideBalances(hidden);
    } catch {
      return this.failed();
    }
    this.props.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: hidden }));
    this.showToast(hidden ? SECURITY_TEXTS.hideOn : SECURITY_TEXTS.hideOff);
  };

  // ---- closing -------------------------------------------------------------------------------

  private openSheet = (sheet: Sheet) => this.update({ [sheet]: true } as Partial<State>);
  private closeSheet = (sheet: Sheet) => this.update({ [sheet]: false } as Partial<State>);

  /**
   * Runs on blur. Unlike the handler below it also closes the alert and asks the backup flow to
   * close everything. It is an arrow field because it is handed over as a bare callback and needs
   * its `this`.
   */
  closeSecuritySheets = () => {
    this.update({ ...CLOSED, enableAlert: false });
    this.backup.current?.closeAll();
  };

  /**
   * Answers the app-wide event: the sheets here and in the backup flow close, but enableAlert
   * stays as it was.
   */
  private onDownModal = () => {
    this.update(CLOSED);
    this.backup.current?.closeSheets();
  };

  render() {
    const s = this.state;
    // Sheets are mounted only while their flag is true, whereas the alert stays mounted and is
    // driven by modalVisible. Option order matters, since a pick returns an index: biometric must
    // stay first in the lock list for pickLockMethod, and the other two lists map straight from
    // the arrays that the save methods index.
    return (
      <View style={styles.root} testID={SECURITY_IDS.scene}>
        <WrapV2>
          <View style={styles.content}>
            <SecurityHeader testID={SECURITY_IDS.header} heading={SECURITY_TEXTS.title} leftImg={Images.leftArrow} leftPress={() => Actions.jump('Settings')} />
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
              <SecurityRows
                lockText={s.lockText}
                autoLockText={s.autoLockText}
                dappText={s.dappText}
                hidden={this.props.isBalHideStatus}
                onLockMethod={() => this.openSheet('lockSheet')}
                onChangePasscode={() => void this.changePasscode()}
                onAutoLock={() => this.openSheet('autoLockSheet')}
                onBiometricUses={() => void this.openBiometricUses()}
                onDapp={() => this.openSheet('dappSheet')}
                onHideBalances={() => void this.toggleHideBalances()}
                backupRow={<WalletBackupFlow ref={this.backup} multipleWalBal={this.props.multipleWalBal} currencyPreferenceList={this.props.currencyPreferenceList} />}
              />
            </ScrollView>
          </View>
        </WrapV2>
        {s.toast ? <CustomToast key={s.toast.id} testID={SECURITY_IDS.toast} text={s.toast.text} show fadeOutFn={() => this.update({ toast: null })} /> : null}
        {s.lockSheet ? (
          <ChoiceSheet
            testID={SECURITY_IDS.lockSheet}
            heading={SECURITY_TEXTS.lockMethod}
            options={[
              { label: SECURITY_TEXTS.biometric, selected: s.biometricOn },
              { label: SECURITY_TEXTS.passcode, selected: true },
            ]}
            onPick={(i) => void this.pickLockMethod(i)}
            onClose={() => this.closeSheet('lockSheet')}
          />
        ) : null}
        {s.autoLockSheet ? (
          <ChoiceSheet
            testID={SECURITY_IDS.autoLockSheet}
            heading={SECURITY_TEXTS.autoLock}
            intro={SECURITY_TEXTS.autoLockIntro}
            options={AUTO_LOCK_CHOICES.map((c, i) => ({ label: c.label, selected: i === s.autoLockPos }))}
            onPick={(i) => void this.saveAutoLock(i)}
            onClose={() => this.closeSheet('autoLockSheet')}
          />
        ) : null}
        {s.usesSheet ? (
          <BiometricUsesSheet
            signIn={s.signIn}
            txn={s.txn}
            onToggleSignIn={() => this.setState((p) => ({ signIn: !p.signIn }))}
            onToggleTxn={() => this.setState((p) => ({ txn: !p.txn }))}
            onSave={() => void this.saveBiometricUses()}
            onClose={() => this.closeSheet('usesSheet')}
          />
        ) : null}
        {s.dappSheet ? (
          <ChoiceSheet
            testID={SECURITY_IDS.dappSheet}
            heading={SECURITY_TEXTS.dapp}
            intro={SECURITY_TEXTS.dappIntro}
            options={DAPP_CHOICES.map((c, i) => ({ label: c.label, selected: i === s.dappPos }))}
            onPick={(i) => void this.saveDappTimeout(i)}
            onClose={() => this.closeSheet('dappSheet')}
          />
        ) : null}
        <AlertModal
          modalVisible={s.enableAlert}
          heading={APP_NAME}
          title={SECURITY_TEXTS.enableBiometrics}
          btnPressed={() => this.update({ enableAlert: false })}
          onRequestClose={() => this.update({ enableAlert: false })}
        />
      </View>
    );
  }
}

/**
 * Comparing with true turns an unset flag into false. No dispatch mapping is given to connect, so
 * it passes `dispatch` itself as a prop, which the class relies on.
 */
const mapState = (state: RootState) => ({
  isBalHideStatus: state.dashboardReducer.isBalHideStatus === true,
  multipleWalBal: state.dashboardReducer.multipleWalBal,
  currencyPreferenceList: state.marketReducer.currencyPreferenceList,
});

export const SecurityAndPrivacy = withAppStore(connect(mapState)(SecurityAndPrivacyView));
export default SecurityAndPrivacy;
