import React from 'react';
import { Text, View } from 'react-native';

import { LOGIN_PIN_IDS } from '../testIds';
import { styles } from './parts.styles';

/** The pad's short notice (the wrong-PIN text); the screen decides how long it stays. */
export function PinToast({ message }: { message: string }) {
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.toast} testID={LOGIN_PIN_IDS.toast} accessibilityLiveRegion="assertive">
      <Text style={styles.toastText}>{message}</Text>
    </View>
  );
}
