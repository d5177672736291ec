/*
 * Shows a centred title with a second line of text below it, and a text button for closing in the
 * top right corner. The presence of onPress is itself the switch for that button, so no separate
 * flag is needed. Nothing is remembered between renders.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export interface TransactionHeaderProps {
  title?: string;
  titleDate?: string;
  onPress?: () => void;
  /**
   * Applied to the word "Close", after the default text style, and not to the touchable area
   * around it.
   */
  closeBtn?: StyleProp<TextStyle>;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Title bar of a detail sheet; "Close" exists only when the caller gives a handler.
export function TransactionHeader({ title, titleDate, onPress, closeBtn, customStyle, testID = 'TransactionHeader' }: TransactionHeaderProps) {
  return (
    <View testID={testID} style={[styles.bar, customStyle]}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{titleDate}</Text>
      </View>
      {onPress ? (
        <TouchableOpacity testID={`${testID}-close`} style={styles.close} onPress={onPress}>
          <Text style={[styles.closeText, closeBtn]}>Close</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, which takes it out of the layout: the title block
 * stays centred whether or not the button is there.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  titleBlock: { alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.White, textAlign: 'center' },
  date: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.lightText, textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 0, padding: 5 },
  closeText: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.priceAlertModalClose },
});
