/*
 * Draws the two sheets that stand on either side of the recovery words: the warning before the PIN
 * and the consent after the words. Both hold no state of their own; the host passes the wallet,
 * its ready-made value text and the callbacks, and decides when each is mounted. They share the
 * same notes and wallet block, but the address callback goes to the first sheet alone.
 */
import React from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';

import type { WalletRecord } from '@/core/services/wallets';
import { Images } from '@/ui/theme';

import { CautionSheet } from '../../../sheets';
import { BackupNotes, WalletBlock } from './BackupNotes';
import { BACKUP_IDS, BACKUP_TEXTS } from './backupTexts';

export interface CautionStepProps {
  wallet: Partial<WalletRecord>;
  valueText: string;
  onAddress: () => void;
  onBackup: () => void;
  onClose: () => void;
}

// "Proceed with caution": what the phrase is for, before the PIN.
export function CautionStep({ wallet, valueText, onAddress, onBackup, onClose }: CautionStepProps) {
  // The hook renders the sheet again when the window size changes, so the minimum height follows:
  // a window 840 high gives 840 / 1.2 = 700.
  const { height } = useWindowDimensions();
  return (
    <CautionSheet
      testID={BACKUP_IDS.cautionSheet}
      onclose={onClose}
      pressclose={onClose}
      cstmHeight={{ minHeight: height / 1.2 }}
      imgIcon={Images.Alert_White_img}
      heading={BACKUP_TEXTS.cautionTitle}
      subHeading={BACKUP_TEXTS.cautionText}
      buttontextTwo={BACKUP_TEXTS.backupButton}
      buttonImgtwo={Images.keyIcon}
      leftImg
      OnpressBtnTwo={onBackup}
    >
      <BackupNotes />
      <WalletBlock wallet={wallet} valueText={valueText} onAddress={onAddress} />
    </CautionSheet>
  );
}

export interface ConfirmStepProps {
  wallet: Partial<WalletRecord>;
  valueText: string;
  /**
   * Held by the host. It picks the tick image and also gives the second button its label: while
   * false the label is an empty string, and the button is not shown.
   */
  understood: boolean;
  onToggleConsent: () => void;
  onShowAgain: () => void;
  onDone: () => void;
  onClose: () => void;
}

/** Android: 95 % of the window less the status bar; where no status bar height is reported, its content. */
export function confirmSheetHeight(windowHeight: number, statusBarHeight: number | undefined = StatusBar.currentHeight) {
  // A window of 800 with a status bar of 24 gives 800 * 0.95 - 24 = 736. A height of 0 counts as
  // not reported.
  return statusBarHeight ? { height: windowHeight * 0.95 - statusBarHeight } : undefined;
}

// "Have you backed it up?": consent, then the mark; or back to the list to see the words again.
export function ConfirmStep({ wallet, valueText, understood, onToggleConsent, onShowAgain, onDone, onClose }: ConfirmStepProps) {
  const { height } = useWindowDimensions();
  return (
    <CautionSheet
      testID={BACKUP_IDS.confirmSheet}
      onclose={onClose}
      pressclose={onClose}
      cstmHeight={confirmSheetHeight(height)}
      imgIcon={Images.Alert_White_img}
      heading={BACKUP_TEXTS.confirmTitle}
      subHeading={BACKUP_TEXTS.confirmText}
      UnderstandText={BACKUP_TEXTS.consent}
      checkImg={understood ? Images.checkmarkRed : Images.unCheckmark}
      onPressCheck={onToggleConsent}
      buttontextOne={BACKUP_TEXTS.showAgain}
      buttonImg={Images.keyIcon}
      OnpressBtnOne={onShowAgain}
      buttontextTwo={understood ? BACKUP_TEXTS.done : ''}
      OnpressBtnTwo={onDone}
    >
      <BackupNotes />
      <WalletBlock wallet={wallet} valueText={valueText} />
    </CautionSheet>
  );
}
