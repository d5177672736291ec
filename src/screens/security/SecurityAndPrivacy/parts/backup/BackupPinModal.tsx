import React from 'react';
import { Modal, View } from 'react-native';

import LoginPin from '@/screens/security/LoginPin/LoginPin';

import { BACKUP_IDS } from './backupTexts';
import { styles } from './backup.styles';

export interface BackupPinModalProps {
  onSuccess: () => void;
  onClose: () => void;
  onForgot: () => void;
}

// The PIN (or the sign-in biometrics) before the words show. Mounted anew each time, so the pad
// starts empty; the host removes it to close it.
export function BackupPinModal({ onSuccess, onClose, onForgot }: BackupPinModalProps) {
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View testID={BACKUP_IDS.pinModal} style={styles.pinModal}>
        <LoginPin swapScreen isTxnScreen={false} onSuccessSwap={onSuccess} onPressClose={onClose} isForgetPasscode={onForgot} />
      </View>
    </Modal>
  );
}
