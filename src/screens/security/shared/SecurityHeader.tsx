/*
 * Draws a three-column title row whose top margin depends on the platform and the kind of screen.
 * The margin is worked out on each render by a function that takes its inputs as defaulted
 * parameters, so it can also be called with plain values instead of the device's own.
 */
import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { getDimensionPercentage as dp, hasIOSWithNotch } from '@/core/services/utils';
import type { Picture } from '@/ui/components/shared/types';
import { Colors, Fonts } from '@/ui/theme';

export interface SecurityHeaderProps {
  heading?: string;
  headerText?: StyleProp<TextStyle>;
  leftImg?: Picture;
  /**
   * The back button needs this and leftImg together; with just one of them the left column stays
   * empty but keeps its width.
   */
  leftPress?: () => void;
  testID?: string;
}

/** Space above the header row: below the notch, or below the reported status bar. */
export function securityHeaderTop(os: string = Platform.OS, notch: boolean = hasIOSWithNotch(), statusBarHeight: number | undefined = StatusBar.currentHeight): number {
  // Outside iOS the notch and the bar height are not looked at.
  if (os !== 'ios') return 10;
  if (notch) return 5;
  // A reported height of 20 gives 45. Undefined, null and 0 all take the scaled fallback, and
  // React Native reports currentHeight on Android only, so the defaults on iOS end there.
  return statusBarHeight ? statusBarHeight + 25 : dp(20);
}

// Title row of the security and About screens: back button, centred title, an empty right column.
export function SecurityHeader({ heading, headerText, leftImg, leftPress, testID = 'SecurityHeader' }: SecurityHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, { marginTop: securityHeaderTop() }]}>
      <View style={styles.side}>
        {leftImg && leftPress ? (
          <TouchableOpacity testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="Back" style={styles.touch} onPress={leftPress}>
            <Image source={leftImg} style={styles.touch} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text accessibilityRole="header" style={[styles.heading, headerText]}>
          {heading}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The side columns have equal flex, 0.3 against 1 for the middle, which keeps the heading centred
 * whether or not a back button is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 0.3, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  touch: { width: dp(40), height: dp(40) },
  heading: { fontFamily: Fonts.bold, fontSize: dp(22), color: Colors.textColor, textAlign: 'center' },
});
