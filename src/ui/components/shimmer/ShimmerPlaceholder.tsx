import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

export interface ShimmerPlaceholderProps {
  /** 0 to 1: where the sweep stands. The owner starts, staggers and loops it. */
  sweep: Animated.Value;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWEEP_COLORS = [Colors.shimmerCol1, Colors.shimmerCol2] as const;
const SWEEP_STOPS = [0.3, 0.5] as const;
export const SWEEP_MS = 1000;

/** One pass of a sweep, from the left edge to the right; it does not run on its own. */
export function sweepAnimation(sweep: Animated.Value): Animated.CompositeAnimation {
  return Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, useNativeDriver: false });
}

// A loading placeholder with a gradient band that moves when its owner runs the sweep.
export function ShimmerPlaceholder({ sweep, width, height, style, testID }: ShimmerPlaceholderProps) {
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID={testID} style={[styles.box, { width, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={SWEEP_COLORS} locations={SWEEP_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
