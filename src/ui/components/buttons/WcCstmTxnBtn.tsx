/*
 * Draws a small pressable chip whose gradient shows whether it is selected. The touchable is the
 * outer box and carries the border and the clipping, while the gradient inside only swaps its
 * colours. The chip keeps no state: the caller handles onPress and passes the new gradientColor
 * back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { isSmallIosScreen } from '../shared/screenSize';

export interface WcCstmTxnBtnProps {
  text?: string;
  onPress?: () => void;
  /** True: the selected look, filled with the gradient. */
  gradientColor?: boolean;
  cstmViewStyle?: StyleProp<ViewStyle>;
  cstmTxtStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const FILLED = ['#4A2FFF', '#5C60FF'] as const;
/**
 * Transparent stops let the gradient stay mounted when unselected, so a selection changes colours
 * but not the layout.
 */
const CLEAR = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const;

/**
 * Without an argument the screen is checked at the call; the style sheet below makes that call
 * once, when the module loads.
 */
export const chipLabelPadding = (small = isSmallIosScreen()) => (small ? 5 : 6);

// A gas-level chip of the dApp confirmation sheet; the caller draws its border.
export function WcCstmTxnBtn({ text, onPress, gradientColor, cstmViewStyle, cstmTxtStyle, testID = 'WcCstmTxnBtn' }: WcCstmTxnBtnProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.press, cstmViewStyle]} onPress={onPress}>
      <LinearGradient testID={`${testID}-fill`} colors={gradientColor ? FILLED : CLEAR} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
        <Text style={[styles.label, cstmTxtStyle]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The transparent border already takes up its one point, so a caller that sets just borderColor
 * does not shift the label.
 */
const styles = StyleSheet.create({
  press: { borderRadius: 12, borderWidth: 1, borderColor: Colors.Transparent, overflow: 'hidden' },
  fill: { borderRadius: 12 },
  label: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.slate,
    paddingHorizontal: 10,
    paddingVertical: chipLabelPadding(),
    textAlign: 'center',
  },
});
