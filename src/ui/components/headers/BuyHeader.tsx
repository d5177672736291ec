/*
 * Lays out a title between an optional back button and a cancel button. The row spreads its three
 * children apart, so the left one is a fixed slot that exists even when empty.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/ui/theme';

import { CircleButton } from '../shared/CircleButton';

import { headerTitleSize } from './headerTitle';

export interface BuyHeaderProps {
  title?: string;
  /**
   * Leaving it out hides the back button, whereas the cancel button is drawn with or without its
   * handler.
   */
  backPress?: () => void;
  cancelPress?: () => void;
  titleStyleCstm?: StyleProp<TextStyle>;
  testID?: string;
}

// Top bar of the send and checkout flows; the left slot stays even without a back button.
export function BuyHeader({ title, backPress, cancelPress, titleStyleCstm, testID = 'BuyHeader' }: BuyHeaderProps) {
  // Without the slot, space-between would have two children and push the title to the left edge.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.slot}>{backPress ? <CircleButton testID={`${testID}-back`} image={Images.icon_button_back} onPress={backPress} /> : null}</View>
      <Text style={[styles.title, titleStyleCstm]}>{title}</Text>
      <CircleButton testID={`${testID}-cancel`} image={Images.icon_button_Cancele} onPress={cancelPress} />
    </View>
  );
}

/**
 * The title size is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { width: 36, height: 36 },
  title: {
    fontFamily: Fonts.bold,
    color: Colors.PureWhite,
    lineHeight: 30,
    letterSpacing: -0.88,
    fontSize: headerTitleSize(),
    textAlign: 'center',
  },
});
