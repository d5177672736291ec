import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './buttons.styles';

export interface ButtonWalletProps {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Start and end are the same corner, so the fill is flat rather than a sweep.
const CORNER = { x: 1, y: 0 };

/** A flat gradient button ("Buy", "Save"). */
export function ButtonWallet({ title, onPress, buttonStyle, testID }: ButtonWalletProps) {
  return (
    <LinearGradient colors={['#4A30FE', '#5B5FFE']} start={CORNER} end={CORNER} style={[styles.gradient, buttonStyle]}>
      <TouchableOpacity onPress={onPress} style={styles.press} testID={testID} accessibilityRole="button">
        <Text style={styles.walletTitle}>{title}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}
