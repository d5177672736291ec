/*
 * Lays out a stateless row of left button, title and right button, taking its icons, handlers and
 * style overrides from the props. Caller styles come after the built-in ones for the row and the
 * title, so they win on a clash.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getDimensionPercentage as dp } from '@/core/services/utils';
import { Colors, Fonts } from '@/ui/theme';

export interface TxnSettingHeaderProps {
  title?: string;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  leftIcon?: ImageSourcePropType;
  /**
   * Only this left button is governed by `disabled`; the right one stays pressable whatever that
   * flag says.
   */
  onPressLeftIcon?: () => void;
  disabled?: boolean;
  cstmLftIcon?: StyleProp<ViewStyle>;
  lastRitIcon?: ImageSourcePropType;
  onPress?: () => void;
  cstmsubHeaderCloseStyle?: StyleProp<ViewStyle>;
}

// Header of the transaction settings sheet: one button each side of the title, always shown.
export function TxnSettingHeader(p: TxnSettingHeaderProps) {
  // Both buttons are rendered even without an icon or handler, which keeps the title between two
  // items under space-between. The test ids are fixed, so two of these headers on one screen would
  // share them.
  return (
    <View style={[styles.row, p.customStyle]}>
      <TouchableOpacity style={p.cstmLftIcon} onPress={p.onPressLeftIcon} disabled={p.disabled} testID="txn-setting-left">
        <Image source={p.leftIcon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={[styles.title, p.subHeaderTitleStyle]}>{p.title}</Text>
      <TouchableOpacity style={p.cstmsubHeaderCloseStyle} onPress={p.onPress} testID="txn-setting-right">
        <Image source={p.lastRitIcon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title's spacing of -0.44 is 2% of its font size of 22, scaled by dp like the size itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: dp(36), height: dp(36) },
  title: { fontFamily: Fonts.bold, fontSize: dp(22), color: Colors.newTxtCol, lineHeight: dp(30), letterSpacing: -dp(0.44), textAlign: 'center' },
});
