/*
 * Wraps the children according to the platform, filling the available space wherever it adds a
 * frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

export interface WrapNewProps {
  children?: ReactNode;
  linearstyle?: StyleProp<ViewStyle>;
}

// The swap screen's outer frame: nothing on iOS, a plain filled safe area elsewhere.
export function WrapNew({ children, linearstyle }: WrapNewProps) {
  // The fragment adds no view, so linearstyle has no effect on iOS. Elsewhere both gradient stops
  // are the same colour, which gives a flat fill.
  if (Platform.OS === 'ios') return <>{children}</>;
  return (
    <SafeAreaView style={styles.fill}>
      <LinearGradient colors={[Colors.newBg, Colors.newBg]} style={[styles.fill, linearstyle]}>
        {children}
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
