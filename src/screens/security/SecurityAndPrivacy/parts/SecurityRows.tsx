/*
 * Lays out the settings rows under their section headings, using text and handlers supplied by the
 * screen. It keeps no state and opens nothing itself, so a row changes when the screen passes new
 * props. The backup row arrives as a ready element, which lets the screen keep the ref to it.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { SettingRow } from '@/ui/components/rows/SettingRow';
import { Images } from '@/ui/theme';

import { SECURITY_IDS, SECURITY_TEXTS } from '../SecurityAndPrivacy.ids';
import { styles } from './parts.styles';

export interface SecurityRowsProps {
  /**
   * Empty until the screen has loaded the setting, so the row first appears without a value at its
   * right.
   */
  lockText: string;
  autoLockText: string;
  dappText: string;
  /**
   * Picks the eye picture, its tint and the toggle picture of the balances row together.
   */
  hidden: boolean;
  onLockMethod: () => void;
  onChangePasscode: () => void;
  onAutoLock: () => void;
  onBiometricUses: () => void;
  onDapp: () => void;
  onHideBalances: () => void;
  /** The "Wallet Backups" row, drawn by the backup flow. */
  backupRow: ReactNode;
}

/**
 * Shared form of the rows that lead somewhere: an arrow at the right and an optional value before
 * it. Change Passcode and Biometric Uses pass no text. The cast on the image turns off type
 * checking, so a wrong picture value won't be caught at compile time.
 */
function Row({ testID, heading, img, text, onPress }: { testID: string; heading: string; img: unknown; text?: string; onPress: () => void }) {
  return (
    <SettingRow
      testID={testID}
      heading={heading}
      leftImg={img as never}
      righttext={text}
      rightTextStyle={styles.rowText}
      rightImg={Images.rightArrowIcon}
      onPress={onPress}
      onPressToggle={onPress}
      mainStyle={styles.row}
    />
  );
}

// The four sections of the security screen, top to bottom.
export function SecurityRows(p: SecurityRowsProps) {
  // The balances row uses SettingRow directly because it differs from the others: it has a toggle
  // picture instead of an arrow, and a left icon that changes with the state. The same handler
  // goes to the row and to its toggle, so either one flips the setting.
  return (
    <>
      <Text style={styles.section}>{SECURITY_TEXTS.safeguard}</Text>
      <Row testID={SECURITY_IDS.lockMethod} heading={SECURITY_TEXTS.lockMethod} img={Images.darkBiomatricImg} text={p.lockText} onPress={p.onLockMethod} />
      <Row testID={SECURITY_IDS.changePasscode} heading={SECURITY_TEXTS.changePasscode} img={Images.changePasscodeDark} onPress={p.onChangePasscode} />
      <Row testID={SECURITY_IDS.autoLock} heading={SECURITY_TEXTS.autoLock} img={Images.autoLockDark} text={p.autoLockText} onPress={p.onAutoLock} />

      <Text style={styles.section}>{SECURITY_TEXTS.authentication}</Text>
      <Row testID={SECURITY_IDS.biometricUses} heading={SECURITY_TEXTS.biometricUses} img={Images.darkBiomatricImg} onPress={p.onBiometricUses} />
      <Row testID={SECURITY_IDS.dapp} heading={SECURITY_TEXTS.dapp} img={Images.powerIconDark} text={p.dappText} onPress={p.onDapp} />

      <Text style={styles.section}>{SECURITY_TEXTS.privacy}</Text>
      <SettingRow
        testID={SECURITY_IDS.hideBalances}
        heading={SECURITY_TEXTS.hideBalances}
        leftImg={p.hidden ? Images.darkHideEyeImg : Images.showBalEyeIcon}
        leftimgStyle={p.hidden ? undefined : styles.eyeTint}
        rightImg={p.hidden ? Images.toggleSwapEnable : Images.toggleSwapDisableNew}
        rightimgStyle={styles.toggle}
        onPress={p.onHideBalances}
        onPressToggle={p.onHideBalances}
        mainStyle={styles.row}
      />

      <Text style={styles.section}>{SECURITY_TEXTS.backups}</Text>
      {p.backupRow}
    </>
  );
}
